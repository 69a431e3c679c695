// Runs the splash screen's timer: a step a second while steps remain, then the
// hand-over half a second later. Leaving the screen stops the timer; a hand-over
// already scheduled still runs, so the root never waits on a screen it removed.

import { useEffect, useRef, useState } from "react";
import {
  initialLoadingStep,
  type LoadingStep,
  loadingHandOverDelayMs,
  loadingStepIntervalMs,
  loadingTickOutcome,
} from "./loadingSteps";

export function useLoadingSteps(onLoadingComplete: () => void): LoadingStep {
  const [step, setStep] = useState(initialLoadingStep);
  const complete = useRef(onLoadingComplete);
  complete.current = onLoadingComplete;

  useEffect(() => {
    let counter = 0;
    const timer = window.setInterval(() => {
      const outcome = loadingTickOutcome(counter);
      if (outcome.kind === "show") {
        setStep(outcome.step);
        counter += 1;
        return;
      }
      window.clearInterval(timer);
      window.setTimeout(() => complete.current(), loadingHandOverDelayMs);
    }, loadingStepIntervalMs);
    return () => window.clearInterval(timer);
  }, []);

  return step;
}
