// What the heater configuration page shows, derived from the heater on display and the structure:
// the cards of "1. Water Heater Data", the temperature fields in display units, and the texts,
// chips and area list of "2. Supplied Areas". Pure; the layout only renders these.

import { convertCelsiusToFahrenheit, convertFahrenheitToCelsius } from "../../../core/values/units";
import { getHeaterBasisDescription, getHeaterTypeLabel } from "../../engines/heaterTypeLabels";
import { getSizingMethod, isOccupancySizingMethod } from "../../engines/sizingMethodLookups";
import type {
  WaterHeater,
  WaterHeaterArea,
  WaterHeaterSystemStructure,
} from "../../section/waterHeaterTypes";

export interface InfoCard {
  title: string;
  main: string;
  detail: string;
}

/**
 * The cards come back in display order. The sizing method alone decides the first, the heater type
 * and method the second, and the heater's selection settings the third.
 */
export function heaterDataCards(heater: WaterHeater, structure: WaterHeaterSystemStructure): InfoCard[] {
  const occupancy = isOccupancySizingMethod(structure.calculationMethod);
  // Only an explicit false reads as disabled, and it wins over the mode. Any mode other than the
  // catalog one, an unset one included, reads as generic.
  const selection =
    heater.selectionEnabled === false
      ? "Disabled - sizing results only"
      : heater.selectionMode === "catalog-model"
        ? "Enabled - catalog model selection"
        : "Enabled - generic standard selection";
  return [
    {
      title: "Active Sizing Method",
      main: getSizingMethod(structure.calculationMethod).label,
      detail: occupancy
        ? "This method expects occupancy-driven demand inputs."
        : "This method expects fixture, schedule, or tabulated demand inputs.",
    },
    {
      title: "Selected Heater Type",
      main: getHeaterTypeLabel(heater.heaterType),
      detail: getHeaterBasisDescription(heater.heaterType, structure.calculationMethod),
    },
    {
      title: "Selection & Staging Status",
      main: selection,
      detail: "Sizing results always follow the selected method. Selection is optional and off by default.",
    },
  ];
}

/**
 * Matched by exact id, so an id not listed here hides the building type. The Table 10 id is
 * repeated in the test below, and the two must change together.
 */
const buildingTypeMethods = new Set([
  "aspe-average-hourly-demand",
  "ashrae-2019-service-water-heating-table10-fixture-based",
  "ashrae-2019-service-water-heating-table13-industrial-wash-fountains-and-showers",
]);

export const showsBuildingType = (methodId: string) => buildingTypeMethods.has(methodId);

export const isTable10Method = (methodId: string) =>
  methodId === "ashrae-2019-service-water-heating-table10-fixture-based";

/**
 * Any system other than metric counts as °F, the same test the display and entry functions use, so
 * label and number agree.
 */
export const temperatureUnitLabel = (structure: WaterHeaterSystemStructure) =>
  structure.unitsSystem === "metric" ? "°C" : "°F";

/** A stored °F value as the field shows it: as stored, or in °C to one decimal. */
export function temperatureDisplay(storedF: unknown, structure: WaterHeaterSystemStructure): string {
  // A missing or non-finite value leaves the field empty instead of showing "NaN".
  if (typeof storedF !== "number" || !Number.isFinite(storedF)) return "";
  if (structure.unitsSystem !== "metric") return String(storedF);
  // Scaling by 10 around the rounding keeps one decimal: 125 °F is 51.67 °C and shows as 51.7.
  // Typing 51.7 back stores about 125.06, so a shown value is not an exact copy of the stored one.
  return String(Math.round(convertFahrenheitToCelsius(storedF) * 10) / 10);
}

/** A typed temperature stored in °F (an empty field reads 0); none for a text that is no number. */
export function temperatureEntry(text: string, structure: WaterHeaterSystemStructure): number | undefined {
  const trimmed = text.trim();
  const number = trimmed === "" ? 0 : Number(trimmed);
  // Catches "12abc" (NaN) and "1e999" (Infinity). Callers must compare the result with undefined,
  // since 0 is a valid entry.
  if (!Number.isFinite(number)) return undefined;
  // Under metric, 60 is stored as 140, and 0, which an empty field also gives, as 32.
  return structure.unitsSystem === "metric" ? convertCelsiusToFahrenheit(number) : number;
}

export interface SuppliedAreasView {
  sourceCard: string;
  selectedCount: number;
  intro: string;
  showsAreaSource: boolean;
  showsAreaEditor: boolean;
  chips: { id: string; label: string }[];
  emptySelectionWarning: boolean;
  filteredAreas: readonly WaterHeaterArea[];
  noAreas: boolean;
  syncReady: boolean;
}

/**
 * Occupancy is tested first, so the area source has no effect on the texts of such a method.
 */
function sourceTexts(occupancy: boolean, existing: boolean): { sourceCard: string; intro: string } {
  if (occupancy) {
    return {
      sourceCard: "Not method-critical",
      intro:
        "This method is primarily driven by occupancy inputs, so supplied areas are mostly for organization and reporting unless you want to keep heater coverage clearly documented.",
    };
  }
  return existing
    ? {
        sourceCard: "Existing Domestic Water wet areas",
        intro:
          "Selected areas can sync from the Domestic Water module and help drive the fixture-based demand inputs used by this method.",
      }
    : {
        sourceCard: "Manually defined water-heater areas",
        intro:
          "Use this section to define and assign the areas served by this heater before completing the fixture-based demand inputs below.",
      };
}

export function suppliedAreasView(
  heater: WaterHeater,
  structure: WaterHeaterSystemStructure,
  search: string,
  warnings: readonly string[],
): SuppliedAreasView {
  const occupancy = isOccupancySizingMethod(structure.calculationMethod);
  const existing = structure.areaSource === "use-existing-wet-areas";
  const areas = structure.areas ?? [];
  // Lets each chip find its name by id. An id with no area, or with an empty name, is labelled
  // with the id itself.
  const names = new Map(areas.map((area) => [area.id, area.name]));
  const ids = heater.suppliedAreaIds ?? [];
  // Trimmed and lower-cased to match the names: " BATH " becomes "bath" and keeps "Level 2 Bath"
  // but not "Level 1 Toilets". A search of blanks alone keeps the full list.
  const needle = search.trim().toLowerCase();
  // The search narrows only the filtered areas; the count, the chips and the no-areas flag ignore
  // it, so a search without matches differs from a structure without areas. Sync readiness needs a
  // non-occupancy method, existing wet areas, at least one supplied id and no warnings at all.
  return {
    ...sourceTexts(occupancy, existing),
    selectedCount: ids.length,
    showsAreaSource: !occupancy,
    showsAreaEditor: !occupancy && !existing,
    chips: ids.map((id) => ({ id, label: names.get(id) || id })),
    emptySelectionWarning: ids.length === 0 && !occupancy,
    filteredAreas: needle === "" ? areas : areas.filter((area) => area.name.toLowerCase().includes(needle)),
    noAreas: areas.length === 0,
    syncReady: !occupancy && existing && ids.length > 0 && warnings.length === 0,
  };
}

/** The supplied ids with `id` ticked (appended) or unticked (removed). */
export function toggledSuppliedIds(
  ids: readonly string[] | undefined,
  id: string,
  ticked: boolean,
): string[] {
  // Removing first prevents duplicates: ticking wa-1 in [wa-1, wa-2] gives [wa-2, wa-1]. The
  // filter builds a new array, so the heater's own list stays unchanged.
  const without = (ids ?? []).filter((held) => held !== id);
  return ticked ? [...without, id] : without;
}
