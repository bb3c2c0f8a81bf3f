/*
 * Pins where readNumber stops reading: "1,5" ends at the comma and gives 1, "0x10" ends at the x
 * and gives 0.
 */
import { expect, it } from "vitest";
import { readNumber } from "./numberReading";

it.each<[unknown, number]>([
  [7.25, 7.25],
  ["12abc", 12],
  [" \t\n\u00a0 -1.5e2x", -150],
  [".5", 0.5],
  ["5.", 5],
  ["+3", 3],
  ["1,5", 1],
  ["0x10", 0],
  ["Infinity", Infinity],
  ["-Infinity", -Infinity],
  ["1e400", Infinity],
  ["inf", NaN],
  ["nan", NaN],
  ["abc", NaN],
  ["", NaN],
  [undefined, NaN],
])("reads %j as %d", (value, number) => {
  expect(readNumber(value)).toBe(number);
});
