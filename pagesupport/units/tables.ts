// The seven unit families. Each row is a unit's symbol, its factor text (how many of the
// unit make one base unit; offsets for temperature) and its name, in list order.

type UnitRow = readonly [symbol: string, factor: string, name: string];

export const unitFamilies = {
  quonlength: [
    ["mm", "10", "Millimeter"],
    ["cm", "1", "Centimeter"],
    ["dm", "0.1", "Decimeter"],
    ["m", "0.01", "Meter"],
    ["km", "0.00001", "Kilometer"],
    ["mi", "0.000006213711922373", "Mile"],
    ["in", "0.3937007874016", "Inch"],
    ["ft", "0.03280839895013", "Foot"],
    ["yd", "0.01093613298338", "Yard"],
  ],
  quonweight: [
    ["mg", "1000", "Milligram"],
    ["g", "1", "Gram"],
    ["kg", "0.001", "Kilogram"],
    ["oz", "0.03527396194958", "Ounce"],
    ["lb", "0.002204622621849", "Pound"],
    ["dr", "0.5643833911933", "Dram"],
    ["gr", "15.43235835294", "Grain"],
  ],
  quonvolume: [
    ["mm3", "1000000", "Cubic Millimeter"],
    ["ml", "1000", "Milliliter"],
    ["cl", "100", "Centiliter"],
    ["l", "1", "liter"],
    ["dal", "0.1", "dekaliter"],
    ["hl", "0.01", "hectoliter"],
    ["cm3", "1000", "Cubic Centimeter"],
    ["dm3", "1", "Cubic Decimeter"],
    ["m3", "0.001", "Cubic Meter"],
    ["in3", "61.02374409473", "Cubic Inch"],
    ["ft3", "0.03531466672149", "Cubic Foot"],
    ["yd3", "0.001307950619314", "Cubic Yard"],
    ["bbl", "0.006289810770432", "Barrel"],
  ],
  quontemperature: [
    ["C", "1", "Celsius"],
    ["K", "274.15", "Kelvin"],
  ],
  quondatastorage: [
    ["bit", "8388608", "Bit"],
    ["B", "1048576", "Byte"],
    ["Kbit", "8192", "Kilobit"],
    ["KB", "1024", "Kilobyte"],
    ["Mbit", "8", "Megabit"],
    ["MB", "1", "Megabyte"],
    ["Gbit", "0.0078125", "Gigabit"],
    ["GB", "0.0009765625", "Gigabyte"],
    ["Tbit", "0.00000762939453125", "Terabit"],
    ["TB", "9.5367431640625E-7", "Terabyte"],
    ["Pbit", "7.450580596923828125E-9", "Petabit"],
    ["PB", "9.31322574615478515625E-10", "Petabyte"],
  ],
  quonenergy: [
    ["J", "1", "Joule"],
    ["kJ", "0.001", "Kilojoule"],
    ["MJ", "0.000001", "Megajoule"],
    ["GJ", "1E-9", "Gigajoule"],
    ["cal", "0.2388458966275", "Calorie"],
    ["kcal", "0.0002388458966275", "Kilocalorie"],
    ["btu", "0.0009478169879134", "BTU"],
    ["eV", "6241509744512000000", "Electronvolt"],
    ["Wh", "0.0002777777777778", "Watt Hour"],
    ["kWh", "2.777777777778E-7", "Kilowatt Hour"],
    ["erg", "10000000", "ERG"],
  ],
  quonarea: [
    ["mm2", "1000000", "Square Millimeter"],
    ["acre", "0.0002471053814672", "Acre"],
    ["are", "0.01", "Are"],
    ["ha", "0.0001", "Hectare"],
    ["cm2", "10000", "Square Centimeter"],
    ["m2", "1", "Square Meter"],
    ["km2", "0.000001", "Square Kilometer"],
    ["ft2", "10.76391041671", "Square Foot"],
    ["in2", "1550.003100006", "Square Inch"],
    ["yd2", "1.195990046301", "Square Yard"],
    ["sqmi", "3.861021585425E-7", "Square Mile"],
    ["twp", "1.072505995951E-8", "Township"],
  ],
} as const satisfies Record<string, readonly UnitRow[]>;

export type FamilyKey = keyof typeof unitFamilies;

/** The family keys in the order in which the unit lists are served. */
export const familyKeys = Object.keys(unitFamilies) as FamilyKey[];

/** The temperature family converts by offsets instead of factors. */
export const temperatureFamily: FamilyKey = "quontemperature";

type UnitTableGlobals = Record<FamilyKey | `${FamilyKey}vals` | `${FamilyKey}units`, string[]>;

/** The 21 page tables: symbols under the key, factors under key + "vals", names under key + "units". */
export function unitTableGlobals(): UnitTableGlobals {
  const tables: Record<string, string[]> = {};
  for (const key of familyKeys) {
    const rows: readonly UnitRow[] = unitFamilies[key];
    tables[key] = rows.map(([symbol]) => symbol);
    tables[key + "vals"] = rows.map(([, factor]) => factor);
    tables[key + "units"] = rows.map(([, , name]) => name);
  }
  return tables as UnitTableGlobals;
}

export interface FamilyTables {
  symbols: readonly unknown[];
  factors: readonly unknown[];
}

/** A family's symbol and factor tables, found by the key among the page's globals. */
export function familyTables(globals: Record<string, unknown>, key: string): FamilyTables | undefined {
  const symbols = globals[key];
  const factors = globals[key + "vals"];
  return Array.isArray(symbols) && Array.isArray(factors) ? { symbols, factors } : undefined;
}
