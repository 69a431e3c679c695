// Manning's partial-flow relations of a circular pipe worked by hand. With θ = 2 acos(1 − 2 y/D):
// y/D = 0.3: θ = 2.31856, sin θ = 0.73321; A/A_full = (2.31856 − 0.73321) / 2π = 0.25232;
//   R/R_full = 1 − 0.73321 / 2.31856 = 0.68376, V/V_full = 0.68376^(2/3) = 0.77614; Q/Q_full = 0.19583.
// y/D = 0.8: θ = 4.42859, sin θ = −0.96; A/A_full = 0.85762; R/R_full = 1.21677, V/V_full = 1.13974;
//   Q/Q_full = 0.97747.
// y/D = 0.5: half the bore at the full hydraulic radius: Q/Q_full = 0.5, V/V_full = 1.
import { describe, expect, it } from "vitest";
import { circularPartialFlow } from "./circularPartialFlow";

describe("circularPartialFlow", () => {
  it.each([
    { flowShare: 0.19583, depthRatio: 0.3, velocityRatio: 0.77614 },
    { flowShare: 0.5, depthRatio: 0.5, velocityRatio: 1 },
    { flowShare: 0.97747, depthRatio: 0.8, velocityRatio: 1.13974 },
  ])("runs $flowShare of the full flow at $depthRatio D and $velocityRatio of the full velocity", (row) => {
    const flow = circularPartialFlow(row.flowShare);
    expect(flow.depthRatio).toBeCloseTo(row.depthRatio, 4);
    expect(flow.velocityRatio).toBeCloseTo(row.velocityRatio, 4);
  });

  it.each([
    { name: "no flow", flowShare: 0, expected: { depthRatio: 0, velocityRatio: 0 } },
    { name: "a negative flow", flowShare: -1, expected: { depthRatio: 0, velocityRatio: 0 } },
    {
      name: "a flow that is not a number",
      flowShare: Number.NaN,
      expected: { depthRatio: 0, velocityRatio: 0 },
    },
    { name: "the full flow", flowShare: 1, expected: { depthRatio: 1, velocityRatio: 1 } },
    { name: "more than the full flow", flowShare: 1.2, expected: { depthRatio: 1, velocityRatio: 1 } },
  ])("gives $name its limit", ({ flowShare, expected }) => {
    expect(circularPartialFlow(flowShare)).toEqual(expected);
  });

  it("rises in velocity with the flow", () => {
    const shares = [0.05, 0.1, 0.2, 0.4, 0.6, 0.8, 0.95];
    const velocities = shares.map((share) => circularPartialFlow(share).velocityRatio);
    expect(velocities).toEqual([...velocities].sort((a, b) => a - b));
  });
});
