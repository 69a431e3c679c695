// The velocity-sized engine: the sizing of every method id the dispatch does not route to another
// engine ("velocity-based", "aspe-method", the NSPC velocity methods and any other). It sizes one
// branch per wet area, one riser per riser number with wet areas and the main, by velocity limits;
// finds the critical wet area and the supply pressure the system needs. Unless the method is an NSPC
// method or the project uses the ASPE tables, the table engine of the project's code (UPC or IPC)
// runs once on the same areas as a demand check, whose totals, required pressure and meter take
// precedence. The main is never smaller in bore than a riser or branch it feeds. Design problems
// are warnings.

import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { consoleDiagnostics, type EngineDiagnostics } from "./engineDiagnostics";
import { readStoredMeterSize } from "./ipcStructureReadings";
import { loadWetArea } from "./velocityAreaLoads";
import { sizeVelocityBranch } from "./velocityBranch";
import { runVelocityDemandCheck, type VelocityDemandCheck } from "./velocityDemandCheck";
import { getMainAreaLimits, getMainPipeMaterial, sizeVelocityMain } from "./velocityMain";
import { calculatePressureComponents, toCriticalPathRef } from "./velocityPressureComponents";
import { sizeVelocityRisers } from "./velocityRisers";
import { formatFrictionUnavailableWarning, type SizedVelocitySegment } from "./velocitySegmentRules";
import type { VelocityPressureComponents, VelocitySizingResult } from "./velocitySizingTypes";
import { collectBranchWarnings, collectMainWarnings, collectRiserWarnings } from "./velocitySizingWarnings";

type Structure = Partial<DomesticSystemStructure>;

function frictionWarnings(sized: readonly SizedVelocitySegment[]): string[] {
  return sized.flatMap(({ segment, frictionUnavailableKey }) =>
    frictionUnavailableKey === undefined
      ? []
      : [formatFrictionUnavailableWarning(segment.segmentName, frictionUnavailableKey, segment.segmentType)],
  );
}

/** The required supply pressure: the IPC check's where it states one, else the sum of the components, else 0. */
function systemPressureRequirement(
  check: VelocityDemandCheck | undefined,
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
  const check = runVelocityDemandCheck(wetAreas, structure, diagnostics);
  const branches = sizedBranches.map((sized) => sized.segment);
  const risers = sizedRisers.map((sized) => sized.segment);
  const sizedMain = sizeVelocityMain(loadedAreas, structure, check, [...risers, ...branches], diagnostics);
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
      ...(sizedMain.smallerThanFedWarning ? [sizedMain.smallerThanFedWarning] : []),
      ...(check?.warnings ?? []),
    ],
  };
  if (criticalPath) result.criticalPath = toCriticalPathRef(criticalPath);
  if (check) {
    result.demandCheckCode = check.code;
    result.ipcPressureAnalysis = check.pressureAnalysis;
    result.demandBreakdown = check.demandBreakdown;
  }
  if (pressureComponents) result.pressureComponents = pressureComponents;
  return result;
}
