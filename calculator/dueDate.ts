// The due-date computation: six dates a fixed number of days after the period date.
import { dateOf, dayNumber } from "./calendar";
import { resultText } from "./resultText";
import { calendarYear, readYear } from "./yearReading";

/** Each result's days after the period date, in the order the results are written. */
export const resultDays = {
  fertilityStart: 10,
  fertilityEnd: 20,
  conception: 14,
  firstTrimesterEnd: 84,
  secondTrimesterEnd: 189,
  dueDate: 280,
} as const;

export type ResultName = keyof typeof resultDays;

/**
 * The six result texts for a period date given as list day, list month and year text;
 * undefined when the year text gives no date.
 */
export function resultTexts(periodDay: number, periodMonth: number, yearText: string): Record<ResultName, string> | undefined {
  const year = readYear(yearText);
  if (year === undefined) return undefined;
  const periodDate = dayNumber(calendarYear(year), periodMonth, periodDay);
  const texts = Object.entries(resultDays).map(([name, days]) => [name, resultText(dateOf(periodDate + days))]);
  return Object.fromEntries(texts) as Record<ResultName, string>;
}
