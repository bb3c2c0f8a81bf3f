/*
 * Checks the conversion arithmetic against the real unit tables, without a page: the factor that a
 * page would read from its unit list is looked up here by symbol. The cases go from the number
 * test that guards each conversion, through exact results and round trips, to the two kinds of
 * failure, undefined and NaN. The link to the conversion page is checked last.
 */
import { describe, expect, test } from "vitest";
import { convertUnit, isNumericValue, unitConversionAddress } from "./conversion";
import { familyKeys, familyTables, unitTableGlobals, type FamilyKey } from "./tables";

const globals = unitTableGlobals();
const tables = (key: FamilyKey) => familyTables(globals, key);
/**
 * Symbols and factors are parallel arrays, so a symbol's position picks its factor. A symbol
 * outside the family gives position -1 and hence undefined.
 */
const factorOf = (key: FamilyKey, symbol: string) => globals[`${key}vals`][globals[key].indexOf(symbol)];
const into = (value: unknown, key: FamilyKey, from: string, to: string) =>
  convertUnit("into", value, factorOf(key, from), to, key, tables(key));
/**
 * The chosen unit supplies the selected factor in both helpers; here `from` is the target symbol,
 * because "outOf" converts from the target unit into the chosen one.
 */
const outOf = (value: unknown, key: FamilyKey, chosen: string, from: string) =>
  convertUnit("outOf", value, factorOf(key, chosen), from, key, tables(key));

describe("number test", () => {
  test.each([0, -3, 1.5, 1e300, "5", " 12.5 ", "\t-0.5\n", "+7", ".5", "5.", "1e5", "2E-3", "\u00a042\u00a0"])(
    "accepts %j",
    (value) => expect(isNumericValue(value)).toBe(true),
  );
  // Number() alone would take several of these: "" as 0, "0x10" as 16 and [5] as 5. "1e400" fits
  // the decimal pattern and is refused because it overflows to Infinity.
  test.each([
    "",
    " ",
    "abc",
    "12.5abc",
    "1,5",
    "0x10",
    "Infinity",
    "-Infinity",
    "1e400",
    "1e",
    ".",
    "--1",
    "1 2",
    NaN,
    Infinity,
    -Infinity,
    false,
    true,
    null,
    undefined,
    [5],
    {},
  ])("refuses %j", (value) => expect(isNumericValue(value)).toBe(false));
});

// toBe allows no rounding error, so the order of division and multiplication matters. With the
// factors 0.01 for m and 10 for mm, 5 / 0.01 * 10 is 5000. Temperatures add and subtract offsets
// instead: 0 K into C is 0 - 274.15 + 1 = -273.15.
describe("conversions come out exactly", () => {
  test.each([
    ["5 m into mm", into(5, "quonlength", "m", "mm"), 5000],
    ["5000 mm out to m", outOf(5000, "quonlength", "m", "mm"), 5],
    ["0 K into C", into(0, "quontemperature", "K", "C"), -273.15],
    ["100 C out to K", outOf(100, "quontemperature", "K", "C"), 373.15],
    ["5 mm into mm, through its own factor", into(5, "quonlength", "mm", "mm"), 5],
    ["1 TB into MB", into(1, "quondatastorage", "TB", "MB"), 2 ** 20],
    ["1 PB into bits", into(1, "quondatastorage", "PB", "bit"), 2 ** 53],
    ["a text of 12.5 MB out to MB", outOf(" 12.5 ", "quondatastorage", "MB", "MB"), 12.5],
    ["3 l into dm3", into(3, "quonvolume", "l", "dm3"), 3],
    ["7.25 ml into cm3", into(7.25, "quonvolume", "ml", "cm3"), 7.25],
    ["7.25 cm3 into ml", into(7.25, "quonvolume", "cm3", "ml"), 7.25],
  ])("%s", (_, result, expected) => expect(result).toBe(expected));

  test.each([
    [1, 1000],
    [2.5, 2500],
    [42, 42000],
    [0.125, 125],
  ])("%d m become %d mm, though the base unit is the centimetre", (metres, millimetres) => {
    expect(into(metres, "quonlength", "m", "mm")).toBe(millimetres);
  });

  // Temperature is left out because its offsets move zero. Elsewhere a zero factor for the
  // selected unit would give NaN, and a negative one would give -0, which toBe tells apart from 0.
  test("0 stays 0 from every unit of every family but temperature", () => {
    for (const key of familyKeys.filter((k) => k !== "quontemperature")) {
      for (const symbol of globals[key]) expect(into(0, key, symbol, globals[key][0]), `${key} ${symbol}`).toBe(0);
    }
  });

  // Rounding may leave a tiny difference after the two steps, so the result is compared to nine
  // decimals and not exactly.
  test("converting out of a unit undoes converting into it", () => {
    for (const key of familyKeys) {
      for (const symbol of globals[key]) {
        const first = globals[key][0];
        expect(outOf(into(12.5, key, symbol, first), key, symbol, first)).toBeCloseTo(12.5, 9);
      }
    }
  });
});

describe("failures", () => {
  // The number test runs before any factor is read, so a bad value yields undefined even though
  // both units are valid.
  test.each(["abc", "1e400", "12.5abc", "", false, undefined, NaN])("%j fails the number test and gives no value", (value) => {
    expect(into(value, "quonlength", "m", "mm")).toBeUndefined();
    expect(outOf(value, "quonlength", "m", "mm")).toBeUndefined();
  });

  // The value 5 passes the number test in each case, so the failure comes from a factor that
  // cannot be found. NaN keeps this distinct from the undefined of a bad value.
  test("a missing list, a symbol the family lacks, letter case and an unknown family give NaN", () => {
    expect(convertUnit("into", 5, undefined, "mm", "quonlength", tables("quonlength"))).toBeNaN();
    expect(into(5, "quonlength", "m", "MM")).toBeNaN();
    expect(into(5, "quonlength", "m", "furlong")).toBeNaN();
    expect(convertUnit("into", 5, "10", undefined, "quonlength", tables("quonlength"))).toBeNaN();
    expect(convertUnit("outOf", 5, "10", "mm", "quonfurlong", undefined)).toBeNaN();
  });
});

describe("unit-conversion address", () => {
  const site = "https://site.example";
  test.each([
    ["cm", "mm", `${site}/unit-conversion/cm-mm.html`],
    ["kWh", "btu", `${site}/unit-conversion/kWh-btu.html`],
    ["m2", "sqmi", `${site}/unit-conversion/m2-sqmi.html`],
    ["a/../b", "c", `${site}/unit-conversion/a%2F..%2Fb-c.html`],
    ["x?y=1", "z#top", `${site}/unit-conversion/x%3Fy%3D1-z%23top.html`],
  ])("%s to %s", (from, to, address) => {
    expect(unitConversionAddress(site, from, to)).toBe(address);
    const url = new URL(address);
    // Parsing the address shows that no unit text escapes its path segment. An encoded "/", "?" or
    // "#" starts no new segment, query or fragment, so the path splits into exactly three pieces,
    // the first of them empty.
    expect([url.origin, url.search, url.hash]).toEqual([site, "", ""]);
    expect(url.pathname.split("/")).toHaveLength(3);
  });
});
