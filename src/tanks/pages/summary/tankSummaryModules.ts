// The two tank modules as their summary page takes them: the page's name for
// tours and the assistant, the engines, input lines and validators of the
// section, and the report, fetched with its writer only when the first export
// starts (afresh, under a fresh address, after a fetch that failed).

import { reportScriptLoader } from "../../../reports/reportScript";
import { listDrainageTankInputLines } from "../../report/drainageTankInputLines";
import { listWaterSupplyTankInputLines } from "../../report/waterSupplyTankInputLines";
import { getDrainageTankTypeLabel, getWaterSupplyTankTypeLabel } from "../../section/tankCatalogs";
import type { DrainageTankDetails, WaterSupplyTankDetails } from "../../section/tankSectionTypes";
import { drainageTankValidators, waterSupplyTankValidators } from "../../summary/tankSectionFindings";
import { drainageTankSizing, waterSupplyTankSizing } from "../../summary/tankSystemResults";
import type { TankSummaryEngines } from "./tankSummaryModel";
import type { TankReportGenerator } from "./useTankSummaryExport";

const waterSupplyTanksReport = reportScriptLoader(
  () => import("../../report/generateWaterSupplyTanksPdfReport"),
);
const drainageTanksReport = reportScriptLoader(() => import("../../report/generateDrainageTanksPdfReport"));

export interface TankSummaryModule<TDetails> {
  /** The page root's `data-tsr-page`. */
  page: "ws-tanks/summary" | "dr-tanks/summary";
  engines: TankSummaryEngines<TDetails>;
  generateReport: TankReportGenerator<TDetails>;
}

export const waterSupplyTanksSummaryModule: TankSummaryModule<WaterSupplyTankDetails> = {
  page: "ws-tanks/summary",
  engines: {
    tankTypeLabel: getWaterSupplyTankTypeLabel,
    listInputLines: (tankType, details, units) =>
      listWaterSupplyTankInputLines(tankType, details, units, "summary"),
    sizing: waterSupplyTankSizing,
    validators: waterSupplyTankValidators,
  },
  generateReport: async (data, onProgress) => {
    const { generateWaterSupplyTanksPdfReport } = await waterSupplyTanksReport();
    return generateWaterSupplyTanksPdfReport(data, onProgress);
  },
};

export const drainageTanksSummaryModule: TankSummaryModule<DrainageTankDetails> = {
  page: "dr-tanks/summary",
  engines: {
    tankTypeLabel: getDrainageTankTypeLabel,
    listInputLines: (tankType, details, units) =>
      listDrainageTankInputLines(tankType, details, units, "summary"),
    sizing: drainageTankSizing,
    validators: drainageTankValidators,
  },
  generateReport: async (data, onProgress) => {
    const { generateDrainageTanksPdfReport } = await drainageTanksReport();
    return generateDrainageTanksPdfReport(data, onProgress);
  },
};
