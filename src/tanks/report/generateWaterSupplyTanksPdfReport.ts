// The water supply tanks and vessels report: the tank report over the water
// supply section, each system's section filled from its inputs, the sizing
// engine and the advisories.

import { resolveUnitPreferences } from "../../core/values/units";
import type { PdfSaveStatus } from "../../reports/savePdf";
import { buildWaterSupplyTankAdvisories } from "../engines/waterSupplyTankAdvisories";
import { calculateWaterSupplyTank } from "../engines/waterSupplyTankSizing";
import type { TankSystem, WaterSupplyTankDetails } from "../section/tankSectionTypes";
import { generateTankReport, type TankReportKind } from "./generateTankReport";
import { waterSupplyTanksFileNaming } from "./tankReportFileName";
import { getWaterSupplyReportTypeLabel, waterSupplySystemStandardLabel } from "./tankReportLabels";
import {
  systemDetailsOf,
  type TankReportData,
  type TankReportProgress,
  type TankReportServices,
} from "./tankReportTypes";
import { collectTankFindings, waterSupplyTankValidators } from "./tankSectionFindings";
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
  const details = systemDetailsOf(data, system);
  const structure = data.systemStructure;
  const input = {
    system: system as TankSystem,
    details,
    unitsSystem: structure.unitsSystem ?? "imperial",
    unitPreferences: structure.unitPreferences,
  };
  return {
    ...systemHeadings(system),
    typeLabel: getWaterSupplyReportTypeLabel(system.tankType),
    standardLabel: waterSupplySystemStandardLabel(system),
    inputLines: listWaterSupplyTankInputLines(
      system.tankType,
      details,
      resolveUnitPreferences(structure),
      "report",
    ),
    resultLines: resultLines(calculateWaterSupplyTank(input)),
    advisoryLines: advisoryLines(buildWaterSupplyTankAdvisories(input)),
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
