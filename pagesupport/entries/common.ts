// The calculator site's shared script: page-global functions and tables, and three
// ready hooks queued in this order.
import { bindNumericFieldClasses } from "../numeric/classes";
import { changeCurrencySymbol, currencySelector } from "../currency";
import { embedshowhide, getEmbededCode, installEmbedPanel } from "../embed";
import { installButtonHook, installResetHook } from "../hooks";
import { readNumber } from "../numberReading";
import {
  changeResultUnitConversion,
  changeUnitConversion,
  getbasicval,
  quonCommonInputCalculation,
  quonCommonResultCalculation,
  relUnitConversion,
} from "../units/pageConversion";
import { conversionSelectClass, createUnitConversionSelector, unitConversionSelector } from "../units/selectors";
import { unitTableGlobals } from "../units/tables";
import { validityGlobals } from "../validity";
import { publishPageGlobals } from "../pageGlobals";
import {
  clearPlaceholdersBeforeSubmit,
  createPasswordPlaceholder,
  installPlaceholderEmulation,
  setPlaceholderOrFlagChanged,
  setupPasswords,
  setupPlaceholder,
} from "../placeholder";
import { QuonMath, countString, getid, gf, quonRoundOf, showresult, trimContinuousSymbols } from "../helpers";

/**
 * The keys are the names that pages call, and two differ from the imported ones:
 * onkeyupValidationClass is bindNumericFieldClasses and parseConv is readNumber. Where two entries
 * share a key, the later one wins, so the place of the two spreads matters.
 */
const commonGlobals = {
  ...validityGlobals,
  onkeyupValidationClass: bindNumericFieldClasses,
  ...unitTableGlobals(),
  conversionSelectClass,
  createUnitConversionSelector,
  unitConversionSelector,
  changeUnitConversion,
  changeResultUnitConversion,
  getbasicval,
  parseConv: readNumber,
  quonCommonInputCalculation,
  quonCommonResultCalculation,
  relUnitConversion,
  currencySelector,
  changeCurrencySymbol,
  embedshowhide,
  getEmbededCode,
  setupPlaceholder,
  setPlaceholderOrFlagChanged,
  setupPasswords,
  createPasswordPlaceholder,
  clearPlaceholdersBeforeSubmit,
  getid,
  gf,
  showresult,
  quonRoundOf,
  QuonMath,
  trimContinuousSymbols,
  countString,
};
type CommonGlobals = typeof commonGlobals;
declare global {
  // Takes its members from the object above, so a new entry there is typed on window without a
  // second list to keep in step.
  interface Window extends CommonGlobals {}
}
// Stands ahead of the ready hooks, so publishing does not wait for the document.
publishPageGlobals(commonGlobals);

jQuery(() => {
  installEmbedPanel();
  conversionSelectClass();
});

// Both hooks bind to the buttons present at this moment; one added later gets neither. A button
// element of type reset gets both: its click sets quonValid to 0 at once, and a "modf()" handler
// of the first list runs 100 ms later.
jQuery(() => {
  installResetHook();
  installButtonHook();
});
jQuery(installPlaceholderEmulation);
