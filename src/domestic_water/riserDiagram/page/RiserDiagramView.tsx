// The riser diagram as the domestic water summary's modal shows it: the page with the summary's
// project information, structure and wet areas and its callbacks, passed on unchanged, its styles in
// a sheet of their own (`RiserPageStyleSheet`).

import { RiserDiagram, type RiserDiagramProps } from "./RiserDiagram";
import { RiserPageStyleSheet } from "./RiserPageStyleSheet";

export type RiserDiagramViewProps = Pick<
  RiserDiagramProps,
  "projectInfo" | "systemStructure" | "wetAreas" | "onNext" | "onPrevious" | "onBack"
>;

export function RiserDiagramView(props: RiserDiagramViewProps) {
  return (
    <RiserPageStyleSheet>
      <RiserDiagram {...props} />
    </RiserPageStyleSheet>
  );
}
