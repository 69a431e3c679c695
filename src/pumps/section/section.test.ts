/*
 * Covers how the pumps section is created and normalised, both through the project-file loader and
 * by direct calls on the section object. The clock is fixed for each test and released afterwards,
 * so results do not depend on when they run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { normalizeProjectData } from "../../core/projectFiles/normalizeProjectData";
import { getDefaultUnitPreferences } from "../../core/values/units";
import { createPumpSystemDetails } from "./pumpDefaults";
import { pumpsSection } from "./section";

const metric = getDefaultUnitPreferences("metric");

beforeEach(() => {
  // Only Date is replaced; timeouts and other timers stay real.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date("2025-03-05T14:07:09.123Z"));
});
afterEach(() => {
  vi.useRealTimers();
  // Undoes the Math.random spy even when the test that set it has failed.
  vi.restoreAllMocks();
});

describe("the pumps section in the project-file loader", () => {
  it("normalises the pumps section with its own plumbing code fallback and new defaults in the section's units", () => {
    // New scenarios take random ids; a fixed fraction makes them comparable.
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    const systems = [
      { id: "p1", name: "Booster", systemType: "booster" },
      { id: "p2", name: "Transfer", systemType: "transfer" },
    ];
    // The structure names no units, so the workspace's metric applies. The record of p2 is for a
    // sump while its system is a transfer, so fresh transfer details replace it; `old` belongs to
    // no system and is dropped, and the active id falls back to p1.
    const document = normalizeProjectData(
      {
        workspace: { unitsSystem: "metric" },
        pumps: {
          systemStructure: { systems },
          systemDetails: { bySystemId: { p2: { systemType: "sump" }, old: {} }, activeSystemId: "old" },
        },
      },
      [pumpsSection],
    );
    // The expected details are built while Math.random is still fixed, so their scenario ids match
    // the loaded ones.
    expect(document.pumps).toEqual({
      systemStructure: {
        unitsSystem: "metric",
        unitPreferences: metric,
        plumbingCode: "IPC",
        systems,
        systemsCount: 2,
      },
      systemDetails: {
        bySystemId: {
          p1: createPumpSystemDetails("booster", { pressure: "kPa", flow: "lps" }),
          p2: createPumpSystemDetails("transfer"),
        },
        activeSystemId: "p1",
      },
    });
  });
});

describe("pumpsSection", () => {
  it("starts a new section with the project information it is given, else empty", () => {
    const projectInfo = { projectName: "Pump house" };
    expect(pumpsSection.create(projectInfo)).toEqual({ projectInfo });
    expect(pumpsSection.create()).toEqual({});
  });

  it.each([null, "pumps", [1]])("normalises only a record: %j gives nothing", (stored) => {
    expect(pumpsSection.normalize(stored)).toBeUndefined();
  });

  // The count comes from the empty list, and a member the normaliser does not know, `note`, passes
  // through unchanged.
  it("normalises a stored section in the fallback units when its structure has none", () => {
    const section = pumpsSection.normalize(
      { systemStructure: { systems: [] }, note: "kept" },
      { fallbackUnitsSystem: "metric" },
    );
    expect(section).toEqual({
      systemStructure: {
        unitsSystem: "metric",
        unitPreferences: metric,
        plumbingCode: "IPC",
        systems: [],
        systemsCount: 0,
      },
      note: "kept",
    });
  });
});
