/*
 * Checks the unit tables against the sizes of the units, so that a mistyped factor, symbol or name
 * shows up. The tables are built once at load and only read afterwards. Length, weight, volume,
 * energy and area factors are compared with rounded reciprocals, data storage with exact powers of
 * two, and temperature by the gap between its offsets. Symbols, factors and names belong together
 * by index alone, so the comparisons are sensitive to order.
 */
import { describe, expect, test } from "vitest";
import { familyKeys, familyTables, unitTableGlobals, type FamilyKey } from "./tables";

const tables = unitTableGlobals();

// The symbols and factors follow from the units' sizes below; the names are the site's own.
const names: Record<FamilyKey, string[]> = {
  quonlength: ["mm Millimeter", "cm Centimeter", "dm Decimeter", "m Meter", "km Kilometer", "mi Mile", "in Inch", "ft Foot", "yd Yard"],
  quonweight: ["mg Milligram", "g Gram", "kg Kilogram", "oz Ounce", "lb Pound", "dr Dram", "gr Grain"],
  quonvolume: [
    "mm3 Cubic Millimeter",
    "ml Milliliter",
    "cl Centiliter",
    "l liter",
    "dal dekaliter",
    "hl hectoliter",
    "cm3 Cubic Centimeter",
    "dm3 Cubic Decimeter",
    "m3 Cubic Meter",
    "in3 Cubic Inch",
    "ft3 Cubic Foot",
    "yd3 Cubic Yard",
    "bbl Barrel",
  ],
  quontemperature: ["C Celsius", "K Kelvin"],
  quondatastorage: [
    "bit Bit",
    "B Byte",
    "Kbit Kilobit",
    "KB Kilobyte",
    "Mbit Megabit",
    "MB Megabyte",
    "Gbit Gigabit",
    "GB Gigabyte",
    "Tbit Terabit",
    "TB Terabyte",
    "Pbit Petabit",
    "PB Petabyte",
  ],
  quonenergy: [
    "J Joule",
    "kJ Kilojoule",
    "MJ Megajoule",
    "GJ Gigajoule",
    "cal Calorie",
    "kcal Kilocalorie",
    "btu BTU",
    "eV Electronvolt",
    "Wh Watt Hour",
    "kWh Kilowatt Hour",
    "erg ERG",
  ],
  quonarea: [
    "mm2 Square Millimeter",
    "acre Acre",
    "are Are",
    "ha Hectare",
    "cm2 Square Centimeter",
    "m2 Square Meter",
    "km2 Square Kilometer",
    "ft2 Square Foot",
    "in2 Square Inch",
    "yd2 Square Yard",
    "sqmi Square Mile",
    "twp Township",
  ],
};

// Object.keys gives the tables in the order they were added, so this also fixes the order: each
// family's symbols, then its vals, then its units.
test("the seven families, in the order served, give the 21 tables: symbols, factor texts and names", () => {
  expect(familyKeys).toEqual(["quonlength", "quonweight", "quonvolume", "quontemperature", "quondatastorage", "quonenergy", "quonarea"]);
  expect(Object.keys(tables)).toEqual(familyKeys.flatMap((key) => [key, `${key}vals`, `${key}units`]));
  for (const key of familyKeys) {
    expect(tables[`${key}vals`], key).toHaveLength(tables[key].length);
    // Joins symbol and name at the same index, such as "mm Millimeter", so a shift in either table
    // fails.
    expect(tables[key].map((symbol, i) => `${symbol} ${tables[`${key}units`][i]}`), key).toEqual(names[key]);
  }
});

// Sizes in the family's base unit, from the definitions of the units.
const inch = 2.54; // cm
const foot = 12 * inch;
/**
 * 5280 * 30.48 = 160934.4 cm, whose reciprocal gives the factor 0.000006213711922373.
 */
const mile = 5280 * foot;
const pound = 453.59237; // g
const ounce = pound / 16;
const inchM = inch / 100;
/**
 * 2.54 cubed is 16.387064 cubic centimeters, or 0.016387064 l.
 */
const cubicInchL = (inch * inch * inch) / 1000;
const usGallonL = 231 * cubicInchL;
const mileM = mile / 100;

/**
 * The base units, of size 1, are cm, g, l, J and m2. The keys must stand in the order of the
 * symbol tables. Data storage and temperature have tests of their own below.
 */
const sizes: Record<string, Record<string, number>> = {
  quonlength: { mm: 0.1, cm: 1, dm: 10, m: 100, km: 100000, mi: mile, in: inch, ft: foot, yd: 3 * foot },
  quonweight: { mg: 0.001, g: 1, kg: 1000, oz: ounce, lb: pound, dr: ounce / 16, gr: pound / 7000 },
  quonvolume: {
    mm3: 1e-6,
    ml: 0.001,
    cl: 0.01,
    l: 1,
    dal: 10,
    hl: 100,
    cm3: 0.001,
    dm3: 1,
    m3: 1000,
    in3: cubicInchL,
    ft3: 1728 * cubicInchL,
    yd3: 27 * 1728 * cubicInchL,
    bbl: 42 * usGallonL,
  },
  quonenergy: {
    J: 1,
    kJ: 1000,
    MJ: 1e6,
    GJ: 1e9,
    cal: 4.1868,
    kcal: 4186.8,
    btu: 1055.056,
    eV: 1.602176462e-19,
    Wh: 3600,
    kWh: 3.6e6,
    erg: 1e-7,
  },
  quonarea: {
    mm2: 1e-6,
    acre: 43560 * (12 * inchM) ** 2,
    are: 100,
    ha: 10000,
    cm2: 1e-4,
    m2: 1,
    km2: 1e6,
    ft2: (12 * inchM) ** 2,
    in2: inchM ** 2,
    yd2: (36 * inchM) ** 2,
    sqmi: mileM ** 2,
    twp: 36 * mileM ** 2,
  },
};

/**
 * Counts the digits between the first and last nonzero one: "2.777777777778E-7" has 13, "0.00001"
 * has 1. The point must go before the leading zeros, or the zeros behind it would be counted.
 */
const significantDigits = (text: string) =>
  text.replace(/E.*$/i, "").replace(".", "").replace(/^0+/, "").replace(/0+$/, "").length;

// The square mile's published factor was rounded twice (to 14 digits, then 13), so its last
// digit is one above the reciprocal's 3.861021585424|458E-7.
const roundedTwice = new Set(["sqmi"]);

describe("each factor is the reciprocal of the unit's size, rounded to 13 significant digits", () => {
  test.each(Object.keys(sizes))("%s", (key) => {
    const family = tables[key as keyof typeof tables];
    // A unit added to a table without a size here, or in another place, fails at this line.
    expect(Object.keys(sizes[key])).toEqual(family);
    family.forEach((symbol, i) => {
      const text = tables[`${key}vals` as keyof typeof tables][i];
      const reciprocal = 1 / sizes[key][symbol];
      // For sqmi, 14 digits give 3.8610215854245E-7, which then rounds up to 3.861021585425E-7;
      // going straight to 13 would end in 424.
      const digits = roundedTwice.has(symbol) ? 14 : 13;
      // Comparing numbers alone would miss surplus digits too small to change the parsed value.
      expect(significantDigits(text), symbol).toBeLessThanOrEqual(13);
      // Compares numbers, not texts, because toPrecision may choose another notation than the
      // table. For yd, 1 / 91.44 becomes 0.01093613298338.
      expect(Number(text), symbol).toBe(Number(Number(reciprocal.toPrecision(digits)).toPrecision(13)));
    });
  });
});

/** Whether the decimal text stands for exactly 2 to the given power, checked in whole numbers. */
function isExactPowerOfTwo(text: string, power: number): boolean {
  // "7.450580596923828125E-9" splits into the digits 7450580596923828125 and the power of ten -9 -
  // 18 = -27. Without an E the exponent counts as 0.
  const [mantissa, exponent = "0"] = text.split(/E/i);
  const [whole, fraction = ""] = mantissa.split(".");
  const digits = BigInt(whole + fraction);
  const tenPower = Number(exponent) - fraction.length;
  // A BigInt power throws on a negative exponent, so negative ones become 0 here, and the factor
  // 1; the other side of the equation then carries that power.
  const ten = (n: number) => 10n ** BigInt(Math.max(n, 0));
  const two = (n: number) => 2n ** BigInt(Math.max(n, 0));
  // For "0.0078125" and the power -7, the left side is 78125 * 2^7 = 10000000 and the right side
  // 10^7, so they match.
  return digits * ten(tenPower) * two(-power) === ten(-tenPower) * two(power);
}

// Sizes in bits: a byte is 8 bits, and each prefix 1024 times the one before.
const kilo = 2 ** 10;
const storageBits: Record<string, number> = Object.fromEntries(
  ["", "K", "M", "G", "T", "P"].flatMap((prefix, i) => [
    [prefix ? `${prefix}bit` : "bit", kilo ** i],
    [`${prefix}B`, 8 * kilo ** i],
  ]),
);

// A megabyte is 2^23 bits, so bit needs the power 23 (8388608) and GB, with 2^33 bits, the power
// -10 (0.0009765625).
test("every data-storage factor is written as the exact number of the unit in a megabyte", () => {
  expect(Object.keys(storageBits)).toEqual(tables.quondatastorage);
  const megabyte = storageBits.MB;
  tables.quondatastorage.forEach((symbol, i) => {
    const text = tables.quondatastoragevals[i];
    expect(isExactPowerOfTwo(text, Math.log2(megabyte / storageBits[symbol])), `${symbol} ${text}`).toBe(true);
  });
  // One digit off 2^-10 must be refused, which shows that the helper notices such a slip.
  expect(isExactPowerOfTwo("0.0009765624", -10)).toBe(false);
});

test("the temperature offsets of C and K differ by 273.15", () => {
  expect(tables.quontemperature).toEqual(["C", "K"]);
  const [celsius, kelvin] = tables.quontemperaturevals.map(Number);
  // Checks only the gap, 274.15 - 1, whatever value the two offsets start from.
  expect(kelvin - celsius).toBeCloseTo(273.15, 10);
});

test("a family's tables are found by its key among the page's globals", () => {
  const globals: Record<string, unknown> = { ...tables, quonValid: 0 };
  expect(familyTables(globals, "quonarea")).toEqual({ symbols: tables.quonarea, factors: tables.quonareavals });
  // Each key lacks a pair of arrays: quonlengthunits is an array but has no vals table beside it,
  // and quonValid is a number.
  for (const key of ["quonlengthunits", "quonValid", "nothing", ""]) expect(familyTables(globals, key)).toBeUndefined();
});
