/*
 * Checks both ASPE reviews from a compliant baseline: each case changes an answer, an input or the
 * arrangement and expects the exact list of findings that results. Because toEqual compares whole
 * lists, a case fails on an extra or misplaced finding as well as on a missing one. The two
 * describe blocks each build their own answers, a review helper that runs the check, and named
 * findings for messages used by several cases. Messages are spelled out here, not imported, so
 * rewording a rule means changing this text too.
 */
import { describe, expect, it } from "vitest";
import { checkAspeLiftStation, checkAspeVolume2 } from "./aspeReviews";
import type { StoredValue } from "./pumpSectionTypes";
import { type Finding, findings, type Units } from "./reviewFindings.testing";

/**
 * Gives every listed answer the value true, because the rules accept an answer as confirmed only
 * when it is exactly true.
 */
const confirm = (answers: string[]) => Object.fromEntries(answers.map((answer) => [answer, true]));

describe("checkAspeVolume2", () => {
  const base = "pumps.bySystemId.s1.sump";
  // The rim height depends on the units and sits exactly on the minimum, 1 inch or 25.4 mm, so the
  // baseline also proves that the limit itself passes.
  const sumpAnswers = (units: Units) => ({
    ...confirm([
      "coveredBasinProvided",
      "automaticLevelControlsProvided",
      "pressureRatedDischargePiping",
      "noHubPipingExcludedFromDischarge",
      "cleanoutAccessProvided",
      "buildingExitCleanoutProvided",
      "changeOfDirectionCleanoutsProvided",
      "basinRimRaisedAboveFloor",
    ]),
    basinRimElevationAboveFloor: units === "metric" ? 25.4 : 1,
  });
  // Keeps the sump answers, rim answers included, and adds the five that only ejectors are asked
  // for. The piping and cleanout rules apply to both kinds, so an ejector needs those
  // confirmations as well.
  const ejectorAnswers = {
    ...sumpAnswers("imperial"),
    ...confirm([
      "ejectorBasinAirtight",
      "ejectorVentProvided",
      "duplexPumpSystemProvided",
      "eachEjectorPumpSizedForDesignFlow",
      "alternatingPumpOperationProvided",
    ]),
  };
  // Defaults to an imperial duplex sump, so a case names only what differs. The enabled flag is
  // always set, which lets a case pass undefined as the checklist and still reach the review. The
  // casts allow partial inputs and free-form variant names.
  const review = (
    aspeVolume2: object | undefined,
    variant = "sump",
    units: Units = "imperial",
    arrangement = "duplex",
  ) =>
    findings(base, (warnings) =>
      checkAspeVolume2(
        warnings,
        base,
        { pumpTypeVariant: variant, aspeVolume2Enabled: true, aspeVolume2 } as never,
        { configurationPreference: arrangement } as never,
        units,
      ),
    );

  // Expected paths leave out the base, and the answer's name follows the checklist key.
  const at = (answer: string, message: string): Finding => [`aspeVolume2.${answer}`, message];
  // Shared by two answers: an unexcluded no-hub pipe is reported at the pressure-rating field too,
  // not at a field of its own.
  const piping = at(
    "pressureRatedDischargePiping",
    "ASPE indicates pumped discharge piping should use pressure-rated joints and that no-hub piping is not acceptable for pumped discharge service.",
  );
  // Three cleanout answers lead to this one finding, placed at the first of them.
  const cleanouts = at(
    "cleanoutAccessProvided",
    "ASPE cleanout guidance should be reviewed for access, building-exit cleanouts, and changes in direction greater than 45 degrees.",
  );
  const rimRaised = at(
    "basinRimRaisedAboveFloor",
    "ASPE notes it is good practice to raise the sump basin rim above the finished floor where sanitary-drain backup could contaminate the clear-water system.",
  );
  // Separate from the finding above: that one concerns the yes/no answer, this one the entered
  // height, and either can appear without the other.
  const rimHeight = at(
    "basinRimElevationAboveFloor",
    "ASPE good practice is to raise the sump basin rim at least 1 inch (25.4 mm) above the finished floor where backflow contamination is a concern.",
  );
  const duplex = at(
    "duplexPumpSystemProvided",
    "ASPE states ejector service should use a duplex pump system so the second pump can start if one unit fails.",
  );

  // Guards the strictness of the comparison: 1 inch is not below 1 inch and 25.4 mm is not below
  // 25.4 mm. If the rule used "at most" instead of "below", both runs would fail.
  it.each<Units>(["imperial", "metric"])("passes a compliant %s sump with its rim at 1 inch", (units) => {
    expect(review(sumpAnswers(units), "sump", units)).toEqual([]);
  });

  // Each row spoils one answer of the compliant sump. Both false and undefined count as
  // unconfirmed, so an unanswered confirmation is reported like a refused one. The rim height
  // differs: with no number there is nothing to compare, so the last row expects no finding.
  it.each<[string, object, Finding[]]>([
    [
      "no covered basin",
      { coveredBasinProvided: false },
      [
        at(
          "coveredBasinProvided",
          "ASPE indicates drainage that cannot discharge by gravity should be collected in a covered basin before being pumped.",
        ),
      ],
    ],
    [
      "no automatic level controls",
      { automaticLevelControlsProvided: undefined },
      [
        at(
          "automaticLevelControlsProvided",
          "ASPE indicates sump and ejector systems should use float-switch or equivalent automatic level controls.",
        ),
      ],
    ],
    ["piping not pressure rated", { pressureRatedDischargePiping: false }, [piping]],
    ["no-hub piping not excluded", { noHubPipingExcludedFromDischarge: false }, [piping]],
    ["no cleanout access", { cleanoutAccessProvided: false }, [cleanouts]],
    ["no building-exit cleanout", { buildingExitCleanoutProvided: false }, [cleanouts]],
    ["no change-of-direction cleanouts", { changeOfDirectionCleanoutsProvided: undefined }, [cleanouts]],
    ["rim not raised", { basinRimRaisedAboveFloor: false }, [rimRaised]],
    ["rim 0.9 inch above the floor", { basinRimElevationAboveFloor: 0.9 }, [rimHeight]],
    ["rim height not entered", { basinRimElevationAboveFloor: undefined }, []],
  ])("%s", (_, changes, expected) => {
    // The changes are spread last so they win, and a key explicitly set to undefined replaces the
    // baseline's true instead of leaving it in place.
    expect(review({ ...sumpAnswers("imperial"), ...changes })).toEqual(expected);
  });

  // 25 mm is only 0.4 mm short of the limit, so this fails if the entry is rounded to a whole
  // inch. The stormwater variant also shows that the rim rules cover variants other than "sump",
  // as long as they are not ejectors.
  it("compares a metric rim height with 25.4 mm", () => {
    expect(
      review({ ...sumpAnswers("metric"), basinRimElevationAboveFloor: 25 }, "stormwater", "metric"),
    ).toEqual([rimHeight]);
  });

  it("passes a compliant ejector and skips the sump rim rows for it", () => {
    // On a sump these two rim answers would give both rim findings, since the rim is not raised
    // and 0.2 is below 1. For the ejector the expected list is empty.
    expect(
      review(
        { ...ejectorAnswers, basinRimRaisedAboveFloor: false, basinRimElevationAboveFloor: 0.2 },
        "sewage-ejector",
      ),
    ).toEqual([]);
  });

  // Each row withdraws one ejector confirmation while the arrangement stays duplex, so the duplex
  // row is caused by the answer alone. The simplex case further down covers the other cause.
  it.each<[string, Finding]>([
    [
      "ejectorBasinAirtight",
      at("ejectorBasinAirtight", "ASPE states ejector basins should be airtight to limit foul-odor release."),
    ],
    [
      "ejectorVentProvided",
      at(
        "ejectorVentProvided",
        "ASPE states airtight ejector basins should be vented to relieve displaced air and admit replacement air.",
      ),
    ],
    ["duplexPumpSystemProvided", duplex],
    [
      "eachEjectorPumpSizedForDesignFlow",
      at(
        "eachEjectorPumpSizedForDesignFlow",
        "ASPE indicates each pump in a duplex ejector arrangement should be sized for 100 percent flow.",
      ),
    ],
    [
      "alternatingPumpOperationProvided",
      at(
        "alternatingPumpOperationProvided",
        "ASPE describes automatic alternation of duplex ejector pumps as good practice.",
      ),
    ],
  ])("asks an ejector for %s", (answer, finding) => {
    expect(review({ ...ejectorAnswers, [answer]: false }, "sewage-ejector")).toEqual([finding]);
  });

  it("asks a simplex ejector for a duplex system even when one is claimed", () => {
    // The answers still say that a duplex system is provided, but the chosen arrangement overrules
    // them. Only one finding is expected, as the remaining ejector answers are confirmed.
    expect(review(ejectorAnswers, "sewage-ejector", "imperial", "simplex")).toEqual([duplex]);
  });

  // Without a checklist the rules must stay silent; otherwise every unanswered confirmation would
  // be reported at once. The single finding is placed at the checklist key itself.
  it("asks only for the checklist when it is enabled without one", () => {
    expect(review(undefined)).toEqual([
      ["aspeVolume2", "Review the ASPE Volume 2 sump / ejector design fields for this system."],
    ]);
  });
});

describe("checkAspeLiftStation", () => {
  const base = "pumps.bySystemId.p2.sewage";
  // Leaves out mostlyPlumbingFixtureEffluent and wideFlowVariationExpected on purpose: those two
  // describe the site and can raise a finding when they are true, whereas the answers listed here
  // raise one when they are missing.
  const answers = confirm([
    "highestInstantaneousFlowBasis",
    "table119Reviewed",
    "table1110Reviewed",
    "antiFlotationMeasuresProvided",
    "allPumpsSameCapacity",
    "ventToOutside",
    "gasketedCover",
    "guideRailsProvided",
    "inletConfiguredToReduceSwirl",
    "minimumWaterDepthPerManufacturer",
    "floorSlopedToPumps",
    "topAboveGround",
    "buoyancyReviewCompleted",
    "cleanoutsProvided",
    "airVacuumReliefProvided",
    "thrustRestraintsProvided",
    "forceMainMaterialReviewed",
  ]);
  // Numbers that clear every rule in imperial units: basin 500 against 400 recommended, resisting
  // force 5000 against 4000 uplift, a 2 minute run, 10 starts against a limit of 12, and a
  // separation exactly on the 6 inch minimum.
  const sewage = {
    basinVolume: 500,
    minimumRunTimeMinutes: 2,
    maximumStartsPerHour: 10,
    minorLosses: 3,
    controlLevelSeparation: 6,
    table119RecommendedBasinVolume: 400,
    table1110UpliftForce: 4000,
    table1110ResistingForce: 5000,
  };
  // Checklist and input changes are laid over the compliant values, and the enabled flag comes
  // after the inputs so that a case cannot switch the review off by accident. A margin of null
  // reaches the check as null, because a default replaces only undefined. The cast on the margin
  // widens its type to allow such values.
  const review = ({
    checklist = {},
    inputs = {},
    arrangement = "duplex",
    margin = 10 as StoredValue,
    units = "imperial" as Units,
  } = {}) =>
    findings(base, (warnings) =>
      checkAspeLiftStation(
        warnings,
        base,
        { ...sewage, ...inputs, aspeLiftStationEnabled: true, aspeLiftStation: { ...answers, ...checklist } },
        { configurationPreference: arrangement } as never,
        units,
        { designMarginPercent: margin },
      ),
    );
  // Only findings about checklist answers carry this prefix. Those about the sewage inputs, such
  // as the basin volume, sit directly at the input's own key.
  const at = (answer: string, message: string): Finding => [`aspeLiftStation.${answer}`, message];
  // The same field also carries the "not set yet" finding, so cases must match on the message to
  // tell the two apart.
  const belowTable119: Finding = [
    "table119RecommendedBasinVolume",
    "Entered sewage basin volume is below the ASPE Table 11-9 reviewed basin-capacity value.",
  ];
  const resistingBelowUplift: Finding = [
    "table1110ResistingForce",
    "ASPE Table 11-10 review indicates the downward resisting force is below the hydrostatic uplift force for the sewage basin.",
  ];
  // Expected only when the forces call for it, unlike the plain confirmations, which are asked for
  // whatever the numbers are.
  const antiFlotation = at(
    "antiFlotationMeasuresProvided",
    "ASPE flotation review indicates anti-flotation measures should be confirmed because resisting force is below uplift.",
  );
  // Placed at the answer that triggers the rule, not at the design margin that has to change.
  const safetyFactor = at(
    "mostlyPlumbingFixtureEffluent",
    "ASPE suggests a 10 percent safety factor when the sewage lift-station inflow is primarily plumbing-fixture effluent.",
  );
  const separation: Finding = [
    "controlLevelSeparation",
    "ASPE indicates a minimum 6-inch (152.4 mm) separation between control levels should be used.",
  ];
  const threePumps = at(
    "wideFlowVariationExpected",
    "ASPE suggests considering a three-pump arrangement where sewage lift-station flows vary over a wide range.",
  );

  it("passes a compliant duplex lift station", () => {
    expect(review()).toEqual([]);
  });

  // The checklist stays complete while one or two inputs change. Blank, null and undefined read as
  // not set; zero and negative numbers read as not positive. Each bad input expects exactly one
  // finding, so a run time of 0 must not also be reported as under 1 minute, nor a resisting force
  // of -1 as below uplift. The rows with equal values and with 12 starts fix the limits as
  // allowed.
  it.each<[string, object, Finding[]]>([
    ["no basin volume", { basinVolume: undefined }, [["basinVolume", "Basin volume is not set yet."]]],
    [
      "a zero run time",
      { minimumRunTimeMinutes: 0 },
      [["minimumRunTimeMinutes", "Minimum run time should be a positive number."]],
    ],
    [
      "empty starts",
      { maximumStartsPerHour: "" },
      [["maximumStartsPerHour", "Maximum starts per hour is not set yet."]],
    ],
    ["no minor losses", { minorLosses: null }, [["minorLosses", "Minor losses is not set yet."]]],
    [
      "no control level separation",
      { controlLevelSeparation: undefined },
      [["controlLevelSeparation", "Control level separation is not set yet."]],
    ],
    ["a recommended basin above the entered one", { table119RecommendedBasinVolume: 600 }, [belowTable119]],
    ["a recommended basin equal to the entered one", { table119RecommendedBasinVolume: 500 }, []],
    [
      "no recommended basin",
      { table119RecommendedBasinVolume: undefined },
      [["table119RecommendedBasinVolume", "ASPE Table 11-9 recommended basin capacity is not set yet."]],
    ],
    [
      "no uplift force",
      { table1110UpliftForce: undefined },
      [["table1110UpliftForce", "ASPE Table 11-10 uplift force is not set yet."]],
    ],
    [
      "a negative resisting force",
      { table1110ResistingForce: -1 },
      [["table1110ResistingForce", "ASPE Table 11-10 resisting force should be a positive number."]],
    ],
    [
      "resisting force below uplift",
      { table1110UpliftForce: 5000, table1110ResistingForce: 4000 },
      [resistingBelowUplift],
    ],
    ["resisting force equal to uplift", { table1110UpliftForce: 5000, table1110ResistingForce: 5000 }, []],
    ["a 5.9-inch control level separation", { controlLevelSeparation: 5.9 }, [separation]],
    [
      "a half-minute run time",
      { minimumRunTimeMinutes: 0.5 },
      [
        [
          "minimumRunTimeMinutes",
          "ASPE recommends selecting basin capacity to provide a practical minimum runtime and commonly not less than 1 minute.",
        ],
      ],
    ],
    [
      "13 starts per hour",
      { maximumStartsPerHour: 13 },
      [["maximumStartsPerHour", "ASPE lift-station guidance limits starts to about 12 per hour maximum."]],
    ],
    ["12 starts per hour", { maximumStartsPerHour: 12 }, []],
  ])("reviews the inputs: %s", (_, inputs, expected) => {
    expect(review({ inputs })).toEqual(expected);
  });

  // Covers the confirmations that can be withdrawn without touching another rule. The two table
  // reviews, the anti-flotation answer and the force-main answers depend on other values or on
  // each other, so they have their own cases below.
  it.each<[string, Finding]>([
    [
      "highestInstantaneousFlowBasis",
      at(
        "highestInstantaneousFlowBasis",
        "ASPE lift-station guidance recommends reviewing pump capacity against the highest expected instantaneous inflow.",
      ),
    ],
    [
      "allPumpsSameCapacity",
      at(
        "allPumpsSameCapacity",
        "ASPE notes that duplicated lift-station pumps are typically the same capacity so the facility can continue to operate with one pump out of service.",
      ),
    ],
    [
      "ventToOutside",
      at(
        "ventToOutside",
        "ASPE recommends sanitary-effluent basins be vented to atmosphere outside the building.",
      ),
    ],
    [
      "gasketedCover",
      at("gasketedCover", "ASPE recommends a gasketed basin cover for sanitary lift stations."),
    ],
    [
      "guideRailsProvided",
      at(
        "guideRailsProvided",
        "ASPE recommends guide rails or a similar pump removal provision for sewage lift-station servicing.",
      ),
    ],
    [
      "inletConfiguredToReduceSwirl",
      at(
        "inletConfiguredToReduceSwirl",
        "ASPE recommends basin inlet flow be directed to reduce swirl and hydraulic loss at the pump inlet.",
      ),
    ],
    [
      "minimumWaterDepthPerManufacturer",
      at(
        "minimumWaterDepthPerManufacturer",
        "ASPE recommends maintaining the minimum manufacturer water depth to avoid surface vortices.",
      ),
    ],
    [
      "floorSlopedToPumps",
      at(
        "floorSlopedToPumps",
        "ASPE recommends sloping the basin floor to the pumps to reduce sedimentation and solids accumulation.",
      ),
    ],
    [
      "topAboveGround",
      at(
        "topAboveGround",
        "ASPE recommends installing the basin top above ground to prevent stormwater entry.",
      ),
    ],
    [
      "buoyancyReviewCompleted",
      at(
        "buoyancyReviewCompleted",
        "ASPE recommends reviewing buoyancy and flotation where groundwater or saturated soil can act on the basin.",
      ),
    ],
    [
      "forceMainMaterialReviewed",
      at(
        "forceMainMaterialReviewed",
        "ASPE recommends reviewing force-main material for flow, friction, velocity, chemical resistance, pressure rating, and strength.",
      ),
    ],
  ])("asks for %s", (answer, finding) => {
    expect(review({ checklist: { [answer]: false } })).toEqual([finding]);
  });

  // One finding stands for three answers, so a missing thrust restraint is also shown at the
  // cleanout field.
  const forceMain = at(
    "cleanoutsProvided",
    "ASPE force-main guidance includes cleanouts, air/vacuum relief, and thrust restraints in the lift-station discharge review.",
  );
  it.each(["cleanoutsProvided", "airVacuumReliefProvided", "thrustRestraintsProvided"])(
    "reports a missing %s at the force-main field",
    (answer) => {
      // Uses undefined where the cases above use false, so both forms of an unconfirmed answer are
      // covered.
      expect(review({ checklist: { [answer]: undefined } })).toEqual([forceMain]);
    },
  );

  it("asks for the Table 11-9 review, and for its value only once reviewed", () => {
    // A recommended 900 against the entered 500 would normally be reported as too small a basin.
    // While the table review is unconfirmed the comparison must stay quiet, leaving only the
    // request for the review.
    expect(
      review({ checklist: { table119Reviewed: false }, inputs: { table119RecommendedBasinVolume: 900 } }),
    ).toEqual([
      at(
        "table119Reviewed",
        "ASPE lift-station guidance should include a Table 11-9 basin-capacity review or equivalent handbook-based basin sizing check.",
      ),
    ]);
  });

  it("asks for the Table 11-10 review and still flags unresisted uplift without it", () => {
    const table1110 = at(
      "table1110Reviewed",
      "ASPE lift-station guidance should include a Table 11-10 flotation review where groundwater or uplift can act on the basin.",
    );
    // The baseline forces are in order, so only the review itself is asked for.
    expect(review({ checklist: { table1110Reviewed: false } })).toEqual([table1110]);
    // With 4000 resisting 5000, the comparison at the resisting force is held back until the table
    // is reviewed, but the anti-flotation request reads the forces directly and still appears.
    expect(
      review({
        checklist: { table1110Reviewed: false, antiFlotationMeasuresProvided: false },
        inputs: { table1110UpliftForce: 5000, table1110ResistingForce: 4000 },
      }),
    ).toEqual([table1110, antiFlotation]);
    // Once the table is reviewed, the same forces give both findings, with the comparison ahead of
    // the anti-flotation request, as in the rule list.
    expect(
      review({
        checklist: { antiFlotationMeasuresProvided: false },
        inputs: { table1110UpliftForce: 5000, table1110ResistingForce: 4000 },
      }),
    ).toEqual([resistingBelowUplift, antiFlotation]);
    // The baseline's 5000 against 4000 leaves no uplift to resist, so an unconfirmed
    // anti-flotation answer alone is not reported.
    expect(review({ checklist: { antiFlotationMeasuresProvided: false } })).toEqual([]);
  });

  // The limit is inclusive: 10 passes and 9 does not. A margin of null counts as 0, so an unset
  // margin is reported instead of being skipped.
  it.each<[StoredValue, Finding[]]>([
    [10, []],
    [9, [safetyFactor]],
    [null, [safetyFactor]],
  ])("asks for a 10 percent margin on fixture effluent when the margin is %j", (margin, expected) => {
    expect(review({ checklist: { mostlyPlumbingFixtureEffluent: true }, margin })).toEqual(expected);
  });

  // The simplex row also withdraws the same-capacity answer, yet expects only the arrangement
  // finding, because a single pump has no other to match. Widely varying flow is reported for
  // duplex but not for triplex or lead-lag-standby.
  it.each<[string, object, Finding[]]>([
    [
      "simplex",
      { allPumpsSameCapacity: false },
      [
        [
          "configuration",
          "ASPE lift-station guidance commonly prefers at least duplex pumps so the facility can remain in operation if one pump is out of service.",
        ],
      ],
    ],
    ["duplex", { wideFlowVariationExpected: true }, [threePumps]],
    ["triplex", { wideFlowVariationExpected: true }, []],
    ["lead-lag-standby", { wideFlowVariationExpected: true }, []],
  ])("reviews a %s arrangement", (arrangement, checklist, expected) => {
    expect(review({ arrangement, checklist })).toEqual(expected);
  });

  // 152 mm rounds to 6 inches but is still 0.4 mm short, so the comparison may not round the
  // entry.
  it.each<[number, Finding[]]>([
    [152.4, []],
    [152, [separation]],
  ])(
    "compares a metric control level separation of %d mm with 152.4 mm",
    (controlLevelSeparation, expected) => {
      // Only the separation needs a metric value. The other checks compare two entries with each
      // other or use minutes, starts and percent, so the baseline numbers still pass.
      expect(review({ units: "metric", inputs: { controlLevelSeparation } })).toEqual(expected);
    },
  );

  it("asks only for the checklist when it is enabled without one", () => {
    // Calls the check directly because the helper above always supplies a checklist. The sewage
    // inputs are missing too, yet no "not set yet" finding is expected: without a checklist none
    // of the rules run.
    expect(
      findings(base, (warnings) =>
        checkAspeLiftStation(warnings, base, { aspeLiftStationEnabled: true }, {} as never, "imperial", {
          designMarginPercent: 10,
        }),
      ),
    ).toEqual([["aspeLiftStation", "Review the ASPE lift-station design fields for this sewage system."]]);
  });
});
