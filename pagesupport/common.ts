// The calculator site's shared script: page-global functions and tables, and three
// ready hooks queued in this order.
import { bindNumericFieldClasses } from "../calculator/numericClasses";
import { installButtonHook, installResetHook } from "./hooks";
import { emptyValidation, test_val } from "./validity";

globalThis.quonValid = 0;

const commonGlobals = {
  emptyValidation,
  test_val,
  onkeyupValidationClass: bindNumericFieldClasses,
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
