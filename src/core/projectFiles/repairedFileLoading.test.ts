// A damaged file is repaired and normalised in one pass over its sections: the
// document equals what the repair followed by a second normalisation gives.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { documentSections } from "../../documentSections";
import { buildManyFindingsFile, projectFileText } from "../../largeProjectFiles.testing";
import { normalizeProjectData } from "./normalizeProjectData";
import { parseProjectFileContent } from "./parseProjectFileContent";
import { recoverProjectData } from "./recoverProjectData";

/**
 * Fixed in UTC, so that getTime(), which is part of the generated ids, is the same in any time
 * zone.
 */
const now = new Date("2026-02-20T08:30:00.000Z");
// Math.random is held at 0.5, whose hex digits are "8": every generated id ends "-8".
const generatedId = (prefix: string) => `${prefix}-${now.getTime()}-8`;

// Clock and random source must both stand still: the two-pass comparisons below match whole
// documents as text, and ids generated in separate runs would otherwise differ.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
  vi.spyOn(Math, "random").mockReturnValue(0.5);
});
afterEach(() => {
  vi.useRealTimers();
  // Going back to real timers does not undo the spy on Math.random; that needs its own restore.
  vi.restoreAllMocks();
});

/**
 * Neither section stores unit preferences, so these are filled in to suit the imperial system that
 * each structure names.
 */
const imperial = { pressure: "psi", flow: "gpm", volume: "gal", temperature: "F", dailyVolume: "gpd" };
/**
 * Serves twice: as the link p3 stores, and as the default that p1 and p2, which store none, must
 * receive.
 */
const manualLink = { sourceMode: "manual", sourceLabel: "Manual Input", fieldProvenance: {} };

const pumpSystems = [
  { id: "p1", name: "", systemType: "booster" },
  { id: "p2", name: "Sump", systemType: "sump" },
  { id: "p3", name: "Booster 3", systemType: "booster", sourceMode: "manual" },
];
/**
 * It lacks the category and equipment list that s1 has, and must still come back as it is, with
 * nothing filled in.
 */
const newerScenario = { id: "s2", label: "District", scenarioType: "district-peak", designFlow: 80 };
const tankSystems = [
  { id: "ws-1", name: "", tankType: "fire-water-nfpa22", standard: "NFPA 22" },
  { id: "ws-2", name: "Pressure", tankType: "pressure-tank", standard: "Local code" },
  { id: "ws-3", name: "Rain", tankType: "rainwater-harvest", standard: "Local code" },
];

/**
 * Each section holds a damaged detail (p1: a negative margin and no booster inputs; ws-1: a
 * negative fire flow), a system without details (p2, ws-2), an entry of a newer kind (p3's
 * "district-peak" scenario, ws-3's tank type) and details of a system that is gone.
 */
const damagedFile = {
  version: "1.0",
  projectType: "Pumps",
  createdDate: "01/Feb/2026",
  projectInfo: { projectName: "Harbour" },
  pumps: {
    systemStructure: { unitsSystem: "imperial", plumbingCode: "IPC", systemsCount: 3, systems: pumpSystems },
    systemDetails: {
      activeSystemId: "gone",
      bySystemId: {
        p1: { systemType: "booster", common: { designMarginPercent: -11 } },
        p3: {
          systemType: "booster",
          common: { designMarginPercent: 10, standbyRequired: true },
          sourceLink: manualLink,
          booster: {
            inletPressure: 35,
            residualPressure: 25,
            manualSelectedScenarioId: "s1",
            sharedEquipmentItems: [],
            scenarios: [
              {
                id: "s1",
                label: "Peak",
                scenarioType: "peak-hour",
                scenarioCategory: "design",
                scenarioEquipmentItems: [],
                designFlow: 120,
              },
              newerScenario,
            ],
          },
        },
        gone: { systemType: "sump" },
      },
    },
  },
  waterSupplyTanks: {
    systemStructure: { unitsSystem: "imperial", systemsCount: 3, systems: tankSystems },
    systemDetails: {
      activeSystemId: "ws-2",
      bySystemId: {
        "ws-1": {
          tankType: "fire-water-nfpa22",
          notes: "",
          fireWater: { fireFlow: -251, durationMinutes: 60 },
        },
        "ws-3": { tankType: "rainwater-harvest", notes: "", rainwater: { roofArea: 900 } },
        "ws-9": { tankType: "pressure-tank", notes: "", pressureTank: {} },
      },
    },
  },
};

/** A fixture's file text, as the application writes it. */
const fileText = (document: object) => projectFileText(document as never);

/** The document the repair and a second normalisation made of a file before they shared one pass. */
const repairedTwice = (text: string) =>
  normalizeProjectData(recoverProjectData(JSON.parse(text), documentSections), documentSections);

/**
 * A loose view of loaded records, for reaching into sections without their full types.
 */
type Json = Record<string, unknown>;

describe("loading a damaged file", () => {
  it("completes damaged details, makes missing ones, keeps newer entries and drops those of no system", () => {
    const text = fileText(damagedFile);
    const loaded = parseProjectFileContent(text, documentSections);
    // The text is readable JSON with a listed project type; the findings inside its sections are
    // what mark it for repair.
    expect(loaded.recovered).toBe(true);
    // The unknown scenario kind is reported under its system's id, yet the entry stays in the
    // document, as p3 shows below.
    expect(loaded.newerEntriesMessage).toContain('Pumps: p3: booster scenario "district-peak"');

    const pumps = loaded.projectData.pumps as Json;
    expect(pumps.systemStructure).toEqual({
      unitsSystem: "imperial",
      unitPreferences: imperial,
      plumbingCode: "IPC",
      systemsCount: 3,
      systems: pumpSystems,
    });
    // The stored active id "gone" names no system, so the first one, p1, takes over and the
    // details under "gone" disappear. p1's margin of -11 is kept: the load completes missing
    // members but does not correct this number. The standby default depends on the type, true for
    // the booster p1 and false for the sump p2. p1's deficiency is 0 because the available 30
    // already covers the required 20.
    expect(pumps.systemDetails).toEqual({
      activeSystemId: "p1",
      bySystemId: {
        p1: {
          systemType: "booster",
          common: { designMarginPercent: -11, standbyRequired: true },
          sourceLink: manualLink,
          // No stored booster: the default pressures stand as its older single values, which
          // become its one scenario.
          booster: {
            inletPressure: 30,
            residualPressure: 20,
            sharedEquipmentItems: [],
            scenarios: [
              {
                id: generatedId("booster-scenario"),
                label: "Peak Hour",
                scenarioType: "peak-hour",
                scenarioCategory: "design",
                scenarioEquipmentItems: [],
                residualPressure: 20,
                inletPressure: 30,
                availablePressure: 30,
                requiredPressure: 20,
                pressureDeficiency: 0,
              },
            ],
          },
        },
        p2: {
          systemType: "sump",
          common: { designMarginPercent: 10, standbyRequired: false },
          sourceLink: manualLink,
          sump: {
            pumpTypeVariant: "sump",
            selectedSources: ["groundwater-dewatering"],
            simultaneousMode: "largest-only",
            scenarios: [
              {
                id: generatedId("sump-scenario"),
                sourceType: "groundwater-dewatering",
                label: "Groundwater / Dewatering",
                method: "infiltration",
                isContinuous: true,
                includeInCombination: true,
                safetyFactorPercent: 15,
              },
            ],
            minimumRunTimeMinutes: 2,
            targetRunTimeMinutes: 2,
            maximumStartsPerHour: 10,
          },
        },
        p3: damagedFile.pumps.systemDetails.bySystemId.p3,
      },
    });
    // A save writes the members in this order: the selected scenario, checked against the list, last.
    const p3 = ((pumps.systemDetails as Json).bySystemId as Record<string, Json>).p3;
    // toEqual above passes in any member order, so the order needs a check of its own.
    expect(Object.keys(p3.booster as Json)).toEqual([
      "inletPressure",
      "residualPressure",
      "sharedEquipmentItems",
      "scenarios",
      "manualSelectedScenarioId",
    ]);

    const tanks = loaded.projectData.waterSupplyTanks as Json;
    expect(tanks.systemStructure).toEqual({
      unitsSystem: "imperial",
      unitPreferences: imperial,
      systemsCount: 3,
      systems: tankSystems,
    });
    // ws-2 is a listed system, so it stays active although it had no details, and an empty
    // pressure-tank entry is made for it. ws-9 is not in the list and goes. The fire flow of -251
    // stays, as the negative margin does.
    expect(tanks.systemDetails).toEqual({
      activeSystemId: "ws-2",
      bySystemId: {
        "ws-1": damagedFile.waterSupplyTanks.systemDetails.bySystemId["ws-1"],
        "ws-3": damagedFile.waterSupplyTanks.systemDetails.bySystemId["ws-3"],
        "ws-2": { tankType: "pressure-tank", notes: "", pressureTank: {} },
      },
    });

    // The whole document, members in the order a save writes them, is the one of two passes.
    expect(JSON.stringify(loaded.projectData)).toBe(JSON.stringify(repairedTwice(text)));
  });

  it("loads a small stress file of findings in every system as two passes did, its notice capped", () => {
    const text = projectFileText(buildManyFindingsFile(15, 40));
    const loaded = parseProjectFileContent(text, documentSections);
    expect(JSON.stringify(loaded.projectData)).toBe(JSON.stringify(repairedTwice(text)));
    const lines = loaded.warningMessage.split("\n");
    // Ten listed findings, the closing count at index 11 and one further line make 12.
    expect(lines).toHaveLength(12);
    expect(lines[11]).toMatch(/^… and \d+ more$/);
  });

  it("gives each sump completed from the defaults a scenario of its own", () => {
    // With the held value both sumps would get the same id, as the clock stands still too; the
    // real Math.random is what lets them differ.
    vi.mocked(Math.random).mockRestore();
    // One object serves both systems, but the file text writes it out twice, so parsing yields two
    // separate records. Anything the loaded sumps share could then only come from the defaults.
    const slimSump = { systemType: "sump", common: {} };
    // JSON has no undefined, so this takes the tank section out of the file and leaves only pumps
    // to complete.
    const file = {
      ...damagedFile,
      waterSupplyTanks: undefined,
      pumps: {
        systemStructure: {
          unitsSystem: "imperial",
          systems: [
            { id: "a", name: "A", systemType: "sump" },
            { id: "b", name: "B", systemType: "sump" },
          ],
        },
        systemDetails: { activeSystemId: "a", bySystemId: { a: slimSump, b: slimSump } },
      },
    };
    const pumps = parseProjectFileContent(fileText(file), documentSections).projectData.pumps as Json;
    const bySystemId = (pumps.systemDetails as Json).bySystemId as Record<string, { sump: Json }>;
    const [first, second] = [bySystemId.a.sump, bySystemId.b.sump];
    // Apart from the generated id the two are equal, and each has exactly one scenario.
    expect(first).toEqual({
      ...second,
      scenarios: [{ ...(second.scenarios as Json[])[0], id: expect.any(String) }],
    });
    // Equal content is not enough: with one shared array, a scenario edited in one pump would
    // change in the other as well.
    expect(first.scenarios).not.toBe(second.scenarios);
    // Separate arrays could still hold copies of one default scenario with one id, so the ids are
    // compared too.
    expect((first.scenarios as Json[])[0].id).not.toBe((second.scenarios as Json[])[0].id);
  });
});
