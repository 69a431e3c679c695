/*
 * Checks how area counts and floors stay in step between the drainage structure, its systems and
 * the workspace. Counts live in three places: a map per system on each floor, a total per floor,
 * and a chemical count on the system and the top level. The cases follow them as a collection is
 * synced into the floors, as one system is made active, and as workspace floors are merged in.
 * Several cases compare by identity, because an operation with nothing to change must hand back
 * the structure it was given.
 */
import { describe, expect, it } from "vitest";
import { syncAreaCountsIntoFloors } from "./areaCountSync";
import { type DrainageAreaKind, readAreaEntryOfKind } from "./drainageAreaEntries";

/** A stored collection read as `kind`, as the module holds it. */
const entryOf = (kind: DrainageAreaKind, stored: { areas: unknown[]; designStorm?: string }) =>
  readAreaEntryOfKind(kind, stored, {}).entry;

import type { DrainageFloor, DrainageSystemConfig, DrainageSystemStructure } from "./drainageStructureTypes";
import {
  applyActiveSystemToStructure,
  mergeWorkspaceFloors,
  normalizeFloorAreaCounts,
} from "./structureViews";

/**
 * Without overrides a floor has a zero total and no map per system, so cases can show what happens
 * when the map is missing.
 */
const floor = (id: string, name: string, more: Partial<DrainageFloor> = {}): DrainageFloor => ({
  id,
  name,
  elevation: 0,
  wetAreasCount: 0,
  ...more,
});

const system = (id: string, drainageType: string, more: Partial<DrainageSystemConfig> = {}) => ({
  id,
  name: id,
  drainageType,
  ...more,
});

describe("normalizeFloorAreaCounts", () => {
  const systems = [system("first", "one-pipe"), system("second", "storm-drainage")];

  // The first system receives the whole total of 5, not 5 less the 3 held by the second.
  it("gives the first system the floor's total when the map lacks it, and reads a text count", () => {
    expect(
      normalizeFloorAreaCounts({ wetAreasCount: 5, wetAreasBySystem: { second: "3" } }, systems),
    ).toEqual({
      first: 5,
      second: 3,
    });
  });

  it("reads only the map's own keys: an inherited 'constructor' is no count", () => {
    const counts = normalizeFloorAreaCounts({ wetAreasCount: 0, wetAreasBySystem: { old: 4 } }, [
      system("x", "one-pipe"),
      system("constructor", "one-pipe"),
    ]);
    // The first system falls back to the floor's total, here 0, and the second to 0. The count
    // under "old" disappears because no system in the list has that id.
    expect(counts).toEqual({ x: 0, constructor: 0 });
  });
});

describe("syncAreaCountsIntoFloors", () => {
  // Each floor's total equals the sum of its map, 1 + 0 and 2 + 1, and the single chemical area is
  // on the second floor. The cases below move or keep that one area.
  const chemicalStructure: DrainageSystemStructure = {
    systems: [system("s", "one-pipe"), system("c", "chemical-drainage", { chemicalAreasCount: 1 })],
    floors: [
      floor("f1", "Ground Floor", { wetAreasBySystem: { s: 1, c: 0 }, wetAreasCount: 1 }),
      floor("f2", "Level 1", { wetAreasBySystem: { s: 2, c: 1 }, wetAreasCount: 3 }),
    ],
    chemicalAreasCount: 1,
  };

  // "ground floor " matches the first floor and "Roof" matches none, so both areas land on the
  // first floor: its chemical count goes from 0 to 2 and its total to 1 + 2 = 3. The second floor
  // loses its chemical area and keeps the 2 of the other system.
  it("matches a chemical area's floor by name, trimmed and in any case, and counts an unknown floor on the first", () => {
    const collection = { areas: [{ floor: "ground floor " }, { floor: "Roof" }] };
    const synced = syncAreaCountsIntoFloors(chemicalStructure, "c", entryOf("chemical-drainage", collection));
    expect(synced?.floors?.map((entry) => [entry.wetAreasBySystem, entry.wetAreasCount])).toEqual([
      [{ s: 1, c: 2 }, 3],
      [{ s: 2, c: 0 }, 2],
    ]);
    // The number of areas is written both to the top level and to the system's own entry; the two
    // must agree.
    expect(synced?.chemicalAreasCount).toBe(2);
    expect(synced?.systems?.[1]).toMatchObject({ id: "c", chemicalAreasCount: 2 });
  });

  it("returns the very structure when no count changes", () => {
    const unchanged = syncAreaCountsIntoFloors(
      chemicalStructure,
      "c",
      entryOf("chemical-drainage", { areas: [{ floor: "Level 1" }] }),
    );
    // Identity is what is tested: a copy with equal content would fail. One area on "Level 1"
    // gives the counts 0 and 1 that are already stored.
    expect(unchanged).toBe(chemicalStructure);
  });

  // The collection has one area on a floor whose stored total is 4, so a sync would be visible.
  // The counts of a linked system are left untouched.
  it("never syncs a one-pipe system that takes its areas from domestic water", () => {
    const linked: DrainageSystemStructure = {
      systems: [system("s", "one-pipe", { areaSourceMode: "domestic-water-areas-and-fixtures" })],
      floors: [floor("f1", "G", { wetAreasCount: 4 })],
    };
    expect(
      syncAreaCountsIntoFloors(linked, "s", entryOf("one-two-pipe", { areas: [{ floorId: "f1" }] })),
    ).toBe(linked);
  });

  // An empty storm collection is a real answer of zero and clears the old counts, unlike an empty
  // one/two-pipe collection. An area with the unknown floor id "gone" is left out, whereas a
  // chemical area with an unknown floor name goes to the first floor.
  it.each([
    [
      "a storm collection without areas sets the system's count to 0 on every floor",
      { designStorm: "10-year", areas: [] },
      "storm",
      [
        [{ wet: 2, storm: 0 }, 2],
        [{ wet: 0, storm: 0 }, 0],
      ],
    ],
    [
      "a storm collection counts areas by floor id, ignoring unknown floors",
      { designStorm: "10-year", areas: [{ floorId: "f2" }, { floorId: "f2" }, { floorId: "gone" }] },
      "storm",
      [
        [{ wet: 2, storm: 0 }, 2],
        [{ wet: 0, storm: 2 }, 2],
      ],
    ],
  ])("%s", (_case, collection, systemId, expected) => {
    // Storm starts with one area on each floor, so both rows have something to change, while the
    // other system's 2 and 0 must come through and still add into the totals.
    const structure: DrainageSystemStructure = {
      systems: [system("wet", "one-pipe"), system("storm", "storm-drainage")],
      floors: [
        floor("f1", "G", { wetAreasBySystem: { wet: 2, storm: 1 }, wetAreasCount: 3 }),
        floor("f2", "1", { wetAreasBySystem: { wet: 0, storm: 1 }, wetAreasCount: 1 }),
      ],
    };
    const synced = syncAreaCountsIntoFloors(structure, systemId, entryOf("storm-drainage", collection));
    expect(synced?.floors?.map((entry) => [entry.wetAreasBySystem, entry.wetAreasCount])).toEqual(expected);
  });

  // Three reasons to do nothing: no areas to count, a storm collection offered to a two-pipe
  // system, and a system id that the structure does not have.
  it("leaves the structure alone for a one/two-pipe collection without areas, or one of another kind", () => {
    const structure: DrainageSystemStructure = {
      systems: [system("wet", "two-pipe")],
      floors: [floor("f1", "G", { wetAreasCount: 3 })],
    };
    expect(syncAreaCountsIntoFloors(structure, "wet", entryOf("one-two-pipe", { areas: [] }))).toBe(
      structure,
    );
    expect(
      syncAreaCountsIntoFloors(structure, "wet", entryOf("storm-drainage", { designStorm: "x", areas: [] })),
    ).toBe(structure);
    expect(
      syncAreaCountsIntoFloors(structure, "missing", entryOf("one-two-pipe", { areas: [{ floorId: "f1" }] })),
    ).toBe(structure);
  });
});

describe("applyActiveSystemToStructure", () => {
  // Neither system has a count and the floors have no map, so the first takes the floor totals, 2
  // plus the text "3" read as a number, making 5. The second gets 0; giving it the totals as well
  // would count the same areas twice.
  it("counts a chemical system without a count of its own over the floors, the totals only for the first system", () => {
    const structure: DrainageSystemStructure = {
      drainageType: "one-pipe",
      systems: [system("c1", "chemical-drainage"), system("c2", "chemical-drainage")],
      floors: [floor("f1", "G", { wetAreasCount: 2 }), floor("f2", "1", { wetAreasCount: "3" as never })],
    };
    const first = applyActiveSystemToStructure(structure, structure.systems?.[0] as DrainageSystemConfig);
    const second = applyActiveSystemToStructure(structure, structure.systems?.[1] as DrainageSystemConfig);
    expect([first.chemicalAreasCount, second.chemicalAreasCount]).toEqual([5, 0]);
    expect(first.drainageType).toBe("chemical-drainage");
    // The derived count is also written into the system's entry, so the list and the top level
    // show the same 5.
    expect(first.systems?.[0]).toMatchObject({ chemicalAreasCount: 5 });
  });

  // The top level mirrors the active system, so settings left over from another system must go:
  // the 4 soil stacks and the chemical count of 2 are absent from the active system and are
  // removed.
  it("sets the system's settings on the top level, absent ones removed, and its source fields in its entry only", () => {
    const active = system("s", "two-pipe", {
      plumbingCode: "UPC",
      numberOfStacks: 2,
      areaSourceMode: "domestic-water-areas-only",
      linkedSourceSystemId: "dw",
    });
    const view = applyActiveSystemToStructure(
      {
        numberOfSoilStacks: 4,
        chemicalAreasCount: 2,
        systems: [system("s", "one-pipe"), system("t", "one-pipe")],
      },
      active,
    );
    expect(view).toMatchObject({ drainageType: "two-pipe", plumbingCode: "UPC", numberOfStacks: 2 });
    expect(view).not.toHaveProperty("numberOfSoilStacks");
    expect(view).not.toHaveProperty("chemicalAreasCount");
    expect(view).not.toHaveProperty("areaSourceMode");
    // The entry keeps its own "one-pipe" although the active system says "two-pipe": only the two
    // source fields are copied into it. The other system is unchanged.
    expect(view.systems).toEqual([
      {
        id: "s",
        name: "s",
        drainageType: "one-pipe",
        areaSourceMode: "domestic-water-areas-only",
        linkedSourceSystemId: "dw",
      },
      system("t", "one-pipe"),
    ]);
  });
});

describe("mergeWorkspaceFloors", () => {
  // The fractional total and the floor "gone" are there for the merge below, where the first is
  // cut to a whole number and the second falls away.
  const structure: DrainageSystemStructure = {
    floors: [
      floor("f1", "Ground", { elevation: 0, wetAreasCount: 2.6, wetAreasBySystem: { s: 2 } }),
      floor("gone", "Old"),
    ],
  };

  // An empty workspace list means there is nothing to merge, not that each floor was deleted, so
  // the same structure comes back.
  it("leaves the floors as they are for an empty workspace list, and gives none without a structure", () => {
    expect(mergeWorkspaceFloors(structure, [])).toBe(structure);
    expect(mergeWorkspaceFloors(null, [{ id: "f1" }])).toBeNull();
  });

  // Without a list of previous workspace floors, a structure floor missing from the workspace is
  // dropped, as "gone" is. A new floor starts at 0 areas, and "3.5" is read as a number. The floor
  // "f1" takes its missing name from the structure, and its 2.6 becomes 2. The unknown field
  // `extra` is not copied, and a blank id makes no floor.
  it("takes the workspace floors in its order, keeping the structure's counts for the same ids", () => {
    const merged = mergeWorkspaceFloors(structure, [
      { id: "f2", name: "Level 1", elevation: "3.5", extra: true },
      { id: "f1", elevation: "high" },
      { id: " " },
    ]);
    expect(merged?.floors).toEqual([
      { id: "f2", name: "Level 1", elevation: 3.5, wetAreasCount: 0 },
      { id: "f1", name: "Ground", elevation: 0, wetAreasCount: 2, wetAreasBySystem: { s: 2 } },
    ]);
  });

  // Against the workspace floors of the document before: a floor that left the workspace since
  // leaves the structure; one the workspace never had is the structure's own and stays in place.
  const ground = floor("g", "Ground", { elevation: 0, wetAreasCount: 1 });
  const roof = floor("r", "Roof Level", { elevation: 20, wetAreasCount: 0 });
  const upper = floor("u", "Level 1", { elevation: 10, wetAreasCount: 2 });
  // This id appears in no workspace list below, which marks the floor as drainage's own; its
  // counts show whether it is carried through whole.
  const own = floor("d", "Plant Deck", { elevation: 5, wetAreasCount: 3, wetAreasBySystem: { s: 3 } });
  // Workspace floors carry no counts, so any count above 0 in a merged result must have come from
  // the structure.
  const shared = (...floors: DrainageFloor[]) =>
    floors.map(({ id, name, elevation }) => ({ id, name, elevation }));
  // Comparing the previous and current workspace lists tells two kinds of missing floor apart. The
  // roof was in the previous list and is gone from the current one, so it leaves; the deck was in
  // neither, so it stays. The deck's place is tied to the floor it followed, or to the start of
  // the list when it followed none, so floors added elsewhere do not shift it.
  it.each([
    {
      change: "Undo takes back the floor an apply added",
      held: [ground, roof],
      previous: shared(ground, roof),
      workspace: shared(ground),
      floors: [ground],
    },
    {
      change: "Undo takes back an added floor, and the floor made in drainage since stays",
      held: [ground, own, roof],
      previous: shared(ground, roof),
      workspace: shared(ground),
      floors: [ground, own],
    },
    {
      change: "another module adds a floor; the drainage one stays after the floor it followed",
      held: [ground, own, upper],
      previous: shared(ground, upper),
      workspace: shared(ground, upper, roof),
      floors: [ground, own, upper, roof],
    },
    {
      change: "another module removes a floor; a drainage floor first in the list stays first",
      held: [own, ground, upper],
      previous: shared(ground, upper),
      workspace: shared(ground),
      floors: [own, ground],
    },
  ])("$change", ({ held, previous, workspace, floors }) => {
    expect(mergeWorkspaceFloors({ floors: held }, workspace, previous)?.floors).toEqual(floors);
  });

  // The array [1] would turn into 1 under a plain number conversion, so the expected 0 shows that
  // such a value is refused. The numeric name becomes an empty text and the negative count 0,
  // while the floor itself stays.
  it("reads a drainage floor it keeps as it reads a workspace floor", () => {
    const damaged = { id: "d", name: 7, elevation: [1], wetAreasCount: -2.5 } as unknown as DrainageFloor;
    expect(
      mergeWorkspaceFloors({ floors: [ground, damaged] }, shared(ground), shared(ground))?.floors,
    ).toEqual([ground, { id: "d", name: "", elevation: 0, wetAreasCount: 0 }]);
  });
});
