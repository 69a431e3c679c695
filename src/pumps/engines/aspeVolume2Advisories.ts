// The ASPE Volume 2 sump / ejector review as advisory items. It tests its own
// switch again and gives nothing when the review is off. An ejector variant is
// reviewed for airtight, vented, duplex basins; every other variant for a basin
// rim raised above the floor (a rim height not entered skips its rule).

import type { AdvisoryItem } from "../../core/values/advisoryItem";
import {
  answers,
  checklistDimension,
  type DimensionLimit,
  isAspeVolume2Active,
  isEjector,
} from "../section/checklistRules";
import type { AspeVolume2Checklist, PumpSystem, SumpInputs } from "../section/pumpSectionTypes";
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
 * Adds no derived values, unlike the lift-station review: these rules need just the answers, the
 * variant, the arrangement and the units.
 */
type Volume2Context = AdvisoryReviewContext<AspeVolume2Checklist, SumpInputs>;

/**
 * A height of 0.9 inch or 25 mm is below the limit, while 25.4 mm meets it.
 */
const basinRimMinimum: DimensionLimit = { inches: 1, millimetres: 25.4 };
/**
 * The exact opposite of the ejector test, so a record gets either the ejector items or the rim
 * items and not both.
 */
const isNotEjector = (context: Volume2Context) => !isEjector(context);

/**
 * The first four rules apply to both variants. The duplex rule is written out because it has two
 * grounds: a simplex arrangement warns even when a duplex system is confirmed, and a duplex
 * arrangement still warns while the answer is not true. The two rim rules are independent, so a
 * rim confirmed as raised but entered at 0.9 inch still gets the 1 inch warning.
 */
const volume2Rules: readonly AdvisoryRule<Volume2Context>[] = [
  warning(
    "ASPE indicates drainage that cannot discharge by gravity should be collected in a covered basin before pumping.",
    notAllConfirmed(["coveredBasinProvided"]),
  ),
  warning(
    "ASPE indicates sump and ejector systems should use float-switch or equivalent automatic level controls.",
    notAllConfirmed(["automaticLevelControlsProvided"]),
  ),
  warning(
    "ASPE indicates pumped discharge piping should use pressure-rated joints and that no-hub piping is not acceptable on pumped discharge lines.",
    notAllConfirmed(["pressureRatedDischargePiping", "noHubPipingExcludedFromDischarge"]),
  ),
  recommendation(
    "ASPE cleanout guidance should be reviewed for access, building-exit cleanouts, and changes in direction greater than 45 degrees.",
    notAllConfirmed([
      "cleanoutAccessProvided",
      "buildingExitCleanoutProvided",
      "changeOfDirectionCleanoutsProvided",
    ]),
  ),
  warning(
    "ASPE states ejector basins should be airtight and vented.",
    notAllConfirmed(["ejectorBasinAirtight", "ejectorVentProvided"], isEjector),
  ),
  warning(
    "ASPE states ejector service should use a duplex pump system so the second pump can start if one unit fails.",
    (context) =>
      isEjector(context) &&
      (context.arrangement === "simplex" || answers(context).duplexPumpSystemProvided !== true),
  ),
  warning(
    "ASPE indicates each pump in a duplex ejector arrangement should be sized for 100 percent flow.",
    notAllConfirmed(["eachEjectorPumpSizedForDesignFlow"], isEjector),
  ),
  recommendation(
    "ASPE describes automatic alternation of duplex ejector pumps as good practice.",
    notAllConfirmed(["alternatingPumpOperationProvided"], isEjector),
  ),
  recommendation(
    "ASPE notes it is good practice to raise the sump basin rim above the finished floor where sanitary-drain backup could contaminate the clear-water system.",
    notAllConfirmed(["basinRimRaisedAboveFloor"], isNotEjector),
  ),
  warning(
    "ASPE good practice is to raise the sump basin rim at least 1 inch (25.4 mm) above the finished floor where backflow contamination is a concern.",
    (context) =>
      isNotEjector(context) &&
      checklistDimension(context, "basinRimElevationAboveFloor").below(basinRimMinimum),
  ),
];

/**
 * The not-completed item replaces the table when the checklist is absent. An empty checklist is
 * not absent, and it gets the rules.
 */
const volume2Review: AdvisoryChecklistReview<SumpInputs, "aspeVolume2"> = {
  checklistKey: "aspeVolume2",
  missing: {
    severity: "warning",
    message: "ASPE Volume 2 sump / ejector review is enabled, but the review items have not been completed.",
  },
  rules: volume2Rules,
};

export interface AspeVolume2ReviewInput {
  /**
   * Without a preference the arrangement is unknown, so the duplex rule then rests on the
   * checklist answer alone.
   */
  system: Partial<Pick<PumpSystem, "configurationPreference">>;
  details: SumpInputs;
  /**
   * Decides whether the rim height is read in inches or millimetres. Null is accepted and reads as
   * imperial.
   */
  structure: ReviewStructure | null | undefined;
}

/** The ASPE Volume 2 sump / ejector review; nothing while the review is off. */
export function reviewAspeVolume2SumpEjector({
  system,
  details,
  structure,
}: AspeVolume2ReviewInput): AdvisoryItem[] {
  // Comes first because the checklist run would otherwise answer an absent checklist with its
  // not-completed item, even with the review off.
  if (!isAspeVolume2Active(details)) return [];
  // Null stands in for the engine result: the duty flow becomes null, and no rule in this table
  // reads it.
  return runAdvisoryChecklist(volume2Review, reviewSubjectOf(details, structure, null, system));
}
