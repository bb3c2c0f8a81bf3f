/** The value of the element with this id, as the page library reads it; no value when it is missing. */
export function valueById(id: string): string | number | string[] | undefined {
  return jQuery(document.getElementById(id) ?? []).val();
}

/** The value of the element with this id as text; the empty text when it is missing. */
export function textById(id: string): string {
  return String(valueById(id) ?? "");
}
