import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import {
  changeResultUnitConversion,
  changeUnitConversion,
  getbasicval,
  quonCommonInputCalculation,
  quonCommonResultCalculation,
} from "./pageConversion";
import { unitTableGlobals } from "./tables";

// The page's fields and unit lists by id; a missing one has no value, as the element reader gives it.
const fields = vi.hoisted((): Record<string, unknown> => ({}));
// Vitest moves this call above the imports, so `fields` has to come from vi.hoisted to exist by
// then. The replacement module offers valueById alone; a test that reaches textById needs that
// added.
vi.mock("../elementValue", () => ({ valueById: (id: string) => fields[id] }));

const alert = vi.fn<(text: string) => void>();
const alerts = () => alert.mock.calls.map(([text]) => text);

/** Sets a field's text, or takes the field away. */
function setField(id: string, value: string | undefined): void {
  // The key is deleted, not set to undefined, because the stubbed getElementById tests with `in`
  // and would still report the element as present.
  if (value === undefined) delete fields[id];
  else fields[id] = value;
}

/** Chooses the factor of a holder's unit list, or takes the list away. */
const chooseUnit = (holderId: string, factor: string | undefined) => setField("unitConv" + holderId, factor);

beforeEach(() => {
  // The mocked reader holds on to this one object, so it is emptied in place.
  for (const id of Object.keys(fields)) delete fields[id];
  chooseUnit("lenunit", "10");
  chooseUnit("tempunit", "1");
  vi.stubGlobal("document", { getElementById: (id: string) => (id in fields ? {} : null) });
  // The conversions look up their tables by name on the global scope, so every table is published
  // there.
  for (const [name, table] of Object.entries(unitTableGlobals())) vi.stubGlobal(name, table);
  // Input calculation runs at exactly 0; an undefined flag would stop it as well.
  vi.stubGlobal("quonValid", 0);
  alert.mockClear();
  vi.stubGlobal("alert", alert);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("an input field's number in the family's first unit", () => {
  // The first length unit has the factor 10, so "5" with 0.01 chosen becomes 5 / 0.01 * 10 = 5000.
  // Without a list, getbasicval returns the checked reading as it is, which lets NaN and Infinity
  // through.
  test.each<[string, string, string | undefined, string | undefined, number | undefined]>([
    // field base id, family, field text, chosen factor (undefined: no list); the number
    ["len", "quonlength", "5", "10", 5],
    ["len", "quonlength", "0", "0.01", 0],
    ["len", "quonlength", "5", "0.01", 5000],
    ["temp", "quontemperature", "0", "274.15", -273.15],
    // Failing the number test gives no value with a list; without one the reading passes through.
    ["len", "quonlength", "abc", "10", undefined],
    ["len", "quonlength", "1e400", "10", undefined],
    ["plain", "quonlength", "abc", undefined, NaN],
    ["plain", "quonlength", "1e400", undefined, Infinity],
    ["plain", "quonlength", "7", undefined, 7],
    ["missing", "quonlength", undefined, undefined, NaN],
  ])("%s (%s): the text %j with the factor %j gives %d", (base, family, text, factor, number) => {
    setField(base + "hname", text);
    chooseUnit(base + "unit", factor);
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(quonCommonInputCalculation(base, family, "Name")).toBe(number);
    expect(alerts()).toEqual([]);
  });
});

describe("a result converted into the chosen unit", () => {
  // Results go the other way: 5000 * 0.01 / 10 = 5, and 100 + 274.15 - 1 = 373.15. With no list
  // even a text that is no number comes back untouched.
  test.each<[string, string, unknown, string | undefined, unknown]>([
    // field base id, family, the page's result global, chosen factor (undefined: no list); the result
    ["len", "quonlength", 5000, "0.01", 5],
    ["temp", "quontemperature", 100, "274.15", 373.15],
    ["len", "quonlength", "12.5", "10", 12.5],
    ["len", "quonlength", "12.5abc", "10", undefined],
    ["plain", "quonlength", "some text", undefined, "some text"],
  ])("%s (%s): the result %j with the factor %j gives %j", (base, family, result, factor, shown) => {
    vi.stubGlobal(base + "result", result);
    chooseUnit(base + "unit", factor);
    expect(quonCommonResultCalculation(base, family)).toBe(shown);
  });
});

// Filling the field afterwards does not reset the flag, so the second input call returns before
// its check and raises no further alert. The result global holds a valid 5000, so the empty text
// can come only from the flag.
test("an empty field alerts once and sets the flag, which holds back both calculations", () => {
  vi.stubGlobal("lenresult", 5000);
  setField("lenhname", "");
  expect(quonCommonInputCalculation("len", "quonlength", "Length")).toBeUndefined();
  expect(globalThis.quonValid).toBe(1);
  setField("lenhname", "5");
  expect(quonCommonInputCalculation("len", "quonlength", "Length")).toBeUndefined();
  expect(quonCommonResultCalculation("len", "quonlength")).toBe("");
  expect(alerts()).toEqual(["Enter Length"]);
});

describe("the direct conversions and their dispatch, with the length list on m", () => {
  // This runs after the outer beforeEach and replaces its factor 10 with 0.01.
  beforeEach(() => chooseUnit("lenunit", "0.01"));

  // The conversions are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has stubbed the globals. Only getbasicval checks that the list exists and
  // hands the value back without one; changeUnitConversion goes on with no factor and gives NaN.
  // Position 99 has no symbol, so no target factor is found.
  test.each<[string, () => unknown, unknown]>([
    ["5 into mm", () => changeUnitConversion(5, "lenunit", "mm", "quonlength"), 5000],
    ["5000 out of mm", () => changeResultUnitConversion(5000, "lenunit", "mm", "quonlength"), 5],
    ["the text 5 into km", () => changeUnitConversion("5", "lenunit", "km", "quonlength"), 0.005],
    ["5 against the first unit", () => getbasicval("lenunit", 5, "quonlength", "", 0), 5000],
    ["5 of no kind against the first unit", () => getbasicval("lenunit", 5, "quonlength", undefined, 0), 5000],
    ["the result 5000 against the first unit", () => getbasicval("lenunit", 5000, "quonlength", "result", 0), 5],
    ["5 against a position past the family", () => getbasicval("lenunit", 5, "quonlength", "", 99), NaN],
    ["a value without a list", () => getbasicval("plain", "as typed", "quonlength", "result", 0), "as typed"],
    ["5 through a missing list", () => changeUnitConversion(5, "nothere", "mm", "quonlength"), NaN],
    ["5 into a unit the family lacks", () => changeUnitConversion(5, "lenunit", "furlong", "quonlength"), NaN],
    ["a text that is no number", () => changeUnitConversion("abc", "lenunit", "mm", "quonlength"), undefined],
  ])("%s gives %j", (_, convert, result) => {
    expect(convert()).toBe(result);
  });
});
