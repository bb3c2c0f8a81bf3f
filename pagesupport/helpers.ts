// Element, rounding, math and text helpers that calculator pages call from their scripts.
import { valueById } from "./elementValue";
import { readNumber } from "./numberReading";

/** The element with this id, or null. */
export function getid(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** The field's current value (a list's chosen value); undefined when no element has the id. */
export function gf(id: string): unknown {
  return valueById(id);
}

/** Writes the value into the result field "r" + baseId; does nothing when that field is missing. */
export function showresult(baseId: string | number, value: string | number): void {
  jQuery(getid("r" + baseId) ?? []).val(value);
}

/** Rounds to `places` decimal places, halves towards positive infinity. */
export function quonRoundOf(value: unknown, places?: unknown): number {
  const factor = 10 ** readNumber(places);
  return Math.round(readNumber(value) * factor) / factor;
}

/** 171! and everything above it is beyond the largest double. */
const firstInfiniteFactorial = 171;

function fact(n: unknown): number | "Undefined" {
  const whole = Math.round(readNumber(n));
  if (whole < 0) return "Undefined";
  // Also keeps infinite arguments, and those where subtracting 1 changes nothing, bounded.
  if (whole >= firstInfiniteFactorial) return Infinity;
  let product = 1;
  for (let count = whole; count > 1; count--) product *= count;
  return product;
}

function gamma(n: unknown): number | "Undefined" {
  const whole = Math.round(readNumber(n));
  if (whole < 1) return "Undefined";
  return QuonMath.fact(whole - 1);
}

function arcosh(n: number): number {
  return Math.log(n + Math.sqrt(n * n - 1));
}

/** Trims white space, then drops one `character` at the start and one at the end. */
function arrayTrim(text: string, character: string): string {
  let trimmed = text.trim();
  if (trimmed.charAt(0) === character) trimmed = trimmed.slice(1);
  if (trimmed.charAt(trimmed.length - 1) === character) trimmed = trimmed.slice(0, -1);
  return trimmed;
}

export const QuonMath = { fact, gamma, arcosh, arrayTrim };

/** Drops the last character of every comma-separated piece that holds `symbol` more than once. */
export function trimContinuousSymbols(text: string, symbol: string): string {
  return text
    .split(",")
    .map((piece) => (countString(piece, symbol) > 1 ? piece.slice(0, -1) : piece))
    .join(",");
}

/** How many times `search` begins in `text`, overlapping occurrences included; 0 for an empty search. */
export function countString(text: string, search: string): number {
  if (search === "") return 0;
  let count = 0;
  for (let at = text.indexOf(search); at !== -1; at = text.indexOf(search, at + 1)) count++;
  return count;
}
