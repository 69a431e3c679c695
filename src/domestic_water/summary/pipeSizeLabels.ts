// The size labels of the summary's pipes: a pipe the velocity engine chose from a table (an inch
// size for the inch tables, a DN for the others), with its velocity, and a size the IPC and UPC
// code tables give in inches, shown in metric projects with the plastic DN that stands for it. A
// pipe without a usable size shows "N/A".

import { convertMetersToFeet, normalizeUnitsSystem } from "../../core/values/units";
import { inchesToPlasticDn, isInchPipeMaterial, parseInchSizeText } from "../pipeSelection/inchSizeText";
import type { PipeTableEntry } from "../pipeSelection/pipeEntryDimensions";

/** What the labels read of a velocity engine's pipe selection; a `VelocityPipeSelection` is one. */
export interface PipeSelectionFields {
  /** mm for the PP-R, PEX and HDPE tables, inches for the copper, CPVC and UPVC tables. */
  readonly nominalDiameter?: number;
  /** m/s. */
  readonly velocity?: number;
  readonly isWithinLimits?: boolean;
  /** The table entry chosen. */
  readonly pipeSpec?: PipeTableEntry;
}

const notAvailable = "N/A";
// A bare nominal diameter below 10 can only be inches: no table's DN is that small.
const largestInchNominalDiameter = 10;

const isMetric = (unitsSystem: string | undefined) => normalizeUnitsSystem(unitsSystem) === "metric";
const isPositiveNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value > 0;

/** The entry's nominal size as a label body: inch marks removed, hyphens as blanks ("1-1/4" gives 1 1/4). */
function nominalSizeText(selection: PipeSelectionFields): string {
  const size = selection.pipeSpec?.nominalSize;
  return typeof size === "string" ? size.replace(/"/g, "").trim().replace(/-/g, " ") : "";
}

/** 3/4" for an inch table's pipe, DN32 for a PP-R pipe, DN12.7 for a PEX tube of 12.7 mm. */
export function formatPipeSelectionLabel(
  selection: PipeSelectionFields | null | undefined,
  material: string | undefined,
): string {
  const nominalDiameter = selection?.nominalDiameter;
  if (!selection || !isPositiveNumber(nominalDiameter)) return notAvailable;
  const nominal = nominalSizeText(selection);
  const inchLabelled =
    isInchPipeMaterial((material ?? "").trim()) ||
    (nominalDiameter < largestInchNominalDiameter && nominal !== "");
  if (inchLabelled) return `${nominal || nominalDiameter}"`;
  return `DN${nominalDiameter}`;
}

/** The label with the velocity in the project's unit: "DN32 (1.20 m/s)" or "DN32 (3.94 ft/s)". */
export function formatPipeSelectionWithVelocity(
  selection: PipeSelectionFields | null | undefined,
  material: string | undefined,
  unitsSystem: string | undefined,
): string {
  if (!selection) return notAvailable;
  const label = formatPipeSelectionLabel(selection, material);
  const velocity = selection.velocity;
  if (label === notAvailable || !isPositiveNumber(velocity)) return notAvailable;
  return isMetric(unitsSystem)
    ? `${label} (${velocity.toFixed(2)} m/s)`
    : `${label} (${convertMetersToFeet(velocity).toFixed(2)} ft/s)`;
}

/**
 * A code table's size for display. Imperial projects and sizes already in millimetres or DN keep
 * the text; metric projects put the plastic DN before an inch size: 1-1/4" gives DN40 (1-1/4").
 * "N/A" and "Special Engineering Required" read no inches and come back as they are.
 */
export function formatCodePipeSize(
  sizeText: string | null | undefined,
  unitsSystem: string | undefined,
): string {
  const trimmed = (sizeText ?? "").trim();
  if (trimmed === "") return notAvailable;
  if (!isMetric(unitsSystem) || /mm|dn/i.test(trimmed)) return trimmed;
  const inches = parseInchSizeText(trimmed);
  return inches > 0 ? `DN${inchesToPlasticDn(inches)} (${trimmed})` : trimmed;
}
