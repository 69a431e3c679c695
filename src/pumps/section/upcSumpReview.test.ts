/*
 * Runs the UPC sump and ejector checks on hand-built checklists and compares the findings, in
 * order, with the exact field and message expected. Nearly every case starts from a checklist that
 * yields no finding and changes a few answers, so whatever comes back is due to that change. The
 * first group covers rules that apply to a plain sump and the second those that depend on the pump
 * being a sewage ejector. Sizes are tried at and just under their minimums in both unit systems,
 * because some limits have their own millimetre figure and others follow from the inches. The
 * messages are written out again here, so a rewording in the rules has to be made in both places.
 */
import { describe, expect, it } from "vitest";
import type { PumpValidationIssue } from "./pumpSectionTypes";
import { type Finding, findings, type Units } from "./reviewFindings.testing";
import { checkUpcSumpReview } from "./upcSumpReview";

/**
 * The checks and the findings helper are both given this path. Expected fields are written
 * relative to it, as in upcReview.ventProvided.
 */
const base = "pumps.bySystemId.s1.sump";

/**
 * These twenty answers are the confirmations asked of every sump. Answers that matter only under a
 * condition, such as the wye, the alarm or the air tank, are left out, so a condition that applied
 * too widely would show up as an extra finding.
 */
const confirmedAnswers = Object.fromEntries(
  [
    "gravityDrainageUnavailable",
    "fixturesBelowUpstreamManholeOrMainSewer",
    "backflowProtectionProvided",
    "automaticOperation",
    "receivingTankWatertight",
    "approvedTankMaterial",
    "corrosionProtectionProvided",
    "ventProvided",
    "gasTightCover",
    "boltedGasketedCover",
    "coverCleanoutProvided",
    "checkValveProvided",
    "fullWayValveProvided",
    "valveAccessProvided",
    "approvedDischargeMaterial",
    "buildingDrainSizedForPumpedFlow",
    "sumpVentSizedForFixtures",
    "requiredSystemTestCompleted",
    "testIntegrityConfirmed",
    "testRecordsAvailable",
  ].map((answer) => [answer, true]),
);
/**
 * The two text answers complete the baseline. The connection type must be something other than
 * horizontal-branch-drain, or the wye confirmation would be asked for as well.
 */
const compliant = { ...confirmedAnswers, connectionType: "building-drain", systemTestMethod: "water" };
/**
 * A baseline for ejectors outside single dwelling units, with both sizes exactly at their
 * minimums. In metric the pipe is 76.2 mm, which is 3 × 25.4, because that limit is given in
 * inches alone, while the solids size is 51 mm, the limit's own metric figure.
 */
const compliantEjector = (units: Units) => ({
  ...compliant,
  backwaterValveProvided: true,
  singleDwellingUnit: false,
  receivesWaterClosetsOrUrinals: true,
  ...(units === "metric"
    ? { dischargePipeDiameter: 76.2, solidsHandlingCapability: 51 }
    : { dischargePipeDiameter: 3, solidsHandlingCapability: 2 }),
});

/**
 * Reviews one checklist with the review switched on, by default for an imperial duplex plain sump.
 * Cases that need the review off or unanswered call the check directly instead. The casts to never
 * let partial records stand in for the full input types.
 */
function review(
  upcReview: object | undefined,
  {
    units = "imperial",
    variant = "sump",
    arrangement = "duplex",
  }: { units?: Units; variant?: string; arrangement?: string } = {},
): Finding[] {
  return findings(base, (warnings) =>
    checkUpcSumpReview(
      warnings,
      base,
      { pumpTypeVariant: variant, upcReviewEnabled: true, upcReview } as never,
      { configurationPreference: arrangement } as never,
      units,
    ),
  );
}

/**
 * Builds an expected finding on a checklist answer. The arrangement finding lies outside the
 * checklist, so its path is spelled out where it is used.
 */
const at = (answer: string, message: string): Finding => [`upcReview.${answer}`, message];

describe("checkUpcSumpReview: every sump", () => {
  // The single-change cases below rest on this one: they expect exactly one finding, which holds
  // only while the baseline itself gives none.
  it("passes a confirmed checklist", () => {
    expect(review(compliant)).toEqual([]);
  });

  // Seventeen of the twenty baseline answers have a message of their own. The three about the
  // cover share one finding and are tested separately.
  it.each<[string, string]>([
    [
      "gravityDrainageUnavailable",
      "UPC 709.0 requires gravity drainage where practicable; confirm this pumped arrangement is needed because gravity drainage is not feasible.",
    ],
    [
      "fixturesBelowUpstreamManholeOrMainSewer",
      "UPC 710.0 review should confirm the fixtures served by this sump or ejector are below the next upstream manhole cover or below the main sewer level.",
    ],
    [
      "backflowProtectionProvided",
      "UPC 710.1 requires backflow protection for fixtures below the next upstream manhole cover or below the main sewer level.",
    ],
    [
      "automaticOperation",
      "UPC 710.2 and 710.9 require the sump or ejector system to discharge automatically.",
    ],
    ["receivingTankWatertight", "UPC 710.8 requires sumps and receiving tanks to be watertight."],
    [
      "approvedTankMaterial",
      "UPC 710.8 requires concrete, metal, or other approved sump / receiving-tank materials.",
    ],
    [
      "corrosionProtectionProvided",
      "UPC 710.8 requires the sump / receiving tank construction to be protected against corrosion where needed.",
    ],
    ["ventProvided", "UPC 710.7 and 710.10 require the sump or receiving tank to be vented."],
    ["checkValveProvided", "UPC 710.4 and 710.13.2 require a check valve in the discharge line."],
    [
      "fullWayValveProvided",
      "UPC 710.3, 710.4, and 710.13.2 require an accessible gate, full-way, or ball valve on the discharge line.",
    ],
    [
      "valveAccessProvided",
      "UPC 710.6 requires valves and related devices to remain accessible for inspection and repair.",
    ],
    ["approvedDischargeMaterial", "UPC 710.4 requires the discharge line to be of approved material."],
    [
      "buildingDrainSizedForPumpedFlow",
      "UPC 710.5 requires building drains and sewers receiving pumped discharge to be sized adequately to prevent overloading.",
    ],
    [
      "sumpVentSizedForFixtures",
      "UPC 710.10 requires the sump vent to be sized for connected fixture units when venting is combined with other vents.",
    ],
    [
      "requiredSystemTestCompleted",
      "UPC testing review should confirm the required system test was completed.",
    ],
    [
      "testIntegrityConfirmed",
      "UPC testing review should confirm the system passed the required integrity test.",
    ],
    [
      "testRecordsAvailable",
      "Keep test records or inspection notes showing the UPC system test review was completed.",
    ],
  ])("asks for %s", (answer, message) => {
    // A plain no and a question left open are both unconfirmed and must read the same to the user.
    expect(review({ ...compliant, [answer]: false })).toEqual([at(answer, message)]);
    expect(review({ ...compliant, [answer]: undefined })).toEqual([at(answer, message)]);
  });

  // One finding stands for three answers, and it is placed at gasTightCover whichever of them is
  // missing.
  const coverFinding = at(
    "gasTightCover",
    "UPC 710.10 requires a gas-tight substantial cover with bolt-and-gasket access and a terminal access opening for inspection, repairs, and cleaning.",
  );

  it.each(["gasTightCover", "boltedGasketedCover", "coverCleanoutProvided"])(
    "reports a missing %s at the cover field",
    (answer) => {
      // The exact list also shows that the field does not move to the answer that was changed, for
      // example when only coverCleanoutProvided is false.
      expect(review({ ...compliant, [answer]: false })).toEqual([coverFinding]);
    },
  );

  // Each follow-up question is tried with its trigger set and unanswered, then with its trigger
  // set and answered. Where one trigger raises two findings, they are listed in the order of the
  // rules, sizing before controls and listing before installation.
  it.each<[string, object, Finding[]]>([
    [
      "no connection method",
      { connectionType: "" },
      [at("connectionType", "Review the discharge connection method against UPC 710.4.")],
    ],
    [
      "a horizontal connection without a wye",
      { connectionType: "horizontal-branch-drain" },
      [
        at(
          "horizontalConnectionUsesWye",
          "UPC 710.4 requires horizontal gravity-drainage connections to be made from the top through a wye branch fitting.",
        ),
      ],
    ],
    [
      "a horizontal connection with a wye",
      { connectionType: "horizontal-branch-drain", horizontalConnectionUsesWye: true },
      [],
    ],
    [
      "no test method",
      { systemTestMethod: undefined },
      [
        at(
          "systemTestMethod",
          "Review the required UPC test method for the installed pumped-drainage system.",
        ),
      ],
    ],
    [
      "a pneumatic ejector air tank",
      { pneumaticEjectorAirTankUsed: true },
      [
        at(
          "airTankSizingReviewed",
          "UPC 710.11 air-tank provisions should be reviewed when a pneumatic ejector air tank is used.",
        ),
        at(
          "airTankControlsReviewed",
          "UPC 710.11 operating controls and arrangement should be reviewed for pneumatic ejector air-tank systems.",
        ),
      ],
    ],
    [
      "a reviewed air tank",
      { pneumaticEjectorAirTankUsed: true, airTankSizingReviewed: true, airTankControlsReviewed: true },
      [],
    ],
    [
      "a grinder pump system",
      { grinderPumpSystemUsed: true },
      [
        at(
          "grinderPumpListingReviewed",
          "UPC grinder-pump review should confirm the equipment listing / approval basis.",
        ),
        at(
          "grinderPumpInstallationReviewed",
          "UPC grinder-pump review should confirm the installation arrangement and manufacturer requirements were checked.",
        ),
      ],
    ],
    [
      "a reviewed grinder pump",
      {
        grinderPumpSystemUsed: true,
        grinderPumpListingReviewed: true,
        grinderPumpInstallationReviewed: true,
      },
      [],
    ],
  ])("%s", (_, changes, expected) => {
    // The changes are spread last, so a key given as undefined replaces the baseline answer
    // instead of leaving it in place.
    expect(review({ ...compliant, ...changes })).toEqual(expected);
  });

  const dualPumps = at(
    "dualPumpsProvided",
    "UPC 710.9 requires public-use occupancies to provide dual pumps or ejectors arranged for alternation.",
  );
  const alarm = at(
    "audioVisualAlarmProvided",
    "UPC 710.9 requires public-use occupancies to provide an audio and visual alarm.",
  );
  // A clearance that was not entered gets this message alone. The one for a clearance that is too
  // small needs a value to compare.
  const clearanceMissing = at(
    "lowestInletClearanceAboveHighWater",
    "Review lowest inlet clearance above the high-water or starting level for UPC 710.9.",
  );
  const clearanceSmall = at(
    "lowestInletClearanceAboveHighWater",
    "UPC 710.9 requires the lowest inlet to clear the high-water or starting level by at least 2 inches (51 mm).",
  );
  // Public use with both confirmations given, so that the clearance is the only thing left to
  // judge in the rows that spread it.
  const publicUse = { publicUseOccupancy: true, dualPumpsProvided: true, audioVisualAlarmProvided: true };

  // The limit itself passes, and a value just under it does not. In metric 50.8 mm is reported
  // although it equals 2 inches, because the limit has its own figure of 51 mm. The last row has a
  // clearance of 0.5 inch without public use and must stay silent.
  it.each<[Units, object, Finding[]]>([
    ["imperial", { publicUseOccupancy: true }, [dualPumps, alarm, clearanceMissing]],
    ["imperial", { ...publicUse, lowestInletClearanceAboveHighWater: 2 }, []],
    ["imperial", { ...publicUse, lowestInletClearanceAboveHighWater: 1.9 }, [clearanceSmall]],
    ["metric", { ...publicUse, lowestInletClearanceAboveHighWater: 51 }, []],
    ["metric", { ...publicUse, lowestInletClearanceAboveHighWater: 50.8 }, [clearanceSmall]],
    ["imperial", { publicUseOccupancy: false, lowestInletClearanceAboveHighWater: 0.5 }, []],
  ])("reviews a %s public-use occupancy %j", (units, changes, expected) => {
    expect(review({ ...compliant, ...changes }, { units })).toEqual(expected);
  });

  // With the review on and no checklist record, a single finding on the checklist as a whole takes
  // the place of some twenty findings on its separate answers.
  it("asks only for the checklist when it is enabled without one", () => {
    expect(review(undefined)).toEqual([
      ["upcReview", "Review the UPC sump / ejector compliance fields for this system."],
    ]);
  });

  // Both calls write to the same list, so the one assertion at the end covers them together.
  it("reviews nothing when switched off or unanswered", () => {
    const warnings: PumpValidationIssue[] = [];
    // The switch wins over the content: ventProvided is false here and would be reported if the
    // review ran.
    checkUpcSumpReview(
      warnings,
      base,
      { upcReviewEnabled: false, upcReview: { ventProvided: false } } as never,
      {} as never,
      "imperial",
    );
    // The switch is absent this time and the one stored answer is blank text, which does not count
    // as having started the review.
    checkUpcSumpReview(
      warnings,
      base,
      { upcReview: { connectionType: "" } } as never,
      {} as never,
      "imperial",
    );
    expect(warnings).toEqual([]);
  });
});

describe("checkUpcSumpReview: sewage ejectors", () => {
  // Applies changes over the ejector baseline of the same unit system. The units go to both the
  // baseline and the review; giving them to only one would compare inches with millimetre limits
  // or the reverse.
  const ejector = (changes: object, units: Units = "imperial", arrangement = "duplex") =>
    review({ ...compliantEjector(units), ...changes }, { units, variant: "sewage-ejector", arrangement });

  // Diameter and solids size each have a message for a missing value and another for a small one,
  // and the wording differs by occupancy. That gives eight messages here, besides the two for
  // macerating systems.
  const dwellingDiameterMissing = at(
    "dischargePipeDiameter",
    "Review ejector discharge diameter against UPC 710.3 minimum 2-inch requirement for single dwelling units.",
  );
  const dwellingDiameterSmall = at(
    "dischargePipeDiameter",
    "UPC 710.3 requires sewage ejectors in single dwelling units to use not less than 2-inch discharge piping.",
  );
  const dwellingSolidsMissing = at(
    "solidsHandlingCapability",
    "Review ejector solids-handling capability against UPC 710.3 minimum 1 1/2-inch requirement for single dwelling units.",
  );
  const dwellingSolidsSmall = at(
    "solidsHandlingCapability",
    "UPC 710.3 requires sewage ejectors in single dwelling units to pass a 1 1/2-inch (38 mm) solid ball.",
  );
  const otherDiameterMissing = at(
    "dischargePipeDiameter",
    "Review ejector discharge diameter against UPC 710.3 minimum 3-inch requirement for other occupancies.",
  );
  const otherDiameterSmall = at(
    "dischargePipeDiameter",
    "UPC 710.3 requires sewage ejectors outside single dwelling units to use not less than 3-inch discharge piping.",
  );
  const otherSolidsMissing = at(
    "solidsHandlingCapability",
    "Review ejector solids-handling capability against UPC 710.3 minimum 2-inch requirement for other occupancies.",
  );
  const otherSolidsSmall = at(
    "solidsHandlingCapability",
    "UPC 710.3 requires sewage ejectors outside single dwelling units to pass a 2-inch (51 mm) solid ball.",
  );
  // Macerating systems have a diameter minimum of their own and no solids minimum, so this pair
  // has no solids counterpart.
  const maceratingDiameterMissing = at(
    "dischargePipeDiameter",
    "Review the macerating-system discharge diameter against UPC 710.13.2 minimum 3/4-inch requirement.",
  );
  const maceratingDiameterSmall = at(
    "dischargePipeDiameter",
    "UPC 710.13.2 requires macerating-system discharge piping to be not less than 3/4 inch (20 mm).",
  );
  // Spread over the ejector baseline, this keeps singleDwellingUnit false, yet a 0.75 inch pipe
  // and no solids size must pass. It shows that the macerating answer takes the system out of the
  // 3 inch and 2 inch minimums for other occupancies.
  const macerating = {
    maceratingToiletSystem: true,
    pumpedWasteWaterTightGastight: true,
    dischargeSizedPerManufacturer: true,
    fixtureVentProvided: true,
    sumpVentPerManufacturer: true,
    dischargePipeDiameter: 0.75,
    solidsHandlingCapability: undefined,
  };

  // Every size in the baseline sits on its limit, so this fails if a comparison stops accepting
  // equality.
  it.each<Units>(["imperial", "metric"])("passes a compliant %s ejector at its thresholds", (units) => {
    expect(ejector({}, units)).toEqual([]);
  });

  // The row with the dwelling question open also removes both sizes and still expects one finding,
  // since without that answer neither set of minimums can be chosen. Rows that remove or shrink
  // both sizes expect the diameter before the solids, as the rules are ordered.
  it.each<[string, object, Finding[]]>([
    [
      "no backwater valve",
      { backwaterValveProvided: false },
      [
        at(
          "backwaterValveProvided",
          "UPC 710.3 requires each sewage ejector or pump discharge to include a backwater valve.",
        ),
      ],
    ],
    [
      "the dwelling question not answered",
      {
        singleDwellingUnit: undefined,
        dischargePipeDiameter: undefined,
        solidsHandlingCapability: undefined,
      },
      [
        at(
          "singleDwellingUnit",
          "Review whether the ejector serves a single dwelling unit because UPC 710.3 uses different solids and discharge-diameter minimums for that case.",
        ),
      ],
    ],
    [
      "the water-closet question not answered",
      { receivesWaterClosetsOrUrinals: undefined },
      [
        at(
          "receivesWaterClosetsOrUrinals",
          "Review whether this ejector receives water closets or urinals because UPC 710.3.1 applies a minimum discharge capacity in that case.",
        ),
      ],
    ],
    ["a macerating system with a 3/4-inch discharge", macerating, []],
    [
      "a macerating system without a discharge size",
      { ...macerating, dischargePipeDiameter: undefined },
      [maceratingDiameterMissing],
    ],
    [
      "a macerating system with a 0.7-inch discharge",
      { ...macerating, dischargePipeDiameter: 0.7 },
      [maceratingDiameterSmall],
    ],
    [
      "a macerating sump not watertight",
      { ...macerating, pumpedWasteWaterTightGastight: false },
      [
        at(
          "pumpedWasteWaterTightGastight",
          "UPC 710.13.1 requires macerating and pumped-waste system sumps to be watertight and gastight.",
        ),
      ],
    ],
    [
      "a macerating discharge not sized per manufacturer",
      { ...macerating, dischargeSizedPerManufacturer: false },
      [
        at(
          "dischargeSizedPerManufacturer",
          "UPC 710.13.2 requires discharge piping to be sized in accordance with the manufacturer’s instructions.",
        ),
      ],
    ],
    [
      "a macerating system without fixture venting",
      { ...macerating, fixtureVentProvided: false },
      [
        at(
          "fixtureVentProvided",
          "UPC 710.13.3 requires fixture venting in accordance with the plumbing code.",
        ),
      ],
    ],
    [
      "a macerating sump not vented per manufacturer",
      { ...macerating, sumpVentPerManufacturer: false },
      [
        at(
          "sumpVentPerManufacturer",
          "UPC 710.13.3 requires the sump to be vented in accordance with the manufacturer’s instructions.",
        ),
      ],
    ],
    [
      "a single dwelling unit at 2 in and 1 1/2 in",
      { singleDwellingUnit: true, dischargePipeDiameter: 2, solidsHandlingCapability: 1.5 },
      [],
    ],
    [
      "a single dwelling unit without sizes",
      { singleDwellingUnit: true, dischargePipeDiameter: undefined, solidsHandlingCapability: undefined },
      [dwellingDiameterMissing, dwellingSolidsMissing],
    ],
    [
      "a single dwelling unit below both minimums",
      { singleDwellingUnit: true, dischargePipeDiameter: 1.9, solidsHandlingCapability: 1.4 },
      [dwellingDiameterSmall, dwellingSolidsSmall],
    ],
    [
      "another occupancy without sizes",
      { dischargePipeDiameter: undefined, solidsHandlingCapability: undefined },
      [otherDiameterMissing, otherSolidsMissing],
    ],
    [
      "another occupancy below both minimums",
      { dischargePipeDiameter: 2.9, solidsHandlingCapability: 1.9 },
      [otherDiameterSmall, otherSolidsSmall],
    ],
  ])("%s", (_, changes, expected) => {
    expect(ejector(changes)).toEqual(expected);
  });

  // These rows separate stated millimetre figures from converted inches. A 50.8 mm pipe passes the
  // 2 inch dwelling limit, which is converted, but 50.8 mm solids fail the stated 51 mm. A 19.5 mm
  // macerating discharge fails the stated 20 mm even though 0.75 inch is only 19.05 mm.
  it.each<[object, Finding[]]>([
    [{ singleDwellingUnit: true, dischargePipeDiameter: 50.8, solidsHandlingCapability: 38 }, []],
    [
      { singleDwellingUnit: true, dischargePipeDiameter: 50.7, solidsHandlingCapability: 37.9 },
      [dwellingDiameterSmall, dwellingSolidsSmall],
    ],
    [{ dischargePipeDiameter: 76.1, solidsHandlingCapability: 50.8 }, [otherDiameterSmall, otherSolidsSmall]],
    [{ ...macerating, dischargePipeDiameter: 20 }, []],
    [{ ...macerating, dischargePipeDiameter: 19.5 }, [maceratingDiameterSmall]],
  ])("reviews a metric ejector with %j", (changes, expected) => {
    expect(ejector(changes, "metric")).toEqual(expected);
  });

  // Two separate rules look at the number of pumps: one reads the checklist answer and the other
  // the arrangement chosen for the system. Each is shown to work without relying on the other.
  it("flags a simplex public-use ejector at the arrangement and at the dual-pump answer", () => {
    // The path has no upcReview prefix, because the arrangement belongs to the system and not to
    // the checklist.
    const arrangement: Finding = [
      "configurationPreference",
      "UPC 710.9 public-use occupancies require dual pumps or ejectors rather than a simplex arrangement.",
    ];
    // The alarm is confirmed and the 3 inch clearance is above the 2 inch minimum, which leaves
    // the pump count as the only open point.
    const publicUse = {
      publicUseOccupancy: true,
      audioVisualAlarmProvided: true,
      lowestInletClearanceAboveHighWater: 3,
    };
    expect(ejector(publicUse, "imperial", "simplex")).toEqual([
      at(
        "dualPumpsProvided",
        "UPC 710.9 requires public-use occupancies to provide dual pumps or ejectors arranged for alternation.",
      ),
      arrangement,
    ]);
    // Confirming dual pumps does not silence the arrangement finding while the system is still set
    // to simplex.
    expect(ejector({ ...publicUse, dualPumpsProvided: true }, "imperial", "simplex")).toEqual([arrangement]);
    expect(ejector({ ...publicUse, dualPumpsProvided: true }, "imperial", "duplex")).toEqual([]);
    // The same answers on a plain sump give nothing, since the arrangement rule is limited to
    // ejectors.
    expect(
      review({ ...compliant, ...publicUse, dualPumpsProvided: true }, { arrangement: "simplex" }),
    ).toEqual([]);
  });
});
