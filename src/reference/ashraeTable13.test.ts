/*
 * Checks both halves of Table 13, the wash fountains and the showers, for order and figures, then
 * the two lookups for hits and misses. The hits also confirm the citation that the rows share.
 */
import { describe, expect, it } from "vitest";
import {
  ashraeTable13Showers,
  ashraeTable13WashFountains,
  findAshraeTable13Shower,
  findAshraeTable13WashFountain,
} from "./ashraeTable13";
import { chapter51Citation } from "./ashraeTables.testing";

describe("ASHRAE Table 13", () => {
  it("holds four wash fountains and four showers in order", () => {
    expect(
      ashraeTable13WashFountains.map((row) => [row.id, row.label, row.hotWaterRequiredLAt60CFor10Min]),
    ).toEqual([
      ["wash-fountain-910mm-circular", "910 mm circular", 150],
      ["wash-fountain-910mm-semicircular", "910 mm semicircular", 83],
      ["wash-fountain-1370mm-circular", "1370 mm circular", 250],
      ["wash-fountain-1370mm-semicircular", "1370 mm semicircular", 150],
    ]);
    // Shower ids and labels are built from the flow, so 190 gives both "shower-190mlps" and "190
    // mL/s". Changing a flow therefore changes the id it is found by.
    expect(
      ashraeTable13Showers.map((row) => [
        row.id,
        row.label,
        row.flowRateMlPerSec,
        row.hotWaterRequiredLAt60CFor15Min,
      ]),
    ).toEqual([
      ["shower-190mlps", "190 mL/s", 190, 110],
      ["shower-250mlps", "250 mL/s", 250, 150],
      ["shower-320mlps", "320 mL/s", 320, 185],
      ["shower-380mlps", "380 mL/s", 380, 220],
    ]);
  });

  it("finds rows by id, each citing page 992, and nothing for an empty id", () => {
    // If no row were found, optional chaining would give undefined and the comparison would fail,
    // so this covers the lookup too.
    expect(findAshraeTable13Shower("shower-320mlps")?.citation).toEqual(chapter51Citation("Table 13", 992));
    expect(findAshraeTable13WashFountain("wash-fountain-1370mm-circular")?.citation).toEqual(
      chapter51Citation("Table 13", 992),
    );
    expect(findAshraeTable13Shower("")).toBeUndefined();
    // This is the common beginning of all four fountain ids, and a partial id must not match.
    expect(findAshraeTable13WashFountain("wash-fountain")).toBeUndefined();
  });
});
