import { type RefObject, useCallback, useEffect, useRef } from "react";

/**
 * A blur handler that waits one turn of the event loop and calls `onLeave`
 * only when the focus has not moved to an element inside `ref`'s element. The
 * pending wait is dropped when the component unmounts.
 */
export function useFocusLeave(ref: RefObject<HTMLElement | null>, onLeave: () => void): () => void {
  const handler = useRef(onLeave);
  handler.current = onLeave;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const element = ref.current;
      if (element?.contains(document.activeElement)) return;
      handler.current();
    }, 0);
  }, [ref]);
}
