// The due-date arithmetic on calendar dates alone: whole day counts in the proleptic
// Gregorian calendar with astronomical year numbering; no Date object, no time zone.

/** The result fields in the order they are written, with their days after the period date. */
export const resultOffsets = [
  { field: "fd1", days: 10 },
  { field: "fd2", days: 20 },
  { field: "cd", days: 14 },
  { field: "fte", days: 84 },
  { field: "ste", days: 189 },
  { field: "dd", days: 280 },
] as const;

const weekdayNames = ["SUNDAY", "MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY", "SATURDAY"];
const monthNames = [
  "JANUARY", "FEBRUARY", "MARCH", "APRIL", "MAY", "JUNE",
  "JULY", "AUGUST", "SEPTEMBER", "OCTOBER", "NOVEMBER", "DECEMBER",
];

/** The years whose dates are computed exactly. */
const yearLimit = 1e12;

const yearPattern = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/**
 * Reads the year text as a decimal number with its fraction dropped toward zero; the
 * empty text is 0. Gives undefined for a text that is no such number or whose whole
 * part lies outside ±yearLimit.
 */
export function readYear(text: string): number | undefined {
  const match = yearPattern.exec(text.trim());
  if (!match) return undefined;
  const [, sign, whole, fraction = "", exponent = "0"] = match;
  const digits = whole + fraction;
  if (digits === "") return text.trim() === "" ? 0 : undefined;
  // Work on the digit string so that no rounding of a double can move the whole part.
  const significant = digits.replace(/^0+/, "");
  const pointAt = whole.length - (digits.length - significant.length) + Number(exponent);
  if (significant === "" || pointAt <= 0) return 0;
  if (pointAt > String(yearLimit).length) return undefined;
  const wholePart = Number(significant.slice(0, pointAt).padEnd(pointAt, "0"));
  if (wholePart > yearLimit) return undefined;
  return sign === "-" ? -wholePart : wholePart;
}

/** The calendar year of a read year: 0 to 99 stand for 1900 to 1999. */
export function calendarYear(year: number): number {
  return year >= 0 && year <= 99 ? 1900 + year : year;
}

const floorDiv = (a: number, b: number) => Math.floor(a / b);

/** Days from 1 January 1970 to the given date; month 1 to 12, day counted on from day 1. */
export function dayNumber(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = floorDiv(y, 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = floorDiv(153 * (month + (month > 2 ? -3 : 9)) + 2, 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + floorDiv(yearOfEra, 4) - floorDiv(yearOfEra, 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

export interface CalendarDate {
  year: number;
  month: number;
  day: number;
  weekday: number;
}

/** The date of a day number; weekday 0 is Sunday. */
export function dateOf(dayCount: number): CalendarDate {
  const z = dayCount + 719468;
  const era = floorDiv(z, 146097);
  const dayOfEra = z - era * 146097;
  const yearOfEra = floorDiv(
    dayOfEra - floorDiv(dayOfEra, 1460) + floorDiv(dayOfEra, 36524) - floorDiv(dayOfEra, 146096),
    365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + floorDiv(yearOfEra, 4) - floorDiv(yearOfEra, 100));
  const shiftedMonth = floorDiv(5 * dayOfYear + 2, 153);
  const month = shiftedMonth < 10 ? shiftedMonth + 3 : shiftedMonth - 9;
  return {
    year: yearOfEra + era * 400 + (month <= 2 ? 1 : 0),
    month,
    day: dayOfYear - floorDiv(153 * shiftedMonth + 2, 5) + 1,
    weekday: (((dayCount + 4) % 7) + 7) % 7,
  };
}

/** "WEDNESDAY, OCTOBER 8, 2014". */
function resultText({ year, month, day, weekday }: CalendarDate): string {
  return `${weekdayNames[weekday]}, ${monthNames[month - 1]} ${day}, ${year}`;
}

/**
 * The six result texts for a period date given as list day, list month and year text,
 * in the order of resultOffsets; undefined when the year text gives no date.
 */
export function resultTexts(periodDay: number, periodMonth: number, yearText: string): string[] | undefined {
  const year = readYear(yearText);
  if (year === undefined) return undefined;
  const periodDate = dayNumber(calendarYear(year), periodMonth, periodDay);
  return resultOffsets.map(({ days }) => resultText(dateOf(periodDate + days)));
}
