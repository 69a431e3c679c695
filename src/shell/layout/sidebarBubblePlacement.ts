// Where the label bubble of a collapsed sidebar item goes, in viewport
// coordinates: 10 px to the right of the item, its middle level with the
// item's middle (the bubble is shifted up by half its own height in CSS).

export interface AnchorRect {
  top: number;
  right: number;
  height: number;
}

export interface BubblePosition {
  left: number;
  top: number;
}

const gapToItem = 10;

export function sidebarBubblePosition(item: AnchorRect): BubblePosition {
  return { left: item.right + gapToItem, top: item.top + item.height / 2 };
}
