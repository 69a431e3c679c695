// The demand check of velocity sizing, by the project's code: the code's own table engine runs once
// on the same wet areas (the segmented IPC engine for IPC projects, the Table 610.4 engine for UPC
// ones), and its totals, demand, required supply pressure and meter are taken over by the velocity
// result. NSPC methods and the ASPE tables have no such check; a project without wet areas needs
// none.

import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import type { EngineDiagnostics } from "./engineDiagnostics";
import { evaluateIpcDemand, type IpcDemandCheck } from "./ipcDemandCheck";
import { isNspcSizingMethod, usesAspeTables } from "./sizingMethodRules";
import type { PressureAnalysis } from "./systemCalculationTypes";
import { calculateUpcSystem } from "./upcSystem";

type Structure = Partial<DomesticSystemStructure>;

/** The code whose table engine checked a velocity result's demand. */
export type DemandCheckCode = "IPC" | "UPC";

export interface VelocityDemandCheck extends IpcDemandCheck {
  code: DemandCheckCode;
}

/** The code of the check a structure calls for; none for the NSPC methods and the ASPE tables. */
export function getDemandCheckCode(structure: Structure): DemandCheckCode | undefined {
  if (isNspcSizingMethod(structure) || usesAspeTables(structure)) return undefined;
  return structure.plumbingCode === "UPC" ? "UPC" : "IPC";
}

// The UPC engine states the main's friction inside its allowance per 100 ft and covers every
// range it sizes, so the shared analysis shape takes 0 and valid for those two.
function evaluateUpcDemand(wetAreas: readonly WetArea[], structure: Structure): VelocityDemandCheck {
  const result = calculateUpcSystem(wetAreas, structure);
  const analysis = result.pressureAnalysis;
  const pressureAnalysis: PressureAnalysis = { ...analysis, mainFrictionLoss: 0, calculationValid: true };
  return {
    code: "UPC",
    totalWSFU: result.totalWSFU,
    coldGPM: result.systemDemand.coldGPM,
    hotGPM: result.systemDemand.hotGPM,
    totalGPM: result.systemDemand.totalGPM,
    requiredSupplyPressure: analysis.requiredSupplyPressure,
    pressureAnalysis,
    recommendedMeterSize: result.recommendedMeterSize,
    demandBreakdown: result.demandBreakdown,
    warnings: result.warnings.filter(isMeterOrTableWarning),
  };
}

// The UPC engine's branch and riser texts are about its own table sizes, which velocity sizing
// replaces; its meter findings and the design pressure its meter table is read at concern the
// meter the velocity result takes over.
const meterOrTableMarks: readonly string[] = ["meter", "Design pressure"];
const isMeterOrTableWarning = (text: string): boolean =>
  meterOrTableMarks.some((mark) => text.includes(mark));

export function runVelocityDemandCheck(
  wetAreas: readonly WetArea[],
  structure: Structure,
  diagnostics: EngineDiagnostics,
): VelocityDemandCheck | undefined {
  const code = getDemandCheckCode(structure);
  if (code === undefined || wetAreas.length === 0) return undefined;
  if (code === "UPC") return evaluateUpcDemand(wetAreas, structure);
  const check = evaluateIpcDemand(wetAreas, structure, diagnostics);
  return check ? { ...check, code: "IPC" } : undefined;
}
