/*
 * Checks that dayNumber and dateOf undo each other at years near ±1e12, with every day number
 * still a safe integer.
 */
import { describe, expect, it } from "vitest";
import { dateOf, dayNumber } from "./calendar";

describe("day numbers", () => {
  it("is exact at the ends of the year range", () => {
    for (const year of [1e12, -1e12, 1e12 - 1, -1e12 + 1]) {
      for (const [month, day] of [[1, 1], [2, 29], [12, 31]]) {
        const n = dayNumber(year, month, day);
        expect(Number.isSafeInteger(n)).toBe(true);
        const date = dateOf(n);
        // In a common year 29 February comes back as 1 March, so day numbers are compared, not
        // date fields.
        expect(dayNumber(date.year, date.month, date.day)).toBe(n);
      }
    }
  });
});
