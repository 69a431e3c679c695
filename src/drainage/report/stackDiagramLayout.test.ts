import { describe, expect, it } from "vitest";
import { layoutStackDiagram } from "./stackDiagramLayout";

const a3 = { pageWidth: 1190.55, pageHeight: 841.89, margin: 72 };
const areas = (count: number, stackNumber: number | undefined = 1) =>
  Array.from({ length: count }, (_, index) => ({
    stackNumber,
    order: undefined,
    label: `Area ${index + 1}`,
  }));

describe("stack diagram layout", () => {
  it("draws the boxes that fit of 40 areas on one stack and counts the rest", () => {
    // Lines 96 to 713.89; usable 595.89; (595.89 − 12 × 39) / 40 gives 3, kept at 18 high;
    // floor((595.89 + 12) / 30) = 20 boxes; the next would start at 116 + 20 × 30 = 716.
    const layout = layoutStackDiagram({ ...a3, stackCount: 1 }, areas(40));
    const [column] = layout.columns;
    expect(layout.wide).toBe(true);
    expect(layout.boxHeight).toBe(18);
    expect(layout.fontSize).toBe(7);
    expect(column.boxes).toHaveLength(20);
    expect(column.boxes[19].y).toBe(116 + 19 * 30);
    expect(column.more?.text).toBe("+20 more");
    // 716 + 10 would fall below the lines, so the note stands at their foot.
    expect(column.more?.y).toBeCloseTo(713.89, 6);
  });

  it("puts a stack beyond the count on the last stack and stack 0 on the first", () => {
    const layout = layoutStackDiagram({ ...a3, stackCount: 3 }, [
      { stackNumber: 5, order: undefined, label: "High" },
      { stackNumber: 0, order: undefined, label: "Zero" },
      { stackNumber: undefined, order: undefined, label: "None" },
    ]);
    expect(layout.columns.map((column) => column.boxes.map((box) => box.label))).toEqual([
      ["Zero", "None"],
      [],
      ["High"],
    ]);
  });

  it("sizes and places a few areas in the wide layout, by their order", () => {
    // Three stacks: columns 348.85 wide, lines 42 in; boxes floor((595.89 − 12) / 2) kept at 34,
    // (348.85 − 42 − 12 − 18) = 276.85 kept at 240 wide, left edge at the line + 12.
    const layout = layoutStackDiagram({ ...a3, stackCount: 3 }, [
      { stackNumber: 2, order: 2, label: "Second" },
      { stackNumber: 2, order: 1, label: "First" },
    ]);
    const column = layout.columns[1];
    expect(column.x).toBeCloseTo(72 + 348.85 + 42, 6);
    expect(column.boxes.map((box) => box.label)).toEqual(["First", "Second"]);
    expect(layout.boxHeight).toBe(34);
    expect(layout.boxWidth).toBe(240);
    expect(layout.labelLines).toBe(2);
    expect(column.boxes[0].x).toBeCloseTo(column.x + 12, 6);
    expect(column.boxes[1].y).toBe(116 + 46);
  });

  it("takes the compact layout on a portrait page", () => {
    const layout = layoutStackDiagram(
      { pageWidth: 595.28, pageHeight: 841.89, margin: 72, stackCount: 2 },
      areas(3),
    );
    expect(layout.wide).toBe(false);
    // Columns 225.64 wide, lines 30 in; boxes floor((595.89 − 16) / 3) kept at 24, 9 pt captions at most 8.
    expect(layout.boxHeight).toBe(24);
    expect(layout.fontSize).toBe(8);
    expect(layout.boxWidth).toBe(140);
  });
});
