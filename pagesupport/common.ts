// The calculator site's shared script: page-global functions and tables, and three
// ready hooks queued in this order.
import { bindNumericFieldClasses } from "../calculator/numericClasses";
import { installButtonHook, installResetHook } from "./hooks";
import { emptyValidation, test_val } from "./validity";

globalThis.quonValid = 0;

Object.assign(globalThis, {
  emptyValidation,
  test_val,
  onkeyupValidationClass: bindNumericFieldClasses,
});

jQuery(() => {
  installResetHook();
  installButtonHook();
});
