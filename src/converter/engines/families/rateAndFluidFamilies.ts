// The converter's families of frequency, fuel consumption, lighting, torque and the two
// viscosities, in table order. The fuel-consumption forms other than litres per 100 km are
// inverse proportions: one function k ÷ value serves both ways, being its own inverse, so a zero
// gives an infinite value and the caller decides how to show it.

import {
  type ConversionFamily,
  createFunctionUnit,
  type UnitSystem,
  createFactorUnit as unit,
} from "../conversionUnit";

/**
 * Used in both directions for litres per 100 km, the fuel base unit, so a zero stays zero there
 * instead of passing through a division.
 */
const identity = (value: number) => value;

/** A fuel-economy form whose value is `k` divided by the litres per 100 km, and back the same way. */
function inverseFuelUnit(
  id: string,
  label: string,
  symbol: string,
  k: number,
  aliases: readonly string[],
  system: UnitSystem,
) {
  // Dividing twice returns the start, since k ÷ (k ÷ v) = v apart from rounding. With k =
  // 235.214583, 10 L/100km gives 23.5214583 mpg US. Zero gives Infinity, and k ÷ Infinity gives 0
  // again, which is why 0 mpg US converts to 0 km/L and not to NaN.
  const invert = (value: number) => k / value;
  // A factor unit would not do here, because a higher economy figure means a lower consumption.
  return createFunctionUnit(id, label, symbol, invert, invert, aliases, system);
}

/**
 * Factors are turns or cycles per second, so hertz and revolutions per second share the factor 1,
 * and rpm and cycles per minute share 1 / 60. A radian per second is 1 / 2π of a turn per second:
 * 0.159155 Hz, or 9.549297 rpm.
 */
const frequency: ConversionFamily = {
  id: "frequency",
  label: "Frequency",
  description: "Frequency, rotational speed, and cycle-rate conversions.",
  baseUnit: "hertz",
  defaultFromUnitId: "hertz",
  defaultToUnitId: "rpm",
  units: [
    unit("hertz", "Hertz", "Hz", 1, ["cycles per second"], "si"),
    unit("kilohertz", "Kilohertz", "kHz", 1e3, ["khz"], "metric"),
    unit("megahertz", "Megahertz", "MHz", 1e6, ["mhz"], "metric"),
    unit("revolutions-per-second", "Revolutions per second", "rps", 1, ["rev/sec"], "other"),
    unit("rpm", "Revolutions per minute", "rpm", 1 / 60, ["rev/min"], "other"),
    unit("cycles-per-minute", "Cycles per minute", "cpm", 1 / 60, ["cpm"], "other"),
    unit("radian-per-second", "Radian per second", "rad/s", 1 / (2 * Math.PI), ["omega"], "other"),
  ],
};

/**
 * Conversions between two economy forms also go through litres per 100 km. The constant k is the
 * form's value at 1 L/100km: 100 km on one litre is 100 km/L, and with 3.785411784 litres to the
 * US gallon it is 378.5411784 km/gal. Dividing by 1.609344 km per mile gives 235.214583 mpg. So 30
 * mpg US becomes 7.8404861 L/100km and then 48.28032 km/gal US. A new form needs its own k on the
 * same footing.
 */
const fuelConsumption: ConversionFamily = {
  id: "fuel-consumption",
  label: "Fuel Consumption",
  description: "Fuel economy and consumption rate conversions.",
  baseUnit: "liter-per-100-kilometer",
  defaultFromUnitId: "liter-per-100-kilometer",
  defaultToUnitId: "mpg-us",
  units: [
    createFunctionUnit(
      "liter-per-100-kilometer",
      "Liter per 100 kilometer",
      "L/100km",
      identity,
      identity,
      ["l/100 km"],
      "metric",
    ),
    inverseFuelUnit("kilometer-per-liter", "Kilometer per liter", "km/L", 100, ["kmpl"], "metric"),
    inverseFuelUnit("mpg-us", "Miles per gallon (US)", "mpg US", 235.214583, ["us mpg"], "us"),
    inverseFuelUnit(
      "mpg-imperial",
      "Miles per gallon (Imperial)",
      "mpg Imp",
      282.480936,
      ["uk mpg"],
      "imperial",
    ),
    inverseFuelUnit(
      "kilometer-per-us-gallon",
      "Kilometer per gallon (US)",
      "km/gal US",
      378.5411784,
      ["km/us gal"],
      "us",
    ),
    inverseFuelUnit(
      "kilometer-per-imperial-gallon",
      "Kilometer per gallon (Imp)",
      "km/gal Imp",
      454.609,
      ["km/imp gal"],
      "imperial",
    ),
  ],
};

/**
 * Factors are lux per unit. The foot-candle is one lumen per square foot, so those two entries
 * must keep the same factor, 1 ÷ 0.09290304 rounded to ten decimals. The phot counts lumens per
 * square centimetre, hence 10000.
 */
const lighting: ConversionFamily = {
  id: "lighting",
  label: "Lighting",
  description: "Illuminance conversions for lighting calculations.",
  baseUnit: "lux",
  defaultFromUnitId: "lux",
  defaultToUnitId: "foot-candle",
  units: [
    unit("lux", "Lux", "lx", 1, ["lumens/m2"], "si"),
    unit("foot-candle", "Foot-candle", "fc", 10.7639104167, ["ft-candle"], "imperial"),
    unit("phot", "Phot", "ph", 1e4, ["phots"], "other"),
    unit(
      "lumen-per-square-foot",
      "Lumen per square foot",
      "lm/ft²",
      10.7639104167,
      ["lumens/ft2"],
      "imperial",
    ),
  ],
};

/**
 * Factors are newton metres per unit. The pound-force foot is the pound-force in newtons times
 * 0.3048, and the pound-force inch is a twelfth of it, so 12 lbf·in must equal 1 lbf·ft.
 */
const torque: ConversionFamily = {
  id: "torque",
  label: "Torque",
  description: "Rotational moment and torque conversions.",
  baseUnit: "newton-meter",
  defaultFromUnitId: "newton-meter",
  defaultToUnitId: "pound-force-foot",
  units: [
    unit("newton-meter", "Newton meter", "N·m", 1, ["nm torque"], "si"),
    unit("kilonewton-meter", "Kilonewton meter", "kN·m", 1e3, ["knm"], "metric"),
    unit("pound-force-foot", "Pound-force foot", "lbf·ft", 1.3558179483314, ["lbft"], "imperial"),
    unit("pound-force-inch", "Pound-force inch", "lbf·in", 0.1129848290276167, ["lbin"], "imperial"),
    unit("kilogram-force-meter", "Kilogram-force meter", "kgf·m", 9.80665, ["kgm"], "metric"),
  ],
};

/**
 * Centipoise and millipascal second are the same size, so a value passes between them unchanged; a
 * poise is 100 centipoise. The imperial entry uses the pound as a mass, 0.45359237 ÷ 0.3048, and
 * not the pound-force.
 */
const dynamicViscosity: ConversionFamily = {
  id: "dynamic-viscosity",
  label: "Viscosity Dynamic",
  description: "Dynamic viscosity for fluid resistance calculations.",
  baseUnit: "pascal-second",
  defaultFromUnitId: "centipoise",
  defaultToUnitId: "pascal-second",
  units: [
    unit("pascal-second", "Pascal second", "Pa·s", 1, ["pascal sec"], "si"),
    unit("millipascal-second", "Millipascal second", "mPa·s", 0.001, ["milli pascal second"], "metric"),
    unit("centipoise", "Centipoise", "cP", 0.001, ["cp"], "other"),
    unit("poise", "Poise", "P", 0.1, ["poise"], "other"),
    unit(
      "pound-per-foot-second",
      "Pound per foot second",
      "lb/ft·s",
      1.48816394357,
      ["lb/(ft*s)"],
      "imperial",
    ),
  ],
};

/**
 * Factors are square metres per second per unit. Centistokes and mm²/s coincide at 1e-6, and a
 * stokes is 100 of them. The square foot is 0.3048² = 0.09290304 m², so 1 ft²/s gives 92,903.04
 * cSt.
 */
const kinematicViscosity: ConversionFamily = {
  id: "kinematic-viscosity",
  label: "Viscosity Kinematic",
  description: "Kinematic viscosity and diffusivity-style fluid conversions.",
  baseUnit: "square-meter-per-second",
  defaultFromUnitId: "centistokes",
  defaultToUnitId: "square-meter-per-second",
  units: [
    unit("square-meter-per-second", "Square meter per second", "m²/s", 1, ["m2/s"], "si"),
    unit("square-millimeter-per-second", "Square millimeter per second", "mm²/s", 1e-6, ["mm2/s"], "metric"),
    unit("stokes", "Stokes", "St", 1e-4, ["st"], "other"),
    unit("centistokes", "Centistokes", "cSt", 1e-6, ["cst"], "other"),
    unit("square-foot-per-second", "Square foot per second", "ft²/s", 0.09290304, ["ft2/s"], "imperial"),
  ],
};

/**
 * The position in this array sets the order, not the position of the declarations above. Ids and
 * labels must also differ from those of every other family in the table.
 */
export const rateAndFluidFamilies: readonly ConversionFamily[] = [
  frequency,
  fuelConsumption,
  lighting,
  torque,
  dynamicViscosity,
  kinematicViscosity,
];
