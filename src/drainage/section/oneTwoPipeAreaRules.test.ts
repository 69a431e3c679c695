/*
 * Pins how a wet area gets its branch slope, stack fields and custom-item values, and how its
 * fixture list is matched to the active code's table. `contextOf` sets the code and drainage type,
 * while `areaOf` and `line` build the input. Nothing is mocked, so the expected slopes also depend
 * on the real branch sizer and fixture tables.
 */
import { describe, expect, it } from "vitest";
import { getUniqueIpcFixtureDfuRows } from "../tables/ipcDrainageFixtureUnitTable";
import { getUniqueUpcFixtureDfuRows } from "../tables/upcDrainageFixtureUnitTable";
import { normalizeDrainageWetArea, reconcileAreaFixtures, selectIpcBranchSlope } from "./oneTwoPipeAreaRules";
import { areaOf, contextOf, line } from "./oneTwoPipeAreas.testing";

describe("selectIpcBranchSlope", () => {
  // Both limits are inclusive: 2 1/2" parses as 2 + 0.5 and stays at 2.08, and 6" stays at 1.04.
  // The hyphen in 1-1/2" leaves "1-1" as a numerator, which is NaN, so that size takes the
  // unreadable-size 2.08, as the empty text does.
  it.each([
    ['3"', 1.04],
    ['8"', 0.52],
    ['1-1/2"', 2.08],
    ['2 1/2"', 2.08],
    ['6"', 1.04],
    ["1/2", 2.08],
    ["", 2.08],
  ])("%s gives %d", (size, slope) => {
    expect(selectIpcBranchSlope(size)).toBe(slope);
  });
});

describe("normalizeDrainageWetArea", () => {
  const ipc = contextOf();
  const twoPipe = contextOf({ drainageType: "two-pipe" });

  it("returns a normalised area unchanged", () => {
    const once = normalizeDrainageWetArea(
      areaOf(twoPipe, { fixtures: [line("Lavatory", "Private", 1, 2)] }),
      twoPipe,
    );
    // The second pass must find nothing left to fill in, and it rewrites the slope only when it is
    // off by 0.001 or more.
    expect(normalizeDrainageWetArea(once, twoPipe)).toEqual(once);
  });

  it("reads stack 0 as 1; two-pipe stacks follow it; one-pipe keeps stray stack fields", () => {
    // The undefined fields override whatever `areaOf` supplies, so both take the fallback: the
    // corrected stack 1, not the stored 0.
    const two = normalizeDrainageWetArea(
      {
        ...areaOf(twoPipe, { connectedToStack: 0 }),
        connectedToWasteStack: undefined,
        connectedToSoilStack: undefined,
      },
      twoPipe,
    );
    expect([two.connectedToStack, two.connectedToWasteStack, two.connectedToSoilStack]).toEqual([1, 1, 1]);
    const one = normalizeDrainageWetArea(areaOf(ipc, { connectedToStack: 2, connectedToSoilStack: 5 }), ipc);
    expect([one.connectedToStack, one.connectedToSoilStack]).toEqual([2, 5]);
  });

  it("makes an IPC 709.2 note a custom item whose DFU follows a listed trap size", () => {
    // Only the note marks this line as custom; the flag expected below is set by the normaliser.
    const custom = (trap: number, isHidden = false) =>
      normalizeDrainageWetArea(
        areaOf(ipc, {
          fixtures: [
            {
              fixtureType: "Ice maker",
              occupancy: "Private",
              count: 2,
              dfu: 7,
              minimumTrapSize: trap,
              note: "IPC 709.2",
              isHidden,
            },
          ],
        }),
        ipc,
      ).fixtures[0];
    // A 2-inch trap is listed, so its 3 DFU replaces the stored 7; 1.75 is not, so the stored 7
    // stands. Hiding the item zeroes its count, which takes it out of the area's DFU sum.
    expect(custom(2)).toMatchObject({ isUnlisted709_2: true, dfu: 3, count: 2, isHidden: false });
    expect(custom(1.75).dfu).toBe(7);
    expect(custom(2, true).count).toBe(0);
  });

  // Lavatories of 1 DFU (1-1/4" trap) on IPC Table 710.1(2) branches: 12 DFU 2-1/2", 13 DFU 3",
  // 620 DFU 6", 621 DFU 8"; Table 704.1 gives 1/4 in/ft to 2-1/2", 1/8 to 6", 1/16 above.
  it.each([
    ["no fixtures", 0, 2.08],
    ["12 DFU", 12, 2.08],
    ["13 DFU", 13, 1.04],
    ["620 DFU", 620, 1.04],
    ["621 DFU", 621, 0.52],
  ])("IPC automatic slope for %s", (_name, dfu, slope) => {
    const fixtures = dfu > 0 ? [line("Lavatory", "Private", 1, dfu)] : [];
    // The stored slope of 9 matches no expected value, so a pass proves the slope was worked out.
    // With no fixtures the total is 0 and 2.08 is returned before any sizing.
    expect(normalizeDrainageWetArea(areaOf(ipc, { slope: 9, fixtures }), ipc).slope).toBe(slope);
  });

  it("gives a one-water-closet room (3 DFU) the 3-inch branch's 1/8 in/ft", () => {
    // By load alone 3 DFU would fit a 2-1/2" branch, which carries 12; the 3" size comes from the
    // fixture's own drain, which the sizer also receives.
    const fixtures = [line("Water closet, private (1.6 gpf)", "Private", 3, 1)];
    expect(normalizeDrainageWetArea(areaOf(ipc, { slope: 9, fixtures }), ipc).slope).toBe(1.04);
  });

  // One water closet (3 DFU) needs a 3" branch, which Table 704.1 lays at 1/8 in/ft (1.04 %) at least.
  it.each([
    ["a steeper Table 704.1 slope chosen applies", 2.08, 2.08],
    ["a flatter one gives the code's", 0.52, 1.04],
    ["a slope that is no Table 704.1 option gives the code's", 2, 1.04],
    ["a choice that is not a number gives the code's", "steep", 1.04],
    ["no choice gives the code's, whatever slope was stored", undefined, 1.04],
  ])("IPC: %s", (_name, chosenSlope, expected) => {
    const fixtures = [line("Water closet, private (1.6 gpf)", "Private", 3, 1)];
    // The cast lets the text "steep" past the type check. The stored 2.08 differs from the code's
    // 1.04, so a stale slope left in place would fail the last four cases.
    const area = areaOf(ipc, { slope: 2.08, chosenSlope: chosenSlope as number, fixtures });
    expect(normalizeDrainageWetArea(area, ipc).slope).toBe(expected);
  });

  it("gives a chosen slope no longer steeper than the branch's code slope back to the code", () => {
    // 700 lavatories: 700 DFU is over 6"'s 620, so 8" at 1/16 in/ft; a chosen 1/8 in/ft stays.
    // One lavatory: 1-1/2" at 1/4 in/ft, which the chosen 1/8 in/ft is not steeper than.
    const many = areaOf(ipc, { chosenSlope: 1.04, fixtures: [line("Lavatory", "Private", 1, 700)] });
    expect(normalizeDrainageWetArea(many, ipc).slope).toBe(1.04);
    // Only `slope` is resolved; `chosenSlope` stays on the area, so the choice can apply again if
    // the load grows.
    const one = areaOf(ipc, { chosenSlope: 1.04, fixtures: [line("Lavatory", "Private", 1, 1)] });
    expect(normalizeDrainageWetArea(one, ipc).slope).toBe(2.08);
  });

  it("UPC takes 1/4 in/ft (708.1), or the system's steeper minimum", () => {
    // 900 DFU shows that load plays no part under the UPC: the slope is the larger of 2.08 and the
    // system minimum, a missing minimum counting as 0.
    const fixtures = [line("Lavatory", "Private", 1, 900)];
    const withMin = contextOf({ plumbingCode: "UPC", pipeSizingMethod: "upc-method", minimumSlope: 1 });
    expect(normalizeDrainageWetArea(areaOf(withMin, { fixtures }), withMin).slope).toBe(2.08);
    const steeper = contextOf({ plumbingCode: "UPC", pipeSizingMethod: "upc-method", minimumSlope: 3 });
    expect(normalizeDrainageWetArea(areaOf(steeper, { fixtures }), steeper).slope).toBe(3);
    const without = contextOf({ plumbingCode: "UPC", pipeSizingMethod: "upc-method" });
    expect(normalizeDrainageWetArea(areaOf(without, { slope: 1, fixtures }), without).slope).toBe(2.08);
  });
});

describe("reconcileAreaFixtures", () => {
  const ipc = contextOf();
  const custom = { ...line("Unlisted fixture", "Private", 3, 1), isUnlisted709_2: true, note: "IPC 709.2" };

  it("fills every IPC row at count 0 around a stored line, custom items last", () => {
    const rows = getUniqueIpcFixtureDfuRows();
    // The custom item is passed first so that its last place in the result proves the ordering.
    // The lavatory fills its own table row, so only the custom item adds to the length.
    const result = reconcileAreaFixtures([custom, line("Lavatory", "Private", 1, 2)], ipc);
    expect(result).toHaveLength(rows.length + 1);
    expect(result.slice(0, rows.length).map((f) => f.fixtureType)).toEqual(rows.map((r) => r.fixture));
    expect(result.filter((f) => f.count > 0).map((f) => [f.fixtureType, f.count])).toEqual([
      ["Lavatory", 2],
      ["Unlisted fixture", 1],
    ]);
    expect(result.at(-1)).toBe(custom);
  });

  it("after a switch to the UPC keeps an IPC-only line after the UPC rows, and shared lines in place", () => {
    const upc = contextOf({ plumbingCode: "UPC" });
    const rows = getUniqueUpcFixtureDfuRows();
    const shared = rows[0];
    // The DFU of 99 marks this as the stored line; `toBe` then requires the same object back, not
    // a fresh line built from the row.
    const kept = line(shared.fixture, shared.occupancy, 99, 1);
    const ipcOnly = line("Water closet, private (1.6 gpf)", "Private", 3, 2);
    const result = reconcileAreaFixtures([ipcOnly, kept], upc);
    expect(result[0]).toBe(kept);
    expect(result[rows.length]).toBe(ipcOnly);
    expect(result).toHaveLength(rows.length + 1);
  });
});
