/** What a filtered field accepts besides the ten ASCII digits. */
export interface NumericSettings {
  /** The decimal character, or "" where none is accepted. */
  decimal: string;
  /** Whether the text may begin with a minus sign. */
  negative: boolean;
}

/** The settings object that callers hand to the filter; a bare boolean stands for `decimal`. */
export interface NumericConfig {
  decimal?: boolean | string;
  negative?: boolean;
}

/**
 * What a config leaves the field: "." unless the decimal is false or a character; minus unless refused.
 * @example numericSettings(false) // { decimal: "", negative: true }; numericSettings({ negative: false }) // { decimal: ".", negative: false }
 */
export function numericSettings(config?: NumericConfig | boolean | null): NumericSettings {
  const given: NumericConfig = typeof config === "boolean" ? { decimal: config } : (config ?? {});
  return {
    decimal: given.decimal === false ? "" : typeof given.decimal === "string" ? given.decimal : ".",
    negative: given.negative === undefined || given.negative === true,
  };
}

/**
 * The key-release cleaning, in one pass: a "0" goes before a leading decimal character,
 * then only digits, a first-place minus sign (where accepted) and the first decimal
 * character stay. A decimal character left first by the removals keeps its followers;
 * the next cleaning repairs it.
 * @example cleanNumericText("-1.5.5a", numericSettings()) // "-1.55"; cleanNumericText(".5", numericSettings()) // "0.5"
 */
export function cleanNumericText(text: string, { decimal, negative }: NumericSettings): string {
  const text0 = decimal === "" ? text : withLeadingZero(text, decimal);
  let cleaned = "";
  let keptFrom = 0;
  let firstDecimalAt = -1;
  for (let i = 0; i < text0.length; i++) {
    const ch = text0[i];
    let keep: boolean;
    if (ch === "-") keep = i === 0 && negative;
    else if (ch >= "0" && ch <= "9") keep = true;
    else if (ch === decimal) {
      const at = cleaned.length + (i - keptFrom);
      keep = firstDecimalAt <= 0;
      if (firstDecimalAt < 0) firstDecimalAt = at;
    } else keep = false;
    if (!keep) {
      cleaned += text0.slice(keptFrom, i);
      keptFrom = i + 1;
    }
  }
  return cleaned + text0.slice(keptFrom);
}

function withLeadingZero(text: string, decimal: string): string {
  const at = text.indexOf(decimal);
  if (at === 0) return "0" + text;
  if (at === 1 && text[0] === "-") return "-0" + text.slice(1);
  return text;
}
