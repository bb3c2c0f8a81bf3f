/*
 * Checks resultTexts against fixed texts, against a reference built on the platform's UTC dates,
 * and against its own results for equivalent years. The fixed rows cover month ends, leap years
 * and short year texts; the reference covers a thousand pseudo-random dates. Years of ±1e12, which
 * the platform's Date can't represent, are compared with the year 2000 through the 400-year cycle.
 */
import { describe, expect, it } from "vitest";
import { resultDays, resultTexts } from "./dueDate";
import { calendarYear } from "./yearReading";

/** The six texts computed with the platform's UTC dates, as an independent reference. */
function referenceTexts(day: number, month: number, year: number): string[] {
  const weekdays = ["SUNDAY", "MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY", "SATURDAY"];
  return Object.values(resultDays).map((days) => {
    const date = new Date(0);
    // setUTCFullYear takes years 0 to 99 as they stand, so calendarYear has to move them to the
    // 1900s first. Days past a month's end roll on: day 31 + 10 of February 2014 is day 41, which
    // is 13 March.
    date.setUTCFullYear(calendarYear(year), month - 1, day + days);
    const monthName = date.toLocaleString("en-US", { month: "long", timeZone: "UTC" }).toUpperCase();
    return `${weekdays[date.getUTCDay()]}, ${monthName} ${date.getUTCDate()}, ${date.getUTCFullYear()}`;
  });
}

/** The six texts in the order in which they are written, or undefined. */
const texts = (day: number, month: number, year: string) => {
  const byName = resultTexts(day, month, year);
  return byName && Object.values(byName);
};

describe("resultTexts", () => {
  // Each row lists all six texts in the order of resultDays.
  it.each<[number, number, string, string[]]>([
    [1, 1, "", ["THURSDAY, JANUARY 11, 1900", "SUNDAY, JANUARY 21, 1900", "MONDAY, JANUARY 15, 1900", "MONDAY, MARCH 26, 1900", "MONDAY, JULY 9, 1900", "MONDAY, OCTOBER 8, 1900"]],
    [1, 1, "2014", ["SATURDAY, JANUARY 11, 2014", "TUESDAY, JANUARY 21, 2014", "WEDNESDAY, JANUARY 15, 2014", "WEDNESDAY, MARCH 26, 2014", "WEDNESDAY, JULY 9, 2014", "WEDNESDAY, OCTOBER 8, 2014"]],
  ])("day %d, month %d, year %j", (day, month, year, expected) => {
    expect(texts(day, month, year)).toEqual(expected);
  });

  it.each<[number, number, string, string, string?]>([
    [31, 2, "2014", "THURSDAY, MARCH 13, 2014", "MONDAY, DECEMBER 8, 2014"],
    [29, 2, "2012", "SATURDAY, MARCH 10, 2012"],
    [29, 2, "2013", "MONDAY, MARCH 11, 2013"],
    [29, 2, "2000", "FRIDAY, MARCH 10, 2000"],
    [29, 2, "2100", "THURSDAY, MARCH 11, 2100"],
    [29, 2, "0", "SUNDAY, MARCH 11, 1900"],
    [31, 12, "2015", "SUNDAY, JANUARY 10, 2016", "THURSDAY, OCTOBER 6, 2016"],
    [1, 1, "14", "SUNDAY, JANUARY 11, 1914"],
    [25, 12, "99.9", "TUESDAY, JANUARY 4, 2000"],
    [1, 1, "100", "MONDAY, JANUARY 11, 100"],
  ])("day %d, month %d, year %j: fd1 %s", (day, month, year, fd1, dd) => {
    const { fertilityStart, dueDate } = resultTexts(day, month, year)!;
    expect(fertilityStart).toBe(fd1);
    // The due date is compared only in the rows that give one.
    if (dd) expect(dueDate).toBe(dd);
  });

  it("agrees with the platform's proleptic UTC calendar on random dates, negative years included", () => {
    // The fixed seed makes every run test the same dates.
    let seed = 7;
    // The product stays below about 1.04e14, so it is exact in a double and the sequence is the
    // same everywhere.
    const random = (n: number) => ((seed = (seed * 48271) % 2147483647) % n);
    for (let i = 0; i < 1000; i++) {
      // Years run from -270000 to 269999, which leaves room for the added 280 days inside the
      // range of the platform's Date.
      const [day, month, year] = [1 + random(31), 1 + random(12), random(540000) - 270000];
      expect(texts(day, month, String(year)), `${day}.${month}.${year}`).toEqual(referenceTexts(day, month, year));
    }
  });
  it("gives the same texts for the year text 0, 1900 and 2014.9 as for 1900 and 2014", () => {
    expect(resultTexts(1, 1, "0")).toEqual(resultTexts(1, 1, "1900"));
    expect(resultTexts(1, 1, "2014.9")).toEqual(resultTexts(1, 1, "2014"));
  });

  it("repeats the 400-year cycle exactly at the ends of the range", () => {
    // 1e12 and -1e12 are multiples of 400 years away from 2000.
    const year2000 = texts(12, 11, "2000")!;
    for (const year of ["1e12", "-1e12"]) {
      const atEnd = texts(12, 11, year)!;
      // Dropping the year with its sign leaves weekday, month and day to compare.
      expect(atEnd.map((text) => text.replace(/-?\d+$/, ""))).toEqual(year2000.map((text) => text.replace(/\d+$/, "")));
      // 280 days after 12 November is 19 August of the next year, so -1e12 must show
      // -999999999999.
      expect(atEnd[5].endsWith(`, ${Number(year) + 1}`)).toBe(true);
    }
  });

  it("gives no texts for a year that is no number or out of range", () => {
    // "1..2" fails the pattern, while "2e12" is a number but lies beyond yearLimit.
    expect(resultTexts(1, 1, "1..2")).toBeUndefined();
    expect(resultTexts(1, 1, "2e12")).toBeUndefined();
  });
});
