/*
 * Takes a page state from feet to metres and back, comparing the stored elevations with the texts
 * shown for them. The converted texts travel in the state, so each switch must start from the
 * state the previous one returned.
 */
import { describe, expect, it } from "vitest";
import { shownEntryValue } from "../../../moduleKit/convertedEntryTexts";
import type { DrainageSystemStructure } from "../../section/drainageStructureTypes";
import { initialStructurePageState, withUnitsChosen } from "./structurePageState";

const draft = {
  unitsSystem: "imperial",
  systemsCount: 1,
  systems: [{ id: "s1", name: "Sanitary", drainageType: "one-pipe" }],
  floors: [
    { id: "f1", name: "Ground", elevation: 0, wetAreasCount: 0 },
    { id: "f2", name: "First", elevation: 11, wetAreasCount: 0 },
    { id: "f3", name: "Mezzanine", elevation: 10.5, wetAreasCount: 0 },
  ],
} as DrainageSystemStructure;

describe("the floor elevations a units switch converts", () => {
  // 11 ft × 0.3048 = 3.3528 m: ceil(0 + 2 + 0.5160) = 3 decimals → 3.353;
  // 10.5 ft × 0.3048 = 3.2004 m: ceil(1 + 2 + 0.5160) = 4 decimals → 3.2004; 0 stays 0.
  it("shows them at the precision typed while the stored elevations keep theirs, and the typed ones after the switch back", () => {
    const metric = withUnitsChosen(initialStructurePageState(draft), "metric");
    const elevations = metric.draft.floors?.map((floor) => floor.elevation);
    // The switch converts without sorting, so the floors stay in draft order.
    expect(elevations).toEqual([0, 3.3528, 3.2004]);
    const shown = metric.draft.floors?.map((floor) =>
      shownEntryValue(metric.convertedElevations, floor.id, floor.elevation),
    );
    // Zero is unchanged by the conversion and shows as the stored number, not as a text.
    expect(shown).toEqual([0, "3.353", "3.2004"]);
    const imperial = withUnitsChosen(metric, "imperial");
    // Rounding to nine decimals brings 3.3528 / 0.3048 back to exactly 11.
    expect(imperial.draft.floors?.map((floor) => floor.elevation)).toEqual([0, 11, 10.5]);
    expect(
      imperial.draft.floors?.map((floor) =>
        shownEntryValue(imperial.convertedElevations, floor.id, floor.elevation),
      ),
    ).toEqual([0, "11", "10.5"]);
    // Choosing the current units returns the same state object, not an equal copy.
    expect(withUnitsChosen(imperial, "imperial")).toBe(imperial);
  });
});
