// The Markdown summary at the head of the AI export's text file: the project
// information, a block per module extract, where the raw data lies, and the
// export's metadata. Every line ends with a line break, the last one too.

import type {
  AIAnalysisExport,
  AIExtractTankSystem,
  DrainageTanksAIExtract,
  WaterHeatersAIExtract,
  WaterSupplyTanksAIExtract,
} from "./aiAnalysisExportTypes";
import { domesticWaterSummaryLines } from "./domesticWaterSummaryLines";
import { lineWhenSet, missingValueText, plainText } from "./summaryText";

function headerLines({ project }: AIAnalysisExport): string[] {
  return [
    "# AI Analysis Export Summary",
    "",
    "## Project Information",
    `- **Project Name**: ${plainText(project.name)}`,
    `- **Building Name**: ${plainText(project.buildingName)}`,
    `- **Project Code**: ${plainText(project.projectCode)}`,
    `- **Designer**: ${plainText(project.designer)}`,
    `- **Reviewer**: ${plainText(project.reviewer)}`,
    `- **Client**: ${plainText(project.client)}`,
    `- **Company**: ${plainText(project.company)}`,
    ...lineWhenSet("- **Description**: ", project.description),
    "",
    "## Module Data",
    "",
  ];
}

/** The capacity and its unit; a tank system that states neither reads "Not specified" once. */
function capacityText({ capacity, capacityUnit }: AIExtractTankSystem): string {
  const stated = [capacity, capacityUnit].filter((value) => value !== undefined && value !== null);
  return stated.length === 0 ? missingValueText : stated.map(plainText).join(" ");
}

function waterSupplyTankLines(extract: WaterSupplyTanksAIExtract): string[] {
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

const waterHeaterLines = (extract: WaterHeatersAIExtract): string[] => [
  "### Water Heaters",
  `- **Water Heater Systems**: ${extract.systemStructure.waterHeaterSystems.length}`,
  "",
];

const drainageTankLines = (extract: DrainageTanksAIExtract): string[] => [
  "### Drainage Tanks",
  `- **Tank Systems**: ${extract.systemStructure.tankSystems.length}`,
  "",
];

function moduleLines({ modules }: AIAnalysisExport): string[] {
  return [
    ...(modules.domesticWater ? domesticWaterSummaryLines(modules.domesticWater) : []),
    ...(modules.waterSupplyTanks ? waterSupplyTankLines(modules.waterSupplyTanks) : []),
    ...(modules.waterHeaters ? waterHeaterLines(modules.waterHeaters) : []),
    ...(modules.drainageTanks ? drainageTankLines(modules.drainageTanks) : []),
  ];
}

function closingLines({ modules, metadata }: AIAnalysisExport): string[] {
  const workspace = modules.domesticWater?.workspace;
  return [
    "## Raw Data Availability",
    "- **Complete Project Data**: Available in JSON export",
    `- **User Workspace Data**: ${workspace !== undefined && workspace !== null ? "Available" : "Not available"}`,
    "- **All User Inputs**: Captured in detailed JSON structure",
    "",
    "## Export Metadata",
    `- **Exported At**: ${metadata.exportedAt}`,
    `- **Export Version**: ${metadata.exportVersion}`,
    `- **Purpose**: ${metadata.purpose}`,
    `- **Format**: ${metadata.format}`,
    "- **Data Completeness**: All user inputs and calculations included",
  ];
}

// Line breaks inside a value (a name typed over two lines) and the other C0 controls, tab aside.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what this removes.
const controlCharacters = /[\u0000-\u0008\u000a-\u001f\u007f]/g;

/** One line of the summary: a line break in a value reads as a space, other controls go. */
const summaryLine = (line: string): string =>
  line.replace(/\r\n|[\r\n\u2028\u2029]/g, " ").replace(controlCharacters, "");

export function buildAIAnalysisSummaryMarkdown(exportRecord: AIAnalysisExport): string {
  const lines = [...headerLines(exportRecord), ...moduleLines(exportRecord), ...closingLines(exportRecord)];
  return `${lines.map(summaryLine).join("\n")}\n`;
}
