// What the catalog controls hold while the page is open, shared by every heater and never stored:
// the current catalog (the project's, replaced by each change made here and by a new project
// catalog from the module), the built-in source chosen, the last import's counts or error, whether
// the last change was kept in the project only (the browser's storage refused it), the
// item count, the notes being typed, the manager's search and filters, the item being edited, and
// the allowed-models picker's search and show filter. Pure: a reducer over named events.

import { isRecord } from "../../../../core/values/recordValues";
import { builtInWaterHeaterCatalogs } from "../../../catalog/builtInWaterHeaterCatalogs";
import type { CatalogMergeResult, WaterHeaterCatalog } from "../../../catalog/waterHeaterCatalogTypes";
import type { PickerShowFilter } from "../selectionStaging/allowedModelsPicker";
import { catalogItemsOf } from "../selectionStaging/catalogMatches";
import type { ManagerStatusFilter, ManagerWarningsFilter } from "./catalogManagerItems";

export interface CatalogManagerState {
  catalog: WaterHeaterCatalog;
  sourceId: string;
  importResult?: CatalogMergeResult;
  importError?: string;
  /** True when the last change could not be kept in this browser's storage (it is in the project only). */
  keptInProjectOnly?: boolean;
  itemCount: number;
  notesText: string;
  managerSearch: string;
  statusFilter: ManagerStatusFilter;
  warningsFilter: ManagerWarningsFilter;
  editingId?: string;
  pickerSearch: string;
  pickerShow: PickerShowFilter;
}

export type CatalogManagerEvent =
  /**
   * A catalog was stored; `itemCount` only where the change sets the count, `keptInBrowser` false
   * when the browser's storage refused it.
   */
  | { type: "stored"; catalog: WaterHeaterCatalog; itemCount?: number; keptInBrowser: boolean }
  | { type: "projectCatalogChanged"; catalog: WaterHeaterCatalog }
  | { type: "importCleared" }
  | { type: "importErrorCleared" }
  | { type: "importFailed"; message: string }
  | { type: "imported"; result: CatalogMergeResult }
  | { type: "notesCleared" }
  | { type: "set"; field: "sourceId" | "notesText" | "managerSearch" | "pickerSearch"; value: string }
  | { type: "statusFilter"; value: ManagerStatusFilter }
  | { type: "warningsFilter"; value: ManagerWarningsFilter }
  | { type: "pickerShow"; value: PickerShowFilter }
  | { type: "edit"; itemId: string | undefined }
  | { type: "deleted"; itemId: string };

/** A catalog handed in from a project as the page reads it: a record with an item list, else none. */
export function readPageCatalog(value: unknown): WaterHeaterCatalog | undefined {
  if (!isRecord(value) || !Array.isArray(value.items)) return undefined;
  const catalog: WaterHeaterCatalog = {
    schemaVersion: 1,
    items: catalogItemsOf(value),
  };
  if (typeof value.updatedAt === "string") catalog.updatedAt = value.updatedAt;
  if (typeof value.catalogVersionNotes === "string") catalog.catalogVersionNotes = value.catalogVersionNotes;
  return catalog;
}

const notesOf = (catalog: WaterHeaterCatalog): string => catalog.catalogVersionNotes ?? "";

export function createCatalogManagerState(catalog: WaterHeaterCatalog): CatalogManagerState {
  return {
    catalog,
    sourceId: builtInWaterHeaterCatalogs[0]?.id ?? "",
    itemCount: catalog.items.length,
    notesText: notesOf(catalog),
    managerSearch: "",
    statusFilter: "selectable",
    warningsFilter: "all",
    pickerSearch: "",
    pickerShow: "all",
  };
}

export function reduceCatalogManager(
  state: CatalogManagerState,
  event: CatalogManagerEvent,
): CatalogManagerState {
  switch (event.type) {
    case "stored":
      return {
        ...state,
        catalog: event.catalog,
        notesText: notesOf(event.catalog),
        itemCount: event.itemCount ?? state.itemCount,
        keptInProjectOnly: !event.keptInBrowser,
      };
    case "projectCatalogChanged":
      return {
        ...state,
        catalog: event.catalog,
        notesText: notesOf(event.catalog),
        itemCount: event.catalog.items.length,
      };
    case "importCleared":
      return { ...state, importResult: undefined, importError: undefined };
    case "importErrorCleared":
      return { ...state, importError: undefined };
    case "importFailed":
      return { ...state, importResult: undefined, importError: event.message };
    case "imported":
      return {
        ...state,
        importResult: event.result,
        importError: undefined,
        itemCount: event.result.totalAfter,
      };
    case "notesCleared":
      return { ...state, notesText: "" };
    case "set":
      return { ...state, [event.field]: event.value };
    case "statusFilter":
      return { ...state, statusFilter: event.value };
    case "warningsFilter":
      return { ...state, warningsFilter: event.value };
    case "pickerShow":
      return { ...state, pickerShow: event.value };
    case "edit":
      return { ...state, editingId: event.itemId };
    case "deleted":
      return state.editingId === event.itemId ? { ...state, editingId: undefined } : state;
    default:
      return state;
  }
}
