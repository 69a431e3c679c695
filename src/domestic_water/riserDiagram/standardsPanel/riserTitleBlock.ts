// The title block the riser diagram's standards are drawn with: the project's own names, codes,
// designer, revision and drawing number where the project has them, generic placeholders elsewhere,
// "NTS" as the scale of the schematic and today's date as a short date of the given locale (the
// runtime's when none is given).

import type { ProjectInfo } from "../../../core/document/projectInfo";
import type { TitleBlockInfo } from "../../../diagrams/titleBlock/titleBlockTypes";
import { riserSchematicScale } from "../../riserModel/diagramMetadata";

/** A project text that is present and not blank, else the placeholder. */
function projectText(value: unknown, placeholder: string): string {
  return typeof value === "string" && value.trim() !== "" ? value : placeholder;
}

export function createRiserTitleBlockInfo(
  projectInfo: ProjectInfo | undefined,
  today: Date,
  locale?: string,
): TitleBlockInfo {
  const project = projectInfo ?? {};
  const date = today.toLocaleDateString(locale);
  const drawnBy = projectText(project.designerName, "DESIGNER");
  const revision = projectText(project.currentRevision, "0");
  return {
    projectName: projectText(project.projectName, "PLUMBING PROJECT"),
    projectNumber: projectText(project.projectCode, "P-2024-001"),
    clientName: projectText(project.clientName, "CLIENT NAME"),
    projectAddress: projectText(project.location, "PROJECT ADDRESS"),
    drawingTitle: "DOMESTIC WATER RISER DIAGRAM",
    drawingNumber: projectText(project.scaleDrawingNumber, "P-001"),
    sheetNumber: "1",
    totalSheets: "1",
    scale: riserSchematicScale,
    drawnBy,
    checkedBy: projectText(project.reviewer, "CHECKER"),
    approvedBy: "PE",
    designedBy: projectText(project.discipline, "ENGINEER"),
    dateDrawn: date,
    dateChecked: date,
    dateApproved: date,
    companyName: projectText(project.companyName, "ENGINEERING COMPANY"),
    companyAddress: "123 MAIN ST, CITY, STATE 12345",
    companyPhone: "(555) 123-4567",
    companyEmail: "",
    revisions: [
      {
        number: revision,
        date,
        description: "INITIAL ISSUE",
        drawnBy,
        checkedBy: "CHECKER",
        approvedBy: "PE",
      },
    ],
    currentRevision: revision,
    jobNumber: projectText(project.projectCode, "J-2024-001"),
    discipline: "PLUMBING",
    phase: projectText(project.projectPhase, "DESIGN DEVELOPMENT"),
    notes: [],
  };
}
