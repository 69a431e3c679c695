// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { createFakeDesktopBridge, installDesktopBridge } from "../../core/platform/desktopBridge.testing";
import { createModuleFileServices } from "../../moduleKit/moduleFileServices";
import { createFakeFileServices } from "../../moduleKit/moduleHarness.testing";
import { readAreaEntryOfKind } from "../section/drainageAreaEntries";
import { quayStructure, savedQuayDocument, stormCollection, stormEntry } from "./moduleFixtures.testing";
import { type DrainageModuleModel, drainageSavedPath, renderDrainageModule } from "./moduleUnderTest.testing";

/** The project information page's first report: its reading of the record it was given. */
const readProjectInfo = (m: DrainageModuleModel) =>
  m.projectInfoPage.onDraftChange({ ...m.projectInfoPage.initialData, currentRevision: "A" });

/**
 * Read from the app's open project and not from the module, so an assertion sees what was handed
 * up rather than what a page still holds. Undefined when no project is open.
 */
const section = (harness: ReturnType<typeof renderDrainageModule>) =>
  harness.app().currentProject?.drainageSystem;

// The tests call the pages' own callbacks and then look at the app's project. Where nothing may be
// written, the project is compared with `toBe`, so that even an equal copy put in its place would
// fail.
describe("what the drainage module writes into the open project", () => {
  it("project-info Next with no project open starts a drainage document, without floors", async () => {
    const harness = renderDrainageModule();
    await harness.run((m) => m.projectInfoPage.onNext({ projectName: "Pier Drains" }));
    const written = harness.app().currentProject;
    expect(written?.projectType).toBe("Drainage");
    expect(written?.drainageSystem).toEqual({
      projectInfo: { projectName: "Pier Drains" },
      systemStructure: null,
      drainageAreas: null,
    });
    // The same record goes to two places, the drainage section and the workspace.
    expect(written?.workspace?.projectInfo).toEqual({ projectName: "Pier Drains" });
    // The key itself must be missing: `floors` present with the value undefined would fail here
    // too.
    expect(written?.workspace).not.toHaveProperty("floors");
    expect(harness.module().step).toBe("system-structure");
  });

  it("structure Next writes the structure, the carried-over collections and the workspace floors, units and code", async () => {
    const harness = renderDrainageModule({ document: savedQuayDocument() });
    const structure = { ...quayStructure(), plumbingCode: "UPC" };
    await harness.run((m) => m.structurePage.onNext(structure));
    expect(harness.module().step).toBe("drainage-areas");
    // The null keeps the place of the first system, which has no collection. Collections are
    // matched to systems by position, so dropping it would hand the storm areas to the first
    // system.
    expect(section(harness)).toMatchObject({
      systemStructure: structure,
      drainageAreas: [null, stormCollection()],
    });
    // Other workspace members may exist beside these, but the floor list must match in length and
    // order.
    expect(harness.app().currentProject?.workspace).toMatchObject({
      plumbingCode: "UPC",
      unitsSystem: "imperial",
      floors: [
        { id: "f1", name: "Ground Floor", elevation: 0, wetAreasCount: 0 },
        { id: "f2", name: "Roof Level", elevation: 10, wetAreasCount: 0 },
      ],
    });
  });

  it("structure Next in another units system converts the collections it carries over", async () => {
    const harness = renderDrainageModule({ document: savedQuayDocument() });
    await harness.run((m) => m.structurePage.onNext({ ...quayStructure(), unitsSystem: "metric" }));
    const storm = section(harness)?.drainageAreas?.[1] as { areas: { exposedArea: number }[] };
    // Six decimals allow a difference below 0.0000005 around 1000 ÷ 10.7639 = 92.903130. A
    // collection carried over unconverted would still read 1000.
    expect(storm.areas[0].exposedArea).toBeCloseTo(1000 / 10.7639, 6);
  });

  it("an area draft stays in memory; a structure sync writes the list and the synced floor counts", async () => {
    const harness = renderDrainageModule({ document: savedQuayDocument() });
    await harness.run((m) => m.structurePage.onNext(quayStructure()));
    // The draft and sync callbacks below name no system, so the active one decides where the areas
    // land. Without this step they would go to the first system.
    await harness.run((m) => m.areasPage?.onSystemChange(1));
    const before = harness.app().currentProject;
    // The added area has just an id and a floor. Passing the list through the reader gives the
    // entry form the callbacks take, and its `collection` is what the write is compared with
    // later.
    const twoRoofs = readAreaEntryOfKind(
      "storm-drainage",
      { ...stormCollection(), areas: [...stormCollection().areas, { id: "area-2", floorId: "f2" }] },
      {},
    ).entry;
    await harness.run((m) => m.areasPage?.onDraftChange(twoRoofs));
    expect(harness.app().currentProject).toBe(before);
    // The same entry as the draft above, so the write comes from the kind of call and not from
    // different content.
    await harness.run((m) => m.areasPage?.onAreaStructureSync(twoRoofs));
    const written = section(harness);
    expect(written?.drainageAreas).toEqual([null, twoRoofs.collection]);
    // Index 1 is floor f2. It counts the added area and the one the fixture already placed there,
    // so sys-b gives 2, sys-a gives 0, and the total is 0 + 2 = 2.
    expect(written?.systemStructure?.floors?.[1]).toMatchObject({
      wetAreasBySystem: { "sys-a": 0, "sys-b": 2 },
      wetAreasCount: 2,
    });
    // The active system stays across the synchronisation that follows the write.
    expect(harness.module().areasPage?.activeSystemIndex).toBe(1);
  });

  it("Back on the structure of a project without one writes the project information and leaves the floors", async () => {
    const document = savedQuayDocument();
    document.drainageSystem = {
      projectInfo: { projectName: "Quay Drains" },
      systemStructure: null,
      drainageAreas: null,
    };
    const harness = renderDrainageModule({ document });
    await harness.run((m) => m.projectInfoPage.onDraftChange({ projectName: "Quay Drains North" }));
    // The new name was only reported as a draft, never confirmed with Next, and leaving the page
    // this way must still write it.
    await harness.run((m) => m.projectInfoPage.onCancel());
    expect(section(harness)?.projectInfo).toMatchObject({ projectName: "Quay Drains North" });
    expect(section(harness)?.systemStructure).toBeNull();
    // With a null structure there are no floors to hand up, so the workspace list has to survive
    // instead of being emptied.
    expect(harness.app().currentProject?.workspace?.floors).toEqual(document.workspace?.floors);
  });

  it("Next on the page of a system of an unlisted type enters the summary and keeps its stored areas", async () => {
    const document = savedQuayDocument();
    const future = { id: "sys-v", name: "Vacuum", drainageType: "vacuum-drainage" };
    // The count is lowered together with the list, so that both describe a single system.
    const structure = { ...quayStructure(), systemsCount: 1, systems: [future] };
    const stored = { areas: [{ id: "v1", name: "Plant room", lift: 3 }], pumpSet: "duty/standby" };
    document.drainageSystem = {
      ...document.drainageSystem,
      systemStructure: structure,
      drainageAreas: [stored],
    };
    const harness = renderDrainageModule({ document });
    await harness.run((m) => m.structurePage.onNext(structure));
    expect(harness.module().areasPage?.initialData).toBeUndefined();
    // Next is called without an entry, since the page was given no data to edit. The stored
    // collection must then pass through whole, including members such as `lift` and `pumpSet`.
    await harness.run((m) => m.areasPage?.onNext());
    expect(harness.module().step).toBe("summary");
    expect(section(harness)?.drainageAreas).toEqual([stored]);
  });

  it("the sidebar's leave hands area edits up with the structure", async () => {
    const harness = renderDrainageModule({ document: savedQuayDocument() });
    await harness.run((m) => m.structurePage.onNext(quayStructure()));
    await harness.run((m) => m.areasPage?.onSystemChange(1));
    // A draft alone reaches no further than memory, so the leave that follows is what has to write
    // it.
    await harness.run((m) => m.areasPage?.onDraftChange(stormEntry(2500)));
    await harness.run((m) => m.leave("dashboard"));
    expect(section(harness)?.drainageAreas).toEqual([null, stormEntry(2500).collection]);
  });

  it("writes nothing while the tutorial sandbox is on", async () => {
    const harness = renderDrainageModule({ document: savedQuayDocument() });
    await harness.dispatch("tsr-tutorial-mode", { moduleId: "drainage-system", enabled: true });
    // Taken once the start has handed up what the pages held.
    const before = harness.app().currentProject;
    await harness.run((m) => m.projectInfoPage.onNext({ projectName: "Demo" }));
    // The fixture steps in when the page has no initial data, so that Next is pressed with a
    // structure either way.
    await harness.run((m) => m.structurePage.onNext(m.structurePage.initialData ?? quayStructure()));
    await harness.run((m) => m.areasPage?.onNext(stormEntry()));
    await harness.run((m) => m.leave("dashboard"));
    expect(harness.app().currentProject).toBe(before);
    // Just the note is left: `onSave`, `onLoad` and `onNew` must not be defined here, so no file
    // command can reach the sandbox project.
    expect(harness.module().fileHandlers).toEqual({
      tutorialSandboxNote: "Interactive tutorial sandbox project",
    });
    expect(harness.module().hasUnsavedChanges).toBe(false);
  });
});

describe("the drainage module's file commands", () => {
  it("a first Save with no path in the desktop host asks for a name, DrainageProject for a project without one", async () => {
    const restore = installDesktopBridge(createFakeDesktopBridge());
    // The setting is read while the fake bridge is installed, and the bridge is removed before the
    // first assertion, so a failure cannot leave it behind for later tests. From here on the flag
    // alone carries the desktop behaviour into the fake services.
    const desktop = createModuleFileServices().firstSaveAsksForName;
    restore();
    expect(desktop).toBe(true);
    const services = createFakeFileServices(desktop, drainageSavedPath);
    const harness = renderDrainageModule({ services });
    await harness.run((m) => m.fileHandlers.onSave?.());
    expect(services.calls).toHaveLength(1);
    // No document was opened, so there is neither a path nor a project name, and the save has to
    // propose the fallback name.
    expect(services.calls[0]).toMatchObject({ service: "saveAs", name: "DrainageProject" });
    expect(services.calls[0].document.projectType).toBe("Drainage");
    // The file name comes from the path the fake services were given, not from the proposed
    // `DrainageProject`.
    expect(harness.app().currentFileName).toBe("Quay Drains.kve");
  });

  it("a Save clears the unsaved marker, which an edit brings back", async () => {
    const harness = renderDrainageModule({ document: savedQuayDocument() });
    // The first report adds a revision to the record it was given. It must count as a reading, not
    // as an edit, or opening a project would already mark it unsaved.
    await harness.run(readProjectInfo);
    expect(harness.module().hasUnsavedChanges).toBe(false);
    await harness.run((m) => m.projectInfoPage.onDraftChange({ projectName: "Quay Drains West" }));
    expect(harness.module().hasUnsavedChanges).toBe(true);
    await harness.run((m) => m.fileHandlers.onSave?.());
    expect(harness.module().hasUnsavedChanges).toBe(false);
    const saved = harness.services.calls[0].document.drainageSystem;
    expect(saved?.projectInfo?.projectName).toBe("Quay Drains West");
    // The collection read at load goes back with what the reader filled in.
    expect(saved?.drainageAreas).toEqual([null, stormEntry().collection]);
    // The name now differs from the saved West, so the marker has to return: a save sets a new
    // point of comparison and does not switch the tracking off.
    await harness.run((m) => m.projectInfoPage.onDraftChange({ projectName: "Quay Drains East" }));
    expect(harness.module().hasUnsavedChanges).toBe(true);
  });

  it("a load that fails alerts and keeps the project", async () => {
    const services = createFakeFileServices();
    services.loadAnswer = new Error("disk gone");
    const harness = renderDrainageModule({ services, document: savedQuayDocument() });
    // jsdom does not implement `alert`, so the spy both stands in for it and records the message.
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    const before = harness.app().currentProject;
    await harness.run((m) => m.fileHandlers.onLoad?.());
    expect(alert).toHaveBeenCalledWith("Failed to load project. Please try again.");
    expect(harness.app().currentProject).toBe(before);
  });

  it("New with unsaved changes asks first and, declined, changes nothing", async () => {
    const harness = renderDrainageModule({ document: savedQuayDocument() });
    // The page's first reading comes before the edit, so that the changed name is what makes the
    // project unsaved.
    await harness.run(readProjectInfo);
    await harness.run((m) => m.projectInfoPage.onDraftChange({ projectName: "Changed" }));
    // False plays the user who declines, after which the open project must still be the very same
    // object.
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(false);
    const before = harness.app().currentProject;
    await harness.run((m: DrainageModuleModel) => m.fileHandlers.onNew?.());
    expect(confirm).toHaveBeenCalledWith(
      "You have unsaved changes. Are you sure you want to create a new project?",
    );
    expect(harness.app().currentProject).toBe(before);
  });

  it("does not answer Export for AI Analysis", async () => {
    const harness = renderDrainageModule({ document: savedQuayDocument() });
    // The load test above spies on `alert` too. A call kept from there would fail this check, so
    // mocks have to be reset between tests.
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    await harness.dispatch("tsr-export-for-ai", undefined);
    expect(alert).not.toHaveBeenCalled();
  });
});
