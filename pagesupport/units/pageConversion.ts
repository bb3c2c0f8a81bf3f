// The page-level unit conversions, under the validity flag, and the unit-conversion link.
import { calculatorSiteAddress } from "../../settings";
import { textById, valueById } from "../elementValue";
import { pageGlobals } from "../pageGlobals";
import { emptyValidation } from "../validity";
import { convertUnit, unitConversionAddress, type Direction } from "./conversion";
import { familyTables } from "./tables";
import { unitListId } from "./unitList";

function convertWithList(direction: Direction, value: unknown, holderId: string, targetSymbol: unknown, familyKey: string) {
  const selectedFactor = valueById(unitListId(holderId));
  return convertUnit(direction, value, selectedFactor, targetSymbol, familyKey, familyTables(pageGlobals, familyKey));
}

/** The value converted from the list's chosen unit into the target unit. */
export function changeUnitConversion(value: unknown, holderId: string, targetSymbol: unknown, familyKey: string) {
  return convertWithList("into", value, holderId, targetSymbol, familyKey);
}

/** The value converted from the target unit into the list's chosen unit. */
export function changeResultUnitConversion(value: unknown, holderId: string, targetSymbol: unknown, familyKey: string) {
  return convertWithList("outOf", value, holderId, targetSymbol, familyKey);
}

/** Converts against the family's unit at the position when the holder's list exists; else the value unchanged. */
export function getbasicval(holderId: string, value: unknown, familyKey: string, kind: unknown, position: number) {
  if (!document.getElementById(unitListId(holderId))) return value;
  const targetSymbol = familyTables(pageGlobals, familyKey)?.symbols[position];
  return convertWithList(kind === "result" ? "outOf" : "into", value, holderId, targetSymbol, familyKey);
}

/** The field's number in the family's first unit; no value after a failed check or while the flag is set. */
export function quonCommonInputCalculation(baseId: string, familyKey: string, name?: string) {
  if (globalThis.quonValid !== 0) return undefined;
  const checked = emptyValidation(valueById(baseId + "hname"), name);
  if (checked === false) return undefined;
  return getbasicval(baseId + "unit", checked, familyKey, "", 0);
}

/** The page's result global converted from the family's first unit into the chosen unit. */
export function quonCommonResultCalculation(baseId: string, familyKey: string) {
  if (globalThis.quonValid === 1) return "";
  return getbasicval(baseId + "unit", pageGlobals[baseId + "result"], familyKey, "result", 0);
}

/** Opens the calculator site's page for the two chosen units; alerts when they are the same. */
export function relUnitConversion(): false | undefined {
  const fromUnit = textById("relUnitFrm");
  const toUnit = textById("relUnitTo");
  if (fromUnit === toUnit) {
    alert("Both Selected Units are Same.");
    return false;
  }
  location.assign(unitConversionAddress(calculatorSiteAddress, fromUnit, toUnit));
  return undefined;
}
