// @vitest-environment jsdom
import { act, render, waitFor } from "@testing-library/react";
import { useContext } from "react";
import { ThemeProvider } from "styled-components";
import { describe, expect, it } from "vitest";
import { lightTheme } from "../../core/settings/theme";
import { LazyTutorialProvider } from "./LazyTutorialProvider";
import { TutorialContext, type TutorialContextValue } from "./TutorialContext";

/** Hands the context its screens see to `seen` on every render. */
function Probe({ seen }: { seen: { latest?: TutorialContextValue } }) {
  seen.latest = useContext(TutorialContext);
  return null;
}

/** The provider as the application mounts it, with a probe of the context its screens see. */
function renderTours() {
  const seen: { latest?: TutorialContextValue } = {};
  render(
    <ThemeProvider theme={lightTheme}>
      <LazyTutorialProvider>
        <Probe seen={seen} />
      </LazyTutorialProvider>
    </ThemeProvider>,
  );
  const runtime = () => {
    if (!seen.latest) throw new Error("The provider has not rendered");
    return seen.latest;
  };
  return { runtime };
}

describe("the tours' provider before and after the runtime's chunk", () => {
  it("rests with no tour open, then the first start fetches the runtime and starts that tour", async () => {
    const tours = renderTours();
    expect(tours.runtime()).toMatchObject({ isOpen: false, activeTutorial: null, activeStepIndex: 0 });
    act(() => tours.runtime().startTutorial("domestic-water-full"));
    await waitFor(() => expect(tours.runtime().activeTutorial?.id).toBe("domestic-water-full"), {
      timeout: 5000,
    });
    expect(tours.runtime()).toMatchObject({ isOpen: true, activeStepIndex: 0 });
    // The runtime's own operations now answer: the next step moves the tour on.
    act(() => tours.runtime().nextStep());
    expect(tours.runtime().activeStepIndex).toBe(1);
    act(() => tours.runtime().closeTutorial());
    expect(tours.runtime().isOpen).toBe(false);
  });

  it("a close while the runtime is on its way overtakes the start, and a close alone fetches nothing", async () => {
    const tours = renderTours();
    act(() => tours.runtime().closeTutorial());
    act(() => {
      tours.runtime().startTutorial("domestic-water-full");
      tours.runtime().closeTutorial();
    });
    // Once the runtime has taken the context over (its operations are its own, no longer the resting
    // runtime's one no-op), the tour it was asked for and then told to close stays closed.
    await waitFor(() => expect(tours.runtime().toggleVoice).not.toBe(tours.runtime().nextStep));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(tours.runtime()).toMatchObject({ isOpen: false, activeTutorial: null });
  });
});
