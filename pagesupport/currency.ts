// The currency lists and the sign elements that show the chosen currency's sign.

/** Name and sign, the sign as the numeric character reference that the markup parser turns into it. */
const currencies = [
  ["Rupee", "&#2352;"],
  ["Dollar", "&#36;"],
  ["Cent", "&#162;"],
  ["Pound", "&#163;"],
  ["Yen", "&#165;"],
  ["Franc", "&#8355;"],
  ["Lira", "&#8356;"],
  ["Peseta", "&#8359;"],
  ["Euro", "&#128;"],
] as const;

/** The sign of the first row, on which every new list stands. */
const firstCurrencySign = currencies[0][1];

const currencyListMarkup =
  '<select onchange="changeCurrencySymbol(this)">' +
  currencies.map(([name, sign]) => `<option value="${sign}">${name} (${sign}) </option>`).join("") +
  "</select>";

/** Puts a fresh currency list into every currency element. */
export function currencySelector(): void {
  jQuery(".quoncurrency").html(currencyListMarkup);
}

/** Shows the sign that the list has chosen in every sign element. */
export function changeCurrencySymbol(list: HTMLSelectElement): void {
  jQuery(".quoncurrencyresult").html(list.value);
}

/** Where the page asks for currency lists: builds them, and shows the first row's sign in every sign element. */
export function buildCurrencyLists(): void {
  if (jQuery(".quoncurrency").length === 0) return;
  currencySelector();
  jQuery(".quoncurrencyresult").html(firstCurrencySign);
}
