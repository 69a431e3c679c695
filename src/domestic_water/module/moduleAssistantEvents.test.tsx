// @vitest-environment jsdom
import { act } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { describe, expect, it, onTestFinished } from "vitest";
import { renderThemed } from "../../shell/kit/kitRender.testing";
import { buildProjectInfo } from "../../shell/kit/projectInfo/projectInfoRecord";
import { SystemSummaryPage } from "../pages/summary/SystemSummaryPage";
import { quayProjectInfo, quayStructure, quayWetAreas, savedQuayDocument } from "./moduleFixtures.testing";
import { renderDomesticWaterModule } from "./moduleUnderTest.testing";

/**
 * Drives the module from outside, through window events and session storage entries, and checks
 * the step, the page records and the open project that result. Events go out inside act, so the
 * renders they cause are done before the next check, while a listener collects what the module
 * itself sends. The module reads its session storage entries and makes its first announcement as
 * it mounts, so a test must write the entries and start listening before it renders. Tests that
 * edit a page go through the harness's run, which first lets a newly opened page report its
 * record.
 */
const dispatch = (name: string, detail?: unknown) =>
  act(async () => {
    window.dispatchEvent(new CustomEvent(name, { detail }));
  });

/** Every detail of `name` sent on the window from now on. */
function heard(name: string): unknown[] {
  // The array is returned while still empty and the listener goes on filling it, so a test holds
  // one live list and can check it again after each step.
  const details: unknown[] = [];
  const listener = (event: Event) => details.push((event as CustomEvent).detail);
  window.addEventListener(name, listener);
  // The window outlives a single test, so a listener left on it would go on collecting the events
  // of later tests.
  onTestFinished(() => window.removeEventListener(name, listener));
  return details;
}

/**
 * A missing key is read as the text "null" and parses to null, so a removed record compares as
 * null instead of throwing.
 */
const session = (key: string) => JSON.parse(sessionStorage.getItem(key) ?? "null");

describe("the step announcement and step requests", () => {
  it("announces the step at mount and on every change", async () => {
    // Listening starts before the render because the first entry expected below is sent while the
    // module mounts.
    const pages = heard("tsr-ai-page");
    const harness = renderDomesticWaterModule();
    await harness.run((m) => m.projectInfoPage.onNext(quayProjectInfo));
    await harness.run((m) => m.structurePage.onNext(quayStructure()));
    // The whole list is compared in order, so a step announced twice fails as surely as one left
    // out.
    expect(pages).toEqual([
      { module: "domestic-water", page: "project-info" },
      { module: "domestic-water", page: "system-structure" },
      { module: "domestic-water", page: "wet-areas" },
    ]);
  });

  // Each row gives the case, the event, its detail and the step expected afterwards. The two
  // events name their fields differently: a tour sends moduleId and step, the assistant module and
  // page. The last three rows must be ignored, which shows as the module staying at project-info,
  // where it starts.
  it.each([
    [
      "a tour's step request",
      "tsr-module-step",
      { moduleId: "domestic-water", step: "system-structure" },
      "system-structure",
    ],
    [
      "the assistant's navigation",
      "tsr-ai-navigate",
      { module: "domestic-water", page: "wet-areas" },
      "wet-areas",
    ],
    [
      "a tour's request for the summary",
      "tsr-module-step",
      { moduleId: "domestic-water", step: "summary" },
      "summary",
    ],
    [
      "a request for another module",
      "tsr-module-step",
      { moduleId: "pumps", step: "system-structure" },
      "project-info",
    ],
    [
      "a step the module does not have",
      "tsr-ai-navigate",
      { module: "domestic-water", page: "drainage-areas" },
      "project-info",
    ],
    ["a detail that is no record", "tsr-module-step", "system-structure", "project-info"],
  ])("moves on %s as asked", async (_case, event, detail, step) => {
    const harness = renderDomesticWaterModule({ document: savedQuayDocument() });
    await dispatch(event, detail);
    expect(harness.module().step).toBe(step);
  });
});

describe("a request for the step shown", () => {
  it("leaves the page as it is, so an edit after it still counts as an edit", async () => {
    const harness = renderDomesticWaterModule({ document: savedQuayDocument() });
    await harness.run((m) => m.structurePage.onNext(quayStructure()));
    // Taken once the structure's Next has led to wet areas, the step that is then asked for again.
    const pageKey = harness.module().pageKey;
    await dispatch("tsr-module-step", { moduleId: "domestic-water", step: "wet-areas" });
    expect(harness.module().pageKey).toBe(pageKey);
    // Only the first area's name differs from the record the page opened with; the second area is
    // carried over so that the whole record can be compared later.
    const galley = { areas: [{ ...quayWetAreas().areas[0], name: "Galley" }, quayWetAreas().areas[1]] };
    // The page key has not changed, so run sends no opening report first, and this edit is the
    // first thing the module hears after the request.
    await harness.run((m) => m.wetAreasPage?.onChange(galley));
    expect(harness.module().hasUnsavedChanges).toBe(true);
    // Back hands the page's record up to the project, so the edit is found there without Next
    // having been pressed.
    await harness.run((m) => m.wetAreasPage?.onBack());
    expect(harness.app().currentProject?.wetAreas).toEqual(galley);
  });
});

describe("a pending move handed over at mount", () => {
  // The age is given in seconds and the stamp is in milliseconds: 31 becomes a ts 31000 ms in the
  // past. The tests below use 5 s as fresh and 31 s as too old.
  const handOver = (secondsAgo: number) =>
    sessionStorage.setItem(
      "tsr_ai_nav",
      JSON.stringify({ module: "domestic-water", page: "wet-areas", ts: Date.now() - secondsAgo * 1000 }),
    );

  it("written 31 s ago is removed and the module stays at its step", () => {
    handOver(31);
    const harness = renderDomesticWaterModule();
    // Had the move been followed, the step would be wet-areas; the entry is removed all the same,
    // so a later mount cannot pick it up.
    expect(harness.module().step).toBe("project-info");
    expect(sessionStorage.getItem("tsr_ai_nav")).toBeNull();
  });

  // With a document, the harness mounts the module only after the project is in place, so the
  // entry is still there to be read with a project open. Without one the module mounts at once and
  // must still reach wet areas, past the steps that come before it.
  it.each([
    ["without a project", undefined],
    ["with a project open", savedQuayDocument()],
  ])("written 5 s ago opens its step %s", async (_case, document) => {
    handOver(5);
    const harness = renderDomesticWaterModule({ document });
    await harness.settlePage();
    expect(harness.module().step).toBe("wet-areas");
    expect(sessionStorage.getItem("tsr_ai_nav")).toBeNull();
  });

  it("for another module is removed too", () => {
    // The stamp is fresh and the page is one this module has too, so the module name alone keeps
    // the move from being followed.
    sessionStorage.setItem(
      "tsr_ai_nav",
      JSON.stringify({ module: "drainage-system", page: "wet-areas", ts: Date.now() }),
    );
    renderDomesticWaterModule();
    expect(sessionStorage.getItem("tsr_ai_nav")).toBeNull();
  });
});

describe("queued assistant actions", () => {
  const forProjectInfo = {
    type: "input_data",
    target: { module: "domestic-water", page: "project-info", fieldId: "projectName" },
    value: "Quay House",
  };
  const forWetAreas = {
    type: "add_wet_area",
    target: { module: "domestic-water", page: "wet-areas" },
    value: { name: "Kitchen" },
  };
  // Has the same type, page and field as the project information action and differs in its module,
  // so it shows that delivery looks at the module as well.
  const forDrainage = {
    type: "input_data",
    target: { module: "drainage-system", page: "project-info", fieldId: "projectName" },
    value: "Drain",
  };
  const navigate = { type: "navigate", target: { module: "domestic-water", page: "project-info" } };

  it("are delivered step by step, the rest staying queued under the first timestamp", async () => {
    // Two seconds back is still fresh, yet differs from the time of the run, so a queue written
    // back with a new timestamp would fail the comparisons below.
    const ts = Date.now() - 2000;
    sessionStorage.setItem(
      "tsr_ai_actions",
      JSON.stringify({ ts, actions: [forProjectInfo, forWetAreas, forDrainage] }),
    );
    const inputs = heard("tsr-ai-input");
    const areas = heard("tsr-ai-add-wet-area");
    const harness = renderDomesticWaterModule({ document: savedQuayDocument() });
    // One action out of three is delivered at the first step. The two ids are spelled out for the
    // reader; toEqual treats an undefined property like a missing one.
    expect(inputs).toEqual([
      {
        module: "domestic-water",
        page: "project-info",
        fieldId: "projectName",
        areaId: undefined,
        floorId: undefined,
        value: "Quay House",
      },
    ]);
    // Three actions less the one delivered leaves two, in their old order and under the old ts.
    expect(session("tsr_ai_actions")).toEqual({ ts, actions: [forWetAreas, forDrainage] });

    await dispatch("tsr-module-step", { moduleId: "domestic-water", step: "wet-areas" });
    // The action's value arrives under the name area, unlike an input, which keeps it as value.
    // The queue then shrinks from two to one, the drainage action, which no step of this module
    // takes.
    expect(areas).toEqual([{ module: "domestic-water", page: "wet-areas", area: { name: "Kitchen" } }]);
    expect(session("tsr_ai_actions")).toEqual({ ts, actions: [forDrainage] });
    expect(harness.module().step).toBe("wet-areas");
  });

  it("keep a navigate action queued, and remove the record once nothing is left", () => {
    const ts = Date.now();
    // The second action has neither a type nor a module in its target; it is dropped from the
    // queue, while the navigate action is kept.
    sessionStorage.setItem("tsr_ai_actions", JSON.stringify({ ts, actions: [navigate, { target: {} }] }));
    renderDomesticWaterModule();
    expect(session("tsr_ai_actions")).toEqual({ ts, actions: [navigate] });

    // The first module is still mounted here; the second one reads this new record at its own
    // mount. Its one action is delivered, and the key must then be gone, not hold an empty list.
    sessionStorage.setItem("tsr_ai_actions", JSON.stringify({ ts, actions: [forProjectInfo] }));
    renderDomesticWaterModule();
    expect(sessionStorage.getItem("tsr_ai_actions")).toBeNull();
  });

  it("that are stale are left untouched", () => {
    // The text is kept so that toBe can show the record was not rewritten at all. This differs
    // from a stale pending move, which is removed.
    const stale = JSON.stringify({ ts: Date.now() - 31000, actions: [forProjectInfo] });
    sessionStorage.setItem("tsr_ai_actions", stale);
    const inputs = heard("tsr-ai-input");
    renderDomesticWaterModule();
    expect(inputs).toEqual([]);
    expect(sessionStorage.getItem("tsr_ai_actions")).toBe(stale);
  });
});

describe("the tutorial sandbox", () => {
  // Names no demo, so a start through this helper opens the empty sandbox; the sized building
  // needs its own dispatch further down.
  const sandbox = (enabled: boolean) =>
    dispatch("tsr-tutorial-mode", { moduleId: "domestic-water", enabled });

  it("ends at the step and with the records of before its start, nothing of it in the project", async () => {
    const harness = renderDomesticWaterModule({ document: savedQuayDocument() });
    await harness.run((m) => m.structurePage.onNext(quayStructure()));
    const galley = { areas: [{ ...quayWetAreas().areas[0], name: "Galley" }, quayWetAreas().areas[1]] };
    // Changed on the page without Next or Back, so the project gets this record only if the start
    // of the sandbox hands it up.
    await harness.run((m) => m.wetAreasPage?.onChange(galley));

    await sandbox(true);
    // The start handed up the wet areas edited without Next.
    const project = harness.app().currentProject;
    expect(project?.wetAreas).toEqual(galley);
    await harness.settlePage();
    expect(harness.module().step).toBe("project-info");
    // A second start keeps what was set aside at the first.
    await harness.run((m) => m.projectInfoPage.onNext({ projectName: "Sandbox" }));
    // The page now holds the name Sandbox; were the records set aside again here, that name would
    // come back at the end in place of Quay House.
    await sandbox(true);
    await harness.settlePage();
    await harness.run((m) => m.structurePage.onNext(quayStructure()));

    await sandbox(false);
    await harness.settlePage();
    expect(harness.module().step).toBe("wet-areas");
    expect(harness.module().wetAreasPage?.initialData).toEqual(galley);
    expect(harness.module().projectInfoPage.initialData).toMatchObject({ projectName: "Quay House" });
    // The file handlers are withheld while the sandbox runs, so a defined onSave shows that they
    // are back.
    expect(harness.module().fileHandlers.onSave).toBeDefined();
    // Compared by identity: neither the sandbox's Next calls nor its end may put another project
    // object in place, even an equal one.
    expect(harness.app().currentProject).toBe(project);
  });

  // Rows: the project name typed on project information without Next (none: nothing typed); the
  // project name the project holds during and after the tour.
  it.each([
    ["Harbour House", "Harbour House"],
    [undefined, "Quay House"],
  ])(
    "hands up the name typed without Next (%s) at its start and gives it back at its end",
    async (typed, held) => {
      const harness = renderDomesticWaterModule({ document: savedQuayDocument() });
      await harness.settlePage();
      if (typed !== undefined) {
        // Built with its defaults filled in, as the page's opening report is, so that the name is
        // the one difference the module can see.
        const record = buildProjectInfo({ ...quayProjectInfo, projectName: typed });
        await harness.run((m) => m.projectInfoPage.onDraftChange(record));
      }
      await sandbox(true);
      const handedUp = harness.app().currentProject;
      expect(handedUp?.projectInfo?.projectName).toBe(held);
      // The sandbox's own edits and a second start hand nothing up.
      await harness.run((m) => m.projectInfoPage.onNext({ projectName: "Sandbox" }));
      await sandbox(true);
      await sandbox(false);
      await harness.settlePage();
      expect(harness.module().projectInfoPage.initialData).toMatchObject({ projectName: held });
      expect(harness.app().currentProject).toBe(handedUp);
      // True for Harbour House, which was typed and never saved, and false for the untouched
      // record: running the tour does not count as an edit.
      expect(harness.module().hasUnsavedChanges).toBe(typed !== undefined);
    },
  );

  it("builds the demo areas of a two-floor, two-riser structure on the structure's Next", async () => {
    const harness = renderDomesticWaterModule();
    await sandbox(true);
    const structure = quayStructure();
    const [system] = structure.systems;
    // The names Lower and Upper are chosen to differ from the GF and FF expected below, which
    // shows that the area names do not repeat the floor's name.
    const ground = { ...structure.floors[0], id: "lower", name: "Lower", elevation: 0, wetAreasCount: 2 };
    const upper = { ...ground, id: "upper", name: "Upper", elevation: 3, wetAreasCount: 1 };
    // The riser count is set both on the structure and on its system's configuration, so the two
    // agree on 2.
    const twoFloors = {
      ...structure,
      numberOfRisers: 2,
      systemConfigs: [{ ...structure.systemConfigs[0], systemId: system.id, numberOfRisers: 2 }],
      floors: [ground, upper],
    };
    await harness.run((m) => m.structurePage.onNext(twoFloors));
    const given = harness.module().wetAreasPage?.initialData as {
      areas: { name: string; floorId: string; connectedToRiser: number }[];
    };
    // Counts of 2 and 1 give three areas. On the lower floor they take risers 1 and 2 in turn; the
    // upper floor starts again at riser 1.
    expect(
      given.areas.map(({ name, floorId, connectedToRiser }) => [name, floorId, connectedToRiser]),
    ).toEqual([
      ["GF Bathroom", "lower", 1],
      ["GF Kitchen", "lower", 2],
      ["FF Bathroom", "upper", 1],
    ]);
  });

  it("starts the sized building a tour names, sizes it on the summary and gives the user's records back", async () => {
    const harness = renderDomesticWaterModule({ document: savedQuayDocument() });
    // Nothing is edited before the tour, so this same object must still be the open project once
    // the tour has ended.
    const project = harness.app().currentProject;
    await dispatch("tsr-tutorial-mode", {
      moduleId: "domestic-water",
      enabled: true,
      demo: "sized-building",
    });
    // Goes straight to the summary without any Next, so the records checked there are those the
    // demo put in place.
    await dispatch("tsr-module-step", { moduleId: "domestic-water", step: "summary" });
    const summary = harness.module().summaryPage;
    // Stops with a clear message when the step was not reached, and lets the compiler treat the
    // summary as present from here on.
    if (!summary) throw new Error("The summary is not shown");
    expect(summary.projectInfo?.description).toBe("Interactive tutorial sandbox project");
    expect(
      summary.systemStructure.floors.map(({ name, elevation, wetAreasCount }) => [
        name,
        elevation,
        wetAreasCount,
      ]),
    ).toEqual([
      ["Ground Floor", 0, 2],
      ["First Floor", 10, 2],
    ]);
    const bathroom = [
      "Water closet-Private-Flush tank 1",
      "Lavatory-Private-Faucet 1",
      "Shower head-Private-Mixing valve 1",
    ];
    const kitchen = ["Kitchen sink-Private-Faucet 1"];
    // The ids number the floor and then the area on it: tut-area-2-1 is the first area of the
    // second floor.
    expect(
      summary.wetAreas.areas.map(({ id, name, fixtures }) => [
        id,
        name,
        fixtures.map(({ fixtureType, count }) => `${fixtureType} ${count}`),
      ]),
    ).toEqual([
      ["tut-area-1-1", "GF Bathroom", bathroom],
      ["tut-area-1-2", "GF Kitchen", kitchen],
      ["tut-area-2-1", "FF Bathroom", bathroom],
      ["tut-area-2-2", "FF Kitchen", kitchen],
    ]);
    // The harness renders the module without its pages, so the summary page is rendered here with
    // the module's props, in a router of its own.
    renderThemed(
      <MemoryRouter>
        <SystemSummaryPage {...summary} />
      </MemoryRouter>,
    );
    // IPC load table, private, cold + hot of each line (the engine's total is their sum, not the
    // table's combined column): 2 x (water closet 2.2 + 0, lavatory 0.5 + 0.5, shower 1 + 1)
    // + 2 x kitchen sink (1 + 1) = 2 x 5.2 + 2 x 2 = 14.4.
    const totalWsfu = () =>
      document.querySelector('[data-tsr-domestic-summary-exec-card="total-wsfu"]')?.textContent;
    // Asked repeatedly until the card shows the total; before the card exists the query gives
    // undefined. The label and the figure are separate texts that textContent joins without a
    // space.
    await expect.poll(totalWsfu).toBe("Total WSFU14.4");

    await sandbox(false);
    await harness.settlePage();
    expect(harness.module().step).toBe("project-info");
    expect(harness.module().projectInfoPage.initialData).toMatchObject({ projectName: "Quay House" });
    // The sandbox ended at project information, so the step is changed to read the wet areas
    // record and see that the demo's areas are gone.
    await dispatch("tsr-module-step", { moduleId: "domestic-water", step: "wet-areas" });
    expect(harness.module().wetAreasPage?.initialData).toEqual(quayWetAreas());
    expect(harness.app().currentProject).toBe(project);
  });

  // The second row wraps a valid demo name in an object, so the name is accepted only as plain
  // text.
  it.each([
    ["a demo it does not know", "no-such-demo"],
    ["a demo that is no text", { name: "sized-building" }],
  ])("starts the empty sandbox for %s", async (_case, demo) => {
    const harness = renderDomesticWaterModule({ document: savedQuayDocument() });
    await dispatch("tsr-tutorial-mode", { moduleId: "domestic-water", enabled: true, demo });
    await dispatch("tsr-module-step", { moduleId: "domestic-water", step: "summary" });
    // No areas and a single floor mark the empty sandbox; the sized building would show four areas
    // on two floors.
    expect(harness.module().summaryPage?.wetAreas.areas).toEqual([]);
    expect(harness.module().summaryPage?.systemStructure.floors.map((floor) => floor.name)).toEqual([
      "Ground Floor",
    ]);
  });

  it("starts by itself when the module opens while its tour runs", async () => {
    // Set before the render, since it is the opening module that has to find it.
    sessionStorage.setItem("tsr_tutorial_mode_domestic-water", "1");
    const modes = heard("tsr-tutorial-mode");
    const harness = renderDomesticWaterModule({ document: savedQuayDocument() });
    // A timer of 0 ms lets work put off to a later task run, and act covers the renders that
    // follow from it.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(modes).toEqual([{ moduleId: "domestic-water", enabled: true }]);
    // The whole object is compared, so during the sandbox no handler for saving, opening or
    // starting a project is offered beside the note.
    expect(harness.module().fileHandlers).toEqual({
      tutorialSandboxNote: "Interactive tutorial sandbox project",
    });
  });
});
