// The catalog controls' state and actions for the whole configuration page, held above the heater
// card so they survive switching heaters. Every change ends in `storeCatalogChange`: the catalog
// into browser storage and to the module through `onProjectCatalogChange`, then on the page. Where
// the module takes the change, it keeps the browser's copy itself (and none while a tour's sandbox
// is on, so a tour never touches the user's catalog); a page without a module stores it here. A
// change that replaces or removes items asks first. The import reads one JSON file of at most
// 10 MB and only parses it; the export is a download.

import { useEffect, useMemo, useReducer, useRef } from "react";
import { downloadFile } from "../../../../core/platform/fileHost/browserFileDownload";
import type { FileKind } from "../../../../core/platform/fileHost/fileKind";
import { pickTextFile } from "../../../../core/platform/fileHost/pickTextFile";
import { loadWaterHeaterCatalog, saveWaterHeaterCatalog } from "../../../catalog/waterHeaterCatalogStore";
import type { WaterHeaterCatalog, WaterHeaterCatalogItem } from "../../../catalog/waterHeaterCatalogTypes";
import type { HeaterKindKeys } from "../selectionStaging/catalogMatches";
import { createCatalogManagerState, readPageCatalog, reduceCatalogManager } from "./catalogManagerState";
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
  onProjectCatalogChange?: (catalog: WaterHeaterCatalog) => void;
}

/** Why a picked file gave no text, as the import shows it; nothing for a cancel or a refusal. */
function unopenedMessage(status: string): string | undefined {
  if (status === "tooLarge") return catalogImportTexts.tooLarge;
  if (status === "unreadable") return catalogImportTexts.unreadable;
  if (status === "failed" || status === "wrongKind") return catalogImportTexts.notJson;
  return undefined;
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

  const actions = useMemo(() => {
    const current = () => latest.current.catalog;
    const store = (catalog: WaterHeaterCatalog, itemCount?: number) => {
      const handOver = inputsRef.current.onProjectCatalogChange;
      if (handOver) handOver(catalog);
      else saveWaterHeaterCatalog(catalog);
      dispatch({ type: "stored", catalog, itemCount });
    };
    const replaceAfterAsking = (label: string, replacement: WaterHeaterCatalog) => {
      if (!window.confirm(replaceCatalogQuestion(current(), label, replacement))) return false;
      dispatch({ type: "importCleared" });
      store(replacement, replacement.items.length);
      return true;
    };
    return {
      loadBuiltIn: () => {
        const { sourceId } = latest.current;
        const catalog = loadBuiltInCatalog(sourceId, new Date());
        const label = builtInCatalogById(sourceId)?.label;
        if (catalog && label !== undefined) replaceAfterAsking(label, catalog);
      },
      reset: () => {
        if (replaceAfterAsking(DEFAULT_CATALOG_LABEL, resetCatalog(new Date())))
          dispatch({ type: "notesCleared" });
      },
      importFile: async () => {
        dispatch({ type: "importErrorCleared" });
        const outcome = await pickTextFile(catalogJsonFileKind, { maxBytes: CATALOG_FILE_LIMIT_BYTES });
        if (outcome.status !== "opened") {
          const message = unopenedMessage(outcome.status);
          if (message) dispatch({ type: "importFailed", message });
          return;
        }
        // Merged into the catalog of the moment the reading ended.
        const imported = importCatalogJson(current(), outcome.file.text, new Date());
        if (imported.kind === "refused") return dispatch({ type: "importFailed", message: imported.message });
        store(imported.catalog);
        if (imported.kind === "noItems")
          dispatch({ type: "importFailed", message: catalogImportTexts.noItems });
        else dispatch({ type: "imported", result: imported.result });
      },
      exportFile: () => {
        const { fileName, text } = exportCatalogJson(current(), new Date());
        try {
          downloadFile(text, fileName, "application/json");
        } catch {
          // A download the browser refuses leaves the catalog as it was; there is nothing to report.
        }
      },
      saveNotes: () => store(saveCatalogNotes(current(), latest.current.notesText, new Date())),
      addCustomItem: (heater: Partial<HeaterKindKeys>) => {
        const now = new Date();
        const item = createCustomCatalogItem(heater, now, Math.random);
        const catalog = addCustomCatalogItem(current(), item, now);
        store(catalog, catalog.items.length);
        dispatch({ type: "edit", itemId: item.id });
      },
      updateItem: (itemId: string, changes: CatalogItemChanges) => {
        const catalog = updateCatalogItem(current(), itemId, changes, new Date());
        store(catalog, catalog.items.length);
      },
      deleteItem: (item: WaterHeaterCatalogItem) => {
        if (!window.confirm(deleteCatalogItemQuestion(item))) return;
        const catalog = deleteCatalogItem(current(), String(item.id), new Date());
        store(catalog, catalog.items.length);
        dispatch({ type: "deleted", itemId: String(item.id) });
      },
      dispatch,
    };
  }, []);

  return { state, ...actions };
}

export type CatalogManagerModel = ReturnType<typeof useCatalogManager>;
