// The input blocks of the equipment and fixture-unit methods as data: ASHRAE Tables 11-12 (food
// service), Table 13 (industrial wash fountains and showers), Table 14 (ready-mix concrete plant),
// Table 16 (fixture units, with the club's dishwasher seating) and Table 17 (preliminary demand).
// Flows are typed in L/s or gpm and stored in the units of their tables (mL/s, L/s).

import {
  ashraeTable11DishwasherId,
  ashraeTable11FoodServiceEquipment,
  ashraeTable12Dishwashers,
} from "../../../../reference/ashraeFoodServiceTables";
import { ashraeTable13Showers, ashraeTable13WashFountains } from "../../../../reference/ashraeTable13";
import { ashraeTable14Intervals, ashraeTable14TruckHeaters } from "../../../../reference/ashraeTable14";
import {
  ashraeTable16BuildingTypes,
  ashraeTable16DishwasherId,
  ashraeTable16Fixtures,
} from "../../../../reference/ashraeTable16";
import { ashraeTable17BuildingTypes } from "../../../../reference/ashraeTable17";
import type { WaterHeater } from "../../../section/waterHeaterTypes";
import {
  flowUnit,
  optionalDecimal,
  optionalDesignFlow,
  optionalFoodServiceFlow,
  optionalFraction,
  optionalInteger,
  optionalIntegerBlankZero,
  optionalVolume,
  volumeUnit,
} from "./methodEntryRules";
import type {
  MethodFieldDefinition,
  NumberFieldDefinition,
  SelectFieldDefinition,
} from "./methodInputFields";

/**
 * Adds no closing full stop, unlike the helper of the same name in the occupancy blocks. Callers
 * write their own punctuation, which lets Tables 16 and 17 append a second sentence about the
 * design flow.
 */
const source = (text: string): MethodFieldDefinition => ({
  kind: "source",
  text: `Source: ASHRAE Handbook - HVAC Applications (SI), 2019, Chapter 51, ${text}`,
});

/**
 * Takes the rows of any reference table that have an id and a label and ignores their other
 * columns. The id becomes the option's value and the label is just what is displayed, so rewording
 * a label leaves the chosen value alone.
 */
const idOptions = (rows: readonly { id: string; label: string }[]) =>
  rows.map((row) => ({ value: row.id, label: row.label }));

/**
 * Sets an empty choice and no absent value, so a heater without a choice shows "(select)" and not
 * the first row of the table.
 */
const idSelect = (
  field: SelectFieldDefinition["field"],
  label: string,
  rows: readonly { id: string; label: string }[],
  tip: string,
): SelectFieldDefinition => ({
  kind: "select",
  field,
  label,
  options: idOptions(rows),
  emptyChoice: "(select)",
  tip,
});

/**
 * For counts without a unit: the label and the rule ignore the units in use.
 */
const integerField = (
  field: NumberFieldDefinition["field"],
  label: string,
  tip: string,
): NumberFieldDefinition => ({
  kind: "number",
  field,
  label: () => label,
  rule: () => optionalInteger,
  tip,
});

/**
 * For the food-service flows, which are stored in mL/s while the label shows L/s or gpm. The rule
 * is passed unwrapped so that it can follow the units. The fine step suits small flows: 70 mL/s is
 * typed as 0.070 L/s.
 */
const flowField = (
  field: NumberFieldDefinition["field"],
  label: string,
  tip: string,
  placeholder?: NumberFieldDefinition["placeholder"],
): NumberFieldDefinition => ({
  kind: "number",
  field,
  label: (units) => `${label} (${flowUnit(units)})`,
  rule: optionalFoodServiceFlow,
  step: "0.001",
  placeholder,
  tip,
});

/**
 * Builds the hint for one Table 11 row. The flows are quoted in the table's mL/s even when the
 * page shows gpm, so they match the printed table and not necessarily the entry fields.
 */
function equipmentTip(row: (typeof ashraeTable11FoodServiceEquipment)[number]): string {
  // Rows marked tanklessVaries have no single tankless figure to print. The "in" test also narrows
  // the row's type, so tanklessMlPerSec is read just where it exists.
  const tankless =
    "tanklessVaries" in row
      ? "Tankless varies (enter a flow override)."
      : `Tankless=${row.tanklessMlPerSec} mL/s.`;
  return `Table 11: ${row.label}. Storage=${row.storageMlPerSec} mL/s. ${tankless}`;
}

/**
 * The order of the list is the order of the definitions, with the equipment counts spread in from
 * Table 11. The dishwasher row is filtered out because it has its own count, type and flow
 * overrides further down; left in, it would be asked for twice.
 */
export const foodServiceBlock: readonly MethodFieldDefinition[] = [
  {
    kind: "number",
    field: "ashrae2019FoodServiceOperatingEfficiency",
    label: () => "Operating Efficiency (eta)",
    // A fraction and not a percentage, so 85 percent is entered as 0.85.
    rule: () => optionalFraction,
    step: "0.01",
    placeholder: () => "0.70",
    tip: "Heater operating efficiency (eta) used in ASHRAE Eq. (11) to convert water heat output to heater input capacity. Typical values: ~0.70 noncondensing gas, ~0.85 condensing gas, ~0.90 electric resistance.",
  },
  {
    kind: "number",
    field: "ashrae2019FoodServiceStorageVolumeOverrideGal",
    // The label names the unit in use and the rule is passed unwrapped, so both can follow the
    // units. Wrapping a fixed rule, as the count fields do, would detach the entry from the unit
    // shown.
    label: (units) => `Storage Volume Override (${volumeUnit(units)})`,
    rule: optionalVolume,
    placeholder: () => "0",
    tip: "ASHRAE gives no method for a minimum storage volume in food service: a tank volume entered here is the storage requirement for storage-based selection.",
  },
  ...ashraeTable11FoodServiceEquipment
    .filter((row) => row.id !== ashraeTable11DishwasherId)
    .map(
      (row): MethodFieldDefinition => ({
        kind: "count",
        list: "ashrae2019FoodServiceEquipmentCounts",
        itemId: row.id,
        label: `${row.label} (count)`,
        tip: equipmentTip(row),
      }),
    ),
  flowField(
    "ashrae2019FoodServicePrerinseSprayValveTanklessMlPerSec",
    "Prerinse Spray Valve Flow",
    "The tankless flow of one prerinse spray valve; Table 11 gives none.",
    (units) => (units.unitsSystem === "metric" ? "0.070" : "1.11"),
  ),
  {
    kind: "number",
    field: "ashrae2019FoodServiceDishwasherCount",
    label: () => "Dishwasher (count)",
    // Uses another rule than integerField, which is why the field is written out in full.
    // Replacing it with the helper would change how a blank entry is handled.
    rule: () => optionalIntegerBlankZero,
    tip: "The number of dishwashers of the type below.",
  },
  idSelect(
    "ashrae2019FoodServiceDishwasherType",
    "Dishwasher Type (ASHRAE 2019 Table 12)",
    ashraeTable12Dishwashers,
    "The maximum flow of the type's range is used unless an override is entered.",
  ),
  flowField(
    "ashrae2019FoodServiceDishwasherTanklessMlPerSec",
    "Dishwasher Tankless Flow Override",
    "Left blank, the Table 12 maximum per unit is used.",
  ),
  flowField(
    "ashrae2019FoodServiceDishwasherStorageMlPerSec",
    "Dishwasher Storage Flow Override",
    "Left blank, the Table 12 maximum (hourly average) per unit is used.",
  ),
  source("Tables 11-12 (page 988)."),
];

/**
 * Fountains and showers are two separate pairs of type and count, so one heater can have both.
 * Their usage periods differ, 10 minutes for the fountains and 15 for the showers, so the two
 * counts are not interchangeable.
 */
export const table13Block: readonly MethodFieldDefinition[] = [
  idSelect(
    "ashrae2019Table13WashFountainTypeId",
    "Wash Fountain Type (Table 13)",
    ashraeTable13WashFountains,
    "The wash fountain of Table 13, which sets the hot water required per fountain.",
  ),
  integerField(
    "ashrae2019Table13WashFountainCount",
    "Wash Fountain Count",
    "Table 13 usage is based on the 10 minute cleanup period.",
  ),
  idSelect(
    "ashrae2019Table13ShowerOptionId",
    "Shower Option (Table 13)",
    ashraeTable13Showers,
    "The shower flow rate of Table 13, in mL/s.",
  ),
  integerField(
    "ashrae2019Table13ShowerCount",
    "Shower Count",
    "Shower usage is based on a 15 minute period.",
  ),
  source("Table 13 (page 992)."),
];

/**
 * The truck heater has no default and starts at "(select)", while the interval falls back to 50
 * minutes. That default is the string "50" because it is matched against the option values, so 50
 * has to stay among the Table 14 intervals.
 */
export const table14Block: readonly MethodFieldDefinition[] = [
  {
    kind: "select",
    field: "ashrae2019Table14TruckWaterHeaterCapacityId",
    label: "Truck Water Heater Capacity (Table 14)",
    options: ashraeTable14TruckHeaters.map((row) => ({
      value: row.id,
      label: `${row.truckWaterHeaterCapacityM3} m3 (${row.storageTankVolumeL} L)`,
    })),
    emptyChoice: "(select)",
    tip: "The truck water heater capacity of Table 14 with its storage tank volume.",
  },
  {
    kind: "select",
    field: "ashrae2019Table14IntervalMinutes",
    label: "Time Interval Between Trucks (min)",
    options: ashraeTable14Intervals.map((minutes) => ({ value: String(minutes), label: String(minutes) })),
    absentValue: "50",
    numeric: true,
    tip: "Table 14 assumes a 10 min loading time.",
  },
  source("Table 14 (page 992)."),
];

/**
 * Both the dishwasher tip and the seating field depend on this test, so they change together. An
 * unset building type counts as not a club.
 */
const isClub = (heater: WaterHeater) => heater.ashrae2019Table16BuildingTypeId === "club";

/**
 * Gives the plain label for all fixtures but the dishwasher, whose tip depends on the building
 * type.
 */
const table16FixtureTip = (heater: WaterHeater, row: (typeof ashraeTable16Fixtures)[number]) => {
  if (row.id !== ashraeTable16DishwasherId) return `Table 16: ${row.label}.`;
  // By the quoted note, a club with 500 seats has 500 / 250 × 5 = 10 fixture units for
  // dishwashing, whatever dishwasher count is entered. The tip says so because the count field
  // stays visible beside the seating field.
  return isClub(heater)
    ? 'Table 16 note for clubs: "Five fixture units per 250 seating capacity." Enter seating capacity below. Dishwasher count is still stored but the seating-capacity note is used for the fixture-unit total.'
    : "Table 16 dishwasher fixture units depend on building type (see Table 16).";
};

/**
 * Tables 16 and 17 each have their own flow field, so a value read for one method does not reach
 * the other. This flow is stored in L/s and the food-service flows in mL/s, so the two rules must
 * not be swapped: 0.5 L/s is kept as 0.5 here but as 500 there.
 */
const designFlowField = (
  field: "ashrae2019Table16DesignFlowLitersPerSecond" | "ashrae2019Table17DesignFlowLitersPerSecond",
): NumberFieldDefinition => ({
  kind: "number",
  field,
  label: (units) => `Design Flow (${flowUnit(units)})`,
  rule: optionalDesignFlow,
  step: "0.001",
  tip: "The design hot-water flow read from the ASHRAE Modified Hunter Curve (Figures 27-28, curve D) for the computed fixture units.",
});

/**
 * A function of the heater because the dishwasher tip is worded by the building type, so the block
 * has to be rebuilt when that type changes. The other definitions come out the same for any
 * heater.
 */
export const table16Block = (heater: WaterHeater): readonly MethodFieldDefinition[] => [
  idSelect(
    "ashrae2019Table16BuildingTypeId",
    "Building Type (Table 16)",
    ashraeTable16BuildingTypes,
    "The Table 16 building type; fixture units are for 60°C water.",
  ),
  ...ashraeTable16Fixtures.map(
    (row): MethodFieldDefinition => ({
      kind: "count",
      list: "ashrae2019Table16FixtureCounts",
      itemId: row.id,
      label: `${row.label} (count)`,
      tip: table16FixtureTip(heater, row),
    }),
  ),
  {
    kind: "number",
    field: "ashrae2019Table16DishwasherSeatingCapacity",
    // The seating field is in the list for all building types and shownWhen hides it for those
    // other than a club.
    label: () => "Dishwasher Seating Capacity (club)",
    rule: () => optionalDecimal,
    shownWhen: isClub,
    tip: 'ASHRAE 2019 Table 16 note for clubs: "Five fixture units per 250 seating capacity." Enter seating capacity to compute the dishwasher fixture-unit contribution.',
  },
  designFlowField("ashrae2019Table16DesignFlowLitersPerSecond"),
  source("Table 16 (page 994). Design flow from Figures 27-28."),
];

/**
 * A constant list: the unit count keeps one generic label for all building types, and the tip
 * lists what may be counted. Showers come on top of the units; at 1.5 fixture units each, 4
 * showers add 6.
 */
export const table17Block: readonly MethodFieldDefinition[] = [
  idSelect(
    "ashrae2019Table17BuildingTypeId",
    "Building Type (Table 17)",
    ashraeTable17BuildingTypes,
    "The Table 17 building type, which sets the fixture units per unit.",
  ),
  integerField(
    "ashrae2019Table17UnitCount",
    "Units Count",
    "The count of the type's unit (beds, rooms, people, students, apartments).",
  ),
  integerField(
    "ashrae2019Table17ShowerCount",
    "Shower Count (optional)",
    "Table 17 note: add shower load (in fixture units). Enter number of showers to add 1.5 fixture units per shower.",
  ),
  designFlowField("ashrae2019Table17DesignFlowLitersPerSecond"),
  source("Table 17 (page 995). Design flow from Figures 27-28."),
];
