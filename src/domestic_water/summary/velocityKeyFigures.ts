// The summary's figures of a velocity-sized result. The engine gives its pressure figures twice
// over: the analysis of its demand check (IPC Appendix E or UPC Table 610.4) when it ran one, and
// its own pressure components; where both are missing, the figures are read off the sized risers
// and branches themselves.

import type { VelocitySegment, VelocitySizingResult } from "../engines/velocitySizingTypes";
import { formatSummaryFlow } from "./summaryDisplayTexts";
import {
  demandBreakdownFigures,
  firstFigure,
  firstText,
  getDefaultMeterSize,
  type KeyFigureInputs,
  largestFigure,
  meterBasisText,
  type SummaryKeyFigures,
} from "./summaryKeyFigureParts";

// Columns: the code of the demand check, the basis of its pressure figures, of an automatic meter.
const demandCheckBases: Readonly<
  Record<NonNullable<VelocitySizingResult["demandCheckCode"]>, { pressure: string; meter: string }>
> = {
  IPC: { pressure: "IPC Appendix E (critical path)", meter: "Auto-selected (IPC E104.1)" },
  UPC: { pressure: "UPC Table 610.4 (critical path)", meter: "Auto-selected (UPC Table 610.4)" },
};

const partOrZero = (value: number | undefined): number => firstFigure(value) ?? 0;

const segmentsOf = (segments: readonly VelocitySegment[] | undefined): readonly VelocitySegment[] =>
  Array.isArray(segments) ? segments : [];

/** The largest of one figure over the segments, each missing part read as 0; none without segments. */
const largestOver = (segments: readonly VelocitySegment[], figure: (segment: VelocitySegment) => number) =>
  largestFigure(segments.map(figure));

function isMainWithinLimits(result: VelocitySizingResult): boolean {
  const pipeSize = result.main?.pipeSize;
  return (
    pipeSize?.cold?.isWithinLimits === true &&
    (pipeSize.hot === undefined || pipeSize.hot.isWithinLimits === true)
  );
}

/** The sum of the three losses of the pressure components, when the engine gave them. */
function componentLosses(components: VelocitySizingResult["pressureComponents"]): number | undefined {
  if (!components) return undefined;
  return (
    partOrZero(components.mainLoss) +
    partOrZero(components.maxRiserLoss) +
    partOrZero(components.maxBranchLoss)
  );
}

export function getVelocityKeyFigures(
  result: VelocitySizingResult,
  inputs: KeyFigureInputs,
): SummaryKeyFigures {
  const { structure, wetAreas } = inputs;
  const ipc = result.ipcPressureAnalysis;
  const basis = demandCheckBases[result.demandCheckCode ?? "IPC"];
  const autoMeter =
    result.demandCheckCode === "UPC"
      ? structure.upcUseAutoWaterMeterSizing
      : structure.useAutoWaterMeterSizing;
  const components = result.pressureComponents;
  const risers = segmentsOf(result.risers);
  const branches = segmentsOf(result.branches);
  const totalFlowGpm = firstFigure(result.totalSystemFlow?.totalGPM);
  return {
    totalWsfu: firstFigure(result.totalSystemWSFU?.total),
    totalFlowGpm,
    systemDemandText: formatSummaryFlow(totalFlowGpm, structure.unitsSystem),
    velocityCompliant: isMainWithinLimits(result),
    requiredSupplyPressurePsi: firstFigure(result.systemPressureRequirement),
    pressureBasis: ipc ? basis.pressure : "Critical path (velocity estimate)",
    totalLossesPsi: firstFigure(ipc?.totalPressureLoss, componentLosses(components)),
    minimumFixturePressurePsi: firstFigure(ipc?.minimumRequiredPressure, components?.minimumRequiredPressure),
    meterSize:
      firstText(result.recommendedMeterSize, structure.waterMeterSize) ??
      getDefaultMeterSize(structure.unitsSystem),
    meterBasis: meterBasisText(autoMeter, basis.meter),
    ...demandBreakdownFigures(result.demandBreakdown, wetAreas),
    mainLossPsi: firstFigure(components?.mainLoss, result.main?.pressureLoss?.total),
    // The riser looks at the sized risers before the components, the branch after them.
    worstRiserLossPsi: firstFigure(
      ipc?.riserFrictionLoss,
      largestOver(
        risers,
        (riser) => partOrZero(riser.pressureLoss?.friction) + partOrZero(riser.pressureLoss?.fittings),
      ),
      components?.maxRiserLoss,
    ),
    worstBranchLossPsi: firstFigure(
      ipc?.branchFrictionLoss,
      components?.maxBranchLoss,
      largestOver(branches, (branch) => partOrZero(branch.pressureLoss?.total)),
    ),
    staticHeadLossPsi: firstFigure(
      ipc?.staticHeadLoss,
      largestOver(risers, (riser) => partOrZero(riser.pressureLoss?.elevation)),
    ),
  };
}
