// The label-value lines of the drainage summary's Project Overview, System Configuration and
// System Totals sections for the active system, by kind. Stored values are shown as text; a
// missing one shows its fallback ("N/A", "Not specified", "In Progress", "Untitled Project").

import { isRecord } from "../../../core/values/recordValues";
import { formatStormFlow } from "../../engines/stormDisplay";
import { stormCollectionOf } from "../../section/drainageAreaEntries";
import type { DrainageSystemResults } from "../../summary/drainageSystemResults";
import { activeAreaCount } from "./summaryHeaderViews";
import {
  areaUnit,
  capitalised,
  field,
  finiteOr0,
  fixed,
  flowUnit,
  type SummaryField,
  textOr,
} from "./summaryValueTexts";

/**
 * Anything that is no record, null included, reads as an empty object, so the lookups that follow
 * give undefined instead of throwing.
 */
const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/**
 * The same six lines come back in the same order whatever is passed: null gives "Untitled
 * Project", four times "N/A", then "In Progress".
 */
export function projectOverviewFields(projectInfo: unknown): SummaryField[] {
  const info = recordOf(projectInfo);
  return [
    field("Project Name", textOr(info.projectName, "Untitled Project")),
    field("Building Name", textOr(info.buildingName, "N/A")),
    field("Location", textOr(info.location, "N/A")),
    field("Designer", textOr(info.designerName, "N/A")),
    field("Date", textOr(info.date, "N/A")),
    field("Status", textOr(info.status, "In Progress")),
  ];
}

/**
 * The two-pipe setting is tested first and wins over the drainage type. Otherwise one stack count
 * takes a noun by type: a count of 3 with "storm-drainage" gives "3 Storm Stacks".
 */
function stackConfiguration(results: DrainageSystemResults): string {
  const { settings, view } = results;
  if (settings.isTwoPipe) {
    return `${settings.wasteStackCount} Waste Stacks, ${settings.soilStackCount} Soil Stacks`;
  }
  const names: Record<string, string> = {
    "one-pipe": "Combined Stacks",
    "storm-drainage": "Storm Stacks",
    "chemical-drainage": "Chemical Stacks",
  };
  // A stored type that is no string becomes "", which is no key of the names, so it ends as plain
  // "Stacks".
  const type = typeof view.drainageType === "string" ? view.drainageType : "";
  // The own-key test keeps a stored type such as "constructor" from finding a member that every
  // object inherits, which would put a function's source in the line.
  return `${settings.stackCount} ${Object.hasOwn(names, type) ? names[type] : "Stacks"}`;
}

/**
 * Units other than "metric" show as Imperial, and floors that are no array count as 0.
 */
export function systemConfigurationFields(results: DrainageSystemResults): SummaryField[] {
  const { view, settings } = results;
  return [
    field("Drainage System Type", results.typeLabel),
    field("Units System", settings.unitsSystem === "metric" ? "Metric" : "Imperial"),
    field("Stack Configuration", stackConfiguration(results)),
    field("Venting System", capitalised(textOr(view.ventingSystem, "Not specified"))),
    field("Main Drain Material", textOr(view.mainDrainMaterial, "Not specified")),
    field("Number of Floors", String(Array.isArray(view.floors) ? view.floors.length : 0)),
  ];
}

/** A slope limit of the structure as "<value>%"; 0 and values that are no number are not specified. */
function slopeLimit(value: unknown): string {
  const number = finiteOr0(value);
  // Zero doubles as the mark of a missing limit. Other numbers print unrounded, so 1.5 gives
  // "1.5%".
  return number === 0 ? "Not specified" : `${number}%`;
}

function slopeFields(results: DrainageSystemResults): SummaryField[] {
  return [
    field("Minimum Slope", slopeLimit(results.view.minimumSlope)),
    field("Maximum Slope", slopeLimit(results.view.maximumSlope)),
  ];
}

/**
 * The exposed area only gets a unit label here, with no conversion, so it must arrive in the
 * system's own units. The flow goes to its formatter together with the units.
 */
function stormTotalsFields(
  results: DrainageSystemResults,
  flowGpm: number,
  exposedArea: number,
): SummaryField[] {
  const units = results.settings.unitsSystem;
  // Rainfall settings come from the entered collection at the active system's position, not from
  // its results, so collections and systems must keep the same order.
  const storm = stormCollectionOf(results.collections[results.activeSystemIndex]);
  // Zero stands for a missing rate or duration, so an entered 0 also shows as "N/A". A rate of 3.5
  // prints as "3.50 in/hr" in imperial units.
  const rate = storm?.manualRainfallIntensity ?? 0;
  const duration = storm?.rainfallDuration ?? 0;
  return [
    field("Total Storm Areas", String(activeAreaCount(results))),
    field("Total Exposed Area", `${fixed(exposedArea, 1)} ${areaUnit(units)}`),
    field("Total Flow", formatStormFlow(flowGpm, units)),
    field("Rainfall Location", textOr(storm?.location, "N/A")),
    field(
      "Rainfall Rate",
      rate !== 0 ? `${rate.toFixed(2)} ${units === "metric" ? "mm/hr" : "in/hr"}` : "N/A",
    ),
    field("Default Design Storm Setting", textOr(storm?.designStorm, "N/A")),
    field("Default Duration Setting", duration !== 0 ? `${duration} min` : "N/A"),
  ];
}

export const stormTotalsNote =
  "Current storm sizing results are driven by rainfall rate, exposed/design area, discharge routing, and inlet stack assignments. The design storm and duration shown here are default settings carried with the storm form and are not independently determined from your model inputs.";

/**
 * Storm and sanitary return early, which narrows the results to the chemical kind for the last
 * part. Only the sanitary and chemical lists end with the slope limits.
 */
export function systemTotalsFields(results: DrainageSystemResults): SummaryField[] {
  const kind = results.results;
  // This is the count the header tiles use too, so both places agree: branch checks for sanitary,
  // area results for the other kinds.
  const count = String(activeAreaCount(results));
  if (kind.kind === "storm") return stormTotalsFields(results, kind.totals.flowGpm, kind.totals.exposedArea);
  if (kind.kind === "sanitary") {
    const { totals } = kind;
    // An empty list spreads to nothing, so a system that is not two-pipe goes straight from total
    // DFU to the slopes.
    const twoPipe = results.settings.isTwoPipe
      ? [field("Waste DFU", fixed(totals.wasteDFU, 1)), field("Soil DFU", fixed(totals.soilDFU, 1))]
      : [];
    return [
      field("Total Wet Areas", count),
      field("Total Fixtures", String(totals.totalFixtures)),
      field("Total DFU (Drainage Fixture Units)", fixed(totals.totalDFU, 1)),
      ...twoPipe,
      ...slopeFields(results),
    ];
  }
  // Chemical load is either a design flow or a DFU total, never both. The executive tiles choose
  // by the same setting, so a change here belongs there as well.
  const load = results.settings.hasAspeBasis
    ? field(
        "Total Design Flow",
        `${fixed(kind.totals.totalDesignFlow, 2)} ${flowUnit(results.settings.unitsSystem)}`,
      )
    : field("Total DFU (Drainage Fixture Units)", fixed(kind.totals.totalDFU, 1));
  return [
    field("Total Chemical Areas", count),
    field("Total Items", String(kind.totals.totalItems)),
    load,
    ...slopeFields(results),
  ];
}
