/*
 * Checks the storm flows of the drainage report and the errors, warnings and recommendations it
 * prints, mostly against exact figures and whole message lists. Stored collections first go
 * through the stored-entry reader for a given system view, then either into the storm network
 * calculation or into the check builder. The resulting checks are often passed on to the review
 * status, which ties the messages to the printed label. The views below are shared by the tests,
 * which spread them into new objects when a field must differ. Lists are compared in full and in
 * order, so an added, lost or moved message fails a test.
 */
import { describe, expect, it } from "vitest";
import { stormCollectionOf as stormCollectionOfEntry } from "../section/drainageAreaEntries";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import type { StormExposedArea } from "../section/stormAreaTypes";
import {
  chemicalAreaOf,
  fixtureOf,
  resultFloors,
  stormAreaOf,
  stormCollectionOf,
  stormPairAOntoB,
  stormPairOntoEachOther,
  wetAreaOf,
} from "../summary/drainageResults.testing";
import { reportReviewOf } from "../summary/reviewStatus";
import { readStoredEntry } from "../summary/storedAreaCollections.testing";
import { buildDrainageRecommendations } from "./drainageReportChecks";
import { reportStormResults, resolveStormDischargeMode } from "./reportStormFlows";

/**
 * Later fields win over the defaults, so a test can pass a whole view back in and change one
 * entry.
 */
const viewOf = (fields: Record<string, unknown>) => ({
  unitsSystem: "imperial",
  floors: resultFloors,
  ...fields,
});
const stormView = viewOf({
  drainageType: "storm-drainage",
  plumbingCode: "IPC",
  pipeSizingMethod: "ipc-method",
  numberOfStacks: 1,
});
const onePipe = viewOf({
  drainageType: "one-pipe",
  plumbingCode: "IPC",
  pipeSizingMethod: "ipc-method",
  numberOfStacks: 1,
});
const aspeChemical = viewOf({
  drainageType: "chemical-drainage",
  plumbingCode: "ASPE",
  pipeSizingMethod: "aspe-method",
});

/** The report's checks of a stored collection, read for the view as the module reads it. */
const checksOf = (view: DrainageSystemStructure, stored: unknown) =>
  buildDrainageRecommendations(view, readStoredEntry(stored, view));

/** A stored storm collection read as the module reads it. */
const readStorm = (stored: unknown) => stormCollectionOfEntry(readStoredEntry(stored, stormView));

/** The report's storm network of a stored collection, read first. */
const stormOf = (stored: unknown, stackCount = 1) => {
  // The reader may yield no storm collection; the network is then worked out over an empty area
  // list instead of failing.
  const collection = readStorm(stored);
  return reportStormResults(collection?.areas ?? [], collection, stackCount, "imperial");
};

/**
 * Texts expected word for word and in this order, both bare for the system and behind an area's
 * name, so a change of wording in the checks has to be repeated here.
 */
const references = [
  "ASPE PEDH Volume 2, Chapter 12, Pipe Sizing (p. 706): special waste systems sized on flow rate, slope, and velocity (min 2 fps; max 10 fps if solids).",
  "ASPE PEDH Volume 2, Chapter 12, Table 12-1 (p. 707): drainage pipe sizing (flow/velocity vs. slope).",
  "Velocity at the design flow: the row's full-bore velocity at the depth that carries the flow, by Manning's partial-flow relations for a circular section (constant n).",
];

describe("report storm flows", () => {
  // 4 in/hr × 0.0104: A 1000 sq ft 41.6 gpm, B 2000 sq ft 83.2 gpm.
  it("loads B's leader with A's water once, as the summary does", () => {
    // A's 41.6 gpm already sits inside B's total of 41.6 + 83.2 = 124.8. Adding A's own flow to
    // the leader again would give 166.4, which this figure rules out.
    const [leader] = stormOf(stormPairAOntoB()).leaderResults;
    expect(leader.requiredFlowGpm).toBeCloseTo(124.8, 9);
    expect(leader.selectedLeaderSize).toBe('4"');
  });

  it("gives the area reached first on a loop the larger total", () => {
    // On the loop A to B to A, B's total is its own 83.2 plus A's 41.6, or 124.8. A's total is its
    // own 41.6 plus that 124.8, or 166.4, so A's water counts twice there. The totals therefore
    // depend on the order of the areas, and this pins that order down while also showing that the
    // loop ends.
    const flows = stormOf(stormPairOntoEachOther()).accumulation;
    expect(flows.totalFlowGpmById.get("B")).toBeCloseTo(83.2 + 41.6, 9);
    expect(flows.totalFlowGpmById.get("A")).toBeCloseTo(41.6 + 83.2 + 41.6, 9);
  });

  // The rows run in order of precedence: a recognised stored mode beats a target, a target beats a
  // level, and the storm network is what remains. The unknown mode "other" is passed over in
  // favour of the level, and a target of blanks counts as no target.
  it.each([
    {
      name: "a stored mode",
      area: { dischargeMode: "free-discharge", dischargeToAreaId: "B" },
      mode: "free-discharge",
    },
    {
      name: "a downstream area",
      area: { dischargeToAreaId: "B", freeDischargeLevelId: "f1" },
      mode: "to-exposed-area",
    },
    { name: "a level", area: { dischargeMode: "other", freeDischargeLevelId: "f1" }, mode: "free-discharge" },
    { name: "neither", area: { dischargeToAreaId: " " }, mode: "storm-network" },
  ])("infers the discharge mode from $name", ({ area, mode }) => {
    expect(resolveStormDischargeMode(area)).toBe(mode);
  });

  it("routes an area without a mode but with a target onto that target", () => {
    const collection = readStorm(
      stormCollectionOf(stormAreaOf("A", 1000), stormAreaOf("B", 2000, { floorId: "f1" })),
    );
    const [a, b] = collection?.areas ?? [];
    // A's mode left out, as an older file holds it; the reader always gives one, so this takes a cast.
    const modeless = {
      ...a,
      dischargeMode: undefined,
      dischargeToAreaId: "B",
    } as unknown as StormExposedArea;
    // The altered area goes straight into the calculation, since another pass through the reader
    // would give it a mode again. B's 41.6 + 83.2 = 124.8 then shows that the flow totals follow
    // the mode inferred from the target.
    const { accumulation } = reportStormResults([modeless, b], collection, 1, "imperial");
    expect(accumulation.totalFlowGpmById.get("B")).toBeCloseTo(124.8, 9);
  });

  it.each([
    { name: "itself", target: "A" },
    { name: "an empty id", target: "" },
    { name: "an area not in the list", target: "Z" },
  ])("adds to no other area the flow of an area discharging onto $name", ({ target }) => {
    // B is listed and has its own flow, so water wrongly passed on from A would show up in B's
    // total.
    const areas = [
      stormAreaOf("A", 1000, { dischargeMode: "to-exposed-area", dischargeToAreaId: target }),
      stormAreaOf("B", 2000, { floorId: "f1" }),
    ];
    const storm = stormOf(stormCollectionOf(...areas));
    expect(storm.accumulation.totalFlowGpmById.get("B")).toBeCloseTo(83.2, 9);
    // Its water still leaves through its own inlets: 41.6 + 83.2 on Storm Stack 1.
    expect(storm.leaderResults[0].requiredFlowGpm).toBeCloseTo(124.8, 9);
    // All three targets give the same single message. An area aimed at itself is reported as an
    // invalid target, not as a circular path.
    expect(checksOf(stormView, stormCollectionOf(...areas)).errors).toEqual([
      'Storm Area "A": Downstream exposed area is missing or invalid.',
    ]);
  });

  // 1000 sq ft × 4 in/hr × 0.0104 = 41.6 gpm, on its drain and, as on the summary, on its leader.
  it("sizes an area without an id on its own flow and sends that flow down its inlets", () => {
    const area = stormAreaOf("", 1000);
    const storm = stormOf(stormCollectionOf(area));
    // Flows are filed by area id, so an area without one leaves no entry. The two figures below
    // must therefore come from the area itself and not from a lookup in this map.
    expect(storm.accumulation.localFlowById.size).toBe(0);
    expect(storm.areaResults[0].requiredFlowGpm).toBeCloseTo(41.6, 9);
    expect(storm.leaderResults[0].requiredFlowGpm).toBeCloseTo(41.6, 9);
  });

  it("keeps a stored leader that carries the flow and gives an empty stack the smallest", () => {
    const collection = {
      ...stormCollectionOf(stormAreaOf("A", 1000)),
      leaderSizes: { "Storm Stack 1": '6"' },
    };
    // Two stacks are asked for but one area drains, so the second stack has a flow of 0 and still
    // gets a size. The stored 6" stays although a 4" leader carries 124.8 gpm in the first test: a
    // stored size larger than needed is not reduced.
    const leaders = stormOf(collection, 2).leaderResults;
    expect(leaders.map((leader) => [leader.selectedLeaderSize, leader.requiredFlowGpm])).toEqual([
      ['6"', 41.6],
      ['2"', 0],
    ]);
    // The stack count is raised here too, so the checks see the same two leaders. Neither the
    // generous stored size nor the dry stack may raise a warning.
    expect(checksOf({ ...stormView, numberOfStacks: 2 }, collection).warnings).toEqual([]);
  });
});

describe("buildDrainageRecommendations", () => {
  it("prints a design with routing errors as needing review", () => {
    const checks = checksOf(stormView, stormPairOntoEachOther());
    // Each area on the loop gets its own error, in list order.
    expect(checks.errors).toEqual([
      'Storm Area "A": Free-discharge routing forms a circular path.',
      'Storm Area "B": Free-discharge routing forms a circular path.',
    ]);
    expect(reportReviewOf(checks).label).toBe("Review Required");
  });

  it("puts an area's routing errors before its pipe check", () => {
    // The huge area makes three checks fail at once: 1,000,000 sq ft × 4 in/hr × 0.0104 = 41,600
    // gpm. The expected list then fixes their order as routing, the area's drain, the stack's
    // leader. The leader error also shows that a free-discharge area without a level still loads
    // its stack.
    const collection = stormCollectionOf(
      stormAreaOf("A", 1_000_000, { dischargeMode: "free-discharge", freeDischargeLevelId: "" }),
    );
    expect(checksOf(stormView, collection).errors).toEqual([
      'Storm Area "A": Free discharge level is missing.',
      'Storm Area "A": No storm drain size in IPC Table 1106.2 carries 41,600 gpm at 1/8 in/ft.',
      "Storm Stack 1: No leader size in IPC Table 1106.3 carries 41,600 gpm.",
    ]);
  });

  it("passes a sound storm design with the closing recommendation only", () => {
    const checks = checksOf(stormView, stormPairAOntoB());
    expect(checks).toEqual({
      errors: [],
      warnings: [],
      recommendations: ["Confirm rainfall intensity inputs and local storm design requirements."],
    });
    expect(reportReviewOf(checks).label).toBe("Compliant");
  });

  it("sizes a UPC system stored with the older method by Table 703.2 and names that method", () => {
    // The slope of 1 is a percentage close to 1/8 in/ft, which brings in the 0.8 capacity factor
    // named in the warning.
    const wet = { areas: [wetAreaOf({ slope: 1, fixtures: [fixtureOf("Lavatory", 1, 2)] })] };
    const upc = { plumbingCode: "UPC", pipeSizingMethod: "upc-method" };
    const checks = checksOf(viewOf({ ...upc, drainageType: "one-pipe" }), wet);
    expect(checks.warnings).toContain(
      'Wet Area "Toilets": UPC Table 703.2: Using 1/8" per foot slope adjustment (horizontal DFU capacity × 0.8).',
    );
    const storm = checksOf(viewOf({ ...upc, drainageType: "storm-drainage" }), stormPairAOntoB());
    // The view stores "upc-method", yet the message names "upc-703-2": the method is brought up to
    // date before the text is made. This warning must also come first in the list.
    expect(storm.warnings[0]).toBe(
      "Storm calculations currently use IPC Chapter 11 sizing even though UPC / upc-703-2 is selected.",
    );
  });

  it("fails a wet area beyond the branch table", () => {
    const collection = {
      areas: [wetAreaOf({ name: "Plant", fixtures: [fixtureOf("Floor drains", 5000, 1)] })],
    };
    const checks = checksOf(onePipe, collection);
    // The advice to enlarge or split the branch accompanies the sizing error and comes before the
    // closing recommendation; the no-load test below expects the closing one alone.
    expect(checks).toEqual({
      errors: ['Wet Area "Plant": No branch size in IPC Table 710.1(2) carries 5,000 DFU.'],
      warnings: [],
      recommendations: [
        "Increase branch pipe size, adjust slope, or split high-load wet areas to reduce DFU per branch.",
        "Confirm venting method and stack sizing with local amendments and field constraints.",
      ],
    });
    expect(reportReviewOf(checks).label).toBe("Review Required");
  });

  it("gives an area whose fixtures all have count 0 only the no-load warning", () => {
    // One DFU × a count of 0 is no load, which is a warning and not an error, although the area
    // does list a fixture.
    const collection = { areas: [wetAreaOf({ fixtures: [fixtureOf("Lavatory", 1, 0)] })] };
    expect(checksOf(onePipe, collection)).toEqual({
      errors: [],
      warnings: ['Wet Area "Toilets": No fixtures selected (0 DFU).'],
      recommendations: [
        "Confirm venting method and stack sizing with local amendments and field constraints.",
      ],
    });
  });

  it("recommends checking two-pipe routing and custom equipment where they occur", () => {
    // 10 DFU at 2 %: a 3" branch within its limits, so no sizing warning.
    const fixtures = [
      fixtureOf("Lavatory", 2, 4),
      fixtureOf("Urinal", 2, 1, { stackType: "waste" }),
      fixtureOf("Unlisted fixture (IPC 709.2)", 0, 1, { isUnlisted709_2: true }),
    ];
    // Only the drainage type of the one-pipe view is replaced, so code, method and stack count
    // stay the same. The routing advice thus comes from the type, and the custom equipment advice
    // from the unlisted fixture.
    const checks = checksOf(viewOf({ ...onePipe, drainageType: "two-pipe" }), {
      areas: [wetAreaOf({ fixtures })],
    });
    expect(checks.recommendations).toEqual([
      "Verify waste/soil stack assignments per fixture to align with the routing of a two pipe system.",
      "Where a fixture is assigned to a non-recommended stack, confirm the design intent and local code acceptance.",
      "Confirm IPC 709.2 custom equipment DFU (trap size-based) and verify trap size matches manufacturer requirements.",
      "Confirm venting method and stack sizing with local amendments and field constraints.",
    ]);
    expect(reportReviewOf(checks).label).toBe("Compliant");
  });

  it("repeats the references under each of two sized ASPE chemical areas", () => {
    const collection = {
      areas: [chemicalAreaOf({ id: "c1", name: "Lab" }), chemicalAreaOf({ id: "c2", name: "Wash" })],
    };
    const { warnings, errors } = checksOf(aspeChemical, collection);
    expect(errors).toEqual([]);
    // Matching on the end of the text catches both the bare references and those behind an area's
    // name, and drops other warnings the sizing may add.
    const referenceWarnings = warnings.filter((text) =>
      references.some((reference) => text.endsWith(reference)),
    );
    // Nine entries are expected: three for the system, then three for each area in list order.
    // Removing duplicates by reference text would break this.
    expect(referenceWarnings).toEqual([
      ...references,
      ...references.map((text) => `Chemical Area "Lab": ${text}`),
      ...references.map((text) => `Chemical Area "Wash": ${text}`),
    ]);
  });

  it("needs review for an ASPE chemical area that no published size carries", () => {
    // 2000 gpm at 2 %: the largest row read, 10" at 1.5 %, carries 1122 gpm
    const checks = checksOf(aspeChemical, {
      areas: [chemicalAreaOf({ designFlow: 2000, slope: 2 })],
    });
    expect(checks.errors).toEqual([
      'Chemical Area "Lab": No suitable pipe found for the design flow in ASPE Table 12-1.',
    ]);
    expect(reportReviewOf(checks).label).toBe("Review Required");
  });

  it.each([
    {
      name: "no areas",
      collection: { areas: [] },
      error: "Chemical Drainage: No areas are defined. Add at least one area to continue.",
    },
    {
      name: "an area without a design flow",
      collection: { areas: [chemicalAreaOf({ designFlow: "twelve" })] },
      error: 'Chemical Area "Lab": Design Flow is required for ASPE Special Waste sizing (Table 12-1).',
    },
  ])("needs review for an ASPE chemical system with $name", ({ collection, error }) => {
    const checks = checksOf(aspeChemical, collection);
    expect(checks.errors).toEqual([error]);
    // Just the three bare references remain, since an area that could not be sized adds no copies
    // under its own name.
    expect(checks.warnings).toEqual(references);
    expect(reportReviewOf(checks).label).toBe("Review Required");
  });

  it.each([
    {
      name: "an IPC chemical system",
      view: viewOf({
        drainageType: "chemical-drainage",
        plumbingCode: "IPC",
        pipeSizingMethod: "ipc-method",
      }),
    },
    { name: "a system of another type", view: viewOf({ drainageType: "grey-water", plumbingCode: "ASPE" }) },
  ])("prints $name as compliant with the one recommendation", ({ view }) => {
    // The design flow of 0 raises neither an error nor a warning for these views, unlike the
    // missing flow under ASPE chemical sizing above.
    const checks = checksOf(view, { areas: [chemicalAreaOf({ designFlow: 0 })] });
    expect(checks).toEqual({
      errors: [],
      warnings: [],
      recommendations: [
        "Verify chemical waste assumptions with the authority having jurisdiction (AHJ) and material compatibility requirements.",
      ],
    });
    expect(reportReviewOf(checks).label).toBe("Compliant");
  });
});
