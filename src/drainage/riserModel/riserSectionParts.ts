// What the section builders share: the stack records, the section sizes and the ordering of boxes
// down a stack (by their level, top first, then by title).

import type { DrainageRiserNode, RiserFloorLevel } from "./riserSectionTypes";

const titleOrder = new Intl.Collator(undefined);

/** The boxes of a stack, top level first, boxes of one level by title. */
export function sortNodesByLevel(nodes: DrainageRiserNode[], levels: readonly RiserFloorLevel[]): void {
  const position = new Map(levels.map((level, index) => [level.key, index]));
  const positionOf = (node: DrainageRiserNode) => position.get(node.floorKey) ?? levels.length;
  nodes.sort((a, b) => positionOf(a) - positionOf(b) || titleOrder.compare(a.title, b.title));
}

/** The label of the level each key stands on, else the fallback. */
export function levelLabelsOf(levels: readonly RiserFloorLevel[], fallback: string): (key: string) => string {
  const labels = new Map(levels.map((level) => [level.key, level.label]));
  return (key) => labels.get(key) ?? fallback;
}

/** Section sizes grow with stacks across and levels down, never below the section's least. */
export const sectionSize = (least: number, perItem: number, items: number, margin: number): number =>
  Math.max(least, perItem * items + margin);
