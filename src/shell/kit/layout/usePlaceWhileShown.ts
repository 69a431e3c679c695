// Keeps a floating box (a tooltip, a bubble) beside what it points at: while it
// is shown, it is placed at once and again on every resize and every scroll.

import { useLayoutEffect } from "react";

export function usePlaceWhileShown(shown: boolean, place: () => void): void {
  useLayoutEffect(() => {
    if (!shown) return;
    place();
    window.addEventListener("resize", place);
    // Capturing catches the scrolling of every container, not only the window's.
    window.addEventListener("scroll", place, true);
    return () => {
      window.removeEventListener("resize", place);
      window.removeEventListener("scroll", place, true);
    };
  }, [shown, place]);
}
