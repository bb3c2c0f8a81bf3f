// The markup text of a unit list: symbols as labels, factor texts as values.

/** The list's id, by which the conversions find it. */
export function unitListId(holderId: string): string {
  return "unitConv" + holderId;
}

/**
 * A square or cubic unit's last digit shown raised; every label ends in one blank.
 * @example unitLabel("m2") // "m&#178; "; unitLabel("km") // "km "
 */
export function unitLabel(symbol: string): string {
  return symbol.replace(/2$/, "&#178;").replace(/3$/, "&#179;") + " ";
}

/** Keeps a factor text whole inside its option's value attribute, whatever signs it holds. */
function attributeText(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");
}

/** The list without its id, which the builder sets as a property: markup would not keep every id. */
export function unitListMarkup(symbols: readonly unknown[], factors: readonly unknown[]): string {
  const options = symbols
    .map((symbol, i) => `<option value="${attributeText(String(factors[i]))}">${unitLabel(String(symbol))}</option>`)
    .join("");
  return `<select onchange="calculate()">${options}</select>`;
}
