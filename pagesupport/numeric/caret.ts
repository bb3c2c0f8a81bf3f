// Caret helpers of the numeric filter. Old web views offer only text ranges, newer ones
// the selection-start index and setSelectionRange; each path is taken where it exists.

interface TextRange {
  text: string;
  duplicate(): TextRange;
  collapse(toStart: boolean): void;
  moveStart(unit: "character", count: number): number;
  moveEnd(unit: "character", count: number): number;
  select(): void;
}

export interface CaretField {
  value: string;
  selectionStart?: number | null;
  setSelectionRange?: (start: number, end: number) => void;
  focus?: () => void;
  createTextRange?: () => TextRange;
}

interface TextRangeDocument {
  selection: { createRange(): TextRange };
}

/** The caret's index in the field's text (the selection's start where text is selected). */
export function getSelectionStart(field: CaretField): number {
  if (field.createTextRange) {
    const range = (document as unknown as TextRangeDocument).selection.createRange().duplicate();
    range.moveEnd("character", field.value.length);
    if (range.text === "") return field.value.length;
    return field.value.lastIndexOf(range.text);
  }
  return field.selectionStart ?? 0;
}

/** Selects [start, end] of a pair, or puts the caret at a number; anything else is ignored. */
export function setSelection(field: CaretField, position: unknown): void {
  const range = selectionRange(position);
  if (!range) return;
  const [start, end] = range;
  if (field.createTextRange) {
    const textRange = field.createTextRange();
    textRange.collapse(true);
    textRange.moveStart("character", start);
    textRange.moveEnd("character", end);
    textRange.select();
  } else if (field.setSelectionRange && field.selectionStart !== null) {
    // Number and email inputs have the method but no selection (selectionStart is null), and throw.
    field.focus?.();
    field.setSelectionRange(start, end);
  }
}

function selectionRange(position: unknown): [number, number] | undefined {
  if (typeof position === "number") return [position, position];
  if (
    Array.isArray(position) &&
    position.length === 2 &&
    position.every((end) => typeof end === "number")
  ) {
    return [position[0], position[1]];
  }
  return undefined;
}
