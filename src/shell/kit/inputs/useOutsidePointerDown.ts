/*
 * Reports mouse presses outside an element through one document listener, which exists only while
 * the hook is active and is removed on deactivation or unmount.
 */
import { type RefObject, useEffect, useRef } from "react";

/** Calls `onOutside` when the pointer is pressed outside `ref`'s element, while `active`. */
export function useOutsidePointerDown(
  ref: RefObject<HTMLElement | null>,
  active: boolean,
  onOutside: () => void,
): void {
  const handler = useRef(onOutside);
  // Refreshed on each render, so the listener calls the newest callback without being attached
  // again.
  handler.current = onOutside;
  useEffect(() => {
    if (!active) return;
    const listener = (event: MouseEvent) => {
      const element = ref.current;
      if (element && event.target instanceof Node && !element.contains(event.target)) handler.current();
    };
    document.addEventListener("mousedown", listener);
    return () => document.removeEventListener("mousedown", listener);
  }, [ref, active]);
}
