// Keeps a drawing's labels off each other and off its symbols: a label that would overlap a box
// already taken moves along its own line (left or right, never up or down, so it stays beside
// what it names) to the nearest place that is free, up to a reach; when none is free within the
// reach it stays where it was asked to be. Labels are placed in the order given, each placed one
// taking its room for those after it. Text widths are estimated from the font size.

export interface PlacementBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type LabelAnchor = "start" | "middle" | "end";

/** The estimated box of a text written with its baseline at `baselineY`. */
export function textBoxOf(x: number, baselineY: number, text: string, fontSize: number, anchor: LabelAnchor) {
  const width = [...text].length * fontSize * 0.6;
  const shift: Record<LabelAnchor, number> = { start: 0, middle: width / 2, end: width };
  return { left: x - shift[anchor], top: baselineY - 0.8 * fontSize, width, height: fontSize };
}

const overlaps = (a: PlacementBox, b: PlacementBox, gap: number) =>
  a.left < b.left + b.width + gap &&
  b.left < a.left + a.width + gap &&
  a.top < b.top + b.height &&
  b.top < a.top + a.height;

export interface PlacementRule {
  /** Distance between two places tried. */
  step: number;
  /** Farthest a label moves along its line. */
  reach: number;
  /** Room kept between a label and what it passes. */
  gap: number;
}

export const labelPlacementRule: PlacementRule = { step: 4, reach: 240, gap: 2 };

/** The shift along x to the nearest free place: 0, then +step, −step, +2 step … within the reach. */
export function nearestFreeShift(
  box: PlacementBox,
  taken: readonly PlacementBox[],
  rule: PlacementRule = labelPlacementRule,
): number {
  for (let distance = 0; distance <= rule.reach; distance += rule.step) {
    for (const shift of distance === 0 ? [0] : [distance, -distance]) {
      const moved = { ...box, left: box.left + shift };
      if (!taken.some((other) => overlaps(moved, other, rule.gap))) return shift;
    }
  }
  return 0;
}

/** The shift of each label in turn, the fixed boxes and the labels placed before it taken. */
export function placeLabelsApart(
  labels: readonly PlacementBox[],
  fixed: readonly PlacementBox[],
  rule: PlacementRule = labelPlacementRule,
): number[] {
  const taken = [...fixed];
  return labels.map((box) => {
    const shift = nearestFreeShift(box, taken, rule);
    taken.push({ ...box, left: box.left + shift });
    return shift;
  });
}
