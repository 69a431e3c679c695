// The file names of the tank reports: the project's name kept to letters A to
// Z, digits, hyphens, spaces and underscores, blanks made "_", then the report's
// kind and the day of export ("Tower_1_WaterSupplyTanksReport_05-Mar-2026.pdf").
// A name with nothing left takes the module's own project name.

import { formatDate } from "../../core/values/dates";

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

function fileProjectName(projectName: unknown, fallback: string): string {
  const given = typeof projectName === "string" && projectName !== "" ? projectName : fallback;
  const kept = given
    .trim()
    .replace(/[^A-Za-z0-9\- _]/g, "")
    .replace(/\s+/g, "_");
  return kept === "" ? fallback : kept;
}

/** The report's file name for a project exported on `today`. */
export function tankReportFileName(naming: TankReportFileNaming, projectName: unknown, today: Date): string {
  const date = formatDate(today).replaceAll("/", "-");
  return `${fileProjectName(projectName, naming.fallbackProjectName)}_${naming.reportName}_${date}.pdf`;
}
