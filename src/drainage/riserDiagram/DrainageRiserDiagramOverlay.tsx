// The drainage summary's way into the riser view: the four inputs passed on unchanged.

import { DrainageRiserDiagramView, type DrainageRiserDiagramViewProps } from "./DrainageRiserDiagramView";

export type DrainageRiserDiagramOverlayProps = Pick<
  DrainageRiserDiagramViewProps,
  "projectInfo" | "systemStructure" | "drainageAreas" | "onBack"
>;

export function DrainageRiserDiagramOverlay({
  projectInfo,
  systemStructure,
  drainageAreas,
  onBack,
}: DrainageRiserDiagramOverlayProps) {
  return (
    <DrainageRiserDiagramView
      projectInfo={projectInfo}
      systemStructure={systemStructure}
      drainageAreas={drainageAreas}
      onBack={onBack}
    />
  );
}
