// After a module's step changes, the focus goes to the new page's heading (its first h1 outside the
// application header), so that a keyboard user starts at the top of the page they moved to instead
// of at the top of the document. A page that took the focus itself, into one of its fields, keeps it;
// the module's first page, on opening, is left as it is.

import { useEffect, useRef } from "react";

/** The heading the focus moves to, or null when the focus already stands on the page. */
export function headingToFocus(frame: HTMLElement, active: Element | null): HTMLElement | null {
  const lost = active === null || active === frame.ownerDocument.body || !active.isConnected;
  if (!lost) return null;
  return pageHeadingOf(frame) ?? null;
}

/** The page's first h1 outside the application header, if the page has drawn one. */
function pageHeadingOf(frame: HTMLElement): HTMLElement | undefined {
  return [...frame.querySelectorAll<HTMLElement>("h1")].find(
    (heading) => !heading.closest("[data-tsr-app-header]"),
  );
}

/** The ref to put on the module's frame; `step` names the page shown. */
export function useStepHeadingFocus<Element extends HTMLElement>(step: string) {
  const frame = useRef<Element>(null);
  const shownStep = useRef(step);
  useEffect(() => {
    if (shownStep.current === step) return;
    shownStep.current = step;
    const container = frame.current;
    if (!container) return;
    // A page fetched on first use draws its heading once its script is there (a frame later when
    // it was fetched ahead, longer on a slow connection): the frame is watched until a heading
    // stands on the page, focused if the focus was still lost by then.
    const settle = () => {
      const heading = headingToFocus(container, container.ownerDocument.activeElement);
      if (heading) {
        heading.tabIndex = -1;
        heading.focus({ preventScroll: true });
        return true;
      }
      return pageHeadingOf(container) !== undefined;
    };
    if (settle()) return;
    const watch = new MutationObserver(() => {
      if (settle()) watch.disconnect();
    });
    watch.observe(container, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, [step]);
  return frame;
}
