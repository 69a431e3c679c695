/*
 * Checks how a saved list of wet areas is fitted to the places a structure offers, and which saved
 * areas are left over. Most cases pass a few saved areas through `sync`, then compare the
 * resulting list by position, since places run floor by floor and, within a floor, system by
 * system. The ids of new areas can be written out in full because the fixed id source holds the
 * clock still. The last group asks the opposite question of the same placing rules: which saved
 * areas found no place.
 */
import { describe, expect, it } from "vitest";
import {
  savedArea,
  storedTwoSystemStructure,
  structureOf,
} from "../../pages/wetAreas/wetAreasPageFixtures.testing";
import { fixedRecordIds } from "../../section/recordIds.testing";
import type { WetArea } from "../../section/wetAreaTypes";
import { listAreasWithoutPlace, syncWetAreasWithStructure } from "./wetAreasStructureSync";

const sync = (areas: readonly WetArea[], stored: unknown = storedTwoSystemStructure) =>
  syncWetAreasWithStructure(areas, structureOf(stored), fixedRecordIds);
const placesOf = (areas: readonly WetArea[]) =>
  areas.map((area) => [area.id, area.name, area.floorId, area.systemId]);

describe("syncWetAreasWithStructure", () => {
  it("gives no area to a structure without floors", () => {
    // With no floor to walk, no place is listed, so even a saved area is dropped.
    const structure = { ...structureOf(), floors: [] };
    expect(syncWetAreasWithStructure([savedArea("kitchen")], structure, fixedRecordIds)).toEqual([]);
  });

  it("fills every place of the building, new areas named by their slot and on no riser", () => {
    // The kitchen fills the fourth place and keeps its own id and name; the three places before it
    // are empty and get new areas numbered 1 to 3.
    const areas = sync([savedArea("kitchen", { floorId: "first" })]);
    expect(placesOf(areas)).toEqual([
      ["1700000000000-1", "Wet Area 1", "ground", "A"],
      ["1700000000000-2", "Wet Area 2", "ground", "A"],
      ["1700000000000-3", "Wet Area 3", "ground", "B"],
      ["kitchen", "kitchen", "first", "A"],
    ]);
    expect(areas[0]).toMatchObject({
      connectionType: "riser",
      connectedToRiser: 0,
      connectedToBranch: 1,
      order: 1,
    });
    expect(areas[0]).toMatchObject({
      pipeMaterial: "PPR",
      pipeSeriesType: "PN10 SDR 11",
      nspcFixtureTable: "B.5.2",
    });
  });

  it("leaves out areas on a removed floor, of an unknown system and beyond a lowered capacity", () => {
    // The ground floor has one place for system B, so `b1` takes it and `b2` is left out. Filled
    // places count towards the slot number too, which is why the new area after `b1` ends in 4,
    // not 3.
    const areas = sync([
      savedArea("attic", { floorId: "attic" }),
      savedArea("annex", { systemId: "C" }),
      savedArea("b1", { systemId: "B" }),
      savedArea("b2", { systemId: "B" }),
    ]);
    expect(areas.map((area) => area.id)).toEqual([
      "1700000000000-1",
      "1700000000000-2",
      "b1",
      "1700000000000-4",
    ]);
  });

  it("places a group's saved areas by riser, branch and order, and names a blank one by its slot", () => {
    // Sorting gives `r1b1`, `r1b2`, `r2`; with two places for the group, `r2` drops out although
    // it was saved first.
    const areas = sync([
      savedArea("r2", { connectedToRiser: 2 }),
      savedArea("r1b2", { connectedToBranch: 2, name: "" }),
      savedArea("r1b1", { order: 1 }),
    ]);
    expect(placesOf(areas).slice(0, 2)).toEqual([
      ["r1b1", "r1b1", "ground", "A"],
      ["r1b2", "Wet Area 2", "ground", "A"],
    ]);
  });

  it("counts an area with a blank system for the first system", () => {
    const areas = sync([savedArea("blank", { systemId: " " })]);
    expect(areas[0]).toMatchObject({ id: "blank", systemId: "A" });
  });

  it("gives a floor without per-system counts all its areas on the first system", () => {
    const legacy = {
      ...storedTwoSystemStructure,
      floors: [{ id: "ground", name: "Ground", elevation: 0, wetAreasCount: 2 }],
    };
    const structure = structureOf(legacy);
    // The structure reader writes per-system counts; a floor read straight from an old file has none.
    const floors = [{ ...structure.floors[0], wetAreasBySystem: undefined as never }];
    // Called directly because `sync` would pass the floors through the reader again.
    const areas = syncWetAreasWithStructure([], { ...structure, floors }, fixedRecordIds);
    expect(placesOf(areas)).toEqual([
      ["1700000000000-1", "Wet Area 1", "ground", "A"],
      ["1700000000000-2", "Wet Area 2", "ground", "A"],
    ]);
  });
});

describe("listAreasWithoutPlace", () => {
  it("names the saved areas the structure has no place for, in saved order", () => {
    // `a1` and `a2` use up the two places of their group, so `a3` is one too many, while `gone`
    // names a floor the structure lacks.
    const saved = [
      savedArea("a1"),
      savedArea("gone", { floorId: "attic" }),
      savedArea("a2"),
      savedArea("a3"),
    ];
    expect(listAreasWithoutPlace(saved, structureOf()).map((area) => area.id)).toEqual(["gone", "a3"]);
  });
});
