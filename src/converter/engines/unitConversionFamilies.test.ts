/*
 * Checks the family table, the unit builders, the lookups and the conversions that run on top of
 * them. The table tests establish that every default and base id resolves, and the conversion
 * tests then send one or more values per family through lookup, conversion and display. Unknown
 * ids are expected to fall back to a family or unit instead of failing, so a misspelt id in a row
 * would show up as a wrong number. The tests only read the shared table, so their order does not
 * matter.
 */
import { describe, expect, it } from "vitest";
import { createFactorUnit, createFunctionUnit } from "./conversionUnit";
import { formatConvertedValue } from "./formatConvertedValue";
import { unitConversionFamilies } from "./unitConversionFamilies";
import { convertUnitValue, findConversionFamily, findConversionUnit, unitOfFamily } from "./unitLookup";

describe("the family table", () => {
  // The totals are fixed numbers, so any family or unit added or removed must be matched here.
  // Only the first three ids and the last one pin the order; a swap in the middle would pass.
  it("holds 27 families of 200 units, in table order, with unique ids and labels", () => {
    expect(unitConversionFamilies).toHaveLength(27);
    expect(unitConversionFamilies.reduce((count, family) => count + family.units.length, 0)).toBe(200);
    const ids = unitConversionFamilies.map((family) => family.id);
    expect(ids.slice(0, 3)).toEqual(["angles", "circular-measure", "length"]);
    expect(ids.at(-1)).toBe("resistance");
    // A Set drops repeats, so a size of 27 means that no two families share an id.
    expect(new Set(ids).size).toBe(27);
    expect(new Set(unitConversionFamilies.map((family) => family.label)).size).toBe(27);
  });

  // Each family becomes its own test, named by its id, so a failure points at the family. The
  // const pair keeps the id and the family typed separately as arguments.
  it.each(unitConversionFamilies.map((family) => [family.id, family] as const))(
    "%s: unique unit ids, defaults and base among its units, base is the identity, 1 to 3 aliases",
    (_id, family) => {
      expect(new Set(family.units.map((unit) => unit.id)).size).toBe(family.units.length);
      // Lookups fall back silently on an unknown unit id, so a misspelt default would otherwise go
      // unnoticed; unitOfFamily gives undefined instead.
      for (const id of [family.baseUnit, family.defaultFromUnitId, family.defaultToUnitId])
        expect(unitOfFamily(family, id)).toBeDefined();
      const base = unitOfFamily(family, family.baseUnit);
      // 7.25 has an exact binary form, so a base with a factor other than 1, or a pair of
      // functions that rounds, shows up in one of the two directions.
      expect([base?.toBase(7.25), base?.fromBase(7.25)]).toEqual([7.25, 7.25]);
      for (const unit of family.units) expect(unit.aliases.length).toBeGreaterThanOrEqual(1);
      for (const unit of family.units) expect(unit.aliases.length).toBeLessThanOrEqual(3);
    },
  );
});

describe("unit builders", () => {
  it("a factor unit divides truly on the way out: 0.3 / 0.1, not 0.3 × 10", () => {
    const unit = createFactorUnit("x", "X", "x", 0.1);
    // 0.1 has no exact double, and dividing by it gives 2.9999999999999996 where multiplying by 10
    // would give 3. The exact comparison therefore tells the two methods apart, and precomputing a
    // reciprocal would fail here.
    expect(unit.fromBase(0.3)).toBe(2.9999999999999996);
    expect(unit.toBase(3)).toBe(0.30000000000000004);
    // Aliases and system were left out of the call, so this fixes their defaults: no aliases, and
    // "metric".
    expect([unit.aliases, unit.system]).toEqual([[], "metric"]);
  });

  it("a function unit keeps the functions it is given", () => {
    const unit = createFunctionUnit(
      "y",
      "Y",
      "y",
      (x) => x + 1,
      (b) => b - 1,
      ["why"],
      "other",
    );
    // From the same input 1 the two functions give 2 and 0, so swapping them would be noticed.
    expect([unit.toBase(1), unit.fromBase(1), unit.aliases, unit.system]).toEqual([2, 0, ["why"], "other"]);
  });
});

describe("lookups", () => {
  // Matching is exact and case-sensitive, and anything unmatched yields angles. The "__proto__"
  // row rules out a plain object lookup that would find an inherited member and return something
  // that is not a family.
  it.each([
    ["an unknown family", "nope", "angles"],
    ["an id differing in case", "Length", "angles"],
    ["an inherited member's name", "__proto__", "angles"],
    ["a known family", "pressure", "pressure"],
  ])("%s: %s gives %s", (_name, familyId, expected) => {
    expect(findConversionFamily(familyId).id).toBe(expected);
  });

  // The family is settled first and the unit is then sought inside it. For "nope" with "foot",
  // angles takes the family's place, has no foot, and yields radian. Unit ids are unique only
  // within a family: degree occurs both in angles and in circular measure.
  it.each([
    ["an unknown unit: the family's first", "length", "parsec", "length", "micrometer"],
    ["an unknown family: among the angles", "nope", "radian", "angles", "radian"],
    ["an angles id under an unknown family", "nope", "foot", "angles", "radian"],
    ["degree of circular measure, not of angles", "circular-measure", "degree", "circular-measure", "degree"],
  ])("%s", (_name, familyId, unitId, expectedFamily, expectedUnit) => {
    const unit = findConversionUnit(familyId, unitId);
    // toBe compares object identity, so the lookup must return the table's own unit and not an
    // equal copy, and a degree from the wrong family fails.
    expect(unit).toBe(unitOfFamily(findConversionFamily(expectedFamily), expectedUnit));
  });
});

// Expected values worked from the factors of the table: (value × f_from) ÷ f_to, or the family's
// functions, in double precision.
describe("one conversion per family", () => {
  // The sixth column is the exact double, or undefined where only the shown text matters; the last
  // is the text at 6 decimals. Some doubles fall just off the round number, such as
  // 0.9999999999992323 for 12000 BTU/h, and the display rounds them to "1". The fuel rows with 0
  // cover both ends: 0 L/100km gives Infinity mpg, while 0 mpg becomes an infinite consumption and
  // then 100 ÷ Infinity = 0 km/L.
  it.each([
    ["angles: 1600 mil to °", 1600, "angles", "mil", "degree", 90.00000000000001, "90"],
    ["angles: 1 ° to rad", 1, "angles", "degree", "radian", 0.017453292519943295, "0.017453"],
    ["angles: 1 rev to °", 1, "angles", "revolution", "degree", 360, "360"],
    ["circular measure: 1 quadrant to °", 1, "circular-measure", "quadrant", "degree", undefined, "90"],
    ["length: 1 mi to ft", 1, "length", "mile", "foot", undefined, "5,280"],
    ["length: 2e9 m to ft", 2e9, "length", "meter", "foot", 6.561679790026246e9, "6.561680e+9"],
    [
      "length: 1 µm to km, one place below 1e-9",
      1,
      "length",
      "micrometer",
      "kilometer",
      9.999999999999999e-10,
      "1.000000e-9",
    ],
    ["area: 1 acre to ft²", 1, "area", "acre", "square-foot", 43560, "43,560"],
    ["volume: 1 gal to L", 1, "volume", "us-gallon", "liter", undefined, "3.785412"],
    ["mass: 1 lb to kg", 1, "mass", "pound", "kilogram", undefined, "0.453592"],
    ["time: 1 min to h", 1, "time", "minute", "hour", undefined, "0.016667"],
    ["temperature: 98.6 °F to °C", 98.6, "temperature", "fahrenheit", "celsius", 37, "37"],
    ["temperature: 491.67 °R to °F", 491.67, "temperature", "rankine", "fahrenheit", undefined, "32"],
    ["temperature: 100 °C to °F", 100, "temperature", "celsius", "fahrenheit", 212, "212"],
    ["temperature: −40 °C to °F", -40, "temperature", "celsius", "fahrenheit", -40, "-40"],
    ["temperature: 0 °F to °C", 0, "temperature", "fahrenheit", "celsius", undefined, "-17.777778"],
    ["temperature: 0 K to °C", 0, "temperature", "kelvin", "celsius", -273.15, "-273.15"],
    ["pressure: 50 ftH₂O to psi", 50, "pressure", "foot-water", "psi", 21.676375200051353, "21.676375"],
    ["pressure: 1 kPa to psi", 1, "pressure", "kilopascal", "psi", undefined, "0.145038"],
    ["velocity: 1 mph to km/h", 1, "velocity", "mile-per-hour", "kilometer-per-hour", undefined, "1.609344"],
    [
      "acceleration: 1 g to ft/s²",
      1,
      "acceleration",
      "gravity",
      "foot-per-second-squared",
      undefined,
      "32.174049",
    ],
    ["force: 1 lbf to N", 1, "force", "pound-force", "newton", undefined, "4.448222"],
    ["energy: 1 kWh to BTU", 1, "energy", "kilowatt-hour", "btu", undefined, "3,412.141633"],
    [
      "power: 12000 BTU/h to TR",
      12000,
      "power",
      "btu-per-hour",
      "ton-refrigeration",
      0.9999999999992323,
      "1",
    ],
    [
      "density: 1 g/cm³ to kg/m³",
      1,
      "density",
      "gram-per-cubic-centimeter",
      "kilogram-per-cubic-meter",
      1000,
      "1,000",
    ],
    [
      "volume flow: 1 m³/h to GPM",
      1,
      "flow-rate-volume",
      "cubic-meter-per-hour",
      "us-gallon-per-minute",
      4.402867539302473,
      "4.402868",
    ],
    [
      "volume flow: 1 L/s to GPM",
      1,
      "flow-rate-volume",
      "liter-per-second",
      "us-gallon-per-minute",
      undefined,
      "15.850323",
    ],
    [
      "mass flow: 1 t/h to kg/h",
      1,
      "flow-rate-mass",
      "metric-ton-per-hour",
      "kilogram-per-hour",
      undefined,
      "1,000",
    ],
    ["frequency: 1 rad/s to rpm", 1, "frequency", "radian-per-second", "rpm", undefined, "9.549297"],
    [
      "fuel: 10 L/100km to mpg US",
      10,
      "fuel-consumption",
      "liter-per-100-kilometer",
      "mpg-us",
      undefined,
      "23.521458",
    ],
    ["fuel: 20 mpg US to mpg Imp", 20, "fuel-consumption", "mpg-us", "mpg-imperial", undefined, "24.018999"],
    [
      "fuel: 30 mpg US to km/gal US",
      30,
      "fuel-consumption",
      "mpg-us",
      "kilometer-per-us-gallon",
      undefined,
      "48.28032",
    ],
    [
      "fuel: 0 L/100km to mpg US",
      0,
      "fuel-consumption",
      "liter-per-100-kilometer",
      "mpg-us",
      Number.POSITIVE_INFINITY,
      "Infinity",
    ],
    ["fuel: 0 mpg US to km/L", 0, "fuel-consumption", "mpg-us", "kilometer-per-liter", 0, "0"],
    ["lighting: 1 fc to lx", 1, "lighting", "foot-candle", "lux", undefined, "10.76391"],
    ["torque: 1 lbf·ft to N·m", 1, "torque", "pound-force-foot", "newton-meter", undefined, "1.355818"],
    ["dynamic viscosity: 1 P to cP", 1, "dynamic-viscosity", "poise", "centipoise", 100, "100"],
    [
      "kinematic viscosity: 1 ft²/s to cSt",
      1,
      "kinematic-viscosity",
      "square-foot-per-second",
      "centistokes",
      undefined,
      "92,903.04",
    ],
    ["data size: 1 GB to MiB", 1, "data-size", "gigabyte", "mebibyte", 953.67431640625, "953.674316"],
    ["current: 1 A to mA", 1, "electric-current", "ampere", "milliampere", 1000, "1,000"],
    ["voltage: 1500 V to kV", 1500, "voltage", "volt", "kilovolt", 1.5, "1.5"],
    ["resistance: 1 MΩ to kΩ", 1, "resistance", "megaohm", "kiloohm", 1000, "1,000"],
  ] as const)("%s", (_name, value, familyId, fromUnitId, toUnitId, exact, shown) => {
    const result = convertUnitValue(value, familyId, fromUnitId, toUnitId);
    // No tolerance is applied, so reordering a multiplication and a division in the conversion can
    // fail a row even when its shown text stays the same.
    if (exact !== undefined) expect(result).toBe(exact);
    expect(formatConvertedValue(result, 6)).toBe(shown);
  });

  // Precision affects only the text: 0.145038 rounds to 0 at no decimals, and 0.016667 to 0.02 at
  // two.
  it("shows 1 kPa in psi as 0 at precision 0 and 1 min in h as 0.02 at precision 2", () => {
    expect(formatConvertedValue(convertUnitValue(1, "pressure", "kilopascal", "psi"), 0)).toBe("0");
    expect(formatConvertedValue(convertUnitValue(1, "time", "minute", "hour"), 2)).toBe("0.02");
  });

  // Converting metre to metre would hand an infinity straight back, so NaN here proves that
  // non-finite input is refused. An infinite result from finite input is still allowed, as the
  // fuel row with 0 L/100km shows.
  it.each([
    ["NaN", Number.NaN],
    ["+∞", Number.POSITIVE_INFINITY],
    ["−∞", Number.NEGATIVE_INFINITY],
  ])("a value of %s converts to NaN without touching the table", (_name, value) => {
    expect(convertUnitValue(value, "length", "meter", "meter")).toBeNaN();
  });

  // The unknown source id becomes micrometer, the first unit of length, so the caller receives a
  // plausible number and no sign that the id was wrong.
  it("unknown unit ids stand for the family's first unit", () => {
    // micrometer to meter: 4 × 1e-6 (a power of two times the double, so exactly 4e-6) ÷ 1.
    expect(convertUnitValue(4, "length", "parsec", "meter")).toBe(0.000004);
  });
});
