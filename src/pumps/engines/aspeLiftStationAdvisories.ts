// The ASPE lift-station review of a sewage system as advisory items. It tests its
// own switch again and gives nothing when the review is off. Before its rules it
// estimates the basin cycling at the duty flow, and compares the Table 11-9
// basin volume and the Table 11-10 forces, each with the other value entered in
// the same unit. A duty flow the engine could not compute leaves the cycling
// unknown, so the two cycling rules add nothing.

import type { AdvisoryItem } from "../../core/values/advisoryItem";
import { isFiniteNumber } from "../../core/values/recordValues";
import {
  answers,
  type DimensionLimit,
  isAspeLiftStationActive,
  readDimension,
} from "../section/checklistRules";
import type { AspeLiftStationChecklist, PumpSystem, SewagePumpInputs } from "../section/pumpSectionTypes";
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
import { pumpVolumeToGallons, roundOrNull } from "./pumpEngineSharedRoutines";
import { type BasinCyclingEstimate, estimateBasinCycling } from "./sumpPitSizing";

/** What the lift-station rules read besides the answers. */
interface LiftStationDerived {
  /**
   * Read by two rules, one for the adequacy status and one for the estimated starts. The estimate
   * may be null, and then the starts rule does not hold.
   */
  cycling: BasinCyclingEstimate;
  /**
   * False as well when either volume is not entered, so false does not mean that the basin is
   * large enough.
   */
  basinBelowTable119: boolean;
  /**
   * Shared by two rules: one also requires Table 11-10 to be marked as reviewed, the other looks
   * for unconfirmed anti-flotation measures whatever the review state.
   */
  upliftExceedsResistance: boolean;
}

/**
 * The derived values are worked out once, before the table runs, so each rule stays a plain test
 * on the context.
 */
type LiftStationContext = AdvisoryReviewContext<AspeLiftStationChecklist, SewagePumpInputs> &
  LiftStationDerived;

/**
 * Holds the limit in both units, so a metric entry is measured against 152.4 mm. An entry of 5.9
 * inches is below it.
 */
const controlLevelSeparationMinimum: DimensionLimit = { inches: 6, millimetres: 152.4 };
/**
 * A margin equal to this passes, and a missing margin reads as 0 and does not.
 */
const fixtureEffluentMarginPercent = 10;
/**
 * In minutes. A run time of exactly 1 passes.
 */
const minimumRunTimeMinutes = 1;
/**
 * Exactly 12 is still within the maximum and falls to the recommendation instead.
 */
const startsPerHourMaximum = 12;
/**
 * The upper end of the 6 to 7 range in the message. Nothing is said about values below 6.
 */
const startsPerHourTarget = 7;

/**
 * Null keeps a value that was not entered apart from an entered 0, for comparisons that must be
 * skipped when a side is missing. The zero form below is for rules where both mean the same.
 */
const numberOrNull = (value: unknown): number | null => (isFiniteNumber(value) ? value : null);
/** An entered number, 0 when it is not one. */
const numberOrZero = (value: unknown): number => (isFiniteNumber(value) ? value : 0);

/**
 * An arrangement that is not known is undefined here, so it does not bring the duplex warning.
 */
const isSimplex = (context: LiftStationContext) => context.arrangement === "simplex";
/**
 * Returns a condition for the given Table. Just the value true counts, so an unanswered review is
 * treated like one answered no.
 */
const reviewed = (key: "table119Reviewed" | "table1110Reviewed") => (context: LiftStationContext) =>
  answers(context)[key] === true;

/**
 * A missing entry becomes 0, which is above neither 7 nor 12, so both fixed-limit rules stay
 * silent.
 */
const startsPerHour = (context: LiftStationContext) => numberOrZero(context.inputs.maximumStartsPerHour);

/** The cycling estimate's starts above the entered limit; both must be numbers. */
function startsExceedLimit(context: LiftStationContext): boolean {
  // Compared as the pit sizing reports starts, to 2 decimals: a basin sized exactly to the limit
  // gives 60 / (60 / n), which floating point can leave a hair above n.
  const estimate = roundOrNull(context.cycling.estimatedStartsPerHour);
  // Null rather than 0 for a missing limit: against 0, any positive estimate would count as
  // exceeding it.
  const limit = numberOrNull(context.inputs.maximumStartsPerHour);
  // For a limit of 13 the raw estimate can be 13.000000000000002. Rounded it is 13, and the strict
  // comparison does not hold.
  return estimate !== null && limit !== null && estimate > limit;
}

/**
 * The order here is the order of the items the user gets. Rules do not see each other's outcome,
 * so where two must not appear together, their conditions have to exclude each other, as the two
 * starts rules do at 12 and the Table rules do through their reviewed flag.
 */
const liftStationRules: readonly AdvisoryRule<LiftStationContext>[] = [
  warning(
    "ASPE lift-station guidance commonly prefers at least duplex pumps so service can continue if one pump is out of operation.",
    isSimplex,
  ),
  recommendation(
    "Complete the ASPE Table 11-9 basin-capacity review so the entered wet-well volume can be checked against the handbook basis.",
    (context) => !reviewed("table119Reviewed")(context),
  ),
  warning(
    "Entered sewage basin volume is below the ASPE Table 11-9 reviewed basin-capacity value.",
    (context) => reviewed("table119Reviewed")(context) && context.basinBelowTable119,
  ),
  recommendation(
    "Complete the ASPE Table 11-10 flotation review where groundwater or uplift can act on the sewage basin.",
    (context) => !reviewed("table1110Reviewed")(context),
  ),
  warning(
    "ASPE Table 11-10 review indicates hydrostatic uplift exceeds downward resisting force for the sewage basin.",
    (context) => reviewed("table1110Reviewed")(context) && context.upliftExceedsResistance,
  ),
  recommendation(
    "ASPE suggests considering a three-pump sewage lift-station arrangement when instantaneous flows vary over a wide range.",
    (context) =>
      answers(context).wideFlowVariationExpected === true &&
      context.arrangement !== "triplex" &&
      context.arrangement !== "lead-lag-standby",
  ),
  warning(
    "ASPE suggests adding about 10 percent safety factor when the lift-station inflow is primarily plumbing-fixture effluent.",
    (context) =>
      answers(context).mostlyPlumbingFixtureEffluent === true &&
      numberOrZero(context.designMargin) < fixtureEffluentMarginPercent,
  ),
  warning(
    "ASPE lift-station guidance recommends selecting basin capacity for a minimum runtime of about 1 minute or more.",
    (context) => {
      // A missing run time becomes 0, which the next line leaves out, so an empty field gives no
      // warning.
      const runTime = numberOrZero(context.inputs.minimumRunTimeMinutes);
      // 0.5 minute warns, while 1 minute and 0 do not.
      return runTime > 0 && runTime < minimumRunTimeMinutes;
    },
  ),
  warning(
    "ASPE lift-station guidance limits starts to about 12 per hour maximum.",
    (context) => startsPerHour(context) > startsPerHourMaximum,
  ),
  recommendation(
    "ASPE lift-station guidance commonly targets an average of about 6 to 7 starts per hour.",
    (context) =>
      startsPerHour(context) <= startsPerHourMaximum && startsPerHour(context) > startsPerHourTarget,
  ),
  warning("ASPE indicates at least 6 inches (152.4 mm) between control levels should be used.", (context) =>
    readDimension(context.inputs.controlLevelSeparation, context.unitsSystem).below(
      controlLevelSeparationMinimum,
    ),
  ),
  warning(
    "Available sewage basin volume appears smaller than the working volume implied by the selected ASPE cycling criteria.",
    (context) => context.cycling.adequacyStatus === "undersized",
  ),
  warning(
    "Estimated sewage pump starts per hour exceed the selected maximum start frequency.",
    startsExceedLimit,
  ),
  recommendation(
    "Enter sewage force-main minor losses so TDH reflects valves, cleanouts, air-release devices, and thrust fittings more realistically.",
    (context) => numberOrZero(context.inputs.minorLosses) <= 0,
  ),
  warning(
    "ASPE recommends sanitary lift-station basins have a gasketed cover and atmospheric vent to the outside.",
    notAllConfirmed(["ventToOutside", "gasketedCover"]),
  ),
  recommendation(
    "ASPE recommends guide rails and a washdown provision for safer sewage lift-station maintenance.",
    notAllConfirmed(["guideRailsProvided", "washdownProvision"]),
  ),
  warning(
    "ASPE wet-well guidance recommends controlled inlet flow, minimum operating depth per manufacturer, and a floor sloped toward the pumps.",
    notAllConfirmed([
      "inletConfiguredToReduceSwirl",
      "minimumWaterDepthPerManufacturer",
      "floorSlopedToPumps",
    ]),
  ),
  warning(
    "ASPE force-main guidance recommends reviewing cleanouts, air/vacuum relief, thrust restraints, and force-main material suitability.",
    notAllConfirmed([
      "cleanoutsProvided",
      "airVacuumReliefProvided",
      "thrustRestraintsProvided",
      "forceMainMaterialReviewed",
    ]),
  ),
  warning(
    "ASPE site review guidance recommends protecting the sewage basin against stormwater entry, flooding exposure, and flotation from groundwater.",
    notAllConfirmed(["topAboveGround", "floodingReviewCompleted", "buoyancyReviewCompleted"]),
  ),
  warning(
    "ASPE flotation review indicates anti-flotation measures should be confirmed because resisting force is below uplift.",
    notAllConfirmed(["antiFlotationMeasuresProvided"], (context) => context.upliftExceedsResistance),
  ),
];

/**
 * The third type argument makes the compiler ask the caller for the derived values, without which
 * the cycling, basin and uplift rules could not be evaluated.
 */
const liftStationReview: AdvisoryChecklistReview<SewagePumpInputs, "aspeLiftStation", LiftStationDerived> = {
  checklistKey: "aspeLiftStation",
  missing: {
    severity: "warning",
    message: "ASPE lift-station review is enabled, but the handbook review items have not been completed.",
  },
  rules: liftStationRules,
};

export interface AspeLiftStationReviewInput {
  /**
   * May come without a preference, and then the arrangement rules treat it as unknown: no simplex
   * warning, and wide flow variation still suggests three pumps.
   */
  system: Partial<Pick<PumpSystem, "configurationPreference">>;
  details: SewagePumpInputs;
  structure: ReviewStructure | null | undefined;
  /**
   * A null result, or a flow that is not a finite number, reaches the cycling estimate as null.
   */
  result: { dutyFlowGpm?: number | null } | null | undefined;
  /** The margin the engine applied, percent. */
  designMarginPercent: number | null | undefined;
}

/** Both forces entered above 0 and the downward resisting force the smaller. */
function upliftExceedsResistance(inputs: SewagePumpInputs): boolean {
  const uplift = numberOrZero(inputs.table1110UpliftForce);
  const resisting = numberOrZero(inputs.table1110ResistingForce);
  // Both must be above 0, so one missing force cannot look like a failure. Uplift 50 against
  // resistance 40 holds, 50 against 50 does not.
  return uplift > 0 && resisting > 0 && resisting < uplift;
}

/** The ASPE lift-station review; nothing while the review is off. */
export function reviewAspeLiftStation(input: AspeLiftStationReviewInput): AdvisoryItem[] {
  const { system, details, structure, result, designMarginPercent } = input;
  // Has to come before the checklist run, which does not test the switch itself and would report
  // an absent checklist as not completed.
  if (!isAspeLiftStationActive(details)) return [];
  const subject = reviewSubjectOf(details, structure, result, system);
  // Kept in the entered unit, like the basin volume on the next line. Converting just one of the
  // two would spoil the comparison between them.
  const recommended = numberOrNull(details.table119RecommendedBasinVolume);
  const basin = numberOrNull(details.basinVolume);
  // The cycling works in gallons because the duty flow is in gpm, so the basin volume is converted
  // for it: 110 gpm for 2 minutes needs 220 gal. The derived values are computed even when the
  // checklist is absent, in which case no rule reads them.
  return runAdvisoryChecklist(liftStationReview, {
    ...subject,
    designMargin: designMarginPercent,
    cycling: estimateBasinCycling({
      flowGpm: subject.dutyFlowGpm,
      basinVolumeGallons: pumpVolumeToGallons(details.basinVolume, subject.unitPreferences),
      minimumRunTimeMinutes: numberOrNull(details.minimumRunTimeMinutes),
      maximumStartsPerHour: numberOrNull(details.maximumStartsPerHour),
    }),
    basinBelowTable119: recommended !== null && basin !== null && recommended > basin,
    upliftExceedsResistance: upliftExceedsResistance(details),
  });
}
