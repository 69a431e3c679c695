// The record every code calculator answers with, and its chat text: a light Markdown block with
// the result, the rule, the sentence, the code reference, the warnings and recommendations, and
// the compliance line.

import { formatShortNumber } from "./assistantNumberText";
import type { PipeSizeLabel } from "./ipcCodeTables";

export interface CalculationResult {
  result: number | PipeSizeLabel;
  unit: "GPM" | "inches" | "ft/s" | "psi";
  formula: string;
  explanation: string;
  codeReference: string;
  isCompliant: boolean;
  /** Absent when there are none. */
  warnings?: string[];
  /** Absent when there are none. */
  recommendations?: string[];
}

/** The result with its notes; an empty list of notes is left out. */
export function withNotes(
  result: Omit<CalculationResult, "warnings" | "recommendations">,
  warnings: readonly string[],
  recommendations: readonly string[],
): CalculationResult {
  return {
    ...result,
    ...(warnings.length > 0 ? { warnings: [...warnings] } : {}),
    ...(recommendations.length > 0 ? { recommendations: [...recommendations] } : {}),
  };
}

const warningSign = "\u26A0\uFE0F";

/** The result as chat text; lines joined by line feeds, none at the end. */
export function formatCalculationForAI(calculation: CalculationResult): string {
  const value =
    typeof calculation.result === "number" ? formatShortNumber(calculation.result) : calculation.result;
  // A size label carries its inch mark already (3", 1-1/4"): no unit word after it.
  const sizeLabel = calculation.unit === "inches" && String(value).endsWith('"');
  const lines = [
    sizeLabel ? `**Result:** ${value}` : `**Result:** ${value} ${calculation.unit}`,
    "",
    `**Formula:** ${calculation.formula}`,
    "",
    `**Explanation:** ${calculation.explanation}`,
    "",
    `**Code Reference:** ${calculation.codeReference}`,
  ];
  if (calculation.warnings && calculation.warnings.length > 0) {
    lines.push("", `**${warningSign} Warnings:**`, ...calculation.warnings.map((warning) => `• ${warning}`));
  }
  if (calculation.recommendations && calculation.recommendations.length > 0) {
    lines.push(
      "",
      "**💡 Recommendations:**",
      ...calculation.recommendations.map((recommendation) => `• ${recommendation}`),
    );
  }
  lines.push(
    "",
    `**Compliance:** ${calculation.isCompliant ? "✅ IPC Compliant" : `${warningSign} Review Required`}`,
  );
  return lines.join("\n");
}
