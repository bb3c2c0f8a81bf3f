// The numeric input filter, a plugin of the page library: `numeric` binds a key-release
// step that cleans the field's whole text after the fact, and cleans it at the end of a
// keyboard's composition too.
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
    .on("keyup", numeric.keyup)
    .on("compositionstart", startComposing)
    .on("compositionend", endComposing);
} as NumericMethod;

numeric.keyup = function (this: HTMLInputElement, event?: unknown) {
  if (!isComposingKey(this, event)) cleanField(this);
};

// While a keyboard composes (Android keyboards, input methods), the composed text is the
// keyboard's: rewriting it ends the composition, and the commit then writes it again.
const composingFields = new WeakSet<Element>();

function startComposing(this: HTMLInputElement) {
  composingFields.add(this);
}

function endComposing(this: HTMLInputElement) {
  composingFields.delete(this);
  cleanField(this);
}

/** A key release inside a composition: told by the event, or, where it tells nothing, by code 229. */
function isComposingKey(field: HTMLInputElement, event: unknown): boolean {
  const key = (event as JQuery.TriggeredEvent | undefined)?.originalEvent as KeyboardEvent | undefined;
  if (!key) return false;
  return key.isComposing || (key.keyCode === 229 && composingFields.has(field));
}

function cleanField(field: HTMLInputElement) {
  const text = field.value;
  if (text === "") return;
  const caret = getSelectionStart(field);
  const $field = jQuery(field);
  field.value = cleanNumericText(text, {
    decimal: $field.data("numeric.decimal") as string,
    negative: $field.data("numeric.negative") as boolean,
  });
  setSelection(field, caret);
}

/** The three methods that the filter adds to the page library's element sets. */
export const numericPlugin = { numeric, getSelectionStart, setSelection };
