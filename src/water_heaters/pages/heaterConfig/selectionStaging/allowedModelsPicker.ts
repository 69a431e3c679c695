// The lists of the "Allowed models" picker: the catalog matches found by the picker's search (at
// most 200, in catalog order), the items shown under its show filter (warnings first, then by name)
// and the counts its lines report; and the allowed-id edits of its buttons and checkboxes. Pure.

import type { WaterHeaterCatalogItem } from "../../../catalog/waterHeaterCatalogTypes";
import { type CatalogDataWarnings, hasDataWarnings } from "./catalogDataWarnings";
import { searchCatalogItems, sortByWarningsAndName } from "./catalogMatches";

export const PICKER_ITEM_LIMIT = 200;

export type PickerShowFilter = "all" | "warningsOnly" | "hideWarnings";

export interface AllowedModelsPickerLists {
  candidates: WaterHeaterCatalogItem[];
  shown: WaterHeaterCatalogItem[];
  /** Shown items with at least one data warning. */
  shownWithWarnings: number;
  /** Candidates with at least one data warning. */
  candidatesWithWarnings: number;
}

export function listAllowedModelsPicker(
  matches: readonly WaterHeaterCatalogItem[],
  warnings: CatalogDataWarnings,
  search: string,
  show: PickerShowFilter,
): AllowedModelsPickerLists {
  const warned = (item: WaterHeaterCatalogItem) => hasDataWarnings(warnings, item);
  const candidates = searchCatalogItems(matches, search).slice(0, PICKER_ITEM_LIMIT);
  const filtered =
    show === "warningsOnly"
      ? candidates.filter(warned)
      : show === "hideWarnings"
        ? candidates.filter((item) => !warned(item))
        : candidates;
  const shown = sortByWarningsAndName(filtered, warned).slice(0, PICKER_ITEM_LIMIT);
  return {
    candidates,
    shown,
    shownWithWarnings: shown.filter(warned).length,
    candidatesWithWarnings: candidates.filter(warned).length,
  };
}

/** The allowed ids with `id` ticked (appended once) or unticked (every copy removed). */
export function toggledAllowedIds(ids: readonly string[] | undefined, id: string, ticked: boolean): string[] {
  const held = ids ?? [];
  if (!ticked) return held.filter((entry) => entry !== id);
  return held.includes(id) ? [...held] : [...held, id];
}

/** "Select All Visible": the ids of the shown items, replacing the stored list. */
export const visibleAllowedIds = (shown: readonly WaterHeaterCatalogItem[]): string[] =>
  shown.map((item) => String(item.id));

/** The specs line of a picker row: "<gal> gal • <BTU/h> BTU/h" of the parts that are numbers. */
export function pickerSpecsLine(item: WaterHeaterCatalogItem): string | undefined {
  const parts: string[] = [];
  const { nominalStorageVolumeGal: storage, inputCapacityBtuh: input } = item;
  if (typeof storage === "number" && Number.isFinite(storage)) parts.push(`${storage} gal`);
  if (typeof input === "number" && Number.isFinite(input)) parts.push(`${input} BTU/h`);
  return parts.length > 0 ? parts.join(" • ") : undefined;
}
