import { describe, expect, it } from "vitest";
import { noSuitableGutterText } from "../engines/sizeTexts";
import { stormGutterCheckOf } from "./stormGutterCheck";

describe("the gutter check of a storm area", () => {
  it.each([
    // 2000 sq ft × 4 in/hr × 0.0104 = 83.2 gpm. IPC Table 1106.6 in rising capacity: 26, 39, 40, 55,
    // 74, 87 gpm (2 1/4" × 3" at 1/2 in/ft), so 87 gpm is the least that carries 83.2.
    { flow: 83.2, size: '2 1/4" × 3"', slope: "1/2", capacity: 87, status: "pass" },
    // 100 gpm passes 87, and 4" × 2 1/2" at 1/4 in/ft carries 106.
    { flow: 100, size: '4" × 2 1/2"', slope: "1/4", capacity: 106, status: "pass" },
    // Past the table's largest, 4" × 10" at 1/2 in/ft (1055 gpm): no gutter is sized, the check
    // fails and its one warning names the table and the flow.
    { flow: 1200, size: noSuitableGutterText, slope: "", capacity: 0, status: "fail" },
  ])(
    "sizes a gutter for $flow gpm: $size at $slope in/ft, $status",
    ({ flow, size, slope, capacity, status }) => {
      const check = stormGutterCheckOf({ useGutter: true }, flow);
      expect(check).toMatchObject({
        gutter: { recommendedGutterSize: size, slopeCategory: slope, capacityGpm: capacity },
        requiredFlowGpm: flow,
        status,
      });
      expect(check?.gutter.warnings.length).toBe(status === "fail" ? 1 : 0);
    },
  );

  it("gives an area without a gutter no check", () => {
    expect(stormGutterCheckOf({ useGutter: false }, 83.2)).toBeUndefined();
  });
});
