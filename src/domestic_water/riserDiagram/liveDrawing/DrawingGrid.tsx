// The group "grid" of the live riser drawing: always present, and holding the major and minor grid
// lines only while pipe sizes are shown (the option the control panel calls "Show Pipe Sizes & Grid").

import { drawingGridLines, type GridLine } from "./drawingGrid";
import type { RiserDrawingFrame } from "./riserDrawingContext";
import { RiserDrawingPalette } from "./riserDrawingStyle";

interface GridLineStyle {
  stroke: string;
  strokeWidth: number;
  opacity: number;
}

const majorStyle: GridLineStyle = {
  stroke: RiserDrawingPalette.fillSecondary,
  strokeWidth: 0.5,
  opacity: 0.6,
};
const minorStyle: GridLineStyle = {
  stroke: RiserDrawingPalette.textTertiary,
  strokeWidth: 0.2,
  opacity: 0.3,
};

const gridLineKey = (line: GridLine) => `${line.x1},${line.y1},${line.x2},${line.y2}`;

function GridLines({ lines, style }: { lines: readonly GridLine[]; style: GridLineStyle }) {
  return lines.map((line) => <line key={gridLineKey(line)} {...line} {...style} />);
}

export function DrawingGrid({ frame, shown }: { frame: RiserDrawingFrame; shown: boolean }) {
  if (!shown) return <g id="grid" />;
  const { major, minor } = drawingGridLines(frame);
  return (
    <g id="grid">
      <GridLines lines={major} style={majorStyle} />
      <GridLines lines={minor} style={minorStyle} />
    </g>
  );
}
