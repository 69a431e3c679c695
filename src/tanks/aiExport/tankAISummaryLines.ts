// The tank blocks of the AI export's Markdown summary: the water supply tanks
// with a paragraph per tank system, and the count of drainage tank systems.

import { missingValueText, plainText } from "../../core/aiExport/summaryText";
import type {
  AIExtractTankSystem,
  DrainageTanksAIExtract,
  WaterSupplyTanksAIExtract,
} from "./tankAIExtracts";

/** The capacity and its unit; a tank system that states neither reads "Not specified" once. */
function capacityText({ capacity, capacityUnit }: AIExtractTankSystem): string {
  const stated = [capacity, capacityUnit].filter((value) => value !== undefined && value !== null);
  return stated.length === 0 ? missingValueText : stated.map(plainText).join(" ");
}

export function waterSupplyTankSummaryLines(extract: WaterSupplyTanksAIExtract): string[] {
  const systems = extract.systemStructure.tankSystems;
  const lines = ["### Water Supply Tanks", `- **Tank Systems**: ${systems.length}`];
  if (systems.length > 0) {
    lines.push("", "#### Tank Systems Details");
    systems.forEach((system, index) => {
      lines.push(
        `**Tank System ${index + 1}: ${plainText(system.name)}**`,
        `- Tank Type: ${plainText(system.tankType)}`,
        `- Capacity: ${capacityText(system)}`,
        `- Location: ${plainText(system.location)}`,
        `- Floors: ${system.floors.length}`,
      );
    });
  }
  lines.push("");
  return lines;
}

export const drainageTankSummaryLines = (extract: DrainageTanksAIExtract): string[] => [
  "### Drainage Tanks",
  `- **Tank Systems**: ${extract.systemStructure.tankSystems.length}`,
  "",
];
