// @vitest-environment jsdom

import { afterEach, describe, expect, it, vi } from "vitest";
import type { ProjectDocument } from "../../core/document/projectDocument";
import { convertedTextsByValue } from "../pages/inputs/convertedPumpEntries";
import { createPumpSystem } from "../section/pumpDefaults";
import type { PumpsSection } from "../section/pumpSectionTypes";
import { boosterSystem, pumpsInfo, pumpsStructure, renderPumpsModule } from "./moduleUnderTest.testing";

afterEach(() => vi.restoreAllMocks());

/**
 * A cast without a check, enough for documents the tests build themselves; pumpsSectionOf is the
 * reader that checks for a record.
 */
const pumpsOf = (document: ProjectDocument | null | undefined) => document?.pumps as PumpsSection | undefined;

describe("the pumps module's writes", () => {
  it("writes each Next, and a new system list, with the project type, the shared keys and the units", async () => {
    // Starts from another module's project, with a top-level `systemStructure` of its own and a
    // client name in the workspace, so the writes have something they could wrongly replace.
    const view = renderPumpsModule({
      document: {
        projectType: "DomesticWater",
        systemStructure: { floors: [] },
        workspace: { projectInfo: { clientName: "Port Authority" } },
      } as ProjectDocument,
    });
    await view.run((module) => module.projectInfoPage.onNext(pumpsInfo));
    // Within this test `document` is the open project and hides the browser's global of that name.
    // It is read again after a write, because an earlier reading does not show the later state.
    let document = view.app().currentProject;
    expect(document).toMatchObject({
      projectType: "Pumps",
      projectInfo: pumpsInfo,
      pumps: { projectInfo: pumpsInfo },
      workspace: { projectInfo: { projectName: "Harbour Pumps", clientName: "Port Authority" } },
      // Another module's records stay as they were.
      systemStructure: { floors: [] },
    });
    expect(view.module().step).toBe("system-structure");

    // Two systems in metric units, so that the order of the details' keys and the units passed to
    // the workspace can both be seen.
    const structure = pumpsStructure([boosterSystem("b1", "Tower"), boosterSystem("b2", "Podium")], "metric");
    await view.run((module) => module.setupPage.onNext(structure));
    document = view.app().currentProject;
    expect(pumpsOf(document)?.systemStructure).toEqual(structure);
    // No details were typed yet: the structure's Next also builds an entry for each of its two
    // systems.
    expect(Object.keys(pumpsOf(document)?.systemDetails?.bySystemId ?? {})).toEqual(["b1", "b2"]);
    // This write goes out with the units, so the workspace takes the structure's units,
    // preferences and code along with the section.
    expect(document?.workspace).toMatchObject({
      unitsSystem: "metric",
      unitPreferences: structure.unitPreferences,
      plumbingCode: "IPC",
    });
    expect(view.module().step).toBe("pump-details");
    // Taken again from the project after the write: the inputs page opens on what was written.
    expect(view.module().inputsPage?.initialData).toEqual(pumpsOf(document)?.systemDetails);

    // Replaces the first system by a changed copy and passes the second on as it is, leaving the
    // held structure itself untouched.
    const systems = [{ ...structure.systems[0], method: "manual-flow" }, structure.systems[1]];
    // Unlike a draft, a new system list is written at once, without Next; the project and the
    // inputs page must both show the method afterwards.
    await view.run((module) => module.inputsPage?.onSystemsChange?.(systems));
    expect(pumpsOf(view.app().currentProject)?.systemStructure?.systems[0].method).toBe("manual-flow");
    expect(view.module().inputsPage?.systems[0].method).toBe("manual-flow");

    const details = view.module().inputsPage?.initialData;
    if (!details) throw new Error("no details held");
    // Only b1's common inputs are replaced; the spreads keep b1's other inputs and the whole of
    // b2, since Next hands over the full collection.
    const typed = {
      ...details,
      bySystemId: {
        ...details.bySystemId,
        b1: { ...details.bySystemId.b1, common: { designMarginPercent: 15, standbyRequired: true } },
      },
    };
    await view.run((module) => module.inputsPage?.onNext(typed));
    expect(pumpsOf(view.app().currentProject)?.systemDetails?.bySystemId.b1.common.designMarginPercent).toBe(
      15,
    );
    expect(view.module().step).toBe("summary");
    // The summary reads the details just committed, so the margin of 15 has to arrive there as
    // well as in the project.
    expect(view.module().summaryPage.systemDetails?.bySystemId.b1.common.designMarginPercent).toBe(15);
  });

  it("keeps the pages' working copies without a write until the module is left", async () => {
    const view = renderPumpsModule();
    await view.run((module) => module.projectInfoPage.onNext(pumpsInfo));
    // With no project open, the first Next made one.
    expect(view.app().currentProject?.projectType).toBe("Pumps");
    // A structure that is reported as a draft only and never confirmed with Next.
    const draft = pumpsStructure([boosterSystem("b1", "Draft")]);
    await view.run((module) => module.setupPage.onDraftChange?.(draft));
    await view.run((module) => module.setupPage.onBack());
    // Going Back keeps the draft in the module's working copy while the project still has no
    // structure; the next check holds the other half of that rule.
    expect(view.module().setupPage.initialData).toEqual(draft);
    expect(pumpsOf(view.app().currentProject)?.systemStructure).toBeUndefined();
    // Leaving is the moment the working copies are written: pumpsLeaveWrite takes up whichever
    // records are present, here the project information and the draft structure.
    await view.run((module) => module.leave());
    expect(pumpsOf(view.app().currentProject)).toMatchObject({
      projectInfo: pumpsInfo,
      systemStructure: draft,
    });
    expect(view.app().currentProject?.workspace).toMatchObject({ unitsSystem: "imperial" });
  });

  it("relinks imported values when another module's records change", async () => {
    // The link rests on two fields: the source mode names the other module, and the linked id must
    // match the tank's "tank-1" below.
    const transfer = {
      ...createPumpSystem(0, "transfer", "IPC"),
      id: "t1",
      name: "Tank Fill",
      sourceMode: "water-supply-tanks",
      linkedSourceSystemId: "tank-1",
    };
    // With the duration fixed at 60 minutes the volume is the fire flow times 60, so one number
    // steers the expected result.
    const tanks = (fireFlow: number) => ({
      systemStructure: {
        unitsSystem: "imperial",
        systems: [{ id: "tank-1", name: "Fire Tank", tankType: "fire-water-nfpa22" }],
      },
      systemDetails: {
        bySystemId: {
          "tank-1": { tankType: "fire-water-nfpa22", fireWater: { fireFlow, durationMinutes: 60 } },
        },
      },
    });
    // The section stores a structure but no details, so the volume read below can only come from
    // linking to the tank.
    const view = renderPumpsModule({
      document: {
        projectType: "Pumps",
        waterSupplyTanks: tanks(500),
        pumps: { systemStructure: pumpsStructure([transfer]) },
      } as unknown as ProjectDocument,
    });
    // A function, because the module has to be asked again after the project changes; a value read
    // once would stay at the old volume.
    const volume = () => view.module().summaryPage.systemDetails?.bySystemId.t1.transfer?.requiredVolume;
    // 500 gpm for 60 min.
    expect(volume()).toBe(30000);
    // Only the tank module's records are updated and nothing is called on the pumps module, yet
    // its volume must follow: 600 gpm × 60 min = 36000 gal.
    await view.run(() => view.app().updateProjectData({ waterSupplyTanks: tanks(600) } as never));
    expect(volume()).toBe(36000);
  });

  it.each([
    ["shorter", 3, ["Booster", "Pump System 2", "Pump System 3"]],
    ["longer", 1, ["Booster"]],
  ])("resizes a stored list %s than the count to the count", (_name, systemsCount, names) => {
    // The count is set against a list of two. With a count of 1 the list is cut from its end, so
    // b2 goes and b1 stays.
    const stored = { ...pumpsStructure([boosterSystem("b1"), boosterSystem("b2")]), systemsCount };
    // For a count of 3 the list is first reduced to b1, so two systems have to be added; they are
    // named by their position, 2 and 3. The assignment replaces the list on this copy alone.
    if (systemsCount === 3) stored.systems = [boosterSystem("b1")];
    const view = renderPumpsModule({
      document: { projectType: "Pumps", pumps: { systemStructure: stored } } as unknown as ProjectDocument,
    });
    const systems = view.module().setupPage.initialData?.systems ?? [];
    expect(systems.map((system) => system.name)).toEqual(names);
    expect(systems[0].id).toBe("b1");
    // Holds for the added systems too: a system made up to reach the count is a booster.
    expect(systems.every((system) => system.systemType === "booster")).toBe(true);
  });
});

describe("the pumps module's steps", () => {
  it("moves on tsr-module-step to summary, ignores results and other modules", async () => {
    const view = renderPumpsModule();
    // "results" is not among pumpsSteps, so the module stays where it is.
    await view.dispatch("tsr-module-step", { moduleId: "pumps", step: "results" });
    expect(view.module().step).toBe("project-info");
    // Payloads that must not move the module: another module's id, names that a plain object
    // inherits and a careless lookup would find, and details that are no record at all.
    for (const detail of [
      { moduleId: "drainage-tanks", step: "summary" },
      { moduleId: "pumps", step: "__proto__" },
      { moduleId: "pumps", step: "constructor" },
      "summary",
      null,
    ]) {
      await view.dispatch("tsr-module-step", detail);
      expect(view.module().step).toBe("project-info");
    }
    // The summary can be opened straight from the first step, with nothing filled in before it.
    await view.dispatch("tsr-module-step", { moduleId: "pumps", step: "summary" });
    expect(view.module().step).toBe("summary");
    // Without a committed structure the inputs step shows the summary's empty state.
    await view.dispatch("tsr-module-step", { moduleId: "pumps", step: "pump-details" });
    expect(view.module().step).toBe("pump-details");
    // The step itself is reached, but without a structure there are no systems to give the inputs
    // page, so its props are absent.
    expect(view.module().inputsPage).toBeUndefined();
  });

  it("rebuilds the details from the inputs typed before going Back when the setup's Next comes again", async () => {
    const view = renderPumpsModule();
    await view.run((module) => module.projectInfoPage.onNext(pumpsInfo));
    const structure = pumpsStructure([boosterSystem("b1")]);
    await view.run((module) => module.setupPage.onNext(structure));
    const details = view.module().inputsPage?.initialData;
    if (!details) throw new Error("no details held");
    const b1 = details.bySystemId.b1;
    // A margin of 25 that is only reported as a draft, so the committed details do not have it.
    const typed = {
      ...details,
      bySystemId: { b1: { ...b1, common: { ...b1.common, designMarginPercent: 25 } } },
    };
    await view.run((module) => module.inputsPage?.onDraftChange?.(typed));
    await view.run((module) => module.inputsPage?.onBack());
    // The same structure is confirmed a second time. The details must be rebuilt from the working
    // copy; taken from the committed ones, the typed 25 would be lost.
    await view.run((module) => module.setupPage.onNext(structure));
    expect(view.module().inputsPage?.initialData?.bySystemId.b1.common.designMarginPercent).toBe(25);
  });

  it("converts the held details when the setup reports other units, and names what it could not convert", async () => {
    const view = renderPumpsModule();
    await view.run((module) => module.projectInfoPage.onNext(pumpsInfo));
    await view.run((module) => module.setupPage.onNext(pumpsStructure([boosterSystem("b1")])));
    const details = view.module().inputsPage?.initialData;
    if (!details) throw new Error("no details held");
    const b1 = details.bySystemId.b1;
    const booster = b1.booster;
    if (!booster) throw new Error("no booster inputs");
    // One field that can be converted and one that cannot: a flow of 100 gpm and a static head
    // holding the text "ten".
    const typed = {
      ...details,
      bySystemId: {
        b1: {
          ...b1,
          booster: {
            ...booster,
            scenarios: [{ ...booster.scenarios[0], designFlow: 100, staticHead: "ten" }],
          },
        },
      },
    };
    await view.run((module) => module.inputsPage?.onDraftChange?.(typed));
    await view.run((module) => module.inputsPage?.onBack());
    // The change of units arrives as a draft, without Next, and must already convert the details
    // held.
    await view.run((module) =>
      module.setupPage.onDraftChange?.(pumpsStructure([boosterSystem("b1")], "metric")),
    );
    const scenario = view.module().inputsPage?.initialData?.bySystemId.b1.booster?.scenarios[0];
    // 100 × 0.0630902 = 6.30902, within the 0.0005 that three digits allow around 6.309; the text
    // stays as entered and is not blanked or turned into a number.
    expect(scenario).toMatchObject({ designFlow: expect.closeTo(6.309, 3), staticHead: "ten" });
    // Stored at full precision, shown as typed: 100 gpm × 0.0630902 → "6.309" L/s.
    const shown = convertedTextsByValue(view.module().inputsPage?.convertedEntries ?? {});
    // The texts are keyed by the stored number, so the lookup works only with the exact value held
    // in the scenario, not with the rounded 6.309.
    expect(shown.get(scenario?.designFlow as number)).toBe("6.309");
    // The message names the system and the path of the field, so the user can find the entry left
    // in the old units. Here `document` is the browser's page.
    expect(document.body.textContent).toContain(
      "These values could not be converted to the new units and were kept as entered: Booster: booster.scenarios[0].staticHead",
    );
  });
});

describe("a tour's start over the pumps module", () => {
  // A function, so each row starts from a document of its own.
  const savedDocument = () =>
    ({ projectType: "Pumps", pumps: { projectInfo: pumpsInfo } }) as ProjectDocument;
  const sandbox = (view: ReturnType<typeof renderPumpsModule>, enabled: boolean) =>
    view.dispatch("tsr-tutorial-mode", { moduleId: "pumps", enabled });

  // Rows: the designer typed on project information without Next (none: nothing typed); the
  // designer the project holds during and after the tour.
  it.each([
    ["Ola", "Ola"],
    [undefined, "Ina"],
  ])("hands up the designer typed without Next (%s) and gives it back at its end", async (typed, held) => {
    const view = renderPumpsModule({ document: savedDocument() });
    // The page's first report is its reading of the record it was given.
    await view.run((module) => module.projectInfoPage.onDraftChange(pumpsInfo));
    if (typed !== undefined) {
      await view.run((module) => module.projectInfoPage.onDraftChange({ ...pumpsInfo, designerName: typed }));
    }
    // Starting the tour passes a typed but unconfirmed edit to the project before the sandbox
    // takes over. With nothing typed the project keeps the stored "Ina".
    await sandbox(view, true);
    const handedUp = view.app().currentProject;
    expect(pumpsOf(handedUp)?.projectInfo?.designerName).toBe(held);
    // The sandbox's own edits and a second start hand nothing up.
    await view.run((module) => module.projectInfoPage.onNext({ ...pumpsInfo, designerName: "Tour" }));
    // A start while the tour is already on must not take "Tour" for the user's own entry and hand
    // it up or set it aside.
    await sandbox(view, true);
    await sandbox(view, false);
    expect(view.module().projectInfoPage.initialData?.designerName).toBe(held);
    // The same object as right after the start, so neither the tour's Next, the second start nor
    // the end wrote to the project.
    expect(view.app().currentProject).toBe(handedUp);
    // Handing an edit up is not saving it: the typed designer still counts as unsaved after the
    // tour, and a tour without typing leaves nothing to save.
    expect(view.module().hasUnsavedChanges).toBe(typed !== undefined);
  });
});
