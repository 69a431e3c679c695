/*
 * Checks the two ways a whole domestic water structure comes about: created new from the workspace
 * and the application's units, or read back from stored data of any shape. Creation is pinned down
 * by one full expected value, and the later tests check single differences from it. Reading must
 * keep what the user stored, fill what is absent, and recompute totals from the per-system
 * configs. It must also give the same floor ids at every reading, which is why a stored
 * structure's ground floor is named differently from a new one's. A fixed id source makes
 * generated ids comparable.
 */
import { describe, expect, it } from "vitest";
import type { Workspace } from "../../core/document/projectDocument";
import { fixedRecordIds } from "./recordIds.testing";
import { createDomesticSystemStructure, normalizeStoredSystemStructure } from "./systemStructureRecord";

/**
 * Without arguments there is no workspace and the units are imperial, so a test names only the
 * setting it is about.
 */
const context = (workspace?: Workspace, defaultUnitsSystem: "imperial" | "metric" = "imperial") => ({
  workspace,
  defaultUnitsSystem,
  ids: fixedRecordIds,
});

describe("a new structure", () => {
  it("starts with the documented values and a ground floor when the workspace has no floors", () => {
    // The workspace's code "local" does not carry over: the structure gets "IPC" and the methods
    // that go with it. The generated system id has to be the same in the system list, in its
    // config and as the key of the floor's wet-area map, or the parts would no longer refer to one
    // another.
    expect(createDomesticSystemStructure(context({ plumbingCode: "local" }))).toEqual({
      unitsSystem: "imperial",
      systemType: "flush-tank",
      plumbingCode: "IPC",
      pipeSizingMethod: "velocity-based",
      mainSupplyPipeLength: 10,
      mainPipeElevation: 0,
      wsfuConversionMethod: "ipc-table",
      frictionLossMethod: "darcy-weisbach",
      fittings: [],
      supplyType: "municipal",
      tankSupplySource: "water-network",
      tankFillConnections: [],
      systemsCount: 1,
      systems: [{ id: "ws-system-1700000000000-1-i00000", name: "System 1" }],
      systemConfigs: [
        {
          systemId: "ws-system-1700000000000-1-i00000",
          numberOfRisers: 1,
          tankSupplySource: "water-network",
          linkedTankIds: [],
        },
      ],
      nspcAvailablePressure: 50,
      nspcUseCalculatedPressure: true,
      nspcMinimumOutletPressure: 15,
      nspcWaterMeterSize: '3/4"',
      nspcUseAutoWaterMeterSizing: true,
      mainPipeMaterial: "Copper",
      mainPipeSeriesType: "Type L",
      riserPipeMaterial: "Copper",
      riserPipeSeriesType: "Type L",
      floors: [
        {
          id: "1700000000000",
          name: "Ground Floor",
          elevation: 0,
          wetAreasBySystem: { "ws-system-1700000000000-1-i00000": 1 },
          wetAreasCount: 1,
        },
      ],
      numberOfRisers: 1,
    });
  });

  // The code decides three settings together, the sizing method, the fixture unit conversion and
  // the friction loss method, so a change to one default should be checked against the other two.
  it("takes the ASPE defaults from an ASPE workspace", () => {
    const structure = createDomesticSystemStructure(context({ plumbingCode: "ASPE" }));
    expect([
      structure.pipeSizingMethod,
      structure.wsfuConversionMethod,
      structure.frictionLossMethod,
    ]).toEqual(["aspe-method", "aspe-table-5-17", "hazen-williams"]);
  });

  // The workspace's units win over the application's. The meter size is text in the unit system's
  // own sizes, so it has to change along with the units.
  it("follows the application's units when the workspace has none, and the workspace's when it has", () => {
    const metric = createDomesticSystemStructure(context(undefined, "metric"));
    expect([metric.unitsSystem, metric.nspcWaterMeterSize]).toEqual(["metric", "20mm"]);
    const imperial = createDomesticSystemStructure(context({ unitsSystem: "imperial" }, "metric"));
    expect([imperial.unitsSystem, imperial.nspcWaterMeterSize]).toEqual(["imperial", '3/4"']);
  });

  // The floors arrive highest first and leave sorted by elevation, with the text "3.5" read as a
  // number. The floor without a count gets 0 here, not the 1 that a generated ground floor starts
  // with.
  it("takes the workspace's floors, sorted, with their legacy counts on the first system", () => {
    const workspace: Workspace = {
      floors: [
        { id: "f1", name: "First", elevation: "3.5", wetAreasCount: 2 },
        { id: "f0", name: "Ground", elevation: 0 },
      ],
    };
    const floors = createDomesticSystemStructure(context(workspace)).floors;
    expect(floors.map((floor) => [floor.id, floor.elevation, floor.wetAreasCount])).toEqual([
      ["f0", 0, 0],
      ["f1", 3.5, 2],
    ]);
  });
});

describe("reading a stored structure", () => {
  it("gives a new structure for anything that is not a record, its ground floor named alike at every reading", () => {
    const fresh = createDomesticSystemStructure(context());
    // Only the ground floor's id differs from a new structure. A new one takes a time-based id
    // once, but a stored value is read again and again, and a time-based id would then change at
    // each reading. The system ids agree because both calls use the fixed id source.
    expect(normalizeStoredSystemStructure("broken", context())).toEqual({
      ...fresh,
      floors: [{ ...fresh.floors[0], id: "floor-1" }],
    });
  });

  it("reads the legacy IPC method id as the segmented method", () => {
    const stored = { plumbingCode: "IPC", pipeSizingMethod: "ipc-method" };
    expect(normalizeStoredSystemStructure(stored, context()).pipeSizingMethod).toBe("ipc-e103-segmented");
  });

  // The three stored values do not belong together, yet none is corrected to suit the others. The
  // absent friction method follows the code, ASPE, and not the UPC sizing method.
  it("takes the code, method and conversion over unchecked and fills an absent friction method by code", () => {
    const stored = {
      plumbingCode: "ASPE",
      pipeSizingMethod: "upc-method",
      wsfuConversionMethod: "nspc-table",
    };
    const structure = normalizeStoredSystemStructure(stored, context());
    expect(structure).toMatchObject({
      plumbingCode: "ASPE",
      pipeSizingMethod: "upc-method",
      wsfuConversionMethod: "nspc-table",
      frictionLossMethod: "hazen-williams",
    });
  });

  // No configs are stored, so the first system inherits the structure's own riser count.
  it("keeps a legacy structure's riser count on its single system", () => {
    const stored = { systems: [{ id: "a", name: "Main" }], numberOfRisers: 4 };
    const structure = normalizeStoredSystemStructure(stored, context());
    expect(structure.systemConfigs).toEqual([
      { systemId: "a", numberOfRisers: 4, tankSupplySource: "water-network", linkedTankIds: [] },
    ]);
    // The total is summed from the configs, so it stays 4 only because the single system took over
    // the whole count.
    expect(structure.numberOfRisers).toBe(4);
  });

  // The stored 9 and "water-network" are overruled: the configs give 2 + 3 = 5 risers and two
  // different sources, which combine to "both". Editing only the structure's own totals therefore
  // has no lasting effect once configs exist.
  it("derives the riser total and the tank supply source from the configs", () => {
    const stored = {
      systemsCount: "2",
      systems: [{ id: "a" }, { id: "b" }],
      systemConfigs: [
        { systemId: "a", numberOfRisers: 2, tankSupplySource: "water-network" },
        { systemId: "b", numberOfRisers: "3", tankSupplySource: "water-tanker" },
      ],
      numberOfRisers: 9,
      tankSupplySource: "water-network",
    };
    const structure = normalizeStoredSystemStructure(stored, context());
    expect([structure.systemsCount, structure.numberOfRisers, structure.tankSupplySource]).toEqual([
      2,
      5,
      "both",
    ]);
  });

  it("gives a tank supply one tank, names tanks by position and fills a missing role", () => {
    const empty = normalizeStoredSystemStructure(
      { supplyType: "tank", tankFillConnections: "none" },
      context(),
    );
    expect(empty.supplyTanks).toEqual([
      { id: "1700000000000", name: "Tank 1", location: "above-ground", role: "supply" },
    ]);
    // A fill connection value that is not a list becomes an empty list, so code that loops over it
    // needs no check.
    expect(empty.tankFillConnections).toEqual([]);
    expect(empty.tankSupplySource).toBe("water-network");
    // The second tank is unnamed and takes its number from its place in the list, not from how
    // many tanks lack a name, hence "Tank 2".
    const stored = {
      supplyType: "tank",
      supplyTanks: [
        { id: "t1", name: "Roof", location: "roof", role: "supply+fill" },
        { id: "t2", location: "underground" },
      ],
    };
    expect(normalizeStoredSystemStructure(stored, context()).supplyTanks).toEqual([
      { id: "t1", name: "Roof", location: "roof", role: "supply+fill" },
      { id: "t2", name: "Tank 2", location: "underground", role: "supply" },
    ]);
  });

  it("uses the workspace's floors only when the stored floors are missing", () => {
    const workspace: Workspace = { floors: [{ id: "w", name: "Workspace floor", elevation: 0 }] };
    // A null list counts as missing, so the workspace's floors step in.
    expect(normalizeStoredSystemStructure({ floors: null }, context(workspace)).floors[0].id).toBe("w");
    // An empty list is present, so it blocks the workspace's floors. The structure still needs a
    // floor and gets the generated ground floor.
    const emptied = normalizeStoredSystemStructure({ floors: [] }, context(workspace)).floors;
    // The ground floor of a stored structure without floors is named alike at every reading.
    expect(emptied.map((floor) => [floor.id, floor.name])).toEqual([["floor-1", "Ground Floor"]]);
  });

  // Defaults may replace only absent values. Testing for falsy values instead would turn the
  // stored false back into true. The text "60" is read as a number and is not converted, since it
  // is already in the structure's units.
  it("fills absent NSPC values by the structure's own units, keeping a stored false", () => {
    // An imperial structure in a metric workspace: its pressures are psi, its meter lists inch sizes.
    const stored = { unitsSystem: "imperial", nspcUseCalculatedPressure: false, nspcAvailablePressure: "60" };
    const structure = normalizeStoredSystemStructure(stored, context({ unitsSystem: "metric" }));
    expect(structure).toMatchObject({
      nspcAvailablePressure: 60,
      nspcUseCalculatedPressure: false,
      nspcMinimumOutletPressure: 15,
      nspcWaterMeterSize: '3/4"',
      nspcUseAutoWaterMeterSizing: true,
    });
  });

  // Absent pressures are filled in the structure's units, while an emptied one stays empty and a
  // stored 0 stays 0, so a user's input is not replaced by a default. A blank meter size, by
  // contrast, is filled. Each case checks only the members it lists.
  it.each([
    {
      name: "a metric IPC table structure that never set them",
      stored: { unitsSystem: "metric", pipeSizingMethod: "ipc-e104-tabular" },
      // 60 psi × 6.89476 = 413.7 kPa, 50 psi = 344.7 kPa, 15 psi = 103.4 kPa.
      expected: {
        municipalSupplyPressure: 413.7,
        waterMeterSize: "20mm",
        nspcAvailablePressure: 344.7,
        nspcMinimumOutletPressure: 103.4,
        nspcWaterMeterSize: "20mm",
      },
    },
    {
      name: "an imperial UPC structure with a blank meter",
      stored: {
        unitsSystem: "imperial",
        plumbingCode: "UPC",
        pipeSizingMethod: "upc-method",
        upcWaterMeterSize: "",
      },
      expected: { upcMunicipalSupplyPressure: 60, upcWaterMeterSize: '3/4"' },
    },
    {
      name: "emptied pressures",
      stored: { municipalSupplyPressure: "", upcMunicipalSupplyPressure: "" },
      expected: { municipalSupplyPressure: "", upcMunicipalSupplyPressure: "" },
    },
    {
      name: "stored pressures and meters",
      stored: { municipalSupplyPressure: 0, upcMunicipalSupplyPressure: "45.5", waterMeterSize: '1"' },
      expected: { municipalSupplyPressure: 0, upcMunicipalSupplyPressure: 45.5, waterMeterSize: '1"' },
    },
  ])("gives the pressure sections' inputs of $name what the page shows", ({ stored, expected }) => {
    expect(normalizeStoredSystemStructure(stored, context())).toMatchObject(expected);
  });

  // These members are filled in only for methods whose section shows them. The check is for the
  // absence of the member, because a default written here would put a value in the stored data
  // that the user never saw.
  it("stores no supply pressure or meter for a method that shows no IPC or UPC section", () => {
    const structure = normalizeStoredSystemStructure({ pipeSizingMethod: "velocity-based" }, context());
    for (const field of [
      "municipalSupplyPressure",
      "waterMeterSize",
      "upcMunicipalSupplyPressure",
      "upcWaterMeterSize",
    ]) {
      expect(structure).not.toHaveProperty(field);
    }
  });

  // The cap has to hold for everything derived from the systems. Of the 50, one is stored and 49
  // are generated, and 50 distinct keys on the floor show that no two ids collide.
  it("builds no more than 50 systems from a stored count of 1e9, with a config and a floor count for each", () => {
    const structure = normalizeStoredSystemStructure(
      { systemsCount: 1e9, systems: [{ id: "a" }], floors: [{ id: "f", wetAreasCount: 2 }] },
      context(),
    );
    expect(structure.systemsCount).toBe(50);
    expect(structure.systemConfigs).toHaveLength(50);
    expect(Object.keys(structure.floors[0].wetAreasBySystem)).toHaveLength(50);
    // The legacy count of 2 goes to the first system and the other 49 get 0, so the total stays 2.
    expect(structure.floors[0].wetAreasCount).toBe(2);
    // With no configs and no stored riser count each system counts 1, which makes 50.
    expect(structure.numberOfRisers).toBe(50);
  });

  it("keeps the optional pressure inputs only with their types and carries unknown members", () => {
    const stored = {
      municipalSupplyPressure: "65",
      useCalculatedPressure: "yes",
      pipeRoughnessFactor: "rough",
      hasPump: true,
      laterVersionField: { kept: true },
    };
    // The cast allows access to a member that the structure's type does not declare.
    const structure = normalizeStoredSystemStructure(stored, context()) as unknown as Record<string, unknown>;
    expect(structure.municipalSupplyPressure).toBe(65);
    // "yes" is not a boolean, so the member is left out altogether instead of being turned into
    // true or false.
    expect(structure).not.toHaveProperty("useCalculatedPressure");
    // Unlike the flag above, the roughness factor may be text and is kept as stored.
    expect(structure.pipeRoughnessFactor).toBe("rough");
    expect(structure.hasPump).toBe(true);
    // Unknown members pass through unchanged, so data written with extra members survives being
    // read and saved again.
    expect(structure.laterVersionField).toEqual({ kept: true });
  });
});
