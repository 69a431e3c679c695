// ASPE reviews: Volume 2 sumps and ejectors, and the sewage lift station.

import { isFiniteNumber } from "../../core/values/recordValues";
import type { UnitsSystem } from "../../core/values/units";
import {
  allConfirmed,
  type ChecklistReview,
  checklistDimension,
  confirmationRule,
  type DimensionLimit,
  type FindingRule,
  isAspeLiftStationActive,
  isAspeVolume2Active,
  isEjector,
  type NamedKey,
  type ReviewContext,
  type ReviewRule,
  readDimension,
  runChecklistReview,
} from "./checklistRules";
import type {
  AspeLiftStationChecklist,
  AspeVolume2Checklist,
  PumpCommonInputs,
  PumpSystem,
  PumpValidationIssue,
  SewagePumpInputs,
  SumpInputs,
} from "./pumpSectionTypes";

/**
 * The context handed to every Volume 2 rule: it joins the checklist answers with the sump inputs,
 * the units and the pump arrangement.
 */
type Volume2Context = ReviewContext<AspeVolume2Checklist, SumpInputs>;
type LiftStationContext = ReviewContext<AspeLiftStationChecklist, SewagePumpInputs>;

/**
 * Limits the two rim rules to clear-water variants such as sump and stormwater; ejectors have the
 * airtight and vent rules instead.
 */
const isNotEjector = (context: Volume2Context) => !isEjector(context);

/**
 * Both figures are given so that an entry is judged in the unit it was typed in. A metric 25 is
 * below 25.4 and is reported, while 25.4 itself passes.
 */
const basinRimMinimum: DimensionLimit = { inches: 1, millimetres: 25.4 };
/**
 * Builds rules that report at "aspeVolume2." plus the answer's name while that answer is
 * unconfirmed. The optional third argument limits a rule to the systems it returns true for.
 */
const volume2 = confirmationRule<Volume2Context>("aspeVolume2");

/**
 * Rules with a plain confirmation use the helper; those that combine several answers, the
 * arrangement or a dimension are written out with their own condition.
 */
const volume2Rules: readonly FindingRule<Volume2Context>[] = [
  volume2(
    "coveredBasinProvided",
    "ASPE indicates drainage that cannot discharge by gravity should be collected in a covered basin before being pumped.",
  ),
  volume2(
    "automaticLevelControlsProvided",
    "ASPE indicates sump and ejector systems should use float-switch or equivalent automatic level controls.",
  ),
  {
    field: "aspeVolume2.pressureRatedDischargePiping",
    message:
      "ASPE indicates pumped discharge piping should use pressure-rated joints and that no-hub piping is not acceptable for pumped discharge service.",
    // Either answer being unconfirmed is enough, and if both are, the user still sees one finding,
    // because both lead to the same advice.
    when: (context) =>
      !allConfirmed(context, ["pressureRatedDischargePiping", "noHubPipingExcludedFromDischarge"]),
  },
  {
    field: "aspeVolume2.cleanoutAccessProvided",
    message:
      "ASPE cleanout guidance should be reviewed for access, building-exit cleanouts, and changes in direction greater than 45 degrees.",
    // Reported once however many of the three are missing, at the first answer's field.
    when: (context) =>
      !allConfirmed(context, [
        "cleanoutAccessProvided",
        "buildingExitCleanoutProvided",
        "changeOfDirectionCleanoutsProvided",
      ]),
  },
  volume2(
    "ejectorBasinAirtight",
    "ASPE states ejector basins should be airtight to limit foul-odor release.",
    isEjector,
  ),
  volume2(
    "ejectorVentProvided",
    "ASPE states airtight ejector basins should be vented to relieve displaced air and admit replacement air.",
    isEjector,
  ),
  {
    field: "aspeVolume2.duplexPumpSystemProvided",
    message:
      "ASPE states ejector service should use a duplex pump system so the second pump can start if one unit fails.",
    // The arrangement outranks the answer: with simplex chosen the finding appears even if
    // duplexPumpSystemProvided is true. With any other arrangement the answer must be exactly
    // true.
    when: (context) =>
      isEjector(context) &&
      (context.arrangement === "simplex" || context.checklist.duplexPumpSystemProvided !== true),
  },
  volume2(
    "eachEjectorPumpSizedForDesignFlow",
    "ASPE indicates each pump in a duplex ejector arrangement should be sized for 100 percent flow.",
    isEjector,
  ),
  volume2(
    "alternatingPumpOperationProvided",
    "ASPE describes automatic alternation of duplex ejector pumps as good practice.",
    isEjector,
  ),
  volume2(
    "basinRimRaisedAboveFloor",
    "ASPE notes it is good practice to raise the sump basin rim above the finished floor where sanitary-drain backup could contaminate the clear-water system.",
    isNotEjector,
  ),
  {
    field: "aspeVolume2.basinRimElevationAboveFloor",
    message:
      "ASPE good practice is to raise the sump basin rim at least 1 inch (25.4 mm) above the finished floor where backflow contamination is a concern.",
    // Looks only at the entered height, not at whether the rim is confirmed as raised, so a
    // confirmed rim at 0.9 inch is still reported. An empty height gives no finding here.
    when: (context) =>
      isNotEjector(context) &&
      checklistDimension(context, "basinRimElevationAboveFloor").below(basinRimMinimum),
  },
];

/**
 * Ties the rules to their checklist key. The missing message is what the user gets, in place of
 * the rules, when the review is active but has no checklist.
 */
const volume2Review: ChecklistReview<SumpInputs, "aspeVolume2"> = {
  checklistKey: "aspeVolume2",
  isActive: isAspeVolume2Active,
  missingMessage: "Review the ASPE Volume 2 sump / ejector design fields for this system.",
  rules: volume2Rules,
};

/**
 * Findings are added to the caller's warnings array and nothing is returned. Of the system, only
 * the preferred arrangement is needed, which the duplex rule reads.
 */
export function checkAspeVolume2(
  warnings: PumpValidationIssue[],
  base: string,
  sump: SumpInputs,
  system: Pick<PumpSystem, "configurationPreference">,
  unitsSystem: UnitsSystem,
): void {
  // No design margin is passed, as none of the Volume 2 rules reads one.
  runChecklistReview(volume2Review, warnings, base, sump, {
    unitsSystem,
    arrangement: system.configurationPreference,
  });
}

/**
 * The lift-station counterpart of volume2, reporting under "aspeLiftStation.".
 */
const liftStation = confirmationRule<LiftStationContext>("aspeLiftStation");
const controlLevelSeparationMinimum: DimensionLimit = { inches: 6, millimetres: 152.4 };
/**
 * In percent, the same scale as designMarginPercent, so 10 means ten percent and not a factor.
 */
const fixtureEffluentMarginPercent = 10;
/**
 * The highest count still accepted: 12 passes and 13 is reported.
 */
const maximumStartsPerHour = 12;

type SewageInput = NamedKey<SewagePumpInputs>;

/**
 * Lets rules compare inputs without repeating type checks: anything that is not a finite number
 * becomes undefined. Zero and negative numbers do come through, so callers that need a positive
 * value test for it themselves.
 */
const inputNumber = (context: LiftStationContext, key: SewageInput): number | undefined => {
  const value = context.inputs[key];
  return isFiniteNumber(value) ? value : undefined;
};
/** A rule asking for a positive number in the sewage inputs, found at the input's own key. */
const requiredInput = (
  key: SewageInput,
  label: string,
  when?: (context: LiftStationContext) => boolean,
): ReviewRule<LiftStationContext> => ({ field: key, label, value: (context) => context.inputs[key], when });
/**
 * Until this is confirmed, the recommended volume is neither asked for nor compared with the
 * basin.
 */
const table119Reviewed = (context: LiftStationContext) => context.checklist.table119Reviewed === true;
/**
 * Guards the two force inputs and their comparison, but not the anti-flotation rule, which looks
 * at the forces whether or not the table was reviewed.
 */
const table1110Reviewed = (context: LiftStationContext) => context.checklist.table1110Reviewed === true;
/**
 * Used both ways: true asks for a second pump, false asks whether the pumps have the same
 * capacity, so the two findings never appear together.
 */
const isSimplex = (context: LiftStationContext) => context.arrangement === "simplex";

/** Both forces entered and the downward resisting force below the hydrostatic uplift. */
function flotationUnresisted(context: LiftStationContext): boolean {
  const uplift = inputNumber(context, "table1110UpliftForce");
  const resisting = inputNumber(context, "table1110ResistingForce");
  // Equal forces count as resisted: 4000 against 5000 uplift is true, 5000 against 5000 is false.
  // The tests for positive values keep an invalid entry such as -1 from also being reported as too
  // little resistance.
  return uplift !== undefined && resisting !== undefined && uplift > 0 && resisting > 0 && resisting < uplift;
}

/**
 * Several inputs appear twice: requiredInput reports a value that is missing or not positive, and
 * a later rule judges a usable one. Their conditions must not overlap, or one mistake would give
 * two findings at the same field. The tests also expect findings in the order of this list.
 */
const liftStationRules: readonly ReviewRule<LiftStationContext>[] = [
  requiredInput("basinVolume", "Basin volume"),
  requiredInput("minimumRunTimeMinutes", "Minimum run time"),
  requiredInput("maximumStartsPerHour", "Maximum starts per hour"),
  requiredInput("minorLosses", "Minor losses"),
  requiredInput("controlLevelSeparation", "Control level separation"),
  liftStation(
    "highestInstantaneousFlowBasis",
    "ASPE lift-station guidance recommends reviewing pump capacity against the highest expected instantaneous inflow.",
  ),
  liftStation(
    "table119Reviewed",
    "ASPE lift-station guidance should include a Table 11-9 basin-capacity review or equivalent handbook-based basin sizing check.",
  ),
  requiredInput(
    "table119RecommendedBasinVolume",
    "ASPE Table 11-9 recommended basin capacity",
    table119Reviewed,
  ),
  {
    field: "table119RecommendedBasinVolume",
    message: "Entered sewage basin volume is below the ASPE Table 11-9 reviewed basin-capacity value.",
    // An entered 500 is reported against a recommended 600 but not against 500. The recommended
    // value needs no positive test of its own, since it has to exceed a basin that is already
    // above zero.
    when: (context) => {
      const basin = inputNumber(context, "basinVolume");
      const recommended = inputNumber(context, "table119RecommendedBasinVolume");
      return (
        table119Reviewed(context) &&
        basin !== undefined &&
        recommended !== undefined &&
        basin > 0 &&
        recommended > basin
      );
    },
  },
  liftStation(
    "table1110Reviewed",
    "ASPE lift-station guidance should include a Table 11-10 flotation review where groundwater or uplift can act on the basin.",
  ),
  requiredInput("table1110UpliftForce", "ASPE Table 11-10 uplift force", table1110Reviewed),
  requiredInput("table1110ResistingForce", "ASPE Table 11-10 resisting force", table1110Reviewed),
  {
    field: "table1110ResistingForce",
    message:
      "ASPE Table 11-10 review indicates the downward resisting force is below the hydrostatic uplift force for the sewage basin.",
    // Waits for the table review because the message refers to its result.
    when: (context) => table1110Reviewed(context) && flotationUnresisted(context),
  },
  {
    field: "aspeLiftStation.mostlyPlumbingFixtureEffluent",
    message:
      "ASPE suggests a 10 percent safety factor when the sewage lift-station inflow is primarily plumbing-fixture effluent.",
    // An unset or unusable margin counts as 0, so a station with mostly fixture effluent is
    // reported until a margin of at least 10 is entered.
    when: (context) =>
      context.checklist.mostlyPlumbingFixtureEffluent === true &&
      (isFiniteNumber(context.designMargin) ? context.designMargin : 0) < fixtureEffluentMarginPercent,
  },
  {
    field: "configuration",
    message:
      "ASPE lift-station guidance commonly prefers at least duplex pumps so the facility can remain in operation if one pump is out of service.",
    when: isSimplex,
  },
  liftStation(
    "allPumpsSameCapacity",
    "ASPE notes that duplicated lift-station pumps are typically the same capacity so the facility can continue to operate with one pump out of service.",
    (context) => !isSimplex(context),
  ),
  {
    field: "aspeLiftStation.wideFlowVariationExpected",
    message:
      "ASPE suggests considering a three-pump arrangement where sewage lift-station flows vary over a wide range.",
    // Triplex and lead-lag-standby already satisfy the advice. A simplex system with varying flow
    // gets this finding in addition to the one about its arrangement.
    when: (context) =>
      context.checklist.wideFlowVariationExpected === true &&
      context.arrangement !== "triplex" &&
      context.arrangement !== "lead-lag-standby",
  },
  {
    field: "controlLevelSeparation",
    message: "ASPE indicates a minimum 6-inch (152.4 mm) separation between control levels should be used.",
    // The entry is read in the project's units: 5.9 inches and 152 mm are reported, 6 inches and
    // 152.4 mm are not. A missing separation is left to the required-input rule.
    when: (context) =>
      readDimension(context.inputs.controlLevelSeparation, context.unitsSystem).below(
        controlLevelSeparationMinimum,
      ),
  },
  {
    field: "minimumRunTimeMinutes",
    message:
      "ASPE recommends selecting basin capacity to provide a practical minimum runtime and commonly not less than 1 minute.",
    when: (context) => {
      const runTime = inputNumber(context, "minimumRunTimeMinutes");
      // A run time of 0.5 is reported here and exactly 1 passes. Zero and negative values belong
      // to the required-input rule, which is why they are excluded.
      return runTime !== undefined && runTime > 0 && runTime < 1;
    },
  },
  {
    field: "maximumStartsPerHour",
    message: "ASPE lift-station guidance limits starts to about 12 per hour maximum.",
    // A missing count is replaced by 0, which can never exceed the limit, so only the
    // required-input rule reports it.
    when: (context) => (inputNumber(context, "maximumStartsPerHour") ?? 0) > maximumStartsPerHour,
  },
  liftStation(
    "ventToOutside",
    "ASPE recommends sanitary-effluent basins be vented to atmosphere outside the building.",
  ),
  liftStation("gasketedCover", "ASPE recommends a gasketed basin cover for sanitary lift stations."),
  liftStation(
    "guideRailsProvided",
    "ASPE recommends guide rails or a similar pump removal provision for sewage lift-station servicing.",
  ),
  liftStation(
    "inletConfiguredToReduceSwirl",
    "ASPE recommends basin inlet flow be directed to reduce swirl and hydraulic loss at the pump inlet.",
  ),
  liftStation(
    "minimumWaterDepthPerManufacturer",
    "ASPE recommends maintaining the minimum manufacturer water depth to avoid surface vortices.",
  ),
  liftStation(
    "floorSlopedToPumps",
    "ASPE recommends sloping the basin floor to the pumps to reduce sedimentation and solids accumulation.",
  ),
  liftStation(
    "topAboveGround",
    "ASPE recommends installing the basin top above ground to prevent stormwater entry.",
  ),
  liftStation(
    "buoyancyReviewCompleted",
    "ASPE recommends reviewing buoyancy and flotation where groundwater or saturated soil can act on the basin.",
  ),
  liftStation(
    "antiFlotationMeasuresProvided",
    "ASPE flotation review indicates anti-flotation measures should be confirmed because resisting force is below uplift.",
    flotationUnresisted,
  ),
  {
    field: "aspeLiftStation.cleanoutsProvided",
    message:
      "ASPE force-main guidance includes cleanouts, air/vacuum relief, and thrust restraints in the lift-station discharge review.",
    // All three must be confirmed; one or several missing answers give a single finding at
    // cleanoutsProvided.
    when: (context) =>
      !allConfirmed(context, ["cleanoutsProvided", "airVacuumReliefProvided", "thrustRestraintsProvided"]),
  },
  liftStation(
    "forceMainMaterialReviewed",
    "ASPE recommends reviewing force-main material for flow, friction, velocity, chemical resistance, pressure rating, and strength.",
  ),
];

/**
 * Has the same shape as the Volume 2 review, but its rules also check the surrounding sewage
 * inputs, not just the checklist answers.
 */
const liftStationReview: ChecklistReview<SewagePumpInputs, "aspeLiftStation"> = {
  checklistKey: "aspeLiftStation",
  isActive: isAspeLiftStationActive,
  missingMessage: "Review the ASPE lift-station design fields for this sewage system.",
  rules: liftStationRules,
};

/** The lift-station review, which also reads the system's design margin from its common inputs. */
export function checkAspeLiftStation(
  warnings: PumpValidationIssue[],
  base: string,
  sewage: SewagePumpInputs,
  system: Pick<PumpSystem, "configurationPreference">,
  unitsSystem: UnitsSystem,
  common: PumpCommonInputs,
): void {
  // The margin is passed on as stored, so it may be empty; the fixture-effluent rule decides what
  // an empty one means.
  runChecklistReview(liftStationReview, warnings, base, sewage, {
    unitsSystem,
    arrangement: system.configurationPreference,
    designMargin: common.designMarginPercent,
  });
}
