/*
 * Checks how stored tank sections are repaired and how edits to the system list behave, for water
 * supply and drainage. Systems come first, because the details map is keyed by their ids and each
 * record must match its system's tank type. The section cases then join systems, units and details
 * in one result. Unlike the loader, these functions replace a tank type the section does not know.
 * Generated ids vary from run to run, so they are matched by pattern or read back from the result.
 */
import { describe, expect, it } from "vitest";
import {
  changeDrainageTankSystemType,
  changeWaterSupplyTankSystemType,
  normalizeDrainageTankSystems,
  normalizeDrainageTanksSection,
  normalizeWaterSupplyTankStructure,
  normalizeWaterSupplyTankSystems,
  normalizeWaterSupplyTanksSection,
  reconcileDrainageTankDetails,
  reconcileWaterSupplyTankDetails,
  resizeDrainageTankSystems,
  resizeWaterSupplyTankSystems,
} from "./tankNormalizers";
import type { TankSystem } from "./tankSectionTypes";

/**
 * A complete, valid system that normalising leaves as it is. The const assertion keeps the tank
 * type a literal, which the typed list further down needs.
 */
const potable = (id: string, extra: object = {}) => ({
  id,
  name: `Tank ${id}`,
  tankType: "potable-atmospheric" as const,
  standard: "IPC",
  ...extra,
});

describe("stored tank systems", () => {
  it("complete what is missing, by position", () => {
    // The first system is complete and also carries a member the normaliser has no rule for,
    // capacity, which must survive.
    const systems = normalizeWaterSupplyTankSystems([
      { id: "keep", name: "Roof tank", tankType: "pressure-tank", standard: "Manufacturer", capacity: 500 },
      { name: "  ", tankType: "septic-tank", standard: "NFPA_22" },
      "not a system",
    ]);
    expect(systems[0]).toEqual({
      id: "keep",
      name: "Roof tank",
      tankType: "pressure-tank",
      standard: "Manufacturer",
      capacity: 500,
    });
    // The blank name counts as missing. A septic tank is no water supply type, so the first type
    // takes its place, and NFPA_22 gives way to that type's default, IPC.
    expect(systems[1]).toEqual({
      id: systems[1].id,
      name: "System 2",
      tankType: "potable-atmospheric",
      standard: "IPC",
    });
    // The number after the prefix is the zero-based index, while the name counts from one: index 1
    // goes with "System 2".
    expect(systems[1].id).toMatch(/^ws-tank-1-\d+-[0-9a-f]+$/);
    expect(systems[2].id).toMatch(/^ws-tank-2-\d+-[0-9a-f]+$/);
    // An entry that is not a record is turned into a full system rather than dropped, so later
    // positions do not shift.
    expect(systems[2].name).toBe("System 3");
  });

  it("resolve each standard for its tank type", () => {
    const systems = normalizeDrainageTankSystems([
      { id: "a", name: "A", tankType: "sump-pit", standard: "PDI_G101" },
      { id: "b", name: "B", tankType: "grease-interceptor" },
      { id: "c", name: "C", tankType: "holding-tank", standard: "Local" },
      { id: "d", name: "D", tankType: "cistern", standard: "ASPE" },
    ]);
    // The sump pit does not accept PDI_G101 and gets IPC; the interceptor without a standard gets
    // its default; Local is accepted for a holding tank and stays. The unknown cistern becomes the
    // first type, and ASPE is replaced along with it.
    expect(systems.map((s) => [s.tankType, s.standard])).toEqual([
      ["sump-pit", "IPC"],
      ["grease-interceptor", "PDI_G101"],
      ["holding-tank", "Local"],
      ["grease-interceptor", "PDI_G101"],
    ]);
    expect(systems[0].id).toBe("a");
  });

  // Details are stored by id, so two systems named x would read and write one record. The first
  // keeps the id and with it the stored details.
  it("give a repeated id a fresh one, so the systems do not share their details", () => {
    const systems = normalizeDrainageTankSystems([
      { id: "x", name: "A", tankType: "sump-pit", standard: "IPC" },
      { id: "x", name: "B", tankType: "sump-pit", standard: "IPC" },
    ]);
    expect(systems[0].id).toBe("x");
    expect(systems[1].id).toMatch(/^dr-tank-1-\d+-[0-9a-f]+$/);
  });

  // An object with the key 0 looks like a list when indexed but is not an array, so its system is
  // not picked up.
  it("are an empty list when the stored value is not a list", () => {
    expect(normalizeWaterSupplyTankSystems({ 0: potable("a") })).toEqual([]);
  });
});

describe("changing a system's tank type", () => {
  // The last three rows are the resets: NFPA_22 and Manufacturer do not carry over to a potable
  // tank, nor ASPE to a fire water tank, and each new type's default takes over.
  it.each([
    ["potable-atmospheric", "IPC", "expansion-tank", "IPC"],
    ["fire-water-nfpa22", "Manufacturer", "pressure-tank", "Manufacturer"],
    ["fire-water-nfpa22", "NFPA_22", "potable-atmospheric", "IPC"],
    ["pressure-tank", "Manufacturer", "potable-atmospheric", "IPC"],
    ["potable-atmospheric", "ASPE", "fire-water-nfpa22", "NFPA_22"],
  ])("from %s with %s to %s keeps or resets the standard to %s", (from, standard, to, expected) => {
    const changed = changeWaterSupplyTankSystemType({ id: "a", name: "A", tankType: from, standard }, to);
    expect(changed).toEqual({ id: "a", name: "A", tankType: to, standard: expected });
  });

  // Local stays because the interceptor accepts it; a reset would have given PDI_G101. An unknown
  // type therefore does not by itself reset the standard.
  it("falls back to the first type for a type the section does not know", () => {
    expect(
      changeDrainageTankSystemType({ id: "a", name: "A", tankType: "sump-pit", standard: "Local" }, "x"),
    ).toEqual({
      id: "a",
      name: "A",
      tankType: "grease-interceptor",
      standard: "Local",
    });
  });
});

describe("resizing the system list", () => {
  const two: TankSystem<"potable-atmospheric">[] = [potable("a"), potable("b")];

  it("appends systems of the first type with its default standard", () => {
    const systems = resizeDrainageTankSystems([], 2);
    expect(systems.map((s) => [s.name, s.tankType, s.standard])).toEqual([
      ["System 1", "grease-interceptor", "PDI_G101"],
      ["System 2", "grease-interceptor", "PDI_G101"],
    ]);
    // Both systems are made in the same call and must still get different ids, or they would share
    // one details record.
    expect(new Set(systems.map((s) => s.id)).size).toBe(2);
  });

  // A count of 0 still leaves one system, and NaN leaves the list as it was. Shrinking drops
  // systems from the end.
  it.each([
    [1, ["a"]],
    [2, ["a", "b"]],
    [0, ["a"]],
    [Number.NaN, ["a", "b"]],
  ])("to %d keeps %j from the front", (count, kept) => {
    expect(resizeWaterSupplyTankSystems(two, count).map((s) => s.id)).toEqual(kept);
  });

  it("names appended systems by their position", () => {
    expect(resizeWaterSupplyTankSystems(two, 3)[2].name).toBe("System 3");
  });
});

describe("details reconciliation", () => {
  it("keeps records of the system's type, replaces others, drops unknown ids and keeps a valid active id", () => {
    // Systems b and c set up the two ways to get defaults: b has a stored record of another type,
    // c has none at all.
    const systems = [potable("a"), { ...potable("b"), tankType: "fire-water-nfpa22" as const }, potable("c")];
    const result = reconcileWaterSupplyTankDetails(systems, {
      activeSystemId: "b",
      extra: true,
      bySystemId: {
        a: { tankType: "potable-atmospheric", notes: "roof", potableStorage: { autonomyHours: 12 } },
        b: { tankType: "pressure-tank", notes: "lost", pressureTank: { cutInPressure: 40 } },
        gone: { tankType: "potable-atmospheric" },
      },
    });
    // The active id stays b although its record was replaced, since it is checked against the
    // systems and not against what was stored. The kept record of a gains no sizing method, while
    // the new one of c starts with it.
    expect(result).toEqual({
      activeSystemId: "b",
      bySystemId: {
        a: { tankType: "potable-atmospheric", notes: "roof", potableStorage: { autonomyHours: 12 } },
        b: { tankType: "fire-water-nfpa22", notes: "", fireWater: {} },
        c: {
          tankType: "potable-atmospheric",
          notes: "",
          potableStorage: { sizingMethod: "M0_AUTONOMY_AVG_DEMAND" },
        },
      },
    });
  });

  it("adds the missing type record to a kept record: empty, or the default method of a grease interceptor", () => {
    const systems = [
      { id: "g", name: "G", tankType: "grease-interceptor", standard: "PDI_G101" },
      { id: "s", name: "S", tankType: "sump-pit", standard: "IPC" },
    ];
    // The text "bad" is not a record, so it is replaced just as a missing member would be.
    const result = reconcileDrainageTankDetails(systems, {
      bySystemId: {
        g: { tankType: "grease-interceptor", notes: "x" },
        s: { tankType: "sump-pit", sumpPit: "bad" },
      },
    });
    // Filling a kept record stops at its type's inputs: s had no notes and does not get any.
    expect(result.bySystemId).toEqual({
      g: { tankType: "grease-interceptor", notes: "x", greaseInterceptor: { method: "PDI_G101" } },
      s: { tankType: "sump-pit", sumpPit: {} },
    });
    // No active id was stored, so the first system's id is used.
    expect(result.activeSystemId).toBe("g");
    const water = reconcileWaterSupplyTankDetails([potable("p")], {
      bySystemId: { p: { tankType: "potable-atmospheric" } },
    });
    // A kept potable record gets an empty inputs record, not the sizing method that a new one
    // starts with. The grease interceptor above differs in getting its default method here too.
    expect(water.bySystemId.p).toEqual({ tankType: "potable-atmospheric", potableStorage: {} });
  });

  it("does not change the stored collection", () => {
    // The stored record lacks potableStorage, so there is something to add, and adding it in place
    // would make the comparison with the earlier deep copy fail.
    const incoming = { activeSystemId: "a", bySystemId: { a: { tankType: "potable-atmospheric" } } };
    const copy = structuredClone(incoming);
    reconcileWaterSupplyTankDetails([potable("a")], incoming);
    expect(incoming).toEqual(copy);
  });

  // The list in the last row is an object to typeof, yet it must not serve as a map; its active id
  // is still good because it names a system.
  it.each([
    ["nothing stored", undefined, "a"],
    ["an unknown active id", { activeSystemId: "zz", bySystemId: {} }, "a"],
    ["a map that is a list", { activeSystemId: "a", bySystemId: [] }, "a"],
  ])("starts from defaults with %s", (_case, incoming, active) => {
    expect(reconcileWaterSupplyTankDetails([potable("a")], incoming)).toEqual({
      activeSystemId: active,
      bySystemId: {
        a: {
          tankType: "potable-atmospheric",
          notes: "",
          potableStorage: { sizingMethod: "M0_AUTONOMY_AVG_DEMAND" },
        },
      },
    });
  });

  // The stored q has an entry but no system, so neither the entry nor the active id survives.
  it("falls back to system-1 without systems", () => {
    expect(reconcileDrainageTankDetails([], { activeSystemId: "q", bySystemId: { q: {} } })).toEqual({
      activeSystemId: "system-1",
      bySystemId: {},
    });
  });

  it("keeps an id such as __proto__ as a plain key", () => {
    const result = reconcileWaterSupplyTankDetails([potable("__proto__")], undefined);
    expect(Object.keys(result.bySystemId)).toEqual(["__proto__"]);
    // Setting the key by plain assignment would replace the map's prototype instead of adding an
    // entry.
    expect(Object.getPrototypeOf(result.bySystemId)).toBe(Object.prototype);
    expect(JSON.parse(JSON.stringify(result)).activeSystemId).toBe("__proto__");
  });
});

describe("stored structures and sections", () => {
  it("take the fallback units when the structure has none, and fill the count from the systems", () => {
    // A null unit system counts as none, so the fallback applies. Its bar is kept, its cfs is not
    // accepted and becomes the metric lps, and the text "3" gives way to the one system present.
    const structure = normalizeWaterSupplyTankStructure(
      { systems: [potable("a")], systemsCount: "3", unitsSystem: null },
      { unitsSystem: "metric", unitPreferences: { pressure: "bar", flow: "cfs" } },
    );
    expect(structure).toEqual({
      unitsSystem: "metric",
      unitPreferences: { pressure: "bar", flow: "lps", volume: "L", temperature: "C", dailyVolume: "L/day" },
      systemsCount: 1,
      systems: [potable("a")],
    });
  });

  it("keep the structure's own units and a whole stored count", () => {
    const structure = normalizeWaterSupplyTankStructure(
      { unitsSystem: "Metric", unitPreferences: { volume: "m3" }, systemsCount: 2, systems: [potable("a")] },
      { unitsSystem: "metric" },
    );
    // "Metric" with a capital is not recognised, yet it is a stored value, so it leads to imperial
    // rather than to the fallback's metric.
    expect(structure?.unitsSystem).toBe("imperial");
    // Preferences are judged one by one: m3 is accepted within an imperial structure, and the rest
    // take the imperial defaults.
    expect(structure?.unitPreferences).toEqual({
      pressure: "psi",
      flow: "gpm",
      volume: "m3",
      temperature: "F",
      dailyVolume: "gpd",
    });
    // A positive whole count stays even when it differs from the list, which holds one system
    // here.
    expect(structure?.systemsCount).toBe(2);
  });

  // The rule is stricter than the loader's, which keeps a stored 0 or 1.5 because both are finite.
  it.each([0, 1.5, -2, Number.POSITIVE_INFINITY])(
    "replace a count of %d by the number of systems",
    (systemsCount) => {
      expect(
        normalizeWaterSupplyTankStructure({ systemsCount, systems: [potable("a"), potable("b")] })
          ?.systemsCount,
      ).toBe(2);
    },
  );

  it("give nothing for a structure or a section that is not a record", () => {
    expect(normalizeWaterSupplyTankStructure("corrupt")).toBeUndefined();
    expect(normalizeWaterSupplyTanksSection(null)).toBeUndefined();
    expect(normalizeDrainageTanksSection([1])).toBeUndefined();
  });

  it("repair a whole section: systems, units and details, keeping its other members", () => {
    // Each part needs a different repair: d2 lacks a name and has a standard its type does not
    // accept, its details are of another type, and the active id d9 names no system.
    const section = normalizeDrainageTanksSection(
      {
        projectInfo: { projectName: "Depot" },
        notes: "kept",
        systemStructure: {
          unitsSystem: "metric",
          systemsCount: 2,
          systems: [
            { id: "d1", name: "Kitchen", tankType: "grease-interceptor", standard: "UPC" },
            { id: "d2", tankType: "sump-pit", standard: "PDI_G101" },
          ],
        },
        systemDetails: {
          activeSystemId: "d9",
          bySystemId: {
            d1: {
              tankType: "grease-interceptor",
              notes: "",
              greaseInterceptor: { method: "code", designFlow: 3 },
            },
            d2: { tankType: "septic-tank", septicTank: { dailyFlow: 100 } },
          },
        },
      },
      { unitsSystem: "imperial" },
    );
    // The structure's own metric wins over the imperial fallback and, with no stored preferences,
    // brings the metric defaults. The details of d1 pass through whole, while d2 loses its septic
    // inputs.
    expect(section).toEqual({
      projectInfo: { projectName: "Depot" },
      notes: "kept",
      systemStructure: {
        unitsSystem: "metric",
        unitPreferences: {
          pressure: "kPa",
          flow: "lps",
          volume: "L",
          temperature: "C",
          dailyVolume: "L/day",
        },
        systemsCount: 2,
        systems: [
          { id: "d1", name: "Kitchen", tankType: "grease-interceptor", standard: "UPC" },
          { id: "d2", name: "System 2", tankType: "sump-pit", standard: "IPC" },
        ],
      },
      systemDetails: {
        activeSystemId: "d1",
        bySystemId: {
          d1: {
            tankType: "grease-interceptor",
            notes: "",
            greaseInterceptor: { method: "code", designFlow: 3 },
          },
          d2: { tankType: "sump-pit", notes: "", sumpPit: {} },
        },
      },
    });
  });

  it("give a section without systems its structure and keep its stored details", () => {
    // The record of x belongs to no system. Reconciling against an empty list would drop it, so
    // the section leaves the details alone in that case.
    const stored = { activeSystemId: "x", bySystemId: { x: {} } };
    const section = normalizeWaterSupplyTanksSection({
      systemStructure: { systems: [] },
      systemDetails: stored,
    });
    expect(section?.systemStructure?.systems).toEqual([]);
    expect(section?.systemDetails).toEqual(stored);
    // Details that are not a record are not carried over. With no units stored and no fallback
    // given, the structure gets the imperial defaults.
    expect(normalizeWaterSupplyTanksSection({ systemStructure: {}, systemDetails: 5 })).toEqual({
      systemStructure: {
        unitsSystem: "imperial",
        unitPreferences: {
          pressure: "psi",
          flow: "gpm",
          volume: "gal",
          temperature: "F",
          dailyVolume: "gpd",
        },
        systemsCount: 0,
        systems: [],
      },
    });
  });

  it("copy a section whose structure is not a record", () => {
    // With no usable structure there are no systems to check against, so even the incomplete
    // details, which have no map, stay as stored.
    const stored = { projectInfo: {}, systemStructure: "bad", systemDetails: { activeSystemId: "a" } };
    const section = normalizeWaterSupplyTanksSection(stored);
    expect(section).toEqual(stored);
    // The values are equal, but the section itself must be a new object.
    expect(section).not.toBe(stored);
  });
});
