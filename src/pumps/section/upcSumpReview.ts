// UPC 709 and 710 review of sumps, receiving tanks and sewage ejectors.

import { isEmptyOrMissing } from "../../core/values/recordValues";
import type { UnitsSystem } from "../../core/values/units";
import {
  allConfirmed,
  answers,
  type ChecklistReview,
  checklistDimension,
  confirmationRule,
  type DimensionLimit,
  type FindingRule,
  isEjector,
  isUpcReviewActive,
  type ReviewContext,
  runChecklistReview,
} from "./checklistRules";
import type { PumpSystem, PumpValidationIssue, SumpInputs, UpcSumpReviewChecklist } from "./pumpSectionTypes";

/**
 * Ties the shared review context to this checklist and to the sump inputs, so that the conditions
 * below are checked against the real answer names.
 */
type UpcContext = ReviewContext<UpcSumpReviewChecklist, SumpInputs>;

/**
 * Makes a rule that reports an answer, at its own field under upcReview, unless it is confirmed;
 * false and unanswered are treated alike. An optional last argument limits the rule to the
 * contexts where it holds.
 */
const confirmed = confirmationRule<UpcContext>("upcReview");

/**
 * A limit with a millimetre figure is judged by that figure in metric projects, not by the
 * converted inches. Here 50.8 mm is too small although it equals 2 inches.
 */
const inletClearanceMinimum: DimensionLimit = { inches: 2, millimetres: 51 };
/**
 * The metric figure is stricter than the conversion: 0.75 inch is 19.05 mm, but 19.5 mm is still
 * below 20 mm.
 */
const maceratingDischargeMinimum: DimensionLimit = { inches: 0.75, millimetres: 20 };
/**
 * Without a millimetre figure the inches are converted, so 50.8 mm passes and 50.7 mm does not.
 */
const dwellingDischargeMinimum: DimensionLimit = { inches: 2 };
/**
 * Here the metric figure is slightly looser than the conversion: 1.5 inches is 38.1 mm, and 38 mm
 * passes.
 */
const dwellingSolidsMinimum: DimensionLimit = { inches: 1.5, millimetres: 38 };
/**
 * Converted for metric projects as well, which puts the minimum at 76.2 mm.
 */
const otherDischargeMinimum: DimensionLimit = { inches: 3 };
const otherSolidsMinimum: DimensionLimit = { inches: 2, millimetres: 51 };

/**
 * The comparison with true means that an unanswered question counts as no, so the public-use rules
 * stay quiet until someone says yes.
 */
const publicUse = (context: UpcContext) => answers(context).publicUseOccupancy === true;
const macerating = (context: UpcContext) => answers(context).maceratingToiletSystem === true;
/**
 * This and the next two conditions never hold together, so an ejector is measured against one set
 * of minimums at most. Macerating is decided first and overrides the dwelling answer.
 */
const maceratingEjector = (context: UpcContext) => isEjector(context) && macerating(context);
const dwellingEjector = (context: UpcContext) =>
  isEjector(context) && !macerating(context) && answers(context).singleDwellingUnit === true;
/**
 * Tests for false and not merely for anything other than true. An open dwelling question therefore
 * selects neither set of minimums, and the rule that asks the question speaks instead.
 */
const otherOccupancyEjector = (context: UpcContext) =>
  isEjector(context) && !macerating(context) && answers(context).singleDwellingUnit === false;
/**
 * The dimension is read in the project's units and answers two questions, whether it is missing
 * and whether it is below a limit. A missing value is not below any limit, so each pair of rules
 * built on it gives one finding at most.
 */
const inletClearance = (context: UpcContext) =>
  checklistDimension(context, "lowestInletClearanceAboveHighWater");
const discharge = (context: UpcContext) => checklistDimension(context, "dischargePipeDiameter");
const solids = (context: UpcContext) => checklistDimension(context, "solidsHandlingCapability");
const airTank = (context: UpcContext) => answers(context).pneumaticEjectorAirTankUsed === true;
const grinder = (context: UpcContext) => answers(context).grinderPumpSystemUsed === true;

/**
 * Findings come out in the order of this list, and the tests compare them in that order, so moving
 * a rule changes the result. Several rules may share a field, as the diameter rules do; their
 * conditions keep them from reporting it twice.
 */
const upcRules: readonly FindingRule<UpcContext>[] = [
  confirmed(
    "gravityDrainageUnavailable",
    "UPC 709.0 requires gravity drainage where practicable; confirm this pumped arrangement is needed because gravity drainage is not feasible.",
  ),
  confirmed(
    "fixturesBelowUpstreamManholeOrMainSewer",
    "UPC 710.0 review should confirm the fixtures served by this sump or ejector are below the next upstream manhole cover or below the main sewer level.",
  ),
  confirmed(
    "backflowProtectionProvided",
    "UPC 710.1 requires backflow protection for fixtures below the next upstream manhole cover or below the main sewer level.",
  ),
  confirmed(
    "automaticOperation",
    "UPC 710.2 and 710.9 require the sump or ejector system to discharge automatically.",
  ),
  confirmed("receivingTankWatertight", "UPC 710.8 requires sumps and receiving tanks to be watertight."),
  confirmed(
    "approvedTankMaterial",
    "UPC 710.8 requires concrete, metal, or other approved sump / receiving-tank materials.",
  ),
  confirmed(
    "corrosionProtectionProvided",
    "UPC 710.8 requires the sump / receiving tank construction to be protected against corrosion where needed.",
  ),
  confirmed("ventProvided", "UPC 710.7 and 710.10 require the sump or receiving tank to be vented."),
  {
    field: "upcReview.gasTightCover",
    message:
      "UPC 710.10 requires a gas-tight substantial cover with bolt-and-gasket access and a terminal access opening for inspection, repairs, and cleaning.",
    // One missing answer out of the three is enough, and two or three missing ones still give a
    // single finding.
    when: (context) =>
      !allConfirmed(context, ["gasTightCover", "boltedGasketedCover", "coverCleanoutProvided"]),
  },
  confirmed("checkValveProvided", "UPC 710.4 and 710.13.2 require a check valve in the discharge line."),
  confirmed(
    "fullWayValveProvided",
    "UPC 710.3, 710.4, and 710.13.2 require an accessible gate, full-way, or ball valve on the discharge line.",
  ),
  confirmed(
    "valveAccessProvided",
    "UPC 710.6 requires valves and related devices to remain accessible for inspection and repair.",
  ),
  confirmed("approvedDischargeMaterial", "UPC 710.4 requires the discharge line to be of approved material."),
  {
    field: "upcReview.connectionType",
    message: "Review the discharge connection method against UPC 710.4.",
    // Blank text counts as no choice, as it does for an entry left out. An empty connection type
    // also leaves the wye rule below inactive, because that rule waits for the horizontal kind.
    when: (context) => isEmptyOrMissing(answers(context).connectionType),
  },
  confirmed(
    "horizontalConnectionUsesWye",
    "UPC 710.4 requires horizontal gravity-drainage connections to be made from the top through a wye branch fitting.",
    (context) => answers(context).connectionType === "horizontal-branch-drain",
  ),
  confirmed(
    "buildingDrainSizedForPumpedFlow",
    "UPC 710.5 requires building drains and sewers receiving pumped discharge to be sized adequately to prevent overloading.",
  ),
  confirmed(
    "sumpVentSizedForFixtures",
    "UPC 710.10 requires the sump vent to be sized for connected fixture units when venting is combined with other vents.",
  ),
  confirmed(
    "dualPumpsProvided",
    "UPC 710.9 requires public-use occupancies to provide dual pumps or ejectors arranged for alternation.",
    publicUse,
  ),
  confirmed(
    "audioVisualAlarmProvided",
    "UPC 710.9 requires public-use occupancies to provide an audio and visual alarm.",
    publicUse,
  ),
  {
    field: "upcReview.lowestInletClearanceAboveHighWater",
    message: "Review lowest inlet clearance above the high-water or starting level for UPC 710.9.",
    // The public-use test comes first, so other occupancies are not asked for a clearance, and one
    // they did enter is not judged.
    when: (context) => publicUse(context) && inletClearance(context).missing(),
  },
  {
    field: "upcReview.lowestInletClearanceAboveHighWater",
    message:
      "UPC 710.9 requires the lowest inlet to clear the high-water or starting level by at least 2 inches (51 mm).",
    // The limit itself is accepted: 2 inches passes and 1.9 inches is reported.
    when: (context) => publicUse(context) && inletClearance(context).below(inletClearanceMinimum),
  },
  confirmed(
    "backwaterValveProvided",
    "UPC 710.3 requires each sewage ejector or pump discharge to include a backwater valve.",
    isEjector,
  ),
  {
    field: "upcReview.singleDwellingUnit",
    message:
      "Review whether the ejector serves a single dwelling unit because UPC 710.3 uses different solids and discharge-diameter minimums for that case.",
    // Only an open question is reported, because both yes and no are valid answers here. It is
    // asked of macerating ejectors too, although their own minimums do not depend on it.
    when: (context) => isEjector(context) && answers(context).singleDwellingUnit === undefined,
  },
  {
    field: "upcReview.receivesWaterClosetsOrUrinals",
    message:
      "Review whether this ejector receives water closets or urinals because UPC 710.3.1 applies a minimum discharge capacity in that case.",
    // As with the dwelling question, either answer settles this rule.
    when: (context) => isEjector(context) && answers(context).receivesWaterClosetsOrUrinals === undefined,
  },
  {
    field: "upcReview.dischargePipeDiameter",
    message:
      "Review the macerating-system discharge diameter against UPC 710.13.2 minimum 3/4-inch requirement.",
    when: (context) => maceratingEjector(context) && discharge(context).missing(),
  },
  {
    field: "upcReview.dischargePipeDiameter",
    message: "UPC 710.13.2 requires macerating-system discharge piping to be not less than 3/4 inch (20 mm).",
    // Uses the macerating limit alone. A 0.75 inch discharge passes here and is not held to the 2
    // or 3 inch minimums further down.
    when: (context) => maceratingEjector(context) && discharge(context).below(maceratingDischargeMinimum),
  },
  confirmed(
    "pumpedWasteWaterTightGastight",
    "UPC 710.13.1 requires macerating and pumped-waste system sumps to be watertight and gastight.",
    maceratingEjector,
  ),
  confirmed(
    "dischargeSizedPerManufacturer",
    "UPC 710.13.2 requires discharge piping to be sized in accordance with the manufacturer’s instructions.",
    maceratingEjector,
  ),
  confirmed(
    "fixtureVentProvided",
    "UPC 710.13.3 requires fixture venting in accordance with the plumbing code.",
    maceratingEjector,
  ),
  confirmed(
    "sumpVentPerManufacturer",
    "UPC 710.13.3 requires the sump to be vented in accordance with the manufacturer’s instructions.",
    maceratingEjector,
  ),
  {
    field: "upcReview.dischargePipeDiameter",
    message:
      "Review ejector discharge diameter against UPC 710.3 minimum 2-inch requirement for single dwelling units.",
    // Needs a definite yes to the dwelling question. Diameter and solids size are judged
    // independently, so an ejector lacking both gets two findings.
    when: (context) => dwellingEjector(context) && discharge(context).missing(),
  },
  {
    field: "upcReview.dischargePipeDiameter",
    message:
      "UPC 710.3 requires sewage ejectors in single dwelling units to use not less than 2-inch discharge piping.",
    // For example, 1.9 inches is reported and 2 inches is not.
    when: (context) => dwellingEjector(context) && discharge(context).below(dwellingDischargeMinimum),
  },
  {
    field: "upcReview.solidsHandlingCapability",
    message:
      "Review ejector solids-handling capability against UPC 710.3 minimum 1 1/2-inch requirement for single dwelling units.",
    when: (context) => dwellingEjector(context) && solids(context).missing(),
  },
  {
    field: "upcReview.solidsHandlingCapability",
    message:
      "UPC 710.3 requires sewage ejectors in single dwelling units to pass a 1 1/2-inch (38 mm) solid ball.",
    when: (context) => dwellingEjector(context) && solids(context).below(dwellingSolidsMinimum),
  },
  {
    field: "upcReview.dischargePipeDiameter",
    message:
      "Review ejector discharge diameter against UPC 710.3 minimum 3-inch requirement for other occupancies.",
    when: (context) => otherOccupancyEjector(context) && discharge(context).missing(),
  },
  {
    field: "upcReview.dischargePipeDiameter",
    message:
      "UPC 710.3 requires sewage ejectors outside single dwelling units to use not less than 3-inch discharge piping.",
    // The same pipe can pass or fail by occupancy: 2 inches is enough in a single dwelling unit
    // but is reported here, where the minimum is 3 inches.
    when: (context) => otherOccupancyEjector(context) && discharge(context).below(otherDischargeMinimum),
  },
  {
    field: "upcReview.solidsHandlingCapability",
    message:
      "Review ejector solids-handling capability against UPC 710.3 minimum 2-inch requirement for other occupancies.",
    when: (context) => otherOccupancyEjector(context) && solids(context).missing(),
  },
  {
    field: "upcReview.solidsHandlingCapability",
    message:
      "UPC 710.3 requires sewage ejectors outside single dwelling units to pass a 2-inch (51 mm) solid ball.",
    // In metric 50.8 mm is reported, as the limit is the stated 51 mm.
    when: (context) => otherOccupancyEjector(context) && solids(context).below(otherSolidsMinimum),
  },
  {
    field: "configurationPreference",
    message:
      "UPC 710.9 public-use occupancies require dual pumps or ejectors rather than a simplex arrangement.",
    // Reads the system's arrangement instead of a checklist answer, which is why the field has no
    // upcReview prefix. It can appear beside the dual-pump finding above, and also when that
    // answer is confirmed but the system is still simplex.
    when: (context) => isEjector(context) && context.arrangement === "simplex" && publicUse(context),
  },
  confirmed(
    "airTankSizingReviewed",
    "UPC 710.11 air-tank provisions should be reviewed when a pneumatic ejector air tank is used.",
    airTank,
  ),
  confirmed(
    "airTankControlsReviewed",
    "UPC 710.11 operating controls and arrangement should be reviewed for pneumatic ejector air-tank systems.",
    airTank,
  ),
  confirmed(
    "grinderPumpListingReviewed",
    "UPC grinder-pump review should confirm the equipment listing / approval basis.",
    grinder,
  ),
  confirmed(
    "grinderPumpInstallationReviewed",
    "UPC grinder-pump review should confirm the installation arrangement and manufacturer requirements were checked.",
    grinder,
  ),
  {
    field: "upcReview.systemTestMethod",
    message: "Review the required UPC test method for the installed pumped-drainage system.",
    // Asks only that a method was chosen; its value is not compared with the other answers.
    when: (context) => isEmptyOrMissing(answers(context).systemTestMethod),
  },
  confirmed(
    "requiredSystemTestCompleted",
    "UPC testing review should confirm the required system test was completed.",
  ),
  confirmed(
    "testIntegrityConfirmed",
    "UPC testing review should confirm the system passed the required integrity test.",
  ),
  confirmed(
    "testRecordsAvailable",
    "Keep test records or inspection notes showing the UPC system test review was completed.",
  ),
];

/**
 * Describes the review to the shared runner: where the checklist is stored, when it applies and
 * what to report. If the review is active but no checklist exists, the missing message is the only
 * finding and the rules are not applied.
 */
const upcReview: ChecklistReview<SumpInputs, "upcReview"> = {
  checklistKey: "upcReview",
  isActive: isUpcReviewActive,
  missingMessage: "Review the UPC sump / ejector compliance fields for this system.",
  rules: upcRules,
};

/**
 * Adds its findings to the caller's list and returns nothing, so several checks can fill the same
 * list. The base is the path of the sump inputs and goes in front of each finding's field, and the
 * unit system must be the one the dimensions were entered in.
 */
export function checkUpcSumpReview(
  warnings: PumpValidationIssue[],
  base: string,
  sump: SumpInputs,
  system: Pick<PumpSystem, "configurationPreference">,
  unitsSystem: UnitsSystem,
): void {
  // The arrangement is passed along separately because it is stored on the system, while
  // everything else the rules read comes from the sump inputs.
  runChecklistReview(upcReview, warnings, base, sump, {
    unitsSystem,
    arrangement: system.configurationPreference,
  });
}
