// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TutorialOverlay } from "./TutorialOverlay";
import { fixtureTour, renderTutorialRuntime } from "./tutorialRuntime.testing";

// Narration settings are kept in localStorage and the sandbox flags in sessionStorage, so both are
// emptied to stop one test's choices reaching the next.
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  // Only the listed timers are faked. Promises stay real, so awaiting a tour's start still
  // settles, while every delay and animation frame moves only when a test advances the clock.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "requestAnimationFrame"],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gives undefined when no panel is rendered, so a positive match on the text also proves the panel
 * is there.
 */
const meta = () => document.querySelector("[data-tsr-tour-meta]")?.textContent;
/**
 * Called before rendering, since a step narrated with the voice on would hold back the quick
 * start's idle timer and change the meta line.
 */
const voiceOff = () => localStorage.setItem("tsr_tutorial_voice_enabled", "0");
/**
 * Advancing inside `act` lets React apply the state changes the timers cause before the next
 * assertion reads the page.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** A card the size of a real one: jsdom lays nothing out, so its box is given. */
function cardWithBox(moduleId: string) {
  const element = document.createElement("div");
  element.setAttribute("data-tsr-module-card", moduleId);
  // These four numbers are the ones the highlight is later expected to carry as pixel styles.
  element.getBoundingClientRect = () => ({ top: 100, left: 100, width: 200, height: 40 }) as DOMRect;
  // jsdom has no `scrollIntoView`, so the mock both supplies the method and counts its calls.
  element.scrollIntoView = vi.fn();
  // The card hangs on the body, outside what React rendered, so unmounting the tour leaves it
  // there and the test has to remove it.
  document.body.append(element);
  return element;
}

describe("the tour panel", () => {
  it("shows the quick-start meta line, and says when the target is not on the page", async () => {
    voiceOff();
    const tour = renderTutorialRuntime({ children: <TutorialOverlay /> });
    expect(screen.queryByRole("region", { name: "Tour step" })).toBeNull();
    await tour.start("quickstart-dashboard");
    expect(meta()).toBe(
      "AI Tutorial • Quick Start: Dashboard & Modules • Step 1 / 12 • auto-next in 3s when idle",
    );
    // `activeStepIndex` goes from 0 to 1 while the label counts from one, hence "Step 2 / 12".
    // This step's target matches no element here, which adds the last suffix.
    tour.act((value) => value.nextStep());
    expect(meta()).toBe(
      "AI Tutorial • Quick Start: Dashboard & Modules • Step 2 / 12 • auto-next in 3s when idle • target not found",
    );
    expect(document.querySelector("[data-tsr-tour-highlight]")).toBeNull();
    tour.unmount();
  });

  it("a step whose click takes its own framed target away is not reported missing; one never framed is", async () => {
    voiceOff();
    const button = document.createElement("button");
    button.setAttribute("data-tsr-leave", "1");
    button.getBoundingClientRect = () => ({ top: 10, left: 10, width: 80, height: 30 }) as DOMRect;
    button.scrollIntoView = vi.fn();
    // The page the button belongs to goes away when it is clicked, as a step footer's Next does.
    button.addEventListener("click", () => button.remove());
    document.body.append(button);
    // The action's selector equals the step's `targetSelector`, the condition under which the
    // overlay forgives a vanished target. The 250 ms delay leaves time for the button to be framed
    // before it is clicked away.
    const leave = { type: "click_selector", selector: '[data-tsr-leave="1"]', delayMs: 250 } as const;
    const tours = [
      fixtureTour("leaving", [
        { targetSelector: '[data-tsr-leave="1"]', action: leave },
        { targetSelector: '[data-tsr-leave="1"]', action: leave },
      ]),
    ];
    const tour = renderTutorialRuntime({ tours, children: <TutorialOverlay /> });
    await tour.start("leaving");
    expect(document.querySelector("[data-tsr-tour-highlight]")).not.toBeNull();
    // Runs past the click at 250 ms and leaves about 950 ms for the layout to notice that the
    // button is gone.
    await wait(1200);
    expect(document.body.contains(button)).toBe(false);
    expect(meta()).not.toContain("target not found");
    expect(document.querySelector("[data-tsr-tour-highlight]")).toBeNull();
    // The next step's target was never on its page: that is said.
    tour.act((value) => value.nextStep());
    // Both steps share selector and action, so the note can only return if the earlier sighting is
    // forgotten when the step changes.
    await wait(400);
    expect(meta()).toContain("target not found");
    tour.unmount();
  });

  it("frames a target that appears late at the next re-layout, scrolling it into view once", async () => {
    voiceOff();
    const tour = renderTutorialRuntime({ children: <TutorialOverlay /> });
    await tour.start("quickstart-dashboard");
    tour.act((value) => value.nextStep());
    // Added after the step became current, so the first look for the target found nothing and only
    // a later re-layout can frame it.
    const card = cardWithBox("domestic-water");
    await wait(400);
    expect(meta()).not.toContain("target not found");
    const highlight = document.querySelector<HTMLElement>("[data-tsr-tour-highlight]");
    expect(highlight?.style).toMatchObject({ top: "100px", left: "100px", width: "200px", height: "40px" });
    // Further re-layouts in this time must not scroll again, or the page would keep being pulled
    // back from wherever the user moved it.
    await wait(1200);
    expect(card.scrollIntoView).toHaveBeenCalledTimes(1);
    card.remove();
    tour.unmount();
  });

  it("the quick start moves on every 3 s of idleness; a mouse move restarts the wait; the last step ends it", async () => {
    voiceOff();
    const tour = renderTutorialRuntime({ children: <TutorialOverlay /> });
    await tour.start("quickstart-dashboard");
    // One millisecond short of the 3 s wait, so the pair of waits pins the exact moment of the
    // move.
    await wait(2999);
    expect(tour.runtime().activeStepIndex).toBe(0);
    await wait(1);
    expect(tour.runtime().activeStepIndex).toBe(1);
    // 2000 ms, a mouse move, then 2000 ms make 4000 ms on the step but only 2000 ms of idleness,
    // so it stays. The next 1000 ms complete the 3000 ms.
    await wait(2000);
    fireEvent.mouseMove(window);
    await wait(2000);
    expect(tour.runtime().activeStepIndex).toBe(1);
    await wait(1000);
    expect(tour.runtime().activeStepIndex).toBe(2);
    // Index 11 is the last of 12 steps, where the idle callback is `closeTutorial` instead of
    // `nextStep`. Closing from there also completes the lesson.
    tour.act((value) => value.goToStep(11));
    await wait(3000);
    expect(tour.runtime().isOpen).toBe(false);
    expect(tour.completed).toEqual(["gs-welcome-dashboard"]);
    tour.unmount();
  });

  it("narration holds the quick start; it moves on 3 s after the narration ends", async () => {
    const tour = renderTutorialRuntime({ children: <TutorialOverlay /> });
    await tour.start("quickstart-dashboard");
    await act(async () => {}); // the missing recording falls back to speech
    expect(meta()).toContain("• waiting for narration to finish");
    // More than three idle waits long, so a timer that ignored the narration would have moved the
    // tour on.
    await wait(10_000);
    expect(tour.runtime().activeStepIndex).toBe(0);
    act(() => tour.platform.finishSpeaking());
    expect(meta()).toContain("• auto-next in 3s when idle");
    await wait(3000);
    expect(tour.runtime().activeStepIndex).toBe(1);
    tour.unmount();
  });

  it("a failed illustration leaves the step without its figure, and no placeholder", async () => {
    voiceOff();
    const tour = renderTutorialRuntime({ children: <TutorialOverlay /> });
    await tour.start("domestic-water-summary-granular");
    // The step is looked up by its illustration, so the test survives steps being added or
    // reordered. If none has one, the check for the image below stops the test with a clear
    // message.
    const step = tour.runtime().activeTutorial?.steps.findIndex((s) => s.illustration) ?? -1;
    tour.act((value) => value.goToStep(step));
    const image = document.querySelector("figure img");
    if (!image) throw new Error("The step shows no image");
    // jsdom does not load images by default, so the failure is fired by hand to reach the
    // `onError` handler.
    fireEvent.error(image);
    expect(document.querySelector("figure")).toBeNull();
    expect(document.body.textContent).not.toMatch(/Illustration missing|add image at/i);
    tour.unmount();
  });

  it("the language button reads EN+AR for both; with the voice off it and Replay are disabled", async () => {
    // Stored before rendering, so the runtime starts in this mode without any click on the
    // language button.
    localStorage.setItem("tsr_tutorial_voice_mode", "both");
    const tour = renderTutorialRuntime({
      children: <TutorialOverlay />,
      tours: [fixtureTour("fixture-panel", [{ body: ["One.", "Two."] }, {}])],
    });
    await tour.start("fixture-panel");
    expect(screen.getByRole("button", { name: "Lang: EN+AR" }).hasAttribute("disabled")).toBe(false);
    // The voice button itself must stay enabled once off, or the narration could not be turned on
    // again.
    fireEvent.click(screen.getByRole("button", { name: "Voice: On" }));
    expect(screen.getByRole("button", { name: "Voice: Off" }).hasAttribute("disabled")).toBe(false);
    expect(screen.getByRole("button", { name: "Lang: EN+AR" }).hasAttribute("disabled")).toBe(true);
    expect(screen.getByRole("button", { name: "Replay" }).hasAttribute("disabled")).toBe(true);
    expect(screen.getByRole("button", { name: "Back" }).hasAttribute("disabled")).toBe(true);
    expect([...document.querySelectorAll("section p")].map((p) => p.textContent)).toEqual(["One.", "Two."]);
    // The fixture has two steps, so one Next reaches the last, where Finish takes the place of
    // Next and closes the tour.
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    fireEvent.click(screen.getByRole("button", { name: "Finish" }));
    expect(tour.runtime().isOpen).toBe(false);
    tour.unmount();
  });

  it("without speech or audio the narration buttons are not offered", async () => {
    // With neither means of narration `voiceSupported` is false and the whole voice group is left
    // out, not merely disabled. The tour itself still runs and closes.
    const tour = renderTutorialRuntime({
      children: <TutorialOverlay />,
      withSpeech: false,
      withAudio: false,
    });
    await tour.start("quickstart-dashboard");
    expect(screen.queryByRole("button", { name: /Voice:/ })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Close tutorial" }));
    expect(tour.runtime().isOpen).toBe(false);
    tour.unmount();
  });
});
