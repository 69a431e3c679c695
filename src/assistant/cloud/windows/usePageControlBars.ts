// The boxes of the page's own controls in its footer bars (the step footers' Back, Save and Next)
// as they stand on the screen, kept up to date as the page scrolls, resizes or changes, so the
// floating assistant button can keep clear of them. A footer of plain text (the start page's) holds
// none; the chat window's own parts are not the page's. Measured at most once a frame.

import { useEffect, useState } from "react";
import type { ScreenBox } from "./floatingButtonGeometry";

const controlSelector = "footer button, footer a[href], footer input, footer select";

function measureBars(): ScreenBox[] {
  const height = window.innerHeight;
  return [...document.querySelectorAll(controlSelector)]
    .filter((bar) => !bar.closest("[data-tsr-ai-chat-window]"))
    .map((bar) => bar.getBoundingClientRect())
    .filter((box) => box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < height)
    .map(({ left, top, right, bottom }) => ({ left, top, right, bottom }));
}

const sameBars = (a: readonly ScreenBox[], b: readonly ScreenBox[]): boolean =>
  a.length === b.length && a.every((box, index) => JSON.stringify(box) === JSON.stringify(b[index]));

export function usePageControlBars(enabled: boolean): readonly ScreenBox[] {
  const [bars, setBars] = useState<readonly ScreenBox[]>([]);
  useEffect(() => {
    if (!enabled) return;
    let frame = 0;
    const schedule = () => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        const measured = measureBars();
        setBars((held) => (sameBars(held, measured) ? held : measured));
      });
    };
    schedule();
    const changes = new MutationObserver(schedule);
    changes.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ["style", "class"],
    });
    window.addEventListener("resize", schedule);
    window.addEventListener("scroll", schedule, true);
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      changes.disconnect();
      window.removeEventListener("resize", schedule);
      window.removeEventListener("scroll", schedule, true);
    };
  }, [enabled]);
  return bars;
}
