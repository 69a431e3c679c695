// The title-block texts a drawing takes from the project information: the project's name (its
// building's when it has none), drawing number, date, designer, revision and reviewer. A field the
// project leaves blank is absent, so each drawing lays these over its own defaults the same way.
// Texts are trimmed; the date is taken as written, so only an empty date counts as absent.

import type { ProjectInfo } from "../../core/document/projectInfo";

export interface ProjectTitleBlockFields {
  projectName?: string;
  drawingNumber?: string;
  date?: string;
  drawnBy?: string;
  revision?: string;
  checkedBy?: string;
}

const trimmedText = (value: unknown): string | undefined => {
  if (typeof value !== "string") return undefined;
  const trimmed = value.trim();
  return trimmed === "" ? undefined : trimmed;
};

const untrimmedText = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

/** The fields the project has; blank ones are left out. */
export function projectTitleBlockFields(
  projectInfo: ProjectInfo | null | undefined,
): ProjectTitleBlockFields {
  const info = projectInfo ?? {};
  const fields: ProjectTitleBlockFields = {
    projectName: trimmedText(info.projectName) ?? trimmedText(info.buildingName),
    drawingNumber: trimmedText(info.scaleDrawingNumber),
    date: untrimmedText(info.date),
    drawnBy: trimmedText(info.designerName),
    revision: trimmedText(info.currentRevision),
    checkedBy: trimmedText(info.reviewer),
  };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}
