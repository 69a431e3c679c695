// The project's heater catalog and the user's catalog in local storage. A catalog changed in the
// module goes to both; a catalog that came with an opened or adopted file stays in the project
// only, so opening someone's file never writes over the catalog the user keeps. A stored catalog
// that could not be read, for which the built-in default stands in, is reported once per session.

import { readStorageText, writeStorageText } from "../../core/platform/browserStorage";
import { loadWaterHeaterCatalogWithStatus, saveWaterHeaterCatalog } from "../catalog/waterHeaterCatalogStore";
import type { WaterHeaterCatalog } from "../catalog/waterHeaterCatalogTypes";

const fallBackReportedKey = "tsr_water_heater_catalog_fallback_reported";

export const catalogFallbackNotice =
  "The heater catalog saved in this browser could not be read; the built-in catalog is used instead, and the saved one is kept.";

/** The user's catalog for a save whose project has none; a fall-back is reported once per session. */
export function userCatalogForSave(report: (message: string) => void): WaterHeaterCatalog {
  const load = loadWaterHeaterCatalogWithStatus();
  if (load.fellBack && readStorageText(fallBackReportedKey, { area: "session" }) === null) {
    writeStorageText(fallBackReportedKey, "1", { area: "session" });
    report(catalogFallbackNotice);
  }
  return load.catalog;
}

/** A catalog changed in the module: into local storage too; answers whether it was stored there. */
export const keepChangedCatalog = (catalog: WaterHeaterCatalog): boolean => saveWaterHeaterCatalog(catalog);
