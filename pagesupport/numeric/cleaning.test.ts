/*
 * Checks the cleaning of a field's text and the settings that steer it, as plain functions without
 * a field or events. The first group passes settings objects straight to cleanNumericText, and the
 * second checks how numericSettings derives such objects from what callers may pass. Expected
 * texts are those of a single pass, so some still begin with a decimal character.
 */
import { describe, expect, it } from "vitest";
import { cleanNumericText, numericSettings, type NumericConfig, type NumericSettings } from "./cleaning";

const point = { decimal: ".", negative: true };
const pointNoMinus = { decimal: ".", negative: false };
const none = { decimal: "", negative: true };
const noneNoMinus = { decimal: "", negative: false };
const comma = { decimal: ",", negative: true };

describe("cleanNumericText", () => {
  // The zero is added before anything is removed: "...5" becomes "0...5" and then "0.5". In
  // "a.5.5" the point is not yet first, so no zero is added; once the a is gone the point stands
  // at 0, and a first point at 0 lets later ones stay, giving ".5.5".
  it.each<[NumericSettings, string, string]>([
    [point, ".5", "0.5"],
    [point, ".", "0."],
    [point, "...5", "0.5"],
    [point, ".5.5", "0.55"],
    [point, "-.5", "-0.5"],
    [pointNoMinus, "-.5", "0.5"],
    [point, "12-3", "123"],
    [point, "-5-", "-5"],
    [point, "--5", "-5"],
    [pointNoMinus, "--5", "5"],
    [point, "a-5", "5"],
    [point, "1.2.3", "1.23"],
    [point, "1a2b3", "123"],
    [point, "1e5", "15"],
    [point, "+5", "5"],
    [point, "abc", ""],
    [point, "1 2", "12"],
    [point, "1\t2", "12"],
    [point, "1\u00a02", "12"],
    [point, "a.5", ".5"],
    [point, "a.5.5", ".5.5"],
    [point, "-a.5", "-.5"],
    [point, "-", "-"],
    [pointNoMinus, "-", ""],
    [point, "007", "007"],
    [none, "1.5", "15"],
    [none, ".5", "5"],
    [none, "-.5", "-5"],
    [noneNoMinus, "-1.5", "15"],
    [comma, "1,5,5", "1,55"],
    [comma, ",5", "0,5"],
    [comma, "1.5", "15"],
    [point, "\u0661\u0662\uff13", ""],
    [point, "1\ud83d\ude002", "12"],
  ])("%j: %j becomes %j", (settings, before, after) => {
    expect(cleanNumericText(before, settings)).toBe(after);
  });

  // The second run sees ".5.5", puts the zero in front and then keeps only the first point:
  // "0.55".
  it("repairs a text left with a leading decimal character at its next run", () => {
    for (const [before, after] of [["a.5", "0.5"], ["a.5.5", "0.55"], ["-a.5", "-0.5"]]) {
      expect(cleanNumericText(cleanNumericText(before, point), point)).toBe(after);
    }
  });

  // Cleaning is not number formatting: a trailing point and leading zeros stay, so a half-typed
  // number survives a key release.
  it("leaves a clean text unchanged", () => {
    for (const text of ["0.", "05.", "-0.5", "123"]) expect(cleanNumericText(text, point)).toBe(text);
  });
});

describe("numericSettings", () => {
  // A bare boolean is read as the decimal setting alone, so false still allows a minus. For
  // negative, only true or undefined allows it; another value such as "yes" refuses it.
  it.each<[NumericConfig | boolean | null | undefined, NumericSettings]>([
    [undefined, { decimal: ".", negative: true }],
    [null, { decimal: ".", negative: true }],
    [{}, { decimal: ".", negative: true }],
    [true, { decimal: ".", negative: true }],
    [false, { decimal: "", negative: true }],
    [{ decimal: true }, { decimal: ".", negative: true }],
    [{ decimal: "," }, { decimal: ",", negative: true }],
    [{ negative: false }, { decimal: ".", negative: false }],
    [{ decimal: false, negative: false }, { decimal: "", negative: false }],
    [{ negative: "yes" as unknown as boolean }, { decimal: ".", negative: false }],
  ])("%j gives %j", (config, settings) => {
    expect(numericSettings(config)).toEqual(settings);
  });
});
