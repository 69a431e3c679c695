// The file names of the tank reports, by the rule every saved file is named by: the project's
// name, the report's kind and the day of export ("Tower_1_WaterSupplyTanksReport_2026-03-05.pdf").
// A name with nothing left takes the module's own project name.

import { savedFileName } from "../../core/platform/fileHost/savedFileName";

export interface TankReportFileNaming {
  /** Stands for a project without a usable name, such as "WaterSupplyTanksProject". */
  fallbackProjectName: string;
  /** Follows the project's name, such as "WaterSupplyTanksReport". */
  reportName: string;
}

export const waterSupplyTanksFileNaming: TankReportFileNaming = {
  fallbackProjectName: "WaterSupplyTanksProject",
  reportName: "WaterSupplyTanksReport",
};

export const drainageTanksFileNaming: TankReportFileNaming = {
  fallbackProjectName: "DrainageTanksProject",
  reportName: "DrainageTanksReport",
};

/** The report's file name for a project exported on `today`. */
export function tankReportFileName(naming: TankReportFileNaming, projectName: unknown, today: Date): string {
  return savedFileName(
    { name: projectName, fallback: naming.fallbackProjectName, kind: naming.reportName, day: today },
    "pdf",
  );
}
