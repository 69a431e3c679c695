// The label bubble of a collapsed sidebar item: shown while the item is
// hovered or has the keyboard focus, hidden on leaving, blur and Escape, and
// placed again when the window resizes or any container scrolls.

import { type RefObject, useCallback, useRef, useState } from "react";
import { usePlaceWhileShown } from "../kit/layout/usePlaceWhileShown";
import { type TooltipVisibilityHandlers, useTooltipVisibility } from "../kit/layout/useTooltipVisibility";
import { type BubblePosition, sidebarBubblePosition } from "./sidebarBubblePlacement";

export interface SidebarItemBubble {
  anchorRef: RefObject<HTMLButtonElement | null>;
  handlers: TooltipVisibilityHandlers;
  /** Where the bubble stands while it is shown; null while it is not. */
  bubblePosition: BubblePosition | null;
}

/** `enabled` is false for an expanded sidebar, whose items show their labels themselves. */
export function useSidebarItemBubble(enabled: boolean): SidebarItemBubble {
  const anchorRef = useRef<HTMLButtonElement>(null);
  const { shown, handlers } = useTooltipVisibility();
  const [position, setPosition] = useState<BubblePosition | null>(null);
  const visible = enabled && shown;

  const place = useCallback(() => {
    const anchor = anchorRef.current;
    if (anchor) setPosition(sidebarBubblePosition(anchor.getBoundingClientRect()));
  }, []);
  usePlaceWhileShown(visible, place);

  return { anchorRef, handlers, bubblePosition: visible ? position : null };
}
