// The calculator site's shared script: page-global functions and tables, and three
// ready hooks queued in this order.
import { bindNumericFieldClasses } from "../calculator/numericClasses";
import { changeCurrencySymbol, currencySelector } from "./currency";
import { embedshowhide, getEmbededCode, installEmbedPanel } from "./embed";
import { installButtonHook, installResetHook } from "./hooks";
import { readNumber } from "./numberReading";
import {
  changeResultUnitConversion,
  changeUnitConversion,
  getbasicval,
  quonCommonInputCalculation,
  quonCommonResultCalculation,
  relUnitConversion,
} from "./units/pageConversion";
import { conversionSelectClass, createUnitConversionSelector, unitConversionSelector } from "./units/selectors";
import { unitTableGlobals } from "./units/tables";
import { emptyValidation, test_val } from "./validity";
import {
  clearPlaceholdersBeforeSubmit,
  createPasswordPlaceholder,
  installPlaceholderEmulation,
  setPlaceholderOrFlagChanged,
  setupPasswords,
  setupPlaceholder,
} from "./placeholder";
import { QuonMath, countString, getid, gf, quonRoundOf, showresult, trimContinuousSymbols } from "./helpers";

// Set while the script loads, so the flag is a number before any check runs; a failed check makes
// it 1.
globalThis.quonValid = 0;

/**
 * The property names are what pages call, so renaming one breaks their inline handlers. Two differ
 * from the functions behind them: onkeyupValidationClass and parseConv.
 */
const commonGlobals = {
  emptyValidation,
  test_val,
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
/**
 * Taken from the object itself, so a global added or removed above changes Window's type with it.
 */
type CommonGlobals = typeof commonGlobals;
declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Window extends CommonGlobals {}
}
// Done at load, not at ready, so scripts further down the page can already call these functions.
Object.assign(globalThis, commonGlobals);

// Waits for ready because the unit lists need their holders in the document.
jQuery(() => {
  installEmbedPanel();
  conversionSelectClass();
});

// Installed at ready so that the flag is cleared after button handlers attached earlier; buttons
// added later get no hook.
jQuery(() => {
  installResetHook();
  installButtonHook();
});
// Queued last, so it runs after the lists and hooks are in place.
jQuery(installPlaceholderEmulation);
