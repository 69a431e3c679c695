/*
 * Checks what the repair makes of a damaged record, part by part: version, type and dates, carried
 * members, metadata, the workspace and the module sections. Each case passes a small record
 * straight to recoverProjectData with the application's own section list, so the results also rest
 * on those sections' loader steps. The clock is frozen because the repair stamps the current day
 * and a rebuilt workspace's time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { documentSections } from "../../documentSections";
import { getDefaultUnitPreferences } from "../values/units";
import { recoverProjectData } from "./recoverProjectData";

/**
 * The month counts from zero, so 2 is March, as the text of `today` has it.
 */
const now = new Date(2025, 2, 5, 9, 30);
const today = "05/Mar/2025";

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
});

describe("recoverProjectData", () => {
  it("builds the empty domestic water document from an empty record", () => {
    const document = recoverProjectData({}, documentSections);
    expect(document).toEqual({
      version: "1.0",
      projectType: "DomesticWater",
      createdDate: today,
      lastModified: today,
      metadata: { appVersion: "1.0.0", author: "Unknown", notes: "Recovered from corrupted file" },
    });
    // toEqual ignores member order and undefined members, so the keys are checked as well: no
    // undefined workspace or projectInfo may slip in, and metadata comes last.
    expect(Object.keys(document)).toEqual([
      "version",
      "projectType",
      "createdDate",
      "lastModified",
      "metadata",
    ]);
  });

  // The one older name matches exactly, case included: "Tanks" becomes WaterSupplyTanks, while
  // "tanks" falls through to the default. "constructor" would be found by a lookup on a plain
  // object, which inherits it; comparing with the listed values does not match it.
  it.each([
    ["Pumps", "Pumps"],
    ["MedicalGas", "MedicalGas"],
    ["Tanks", "WaterSupplyTanks"],
    ["tanks", "DomesticWater"],
    [7, "DomesticWater"],
    ["constructor", "DomesticWater"],
  ])("repairs the project type %j to %s", (projectType, expected) => {
    expect(recoverProjectData({ projectType }, documentSections).projectType).toBe(expected);
  });

  it("keeps a stored version text and a stored text date, and replaces a version or date of another kind", () => {
    expect(
      recoverProjectData({ version: "3.0", createdDate: "2024-01-02T03:04:05.000Z" }, documentSections),
    ).toMatchObject({
      version: "3.0",
      createdDate: "2024-01-02T03:04:05.000Z",
      lastModified: today,
    });
    expect(recoverProjectData({ version: 2, createdDate: 20240102 }, documentSections)).toMatchObject({
      version: "1.0",
      createdDate: today,
    });
  });

  it("takes the domestic water, drainage and water heater members over unchanged when they have a value", () => {
    // The drainage section is read back as written; its two repairs are the drainage section's tests.
    const drainageSystem = { drainageAreas: [{ id: "d" }, null], systemStructure: { floors: [{ id: "f" }] } };
    const waterHeaters = { heaters: [], results: null };
    const document = recoverProjectData(
      {
        projectInfo: "corrupted text",
        systemStructure: 5,
        wetAreas: [],
        riserDiagram: "",
        calculations: null,
        drainageSystem,
        waterHeaters,
      },
      documentSections,
    );
    expect(document).toMatchObject({ projectInfo: "corrupted text", systemStructure: 5, wetAreas: [] });
    expect(document.drainageSystem).toEqual(drainageSystem);
    // toBe asks for the very same object: the record is carried by reference, its inner null
    // untouched.
    expect(document.waterHeaters).toBe(waterHeaters);
    // Members without a value are left out, and the final copying of unknown members does not
    // bring them back, since the repair counts their keys as its own. The empty wetAreas array
    // does count as a value.
    expect(document).not.toHaveProperty("riserDiagram");
    expect(document).not.toHaveProperty("calculations");
  });

  it("drops normalised sections that are not records", () => {
    const document = recoverProjectData(
      { pumps: "text", waterSupplyTanks: [1], drainageTanks: null },
      documentSections,
    );
    // Text and arrays are values but not records. They are dropped because these sections have a
    // corrupted-section warning; without one they would be carried as stored.
    expect(document).not.toHaveProperty("pumps");
    expect(document).not.toHaveProperty("waterSupplyTanks");
    expect(document).not.toHaveProperty("drainageTanks");
  });

  it("carries members it does not know, after its own", () => {
    const document = recoverProjectData(
      { futureModule: { pools: [1] }, version: "4.0", annotations: null },
      documentSections,
    );
    // Unknown members are picked by key alone, so even a null one survives, and version is not
    // repeated among them.
    expect(document).toMatchObject({ futureModule: { pools: [1] }, annotations: null });
    expect(Object.keys(document).slice(-2)).toEqual(["futureModule", "annotations"]);
  });

  describe("metadata", () => {
    // The stored record is spread over the defaults last, so appVersion "0.9" replaces "1.0.0" and
    // the extra build 12 stays. Metadata of another kind counts as an empty record.
    it.each([
      [
        { projectInfo: { designerName: "R. Haddad" } },
        { author: "R. Haddad", notes: "Recovered from corrupted file" },
      ],
      [{ metadata: { author: "Stored", notes: "mine" } }, { author: "Stored", notes: "mine" }],
      [
        { projectInfo: { designerName: "" }, metadata: { notes: "", appVersion: "0.9", build: 12 } },
        { author: "Unknown", notes: "", appVersion: "0.9", build: 12 },
      ],
      [{ metadata: "broken" }, { author: "Unknown", notes: "Recovered from corrupted file" }],
    ])("from %j (stored members win)", (record, expected) => {
      expect(recoverProjectData(record, documentSections).metadata).toEqual({
        appVersion: "1.0.0",
        ...expected,
      });
    });
  });

  describe("workspace", () => {
    it("keeps a file workspace unchanged when nothing can rebuild it, and drops one of another kind", () => {
      const workspace = { unitPreferences: { pressure: "bar" }, note: 1 };
      // Unit preferences and a note are no source to rebuild from, so the stored object itself
      // comes back without a new lastUpdated.
      expect(recoverProjectData({ workspace }, documentSections).workspace).toBe(workspace);
      expect(recoverProjectData({ workspace: "broken" }, documentSections)).not.toHaveProperty("workspace");
    });

    it("is built from a drainage section alone", () => {
      const document = recoverProjectData(
        {
          drainageSystem: {
            projectInfo: { projectName: "Sewer works", notes: "N" },
            systemStructure: { unitsSystem: "metric", floors: [{ id: "b1" }], plumbingCode: "UPC" },
          },
        },
        documentSections,
      );
      // The section's notes stay out of the shared project information, and the unit preferences
      // it lacks come from the defaults for its metric system.
      expect(document.workspace).toEqual({
        projectInfo: { projectName: "Sewer works" },
        floors: [{ id: "b1" }],
        unitsSystem: "metric",
        unitPreferences: getDefaultUnitPreferences("metric"),
        plumbingCode: "UPC",
        lastUpdated: now.toISOString(),
      });
    });
  });

  describe("normalised sections", () => {
    it("gives each section its own project information, else the workspace's, else the top-level record", () => {
      const own = { projectName: "Own" };
      const topLevel = { designerName: "Only a designer" };
      expect(
        recoverProjectData(
          {
            workspace: { projectInfo: { projectName: "Shared" } },
            pumps: { projectInfo: own },
            drainageTanks: {},
          },
          documentSections,
        ),
      ).toMatchObject({
        pumps: { projectInfo: own },
        drainageTanks: { projectInfo: { projectName: "Shared" } },
      });
      // Neither the section nor a stored workspace has information here, so the top-level record
      // is taken whole, even without a project name.
      expect(
        recoverProjectData({ projectInfo: topLevel, drainageTanks: {} }, documentSections).drainageTanks,
      ).toEqual({
        projectInfo: topLevel,
      });
      expect(recoverProjectData({ drainageTanks: { note: "kept" } }, documentSections).drainageTanks).toEqual(
        { note: "kept" },
      );
    });

    it("normalises structure and details with the workspace units and keeps other members", () => {
      // The system's type and its stored details disagree. The structure is normalised first and
      // decides, so the septic-tank details give way to fresh holding-tank ones.
      const systems = [{ id: "dr-1", name: "Kitchen", tankType: "holding-tank", standard: "IPC" }];
      const document = recoverProjectData(
        {
          workspace: { unitsSystem: "metric" },
          drainageTanks: {
            systemStructure: { systems },
            systemDetails: { bySystemId: { "dr-1": { tankType: "septic-tank" } }, activeSystemId: "x" },
            results: "kept",
          },
        },
        documentSections,
      );
      // The count of 1 follows from the list, and the active id "x", which names no system, moves
      // to dr-1.
      expect(document.drainageTanks).toEqual({
        systemStructure: {
          unitsSystem: "metric",
          unitPreferences: getDefaultUnitPreferences("metric"),
          systems,
          systemsCount: 1,
        },
        systemDetails: {
          bySystemId: { "dr-1": { tankType: "holding-tank", notes: "", holdingTank: {} } },
          activeSystemId: "dr-1",
        },
        results: "kept",
      });
    });

    it("runs the details step on no systems when the structure is not a record", () => {
      // Without a readable structure there is no system list to compare with, so the orphan
      // details and the active id stay.
      const systemDetails = { bySystemId: { orphan: {} }, activeSystemId: "orphan" };
      expect(
        recoverProjectData(
          { waterSupplyTanks: { systemStructure: "broken", systemDetails } },
          documentSections,
        ).waterSupplyTanks,
      ).toEqual({ systemDetails });
      // Details that are not a record are dropped too, but the section itself stays as an empty
      // record.
      expect(
        recoverProjectData(
          { waterSupplyTanks: { systemStructure: "broken", systemDetails: 4 } },
          documentSections,
        ).waterSupplyTanks,
      ).toEqual({});
    });
  });
});
