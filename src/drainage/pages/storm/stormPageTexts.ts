// The texts of the storm areas page that follow from its state: the rainfall status line, the totals
// box, the allocation note and the city suggestions. Pure.

import type { UnitsSystem } from "../../../core/values/units";
import { isUnitedStatesCountry } from "../../engines/countryNames";
import { type RainfallCityRate, suggestAppendixBRainfallCities } from "../../engines/rainfallCities";
import { getStormDesignArea } from "../../engines/stormAreaRules";
import { formatStormFlow, getAreaUnitLabel } from "../../engines/stormDisplay";
import { getDrainageMethodLabel } from "../../section/drainageMethods";
import { getStormAreaLocalFlow, type StormFlowAccumulation } from "../../section/stormAreaFlows";
import type { RainfallIntensityResolution, StormAreaCollection } from "../../section/stormAreaTypes";

export const rateUnitOf = (units: UnitsSystem) => (units === "metric" ? "mm/hr" : "in/hr");

export interface RainfallStatusInput {
  ipcMethod: boolean;
  plumbingCode: string;
  location: string;
  projectLocation: string;
  resolution: RainfallIntensityResolution;
}

/** Two or more parts split at "/" or ",", the last of them not the United States. */
function namesAnotherCountry(location: string): boolean {
  const parts = location
    .split(/[/,]/)
    .map((part) => part.trim())
    .filter((part) => part !== "");
  return parts.length >= 2 && !isUnitedStatesCountry(parts[parts.length - 1]);
}

/** The first status line that applies. */
export function rainfallStatusLine({
  ipcMethod,
  plumbingCode,
  location,
  projectLocation,
  resolution,
}: RainfallStatusInput) {
  const place = location.trim();
  const city = resolution.matchedCity ?? "";
  if (ipcMethod && place !== "" && resolution.appendixBRate === null) {
    return namesAnotherCountry(place)
      ? `No ${plumbingCode} Appendix B city match is available for this location. The current ${plumbingCode} rainfall table covers major U.S. cities only, so enter rainfall manually or choose a supported city.`
      : `No ${plumbingCode} Appendix B city match was found for this location. Enter rainfall manually or choose a supported city.`;
  }
  if (resolution.source === "appendix-b") return `Appendix B match: ${city}.`;
  if (resolution.source === "manual-override") return `Manual rainfall override is active for ${city}.`;
  if (resolution.source === "manual") return "Enter rainfall manually.";
  const project = projectLocation.trim();
  if (project !== "") {
    return place !== "" && place.toLowerCase() !== project.toLowerCase()
      ? `Using Project Information location as the starting point and normalized to ${place}.`
      : "Using Project Information location as the starting point.";
  }
  return "Enter a city or rainfall rate.";
}

const rateBasis = {
  "appendix-b": "Appendix B auto-fill",
  "manual-override": "Manual override",
  manual: "Manual entry",
  unset: "Not set",
};

export interface StormTotalsInput {
  collection: StormAreaCollection;
  resolution: RainfallIntensityResolution;
  accumulation: StormFlowAccumulation;
  units: UnitsSystem;
  plumbingCode: string;
  pipeSizingMethod: string;
}

/** The seven label and value pairs of the totals box. */
export function stormTotalsRows({
  collection,
  resolution,
  accumulation,
  units,
  plumbingCode,
  pipeSizingMethod,
}: StormTotalsInput) {
  const areaUnit = getAreaUnitLabel(units);
  const city = resolution.matchedCity ?? "";
  const basis =
    resolution.source === "appendix-b"
      ? `IPC Appendix B city rate: ${city}`
      : resolution.source === "manual-override"
        ? `Manual override for Appendix B city ${city}`
        : "IPC Figure 1106.1 100-year, 1-hour rainfall";
  let projected = 0;
  let design = 0;
  let flow = 0;
  for (const area of collection.areas) {
    projected += Number.isFinite(area.exposedArea) ? area.exposedArea : 0;
    design += getStormDesignArea(area);
    flow += getStormAreaLocalFlow(area, accumulation, units).flowGpm;
  }
  return [
    ["Configured Code", plumbingCode],
    // The method by the label the storm system offers it under, as the summary and report name it.
    ["Configured Method", getDrainageMethodLabel(plumbingCode, "storm-drainage", pipeSizingMethod)],
    ["Rainfall Basis", basis],
    [
      "Rainfall Rate",
      `${resolution.rainfallIntensity.toFixed(2)} ${rateUnitOf(units)} (${rateBasis[resolution.source]})`,
    ],
    ["Total Projected Area", `${projected.toFixed(1)} ${areaUnit}`],
    ["Total Design Area", `${design.toFixed(1)} ${areaUnit}`],
    ["Total Flow Rate", formatStormFlow(flow, units)],
  ] as const;
}

/** The note under the system tabs. */
export function allocationNote(systemName: string, areaCount: number, allocated: number): string {
  return allocated > 0
    ? `${systemName} has ${areaCount} of ${allocated} configured exposed areas available in this workflow.`
    : `${systemName} currently has no exposed areas configured on the building floors. Go back to System Structure to allocate exposed areas for this system.`;
}

/** The listed cities holding the text, then the saved ones, without repeats, ten at most. */
export function citySuggestions(
  location: string,
  rates: readonly RainfallCityRate[],
  saved: readonly string[],
) {
  return [...new Set([...suggestAppendixBRainfallCities(location, rates, 10), ...saved])].slice(0, 10);
}
