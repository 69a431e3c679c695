// The water supply tanks and vessels report: the tank report over the water supply section, each
// system's section filled from its inputs and the results the summary shows.

import type { PdfSaveStatus } from "../../reports/savePdf";
import type { WaterSupplyTankDetails } from "../section/tankSectionTypes";
import { waterSupplyTankValidators } from "../summary/tankSectionFindings";
import { waterSupplyTankSizing } from "../summary/tankSystemResults";
import { generateTankReport, type TankReportKind } from "./generateTankReport";
import { waterSupplyTanksFileNaming } from "./tankReportFileName";
import { getWaterSupplyReportTypeLabel, waterSupplySystemStandardLabel } from "./tankReportLabels";
import type { TankReportData, TankReportProgress, TankReportServices } from "./tankReportTypes";
import { listWaterSupplyTankInputLines } from "./waterSupplyTankInputLines";

export type WaterSupplyTankReportData = TankReportData<WaterSupplyTankDetails>;

export const waterSupplyTanksReport: TankReportKind<WaterSupplyTankDetails> = {
  title: "WATER SUPPLY TANKS & VESSELS REPORT",
  naming: waterSupplyTanksFileNaming,
  typeLabel: (system) => getWaterSupplyReportTypeLabel(system.tankType),
  standardLabel: waterSupplySystemStandardLabel,
  sizing: waterSupplyTankSizing,
  validators: waterSupplyTankValidators,
  listInputLines: (tankType, details, units) =>
    listWaterSupplyTankInputLines(tankType, details, units, "report"),
};

/** Builds and saves the water supply tanks report; answers how the save ended. */
export const generateWaterSupplyTanksPdfReport = (
  data: WaterSupplyTankReportData,
  onProgress?: TankReportProgress,
  services?: TankReportServices,
): Promise<PdfSaveStatus> => generateTankReport(waterSupplyTanksReport, data, onProgress, services);
