// The numeric input filter, a plugin of the page library: `numeric` binds a key-release
// step that cleans the field's whole text after the fact.
import { getSelectionStart, setSelection, type CaretField } from "./caret";
import { cleanNumericText, numericSettings, type NumericConfig } from "./cleaning";

type NumericCallback = (this: HTMLElement) => void;

interface NumericMethod {
  (this: JQuery, config?: NumericConfig | boolean | null, callback?: unknown): JQuery;
  keyup: (this: HTMLInputElement, event?: unknown) => void;
}

declare global {
  interface JQuery {
    numeric: NumericMethod;
    getSelectionStart(field: CaretField): number;
    setSelection(field: CaretField, position: unknown): void;
  }
}

const numeric = function (this: JQuery, config, callback) {
  const { decimal, negative } = numericSettings(config);
  const kept: NumericCallback = typeof callback === "function" ? (callback as NumericCallback) : () => {};
  return this.data("numeric.decimal", decimal)
    .data("numeric.negative", negative)
    .data("numeric.callback", kept)
    .on("keyup", numeric.keyup);
} as NumericMethod;

numeric.keyup = function (this: HTMLInputElement) {
  const text = this.value;
  if (text === "") return;
  const caret = getSelectionStart(this);
  const field = jQuery(this);
  this.value = cleanNumericText(text, {
    decimal: field.data("numeric.decimal") as string,
    negative: field.data("numeric.negative") as boolean,
  });
  setSelection(this, caret);
};

/** The three methods that the filter adds to the page library's element sets. */
export const numericPlugin = { numeric, getSelectionStart, setSelection };
