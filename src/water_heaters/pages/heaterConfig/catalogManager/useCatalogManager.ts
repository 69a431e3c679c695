// The catalog controls' state and actions for the whole configuration page, held above the heater
// card so they survive switching heaters. Every change ends in `storeCatalogChange`: the catalog
// into browser storage and to the module through `onProjectCatalogChange`, then on the page. Where
// the module takes the change, it keeps the browser's copy itself (and none while a tour's sandbox
// is on, so a tour never touches the user's catalog); a page without a module stores it here. A
// change that replaces or removes items asks first; one the browser's storage refuses is said to
// be kept in the project file only. The import reads one JSON file of at most the file limit (in
// bytes; every export of the catalog fits it) and only parses it; the export is a download.

import { type Dispatch, useEffect, useMemo, useReducer, useRef } from "react";
import { downloadFile } from "../../../../core/platform/fileHost/browserFileDownload";
import type { FileKind } from "../../../../core/platform/fileHost/fileKind";
import { pickTextFile } from "../../../../core/platform/fileHost/pickTextFile";
import { loadWaterHeaterCatalog, saveWaterHeaterCatalog } from "../../../catalog/waterHeaterCatalogStore";
import type { WaterHeaterCatalog, WaterHeaterCatalogItem } from "../../../catalog/waterHeaterCatalogTypes";
import type { HeaterKindKeys } from "../selectionStaging/catalogMatches";
import {
  type CatalogManagerEvent,
  type CatalogManagerState,
  createCatalogManagerState,
  readPageCatalog,
  reduceCatalogManager,
} from "./catalogManagerState";
import {
  addCustomCatalogItem,
  builtInCatalogById,
  CATALOG_FILE_LIMIT_BYTES,
  type CatalogItemChanges,
  catalogImportTexts,
  createCustomCatalogItem,
  DEFAULT_CATALOG_LABEL,
  deleteCatalogItem,
  deleteCatalogItemQuestion,
  exportCatalogJson,
  importCatalogJson,
  loadBuiltInCatalog,
  replaceCatalogQuestion,
  resetCatalog,
  saveCatalogNotes,
  updateCatalogItem,
} from "./catalogOperations";

export const catalogJsonFileKind: FileKind = {
  label: "Water Heater Catalog (*.json)",
  extensions: ["json"],
  mimeType: "application/json",
};

export interface CatalogManagerInputs {
  projectCatalog?: WaterHeaterCatalog;
  /** Takes a change into the project; answers false when the browser's storage refused its copy. */
  onProjectCatalogChange?: (catalog: WaterHeaterCatalog) => boolean | undefined;
}

/** Why a picked file gave no text, as the import shows it; nothing for a cancel or a refusal. */
function unopenedMessage(status: string): string | undefined {
  if (status === "tooLarge") return catalogImportTexts.tooLarge;
  if (status === "unreadable") return catalogImportTexts.unreadable;
  if (status === "failed" || status === "wrongKind") return catalogImportTexts.notJson;
  return undefined;
}

interface CatalogManagerCore {
  current: () => WaterHeaterCatalog;
  state: () => CatalogManagerState;
  store: (catalog: WaterHeaterCatalog, itemCount?: number) => void;
  dispatch: Dispatch<CatalogManagerEvent>;
}

/** Replaces the items after asking, naming what goes; answers whether it did. */
function replaceAfterAsking(
  core: CatalogManagerCore,
  label: string,
  replacement: WaterHeaterCatalog,
): boolean {
  if (!window.confirm(replaceCatalogQuestion(core.current(), label, replacement))) return false;
  core.dispatch({ type: "importCleared" });
  core.store(replacement, replacement.items.length);
  return true;
}

/** Picks a JSON file, merges it into the catalog of the moment the reading ended, and says how it went. */
async function importPickedFile(core: CatalogManagerCore): Promise<void> {
  const outcome = await pickTextFile(catalogJsonFileKind, { maxBytes: CATALOG_FILE_LIMIT_BYTES });
  // Picking no file changes nothing; a picked file clears the last error.
  if (outcome.status === "cancelled") return;
  core.dispatch({ type: "importErrorCleared" });
  if (outcome.status !== "opened") {
    const message = unopenedMessage(outcome.status);
    if (message) core.dispatch({ type: "importFailed", message });
    return;
  }
  const imported = importCatalogJson(core.current(), outcome.file.text, new Date());
  if (imported.kind === "refused") {
    core.dispatch({ type: "importFailed", message: imported.message });
    return;
  }
  core.store(imported.catalog);
  if (imported.kind === "noItems")
    core.dispatch({ type: "importFailed", message: catalogImportTexts.noItems });
  else core.dispatch({ type: "imported", result: imported.result });
}

function exportCurrentCatalog(core: CatalogManagerCore): void {
  const { fileName, text } = exportCatalogJson(core.current(), new Date());
  try {
    downloadFile(text, fileName, "application/json");
  } catch {
    // A download the browser refuses leaves the catalog as it was; there is nothing to report.
  }
}

/** The item operations: each stores the changed catalog with its new count. */
function itemActions(core: CatalogManagerCore) {
  const storeCounted = (catalog: WaterHeaterCatalog) => core.store(catalog, catalog.items.length);
  return {
    addCustomItem: (heater: Partial<HeaterKindKeys>) => {
      const now = new Date();
      const item = createCustomCatalogItem(heater, now, Math.random);
      storeCounted(addCustomCatalogItem(core.current(), item, now));
      core.dispatch({ type: "edit", itemId: item.id });
    },
    updateItem: (itemId: string, changes: CatalogItemChanges) =>
      storeCounted(updateCatalogItem(core.current(), itemId, changes, new Date())),
    deleteItem: (item: WaterHeaterCatalogItem) => {
      if (!window.confirm(deleteCatalogItemQuestion(item))) return;
      storeCounted(deleteCatalogItem(core.current(), String(item.id), new Date()));
      core.dispatch({ type: "deleted", itemId: String(item.id) });
    },
  };
}

function catalogActions(core: CatalogManagerCore) {
  return {
    loadBuiltIn: () => {
      const { sourceId } = core.state();
      const catalog = loadBuiltInCatalog(sourceId, new Date());
      const label = builtInCatalogById(sourceId)?.label;
      if (catalog && label !== undefined) replaceAfterAsking(core, label, catalog);
    },
    reset: () => {
      if (replaceAfterAsking(core, DEFAULT_CATALOG_LABEL, resetCatalog(new Date())))
        core.dispatch({ type: "notesCleared" });
    },
    importFile: () => importPickedFile(core),
    exportFile: () => exportCurrentCatalog(core),
    saveNotes: () => core.store(saveCatalogNotes(core.current(), core.state().notesText, new Date())),
    ...itemActions(core),
    dispatch: core.dispatch,
  };
}

export function useCatalogManager(inputs: CatalogManagerInputs) {
  const [state, dispatch] = useReducer(reduceCatalogManager, inputs.projectCatalog, (given) =>
    createCatalogManagerState(readPageCatalog(given) ?? loadWaterHeaterCatalog()),
  );
  const inputsRef = useRef(inputs);
  inputsRef.current = inputs;
  const latest = useRef(state);
  latest.current = state;

  // A new project catalog from the module (another project, or its copy of a change made here).
  const seenProjectCatalog = useRef(inputs.projectCatalog);
  useEffect(() => {
    if (seenProjectCatalog.current === inputs.projectCatalog) return;
    seenProjectCatalog.current = inputs.projectCatalog;
    const catalog = readPageCatalog(inputs.projectCatalog);
    if (catalog) dispatch({ type: "projectCatalogChanged", catalog });
  }, [inputs.projectCatalog]);

  const actions = useMemo(
    () =>
      catalogActions({
        current: () => latest.current.catalog,
        state: () => latest.current,
        store: (catalog, itemCount) => {
          const handOver = inputsRef.current.onProjectCatalogChange;
          const kept = handOver ? handOver(catalog) : saveWaterHeaterCatalog(catalog);
          dispatch({ type: "stored", catalog, itemCount, keptInBrowser: kept !== false });
        },
        dispatch,
      }),
    [],
  );

  return { state, ...actions };
}

export type CatalogManagerModel = ReturnType<typeof useCatalogManager>;
