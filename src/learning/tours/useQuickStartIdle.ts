// The quick-start tour moves on by itself once the user has been idle for 3
// seconds and narration has finished: any pointer, key, touch, wheel or
// scroll activity restarts the wait, and narration holds it.

import { useEffect, useRef } from "react";

const idleDelayMs = 3000;
const activityEvents = ["mousemove", "mousedown", "keydown", "touchstart", "wheel", "scroll"] as const;

export interface QuickStartIdleInput {
  /** The quick-start tour is open on a step. */
  active: boolean;
  narrating: boolean;
  /** A new step starts the wait afresh. */
  stepId: string | undefined;
  onIdle: () => void;
}

export function useQuickStartIdle({ active, narrating, stepId, onIdle }: QuickStartIdleInput): void {
  const latestOnIdle = useRef(onIdle);
  latestOnIdle.current = onIdle;

  // biome-ignore lint/correctness/useExhaustiveDependencies: each step starts its own wait
  useEffect(() => {
    if (!active || narrating) return;
    let timer = window.setTimeout(() => latestOnIdle.current(), idleDelayMs);
    const restart = () => {
      window.clearTimeout(timer);
      timer = window.setTimeout(() => latestOnIdle.current(), idleDelayMs);
    };
    for (const name of activityEvents)
      window.addEventListener(name, restart, { capture: true, passive: true });
    return () => {
      window.clearTimeout(timer);
      for (const name of activityEvents) window.removeEventListener(name, restart, { capture: true });
    };
  }, [active, narrating, stepId]);
}
