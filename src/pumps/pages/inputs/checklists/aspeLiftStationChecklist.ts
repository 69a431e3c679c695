// The ASPE lift-station review of sewage systems as data: pump basis, the Table 11-9 basin capacity
// and Table 11-10 flotation reviews, safety factor and redundancy, wet-well practice, siting and
// force-main appurtenances. The yes/no answers are kept in `aspeLiftStation` of the sewage record,
// switched by `aspeLiftStationEnabled`; its three numbers sit on the sewage record itself and are
// tracked against a linked source.

import { isAspeLiftStationActive } from "../../../section/checklistRules";
import type { ChecklistItem, CodeReviewChecklist } from "./checklistItems";

/**
 * The array order is the order on screen, since the card maps the items as they stand. No item has
 * a `shownWhen`, so all 27 show whenever the review is enabled: 24 yes/no answers and three
 * numbers. Those three carry a `trackedKey`, which puts them on the sewage record beside
 * `aspeLiftStation`; a capacity of 300 is stored as `sewage.table119RecommendedBasinVolume` and
 * leaves the answers untouched. Each `key` names a stored answer and also serves as the React key,
 * so it must stay unique in the list, and renaming one cuts it off from answers already saved.
 */
const items: readonly ChecklistItem[] = [
  {
    key: "submersiblePumpBasis",
    label: "Submersible Pump Basis Accepted",
    kind: "yesNo",
    tooltip:
      "ASPE describes submersible pumps as the common lift-station choice because of cost, capacity range, and tolerance for starts.",
  },
  {
    key: "highestInstantaneousFlowBasis",
    label: "Highest Instantaneous Flow Basis Reviewed",
    kind: "yesNo",
    tooltip:
      "ASPE states accepted practice is to size facility sewage pumps for the highest instantaneous flow rate expected.",
  },
  {
    key: "table119Reviewed",
    label: "ASPE Table 11-9 Basin Capacity Review Completed",
    kind: "yesNo",
    tooltip:
      "Use this when you have checked the wet-well basin capacity against the ASPE table guidance for sewage lift stations.",
  },
  {
    key: "table119RecommendedBasinVolume",
    label: "ASPE Table 11-9 Recommended Basin Capacity",
    kind: "number",
    unit: "volume",
    trackedKey: "sewage.table119RecommendedBasinVolume",
    hint: "Compare this against the entered sewage basin volume to flag undersized storage.",
    tooltip:
      "Enter the recommended or selected basin capacity from the ASPE table or your supporting handbook review so the app can compare it against the entered basin volume.",
  },
  {
    key: "table1110Reviewed",
    label: "ASPE Table 11-10 Flotation Review Completed",
    kind: "yesNo",
    tooltip:
      "Use this when you have checked hydrostatic uplift against the downward resisting force for the basin installation.",
  },
  {
    key: "table1110UpliftForce",
    label: "ASPE Table 11-10 Hydrostatic Uplift Force",
    kind: "number",
    unit: "force",
    trackedKey: "sewage.table1110UpliftForce",
    hint: "Use the same force unit consistently for uplift and resisting force.",
    tooltip: "Enter the uplift force from the ASPE flotation review or supporting calculation basis.",
  },
  {
    key: "table1110ResistingForce",
    label: "ASPE Table 11-10 Downward Resisting Force",
    kind: "number",
    unit: "force",
    trackedKey: "sewage.table1110ResistingForce",
    hint: "If this value is lower than uplift, the app will flag flotation risk.",
    tooltip:
      "Enter the downward resisting force from basin self-weight, soil cover, anchors, or other approved anti-flotation measures.",
  },
  {
    key: "antiFlotationMeasuresProvided",
    label: "Anti-Flotation Measures Provided",
    kind: "yesNo",
    tooltip:
      "Confirm whether anchorage or other anti-flotation measures are part of the basin design where uplift could govern.",
  },
  {
    key: "mostlyPlumbingFixtureEffluent",
    label: "Mostly Plumbing Fixture Effluent",
    kind: "yesNo",
    tooltip:
      "If the discharge is mostly effluent from plumbing fixtures, ASPE suggests adding a 10 percent safety factor to the probable peak flow.",
  },
  {
    key: "wideFlowVariationExpected",
    label: "Wide Flow Variation Expected",
    kind: "yesNo",
    tooltip:
      "ASPE suggests considering a three-pump arrangement where a wide range of instantaneous flow rates is expected.",
  },
  {
    key: "allPumpsSameCapacity",
    label: "All Installed Pumps Same Capacity",
    kind: "yesNo",
    tooltip:
      "ASPE notes that duplex lift-station pumps are typically the same capacity so facility operation can continue if one pump is out of service.",
  },
  {
    key: "ventToOutside",
    label: "Vent to Outside Provided",
    kind: "yesNo",
    tooltip: "ASPE recommends sanitary-effluent basins be vented to atmosphere outside the building.",
  },
  {
    key: "gasketedCover",
    label: "Gasketed Basin Cover",
    kind: "yesNo",
    tooltip: "ASPE recommends a gasketed cover for sanitary lift-station basins.",
  },
  {
    key: "guideRailsProvided",
    label: "Guide Rails / Service Removal Provision",
    kind: "yesNo",
    tooltip: "ASPE recommends guide rails or a similar means to remove pumps to the surface for service.",
  },
  {
    key: "washdownProvision",
    label: "Washdown Provision Provided",
    kind: "yesNo",
    tooltip: "ASPE recommends a hose bibb or lawn hydrant so the pump can be washed off during maintenance.",
  },
  {
    key: "inletConfiguredToReduceSwirl",
    label: "Inlet Configured to Reduce Swirl",
    kind: "yesNo",
    tooltip:
      "ASPE recommends directing inflow toward the pump inlet in a way that reduces swirl and hydraulic loss.",
  },
  {
    key: "minimumWaterDepthPerManufacturer",
    label: "Minimum Water Depth per Manufacturer",
    kind: "yesNo",
    tooltip: "ASPE states the water depth should meet the manufacturer minimum to prevent surface vortices.",
  },
  {
    key: "turbulenceControlled",
    label: "Turbulence Controlled",
    kind: "yesNo",
    tooltip:
      "ASPE recommends avoiding excessive turbulence while allowing enough motion to prevent stagnation.",
  },
  {
    key: "floorSlopedToPumps",
    label: "Floor Sloped to Pumps",
    kind: "yesNo",
    tooltip: "ASPE recommends sloping the basin floor to the pumps to reduce sediment buildup.",
  },
  {
    key: "airDissipationProvided",
    label: "High-Inlet Air Dissipation Provided",
    kind: "yesNo",
    tooltip:
      "ASPE recommends allowing entrained air from elevated inlets to dissipate before it reaches the pumps.",
  },
  {
    key: "topAboveGround",
    label: "Top Above Ground / Stormwater Entry Prevented",
    kind: "yesNo",
    tooltip: "ASPE recommends the top of the basin be installed above ground to prevent stormwater entry.",
  },
  {
    key: "floodingReviewCompleted",
    label: "Flooding / Siting Review Completed",
    kind: "yesNo",
    tooltip:
      "ASPE recommends reviewing flood exposure, groundwater, and underground obstructions before locating the basin.",
  },
  {
    key: "buoyancyReviewCompleted",
    label: "Buoyancy / Flotation Review Completed",
    kind: "yesNo",
    tooltip:
      "ASPE recommends checking empty-basin buoyancy against downward resisting force where groundwater can act on the structure.",
  },
  {
    key: "cleanoutsProvided",
    label: "Force Main Cleanouts Provided",
    kind: "yesNo",
    tooltip: "ASPE lists cleanouts as part of the force main appurtenances to review.",
  },
  {
    key: "airVacuumReliefProvided",
    label: "Air / Vacuum Relief Provided",
    kind: "yesNo",
    tooltip: "ASPE lists vacuum release and related appurtenances as part of the force main review.",
  },
  {
    key: "thrustRestraintsProvided",
    label: "Thrust Restraints Provided",
    kind: "yesNo",
    tooltip: "ASPE includes thrust restraints in the force main review.",
  },
  {
    key: "forceMainMaterialReviewed",
    label: "Force Main Material Suitability Reviewed",
    kind: "yesNo",
    tooltip:
      "ASPE recommends reviewing force-main material for flow, friction, velocity, chemical resistance, pressure rating, and strength.",
  },
];

/**
 * `host`, `answersKey` and `switchKey` say where the review is stored: the answer for the vent
 * belongs to the field key `sewage.aspeLiftStation.ventToOutside`, and the switch sits beside the
 * answers record, not inside it. These strings have to match the field names of the sewage record,
 * because nothing in this type checks them against it. The `id` is the React key among the cards
 * of a system and marks the card element, so it must differ from that of the IPC 712 sewage
 * checklist, which is shown above this one when the code basis is IPC.
 */
export const aspeLiftStationChecklist: CodeReviewChecklist = {
  id: "aspe-lift-station",
  title: "ASPE Lift Station Design Review",
  enableLabel: "Enable optional ASPE lift-station review",
  description:
    "Use this review to capture handbook-based lift-station design guidance for sewage systems, including basin layout, force main appurtenances, pump redundancy, and wet-well operating practice.",
  introduction:
    "These ASPE handbook items are design-review guidance rather than hard code checks. The app will summarize them as advisories and highlight common lift-station risks such as short cycling, missing redundancy, omitted minor losses, and incomplete wet-well design review.",
  disabledNote:
    "This optional review is disabled. Enable it when you want handbook-based lift-station design guidance shown in the summary and advisories for this sewage system.",
  host: "sewage",
  answersKey: "aspeLiftStation",
  switchKey: "aspeLiftStationEnabled",
  // The rule for when the review counts as enabled is kept in `checklistRules`, so a change to it
  // belongs there and not in this object. The card passes in the host record, which the type
  // allows to be undefined, and uses the result both for the checkbox and to choose between the
  // items and the disabled note. The single block below has no heading, so the card draws no
  // subheading and falls back to the block's position, 0, as its React key.
  isEnabled: (record) => isAspeLiftStationActive(record),
  blocks: [{ items }],
};
