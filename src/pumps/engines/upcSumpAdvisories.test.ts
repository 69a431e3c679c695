/*
 * Checks which advisory items reviewUpcSumpEjector returns for a sump or sewage ejector, given the
 * answers of its review checklist. Small helpers build the sump inputs, run the review and reduce
 * the items with pairs, so that whole lists can be compared in order. Many cases start from a
 * fully confirmed checklist and change a few answers, which leaves only the items those answers
 * raise. The later tests cover limits on capacity, pipe size and solids size in US and metric
 * units.
 */
import { describe, expect, it } from "vitest";
import type { SumpInputs, UpcSumpReviewChecklist } from "../section/pumpSectionTypes";
import { pairs, R, W } from "./advisoryItems.testing";
import { imperialStructure, metricStructure } from "./pumpEngineFixtures.testing";
import { reviewUpcSumpEjector } from "./upcSumpAdvisories";

/**
 * The given values are spread last, so they can override the variant and the enabled flag. The
 * checklist may be undefined, which stands for a review switched on but never filled in. The cast
 * is there because only the fields named here are set.
 */
const sump = (upcReview: UpcSumpReviewChecklist | undefined, values: Partial<SumpInputs> = {}) =>
  ({ pumpTypeVariant: "sump", upcReviewEnabled: true, upcReview, ...values }) as SumpInputs;
/**
 * The same inputs with the pump variant replaced, which brings in the ejector rules such as the
 * backwater valve.
 */
const ejector = (upcReview: UpcSumpReviewChecklist) => sump(upcReview, { pumpTypeVariant: "sewage-ejector" });

/**
 * Two pumps are the default arrangement, so the dual-pump rule for public use stays quiet unless a
 * test passes another arrangement.
 */
const duplex = { configurationPreference: "duplex" } as const;

/**
 * Runs the review with imperial units unless metric is asked for. Calls that leave out the duty
 * flow get 100 gpm, well above the 20 gpm capacity limit, so that rule adds nothing to cases about
 * other rules.
 */
function review(details: SumpInputs, options: { metric?: boolean; dutyFlowGpm?: number | null } = {}) {
  return pairs(
    reviewUpcSumpEjector({
      system: duplex,
      details,
      structure: options.metric ? metricStructure : imperialStructure,
      result: { dutyFlowGpm: options.dutyFlowGpm ?? 100 },
    }),
  );
}

/**
 * Kept apart from the list below because the unlisted test method case expects this text alone.
 */
const testing =
  "UPC testing review should document the applicable water or air test method and confirm successful completion.";
const records = "Keep inspection notes or test records supporting the UPC sump / ejector compliance review.";
/**
 * The full answer to an empty sump checklist, in the order the review gives it. The order matters:
 * the ejector case cuts the list after its ninth entry to put the backwater valve item before the
 * testing item, so adding or moving an entry here means checking that cut.
 */
const emptySumpItems = [
  W(
    "UPC 709.0 requires gravity drainage where practicable; confirm the pumped sump arrangement is actually necessary.",
  ),
  W(
    "UPC 710.0 and 710.1 require review of whether the served fixtures are below the upstream manhole / main sewer level and whether backflow protection has been provided.",
  ),
  W("UPC 710.2 and 710.9 require the sump or ejector system to discharge automatically."),
  W(
    "UPC 710.8 requires watertight receiving tanks or sumps of approved materials with corrosion protection where needed.",
  ),
  W(
    "UPC 710.7 and 710.10 require a vented sump / receiving tank with a gas-tight substantial cover, gasketed access, and cleanout access.",
  ),
  W(
    "UPC 710.3, 710.4, and 710.6 require a check valve, a full-way shutoff / gate / ball valve, and accessibility for inspection and repair.",
  ),
  W("UPC 710.4 requires the discharge line to be of approved material."),
  W(
    "UPC 710.5 requires the building drain or sewer receiving pumped discharge to be sized adequately to prevent overloading.",
  ),
  W(
    "UPC 710.10 requires the sump vent to be sized for the connected fixture-unit load when combined with other venting.",
  ),
  W(testing),
  R(records),
];

/** Every answer of the general rules confirmed and the test documented. */
const confirmed: UpcSumpReviewChecklist = {
  gravityDrainageUnavailable: true,
  fixturesBelowUpstreamManholeOrMainSewer: true,
  backflowProtectionProvided: true,
  automaticOperation: true,
  receivingTankWatertight: true,
  approvedTankMaterial: true,
  corrosionProtectionProvided: true,
  ventProvided: true,
  gasTightCover: true,
  boltedGasketedCover: true,
  coverCleanoutProvided: true,
  checkValveProvided: true,
  fullWayValveProvided: true,
  valveAccessProvided: true,
  approvedDischargeMaterial: true,
  buildingDrainSizedForPumpedFlow: true,
  sumpVentSizedForFixtures: true,
  backwaterValveProvided: true,
  systemTestMethod: "water",
  requiredSystemTestCompleted: true,
  testIntegrityConfirmed: true,
  testRecordsAvailable: true,
};

/**
 * The expected texts of the size rules, named so that the tests below can pair them. The
 * single-dwelling limits are a 2-inch pipe and a 1 1/2-inch ball, the others a 3-inch pipe and a
 * 2-inch ball.
 */
const dwelling2 =
  "UPC 710.3 requires sewage ejectors in single dwelling units to use not less than 2-inch discharge piping.";
const dwellingBall =
  "UPC 710.3 requires sewage ejectors in single dwelling units to pass a 1 1/2-inch (38 mm) solid ball.";
const other3 =
  "UPC 710.3 requires sewage ejectors outside single dwelling units to use not less than 3-inch discharge piping.";
const otherBall =
  "UPC 710.3 requires sewage ejectors outside single dwelling units to pass a 2-inch (51 mm) solid ball.";
const macerating3of4 =
  "UPC 710.13.2 requires macerating-system discharge piping to be not less than 3/4 inch (20 mm).";

describe("UPC sump / ejector review", () => {
  // Each row gives a name, the sump inputs and the complete list of expected items. The confirmed
  // checklist leaves the occupancy, dwelling, connection, macerating, pneumatic and grinder
  // answers unset, so those rules speak only in rows that set them. In the public-use row, 1.9
  // inches is just under the 2-inch clearance, and the duplex arrangement with its dual-pump
  // answer keeps the dual-pump item out.
  it.each([
    [
      "absent record: its one item",
      sump(undefined),
      [W("UPC sump / ejector review is enabled, but the review items have not been completed.")],
    ],
    ["empty record of a sump", sump({}), emptySumpItems],
    [
      "empty record of an ejector adds the backwater valve after rule 10",
      ejector({}),
      [
        ...emptySumpItems.slice(0, 9),
        W("UPC 710.3 requires each sewage ejector or pump discharge to include a backwater valve."),
        ...emptySumpItems.slice(9),
      ],
    ],
    ["a review switched off gives nothing", sump({}, { upcReviewEnabled: false }), []],
    [
      "a test method outside the list counts as none",
      sump({ ...confirmed, systemTestMethod: "smoke" }),
      [W(testing)],
    ],
    [
      "a horizontal branch without its wye",
      sump({ ...confirmed, connectionType: "horizontal-branch-drain" }),
      [
        W(
          "UPC 710.4 requires horizontal gravity-drainage connections to be made from the top through a wye branch fitting.",
        ),
      ],
    ],
    [
      "public use with a dual-pump answer but no alarm and a 1.9-inch inlet clearance",
      sump({
        ...confirmed,
        publicUseOccupancy: true,
        dualPumpsProvided: true,
        lowestInletClearanceAboveHighWater: 1.9,
      }),
      [
        W("UPC 710.9 requires an audio and visual alarm for public-use occupancy sump or ejector systems."),
        W(
          "UPC 710.9 requires the lowest inlet to clear the high-water or starting level by at least 2 inches (51 mm).",
        ),
      ],
    ],
    [
      "pneumatic and grinder applications not documented",
      sump({ ...confirmed, pneumaticEjectorAirTankUsed: true, grinderPumpSystemUsed: true }),
      [
        W(
          "UPC 710.11 pneumatic ejector systems should include documented review of air-tank sizing and operating arrangement.",
        ),
        W(
          "UPC grinder-pump applications should include documented review of listing / approval and installation arrangement.",
        ),
      ],
    ],
  ])("%s", (_name, details, expected) => {
    // Compares whole lists, so an extra, missing or reordered item fails the row.
    expect(review(details)).toEqual(expected);
  });

  it("holds a simplex public-use system to dual pumps even when they are answered yes", () => {
    // Calls the review directly because the helper above always passes the duplex arrangement. The
    // alarm is answered yes so that the dual-pump item stands alone, and the null result shows
    // that the review runs without a sizing result.
    const items = reviewUpcSumpEjector({
      system: { configurationPreference: "simplex" },
      details: sump({
        ...confirmed,
        publicUseOccupancy: true,
        dualPumpsProvided: true,
        audioVisualAlarmProvided: true,
      }),
      structure: imperialStructure,
      result: null,
    });
    // The single item shows that the stored arrangement outweighs the checklist: dualPumpsProvided
    // is true, yet one configured pump still raises it.
    expect(pairs(items)).toEqual([
      W("UPC 710.9 requires public-use occupancies to use dual pumps or ejectors arranged for alternation."),
    ]);
  });

  // Tests both sides of the limit: 19 gpm raises the item, and exactly 20 gpm does not.
  it.each([
    ["19 gpm falls short", 19, true],
    ["20 gpm meets it", 20, false],
    ["no duty flow skips it", null, false],
  ])("water-closet ejector capacity: %s", (_name, dutyFlowGpm, warns) => {
    // Receiving water closets or urinals is the answer that brings the capacity rule into play;
    // the rest of the checklist is confirmed so nothing else is reported.
    const items = review(ejector({ ...confirmed, receivesWaterClosetsOrUrinals: true }), { dutyFlowGpm });
    const message =
      "UPC 710.3.1 requires sewage ejectors or pumps receiving water closets or urinals to provide at least 20 gpm discharge capacity.";
    expect(items).toEqual(warns ? [W(message)] : []);
  });

  // Tests the limit with entries in millimetres: 19 mm (0.748 in) is below it, and the stated 20
  // mm passes.
  it.each([
    ["19 mm fails", 19, [W(macerating3of4)]],
    ["20 mm passes", 20, []],
  ])("metric macerating discharge: %s", (_name, dischargePipeDiameter, expected) => {
    // The four pumped-waste provisions are answered yes, leaving the pipe size as the only open
    // point. The dwelling answer stays unset, so the 2-inch and 3-inch ejector rules add nothing
    // although these pipes are far smaller.
    const answers = {
      ...confirmed,
      maceratingToiletSystem: true,
      pumpedWasteWaterTightGastight: true,
      dischargeSizedPerManufacturer: true,
      fixtureVentProvided: true,
      sumpVentPerManufacturer: true,
      dischargePipeDiameter,
    };
    expect(review(ejector(answers), { metric: true })).toEqual(expected);
  });

  // One provision of the four is confirmed and three are open, yet a single combined item is
  // expected, not one for each gap. No pipe size is entered, and that raises no size item.
  it("asks a macerating system for its four pumped-waste provisions", () => {
    expect(
      review(ejector({ ...confirmed, maceratingToiletSystem: true, fixtureVentProvided: true })),
    ).toEqual([
      W(
        "UPC 710.13 requires pumped-waste / macerating systems to use a watertight and gastight sump, manufacturer-based discharge sizing, code-compliant fixture venting, and manufacturer-based sump venting.",
      ),
    ]);
  });

  // The dwelling answer has three states, and undefined must not be treated as false: an
  // unanswered question applies neither set of sizes, while an explicit no applies the larger
  // ones.
  it.each([
    ["not reviewed: neither set of sizes", undefined, []],
    ["yes: the single-dwelling sizes", true, [W(dwelling2), W(dwellingBall)]],
    ["no: the sizes outside a single dwelling", false, [W(other3), W(otherBall)]],
  ])("a small ejector with single dwelling unit %s", (_name, singleDwellingUnit, expected) => {
    // Chosen to fail both sets: a 1.5-inch pipe is under 2 and 3 inches, and a 1-inch ball is
    // under 1 1/2 and 2 inches. Only the dwelling answer then decides which two items appear.
    const answers = {
      ...confirmed,
      singleDwellingUnit,
      dischargePipeDiameter: 1.5,
      solidsHandlingCapability: 1,
    };
    expect(review(ejector(answers))).toEqual(expected);
  });

  // Converting both entries to inches would not give this result: 38 mm is 1.496 in, a little
  // under 1 1/2, but it passes because the rule's text states 38 mm. A 2-inch pipe is 50.8 mm, so
  // 50 mm falls short.
  it("reads metric sizes against the stated millimetres: 50 mm and 38 mm in a dwelling", () => {
    // 2 in is stated without millimetres, so 50 mm (1.97 in) is below it; 38 mm meets 1 1/2 in (38 mm).
    const answers = {
      ...confirmed,
      singleDwellingUnit: true,
      dischargePipeDiameter: 50,
      solidsHandlingCapability: 38,
    };
    // Only the pipe item is expected; a solids item here would mean that the 38 mm entry was
    // compared with 38.1 mm.
    expect(review(ejector(answers), { metric: true })).toEqual([W(dwelling2)]);
  });
});
