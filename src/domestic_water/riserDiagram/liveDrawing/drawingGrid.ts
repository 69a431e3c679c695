// Where the grid lines of the live riser drawing fall: major lines every 120 units from the left and
// top margins, minor lines every 30 units between them, across the drawing area. Positions are
// counted in whole steps from the margin, so they stay exact however many lines there are.

import type { RiserDrawingFrame } from "./riserDrawingContext";

export interface GridLine {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface DrawingGridLines {
  major: GridLine[];
  minor: GridLine[];
}

const majorPitch = 120;
const minorPitch = 30;
const minorStepsPerMajor = majorPitch / minorPitch;

/** Positions start + step × k while below the limit, leaving out every k that `skip` names. */
function gridPositions(start: number, limit: number, step: number, skip: (k: number) => boolean): number[] {
  const positions: number[] = [];
  for (let k = 0; start + step * k < limit; k += 1) if (!skip(k)) positions.push(start + step * k);
  return positions;
}

function linesAt(frame: RiserDrawingFrame, step: number, skip: (k: number) => boolean): GridLine[] {
  const { left, right, top, bottom } = frame;
  const vertical = gridPositions(left, right, step, skip).map((x) => ({ x1: x, y1: top, x2: x, y2: bottom }));
  const horizontal = gridPositions(top, bottom, step, skip).map((y) => ({
    x1: left,
    y1: y,
    x2: right,
    y2: y,
  }));
  return [...vertical, ...horizontal];
}

/** Vertical lines first, then horizontal ones; no minor line where a major one lies. */
export function drawingGridLines(frame: RiserDrawingFrame): DrawingGridLines {
  return {
    major: linesAt(frame, majorPitch, () => false),
    minor: linesAt(frame, minorPitch, (k) => k % minorStepsPerMajor === 0),
  };
}
