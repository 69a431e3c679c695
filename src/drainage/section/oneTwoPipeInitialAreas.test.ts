/*
 * Checks how a first wet area list is made and how such a list is sorted. The builder is driven
 * through its three sources in order of precedence: a stored collection, linked domestic water
 * areas, then the floor counts of the active system. Contexts and areas come from the shared
 * helpers, whose default is an imperial IPC one-pipe system with "sys-a" active. The sorting cases
 * use hand-made areas, so they do not depend on the builder.
 */
import { describe, expect, it } from "vitest";
import type { LinkedWetArea } from "./drainageStructureTypes";
import { sortDrainageWetAreas } from "./oneTwoPipeAreaSorting";
import { areaOf, contextOf, line } from "./oneTwoPipeAreas.testing";
import { buildInitialDrainageWetAreas, getFloorSystemAreaCount } from "./oneTwoPipeInitialAreas";

/**
 * A fixed time makes the generated ids predictable, such as "area-1000-1".
 */
const clock = () => 1000;
const linked = (
  id: string,
  order: number,
  fixtures: LinkedWetArea["fixtures"] = [],
  riser = 1,
): LinkedWetArea => ({
  id,
  name: `DW ${id}`,
  floorId: "f2",
  systemId: "dw-1",
  order,
  connectedToRiser: riser,
  fixtures,
});

describe("getFloorSystemAreaCount", () => {
  const context = contextOf();
  const floor = { id: "f", name: "F", elevation: 0, wetAreasCount: 5, wetAreasBySystem: { "sys-b": 2 } };
  // The context's first system is "sys-a". Without a map entry it falls back to the floor's total
  // of 5, a fallback no other system gets. An entry that exists is used even when it is negative,
  // so -1 gives 0 and not 5.
  it.each([
    ["the first system without a key takes the floor count", floor, "sys-a", 5],
    ["the second system takes its key", floor, "sys-b", 2],
    ["a count held as text", { ...floor, wetAreasBySystem: { "sys-a": "3" } }, "sys-a", 3],
    ["a fraction rounds down", { ...floor, wetAreasBySystem: { "sys-a": 2.7 } }, "sys-a", 2],
    ["a negative count is 0", { ...floor, wetAreasBySystem: { "sys-a": -1 } }, "sys-a", 0],
  ])("%s", (_name, entry, system, count) => {
    // The cast lets a count held as text past the floor type, as a stored file could hold one.
    expect(getFloorSystemAreaCount(entry as never, system, context)).toBe(count);
  });
});

describe("buildInitialDrainageWetAreas", () => {
  it("keeps a stored collection's areas", () => {
    const context = contextOf();
    const stored = areaOf(context, { id: "kept" });
    expect(
      buildInitialDrainageWetAreas({ areas: [stored] }, "manual", [], context, clock).map((a) => a.id),
    ).toEqual(["kept"]);
  });

  // The order and the id suffix run on across floors, while the number in the name starts again at
  // 1 on each floor.
  it("builds areas from the floor counts of the active system", () => {
    const areas = buildInitialDrainageWetAreas(undefined, "manual", [], contextOf(), clock);
    expect(areas.map((a) => [a.id, a.name, a.floorId, a.order])).toEqual([
      ["area-1000-1", "Ground - Area 1", "f1", 1],
      ["area-1000-2", "Level 2 - Area 1", "f2", 2],
      ["area-1000-3", "Level 2 - Area 2", "f2", 3],
    ]);
    // These are the imperial IPC defaults, read after the normaliser has run, so it must leave
    // them unchanged for a new area.
    expect(areas[0]).toMatchObject({
      pipeMaterial: "PVC",
      pipeSeriesType: "Schedule 40",
      branchPipeLength: 30,
      slope: 2.08,
    });
  });

  // Orders 3, 1 and 2 sort to y, z, x and are then renumbered from 1. The id joins the linked id
  // to the new position, so the clock's 1000 does not appear. Riser 0 fails the "at least 1" test
  // and becomes stack 1.
  it("takes linked areas in order of their order, riser 0 on stack 1", () => {
    const areas = buildInitialDrainageWetAreas(
      undefined,
      "domestic-water-areas-only",
      [linked("x", 3), linked("y", 1, [], 0), linked("z", 2)],
      contextOf({ drainageType: "two-pipe" }),
      clock,
    );
    expect(areas.map((a) => [a.id, a.order, a.connectedToStack, a.connectedToSoilStack])).toEqual([
      ["area-y-1", 1, 1, 1],
      ["area-z-2", 2, 1, 1],
      ["area-x-3", 3, 1, 1],
    ]);
  });

  it("maps linked fixtures under the IPC and leaves out what no row takes", () => {
    const [area] = buildInitialDrainageWetAreas(
      undefined,
      "domestic-water-areas-and-fixtures",
      [
        linked("x", 1, [
          { fixtureType: "Water closet-Public-Flush tank", count: 2 },
          { fixtureType: "Kitchen sink-Hotel, restaurant-Faucet", count: 1 },
          { fixtureType: "Hose bibb-Private-Faucet", count: 1 },
          { fixtureType: "Lavatory-Private-Faucet", count: 1 },
          { fixtureType: "Lavatory-Public-Faucet", count: 3 },
        ]),
      ],
      contextOf(),
      clock,
    );
    // The hose bibb is dropped, and the private and public lavatories share one row, so their
    // counts add up: 1 + 3 = 4.
    expect(area.fixtures.map((f) => [f.fixtureType, f.occupancy, f.dfu, f.count])).toEqual([
      ["Water closet, public (1.6 gpf)", "Public", 4, 2],
      ["Kitchen sink, domestic", "Domestic", 2, 1],
      ["Lavatory", "Private", 1, 4],
    ]);
  });
});

describe("sortDrainageWetAreas", () => {
  const context = contextOf();
  const floors = context.floors;
  // No floor has the id "gone", so this area ranks at minus infinity: last from the top and first
  // from the bottom.
  const lost = areaOf(context, { id: "lost", name: "A", floorId: "gone" });
  const low = areaOf(context, {
    id: "low",
    name: "B",
    floorId: "f1",
    fixtures: [line("Lavatory", "Private", 1, 3)],
  });
  const high = areaOf(context, {
    id: "high",
    name: "C",
    floorId: "f2",
    fixtures: [line("Lavatory", "Private", 1, 3)],
  });
  // The areas go in as lost, low, high. In "dfu-desc", low and high carry the same fixtures and
  // tie, so the higher floor comes first, while lost has no fixtures and ends last. An unknown
  // mode gives the same order as "name-az".
  it.each([
    ["level-desc", ["high", "low", "lost"]],
    ["level-asc", ["lost", "low", "high"]],
    ["dfu-desc", ["high", "low", "lost"]],
    ["name-az", ["lost", "low", "high"]],
    ["unknown mode", ["lost", "low", "high"]],
  ])("%s", (mode, ids) => {
    expect(sortDrainageWetAreas([lost, low, high], floors, mode).map((a) => a.id)).toEqual(ids);
  });
});
