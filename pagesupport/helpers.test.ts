/*
 * Runs the rounding, math and text helpers over tables of arguments and expected results, with no
 * page or stubbed document. Many rows sit right at a limit, such as a half, the last finite
 * factorial or an empty text, so a changed comparison shows up as one named row. QuonMath is one
 * shared object, so a test that replaces a member has to put it back.
 */
import { describe, expect, test } from "vitest";
import { QuonMath, countString, quonRoundOf, trimContinuousSymbols } from "./helpers";

describe("quonRoundOf", () => {
  // Scaling comes before rounding: 456.7 at -2 places becomes 4.567, rounds to 5 and gives 500.
  // 1.005 × 100 falls just below 100.5 as a double, hence 1 and not 1.01.
  test.each([
    [3.14159, 2, 3.14],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [-1.45, 1, -1.4],
    [2.675, 2, 2.68],
    [1.005, 2, 1],
    [456.7, -2, 500],
    ["7.25", 1, 7.3],
    [7, undefined, NaN],
    ["x", 2, NaN],
  ])("%s to %s places is %s", (value, places, result) => {
    // toBe compares with Object.is, so the NaN rows can match.
    expect(quonRoundOf(value, places)).toBe(result);
  });
});

describe("fact and gamma", () => {
  // Rounding comes first: -0.5 becomes -0 and gives 1, while -0.6 becomes -1 and is "Undefined".
  // NaN fails both range checks and the loop condition, which leaves the starting product 1.
  test.each([
    [0, 1],
    [1, 1],
    [5, 120],
    [3.5, 24],
    [3.4, 6],
    [-0.5, 1],
    [-0.6, "Undefined"],
    [170, 7.257415615308004e306],
    [170.4, 7.257415615308004e306],
    [170.5, Infinity],
    [171, Infinity],
    [2 ** 53, Infinity],
    [1e308, Infinity],
    [Infinity, Infinity],
    [-Infinity, "Undefined"],
    [NaN, 1],
    ["5", 120],
  ])("fact(%s) is %s", (n, result) => {
    expect(QuonMath.fact(n)).toBe(result);
  });

  test.each([
    [1, 1],
    [5, 24],
    [3.5, 6],
    [0.5, 1],
    [0.4, "Undefined"],
    [171, 7.257415615308004e306],
    [172, Infinity],
    [2 ** 53 + 2, Infinity],
    [1e308, Infinity],
    [Infinity, Infinity],
    [NaN, 1],
  ])("gamma(%s) is %s", (n, result) => {
    expect(QuonMath.gamma(n)).toBe(result);
  });

  // gamma looks fact up on QuonMath at call time, so a replacement takes effect.
  test("gamma goes through the object's fact", () => {
    const { fact } = QuonMath;
    QuonMath.fact = () => 42;
    try {
      expect(QuonMath.gamma(3)).toBe(42);
    } finally {
      // Restored even when the expectation fails; otherwise later calls of gamma would still give
      // 42.
      QuonMath.fact = fact;
    }
  });
});

test.each([
  [1, 0],
  [2, 1.3169578969248],
  [10, 2.9932228461264],
  [1e154, 355.29125150164],
])("arcosh(%s) is %s", (n, result) => {
  expect(QuonMath.arcosh(n).toPrecision(14)).toBe(result.toPrecision(14));
});

test.each([0.5, -1, -2, NaN])("arcosh(%s) is not a number", (n) => {
  expect(QuonMath.arcosh(n)).toBeNaN();
});

// Two neighbouring doubles: the square of the first is still finite, that of the second overflows.
test("arcosh is infinite once n × n passes the largest double", () => {
  expect(QuonMath.arcosh(1.3407807929942596e154)).toBeLessThan(Infinity);
  expect(QuonMath.arcosh(1.3407807929942597e154)).toBe(Infinity);
});

// One character goes from each end, so ",,a,," keeps a comma on both sides. A two-character
// argument never equals the single character it is compared with, so "ab,ab" stays whole.
test.each([
  [",a,", ",", "a"],
  [",,a,,", ",", ",a,"],
  ["  ,x, ", ",", "x"],
  [", a ,", ",", " a "],
  [",", ",", ""],
  ["xx", "x", ""],
  ["abc", "x", "abc"],
  ["  hello  ", "o", "hell"],
  ["  ab,ab  ", "ab", "ab,ab"],
  ["", ",", ""],
])("arrayTrim(%j, %j) is %j", (text, character, result) => {
  expect(QuonMath.arrayTrim(text, character)).toBe(result);
});

// The last character goes whatever it is: "1--2" loses its 2, not a dash. Splitting on commas
// leaves none inside a piece, so "," as the symbol changes nothing.
test.each([
  ["1.2.3,4.5", ".", "1.2.,4.5"],
  ["12..", ".", "12."],
  ["1...", ".", "1.."],
  ["", ".", ""],
  [",,", ".", ",,"],
  ["1.2.,", ".", "1.2,"],
  ["1--2,3-", "-", "1--,3-"],
  ["1,2,,3", ",", "1,2,,3"],
  ["1.2.3", "", "1.2.3"],
])("trimContinuousSymbols(%j, %j) is %j", (text, symbol, result) => {
  expect(trimContinuousSymbols(text, symbol)).toBe(result);
});

// The search resumes one place after each hit, so "aa" is found in "aaaa" at 0, 1 and 2.
test.each([
  ["aaaa", "aa", 3],
  ["banana", "a", 3],
  ["1.2.3", ".", 2],
  ["abc", "x", 0],
  ["", "a", 0],
  ["abc", "", 0],
  ["", "", 0],
])("countString(%j, %j) is %s", (text, search, count) => {
  expect(countString(text, search)).toBe(count);
});
