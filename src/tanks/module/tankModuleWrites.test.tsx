// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ProjectDocument } from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";
import type { TankSystemStructure } from "../section/tankSectionTypes";
import { renderTankModule } from "./moduleUnderTest.testing";
import { drainageTanksProfile, waterSupplyTanksProfile } from "./tankModuleProfile";

// Drives a rendered module through its page handlers and file commands, then compares the
// application's current project with the records the module itself holds. The two differ on
// purpose between a draft and the next write, and several tests rest on that gap. File commands
// are judged by the calls the fake services recorded and by whether the confirm dialog was raised.
// The last group starts from a stored document and looks only at how it is read. Spies on window
// and console are restored after each test so that their call counts start afresh.
afterEach(() => vi.restoreAllMocks());

const info = { projectName: "Quay House", location: "Lyon, France", designerName: "Ana" } as ProjectInfo;
const structureOf = (tankType: string, standard: string): TankSystemStructure => ({
  unitsSystem: "metric",
  unitPreferences: { pressure: "kPa", flow: "lps", volume: "L", temperature: "C", dailyVolume: "L/day" },
  systemsCount: 1,
  systems: [{ id: "t1", name: "Tank 1", tankType, standard }],
});
const details = { activeSystemId: "t1", bySystemId: { t1: { tankType: "septic-tank", notes: "" } } };

// The type is spelled out instead of taken from the profile, so a changed project type fails here;
// it also equals the suggested save name, and with Project added, the export name.
describe.each([
  { profile: waterSupplyTanksProfile, type: "WaterSupplyTanks", key: "waterSupplyTanks" as const },
  { profile: drainageTanksProfile, type: "DrainageTanks", key: "drainageTanks" as const },
])("the $type module's writes", ({ profile, type, key }) => {
  // The module opens on a project of another type that already has a client name in its workspace:
  // the first Next must take over the type, yet leave that client name beside the new project
  // name.
  it("writes each step's Next with the project type, the shared information and the units", async () => {
    const view = renderTankModule(profile, {
      document: {
        projectType: "Pumps",
        workspace: { projectInfo: { clientName: "Port" } },
      } as ProjectDocument,
    });
    await view.run((module) => module.projectInfoPage.onNext(info));
    let document = view.app().currentProject;
    expect(document).toMatchObject({
      projectType: type,
      projectInfo: info,
      [key]: { projectInfo: info, systemStructure: null, systemDetails: null },
      workspace: { projectInfo: { projectName: "Quay House", clientName: "Port" } },
    });
    expect(view.module().step).toBe("system-structure");

    // This structure serves both modules: standards are corrected when a project is read, not when
    // a Next writes, so it must arrive in the section exactly as given.
    const structure = structureOf("septic-tank", "IPC");
    await view.run((module) => module.structurePage.onNext(structure));
    // Read again after the Next, because the variable still refers to the project as it was before
    // this write.
    document = view.app().currentProject;
    expect(document?.[key]).toMatchObject({
      projectInfo: info,
      systemStructure: structure,
      systemDetails: null,
    });
    expect(document?.workspace).toMatchObject({
      unitsSystem: "metric",
      unitPreferences: structure.unitPreferences,
    });
    expect(view.module().step).toBe("tank-details");

    // The details Next writes the whole section, so the structure confirmed one step earlier is
    // checked along with the new details.
    await view.run((module) => module.detailsPage.onNext(details));
    expect(view.app().currentProject?.[key]).toMatchObject({
      systemStructure: structure,
      systemDetails: details,
    });
    expect(view.module().step).toBe("summary");
  });

  it("keeps a page's working copy across Back and writes it when leaving", async () => {
    const view = renderTankModule(profile);
    await view.run((module) => module.projectInfoPage.onNext(info));
    const draft = structureOf("septic-tank", "IPC");
    // A draft changes the module's records but not the project, whose section still has the null
    // written by the project information's Next.
    await view.run((module) => module.structurePage.onDraftChange(draft));
    await view.run((module) => module.structurePage.onBack());
    expect(view.module().records.systemStructure).toEqual(draft);
    expect(view.app().currentProject?.[key]?.systemStructure).toBeNull();
    // Leaving writes the held records, draft included, so the null in the section is replaced
    // although the structure page's Next was never used.
    await view.run((module) => module.leave("/"));
    expect(view.app().currentProject?.[key]?.systemStructure).toEqual(draft);
  });

  it("suggests the module's name on a first Save without a project name", async () => {
    const view = renderTankModule(profile);
    await view.run((module) => module.fileHandlers.onSave?.());
    // A first Save goes through the save-as service, as the fake services say that a first save
    // asks for a name.
    expect(view.services.calls).toMatchObject([{ service: "saveAs", name: type }]);
    expect(view.app().hasUnsavedChanges).toBe(false);
  });

  it("answers Export for AI Analysis under the module's project name", async () => {
    const view = renderTankModule(profile);
    vi.spyOn(window, "alert").mockImplementation(() => {});
    // Dispatched outside act and answered asynchronously, so the recorded export is polled for
    // instead of being expected at once.
    window.dispatchEvent(new Event("tsr-export-for-ai"));
    await vi.waitFor(() =>
      expect(view.services.calls).toMatchObject([{ service: "export", name: `${type}Project` }]),
    );
  });

  it("asks before New and Open only while there is unsaved work", async () => {
    // The user declines each question, so neither command may go on to replace the project.
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(false);
    const view = renderTankModule(profile);
    // Nothing has been entered yet, so New goes ahead without a question.
    await view.run((module) => module.fileHandlers.onNew?.());
    expect(confirm).not.toHaveBeenCalled();
    await view.run((module) => module.projectInfoPage.onNext(info));
    await view.run((module) => module.fileHandlers.onNew?.());
    expect(confirm).toHaveBeenLastCalledWith(
      "You have unsaved changes. Are you sure you want to create a new project?",
    );
    await view.run((module) => module.fileHandlers.onLoad?.());
    // Two calls in total: one from the second New and one from Open, both after the project
    // information made the work unsaved.
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(view.app().currentProject?.[key]?.projectInfo).toEqual(info);
  });
});

describe("reading stored standards", () => {
  // The project type stays WaterSupplyTanks even under the drainage key; the structure is found by
  // its section key, so the type has no part in reading it.
  const stored = (key: "waterSupplyTanks" | "drainageTanks") =>
    ({
      projectType: "WaterSupplyTanks",
      [key]: { systemStructure: structureOf("fire-water-nfpa22", "IPC") },
    }) as ProjectDocument;

  it("corrects a standard the type does not offer for water supply tanks only", () => {
    const water = renderTankModule(waterSupplyTanksProfile, { document: stored("waterSupplyTanks") });
    expect(water.module().records.systemStructure?.systems[0].standard).toBe("NFPA_22");
  });

  it("keeps drainage standards as stored", () => {
    // The drainage profile has no correction, so the same tank type and IPC pair that becomes
    // NFPA_22 for water supply passes through unchanged.
    const drainage = renderTankModule(drainageTanksProfile, { document: stored("drainageTanks") });
    expect(drainage.module().records.systemStructure?.systems[0].standard).toBe("IPC");
  });
});
