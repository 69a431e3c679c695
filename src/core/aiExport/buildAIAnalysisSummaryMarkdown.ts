// The Markdown summary at the head of the AI export's text file: the project
// information, a block per module extract (each extract writes its own), where
// the raw data lies, and the export's metadata. Every line ends with a line break, the last one too.

import { isRecord } from "../values/recordValues";
import type { AIAnalysisExport } from "./aiAnalysisExportTypes";
import type { SectionAIExtract } from "./sectionAIExtract";
import { lineWhenSet, plainText } from "./summaryText";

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

/** The block of each extract the record holds, in the order of `extracts`. */
function moduleLines({ modules }: AIAnalysisExport, extracts: readonly SectionAIExtract[]): string[] {
  const written = modules as Readonly<Record<string, unknown>>;
  return extracts.flatMap((extract) =>
    Object.hasOwn(written, extract.moduleKey) ? extract.summaryLines(written[extract.moduleKey]) : [],
  );
}

/** True when an extract copies the document's workspace (as its `workspace`). */
const extractsCarryWorkspace = ({ modules }: AIAnalysisExport): boolean =>
  Object.values(modules).some(
    (extract) => isRecord(extract) && extract.workspace !== undefined && extract.workspace !== null,
  );

function closingLines(exportRecord: AIAnalysisExport): string[] {
  const { metadata } = exportRecord;
  return [
    "## Raw Data Availability",
    "- **Complete Project Data**: Available in JSON export",
    `- **User Workspace Data**: ${extractsCarryWorkspace(exportRecord) ? "Available" : "Not available"}`,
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

// Line breaks inside a value (a name typed over two lines), the other C0 controls, tab aside, and the
// direction controls, which would show a name in another order than it is stored.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what this removes.
const controlCharacters = /[\u0000-\u0008\u000a-\u001f\u007f\u202a-\u202e\u2066-\u2069]/g;

/** One line of the summary: a line break in a value reads as a space, other controls go. */
const summaryLine = (line: string): string =>
  line.replace(/\r\n|[\r\n\u2028\u2029]/g, " ").replace(controlCharacters, "");

/** The summary of `exportRecord`, whose module blocks `extracts` (those it was built with) write. */
export function buildAIAnalysisSummaryMarkdown(
  exportRecord: AIAnalysisExport,
  extracts: readonly SectionAIExtract[],
): string {
  const lines = [
    ...headerLines(exportRecord),
    ...moduleLines(exportRecord, extracts),
    ...closingLines(exportRecord),
  ];
  return `${lines.map(summaryLine).join("\n")}\n`;
}
