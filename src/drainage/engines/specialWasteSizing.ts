// Special (chemical) waste pipe sizing after ASPE Chapter 12 and Table 12-1: by design flow, slope
// and velocity instead of fixture units. The smallest candidate size whose table row carries the
// flow at 2 ft/s or more (and 10 ft/s or less when the waste holds solids) is chosen; when none
// reaches the velocity, the smallest size that carries the flow, marked for review with the
// low-velocity warning and the hint to steepen the slope. When no size carries the flow the result
// says so instead of offering a size. The velocity at the design flow is worked by Manning's
// partial-flow relations for a circular section. Never throws; the two references and the note of
// that method always close the warnings.

import { convertSpecialWasteLpsToGpm, FT_TO_M, type UnitsSystem } from "../../core/values/units";
import { type AspeSpecialWastePipeRow, AspeSpecialWastePipeTable } from "../tables/aspeSpecialWastePipeTable";
import { circularPartialFlow } from "./circularPartialFlow";
import { noSuitablePipeText } from "./sizeTexts";
import { reachesSlopeColumn } from "./slopeColumns";

export interface SpecialWasteSizingResult {
  /** The size text ('2"'), or `specialWasteNoPipeText` when no size carries the flow. */
  recommendedPipeSize: string;
  /** ft/s, or m/s in metric; 0 when no size carries the flow. */
  velocity: number;
  /** design flow / the row's full-depth flow; 0 when no size carries the flow. */
  fillRatio: number;
  /** True when the size misses a velocity limit or no size carries the flow. */
  needsReview: boolean;
  warnings: string[];
  /** The slope of the Table 12-1 row the size was read from (2.1 for 2.08 %); absent with no size. */
  tableSlopePercent?: number;
}

export const specialWasteNoPipeText = noSuitablePipeText;

export interface AspeTable121RowLookup {
  row: AspeSpecialWastePipeRow | null;
  warnings: string[];
}

export const aspeNoPipeSizeDataWarning = "ASPE Table 12-1: No data for pipe size.";
export const aspeSlopeBelowTableWarning =
  "ASPE Table 12-1: Slope is below the minimum published slope row for this pipe size; using the lowest available slope row.";
export const aspeConstraintsNotSatisfiedWarning =
  "ASPE Table 12-1: Flow and/or velocity constraints could not be satisfied within the published range; verify sizing with full reference and AHJ requirements.";
export const aspeLowVelocityWarning =
  "ASPE Chapter 12: velocity below the 2 ft/s (0.61 m/s) minimum at this size and slope; a steeper slope raises it.";
export const aspeNoSizeCarriesFlowWarning =
  "ASPE Table 12-1: no published size carries the design flow at this slope; special engineering is required.";
export const aspeLessThanHalfFullWarning =
  "ASPE Chapter 12 guidance: selected pipe may flow less than one-half full at peak design flow; review design assumptions.";
export const aspeMoreThanThreeFourthsFullWarning =
  "ASPE Chapter 12 guidance: selected pipe may flow more than three-fourths full at peak design flow; review design assumptions.";
export const aspePartialFlowMethodNote =
  "Velocity at the design flow: the row's full-bore velocity at the depth that carries the flow, by Manning's partial-flow relations for a circular section (constant n).";
export const aspeSpecialWasteReferenceNotes: readonly string[] = [
  "ASPE PEDH Volume 2, Chapter 12, Pipe Sizing (p. 706): special waste systems sized on flow rate, slope, and velocity (min 2 fps; max 10 fps if solids).",
  "ASPE PEDH Volume 2, Chapter 12, Table 12-1 (p. 707): drainage pipe sizing (flow/velocity vs. slope).",
  aspePartialFlowMethodNote,
];

/** Candidate sizes in inches, in the order tried (the table has no 5-inch rows). */
const candidateSizesIn: readonly number[] = [2, 3, 4, 6, 8, 10];
const minimumVelocityFps = 2;
const solidsVelocityCeilingFps = 10;

// Built once: the rows of each size in rising slope.
const rowsBySize: ReadonlyMap<number, readonly AspeSpecialWastePipeRow[]> = (() => {
  const bySize = new Map<number, AspeSpecialWastePipeRow[]>();
  for (const entry of AspeSpecialWastePipeTable) {
    const rows = bySize.get(entry.pipeSizeIn) ?? [];
    rows.push(entry);
    bySize.set(entry.pipeSizeIn, rows);
  }
  for (const rows of bySize.values()) rows.sort((a, b) => a.slopePercent - b.slopePercent);
  return bySize;
})();

/**
 * Velocity (ft/s) at a share of the row's full-bore flow: the full-bore velocity times Manning's
 * partial-flow velocity share at the depth that carries that flow. The share is limited to 0..1,
 * and one that is not a number counts as 0.
 */
export function aspePartialFlowVelocity(flowShare: number, row: AspeSpecialWastePipeRow): number {
  const share =
    typeof flowShare === "number" && Number.isFinite(flowShare) ? Math.min(1, Math.max(0, flowShare)) : 0;
  if (!row || typeof row !== "object") return 0;
  return finiteVelocity(row.fullVelocityFps) * circularPartialFlow(share).velocityRatio;
}

const finiteVelocity = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/**
 * The row of a size for a slope in percent: the steepest row the slope reaches within the table's
 * rounding (2.08 % reads the 2.1 % row), else the flattest with a warning.
 */
export function findAspeTable121Row(pipeSizeIn: number, slopePercent: number): AspeTable121RowLookup {
  const rows = rowsBySize.get(pipeSizeIn);
  if (!rows || rows.length === 0) return { row: null, warnings: [aspeNoPipeSizeDataWarning] };
  const slope =
    typeof slopePercent === "number" && Number.isFinite(slopePercent) ? Math.max(0, slopePercent) : 0;
  const atOrBelow = rows.filter((entry) => reachesSlopeColumn(slope, entry.slopePercent));
  if (atOrBelow.length > 0) return { row: atOrBelow[atOrBelow.length - 1], warnings: [] };
  return { row: rows[0], warnings: [aspeSlopeBelowTableWarning] };
}

const fillRatioOf = (flowGpm: number, row: AspeSpecialWastePipeRow | null) =>
  row && row.fullGpm !== 0 ? flowGpm / row.fullGpm : 1;

interface ChosenPipe {
  sizeIn: number;
  row: AspeSpecialWastePipeRow;
  velocityFps: number;
  meetsVelocity: boolean;
}

/**
 * Tries the candidates in order, adding each lookup's warnings: the first that carries the flow
 * within the velocity limits, else the first that carries it at all; null when none carries it.
 */
function chooseSpecialWastePipe(
  flowGpm: number,
  slope: number,
  ceilingFps: number,
  warnings: string[],
): ChosenPipe | null {
  let smallestCarrying: ChosenPipe | null = null;
  for (const sizeIn of candidateSizesIn) {
    const lookup = findAspeTable121Row(sizeIn, slope);
    warnings.push(...lookup.warnings);
    if (!lookup.row || flowGpm > lookup.row.fullGpm) continue;
    const velocityFps = aspePartialFlowVelocity(fillRatioOf(flowGpm, lookup.row), lookup.row);
    const meetsVelocity = velocityFps >= minimumVelocityFps && velocityFps <= ceilingFps;
    const candidate = { sizeIn, row: lookup.row, velocityFps, meetsVelocity };
    if (meetsVelocity) return candidate;
    smallestCarrying ??= candidate;
  }
  return smallestCarrying;
}

/**
 * Sizes a special-waste pipe for a design flow (gpm, or L/s when metric) at a slope in percent.
 * `containsSolids` caps the velocity at 10 ft/s. The velocity is ft/s, or m/s when metric.
 */
export function sizeAspeSpecialWastePipe(
  designFlow: number,
  slopePercent: number,
  unitsSystem: UnitsSystem = "imperial",
  options?: { containsSolids?: boolean },
): SpecialWasteSizingResult {
  const metric = unitsSystem === "metric";
  const flow = typeof designFlow === "number" && Number.isFinite(designFlow) ? Math.max(0, designFlow) : 0;
  const flowGpm = metric ? convertSpecialWasteLpsToGpm(flow) : flow;
  const ceilingFps = options?.containsSolids === true ? solidsVelocityCeilingFps : Number.POSITIVE_INFINITY;
  const warnings: string[] = [];
  const chosen = chooseSpecialWastePipe(flowGpm, slopePercent, ceilingFps, warnings);
  if (!chosen) {
    warnings.push(aspeNoSizeCarriesFlowWarning, ...aspeSpecialWasteReferenceNotes);
    return {
      recommendedPipeSize: specialWasteNoPipeText,
      velocity: 0,
      fillRatio: 0,
      needsReview: true,
      warnings,
    };
  }
  if (!chosen.meetsVelocity) {
    warnings.push(
      chosen.velocityFps < minimumVelocityFps ? aspeLowVelocityWarning : aspeConstraintsNotSatisfiedWarning,
    );
  }
  const fill = fillRatioOf(flowGpm, chosen.row);
  if (fill < 0.5) warnings.push(aspeLessThanHalfFullWarning);
  if (fill > 0.75) warnings.push(aspeMoreThanThreeFourthsFullWarning);
  warnings.push(...aspeSpecialWasteReferenceNotes);
  return {
    recommendedPipeSize: `${chosen.sizeIn}"`,
    velocity: metric ? chosen.velocityFps * FT_TO_M : chosen.velocityFps,
    fillRatio: fill,
    needsReview: !chosen.meetsVelocity,
    warnings,
    tableSlopePercent: chosen.row.slopePercent,
  };
}
