// The validity flag and the empty-field checks of calculator pages.
import { valueById } from "./elementValue";
import { readNumber } from "./numberReading";
import { pageGlobals } from "./pageGlobals";

declare global {
  /** 1 while an empty-field check has failed and nothing has cleared it since; else 0. */
  var quonValid: number;
}

const unnamedField = "All Fields (Empty Field Here)";

/**
 * Alerts on the empty text while the flag is 0 and gives false; otherwise clears the
 * flag and gives the value's number.
 */
export function emptyValidation(value: unknown, name?: string): number | false {
  if (value === "" && globalThis.quonValid === 0) {
    alert("Enter " + (name == null || name === "" ? unnamedField : name));
    globalThis.quonValid = 1;
    return false;
  }
  globalThis.quonValid = 0;
  return readNumber(value);
}

/** Stores the number of field `id` in the page global `globalName`; alerts on an empty field. */
export function test_val(id: string, alertText: string, globalName: string): 0 | 1 {
  const value = valueById(id);
  if (value === "") {
    alert(alertText);
    return 0;
  }
  pageGlobals[globalName] = readNumber(value);
  return 1;
}

/** The flag, 0 from the moment the shared script has loaded, and the two checks. */
export const validityGlobals = { quonValid: 0, emptyValidation, test_val };
