// The ASPE Volume 2 sump and ejector review as data: covered basins, level controls, the basin rim,
// discharge piping and cleanouts, and for the sewage-ejector variant airtight vented basins and
// duplex alternating pumps. The answers are kept in `aspeVolume2` of the sump record, switched by
// `aspeVolume2Enabled`.

import { isAspeVolume2Active } from "../../../section/checklistRules";
import { type ChecklistItem, type CodeReviewChecklist, ejector } from "./checklistItems";

/**
 * The first nine items have no condition and show for either pump variant. The last five carry
 * `ejector`, which compares the record's `pumpTypeVariant` with `sewage-ejector`, so a plain sump
 * shows 9 items and an ejector 14. The rim elevation is the only number and has no `trackedKey`,
 * so its field key is `sump.aspeVolume2.basinRimElevationAboveFloor` and its hint is shown as
 * written, without going through `sourceHint`. It and the yes/no item after it are separate
 * answers, and neither hides or fills in the other.
 */
const items: readonly ChecklistItem[] = [
  {
    key: "coveredBasinProvided",
    label: "Covered Basin Provided",
    kind: "yesNo",
    tooltip:
      "ASPE indicates building drains that cannot flow by gravity should discharge to a covered basin before being lifted by pumping equipment.",
  },
  {
    key: "automaticLevelControlsProvided",
    label: "Automatic Level Controls Provided",
    kind: "yesNo",
    tooltip:
      "ASPE notes sump and ejector systems are normally controlled by a float switch or by electronic controls mounted inside the basin.",
  },
  {
    key: "basinRimElevationAboveFloor",
    label: "Basin Rim Elevation Above Finished Floor",
    kind: "number",
    unit: "length",
    hint: "Good practice target: at least 1 inch (25.4 mm) above finished floor where sanitary backflow is possible.",
    tooltip:
      "ASPE recommends raising the sump basin rim at least 1 inch above the finished floor where building-drain backup could contaminate the clear-water system.",
  },
  {
    key: "basinRimRaisedAboveFloor",
    label: "Basin Rim Raised Above Finished Floor",
    kind: "yesNo",
    tooltip:
      "Use this to confirm the clear-water sump basin rim has been intentionally raised above the floor where backflow contamination is a concern.",
  },
  {
    key: "pressureRatedDischargePiping",
    label: "Pressure-Rated Discharge Piping Used",
    kind: "yesNo",
    tooltip:
      "ASPE indicates outlet connections should use pressure-type pipe joints for pumped discharge service.",
  },
  {
    key: "noHubPipingExcludedFromDischarge",
    label: "No-Hub Piping Excluded from Pumped Discharge",
    kind: "yesNo",
    tooltip:
      "ASPE states no-hub pipe and fittings are not acceptable on pumped discharge piping because of pipe-joint pressure limitations.",
  },
  {
    key: "cleanoutAccessProvided",
    label: "Cleanout Access Provided",
    kind: "yesNo",
    tooltip:
      "ASPE describes cleanouts as the access point for inspection and obstruction removal on drainage piping serving these systems.",
  },
  {
    key: "buildingExitCleanoutProvided",
    label: "Building Exit Cleanout Reviewed",
    kind: "yesNo",
    tooltip:
      "ASPE lists a cleanout at or near the point where the building drain exits the building as a standard location to review.",
  },
  {
    key: "changeOfDirectionCleanoutsProvided",
    label: "Change-of-Direction Cleanouts Reviewed",
    kind: "yesNo",
    tooltip:
      "ASPE lists cleanouts at changes in direction greater than 45 degrees as a standard review location.",
  },
  {
    key: "ejectorBasinAirtight",
    label: "Ejector Basin Airtight",
    kind: "yesNo",
    shownWhen: ejector,
    tooltip:
      "ASPE states ejector basins should be airtight to prevent foul odors from escaping into occupied spaces.",
  },
  {
    key: "ejectorVentProvided",
    label: "Ejector Basin Vent Provided",
    kind: "yesNo",
    shownWhen: ejector,
    tooltip:
      "ASPE states airtight ejector basins need a vent to relieve displaced air and supply replacement air during discharge cycles.",
  },
  {
    key: "duplexPumpSystemProvided",
    label: "Duplex Pump System Provided",
    kind: "yesNo",
    shownWhen: ejector,
    tooltip:
      "ASPE states a duplex pump system should be used for ejector service so the second pump can start if one unit fails.",
  },
  {
    key: "eachEjectorPumpSizedForDesignFlow",
    label: "Each Ejector Pump Sized for Design Flow",
    kind: "yesNo",
    shownWhen: ejector,
    tooltip:
      "ASPE indicates that when a duplex system is used, each pump should be sized for 100 percent flow.",
  },
  {
    key: "alternatingPumpOperationProvided",
    label: "Alternating Pump Operation Provided",
    kind: "yesNo",
    shownWhen: ejector,
    tooltip: "ASPE describes automatic alternation of the duplex ejector pumps as good practice.",
  },
];

/**
 * A sump gets this checklist when its code basis is ASPE; under IPC or UPC it gets the checklist
 * of that code instead, and under NSPC none. The answers live under `sump.aspeVolume2`, with the
 * switch next to them on the same sump record. Since `pumpTypeVariant` is on that record too, one
 * host record supplies the answers, the enabled state and the condition for the ejector items. The
 * three key strings must match the record's field names, as they are plain strings here.
 */
export const aspeVolume2Checklist: CodeReviewChecklist = {
  id: "aspe-volume2",
  title: "ASPE Volume 2 Sump / Ejector Review",
  enableLabel: "Enable optional ASPE sump / ejector review",
  description:
    "Use this review to capture the ASPE Volume 2 guidance shown for sump pits and ejector pumps, including covered-basin practice, ejector ventilation / duplex guidance, discharge piping, and cleanout access.",
  introduction:
    "ASPE distinguishes clear-water sump service from sanitary ejector service. Ejector basins are expected to be airtight and vented, while clear-water sump basins may not require airtight vented construction because objectionable odors are not expected.",
  disabledNote:
    "This optional ASPE review is disabled. Enable it when you want the sump / ejector summary and advisories to reflect the Volume 2 guidance shown in your reference pages.",
  host: "sump",
  answersKey: "aspeVolume2",
  switchKey: "aspeVolume2Enabled",
  // Hands the decision to the shared rule instead of reading `aspeVolume2Enabled` here, so the
  // card follows whatever that rule counts as active. The record may be undefined according to the
  // type of `isEnabled`, so the rule has to accept that. The result decides whether the card draws
  // the items or only the disabled note.
  isEnabled: (record) => isAspeVolume2Active(record),
  blocks: [{ items }],
};
