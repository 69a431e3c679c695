/*
 * Checks the flattening of path texts into end points, including malformed input. Each row is
 * parsed on its own, starting from the origin, and its points are compared as ordered pairs, so a
 * missing, extra or repeated point fails.
 */
import { describe, expect, it } from "vitest";
import { parsePathToPoints } from "./svgPathPoints";

describe("parsePathToPoints", () => {
  // The arc has no step to run, so the pen stays at (0, 0) and the relative line ends at (5, 0),
  // not (15, 0). "10-5" is one piece that reads as NaN, which leaves the line without a pair.
  it.each([
    [
      "a closed triangle repeats its start",
      "M 10 10 L 20 10 L 20 20 Z",
      [
        [10, 10],
        [20, 10],
        [20, 20],
        [10, 10],
      ],
    ],
    [
      "relative moves and axis lines",
      "m 10 10 l 5 0 h 5 v 5",
      [
        [10, 10],
        [15, 10],
        [20, 10],
        [20, 15],
      ],
    ],
    [
      "a curve keeps its end point",
      "M 0 0 C 5 5 10 5 15 0",
      [
        [0, 0],
        [15, 0],
      ],
    ],
    [
      "an arc adds nothing and does not move the pen",
      "M 0 0 A 5 5 0 0 1 10 0 l 5 0",
      [
        [0, 0],
        [5, 0],
      ],
    ],
    [
      "a move with more pairs draws lines, a quadratic keeps its end",
      "M0,0 10,0 Q 15 5 20 0",
      [
        [0, 0],
        [10, 0],
        [20, 0],
      ],
    ],
    [
      "a close at the start adds nothing",
      "M 1 1 L 2 2 L 1 1 Z",
      [
        [1, 1],
        [2, 2],
        [1, 1],
      ],
    ],
    ["numbers run together are dropped", "M 0 0 L 10-5", [[0, 0]]],
    ["a move without a pair does nothing", "M 5 L 3 4", [[3, 4]]],
    ["text before the first command is ignored", "12 M 1 2", [[1, 2]]],
  ])("%s", (_case, d, points) => {
    expect(parsePathToPoints(d).map(({ x, y }) => [x, y])).toEqual(points);
  });
});
