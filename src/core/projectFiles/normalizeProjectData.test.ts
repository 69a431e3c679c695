/*
 * Checks how a parsed document is brought into a consistent form, by passing small hand-made
 * documents with the real section descriptors and comparing the result. The first group covers the
 * workspace: which source supplies each member, and when none is built. The second covers the
 * module sections, whose structure takes its units from that workspace and whose details are then
 * matched to the structure's systems. The clock is fixed for each test, because a rebuilt
 * workspace without a stored time is stamped with the current one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { documentSections } from "../../documentSections";
import { getDefaultUnitPreferences } from "../values/units";
import { normalizeProjectData } from "./normalizeProjectData";

const now = new Date("2025-03-05T14:07:09.123Z");
const metric = getDefaultUnitPreferences("metric");
const imperial = getDefaultUnitPreferences("imperial");

beforeEach(() => {
  // Only Date is faked, so lastUpdated can be compared exactly while timers keep running as usual.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("normalizeProjectData: the workspace", () => {
  it.each([null, "text", [1]])("counts %j as an empty record, which gets no workspace", (value) => {
    // A list is no record either, so all three values are replaced by an empty record, which has
    // no workspace source.
    expect(normalizeProjectData(value, documentSections)).toEqual({});
  });

  it("drops a workspace of the wrong kind when no section can rebuild it", () => {
    expect(normalizeProjectData({ version: "1.0", workspace: "broken" }, documentSections)).toEqual({
      version: "1.0",
    });
  });

  it("rebuilds a file workspace that has nothing of its own, with the imperial defaults and a fresh time", () => {
    // A workspace record in the file is enough for a rebuild, even when no section offers a member
    // for it.
    expect(normalizeProjectData({ workspace: { note: "kept" } }, documentSections).workspace).toEqual({
      note: "kept",
      unitsSystem: "imperial",
      unitPreferences: imperial,
      lastUpdated: now.toISOString(),
    });
  });

  it("takes each member from its first source with a value", () => {
    const document = normalizeProjectData(
      {
        projectInfo: "",
        systemStructure: { unitsSystem: "", floors: null, plumbingCode: 0 },
        waterHeaters: { projectInfo: { projectName: "Heaters", notes: "not shared" } },
        waterSupplyTanks: {
          systemStructure: { unitsSystem: "metric", unitPreferences: { pressure: "bar" } },
        },
        drainageTanks: { systemStructure: { unitsSystem: "imperial" } },
        drainageSystem: {
          projectInfo: { projectName: "Drainage" },
          systemStructure: { floors: [{ id: "f1" }], plumbingCode: "UPC", unitsSystem: "imperial" },
        },
        pumps: { systemStructure: { unitsSystem: "imperial", plumbingCode: "NSPC" } },
      },
      documentSections,
    );
    // The empty text, null and 0 in the first sources count as no value. The heaters' name
    // therefore wins over the drainage one, without its notes; metric comes from the supply tanks
    // before the imperial of later sections; floors and UPC come from the drainage section, ahead
    // of the pumps' NSPC. The stored pressure unit is laid over the metric defaults.
    expect(document.workspace).toEqual({
      projectInfo: { projectName: "Heaters" },
      floors: [{ id: "f1" }],
      unitsSystem: "metric",
      unitPreferences: { ...metric, pressure: "bar" },
      plumbingCode: "UPC",
      lastUpdated: now.toISOString(),
    });
  });

  it("lays the shared source over the file workspace's shared information and keeps its time", () => {
    const document = normalizeProjectData(
      {
        projectInfo: { projectName: "Top", location: "Muscat", notes: "own member" },
        workspace: {
          projectInfo: { projectName: "Old", clientName: "Client" },
          floors: [],
          unitsSystem: "metric",
          unitPreferences: { flow: "m3h" },
          plumbingCode: "IPC",
          lastUpdated: "2024-01-01T00:00:00.000Z",
          extra: 1,
        },
        systemStructure: { floors: [{ id: "ignored" }], unitsSystem: "imperial" },
      },
      documentSections,
    );
    // Project information is merged member by member: Top replaces Old, the client name survives,
    // and notes is not taken over. An empty floors list counts as a value, so the floor of the
    // structure does not replace it. The stored time stays, although the clock is set to another.
    expect(document.workspace).toEqual({
      projectInfo: { projectName: "Top", location: "Muscat", clientName: "Client" },
      floors: [],
      unitsSystem: "metric",
      unitPreferences: { ...metric, flow: "m3h" },
      plumbingCode: "IPC",
      lastUpdated: "2024-01-01T00:00:00.000Z",
      extra: 1,
    });
  });

  it("passes over project information and floors of the wrong kind", () => {
    const document = normalizeProjectData(
      {
        projectInfo: "corrupted",
        waterHeaters: { projectInfo: { buildingName: "Block B" } },
        workspace: { floors: "corrupted" },
        systemStructure: { floors: [{ id: "g" }] },
      },
      documentSections,
    );
    // Unlike an empty text, "corrupted" is a value, but of the wrong kind, so the next source is
    // used. Units and time are left out of this comparison.
    expect(document.workspace).toMatchObject({
      projectInfo: { buildingName: "Block B" },
      floors: [{ id: "g" }],
    });
  });

  it("builds no workspace from unit preferences alone and never reads the pump structure", () => {
    const document = normalizeProjectData(
      {
        waterSupplyTanks: { systemStructure: { unitPreferences: { pressure: "bar" } } },
        pumps: { systemStructure: { unitsSystem: "metric", plumbingCode: "UPC" } },
      },
      documentSections,
    );
    // The pumps hold a units system and a plumbing code, either of which would call for a
    // workspace if that structure were read.
    expect(document.workspace).toBeUndefined();
  });
});

describe("normalizeProjectData: the sections", () => {
  it("keeps every other member and leaves sections of other kinds as they are", () => {
    const input = {
      version: "1.1",
      future: { a: 1 },
      wetAreas: [{ id: "w" }],
      drainageSystem: 3,
      pumps: "corrupted",
      waterSupplyTanks: [1],
    };
    const document = normalizeProjectData(input, documentSections);
    expect(document).toEqual(input);
    // The caller gets a new object even when no member changes.
    expect(document).not.toBe(input);
  });

  it("gives a section without a structure the shared information source and leaves the rest", () => {
    const projectInfo = { projectName: "Tower", designerName: "R. Haddad" };
    const pumps = { note: "x", systemDetails: { bySystemId: { a: 1 } } };
    const document = normalizeProjectData(
      {
        projectInfo,
        pumps,
        drainageTanks: { projectInfo: { projectName: "own" } },
      },
      documentSections,
    );
    // Without a structure the section returns early with only projectInfo added, so its details
    // stay as stored, even the entry that is no record.
    expect(document.pumps).toEqual({ ...pumps, projectInfo });
    expect(document.drainageTanks).toEqual({ projectInfo: { projectName: "own" } });
  });

  it("normalises the structure with the workspace units and reconciles the details", () => {
    const systems = [
      { id: "ws-1", name: "Roof", tankType: "expansion-tank", standard: "IPC" },
      { id: "ws-2", name: "Base", tankType: "potable-atmospheric", standard: "IPC" },
    ];
    // Each part needs settling: the count is text, ws-1 has details of another tank type, ws-2 has
    // none, and ws-9 is active without being a system.
    const stored = {
      systemStructure: { systemsCount: "2", systems },
      systemDetails: {
        bySystemId: {
          "ws-1": { tankType: "pressure-tank", notes: "", pressureTank: {} },
          "ws-9": { tankType: "potable-atmospheric", notes: "" },
        },
        activeSystemId: "ws-9",
      },
    };
    const document = normalizeProjectData(
      {
        workspace: { unitsSystem: "metric", unitPreferences: { volume: "m3" } },
        waterSupplyTanks: stored,
      },
      documentSections,
    );
    // The count falls back to the length of the list, 2. The ws-1 entry is replaced because its
    // tank type differs, ws-2 gets new details, ws-9 is dropped, and the first system becomes
    // active.
    expect(document.waterSupplyTanks).toEqual({
      systemStructure: {
        unitsSystem: "metric",
        unitPreferences: { ...metric, volume: "m3" },
        systemsCount: 2,
        systems,
      },
      systemDetails: {
        bySystemId: {
          "ws-1": { tankType: "expansion-tank", notes: "", expansionTank: {} },
          "ws-2": {
            tankType: "potable-atmospheric",
            notes: "",
            potableStorage: { sizingMethod: "M0_AUTONOMY_AVG_DEMAND" },
          },
        },
        activeSystemId: "ws-1",
      },
    });
    // The stored input must stay untouched, as the result is a copy.
    expect(stored.systemDetails.activeSystemId).toBe("ws-9");
  });

  it("removes details that the details step gives nothing for", () => {
    const document = normalizeProjectData(
      {
        drainageTanks: { systemStructure: { systems: [] }, systemDetails: "broken" },
      },
      documentSections,
    );
    // With no systems to match, only a record would be kept as details; the text gives nothing, so
    // the member goes. With no workspace either, the units are the imperial defaults.
    expect(document.drainageTanks).toEqual({
      systemStructure: { unitsSystem: "imperial", unitPreferences: imperial, systems: [], systemsCount: 0 },
    });
  });
});
