// The title block both DXF writers append from the diagram metadata: a frame, a divider and the
// project, drawing number, scale, date, drawn-by, revision and (when given) checked-by texts, all
// on TEXT, at the places of the drawing's title block layout and in capital letters. A drawing that
// carries its own title block already has these texts at these places, so a file gets one title
// block: the drawing's, or else this one.

import type { CadPoint } from "./cadElementRules";
import type { DiagramExportData, DiagramExportMetadata } from "./diagramExportData";
import { type DxfEntitySink, pushDXFLineEntity, pushDXFTextEntity } from "./dxfEntities";

interface TitleBlockText {
  at: CadPoint;
  text: string;
  /** Millimetres, written as given. */
  height: "5.0" | "3.5";
}

const orDefault = (value: string | undefined, fallback: string) =>
  value === undefined || value === "" ? fallback : value;

function titleBlockTexts(
  metadata: DiagramExportMetadata,
  block: NonNullable<NonNullable<DiagramExportData["layout"]>["titleBlock"]>,
  today: string,
): TitleBlockText[] {
  const left = (y: number) => ({ x: block.leftColumnX, y });
  const right = (y: number) => ({ x: block.rightColumnX, y });
  const texts: TitleBlockText[] = [
    {
      at: { x: block.projectX, y: block.projectY },
      text: `PROJECT: ${orDefault(metadata.projectName, "Plumbing Riser Diagram")}`,
      height: "5.0",
    },
    {
      at: left(block.row1Y),
      text: `DRAWING NO: ${orDefault(metadata.drawingNumber, "P-001")}`,
      height: "3.5",
    },
    { at: right(block.row1Y), text: `SCALE: ${orDefault(metadata.scale, "1:100")}`, height: "3.5" },
    { at: left(block.row2Y), text: `DATE: ${orDefault(metadata.date, today)}`, height: "3.5" },
    { at: right(block.row2Y), text: `DRAWN BY: ${orDefault(metadata.drawnBy, "Tessaron")}`, height: "3.5" },
    { at: left(block.row3Y), text: `REVISION: ${orDefault(metadata.revision, "0")}`, height: "3.5" },
  ];
  if (metadata.checkedBy !== undefined && metadata.checkedBy !== "") {
    texts.push({ at: right(block.row3Y), text: `CHECKED BY: ${metadata.checkedBy}`, height: "3.5" });
  }
  return texts;
}

/** The id of the group in which a riser drawing draws its own title block. */
export const drawnTitleBlockId = "riser-title-block";

/** Whether the drawing draws its own title block: the group with at least one text in it. */
export function drawingHasOwnTitleBlock(root: Element): boolean {
  // A selector lookup: listing every group of a large drawing to find one cost a second in a browser.
  const group = root.querySelector(`g[id="${drawnTitleBlockId}"]`);
  return group !== null && group.querySelector("text") !== null;
}

/**
 * Appends the title block when the data has metadata and a title block layout; `today` is the
 * date shown when the metadata has none (the user's locale short form).
 */
export function appendCanonicalTitleBlock(
  sink: DxfEntitySink,
  diagramData: DiagramExportData | undefined,
  today: string,
): void {
  const metadata = diagramData?.metadata;
  const block = diagramData?.layout?.titleBlock;
  if (metadata === undefined || block === undefined) return;
  const { x, y, width, height } = block.box;
  const right = x + width;
  const bottom = y + height;
  pushDXFLineEntity(sink, "TEXT", x, y, right, y);
  pushDXFLineEntity(sink, "TEXT", right, y, right, bottom);
  pushDXFLineEntity(sink, "TEXT", right, bottom, x, bottom);
  pushDXFLineEntity(sink, "TEXT", x, bottom, x, y);
  pushDXFLineEntity(sink, "TEXT", block.leftColumnX, block.dividerY, right - 10, block.dividerY);
  for (const entry of titleBlockTexts(metadata, block, today)) {
    pushDXFTextEntity(sink, "TEXT", entry.at, entry.text, entry.height);
  }
}
