/*
 * Passes whole project files through the parser with the application's own section descriptors and
 * mostly compares the complete result: the recovered flag, the warning text and the project data.
 * Loading can add a derived workspace, and repair adds a modification date and metadata, so the
 * shared constants spell out those additions. The clock is pinned because some of them depend on
 * the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { documentSections } from "../../documentSections";
import { getDefaultUnitPreferences } from "../values/units";
import { parseProjectFileContent } from "./parseProjectFileContent";

// What a load makes of damaged domestic water records (structure, wet areas, riser diagram,
// results): the notices and the loaded records. The records are kept as stored, whatever is
// wrong inside them; only a record of the wrong kind is noticed, and repair drops a member
// without a value.

const now = new Date(2025, 2, 5, 9, 30);
/**
 * The day of `now`, whose month index 2 is March. It is expected as `lastModified` on repaired
 * files only.
 */
const today = "05/Mar/2025";
/**
 * The creation date differs from `today`, so a repair that overwrote it would show.
 */
const validHead = { version: "1.0", projectType: "DomesticWater", createdDate: "01/Feb/2025" };
const projectInfo = { projectName: "Harbour Tower", designerName: "R. Haddad" };
/**
 * What a load derives when project information is the only usable source: the units fall back to
 * imperial, and `lastUpdated` is the pinned time because the file has no workspace to take it
 * from.
 */
const imperialWorkspace = {
  projectInfo: { projectName: "Harbour Tower", designerName: "R. Haddad" },
  unitsSystem: "imperial",
  unitPreferences: getDefaultUnitPreferences("imperial"),
  lastUpdated: now.toISOString(),
};
const recoveredMetadata = {
  appVersion: "1.0.0",
  author: "R. Haddad",
  notes: "Recovered from corrupted file",
};

/**
 * Going through JSON text means that the parser gets only what a file can hold, and that the
 * loaded records are new objects, comparable by content only.
 */
const load = (value: unknown) => parseProjectFileContent(JSON.stringify(value, null, 2), documentSections);

beforeEach(() => {
  // Only `Date` is replaced, so real timers keep running.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
});

describe("loading damaged domestic water records", () => {
  it("notices a structure and wet areas of the wrong kind and keeps all four records as stored", () => {
    // All four records are of an unexpected kind, but just the first two bring a notice; the list
    // and the string below them pass silently.
    const loaded = load({
      ...validHead,
      projectInfo,
      systemStructure: "broken",
      wetAreas: 42,
      riserDiagram: [1, "a"],
      calculations: "stale",
    });
    expect(loaded).toEqual({
      recovered: true,
      warningMessage: [
        "File recovered with warnings:",
        "System structure section appears corrupted",
        "Wet areas section appears corrupted",
      ].join("\n"),
      projectData: {
        ...validHead,
        lastModified: today,
        workspace: imperialWorkspace,
        projectInfo,
        systemStructure: "broken",
        wetAreas: 42,
        riserDiagram: [1, "a"],
        calculations: "stale",
        metadata: recoveredMetadata,
      },
    });
  });

  it("drops in repair the records without a value, and notices none of them", () => {
    // `true` is of the wrong kind but counts as a value, so it is noticed and kept. The three
    // records after it are missing from the expected data, the number 0 included.
    const loaded = load({
      ...validHead,
      projectInfo,
      systemStructure: true,
      wetAreas: null,
      riserDiagram: 0,
      calculations: "",
    });
    expect(loaded).toEqual({
      recovered: true,
      warningMessage: "File recovered with warnings:\nSystem structure section appears corrupted",
      projectData: {
        ...validHead,
        lastModified: today,
        workspace: imperialWorkspace,
        projectInfo,
        systemStructure: true,
        metadata: recoveredMetadata,
      },
    });
  });

  it("loads records of the right kind with damaged insides silently, as stored", () => {
    // The unknown units stay in the structure, while the derived workspace gets "imperial". Its
    // floors and plumbing code are copied unchecked: a list is enough for floors, any value for
    // the code.
    const systemStructure = {
      unitsSystem: "furlongs",
      systems: "x",
      systemsCount: -3,
      floors: [null, { id: 3, elevation: "high" }],
      plumbingCode: 7,
    };
    const wetAreas = [{ id: 5, fixtures: "many" }, "junk", null];
    // The largest finite number survives JSON. A real NaN would be written as null, so the results
    // below use the string "NaN".
    const riserDiagram = { showLegend: "yes", zoom: Number.MAX_VALUE };
    const calculations = { totalWsfu: "NaN", results: [null] };
    const file = { ...validHead, projectInfo, systemStructure, wetAreas, riserDiagram, calculations };
    // Without a repair there is no new `lastModified` and no metadata; the workspace is the sole
    // addition.
    expect(load(file)).toEqual({
      recovered: false,
      warningMessage: "",
      projectData: {
        ...file,
        workspace: {
          ...imperialWorkspace,
          floors: [null, { id: 3, elevation: "high" }],
          plumbingCode: 7,
        },
      },
    });
  });

  it("keeps a wet areas record whose areas are not a list; a structure without shared members makes no workspace", () => {
    // Floors that are not a list are passed over and there is no project information, so nothing
    // calls for a workspace and the file comes back exactly as given.
    const file = {
      ...validHead,
      systemStructure: { floors: "none" },
      wetAreas: { areas: "x", note: "kept" },
    };
    expect(load(file)).toEqual({ recovered: false, warningMessage: "", projectData: file });
  });

  it("counts a file with only a riser diagram and results as empty, and keeps both", () => {
    const riserDiagram = { showLegend: true };
    const calculations = { totalWsfu: 5 };
    const loaded = load({ ...validHead, riserDiagram, calculations });
    expect(loaded.warningMessage).toBe(
      "File recovered with warnings:\nFile appears to be empty or incomplete",
    );
    // With no project information there is no workspace to derive and no designer to name, so the
    // author becomes "Unknown".
    expect(loaded.projectData).toEqual({
      ...validHead,
      lastModified: today,
      riserDiagram,
      calculations,
      metadata: { appVersion: "1.0.0", author: "Unknown", notes: "Recovered from corrupted file" },
    });
  });

  it("lists the notices of records of the wrong kind in the file's order of sections", () => {
    // The keys are deliberately out of order, pumps first, yet the notices follow the order of the
    // sections. An empty list counts as the wrong kind for a structure.
    const loaded = load({ ...validHead, pumps: "p", wetAreas: 3, systemStructure: [], projectInfo: "x" });
    expect(loaded.warningMessage).toBe(
      [
        "File recovered with warnings:",
        "Project info section appears corrupted",
        "System structure section appears corrupted",
        "Wet areas section appears corrupted",
        "Pumps section appears corrupted",
      ].join("\n"),
    );
    expect(loaded.projectData).toMatchObject({ systemStructure: [], wetAreas: 3, projectInfo: "x" });
    // Unlike the damaged domestic water records, which stay as stored, a pumps section of the
    // wrong kind is left out of the loaded project.
    expect(loaded.projectData).not.toHaveProperty("pumps");
  });
});
