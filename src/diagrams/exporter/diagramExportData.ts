// What the exporter reads of the diagram data behind a drawing: the metadata texts and the title
// block layout. The domestic water `RiserDiagramData` and the drainage view's export data both
// have this shape; every other field is left alone, so all geometry comes from the SVG.

import type { DiagramBox, DiagramTitleBlock } from "../../domestic_water/riserModel/riserDiagramTypes";

export interface DiagramExportMetadata {
  projectName?: string;
  drawingNumber?: string;
  scale?: string;
  date?: string;
  drawnBy?: string;
  revision?: string;
  checkedBy?: string;
  diagramTitle?: string;
  diagramSubtitle?: string;
}

export type DiagramExportTitleBlock = Pick<
  DiagramTitleBlock,
  "projectX" | "projectY" | "leftColumnX" | "rightColumnX" | "row1Y" | "row2Y" | "row3Y" | "dividerY"
> & { box: Pick<DiagramBox, "x" | "y" | "width" | "height"> };

export interface DiagramExportData {
  metadata?: DiagramExportMetadata;
  layout?: { titleBlock?: DiagramExportTitleBlock };
}

/** A progress report: a whole percentage 0..100 and the status line shown with it. */
export type ExportProgress = (percent: number, message: string) => void;
