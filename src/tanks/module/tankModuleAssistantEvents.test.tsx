// @vitest-environment jsdom
import { act } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ProjectDocument } from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { renderTankModule } from "./moduleUnderTest.testing";
import { drainageTanksProfile, waterSupplyTanksProfile } from "./tankModuleProfile";

// The module reads session storage when it mounts, so a hand-over or tour flag left by one test
// would change the starting state of the next.
afterEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  vi.restoreAllMocks();
});

const info = { projectName: "Quay House", location: "Lyon, France" } as ProjectInfo;

// Runs the whole suite once for each tank module. The other id names the sibling module, whose
// events must have no effect here.
describe.each([
  { profile: waterSupplyTanksProfile, other: "drainage-tanks" },
  { profile: drainageTanksProfile, other: "water-supply-tanks" },
])("the assistant's events in $profile.id", ({ profile, other }) => {
  // Builds a new document on each call, with project information as the section's only record, so
  // tests share no document object.
  const savedDocument = () =>
    ({ projectType: profile.projectType, [profile.sectionKey]: { projectInfo: info } }) as ProjectDocument;

  it("announces each step shown with tsr-ai-page", async () => {
    const pages: unknown[] = [];
    const listener = (event: Event) => pages.push((event as CustomEvent).detail);
    // Attached before rendering, because the first step is announced on mount and would otherwise
    // be missed. It is removed before the assertion, so a failure leaves no listener on the
    // window.
    window.addEventListener("tsr-ai-page", listener);
    const view = renderTankModule(profile);
    await view.dispatch("tsr-module-step", { moduleId: profile.id, step: "summary" });
    window.removeEventListener("tsr-ai-page", listener);
    expect(pages).toEqual([
      { module: profile.id, page: "project-info" },
      { module: profile.id, page: "summary" },
    ]);
  });

  // The last case sends a plain string as the event's detail, so the handler must check its shape
  // before reading moduleId or step.
  it.each([
    { name: "another module", detail: () => ({ moduleId: other, step: "summary" }) },
    { name: "a step it has not", detail: () => ({ moduleId: profile.id, step: "wet-areas" }) },
    { name: "no record", detail: () => "summary" },
  ])("ignores a step request for $name", async ({ detail }) => {
    const view = renderTankModule(profile);
    await view.dispatch("tsr-module-step", detail());
    expect(view.module().step).toBe("project-info");
  });

  it.each([
    { name: "a fresh hand-over moves to its step", ts: 0, step: "tank-details" },
    { name: "a stale hand-over is dropped", ts: -31000, step: "project-info" },
  ])("$name, and tsr_ai_nav is removed", ({ ts, step }) => {
    // Written before rendering, since the hand-over is picked up at mount. The age is relative to
    // the current time: 0 ms is accepted and 31,000 ms is too old. The key is removed in both
    // cases, so a hand-over cannot act twice.
    sessionStorage.setItem(
      "tsr_ai_nav",
      JSON.stringify({ module: profile.id, page: "tank-details", ts: Date.now() + ts }),
    );
    const view = renderTankModule(profile);
    expect(view.module().step).toBe(step);
    expect(sessionStorage.getItem("tsr_ai_nav")).toBeNull();
  });

  it("hands up the edit typed without Next at its start, writes nothing in the sandbox, keeps nothing, and gives the work back at its end", async () => {
    const view = renderTankModule(profile, { document: savedDocument() });
    // The page's first report is its reading of the record; the second is the user's edit.
    await view.run((module) => module.projectInfoPage.onDraftChange(info));
    // Next is never pressed, so this edit exists only as a draft. It must count as unsaved work
    // and reach the app's project when the sandbox begins.
    await view.run((module) => module.projectInfoPage.onDraftChange({ ...info, designerName: "Ana" }));
    expect(view.module().hasUnsavedChanges).toBe(true);
    await view.dispatch("tsr-tutorial-mode", { moduleId: profile.id, enabled: true });
    // Kept by reference: the later toBe checks fail if anything in the sandbox replaces the
    // project, even with equal content.
    const before = view.app().currentProject;
    expect(before?.[profile.sectionKey]).toMatchObject({ projectInfo: { designerName: "Ana" } });
    expect(view.module().records.projectInfo?.description).toBe("Interactive tutorial sandbox project");
    // An exact match, so it also proves that onSave and the other file handlers are absent during
    // the tour.
    expect(view.module().fileHandlers).toEqual({
      tutorialSandboxNote: "Interactive tutorial sandbox project",
    });
    // Next works inside the sandbox and changes the step, but its record does not count as unsaved
    // work.
    await view.run((module) => module.projectInfoPage.onNext({ ...info, projectName: "Tour" }));
    expect(view.module().step).toBe("system-structure");
    expect(view.module().hasUnsavedChanges).toBe(false);
    await view.run((module) => module.leave("/"));
    expect(view.app().currentProject).toBe(before);
    expect(localStorage.getItem(profile.temporaryStateKey)).toBeNull();

    // Entering and ending the tour must return to the first step with the user's own record,
    // without the sandbox description or the name typed there. The work is still marked unsaved
    // because it was handed to the app but never saved.
    await view.dispatch("tsr-tutorial-mode", { moduleId: profile.id, enabled: true });
    await view.dispatch("tsr-tutorial-mode", { moduleId: profile.id, enabled: false });
    expect(view.module().step).toBe("project-info");
    expect(view.module().records.projectInfo).toEqual({ ...info, designerName: "Ana" });
    expect(view.app().currentProject).toBe(before);
    expect(view.module().fileHandlers.onSave).toBeDefined();
    expect(view.module().hasUnsavedChanges).toBe(true);
  });

  it("ignores a tour's event for another module", async () => {
    const view = renderTankModule(profile, { document: savedDocument() });
    await view.dispatch("tsr-tutorial-mode", { moduleId: other, enabled: true });
    expect(view.module().records.projectInfo).toEqual(info);
  });

  // No event is dispatched here: the session flag, set before rendering, is enough. The short wait
  // inside act lets the deferred entry and its state updates finish before the record is read.
  it("enters the sandbox at mount while its tour runs", async () => {
    sessionStorage.setItem(`tsr_tutorial_mode_${profile.id}`, "1");
    const view = renderTankModule(profile, { document: savedDocument() });
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(view.module().records.projectInfo?.description).toBe("Interactive tutorial sandbox project");
  });
});
