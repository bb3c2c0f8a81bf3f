/*
 * Compares labels and list markup as exact strings, so no page is needed.
 */
import { expect, test } from "vitest";
import { unitLabel, unitListMarkup } from "./unitList";

test.each([
  ["mm", "mm "],
  ["mm2", "mm&#178; "],
  ["in3", "in&#179; "],
  // Only a last digit is raised, and only a 2 or a 3.
  ["m23", "m2&#179; "],
  ["2x", "2x "],
  ["x4", "x4 "],
])("the symbol %j is labelled %j", (symbol, label) => {
  expect(unitLabel(symbol)).toBe(label);
});

test("each factor text stands whole in its option's value, whatever signs it holds", () => {
  // The ampersand must be escaped before the other signs, or the one in &quot; would be escaped
  // again.
  expect(unitListMarkup(["a", "b2"], ['1"&<2', "0.5"])).toBe(
    '<select onchange="calculate()"><option value="1&quot;&amp;&lt;2">a </option><option value="0.5">b&#178; </option></select>',
  );
});
