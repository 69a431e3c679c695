// Where a report's stack diagram puts things: one column per stack with its line and label, the
// areas of each stack as boxes down the line in their order, as many as fit, and "+<n> more" for
// the rest. The wide layout serves the A3 landscape pages, the compact one anything narrower.
// Pure: it takes the page size and the areas, and measures no text.

export interface StackDiagramArea {
  /** The stack the area drains to; missing or 0 counts 1, and it is kept within the stacks. */
  stackNumber: number | undefined;
  /** Sorts the boxes of a stack; missing counts 0, equal orders keep list order. */
  order: number | undefined;
  label: string;
}

export interface StackDiagramBox {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Where the joining line meets the stack. */
  stackX: number;
  label: string;
}

export interface StackDiagramColumn {
  stackNumber: number;
  x: number;
  boxes: StackDiagramBox[];
  /** "+<n> more" with its place, when areas were left out. */
  more: { text: string; x: number; y: number } | null;
}

export interface StackDiagramLayout {
  wide: boolean;
  lineTop: number;
  lineBottom: number;
  labelY: number;
  boxHeight: number;
  boxWidth: number;
  /** The width each stack's column takes across the page. */
  columnWidth: number;
  fontSize: number;
  labelLines: number;
  columns: StackDiagramColumn[];
}

export interface StackDiagramFrame {
  pageWidth: number;
  pageHeight: number;
  margin: number;
  stackCount: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

const wholeOr = (value: number | undefined, fallback: number) =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

/** The stack of an area: missing or 0 counts 1, then kept between 1 and the stack count. */
export function diagramStackOf(stackNumber: number | undefined, stackCount: number): number {
  const given = wholeOr(stackNumber, 0);
  return clamp(Math.floor(given === 0 ? 1 : given), 1, stackCount);
}

function sizesOf(wide: boolean, columnWidth: number, offset: number, usable: number, most: number) {
  const gap = wide ? 12 : 8;
  const rawHeight = Math.floor((usable - gap * (most - 1)) / most);
  const boxHeight = wide ? clamp(rawHeight, 18, 34) : clamp(rawHeight, 16, 24);
  const rawWidth = Math.max(80, columnWidth - offset - gap - (wide ? 18 : 12));
  const boxWidth = wide ? clamp(rawWidth, 120, 240) : clamp(rawWidth, 88, 140);
  const fits = Math.max(1, Math.floor((usable + gap) / (boxHeight + gap)));
  return { gap, boxHeight, boxWidth, fits };
}

function fontOf(wide: boolean, boxHeight: number): { fontSize: number; labelLines: number } {
  if (boxHeight >= 28) return { fontSize: wide ? 10 : 8, labelLines: 2 };
  if (boxHeight >= 22) return { fontSize: wide ? 9 : 8, labelLines: 1 };
  return { fontSize: 7, labelLines: 1 };
}

function areasByStack(areas: readonly StackDiagramArea[], stackCount: number): StackDiagramArea[][] {
  const byStack: { area: StackDiagramArea; index: number }[][] = Array.from({ length: stackCount }, () => []);
  areas.forEach((area, index) => {
    byStack[diagramStackOf(area.stackNumber, stackCount) - 1].push({ area, index });
  });
  return byStack.map((list) =>
    list
      .sort((a, b) => wholeOr(a.area.order, 0) - wholeOr(b.area.order, 0) || a.index - b.index)
      .map((entry) => entry.area),
  );
}

export function layoutStackDiagram(
  frame: StackDiagramFrame,
  areas: readonly StackDiagramArea[],
): StackDiagramLayout {
  const { pageWidth, pageHeight, margin } = frame;
  const stackCount = Math.max(1, Math.floor(wholeOr(frame.stackCount, 1)));
  const wide = pageWidth > 1000 && pageWidth > pageHeight;
  const columnWidth = (pageWidth - 2 * margin) / stackCount;
  const offset = wide ? clamp(0.22 * columnWidth, 22, 42) : clamp(0.2 * columnWidth, 16, 30);
  const lineTop = 96;
  const lineBottom = pageHeight - margin - 56;
  const usable = Math.max(80, lineBottom - 118);
  const stacks = areasByStack(areas, stackCount);
  const most = Math.max(1, ...stacks.map((list) => list.length));
  const { gap, boxHeight, boxWidth, fits } = sizesOf(wide, columnWidth, offset, usable, most);
  const columns = stacks.map((list, index): StackDiagramColumn => {
    const x = margin + index * columnWidth + offset;
    const columnRight = margin + (index + 1) * columnWidth;
    const left = Math.min(x + gap, columnRight - boxWidth - 6);
    const shown = list.slice(0, fits);
    const boxes = shown.map((area, position) => ({
      x: left,
      y: 116 + position * (boxHeight + gap),
      width: boxWidth,
      height: boxHeight,
      stackX: x,
      label: area.label,
    }));
    const hidden = list.length - shown.length;
    const more =
      hidden > 0
        ? {
            text: `+${hidden} more`,
            x: left + 6,
            y: Math.min(116 + shown.length * (boxHeight + gap) + 10, lineBottom),
          }
        : null;
    return { stackNumber: index + 1, x, boxes, more };
  });
  return {
    wide,
    lineTop,
    lineBottom,
    labelY: 86,
    boxHeight,
    boxWidth,
    columnWidth,
    ...fontOf(wide, boxHeight),
    columns,
  };
}
