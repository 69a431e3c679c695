// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import type { HandOverTarget } from "./assistantHandOver";
import { useModuleAssistantEvents } from "./useModuleAssistantEvents";

// A second module, for drainage: it takes field values and floors, but no wet areas.
type DrainageStep = "project-info" | "drainage-areas" | "summary";
const drainage: HandOverTarget<DrainageStep> = {
  id: "drainage-system",
  steps: ["project-info", "drainage-areas", "summary"],
  queuedActionTypes: ["input_data", "add_floor"],
};

/**
 * Collects each detail sent under `name` from this call on, into the array it returns at once.
 * Call it before `renderDrainage`: the step announcement and the queue replay are sent while the
 * hook mounts, and a later listener would miss them.
 */
function heard(name: string): unknown[] {
  const details: unknown[] = [];
  const listener = (event: Event) => details.push((event as CustomEvent).detail);
  window.addEventListener(name, listener);
  onTestFinished(() => window.removeEventListener(name, listener));
  return details;
}

/** The module mounted while its tour runs (with the demo the tour names, if any), past the mount's timers. */
async function renderDrainageDuringTour(demo?: string) {
  // The fake clock must be in place before the mount, because the hook schedules its own tour
  // start with a zero-delay timeout there.
  vi.useFakeTimers();
  onTestFinished(() => {
    vi.useRealTimers();
  });
  // Stored before rendering, since the mount effect reads the flag once and does not look again.
  sessionStorage.setItem("tsr_tutorial_mode_drainage-system", "1");
  if (demo !== undefined) sessionStorage.setItem("tsr_tutorial_mode_drainage-system_demo", demo);
  const { sandbox } = renderDrainage();
  await act(async () => vi.runAllTimers());
  return sandbox;
}

/**
 * `on` follows `enter` and `leave` as a real sandbox would; the hook asks `isOn` before it hands
 * edits up. `goToStep` merely records, so the step shown changes only through a rerender with
 * another `step`.
 */
function renderDrainage(step: DrainageStep = "project-info") {
  const goToStep = vi.fn();
  let on = false;
  const sandbox = {
    isOn: () => on,
    handUp: vi.fn(),
    enter: vi.fn(() => {
      on = true;
    }),
    leave: vi.fn(() => {
      on = false;
    }),
  };
  const hook = renderHook(
    ({ step }: { step: DrainageStep }) => useModuleAssistantEvents(drainage, { step, goToStep, sandbox }),
    { initialProps: { step } },
  );
  return { goToStep, sandbox, hook };
}

// The tests share one session storage; a tour flag left behind would schedule a sandbox start in
// the next mount.
afterEach(() => sessionStorage.clear());

describe("the assistant's events for a second module", () => {
  it("announce its steps under its id and move it on requests for its own steps only", () => {
    const pages = heard("tsr-ai-page");
    const { goToStep, hook } = renderDrainage();
    // The announcement effect depends on the step, so this rerender sends the second page event.
    hook.rerender({ step: "drainage-areas" });
    expect(pages).toEqual([
      { module: "drainage-system", page: "project-info" },
      { module: "drainage-system", page: "drainage-areas" },
    ]);
    const request = (detail: unknown) => window.dispatchEvent(new CustomEvent("tsr-module-step", { detail }));
    // Dispatching is synchronous and `goToStep` is a plain mock, so the calls can be checked
    // straight after. The second request fails on the module id, the third on a step missing from
    // `drainage.steps`.
    request({ moduleId: "drainage-system", step: "summary" });
    request({ moduleId: "domestic-water", step: "summary" });
    request({ moduleId: "drainage-system", step: "wet-areas" });
    expect(goToStep.mock.calls).toEqual([["summary"]]);
  });

  it("deliver the queued actions it takes and leave the others queued", () => {
    const floors = heard("tsr-ai-add-floor");
    const floor = { type: "add_floor", target: { module: "drainage-system" }, value: { name: "Roof" } };
    const area = { type: "add_wet_area", target: { module: "drainage-system" }, value: { name: "WC" } };
    const ts = Date.now();
    // The queue must be stored before the mount, whose replay effect reads it.
    sessionStorage.setItem("tsr_ai_actions", JSON.stringify({ ts, actions: [floor, area] }));
    renderDrainage();
    // `toEqual` treats an undefined `page` like a missing one, so this does not tell the two
    // apart.
    expect(floors).toEqual([{ module: "drainage-system", page: undefined, floor: { name: "Roof" } }]);
    // The kept action is written back under the original `ts`, so a replay does not renew the age
    // of what stays queued.
    expect(JSON.parse(sessionStorage.getItem("tsr_ai_actions") ?? "null")).toEqual({ ts, actions: [area] });
  });

  it("take over a pending move to its step once, and remove it", () => {
    sessionStorage.setItem(
      "tsr_ai_nav",
      JSON.stringify({ module: "drainage-system", page: "drainage-areas", ts: Date.now() }),
    );
    const { goToStep } = renderDrainage();
    expect(goToStep.mock.calls).toEqual([["drainage-areas"]]);
    expect(sessionStorage.getItem("tsr_ai_nav")).toBeNull();
  });

  it("enter the sandbox when opened during its tour, and leave it on the tour's end", async () => {
    const sandbox = await renderDrainageDuringTour();
    // Without a demo key the mount's event carries no `demo`, which reaches `enter` as undefined.
    expect(sandbox.enter.mock.calls).toEqual([[undefined]]);
    window.dispatchEvent(
      new CustomEvent("tsr-tutorial-mode", { detail: { moduleId: "domestic-water", enabled: false } }),
    );
    expect(sandbox.leave).not.toHaveBeenCalled();
    window.dispatchEvent(
      new CustomEvent("tsr-tutorial-mode", { detail: { moduleId: "drainage-system", enabled: false } }),
    );
    expect(sandbox.leave).toHaveBeenCalledTimes(1);
  });

  it("hand the pages' edits up before a tour's start, not before a second start nor the start at mount", async () => {
    const sandbox = await renderDrainageDuringTour();
    expect(sandbox.enter).toHaveBeenCalledTimes(1);
    // The mount's own start skips the hand-up although `isOn` is still false, because the pages
    // hold no edits yet.
    expect(sandbox.handUp).not.toHaveBeenCalled();
    const mode = (enabled: boolean) =>
      window.dispatchEvent(
        new CustomEvent("tsr-tutorial-mode", { detail: { moduleId: "drainage-system", enabled } }),
      );
    // Ending the mount's sandbox makes `isOn` false, so the next start hands up; the one after
    // finds it true and does not.
    mode(false);
    mode(true);
    mode(true);
    expect(sandbox.handUp).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so the two orders compare. Index 1 is the first start
    // after the leave; index 0 was the mount's.
    expect(sandbox.handUp.mock.invocationCallOrder[0]).toBeLessThan(
      sandbox.enter.mock.invocationCallOrder[1],
    );
  });

  it("hand the sandbox the demo a tour names, at mount from its per-tab key and from the event", async () => {
    const sandbox = await renderDrainageDuringTour("storm-roof");
    const enterWith = (demo: unknown) =>
      window.dispatchEvent(
        new CustomEvent("tsr-tutorial-mode", {
          detail: { moduleId: "drainage-system", enabled: true, demo },
        }),
      );
    enterWith("sized-building");
    // A demo that is not text still starts the sandbox, but is passed on as undefined.
    enterWith(7);
    expect(sandbox.enter.mock.calls).toEqual([["storm-roof"], ["sized-building"], [undefined]]);
  });
});
