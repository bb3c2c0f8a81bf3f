import { describe, expect, it } from "vitest";
import { calendarYear, dateOf, dayNumber, readYear, resultOffsets, resultTexts } from "./dueDate";

/** The six texts computed with the platform's UTC dates, as an independent reference. */
function referenceTexts(day: number, month: number, year: number): string[] {
  const weekdays = ["SUNDAY", "MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY", "SATURDAY"];
  return resultOffsets.map(({ days }) => {
    const date = new Date(0);
    date.setUTCFullYear(calendarYear(year), month - 1, day + days);
    const monthName = date.toLocaleString("en-US", { month: "long", timeZone: "UTC" }).toUpperCase();
    return `${weekdays[date.getUTCDay()]}, ${monthName} ${date.getUTCDate()}, ${date.getUTCFullYear()}`;
  });
}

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
    expect(readYear(text)).toBe(year);
  });

  it.each(["0x10", "Infinity", "0b1", "1_000", "1.2.3", "-", ".", "e5", "1e", "12abc", "1 2", "1000000000001", "1e13", "1e400"])(
    "%j is no year",
    (text) => {
      expect(readYear(text)).toBeUndefined();
    },
  );
});

describe("day numbers", () => {
  it("is exact at the ends of the year range", () => {
    for (const year of [1e12, -1e12, 1e12 - 1, -1e12 + 1]) {
      for (const [month, day] of [[1, 1], [2, 29], [12, 31]]) {
        const n = dayNumber(year, month, day);
        expect(Number.isSafeInteger(n)).toBe(true);
        const date = dateOf(n);
        expect(dayNumber(date.year, date.month, date.day)).toBe(n);
      }
    }
  });
});

describe("resultTexts", () => {
  it.each<[number, number, string, string[]]>([
    [1, 1, "", ["THURSDAY, JANUARY 11, 1900", "SUNDAY, JANUARY 21, 1900", "MONDAY, JANUARY 15, 1900", "MONDAY, MARCH 26, 1900", "MONDAY, JULY 9, 1900", "MONDAY, OCTOBER 8, 1900"]],
    [1, 1, "2014", ["SATURDAY, JANUARY 11, 2014", "TUESDAY, JANUARY 21, 2014", "WEDNESDAY, JANUARY 15, 2014", "WEDNESDAY, MARCH 26, 2014", "WEDNESDAY, JULY 9, 2014", "WEDNESDAY, OCTOBER 8, 2014"]],
  ])("day %d, month %d, year %j", (day, month, year, texts) => {
    expect(resultTexts(day, month, year)).toEqual(texts);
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
    const texts = resultTexts(day, month, year)!;
    expect(texts[0]).toBe(fd1);
    if (dd) expect(texts[5]).toBe(dd);
  });

  it("agrees with the platform's proleptic UTC calendar on random dates, negative years included", () => {
    let seed = 7;
    const random = (n: number) => ((seed = (seed * 48271) % 2147483647) % n);
    for (let i = 0; i < 1000; i++) {
      const [day, month, year] = [1 + random(31), 1 + random(12), random(540000) - 270000];
      expect(resultTexts(day, month, String(year)), `${day}.${month}.${year}`).toEqual(referenceTexts(day, month, year));
    }
  });
  it("gives the same texts for the year text 0, 1900 and 2014.9 as for 1900 and 2014", () => {
    expect(resultTexts(1, 1, "0")).toEqual(resultTexts(1, 1, "1900"));
    expect(resultTexts(1, 1, "2014.9")).toEqual(resultTexts(1, 1, "2014"));
  });

  it("repeats the 400-year cycle exactly at the ends of the range", () => {
    // 1e12 and -1e12 are multiples of 400 years away from 2000.
    const year2000 = resultTexts(12, 11, "2000")!;
    for (const year of ["1e12", "-1e12"]) {
      const texts = resultTexts(12, 11, year)!;
      expect(texts.map((text) => text.replace(/-?\d+$/, ""))).toEqual(year2000.map((text) => text.replace(/\d+$/, "")));
      expect(texts[5].endsWith(`, ${Number(year) + 1}`)).toBe(true);
    }
  });

  it("gives no texts for a year that is no number or out of range", () => {
    expect(resultTexts(1, 1, "1..2")).toBeUndefined();
    expect(resultTexts(1, 1, "2e12")).toBeUndefined();
  });
});
