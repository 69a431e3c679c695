// The "Inputs" group of a heater card: the served areas, then the inputs that the card's method
// family used, as label and value rows written as data per family. A value shown "or —" is the
// stored number or text when there is one and "—" otherwise.

import { deliveredTemperature, type HeaterCardContext, type MethodFamily } from "./heaterCardFamilies";
import {
  citationText,
  EMPTY_TEXT,
  firstText,
  fixedNumber,
  formatStorageVolume,
  isFiniteNumber,
} from "./summaryDisplayFormats";

/**
 * Values are finished display text, with units and fallbacks already applied. Rows made by the
 * helper below carry no keyResult.
 */
export interface SummaryRow {
  label: string;
  value: string;
  /** The key a Key Results row is found by (`data-tsr-wh-summary-key-result`). */
  keyResult?: string;
}

/**
 * The dash replaces only an empty text; a "0" is a non-empty string and stays, so a stored count
 * of zero need not look like a missing one.
 */
const orDash = (...values: unknown[]) => firstText(...values) || EMPTY_TEXT;

const row = (label: string, value: string): SummaryRow => ({ label, value });

export const sourceRow = (context: HeaterCardContext) =>
  row("Source", citationText(context.results.citation));

/**
 * A missing or damaged list counts as 0 entries instead of throwing.
 */
const listLength = (value: unknown) => (Array.isArray(value) ? value.length : 0);

type InputRows = (context: HeaterCardContext) => SummaryRow[];

/**
 * Shows the factor the sizing recorded as used, not the heater's present input, so the row agrees
 * with the results beside it.
 */
const storageFactor = ({ results }: HeaterCardContext) =>
  row("Storage Factor", fixedNumber(results.storageCapacityFactorUsed, 2));
const usableFraction = ({ results }: HeaterCardContext) =>
  row("Usable Storage Fraction", fixedNumber(results.usableStorageFractionUsed, 2));
const delivered = (context: HeaterCardContext) => row("Delivered Temp", deliveredTemperature(context));

/**
 * Reads the heater's inputs. A count of 2 without a type gives "2× —", while a count of 0 gives a
 * plain dash even when a type is set.
 */
function foodServiceDishwasher({ heater }: HeaterCardContext): string {
  const count = heater.ashrae2019FoodServiceDishwasherCount;
  // The number check comes first, so the comparison runs only on a real number; NaN, which is not
  // <= 0, would otherwise slip through.
  if (!isFiniteNumber(count) || count <= 0) return EMPTY_TEXT;
  return `${count}× ${orDash(heater.ashrae2019FoodServiceDishwasherType)}`;
}

const fixtureUnitInputs: InputRows = (context) => {
  const { results } = context;
  // Tables 16 and 17 share the fixture-units family, so the method id decides here: Table 17 works
  // from a unit count and a shower count, Table 16 from a list of fixtures.
  if (context.method === "ashrae-2019-service-water-heating-table17-preliminary-demand") {
    return [
      row("Building Type", orDash(results.buildingTypeId)),
      row("Units Count", orDash(results.unitCount)),
      row("Shower Count", orDash(results.showerCount)),
      sourceRow(context),
    ];
  }
  // "Fixture Entries" is the number of lines, not of fixtures: two lines with counts 3 and 4 show
  // 2.
  return [
    row("Building Type", orDash(results.buildingTypeId)),
    row("Fixture Entries", String(listLength(results.fixtureCounts))),
    row("Dishwasher Seating", orDash(results.dishwasherSeatingCapacity)),
    sourceRow(context),
  ];
};

/**
 * Rows appear in array order. A family without a source row simply omits it; nothing adds one
 * later in this function chain.
 */
const familyInputs: Readonly<Record<MethodFamily, InputRows>> = {
  "aspe-occupancy": (context) => [row("People", orDash(context.results.people)), delivered(context)],
  table6: (context) => [
    row("ASHRAE Category", orDash(context.results.categoryLabel, context.results.categoryId)),
    delivered(context),
    storageFactor(context),
  ],
  table7: (context) => {
    const { results } = context;
    return [
      row("ASHRAE Guideline", orDash(results.demandGuidelineLabel, results.demandGuideline)),
      row("People", orDash(results.people)),
      row("Peak Minutes", orDash(results.peakMinutes)),
      delivered(context),
      usableFraction(context),
      storageFactor(context),
    ];
  },
  example1: (context) => [
    row("People", orDash(context.results.people)),
    row("Time (min)", orDash(context.results.timeMinutes)),
    delivered(context),
    usableFraction(context),
    storageFactor(context),
  ],
  "food-service": (context) => {
    const { results, heater, units } = context;
    // The override is the user's input, so it comes from the heater. A stored 0 is finite and is
    // shown as a volume; only a missing or non-numeric value gives the dash.
    const override = heater.ashrae2019FoodServiceStorageVolumeOverrideGal;
    return [
      row("Operating Efficiency (η)", fixedNumber(results.operatingEfficiencyUsed, 2)),
      row("Storage Override", isFiniteNumber(override) ? formatStorageVolume(override, units) : EMPTY_TEXT),
      row("Dishwasher", foodServiceDishwasher(context)),
      row("Equipment Entries", String(listLength(heater.ashrae2019FoodServiceEquipmentCounts))),
      sourceRow(context),
    ];
  },
  table13: (context) => {
    const { results } = context;
    return [
      row("Wash Fountain Type", orDash(results.washFountainTypeId)),
      row("Wash Fountain Count", orDash(results.washFountainCount)),
      row("Shower Option", orDash(results.showerOptionId)),
      row("Shower Count", orDash(results.showerCount)),
      sourceRow(context),
    ];
  },
  // The units are appended outside the fallback, so a missing interval reads "— min".
  table14: (context) => [
    row("Truck Capacity", `${fixedNumber(context.results.truckWaterHeaterCapacityM3, 1)} m³`),
    row("Interval", `${orDash(context.results.intervalMinutes)} min`),
    sourceRow(context),
  ],
  "fixture-units": fixtureUnitInputs,
  // "Demand Factor" shows the same result field, simultaneousUsageFactorUsed, that average hourly
  // demand labels "Simultaneous Factor"; renaming the field affects both rows.
  table10: (context) => [
    row("Building Type", orDash(context.heater.buildingType)),
    row("Demand Factor", fixedNumber(context.results.simultaneousUsageFactorUsed, 2)),
    storageFactor(context),
    sourceRow(context),
  ],
  "aspe-average-hourly": (context) => [
    row("Building Type", orDash(context.heater.buildingType)),
    row("Simultaneous Factor", fixedNumber(context.results.simultaneousUsageFactorUsed, 2)),
    storageFactor(context),
  ],
};

/** The method family's input rows; the "Served Areas" row comes before them on the card. */
export function cardInputRows(context: HeaterCardContext): SummaryRow[] {
  // Looked up without a fallback, so the context's family must be a member of the union, as
  // methodFamilyOf guarantees.
  return familyInputs[context.family](context);
}
