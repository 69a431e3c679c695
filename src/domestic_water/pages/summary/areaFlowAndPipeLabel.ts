// The flow and pipe size the Wet Areas Summary shows for one area: the engine's own entry for the
// area where the result has one (velocity branches, IPC and UPC branch calculations), else what the
// wet areas page wrote into the area's calculated pipe size text, whose first line is the size and
// which names the flow after an equals sign. NSPC Appendix B results give every area its own demand
// (the critical one its sized branch's) but size no other area's pipe, whose label is the text's.

import { convertLpsToGpm } from "../../../core/values/units";
import {
  isIpcCalculation,
  isNspcAppendixBResult,
  isUpcCalculation,
  isVelocitySizingResult,
} from "../../engines/calculationResultKind";
import type { WetArea } from "../../section/wetAreaTypes";
import { formatCodePipeSize, formatPipeSelectionLabel } from "../../summary/pipeSizeLabels";
import { wetAreaSizedFlows } from "../../summary/wetAreaSizedFlows";

export interface AreaFlowAndPipeLabel {
  flowGpm?: number;
  pipeLabel?: string;
}

type LabelledArea = Pick<WetArea, "id" | "pipeMaterial" | "calculatedPipeSize">;

const positiveFigure = (value: unknown): number | undefined => {
  const number = typeof value === "string" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) && number > 0 ? number : undefined;
};

/**
 * A result's branch records by id, built once for each result the summary shows (it looks one up
 * for every wet area); of two with one id, the first in list order, as a search of the list finds.
 */
const branchesByResult = new WeakMap<object, ReadonlyMap<unknown, unknown>>();

function branchById<Branch>(result: object, branches: readonly Branch[], idOf: (branch: Branch) => unknown) {
  let byId = branchesByResult.get(result) as ReadonlyMap<unknown, Branch> | undefined;
  if (!byId) {
    const index = new Map<unknown, Branch>();
    for (const branch of branches) if (!index.has(idOf(branch))) index.set(idOf(branch), branch);
    branchesByResult.set(result, index);
    byId = index;
  }
  return (id: unknown): Branch | undefined => byId.get(id);
}

function fromResult(
  area: LabelledArea,
  result: unknown,
  unitsSystem: string | undefined,
): AreaFlowAndPipeLabel {
  if (isVelocitySizingResult(result)) {
    const branch = branchById(result, result.branches ?? [], (entry) => entry.segmentId)(area.id);
    if (!branch) return {};
    const sizes = branch.pipeSize ?? {};
    const selection = sizes.combined ?? sizes.cold ?? sizes.hot;
    return {
      flowGpm: positiveFigure(branch.flowRate?.totalGPM),
      pipeLabel: formatPipeSelectionLabel(selection, area.pipeMaterial, unitsSystem),
    };
  }
  if (isIpcCalculation(result) || isUpcCalculation(result)) {
    const branch = branchById(result, result.branchCalculations ?? [], (entry) => entry.branchId)(area.id);
    if (!branch) return {};
    const sizes = branch.recommendedPipeSize;
    const size = sizes?.combined || sizes?.cold || sizes?.hot;
    return {
      flowGpm: positiveFigure(branch.demandGPM?.total),
      pipeLabel: formatCodePipeSize(size, unitsSystem),
    };
  }
  if (isNspcAppendixBResult(result))
    return { flowGpm: positiveFigure(wetAreaSizedFlows(result, area)?.totalGpm) };
  return {};
}

// An equals sign, optional blanks, a decimal number, optional blanks and the unit.
const flowInText = /=\s*(\d+(?:\.\d+)?|\.\d+)\s*(l\/s|gpm)/i;

/** The flow the text names after its first equals sign, in gpm. */
function flowFromText(text: string): number | undefined {
  const match = flowInText.exec(text);
  if (!match) return undefined;
  const flow = positiveFigure(Number(match[1]));
  if (flow === undefined) return undefined;
  return match[2].toLowerCase().includes("l") ? convertLpsToGpm(flow) : flow;
}

export function getAreaFlowAndPipeLabel(
  area: LabelledArea,
  result: unknown,
  unitsSystem: string | undefined,
): AreaFlowAndPipeLabel {
  const found = fromResult(area, result, unitsSystem);
  const text = typeof area.calculatedPipeSize === "string" ? area.calculatedPipeSize : undefined;
  const flowGpm = found.flowGpm ?? (text === undefined ? undefined : flowFromText(text));
  const firstLine = text?.split(/\r?\n/)[0].trim();
  const pipeLabel = found.pipeLabel || (firstLine ? firstLine : undefined);
  return { flowGpm, pipeLabel };
}
