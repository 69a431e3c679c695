/*
 * Checks which floor names are handed out for a system's missing areas, by setting the per-floor
 * allocation against the areas already listed.
 */
import { describe, expect, it } from "vitest";
import { chemicalFloorsForNewAreas } from "./chemicalAreaFloors";
import { chemicalAreaOf, chemicalStructureOf } from "./chemicalAreas.testing";

describe("chemicalFloorsForNewAreas", () => {
  const structure = chemicalStructureOf({
    floors: [
      { id: "f1", name: "Ground Floor", elevation: 0, wetAreasCount: 1, wetAreasBySystem: { "sys-c": 1 } },
      { id: "f2", name: "Level 2", elevation: 12, wetAreasCount: 2, wetAreasBySystem: { "sys-c": 2 } },
    ],
  });

  it("gives the floors the listed areas leave unfilled, in floor order", () => {
    expect(chemicalFloorsForNewAreas(structure, "sys-c", [])).toEqual(["Ground Floor", "Level 2", "Level 2"]);
    // Trimmed and lower-cased, this name matches "Level 2" and uses up one of its two places, so 2
    // - 1 = 1 entry remains for that floor.
    const onLevel2 = chemicalAreaOf({ floor: " level 2 " });
    expect(chemicalFloorsForNewAreas(structure, "sys-c", [onLevel2])).toEqual(["Ground Floor", "Level 2"]);
  });

  it("reads a floor's total for the first system of an older file without per-system counts", () => {
    const legacy = chemicalStructureOf({
      floors: [
        { id: "f1", name: "Ground Floor", elevation: 0, wetAreasCount: 0 },
        { id: "f2", name: "Level 2", elevation: 12, wetAreasCount: 2 },
      ],
    });
    // A floor whose total is 0 adds no entry, so the first floor is absent from the list.
    expect(chemicalFloorsForNewAreas(legacy, "sys-c", [])).toEqual(["Level 2", "Level 2"]);
  });

  // An unknown id is answered before any floor is read, so the floors' counts play no part.
  it("gives none for a system the structure does not have", () => {
    expect(chemicalFloorsForNewAreas(structure, "sys-x", [])).toEqual([]);
  });
});
