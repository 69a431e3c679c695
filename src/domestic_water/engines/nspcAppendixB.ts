// The NSPC Appendix B engine ("nspc-appendix-b-method"): the critical-path pressure method. It
// follows the highest wet area's path (main, riser, branch), sizes the meter, and either sizes the
// three pipes so their friction fits the pressure left after the minimum outlet pressure, the
// static head and the meter (available-pressure mode, never past the NSPC velocity ceiling), or
// sizes them by that ceiling and reports the supply pressure they need (calculated-pressure mode).
// Problems become warnings (a pipe still past the ceiling when no larger one exists among them);
// nothing here raises.

import { convertMetersToFeet, type UnitsSystem } from "../../core/values/units";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { PipeSpec, WetArea } from "../section/wetAreaTypes";
import { readFiniteNumber } from "../section/wholeNumbers";
import { sumAppendixBFittings } from "./appendixBFittings";
import { chooseWaterMeterForFlow, estimateMeterLoss } from "./appendixBMeter";
import {
  type AppendixBPipeCandidate,
  appendixBLossRatePer100Ft,
  getAppendixBPipeCandidates,
  selectAppendixBPipeByFriction,
  selectPipeByVelocityLimit,
} from "./appendixBPipes";
import { consoleDiagnostics, type EngineDiagnostics, silentDiagnostics } from "./engineDiagnostics";
import { calculateVelocityMps } from "./meanFlowVelocity";
import { calculateAppendixBDemandGpm, calculateAppendixBLoad } from "./nspcAppendixBDemand";
import {
  type AppendixBSettings,
  findAppendixBPath,
  readAppendixBPipeSpecs,
  readAppendixBSettings,
  readMainElevation,
} from "./nspcAppendixBPath";
import type {
  AppendixBAreaDemand,
  AppendixBSegment,
  AppendixBSegmentKind,
  NspcAppendixBResult,
} from "./nspcAppendixBTypes";
import { nspcMaxVelocityMps } from "./sizingMethodRules";
import { calculateStaticHeadPsi } from "./staticHead";

type Structure = Partial<DomesticSystemStructure>;

const ambiguousTeeWarning =
  'One or more fittings were entered as "Tee" without specifying run vs branch. Calculations assume the higher-loss branch condition.';
const noFrictionBudgetWarning =
  "No pressure is available for pipe friction after accounting for minimum outlet pressure, elevation, and meter loss.";
const missingPipeWarning = "Unable to select one or more pipes for Appendix B calculations.";
const lowResidualWarning =
  "Residual pressure at the critical outlet is below the configured minimum outlet pressure.";

/** A segment as planned before its pipe is final. */
interface SegmentPlan {
  kind: AppendixBSegmentKind;
  flowGPM: number;
  developedLengthFt: number;
  material: string;
  series: string;
  candidates: AppendixBPipeCandidate[];
  velocityPick?: AppendixBPipeCandidate;
  fittingsEquivalentLengthFt: number;
  totalEquivalentLengthFt: number;
  hasAmbiguousTee: boolean;
}

const lengthInFeet = (value: unknown, units: UnitsSystem): number => {
  const length = readFiniteNumber(value) ?? 0;
  return units === "metric" ? convertMetersToFeet(length) : length;
};

/** psi per 100 ft of a budget over a length; 0 without a length. */
const ratePer100Ft = (pressurePsi: number, lengthFt: number): number =>
  lengthFt > 0 ? (pressurePsi / lengthFt) * 100 : 0;

function planSegment(
  kind: AppendixBSegmentKind,
  flowGPM: number,
  developedLengthFt: number,
  pipeSpec: PipeSpec,
  fittings: Parameters<typeof sumAppendixBFittings>[1],
): SegmentPlan {
  const candidates = getAppendixBPipeCandidates(pipeSpec.material, pipeSpec.seriesType, pipeSpec.hdpeSdr);
  // A riser that carries nothing is not sized; main and branch always are.
  const velocityPick =
    kind !== "riser" || flowGPM > 0
      ? selectPipeByVelocityLimit(candidates, flowGPM, nspcMaxVelocityMps)
      : undefined;
  const lengths = sumAppendixBFittings(developedLengthFt, fittings, velocityPick?.innerDiameterInches ?? 1);
  return {
    kind,
    flowGPM,
    developedLengthFt,
    material: pipeSpec.material,
    series: pipeSpec.seriesType ?? "",
    candidates,
    velocityPick,
    ...lengths,
  };
}

function finishSegment(plan: SegmentPlan, pipe: AppendixBPipeCandidate | undefined): AppendixBSegment {
  // The friction routine gives no flow a rate of 0, so a chosen pipe without flow loses nothing.
  const rate = pipe ? appendixBLossRatePer100Ft(pipe, plan.flowGPM) : 0;
  return {
    kind: plan.kind,
    flowGPM: plan.flowGPM,
    developedLengthFt: plan.developedLengthFt,
    fittingsEquivalentLengthFt: plan.fittingsEquivalentLengthFt,
    totalEquivalentLengthFt: plan.totalEquivalentLengthFt,
    selectedPipeLabel: pipe?.label ?? "N/A",
    selectedPipeInnerDiameterInches: pipe?.innerDiameterInches ?? 0,
    selectedPipeSeries: pipe?.series ?? plan.series,
    selectedPipeMaterial: pipe?.materialKey ?? plan.material,
    velocityMps: pipe ? calculateVelocityMps(plan.flowGPM, pipe.innerDiameterInches) : 0,
    frictionLossPsiPer100Ft: rate,
    pressureLossPsi: plan.totalEquivalentLengthFt > 0 ? (plan.totalEquivalentLengthFt / 100) * rate : 0,
  };
}

function planSegments(
  wetAreas: readonly WetArea[],
  structure: Structure,
  settings: AppendixBSettings,
  diagnostics: EngineDiagnostics,
) {
  const path = findAppendixBPath(wetAreas, structure);
  const specs = readAppendixBPipeSpecs(structure, path.criticalArea);
  const demandOf = (areas: readonly WetArea[]) => calculateAppendixBDemandGpm(areas, structure, diagnostics);
  const mainLoad = calculateAppendixBLoad(wetAreas, structure, diagnostics);
  const mainFlow = mainLoad.demandGpm;
  const units = settings.units;
  return {
    path,
    mainFlow,
    totalWSFU: mainLoad.wsfu,
    plans: [
      planSegment(
        "main",
        mainFlow,
        lengthInFeet(structure.mainSupplyPipeLength, units),
        specs.main,
        structure.fittings,
      ),
      planSegment("riser", demandOf(path.riserAreas), lengthInFeet(path.riserHeight, units), specs.riser, []),
      planSegment(
        "branch",
        path.criticalArea ? demandOf([path.criticalArea]) : 0,
        lengthInFeet(path.criticalArea?.branchPipeLength, units),
        specs.branch,
        path.criticalArea?.fittings,
      ),
    ] as const,
  };
}

/** The candidate of the larger bore; either when the other is missing. */
const largerBore = (
  first: AppendixBPipeCandidate | undefined,
  second: AppendixBPipeCandidate | undefined,
): AppendixBPipeCandidate | undefined =>
  !first || (second && second.innerDiameterInches > first.innerDiameterInches) ? second : first;

/**
 * In available-pressure mode the friction pick, never smaller than the velocity pick: a generous
 * budget allows a pipe that runs past the velocity ceiling, and the ceiling stands. Otherwise the
 * velocity pick; a riser without flow gets none.
 */
function finalPipeOf(
  plan: SegmentPlan,
  allowableRate: number | undefined,
): AppendixBPipeCandidate | undefined {
  if (allowableRate === undefined || (plan.kind === "riser" && !(plan.flowGPM > 0))) return plan.velocityPick;
  const byFriction = selectAppendixBPipeByFriction(plan.candidates, plan.flowGPM, allowableRate).selected;
  return largerBore(byFriction, plan.velocityPick);
}

const segmentNames: Readonly<Record<AppendixBSegmentKind, string>> = {
  main: "Main",
  riser: "Riser",
  branch: "Branch",
};

/** A segment whose largest pipe still runs past the velocity ceiling. */
const velocityCeilingWarning = (segment: AppendixBSegment): string =>
  `${segmentNames[segment.kind]} pipe ${segment.selectedPipeLabel} runs at ${segment.velocityMps.toFixed(2)} m/s, above the NSPC velocity limit of ${nspcMaxVelocityMps.toFixed(2)} m/s (8 ft/s); no larger pipe of the series is available.`;

/** The segments whose chosen pipe runs past the NSPC velocity ceiling. */
export const segmentsPastVelocityCeiling = (segments: readonly AppendixBSegment[]): AppendixBSegment[] =>
  segments.filter((segment) => segment.velocityMps > nspcMaxVelocityMps);

/** The losses ahead of the pipes: the static head to the critical floor and the meter. */
interface FixedLosses {
  staticHeadLossPsi: number;
  meterLossPsi: number;
}

type PressureFields = Pick<
  NspcAppendixBResult,
  | "availablePressurePsi"
  | "requiredSupplyPressurePsi"
  | "pressureAvailableForFrictionPsi"
  | "allowableFrictionLossPsiPer100Ft"
  | "residualOutletPressurePsi"
  | "pressureAdequate"
>;

/** In calculated-pressure mode the supply is what the path needs, so the outlet gets exactly its minimum. */
function settlePressures(
  settings: AppendixBSettings,
  losses: FixedLosses,
  frictionPsi: number,
  totalEquivalentLengthFt: number,
): PressureFields {
  const minimum = settings.minimumOutletPressurePsi;
  const ahead = losses.meterLossPsi + losses.staticHeadLossPsi;
  const requiredSupplyPressurePsi = ahead + frictionPsi + minimum;
  const availablePressurePsi = settings.calculatedPressure
    ? requiredSupplyPressurePsi
    : settings.availablePressurePsi;
  const residualOutletPressurePsi = settings.calculatedPressure
    ? minimum
    : availablePressurePsi - ahead - frictionPsi;
  const pressureAvailableForFrictionPsi = availablePressurePsi - minimum - ahead;
  return {
    availablePressurePsi,
    requiredSupplyPressurePsi,
    pressureAvailableForFrictionPsi,
    allowableFrictionLossPsiPer100Ft: ratePer100Ft(pressureAvailableForFrictionPsi, totalEquivalentLengthFt),
    residualOutletPressurePsi,
    pressureAdequate: settings.calculatedPressure || residualOutletPressurePsi >= minimum,
  };
}

function sizeMeter(structure: Structure, settings: AppendixBSettings, mainFlowGpm: number) {
  const size = settings.automaticMeter
    ? chooseWaterMeterForFlow(mainFlowGpm, settings.units)
    : structure.nspcWaterMeterSize || (settings.units === "metric" ? "20mm" : '3/4"');
  return { size, ...estimateMeterLoss(mainFlowGpm, size) };
}

function areaDemandsOf(wetAreas: readonly WetArea[], structure: Structure): AppendixBAreaDemand[] {
  return wetAreas.map((area) => {
    // The main's load has already named every fixture key the table lacks.
    const load = calculateAppendixBLoad([area], structure, silentDiagnostics);
    return { wetAreaId: area.id, wsfu: load.wsfu, demandGPM: load.demandGpm };
  });
}

export function calculateNspcAppendixB(
  wetAreas: readonly WetArea[],
  structure: Structure,
  diagnostics: EngineDiagnostics = consoleDiagnostics,
): NspcAppendixBResult {
  const settings = readAppendixBSettings(structure);
  const { path, mainFlow, totalWSFU, plans } = planSegments(wetAreas, structure, settings, diagnostics);
  const meter = sizeMeter(structure, settings, mainFlow);
  const losses: FixedLosses = {
    staticHeadLossPsi: calculateStaticHeadPsi(
      path.criticalElevation - readMainElevation(structure),
      settings.units,
    ),
    meterLossPsi: meter.lossPsi,
  };
  const warnings = meter.warning ? [meter.warning] : [];
  const [main, , branch] = plans;
  if (main.hasAmbiguousTee || branch.hasAmbiguousTee) warnings.push(ambiguousTeeWarning);
  const totalEquivalentLengthFt = plans.reduce((sum, plan) => sum + plan.totalEquivalentLengthFt, 0);

  let allowableRate: number | undefined;
  if (!settings.calculatedPressure) {
    const budget =
      settings.availablePressurePsi -
      settings.minimumOutletPressurePsi -
      losses.staticHeadLossPsi -
      losses.meterLossPsi;
    if (budget <= 0) warnings.push(noFrictionBudgetWarning);
    allowableRate = ratePer100Ft(budget, totalEquivalentLengthFt);
  }
  const pipes = plans.map((plan) => finalPipeOf(plan, allowableRate));
  if (pipes.some((pipe) => pipe === undefined)) warnings.push(missingPipeWarning);
  const [mainSegment, riserSegment, branchSegment] = plans.map((plan, index) =>
    finishSegment(plan, pipes[index]),
  );
  warnings.push(
    ...segmentsPastVelocityCeiling([mainSegment, riserSegment, branchSegment]).map(velocityCeilingWarning),
  );
  const friction = mainSegment.pressureLossPsi + riserSegment.pressureLossPsi + branchSegment.pressureLossPsi;
  const pressures = settlePressures(settings, losses, friction, totalEquivalentLengthFt);
  if (!pressures.pressureAdequate) warnings.push(lowResidualWarning);
  return {
    calculationMethod: "NSPC_APPENDIX_B",
    unitsSystem: settings.units,
    availablePressurePsi: pressures.availablePressurePsi,
    requiredSupplyPressurePsi: pressures.requiredSupplyPressurePsi,
    minimumOutletPressurePsi: settings.minimumOutletPressurePsi,
    staticHeadLossPsi: losses.staticHeadLossPsi,
    meterLossPsi: losses.meterLossPsi,
    recommendedMeterSize: meter.size,
    pressureAvailableForFrictionPsi: pressures.pressureAvailableForFrictionPsi,
    totalEquivalentLengthFt,
    allowableFrictionLossPsiPer100Ft: pressures.allowableFrictionLossPsiPer100Ft,
    totalWSFU,
    areaDemands: areaDemandsOf(wetAreas, structure),
    criticalPath: path.criticalPath,
    segments: { main: mainSegment, riser: riserSegment, branch: branchSegment },
    residualOutletPressurePsi: pressures.residualOutletPressurePsi,
    pressureAdequate: pressures.pressureAdequate,
    warnings,
  };
}
