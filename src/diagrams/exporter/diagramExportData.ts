// What the exporter reads of the diagram data behind a drawing: the metadata texts and the title
// block layout. A riser view hands its own diagram record, of which only these fields are read;
// every other field is left alone, so all geometry comes from the SVG.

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

/** A box in drawing units. */
export interface DiagramExportBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the drawing's title block stands and where its texts are, in drawing units. */
export interface DiagramExportTitleBlock {
  box: DiagramExportBox;
  projectX: number;
  projectY: number;
  leftColumnX: number;
  rightColumnX: number;
  row1Y: number;
  row2Y: number;
  row3Y: number;
  dividerY: number;
}

export interface DiagramExportData {
  metadata?: DiagramExportMetadata;
  layout?: { titleBlock?: DiagramExportTitleBlock };
}

/** A progress report: a whole percentage 0..100 and the status line shown with it. */
export type ExportProgress = (percent: number, message: string) => void;

/**
 * The data with the project's own name in its metadata, so the file name and any title block the
 * writers add name the project rather than the drawing's generic title. An empty name (a project
 * not yet named) leaves the data as it is.
 */
export function withProjectName(
  diagramData: DiagramExportData,
  projectName: string | undefined,
): DiagramExportData {
  const name = projectName?.trim() ?? "";
  if (name === "") return diagramData;
  return { ...diagramData, metadata: { ...diagramData.metadata, projectName: name } };
}
