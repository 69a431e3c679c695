// The title-block texts of the standalone riser diagram: the model's metadata, overridden key by
// key by the caller's metadata, then the six title-block keys taken from the project information
// where it has them. Project texts are trimmed and a blank one counts as absent; the date is taken
// as written.

import type { ProjectInfo } from "../../../core/document/projectInfo";
import { withoutUndefined } from "../../../core/values/recordValues";
import type { DiagramMetadata } from "../../riserModel/riserDiagramTypes";

export interface RiserSvgOptions {
  projectInfo?: ProjectInfo;
  /** Values that replace the model's, key by key. */
  metadata?: Partial<DiagramMetadata>;
}

const trimmedText = (value: unknown): string | undefined => {
  if (typeof value !== "string") return undefined;
  const trimmed = value.trim();
  return trimmed === "" ? undefined : trimmed;
};

// The date is used as written, so a date of blanks is kept; only an empty text counts as absent.
const untrimmedText = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

const firstText = (...candidates: (string | undefined)[]): string | undefined =>
  candidates.find((candidate) => candidate !== undefined && candidate !== "");

/** The metadata the title block is written from. */
export function overlayRiserDiagramMetadata(
  modelMetadata: DiagramMetadata,
  options: RiserSvgOptions = {},
): DiagramMetadata {
  const override = options.metadata ?? {};
  const info = options.projectInfo ?? {};
  // A key the option carries replaces the model's value; a key present but undefined carries nothing.
  const merged: DiagramMetadata = { ...modelMetadata, ...withoutUndefined(override) };
  const checkedBy = firstText(trimmedText(info.reviewer), override.checkedBy, modelMetadata.checkedBy);
  return {
    ...merged,
    projectName:
      firstText(
        trimmedText(info.projectName),
        trimmedText(info.buildingName),
        override.projectName,
        modelMetadata.projectName,
      ) ?? "",
    drawingNumber:
      firstText(trimmedText(info.scaleDrawingNumber), override.drawingNumber, modelMetadata.drawingNumber) ??
      "",
    date: firstText(untrimmedText(info.date), override.date, modelMetadata.date) ?? "",
    drawnBy: firstText(trimmedText(info.designerName), override.drawnBy, modelMetadata.drawnBy) ?? "",
    revision: firstText(trimmedText(info.currentRevision), override.revision, modelMetadata.revision) ?? "",
    ...(checkedBy === undefined ? {} : { checkedBy }),
  };
}
