/**
 * The own value of the element with this id: for a list, its chosen entry's, also where
 * that entry or its group is disabled. The empty text for an element that holds no value;
 * no value when no element has the id.
 */
export function valueById(id: string): string | number | undefined {
  const element = document.getElementById(id);
  if (!element) return undefined;
  return (element as { value?: string | number }).value ?? "";
}

/** The value of the element with this id as text; the empty text when it is missing. */
export function textById(id: string): string {
  return String(valueById(id) ?? "");
}
