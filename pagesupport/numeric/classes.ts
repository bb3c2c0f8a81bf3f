// The four numeric-field classes and the filter settings that each binds, in binding order.
import type { NumericConfig } from "./cleaning";

interface NumericFieldClass {
  className: string;
  config?: NumericConfig | boolean;
  /** Shown by the callback kept with the field's settings; nothing runs that callback. */
  alertText?: string;
}

export const numericFieldClasses: readonly NumericFieldClass[] = [
  { className: "quonnumeric" },
  { className: "quoninteger", config: false, alertText: "Integers only" },
  { className: "quonpositive", config: { negative: false }, alertText: "No negative values" },
  {
    className: "quonpositive-integer",
    config: { decimal: false, negative: false },
    alertText: "Positive integers only",
  },
];

function alertAndClear(alertText: string) {
  return function (this: HTMLInputElement) {
    alert(alertText);
    this.value = "";
    this.focus();
  };
}

/** Binds the filter to every field that carries a numeric-field class now. */
export function bindNumericFieldClasses(): void {
  for (const { className, config, alertText } of numericFieldClasses) {
    jQuery("." + className).numeric(config, alertText === undefined ? undefined : alertAndClear(alertText));
  }
}
