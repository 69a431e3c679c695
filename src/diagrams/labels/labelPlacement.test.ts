import { describe, expect, it } from "vitest";
import { nearestFreeShift, placeLabelsApart, textBoxOf } from "./labelPlacement";

const box = (left: number, top: number, width: number, height: number) => ({ left, top, width, height });

describe("labels kept apart along their lines", () => {
  it("estimates a text's box from its font size and anchor", () => {
    // "BFP-2": five letters at 9 pt, 0.6 × 9 = 5.4 each: 27 wide, centred on 390.
    expect(textBoxOf(390, 100, "BFP-2", 9, "middle")).toEqual(box(376.5, 92.8, 27, 9));
    expect(textBoxOf(390, 100, "BFP-2", 9, "end").left).toBe(363);
  });

  it.each([
    { name: "a free label stays", label: box(0, 0, 20, 10), taken: [box(100, 0, 20, 10)], shift: 0 },
    {
      name: "a label on another line stays",
      label: box(0, 0, 20, 10),
      taken: [box(0, 30, 20, 10)],
      shift: 0,
    },
    // 12..32 over 0..20 with 2 kept between: free from a shift of +10 (tried in steps of 4: +12) or
    // from −34; the nearer wins.
    {
      name: "moves right when that is nearer",
      label: box(12, 0, 20, 10),
      taken: [box(0, 0, 20, 10)],
      shift: 12,
    },
    // 0..20 under 12..32: free from −10 (so −12) or from +34.
    {
      name: "moves left when that is nearer",
      label: box(0, 0, 20, 10),
      taken: [box(12, 0, 20, 10)],
      shift: -12,
    },
  ])("$name", ({ label, taken, shift }) => {
    expect(nearestFreeShift(label, taken)).toBe(shift);
  });

  it("stays put when nothing within the reach is free", () => {
    const wall = box(-1000, 0, 2000, 10);
    expect(nearestFreeShift(box(0, 0, 20, 10), [wall])).toBe(0);
  });

  it("places labels in turn, each taking its room for the next", () => {
    // Two labels at the same place beside a symbol at 0..20: the first moves right of it, the second past the first.
    const shifts = placeLabelsApart([box(0, 0, 20, 10), box(0, 0, 20, 10)], [box(0, 0, 20, 10)]);
    expect(shifts).toEqual([24, -24]);
  });
});
