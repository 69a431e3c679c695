// A strict reader of SVG path data for tests: it follows the path grammar of the SVG standard
// (a moveto first, each command with whole groups of arguments, arc flags as a single 0 or 1, no
// negative radii) and throws on anything else. It also walks absolute paths into their straight
// pieces and arcs so tests can check where a drawing runs.

export interface PathCommand {
  letter: string;
  args: number[];
}

const argumentCounts: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };
const numberPattern = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?/;
const separatorPattern = /^[\s,]*/;

function readArgument(text: string, position: number, isFlag: boolean): { value: number; next: number } {
  const rest = text.slice(position);
  if (isFlag) {
    if (rest[0] !== "0" && rest[0] !== "1") throw new Error(`arc flag expected at ${position}: ${text}`);
    return { value: Number(rest[0]), next: position + 1 };
  }
  const match = numberPattern.exec(rest);
  if (!match) throw new Error(`number expected at ${position}: ${text}`);
  return { value: Number(match[0]), next: position + match[0].length };
}

/** Parses path data into commands, throwing on any text the path grammar does not allow. */
export function parsePathData(text: string): PathCommand[] {
  const commands: PathCommand[] = [];
  let position = separatorPattern.exec(text)?.[0].length ?? 0;
  while (position < text.length) {
    const letter = text[position];
    const count = argumentCounts[letter.toUpperCase()];
    if (count === undefined) throw new Error(`command expected at ${position}: ${text}`);
    if (commands.length === 0 && letter.toUpperCase() !== "M")
      throw new Error(`path must open with M: ${text}`);
    position += 1;
    const args: number[] = [];
    do {
      for (let index = 0; index < count; index += 1) {
        position += separatorPattern.exec(text.slice(position))?.[0].length ?? 0;
        const isFlag = letter.toUpperCase() === "A" && (index === 3 || index === 4);
        const { value, next } = readArgument(text, position, isFlag);
        if (letter.toUpperCase() === "A" && index < 2 && value < 0)
          throw new Error(`negative radius: ${text}`);
        args.push(value);
        position = next;
      }
      position += separatorPattern.exec(text.slice(position))?.[0].length ?? 0;
    } while (count > 0 && position < text.length && numberPattern.test(text.slice(position)));
    commands.push({ letter, args });
  }
  if (commands.length === 0) throw new Error("empty path data");
  return commands;
}

export type PathPoint = { x: number; y: number };
export interface PathArc {
  from: PathPoint;
  to: PathPoint;
  radiusX: number;
  radiusY: number;
  largeArc: number;
  sweep: number;
}
export interface PathPieces {
  lines: { from: PathPoint; to: PathPoint }[];
  arcs: PathArc[];
}

/** The straight pieces and arcs of a path written in absolute M, L, C, A and Z commands only. */
export function pathPieces(text: string): PathPieces {
  const pieces: PathPieces = { lines: [], arcs: [] };
  let current: PathPoint = { x: 0, y: 0 };
  let subpathStart = current;
  for (const { letter, args } of parsePathData(text)) {
    if (letter === "M") {
      current = { x: args[0], y: args[1] };
      subpathStart = current;
      for (let index = 2; index < args.length; index += 2) {
        const to = { x: args[index], y: args[index + 1] };
        pieces.lines.push({ from: current, to });
        current = to;
      }
    } else if (letter === "L") {
      for (let index = 0; index < args.length; index += 2) {
        const to = { x: args[index], y: args[index + 1] };
        pieces.lines.push({ from: current, to });
        current = to;
      }
    } else if (letter === "A") {
      const to = { x: args[5], y: args[6] };
      pieces.arcs.push({
        from: current,
        to,
        radiusX: args[0],
        radiusY: args[1],
        largeArc: args[3],
        sweep: args[4],
      });
      current = to;
    } else if (letter === "C") {
      current = { x: args[4], y: args[5] };
    } else if (letter === "Z") {
      pieces.lines.push({ from: current, to: subpathStart });
      current = subpathStart;
    } else {
      throw new Error(`pathPieces reads absolute M, L, C, A and Z only, not ${letter}`);
    }
  }
  return pieces;
}

/** Whether a point lies on a straight piece (ends included), to within a thousandth of a unit. */
export function liesOnLine(point: PathPoint, line: { from: PathPoint; to: PathPoint }): boolean {
  const { from, to } = line;
  const cross = (to.x - from.x) * (point.y - from.y) - (to.y - from.y) * (point.x - from.x);
  const within = (value: number, a: number, b: number) =>
    value >= Math.min(a, b) - 0.001 && value <= Math.max(a, b) + 0.001;
  return Math.abs(cross) < 0.001 && within(point.x, from.x, to.x) && within(point.y, from.y, to.y);
}
