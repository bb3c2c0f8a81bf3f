/*
 * Checks which year texts readYear accepts, what whole number each gives, and which give
 * undefined.
 */
import { describe, expect, it } from "vitest";
import { readYear } from "./yearReading";

describe("readYear", () => {
  it.each([
    ["", 0],
    ["   ", 0],
    [" 2014 ", 2014],
    ["2014.9", 2014],
    ["99.9", 99],
    ["1e3", 1000],
    ["1.5E2", 150],
    ["0.05e2", 5],
    ["-5", -5],
    ["-0.5", 0],
    ["+7", 7],
    ["007", 7],
    ["12.", 12],
    [".5", 0],
    ["1e12", 1e12],
    ["-1e12", -1e12],
    ["999999999999.99999999999", 999999999999],
    ["0e999999999999999999999", 0],
    ["5e-999999999999999999999", 0],
  ])("%j reads as %d", (text, year) => {
    // toBe tells 0 from -0, so "-0.5" has to give a plain 0.
    expect(readYear(text)).toBe(year);
  });

  // 1000000000001 has as many digits as the limit and is refused by value; 1e13 is refused by its
  // digit count, before any digits are padded.
  it.each(["0x10", "Infinity", "0b1", "1_000", "1.2.3", "-", ".", "e5", "1e", "12abc", "1 2", "1000000000001", "1e13", "1e400"])(
    "%j is no year",
    (text) => {
      expect(readYear(text)).toBeUndefined();
    },
  );
});
