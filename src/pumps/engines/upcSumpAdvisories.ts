// The UPC sump / ejector review (UPC 709 and 710) as advisory items. It tests its
// own switch again and gives nothing when the review is off. Every item is a
// warning but the last. The dwelling-unit size rules apply only when the
// single-dwelling question has been answered: yes and no choose different
// sizes, not reviewed chooses none.

import type { AdvisoryItem } from "../../core/values/advisoryItem";
import { includesValue } from "../../core/values/recordValues";
import {
  type AnswersContext,
  answers,
  checklistDimension,
  type DimensionLimit,
  isEjector,
  isUpcReviewActive,
} from "../section/checklistRules";
import { upcSystemTestMethods } from "../section/pumpCatalogs";
import type { PumpSystem, SumpInputs, UpcSumpReviewChecklist } from "../section/pumpSectionTypes";
import {
  type AdvisoryChecklistReview,
  type AdvisoryReviewContext,
  type AdvisoryRule,
  notAllConfirmed,
  type ReviewStructure,
  recommendation,
  reviewSubjectOf,
  runAdvisoryChecklist,
  warning,
} from "./advisoryRules";

/**
 * What a rule's test receives: the stored checklist answers and sump inputs, along with the
 * arrangement and duty flow that some rules below read directly.
 */
type UpcContext = AdvisoryReviewContext<UpcSumpReviewChecklist, SumpInputs>;

/**
 * Each limit repeats figures written out by hand in its rule's message, so a change here needs the
 * same change in that text. The millimetres are whole numbers and not exact conversions: 2 inches
 * is 50.8 mm, held here as 51.
 */
const inletClearanceMinimum: DimensionLimit = { inches: 2, millimetres: 51 };
/**
 * The metric figure is a size of its own, not a rounding: 0.75 inch is 19.05 mm, while the limit
 * and its message say 20.
 */
const maceratingDischargeMinimum: DimensionLimit = { inches: 0.75, millimetres: 20 };
/**
 * Only inches are given, as in the rule's message; otherDischargeMinimum is the same.
 */
const dwellingDischargeMinimum: DimensionLimit = { inches: 2 };
const dwellingSolidsMinimum: DimensionLimit = { inches: 1.5, millimetres: 38 };
const otherDischargeMinimum: DimensionLimit = { inches: 3 };
/**
 * Equal to inletClearanceMinimum in value but used by a different rule, so the two stay separate
 * and one can change without the other.
 */
const otherSolidsMinimum: DimensionLimit = { inches: 2, millimetres: 51 };
/**
 * Compared with a strict less-than, so a duty flow of exactly 20 passes and 19.9 warns.
 */
const waterClosetMinimumFlowGpm = 20;

/**
 * Builds a test for one checklist question. Only a stored true passes; false, an unanswered
 * question or a damaged value such as the text "true" all count as not yes, so a rule that depends
 * on a yes stays silent until it is given.
 */
const yes = (key: keyof UpcSumpReviewChecklist) => (context: AnswersContext<UpcSumpReviewChecklist>) =>
  answers(context)[key] === true;
/**
 * Gates the dual-pump, alarm and lowest-inlet rules. All three are silent while the occupancy
 * question is unanswered.
 */
const publicUse = yes("publicUseOccupancy");
/**
 * Divides the ejectors between two sets of size rules. A yes leads to the macerating rules; an
 * unanswered question counts as not macerating, so the dwelling-unit rules can apply.
 */
const macerating = yes("maceratingToiletSystem");

/**
 * Tested against three different minimums, of which at most one applies to a system: macerating
 * needs a yes, and the two dwelling rules need its absence and opposite answers to the
 * single-dwelling question.
 */
const discharge = (context: UpcContext) => checklistDimension(context, "dischargePipeDiameter");
/**
 * Read only by the two dwelling-unit rules; a macerating system has no solids test here.
 */
const solids = (context: UpcContext) => checklistDimension(context, "solidsHandlingCapability");

/** A sewage ejector that is not a macerating system, in or outside a single dwelling unit as answered. */
const ejectorInDwelling = (answer: boolean) => (context: UpcContext) =>
  isEjector(context) && !macerating(context) && answers(context).singleDwellingUnit === answer;

/** A test method of the list is chosen; a stored text outside it counts as none. */
const hasTestMethod = (context: UpcContext) =>
  includesValue(upcSystemTestMethods, answers(context).systemTestMethod);

/**
 * Each rule pairs a message with a test that is true when the message should be shown, so the
 * conditions describe the shortfall and not compliance. Take a non-macerating ejector with a
 * 2.5-inch discharge: answered as outside a single dwelling it is below 3 and warns, answered as
 * inside it clears 2 and does not. Some tests join two causes: a public-use system warns on a
 * simplex arrangement even when dual pumps are ticked, and the testing rule gives one warning
 * whether the method or a confirmation is lacking. An unknown duty flow, held as null, gives no
 * flow warning.
 */
const upcRules: readonly AdvisoryRule<UpcContext>[] = [
  warning(
    "UPC 709.0 requires gravity drainage where practicable; confirm the pumped sump arrangement is actually necessary.",
    notAllConfirmed(["gravityDrainageUnavailable"]),
  ),
  warning(
    "UPC 710.0 and 710.1 require review of whether the served fixtures are below the upstream manhole / main sewer level and whether backflow protection has been provided.",
    notAllConfirmed(["fixturesBelowUpstreamManholeOrMainSewer", "backflowProtectionProvided"]),
  ),
  warning(
    "UPC 710.2 and 710.9 require the sump or ejector system to discharge automatically.",
    notAllConfirmed(["automaticOperation"]),
  ),
  warning(
    "UPC 710.8 requires watertight receiving tanks or sumps of approved materials with corrosion protection where needed.",
    notAllConfirmed(["receivingTankWatertight", "approvedTankMaterial", "corrosionProtectionProvided"]),
  ),
  warning(
    "UPC 710.7 and 710.10 require a vented sump / receiving tank with a gas-tight substantial cover, gasketed access, and cleanout access.",
    notAllConfirmed(["ventProvided", "gasTightCover", "boltedGasketedCover", "coverCleanoutProvided"]),
  ),
  warning(
    "UPC 710.3, 710.4, and 710.6 require a check valve, a full-way shutoff / gate / ball valve, and accessibility for inspection and repair.",
    notAllConfirmed(["checkValveProvided", "fullWayValveProvided", "valveAccessProvided"]),
  ),
  warning(
    "UPC 710.4 requires the discharge line to be of approved material.",
    notAllConfirmed(["approvedDischargeMaterial"]),
  ),
  warning(
    "UPC 710.4 requires horizontal gravity-drainage connections to be made from the top through a wye branch fitting.",
    notAllConfirmed(
      ["horizontalConnectionUsesWye"],
      (context) => answers(context).connectionType === "horizontal-branch-drain",
    ),
  ),
  warning(
    "UPC 710.5 requires the building drain or sewer receiving pumped discharge to be sized adequately to prevent overloading.",
    notAllConfirmed(["buildingDrainSizedForPumpedFlow"]),
  ),
  warning(
    "UPC 710.10 requires the sump vent to be sized for the connected fixture-unit load when combined with other venting.",
    notAllConfirmed(["sumpVentSizedForFixtures"]),
  ),
  warning(
    "UPC 710.9 requires public-use occupancies to use dual pumps or ejectors arranged for alternation.",
    (context) =>
      publicUse(context) &&
      (answers(context).dualPumpsProvided !== true || context.arrangement === "simplex"),
  ),
  warning(
    "UPC 710.9 requires an audio and visual alarm for public-use occupancy sump or ejector systems.",
    notAllConfirmed(["audioVisualAlarmProvided"], publicUse),
  ),
  warning(
    "UPC 710.9 requires the lowest inlet to clear the high-water or starting level by at least 2 inches (51 mm).",
    (context) =>
      publicUse(context) &&
      checklistDimension(context, "lowestInletClearanceAboveHighWater").below(inletClearanceMinimum),
  ),
  warning(
    "UPC 710.3 requires each sewage ejector or pump discharge to include a backwater valve.",
    notAllConfirmed(["backwaterValveProvided"], isEjector),
  ),
  warning(
    "UPC 710.3.1 requires sewage ejectors or pumps receiving water closets or urinals to provide at least 20 gpm discharge capacity.",
    (context) =>
      isEjector(context) &&
      yes("receivesWaterClosetsOrUrinals")(context) &&
      context.dutyFlowGpm !== null &&
      context.dutyFlowGpm < waterClosetMinimumFlowGpm,
  ),
  warning(
    "UPC 710.13.2 requires macerating-system discharge piping to be not less than 3/4 inch (20 mm).",
    (context) =>
      isEjector(context) && macerating(context) && discharge(context).below(maceratingDischargeMinimum),
  ),
  warning(
    "UPC 710.13 requires pumped-waste / macerating systems to use a watertight and gastight sump, manufacturer-based discharge sizing, code-compliant fixture venting, and manufacturer-based sump venting.",
    notAllConfirmed(
      [
        "pumpedWasteWaterTightGastight",
        "dischargeSizedPerManufacturer",
        "fixtureVentProvided",
        "sumpVentPerManufacturer",
      ],
      (context) => isEjector(context) && macerating(context),
    ),
  ),
  warning(
    "UPC 710.3 requires sewage ejectors in single dwelling units to use not less than 2-inch discharge piping.",
    (context) => ejectorInDwelling(true)(context) && discharge(context).below(dwellingDischargeMinimum),
  ),
  warning(
    "UPC 710.3 requires sewage ejectors in single dwelling units to pass a 1 1/2-inch (38 mm) solid ball.",
    (context) => ejectorInDwelling(true)(context) && solids(context).below(dwellingSolidsMinimum),
  ),
  warning(
    "UPC 710.3 requires sewage ejectors outside single dwelling units to use not less than 3-inch discharge piping.",
    (context) => ejectorInDwelling(false)(context) && discharge(context).below(otherDischargeMinimum),
  ),
  warning(
    "UPC 710.3 requires sewage ejectors outside single dwelling units to pass a 2-inch (51 mm) solid ball.",
    (context) => ejectorInDwelling(false)(context) && solids(context).below(otherSolidsMinimum),
  ),
  warning(
    "UPC 710.11 pneumatic ejector systems should include documented review of air-tank sizing and operating arrangement.",
    notAllConfirmed(["airTankSizingReviewed", "airTankControlsReviewed"], yes("pneumaticEjectorAirTankUsed")),
  ),
  warning(
    "UPC grinder-pump applications should include documented review of listing / approval and installation arrangement.",
    notAllConfirmed(
      ["grinderPumpListingReviewed", "grinderPumpInstallationReviewed"],
      yes("grinderPumpSystemUsed"),
    ),
  ),
  warning(
    "UPC testing review should document the applicable water or air test method and confirm successful completion.",
    (context) =>
      !hasTestMethod(context) ||
      notAllConfirmed<UpcContext>(["requiredSystemTestCompleted", "testIntegrityConfirmed"])(context),
  ),
  recommendation(
    "Keep inspection notes or test records supporting the UPC sump / ejector compliance review.",
    notAllConfirmed(["testRecordsAvailable"]),
  ),
];

/**
 * Ties the rules to the member of the sump inputs that holds their answers. The missing entry is a
 * single item for an enabled review with no answers to judge, in place of separate complaints
 * about each question.
 */
const upcReview: AdvisoryChecklistReview<SumpInputs, "upcReview"> = {
  checklistKey: "upcReview",
  missing: {
    severity: "warning",
    message: "UPC sump / ejector review is enabled, but the review items have not been completed.",
  },
  rules: upcRules,
};

/**
 * Structure and result may be null or undefined and are handed on as they come, so a caller needs
 * no placeholder for either.
 */
export interface UpcSumpReviewInput {
  /**
   * Only the configuration preference is asked for, and even that is optional, so a whole
   * PumpSystem or an empty object fits.
   */
  system: Partial<Pick<PumpSystem, "configurationPreference">>;
  details: SumpInputs;
  structure: ReviewStructure | null | undefined;
  /**
   * The one calculated figure the review takes, in gallons per minute; it serves the minimum flow
   * rule for water closets and urinals.
   */
  result: { dutyFlowGpm?: number | null } | null | undefined;
}

/** The UPC sump / ejector review; nothing while the review is off. */
export function reviewUpcSumpEjector({
  system,
  details,
  structure,
  result,
}: UpcSumpReviewInput): AdvisoryItem[] {
  // Has to come before the run: the checklist's missing-answers warning says the review is
  // enabled, which would be untrue for a sump whose review is off.
  if (!isUpcReviewActive(details)) return [];
  // The subject is built afresh from the arguments on each call, and nothing is kept here between
  // calls. The system goes last, unlike its place in the input.
  return runAdvisoryChecklist(upcReview, reviewSubjectOf(details, structure, result, system));
}
