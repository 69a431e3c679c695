// The legend of the drainage riser drawing, at the lower right: a sample line in each kind's
// colour with its label, for the first six kinds the sections use.

import { drawnLegendEntries } from "../riserModel/drainageRiserLegend";
import type { DrainageRiserLegendEntry } from "../riserModel/riserSectionTypes";
import { riserColours as colour, legendKindColour } from "./riserDrawingColours";

/**
 * Width and height are those of the whole drawing, not of the legend; the box has a fixed size and
 * is placed from them.
 */
export interface DrainageRiserLegendSvgProps {
  entries: readonly DrainageRiserLegendEntry[];
  width: number;
  height: number;
}

export function DrainageRiserLegendSvg({ entries, width, height }: DrainageRiserLegendSvgProps) {
  // With a box 250 wide and 110 high, these offsets leave 50 free at the right and at the bottom.
  // A drawing 1200 wide has the box from 900 to 1150.
  const x = width - 300;
  const y = height - 160;
  return (
    <g id="riser-legend">
      <rect x={x} y={y} width={250} height={110} rx={12} fill={colour.white} stroke={colour.boxBorder} />
      <text
        className="legend-title-text"
        x={x + 14}
        y={y + 22}
        fontSize={12}
        fontWeight={700}
        fill={colour.title}
      >
        Legend
      </text>
      {entries.slice(0, drawnLegendEntries).map((entry, index) => {
        // Rows are 12 apart, so the sixth sits at y + 100, just inside the box. A seventh would
        // fall at y + 112, below its edge; raising the entry limit needs a taller box.
        const rowY = y + 40 + 12 * index;
        return (
          <g key={entry.kind} className="legend-item" data-kind={entry.kind}>
            <line
              x1={x + 14}
              y1={rowY}
              x2={x + 36}
              y2={rowY}
              stroke={legendKindColour(entry.kind)}
              strokeWidth={4}
              strokeLinecap="round"
            />
            <text className="legend-label" x={x + 44} y={rowY + 4} fontSize={9} fill={colour.text}>
              {entry.label}
            </text>
          </g>
        );
      })}
    </g>
  );
}
