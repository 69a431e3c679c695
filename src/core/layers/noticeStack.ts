// The one column the corner notices stand in: at the right edge just below the
// page's header (20 px from the top on a page without one), the newest on top,
// one under the other so that none covers another, and at most three in sight.
// A fourth notice hides the oldest shown until one of those above it leaves;
// every notice keeps its own timer and close button meanwhile.

import { layerStackingLevel } from "./layerStacking";
import { styledElement } from "./styledElement";

/** How many notices are in sight at once. */
export const shownNoticeLimit = 3;
const stackId = "tsr-notice-stack";
/** The gap between the notice column and the window's edges, in px. */
export const noticeEdgeGap = 20;
const headerGap = 8;

/** The top of the column: below the header's bottom edge where the page has one. */
export function noticeStackTop(headerBottom: number | undefined): number {
  return headerBottom === undefined
    ? noticeEdgeGap
    : Math.max(noticeEdgeGap, Math.round(headerBottom) + headerGap);
}

/** Whether the notice at `position` (0 the newest) is in sight. */
export const isNoticeShown = (position: number) => position < shownNoticeLimit;

function headerBottom(): number | undefined {
  const header = document.querySelector("[data-tsr-app-header]");
  return header ? header.getBoundingClientRect().bottom : undefined;
}

function refresh(stack: HTMLElement): void {
  const notices = [...stack.children] as HTMLElement[];
  if (notices.length === 0) {
    stack.remove();
    return;
  }
  notices.forEach((notice, position) => {
    // A notice's own display (a flex column, say) comes back when it is in sight again.
    if (notice.dataset.shownDisplay === undefined) notice.dataset.shownDisplay = notice.style.display;
    notice.style.display = isNoticeShown(position) ? notice.dataset.shownDisplay : "none";
  });
}

function noticeStack(): HTMLElement {
  const existing = document.getElementById(stackId);
  if (existing) return existing;
  const stack = styledElement("div", {
    position: "fixed",
    right: `${noticeEdgeGap}px`,
    zIndex: layerStackingLevel("notice"),
    display: "flex",
    flexDirection: "column",
    alignItems: "flex-end",
    gap: "8px",
    maxWidth: `calc(100vw - ${2 * noticeEdgeGap}px)`,
    // The column itself takes no clicks: only the notices in it do.
    pointerEvents: "none",
  });
  stack.id = stackId;
  // A notice removed by its own code (say after its slide-out) lets the next one come into sight.
  new MutationObserver(() => refresh(stack)).observe(stack, { childList: true });
  return stack;
}

/** Puts `box` on top of the column; removing the box from the page takes it out of the column. */
export function placeNotice(box: HTMLElement): void {
  const stack = noticeStack();
  const top = noticeStackTop(headerBottom());
  stack.style.top = `${top}px`;
  // A long notice scrolls inside itself, so it and its buttons stay in the window.
  box.style.maxHeight = `calc(100vh - ${top + noticeEdgeGap}px)`;
  box.style.pointerEvents = "auto";
  stack.prepend(box);
  if (!stack.isConnected) document.body.appendChild(stack);
  refresh(stack);
}
