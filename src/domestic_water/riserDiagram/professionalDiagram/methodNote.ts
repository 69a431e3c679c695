// The note block that states the sizing method and the run's key results over the drawing: at
// most six lines, each cut to 120 characters so the block keeps its width. Flows, velocities and
// pressures are in the project's units, rounded here.

import {
  convertMetersToFeet,
  convertPsiToSystemPressure,
  getFlowUnitForSystem,
  getPressureUnitForSystem,
  getVelocityUnitForSystem,
  normalizeUnitsSystem,
} from "../../../core/values/units";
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

const cutLine = (line: string): string =>
  line.length > noteLineLength ? `${line.slice(0, noteLineLength - ellipsis.length)}${ellipsis}` : line;

/** Every line whose condition holds, in the note's order, before the cut. */
export function methodNoteLines(riser: RiserComplianceInput): string[] {
  const method = riser.pipeSizingMethod ?? "";
  const otherCodeMethod = method !== "" && !isIpcSizingMethod(method);
  const firstIssue = riser.calculationIssues?.[0];
  const firstWarning = riser.calculationWarnings?.[0];
  const lines = [`Sizing Method: ${sizingMethodLabels[sizingMethodCodeOf(method)]}`];
  const units = normalizeUnitsSystem(riser.unitsSystem);
  const pressure = (psi: number) =>
    `${formatFixedNumber(convertPsiToSystemPressure(psi, units), 1)} ${getPressureUnitForSystem(units)}`;
  if (isFiniteNumber(riser.totalWSFU)) lines.push(`Total WSFU: ${formatFixedNumber(riser.totalWSFU, 1)}`);
  if (isPositiveNumber(riser.maxFlowRate)) {
    lines.push(`Max Flow: ${formatFixedNumber(riser.maxFlowRate, 2)} ${getFlowUnitForSystem(units)}`);
  }
  if (isPositiveNumber(riser.maxVelocity)) {
    const velocity = units === "metric" ? riser.maxVelocity : convertMetersToFeet(riser.maxVelocity);
    lines.push(`Max Velocity: ${formatFixedNumber(velocity, 2)} ${getVelocityUnitForSystem(units)}`);
  }
  if (riser.pressureAdequate !== undefined)
    lines.push(`Pressure Adequate: ${riser.pressureAdequate ? "YES" : "NO"}`);
  if (isFiniteNumber(riser.staticPressure)) lines.push(`Static Pressure: ${pressure(riser.staticPressure)}`);
  if (isFiniteNumber(riser.residualPressure))
    lines.push(`Residual Pressure: ${pressure(riser.residualPressure)}`);
  if (method === "nspc-appendix-b-method") lines.push("NSPC Appendix B is critical-path based.");
  if (otherCodeMethod && firstIssue !== undefined) lines.push(`Issues: ${firstIssue}`);
  if (otherCodeMethod && firstWarning !== undefined) lines.push(`Warnings: ${firstWarning}`);
  return lines;
}

/** The note's text: the first six lines, each cut to 120 characters, one per line. */
export const methodNoteText = (riser: RiserComplianceInput): string =>
  methodNoteLines(riser).slice(0, noteLineLimit).map(cutLine).join("\n");
