// Flattens an SVG path outline to the points where its segments end, for a CAD polyline. Curves
// keep only their end points; arcs and smooth curves (S, T, A) add nothing and do not move the
// current point, so a later relative command continues from the point before them.

import type { CadPoint } from "./cadElementRules";

interface PathCommand {
  letter: string;
  relative: boolean;
  numbers: number[];
}

const commandPattern = /([MLHVCSQTAZmlhvcsqtaz])([^MLHVCSQTAZmlhvcsqtaz]*)/g;

// Pieces that do not read as a number are dropped whole, so "10-5" gives nothing.
const commandNumbers = (text: string): number[] =>
  text
    .trim()
    .split(/[\s,]+/)
    .filter((piece) => piece !== "")
    .map(Number)
    .filter(Number.isFinite);

function splitPathCommands(d: string): PathCommand[] {
  return [...d.matchAll(commandPattern)].map(([, letter, rest]) => ({
    letter: letter.toUpperCase(),
    relative: letter !== letter.toUpperCase(),
    numbers: commandNumbers(rest),
  }));
}

interface PathPen {
  current: CadPoint;
  subpathStart: CadPoint;
  points: CadPoint[];
}

/** Moves the pen to each end point, every `groupSize` numbers taking the pair at `endIndex`. */
function drawTo(pen: PathPen, command: PathCommand, groupSize: number, endIndex: number): void {
  for (let start = 0; start + groupSize <= command.numbers.length; start += groupSize) {
    const x = command.numbers[start + endIndex];
    const y = command.numbers[start + endIndex + 1];
    pen.current = command.relative ? { x: pen.current.x + x, y: pen.current.y + y } : { x, y };
    pen.points.push(pen.current);
  }
}

function moveTo(pen: PathPen, command: PathCommand): void {
  if (command.numbers.length < 2) return;
  drawTo(pen, { ...command, numbers: command.numbers.slice(0, 2) }, 2, 0);
  pen.subpathStart = pen.current;
  drawTo(pen, { ...command, numbers: command.numbers.slice(2) }, 2, 0);
}

function axisTo(pen: PathPen, command: PathCommand, axis: "x" | "y"): void {
  for (const value of command.numbers) {
    pen.current = { ...pen.current, [axis]: command.relative ? pen.current[axis] + value : value };
    pen.points.push(pen.current);
  }
}

function closePath(pen: PathPen): void {
  const { current, subpathStart } = pen;
  if (current.x === subpathStart.x && current.y === subpathStart.y) return;
  pen.current = subpathStart;
  pen.points.push(subpathStart);
}

const commandSteps: Readonly<Record<string, (pen: PathPen, command: PathCommand) => void>> = {
  M: moveTo,
  L: (pen, command) => drawTo(pen, command, 2, 0),
  H: (pen, command) => axisTo(pen, command, "x"),
  V: (pen, command) => axisTo(pen, command, "y"),
  Z: closePath,
  C: (pen, command) => drawTo(pen, command, 6, 4),
  Q: (pen, command) => drawTo(pen, command, 4, 2),
};

/** The end points of a path's segments in user units, in order; text before the first command is ignored. */
export function parsePathToPoints(d: string): CadPoint[] {
  const origin = { x: 0, y: 0 };
  const pen: PathPen = { current: origin, subpathStart: origin, points: [] };
  for (const command of splitPathCommands(d)) commandSteps[command.letter]?.(pen, command);
  return pen.points;
}
