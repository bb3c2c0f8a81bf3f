/*
 * Runs the two field checks with a stubbed alert and a replaced element reader, so no page is
 * needed. emptyValidation both reads and writes the global quonValid, so each case sets that flag
 * first and looks at it afterwards. test_val must leave the flag as it was.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { emptyValidation, test_val } from "./validity";

// The page's fields by id; a missing field has no value, as the element reader gives it.
const fields = vi.hoisted((): Record<string, unknown> => ({ empty: "", number: "2.5" }));
// vi.mock is hoisted above the imports, so the validity module gets this reader when it loads.
vi.mock("./elementValue", () => ({ valueById: (id: string) => fields[id] }));

const alert = vi.fn<(text: string) => void>();
const alerts = () => alert.mock.calls.map(([text]) => text);
const flag = () => globalThis.quonValid;

beforeEach(() => {
  // The mock is shared by all tests, and calls left from an earlier one would spoil the alert
  // lists.
  alert.mockClear();
  vi.stubGlobal("alert", alert);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("emptyValidation", () => {
  const unnamed = "Enter All Fields (Empty Field Here)";
  test.each<[number, string | undefined, false | number, number, string[]]>([
    // flag before, name; result, flag after, alerts
    [0, undefined, false, 1, [unnamed]],
    [0, "", false, 1, [unnamed]],
    [0, "Weight", false, 1, ["Enter Weight"]],
    [0, "Height", false, 1, ["Enter Height"]],
    [1, "Weight", NaN, 0, []],
  ])("the empty text with the flag %i and the name %j gives %j and leaves the flag %i", (before, name, result, after, shown) => {
    vi.stubGlobal("quonValid", before);
    expect(emptyValidation("", name)).toBe(result);
    expect(flag()).toBe(after);
    expect(alerts()).toEqual(shown);
  });

  // The leading number counts and the rest is dropped, so "0x10" stops at the x and gives 0. A
  // blank is not the empty text and raises no alert.
  test.each<[unknown, number]>([
    [" ", NaN],
    ["12abc", 12],
    ["abc", NaN],
    ["  -1.5e2x", -150],
    ["0x10", 0],
    [undefined, NaN],
    [7, 7],
  ])("reads %j as %d and clears the flag, with no alert", (value, result) => {
    for (const before of [0, 1]) {
      vi.stubGlobal("quonValid", before);
      expect(emptyValidation(value, "Field"), `flag ${before}`).toBe(result);
      expect(flag()).toBe(0);
    }
    expect(alerts()).toEqual([]);
  });

  // A sets the flag to 1; B finds it set, so it clears it and gives NaN in silence; C finds 0 and
  // alerts again.
  test("three empty fields checked in turn alert on the first and the third", () => {
    vi.stubGlobal("quonValid", 0);
    const steps = ["A", "B", "C"].map((name) => [emptyValidation("", name), flag()]);
    expect(steps).toEqual([
      [false, 1],
      [NaN, 0],
      [false, 1],
    ]);
    expect(alerts()).toEqual(["Enter A", "Enter C"]);
  });
});

describe("test_val", () => {
  const globals = globalThis as unknown as Record<string, unknown>;
  afterEach(() => {
    // test_val creates this global itself, so unstubAllGlobals does not remove it, and the second
    // run would find it already there.
    delete globals.freshGlobal;
  });

  test.each([0, 1])("with the flag %i stores a field's number in the named global and leaves the flag alone", (before) => {
    vi.stubGlobal("quonValid", before);
    vi.stubGlobal("weight", "old");
    expect([test_val("empty", "Enter the weight", "weight"), globals.weight]).toEqual([0, "old"]);
    expect(alerts()).toEqual(["Enter the weight"]);
    expect([test_val("number", "unused", "weight"), globals.weight]).toEqual([1, 2.5]);
    expect("freshGlobal" in globals).toBe(false);
    expect([test_val("number", "unused", "freshGlobal"), globals.freshGlobal]).toEqual([1, 2.5]);
    // A missing field reads as undefined, not as the empty text, so NaN is stored and the result
    // is 1.
    expect([test_val("missing", "unused", "weight"), globals.weight]).toEqual([1, NaN]);
    expect(alerts()).toEqual(["Enter the weight"]);
    expect(flag()).toBe(before);
  });
});
