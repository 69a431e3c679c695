// The pressure checks of the issues list: a table-method run (IPC or UPC), or the demand check of a
// velocity-sized run, whose supply falls short of what the system needs, and an Appendix B run whose
// critical outlet is left below its minimum.
// The deficit grades the issue; the thresholds of its type and of its severity differ on purpose.

import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import { formatFixedNumber } from "./engineNumberText";
import type { NspcAppendixBResult } from "./nspcAppendixBTypes";
import type { SystemCalculationResult, UpcSystemCalculationResult } from "./systemCalculationTypes";
import type { SystemIssue, SystemIssueSeverity } from "./systemIssueTypes";

export type TableMethodResult = SystemCalculationResult | UpcSystemCalculationResult;

interface DeficitGrade {
  /** psi: the grade applies to deficits above it. */
  above: number;
  severity: SystemIssueSeverity;
  advice: string;
}

// Columns: deficit above (psi), severity, advice; the first row that applies wins.
const supplyDeficitGrades: readonly DeficitGrade[] = [
  { above: 20, severity: "high", advice: "Install high-pressure booster pump or redesign system" },
  { above: 10, severity: "medium", advice: "Install booster pump system" },
  { above: Number.NEGATIVE_INFINITY, severity: "low", advice: "Consider installing pressure booster pump" },
];
/** psi of supply deficit above which the issue is an error, not a warning. */
const supplyDeficitErrorAbove = 15;

// Columns: deficit above (psi), severity.
const outletDeficitGrades: readonly { above: number; severity: SystemIssueSeverity }[] = [
  { above: 20, severity: "high" },
  { above: 5, severity: "medium" },
  { above: Number.NEGATIVE_INFINITY, severity: "low" },
];

const numberOr = (value: unknown, fallback: number): number => (typeof value === "number" ? value : fallback);

/** The supply pressure the run needs less the one it has, psi. */
function supplyDeficitOf(analysis: TableMethodResult["pressureAnalysis"]): number {
  const { requiredSupplyPressure, minimumRequiredPressure, totalPressureLoss } = analysis;
  const required =
    typeof requiredSupplyPressure === "number"
      ? requiredSupplyPressure
      : typeof minimumRequiredPressure === "number" && typeof totalPressureLoss === "number"
        ? minimumRequiredPressure + totalPressureLoss
        : 0;
  return required - numberOr(analysis.staticPressure, 0);
}

const gradeOf = <Grade extends { above: number }>(grades: readonly Grade[], deficit: number): Grade =>
  grades.find((grade) => deficit > grade.above) ?? grades[grades.length - 1];

export function checkPressureIssues(
  result: TableMethodResult,
  structure: Partial<Pick<DomesticSystemStructure, "pipeSizingMethod">>,
): SystemIssue[] {
  const upc = result.calculationMethod === "UPC" || structure.pipeSizingMethod === "upc-method";
  return checkSupplyPressureIssue(result.pressureAnalysis, upc);
}

/** The supply shortfall of one pressure analysis; `upc` points the finding at the UPC pressure inputs. */
export function checkSupplyPressureIssue(
  analysis: TableMethodResult["pressureAnalysis"] | undefined,
  upc: boolean,
): SystemIssue[] {
  if (analysis?.pressureAdequate !== false) return [];
  const deficit = supplyDeficitOf(analysis);
  const grade = gradeOf(supplyDeficitGrades, deficit);
  return [
    {
      id: "pressure-inadequate",
      type: deficit > supplyDeficitErrorAbove ? "error" : "warning",
      category: "pressure",
      title: "Inadequate Water Pressure",
      description: `System pressure is ${formatFixedNumber(deficit, 1)} psi below requirements. ${grade.advice}.`,
      location: {
        page: "system-structure",
        section: upc ? "upc-pressure-analysis" : "ipc-pressure-analysis",
      },
      severity: grade.severity,
    },
  ];
}

export function checkAppendixBPressureIssue(
  result: Pick<
    NspcAppendixBResult,
    "pressureAdequate" | "minimumOutletPressurePsi" | "residualOutletPressurePsi"
  >,
): SystemIssue[] {
  if (result.pressureAdequate !== false) return [];
  const deficit = Math.max(0, result.minimumOutletPressurePsi - result.residualOutletPressurePsi);
  const { severity } = gradeOf(outletDeficitGrades, deficit);
  return [
    {
      id: "nspc-appendix-b-pressure-inadequate",
      type: severity === "high" ? "error" : "warning",
      category: "pressure",
      title: "Inadequate Water Pressure (NSPC Appendix B)",
      description: `Residual outlet pressure is below the configured minimum by ${formatFixedNumber(deficit, 1)} psi.`,
      location: { page: "system-structure", section: "nspc-appendix-b" },
      severity,
    },
  ];
}
