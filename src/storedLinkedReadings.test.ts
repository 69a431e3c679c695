// One reading of a damaged stored drainage or tank section: the module that owns the records and
// the pumps' source link, which takes systems and figures from them, read the same file the same
// way. Each figure is worked by hand from the records as the owning module reads them.
import { describe, expect, it } from "vitest";
import { readDrainageAreaCollections } from "./drainage/section/drainageAreaEntries";
import { normalizeDrainageStructure } from "./drainage/section/drainageStructureNormalizer";
import { readDrainageSource } from "./pumps/sourceLink/drainageSourceReader";
import { listDrainageSources, listTankSources } from "./pumps/sourceLink/pumpSourceLists";
import { readWaterSupplyTankSource } from "./pumps/sourceLink/tankSourceReaders";
import { normalizeWaterSupplyTanksSection } from "./tanks/section/tankNormalizers";

const damagedDrainage = {
  systemStructure: {
    unitsSystem: "imperial",
    floors: [
      // An elevation that is no number: drainage reads it as 0.
      { id: "g", name: "Ground", elevation: "high" },
      { id: "r", name: "Roof", elevation: 40 },
    ],
    systems: [
      // No id and a blank name: drainage names it by its clock and place.
      { name: "", drainageType: "storm-drainage" },
      // A number for an id: drainage reads it as its text.
      { id: 7, name: "Sanitary", drainageType: "one-pipe" },
      { id: "lab", name: "Lab", drainageType: "chemical-drainage" },
    ],
  },
  drainageAreas: [
    {
      areas: [
        // A coefficient stored as text: drainage takes its area type's, 0.95 for a roof.
        { areaType: "roof", exposedArea: 1000, runoffCoefficient: "0.9", rainfallIntensity: 4 },
        "broken",
        {
          areaType: "other",
          exposedArea: 400,
          verticalWallArea: 200,
          runoffCoefficient: 0.5,
          rainfallIntensity: 3,
        },
      ],
    },
    { areas: [{ floorId: "g" }, { floorId: "r" }, { floorId: 3 }] },
    // A design flow stored as the text of a number: drainage reads it as that number.
    {
      areas: [
        { floor: "Roof", designFlow: "12" },
        { floor: "Ground", designFlow: 8 },
      ],
    },
  ],
};

describe("a damaged drainage section, read by drainage and by the pumps' source link", () => {
  const document = { drainageSystem: damagedDrainage };
  // Drainage's reading: the structure page's normaliser at time 0 (the time the link reads at)
  // and the module's reader of the area collections.
  const structure = normalizeDrainageStructure(
    damagedDrainage.systemStructure,
    {},
    undefined,
    "imperial",
    () => 0,
  );
  const collections = readDrainageAreaCollections(damagedDrainage.drainageAreas, structure).value ?? [];

  it("lists the systems drainage lists, under its ids and names", () => {
    const drainageSystems = (structure.systems ?? []).map(({ id, name }) => ({ id, name }));
    expect(drainageSystems).toEqual([
      { id: "sys-0-1", name: "System 1" },
      { id: "7", name: "Sanitary" },
      { id: "lab", name: "Lab" },
    ]);
    // A sump pump is offered every system; a sewage pump all but the storm one.
    expect(listDrainageSources(document, { systemType: "sump" })).toEqual(drainageSystems);
    expect(listDrainageSources(document, { systemType: "sewage" })).toEqual(drainageSystems.slice(1));
  });

  it("works the storm figures from the areas drainage reads", () => {
    const stormAreas = collections[0]?.kind === "storm-drainage" ? collections[0].collection.areas : [];
    expect(stormAreas.map((area) => area.runoffCoefficient)).toEqual([0.95, 0.5]);
    // Effective areas 1000 and 400 + 0.5 × 200 = 500, 1500 ft² in all;
    // C = (1000 × 0.95 + 500 × 0.5) ÷ 1500 = 1200 ÷ 1500 = 0.8; the highest intensity 4 in/h;
    // flow 4 × 1000 × 0.0104 + 3 × 500 × 0.0104 = 41.6 + 15.6 = 57.2 gpm.
    expect(readDrainageSource(document, { systemType: "stormwater" }, "sys-0-1")).toEqual({
      sourceSystem: { id: "sys-0-1", name: "System 1" },
      sourceUnits: "imperial",
      sourceType: "stormwater-drainage",
      area: 1500,
      runoffCoefficient: expect.closeTo(0.8, 12),
      rainfallIntensity: 4,
      manualFlowGpm: expect.closeTo(57.2, 10),
    });
  });

  it.each([
    // Wet areas on "g" (read at 0) and "r" (40); the number 3 is on no floor: a lift of 40 ft.
    { system: "7", expected: { staticHead: 40 } },
    // Chemical areas on Roof (40) and Ground (0): a lift of 40 ft and 12 + 8 = 20 gpm.
    { system: "lab", expected: { staticHead: 40, designFlowGpm: 20 } },
  ])(
    "works the sanitary figures of system $system from the floors drainage reads",
    ({ system, expected }) => {
      expect(readDrainageSource(document, { systemType: "sewage" }, system)).toMatchObject({
        sourceSystem: { id: system },
        sourceType: "sanitary-drainage",
        ...expected,
      });
    },
  );
});

const damagedTanks = {
  systemStructure: {
    unitsSystem: "imperial",
    systems: [
      // No id: the tank module gives the prefix of its place, the time and random digits.
      { name: "Roof", tankType: "fire-water-nfpa22" },
      // A blank name: "System 2".
      { id: "fire", name: "", tankType: "fire-water-nfpa22" },
      // A repeated id: a new one, so it never shares the first one's details.
      { id: "fire", name: "Copy", tankType: "pressure-tank" },
    ],
  },
  systemDetails: {
    bySystemId: {
      fire: { tankType: "fire-water-nfpa22", fireWater: { fireFlow: 500, durationMinutes: 60 } },
    },
  },
};

describe("a damaged water supply tank section, read by the tank module and by the pumps' source link", () => {
  const document = { waterSupplyTanks: damagedTanks };
  const tanks = normalizeWaterSupplyTanksSection(damagedTanks);
  const tankSystems = (tanks?.systemStructure?.systems ?? []).map(({ id, name }) => ({ id, name }));

  it("lists the systems under the tank module's names, and its ids where the file gives them", () => {
    expect(tankSystems).toEqual([
      { id: expect.stringMatching(/^ws-tank-0-/), name: "Roof" },
      { id: "fire", name: "System 2" },
      { id: expect.stringMatching(/^ws-tank-2-/), name: "Copy" },
    ]);
    // The link names a made id by its place alone, so two readings of the file list one id.
    expect(listTankSources(document)).toEqual([
      { id: "ws-tank-0", name: "Roof" },
      { id: "fire", name: "System 2" },
      { id: "ws-tank-2", name: "Copy" },
    ]);
  });

  it("reads the linked tank's figures from the details the tank module keeps", () => {
    expect(tanks?.systemDetails?.bySystemId.fire).toMatchObject({ fireWater: { fireFlow: 500 } });
    // 500 gpm for 60 minutes: 30000 gal, refilled at 500 gpm in 30000 ÷ 500 = 60 minutes.
    expect(readWaterSupplyTankSource(document, "fire")).toEqual({
      sourceSystem: { id: "fire", name: "System 2" },
      requiredVolumeGallons: 30000,
      flowGpm: 500,
      refillTimeMinutes: 60,
    });
  });

  it("gives the system of the repeated id the empty inputs of its own type, not the first one's fire flow", () => {
    expect(tanks?.systemDetails?.bySystemId[tankSystems[2].id]).toMatchObject({
      tankType: "pressure-tank",
      pressureTank: {},
    });
    // A pressure tank with no design flow entered offers the pump nothing.
    expect(readWaterSupplyTankSource(document, "ws-tank-2")).toEqual({
      sourceSystem: { id: "ws-tank-2", name: "Copy" },
      requiredVolumeGallons: undefined,
      flowGpm: undefined,
      refillTimeMinutes: undefined,
    });
  });
});
