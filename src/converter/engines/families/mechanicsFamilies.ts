// The converter's families of mass, time, temperature, pressure, velocity, acceleration and force,
// in table order. Temperature is the one family of offset scales: its units carry their own pair
// of functions, each written with the operations in the order the scale's definition gives them.

import { type ConversionFamily, createFunctionUnit, createFactorUnit as unit } from "../conversionUnit";

/**
 * Kelvin passes this for both directions, so the base unit is returned bit for bit, as the table
 * test requires of every family's base.
 */
const identity = (value: number) => value;

/**
 * Each factor is the number of kilograms in one unit, and a conversion multiplies by the source
 * factor and divides by the target's. The avoirdupois entries all hang on the pound at 0.45359237:
 * the ounce is a sixteenth of it, the stone 14, the short ton 2000 and the long ton 2240 pounds.
 * They have to keep those ratios, so that 1 stone gives 6.35029318 ÷ 0.45359237 = 14 pounds.
 */
const mass: ConversionFamily = {
  id: "mass",
  label: "Mass / Weight",
  description: "Mass and weight conversions for materials and loads.",
  baseUnit: "kilogram",
  defaultFromUnitId: "kilogram",
  defaultToUnitId: "pound",
  units: [
    unit("milligram", "Milligram", "mg", 1e-6, ["milligrams"], "metric"),
    unit("gram", "Gram", "g", 0.001, ["grams"], "metric"),
    unit("kilogram", "Kilogram", "kg", 1, ["kilograms"], "si"),
    unit("metric-ton", "Metric ton", "t", 1e3, ["tonne"], "metric"),
    unit("ounce", "Ounce", "oz", 0.028349523125, ["ounces"], "imperial"),
    unit("pound", "Pound", "lb", 0.45359237, ["lbs"], "imperial"),
    unit("stone", "Stone", "st", 6.35029318, ["stones"], "imperial"),
    unit("short-ton", "Short ton", "ton", 907.18474, ["us ton"], "us"),
    unit("long-ton", "Long ton", "long ton", 1016.0469088, ["imperial ton"], "imperial"),
  ],
};

/**
 * Factors are seconds per unit. Month and year are averages tied to each other: 365.25 × 86400 =
 * 31557600 s, and a twelfth of that is 2629800 s, or 30.4375 days. Changing one without the other
 * would break 12 months = 1 year. Neither follows a calendar, so a year is not 52 weeks here but
 * about 52.18.
 */
const time: ConversionFamily = {
  id: "time",
  label: "Time",
  description: "Time intervals, durations, and scheduling units.",
  baseUnit: "second",
  defaultFromUnitId: "minute",
  defaultToUnitId: "hour",
  units: [
    unit("millisecond", "Millisecond", "ms", 0.001, ["milliseconds"], "metric"),
    unit("second", "Second", "s", 1, ["sec", "seconds"], "si"),
    unit("minute", "Minute", "min", 60, ["minutes"], "other"),
    unit("hour", "Hour", "h", 3600, ["hr", "hours"], "other"),
    unit("day", "Day", "d", 86400, ["days"], "other"),
    unit("week", "Week", "wk", 604800, ["weeks"], "other"),
    unit("month", "Month (avg)", "mo", 2629800, ["average month"], "other"),
    unit("year", "Year (365.25 d)", "yr", 31557600, ["years"], "other"),
  ],
};

/**
 * A single factor cannot express a shifted zero, so each unit gives a function to kelvin and then
 * one back, and the two must undo each other. For 98.6 °F the first gives 5 × 66.6 ÷ 9 + 273.15 =
 * 310.15 K, and the Celsius way back gives 37. Regrouping the arithmetic can change the last bits,
 * and the conversion tests compare some of these results exactly. The lowest base value is in
 * kelvin, whatever unit the user typed: −459.67 °F reaches that limit because 5 × −491.67 ÷ 9 +
 * 273.15 is 0.
 */
const temperature: ConversionFamily = {
  id: "temperature",
  label: "Temperature",
  description: "Thermodynamic temperature and process heat conversions.",
  baseUnit: "kelvin",
  defaultFromUnitId: "celsius",
  defaultToUnitId: "fahrenheit",
  lowestBaseValue: {
    value: 0,
    message: "No temperature lies below absolute zero (0 K, −273.15 °C, −459.67 °F).",
  },
  units: [
    createFunctionUnit(
      "celsius",
      "Celsius",
      "°C",
      (x) => x + 273.15,
      (b) => b - 273.15,
      ["centigrade"],
      "metric",
    ),
    createFunctionUnit(
      "fahrenheit",
      "Fahrenheit",
      "°F",
      (x) => (5 * (x - 32)) / 9 + 273.15,
      (b) => (9 * (b - 273.15)) / 5 + 32,
      ["f"],
      "imperial",
    ),
    createFunctionUnit("kelvin", "Kelvin", "K", identity, identity, ["kelvins"], "si"),
    createFunctionUnit(
      "rankine",
      "Rankine",
      "°R",
      (x) => x * (5 / 9),
      (b) => 1.8 * b,
      ["rankines"],
      "imperial",
    ),
  ],
};

/**
 * Factors are pascals per unit. Torr and mmHg look alike but are separate units: 760 Torr make
 * 101325 Pa, while 760 mmHg make about 101325.0144 Pa, so neither may borrow the other's factor.
 * The foot of water is the metre of water times 0.3048, and a psi is 144 psf. The default source
 * is the kilopascal rather than the base, which is allowed as long as both defaults name units in
 * this list.
 */
const pressure: ConversionFamily = {
  id: "pressure",
  label: "Pressure",
  description: "Pressure, gauge head equivalents, and vacuum reference units.",
  baseUnit: "pascal",
  defaultFromUnitId: "kilopascal",
  defaultToUnitId: "psi",
  units: [
    unit("pascal", "Pascal", "Pa", 1, ["pascals"], "si"),
    unit("kilopascal", "Kilopascal", "kPa", 1e3, ["kilopascals"], "metric"),
    unit("megapascal", "Megapascal", "MPa", 1e6, ["megapascals"], "metric"),
    unit("bar", "Bar", "bar", 1e5, ["bars"], "metric"),
    unit("millibar", "Millibar", "mbar", 100, ["mb"], "metric"),
    unit("psi", "Pounds per square inch", "psi", 6894.757293168, ["lb/in2"], "imperial"),
    unit("psf", "Pounds per square foot", "psf", 47.88025898, ["lb/ft2"], "imperial"),
    unit("atmosphere", "Standard atmosphere", "atm", 101325, ["atmospheres"], "other"),
    unit("torr", "Torr", "Torr", 133.322368421, ["mm torr"], "other"),
    unit("mmhg", "Millimeter of mercury", "mmHg", 133.322387415, ["millimeters mercury"], "other"),
    unit("inhg", "Inch of mercury", "inHg", 3386.38815789, ["inches mercury"], "imperial"),
    unit("meter-water", "Meter of water column", "mH₂O", 9806.65, ["mwc"], "metric"),
    unit("foot-water", "Foot of water column", "ftH₂O", 2989.06692, ["fwc"], "imperial"),
  ],
};

/**
 * Factors are metres per second per unit. The km/h entry is written as 1 / 3.6 so that it has full
 * double precision; the knot is a decimal cut at twelve places, so 1 kn gives about
 * 1.8519999999984 km/h, which still shows as 1.852 at six decimals.
 */
const velocity: ConversionFamily = {
  id: "velocity",
  label: "Velocity",
  description: "Linear speed and fluid velocity conversions.",
  baseUnit: "meter-per-second",
  defaultFromUnitId: "meter-per-second",
  defaultToUnitId: "foot-per-second",
  units: [
    unit("millimeter-per-second", "Millimeter per second", "mm/s", 0.001, ["mm/sec"], "metric"),
    unit("centimeter-per-second", "Centimeter per second", "cm/s", 0.01, ["cm/sec"], "metric"),
    unit("meter-per-second", "Meter per second", "m/s", 1, ["m/sec"], "si"),
    unit("kilometer-per-hour", "Kilometer per hour", "km/h", 1 / 3.6, ["kph"], "metric"),
    unit("inch-per-second", "Inch per second", "in/s", 0.0254, ["in/sec"], "imperial"),
    unit("foot-per-second", "Foot per second", "ft/s", 0.3048, ["fps"], "imperial"),
    unit("foot-per-minute", "Foot per minute", "ft/min", 0.00508, ["fpm"], "imperial"),
    unit("mile-per-hour", "Mile per hour", "mph", 0.44704, ["mi/h"], "imperial"),
    unit("knot", "Knot", "kn", 0.514444444444, ["knots"], "other"),
  ],
};

/**
 * The symbol g here is also the gram's in the mass family, so a symbol identifies a unit only
 * within its family. One g in ft/s² is 9.80665 ÷ 0.3048, shown as 32.174049.
 */
const acceleration: ConversionFamily = {
  id: "acceleration",
  label: "Acceleration",
  description: "Acceleration and gravity reference conversions.",
  baseUnit: "meter-per-second-squared",
  defaultFromUnitId: "meter-per-second-squared",
  defaultToUnitId: "gravity",
  units: [
    unit("meter-per-second-squared", "Meter per second squared", "m/s²", 1, ["mps2"], "si"),
    unit("foot-per-second-squared", "Foot per second squared", "ft/s²", 0.3048, ["fps2"], "imperial"),
    unit("gravity", "Standard gravity", "g", 9.80665, ["gee"], "other"),
    unit("gal", "Gal", "Gal", 0.01, ["galileo"], "other"),
  ],
};

/**
 * The two weight-based units rest on standard gravity: the kilogram-force is 1 kg × 9.80665, and
 * the pound-force is 0.45359237 × 9.80665, rounded to eleven decimals.
 */
const force: ConversionFamily = {
  id: "force",
  label: "Force",
  description: "Mechanical load and force conversions.",
  baseUnit: "newton",
  defaultFromUnitId: "newton",
  defaultToUnitId: "pound-force",
  units: [
    unit("newton", "Newton", "N", 1, ["newtons"], "si"),
    unit("kilonewton", "Kilonewton", "kN", 1e3, ["kilonewtons"], "metric"),
    unit("pound-force", "Pound-force", "lbf", 4.44822161526, ["pounds force"], "imperial"),
    unit("kilogram-force", "Kilogram-force", "kgf", 9.80665, ["kp"], "metric"),
    unit("dyne", "Dyne", "dyn", 1e-5, ["dynes"], "other"),
  ],
};

/**
 * A family declared above but left out here cannot be reached from outside. The table test expects
 * 27 families and 200 units in all, so adding or removing an entry means updating those totals.
 */
export const mechanicsFamilies: readonly ConversionFamily[] = [
  mass,
  time,
  temperature,
  pressure,
  velocity,
  acceleration,
  force,
];
