// The year text of the form as the calculator reads it.

/** The years whose dates are computed exactly. */
const yearLimit = 1e12;

const yearPattern = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/**
 * Reads the year text as a decimal number with its fraction dropped toward zero; the
 * empty text is 0. Gives undefined for a text that is no such number or whose whole
 * part lies outside ±yearLimit.
 * @example readYear(" 2014.9 ") // 2014; readYear("1e3") // 1000; readYear("1.2.3") // undefined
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
