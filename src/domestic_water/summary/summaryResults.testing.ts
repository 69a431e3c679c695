// Test support: engine results of each family built by hand, with round figures the tests can
// follow, so the summary's grades and figures are checked without running an engine.

import type { AppendixBSegment, NspcAppendixBResult } from "../engines/nspcAppendixBTypes";
import type {
  PressureAnalysis,
  SystemCalculationResult,
  UpcSystemCalculationResult,
} from "../engines/systemCalculationTypes";
import type { VelocityPipeSelection } from "../engines/velocityPipeSelection";
import type { VelocitySegment, VelocitySizingResult } from "../engines/velocitySizingTypes";

/**
 * Puts the whole total in the cold column, so cold plus hot still equals the total.
 */
const columns = (total: number) => ({ cold: total, hot: 0, total });

/**
 * The flag is set by the caller and not worked out from the velocity: a selection outside its
 * limits has the same 1.2 as one within them. The diameters do agree with each other: 32 − 2 × 2.9
 * = 26.2.
 */
export function buildPipeSelection(isWithinLimits: boolean): VelocityPipeSelection {
  return {
    nominalDiameter: 32,
    innerDiameter: 26.2,
    velocity: 1.2,
    isWithinLimits,
    pipeSpec: { nominalDiameter: 32, outerDiameter: 32, wallThickness: 2.9 },
  };
}

/**
 * Builds a branch segment with zero demand, flow and length, whose name also serves as its id, so
 * two segments of one name share an id. With no pipe size given, neither the cold nor the hot side
 * has a selection.
 */
export function buildVelocitySegment(
  segmentName: string,
  pressureLoss: Partial<VelocitySegment["pressureLoss"]> = {},
  pipeSize: VelocitySegment["pipeSize"] = {},
): VelocitySegment {
  // The given losses are laid over zeros and the total is not summed from its parts: passing {
  // total: 3 } gives a total of 3 with friction, fittings and elevation still 0.
  return {
    segmentId: segmentName,
    segmentType: "branch",
    segmentName,
    wsfu: columns(0),
    flowRate: { coldGPM: 0, hotGPM: 0, totalGPM: 0, coldLs: 0, hotLs: 0, totalLs: 0 },
    pipeSize,
    pipeMaterial: "PPR",
    length: 0,
    elevation: 0,
    fittings: [],
    pressureLoss: { friction: 0, fittings: 0, elevation: 0, total: 0, ...pressureLoss },
  };
}

/** A velocity result of 40 WSFU and 20 gpm whose main is within its limits and needs 45 psi. */
export function buildVelocityResult(fields: Partial<VelocitySizingResult> = {}): VelocitySizingResult {
  // The overrides come last and replace whole properties. A test that passes its own main
  // therefore loses the 3 psi loss and both selections built here, and must supply what it needs.
  return {
    branches: [],
    risers: [],
    main: buildVelocitySegment(
      "Main Supply Pipe",
      { total: 3 },
      { cold: buildPipeSelection(true), hot: buildPipeSelection(true) },
    ),
    totalSystemWSFU: columns(40),
    totalSystemFlow: { coldGPM: 20, hotGPM: 0, totalGPM: 20 },
    systemPressureRequirement: 45,
    recommendedMeterSize: '1"',
    warnings: [],
    ...fields,
  };
}

/**
 * The figures follow from one another where a test may trace them: 60 static − 12 lost = 48
 * residual, well above the minimum of 15, and 20 × 0.433 = 8.66 for the height. The adequacy flag
 * is not recomputed, so overriding it to false leaves the residual at 48.
 */
export function buildPressureAnalysis(fields: Partial<PressureAnalysis> = {}): PressureAnalysis {
  return {
    staticPressure: 60,
    totalPressureLoss: 12,
    residualPressure: 48,
    minimumRequiredPressure: 15,
    requiredSupplyPressure: 47,
    pressureAdequate: true,
    criticalPath: "Main to Riser 1 to Kitchen Branch",
    mainFrictionLoss: 2,
    elevationDifference: 20,
    staticHeadLoss: 8.66,
    branchFrictionLoss: 1.5,
    riserFrictionLoss: 0.5,
    calculationValid: true,
    ...fields,
  };
}

/** An IPC result of 40 WSFU and 20 gpm with an adequate pressure and no warnings. */
export function buildIpcResult(fields: Partial<SystemCalculationResult> = {}): SystemCalculationResult {
  // The demand adds up from its breakdown: 15 gpm from fixture units + 5 gpm from one hose bibb =
  // 20 gpm. The pressure analysis is built anew on each call, so changing it in one result does
  // not reach another.
  return {
    totalWSFU: columns(40),
    systemDemand: {
      coldGPM: 20,
      hotGPM: 0,
      totalGPM: 20,
      coldFlow: 20,
      hotFlow: 0,
      totalFlow: 20,
      flowUnit: "GPM",
    },
    demandBreakdown: {
      wsfuBasedGPM: 15,
      hoseBibbGPM: 5,
      customEquipmentFlowGPM: 0,
      customEquipmentWSFU: 0,
      hoseBibbCount: 1,
    },
    recommendedMeterSize: '1"',
    mainPipeSize: '1-1/2"',
    branchCalculations: [],
    riserCalculations: [],
    pressureAnalysis: buildPressureAnalysis(),
    warnings: [],
    calculationMethod: "IPC",
    ...fields,
  };
}

/** A UPC result of the same figures as the IPC one, which has no main friction loss. */
export function buildUpcResult(fields: Partial<UpcSystemCalculationResult> = {}): UpcSystemCalculationResult {
  // The two names are taken out just to leave them off the rest object; neither is read
  // afterwards.
  const { mainFrictionLoss, calculationValid, ...analysis } = buildPressureAnalysis();
  // An IPC result supplies the fixture units, demand and breakdown, so a change to those round
  // figures reaches both families at once.
  const ipc = buildIpcResult();
  return {
    totalWSFU: ipc.totalWSFU,
    systemDemand: ipc.systemDemand,
    demandBreakdown: ipc.demandBreakdown,
    recommendedMeterSize: '1"',
    mainPipeSize: '1-1/2"',
    branchCalculations: [],
    riserCalculations: [],
    // 8.66 static + 1.5 branch + 0.5 riser + 1.34 meter = the 12 psi total.
    pressureAnalysis: { ...analysis, meterLoss: 1.34 },
    warnings: [],
    calculationMethod: "UPC",
    unitsSystem: "imperial",
    upcDetails: {
      designPressurePsi: 40,
      pressureRange: "30-45 PSI",
      developedLengthFt: 60,
      selectedLengthColumnFt: 60,
    },
    ...fields,
  };
}

/**
 * The segment is consistent in itself: 100 ft developed + 20 ft for fittings = 120 ft, and 5 psi
 * per 100 ft over 120 ft loses 6 psi. Overriding the loss alone leaves the lengths and the
 * friction rate as they are. The velocity of 1.2 m/s stays below the 2.4384 m/s ceiling, so an
 * unchanged segment does not lower a grade.
 */
export function buildAppendixBSegment(
  kind: AppendixBSegment["kind"],
  fields: Partial<AppendixBSegment> = {},
): AppendixBSegment {
  return {
    kind,
    flowGPM: 20,
    developedLengthFt: 100,
    fittingsEquivalentLengthFt: 20,
    totalEquivalentLengthFt: 120,
    selectedPipeLabel: "DN32",
    selectedPipeInnerDiameterInches: 1.03,
    selectedPipeSeries: "PN10 SDR 11",
    selectedPipeMaterial: "PPR",
    velocityMps: 1.2,
    frictionLossPsiPer100Ft: 5,
    pressureLossPsi: 6,
    ...fields,
  };
}

/** An Appendix B result that needs 40 psi for an outlet minimum of 15 psi. */
export function buildAppendixBResult(fields: Partial<NspcAppendixBResult> = {}): NspcAppendixBResult {
  // The pressure left for friction is 50 − 15 − 8.66 − 3 = 23.34 psi. Spread over 250 ft that
  // allows 23.34 ÷ 250 × 100 = 9.34 psi per 100 ft, rounded. The residual of 25 psi is the 15 psi
  // minimum plus the 10 psi by which the supply exceeds the required 40.
  return {
    calculationMethod: "NSPC_APPENDIX_B",
    unitsSystem: "imperial",
    availablePressurePsi: 50,
    requiredSupplyPressurePsi: 40,
    minimumOutletPressurePsi: 15,
    staticHeadLossPsi: 8.66,
    meterLossPsi: 3,
    recommendedMeterSize: '1"',
    pressureAvailableForFrictionPsi: 23.34,
    totalEquivalentLengthFt: 250,
    allowableFrictionLossPsiPer100Ft: 9.34,
    totalWSFU: 12,
    areaDemands: [{ wetAreaId: "k1", wsfu: 12, demandGPM: 8 }],
    criticalPath: {
      wetAreaId: "k1",
      wetAreaName: "Kitchen",
      connectionType: "riser",
      connectionLabel: "Riser 1",
      riserNumber: 1,
    },
    segments: {
      main: buildAppendixBSegment("main", { flowGPM: 30, pressureLossPsi: 4 }),
      riser: buildAppendixBSegment("riser", { pressureLossPsi: 2.5 }),
      branch: buildAppendixBSegment("branch", { flowGPM: 8, pressureLossPsi: 1.25 }),
    },
    residualOutletPressurePsi: 25,
    pressureAdequate: true,
    warnings: [],
    ...fields,
  };
}
