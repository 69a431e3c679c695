// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { drawingSvg } from "./exporterFixtures.testing";
import {
  applyMatrix,
  drawnElementsNamed,
  drawnMatrix,
  lengthScale,
  parseTransform,
  visibleText,
} from "./svgDrawnGeometry";

describe("parseTransform", () => {
  it.each([
    ["translate then scale", "translate(300, 500) scale(0.9)", { x: 10, y: 10 }, { x: 309, y: 509 }],
    ["a translate with one number", "translate(5)", { x: 1, y: 1 }, { x: 6, y: 1 }],
    ["a quarter turn about a centre", "rotate(90 10 10)", { x: 20, y: 10 }, { x: 10, y: 20 }],
    ["a matrix", "matrix(2 0 0 3 1 1)", { x: 1, y: 1 }, { x: 3, y: 4 }],
    ["an unreadable function counts as none", "translate(a, b) scale(2)", { x: 1, y: 1 }, { x: 2, y: 2 }],
    ["no transform", null, { x: 7, y: 8 }, { x: 7, y: 8 }],
  ])("%s", (_case, text, point, drawn) => {
    const moved = applyMatrix(parseTransform(text), point);
    expect(moved.x).toBeCloseTo(drawn.x, 9);
    expect(moved.y).toBeCloseTo(drawn.y, 9);
  });
});

describe("drawn elements", () => {
  const root = drawingSvg(
    `<defs><marker><polygon points="0 0 1 1"/></marker><circle r="1"/></defs>
     <g transform="translate(100 0)"><g transform="scale(2)"><circle id="dot" cx="5" cy="5" r="3" transform="translate(1 1)"/></g></g>
     <text>Tooltip-free <title>hidden</title><tspan>label</tspan></text>`,
    'transform="translate(999 999)"',
  );

  it("compose the groups' transforms with the element's own, the root's left out", () => {
    const [dot] = drawnElementsNamed(root, "circle");
    const matrix = drawnMatrix(dot, root);
    expect(applyMatrix(matrix, { x: 5, y: 5 })).toEqual({ x: 112, y: 12 });
    expect(lengthScale(matrix)).toBe(2);
  });

  it("leave out what lies in definitions and markers", () => {
    expect(drawnElementsNamed(root, "circle").map((circle) => circle.id)).toEqual(["dot"]);
    expect(drawnElementsNamed(root, "polygon")).toEqual([]);
  });

  it("read a text's visible text only", () => {
    expect(visibleText(drawnElementsNamed(root, "text")[0])).toBe("Tooltip-free label");
  });
});
