// IPC Section 712 review of sewage pumps, ejectors and sumps.

import { isEmptyOrMissing, isFiniteNumber } from "../../core/values/recordValues";
import type { UnitsSystem } from "../../core/values/units";
import {
  type AnswersContext,
  answers,
  type ChecklistReview,
  checklistDimension,
  confirmationRule,
  type DimensionLimit,
  type FindingRule,
  isEjector,
  isSection712Active,
  type NamedKeyOfKind,
  type ReviewContext,
  runChecklistReview,
  runReviewRules,
} from "./checklistRules";
import type {
  PumpValidationIssue,
  Section712Checklist,
  SewagePumpInputs,
  SumpInputs,
} from "./pumpSectionTypes";

/** What the rules shared by every IPC 712 review read: the answers alone. */
type Section712Answers = AnswersContext<Section712Checklist>;
/** What the rules of one kind of pump read: the answers, the type record and the units system. */
type Section712Context<TInputs> = ReviewContext<Section712Checklist, TInputs>;

/**
 * Builds the yes/no rules. The key names the answer and the reported field under section712, and
 * an optional third argument limits when the rule applies. Anything but true is reported,
 * including undefined and text such as "yes".
 */
const confirmed = confirmationRule<Section712Answers>("section712");

/**
 * Metric values are compared with the listed millimetres, not with converted inches: 1.25 inches
 * is 31.75 mm, yet 31.75 is still below 32 and gets reported.
 */
const grinderDischargeMinimum: DimensionLimit = { inches: 1.25, millimetres: 32 };
const waterClosetSolidsMinimum: DimensionLimit = { inches: 2, millimetres: 51 };
const otherSolidsMinimum: DimensionLimit = { inches: 0.5, millimetres: 13 };
/**
 * Has no millimetre figure, so the metric limit follows from the inches: 0.75 × 25.4 = 19.05 mm.
 * Adding a rounded 19 here would start to accept 19 mm, which is reported now.
 */
const maceratingDischargeMinimum: DimensionLimit = { inches: 0.75 };
/**
 * The listed 457 is slightly under 18 × 25.4 = 457.2, so a 457 mm pit passes. Dropping the
 * millimetres would make it fail.
 */
const pitDiameterMinimum: DimensionLimit = { inches: 18, millimetres: 457 };
const pitDepthMinimum: DimensionLimit = { inches: 24, millimetres: 610 };
/**
 * An upper limit, used with above(), while the other limits are minimums. A recess of exactly 2
 * inches or 51 mm passes.
 */
const coverRecessMaximum: DimensionLimit = { inches: 2, millimetres: 51 };
const effluentClearanceMinimum: DimensionLimit = { inches: 2, millimetres: 51 };
/**
 * A ratio counted in pipe diameters, so it is the same number in both units systems and needs no
 * DimensionLimit.
 */
const horizontalConnectionMinimumDiameters = 10;

/**
 * The answer has three states: true, false and not given. Comparing strictly with true keeps a
 * blank answer from choosing the 2-inch solids limit.
 */
const receivesWaterClosets = (context: Section712Answers) => answers(context).receivesWaterClosets === true;
/**
 * Not the negation of the predicate above. An unanswered question satisfies neither, so no solids
 * rule fires until it is answered.
 */
const receivesNoWaterClosets = (context: Section712Answers) =>
  answers(context).receivesWaterClosets === false;
/**
 * A blank answer counts as not macerating, which leaves the ordinary solids and grinder rules in
 * force.
 */
const macerating = (context: Section712Answers) => answers(context).maceratingToiletSystem === true;
const horizontalBranch = (context: Section712Answers) =>
  answers(context).connectionType === "horizontal-branch-drain";

type Dimension = NamedKeyOfKind<Section712Checklist, number>;
/**
 * Takes the key first and the context later, so one reader can be defined up front and used by
 * many rules. Accepting a context with any object as its inputs lets the same reader serve both
 * sewage pumps and sumps.
 */
const dimension = (key: Dimension) => (context: Section712Context<object>) =>
  checklistDimension(context, key);
const discharge = dimension("dischargePipeDiameter");
const solids = dimension("solidsHandlingCapability");

/**
 * The list order is the order of the findings. These rules read the answers alone, which lets
 * checkIpc712Section run them without a pump record or units.
 */
const section712Rules: readonly FindingRule<Section712Answers>[] = [
  confirmed(
    "automaticOperation",
    "IPC 712 requires automatic pump/ejector discharge operation to be confirmed.",
  ),
  confirmed("checkValveProvided", "IPC 712.2 requires a discharge check valve."),
  confirmed(
    "fullOpenValveProvided",
    "IPC 712.2 requires a full-open valve on the discharge side of the check valve.",
  ),
  confirmed("valveAccessProvided", "IPC 712.2 requires access to the discharge valves."),
  {
    field: "section712.dischargePipeMaterial",
    message: "Review the discharge pipe material against IPC 712.3.3.1.",
    // Catches undefined, null and an empty string. None of these equals "other", so this rule and
    // the next cannot both fire for one checklist.
    when: (context) => isEmptyOrMissing(answers(context).dischargePipeMaterial),
  },
  {
    field: "section712.dischargePipeMaterial",
    message: "Selected discharge pipe material is outside the IPC 712.3.3.1 listed materials.",
    when: (context) => answers(context).dischargePipeMaterial === "other",
  },
  confirmed(
    "dischargePipeRatedForOperatingConditions",
    "IPC 712.3.3.2 requires discharge pipe/fittings to be rated for the maximum operating pressure and temperature.",
  ),
  {
    field: "section712.connectionType",
    message: "Review the drainage system connection point against IPC 712.3.5.",
    // Works with the next rule as the material pair does: blank is reported here, "other" there,
    // and a checklist gets at most one of the two.
    when: (context) => isEmptyOrMissing(answers(context).connectionType),
  },
  {
    field: "section712.connectionType",
    message: "Selected connection point is outside the IPC 712.3.5 listed connection options.",
    when: (context) => answers(context).connectionType === "other",
  },
  confirmed(
    "horizontalConnectionUsesWye",
    "IPC 712.3.5 requires horizontal drainage connections through a wye fitting into the top of the drainage piping.",
    horizontalBranch,
  ),
  {
    field: "section712.horizontalConnectionDistanceDiameters",
    message:
      "IPC 712.3.5 requires the horizontal connection to be at least 10 pipe diameters from the base of a stack or fixture drain.",
    // Applies to horizontal branch connections alone; a distance of 2 on a soil stack is ignored.
    when: (context) => {
      const distance = answers(context).horizontalConnectionDistanceDiameters;
      // A missing or non-numeric distance counts as 0, and 0 < 10 reports it, so one rule covers
      // both no answer and a short one. With numbers, 9.9 is reported and 10 passes.
      return (
        horizontalBranch(context) &&
        (isFiniteNumber(distance) ? distance : 0) < horizontalConnectionMinimumDiameters
      );
    },
  },
];

/**
 * Shared by the sewage and the sump rules so that both reviews report the same text.
 */
const waterClosetSolidsMessage =
  "IPC 712.4.2 requires pumps/ejectors receiving water closets to handle 2-inch (51 mm) spherical solids.";
const otherSolidsMessage =
  "IPC 712.4.2 requires other pumps/ejectors to handle 1/2-inch (13 mm) spherical solids.";

/**
 * The pump kind comes from the pump's own record, not from the checklist answers.
 */
const isGrinder = (context: Section712Context<SewagePumpInputs>) =>
  context.inputs.solidsHandling === "grinder";

/**
 * The conditions exclude one another through the water-closet answer, the macerating answer and
 * the grinder test, so a pump gets at most one finding from this list. Keep the exclusions in step
 * when adding a rule.
 */
const sewageSolidsRules: readonly FindingRule<Section712Context<SewagePumpInputs>>[] = [
  {
    field: "section712.dischargePipeDiameter",
    message:
      "IPC 712.4.2 Exception 1 requires grinder pumps/ejectors receiving water closets to have a discharge opening of at least 1 1/4 inches (32 mm).",
    // For a grinder the discharge opening is checked in place of the solids size. A missing size
    // is reported too: 1.2 inches and no value both fail, 1.25 passes.
    when: (context) =>
      receivesWaterClosets(context) &&
      !macerating(context) &&
      isGrinder(context) &&
      discharge(context).missingOrBelow(grinderDischargeMinimum),
  },
  {
    field: "section712.solidsHandlingCapability",
    message: waterClosetSolidsMessage,
    // A missing solids size is reported like one that is too small, so 1.99 inches and undefined
    // give the same finding.
    when: (context) =>
      receivesWaterClosets(context) &&
      !macerating(context) &&
      !isGrinder(context) &&
      solids(context).missingOrBelow(waterClosetSolidsMinimum),
  },
  {
    field: "section712.solidsHandlingCapability",
    message: otherSolidsMessage,
    // Needs an explicit no to water closets. Grinders are exempt, and no other rule here covers a
    // grinder without water closets.
    when: (context) =>
      receivesNoWaterClosets(context) &&
      !macerating(context) &&
      !isGrinder(context) &&
      solids(context).missingOrBelow(otherSolidsMinimum),
  },
  {
    field: "section712.dischargePipeDiameter",
    message:
      "IPC 712.4.2 Exception 2 allows a 3/4-inch discharge opening only for macerating toilet assemblies serving single water closets; verify ASME A112.3.4/CSA B45.9 compliance and manufacturer instructions.",
    // Uses below() instead of missingOrBelow(), so an assembly with no discharge size yet gets no
    // finding.
    when: (context) => macerating(context) && discharge(context).below(maceratingDischargeMinimum),
  },
];

const pitDiameter = dimension("pitDiameter");
const pitDepth = dimension("pitDepth");
const coverRecess = dimension("coverRecessBelowGrade");
const effluentClearance = dimension("effluentClearanceBelowInvert");

/**
 * Runs after the shared rules. Each pit dimension has a pair of rules, one for a missing value and
 * one for a value out of range, and the last three rules concern ejectors alone.
 */
const sumpRules: readonly FindingRule<Section712Context<SumpInputs>>[] = [
  confirmed(
    "onlyReceivesNonGravityDrainage",
    "IPC 712.1 limits the sump to drainage that cannot discharge by gravity to the sewer.",
  ),
  confirmed("ventProvided", "IPC 712.1 and 712.3.2 require the sump pit to be vented."),
  confirmed("solidBottom", "IPC 712.3.2 requires the sump pit bottom to be solid."),
  confirmed("permanentPumpSupport", "IPC 712.3.2 requires permanent support for the pump."),
  confirmed("gastightCover", "IPC 712.3.2 requires a gastight removable cover."),
  {
    field: "section712.pitDiameter",
    message: "Review sump pit diameter for IPC 712.3.2 minimum 18-inch requirement.",
    // Zero, negative and text values also count as missing, so a diameter of 0 is asked for again
    // instead of being called too small.
    when: (context) => pitDiameter(context).missing(),
  },
  {
    field: "section712.pitDiameter",
    message:
      "IPC 712.3.2 requires a sump pit diameter of at least 18 inches (457 mm), unless otherwise approved.",
    // Stays silent on a missing value, which the previous rule has reported. That keeps it to one
    // finding per field: 17.9 inches fails here, 18 passes.
    when: (context) => pitDiameter(context).below(pitDiameterMinimum),
  },
  {
    field: "section712.pitDepth",
    message: "Review sump pit depth for IPC 712.3.2 minimum 24-inch requirement.",
    when: (context) => pitDepth(context).missing(),
  },
  {
    field: "section712.pitDepth",
    message:
      "IPC 712.3.2 requires a sump pit depth of at least 24 inches (610 mm), unless otherwise approved.",
    when: (context) => pitDepth(context).below(pitDepthMinimum),
  },
  {
    field: "section712.coverRecessBelowGrade",
    message: "Review cover recess below grade/floor for IPC 712.3.2.",
    when: (context) => coverRecess(context).missing(),
  },
  {
    field: "section712.coverRecessBelowGrade",
    message:
      "IPC 712.3.2 limits the cover location to not more than 2 inches (51 mm) below grade or floor level.",
    // The comparison is reversed for this field: 2.1 inches is too deep, while 1.9 passes.
    when: (context) => coverRecess(context).above(coverRecessMaximum),
  },
  {
    field: "section712.effluentClearanceBelowInvert",
    message: "Review the maximum effluent level relative to the gravity inlet invert for IPC 712.3.4.",
    when: (context) => effluentClearance(context).missing(),
  },
  {
    field: "section712.effluentClearanceBelowInvert",
    message:
      "IPC 712.3.4 requires level control to keep effluent at least 2 inches (51 mm) below the invert of the gravity drain inlet.",
    when: (context) => effluentClearance(context).below(effluentClearanceMinimum),
  },
  {
    field: "section712.solidsHandlingCapability",
    message: waterClosetSolidsMessage,
    // A plain sump skips this rule whatever its answers are. Unlike the sewage list, there is no
    // grinder exemption here.
    when: (context) =>
      isEjector(context) &&
      receivesWaterClosets(context) &&
      !macerating(context) &&
      solids(context).missingOrBelow(waterClosetSolidsMinimum),
  },
  {
    field: "section712.solidsHandlingCapability",
    message: otherSolidsMessage,
    // As in the sewage list, an unanswered water-closet question leaves this rule off, so an
    // ejector with neither answer gets no solids finding.
    when: (context) =>
      isEjector(context) &&
      receivesNoWaterClosets(context) &&
      !macerating(context) &&
      solids(context).missingOrBelow(otherSolidsMinimum),
  },
  {
    field: "section712.dischargePipeDiameter",
    message:
      "IPC 712.4.2 Exception 2 permits 3/4-inch discharge openings only for macerating toilet assemblies serving single water closets; verify ASME A112.3.4/CSA B45.9 compliance and manufacturer instructions.",
    // Takes over from the two solids rules, which both require a system that is not macerating. A
    // missing discharge size is not reported.
    when: (context) =>
      isEjector(context) && macerating(context) && discharge(context).below(maceratingDischargeMinimum),
  },
];

/** What every IPC 712 review shares; each adds the rules of its kind of pump after the shared ones. */
const ipc712 = {
  checklistKey: "section712",
  isActive: isSection712Active,
  missingMessage: "Review the IPC Section 712 compliance fields for this drainage pump system.",
} as const;

/**
 * The shared rules are spread first, which places their findings ahead of the pump-specific ones.
 * Swapping the two spreads would reorder the results.
 */
const sewageSolidsReview: ChecklistReview<SewagePumpInputs, "section712"> = {
  ...ipc712,
  rules: [...section712Rules, ...sewageSolidsRules],
};
const sumpReview: ChecklistReview<SumpInputs, "section712"> = {
  ...ipc712,
  rules: [...section712Rules, ...sumpRules],
};

/** The rules shared by every IPC 712 review; without a checklist it only asks for one. */
export function checkIpc712Section(
  warnings: PumpValidationIssue[],
  base: string,
  section712: Section712Checklist | undefined,
): void {
  // Tests for undefined alone. This check receives no section712Enabled flag, so a caller that
  // wants a switched-off checklist ignored has to decide that before calling.
  if (section712 === undefined) {
    warnings.push({ field: `${base}.section712`, message: ipc712.missingMessage });
    return;
  }
  // The context holds just the checklist, which is enough because the shared rules read nothing
  // else. A rule that needs units or pump data belongs in one of the other lists.
  runReviewRules(section712Rules, { checklist: section712 }, warnings, base);
}

/** IPC 712 review of a sewage pump or ejector, with its solids-handling and discharge rules. */
export function checkIpc712SewageSolids(
  warnings: PumpValidationIssue[],
  base: string,
  sewage: SewagePumpInputs,
  unitsSystem: UnitsSystem,
): void {
  // The runner decides whether the review applies before any rule runs: a pump enabled without a
  // checklist gets the single request for one.
  runChecklistReview(sewageSolidsReview, warnings, base, sewage, { unitsSystem });
}

/** IPC 712 review of a sump pit and, for an ejector variant, its solids-handling rules. */
export function checkIpc712Sump(
  warnings: PumpValidationIssue[],
  base: string,
  sump: SumpInputs,
  unitsSystem: UnitsSystem,
): void {
  // A flag set to false yields no findings, even with failing answers stored, while a checklist
  // without any flag is still reviewed.
  runChecklistReview(sumpReview, warnings, base, sump, { unitsSystem });
}
