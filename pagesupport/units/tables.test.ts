import { describe, expect, test } from "vitest";
import { familyKeys, familyTables, unitFamilies, unitTableGlobals } from "./tables";

// The tables as the site publishes them: position | symbol | factor text | name.
const published: Record<string, string> = {
  quonlength: `
    0 | mm | 10 | Millimeter
    1 | cm | 1 | Centimeter
    2 | dm | 0.1 | Decimeter
    3 | m | 0.01 | Meter
    4 | km | 0.00001 | Kilometer
    5 | mi | 0.000006213711922373 | Mile
    6 | in | 0.3937007874016 | Inch
    7 | ft | 0.03280839895013 | Foot
    8 | yd | 0.01093613298338 | Yard`,
  quonweight: `
    0 | mg | 1000 | Milligram
    1 | g | 1 | Gram
    2 | kg | 0.001 | Kilogram
    3 | oz | 0.03527396194958 | Ounce
    4 | lb | 0.002204622621849 | Pound
    5 | dr | 0.5643833911933 | Dram
    6 | gr | 15.43235835294 | Grain`,
  quonvolume: `
    0 | mm3 | 1000000 | Cubic Millimeter
    1 | ml | 1000 | Milliliter
    2 | cl | 100 | Centiliter
    3 | l | 1 | liter
    4 | dal | 0.1 | dekaliter
    5 | hl | 0.01 | hectoliter
    6 | cm3 | 1000 | Cubic Centimeter
    7 | dm3 | 1 | Cubic Decimeter
    8 | m3 | 0.001 | Cubic Meter
    9 | in3 | 61.02374409473 | Cubic Inch
    10 | ft3 | 0.03531466672149 | Cubic Foot
    11 | yd3 | 0.001307950619314 | Cubic Yard
    12 | bbl | 0.006289810770432 | Barrel`,
  quontemperature: `
    0 | C | 1 | Celsius
    1 | K | 274.15 | Kelvin`,
  quondatastorage: `
    0 | bit | 8388608 | Bit
    1 | B | 1048576 | Byte
    2 | Kbit | 8192 | Kilobit
    3 | KB | 1024 | Kilobyte
    4 | Mbit | 8 | Megabit
    5 | MB | 1 | Megabyte
    6 | Gbit | 0.0078125 | Gigabit
    7 | GB | 0.0009765625 | Gigabyte
    8 | Tbit | 0.00000762939453125 | Terabit
    9 | TB | 9.5367431640625E-7 | Terabyte
    10 | Pbit | 7.450580596923828125E-9 | Petabit
    11 | PB | 9.31322574615478515625E-10 | Petabyte`,
  quonenergy: `
    0 | J | 1 | Joule
    1 | kJ | 0.001 | Kilojoule
    2 | MJ | 0.000001 | Megajoule
    3 | GJ | 1E-9 | Gigajoule
    4 | cal | 0.2388458966275 | Calorie
    5 | kcal | 0.0002388458966275 | Kilocalorie
    6 | btu | 0.0009478169879134 | BTU
    7 | eV | 6241509744512000000 | Electronvolt
    8 | Wh | 0.0002777777777778 | Watt Hour
    9 | kWh | 2.777777777778E-7 | Kilowatt Hour
    10 | erg | 10000000 | ERG`,
  quonarea: `
    0 | mm2 | 1000000 | Square Millimeter
    1 | acre | 0.0002471053814672 | Acre
    2 | are | 0.01 | Are
    3 | ha | 0.0001 | Hectare
    4 | cm2 | 10000 | Square Centimeter
    5 | m2 | 1 | Square Meter
    6 | km2 | 0.000001 | Square Kilometer
    7 | ft2 | 10.76391041671 | Square Foot
    8 | in2 | 1550.003100006 | Square Inch
    9 | yd2 | 1.195990046301 | Square Yard
    10 | sqmi | 3.861021585425E-7 | Square Mile
    11 | twp | 1.072505995951E-8 | Township`,
};

const tables = unitTableGlobals();

test("the 21 tables hold the published symbols, factor texts and names in order", () => {
  expect(familyKeys).toEqual(Object.keys(published));
  expect(Object.keys(tables)).toHaveLength(21);
  for (const key of familyKeys) {
    const rows = published[key]
      .trim()
      .split("\n")
      .map((line) => line.split("|").map((cell) => cell.trim()));
    expect(rows.map(([position]) => Number(position))).toEqual(rows.map((_, i) => i));
    expect(tables[key], key).toEqual(rows.map((row) => row[1]));
    expect(tables[`${key}vals`], key).toEqual(rows.map((row) => row[2]));
    expect(tables[`${key}units`], key).toEqual(rows.map((row) => row[3]));
  }
});

test("every factor reads as a finite positive number and symbols are unique within a family", () => {
  for (const key of familyKeys) {
    expect(tables[`${key}vals`].every((text) => Number(text) > 0 && Number.isFinite(Number(text)))).toBe(true);
    expect(new Set(tables[key]).size).toBe(tables[key].length);
  }
});

// Sizes in the family's base unit, from the definitions of the units.
const inch = 2.54; // cm
const foot = 12 * inch;
const mile = 5280 * foot;
const pound = 453.59237; // g
const ounce = pound / 16;
const inchM = inch / 100;
const cubicInchL = (inch * inch * inch) / 1000;
const usGallonL = 231 * cubicInchL;
const mileM = mile / 100;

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

const significantDigits = (text: string) =>
  text.replace(/E.*$/i, "").replace(".", "").replace(/^0+/, "").replace(/0+$/, "").length;

// The square mile's published factor was rounded twice (to 14 digits, then 13), so its last
// digit is one above the reciprocal's 3.861021585424|458E-7.
const roundedTwice = new Set(["sqmi"]);

describe("each factor is the reciprocal of the unit's size, rounded to 13 significant digits", () => {
  test.each(Object.keys(sizes))("%s", (key) => {
    const family = tables[key as keyof typeof tables];
    expect(Object.keys(sizes[key])).toEqual(family);
    family.forEach((symbol, i) => {
      const text = tables[`${key}vals` as keyof typeof tables][i];
      const reciprocal = 1 / sizes[key][symbol];
      const digits = roundedTwice.has(symbol) ? 14 : 13;
      expect(significantDigits(text), symbol).toBeLessThanOrEqual(13);
      expect(Number(text), symbol).toBe(Number(Number(reciprocal.toPrecision(digits)).toPrecision(13)));
    });
  });
});

/** Whether the decimal text stands for exactly 2 to the given power, checked in whole numbers. */
function isExactPowerOfTwo(text: string, power: number): boolean {
  const [mantissa, exponent = "0"] = text.split(/E/i);
  const [whole, fraction = ""] = mantissa.split(".");
  const digits = BigInt(whole + fraction);
  const tenPower = Number(exponent) - fraction.length;
  const ten = (n: number) => 10n ** BigInt(Math.max(n, 0));
  const two = (n: number) => 2n ** BigInt(Math.max(n, 0));
  return digits * ten(tenPower) * two(-power) === ten(-tenPower) * two(power);
}

test("every data-storage factor is written as an exact power of two: 2^23 bits down to 2^-30 petabytes", () => {
  const bitsPerUnit = [0, 3, 10, 13, 20, 23, 30, 33, 40, 43, 50, 53];
  tables.quondatastoragevals.forEach((text, i) => {
    expect(isExactPowerOfTwo(text, 23 - bitsPerUnit[i]), text).toBe(true);
  });
  expect(isExactPowerOfTwo("0.0009765624", -10)).toBe(false);
});

test("the temperature offsets differ by 273.15", () => {
  const [celsius, kelvin] = unitFamilies.quontemperature.map(([, offset]) => offset);
  expect(Number(kelvin) - Number(celsius)).toBeCloseTo(273.15, 10);
});

test("a family's tables are found by its key among the page's globals", () => {
  const globals: Record<string, unknown> = { ...tables, quonValid: 0 };
  expect(familyTables(globals, "quonarea")).toEqual({ symbols: tables.quonarea, factors: tables.quonareavals });
  for (const key of ["quonlengthunits", "quonValid", "nothing", ""]) expect(familyTables(globals, key)).toBeUndefined();
});
