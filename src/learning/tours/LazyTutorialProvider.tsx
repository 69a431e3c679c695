// The guided tours' provider as the application mounts it, around the splash screen and the
// routes: until the first start it offers a resting runtime (no tour open) and carries none of the
// runtime's script; the first start fetches the runtime, narration included (TourRuntime.tsx),
// which then takes the context over and starts the tour. A fetch that failed shows the module
// loader's failure with Retry in a panel at the foot of the window.

import { type ReactNode, useEffect, useMemo, useState } from "react";
import styled from "styled-components";
import { LazyView, lazyViewSource } from "../../shell/moduleLoading/lazyView";
import type { TourRequest } from "./TourRuntime";
import { TutorialContext, type TutorialContextValue } from "./TutorialContext";
import { offerTourStartToTestBuild } from "./testTourSwitch";

const FailurePanel = styled.div`
  position: fixed;
  left: 50%;
  bottom: 24px;
  transform: translateX(-50%);
  width: min(420px, calc(100vw - 32px));
  z-index: 10001;
  background: ${({ theme }) => theme.colors.background};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: 12px;
  box-shadow: 0 8px 32px ${({ theme }) => theme.colors.shadow};
  & > * {
    height: auto;
  }
`;

const TourLoadFailurePanel = ({ children }: { children: ReactNode }) => (
  <FailurePanel data-tsr-tour-loading="">{children}</FailurePanel>
);

const tourRuntime = lazyViewSource(
  "tour-runtime",
  () => import("./TourRuntime"),
  (loaded) => loaded.TourRuntime,
  { title: "Guided tour", fallback: null, failureFrame: TourLoadFailurePanel },
);

const noAction = () => {};

/** The runtime before its chunk is there: no tour open, and a start that asks for the chunk. */
function restingRuntime(
  startTutorial: (tutorialId: string) => void,
  closeTutorial: () => void,
): TutorialContextValue {
  return {
    activeTutorial: null,
    activeStepIndex: 0,
    isOpen: false,
    isNarrating: false,
    startTutorial,
    closeTutorial,
    nextStep: noAction,
    prevStep: noAction,
    goToStep: noAction,
    voiceSupported: false,
    voiceEnabled: false,
    voiceMode: "en",
    toggleVoice: noAction,
    cycleVoiceMode: noAction,
    replayVoice: noAction,
  };
}

export function LazyTutorialProvider({ children }: { children: ReactNode }) {
  const [runtime, setRuntime] = useState<TutorialContextValue>();
  const [request, setRequest] = useState<TourRequest>();
  const resting = useMemo(
    () =>
      restingRuntime(
        (tutorialId) =>
          setRequest((last) => ({ kind: "start", tutorialId, sequence: (last?.sequence ?? 0) + 1 })),
        // A close overtakes a start still on its way; before any start it has nothing to do.
        () => setRequest((last) => last && { kind: "close", sequence: last.sequence + 1 }),
      ),
    [],
  );
  useEffect(() => offerTourStartToTestBuild(resting.startTutorial), [resting]);
  return (
    <TutorialContext.Provider value={runtime ?? resting}>
      {children}
      {request && <LazyView source={tourRuntime} props={{ request, publish: setRuntime }} />}
    </TutorialContext.Provider>
  );
}
