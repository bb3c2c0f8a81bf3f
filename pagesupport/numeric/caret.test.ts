/*
 * Tests both caret paths without a browser. For the text-range path, a fake range over a plain
 * string stands behind a stubbed document and logs each move; for the other, plain objects carry
 * mock functions. The code under test picks its path by whether createTextRange exists, so a fake
 * field offers that method only where the range path is meant.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { getSelectionStart, setSelection, type CaretField } from "./caret";

/** A text-range field of an old web view: the document's selection covers [start, end). */
function textRangeField(value: string, start: number, end = start) {
  // Shared by the ranges made here, duplicates included, so the log keeps the overall order of
  // calls.
  const calls: string[] = [];
  const range = (from: number, to: number) => ({
    get text() {
      // The end is clamped because getSelectionStart moves it by the whole text length: with the
      // caret at 2 in "12345" it reaches 7, and the text read is "345", found at index 2.
      return value.slice(from, Math.min(to, value.length));
    },
    duplicate: () => range(from, to),
    collapse: (toStart: boolean) => {
      calls.push(`collapse ${toStart}`);
      to = from;
    },
    moveStart: (_unit: string, count: number) => {
      calls.push(`moveStart ${count}`);
      from += count;
      return count;
    },
    moveEnd: (_unit: string, count: number) => {
      calls.push(`moveEnd ${count}`);
      to += count;
      return count;
    },
    select: () => calls.push("select"),
  });
  // Reading the caret goes through the document's selection; setting it goes through the field's
  // own range, which starts out covering the whole text.
  vi.stubGlobal("document", { selection: { createRange: () => range(start, end) } });
  const focus = vi.fn();
  const field: CaretField = { value, createTextRange: () => range(0, value.length), focus };
  return { field, calls, focus };
}

// Removes the stubbed document, so the selection-range tests run without it.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("caret on text ranges", () => {
  it.each([
    ["12345", 2, 2, 2],
    ["12345", 1, 4, 1],
    ["12345", 5, 5, 5],
    ["", 0, 0, 0],
  ])("%j with the selection at [%d, %d) starts at %d", (value, start, end, expected) => {
    expect(getSelectionStart(textRangeField(value, start, end).field)).toBe(expected);
  });

  // After the collapse both ends stand at 0, so the two counts are the absolute positions 1 and 3.
  // Without the collapse, the end would move on from 5.
  it("sets the selection through a collapsed range moved by start, then end, without focusing", () => {
    const { field, calls, focus } = textRangeField("12345", 0);
    setSelection(field, [1, 3]);
    expect(calls).toEqual(["collapse true", "moveStart 1", "moveEnd 3", "select"]);
    expect(focus).not.toHaveBeenCalled();
  });
});

describe("caret on selection ranges", () => {
  // Built anew for each test, so the mocks start without recorded calls.
  const field = () => ({ value: "12345", selectionStart: 3, focus: vi.fn(), setSelectionRange: vi.fn() });

  it("reads the selection start and sets a collapsed caret from a number after focusing", () => {
    const f = field();
    expect(getSelectionStart(f)).toBe(3);
    setSelection(f, 4);
    expect(f.focus).toHaveBeenCalledBefore(f.setSelectionRange);
    expect(f.setSelectionRange).toHaveBeenCalledWith(4, 4);
  });

  // Each row is an argument list, so [[1]] passes the array [1]. Only a number or an array of
  // exactly two numbers counts as a position.
  it.each([[undefined], ["2"], [[1]], [[1, 2, 3]], [["1", "2"]], [null]])("ignores the position %j", (position) => {
    const f = field();
    setSelection(f, position);
    expect(f.focus).not.toHaveBeenCalled();
    expect(f.setSelectionRange).not.toHaveBeenCalled();
  });

  // 0 is a valid position, so the call gets as far as choosing a path and finds none.
  it("leaves a field that offers neither path alone", () => {
    expect(() => setSelection({ value: "1" }, 0)).not.toThrow();
  });

  it("leaves alone a field whose selection range throws, as a number input's does", () => {
    const f = {
      ...field(),
      selectionStart: null,
      setSelectionRange: vi.fn(() => {
        // Would escape through setSelection if it were called; the null selectionStart has to stop
        // the call first, ahead of the focus as well.
        throw new DOMException("The input element's type ('number') does not support selection.", "InvalidStateError");
      }),
    };
    expect(getSelectionStart(f)).toBe(0);
    expect(() => setSelection(f, 0)).not.toThrow();
    expect(f.focus).not.toHaveBeenCalled();
  });
});
