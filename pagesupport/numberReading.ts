/**
 * Reads a page value as a double by its leading decimal number: leading white space is
 * skipped, the rest of the text ignored; no leading number, and no value, give NaN.
 */
export function readNumber(value: unknown): number {
  return typeof value === "number" ? value : parseFloat(String(value));
}
