// The tour runtime in its own chunk, narration and step actions included, as the application's
// tour provider fetches it at the first start: it holds the runtime's state, hands the runtime up
// to the provider's context at each change, and carries out the start (or the close) asked for
// while its chunk was on its way.

import { useEffect, useLayoutEffect, useRef } from "react";
import type { TutorialContextValue } from "./TutorialContext";
import { useTourRuntime } from "./TutorialProvider";

/** What was last asked of the runtime before it was there; `sequence` tells one ask from the next. */
export type TourRequest =
  { kind: "start"; tutorialId: string; sequence: number } | { kind: "close"; sequence: number };

export interface TourRuntimeProps {
  request: TourRequest;
  /** Receives the runtime at each change, and undefined when it leaves. */
  publish: (runtime: TutorialContextValue | undefined) => void;
}

export function TourRuntime({ request, publish }: TourRuntimeProps) {
  const runtime = useTourRuntime({});
  const carriedOut = useRef(0);
  // Before paint, so the context never shows a resting runtime over a started one.
  useLayoutEffect(() => publish(runtime), [publish, runtime]);
  useLayoutEffect(() => () => publish(undefined), [publish]);
  useEffect(() => {
    if (request.sequence === carriedOut.current) return;
    carriedOut.current = request.sequence;
    if (request.kind === "start") runtime.startTutorial(request.tutorialId);
    else runtime.closeTutorial();
  }, [request, runtime]);
  return null;
}
