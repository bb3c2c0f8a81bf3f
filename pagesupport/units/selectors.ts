// Builds the page's currency lists and a unit list into every holder of a unit family.
import { buildCurrencyLists } from "../currency";
import { pageGlobals } from "../pageGlobals";
import { familyTables, familyKeys } from "./tables";
import { unitListId, unitListMarkup } from "./unitList";

/** Puts a unit list of the family into the element with the holder id, replacing what it held. */
export function unitConversionSelector(familyKey: string, holderId: string): void {
  const tables = familyTables(pageGlobals, familyKey);
  const holder = document.getElementById(holderId);
  if (!tables || !holder) return;
  const list = jQuery(unitListMarkup(tables.symbols, tables.factors)).prop("id", unitListId(holderId));
  jQuery(holder).empty().append(list);
}

/** Builds a list into every holder of the family's units class, in page order; a holder without an id finds no element. */
export function createUnitConversionSelector(familyKey: string): void {
  // The holders as they stand now: a list built into a holder's ancestor takes the holder out.
  for (const holder of [...document.getElementsByClassName(familyKey + "units")]) {
    unitConversionSelector(familyKey, holder.id);
  }
}

/** Builds the currency lists, with their signs at the first row, then the unit lists of every family present. */
export function conversionSelectClass(): void {
  buildCurrencyLists();
  for (const key of familyKeys) {
    if (document.getElementsByClassName(key + "units").length > 0) createUnitConversionSelector(key);
  }
}
