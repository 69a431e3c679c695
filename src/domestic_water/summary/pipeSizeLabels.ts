// The size labels of the summary's pipes: a pipe the velocity engine chose from a table (an inch
// size for the inch tables in imperial projects, a DN otherwise), with its velocity, and a size the IPC and UPC
// code tables give in inches, shown in metric projects with the plastic DN that stands for it. A
// pipe without a usable size shows "N/A".

import { convertMetersToFeet, normalizeUnitsSystem } from "../../core/values/units";
import {
  inchesToNpsDn,
  inchesToPlasticDn,
  isInchPipeMaterial,
  parseInchSizeText,
} from "../pipeSelection/inchSizeText";
import type { PipeTableEntry } from "../pipeSelection/pipeEntryDimensions";
import { formatPipeSizeLabel } from "../riserModel/pipeSizeLabels";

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

/**
 * 3/4" for an inch table's pipe, DN32 for a PP-R pipe, DN12.7 for a PEX tube of 12.7 mm. A metric
 * project names an inch table's pipe by the DN of its nominal size, as the riser drawing does
 * (3/4" gives DN20).
 */
export function formatPipeSelectionLabel(
  selection: PipeSelectionFields | null | undefined,
  material: string | undefined,
  unitsSystem?: string,
): string {
  const nominalDiameter = selection?.nominalDiameter;
  if (!selection || !isPositiveNumber(nominalDiameter)) return notAvailable;
  const nominal = nominalSizeText(selection);
  const inchLabelled =
    isInchPipeMaterial((material ?? "").trim()) ||
    (nominalDiameter < largestInchNominalDiameter && nominal !== "");
  if (!inchLabelled) return `DN${nominalDiameter}`;
  const inchText = `${nominal || nominalDiameter}"`;
  const inches = parseInchSizeText(inchText);
  return isMetric(unitsSystem) && inches > 0 ? `DN${inchesToNpsDn(inches)}` : inchText;
}

/** The label with the velocity in the project's unit: "DN32 (1.20 m/s)" or "DN32 (3.94 ft/s)". */
export function formatPipeSelectionWithVelocity(
  selection: PipeSelectionFields | null | undefined,
  material: string | undefined,
  unitsSystem: string | undefined,
): string {
  if (!selection) return notAvailable;
  const label = formatPipeSelectionLabel(selection, material, unitsSystem);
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

/**
 * An NSPC Appendix B segment's pipe in the project's units, as the riser drawing labels it: a DN
 * label stays, a metric project names an inch size by the DN of its material; "N/A" without a pipe.
 */
export function formatAppendixBPipeLabel(
  segment: { selectedPipeLabel?: string; selectedPipeMaterial?: string } | undefined,
  unitsSystem: string | undefined,
): string {
  const label = segment?.selectedPipeLabel?.trim();
  if (!label || label === notAvailable) return notAvailable;
  return formatPipeSizeLabel(label, segment?.selectedPipeMaterial, unitsSystem) ?? label;
}
