// The result records of the sanitary branch and stack sizing, shared by every sizing method, and
// the reading of the inputs they all take (load, slope, and what the fixtures on the drain ask).

import type { FixtureDrainDemand } from "./fixtureDrainDemand";
import { beyondTableFinding, noSuitablePipeText } from "./sizeTexts";

export interface DrainageBranchSizingResult {
  /** The chosen row's nominal size exactly as its table writes it. */
  recommendedPipeSize: string;
  /** The load as passed in (0 for one that is not a finite number). */
  actualDFU: number;
  /** DFU the chosen size carries, after any slope factor. */
  pipeCapacity: number;
  /** load / capacity × 100, unrounded. */
  utilizationPercentage: number;
  /** percent, as used (after its default). */
  slope: number;
  /** Full-pipe velocity, ft/s in every units system. */
  velocity: number;
  /** True exactly when the method's own warnings are empty. */
  isWithinLimits: boolean;
  warnings: string[];
  ventSize?: string;
  ventLength?: number;
  /** Set when no row of the table carries the load: the size is `noSuitablePipeText`. */
  beyondTable?: string;
}

/** What a stack's sizing reads beyond its total load; every member may be unknown. */
export interface DrainageStackDemand extends Partial<FixtureDrainDemand> {
  /** Floors (branch intervals) that discharge into the stack. */
  branchIntervals?: number;
  /** The largest load one branch interval discharges into the stack, DFU. */
  largestIntervalDfu?: number;
}

export interface DrainageStackSizingResult {
  /** The stack's size, or `noSuitablePipeText` when no row carries the load. */
  soilStack: string;
  /** The vent stack's size, or `noSuitablePipeText` when no row carries it. */
  ventStack: string;
  /** What no row of the tables carries, one finding each; absent when every size was found. */
  beyondTable?: string[];
  /** A note on the vent stack held at the stack's size; absent when the vent was not held. */
  ventNote?: string;
}

export const defaultBranchSlopePercent = 2;

/** The slope in percent; 2 when it is absent or not a finite number. */
export function branchSlopeOf(slopePercent: unknown): number {
  return typeof slopePercent === "number" && Number.isFinite(slopePercent)
    ? slopePercent
    : defaultBranchSlopePercent;
}

/**
 * The first row whose capacity carries the load. A load that is not a number (NaN included) is
 * carried by no row, so it falls past the table like a load above it.
 */
export function rowCarryingLoad<T>(
  rows: readonly T[],
  capacityOf: (row: T) => number,
  dfu: unknown,
): T | undefined {
  if (
    !Array.isArray(rows) ||
    typeof capacityOf !== "function" ||
    typeof dfu !== "number" ||
    Number.isNaN(dfu)
  )
    return undefined;
  return rows.find((row) => capacityOf(row) >= dfu);
}

/** The load a result reports and divides by: a load that is not a finite number reports 0. */
export function reportedLoadOf(dfu: unknown): number {
  return typeof dfu === "number" && Number.isFinite(dfu) ? dfu : 0;
}

/** load / capacity × 100, or 0 when the capacity is 0 or the load is not a finite number. */
export function utilizationOf(dfu: unknown, capacity: number): number {
  return capacity > 0 ? (reportedLoadOf(dfu) / capacity) * 100 : 0;
}

/**
 * The branch no row of its table carries: no size, no capacity, velocity or vent, the finding as
 * its one warning and as `beyondTable`.
 */
export function branchBeyondTable(dfu: unknown, slope: number, finding: string): DrainageBranchSizingResult {
  const text = typeof finding === "string" ? finding : "";
  return {
    recommendedPipeSize: noSuitablePipeText,
    actualDFU: reportedLoadOf(dfu),
    pipeCapacity: 0,
    utilizationPercentage: 0,
    slope: branchSlopeOf(slope),
    velocity: 0,
    isWithinLimits: false,
    warnings: [text],
    beyondTable: text,
  };
}

/**
 * The stack and vent sizes of a sized soil stack: a vent larger than the stack is held at the
 * stack's size, with a note naming the table's vent when the stack carries a load; a vent no row
 * carries is the finding.
 */
export function stackWithVent(
  soil: { nominalSize: string; inches: number },
  vent: { nominalSize: string; inches: number } | null,
  ventTable: string,
  dfu: number,
): DrainageStackSizingResult {
  const soilText = typeof soil?.nominalSize === "string" ? soil.nominalSize : noSuitablePipeText;
  if (!vent || typeof vent.nominalSize !== "string") {
    return {
      soilStack: soilText,
      ventStack: noSuitablePipeText,
      beyondTable: [beyondTableFinding("vent stack", ventTable, dfu, "DFU")],
    };
  }
  if (!(vent.inches > soil.inches)) return { soilStack: soilText, ventStack: vent.nominalSize };
  const held = { soilStack: soilText, ventStack: soilText };
  if (!(reportedLoadOf(dfu) > 0)) return held;
  const note = `Vent stack held at ${soilText}, the size of the stack it serves (${ventTable} gives ${vent.nominalSize}).`;
  return { ...held, ventNote: note };
}
