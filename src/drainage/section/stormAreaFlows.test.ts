/*
 * Checks the storm flow accumulation and the two functions that read its result against gpm
 * figures worked out by hand. Small lists of areas are built from two helpers, one giving an area
 * at a fixed rate and one giving the discharge fields spread into it. The first group runs the
 * accumulation on chains, shared targets, ignored targets, circles and malformed entries, and
 * looks into the returned maps and sets directly. The second group accumulates one list once and
 * asks for the required flow and the stack flow of areas both inside and outside that list.
 */
import { describe, expect, it } from "vitest";
import {
  accumulateStormAreaFlows,
  getStormFlowForStacksGpm,
  getStormRequiredFlowGpm,
  type StormFlowAreaFields,
} from "./stormAreaFlows";

// 4 in/hr × sq ft × 0.0104: 1000 sq ft gives 41.6 gpm, 2000 gives 83.2, 3000 gives 124.8.
const area = (id: string, exposedArea: number, more: StormFlowAreaFields = {}): StormFlowAreaFields => ({
  id,
  exposedArea,
  rainfallIntensity: 4,
  ...more,
});
/**
 * The target is typed unknown so that a case can pass a value that is no text.
 */
const onto = (target: unknown): StormFlowAreaFields => ({
  dischargeMode: "to-exposed-area",
  dischargeToAreaId: target,
});

describe("accumulateStormAreaFlows", () => {
  it("passes a chain A onto B onto C down to C", () => {
    // The blanks around C are deliberate: the target is trimmed before lookup, so the link is
    // recorded as plain "C".
    const result = accumulateStormAreaFlows([
      area("A", 1000, onto("B")),
      area("B", 2000, onto(" C ")),
      area("C", 3000),
    ]);
    expect(result.localFlowById.get("A")?.flowGpm).toBeCloseTo(41.6, 9);
    expect(result.totalFlowGpmById.get("A")).toBeCloseTo(41.6, 9);
    expect(result.totalFlowGpmById.get("B")).toBeCloseTo(124.8, 9);
    // B hands on its total, not just its own 83.2: 124.8 + 124.8 = 249.6.
    expect(result.totalFlowGpmById.get("C")).toBeCloseTo(249.6, 9);
    expect(result.incomingFlowGpmById.get("A")).toBe(0);
    expect(result.incomingFlowGpmById.get("B")).toBeCloseTo(41.6, 9);
    expect(result.incomingFlowGpmById.get("C")).toBeCloseTo(124.8, 9);
    expect([...result.cycleAreaIds]).toEqual([]);
    expect([...result.dischargeTargetById]).toEqual([
      ["A", "B"],
      ["B", "C"],
    ]);
  });

  it("resolves the chain the same way whatever the list order", () => {
    // With C first, one walk from C goes up through B to A and settles all three; the later starts
    // at A and B find their totals known and return.
    const result = accumulateStormAreaFlows([
      area("C", 3000),
      area("A", 1000, onto("B")),
      area("B", 2000, onto("C")),
    ]);
    expect(result.totalFlowGpmById.get("C")).toBeCloseTo(249.6, 9);
    expect(result.incomingFlowGpmById.get("B")).toBeCloseTo(41.6, 9);
  });

  it("sums two areas onto one target", () => {
    // T has no exposed area and so no flow of its own, which makes its incoming and total flow
    // equal: 41.6 + 83.2.
    const result = accumulateStormAreaFlows([
      area("A", 1000, onto("T")),
      area("B", 2000, onto("T")),
      area("T", 0),
    ]);
    expect(result.incomingFlowGpmById.get("T")).toBeCloseTo(124.8, 9);
    expect(result.totalFlowGpmById.get("T")).toBeCloseTo(124.8, 9);
  });

  it.each<{ name: string; target: unknown; mode?: string }>([
    { name: "onto itself", target: "A" },
    { name: "onto an empty id", target: "  " },
    { name: "onto an id not in the list", target: "Z" },
    { name: "onto a target that is no text", target: 7 },
    { name: "a target in another mode", target: "B", mode: "free-discharge" },
  ])("adds nothing anywhere for an area discharging $name", ({ target, mode }) => {
    const result = accumulateStormAreaFlows([
      area("A", 1000, { dischargeMode: mode ?? "to-exposed-area", dischargeToAreaId: target }),
      area("B", 2000),
    ]);
    expect(result.totalFlowGpmById.get("A")).toBeCloseTo(41.6, 9);
    expect(result.totalFlowGpmById.get("B")).toBeCloseTo(83.2, 9);
    expect(result.incomingFlowGpmById.get("B")).toBe(0);
    // An ignored target must leave no link, because a recorded link makes the area's stack flow 0.
    expect(result.dischargeTargetById.size).toBe(0);
  });

  it("reports two areas discharging onto each other and still ends with totals", () => {
    const result = accumulateStormAreaFlows([area("A", 1000, onto("B")), area("B", 2000, onto("A"))]);
    // Sorted because the set keeps insertion order, which depends on where the walk starts.
    expect([...result.cycleAreaIds].sort()).toEqual(["A", "B"]);
    // A is resolved first; the circle closes at A, which then counts its own flow once more.
    expect(result.totalFlowGpmById.get("B")).toBeCloseTo(83.2 + 41.6, 9);
    // These totals depend on list order: with B listed first, A would end at 124.8 and B at 208.
    expect(result.totalFlowGpmById.get("A")).toBeCloseTo(41.6 + 124.8, 9);
  });

  it("keeps an area feeding a circle out of the cycle set", () => {
    // X is never on the open path when the circle closes between A and B, so only those two are
    // reported, though X's flow still counts in A.
    const result = accumulateStormAreaFlows([
      area("X", 1000, onto("A")),
      area("A", 1000, onto("B")),
      area("B", 1000, onto("A")),
    ]);
    expect([...result.cycleAreaIds].sort()).toEqual(["A", "B"]);
    expect(result.totalFlowGpmById.get("X")).toBeCloseTo(41.6, 9);
  });

  it("skips missing entries and areas without an id; a later area of one id stands", () => {
    const result = accumulateStormAreaFlows([
      null,
      undefined,
      "text",
      area("", 5000),
      { exposedArea: 5000, rainfallIntensity: 4 },
      area("A", 1000),
      area("A", 2000),
    ] as unknown[]);
    expect([...result.localFlowById.keys()]).toEqual(["A"]);
    // The later A replaces the earlier: 83.2, neither 41.6 nor the sum 124.8.
    expect(result.totalFlowGpmById.get("A")).toBeCloseTo(83.2, 9);
  });

  it("converts metric rates and areas: 100 mm/hr over 100 m²", () => {
    const result = accumulateStormAreaFlows(
      [{ id: "M", exposedArea: 100, rainfallIntensity: 100 }],
      "metric",
    );
    // (100 / 25.4) in/hr × (100 × 10.7639) sq ft × 0.0104 = 44.0727 gpm
    expect(result.totalFlowGpmById.get("M")).toBeCloseTo(44.0727, 3);
  });

  it("gives an empty result for no list", () => {
    const result = accumulateStormAreaFlows(undefined);
    expect(result.localFlowById.size + result.totalFlowGpmById.size + result.cycleAreaIds.size).toBe(0);
  });

  it("follows a chain of 50,000 areas without exhausting the call stack", () => {
    const count = 50_000;
    const chain = Array.from({ length: count }, (_, index) =>
      area(`a${index}`, 1, index + 1 < count ? onto(`a${index + 1}`) : {}),
    );
    const result = accumulateStormAreaFlows(chain);
    // The last area discharges nowhere and gathers 50,000 × 0.0416 = 2080 gpm; fewer digits are
    // compared because rounding builds up over the additions.
    expect(result.totalFlowGpmById.get(`a${count - 1}`)).toBeCloseTo(count * 0.0416, 6);
  });
});

describe("required flow and the flow for the stacks", () => {
  const areas = [
    area("A", 1000, onto("B")),
    area("B", 2000),
    area("F", 1000, { dischargeMode: "free-discharge" }),
  ];
  const accumulation = accumulateStormAreaFlows(areas);

  // An area without an id cannot be looked up, so its flow is computed directly, 500 × 4 × 0.0104
  // = 20.8, and even a target of B leaves its stack flow at 20.8.
  it.each<{ name: string; area: StormFlowAreaFields; required: number; stacks: number }>([
    { name: "an area onto another area", area: areas[0], required: 41.6, stacks: 0 },
    { name: "the area receiving it", area: areas[1], required: 124.8, stacks: 124.8 },
    { name: "a free-discharge area", area: areas[2], required: 41.6, stacks: 41.6 },
    {
      name: "an area without an id",
      area: { exposedArea: 500, rainfallIntensity: 4 },
      required: 20.8,
      stacks: 20.8,
    },
    {
      name: "an area without an id onto another area",
      area: { exposedArea: 500, rainfallIntensity: 4, ...onto("B") },
      required: 20.8,
      stacks: 20.8,
    },
  ])("$name", ({ area: subject, required, stacks }) => {
    expect(getStormRequiredFlowGpm(subject, accumulation)).toBeCloseTo(required, 9);
    // A sends 0 because its 41.6 is already within B's 124.8; the three listed areas together send
    // 166.4, the sum of their own flows.
    expect(getStormFlowForStacksGpm(subject, accumulation)).toBeCloseTo(stacks, 9);
  });
});
