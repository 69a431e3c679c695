// Where a riser section's parts stand in its own frame (origin at its top left): the levels down
// from y 100 to 80 above its foot, the stacks across from x 150 to 220 from its right edge (one
// stack in the middle of that span), and an area's boxes on a level, 64 apart and centred on the
// level line. The section drawing reads only these numbers, so the geometry is tested here.

import { riserLevelY } from "../riserModel/drainageRiserLayout";
import type { DrainageRiserNode, DrainageRiserSection } from "../riserModel/riserSectionTypes";

export const stackLeft = 150;
const stackSpanMargin = 370;
export const boxSpacing = 64;
export const boxWidth = 210;
export const boxHeight = 48;
export const connectorLength = 24;
export const ventTop = 55;
export const stackTop = 70;
/**
 * The section's title and subtitle baselines, in the gap above its frame (72 between sections,
 * 110 over the first), clear of the stacks' labels and the boxes of its first level below 0.
 */
export const sectionTitleY = -46;
export const sectionSubtitleY = -26;
/** A stack's label and size end this far left of its line: its boxes stand to the right. */
export const stackLabelInset = 10;

export const sectionBottom = (section: Pick<DrainageRiserSection, "height">): number => section.height - 80;

/** The x of stack j of n in a section of the given width. */
export function riserStackX(index: number, stacks: number, sectionWidth: number): number {
  const span = sectionWidth - stackSpanMargin;
  return stacks <= 1 ? stackLeft + span / 2 : stackLeft + (index * span) / (stacks - 1);
}

export const sectionLevelY = (
  section: Pick<DrainageRiserSection, "height" | "floors">,
  index: number,
): number => riserLevelY(index, section.floors.length, section.height);

export interface PlacedRiserBox {
  node: DrainageRiserNode;
  /** The centre line of the box and its connector. */
  centreY: number;
  /** The top left corner of the box. */
  x: number;
  y: number;
}

/** The boxes of one stack on one level, in the stack's order, each 64 below the one before. */
export function placeLevelBoxes(
  nodes: readonly DrainageRiserNode[],
  levelKey: string,
  levelY: number,
  stackX: number,
): PlacedRiserBox[] {
  const onLevel = nodes.filter((node) => node.floorKey === levelKey);
  const first = levelY - (boxSpacing * (onLevel.length - 1)) / 2;
  return onLevel.map((node, index) => {
    const centreY = first + boxSpacing * index;
    return { node, centreY, x: stackX + connectorLength, y: centreY - 20 };
  });
}

/** The collector is drawn where the section's foot names one (the storm section). */
export const drawsCollector = (section: Pick<DrainageRiserSection, "bottomLabel">): boolean =>
  section.bottomLabel.toLowerCase().includes("collector");

/** The top label's lines: words joined up to 18 characters a line, so it stays left of the first stack. */
export function wrapTopLabel(label: string, maxCharacters = 18): string[] {
  const lines: string[] = [];
  for (const word of label.split(/\s+/).filter((part) => part !== "")) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + 1 + word.length <= maxCharacters) lines[last] += ` ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** A stack's boxes by the level they stand on, each list in the stack's order. */
export function nodesByLevel(nodes: readonly DrainageRiserNode[]): Map<string, DrainageRiserNode[]> {
  const byLevel = new Map<string, DrainageRiserNode[]>();
  for (const node of nodes) {
    const list = byLevel.get(node.floorKey);
    if (list) list.push(node);
    else byLevel.set(node.floorKey, [node]);
  }
  return byLevel;
}
