// The text of a UPC wet-area result that the wet areas page shows and stores as the area's
// calculated pipe size: the size with a pass or warning mark, the load, pressure band and length,
// the design pressure with the capacity behind the size, then any warnings and errors. The page
// looks for the warning sign in it.

import { UpcPressureLimits } from "../../reference/upcPressure";
import { formatDisplayNumber } from "./engineNumberText";
import { specialEngineeringRequired, type UpcAreaResult } from "./upcArea";

/** WSFU above which a system wants an engineering review. */
const highLoadWsfu = 1500;
/** ft: the longest length column of Table 610.4. */
const longestTableLengthFt = 1000;

const warningSign = "⚠️";

interface UpcAreaFindings {
  errors: string[];
  warnings: string[];
}

function upcAreaFindings(result: UpcAreaResult): UpcAreaFindings {
  const pressure = result.designPressure.toFixed(1);
  const minimumFlowing = UpcPressureLimits.minimum_flowing.psi;
  const maximumStatic = UpcPressureLimits.maximum_static.psi;
  const errors: string[] = [];
  const warnings: string[] = [];
  if (result.recommendedPipeSize === specialEngineeringRequired) {
    errors.push("WSFU demand exceeds table limits - special engineering design required");
  }
  if (result.designPressure < minimumFlowing) {
    errors.push(`Design pressure ${pressure} PSI is below minimum flowing pressure of ${minimumFlowing} PSI`);
  }
  if (result.designPressure > maximumStatic) {
    warnings.push(`Design pressure ${pressure} PSI exceeds maximum static pressure of ${maximumStatic} PSI`);
  }
  if (result.totalWSFU > highLoadWsfu) {
    warnings.push("High WSFU load may require engineering review and larger distribution system");
  }
  if (result.developedLength > longestTableLengthFt) {
    warnings.push("Developed length exceeds table limits - may require special engineering");
  }
  return { errors, warnings };
}

export function formatUpcAreaResult(result: UpcAreaResult): string {
  const { errors, warnings } = upcAreaFindings(result);
  const capacity =
    result.maxWSFUCapacity > 0 ? ` | Capacity: ${formatDisplayNumber(result.maxWSFUCapacity)} WSFU` : "";
  const lines = [
    `${result.recommendedPipeSize} (UPC Table 610.4) ${errors.length === 0 ? "✅" : warningSign}`,
    `${formatDisplayNumber(result.totalWSFU)} WSFU | ${result.pressureRange} | ${formatDisplayNumber(result.developedLength)}' length`,
    `Design Pressure: ${result.designPressure.toFixed(1)} PSI${capacity}`,
  ];
  if (warnings.length > 0) lines.push(`${warningSign} Warnings: ${warnings.join("; ")}`);
  if (errors.length > 0) lines.push(`❌ Errors: ${errors.join("; ")}`);
  return lines.join("\n");
}
