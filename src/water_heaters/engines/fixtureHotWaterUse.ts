// Whether a wet-area fixture draws hot water at all, read from the hot column of its code table
// row: a water closet or a urinal has none, so no heater demand can be missing for it. A key the
// code table does not hold is not known to be cold-only. Pure.

import {
  IpcFixtureLoadTable,
  IpcFixtureUnitTable,
  ipcFixtureLoadKey,
  ipcFixtureUnitKey,
} from "../../reference/ipcFixtureLoads";
import { findUpcFixtureUnitByKey } from "../../reference/upcFixtureUnits";

/** True when the code table's row of `fixtureKey` gives the fixture no hot-water load. */
export function drawsNoHotWater(fixtureKey: string, domesticPlumbingCode: string): boolean {
  if (domesticPlumbingCode === "IPC") {
    const pageRow = IpcFixtureUnitTable.find((row) => ipcFixtureUnitKey(row) === fixtureKey);
    if (pageRow) return pageRow.hot === "" || pageRow.hot === 0;
    const engineRow = IpcFixtureLoadTable.find((row) => ipcFixtureLoadKey(row) === fixtureKey);
    return engineRow !== undefined && engineRow.loadValuesInWaterSupplyFixtureUnits.hot === 0;
  }
  if (domesticPlumbingCode === "UPC") {
    const row = findUpcFixtureUnitByKey(fixtureKey);
    return row !== undefined && (row.hot === "N/A" || row.hot === 0);
  }
  return false;
}
