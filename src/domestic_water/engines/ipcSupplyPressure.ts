// The available supply pressure of an IPC calculation in psi: the structure's municipal supply
// pressure in the project's pressure unit (kPa in metric projects), or 60 when it has none. The
// 60 is read in the project's unit too, so a metric project without a pressure works with 60 kPa.

import { convertSystemPressureToPsi } from "../../core/values/units";
import { IpcDesignDefaults } from "../../reference/ipcPipeSizing";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";

type SupplyStructure = Partial<Pick<DomesticSystemStructure, "municipalSupplyPressure" | "unitsSystem">>;

export function readIpcSupplyPressurePsi(structure: SupplyStructure): number {
  const stored = structure.municipalSupplyPressure;
  // A value that is not a finite number counts as absent, so no NaN reaches the results.
  const pressure =
    typeof stored === "number" && Number.isFinite(stored) ? stored : IpcDesignDefaults.staticPressureAtSource;
  return convertSystemPressureToPsi(pressure, structure.unitsSystem === "metric" ? "metric" : "imperial");
}
