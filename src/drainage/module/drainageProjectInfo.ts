// The drainage project information as the module builds it from a document: every field takes the
// stored value when it is truthy (a non-empty text, a non-zero number), else the module's default,
// in the order below; members beyond these are carried after them. Dates are written as the
// project files keep them (09/Jan/2024).

import type { ProjectInfo } from "../../core/document/projectInfo";
import { formatDate } from "../../core/values/dates";

/** The drainage project information: the shared record with its revision date and status. */
export interface DrainageProjectInfo extends ProjectInfo {
  revisionDate?: string;
  status?: string;
}

/** Rows: field; its default (a function of today's date text for the two dates). */
const drainageProjectInfoDefaults: readonly (readonly [string, string | number | "today"])[] = [
  ["projectName", ""],
  ["buildingName", ""],
  ["location", ""],
  ["date", "today"],
  ["currentRevision", "1.0"],
  ["projectCode", ""],
  ["discipline", "Plumbing"],
  ["projectPhase", "Design Development"],
  ["designerName", ""],
  ["reviewer", ""],
  ["companyName", ""],
  ["companyLogo", ""],
  ["clientName", ""],
  ["clientLogo", ""],
  ["additionalText", ""],
  ["additionalLogo", ""],
  ["additionalLogoTitle", ""],
  ["projectImage", ""],
  ["notes", ""],
  ["buildingType", "Residential"],
  ["occupancyType", "R-2"],
  ["numberOfFloors", 1],
  ["totalFixtures", 0],
  ["waterPressure", 60],
  ["applicableCode", "IPC 2024"],
  ["scaleDrawingNumber", ""],
  ["approvalStatus", "In Progress"],
  ["revisionDate", "today"],
  ["description", "Drainage System Design"],
  ["status", "In Progress"],
];

/** `record` with the module's defaults where it holds nothing truthy, dated `now`. */
export function withDrainageProjectInfoDefaults(
  record: ProjectInfo | null | undefined,
  now: Date = new Date(),
): DrainageProjectInfo {
  const today = formatDate(now);
  const stored: Record<string, unknown> = { ...record };
  const filled: Record<string, unknown> = {};
  for (const [field, fallback] of drainageProjectInfoDefaults) {
    const value = stored[field];
    filled[field] = value ? value : fallback === "today" ? today : fallback;
  }
  return { ...filled, ...withoutKeys(stored, filled) } as DrainageProjectInfo;
}

function withoutKeys(
  record: Record<string, unknown>,
  known: Record<string, unknown>,
): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !Object.hasOwn(known, key)));
}
