// The converter's families of energy, power, density and volume and mass flow, in table order.
// Rates per minute and per hour are the per-second factor divided as written (0.001 / 60), so
// they are the doubles that division gives, not a rounded decimal.

import { type ConversionFamily, createFactorUnit as unit } from "../conversionUnit";

/**
 * A watt-hour is one watt over 3600 seconds, hence 3600 J, and 1 kWh is 3600000 / 1055.05585262,
 * about 3412.14 BTU. The calorie is the thermochemical one of 4.184 J, while the BTU is the
 * International Table one, so their ratio here is about 252.16 and not the 252.00 of a matched
 * pair.
 */
const energy: ConversionFamily = {
  id: "energy",
  label: "Energy",
  description: "Energy, heat, and work conversions.",
  baseUnit: "joule",
  defaultFromUnitId: "kilojoule",
  defaultToUnitId: "btu",
  units: [
    unit("joule", "Joule", "J", 1, ["joules"], "si"),
    unit("kilojoule", "Kilojoule", "kJ", 1e3, ["kilojoules"], "metric"),
    unit("megajoule", "Megajoule", "MJ", 1e6, ["megajoules"], "metric"),
    unit("watt-hour", "Watt-hour", "Wh", 3600, ["wh"], "other"),
    unit("kilowatt-hour", "Kilowatt-hour", "kWh", 3600000, ["kwh"], "other"),
    unit("calorie", "Calorie", "cal", 4.184, ["small calorie"], "other"),
    unit("kilocalorie", "Kilocalorie", "kcal", 4184, ["food calorie"], "other"),
    unit("btu", "British thermal unit", "BTU", 1055.05585262, ["british thermal unit"], "imperial"),
  ],
};

/**
 * Two horsepowers of different size stand here: 1 kW is about 1.341 mechanical hp (1000 /
 * 745.699871582) but about 1.360 metric PS (1000 / 735.49875). The BTU per hour is the energy
 * table's BTU divided by 3600, and the ton of refrigeration is 12000 of them, so these three
 * factors belong together. Because they are rounded separately, 1 TR gives 12000 BTU/h only to
 * about eight decimals.
 */
const power: ConversionFamily = {
  id: "power",
  label: "Power",
  description: "Power, thermal rate, and refrigeration conversions.",
  baseUnit: "watt",
  defaultFromUnitId: "kilowatt",
  defaultToUnitId: "horsepower",
  units: [
    unit("watt", "Watt", "W", 1, ["watts"], "si"),
    unit("kilowatt", "Kilowatt", "kW", 1e3, ["kilowatts"], "metric"),
    unit("megawatt", "Megawatt", "MW", 1e6, ["megawatts"], "metric"),
    unit("horsepower", "Horsepower (mechanical)", "hp", 745.699871582, ["hp mechanical"], "imperial"),
    unit("metric-horsepower", "Horsepower (metric)", "PS", 735.49875, ["cv"], "metric"),
    unit("btu-per-hour", "BTU per hour", "BTU/h", 0.293071070172, ["btuh"], "imperial"),
    unit("ton-refrigeration", "Ton of refrigeration", "TR", 3516.8528420667, ["ton refrigeration"], "other"),
  ],
};

/**
 * Grams per cubic centimeter, grams per milliliter and kilograms per liter are one size under
 * three names, so a value passes between them unchanged apart from rounding. The pound per cubic
 * inch is 1728 times the pound per cubic foot, as a cubic foot holds 12 × 12 × 12 cubic inches.
 * Example: 1 g/cm³ becomes 1000 kg/m³, then 1000 / 16.01846337396, about 62.43 lb/ft³.
 */
const density: ConversionFamily = {
  id: "density",
  label: "Density",
  description: "Mass density for fluids, materials, and gases.",
  baseUnit: "kilogram-per-cubic-meter",
  defaultFromUnitId: "kilogram-per-cubic-meter",
  defaultToUnitId: "pound-per-cubic-foot",
  units: [
    unit("kilogram-per-cubic-meter", "Kilogram per cubic meter", "kg/m³", 1, ["kg/m3"], "si"),
    unit("gram-per-cubic-centimeter", "Gram per cubic centimeter", "g/cm³", 1e3, ["g/cc"], "metric"),
    unit("gram-per-milliliter", "Gram per milliliter", "g/mL", 1e3, ["g/ml"], "metric"),
    unit("kilogram-per-liter", "Kilogram per liter", "kg/L", 1e3, ["kg/l"], "metric"),
    unit("pound-per-cubic-foot", "Pound per cubic foot", "lb/ft³", 16.01846337396, ["lb/ft3"], "imperial"),
    unit("pound-per-cubic-inch", "Pound per cubic inch", "lb/in³", 27679.904710191, ["lb/in3"], "imperial"),
  ],
};

/**
 * Each factor is the unit's volume in cubic meters over its time in seconds. Where that quotient
 * ends as a decimal it may be written out, as GPM is (0.003785411784 / 60 = 0.0000630901964) and
 * CFM and ft³/h are; quotients that never end, such as the US gallon per hour, stay as divisions.
 * The default pair takes 1 L/s to 0.001 / 0.0000630901964, about 15.85 GPM. US and imperial
 * gallons differ by about 20 percent, so their units must not be swapped.
 */
const flowRateVolume: ConversionFamily = {
  id: "flow-rate-volume",
  label: "Flow Rate (Volume)",
  description: "Volumetric flow for pipe, pump, and process calculations.",
  baseUnit: "cubic-meter-per-second",
  defaultFromUnitId: "liter-per-second",
  defaultToUnitId: "us-gallon-per-minute",
  units: [
    unit("milliliter-per-second", "Milliliter per second", "mL/s", 1e-6, ["ml/sec"], "metric"),
    unit("milliliter-per-minute", "Milliliter per minute", "mL/min", 1e-6 / 60, ["ml/min"], "metric"),
    unit("cubic-centimeter-per-second", "Cubic centimeter per second", "cm³/s", 1e-6, ["cc/s"], "metric"),
    unit("liter-per-second", "Liter per second", "L/s", 0.001, ["lps"], "metric"),
    unit("liter-per-minute", "Liter per minute", "L/min", 0.001 / 60, ["lpm"], "metric"),
    unit("liter-per-hour", "Liter per hour", "L/h", 0.001 / 3600, ["lph"], "metric"),
    unit("cubic-meter-per-second", "Cubic meter per second", "m³/s", 1, ["m3/s"], "si"),
    unit("cubic-meter-per-minute", "Cubic meter per minute", "m³/min", 1 / 60, ["m3/min"], "metric"),
    unit("cubic-meter-per-hour", "Cubic meter per hour", "m³/h", 1 / 3600, ["m3/h"], "metric"),
    unit("us-gallon-per-second", "US gallon per second", "gal/s", 0.003785411784, ["gps us"], "us"),
    unit("us-gallon-per-minute", "US gallon per minute", "GPM", 0.0000630901964, ["gpm"], "us"),
    unit("us-gallon-per-hour", "US gallon per hour", "GPH", 0.003785411784 / 3600, ["gph"], "us"),
    unit(
      "imperial-gallon-per-minute",
      "Imperial gallon per minute",
      "imp gpm",
      0.00454609 / 60,
      ["igpm"],
      "imperial",
    ),
    unit("cubic-foot-per-second", "Cubic foot per second", "ft³/s", 0.028316846592, ["cfs"], "imperial"),
    unit("cubic-foot-per-minute", "Cubic foot per minute", "CFM", 0.0004719474432, ["cfm"], "imperial"),
    unit("cubic-foot-per-hour", "Cubic foot per hour", "ft³/h", 0.00000786579072, ["cfh"], "imperial"),
    unit("cubic-inch-per-second", "Cubic inch per second", "in³/s", 0.000016387064, ["in3/s"], "imperial"),
    unit(
      "cubic-inch-per-minute",
      "Cubic inch per minute",
      "in³/min",
      0.000016387064 / 60,
      ["in3/min"],
      "imperial",
    ),
  ],
};

/**
 * Mass flow is a family apart from volume flow because going from one to the other needs a
 * density, which a single factor to one base unit cannot carry. The metric ton is 1000 kg, so 3.6
 * t/h is 1 kg/s. In the default pair the two divisions by 3600 cancel out: 100 kg/h is 100 /
 * 0.45359237, about 220.46 lb/h.
 */
const flowRateMass: ConversionFamily = {
  id: "flow-rate-mass",
  label: "Flow Rate (Mass)",
  description: "Mass flow for steam, fuel, and process service calculations.",
  baseUnit: "kilogram-per-second",
  defaultFromUnitId: "kilogram-per-hour",
  defaultToUnitId: "pound-per-hour",
  units: [
    unit("gram-per-second", "Gram per second", "g/s", 0.001, ["grams/sec"], "metric"),
    unit("gram-per-minute", "Gram per minute", "g/min", 0.001 / 60, ["grams/min"], "metric"),
    unit("kilogram-per-second", "Kilogram per second", "kg/s", 1, ["kg/sec"], "si"),
    unit("kilogram-per-minute", "Kilogram per minute", "kg/min", 1 / 60, ["kg/min"], "metric"),
    unit("kilogram-per-hour", "Kilogram per hour", "kg/h", 1 / 3600, ["kg/hr"], "metric"),
    unit("metric-ton-per-hour", "Metric ton per hour", "t/h", 1e3 / 3600, ["tonne/hour"], "metric"),
    unit("pound-per-second", "Pound per second", "lb/s", 0.45359237, ["lb/sec"], "imperial"),
    unit("pound-per-minute", "Pound per minute", "lb/min", 0.45359237 / 60, ["lb/min"], "imperial"),
    unit("pound-per-hour", "Pound per hour", "lb/h", 0.45359237 / 3600, ["lb/hr"], "imperial"),
  ],
};

/**
 * The order of this list is the table order, and a family left out of it cannot be reached from
 * outside the module.
 */
export const energyAndFlowFamilies: readonly ConversionFamily[] = [
  energy,
  power,
  density,
  flowRateVolume,
  flowRateMass,
];
