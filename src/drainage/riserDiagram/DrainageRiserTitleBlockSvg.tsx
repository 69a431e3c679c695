// The title block of the drainage riser drawing, at the upper right: the drawing's name, the
// project and the system's code, method, type and units. Every name is drawn as text.

import type { ProjectInfo } from "../../core/document/projectInfo";
import {
  drainageProjectName,
  drainageRiserMethodText,
  drainageRiserTypeText,
} from "../riserModel/drainageRiserLayout";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import { riserColours as colour } from "./riserDrawingColours";

export interface DrainageRiserTitleBlockSvgProps {
  projectInfo: ProjectInfo | null | undefined;
  structure: DrainageSystemStructure | null | undefined;
  width: number;
}

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

export function DrainageRiserTitleBlockSvg({
  projectInfo,
  structure,
  width,
}: DrainageRiserTitleBlockSvgProps) {
  const left = width - 346;
  const right = width - 190;
  return (
    <g id="riser-title-block">
      <rect
        x={width - 360}
        y={24}
        width={320}
        height={92}
        rx={12}
        fill={colour.white}
        stroke={colour.boxBorder}
      />
      <line x1={width - 360} y1={72} x2={width - 40} y2={72} stroke={colour.boxBorder} strokeWidth={1} />
      <text
        className="title-block-text"
        x={width - 200}
        y={46}
        textAnchor="middle"
        fontSize={14}
        fontWeight={700}
        fill={colour.title}
      >
        DRAINAGE RISER DIAGRAM
      </text>
      <text className="title-block-text" x={left} y={64} fontSize={10} fill={colour.title}>
        {`Project: ${drainageProjectName(projectInfo)}`}
      </text>
      <text className="title-block-text" x={left} y={88} fontSize={9} fill={colour.text}>
        {`Code: ${textOf(structure?.plumbingCode)}`}
      </text>
      <text className="title-block-text" x={left} y={102} fontSize={9} fill={colour.text}>
        {`Method: ${drainageRiserMethodText(structure)}`}
      </text>
      <text className="title-block-text" x={right} y={88} fontSize={9} fill={colour.text}>
        {`Type: ${drainageRiserTypeText(structure)}`}
      </text>
      <text className="title-block-text" x={right} y={102} fontSize={9} fill={colour.text}>
        {`Units: ${structure?.unitsSystem === "metric" ? "Metric" : "Imperial"}`}
      </text>
    </g>
  );
}
