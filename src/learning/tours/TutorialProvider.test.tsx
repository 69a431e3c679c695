// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getTutorialById } from "../content/tutorialDefinitions";
import { useTutorial } from "./TutorialContext";
import { fixtureTour, renderTutorialRuntime } from "./tutorialRuntime.testing";

/** A page with a drop-down, a text box and a button, each counting what reaches it. */
function ControlsPage() {
  // `selectPresses` counts mouse down and mouse up together, so one full click sequence on the
  // drop-down gives `select` 1 and `selectPresses` 2.
  const [clicks, setClicks] = useState({ select: 0, selectPresses: 0, button: 0 });
  // The updater form matters because several events can arrive before the next render; reading
  // `clicks` directly would lose counts.
  const press = () => setClicks((c) => ({ ...c, selectPresses: c.selectPresses + 1 }));
  return (
    <>
      <select
        data-fixture="select"
        onMouseDown={press}
        onMouseUp={press}
        onClick={() => setClicks((c) => ({ ...c, select: c.select + 1 }))}
      >
        <option>one</option>
      </select>
      <input data-fixture="input" />
      <button
        type="button"
        data-fixture="button"
        onClick={() => setClicks((c) => ({ ...c, button: c.button + 1 }))}
      >
        Next
      </button>
      <output data-testid="clicks">{JSON.stringify(clicks)}</output>
    </>
  );
}
/**
 * The flag's key ends in the module's id, so each module's sandbox has its own.
 */
const domesticFlag = "tsr_tutorial_mode_domestic-water";

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  // The hash action test changes the location, which would otherwise carry over into later tests.
  window.location.hash = "";
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Keeps the details in the order they were sent, so comparing the whole list also checks that one
 * sandbox goes off before the next goes on.
 */
const sandboxEvents = (events: { name: string; detail: unknown }[]) =>
  events.filter((event) => event.name === "tsr-tutorial-mode").map((event) => event.detail);

describe("starting and closing a tour", () => {
  it("an unknown id changes nothing: no state, no flag, no event", async () => {
    const tour = renderTutorialRuntime();
    // The content does load here, but the lookup finds no tour and `startTutorial` returns before
    // it ends a running tour, touches a sandbox or commits a session.
    await tour.start("no-such-tour");
    expect(tour.runtime()).toMatchObject({ isOpen: false, activeTutorial: null, activeStepIndex: 0 });
    expect(sessionStorage.length).toBe(0);
    expect(tour.events).toEqual([]);
    tour.unmount();
  });

  it("the domestic water tour sets the module's flag and switches its sandbox on", async () => {
    const tour = renderTutorialRuntime();
    await tour.start("domestic-water-full");
    expect(tour.runtime()).toMatchObject({ isOpen: true, activeStepIndex: 0 });
    expect(tour.runtime().activeTutorial?.id).toBe("domestic-water-full");
    expect(sessionStorage.getItem(domesticFlag)).toBe("1");
    expect(sandboxEvents(tour.events)).toEqual([{ moduleId: "domestic-water", enabled: true }]);
    tour.unmount();
  });

  it("closing from the last step completes the tour's lesson; from another step nothing", async () => {
    const tour = renderTutorialRuntime();
    // Taken from the tour's real content, so the test follows when steps are added or removed.
    const last = (getTutorialById("domestic-water-full")?.steps.length ?? 0) - 1;
    await tour.start("domestic-water-full");
    // One step short of the end: the sandbox must still be taken down, but no lesson may be
    // marked.
    tour.act((value) => value.goToStep(last - 1));
    tour.act((value) => value.closeTutorial());
    expect(tour.completed).toEqual([]);
    expect(sessionStorage.getItem(domesticFlag)).toBeNull();
    expect(sandboxEvents(tour.events)).toEqual([
      { moduleId: "domestic-water", enabled: true },
      { moduleId: "domestic-water", enabled: false },
    ]);

    // The same runtime is used again, so this also shows that a closed tour can be restarted.
    // `completed` was empty until now, so the one entry comes from this second close.
    await tour.start("domestic-water-full");
    tour.act((value) => value.goToStep(last));
    tour.act((value) => value.closeTutorial());
    expect(tour.completed).toEqual(["dw-full-workflow"]);
    expect(tour.runtime()).toMatchObject({ isOpen: false, activeTutorial: null });
    tour.unmount();
  });

  it("a drainage tour started over a domestic water tour takes the domestic sandbox down first", async () => {
    const tour = renderTutorialRuntime();
    await tour.start("domestic-water-full");
    // No explicit close comes between the starts: `startTutorial` ends the running tour itself,
    // and only once the new tour has been found.
    await tour.start("drainage-full");
    expect(sessionStorage.getItem(domesticFlag)).toBeNull();
    expect(sessionStorage.getItem("tsr_tutorial_mode_drainage-system")).toBe("1");
    expect(sandboxEvents(tour.events)).toEqual([
      { moduleId: "domestic-water", enabled: true },
      { moduleId: "domestic-water", enabled: false },
      { moduleId: "drainage-system", enabled: true, demo: "three-systems" },
    ]);
    // An empty store shows that closing removes everything the drainage tour left, its demo's name
    // included.
    tour.act((value) => value.closeTutorial());
    expect(sessionStorage.length).toBe(0);
    tour.unmount();
  });
});

describe("a tour that names a demo for its sandbox", () => {
  // The demo's name lies under the flag's own key with `_demo` added.
  const demoKey = "tsr_tutorial_mode_domestic-water_demo";

  it("leaves the demo's name beside the flag and sends it; closing removes both", async () => {
    const tour = renderTutorialRuntime();
    await tour.start("domestic-water-summary-granular");
    expect([sessionStorage.getItem(domesticFlag), sessionStorage.getItem(demoKey)]).toEqual([
      "1",
      "sized-building",
    ]);
    expect(sandboxEvents(tour.events)).toEqual([
      { moduleId: "domestic-water", enabled: true, demo: "sized-building" },
    ]);
    tour.act((value) => value.closeTutorial());
    expect(sessionStorage.length).toBe(0);
    // The event that switches the sandbox off carries no demo, unlike the one that switched it on.
    expect(sandboxEvents(tour.events).at(-1)).toEqual({ moduleId: "domestic-water", enabled: false });
    tour.unmount();
  });

  it("a demo key left in the tab by an earlier page is removed when a tour naming none starts", async () => {
    // sessionStorage outlives a page reload in the same tab. No tour is running here, so nothing
    // gets closed, and the stale key has to be removed by switching the new tour's sandbox on.
    sessionStorage.setItem(demoKey, "sized-building");
    const tour = renderTutorialRuntime();
    await tour.start("domestic-water-full");
    expect(sessionStorage.getItem(demoKey)).toBeNull();
    tour.unmount();
  });
});

describe("step actions", () => {
  // Step 0 has an action and step 1 none, so each module step event counts one run of step 0's
  // action.
  const stepping = fixtureTour("fixture-stepping", [
    { action: { type: "set_module_step", moduleId: "pumps", step: "setup" } },
    {},
  ]);
  const moduleSteps = (events: { name: string }[]) =>
    events.filter((event) => event.name === "tsr-module-step").length;

  it("going forward and back reruns an action; a re-render or Back on the first step does not", async () => {
    const tour = renderTutorialRuntime({ tours: [stepping] });
    await tour.start(stepping.id);
    expect(moduleSteps(tour.events)).toBe(1);
    // Back on the first step leaves the step's action key as it was, so the action is not run a
    // second time.
    tour.act((value) => value.prevStep());
    expect(moduleSteps(tour.events)).toBe(1);
    tour.act((value) => value.nextStep());
    tour.act((value) => value.nextStep()); // past the last step: nothing
    expect(tour.runtime().activeStepIndex).toBe(1);
    // Step 1 became current in between and replaced the remembered key, so returning to step 0
    // counts as a new arrival and the count goes from 1 to 2.
    tour.act((value) => value.prevStep());
    expect(moduleSteps(tour.events)).toBe(2);
    // The session object stays the same through this render, so the effect that runs actions is
    // not triggered.
    tour.act((value) => value.toggleVoice()); // any re-render of the provider
    expect(moduleSteps(tour.events)).toBe(2);
    tour.unmount();
  });

  it("starting the same tour again after closing it runs step 0's action again", async () => {
    const tour = renderTutorialRuntime({ tours: [stepping] });
    await tour.start(stepping.id);
    // Closing clears the remembered action key. Without that, the restarted tour's step 0 could
    // look like the step already handled and its action would be skipped.
    tour.act((value) => value.closeTutorial());
    await tour.start(stepping.id);
    expect(moduleSteps(tour.events)).toBe(2);
    tour.unmount();
  });

  // Reads the counts from the rendered page, so they include only updates React has applied; with
  // no page it gives an empty object.
  const clicksShown = () => JSON.parse(document.querySelector("output")?.textContent ?? "{}");
  // The three cases share the same input event and differ only in what the target selector finds,
  // so the element alone decides between click and event.
  const input = (target: string) => ({
    targetSelector: `[data-fixture="${target}"]`,
    action: { type: "dispatch_event" as const, name: "tsr-ai-input", detail: { fieldId: "x", value: 1 } },
  });

  it.each([
    { name: "a select target gets the click sequence, no event", target: "select", sent: 0, clicks: 1 },
    { name: "an input target gets the event", target: "input", sent: 1, clicks: 0 },
    { name: "a target on no element gets the event", target: "missing", sent: 1, clicks: 0 },
  ])("$name", async ({ target, sent, clicks }) => {
    const tour = renderTutorialRuntime({
      children: <ControlsPage />,
      tours: [fixtureTour("fixture-input", [input(target)])],
    });
    await tour.start("fixture-input");
    expect(tour.events.filter((event) => event.name === "tsr-ai-input")).toHaveLength(sent);
    // For the select case this expects one click and 1 × 2 = 2 presses; for the others both must
    // be 0.
    expect(clicksShown()).toMatchObject({ select: clicks, selectPresses: clicks * 2 });
    // Dispatched mouse events do not move focus by themselves, so the action has to focus the
    // drop-down explicitly.
    if (clicks) expect(document.activeElement?.tagName).toBe("SELECT");
    tour.unmount();
  });

  it("a click on a button runs its handler once", async () => {
    const tour = renderTutorialRuntime({
      children: <ControlsPage />,
      tours: [
        fixtureTour("fixture-click", [
          { action: { type: "click_selector", selector: "[data-fixture=button]" } },
        ]),
      ],
    });
    await tour.start("fixture-click");
    // Exactly 1 rules out an action that both dispatches a click event and calls the element's own
    // `click()`.
    expect(clicksShown().button).toBe(1);
    tour.unmount();
  });

  // The second step has no action, so stepping on gives a place to go without sending another
  // input event.
  const delayed = fixtureTour("fixture-delayed", [
    {
      action: {
        type: "dispatch_event",
        name: "tsr-ai-input",
        detail: { fieldId: "projectName", value: "Tutorial" },
        delayMs: 250,
      },
    },
    {},
  ]);
  const inputs = (events: { name: string }[]) =>
    events.filter((event) => event.name === "tsr-ai-input").length;

  // The first case is the control: it proves the action would have fired, so the zeros in the
  // other two come from the cancelling.
  it.each([
    { name: "left alone, it fires at 250 ms", leave: () => {}, fired: 1 },
    {
      name: "closed 100 ms in, it never fires",
      leave: (v: ReturnType<typeof useTutorial>) => v.closeTutorial(),
      fired: 0,
    },
    {
      name: "stepped on 100 ms in, it never fires",
      leave: (v: ReturnType<typeof useTutorial>) => v.nextStep(),
      fired: 0,
    },
  ])("a delayed action: $name", async ({ leave, fired }) => {
    const tour = renderTutorialRuntime({ tours: [delayed] });
    await tour.start(delayed.id);
    // 100 ms is inside the 250 ms delay, so the action is still pending when the tour is left. The
    // 1000 ms afterwards bring the total to 1100 ms, well past the moment it was due.
    act(() => vi.advanceTimersByTime(100));
    expect(inputs(tour.events)).toBe(0);
    tour.act(leave);
    act(() => vi.advanceTimersByTime(1000));
    expect(inputs(tour.events)).toBe(fired);
    tour.unmount();
  });

  it("a delayed action is cancelled when another tour starts", async () => {
    const tour = renderTutorialRuntime({ tours: [delayed, stepping] });
    await tour.start(delayed.id);
    // No time passes between the two starts, so the first tour's action is still waiting when the
    // second start ends that tour and cancels it.
    await tour.start(stepping.id);
    act(() => vi.advanceTimersByTime(1000));
    expect(inputs(tour.events)).toBe(0);
    tour.unmount();
  });

  it("an event name off the window bus is not sent", async () => {
    const heard = vi.fn();
    // Listens on the window directly, so the check does not depend on which events the test
    // runtime records. The listener is removed again because the window is shared by the tests of
    // this file.
    window.addEventListener("click-everything", heard);
    const tour = renderTutorialRuntime({
      tours: [
        fixtureTour("fixture-foreign", [
          { action: { type: "dispatch_event", name: "click-everything", detail: {} } },
        ]),
      ],
    });
    await tour.start("fixture-foreign");
    expect(heard).not.toHaveBeenCalled();
    window.removeEventListener("click-everything", heard);
    tour.unmount();
  });

  it("a hash action sets the location hash; a selector that does not parse is no element", async () => {
    const tour = renderTutorialRuntime({
      tours: [
        fixtureTour("fixture-hash", [
          { action: { type: "navigate_hash", hash: "#/module/pumps" } },
          { targetSelector: "[[broken", action: { type: "click_selector", selector: "[[broken" } },
        ]),
      ],
    });
    await tour.start("fixture-hash");
    expect(window.location.hash).toBe("#/module/pumps");
    // `querySelector` throws on a selector it cannot parse. Reaching index 1 with the runtime
    // still mounted shows that the error does not get out of the step's action.
    tour.act((value) => value.nextStep());
    expect(tour.runtime().activeStepIndex).toBe(1);
    tour.unmount();
  });
});

describe("narration settings", () => {
  it("'yes' under the voice switch reads as on and is written back as '1'", () => {
    localStorage.setItem("tsr_tutorial_voice_enabled", "yes");
    const tour = renderTutorialRuntime();
    // Rendering alone is enough for the stored value to be rewritten as "1" and the missing mode
    // to be stored as "en"; no button is pressed.
    expect(tour.runtime().voiceEnabled).toBe(true);
    expect(localStorage.getItem("tsr_tutorial_voice_enabled")).toBe("1");
    expect(localStorage.getItem("tsr_tutorial_voice_mode")).toBe("en");
    tour.unmount();
  });

  it("a started step is narrated once; the mode cycles en, ar, both and is stored", async () => {
    const tour = renderTutorialRuntime();
    await tour.start("quickstart-dashboard");
    // The list holds every recording asked for, so a single entry proves the step was narrated
    // once. The path is made of the tour's id, the step's id and the language.
    expect(tour.platform.requested).toEqual(["./tutorials/audio/quickstart-dashboard/qs-1.en.mp3"]);
    tour.act((value) => value.cycleVoiceMode());
    expect(tour.runtime().voiceMode).toBe("ar");
    // Two more changes go from "ar" to "both" and round to "en", so the stored value shows the
    // cycle closing.
    tour.act((value) => value.cycleVoiceMode());
    tour.act((value) => value.cycleVoiceMode());
    expect(localStorage.getItem("tsr_tutorial_voice_mode")).toBe("en");
    tour.unmount();
  });

  it("with voice off, a mode change narrates nothing; toggling on narrates the step", async () => {
    localStorage.setItem("tsr_tutorial_voice_enabled", "0");
    const tour = renderTutorialRuntime();
    await tour.start("quickstart-dashboard");
    tour.act((value) => value.cycleVoiceMode());
    // The mode did change to "ar" while the voice was off, but nothing was requested. The choice
    // shows only when the voice comes on and the Arabic recording is fetched.
    expect(tour.platform.requested).toEqual([]);
    tour.act((value) => value.toggleVoice());
    expect(tour.runtime().voiceEnabled).toBe(true);
    expect(tour.platform.requested).toEqual(["./tutorials/audio/quickstart-dashboard/qs-1.ar.mp3"]);
    expect(localStorage.getItem("tsr_tutorial_voice_enabled")).toBe("1");
    tour.unmount();
  });

  it("useTutorial outside the provider fails with its message", () => {
    // React reports an error thrown while rendering to the console; the mock keeps this expected
    // one out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Without a wrapper the hook reads the context's default, undefined, and throws instead of
    // handing back an empty runtime.
    expect(() => renderHook(() => useTutorial())).toThrow("useTutorial must be used within TutorialProvider");
  });
});
