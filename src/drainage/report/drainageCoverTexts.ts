// What the drainage report cover says, decided apart from its drawing: the system type line of one
// system or of several, the eight rows of the information box, and the image format the writer is
// told for a picture.

import type { ProjectInfo } from "../../core/document/projectInfo";
import { isNonBlankText } from "../../core/values/recordValues";
import type { CoverInformationRow } from "../../reports/coverInformationBox";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import { getDrainageTypeLabel } from "../summary/systemView";

/** "PNG" for PNG and WebP data URLs, "JPEG" for everything else. */
export function getReportImageFormat(dataUrl: string): "PNG" | "JPEG" {
  return /^data:image\/(png|webp)/i.test(dataUrl) ? "PNG" : "JPEG";
}

/**
 * The systems' types: one label, the distinct labels joined by " / " when there are at most
 * three, else "Multi-System (<n>)" counting every system with a type.
 */
export function coverSystemTypeText(
  systemStructure: DrainageSystemStructure | undefined,
  coverSystems?: readonly (DrainageSystemStructure | undefined)[],
): string {
  const candidates = coverSystems && coverSystems.length > 0 ? coverSystems : [systemStructure];
  const typed = candidates.filter((entry) => isNonBlankText(entry?.drainageType));
  if (typed.length === 0) return "Drainage System";
  const labels = [...new Set(typed.map((entry) => getDrainageTypeLabel(entry?.drainageType)))];
  if (labels.length === 1 && typed.length === 1) return labels[0];
  return labels.length <= 3 ? labels.join(" / ") : `Multi-System (${typed.length})`;
}

const textOr = (value: unknown, fallback: string) => (isNonBlankText(value) ? value : fallback);

export function coverInformationColumns(
  projectInfo: ProjectInfo,
  systemStructure: DrainageSystemStructure | undefined,
  systemType: string,
  reportDate: string,
): [CoverInformationRow[], CoverInformationRow[]] {
  const code = isNonBlankText(systemStructure?.plumbingCode)
    ? systemStructure.plumbingCode
    : projectInfo.applicableCode;
  return [
    [
      { label: "Designer", value: textOr(projectInfo.designerName, "N/A") },
      { label: "Date", value: textOr(projectInfo.date, "N/A") },
      { label: "System Type", value: textOr(systemType, "N/A") },
      { label: "Units", value: systemStructure?.unitsSystem === "metric" ? "Metric" : "Imperial" },
    ],
    [
      { label: "Code", value: textOr(code, "N/A") },
      { label: "Revision", value: textOr(projectInfo.currentRevision, "N/A") },
      { label: "Project Code", value: textOr(projectInfo.projectCode, "N/A") },
      { label: "Generated", value: textOr(reportDate, "N/A") },
    ],
  ];
}
