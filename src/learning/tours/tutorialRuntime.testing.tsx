// Renders the tour runtime under jsdom with the real tours, a fake speech
// platform, a progress store that only records, and any fixture tours a test
// adds; captures the runtime's value and the window events it sends.

import { act, render } from "@testing-library/react";
import { type ReactNode, useContext } from "react";
import { ThemeProvider } from "styled-components";
import { lightTheme } from "../../core/settings/theme";
import { listAcademyLessons } from "../academy/academyLookups";
import { getTutorialById } from "../content/tutorialDefinitions";
import type { TutorialDefinition, TutorialStep } from "../content/tutorialTypes";
import { createFakeSpeechPlatform } from "../narration/speechPlatform.testing";
import { TutorialContext, type TutorialContextValue } from "./TutorialContext";
import { type TourContent, TutorialProvider } from "./TutorialProvider";

/**
 * Passes the context value on during render, so whoever listens holds what the latest render saw;
 * it is undefined where no provider supplies one.
 */
function Capture({ onValue }: { onValue: (value: TutorialContextValue | undefined) => void }) {
  onValue(useContext(TutorialContext));
  return null;
}

/**
 * Builds a tour from partial steps. A step's own fields are spread last and win over the defaults,
 * so the second step is "s2" unless it brings its own id.
 */
export function fixtureTour(id: string, steps: Partial<TutorialStep>[]): TutorialDefinition {
  return {
    id,
    title: `Tour ${id}`,
    summary: "",
    tags: [],
    steps: steps.map((step, index) => ({
      id: `s${index + 1}`,
      title: `Step ${index + 1}`,
      body: [],
      ...step,
    })),
  };
}

export interface SentEvent {
  name: string;
  detail: unknown;
}

const watchedEvents = ["tsr-tutorial-mode", "tsr-ai-input", "tsr-module-step", "tsr-dashboard-section"];

export function renderTutorialRuntime({
  tours = [] as TutorialDefinition[],
  children = null as ReactNode,
  withSpeech = true,
  withAudio = true,
} = {}) {
  const platform = createFakeSpeechPlatform({ withSpeech });
  // Replaced before the render, because narration support is asked for once, in a state
  // initialiser: canNarrate reads an undefined audio as no audio.
  if (!withAudio) platform.createAudio = () => undefined;
  const completed: string[] = [];
  const content: TourContent = {
    // A fixture tour hides a real one of the same id; other ids fall through to the real
    // definitions.
    getTutorialById: (id) => tours.find((tour) => tour.id === id) ?? getTutorialById(id),
    listAcademyLessons,
    markLessonCompleted: (lessonId) => completed.push(lessonId),
  };
  const events: SentEvent[] = [];
  // Listening starts before the render, so events sent while mounting are recorded too. Each entry
  // is the function that removes its own listener.
  const listeners = watchedEvents.map((name) => {
    const listener = (event: Event) => events.push({ name, detail: (event as CustomEvent).detail });
    window.addEventListener(name, listener);
    return () => window.removeEventListener(name, listener);
  });
  let latest: TutorialContextValue | undefined;
  const capture = (value: TutorialContextValue | undefined) => {
    latest = value;
  };
  const view = render(
    <ThemeProvider theme={lightTheme}>
      <TutorialProvider loadContent={() => Promise.resolve(content)} speechPlatform={platform}>
        <Capture onValue={capture} />
        {children}
      </TutorialProvider>
    </ThemeProvider>,
  );
  // Read afresh at each call: a value kept from an earlier render would show old state.
  const runtime = () => {
    if (!latest) throw new Error("The runtime has not rendered");
    return latest;
  };
  return {
    runtime,
    platform,
    completed,
    events,
    /** Starts a tour and lets its content promise settle. */
    async start(tourId: string) {
      // The content promise is already resolved, so awaiting one microtask inside act lets its
      // handlers run before act flushes the updates.
      await act(async () => {
        runtime().startTutorial(tourId);
        await Promise.resolve();
      });
    },
    act(operation: (value: TutorialContextValue) => void) {
      act(() => operation(runtime()));
    },
    unmount() {
      // The listeners go last, so events sent by the unmount's own cleanup are still recorded.
      view.unmount();
      for (const stop of listeners) stop();
    },
  };
}
