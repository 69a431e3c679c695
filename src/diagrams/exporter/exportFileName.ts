// The base name of a riser diagram's files: "<project>_<drawing number>_RiserDiagram", every
// character outside A-Z, a-z, 0-9, "_" and "-" replaced one for one, so a project name can never
// name a path or another folder.

import type { DiagramExportData } from "./diagramExportData";

export function getFileName(diagramData: DiagramExportData | null | undefined): string {
  const metadata = diagramData?.metadata;
  if (metadata === undefined) return "RiserDiagram";
  const name = `${metadata.projectName ?? ""}_${metadata.drawingNumber ?? ""}_RiserDiagram`;
  return name.replace(/[^A-Za-z0-9_-]/g, "_");
}
