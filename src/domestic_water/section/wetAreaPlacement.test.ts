/*
 * Exercises the capacity rule for moving wet areas between floors and systems, and the capacity
 * reading beneath it. Most cases run against one shared list in which system A already fills both
 * floors, so a move succeeds only where a case builds a roomier list. Refusals are compared with
 * the complete message text, so a change of wording has to be made here too.
 */
import { describe, expect, it } from "vitest";
import { buildWetArea, twoSystemStructure } from "./wetAreaFixtures.testing";
import { getFloorAreaCapacity, tryUpdateWetAreaPlacement } from "./wetAreaPlacement";

/**
 * The capacity picks the plural: 2 gives "areas" here, 1 gives "area" in the next message.
 */
const fullGround =
  "Ground Floor already has all 2 configured wet areas assigned to Tower. Update the floor distribution in System Structure before reassigning another wet area.";
const fullFirst =
  "First Floor already has all 1 configured wet area assigned to Tower. Update the floor distribution in System Structure before reassigning another wet area.";
/**
 * A capacity of 0 selects this wording instead of the "already has all" one.
 */
const groundWithoutPodium =
  "Ground Floor is not configured to host wet areas for Podium. Update the floor distribution in System Structure first.";
/**
 * A floor that is not in the structure has no name to show, hence "selected floor".
 */
const unknownFloor =
  "selected floor is not configured to host wet areas for Tower. Update the floor distribution in System Structure first.";

describe("tryUpdateWetAreaPlacement", () => {
  // p1 shares the first floor with f1 but belongs to system B, so it takes up none of A's single
  // place there.
  const areas = [
    buildWetArea("g1"),
    buildWetArea("g2"),
    buildWetArea("f1", { floorId: "first" }),
    buildWetArea("p1", { floorId: "first", systemId: "B" }),
  ];

  it.each([
    ["to a floor full of the system's areas", "f1", { floorId: "ground" }, fullGround],
    ["to a floor whose single place is taken", "g1", { floorId: "first" }, fullFirst],
    ["to a system the floor does not host", "g1", { systemId: "B" }, groundWithoutPodium],
    ["to a floor the structure lacks", "g1", { floorId: "attic" }, unknownFloor],
  ])("refuses a move %s", (_, areaId, change, reason) => {
    const outcome = tryUpdateWetAreaPlacement(areas, areaId, change, twoSystemStructure, "A");
    expect(outcome).toEqual({ nextAreas: areas, blockedReason: reason });
    // toBe asks for the very same array, which the toEqual above would not notice: a refused move
    // must not hand back a copy.
    expect(outcome.nextAreas).toBe(areas);
  });

  it("never refuses a rename, even on a full floor", () => {
    const outcome = tryUpdateWetAreaPlacement(areas, "g1", { name: "Kitchen" }, twoSystemStructure, "A");
    expect(outcome.blockedReason).toBeUndefined();
    expect(outcome.nextAreas[0].name).toBe("Kitchen");
  });

  it("moves an area to a floor with room and keeps the trimmed floor id", () => {
    // Without f1 the first floor holds 0 of its 1 area for system A, so g2 fits. The id is trimmed
    // before the floor is looked up, and g2 keeps its index in the list although its group
    // changes.
    const roomy = [buildWetArea("g1"), buildWetArea("g2")];
    const outcome = tryUpdateWetAreaPlacement(roomy, "g2", { floorId: " first " }, twoSystemStructure, "A");
    expect(outcome.blockedReason).toBeUndefined();
    expect(outcome.nextAreas[1].floorId).toBe("first");
  });

  it("keeps the floor when the change's floor id is blank", () => {
    // The blank id is replaced by the area's current floor before the change is applied, so no
    // move is checked and the blank text never reaches the area.
    const outcome = tryUpdateWetAreaPlacement(areas, "g1", { floorId: "  " }, twoSystemStructure, "A");
    expect(outcome.blockedReason).toBeUndefined();
    expect(outcome.nextAreas[0].floorId).toBe("ground");
  });

  it("counts an area with a blank system for the fallback system", () => {
    const withBlank = [
      buildWetArea("g1", { systemId: "" }),
      buildWetArea("g2"),
      buildWetArea("f1", { floorId: "first" }),
    ];
    // g1 has to count for A here: together with g2 it makes 2 of 2 and f1 is refused. Left out,
    // the count would be 1 of 2 and the move would pass.
    const outcome = tryUpdateWetAreaPlacement(
      withBlank,
      "f1",
      { floorId: "ground" },
      twoSystemStructure,
      "A",
    );
    expect(outcome.blockedReason).toBe(fullGround);
  });

  it("leaves the list for an unknown area", () => {
    expect(
      tryUpdateWetAreaPlacement(areas, "missing", { floorId: "first" }, twoSystemStructure, "A"),
    ).toEqual({
      nextAreas: areas,
    });
  });
});

describe("getFloorAreaCapacity", () => {
  // This floor has no map by system, only a plain count. The cast lets the partial record stand in
  // for a full floor.
  const legacy = { floors: [{ id: "f", name: "F", wetAreasCount: 4 } as never] };

  it("gives a legacy floor's count to the first system only", () => {
    // The last argument names the first system, which gets the whole count of 4; B gets 0 rather
    // than a share.
    expect(getFloorAreaCapacity(legacy, "f", "A", "A")).toBe(4);
    expect(getFloorAreaCapacity(legacy, "f", "B", "A")).toBe(0);
  });

  it("reads the floor's map, and gives 0 for an unknown floor", () => {
    expect(getFloorAreaCapacity(twoSystemStructure, "first", "B", "A")).toBe(1);
    expect(getFloorAreaCapacity(twoSystemStructure, "attic", "A", "A")).toBe(0);
  });
});
