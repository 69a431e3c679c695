// The converter's families of angle, circular measure, length, area and volume, in table order.
// Factors are base units per one of the unit, written as the expressions they are (π / 180, not
// a rounded decimal), so each evaluates to the same double every time.

import { type ConversionFamily, createFactorUnit as unit } from "../conversionUnit";

/**
 * Most factors are half a turn, π radians, divided by how many of the unit fill it: 180 degrees,
 * 200 gradians, 180 × 60 = 10800 arc minutes or 180 × 3600 = 648000 arc seconds. The mil is the
 * one that divides a full turn into 6400, so 1600 mil is a right angle, as is 90°.
 */
const angles: ConversionFamily = {
  id: "angles",
  label: "Angles",
  description: "Angular rotation and engineering angle conversions.",
  baseUnit: "radian",
  defaultFromUnitId: "degree",
  defaultToUnitId: "radian",
  units: [
    unit("radian", "Radian", "rad", 1, ["radians", "radian"], "si"),
    unit("degree", "Degree", "°", Math.PI / 180, ["degrees", "deg"], "metric"),
    unit("gradian", "Gradian", "gon", Math.PI / 200, ["grad", "gon"], "metric"),
    unit("revolution", "Revolution", "rev", 2 * Math.PI, ["turn", "turns", "cycle"], "other"),
    unit("arcminute", "Arc minute", "arcmin", Math.PI / 10800, ["minute of arc"], "other"),
    unit("arcsecond", "Arc second", "arcsec", Math.PI / 648000, ["second of arc"], "other"),
    unit("mil", "Angular mil", "mil", (2 * Math.PI) / 6400, ["nato mil"], "other"),
  ],
};

/**
 * The base is one full turn, not the radian, so the factors are fractions of a turn and 0.25 turn
 * comes out as 90°. The ids degree, gradian and mil also occur among the angles with other factors
 * (π / 180 there, 1 / 360 here), so a unit id has a definite size only together with its family.
 */
const circularMeasure: ConversionFamily = {
  id: "circular-measure",
  label: "Circular Measure",
  description: "Turns, quadrants, slopes, and fine circular divisions.",
  baseUnit: "turn",
  defaultFromUnitId: "turn",
  defaultToUnitId: "degree",
  units: [
    unit("turn", "Turn", "turn", 1, ["revolution", "rev"], "other"),
    unit("quadrant", "Quadrant", "quadrant", 0.25, ["quarter turn"], "other"),
    unit("sextant", "Sextant", "sextant", 1 / 6, ["sixty degrees"], "other"),
    unit("octant", "Octant", "octant", 0.125, ["eighth turn"], "other"),
    unit("degree", "Degree", "°", 1 / 360, ["deg"], "metric"),
    unit("gradian", "Gradian", "gon", 1 / 400, ["grad"], "metric"),
    unit("mil", "Angular mil", "mil", 1 / 6400, ["nato mil"], "other"),
  ],
};

/**
 * The imperial factors all follow from the inch of exactly 0.0254 m: 12 inches to the foot, 3 feet
 * to the yard, 5280 feet to the mile. One meter is thus 1 / 0.3048, about 3.2808 ft. The alias
 * "nm" means the nautical mile here, so a nanometer added to this family would clash with it.
 */
const length: ConversionFamily = {
  id: "length",
  label: "Length",
  description: "Linear distance, pipe length, and general dimensional units.",
  baseUnit: "meter",
  defaultFromUnitId: "meter",
  defaultToUnitId: "foot",
  units: [
    unit("micrometer", "Micrometer", "µm", 1e-6, ["micron"], "metric"),
    unit("millimeter", "Millimeter", "mm", 0.001, ["millimeters"], "metric"),
    unit("centimeter", "Centimeter", "cm", 0.01, ["centimeters"], "metric"),
    unit("meter", "Meter", "m", 1, ["meters"], "si"),
    unit("kilometer", "Kilometer", "km", 1e3, ["kilometers"], "metric"),
    unit("inch", "Inch", "in", 0.0254, ["inches"], "imperial"),
    unit("foot", "Foot", "ft", 0.3048, ["feet"], "imperial"),
    unit("yard", "Yard", "yd", 0.9144, ["yards"], "imperial"),
    unit("mile", "Mile", "mi", 1609.344, ["miles"], "imperial"),
    unit("nautical-mile", "Nautical mile", "nmi", 1852, ["nm"], "other"),
  ],
};

/**
 * Factors are squares of the length factors: a square millimeter is 0.001² = 1e-6 m², and a square
 * foot is 0.3048² = 0.09290304 m². The acre is 43560 square feet, which gives 4046.8564224. One
 * square meter is about 10.764 ft².
 */
const area: ConversionFamily = {
  id: "area",
  label: "Area",
  description: "Surface area for building zones, tank bases, and site planning.",
  baseUnit: "square-meter",
  defaultFromUnitId: "square-meter",
  defaultToUnitId: "square-foot",
  units: [
    unit("square-millimeter", "Square millimeter", "mm²", 1e-6, ["sq mm"], "metric"),
    unit("square-centimeter", "Square centimeter", "cm²", 1e-4, ["sq cm"], "metric"),
    unit("square-meter", "Square meter", "m²", 1, ["sq m"], "si"),
    unit("square-kilometer", "Square kilometer", "km²", 1e6, ["sq km"], "metric"),
    unit("square-inch", "Square inch", "in²", 0.00064516, ["sq in"], "imperial"),
    unit("square-foot", "Square foot", "ft²", 0.09290304, ["sq ft"], "imperial"),
    unit("square-yard", "Square yard", "yd²", 0.83612736, ["sq yd"], "imperial"),
    unit("acre", "Acre", "acre", 4046.8564224, ["acres"], "imperial"),
    unit("hectare", "Hectare", "ha", 1e4, ["hectares"], "metric"),
  ],
};

/**
 * The US measures hang on the gallon of 231 cubic inches: a quart is a quarter of it, a pint an
 * eighth, a fluid ounce 1 / 128, and the oil barrel is 42 gallons. The imperial fluid ounce is
 * instead 1 / 160 of its larger gallon, so it is smaller than the US one. Milliliter and cubic
 * centimeter share the alias "cc", which does no harm to a result as both factors are 1e-6.
 */
const volume: ConversionFamily = {
  id: "volume",
  label: "Volume / Capacity",
  description: "Volume, storage, and vessel capacity conversions.",
  baseUnit: "cubic-meter",
  defaultFromUnitId: "liter",
  defaultToUnitId: "us-gallon",
  units: [
    unit("milliliter", "Milliliter", "mL", 1e-6, ["cc"], "metric"),
    unit("liter", "Liter", "L", 0.001, ["litre", "liters"], "metric"),
    unit("cubic-centimeter", "Cubic centimeter", "cm³", 1e-6, ["cc"], "metric"),
    unit("cubic-meter", "Cubic meter", "m³", 1, ["m3"], "si"),
    unit("cubic-inch", "Cubic inch", "in³", 0.000016387064, ["in3"], "imperial"),
    unit("cubic-foot", "Cubic foot", "ft³", 0.028316846592, ["ft3"], "imperial"),
    unit("cubic-yard", "Cubic yard", "yd³", 0.764554857984, ["yd3"], "imperial"),
    unit("us-fluid-ounce", "US fluid ounce", "fl oz", 0.0000295735295625, ["fluid ounce us"], "us"),
    unit(
      "imperial-fluid-ounce",
      "Imperial fluid ounce",
      "imp fl oz",
      0.0000284130625,
      ["fluid ounce imperial"],
      "imperial",
    ),
    unit("us-pint", "US pint", "pt", 0.000473176473, ["pint us"], "us"),
    unit("us-quart", "US quart", "qt", 0.000946352946, ["quart us"], "us"),
    unit("us-gallon", "US gallon", "gal", 0.003785411784, ["gallon us"], "us"),
    unit("imperial-gallon", "Imperial gallon", "imp gal", 0.00454609, ["gallon imperial"], "imperial"),
    unit("oil-barrel", "Oil barrel", "bbl", 0.158987294928, ["barrel"], "other"),
  ],
};

/**
 * Angles and circular measure stay separate entries although both measure rotation, since each
 * converts through its own base unit.
 */
export const geometryFamilies: readonly ConversionFamily[] = [angles, circularMeasure, length, area, volume];
