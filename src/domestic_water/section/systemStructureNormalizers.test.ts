/*
 * Checks that partial, damaged or old stored data comes out as systems, floors and configs that
 * agree with one another. System ids are the link between them: wet-area maps are keyed by them
 * and configs name them, so the inputs vary ids, counts and missing members. Tests that compare a
 * generated system id pass a fixed id source, which makes the whole id predictable. The totals
 * over systems and the pressure-to-head conversion come last.
 */
import { describe, expect, it } from "vitest";
import { pressureToHead } from "./pressureHead";
import { fixedRecordIds } from "./recordIds.testing";
import {
  combineTankSupplySource,
  normalizeFloor,
  normalizeFloors,
  normalizeSystemConfigs,
  normalizeWaterSupplySystems,
  normalizeWetAreasBySystem,
  sumSystemRisers,
  sumWetAreasBySystem,
} from "./systemStructureNormalizers";
import type { SupplyTank, WaterSupplySystem, WaterSupplySystemConfig } from "./systemStructureTypes";

/**
 * The order matters: A is first, so it is the system that receives a legacy wet-area or riser
 * count.
 */
const systemsAB: WaterSupplySystem[] = [
  { id: "A", name: "Tower" },
  { id: "B", name: "Podium" },
];

/**
 * Casting through unknown lets a test pass text or missing riser counts and unknown sources past
 * the type checker.
 */
const config = (systemId: string, numberOfRisers: unknown, tankSupplySource = "water-network") =>
  ({ systemId, numberOfRisers, tankSupplySource, linkedTankIds: [] }) as unknown as WaterSupplySystemConfig;

describe("normalizeWaterSupplySystems", () => {
  // The number in a generated id is position + 1, as in the name, so ids differ even when the id
  // source repeats its time and suffix.
  it("fills a short list with generated systems named by position", () => {
    expect(normalizeWaterSupplySystems([{ id: "kept", name: "  Tower  " }], 3, fixedRecordIds)).toEqual({
      systemsCount: 3,
      systems: [
        { id: "kept", name: "Tower" },
        { id: "ws-system-1700000000000-2-i00000", name: "System 2" },
        { id: "ws-system-1700000000000-3-i00000", name: "System 3" },
      ],
    });
  });

  // Configs and wet-area maps are matched by the exact id, so trimming " a " would detach whatever
  // is stored under it.
  it("cuts a longer list to the count and keeps a stored id untrimmed", () => {
    const stored = [
      { id: " a ", name: "One" },
      { id: "b", name: "Two" },
      { id: "c", name: "Three" },
    ];
    expect(normalizeWaterSupplySystems(stored, 1).systems).toEqual([{ id: " a ", name: "One" }]);
  });

  // Zero, negative and unreadable counts are treated as no request at all and fall back to the
  // stored length, 3, so a bad count never discards stored systems.
  it.each([
    ["the text 2", "2", 2],
    ["0", 0, 3],
    ["-1", -1, 3],
    ["a non-number", "many", 3],
    ["a missing count", undefined, 3],
  ])("a count of %s over three stored systems gives %i", (_, count, expected) => {
    const stored = [{ id: "a" }, { id: "b" }, { id: "c" }];
    expect(normalizeWaterSupplySystems(stored, count).systemsCount).toBe(expected);
  });

  // Both the count and the stored length are 0 here, and the lower bound of 1 still yields a
  // system.
  it("gives one system for an empty or missing list without a count", () => {
    expect(normalizeWaterSupplySystems([], undefined, fixedRecordIds).systems).toEqual([
      { id: "ws-system-1700000000000-1-i00000", name: "System 1" },
    ]);
    expect(normalizeWaterSupplySystems(null, 0).systemsCount).toBe(1);
  });

  it("names a blank system by its position and gives a blank id a generated one", () => {
    const { systems } = normalizeWaterSupplySystems(
      [{ id: "a" }, { id: "  ", name: "   " }],
      2,
      fixedRecordIds,
    );
    expect(systems[1]).toEqual({ id: "ws-system-1700000000000-2-i00000", name: "System 2" });
    expect(systems[0].name).toBe("System 1");
  });

  // The target is min(1e9, max(50, 1)) = 50, so the one stored system is followed by 49 generated
  // ones.
  it("builds no more than 50 systems from a count of 1e9", () => {
    const { systemsCount, systems } = normalizeWaterSupplySystems([{ id: "a", name: "A" }], 1e9);
    expect(systemsCount).toBe(50);
    expect(systems).toHaveLength(50);
    expect(systems[49].name).toBe("System 50");
  });

  // With 60 stored the ceiling becomes max(50, 60) = 60. A count of 55 still cuts the list,
  // because only the cap is barred from shortening it, not an explicit request.
  it("never cuts a stored list longer than the cap, nor grows it past the cap", () => {
    const stored = Array.from({ length: 60 }, (_, index) => ({ id: `s${index}`, name: `S${index}` }));
    expect(normalizeWaterSupplySystems(stored, 60).systemsCount).toBe(60);
    expect(normalizeWaterSupplySystems(stored, 1e9).systemsCount).toBe(60);
    expect(normalizeWaterSupplySystems(stored, 55).systemsCount).toBe(55);
  });

  // The first holder keeps the id, so records that refer to "a" stay with the earlier system.
  it("gives a repeated stored id a new one, so two systems never share counts", () => {
    const { systems } = normalizeWaterSupplySystems([{ id: "a" }, { id: "a" }], 2, fixedRecordIds);
    expect(systems.map((system) => system.id)).toEqual(["a", "ws-system-1700000000000-2-i00000"]);
  });
});

describe("wet areas per system on a floor", () => {
  it("counts a legacy floor's areas for the first system", () => {
    const floor = normalizeFloor({ id: "f", name: "Ground", elevation: 0, wetAreasCount: 4 }, systemsAB);
    expect(floor.wetAreasBySystem).toEqual({ A: 4, B: 0 });
    expect(floor.wetAreasCount).toBe(4);
  });

  // A stored 0 is a real answer. Only an absent or unreadable count may fall through to the legacy
  // 4.
  it("keeps a stored 0 for the first system despite the legacy count", () => {
    expect(normalizeWetAreasBySystem({ A: 0 }, systemsAB, 4)).toEqual({ A: 0, B: 0 });
  });

  // The total is summed from the normalised map, 3 + 0, so the legacy 5 plays no part once the map
  // has entries.
  it("reads a text count, and a negative one as 0 without the legacy count", () => {
    const floor = normalizeFloor(
      { id: "f", wetAreasBySystem: { A: "3", B: -2 }, wetAreasCount: 5 },
      systemsAB,
    );
    expect(floor.wetAreasBySystem).toEqual({ A: 3, B: 0 });
    expect(floor.wetAreasCount).toBe(3);
  });

  // The result is built by walking the systems, so a key that matches none of them is never
  // copied.
  it("drops counts of ids that are no longer systems", () => {
    expect(normalizeWetAreasBySystem({ A: 1, gone: 7 }, systemsAB, 0)).toEqual({ A: 1, B: 0 });
  });

  // The first map gives 2 + floor(1.9) = 3, skipping -3 and "x". The legacy count is read only
  // when there are no entries: 4.7 is floored to 4 and -2 becomes 0.
  it.each([
    ["a map", { A: 2, B: "1.9", C: -3, D: "x" }, 9, 3],
    ["an empty map", {}, 4.7, 4],
    ["no map", undefined, -2, 0],
  ])("sums %s", (_, counts, legacy, expected) => {
    expect(sumWetAreasBySystem(counts, legacy)).toBe(expected);
  });
});

describe("normalizeFloors", () => {
  it("sorts by ascending elevation, floors of one elevation in stored order", () => {
    const floors = normalizeFloors(
      [
        { id: "roof", elevation: 6 },
        { id: "basement", elevation: -3 },
        { id: "ground", elevation: 0 },
        { id: "mezzanine", elevation: 0 },
      ],
      systemsAB,
    );
    expect(floors.map((floor) => floor.id)).toEqual(["basement", "ground", "mezzanine", "roof"]);
  });

  // The null entry is removed before places are counted, so the floor after it is "floor-1" and
  // not "floor-2".
  it("drops empty entries and fills a missing id, name and elevation", () => {
    const floors = normalizeFloors([null, { name: 5, elevation: "high" }, { elevation: "2.5" }], systemsAB);
    expect(floors).toEqual([
      { id: "floor-1", name: "", elevation: 0, wetAreasBySystem: { A: 0, B: 0 }, wetAreasCount: 0 },
      { id: "floor-2", name: "", elevation: 2.5, wetAreasBySystem: { A: 0, B: 0 }, wetAreasCount: 0 },
    ]);
  });

  // The second floor's place name "floor-2" is already a stored id, so it gets a further suffix,
  // while the third repeats that id and takes its own place, 3. No clock is involved, so ids held
  // elsewhere still match after another reading.
  it("names a floor without an id of its own by its stored place, the same at every reading", () => {
    const stored = [{ id: "floor-2", elevation: 6 }, { elevation: 0 }, { id: "floor-2", elevation: 3 }];
    const first = normalizeFloors(stored, systemsAB).map((floor) => [floor.id, floor.elevation]);
    expect(first).toEqual([
      ["floor-2-2", 0],
      ["floor-3", 3],
      ["floor-2", 6],
    ]);
    expect(normalizeFloors(stored, systemsAB).map((floor) => [floor.id, floor.elevation])).toEqual(first);
  });
});

describe("normalizeSystemConfigs", () => {
  const tanks: SupplyTank[] = [{ id: "t1", name: "Tank 1", location: "roof", role: "supply" }];
  // Both defaults differ from the built-in fallbacks, 1 and "water-network", so a result shows
  // which of the two was used.
  const defaults = { numberOfRisers: 4, tankSupplySource: "water-tanker" };

  // Output follows the systems' order, not the stored one. A has no source of its own and takes
  // the structure's; "t9" is not among the tanks and is dropped.
  it("keeps valid stored values, drops links to missing tanks and configs of removed systems", () => {
    const stored = [
      { systemId: "gone", numberOfRisers: 9 },
      { systemId: "B", numberOfRisers: "3", tankSupplySource: "both", linkedTankIds: ["t1", "t9"] },
      { systemId: "A", numberOfRisers: 2 },
    ];
    expect(normalizeSystemConfigs(systemsAB, stored, tanks, defaults)).toEqual([
      { systemId: "A", numberOfRisers: 2, tankSupplySource: "water-tanker", linkedTankIds: [] },
      { systemId: "B", numberOfRisers: 3, tankSupplySource: "both", linkedTankIds: ["t1"] },
    ]);
  });

  // Only the first system inherits the 4. Giving it to B as well would double the risers of the
  // old structure.
  it("keeps a legacy structure's riser count on its first system", () => {
    expect(normalizeSystemConfigs(systemsAB, undefined, undefined, defaults)).toEqual([
      { systemId: "A", numberOfRisers: 4, tankSupplySource: "water-tanker", linkedTankIds: [] },
      { systemId: "B", numberOfRisers: 1, tankSupplySource: "water-tanker", linkedTankIds: [] },
    ]);
  });

  // One matching config is enough to switch the inheritance off, so A's invalid 0 and B's missing
  // config both give 1 instead of the default 4.
  it("gives a new or invalid count 1 once systems have configs", () => {
    const stored = [{ systemId: "A", numberOfRisers: 0, tankSupplySource: "rain" }];
    expect(
      normalizeSystemConfigs(systemsAB, stored, tanks, defaults).map((entry) => entry.numberOfRisers),
    ).toEqual([1, 1]);
  });
});

describe("project riser count and tank supply source", () => {
  // The sum is 2 + 3 + 1 = 6. An empty list adds up to 0 and is raised to 1.
  it("sums risers, reading a text count and counting a missing one as 1", () => {
    expect(sumSystemRisers([config("A", 2), config("B", "3"), config("C", undefined)])).toBe(6);
    expect(sumSystemRisers([])).toBe(1);
  });

  // Unknown sources are filtered out before distinct ones are counted, so the last case has none
  // left and returns the fallback passed in.
  it.each([
    ["one shared source", ["water-network", "water-network"], "water-network"],
    ["two sources", ["water-network", "water-tanker"], "both"],
    ["only invalid sources", ["rain", ""], "water-tanker"],
  ])("combines %s", (_, sources, expected) => {
    const configs = sources.map((source, index) => config(`s${index}`, 1, source));
    expect(combineTankSupplySource(configs, "water-tanker")).toBe(expected);
  });
});

// Head is pressure over density times gravity: 9810 / (1000 × 9.81) = 1, and 9810 / (998 × 9.81) ≈
// 1.002004.
describe("pressureToHead", () => {
  it("gives 1 m for 9810 Pa of water, and slightly more over a lighter liquid", () => {
    expect(pressureToHead(9810)).toBe(1);
    expect(pressureToHead(9810, 998)).toBeCloseTo(1.002004, 6);
  });
});
