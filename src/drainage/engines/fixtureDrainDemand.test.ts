/*
 * Checks how fixture rows on a drain become its largest fixture drain and its water closet count,
 * including rows that hold unusable data.
 */
import { describe, expect, it } from "vitest";
import { fixtureDrainDemandOf } from "./fixtureDrainDemand";

describe("fixtureDrainDemandOf", () => {
  it("counts water closets and bathroom groups at 3 inches and reads the other traps", () => {
    // The 4-inch floor drain would win on size, but its count of 0 drops the row before its trap
    // is read. The closets add up as 2 + 1 = 3.
    const fixtures = [
      { fixtureType: "Water closet, private (1.6 gpf)", count: 2, minimumTrapSize: null },
      { fixtureType: "Bathroom group as defined in Section 202 (1.6 gpf water closet)", count: 1 },
      { fixtureType: "Lavatory", count: 3, minimumTrapSize: 1.25 },
      { fixtureType: "Floor drains", count: 0, minimumTrapSize: 4 },
    ];
    expect(fixtureDrainDemandOf(fixtures)).toEqual({ largestFixtureDrainInches: 3, waterClosets: 3 });
  });

  it("keeps only the rows asked for and reads damaged rows as asking nothing", () => {
    // Only the washer sets a size: the filter drops the soil row, NaN counts as 0, and a trap of
    // "big" reads as 0 inches.
    const fixtures = [
      { fixtureType: "Water closet", count: 1, stackType: "soil" },
      { fixtureType: "Automatic clothes washers, residential", count: 1, minimumTrapSize: 2 },
      { fixtureType: "Sink", count: Number.NaN, minimumTrapSize: 6 },
      { fixtureType: "Sink", count: 1, minimumTrapSize: "big" },
      null,
    ];
    expect(fixtureDrainDemandOf(fixtures, (fixture) => fixture.stackType !== "soil")).toEqual({
      largestFixtureDrainInches: 2,
      waterClosets: 0,
    });
    expect(fixtureDrainDemandOf("not a list")).toEqual({ largestFixtureDrainInches: 0, waterClosets: 0 });
  });
});
