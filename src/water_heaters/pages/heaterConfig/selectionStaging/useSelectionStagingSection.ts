// What section 1B derives for the heater on display, once per change of what it reads: the catalog
// matches, their missing-data warnings, the allowed-models picker lists and the manager list; and
// the automatic design working pressure, written into the heater while it is in auto mode.

import { useEffect, useMemo } from "react";
import type { WaterHeaterAreaForImport } from "../../../module/existingAreas";
import type { WaterHeater, WaterHeaterSystemStructure } from "../../../section/waterHeaterTypes";
import { listCatalogManagerItems } from "../catalogManager/catalogManagerItems";
import type { CatalogManagerModel } from "../catalogManager/useCatalogManager";
import { listAllowedModelsPicker } from "./allowedModelsPicker";
import { autoPressureEdit, resolveAutoDesignWorkingPressure } from "./autoDesignWorkingPressure";
import { collectCatalogDataWarnings } from "./catalogDataWarnings";
import { listCatalogMatches } from "./catalogMatches";

export interface SelectionStagingInputs {
  heater: WaterHeater;
  structure: WaterHeaterSystemStructure;
  wetAreas?: readonly WaterHeaterAreaForImport[];
  manager: CatalogManagerModel;
  onEdit: (fields: Partial<WaterHeater>) => void;
}

/** Fills the design working pressure from the served fixtures while the heater is in auto mode. */
function useAutoDesignWorkingPressure({ heater, structure, wetAreas, onEdit }: SelectionStagingInputs) {
  const resolved = useMemo(
    () => resolveAutoDesignWorkingPressure(heater, structure.areaSource, wetAreas),
    [heater, structure.areaSource, wetAreas],
  );
  const mode = heater.catalogDesignWorkingPressureMode;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the value is brought up to date only on a change of the heater, its mode or the result
  useEffect(() => {
    const edit = autoPressureEdit(heater, resolved);
    if (edit) onEdit(edit);
  }, [heater.id, mode, resolved]);
}

export function useSelectionStagingSection(inputs: SelectionStagingInputs) {
  useAutoDesignWorkingPressure(inputs);
  const { heater, manager } = inputs;
  const { catalog, pickerSearch, pickerShow, managerSearch, statusFilter, warningsFilter } = manager.state;
  const matches = useMemo(() => listCatalogMatches(heater, catalog), [heater, catalog]);
  const warnings = useMemo(() => collectCatalogDataWarnings(heater, matches), [heater, matches]);
  const pickerLists = useMemo(
    () => listAllowedModelsPicker(matches, warnings, pickerSearch, pickerShow),
    [matches, warnings, pickerSearch, pickerShow],
  );
  const managerItems = useMemo(
    () => listCatalogManagerItems(catalog, heater, warnings, managerSearch, statusFilter, warningsFilter),
    [catalog, heater, warnings, managerSearch, statusFilter, warningsFilter],
  );
  return { matches, warnings, pickerLists, managerItems };
}
