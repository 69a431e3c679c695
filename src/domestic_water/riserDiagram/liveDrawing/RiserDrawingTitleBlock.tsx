// The group "riser-title-block" beside the live riser drawing: the drawing title, the project
// (fitted to the box, its full text kept as the hover title), drawing number, scale, date, author,
// revision and, when someone checked the drawing, the checker (each fitted to its column), over a rule and the revisions
// caption. Positions come from the diagram layout; texts are drawn as text.

import { withoutDroppedCharacters } from "../../../diagrams/svgMarkup";
import { fitTextToWidth, fitTitleBlockRow } from "../../../diagrams/titleBlock/titleBlockTextFit";
import type { RiserDiagramData } from "../../riserModel/riserDiagramTypes";

const ink = "#333";
const rowInk = "#666";

export interface RiserDrawingTitleBlockProps {
  data: RiserDiagramData;
  /** The project name of the project information; may be empty. */
  projectName: string;
}

/** The project line: the project information's name, else the diagram's, else "Untitled Project". */
export const titleBlockProjectText = (projectName: string, diagramProjectName: string | undefined): string =>
  `Project: ${projectName || diagramProjectName || "Untitled Project"}`;

/** A row fitted to its column; a cut one keeps its full text as the hover title. */
function Row({ x, y, children }: { x: number; y: number; children: string }) {
  const fitted = fitTitleBlockRow(children);
  return (
    <text x={x} y={y} fontSize={10} fill={rowInk}>
      {fitted === children ? null : <title>{children}</title>}
      {fitted}
    </text>
  );
}

export function RiserDrawingTitleBlock({ data, projectName }: RiserDrawingTitleBlockProps) {
  const block = data.layout.titleBlock;
  const box = block.box;
  const metadata = data.metadata;
  // The project name comes from the page, not the diagram data: drawn without XML-forbidden characters too.
  const projectText = withoutDroppedCharacters(titleBlockProjectText(projectName, metadata.projectName));
  return (
    <g id="riser-title-block">
      <rect
        x={box.x}
        y={box.y}
        width={box.width}
        height={box.height}
        fill="white"
        stroke={ink}
        strokeWidth={2}
        rx={box.rx ?? 0}
      />
      <text x={block.titleX} y={block.titleY} textAnchor="middle" fontSize={16} fontWeight="bold" fill={ink}>
        {block.title}
      </text>
      <text x={block.projectX} y={block.projectY} fontSize={12} fontWeight="bold" fill={ink}>
        <title>{projectText}</title>
        {fitTextToWidth(projectText, box.width - 20)}
      </text>
      <Row x={block.leftColumnX} y={block.row1Y}>{`Drawing No: ${metadata.drawingNumber}`}</Row>
      <Row x={block.rightColumnX} y={block.row1Y}>{`Scale: ${metadata.scale}`}</Row>
      <Row x={block.leftColumnX} y={block.row2Y}>{`Date: ${metadata.date}`}</Row>
      <Row x={block.rightColumnX} y={block.row2Y}>{`Drawn By: ${metadata.drawnBy}`}</Row>
      <Row x={block.leftColumnX} y={block.row3Y}>{`Revision: ${metadata.revision}`}</Row>
      {metadata.checkedBy && (
        <Row x={block.rightColumnX} y={block.row3Y}>{`Checked By: ${metadata.checkedBy}`}</Row>
      )}
      <line
        x1={block.leftColumnX}
        y1={block.dividerY}
        x2={box.x + box.width - 10}
        y2={block.dividerY}
        stroke={ink}
        strokeWidth={1}
      />
      <text x={block.titleX} y={block.footerY} textAnchor="middle" fontSize={9} fontWeight="bold" fill={ink}>
        REVISIONS
      </text>
    </g>
  );
}
