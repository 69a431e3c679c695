// The IPC Section 712 review as data, in its two forms: the sewage pump and ejector checklist and
// the sump pit checklist, each item with the clause its tooltip cites. The answers are kept in
// `section712` of the sewage or sump record, switched by `section712Enabled`.

import { isSection712Active } from "../../../section/checklistRules";
import { connectionPointOptions, dischargePipeMaterialOptions } from "../../../section/pumpCatalogs";
import { type ChecklistItem, type CodeReviewChecklist, horizontalBranch } from "./checklistItems";

/**
 * Array order is display order, because visibleChecklistItems filters without sorting. Each key
 * names a member of the `section712` answers record, so renaming one leaves answers already stored
 * under the old name unread. No number item here has a trackedKey, so its value comes from the
 * answers and not from the sewage record itself: with `section712: { dischargePipeDiameter: 4 }`
 * checklistItemValue gives 4, whatever the sewage record holds beside it. The distance item has no
 * length unit because it counts pipe diameters: on a 4-inch pipe the cited minimum of 10 is
 * entered as 10, not as 40 inches.
 */
const sewageItems: readonly ChecklistItem[] = [
  {
    key: "automaticOperation",
    label: "Automatic Discharge to Building Drainage System",
    kind: "yesNo",
    tooltip:
      "IPC 712.4 requires sewage pumps and sewage ejectors to discharge automatically to the building drainage system.",
  },
  {
    key: "receivesWaterClosets",
    label: "Receives Water Closets",
    kind: "yesNo",
    tooltip:
      "IPC 712.4.2 requires 2-inch spherical solids handling where the ejector receives water-closet discharge.",
  },
  {
    key: "maceratingToiletSystem",
    label: "Macerating Toilet System",
    kind: "yesNo",
    tooltip:
      "IPC 712.4.1 requires macerating toilet systems to comply with ASME A112.3.4/CSA B45.9 and be installed per manufacturer instructions.",
  },
  {
    key: "dischargePipeDiameter",
    label: "Discharge Pipe Diameter",
    kind: "number",
    unit: "length",
    tooltip: "IPC Table 712.4.2 sets minimum sewage pump/ejector capacity based on discharge pipe diameter.",
  },
  {
    key: "solidsHandlingCapability",
    label: "Certified Solids Handling Capability",
    kind: "number",
    unit: "length",
    tooltip:
      "Enter the manufacturer-certified spherical solids handling capability for the selected sewage pump or ejector.",
  },
  {
    key: "checkValveProvided",
    label: "Check Valve Provided",
    kind: "yesNo",
    tooltip:
      "IPC 712.2 requires a check valve on the discharge piping between the pump/ejector and the gravity drainage system.",
  },
  {
    key: "fullOpenValveProvided",
    label: "Full-Open Valve Provided",
    kind: "yesNo",
    tooltip: "IPC 712.2 requires a full-open valve on the discharge side of the check valve.",
  },
  {
    key: "valveAccessProvided",
    label: "Valve Access Provided",
    kind: "yesNo",
    tooltip: "IPC 712.2 requires access to the discharge valves.",
  },
  {
    key: "dischargePipeMaterial",
    label: "Discharge Pipe Material",
    kind: "select",
    options: dischargePipeMaterialOptions,
    tooltip:
      "IPC 712.3.3.1 allows copper, copper-alloy, CPVC, ductile iron, PE, or PVC for sump pumps and ejectors.",
  },
  {
    key: "dischargePipeRatedForOperatingConditions",
    label: "Pipe Rated for Max Operating Pressure / Temperature",
    kind: "yesNo",
    tooltip:
      "IPC 712.3.3.2 requires discharge pipe and fittings to be rated for the maximum system operating pressure and temperature.",
  },
  {
    key: "buriedPipeSuitable",
    label: "Suitable for Burial if Buried",
    kind: "yesNo",
    tooltip: "IPC 712.3.3.2 requires buried discharge pipe and fittings to be suitable for burial.",
  },
  {
    key: "connectionType",
    label: "Connection Point",
    kind: "select",
    options: connectionPointOptions,
    tooltip:
      "IPC 712.3.5 permits connection to the building sewer, building drain, soil stack, waste stack, or horizontal branch drain.",
  },
  {
    key: "horizontalConnectionUsesWye",
    label: "Horizontal Connection Uses Wye on Top",
    kind: "yesNo",
    shownWhen: horizontalBranch,
    tooltip:
      "IPC 712.3.5 requires horizontal drainage connections to use a wye fitting into the top of the drainage piping.",
  },
  {
    key: "horizontalConnectionDistanceDiameters",
    label: "Distance from Stack / Fixture Drain Base (pipe diameters)",
    kind: "number",
    shownWhen: horizontalBranch,
    tooltip:
      "IPC 712.3.5 requires the horizontal connection to be at least 10 pipe diameters from the base of any soil stack, waste stack, or fixture drain.",
  },
];

/**
 * Several keys match those of the sewage list, such as `automaticOperation` and `connectionType`,
 * but they don't collide, since these answers sit in the sump record. The two 2-inch figures run
 * in opposite directions: the cover recess is a maximum, so 1 inch meets it, while the effluent
 * clearance is a minimum, so 1 inch falls short. The limits stand here as tooltip text and no item
 * carries a number to compare with, so editing a tooltip changes what the user reads and not how
 * an answer is judged. The metric figures are rounded, 18 inches being 457.2 mm.
 */
const sumpItems: readonly ChecklistItem[] = [
  {
    key: "automaticOperation",
    label: "Automatic Pumping Equipment",
    kind: "yesNo",
    tooltip:
      "IPC 712.1 requires liquid in the sump to be lifted and discharged by automatic pumping equipment or another approved method.",
  },
  {
    key: "onlyReceivesNonGravityDrainage",
    label: "Only Receives Drainage That Cannot Discharge by Gravity",
    kind: "yesNo",
    tooltip: "IPC 712.1 limits this sump to drainage that cannot discharge to the sewer by gravity flow.",
  },
  {
    key: "ventProvided",
    label: "Vent Provided per Chapter 9",
    kind: "yesNo",
    tooltip: "IPC 712.1 and 712.3.2 require the sump pit to be vented.",
  },
  {
    key: "solidBottom",
    label: "Solid Bottom",
    kind: "yesNo",
    tooltip: "IPC 712.3.2 requires the sump pit bottom to be solid.",
  },
  {
    key: "permanentPumpSupport",
    label: "Permanent Pump Support",
    kind: "yesNo",
    tooltip: "IPC 712.3.2 requires the sump pit to provide permanent support for the pump.",
  },
  {
    key: "gastightCover",
    label: "Gastight Removable Cover",
    kind: "yesNo",
    tooltip: "IPC 712.3.2 requires the sump pit to be fitted with a gastight removable cover.",
  },
  {
    key: "pitDiameter",
    label: "Sump Pit Diameter",
    kind: "number",
    unit: "length",
    tooltip:
      "IPC 712.3.2 requires a sump pit diameter of not less than 18 inches (457 mm), unless otherwise approved.",
  },
  {
    key: "pitDepth",
    label: "Sump Pit Depth",
    kind: "number",
    unit: "length",
    tooltip:
      "IPC 712.3.2 requires a sump pit depth of not less than 24 inches (610 mm), unless otherwise approved.",
  },
  {
    key: "coverRecessBelowGrade",
    label: "Cover Recess Below Grade / Floor",
    kind: "number",
    unit: "length",
    tooltip:
      "IPC 712.3.2 limits the gastight removable cover to not more than 2 inches (51 mm) below grade or floor level.",
  },
  {
    key: "effluentClearanceBelowInvert",
    label: "Effluent Clearance Below Gravity Inlet Invert",
    kind: "number",
    unit: "length",
    tooltip:
      "IPC 712.3.4 requires level control to prevent effluent from rising to within 2 inches (51 mm) of the invert of the gravity drain inlet to the sump.",
  },
  {
    key: "checkValveProvided",
    label: "Check Valve Provided",
    kind: "yesNo",
    tooltip:
      "IPC 712.2 requires a check valve in the discharge piping between the pump/ejector and the gravity drainage system.",
  },
  {
    key: "fullOpenValveProvided",
    label: "Full-Open Valve Provided",
    kind: "yesNo",
    tooltip: "IPC 712.2 requires a full-open valve on the discharge side of the check valve.",
  },
  {
    key: "valveAccessProvided",
    label: "Valve Access Provided",
    kind: "yesNo",
    tooltip: "IPC 712.2 requires access to the discharge valves.",
  },
  {
    key: "dischargePipeMaterial",
    label: "Discharge Pipe Material",
    kind: "select",
    options: dischargePipeMaterialOptions,
    tooltip:
      "IPC 712.3.3.1 allows copper, copper-alloy, CPVC, ductile iron, PE, or PVC for discharge pipe and fittings.",
  },
  {
    key: "dischargePipeRatedForOperatingConditions",
    label: "Pipe Rated for Max Operating Pressure / Temperature",
    kind: "yesNo",
    tooltip:
      "IPC 712.3.3.2 requires the discharge pipe and fittings to be rated for the maximum operating pressure and temperature.",
  },
  {
    key: "buriedPipeSuitable",
    label: "Suitable for Burial if Buried",
    kind: "yesNo",
    tooltip: "IPC 712.3.3.2 requires buried pipe and fittings to be suitable for burial.",
  },
  {
    key: "connectionType",
    label: "Connection Point",
    kind: "select",
    options: connectionPointOptions,
    tooltip:
      "IPC 712.3.5 permits connection to the building sewer, building drain, soil stack, waste stack, or horizontal branch drain.",
  },
  {
    key: "horizontalConnectionUsesWye",
    label: "Horizontal Connection Uses Wye on Top",
    kind: "yesNo",
    shownWhen: horizontalBranch,
    tooltip:
      "IPC 712.3.5 requires a horizontal drainage connection through a wye fitting into the top of the drainage piping.",
  },
  {
    key: "horizontalConnectionDistanceDiameters",
    label: "Distance from Stack / Fixture Drain Base (pipe diameters)",
    kind: "number",
    shownWhen: horizontalBranch,
    tooltip:
      "IPC 712.3.5 requires the horizontal connection to be at least 10 pipe diameters from the base of any soil stack, waste stack, or fixture drain.",
  },
];

/**
 * Both forms share this heading, so a change here shows on sewage and sump systems alike. The two
 * can't appear side by side, since one is offered for sewage and the other for sump; code that has
 * to tell them apart needs the id.
 */
const title = "IPC Section 712 Compliance Review";
/**
 * The wording is shared too, though each form's switch is saved in its own host record: enabling
 * the review for the sewage record leaves the sump record's switch as it was.
 */
const enableLabel = "Enable optional Section 712 review";

/**
 * Offered when the system type is exactly "sewage" and the code basis exactly "IPC"; it then
 * stands before the ASPE lift station checklist, which has no basis condition. The host "sewage"
 * sends answers and the switch down the plain edit path, where hostEdit starts from an empty
 * record if the details have no sewage yet, so a first answer needs no setup. Changing answersKey
 * or switchKey would cut off what is already saved under the old names.
 */
export const ipc712SewageChecklist: CodeReviewChecklist = {
  id: "ipc712-sewage",
  title,
  enableLabel,
  description:
    "Keep this disabled unless you want to complete the IPC 712 sewage/ejector checklist and include its warnings in validation and reporting.",
  introduction:
    "Confirm the Section 712 items for sewage pumps and sewage ejectors, including automatic discharge, discharge piping valves, permitted connection points, and the Table 712.4.2 minimum capacity check based on discharge size.",
  disabledNote:
    "This optional review is disabled. Enable it only when you want the app to validate and report IPC Section 712 compliance items for this sewage/ejector system.",
  host: "sewage",
  answersKey: "section712",
  switchKey: "section712Enabled",
  // Ticking the enable row writes the member named by switchKey, but whether the review counts as
  // on is decided by isSection712Active. The two have to agree on that member, or a tick would be
  // saved without taking effect. What counts as active is changed in that rule, which serves both
  // forms, and not here.
  isEnabled: (record) => isSection712Active(record),
  blocks: [{ items: sewageItems }],
};

/**
 * The same answersKey and switchKey as the sewage form are fine because the host differs:
 * `section712` is looked up in the sump record here. With the host "sump", hostEdit returns a
 * "sump" edit whose change takes the sump record and gives back a new one, so this form never
 * touches the rest of the details. Unlike the sewage path, that change has no empty-record
 * fallback of its own and must be handed a sump. For type "sump" and basis "IPC" this is the sole
 * checklist offered.
 */
export const ipc712SumpChecklist: CodeReviewChecklist = {
  id: "ipc712-sump",
  title,
  enableLabel,
  description:
    "Keep this disabled unless you want to complete the IPC 712 sump checklist and include its warnings in validation and reporting.",
  introduction:
    "Confirm the Section 712 sump provisions for non-gravity drainage, vented gastight construction, minimum pit geometry, discharge valves, and the receiving drainage-system connection method.",
  disabledNote:
    "This optional review is disabled. Enable it only when you want the app to validate and report IPC Section 712 compliance items for this sump system.",
  host: "sump",
  answersKey: "section712",
  switchKey: "section712Enabled",
  // The same rule as for the sewage form, applied to the sump record, so a stricter or looser test
  // there moves both reviews together.
  isEnabled: (record) => isSection712Active(record),
  blocks: [{ items: sumpItems }],
};
