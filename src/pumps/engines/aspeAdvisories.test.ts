/*
 * Runs the two ASPE reviews end to end, from a hand-built detail record to the advisory items, and
 * compares the complete list each time, so a missing, extra or reordered item fails a case. Fully
 * confirmed records serve as quiet baselines: a case changes one or a few inputs, and what appears
 * comes from those inputs. Small builders switch the review on and fill in quiet values, so a case
 * states just what it is about. The numeric cases sit on or beside a limit, because the rules
 * compare strictly and a value equal to the limit must give nothing.
 */
import { describe, expect, it } from "vitest";
import type {
  AspeLiftStationChecklist,
  AspeVolume2Checklist,
  PumpConfigurationPreference,
  SewagePumpInputs,
  SumpInputs,
} from "../section/pumpSectionTypes";
import { pairs, R, W } from "./advisoryItems.testing";
import { reviewAspeLiftStation } from "./aspeLiftStationAdvisories";
import { reviewAspeVolume2SumpEjector } from "./aspeVolume2Advisories";
import { imperialStructure, metricStructure } from "./pumpEngineFixtures.testing";

/**
 * Leaving the checklist undefined is a case of its own: the switch is on but the record is absent,
 * which gives the single not-completed item. An empty object counts as a record and runs the whole
 * table. The variant decides whether the ejector rules or the rim rules apply.
 */
const volume2Sump = (aspeVolume2: AspeVolume2Checklist | undefined, variant = "sump") =>
  ({ pumpTypeVariant: variant, aspeVolume2Enabled: true, aspeVolume2 }) as SumpInputs;

/**
 * Asked of a variant that is not an ejector while the raised rim is unconfirmed. It is independent
 * of the entered height, which has the separate warning below.
 */
const rimRaised =
  "ASPE notes it is good practice to raise the sump basin rim above the finished floor where sanitary-drain backup could contaminate the clear-water system.";
/**
 * Given for an entered rim height under the minimum, even when the rim is confirmed as raised.
 */
const rimInch =
  "ASPE good practice is to raise the sump basin rim at least 1 inch (25.4 mm) above the finished floor where backflow contamination is a concern.";
/**
 * The items an empty record gives for either variant, in table order. Seven answers stand behind
 * these four items, because a rule that names several keys gives one item when at least one of
 * them is not confirmed.
 */
const volume2General = [
  W(
    "ASPE indicates drainage that cannot discharge by gravity should be collected in a covered basin before pumping.",
  ),
  W(
    "ASPE indicates sump and ejector systems should use float-switch or equivalent automatic level controls.",
  ),
  W(
    "ASPE indicates pumped discharge piping should use pressure-rated joints and that no-hub piping is not acceptable on pumped discharge lines.",
  ),
  R(
    "ASPE cleanout guidance should be reviewed for access, building-exit cleanouts, and changes in direction greater than 45 degrees.",
  ),
];
/**
 * Answers that silence each rule applying to a plain sump. The ejector answers are left out
 * because those rules do not run for that variant, and no rim height is set, so the height cases
 * add just that one figure.
 */
const volume2Confirmed: AspeVolume2Checklist = {
  coveredBasinProvided: true,
  automaticLevelControlsProvided: true,
  pressureRatedDischargePiping: true,
  noHubPipingExcludedFromDischarge: true,
  cleanoutAccessProvided: true,
  buildingExitCleanoutProvided: true,
  changeOfDirectionCleanoutsProvided: true,
  basinRimRaisedAboveFloor: true,
};

// The two empty-record cases show how the table splits by variant: the sump gets the rim
// recommendation, the simplex ejector gets four ejector items and no rim item. Its duplex warning
// has two grounds here, the simplex arrangement and the missing confirmation, yet it is listed
// once.
describe("ASPE Volume 2 sump / ejector review", () => {
  it.each([
    [
      "absent record: its one item",
      volume2Sump(undefined),
      "duplex",
      [W("ASPE Volume 2 sump / ejector review is enabled, but the review items have not been completed.")],
    ],
    ["empty record of a sump", volume2Sump({}), "duplex", [...volume2General, R(rimRaised)]],
    [
      "empty record of a simplex ejector",
      volume2Sump({}, "sewage-ejector"),
      "simplex",
      [
        ...volume2General,
        W("ASPE states ejector basins should be airtight and vented."),
        W(
          "ASPE states ejector service should use a duplex pump system so the second pump can start if one unit fails.",
        ),
        W("ASPE indicates each pump in a duplex ejector arrangement should be sized for 100 percent flow."),
        R("ASPE describes automatic alternation of duplex ejector pumps as good practice."),
      ],
    ],
    [
      "a rim 0.9 in above the floor",
      volume2Sump({ ...volume2Confirmed, basinRimElevationAboveFloor: 0.9 }),
      "duplex",
      [W(rimInch)],
    ],
    [
      "a rim height of 0 counts as not entered",
      volume2Sump({ ...volume2Confirmed, basinRimElevationAboveFloor: 0 }),
      "duplex",
      [],
    ],
    ["a review switched off gives nothing", { ...volume2Sump({}), aspeVolume2Enabled: false }, "duplex", []],
  ])("%s", (_name, details, arrangement, expected) => {
    // No duty flow is passed, as this review takes no engine result.
    const items = reviewAspeVolume2SumpEjector({
      system: { configurationPreference: arrangement as PumpConfigurationPreference },
      details,
      structure: imperialStructure,
    });
    // The comparison is on the ordered list, so moving a rule within the table changes the
    // expected result.
    expect(pairs(items)).toEqual(expected);
  });

  // The limit holds its own millimetre figure, and the test is strictly below: 25 is under 25.4
  // and warns, while 25.4 is equal to it and does not. The same figures read as inches would both
  // pass, so the first case also shows that the metric unit is honoured.
  it.each([
    ["25 mm is below 25.4 mm", 25, [W(rimInch)]],
    ["25.4 mm meets it", 25.4, []],
  ])("metric rim: %s", (_name, basinRimElevationAboveFloor, expected) => {
    const items = reviewAspeVolume2SumpEjector({
      system: { configurationPreference: "duplex" },
      details: volume2Sump({ ...volume2Confirmed, basinRimElevationAboveFloor }),
      structure: metricStructure,
    });
    expect(pairs(items)).toEqual(expected);
  });
});

/**
 * The extra values are spread last, so a case can replace the switch or the checklist as well as
 * add inputs.
 */
const sewage = (
  aspeLiftStation: AspeLiftStationChecklist | undefined,
  values: Partial<SewagePumpInputs> = {},
) => ({ aspeLiftStationEnabled: true, aspeLiftStation, ...values }) as SewagePumpInputs;

/**
 * Confirms the sixteen answers that would otherwise raise an item. Three are left out on purpose:
 * wide flow variation and fixture effluent raise items when they are true, and the anti-flotation
 * measures stay unconfirmed so that the forces alone decide whether that warning appears.
 */
const liftConfirmed: AspeLiftStationChecklist = {
  table119Reviewed: true,
  table1110Reviewed: true,
  ventToOutside: true,
  gasketedCover: true,
  guideRailsProvided: true,
  washdownProvision: true,
  inletConfiguredToReduceSwirl: true,
  minimumWaterDepthPerManufacturer: true,
  floorSlopedToPumps: true,
  cleanoutsProvided: true,
  airVacuumReliefProvided: true,
  thrustRestraintsProvided: true,
  forceMainMaterialReviewed: true,
  topAboveGround: true,
  floodingReviewCompleted: true,
  buoyancyReviewCompleted: true,
};
/**
 * Minor losses of 0 or none bring a recommendation of their own. A figure above 0 keeps it out of
 * the cases that are about something else.
 */
const enteredInputs: Partial<SewagePumpInputs> = { minorLosses: 2 };

/**
 * The defaults keep the other rules quiet: duplex avoids the simplex warning, a null duty flow
 * leaves the cycling unknown, and a margin of 10 is not below the 10 percent limit.
 */
function lift(
  details: SewagePumpInputs,
  options: { arrangement?: PumpConfigurationPreference; dutyFlowGpm?: number | null; margin?: number } = {},
) {
  return pairs(
    reviewAspeLiftStation({
      system: { configurationPreference: options.arrangement ?? "duplex" },
      details,
      structure: imperialStructure,
      result: { dutyFlowGpm: options.dutyFlowGpm ?? null },
      designMarginPercent: options.margin ?? 10,
    }),
  );
}

/**
 * Expected above 12 starts, where it takes the place of the recommendation below.
 */
const starts12 = W("ASPE lift-station guidance limits starts to about 12 per hour maximum.");
/**
 * Expected above 7 and up to 12 starts, so the two items cannot appear together.
 */
const starts7 = R("ASPE lift-station guidance commonly targets an average of about 6 to 7 starts per hour.");
/**
 * Kept by name because it follows the forces alone, whether or not Table 11-10 is marked as
 * reviewed.
 */
const antiFlotation = W(
  "ASPE flotation review indicates anti-flotation measures should be confirmed because resisting force is below uplift.",
);

// An unreviewed Table gives its request to complete the review, and a reviewed one gives a warning
// if its figures fail, here 300 below 400 and resistance 40 below uplift 50. In the last case the
// 10 percent margin meets its limit, so fixture effluent adds no item, while 0.5 minute is under 1
// and 5.9 inches is under 6.
describe("ASPE lift-station review", () => {
  it.each([
    [
      "absent record: its one item",
      sewage(undefined),
      [W("ASPE lift-station review is enabled, but the handbook review items have not been completed.")],
    ],
    [
      "empty record: the two Table reviews as recommendations",
      sewage({}),
      [
        R(
          "Complete the ASPE Table 11-9 basin-capacity review so the entered wet-well volume can be checked against the handbook basis.",
        ),
        R(
          "Complete the ASPE Table 11-10 flotation review where groundwater or uplift can act on the sewage basin.",
        ),
        R(
          "Enter sewage force-main minor losses so TDH reflects valves, cleanouts, air-release devices, and thrust fittings more realistically.",
        ),
        W(
          "ASPE recommends sanitary lift-station basins have a gasketed cover and atmospheric vent to the outside.",
        ),
        R("ASPE recommends guide rails and a washdown provision for safer sewage lift-station maintenance."),
        W(
          "ASPE wet-well guidance recommends controlled inlet flow, minimum operating depth per manufacturer, and a floor sloped toward the pumps.",
        ),
        W(
          "ASPE force-main guidance recommends reviewing cleanouts, air/vacuum relief, thrust restraints, and force-main material suitability.",
        ),
        W(
          "ASPE site review guidance recommends protecting the sewage basin against stormwater entry, flooding exposure, and flotation from groundwater.",
        ),
      ],
    ],
    ["everything confirmed", sewage(liftConfirmed, enteredInputs), []],
    [
      "reviewed Tables: a basin below 11-9 and uplift above resistance",
      sewage(liftConfirmed, {
        ...enteredInputs,
        basinVolume: 300,
        table119RecommendedBasinVolume: 400,
        table1110UpliftForce: 50,
        table1110ResistingForce: 40,
      }),
      [
        W("Entered sewage basin volume is below the ASPE Table 11-9 reviewed basin-capacity value."),
        W(
          "ASPE Table 11-10 review indicates hydrostatic uplift exceeds downward resisting force for the sewage basin.",
        ),
        antiFlotation,
      ],
    ],
    [
      "anti-flotation follows the forces even when Table 11-10 is not reviewed",
      sewage(
        { ...liftConfirmed, table1110Reviewed: false },
        { ...enteredInputs, table1110UpliftForce: 50, table1110ResistingForce: 40 },
      ),
      [
        R(
          "Complete the ASPE Table 11-10 flotation review where groundwater or uplift can act on the sewage basin.",
        ),
        antiFlotation,
      ],
    ],
    [
      "fixture effluent at 10 %, wide flow variation, half-minute run, 5.9-inch levels",
      sewage(
        { ...liftConfirmed, mostlyPlumbingFixtureEffluent: true, wideFlowVariationExpected: true },
        { ...enteredInputs, minimumRunTimeMinutes: 0.5, controlLevelSeparation: 5.9 },
      ),
      [
        R(
          "ASPE suggests considering a three-pump sewage lift-station arrangement when instantaneous flows vary over a wide range.",
        ),
        W(
          "ASPE lift-station guidance recommends selecting basin capacity for a minimum runtime of about 1 minute or more.",
        ),
        W("ASPE indicates at least 6 inches (152.4 mm) between control levels should be used."),
      ],
    ],
  ])("%s", (_name, details, expected) => {
    // Runs with the quiet defaults, so the cycling rules take no part in these cases.
    expect(lift(details)).toEqual(expected);
  });

  // 9.9 is just under the margin limit of 10. The simplex item comes first because its rule heads
  // the table.
  it("asks a simplex for duplex pumps first, and fixture effluent under 10 % for its margin", () => {
    expect(
      lift(sewage({ ...liftConfirmed, mostlyPlumbingFixtureEffluent: true }, enteredInputs), {
        arrangement: "simplex",
        margin: 9.9,
      }),
    ).toEqual([
      W(
        "ASPE lift-station guidance commonly prefers at least duplex pumps so service can continue if one pump is out of operation.",
      ),
      W(
        "ASPE suggests adding about 10 percent safety factor when the lift-station inflow is primarily plumbing-fixture effluent.",
      ),
    ]);
  });

  // The values stand on both sides of each limit: 7 is not above 7, 8 and 12 fall in the
  // recommendation's range, and 13 passes 12 and brings the warning instead.
  it.each([
    ["7: none", 7, []],
    ["8: the 6-to-7 recommendation", 8, [starts7]],
    ["12: the 6-to-7 recommendation", 12, [starts7]],
    ["13: the 12-per-hour warning only", 13, [starts12]],
  ])("maximum starts per hour %s", (_name, maximumStartsPerHour, expected) => {
    // With no duty flow there is no estimate to set against the entered limit, so just the two
    // fixed limits of 7 and 12 are tested.
    expect(lift(sewage(liftConfirmed, { ...enteredInputs, maximumStartsPerHour }))).toEqual(expected);
  });

  it("cycles 110 gpm through a 200 gal basin: 220 gal needed for 12 starts, so it is undersized", () => {
    // max(110 × 2, 110 × (60 / 12) / 4) = max(220, 137.5) = 220 gal > 200 gal; worst case
    // 60 × 110 / (4 × 220) = 7.5 starts, not above 12.
    const details = sewage(liftConfirmed, {
      ...enteredInputs,
      basinVolume: 200,
      minimumRunTimeMinutes: 2,
      maximumStartsPerHour: 12,
    });
    // The recommendation comes from the entered limit of 12, which is above 7, and not from the
    // estimated 7.5 starts. The run time of 2 minutes is long enough to give no item.
    expect(lift(details, { dutyFlowGpm: 110 })).toEqual([
      starts7,
      W(
        "Available sewage basin volume appears smaller than the working volume implied by the selected ASPE cycling criteria.",
      ),
    ]);
  });

  it("does not read 13 starts an hour as exceeded when the basin is sized for exactly 13", () => {
    // 60 / (110 × (60 / 13) / 110) is 13.000000000000002 in floating point.
    const details = sewage(liftConfirmed, { ...enteredInputs, basinVolume: 2000, maximumStartsPerHour: 13 });
    // The estimate is rounded to 2 decimals before the comparison, which makes it 13 and not above
    // 13. The remaining warning is about the entered 13 itself, which is over the fixed maximum of
    // 12.
    expect(lift(details, { dutyFlowGpm: 110 })).toEqual([starts12]);
  });

  it("leaves the cycling unknown without a duty flow, and reads the basin in litres", () => {
    const details = sewage(liftConfirmed, { ...enteredInputs, basinVolume: 100, minimumRunTimeMinutes: 2 });
    // At 110 gpm a run of 2 minutes needs 220 gal, so this 100 gal basin would be undersized.
    // Without a flow no such judgement is made, and the list stays empty.
    expect(lift(details, { dutyFlowGpm: null })).toEqual([]);
    // Called directly because the helper above fixes the structure as imperial.
    const metric = reviewAspeLiftStation({
      system: { configurationPreference: "duplex" },
      // 1000 L is 264.2 gal, above the 220 gal that 2 minutes at 110 gpm need.
      details: sewage(liftConfirmed, { ...enteredInputs, basinVolume: 1000, minimumRunTimeMinutes: 2 }),
      structure: metricStructure,
      result: { dutyFlowGpm: 110 },
      designMarginPercent: 10,
    });
    expect(metric).toEqual([]);
  });

  it("gives nothing when the review is switched off", () => {
    // With the switch on, this same empty record gives eight items, so the empty list comes from
    // the switch alone.
    expect(lift({ ...sewage({}), aspeLiftStationEnabled: false })).toEqual([]);
  });
});
