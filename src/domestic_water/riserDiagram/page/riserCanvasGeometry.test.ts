/*
 * Pins the numbers of the canvas geometry: margin and canvas size, zoom limits, the wheel step,
 * both ways of fitting a drawing, and the layer's transform. The functions are pure, so each case
 * passes plain sizes and compares the result with figures worked out by hand. The fitting cases
 * build on the others, because a fitted pan has the margin at the new zoom already taken off; many
 * expectations therefore spell out the offset and the margin separately.
 */
import { describe, expect, it } from "vitest";
import { buildRiserDiagramData } from "../riserSvg/riserDiagramData.testing";
import {
  canvasMargin,
  canvasSize,
  clampZoom,
  fitLaidOutDiagram,
  fitMeasuredContent,
  isInsideBox,
  laidOutDiagramSize,
  layerPoint,
  layerTransform,
  wheelZoom,
} from "./riserCanvasGeometry";

describe("canvas margin and size", () => {
  // Without a diagram the margin still has its smallest value, while the canvas collapses to 0 by
  // 0 and does not become twice the margin.
  it.each([
    { name: "no diagram", size: undefined, zoom: 1, margin: 320, canvas: { width: 0, height: 0 } },
    // 0.12 × 2000 = 240 is below 320: the drawing plus 320 on every side.
    {
      name: "1400×2000 at zoom 1",
      size: { width: 1400, height: 2000 },
      zoom: 1,
      margin: 320,
      canvas: { width: 2040, height: 2640 },
    },
    // 0.12 × 4000 = 480 around the drawing drawn at twice its size (2800 × 4000).
    {
      name: "1400×2000 at zoom 2",
      size: { width: 1400, height: 2000 },
      zoom: 2,
      margin: 480,
      canvas: { width: 3760, height: 4960 },
    },
    // 0.12 × 3001.5 = 360.18 rounds to 360; 3001.5 + 720 = 3721.5 is taken up to 3722.
    {
      name: "1400×2001 at zoom 1.5",
      size: { width: 1400, height: 2001 },
      zoom: 1.5,
      margin: 360,
      canvas: { width: 2820, height: 3722 },
    },
    // The wider side counts: 0.12 × 5000 = 600.
    {
      name: "5000×1000 at zoom 1",
      size: { width: 5000, height: 1000 },
      zoom: 1,
      margin: 600,
      canvas: { width: 6200, height: 2200 },
    },
  ])("$name", ({ size, zoom, margin, canvas }) => {
    // The margin is checked alone and again inside the canvas size, which holds it twice: at zoom
    // 2 the width is 2800 + 2 × 480 = 3760.
    expect(canvasMargin(size, zoom)).toBe(margin);
    expect(canvasSize(size, zoom)).toEqual(canvas);
  });
});

describe("zoom limits and the Ctrl-wheel step", () => {
  it.each([
    { name: "below 0.1", zoom: 0.05, clamped: 0.1 },
    { name: "above 3", zoom: 4, clamped: 3 },
    { name: "inside", zoom: 1.25, clamped: 1.25 },
    { name: "the edges", zoom: 3, clamped: 3 },
  ])("clamps $name", ({ zoom, clamped }) => {
    expect(clampZoom(zoom)).toBe(clamped);
  });

  // Between the bounds the step is the delta over 500, so 60 gives 0.12 and zoom 2 grows to 2 ×
  // 1.12 = 2.24. Zooming out divides by the same factor, so equal steps in and out cancel. The
  // last two rows pass the limits before clamping: 2.9 × 1.24 = 3.596 and 0.11 / 1.24 ≈ 0.089.
  it.each([
    // |delta| below 10 counts as 10: 10 / 500 = 0.02, zooming out.
    { name: "delta 1 zooms out by 1.02", zoom: 1, deltaY: 1, expected: 1 / 1.02 },
    { name: "delta 0 counts as not negative", zoom: 1, deltaY: 0, expected: 1 / 1.02 },
    { name: "delta -1 zooms in by 1.02", zoom: 1, deltaY: -1, expected: 1.02 },
    { name: "delta 60 zooms out by 1.12", zoom: 1, deltaY: 60, expected: 1 / 1.12 },
    { name: "delta -60 zooms in by 1.12", zoom: 2, deltaY: -60, expected: 2.24 },
    // |delta| above 120 counts as 120: 1 + 0.24.
    { name: "delta -1000 zooms in by 1.24", zoom: 1, deltaY: -1000, expected: 1.24 },
    { name: "delta 1000 zooms out by 1.24", zoom: 1, deltaY: 1000, expected: 1 / 1.24 },
    { name: "zooming in stops at 3", zoom: 2.9, deltaY: -120, expected: 3 },
    { name: "zooming out stops at 0.1", zoom: 0.11, deltaY: 120, expected: 0.1 },
  ])("$name", ({ zoom, deltaY, expected }) => {
    expect(wheelZoom(zoom, deltaY)).toBeCloseTo(expected, 12);
  });

  it("repeated steps never leave 0.1 to 3", () => {
    let zoom = 1;
    // The limit is reached at the sixth step, as 1.24 to the fifth is about 2.93 and to the sixth
    // about 3.64; the other steps must stay there.
    for (let step = 0; step < 40; step += 1) zoom = wheelZoom(zoom, -120);
    expect(zoom).toBe(3);
    // From 3 down to 0.1 takes 16 steps. The exact `toBe` holds because clamping returns the limit
    // itself, not a rounded product.
    for (let step = 0; step < 80; step += 1) zoom = wheelZoom(zoom, 120);
    expect(zoom).toBe(0.1);
  });

  it.each([
    { name: "inside", point: { x: 50, y: 50 }, inside: true },
    { name: "on the left edge", point: { x: 10, y: 50 }, inside: true },
    { name: "on the bottom right corner", point: { x: 110, y: 220 }, inside: true },
    { name: "just right of it", point: { x: 110.5, y: 50 }, inside: false },
    { name: "just above it", point: { x: 50, y: 19 }, inside: false },
  ])("a pointer $name of the viewport box", ({ point, inside }) => {
    // The edges belong to the box: x = 10 and the corner (110, 220) are inside, while y = 19 lies
    // one above the top edge at 20.
    expect(isInsideBox(point, { left: 10, top: 20, right: 110, bottom: 220 })).toBe(inside);
  });
});

describe("fitting the drawing into the viewport", () => {
  // Shared by the cases below unless they pass their own. The measured fit leaves 880 by 580 of
  // this viewport, the laid-out fit 920 by 620.
  const viewport = { width: 1000, height: 700 };
  const diagram = { width: 1400, height: 2000 };

  it("fits content 1400×1800 at the origin into 1000×700, the pan taking off the margin at the new zoom", () => {
    // z = min(880 / 1400, 580 / 1800, 1.5) = 0.3222…; offset ((1000 − 451.11) / 2, (700 − 580) / 2).
    // The margin at z: 0.12 × 2000 × 0.3222 = 77 is below 320.
    const view = fitMeasuredContent(viewport, { x: 0, y: 0, width: 1400, height: 1800 }, diagram);
    expect(view.zoomLevel).toBeCloseTo(0.322222222, 8);
    // Adding the margin back gives the layer's real offset in the canvas, which is the figure that
    // centres the content.
    expect(view.pan.x + 320).toBeCloseTo(274.444444, 5);
    expect(view.pan.y + 320).toBeCloseTo(60, 9);
  });

  it("centres a tiny drawing at 1.5 at most, minding where its content starts", () => {
    // min(880 / 100, 580 / 50, 1.5) = 1.5; ox = (1000 − 150) / 2 − 10 × 1.5, oy = (700 − 75) / 2 − 15.
    const view = fitMeasuredContent(
      viewport,
      { x: 10, y: 10, width: 100, height: 50 },
      { width: 120, height: 80 },
    );
    // The pan comes to (90, -22.5). A negative pan is normal: it only means that the layer starts
    // nearer the canvas edge than the margin.
    expect(view).toEqual({ zoomLevel: 1.5, pan: { x: 410 - 320, y: 297.5 - 320 } });
  });

  // The height left is 100 − 120 = −20, which makes the raw zoom negative; clamping lifts it to
  // 0.1, so the drawing is neither mirrored nor zero in size.
  it("a viewport smaller than its inset gives the smallest zoom", () => {
    const view = fitMeasuredContent(
      { width: 150, height: 100 },
      { x: 0, y: 0, width: 1400, height: 1800 },
      diagram,
    );
    expect(view.zoomLevel).toBe(0.1);
  });

  it("a large fit takes the margin of the new zoom off the pan", () => {
    // Content 400×300 in 3000×2000: min(2880 / 400, 1880 / 300, 1.5) = 1.5; diagram 4000×3000 at 1.5
    // has margin 0.12 × 6000 = 720; ox = (3000 − 600) / 2 = 1200, oy = (2000 − 450) / 2 = 775.
    const view = fitMeasuredContent(
      { width: 3000, height: 2000 },
      { x: 0, y: 0, width: 400, height: 300 },
      { width: 4000, height: 3000 },
    );
    expect(view).toEqual({ zoomLevel: 1.5, pan: { x: 1200 - 720, y: 775 - 720 } });
  });

  it("without a measurement fits the laid-out diagram down to its lowest box or floor", () => {
    const data = buildRiserDiagramData();
    // Width 1356; height = max(title 30 + 120 + 40, legend 980 + 180 + 40, floor 1060 + 60) = 1200.
    expect(laidOutDiagramSize(data)).toEqual({ width: 1356, height: 1200 });
    // z = min(920 / 1356, 620 / 1200, 1.5) = 0.51666…; offset ((1000 − 700.6) / 2, (700 − 620) / 2).
    const view = fitLaidOutDiagram(viewport, data);
    expect(view.zoomLevel).toBeCloseTo(0.516666667, 8);
    expect(view.pan.x).toBeCloseTo(149.7 - 320, 9);
    // The height is the tighter side here, 620 / 1200 against 920 / 1356, so the space above and
    // below is exactly half the inset of 80.
    expect(view.pan.y).toBeCloseTo(40 - 320, 9);
  });

  it("a floor below the boxes sets the laid-out height", () => {
    const data = buildRiserDiagramData();
    // A copy of the first floor moved to 1500 ends at 1500 + 60 = 1560, below the 1200 that the
    // boxes reach. The spread leaves the built data unchanged.
    const floors = [...data.floors, { ...data.floors[0], yPosition: 1500 }];
    expect(laidOutDiagramSize({ ...data, floors }).height).toBe(1560);
  });
});

describe("the drawing layer's transform", () => {
  it("translates first, then scales from the top-left corner", () => {
    // The order in the string matters: with the scale written first, the pan would be scaled too
    // and the point below would land at (220, 120).
    expect(layerTransform({ x: 100, y: 50 }, 2)).toBe("translate(100px, 50px) scale(2)");
    // (10, 10) scaled by 2 is (20, 20), moved by (100, 50).
    expect(layerPoint({ x: 10, y: 10 }, { x: 100, y: 50 }, 2)).toEqual({ x: 120, y: 70 });
  });
});
