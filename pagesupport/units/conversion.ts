// Unit conversion arithmetic, the number test that guards it, and the unit-conversion link.
import { readNumber } from "../numberReading";
import { temperatureFamily, type FamilyTables } from "./tables";

const finiteDecimal = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A finite number, or a text that apart from surrounding white space is wholly a finite decimal number. */
export function isNumericValue(value: unknown): boolean {
  if (typeof value === "number") return Number.isFinite(value);
  if (typeof value !== "string") return false;
  const text = value.trim();
  return finiteDecimal.test(text) && Number.isFinite(Number(text));
}

export type Direction = "into" | "outOf";

/**
 * Converts a value between the unit whose factor a list has selected and the family's unit
 * with the target symbol: "into" the target unit, or "outOf" it into the selected unit.
 * No value when the value fails the number test; NaN when a factor is missing.
 * @example convertUnit("into", 5, "0.01", "mm", "quonlength", familyTables(unitTableGlobals(), "quonlength")) // 5000: 5 m in mm
 */
export function convertUnit(
  direction: Direction,
  value: unknown,
  selectedFactor: unknown,
  targetSymbol: unknown,
  familyKey: string,
  tables: FamilyTables | undefined,
): number | undefined {
  if (!isNumericValue(value)) return undefined;
  const position = tables ? tables.symbols.indexOf(targetSymbol) : -1;
  const v = readNumber(value);
  const selected = readNumber(selectedFactor);
  const target = readNumber(tables?.factors[position]);
  if (familyKey === temperatureFamily) {
    return direction === "into" ? v - selected + target : v + selected - target;
  }
  return direction === "into" ? (v / selected) * target : (v * selected) / target;
}

/** The calculator site's page that converts between the two units; each value is kept to its path segment. */
export function unitConversionAddress(siteAddress: string, fromUnit: string, toUnit: string): string {
  return `${siteAddress}/unit-conversion/${encodeURIComponent(fromUnit)}-${encodeURIComponent(toUnit)}.html`;
}
