// The velocity-sized engine: the sizing of every method id the dispatch does not route to another
// engine ("velocity-based", "aspe-method", the NSPC velocity methods and any other). It sizes one
// branch per wet area, one riser per riser number with wet areas and the main, by velocity limits;
// finds the critical wet area and the supply pressure the system needs. Unless the method is an NSPC
// method or the project uses the ASPE tables, the IPC engine runs once on the same areas as a demand
// check, whose totals, required pressure and meter take precedence. Design problems are warnings.

import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { consoleDiagnostics, type EngineDiagnostics } from "./engineDiagnostics";
import { evaluateIpcDemand, type IpcDemandCheck } from "./ipcDemandCheck";
import { readStoredMeterSize } from "./ipcStructureReadings";
import { isNspcSizingMethod, usesAspeTables } from "./sizingMethodRules";
import { loadWetArea } from "./velocityAreaLoads";
import { sizeVelocityBranch } from "./velocityBranch";
import { getMainAreaLimits, getMainPipeMaterial, sizeVelocityMain } from "./velocityMain";
import { calculatePressureComponents, toCriticalPathRef } from "./velocityPressureComponents";
import { sizeVelocityRisers } from "./velocityRisers";
import { formatFrictionUnavailableWarning, type SizedVelocitySegment } from "./velocitySegmentRules";
import type { VelocityPressureComponents, VelocitySizingResult } from "./velocitySizingTypes";
import { collectBranchWarnings, collectMainWarnings, collectRiserWarnings } from "./velocitySizingWarnings";

type Structure = Partial<DomesticSystemStructure>;

/** The IPC check runs for the IPC-style methods, on a project with wet areas. */
function runIpcDemandCheck(
  wetAreas: readonly WetArea[],
  structure: Structure,
  diagnostics: EngineDiagnostics,
): IpcDemandCheck | undefined {
  if (isNspcSizingMethod(structure) || usesAspeTables(structure) || wetAreas.length === 0) return undefined;
  return evaluateIpcDemand(wetAreas, structure, diagnostics);
}

function frictionWarnings(sized: readonly SizedVelocitySegment[]): string[] {
  return sized.flatMap(({ segment, frictionUnavailableKey }) =>
    frictionUnavailableKey === undefined
      ? []
      : [formatFrictionUnavailableWarning(segment.segmentName, frictionUnavailableKey, segment.segmentType)],
  );
}

/** The required supply pressure: the IPC check's where it states one, else the sum of the components, else 0. */
function systemPressureRequirement(
  check: IpcDemandCheck | undefined,
  components: VelocityPressureComponents | undefined,
): number {
  if (check && typeof check.requiredSupplyPressure === "number") return check.requiredSupplyPressure;
  if (!components) return 0;
  return (
    components.mainLoss +
    components.maxRiserLoss +
    components.maxBranchLoss +
    components.minimumRequiredPressure
  );
}

export function calculateVelocitySizedSystem(
  wetAreas: readonly WetArea[],
  structure: Structure,
  diagnostics: EngineDiagnostics = consoleDiagnostics,
): VelocitySizingResult {
  const loadedAreas = wetAreas.map((area) => loadWetArea(area, structure, diagnostics));
  const sizedBranches = loadedAreas.map((loaded) => sizeVelocityBranch(loaded, structure, diagnostics));
  const sizedRisers = sizeVelocityRisers(loadedAreas, structure, diagnostics);
  const check = runIpcDemandCheck(wetAreas, structure, diagnostics);
  const sizedMain = sizeVelocityMain(loadedAreas, structure, check, diagnostics);
  const branches = sizedBranches.map((sized) => sized.segment);
  const risers = sizedRisers.map((sized) => sized.segment);
  const main = sizedMain.segment;
  const pressureComponents =
    check && check.requiredSupplyPressure !== 0
      ? undefined
      : calculatePressureComponents(wetAreas, branches, risers, main);
  const criticalPath = pressureComponents?.criticalPath;
  const result: VelocitySizingResult = {
    branches,
    risers,
    main,
    totalSystemWSFU: check?.totalWSFU ?? main.wsfu,
    totalSystemFlow: {
      coldGPM: check?.coldGPM ?? main.flowRate.coldGPM,
      hotGPM: check?.hotGPM ?? main.flowRate.hotGPM,
      totalGPM: check?.totalGPM ?? main.flowRate.totalGPM,
    },
    systemPressureRequirement: systemPressureRequirement(check, pressureComponents),
    recommendedMeterSize: check?.recommendedMeterSize ?? readStoredMeterSize(structure),
    warnings: [
      ...collectBranchWarnings(branches),
      ...collectMainWarnings(main, getMainAreaLimits(wetAreas), getMainPipeMaterial(structure)),
      ...collectRiserWarnings(risers),
      ...frictionWarnings([...sizedBranches, ...sizedRisers, sizedMain]),
    ],
  };
  if (criticalPath) result.criticalPath = toCriticalPathRef(criticalPath);
  if (check) {
    result.ipcPressureAnalysis = check.pressureAnalysis;
    result.demandBreakdown = check.demandBreakdown;
  }
  if (pressureComponents) result.pressureComponents = pressureComponents;
  return result;
}
