// The water supply tanks and vessels report: the tank report over the water
// supply section, each system's section filled from its inputs, the sizing
// engine and the advisories.

import { resolveUnitPreferences } from "../../core/values/units";
import type { PdfSaveStatus } from "../../reports/savePdf";
import type { TankSystem, WaterSupplyTankDetails } from "../section/tankSectionTypes";
import { collectTankFindings, waterSupplyTankValidators } from "../summary/tankSectionFindings";
import { tankSystemResults, waterSupplyTankSizing } from "../summary/tankSystemResults";
import { generateTankReport, type TankReportKind } from "./generateTankReport";
import { waterSupplyTanksFileNaming } from "./tankReportFileName";
import { getWaterSupplyReportTypeLabel, waterSupplySystemStandardLabel } from "./tankReportLabels";
import type { TankReportData, TankReportProgress, TankReportServices } from "./tankReportTypes";
import {
  advisoryLines,
  resultLines,
  systemHeadings,
  type TankSystemSectionContent,
} from "./tankSystemSection";
import { listWaterSupplyTankInputLines } from "./waterSupplyTankInputLines";

export type WaterSupplyTankReportData = TankReportData<WaterSupplyTankDetails>;

/** What the section of one water supply system holds. */
export function waterSupplyTankSectionContent(
  system: Partial<TankSystem>,
  data: WaterSupplyTankReportData,
): TankSystemSectionContent {
  const structure = data.systemStructure;
  const results = tankSystemResults(waterSupplyTankSizing, structure, system, data.systemDetails);
  return {
    ...systemHeadings(system),
    typeLabel: getWaterSupplyReportTypeLabel(system.tankType),
    standardLabel: waterSupplySystemStandardLabel(system),
    inputLines: listWaterSupplyTankInputLines(
      system.tankType,
      results.details,
      resolveUnitPreferences(structure),
      "report",
    ),
    resultLines: resultLines(results.resultRows),
    advisoryLines: advisoryLines(results.advisories),
  };
}

export const waterSupplyTanksReport: TankReportKind<WaterSupplyTankDetails> = {
  title: "WATER SUPPLY TANKS & VESSELS REPORT",
  naming: waterSupplyTanksFileNaming,
  typeLabel: (system) => getWaterSupplyReportTypeLabel(system.tankType),
  standardLabel: waterSupplySystemStandardLabel,
  sectionContent: waterSupplyTankSectionContent,
  findings: (data) =>
    collectTankFindings(waterSupplyTankValidators, data.systemStructure, data.systemDetails),
};

/** Builds and saves the water supply tanks report; answers how the save ended. */
export const generateWaterSupplyTanksPdfReport = (
  data: WaterSupplyTankReportData,
  onProgress?: TankReportProgress,
  services?: TankReportServices,
): Promise<PdfSaveStatus> => generateTankReport(waterSupplyTanksReport, data, onProgress, services);
