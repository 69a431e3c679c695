// The drainage tanks and interceptors report: the tank report over the
// drainage tank section, each system's section filled from its inputs, the
// sizing engine and the advisories.

import { resolveUnitPreferences } from "../../core/values/units";
import type { PdfSaveStatus } from "../../reports/savePdf";
import type { DrainageTankDetails, TankSystem } from "../section/tankSectionTypes";
import { collectTankFindings, drainageTankValidators } from "../summary/tankSectionFindings";
import { drainageTankSizing, tankSystemResults } from "../summary/tankSystemResults";
import { listDrainageTankInputLines } from "./drainageTankInputLines";
import { generateTankReport, type TankReportKind } from "./generateTankReport";
import { drainageTanksFileNaming } from "./tankReportFileName";
import { drainageSystemStandardLabel, getDrainageReportTypeLabel } from "./tankReportLabels";
import type { TankReportData, TankReportProgress, TankReportServices } from "./tankReportTypes";
import {
  advisoryLines,
  resultLines,
  systemHeadings,
  type TankSystemSectionContent,
} from "./tankSystemSection";

export type DrainageTankReportData = TankReportData<DrainageTankDetails>;

/** What the section of one drainage system holds. */
export function drainageTankSectionContent(
  system: Partial<TankSystem>,
  data: DrainageTankReportData,
): TankSystemSectionContent {
  const structure = data.systemStructure;
  const results = tankSystemResults(drainageTankSizing, structure, system, data.systemDetails);
  return {
    ...systemHeadings(system),
    typeLabel: getDrainageReportTypeLabel(system.tankType),
    standardLabel: drainageSystemStandardLabel(system),
    inputLines: listDrainageTankInputLines(
      system.tankType,
      results.details,
      resolveUnitPreferences(structure),
      "report",
    ),
    resultLines: resultLines(results.resultRows),
    advisoryLines: advisoryLines(results.advisories),
  };
}

export const drainageTanksReport: TankReportKind<DrainageTankDetails> = {
  title: "DRAINAGE TANKS & INTERCEPTORS REPORT",
  naming: drainageTanksFileNaming,
  typeLabel: (system) => getDrainageReportTypeLabel(system.tankType),
  standardLabel: drainageSystemStandardLabel,
  sectionContent: drainageTankSectionContent,
  findings: (data) => collectTankFindings(drainageTankValidators, data.systemStructure, data.systemDetails),
};

/** Builds and saves the drainage tanks report; answers how the save ended. */
export const generateDrainageTanksPdfReport = (
  data: DrainageTankReportData,
  onProgress?: TankReportProgress,
  services?: TankReportServices,
): Promise<PdfSaveStatus> => generateTankReport(drainageTanksReport, data, onProgress, services);
