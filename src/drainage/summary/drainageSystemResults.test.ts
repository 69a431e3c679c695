/*
 * Runs stored structures and area collections through the whole results calculation and checks the
 * flows, sizes, issue texts and review label that come out. A case spreads its changes over a base
 * system, builds areas with the shared builders, and narrows the results to storm or sanitary
 * before reading fields of that kind. Many issue lists are compared whole, so a changed wording,
 * an extra entry or a different order fails the case. Expected numbers are worked out beside the
 * cases that need them.
 */
import { describe, expect, it } from "vitest";
import { oneTwoPipeCollectionOf } from "../section/drainageAreaEntries";
import type { LinkedWetAreaSource } from "../section/drainageStructureTypes";
import {
  chemicalAreaOf,
  fixtureOf,
  stormAreaOf,
  stormCollectionOf,
  stormPairAOntoB,
  stormPairOntoEachOther,
  structureOf,
  wetAreaOf,
} from "./drainageResults.testing";
import type { DrainageSystemResults } from "./drainageSystemResults";
import { resultsOfStored } from "./storedAreaCollections.testing";

/**
 * One stack suffices for the default storm area, which drains to "Storm Stack 1"; cases that use a
 * second stack raise the number.
 */
const stormSystem = {
  drainageType: "storm-drainage",
  plumbingCode: "IPC",
  pipeSizingMethod: "ipc-method",
  numberOfStacks: 1,
};
/**
 * Two stacks, while the default wet area connects to stack 1, so the second stays empty unless a
 * case loads it.
 */
const onePipe = {
  drainageType: "one-pipe",
  plumbingCode: "IPC",
  pipeSizingMethod: "ipc-method",
  numberOfStacks: 2,
};

/**
 * The collection goes into a list of one because collections are matched to systems by position
 * and structureOf builds a single system. The fields argument changes the structure itself, for
 * example its unit system, not the system.
 */
const resultsOf = (
  system: Record<string, unknown>,
  collection: unknown,
  fields: Record<string, unknown> = {},
) => resultsOfStored({ structure: structureOf(system, fields), drainageAreas: [collection] });

/**
 * Throwing instead of asserting lets TypeScript narrow the union for the caller, and a wrong kind
 * is named in the message rather than surfacing as an undefined field later.
 */
function stormOf(results: DrainageSystemResults) {
  if (results.results.kind !== "storm")
    throw new Error(`expected storm results, got ${results.results.kind}`);
  return results.results;
}

/**
 * Serves one-pipe and two-pipe systems alike, since both give results of the sanitary kind.
 */
function sanitaryOf(results: DrainageSystemResults) {
  if (results.results.kind !== "sanitary")
    throw new Error(`expected sanitary results, got ${results.results.kind}`);
  return results.results;
}

describe("storm results", () => {
  // 4 in/hr × 0.0104: A 1000 sq ft 41.6 gpm, B 2000 sq ft 83.2 gpm; 2 % is 0.24 in/ft, the 1/8 column.
  it("passes A's water through B to B's stack and counts it once", () => {
    const results = resultsOf(stormSystem, stormPairAOntoB());
    const storm = stormOf(results);
    const [a, b] = storm.areaResults;
    expect(a.flow.flowGpm).toBeCloseTo(41.6, 9);
    expect(a.requiredFlowGpm).toBeCloseTo(41.6, 9);
    // The builder leaves pipeSize blank, so the size found for the flow is the one applied.
    expect(a.selectedPipeSize).toBe('3"');
    expect(b.flow.flowGpm).toBeCloseTo(83.2, 9);
    expect(b.incomingFlowGpm).toBeCloseTo(41.6, 9);
    expect(b.requiredFlowGpm).toBeCloseTo(124.8, 9);
    // B's pipe must carry its own 83.2 gpm plus A's 41.6. At 0.24 in/ft the slope does not reach
    // 1/4, so the capacity is read from the lower column and 165 gpm covers the 124.8.
    expect(b.pipeRecommendation).toMatchObject({
      recommendedPipeSize: '5"',
      capacityGpm: 165,
      slopeCategory: "1/8",
    });
    expect(b.pipeStatus).toBe("pass");
    // A's water leaves the areas through B only: 124.8, not 41.6 + 124.8.
    expect(storm.leaderResults).toHaveLength(1);
    expect(storm.leaderResults[0].requiredFlowGpm).toBeCloseTo(124.8, 9);
    expect(storm.leaderResults[0]).toMatchObject({
      stackName: "Storm Stack 1",
      recommendedLeaderSize: '4"',
      recommendedCapacityGpm: 192,
      selectedLeaderSize: '4"',
      leaderStatus: "pass",
    });
    // The totals add each area's own flow, 41.6 + 83.2, and each area's own surface, 1000 + 2000.
    // Adding required flows instead would count A's water twice and give 166.4.
    expect(storm.totals.flowGpm).toBeCloseTo(124.8, 9);
    expect(storm.totals.exposedArea).toBe(3000);
    expect(results.issues).toEqual({
      errors: [],
      warnings: ['Storm Area "B": Receives upstream free discharge of 41.60 gpm.'],
    });
    // The upstream discharge warning is information for the reader and does not lower the result
    // from PASS.
    expect(results.review).toEqual({ status: "good", label: "PASS" });
  });

  it("fails a circular routing even though every pipe carries its flow", () => {
    const results = resultsOf(stormSystem, stormPairOntoEachOther());
    // Both pipes pass here, so the FAIL below has to come from the routing errors. A result judged
    // on pipe and leader status alone would miss the circle.
    expect(stormOf(results).areaResults.map((result) => result.pipeStatus)).toEqual(["pass", "pass"]);
    expect(results.issues.errors).toEqual([
      'Storm Area "A": Free-discharge routing forms a circular path.',
      'Storm Area "B": Free-discharge routing forms a circular path.',
    ]);
    expect(results.review).toEqual({ status: "error", label: "FAIL" });
  });

  // All three cases need 41.6 gpm, for which 3" is the smallest size. A stored size that cannot
  // carry the flow, or is not in the table, gives way to it, while a larger one is kept. The
  // status judges the applied size, which is why it is "pass" even where the stored one was too
  // small.
  it.each([
    { name: "too small", pipeSize: '2"', applied: '3"' },
    { name: "not in the table", pipeSize: '7"', applied: '3"' },
    { name: "larger than needed", pipeSize: '6"', applied: '6"' },
  ])("applies a stored pipe only when it carries the flow: $name", ({ pipeSize, applied }) => {
    const storm = stormOf(resultsOf(stormSystem, stormCollectionOf(stormAreaOf("A", 1000, { pipeSize }))));
    expect(storm.areaResults[0]).toMatchObject({ selectedPipeSize: applied, pipeStatus: "pass" });
  });

  // The leaders come from the configured number of stacks, not from the areas, so both appear with
  // the smallest size at no flow. An empty storm system reads FAIL, unlike a sanitary one without
  // load, which reads "No Load".
  it("fails with no areas and lists every stack's leader at 0 gpm", () => {
    const results = resultsOf({ ...stormSystem, numberOfStacks: 2 }, stormCollectionOf());
    expect(
      stormOf(results).leaderResults.map((leader) => [
        leader.stackName,
        leader.requiredFlowGpm,
        leader.selectedLeaderSize,
      ]),
    ).toEqual([
      ["Storm Stack 1", 0, '2"'],
      ["Storm Stack 2", 0, '2"'],
    ]);
    expect(results.review).toEqual({ status: "error", label: "FAIL" });
  });

  it("shares an area's flow over its inlets' stacks and fails a leader beyond the table", () => {
    // 3 inlets, two on stack 1: 2/3 and 1/3 of 41.6 × 40 = 1664 gpm, 1109.33 and 554.67.
    const area = stormAreaOf("A", 40_000, {
      drainageInlets: 3,
      inletStackConnections: ["Storm Stack 1", "Storm Stack 2", "Storm Stack 1"],
    });
    const results = resultsOf({ ...stormSystem, numberOfStacks: 2 }, stormCollectionOf(area));
    // The split decides the sizes: the whole 1664 gpm is more than the 1208 an 8" leader carries,
    // but the 1109.33 of stack 1 fits it. A stack named by two inlets gets two shares, added into
    // one leader.
    const [one, two] = stormOf(results).leaderResults;
    expect(one.requiredFlowGpm).toBeCloseTo(1109.333333, 5);
    expect(one.selectedLeaderSize).toBe('8"');
    expect(two.requiredFlowGpm).toBeCloseTo(554.666667, 5);
    expect(two.selectedLeaderSize).toBe('6"');
  });

  it("fails a pipe and a leader beyond their tables with the flows in the texts", () => {
    // 1,000,000 sq ft at 4 in/hr: 41,600 gpm; the 15" drain carries 3546 at 1/8, the 8" leader 1208.
    const results = resultsOf(stormSystem, stormCollectionOf(stormAreaOf("Court", 1_000_000)));
    // When no size fits, the size field holds this sentence instead of a size, so code reading it
    // must check the status before treating it as inches.
    expect(stormOf(results).areaResults[0]).toMatchObject({
      selectedPipeSize: "No suitable pipe found",
      pipeStatus: "fail",
    });
    // The area's pipe error comes before the stack's leader error, and flows are written with a
    // thousands separator.
    expect(results.issues).toEqual({
      errors: [
        'Storm Area "Court": No storm drain size in IPC Table 1106.2 carries 41,600 gpm at 1/8 in/ft.',
        "Storm Stack 1: No leader size in IPC Table 1106.3 carries 41,600 gpm.",
      ],
      warnings: [],
    });
    expect(results.review.label).toBe("FAIL");
  });

  it("names a missing level, a same-floor target and the code notice", () => {
    // Each area sets up one routing case. A names a level that is not among the floors. B and C
    // both sit on the default floor f2, so B's target is not on another level. D targets itself,
    // which the loop marking does not follow, so it is reported as an invalid target and not as a
    // circular path.
    const collection = stormCollectionOf(
      stormAreaOf("A", 1000, { dischargeMode: "free-discharge", freeDischargeLevelId: "gone" }),
      stormAreaOf("B", 1000, { dischargeMode: "to-exposed-area", dischargeToAreaId: "C" }),
      stormAreaOf("C", 1000),
      stormAreaOf("D", 1000, { dischargeMode: "to-exposed-area", dischargeToAreaId: "D" }),
    );
    const results = resultsOf(
      { ...stormSystem, plumbingCode: "UPC", pipeSizingMethod: "upc-method" },
      collection,
    );
    expect(results.issues.errors).toEqual([
      'Storm Area "A": Free discharge level is invalid.',
      'Storm Area "B": Downstream exposed area must be on another level.',
      'Storm Area "D": Downstream exposed area is missing or invalid.',
    ]);
    // The stored method is "upc-method" but the notice names upc-703-2, so the method is resolved
    // before the text is written. Only the first warning is pinned, which leaves room for others
    // after it.
    expect(results.issues.warnings[0]).toBe(
      "Storm calculations currently use IPC Chapter 11 sizing even though UPC / upc-703-2 is selected.",
    );
    expect(results.review.status).toBe("error");
  });
});

describe("sanitary results", () => {
  // The bound belongs to the normal side: exactly 1000 DFU is still "Normal Load" and 1000.5 is
  // already high. With a count of 1 the dfu value is the whole system load.
  it.each([
    { name: "1000 DFU", dfu: 1000, label: "Normal Load" },
    { name: "1000.5 DFU", dfu: 1000.5, label: "High Load" },
    { name: "0 DFU", dfu: 0, label: "No Load" },
  ])("labels $name as $label", ({ dfu, label }) => {
    const collection = { areas: [wetAreaOf({ fixtures: [fixtureOf("Floor drains", dfu, 1)] })] };
    expect(resultsOf(onePipe, collection).review.label).toBe(label);
  });

  // Stacks 1 and 2 are listed because the system has two, and stack 4 because an area loads it.
  // Stack 3 is neither configured nor loaded, so it must not appear as an empty row.
  it("lists the configured stacks and any other loaded one, each sized", () => {
    const collection = {
      areas: [
        wetAreaOf({ id: "w1", connectedToStack: 1, fixtures: [fixtureOf("Lavatory", 1, 4)] }),
        wetAreaOf({ id: "w2", connectedToStack: 4, fixtures: [fixtureOf("Lavatory", 1, 30)] }),
      ],
    };
    const stacks = sanitaryOf(resultsOf(onePipe, collection)).combinedStacks;
    // IPC Table 710.1(2), one branch interval each: 4 DFU 1-1/2" (4), 30 DFU 3" (48); the vent
    // band (2" to 20 DFU, 3" to 160) no larger than the stack. An empty stack takes the first row.
    expect(
      stacks.map((stack) => [
        stack.stackNumber,
        stack.dfu,
        stack.recommendedStackSize,
        stack.recommendedVentSize,
      ]),
    ).toEqual([
      [1, 4, '1.5"', '1.5"'],
      [2, 0, '1.5"', '1.5"'],
      [4, 30, '3"', '3"'],
    ]);
  });

  // The fixtures carry no stack choice of their own, so the fixture type decides: two water
  // closets at 3 DFU put 6 on soil stack 2, and two lavatories at 1 DFU put 2 on waste stack 1.
  // fixtureCount counts fixtures, not rows, so one row of two closets gives 2. Soil stack 1 is
  // still listed, at zero.
  it("puts two-pipe water closets on the soil stack and the rest on the waste stack", () => {
    const area = wetAreaOf({
      connectedToWasteStack: 1,
      connectedToSoilStack: 2,
      fixtures: [fixtureOf("Water closet, private (1.6 gpf)", 3, 2), fixtureOf("Lavatory", 1, 2)],
    });
    const system = { ...onePipe, drainageType: "two-pipe", numberOfWasteStacks: 1, numberOfSoilStacks: 2 };
    const results = resultsOf(system, { areas: [area] });
    const sanitary = sanitaryOf(results);
    expect(sanitary.wasteStacks.map((stack) => [stack.stackNumber, stack.dfu])).toEqual([[1, 2]]);
    expect(sanitary.soilStacks.map((stack) => [stack.stackNumber, stack.dfu, stack.fixtureCount])).toEqual([
      [1, 0, 0],
      [2, 6, 2],
    ]);
    expect(sanitary.totals).toMatchObject({ totalDFU: 8, wasteDFU: 2, soilDFU: 6, totalFixtures: 4 });
  });

  // The stored choice wins over the recommendation and is only warned about. The lavatory has no
  // stored choice and is not named in the text.
  it("notes a two-pipe fixture routed against its recommendation", () => {
    const area = wetAreaOf({
      fixtures: [fixtureOf("Urinal", 4, 1, { stackType: "waste" }), fixtureOf("Lavatory", 1, 3)],
    });
    const results = resultsOf({ ...onePipe, drainageType: "two-pipe" }, { areas: [area] });
    expect(results.issues.warnings).toContain(
      'Wet Area "Toilets": Two-pipe routing differs from recommendation: Urinal (rec soil, set waste)',
    );
  });

  // Both runs use the same area and differ only in code and method, so the step from "pass" to
  // "warn" comes from the method, not from the slope or velocity.
  it("warns every branch under the ASPE method with the vent table's reference", () => {
    // 10 DFU at 2 %: a 2-1/2" branch (12 DFU) at 2.26 ft/s, within its limits under the IPC method.
    const collection = { areas: [wetAreaOf({ fixtures: [fixtureOf("Lavatory", 2, 5)] })] };
    const ipc = sanitaryOf(resultsOf(onePipe, collection)).branchChecks[0];
    expect(ipc).toMatchObject({ dfu: 10, status: "pass" });
    const aspe = resultsOf({ ...onePipe, plumbingCode: "ASPE", pipeSizingMethod: "aspe-method" }, collection);
    expect(sanitaryOf(aspe).branchChecks[0].status).toBe("warn");
    expect(aspe.issues.warnings).toEqual([
      'Wet Area "Toilets": ASPE PEDH Volume 2, Chapter 3, Table 3-2 (p. 483): IPC vent sizing summary (<= 40 ft vs > 40 ft developed length).',
    ]);
  });

  it("writes a metric project's branch warnings in m/s, percent and millimetres", () => {
    // 2 DFU at 0.5 %: a 1-1/2" branch (least slope 2 %) at 1.486 / 0.013 × (1.5/48)^(2/3) × √0.005
    // = 0.80 ft/s, under 2 ft/s (0.61 m/s); imperial keeps the engine's own sentences.
    const collection = { areas: [wetAreaOf({ slope: 0.5, fixtures: [fixtureOf("Lavatory", 1, 2)] })] };
    const metric = resultsOf(onePipe, collection, { unitsSystem: "metric" });
    expect(metric.issues.warnings).toContain(
      'Wet Area "Toilets": Slope 0.5% is below minimum 2% for 40 mm pipe | Velocity below 0.61 m/s may cause solids deposition',
    );
    // Matches an imperial velocity, or an inch mark followed by a space or ending the text. The
    // quotation marks around the area's name do not match, because the closing one is followed by
    // a colon.
    expect(metric.issues.warnings.join(" ")).not.toMatch(/ft\/s|"\s|"$/);
    // The same collection in the builder's default imperial units; the finding is the same and
    // only the wording of sizes and velocity differs.
    const imperial = resultsOf(onePipe, collection);
    expect(imperial.issues.warnings).toContain(
      'Wet Area "Toilets": Slope 0.5% is below minimum 2% for 1.5" pipe | Velocity below 2 ft/s may cause solids deposition',
    );
  });

  it("fails a branch beyond the table with the finding and no size", () => {
    const collection = {
      areas: [wetAreaOf({ name: "Plant", fixtures: [fixtureOf("Floor drains", 5000, 1)] })],
    };
    const results = resultsOf(
      { ...onePipe, plumbingCode: "ASPE", pipeSizingMethod: "aspe-method" },
      collection,
    );
    expect(sanitaryOf(results).branchChecks[0].status).toBe("fail");
    expect(results.issues.errors).toEqual([
      'Wet Area "Plant": No branch size in IPC Table 710.1(2) carries 5,000 DFU.',
    ]);
    // The ASPE method warns a sized branch with the vent table's reference, but a branch that has
    // no size gets only its error.
    expect(results.issues.warnings).toEqual([]);
    expect(results.review).toEqual({ status: "error", label: "FAIL" });
  });

  // The blank name falls back to "Wet Area" in the text. Comparing the whole issue list shows that
  // no slope, velocity or size finding is added for an area at 0 DFU.
  it("warns an area without load and sizes nothing more for it", () => {
    const results = resultsOf(onePipe, { areas: [wetAreaOf({ name: "" })] });
    expect(results.issues).toEqual({
      errors: [],
      warnings: ['Wet Area "Wet Area": No fixtures selected (0 DFU).'],
    });
  });
});

describe("linked wet areas", () => {
  // The areas are deliberately unsorted, and one belongs to another system. Reading the list as it
  // stands would put "Second" first and let "Other" in, so both the ordering and the system filter
  // are exercised.
  const source: LinkedWetAreaSource = {
    moduleKey: "domestic-water",
    moduleLabel: "Domestic Water",
    systems: [{ id: "dw-1", name: "Domestic 1" }],
    areas: [
      {
        id: "b",
        name: "Second",
        floorId: "f2",
        systemId: "dw-1",
        order: 2,
        connectedToRiser: 2,
        fixtures: [],
      },
      {
        id: "a",
        name: "First",
        floorId: "f1",
        systemId: "dw-1",
        order: 1,
        connectedToRiser: 1,
        fixtures: [{ fixtureType: "Lavatory-Public-Faucet", count: 3 }],
      },
      {
        id: "x",
        name: "Other",
        floorId: "f1",
        systemId: "dw-2",
        order: 1,
        connectedToRiser: 1,
        fixtures: [],
      },
    ],
  };
  const linked = {
    ...onePipe,
    areaSourceMode: "domestic-water-areas-and-fixtures",
    linkedSourceModule: "domestic-water",
    linkedSourceSystemId: "dw-1",
  };
  // Works like resultsOf but also hands over the linked source; the stored collection is an
  // argument because its content decides whether the link is used.
  const resultsWith = (system: Record<string, unknown>, stored: unknown) =>
    resultsOfStored({
      structure: structureOf(system),
      drainageAreas: [stored],
      linkedSource: source,
    });

  // The stored collection exists but has no areas, which is enough for the link to supply them.
  // Besides the order, the case pins the "area-" prefix on ids, the riser number becoming the
  // stack number, and a default slope that depends on the code.
  it.each([
    { name: "IPC", code: "IPC", slope: 2.08 },
    { name: "UPC", code: "UPC", slope: 2 },
  ])("builds the linked system's areas in order under $name", ({ code, slope }) => {
    const results = resultsWith({ ...linked, plumbingCode: code, pipeSizingMethod: "" }, { areas: [] });
    // The fallback to an empty list turns a collection of the wrong kind into a plain mismatch in
    // the comparison below instead of a thrown error.
    const areas = oneTwoPipeCollectionOf(results.collections[0])?.areas ?? [];
    expect(areas.map((area) => [area.id, area.name, area.connectedToStack, area.slope])).toEqual([
      ["area-a", "First", 1, slope],
      ["area-b", "Second", 2, slope],
    ]);
  });

  // Three linked lavatories at 1 DFU give 3. Nothing is stored here, so the load can only come
  // from the link.
  it("maps the linked fixtures: a public lavatory under the IPC is the private row of 1 DFU", () => {
    const results = resultsWith(linked, null);
    expect(sanitaryOf(results).totals.totalDFU).toBe(3);
  });

  // The linked area would give 3 DFU; the 7 shows that stored areas replace the linked ones and
  // are not added to them.
  it("keeps a stored collection with areas over the link", () => {
    const stored = { areas: [wetAreaOf({ fixtures: [fixtureOf("Lavatory", 1, 7)] })] };
    expect(sanitaryOf(resultsWith(linked, stored)).totals.totalDFU).toBe(7);
  });
});

describe("chemical results", () => {
  const aspeChemical = {
    drainageType: "chemical-drainage",
    plumbingCode: "ASPE",
    pipeSizingMethod: "aspe-method",
  };
  // These sentences show up twice under the ASPE method: plain for the system, and again behind
  // the area's name for each sized area.
  const references = [
    "ASPE PEDH Volume 2, Chapter 12, Pipe Sizing (p. 706): special waste systems sized on flow rate, slope, and velocity (min 2 fps; max 10 fps if solids).",
    "ASPE PEDH Volume 2, Chapter 12, Table 12-1 (p. 707): drainage pipe sizing (flow/velocity vs. slope).",
    "Velocity at the design flow: the row's full-bore velocity at the depth that carries the flow, by Manning's partial-flow relations for a circular section (constant n).",
  ];

  // A design flow of 0 leaves the area unsized, so the references appear once without an area's
  // name, and the missing input is an error. The label asks for input rather than reporting a
  // failed size.
  it("asks an area without a design flow for one and reads Not enough inputs", () => {
    const results = resultsOf(aspeChemical, { areas: [chemicalAreaOf({ designFlow: 0 })] });
    expect(results.issues).toEqual({
      errors: ['Chemical Area "Lab": Design Flow is required for ASPE Special Waste sizing (Table 12-1).'],
      warnings: references,
    });
    expect(results.review).toEqual({ status: "error", label: "Not enough inputs" });
  });

  it("gives the references first, then each sized area's warnings under its name", () => {
    // 30 gpm at 2.1 %: 3" (51 gpm full), q = 0.588 at y/D 0.552, 2.4 × 1.040 = 2.50 ft/s, within limits
    const results = resultsOf(aspeChemical, {
      areas: [chemicalAreaOf({ name: "Wash", designFlow: 30, slope: 2.1 })],
    });
    // The first three and last three warnings are pinned separately, so anything listed between
    // the two groups would not fail this case.
    expect(results.issues.warnings.slice(0, 3)).toEqual(references);
    expect(results.issues.warnings.slice(-3)).toEqual(
      references.map((text) => `Chemical Area "Wash": ${text}`),
    );
    // References alone do not lower the status: warnings are present and the label is still
    // "Normal Load".
    expect(results.review).toEqual({ status: "good", label: "Normal Load" });
  });

  it("asks for review of an area whose smallest carrying pipe stays below 2 ft/s", () => {
    // 5 gpm at 1 %: 2" (13 gpm full) q = 0.385 runs 1.3 × 0.935 = 1.22 ft/s; 3" (36) q = 0.139
    // runs 1.7 × 0.70 = 1.19; every larger row runs slower still at its smaller share, so the
    // smallest carrying pipe, 2", is kept for review.
    const results = resultsOf(aspeChemical, {
      areas: [chemicalAreaOf({ name: "Lab", designFlow: 5, slope: 1 })],
    });
    // If the results were of another kind, chemical would be null and the sizing undefined, so the
    // next expectation would fail.
    const chemical = results.results.kind === "chemical" ? results.results : null;
    expect(chemical?.areaResults[0].sizing).toMatchObject({ recommendedPipeSize: '2"', needsReview: true });
    expect(results.review).toEqual({ status: "warning", label: "Review Required" });
  });

  // Three sinks at 2 units each give 6 DFU and 3 items. The area keeps the builder's 20 as its
  // design flow, but without an ASPE basis it is neither sized nor given the reference warnings,
  // so the issue list is empty.
  it("totals a chemical system under a DFU method by drainage units, without issues", () => {
    const fixtures = [{ id: "x", type: "Sink", quantity: 3, drainageUnits: 2 }];
    const results = resultsOf(
      { drainageType: "chemical-drainage", plumbingCode: "IPC", pipeSizingMethod: "ipc-method" },
      { areas: [chemicalAreaOf({ fixtures })] },
    );
    expect(results.results).toMatchObject({ kind: "chemical", totals: { totalDFU: 6, totalItems: 3 } });
    expect(results.issues).toEqual({ errors: [], warnings: [] });
    expect(results.review.label).toBe("Normal Load");
  });
});
