// The base name of a riser diagram's files, by the rule every saved file is named by:
// "<project>_<drawing number>_RiserDiagram", with the DXF version after it for a DXF file
// ("…_RiserDiagram_R12"), so a project name can never name a path or another folder, nor run past
// the length file systems take.

import { savedFileStem } from "../../core/platform/fileHost/savedFileName";
import type { DiagramExportData } from "./diagramExportData";

export function getFileName(diagramData: DiagramExportData | null | undefined, variant?: string): string {
  const kind = variant === undefined ? "RiserDiagram" : `RiserDiagram_${variant}`;
  const metadata = diagramData?.metadata;
  if (metadata === undefined) return kind;
  const name = `${metadata.projectName ?? ""}_${metadata.drawingNumber ?? ""}`;
  return savedFileStem({ name, fallback: "", kind });
}
