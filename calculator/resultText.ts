import type { CalendarDate } from "./calendar";

const weekdayNames = ["SUNDAY", "MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY", "SATURDAY"];
const monthNames = [
  "JANUARY", "FEBRUARY", "MARCH", "APRIL", "MAY", "JUNE",
  "JULY", "AUGUST", "SEPTEMBER", "OCTOBER", "NOVEMBER", "DECEMBER",
];

/**
 * A result date as the calculator shows it.
 * @example resultText({ year: 2014, month: 10, day: 8, weekday: 3 }) // "WEDNESDAY, OCTOBER 8, 2014"
 */
export function resultText({ year, month, day, weekday }: CalendarDate): string {
  return `${weekdayNames[weekday]}, ${monthNames[month - 1]} ${day}, ${year}`;
}
