/*
 * Pins down what the three IPC 712 checks report: the field, the exact message and the order of
 * the findings. The table cases start from a compliant checklist, overlay the answers under test,
 * and collect the warnings through the findings helper, which gets the same base path as the
 * check. Since toEqual compares whole arrays, an extra, missing or reordered finding fails a case.
 * Findings used by more than one suite sit at module level, while the sump and sewage suites
 * define the rest beside their cases.
 */
import { describe, expect, it } from "vitest";
import { checkIpc712Section, checkIpc712SewageSolids, checkIpc712Sump } from "./ipc712Review";
import { type Finding, findings, type Units } from "./reviewFindings.testing";

/**
 * A finding pairs a field path, written without the base, with the full message. Rewording a
 * message in a rule therefore breaks the cases that expect it, and both places must change
 * together.
 */
const automatic: Finding = [
  "section712.automaticOperation",
  "IPC 712 requires automatic pump/ejector discharge operation to be confirmed.",
];
const checkValve: Finding = ["section712.checkValveProvided", "IPC 712.2 requires a discharge check valve."];
const fullOpenValve: Finding = [
  "section712.fullOpenValveProvided",
  "IPC 712.2 requires a full-open valve on the discharge side of the check valve.",
];
const valveAccess: Finding = [
  "section712.valveAccessProvided",
  "IPC 712.2 requires access to the discharge valves.",
];
/**
 * This finding and the next one share a field, so the message alone tells an unanswered material
 * from an answer of "other".
 */
const materialMissing: Finding = [
  "section712.dischargePipeMaterial",
  "Review the discharge pipe material against IPC 712.3.3.1.",
];
const materialOther: Finding = [
  "section712.dischargePipeMaterial",
  "Selected discharge pipe material is outside the IPC 712.3.3.1 listed materials.",
];
const pipeRated: Finding = [
  "section712.dischargePipeRatedForOperatingConditions",
  "IPC 712.3.3.2 requires discharge pipe/fittings to be rated for the maximum operating pressure and temperature.",
];
/**
 * As with the material, one field carries two messages: this one for a blank connection point, the
 * next one for "other".
 */
const connectionMissing: Finding = [
  "section712.connectionType",
  "Review the drainage system connection point against IPC 712.3.5.",
];
const connectionOther: Finding = [
  "section712.connectionType",
  "Selected connection point is outside the IPC 712.3.5 listed connection options.",
];
const wye: Finding = [
  "section712.horizontalConnectionUsesWye",
  "IPC 712.3.5 requires horizontal drainage connections through a wye fitting into the top of the drainage piping.",
];
/**
 * Expected both for a distance that is too short and for no distance at all, because the rule has
 * a single message for the two situations.
 */
const distance: Finding = [
  "section712.horizontalConnectionDistanceDiameters",
  "IPC 712.3.5 requires the horizontal connection to be at least 10 pipe diameters from the base of a stack or fixture drain.",
];
/**
 * The field is the checklist as a whole, not an answer inside it. With the first suite's base,
 * checkIpc712Section pushes it as pumps.bySystemId.p1.sump.section712.
 */
const missingChecklist: Finding = [
  "section712",
  "Review the IPC Section 712 compliance fields for this drainage pump system.",
];
/**
 * Both the ejector sump cases and the sewage pump cases expect this text, as the two rule lists
 * take it from one message constant.
 */
const waterClosetSolids: Finding = [
  "section712.solidsHandlingCapability",
  "IPC 712.4.2 requires pumps/ejectors receiving water closets to handle 2-inch (51 mm) spherical solids.",
];
const otherSolids: Finding = [
  "section712.solidsHandlingCapability",
  "IPC 712.4.2 requires other pumps/ejectors to handle 1/2-inch (13 mm) spherical solids.",
];

/**
 * Satisfies the shared rules and nothing more. The connection is "building-drain", which keeps the
 * wye and distance rules dormant, so neither of those answers has to be given here. The later
 * suites spread this object and add what their own rules read.
 */
const sharedCompliant = {
  automaticOperation: true,
  checkValveProvided: true,
  fullOpenValveProvided: true,
  valveAccessProvided: true,
  dischargePipeMaterial: "pvc",
  dischargePipeRatedForOperatingConditions: true,
  connectionType: "building-drain",
};

// Calls the shared check directly, which takes neither a units system nor a pump record, so none
// of these cases depends on units or pump type.
describe("shared IPC 712 rows", () => {
  const base = "pumps.bySystemId.p1.sump";
  // Changes are spread last so that they override the compliant answers. Typing them as a plain
  // object lets a case pass values the checklist type would reject, such as "yes" for a yes/no
  // answer, without a cast.
  const run = (changes: object) =>
    findings(base, (warnings) => checkIpc712Section(warnings, base, { ...sharedCompliant, ...changes }));

  it("passes a confirmed checklist", () => {
    expect(run({})).toEqual([]);
  });

  // For the yes/no rows, false, undefined and the text "yes" are all reported, so an answer has to
  // be the boolean true to count as confirmed. The horizontal cases set the other horizontal
  // answer to a passing value to isolate one rule: the case without a wye supplies a distance of
  // 10. The limit is bracketed by 9.9, which is reported, and 10, which passes. A distance of 2 on
  // a soil stack shows that the rule depends on the connection type, not on the number being
  // present.
  it.each<[string, object, Finding[]]>([
    ["automatic operation answered no", { automaticOperation: false }, [automatic]],
    ["check valve not answered", { checkValveProvided: undefined }, [checkValve]],
    ["full-open valve as text", { fullOpenValveProvided: "yes" }, [fullOpenValve]],
    ["valve access answered no", { valveAccessProvided: false }, [valveAccess]],
    ["no pipe material", { dischargePipeMaterial: "" }, [materialMissing]],
    ["an unlisted pipe material", { dischargePipeMaterial: "other" }, [materialOther]],
    ["pipe not rated", { dischargePipeRatedForOperatingConditions: false }, [pipeRated]],
    ["no connection point", { connectionType: null }, [connectionMissing]],
    ["an unlisted connection point", { connectionType: "other" }, [connectionOther]],
    [
      "a horizontal connection without a wye",
      { connectionType: "horizontal-branch-drain", horizontalConnectionDistanceDiameters: 10 },
      [wye],
    ],
    [
      "a horizontal connection 9.9 diameters away",
      {
        connectionType: "horizontal-branch-drain",
        horizontalConnectionUsesWye: true,
        horizontalConnectionDistanceDiameters: 9.9,
      },
      [distance],
    ],
    [
      "a horizontal connection without a distance",
      { connectionType: "horizontal-branch-drain", horizontalConnectionUsesWye: true },
      [distance],
    ],
    [
      "a horizontal connection 10 diameters away",
      {
        connectionType: "horizontal-branch-drain",
        horizontalConnectionUsesWye: true,
        horizontalConnectionDistanceDiameters: 10,
      },
      [],
    ],
    [
      "a short distance on a stack connection",
      { connectionType: "soil-stack", horizontalConnectionDistanceDiameters: 2 },
      [],
    ],
  ])("%s", (_, changes, expected) => {
    expect(run(changes)).toEqual(expected);
  });

  // An undefined checklist ends the check early, so the result is one request for the checklist
  // instead of a finding for each blank answer.
  it("asks only for the checklist when there is none", () => {
    expect(findings(base, (warnings) => checkIpc712Section(warnings, base, undefined))).toEqual([
      missingChecklist,
    ]);
  });
});

describe("checkIpc712Sump", () => {
  const base = "pumps.bySystemId.p1.sump";
  // The dimensions sit exactly on the limits in both systems. The metric numbers are the whole
  // millimetres that the rules list, not conversions: 18 inches is 457.2 mm, so a converted
  // minimum would reject the 457 used here, and a converted maximum of 50.8 mm would reject the 51
  // mm cover recess.
  const compliant = (units: Units) => ({
    ...sharedCompliant,
    onlyReceivesNonGravityDrainage: true,
    ventProvided: true,
    solidBottom: true,
    permanentPumpSupport: true,
    gastightCover: true,
    ...(units === "metric"
      ? { pitDiameter: 457, pitDepth: 610, coverRecessBelowGrade: 51, effluentClearanceBelowInvert: 51 }
      : { pitDiameter: 18, pitDepth: 24, coverRecessBelowGrade: 2, effluentClearanceBelowInvert: 2 }),
  });
  // The default variant is a plain sump, which leaves the ejector rules off unless a case asks for
  // them. The units argument picks the compliant dimensions and is also handed to the check, so
  // the two cannot drift apart. The cast to never lets this partial record stand in for the full
  // sump inputs.
  const run = (changes: object, units: Units = "imperial", variant = "sump") =>
    findings(base, (warnings) =>
      checkIpc712Sump(
        warnings,
        base,
        {
          pumpTypeVariant: variant,
          section712Enabled: true,
          section712: { ...compliant(units), ...changes },
        } as never,
        units,
      ),
    );

  const nonGravity: Finding = [
    "section712.onlyReceivesNonGravityDrainage",
    "IPC 712.1 limits the sump to drainage that cannot discharge by gravity to the sewer.",
  ];
  const vent: Finding = [
    "section712.ventProvided",
    "IPC 712.1 and 712.3.2 require the sump pit to be vented.",
  ];
  const solidBottom: Finding = [
    "section712.solidBottom",
    "IPC 712.3.2 requires the sump pit bottom to be solid.",
  ];
  const support: Finding = [
    "section712.permanentPumpSupport",
    "IPC 712.3.2 requires permanent support for the pump.",
  ];
  const cover: Finding = ["section712.gastightCover", "IPC 712.3.2 requires a gastight removable cover."];
  // Missing and too small are separate findings on the same field. An unusable value such as 0
  // gets this one, and a usable number under the limit gets the next one.
  const diameterMissing: Finding = [
    "section712.pitDiameter",
    "Review sump pit diameter for IPC 712.3.2 minimum 18-inch requirement.",
  ];
  const diameterSmall: Finding = [
    "section712.pitDiameter",
    "IPC 712.3.2 requires a sump pit diameter of at least 18 inches (457 mm), unless otherwise approved.",
  ];
  // Also the result for a depth given as text: "24" is not read as the number 24.
  const depthMissing: Finding = [
    "section712.pitDepth",
    "Review sump pit depth for IPC 712.3.2 minimum 24-inch requirement.",
  ];
  const depthSmall: Finding = [
    "section712.pitDepth",
    "IPC 712.3.2 requires a sump pit depth of at least 24 inches (610 mm), unless otherwise approved.",
  ];
  // The cover recess is the one sump dimension with an upper limit, so its second finding is about
  // a value that is too large.
  const recessMissing: Finding = [
    "section712.coverRecessBelowGrade",
    "Review cover recess below grade/floor for IPC 712.3.2.",
  ];
  const recessDeep: Finding = [
    "section712.coverRecessBelowGrade",
    "IPC 712.3.2 limits the cover location to not more than 2 inches (51 mm) below grade or floor level.",
  ];
  // A negative clearance such as -1 lands here too, and is not reported as a clearance that is too
  // small.
  const clearanceMissing: Finding = [
    "section712.effluentClearanceBelowInvert",
    "Review the maximum effluent level relative to the gravity inlet invert for IPC 712.3.4.",
  ];
  const clearanceSmall: Finding = [
    "section712.effluentClearanceBelowInvert",
    "IPC 712.3.4 requires level control to keep effluent at least 2 inches (51 mm) below the invert of the gravity drain inlet.",
  ];
  // Kept inside this suite because the sump rule says "permits 3/4-inch discharge openings only",
  // while the sewage rule for the same exception is worded differently.
  const maceratingDischarge: Finding = [
    "section712.dischargePipeDiameter",
    "IPC 712.4.2 Exception 2 permits 3/4-inch discharge openings only for macerating toilet assemblies serving single water closets; verify ASME A112.3.4/CSA B45.9 compliance and manufacturer instructions.",
  ];

  // Proves that the limits are inclusive. A pit of exactly 18 inches or 457 mm passes, and so does
  // a cover recess of exactly 2 inches or 51 mm, so turning a strict comparison into an inclusive
  // one would fail here.
  it.each<Units>(["imperial", "metric"])("passes a compliant %s sump at every threshold", (units) => {
    expect(run({}, units)).toEqual([]);
  });

  // The text "true" is still unconfirmed, like "yes" in the shared suite. The last case breaks one
  // shared answer and one sump answer together to fix the order: shared findings come before those
  // of the sump.
  it.each<[string, object, Finding[]]>([
    ["non-gravity drainage not confirmed", { onlyReceivesNonGravityDrainage: false }, [nonGravity]],
    ["no vent", { ventProvided: undefined }, [vent]],
    ["no solid bottom", { solidBottom: false }, [solidBottom]],
    ["no pump support", { permanentPumpSupport: "true" }, [support]],
    ["no gastight cover", { gastightCover: false }, [cover]],
    ["shared rows first", { checkValveProvided: false, gastightCover: false }, [checkValve, cover]],
  ])("%s", (_, changes, expected) => {
    expect(run(changes)).toEqual(expected);
  });

  // Values just either side of each limit, plus unusable ones. The metric clearance of 50.8 mm
  // equals 2 inches exactly and is still reported, since 50.8 is below the listed 51, which shows
  // that metric input is compared with the millimetre figure. Each failing case expects one
  // finding, so the missing and the out-of-range rule for a field must not fire together.
  it.each<[Units, object, Finding[]]>([
    ["imperial", { pitDiameter: undefined }, [diameterMissing]],
    ["imperial", { pitDiameter: 0 }, [diameterMissing]],
    ["imperial", { pitDiameter: 17.9 }, [diameterSmall]],
    ["imperial", { pitDiameter: 18.1 }, []],
    ["metric", { pitDiameter: 456 }, [diameterSmall]],
    ["metric", { pitDiameter: 458 }, []],
    ["imperial", { pitDepth: "24" }, [depthMissing]],
    ["imperial", { pitDepth: 23.9 }, [depthSmall]],
    ["metric", { pitDepth: 609 }, [depthSmall]],
    ["metric", { pitDepth: 611 }, []],
    ["imperial", { coverRecessBelowGrade: undefined }, [recessMissing]],
    ["imperial", { coverRecessBelowGrade: 2.1 }, [recessDeep]],
    ["imperial", { coverRecessBelowGrade: 1.9 }, []],
    ["metric", { coverRecessBelowGrade: 52 }, [recessDeep]],
    ["metric", { coverRecessBelowGrade: 50 }, []],
    ["imperial", { effluentClearanceBelowInvert: -1 }, [clearanceMissing]],
    ["imperial", { effluentClearanceBelowInvert: 1.9 }, [clearanceSmall]],
    ["metric", { effluentClearanceBelowInvert: 50.8 }, [clearanceSmall]],
    ["metric", { effluentClearanceBelowInvert: 52 }, []],
  ])("in a %s project, %j gives %j", (units, changes, expected) => {
    expect(run(changes, units)).toEqual(expected);
  });

  // Ejector cases, in which receivesWaterClosets picks the solids limit: 2 inches or 51 mm when
  // true, 0.5 inch or 13 mm when false. With the answer left out, as in the empty case, neither
  // solids rule applies. A macerating system drops the solids rules and has its discharge compared
  // instead, and a missing discharge size is not reported. The discharge limit has no millimetre
  // figure of its own: 0.75 × 25.4 = 19.05, so 19.05 mm passes and 19 mm does not.
  it.each<[Units, object, Finding[]]>([
    ["imperial", { receivesWaterClosets: true, solidsHandlingCapability: 2 }, []],
    ["imperial", { receivesWaterClosets: true, solidsHandlingCapability: 1.9 }, [waterClosetSolids]],
    ["imperial", { receivesWaterClosets: true }, [waterClosetSolids]],
    ["metric", { receivesWaterClosets: true, solidsHandlingCapability: 51 }, []],
    ["metric", { receivesWaterClosets: true, solidsHandlingCapability: 50 }, [waterClosetSolids]],
    ["imperial", { receivesWaterClosets: false, solidsHandlingCapability: 0.5 }, []],
    ["imperial", { receivesWaterClosets: false, solidsHandlingCapability: 0.4 }, [otherSolids]],
    ["metric", { receivesWaterClosets: false, solidsHandlingCapability: 13 }, []],
    ["metric", { receivesWaterClosets: false, solidsHandlingCapability: 12.7 }, [otherSolids]],
    ["imperial", {}, []],
    [
      "imperial",
      { maceratingToiletSystem: true, receivesWaterClosets: true, dischargePipeDiameter: 0.75 },
      [],
    ],
    ["imperial", { maceratingToiletSystem: true, dischargePipeDiameter: 0.74 }, [maceratingDischarge]],
    ["imperial", { maceratingToiletSystem: true }, []],
    ["metric", { maceratingToiletSystem: true, dischargePipeDiameter: 19.05 }, []],
    ["metric", { maceratingToiletSystem: true, dischargePipeDiameter: 19 }, [maceratingDischarge]],
  ])("reviews a %s ejector sump with %j", (units, changes, expected) => {
    // Passing the ejector variant is what switches the solids and macerating rules on; the other
    // rows stay quiet because the base checklist is compliant.
    expect(run(changes, units, "sewage-ejector")).toEqual(expected);
  });

  // The answers would produce the macerating finding on an ejector, as 0.1 is below 0.75. The
  // default variant is what keeps the result empty.
  it("skips the ejector rows for a clean sump", () => {
    expect(
      run({ receivesWaterClosets: true, maceratingToiletSystem: true, dischargePipeDiameter: 0.1 }),
    ).toEqual([]);
  });

  // The flag is on but the record has no checklist, so the review asks for it once and runs none
  // of the rules.
  it("asks only for the checklist when it is enabled without one", () => {
    expect(
      findings(base, (warnings) =>
        checkIpc712Sump(warnings, base, { section712Enabled: true } as never, "imperial"),
      ),
    ).toEqual([missingChecklist]);
  });

  // A false vent answer is present to show that the flag wins: with section712Enabled set to
  // false, even stored answers that would fail are left alone.
  it("reviews nothing when the checklist is switched off", () => {
    expect(
      findings(base, (warnings) =>
        checkIpc712Sump(
          warnings,
          base,
          { section712Enabled: false, section712: { ventProvided: false } } as never,
          "imperial",
        ),
      ),
    ).toEqual([]);
  });

  // Here the flag is absent, not false. A checklist that is present still gets reviewed, which
  // separates "not set" from "switched off".
  it("reviews an unflagged checklist of false answers row by row", () => {
    // Turns the ten yes/no names into an object with every answer false. Material, connection type
    // and the four dimensions are left out on purpose, so they take the missing route.
    const section712 = Object.fromEntries(
      [
        "automaticOperation",
        "checkValveProvided",
        "fullOpenValveProvided",
        "valveAccessProvided",
        "dischargePipeRatedForOperatingConditions",
        "onlyReceivesNonGravityDrainage",
        "ventProvided",
        "solidBottom",
        "permanentPumpSupport",
        "gastightCover",
      ].map((answer) => [answer, false]),
    );
    // Sixteen findings in rule order: ten from the false answers and six from the absent fields.
    // Nothing about a wye or distance appears, because without a connection type the horizontal
    // rules do not apply, and nothing about solids, because no ejector variant is given.
    expect(
      findings(base, (warnings) => checkIpc712Sump(warnings, base, { section712 } as never, "imperial")),
    ).toEqual([
      automatic,
      checkValve,
      fullOpenValve,
      valveAccess,
      materialMissing,
      pipeRated,
      connectionMissing,
      nonGravity,
      vent,
      solidBottom,
      support,
      cover,
      diameterMissing,
      depthMissing,
      recessMissing,
      clearanceMissing,
    ]);
  });
});

describe("checkIpc712SewageSolids", () => {
  const base = "pumps.bySystemId.p2.sewage";
  // The starting pump receives water closets and passes 2-inch solids, which is exactly the
  // imperial limit. Metric cases must therefore override the solids size or be exempt from that
  // rule, since 2 would be read as 2 mm.
  const run = (changes: object, units: Units = "imperial", solidsHandling = "sewage") =>
    findings(base, (warnings) =>
      checkIpc712SewageSolids(
        warnings,
        base,
        {
          solidsHandling,
          section712Enabled: true,
          section712: {
            ...sharedCompliant,
            receivesWaterClosets: true,
            solidsHandlingCapability: 2,
            ...changes,
          },
        },
        units,
      ),
    );

  // Expected for a discharge that is too small and also for none at all, unlike the macerating
  // finding below, which needs a size to compare.
  const grinderDischarge: Finding = [
    "section712.dischargePipeDiameter",
    "IPC 712.4.2 Exception 1 requires grinder pumps/ejectors receiving water closets to have a discharge opening of at least 1 1/4 inches (32 mm).",
  ];
  // Differs from the sump suite's constant of the same name in its wording ("allows a 3/4-inch
  // discharge opening only"), so the two cannot be merged without changing a rule message.
  const maceratingDischarge: Finding = [
    "section712.dischargePipeDiameter",
    "IPC 712.4.2 Exception 2 allows a 3/4-inch discharge opening only for macerating toilet assemblies serving single water closets; verify ASME A112.3.4/CSA B45.9 compliance and manufacturer instructions.",
  ];

  // The cases walk through the branches of the sewage rules. A grinder is judged by its discharge
  // instead of its solids size, and with no water closets it has neither rule, so even 0.1 passes.
  // A macerating answer overrides the pump kind: the grinder without a discharge size passes once
  // it is set. On the metric side, 31.75 mm equals 1.25 inches but is reported because the listed
  // limit is 32 mm. The final case again fixes shared findings ahead of the solids ones.
  it.each<[string, Units, string, object, Finding[]]>([
    ["a sewage pump passing 2-inch solids", "imperial", "sewage", {}, []],
    [
      "a sewage pump passing 1.99-inch solids",
      "imperial",
      "sewage",
      { solidsHandlingCapability: 1.99 },
      [waterClosetSolids],
    ],
    [
      "a sewage pump without a solids size",
      "imperial",
      "sewage",
      { solidsHandlingCapability: undefined },
      [waterClosetSolids],
    ],
    ["a metric pump passing 51 mm solids", "metric", "sewage", { solidsHandlingCapability: 51 }, []],
    [
      "a metric pump passing 50.9 mm solids",
      "metric",
      "sewage",
      { solidsHandlingCapability: 50.9 },
      [waterClosetSolids],
    ],
    [
      "an effluent pump passing 1/2-inch solids",
      "imperial",
      "effluent",
      { receivesWaterClosets: false, solidsHandlingCapability: 0.5 },
      [],
    ],
    [
      "an effluent pump passing 0.49-inch solids",
      "imperial",
      "effluent",
      { receivesWaterClosets: false, solidsHandlingCapability: 0.49 },
      [otherSolids],
    ],
    [
      "a metric effluent pump passing 13 mm solids",
      "metric",
      "effluent",
      { receivesWaterClosets: false, solidsHandlingCapability: 13 },
      [],
    ],
    [
      "a metric effluent pump passing 12.9 mm solids",
      "metric",
      "effluent",
      { receivesWaterClosets: false, solidsHandlingCapability: 12.9 },
      [otherSolids],
    ],
    [
      "a pump whose water-closet answer is missing",
      "imperial",
      "sewage",
      { receivesWaterClosets: undefined, solidsHandlingCapability: 0.1 },
      [],
    ],
    [
      "a grinder with a 1.25-inch discharge",
      "imperial",
      "grinder",
      { solidsHandlingCapability: undefined, dischargePipeDiameter: 1.25 },
      [],
    ],
    [
      "a grinder with a 1.2-inch discharge",
      "imperial",
      "grinder",
      { solidsHandlingCapability: undefined, dischargePipeDiameter: 1.2 },
      [grinderDischarge],
    ],
    ["a grinder without a discharge size", "imperial", "grinder", {}, [grinderDischarge]],
    ["a metric grinder with a 32 mm discharge", "metric", "grinder", { dischargePipeDiameter: 32 }, []],
    [
      "a metric grinder with a 31.75 mm discharge",
      "metric",
      "grinder",
      { dischargePipeDiameter: 31.75 },
      [grinderDischarge],
    ],
    [
      "a grinder receiving no water closets",
      "imperial",
      "grinder",
      { receivesWaterClosets: false, solidsHandlingCapability: 0.1 },
      [],
    ],
    [
      "a macerating assembly with a 3/4-inch discharge",
      "imperial",
      "sewage",
      { maceratingToiletSystem: true, solidsHandlingCapability: undefined, dischargePipeDiameter: 0.75 },
      [],
    ],
    [
      "a macerating assembly with a 0.74-inch discharge",
      "imperial",
      "sewage",
      { maceratingToiletSystem: true, dischargePipeDiameter: 0.74 },
      [maceratingDischarge],
    ],
    [
      "a macerating assembly without a discharge size",
      "imperial",
      "grinder",
      { maceratingToiletSystem: true },
      [],
    ],
    [
      "a metric macerating assembly with a 19.05 mm discharge",
      "metric",
      "sewage",
      { maceratingToiletSystem: true, dischargePipeDiameter: 19.05 },
      [],
    ],
    [
      "a metric macerating assembly with a 19 mm discharge",
      "metric",
      "sewage",
      { maceratingToiletSystem: true, dischargePipeDiameter: 19 },
      [maceratingDischarge],
    ],
    [
      "shared rows before the solids rows",
      "imperial",
      "sewage",
      { valveAccessProvided: false, solidsHandlingCapability: 1 },
      [valveAccess, waterClosetSolids],
    ],
  ])("%s", (_, units, solidsHandling, changes, expected) => {
    expect(run(changes, units, solidsHandling)).toEqual(expected);
  });

  // Being a grinder without a discharge size adds nothing here: with no checklist there are no
  // answers to review, so the single request is the whole result.
  it("asks only for the checklist when it is enabled without one", () => {
    expect(
      findings(base, (warnings) =>
        checkIpc712SewageSolids(
          warnings,
          base,
          { section712Enabled: true, solidsHandling: "grinder" },
          "imperial",
        ),
      ),
    ).toEqual([missingChecklist]);
  });
});
