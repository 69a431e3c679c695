// The project information box at the foot of the cover: the designer, the approval state and
// the revision date, with the project code when the project has one, beside the reviewer, the
// current revision and the report date.

import type { ProjectInfo } from "../../core/document/projectInfo";
import { type CoverInformationRow, drawCoverInformationBox } from "../../reports/coverInformationBox";
import type { PdfDocument } from "../../reports/pdfDocumentWriter";
import { textOr } from "./reportDisplayValues";

export interface CoverDates {
  /** The project's date as the short date form writes it. */
  revisionDate: string;
  reportDate: string;
}

export function coverInformationColumns(
  info: ProjectInfo,
  dates: CoverDates,
): [CoverInformationRow[], CoverInformationRow[]] {
  const left = [
    { label: "Designer", value: textOr(info.designerName, "To Be Assigned") },
    { label: "Approval Status", value: textOr(info.approvalStatus, "For Approval") },
    { label: "Revision Date", value: dates.revisionDate },
  ];
  if (typeof info.projectCode === "string" && info.projectCode.trim() !== "") {
    left.push({ label: "Project Code", value: info.projectCode });
  }
  return [
    left,
    [
      { label: "Reviewer", value: textOr(info.reviewer, "To Be Assigned") },
      { label: "Current Revision", value: textOr(info.currentRevision, "Rev 00") },
      { label: "Report Date", value: dates.reportDate },
    ],
  ];
}

export function drawProjectInformationBox(
  pdfDocument: PdfDocument,
  info: ProjectInfo,
  dates: CoverDates,
  pageWidth: number,
  pageHeight: number,
): void {
  drawCoverInformationBox(
    pdfDocument,
    { width: pageWidth, height: pageHeight, margin: 72 },
    coverInformationColumns(info, dates),
  );
}
