// The title-block texts of the standalone riser diagram: the model's metadata, overridden key by
// key by the caller's metadata, then the six title-block keys taken from the project information
// where it has them, by the drawings' one reading of the project's title-block fields.

import type { ProjectInfo } from "../../../core/document/projectInfo";
import { withoutUndefined } from "../../../core/values/recordValues";
import { projectTitleBlockFields } from "../../../diagrams/titleBlock/projectTitleBlockFields";
import type { DiagramMetadata } from "../../riserModel/riserDiagramTypes";

export interface RiserSvgOptions {
  projectInfo?: ProjectInfo;
  /** Values that replace the model's, key by key. */
  metadata?: Partial<DiagramMetadata>;
}

const firstText = (...candidates: (string | undefined)[]): string | undefined =>
  candidates.find((candidate) => candidate !== undefined && candidate !== "");

/** The metadata the title block is written from. */
export function overlayRiserDiagramMetadata(
  modelMetadata: DiagramMetadata,
  options: RiserSvgOptions = {},
): DiagramMetadata {
  const override = options.metadata ?? {};
  const project = projectTitleBlockFields(options.projectInfo);
  // A key the option carries replaces the model's value; a key present but undefined carries nothing.
  const merged: DiagramMetadata = { ...modelMetadata, ...withoutUndefined(override) };
  const checkedBy = firstText(project.checkedBy, override.checkedBy, modelMetadata.checkedBy);
  return {
    ...merged,
    projectName: firstText(project.projectName, override.projectName, modelMetadata.projectName) ?? "",
    drawingNumber:
      firstText(project.drawingNumber, override.drawingNumber, modelMetadata.drawingNumber) ?? "",
    date: firstText(project.date, override.date, modelMetadata.date) ?? "",
    drawnBy: firstText(project.drawnBy, override.drawnBy, modelMetadata.drawnBy) ?? "",
    revision: firstText(project.revision, override.revision, modelMetadata.revision) ?? "",
    ...(checkedBy === undefined ? {} : { checkedBy }),
  };
}
