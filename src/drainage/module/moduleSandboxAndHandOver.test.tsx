// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { quayStructure, savedQuayDocument, stormEntry } from "./moduleFixtures.testing";
import { renderDrainageModule } from "./moduleUnderTest.testing";

const enable = { moduleId: "drainage-system", enabled: true };
const disable = { moduleId: "drainage-system", enabled: false };

// Session storage outlives a test, and a queue, a navigation or a tour flag left in it would act
// on the next module rendered. Real timers come back for the tests that wait on them.
afterEach(() => {
  sessionStorage.clear();
  vi.useRealTimers();
});

describe("the drainage tutorial sandbox", () => {
  it("shows the storm demo at project information and writes nothing, its storm system without a collection", async () => {
    const harness = renderDrainageModule({ document: savedQuayDocument() });
    await harness.dispatch("tsr-tutorial-mode", enable);
    // Taken once the start has handed up what the pages held.
    const before = harness.app().currentProject;
    const module = harness.module();
    expect(module.step).toBe("project-info");
    expect(module.projectInfoPage.initialData).toMatchObject({
      description: "Interactive tutorial sandbox project",
      status: "In Progress",
    });
    // The demo's own information is handed back unchanged, which moves the sandbox on to its
    // structure step.
    await harness.run((m) => m.projectInfoPage.onNext(m.projectInfoPage.initialData ?? {}));
    const structure = harness.module().structurePage.initialData;
    expect(structure?.systems).toEqual([
      expect.objectContaining({
        id: "tut-dr-sys-1",
        name: "System 1 (Storm)",
        drainageType: "storm-drainage",
        plumbingCode: "IPC",
        pipeSizingMethod: "ipc-method",
      }),
    ]);
    expect(structure?.floors).toEqual([
      { id: "tut-dr-floor-1", name: "Ground Floor", elevation: 0, wetAreasCount: 1 },
    ]);
    await harness.run((m) => m.structurePage.onNext(structure ?? quayStructure()));
    expect(harness.module().areasPage?.initialData).toBeUndefined();
    // Compared by identity: a write that built a new document would fail here even if its contents
    // were equal.
    expect(harness.app().currentProject).toBe(before);
  });

  // The storm area is 1000 in the document and 4200 only in the page's draft, so finding 4200
  // after the tour proves that it came from the work set aside.
  it("a second enable keeps the first snapshot; disable gives back the work from before the tour, area work included", async () => {
    const harness = renderDrainageModule({ document: savedQuayDocument() });
    // Next on the structure opens the areas step, without which there is no areas page to take the
    // two calls that follow.
    await harness.run((m) => m.structurePage.onNext(quayStructure()));
    await harness.run((m) => m.areasPage?.onSystemChange(1));
    await harness.run((m) => m.areasPage?.onDraftChange(stormEntry(4200)));
    await harness.dispatch("tsr-tutorial-mode", enable);
    // If this second start set the work aside again, it would store the demo over the real work,
    // and the end of the tour would give the demo back.
    await harness.dispatch("tsr-tutorial-mode", enable);
    await harness.dispatch("tsr-tutorial-mode", disable);
    const module = harness.module();
    expect(module.step).toBe("drainage-areas");
    expect(module.areasPage?.activeSystemIndex).toBe(1);
    // The synchronisation that follows the tour does not replace area work no write carried.
    expect(module.areasPage?.initialData).toEqual(stormEntry(4200));
    // The sandbox offers no save handler, so having one again shows that the module has left it.
    expect(module.fileHandlers.onSave).toBeDefined();
  });

  // Rows: the project name typed on project information without Next (none: nothing typed); the
  // project name the project holds during and after the tour.
  it.each([
    ["Quay Drains North", "Quay Drains North"],
    [undefined, "Quay Drains"],
  ])(
    "hands up the name typed without Next (%s) at its start and gives it back at its end",
    async (typed, held) => {
      const harness = renderDrainageModule({ document: savedQuayDocument() });
      // The page's first report is its reading of the record it was given.
      const opened = { ...harness.module().projectInfoPage.initialData, currentRevision: "A" };
      // A first report after opening counts as the page's reading and not as an edit, though it
      // adds a revision the record lacks. That is why the row with nothing typed ends without
      // unsaved changes.
      await harness.run((m) => m.projectInfoPage.onDraftChange(opened));
      if (typed !== undefined) {
        // The second report differs from the reading, so this one is an edit.
        await harness.run((m) => m.projectInfoPage.onDraftChange({ ...opened, projectName: typed }));
      }
      await harness.dispatch("tsr-tutorial-mode", enable);
      const handedUp = harness.app().currentProject;
      expect(handedUp?.drainageSystem?.projectInfo?.projectName).toBe(held);
      // The sandbox's own edits and a second start hand nothing up.
      await harness.run((m) => m.projectInfoPage.onNext({ projectName: "Sandbox" }));
      await harness.dispatch("tsr-tutorial-mode", enable);
      await harness.dispatch("tsr-tutorial-mode", disable);
      // The page opens afresh when the tour ends, so it reports its reading once more, and that
      // report must not count as an edit either.
      await harness.run((m) => m.projectInfoPage.onDraftChange({ ...m.projectInfoPage.initialData }));
      expect(harness.module().projectInfoPage.initialData).toMatchObject({ projectName: held });
      // The same object as at the start of the tour: neither the sandbox's Next nor the end of the
      // tour wrote to the project.
      expect(harness.app().currentProject).toBe(handedUp);
      expect(harness.module().hasUnsavedChanges).toBe(typed !== undefined);
    },
  );

  // With nothing set aside there is no work to give back, so the module stays on the structure
  // step that Next had opened instead of returning to project information.
  it("a disable without an enable only clears the flag", async () => {
    const harness = renderDrainageModule({ document: savedQuayDocument() });
    await harness.run((m) => m.projectInfoPage.onNext({ projectName: "Quay Drains" }));
    await harness.dispatch("tsr-tutorial-mode", disable);
    expect(harness.module().step).toBe("system-structure");
  });

  it("a module opened while a drainage tour runs enters the sandbox on the next turn", async () => {
    // The flag must be stored before the render, since the module looks for it as it opens.
    sessionStorage.setItem("tsr_tutorial_mode_drainage-system", "1");
    // The fake clock goes in before the render too, or the timer set at mount would be a real one
    // that `runAllTimers` cannot reach.
    vi.useFakeTimers();
    const harness = renderDrainageModule({ document: savedQuayDocument() });
    await harness.run(() => vi.runAllTimers());
    // An exact match: the sandbox note is the one file handler given, with no save or load beside
    // it.
    expect(harness.module().fileHandlers).toEqual({
      tutorialSandboxNote: "Interactive tutorial sandbox project",
    });
  });
});

const queue = (ts: number, actions: unknown[]) =>
  sessionStorage.setItem("tsr_ai_actions", JSON.stringify({ ts, actions }));
/**
 * An absent key is read as the text "null", which parses to null instead of throwing.
 */
const queued = () => JSON.parse(sessionStorage.getItem("tsr_ai_actions") ?? "null");

describe("the assistant's hand-over to the drainage module", () => {
  it("leaves a queue 31 seconds old where it is", async () => {
    const ts = Date.now() - 31000;
    queue(ts, [
      {
        type: "input_data",
        target: { module: "drainage-system", page: "project-info", fieldId: "projectName" },
        value: "Late",
      },
    ]);
    const heard = vi.fn();
    // The listener is in place before the render because a replay could happen during mount, and
    // it is taken off afterwards so that it hears nothing from later tests.
    window.addEventListener("tsr-ai-input", heard);
    renderDrainageModule();
    window.removeEventListener("tsr-ai-input", heard);
    expect(heard).not.toHaveBeenCalled();
    // An unchanged time stamp shows that the old queue was neither removed nor written again.
    expect(queued().ts).toBe(ts);
  });

  it("replays a structure input when the structure step opens, and keeps an add_wet_area queued", async () => {
    const structureInput = {
      type: "input_data",
      target: { module: "drainage-system", page: "system-structure", fieldId: "systemsCount" },
      value: 2,
    };
    const wetArea = {
      type: "add_wet_area",
      target: { module: "drainage-system", page: "system-structure" },
      value: {},
    };
    // The two actions aim at the same page and differ in type. The module takes `input_data` and
    // `add_floor` from the queue, so `add_wet_area` is not its to remove.
    queue(Date.now(), [structureInput, wetArea]);
    const heard: unknown[] = [];
    const listener = (event: Event) => heard.push((event as CustomEvent).detail);
    window.addEventListener("tsr-ai-input", listener);
    const harness = renderDrainageModule();
    // The module opens at project information, so an input for the structure page has to wait in
    // the queue.
    expect(heard).toEqual([]);
    expect(queued().actions).toEqual([structureInput, wetArea]);
    // Next opens the structure step, and that opening is what replays the waiting input.
    await harness.run((m) => m.projectInfoPage.onNext({ projectName: "Pier" }));
    window.removeEventListener("tsr-ai-input", listener);
    expect(heard).toEqual([
      expect.objectContaining({ fieldId: "systemsCount", value: 2, page: "system-structure" }),
    ]);
    expect(queued().actions).toEqual([wetArea]);
  });

  it("removes a pending navigation for another module without following it", async () => {
    sessionStorage.setItem(
      "tsr_ai_nav",
      JSON.stringify({ module: "domestic-water", page: "system-structure", ts: Date.now() }),
    );
    const harness = renderDrainageModule();
    expect(harness.module().step).toBe("project-info");
    expect(sessionStorage.getItem("tsr_ai_nav")).toBeNull();
  });

  // The first load shows project information, so the navigation has to be followed after it or the
  // load would undo the move.
  it("follows a fresh pending navigation after the first load of an open project", async () => {
    sessionStorage.setItem(
      "tsr_ai_nav",
      JSON.stringify({ module: "drainage-system", page: "system-structure", ts: Date.now() }),
    );
    const harness = renderDrainageModule({ document: savedQuayDocument() });
    expect(harness.module().step).toBe("system-structure");
    expect(sessionStorage.getItem("tsr_ai_nav")).toBeNull();
  });

  it("shows the structure step for a request of the areas without a structure, and ignores another module's step", async () => {
    const harness = renderDrainageModule();
    // The areas need a structure and none is held, so the request falls back to the step where one
    // is made.
    await harness.dispatch("tsr-module-step", { moduleId: "drainage-system", step: "drainage-areas" });
    expect(harness.module().step).toBe("system-structure");
    // Two requests to ignore: one names another module with a step this module also has, the other
    // names this module with a step it does not have. Following the first would show project
    // information.
    await harness.dispatch("tsr-module-step", { moduleId: "water-heaters", step: "project-info" });
    await harness.dispatch("tsr-module-step", { moduleId: "drainage-system", step: "wet-areas" });
    expect(harness.module().step).toBe("system-structure");
  });
});
