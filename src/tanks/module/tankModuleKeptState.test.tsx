// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ProjectDocument } from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";
import type { TankSystemStructure } from "../section/tankSectionTypes";
import { renderTankModule } from "./moduleUnderTest.testing";
import { drainageTanksProfile, waterSupplyTanksProfile } from "./tankModuleProfile";
import { tankTemporaryState } from "./tankTemporaryState";

// Checks the browser storage round trip of tank records, first through whole modules and then
// through the reader alone. The module tests leave one rendered module and mount another, or plant
// a text under the storage key before mounting, and then look at both the records shown and what
// remains stored. The reader tests pass damaged values straight in and compare the typed result.
// Storage outlives a rendered module, so it is cleared after each test; otherwise one test's kept
// records would turn up in the next.
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

const info = { projectName: "Quay House", location: "Lyon, France" } as ProjectInfo;
/**
 * The count is fixed at 1 to agree with the single system, so a structure read back intact
 * compares equal to the one put in.
 */
const structure = (tankType: string, standard: string): TankSystemStructure => ({
  unitsSystem: "imperial",
  unitPreferences: { pressure: "psi", flow: "gpm", volume: "gal", temperature: "F", dailyVolume: "gpd" },
  systemsCount: 1,
  systems: [{ id: "t1", name: "Tank 1", tankType, standard }],
});
const details = { activeSystemId: "t1", bySystemId: { t1: { notes: "held on leaving" } } };

// The round trip compares the structure whole, so each tank type here has to be one whose IPC
// standard reading leaves alone.
describe.each([
  { profile: waterSupplyTanksProfile, key: "tsr_water_supply_tanks_temp_state", tank: "potable-atmospheric" },
  { profile: drainageTanksProfile, key: "tsr_drainage_tanks_temp_state", tank: "septic-tank" },
])("the records $profile.id keeps for its return", ({ profile, key, tank }) => {
  it("comes back on return with no project open, as unsaved work, and the stored text goes", async () => {
    const first = renderTankModule(profile);
    await first.run((module) => module.projectInfoPage.onNext(info));
    await first.run((module) => module.structurePage.onNext(structure(tank, "IPC")));
    // The details are only reported as a draft, with no Next, which shows that leaving keeps
    // unconfirmed work too.
    await first.run((module) => module.detailsPage.onDraftChange(details));
    await first.run((module) => module.leave("/"));
    expect(localStorage.getItem(key)).not.toBeNull();
    // The second render brings its own application state, so browser storage is the only way for
    // the records to reach it.
    first.unmount();

    // A reload: no project open and none put in place since the application started.
    const back = renderTankModule(profile);
    expect(back.module().records).toEqual({
      projectInfo: info,
      systemStructure: structure(tank, "IPC"),
      systemDetails: details,
    });
    expect(back.module().hasUnsavedChanges).toBe(true);
    // The text is used once: had it stayed, a later mount with no project could bring the same
    // records back again.
    expect(localStorage.getItem(key)).toBeNull();
  });

  it("is dropped when the module opens on a project, whose records it shows", () => {
    // The stored name differs from the project's, so the assertion on the name tells which source
    // was read.
    localStorage.setItem(key, JSON.stringify({ projectInfo: { projectName: "Old" } }));
    const view = renderTankModule(profile, {
      document: {
        projectType: profile.projectType,
        [profile.sectionKey]: { projectInfo: info },
      } as ProjectDocument,
    });
    expect(view.module().records.projectInfo?.projectName).toBe("Quay House");
    expect(localStorage.getItem(key)).toBeNull();
  });

  it("leaves an unreadable stored text in place and starts empty", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    localStorage.setItem(key, "{not json");
    const view = renderTankModule(profile);
    expect(view.module().records).toEqual({});
    // A text that cannot be parsed is not removed, unlike one that was read or one passed over for
    // an open project.
    expect(localStorage.getItem(key)).toBe("{not json");
    expect(warn).toHaveBeenCalled();
  });

  it("keeps nothing when left with neither project information nor a structure", async () => {
    const view = renderTankModule(profile);
    // With neither record held, the keeping builds no state at all, so not even an empty entry
    // appears under the key.
    await view.run((module) => module.leave("/"));
    expect(localStorage.getItem(key)).toBeNull();
  });
});

describe("reading kept tank records back", () => {
  it.each([
    { name: "a structure without a systems list", stored: { systemStructure: { systemsCount: 2 } } },
    { name: "details without systems", stored: { systemDetails: { activeSystemId: "t1" } } },
    { name: "project information that is a text", stored: { projectInfo: "Quay House" } },
  ])("drops $name", ({ stored }) => {
    // Each malformed record reads as undefined and is then stripped, so the result has no such
    // member; a systemsCount of 2 does not rescue a structure with no systems array.
    expect(tankTemporaryState(drainageTanksProfile).read(stored)).toEqual({});
  });

  it("corrects a water supply standard the tank type does not offer, as reading a project does", () => {
    // Calls the reader directly, with no module or storage: UPC is not offered for this tank type,
    // so the correction resolves it to NFPA_22.
    const read = tankTemporaryState(waterSupplyTanksProfile).read({
      systemStructure: structure("fire-water-nfpa22", "UPC"),
    });
    expect(read.systemStructure?.systems[0]?.standard).toBe("NFPA_22");
  });

  it("reads a damaged kept structure as a typed one: units settled, the count of its systems, texts where texts belong", () => {
    // The text among the systems is filtered out, leaving one, and as no count is stored the count
    // becomes 1; the numeric name 7 reads as an empty text.
    const read = tankTemporaryState(drainageTanksProfile).read({
      systemStructure: {
        unitsSystem: "furlongs",
        systems: [{ id: "t1", name: 7, tankType: "septic-tank", standard: "IPC" }, "not a system"],
      },
      systemDetails: { activeSystemId: 3, bySystemId: { t1: { notes: "kept" } } },
    });
    expect(read.systemStructure).toMatchObject({
      unitsSystem: "imperial",
      systemsCount: 1,
      systems: [{ id: "t1", name: "", tankType: "septic-tank", standard: "IPC" }],
    });
    expect(read.systemStructure?.unitPreferences).toMatchObject({ pressure: "psi", volume: "gal" });
    // The number 3 is no system id, so the active system becomes empty while the records by system
    // id stay untouched.
    expect(read.systemDetails).toEqual({ activeSystemId: "", bySystemId: { t1: { notes: "kept" } } });
  });
});
