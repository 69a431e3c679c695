// The drainage tanks and interceptors report: the tank report over the drainage tank section,
// each system's section filled from its inputs and the results the summary shows.

import type { PdfSaveStatus } from "../../reports/savePdf";
import type { DrainageTankDetails } from "../section/tankSectionTypes";
import { drainageTankValidators } from "../summary/tankSectionFindings";
import { drainageTankSizing } from "../summary/tankSystemResults";
import { listDrainageTankInputLines } from "./drainageTankInputLines";
import { generateTankReport, type TankReportKind } from "./generateTankReport";
import { drainageTanksFileNaming } from "./tankReportFileName";
import { drainageSystemStandardLabel, getDrainageReportTypeLabel } from "./tankReportLabels";
import type { TankReportData, TankReportProgress, TankReportServices } from "./tankReportTypes";

export type DrainageTankReportData = TankReportData<DrainageTankDetails>;

export const drainageTanksReport: TankReportKind<DrainageTankDetails> = {
  title: "DRAINAGE TANKS & INTERCEPTORS REPORT",
  naming: drainageTanksFileNaming,
  typeLabel: (system) => getDrainageReportTypeLabel(system.tankType),
  standardLabel: drainageSystemStandardLabel,
  sizing: drainageTankSizing,
  validators: drainageTankValidators,
  listInputLines: (tankType, details, units) =>
    listDrainageTankInputLines(tankType, details, units, "report"),
};

/** Builds and saves the drainage tanks report; answers how the save ended. */
export const generateDrainageTanksPdfReport = (
  data: DrainageTankReportData,
  onProgress?: TankReportProgress,
  services?: TankReportServices,
): Promise<PdfSaveStatus> => generateTankReport(drainageTanksReport, data, onProgress, services);
