// The note block that states the sizing method and the run's key results over the drawing, in the
// project's units (gpm, ft/s and psi, or L/s, m/s and kPa), as the summary states them: at most
// six lines, each cut to 120 characters so the block keeps its width.

import { convertMetersToFeet, convertPsiToKpa, type UnitsSystem } from "../../../core/values/units";
import { formatFixedNumber } from "../../engines/engineNumberText";
import type { RiserComplianceInput } from "../checks/riserComplianceInput";
import { isIpcSizingMethod, type SizingMethodCode, sizingMethodCodeOf } from "../checks/sizingMethodCode";

const noteLineLimit = 6;
const noteLineLength = 120;
const ellipsis = "...";

const sizingMethodLabels: Readonly<Record<SizingMethodCode, string>> = {
  upc: "UPC",
  "nspc-appendix-b": "NSPC Appendix B",
  ipc: "IPC",
  none: "Velocity",
};

const isFiniteNumber = (value: number): boolean => Number.isFinite(value);
const isPositiveNumber = (value: number): boolean => Number.isFinite(value) && value > 0;

interface NoteUnits {
  flow: string;
  velocity: (metresPerSecond: number) => string;
  pressure: (psi: number) => string;
}

// Columns: the units system, its flow unit, its velocity and pressure texts from m/s and psi.
const noteUnits: Readonly<Record<UnitsSystem, NoteUnits>> = {
  imperial: {
    flow: "gpm",
    velocity: (mps) => `${formatFixedNumber(convertMetersToFeet(mps), 2)} ft/s`,
    pressure: (psi) => `${formatFixedNumber(psi, 1)} psi`,
  },
  metric: {
    flow: "L/s",
    velocity: (mps) => `${formatFixedNumber(mps, 2)} m/s`,
    pressure: (psi) => `${formatFixedNumber(convertPsiToKpa(psi), 1)} kPa`,
  },
};

const cutLine = (line: string): string =>
  line.length > noteLineLength ? `${line.slice(0, noteLineLength - ellipsis.length)}${ellipsis}` : line;

/** Every line whose condition holds, in the note's order, before the cut. */
export function methodNoteLines(riser: RiserComplianceInput): string[] {
  const method = riser.pipeSizingMethod ?? "";
  const otherCodeMethod = method !== "" && !isIpcSizingMethod(method);
  const firstIssue = riser.calculationIssues?.[0];
  const firstWarning = riser.calculationWarnings?.[0];
  const units = noteUnits[riser.unitsSystem === "metric" ? "metric" : "imperial"];
  const lines = [`Sizing Method: ${sizingMethodLabels[sizingMethodCodeOf(method)]}`];
  if (isFiniteNumber(riser.totalWSFU)) lines.push(`Total WSFU: ${formatFixedNumber(riser.totalWSFU, 1)}`);
  if (isPositiveNumber(riser.maxFlowRate))
    lines.push(`Max Flow: ${formatFixedNumber(riser.maxFlowRate, 2)} ${units.flow}`);
  if (isPositiveNumber(riser.maxVelocity)) {
    lines.push(`Max Velocity: ${units.velocity(riser.maxVelocity)}`);
  }
  if (riser.pressureAdequate !== undefined)
    lines.push(`Pressure Adequate: ${riser.pressureAdequate ? "YES" : "NO"}`);
  if (isFiniteNumber(riser.staticPressure)) {
    lines.push(`Static Pressure: ${units.pressure(riser.staticPressure)}`);
  }
  if (isFiniteNumber(riser.residualPressure)) {
    lines.push(`Residual Pressure: ${units.pressure(riser.residualPressure)}`);
  }
  if (method === "nspc-appendix-b-method") lines.push("NSPC Appendix B is critical-path based.");
  if (otherCodeMethod && firstIssue !== undefined) lines.push(`Issues: ${firstIssue}`);
  if (otherCodeMethod && firstWarning !== undefined) lines.push(`Warnings: ${firstWarning}`);
  return lines;
}

/** The note's text: the first six lines, each cut to 120 characters, one per line. */
export const methodNoteText = (riser: RiserComplianceInput): string =>
  methodNoteLines(riser).slice(0, noteLineLimit).map(cutLine).join("\n");
