// Timers of a page that go with it: an action scheduled here is dropped, with its timer, when the
// page unmounts, and nothing can be scheduled after that. A report export that ends after its page
// has gone so leaves nothing behind to clear a later page's progress.
import { useCallback, useEffect, useRef } from "react";

/** A stable `schedule(action, milliseconds)` whose pending actions are cancelled on unmount. */
export function usePageTimers(): (action: () => void, milliseconds: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    const pending = timers.current;
    return () => {
      gone.current = true;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((action: () => void, milliseconds: number) => {
    if (gone.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, milliseconds);
    timers.current.add(timer);
  }, []);
}
