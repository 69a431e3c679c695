/*
 * Drives the loader from file text to opened document with the application's real sections, so
 * validation, repair and normalisation are exercised together. Text that is empty, is not JSON or
 * holds no object throws; a file with findings is repaired and comes back with recovered set and
 * its warnings joined into one message; a sound file loads silently. The date is fixed before each
 * test because repaired documents and new workspaces carry the current time. The last test swaps
 * the validator for a stub and has to undo that itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { documentSections } from "../../documentSections";
import { parseProjectFileContent } from "./parseProjectFileContent";
import { canSaveProjectData } from "./validateProjectFile";

const now = new Date(2025, 2, 5, 9, 30);
const today = "05/Mar/2025";
const validHead = { version: "1.0", projectType: "DomesticWater", createdDate: "01/Feb/2025" };
const projectInfo = { projectName: "Harbour Tower", designerName: "R. Haddad" };

/**
 * Goes through indented JSON text as a saved file does, so a test can also feed a loaded document
 * back in as if it had been saved and reopened.
 */
const load = (value: unknown) => parseProjectFileContent(JSON.stringify(value, null, 2), documentSections);
/**
 * Returns the error so that a test can look at its class and its message separately.
 */
const failureOf = (content: string) => {
  try {
    parseProjectFileContent(content, documentSections);
  } catch (error) {
    return error;
  }
  // Stands outside the try, so a load that wrongly succeeds fails the test instead of being
  // returned as the expected error.
  throw new Error("the load did not fail");
};

beforeEach(() => {
  // Date alone is faked; timers and promises keep running normally, which the dynamic import in
  // the last test relies on.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
});

describe("parseProjectFileContent: failures", () => {
  // The last case is a byte order mark with nothing after it, which counts as empty text too.
  it.each(["", "   \n\t ", "\uFEFF"])("fails on empty text %j", (content) => {
    expect(() => parseProjectFileContent(content, documentSections)).toThrow(new Error("File is empty"));
  });

  it.each(["{", '{"version": "1.0",}', "not json", "{'a': 1}"])(
    "fails with the parser's message on %j",
    (content) => {
      const failure = failureOf(content);
      expect(failure).toBeInstanceOf(SyntaxError);
      // The wording of a syntax error depends on the JavaScript engine, so the expected message is
      // taken from JSON.parse at run time instead of being written out.
      let parserMessage = "";
      try {
        JSON.parse(content);
      } catch (error) {
        parserMessage = (error as Error).message;
      }
      expect((failure as Error).message).toBe(parserMessage);
    },
  );

  // These texts parse without error, so the failure comes from the later check that the value is
  // an object, and its message has a heading line that a syntax error lacks.
  it.each(["null", "42", '"text"', "true"])("fails on the JSON value %s", (content) => {
    expect(() => parseProjectFileContent(content, documentSections)).toThrow(
      new Error("Invalid project file:\nInvalid file format - not a valid JSON object"),
    );
  });
});

describe("parseProjectFileContent: a file that lost its version, type or creation date", () => {
  const wetAreas = { areas: [{ id: "wa-1", fixtures: [{ key: "WC-Public-Flush valve", count: 4 }] }] };

  // Each row gives the case name, the file, the warning lines in their expected order and the
  // repaired head. A lost creation date becomes today, while one that survived is kept, as
  // 01/Feb/2025 is in the third row; likewise the second row keeps its type Pumps.
  it.each([
    [
      "all three",
      { projectInfo, wetAreas },
      [
        "Missing or invalid version field",
        "Missing or invalid project type",
        "Missing or invalid creation date",
      ],
      { version: "1.0", projectType: "DomesticWater", createdDate: today },
    ],
    [
      "its creation date",
      { ...validHead, projectType: "Pumps", createdDate: "", projectInfo, wetAreas },
      ["Missing or invalid creation date"],
      { version: "1.0", projectType: "Pumps", createdDate: today },
    ],
    [
      "its version, beside a validator warning",
      {
        ...validHead,
        version: null,
        projectInfo,
        wetAreas,
        waterSupplyTanks: {
          systemStructure: {
            unitsSystem: "imperial",
            systemsCount: 1,
            systems: [{ id: "ws-1", name: "Roof", tankType: "potable-atmospheric" }],
          },
        },
      },
      [
        "Missing or invalid version field",
        "Water supply tanks: System 1 standard is not set; a default will be used",
      ],
      { version: "1.0", projectType: "DomesticWater", createdDate: "01/Feb/2025" },
    ],
  ])("opens repaired with the work kept when it lost %s", (_case, file, lines, head) => {
    const loaded = load(file);
    expect(loaded.recovered).toBe(true);
    expect(loaded.warningMessage).toBe(["File recovered with warnings:", ...lines].join("\n"));
    expect(loaded.projectData).toMatchObject({ ...head, lastModified: today, projectInfo, wetAreas });
    // Loading the repaired document again must need no repair; otherwise a file saved after
    // recovery would warn at each opening.
    expect(load(loaded.projectData).recovered).toBe(false);
  });
});

describe("parseProjectFileContent: loads", () => {
  it("loads a valid file silently, with every member kept", () => {
    const file = {
      ...validHead,
      lastModified: "02/Feb/2025",
      projectInfo,
      wetAreas: { areas: [] },
      extra: [1],
    };
    // A silent load still adds a workspace, built from the project information and imperial units
    // because the file names none. The stored lastModified stays at 02/Feb/2025, since only the
    // repair sets it to today.
    expect(load(file)).toEqual({
      projectData: {
        ...file,
        workspace: {
          projectInfo: { projectName: "Harbour Tower", designerName: "R. Haddad" },
          unitsSystem: "imperial",
          unitPreferences: {
            pressure: "psi",
            flow: "gpm",
            volume: "gal",
            temperature: "F",
            dailyVolume: "gpd",
          },
          lastUpdated: now.toISOString(),
        },
      },
      recovered: false,
      warningMessage: "",
    });
  });

  it("accepts a byte order mark before the JSON text", () => {
    // JSON.parse rejects a leading byte order mark, so the loader has to take it off before
    // parsing.
    expect(
      parseProjectFileContent(`\uFEFF${JSON.stringify({ ...validHead, projectInfo })}`, documentSections)
        .recovered,
    ).toBe(false);
  });

  it("loads an empty object as the recovered empty domestic water document", () => {
    // The version, type and creation date are missing here as well, yet the message has the single
    // line about an empty file, and the result has no workspace.
    expect(parseProjectFileContent("{}", documentSections)).toEqual({
      projectData: {
        version: "1.0",
        projectType: "DomesticWater",
        createdDate: today,
        lastModified: today,
        metadata: { appVersion: "1.0.0", author: "Unknown", notes: "Recovered from corrupted file" },
      },
      recovered: true,
      warningMessage: "File recovered with warnings:\nFile appears to be empty or incomplete",
    });
  });

  it("repairs an unknown version on every load and keeps it, with the members it does not know", () => {
    // The repair does not rewrite the version to a known one, so the reopened document is still
    // 3.0 and is repaired again. The unknown swimmingPools member is carried along.
    const loaded = load({
      ...validHead,
      version: "3.0",
      projectInfo,
      swimmingPools: { pools: [{ id: "p" }] },
    });
    expect(loaded.projectData).toMatchObject({ swimmingPools: { pools: [{ id: "p" }] } });
    expect(loaded.recovered).toBe(true);
    expect(loaded.projectData.version).toBe("3.0");
    expect(loaded.warningMessage).toBe(
      "File recovered with warnings:\nUnknown version 3.0 - may have compatibility issues",
    );
    expect(load(loaded.projectData).projectData.version).toBe("3.0");
  });

  it("refuses a file nested deeper than a project file can be, which could never be saved again", () => {
    const depth = 200_000;
    // The text is put together by repetition because JSON.stringify recurses and would run out of
    // stack on a value 200,000 levels deep.
    const content = `{"version":${"[".repeat(depth)}${"]".repeat(depth)},"projectType":"Pumps","createdDate":"x"}`;
    expect(() => parseProjectFileContent(content, documentSections)).toThrow(
      "The file nests values more than 200 levels deep, which no project file does; it cannot be opened.",
    );
  });

  it("opens a file nested to the limit, and what it opens can be saved", () => {
    // The 190 lists sit inside projectInfo, itself inside the document, which makes 192 levels and
    // stays under the limit of 200.
    const nested = `${"[".repeat(190)}1${"]".repeat(190)}`;
    const loaded = load({ ...validHead, projectInfo: { projectName: "Deep", notes: JSON.parse(nested) } });
    expect(canSaveProjectData(loaded.projectData, documentSections)).toBe(true);
  });

  it("loads the legacy type Tanks as water supply tanks", () => {
    // The old type is mapped to the current one, but the warning quotes the name as it was stored.
    const loaded = load({ ...validHead, projectType: "Tanks", projectInfo });
    expect(loaded.projectData.projectType).toBe("WaterSupplyTanks");
    expect(loaded.warningMessage).toBe("File recovered with warnings:\nUnknown project type Tanks");
  });

  it("keeps a corrupted project information text and loses a corrupted pumps section", () => {
    // The two corrupted texts fare differently: projectInfo is reported and kept, pumps is
    // reported and dropped. The empty wetAreas list draws no warning.
    const loaded = load({ ...validHead, projectInfo: "corrupted", pumps: "corrupted", wetAreas: [] });
    expect(loaded.projectData.projectInfo).toBe("corrupted");
    expect(loaded.projectData).not.toHaveProperty("pumps");
    expect(loaded.warningMessage).toBe(
      "File recovered with warnings:\nProject info section appears corrupted\nPumps section appears corrupted",
    );
  });

  it("keeps the drainage and water heater sections of a repaired file unchanged", () => {
    const drainageSystem = { drainageAreas: [{ id: "a", fixtures: [{ type: "WC", count: 2 }] }] };
    const waterHeaters = { heaters: [{ id: "h" }], results: { total: 80 }, catalog: [] };
    // Version 0.5 is there to force the repair, so the equality below shows that the repair itself
    // leaves both sections alone.
    const loaded = load({ ...validHead, version: "0.5", drainageSystem, waterHeaters, projectInfo });
    expect(loaded.recovered).toBe(true);
    expect(loaded.projectData.drainageSystem).toEqual(drainageSystem);
    expect(loaded.projectData.waterHeaters).toEqual(waterHeaters);
  });

  it("loads a file whose only section is a drainage section, with a workspace built from it", () => {
    const drainageSystem = {
      projectInfo: { projectName: "Sewer works", clientName: "City" },
      systemStructure: {
        unitsSystem: "metric",
        floors: [{ id: "b1", name: "Basement" }],
        plumbingCode: "UPC",
      },
    };
    // A drainage section does not keep the file from counting as empty, so the warning appears
    // although the section is kept whole and fills the workspace.
    const loaded = load({ ...validHead, drainageSystem });
    expect(loaded.warningMessage).toBe(
      "File recovered with warnings:\nFile appears to be empty or incomplete",
    );
    expect(loaded.projectData.drainageSystem).toEqual(drainageSystem);
    expect(loaded.projectData.workspace).toMatchObject({
      projectInfo: { projectName: "Sewer works", clientName: "City" },
      floors: [{ id: "b1", name: "Basement" }],
      unitsSystem: "metric",
      plumbingCode: "UPC",
    });
  });

  it("reconciles water supply tank details with the systems and counts the systems", () => {
    const systems = [
      { id: "ws-1", name: "Vessel", tankType: "expansion-tank", standard: "IPC" },
      { id: "ws-2", name: "Roof", tankType: "potable-atmospheric", standard: "IPC" },
      { id: "ws-3", name: "Fire", tankType: "fire-water-nfpa22", standard: "NFPA_22" },
    ];
    // The stored count is the text "2" while three systems are listed, and the details disagree
    // with the systems in three ways: ws-1 has another tank type, ws-3 has no entry, and
    // ws-deleted belongs to no system.
    const loaded = load({
      ...validHead,
      waterSupplyTanks: {
        systemStructure: { unitsSystem: "imperial", systemsCount: "2", systems },
        systemDetails: {
          bySystemId: {
            "ws-1": { tankType: "pressure-tank", notes: "", pressureTank: { cutInPressure: 40 } },
            "ws-2": { tankType: "potable-atmospheric", notes: "", potableStorage: { dailyDemand: 5000 } },
            "ws-deleted": { tankType: "potable-atmospheric", notes: "" },
          },
          activeSystemId: "ws-deleted",
        },
      },
    });
    const section = loaded.projectData.waterSupplyTanks;
    expect(section?.systemStructure).toMatchObject({ systemsCount: 3 });
    // The systems decide: ws-1 loses its pressure tank values and gets an empty expansionTank,
    // ws-2 matches and keeps its daily demand of 5000, ws-3 gains an empty entry, and ws-deleted
    // goes. The active id pointed at the removed entry, so it moves to the first system, ws-1.
    expect(section?.systemDetails).toEqual({
      bySystemId: {
        "ws-1": { tankType: "expansion-tank", notes: "", expansionTank: {} },
        "ws-2": { tankType: "potable-atmospheric", notes: "", potableStorage: { dailyDemand: 5000 } },
        "ws-3": { tankType: "fire-water-nfpa22", notes: "", fireWater: {} },
      },
      activeSystemId: "ws-1",
    });
  });

  it("repairs a file whose tank structure fails its validator and names each finding behind its prefix", () => {
    // The structure leaves out unitsSystem, which the section's validator requires. That finding
    // does not stop the load: it is listed as a warning, and the repair fills in imperial.
    const loaded = load({
      ...validHead,
      waterSupplyTanks: {
        systemStructure: {
          systemsCount: 1,
          systems: [{ id: "ws-1", name: "Roof", tankType: "fire-water-nfpa22", standard: "NFPA_22" }],
        },
      },
    });
    expect(loaded.recovered).toBe(true);
    expect(loaded.warningMessage).toBe(
      "File recovered with warnings:\nWater supply tanks: Units system is required",
    );
    expect(loaded.projectData.waterSupplyTanks?.systemStructure).toMatchObject({ unitsSystem: "imperial" });
  });

  it("says the file was recovered successfully when repair ran without warnings", async () => {
    // The parser imported at the top is already bound to the real validator, so the module cache
    // is cleared and a second copy is imported after the stub is registered.
    vi.resetModules();
    vi.doMock("./validateProjectFile", () => ({
      // Invalid but recoverable, with no warnings: this sends the loader into the repair with
      // nothing to list, which is when the success wording is used.
      validateProjectFile: () => ({ isValid: false, errors: ["x"], warnings: [], canRecover: true }),
    }));
    const { parseProjectFileContent: parseWithStub } = await import("./parseProjectFileContent");
    expect(parseWithStub("{}", documentSections).warningMessage).toBe("File recovered successfully");
    // Removes the stub so that a later import of the validator gets the real module; restoring the
    // clock in afterEach does not do this.
    vi.doUnmock("./validateProjectFile");
  });
});
