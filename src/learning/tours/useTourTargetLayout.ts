// Follows the current step's target on the live page and places the panel
// beside it: measures the panel when the step changes, when it resizes and
// when the window does, and re-finds the target at once, every 400 ms, on
// resize and on any scroll, so targets that appear late, move or vanish are
// followed. Each target is scrolled into view once per step; later scrolling
// is the user's own. A new step's target is looked for before the step is
// painted, so no frame shows the new step over the previous step's target.

import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { TourTargetRect } from "../../shell/tour/tourLayer";
import type { TutorialStep } from "../content/tutorialTypes";
import { docksTourPanel, placeTourPanel, type TourSize } from "./placeTourPanel";
import { firstMatchingElement } from "./stepActionRunner";

const relayoutPeriodMs = 400;
const unmeasuredPanel: TourSize = { width: 480, height: 360 };

export interface TourTargetLayout {
  target: TourTargetRect | undefined;
  position: { top: number; left: number };
  /** The step's target has been framed at least once since the step began. */
  targetSeen: boolean;
}

/**
 * The element's rectangle; none for one of no width or height (a hidden one). An anchor laid out
 * with `display: contents` draws no box of its own, so it is framed by the box around its children.
 */
function targetRect(element: Element): TourTargetRect | undefined {
  const { top, left, width, height } = element.getBoundingClientRect();
  if (width > 0 && height > 0) return { top, left, width, height };
  if (window.getComputedStyle(element).display !== "contents") return undefined;
  const boxes = [...element.children].flatMap((child) => targetRect(child) ?? []);
  if (boxes.length === 0) return undefined;
  const outerTop = Math.min(...boxes.map((box) => box.top));
  const outerLeft = Math.min(...boxes.map((box) => box.left));
  const outerBottom = Math.max(...boxes.map((box) => box.top + box.height));
  const outerRight = Math.max(...boxes.map((box) => box.left + box.width));
  return { top: outerTop, left: outerLeft, width: outerRight - outerLeft, height: outerBottom - outerTop };
}

/** The element and its rectangle; none when no element matches or it has no box. */
function findTarget(selector: string | undefined): { element: Element; rect: TourTargetRect } | undefined {
  const element = firstMatchingElement(document, selector);
  const rect = element ? targetRect(element) : undefined;
  return element && rect ? { element, rect } : undefined;
}

const sameRect = (a: TourTargetRect | undefined, b: TourTargetRect | undefined) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.top === b.top &&
    a.left === b.left &&
    a.width === b.width &&
    a.height === b.height);

function usePanelSize(panel: RefObject<HTMLElement | null>, stepId: string | undefined): TourSize {
  const [size, setSize] = useState(unmeasuredPanel);
  // Measured again for every step: the effect reads the step id.
  useEffect(() => {
    if (stepId === undefined) return;
    const measure = () => {
      const box = panel.current?.getBoundingClientRect();
      const width = Math.ceil(box?.width ?? 0) || unmeasuredPanel.width;
      const height = Math.ceil(box?.height ?? 0) || unmeasuredPanel.height;
      setSize((kept) => (kept.width === width && kept.height === height ? kept : { width, height }));
    };
    const frame = window.requestAnimationFrame(measure);
    window.addEventListener("resize", measure);
    // The panel also grows within a step (an illustration that fails becomes a taller
    // placeholder); measured only at the step's start it would hang below the window's edge.
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    if (panel.current) observer?.observe(panel.current);
    return () => {
      window.cancelAnimationFrame(frame);
      window.removeEventListener("resize", measure);
      observer?.disconnect();
    };
  }, [panel, stepId]);
  return size;
}

export function useTourTargetLayout(
  step: TutorialStep | undefined,
  panel: RefObject<HTMLElement | null>,
): TourTargetLayout {
  const [layout, setLayout] = useState<TourTargetLayout>({
    target: undefined,
    position: { top: 16, left: 16 },
    targetSeen: false,
  });
  const panelSize = usePanelSize(panel, step?.id);
  const scrolledKey = useRef("");
  const seenKey = useRef("");
  const stepId = step?.id;
  const selector = step?.targetSelector;
  const placement = step?.preferredPlacement;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new step scrolls its target into view again
  useLayoutEffect(() => {
    scrolledKey.current = "";
  }, [stepId]);

  useLayoutEffect(() => {
    if (stepId === undefined) return;
    const relayout = () => {
      const found = findTarget(selector);
      const target = selector ? found?.rect : undefined;
      const position = placeTourPanel({
        viewport: { width: window.innerWidth, height: window.innerHeight },
        panel: panelSize,
        target,
        placement,
      });
      const key = `${stepId}::${selector}`;
      // The key of the step whose target was last framed: a new step has not seen its own yet.
      if (target !== undefined) seenKey.current = key;
      const targetSeen = seenKey.current === key;
      setLayout((kept) =>
        sameRect(kept.target, target) &&
        kept.position.top === position.top &&
        kept.position.left === position.left &&
        kept.targetSeen === targetSeen
          ? kept
          : { target, position, targetSeen },
      );
      if (found && scrolledKey.current !== key) {
        scrolledKey.current = key;
        try {
          // Docked at the bottom of a phone screen, the panel leaves the top of the window for the target.
          const block = docksTourPanel(window.innerWidth) ? "start" : "center";
          found.element.scrollIntoView({ behavior: "auto", block, inline: "nearest" });
        } catch {
          // A page that cannot scroll keeps its place; the frame follows the target anyway.
        }
      }
    };
    relayout();
    const timer = window.setInterval(relayout, relayoutPeriodMs);
    window.addEventListener("resize", relayout);
    window.addEventListener("scroll", relayout, true);
    return () => {
      window.clearInterval(timer);
      window.removeEventListener("resize", relayout);
      window.removeEventListener("scroll", relayout, true);
    };
  }, [stepId, selector, placement, panelSize]);

  return layout;
}
