// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { drawingSvg } from "./exporterFixtures.testing";
import { applyMatrix, drawnPlacesNamed, lengthScale, parseTransform, visibleText } from "./svgDrawnGeometry";

describe("parseTransform", () => {
  // Each row gives a transform text, a point and where that point must land. In the first, the
  // scale acts before the translate: 10 * 0.9 + 300 = 309. In the unreadable row, "a" and "b"
  // become NaN, so that step is skipped while scale(2) still applies.
  it.each([
    ["translate then scale", "translate(300, 500) scale(0.9)", { x: 10, y: 10 }, { x: 309, y: 509 }],
    ["a translate with one number", "translate(5)", { x: 1, y: 1 }, { x: 6, y: 1 }],
    ["a quarter turn about a centre", "rotate(90 10 10)", { x: 20, y: 10 }, { x: 10, y: 20 }],
    ["a matrix", "matrix(2 0 0 3 1 1)", { x: 1, y: 1 }, { x: 3, y: 4 }],
    ["an unreadable function counts as none", "translate(a, b) scale(2)", { x: 1, y: 1 }, { x: 2, y: 2 }],
    ["no transform", null, { x: 7, y: 8 }, { x: 7, y: 8 }],
  ])("%s", (_case, text, point, drawn) => {
    const moved = applyMatrix(parseTransform(text), point);
    // The comparison is approximate because the cosine of a quarter turn is a tiny non-zero number
    // in floating point.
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

  const drawn = (name: string) => drawnPlacesNamed(root, [name]).get(name) ?? [];

  it("compose the groups' transforms with the element's own, the root's left out", () => {
    const [dot] = drawn("circle");
    // translate(100 0) after scale(2) after translate(1 1): (5, 5) -> (6, 6) -> (12, 12) -> (112, 12).
    expect(applyMatrix(dot.matrix, { x: 5, y: 5 })).toEqual({ x: 112, y: 12 });
    // The area factor is 2 * 2 = 4 and its square root is 2; translations do not enter into it.
    expect(lengthScale(dot.matrix)).toBe(2);
  });

  it("leave out what lies in definitions and markers", () => {
    // The circle in the defs has no id, so if the walk reached it an empty string would appear in
    // this list.
    expect(drawn("circle").map((circle) => circle.element.id)).toEqual(["dot"]);
    expect(drawn("polygon")).toEqual([]);
  });

  it("find every kind asked for in one walk, each in document order", () => {
    const places = drawnPlacesNamed(root, ["circle", "text", "rect"]);
    // The result is seeded with every requested name, so "rect" keeps an empty list instead of
    // being absent.
    expect([...places].map(([name, found]) => [name, found.length])).toEqual([
      ["circle", 1],
      ["text", 1],
      ["rect", 0],
    ]);
  });

  it("tell which elements lie in a group the walk's test marks, the root never marked", () => {
    // The mark is inherited downwards, and the test is called only on elements below the root, so
    // the text directly under it stays unmarked.
    const marked = drawnPlacesNamed(root, ["circle", "text"], (group) => group.hasAttribute("transform"));
    expect(marked.get("circle")?.[0].insideMarkedGroup).toBe(true);
    expect(marked.get("text")?.[0].insideMarkedGroup).toBe(false);
  });

  it("read a text's visible text only", () => {
    expect(visibleText(drawn("text")[0].element)).toBe("Tooltip-free label");
  });
});
