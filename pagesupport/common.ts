// The calculator site's shared script: page-global functions and tables, and three
// ready hooks queued in this order.
import { bindNumericFieldClasses } from "../calculator/numericClasses";
import { installButtonHook, installResetHook } from "./hooks";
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

globalThis.quonValid = 0;

const commonGlobals = {
  emptyValidation,
  test_val,
  onkeyupValidationClass: bindNumericFieldClasses,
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
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Window extends CommonGlobals {}
}
Object.assign(globalThis, commonGlobals);

jQuery(() => {
  installResetHook();
  installButtonHook();
});
jQuery(installPlaceholderEmulation);
