// The input blocks of the occupancy and building methods as data: ASPE Method 2 (occupancy type,
// demand class, people, delivered temperature), ASHRAE Table 6 (category with its count or meal
// fields), Table 7 (apartments) and Example 1 (Tables 8 and 9, one block). Fields shared by several
// blocks (the delivered temperature, the storage capacity factor, the Example 1 time) are the same
// heater field in each.

import { ashraeExample1Table8Rows } from "../../../../reference/ashraeExample1Tables";
import { ashraeTable6Categories, findAshraeTable6Category } from "../../../../reference/ashraeTable6";
import { ashraeTable7Guidelines, ashraeTable7PeakWindows } from "../../../../reference/ashraeTable7";
import { multifamilyOccupancyTypes } from "../../../../reference/aspeTable62";
import { heaterTemperatureFieldMessage } from "../../../engines/heaterTemperatureRanges";
import type { WaterHeater } from "../../../section/waterHeaterTypes";
import {
  optionalDecimal,
  optionalFraction,
  optionalInteger,
  temperature,
  temperatureUnit,
} from "./methodEntryRules";
import {
  chooseOccupancyType,
  type MethodFieldDefinition,
  type NumberFieldDefinition,
  type SelectFieldDefinition,
} from "./methodInputFields";

/**
 * Adds the closing full stop itself, so callers pass the reference without one: "Table 6 (page
 * 981)" ends up as "Chapter 51, Table 6 (page 981)."
 */
const source = (text: string): MethodFieldDefinition => ({
  kind: "source",
  text: `Source: ASHRAE Handbook - HVAC Applications (SI), 2019, Chapter 51, ${text}.`,
});

/**
 * Blocks differ in the tip and in whether they pass an anchor; Table 7 and Example 1 pass none.
 * Label, rule and range message stay here, so the blocks cannot drift apart in how they take the
 * same value.
 */
export const deliveredTemperatureField = (tip: string, anchor?: string): NumberFieldDefinition => ({
  kind: "number",
  field: "deliveredWaterTempF",
  // A function because the unit in the label follows the units in use. The rule is likewise given
  // as the function itself, while fields without a unit wrap a fixed rule.
  label: (units) => `Delivered Hot Water Temp (${temperatureUnit(units)})`,
  rule: temperature,
  // The blocks that hold this field are those of the methods that take a delivered temperature.
  message: (heater, structure) =>
    heaterTemperatureFieldMessage(heater, "deliveredWaterTempF", structure.unitsSystem, true),
  tip,
  anchor,
});

/**
 * The factor has no unit, so label, rule and placeholder ignore the units. It multiplies the
 * result, so 1.00 leaves it unchanged and 1.25 raises it by a quarter.
 */
export const storageCapacityFactorField = (tip: string): NumberFieldDefinition => ({
  kind: "number",
  field: "storageCapacityFactor",
  label: () => "Storage Capacity Factor",
  rule: () => optionalDecimal,
  step: "0.01",
  placeholder: () => "1.00",
  tip,
});

/**
 * The field type admits just the two usable storage fractions. Table 7 and Example 1 each keep
 * their own value, so an entry in one does not alter the other, unlike the storage capacity factor
 * they share.
 */
const fractionField = (
  field: "ashrae2019Table7UsableStorageFraction" | "ashrae2019Example1UsableStorageFraction",
  tip: string,
): NumberFieldDefinition => ({
  kind: "number",
  field,
  label: () => "Usable Storage Fraction",
  // The value is a fraction, not a percentage: 70 percent is entered as 0.70, as in the
  // placeholder.
  rule: () => optionalFraction,
  step: "0.01",
  placeholder: () => "0.70",
  tip,
});

/**
 * For whole counts such as people or counted units. The anchor is optional, and in this file the
 * occupancy block's people field passes one.
 */
const integerField = (
  field: NumberFieldDefinition["field"],
  label: string,
  tip: string,
  anchor?: string,
): NumberFieldDefinition => ({
  kind: "number",
  field,
  label: () => label,
  rule: () => optionalInteger,
  tip,
  anchor,
});

/**
 * The counterpart of integerField with the decimal rule and no anchor; the meal fields of Table 6
 * are built on it.
 */
const decimalField = (
  field: NumberFieldDefinition["field"],
  label: string,
  tip: string,
): NumberFieldDefinition => ({
  kind: "number",
  field,
  label: () => label,
  rule: () => optionalDecimal,
  tip,
});

/**
 * Built once when the module loads and shared by the Table 7 and Example 1 selects. Option values
 * are strings, so a row with timeMinutes 60 becomes "60" labelled "60 min", and the selects that
 * use the list set numeric because the field holds a number.
 */
const example1TimeOptions = ashraeExample1Table8Rows.map((row) => ({
  value: String(row.timeMinutes),
  label: `${row.timeMinutes} min`,
}));

/**
 * Has its own write function because a choice touches two fields: the type and, as the tip says,
 * its demand class. Storing the type alone would leave the class of the previous type in place.
 */
const occupancyTypeField: SelectFieldDefinition = {
  kind: "select",
  field: "occupancyType",
  label: "Occupancy Type (ASPE Table 6-2)",
  options: multifamilyOccupancyTypes.map((type) => ({ value: type, label: type })),
  emptyChoice: "(select)",
  write: chooseOccupancyType,
  anchor: "occupancy-type",
  tip: "The multifamily occupancy type of ASPE Table 6-2. Choosing a type sets its demand class.",
};

/**
 * A constant list, since no definition in it is built from the heater. The demand class has no
 * empty choice: a heater without one is shown as medium, and an empty entry writes medium as well.
 */
export const occupancyBlock: readonly MethodFieldDefinition[] = [
  occupancyTypeField,
  {
    kind: "select",
    field: "occupancyDemandClass",
    label: "Demand Class (ASPE Table 6-2)",
    options: [
      { value: "low", label: "Low" },
      { value: "medium", label: "Medium" },
      { value: "high", label: "High" },
    ],
    absentValue: "medium",
    emptyWrites: "medium",
    anchor: "occupancy-demand-class",
    tip: "Demand class influences hot water usage assumptions in ASPE Method 2. If unsure, keep the default mapped value.",
  },
  integerField(
    "occupancyPeople",
    "People",
    "The number of occupants served by this heater.",
    "occupancy-people",
  ),
  deliveredTemperatureField(
    "Delivered temperature at the fixture (after mixing/tempering) used by ASPE Method 2.",
    "delivered-water-temp",
  ),
];

/**
 * With no category chosen, or an id that the lookup does not find, the optional chaining in the
 * two tests below gives undefined and both are false. Neither the count nor the meal fields show
 * until a category is known.
 */
const table6Category = (heater: WaterHeater) => findAshraeTable6Category(heater.ashrae2019Table6CategoryId);
const isFoodServiceCategory = (heater: WaterHeater) => table6Category(heater)?.basis === "food-service";
/**
 * A category has one basis, so this test and the food-service one are never true together, and the
 * count and the meal fields exclude each other.
 */
const isUnitCategory = (heater: WaterHeater) => table6Category(heater)?.basis === "unit";

/** The count field of a unit-based Table 6 category, worded by the category's counted unit. */
export function table6CountField(heater: WaterHeater): NumberFieldDefinition {
  // The wording needs a singular label because an "s" is added in the tip: "bed" gives "Count
  // (bed)" and "Number of beds served". Without a category the word is "unit", but the field is
  // hidden then.
  const unit = table6Category(heater)?.unitLabel ?? "unit";
  // The spread comes first and shownWhen is added to it. The definition is returned even when the
  // field is hidden, and the caller has to apply shownWhen to the heater.
  return {
    ...integerField(
      "ashrae2019UnitsCount",
      `Count (${unit})`,
      `Number of ${unit}s served by this heater for the selected ASHRAE category.`,
    ),
    shownWhen: isUnitCategory,
  };
}

/**
 * Adds the food-service condition to a decimal field, so the three meal fields appear and
 * disappear together with the category's basis.
 */
const mealField = (
  field: NumberFieldDefinition["field"],
  label: string,
  tip: string,
): NumberFieldDefinition => ({
  ...decimalField(field, label, tip),
  shownWhen: isFoodServiceCategory,
});

/**
 * A function of the heater because the count field is worded by the chosen category, so the block
 * has to be rebuilt when the category changes. The list has the same entries for any heater;
 * shownWhen decides which of the count and meal fields appear.
 */
export const table6Block = (heater: WaterHeater): readonly MethodFieldDefinition[] => [
  {
    kind: "select",
    field: "ashrae2019Table6CategoryId",
    label: "Category (ASHRAE 2019 Table 6)",
    options: ashraeTable6Categories.map((row) => ({ value: row.id, label: row.label })),
    emptyChoice: "(select)",
    tip: "The ASHRAE 2019 Table 6 building category, which sets the litres per counted unit.",
  },
  deliveredTemperatureField(
    "Delivered temperature at the fixture (after mixing/tempering). ASHRAE Table 6/7 is stated at ~49°C delivered to fixtures.",
    "delivered-water-temp",
  ),
  storageCapacityFactorField("The factor multiplies the peak-hour demand converted to storage temperature."),
  table6CountField(heater),
  mealField(
    "ashrae2019FoodServiceMaxMealsPerHour",
    "Max Meals per Hour",
    "Used with the table's litres per maximum meals per hour.",
  ),
  mealField(
    "ashrae2019FoodServiceMaxMealsPerDay",
    "Max Meals per Day",
    "Used with the table's litres per maximum meals per day.",
  ),
  mealField(
    "ashrae2019FoodServiceAverageMealsPerDay",
    "Average Meals per Day",
    "Used with the table's litres per average meals per day.",
  ),
  source("Table 6 (page 981)"),
];

/**
 * The defaults are option values, so "15" is a string although the field is numeric, and it has to
 * match one of the peak windows to show as selected. The Table 8 time is the field Example 1 uses
 * as its design time, so a choice made here carries over to that method.
 */
export const table7Block: readonly MethodFieldDefinition[] = [
  {
    kind: "select",
    field: "ashrae2019Table7DemandGuideline",
    label: "Guideline (ASHRAE 2019 Table 7)",
    options: ashraeTable7Guidelines.map((row) => ({ value: row.id, label: row.label })),
    absentValue: "medium",
    emptyWrites: "medium",
    tip: "The ASHRAE Table 7 demand guideline (low, medium or high) for the apartments.",
  },
  integerField("ashrae2019Table7People", "People", "Table 7 values are per person."),
  {
    kind: "select",
    field: "ashrae2019Table7PeakMinutes",
    label: "Peak Minutes",
    options: ashraeTable7PeakWindows.map((minutes) => ({ value: String(minutes), label: `${minutes} min` })),
    absentValue: "15",
    numeric: true,
    tip: "The peak window of Table 7 that sizes the heater.",
  },
  {
    kind: "select",
    field: "ashrae2019Example1Table8TimeMinutes",
    label: "Table 8 Design Time (min)",
    options: example1TimeOptions,
    emptyChoice: "(not selected)",
    numeric: true,
    tip: "Reference only: the Example 1 Table 8 row shown beside the Table 7 results.",
  },
  deliveredTemperatureField(
    "Delivered temperature at the fixture. ASHRAE Table 7 is stated at ~49°C delivered to fixtures.",
  ),
  fractionField("ashrae2019Table7UsableStorageFraction", "ASHRAE example uses 0.7."),
  storageCapacityFactorField("Multiplies the storage volume computed from the Table 7 peak window."),
  source("Table 7 (page 981)"),
];

/**
 * The table argument changes nothing but the source line. Both methods edit the same heater
 * fields, so people, time and fraction entered under Table 8 are still there under Table 9.
 */
export const example1Block = (table: "Table 8" | "Table 9"): readonly MethodFieldDefinition[] => [
  integerField("ashrae2019Example1People", "People", "The number of people served, as in Example 1."),
  {
    kind: "select",
    field: "ashrae2019Example1Table8TimeMinutes",
    label: "Example Design Time (min)",
    options: example1TimeOptions,
    emptyChoice: "(select)",
    numeric: true,
    tip: "The design time of Example 1; left at (select), 60 minutes are used.",
  },
  deliveredTemperatureField("Delivered temperature at the fixture (after mixing/tempering)."),
  fractionField("ashrae2019Example1UsableStorageFraction", "ASHRAE example uses 0.7."),
  storageCapacityFactorField("Multiplies the computed storage volume."),
  source(table === "Table 8" ? "Example 1 Table 8 (page 983)" : "Example 1 Table 9 (page 986)"),
];
