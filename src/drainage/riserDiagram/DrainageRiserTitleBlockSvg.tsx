// The title block of the drainage riser drawing, at the upper right: the box, the rule under the
// project line and the layout's texts (the drawing's number, revision, date, designer and the
// system's code, method, type and units). Every name is drawn as text.

import type { DrainageRiserLayout } from "../riserModel/riserSectionTypes";
import { riserColours as colour } from "./riserDrawingColours";

export interface DrainageRiserTitleBlockSvgProps {
  layout: Pick<DrainageRiserLayout, "exportData" | "titleBlockTexts">;
}

export function DrainageRiserTitleBlockSvg({ layout }: DrainageRiserTitleBlockSvgProps) {
  const block = layout.exportData.layout.titleBlock;
  const { x, y, width, height } = block.box;
  return (
    <g id="riser-title-block">
      <rect x={x} y={y} width={width} height={height} rx={12} fill={colour.white} stroke={colour.boxBorder} />
      <line
        x1={x}
        y1={block.dividerY}
        x2={x + width}
        y2={block.dividerY}
        stroke={colour.boxBorder}
        strokeWidth={1}
      />
      {layout.titleBlockTexts.map((entry) => (
        <text
          key={entry.key}
          className="title-block-text"
          data-title-block-field={entry.key}
          x={entry.x}
          y={entry.y}
          textAnchor={entry.centred ? "middle" : undefined}
          fontSize={entry.fontSize}
          fontWeight={entry.bold ? 700 : undefined}
          fill={entry.key === "title" || entry.key === "Project" ? colour.title : colour.text}
        >
          {entry.text}
        </text>
      ))}
    </g>
  );
}
