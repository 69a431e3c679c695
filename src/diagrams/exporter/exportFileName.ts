// The base name of a riser diagram's files, by the rule every saved file is named by:
// "<project>_<drawing number>_RiserDiagram", so a project name can never name a path or another
// folder, nor run past the length file systems take.

import { savedFileStem } from "../../core/platform/fileHost/savedFileName";
import type { DiagramExportData } from "./diagramExportData";

export function getFileName(diagramData: DiagramExportData | null | undefined): string {
  const metadata = diagramData?.metadata;
  if (metadata === undefined) return "RiserDiagram";
  const name = `${metadata.projectName ?? ""}_${metadata.drawingNumber ?? ""}`;
  return savedFileStem({ name, fallback: "", kind: "RiserDiagram" });
}
