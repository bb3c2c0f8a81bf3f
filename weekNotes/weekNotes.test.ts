/*
 * Checks the week-by-week CSV against fixed rules for its bytes, row order, wording and quoting.
 * The file is read once at load and kept in two forms: raw lines, which show the quoting, and
 * parsed records, which hold the field values. The tests only read these, so they can run in any
 * order. Both forms share one index, which holds as long as each record takes exactly one line.
 */
import { readFileSync } from "node:fs";
import { parse } from "csv-parse/sync";
import { describe, expect, it } from "vitest";

const text = readFileSync(new URL("../assets/pergnancy.csv", import.meta.url), "utf8");
/**
 * The final newline leaves an empty last piece, which slice drops; without that newline a real row
 * would be lost here.
 */
const lines = text.split("\n").slice(0, -1);
const records: string[][] = parse(text);

/** The row that should stand at a position: weeks 1 and 2 share the first row. */
function expectedRow(index: number): { trimester: string; title: string } {
  // Index 0 gives week 2 and index 40 gives week 42; index 12 is week 14, the first in trimester
  // 2.
  const week = index + 2;
  const trimester = week <= 13 ? "1" : week <= 27 ? "2" : "3";
  const title = index === 0 ? "Weeks 1 and 2 of pregnancy" : `Week ${week} of Pregnancy`;
  return { trimester, title };
}

/** Titles of the rows whose description fails a check, for a readable failure. */
function failing(check: (description: string) => boolean): string[] {
  return records.filter(([, , description]) => !check(description)).map(([, title]) => title);
}

describe("week-by-week data file", () => {
  it("is printable ASCII in LF lines, the last one ended", () => {
    expect(text).toMatch(/^[\x20-\x7e\n]+$/);
    expect(text.endsWith("\n")).toBe(true);
    expect(lines.every((line) => line.length > 0)).toBe(true);
  });

  it("has 41 rows of three fields, one per line", () => {
    expect(lines).toHaveLength(41);
    expect(records).toHaveLength(41);
    expect(records.every((record) => record.length === 3)).toBe(true);
  });

  it("runs from weeks 1 and 2 to week 42 without a gap, each in its trimester", () => {
    expect(records.map(([trimester, title]) => ({ trimester, title }))).toEqual(
      records.map((_, index) => expectedRow(index)),
    );
    // These totals don't rely on expectedRow: weeks 2–13 make 12 rows, 14–27 make 14 and 28–42
    // make 15.
    const perTrimester = ["1", "2", "3"].map((t) => records.filter(([trimester]) => trimester === t).length);
    expect(perTrimester).toEqual([12, 14, 15]);
    expect(records.find(([, title]) => title === "Week 13 of Pregnancy")?.[0]).toBe("1");
    expect(records.find(([, title]) => title === "Week 27 of Pregnancy")?.[0]).toBe("2");
  });

  it.each<[string, (description: string) => boolean]>([
    ["is 69 to 169 characters long", (d) => d.length >= 69 && d.length <= 169],
    ["ends with a full stop or an exclamation mark", (d) => /[.!]$/.test(d)],
    ["holds one or two sentences", (d) => [1, 2].includes(d.split(/(?<=[.!?]) +/).length)],
    ["is addressed to the mother", (d) => /\byour?\b/i.test(d)],
  ])("every description %s", (_, check) => {
    expect(failing(check)).toEqual([]);
  });

  it("gives each week a note of its own, sharing no sentence with another week", () => {
    const weeksBySentence = new Map<string, string[]>();
    for (const [, title, description] of records) {
      for (const sentence of description.split(/(?<=[.!?]) +/)) {
        // A sentence repeated within one week lists that title twice, so it fails too.
        weeksBySentence.set(sentence, [...(weeksBySentence.get(sentence) ?? []), title]);
      }
    }
    expect([...weeksBySentence.values()].filter((titles) => titles.length > 1)).toEqual([]);
  });

  it("holds no double quote and no white space at either end of a field", () => {
    const fields = records.flat();
    expect(fields.filter((field) => field.includes('"'))).toEqual([]);
    expect(fields.filter((field) => field !== field.trim())).toEqual([]);
  });

  it("quotes a description exactly when it holds a comma, and nothing else", () => {
    const quoted = lines.map((line, index) => {
      const [trimester, title, description] = records[index];
      const bare = !description.includes(",");
      // Rebuilding the raw line catches needless quotes, which parsing would hide. Nothing is
      // escaped here, so a description must hold no double quote.
      expect(line).toBe(`${trimester},${title},${bare ? description : `"${description}"`}`);
      return !bare;
    });
    // Adding a first comma to a description, or removing its last one, shifts both counts, which
    // together make 41.
    expect(quoted.filter(Boolean)).toHaveLength(35);
    expect(quoted.filter((q) => !q)).toHaveLength(6);
  });
});
