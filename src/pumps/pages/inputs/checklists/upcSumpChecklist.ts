// The UPC sump and ejector review as data: the Section 709 and 710 items for sump pits, sewage
// ejectors and pumped waste systems, then a second block on pneumatic ejector air tanks, grinder
// pumps and testing. The answers are kept in `upcReview` of the sump record, switched by
// `upcReviewEnabled`.

import { isUpcReviewActive } from "../../../section/checklistRules";
import { connectionPointOptions, upcSystemTestMethodOptions } from "../../../section/pumpCatalogs";
import {
  answered,
  type ChecklistItem,
  type CodeReviewChecklist,
  ejector,
  ejectorMacerating,
  horizontalBranch,
} from "./checklistItems";

/**
 * Each condition is tested on its own against the stored answers and the pumpTypeVariant, not
 * against what is currently showing. Hiding a question therefore doesn't hide its follow-ups: a
 * follow-up must carry the full condition itself, as the last four do with ejectorMacerating. The
 * argument of answered is another item's key as plain text, so renaming `publicUseOccupancy` means
 * changing the three items that depend on it. A hidden item keeps its answer, so a dual-pump
 * answer is back as it was when its condition holds again. Some keys differ from the IPC ones in
 * spelling, such as `gasTightCover` against `gastightCover`.
 */
const receivingTankItems: readonly ChecklistItem[] = [
  {
    key: "gravityDrainageUnavailable",
    label: "Gravity Drainage Not Practicable",
    kind: "yesNo",
    tooltip:
      "UPC 709.0 requires gravity drainage where practicable. Confirm this pumped arrangement is being used because gravity drainage is not feasible.",
  },
  {
    key: "fixturesBelowUpstreamManholeOrMainSewer",
    label: "Fixtures Below Upstream Manhole or Main Sewer Level",
    kind: "yesNo",
    tooltip:
      "UPC 710.0 applies when fixtures are below the next upstream manhole cover or below the main sewer level.",
  },
  {
    key: "backflowProtectionProvided",
    label: "Backflow Protection Provided",
    kind: "yesNo",
    tooltip:
      "UPC 710.1 requires backflow protection for fixtures below the next upstream manhole cover or below the main sewer level.",
  },
  {
    key: "automaticOperation",
    label: "Automatic Operation",
    kind: "yesNo",
    tooltip: "UPC 710.2 and 710.9 require the sewage or sump to be automatically discharged.",
  },
  {
    key: "receivingTankWatertight",
    label: "Receiving Tank Watertight",
    kind: "yesNo",
    tooltip: "UPC 710.8 requires sumps and receiving tanks to be watertight.",
  },
  {
    key: "approvedTankMaterial",
    label: "Approved Tank Material",
    kind: "yesNo",
    tooltip: "UPC 710.8 requires concrete, metal, or other approved tank materials.",
  },
  {
    key: "corrosionProtectionProvided",
    label: "Internal / External Corrosion Protection Provided",
    kind: "yesNo",
    tooltip:
      "UPC 710.8 requires metal sumps or tanks and concrete installations to be protected against corrosion as needed.",
  },
  {
    key: "ventProvided",
    label: "Vent Provided",
    kind: "yesNo",
    tooltip: "UPC 710.7 and 710.10 require the sump or receiving tank to be vented.",
  },
  {
    key: "gasTightCover",
    label: "Gas-Tight Cover",
    kind: "yesNo",
    tooltip: "UPC 710.10 requires a gas-tight sump or receiving tank cover.",
  },
  {
    key: "boltedGasketedCover",
    label: "Bolted / Gasketed Cover",
    kind: "yesNo",
    tooltip:
      "UPC 710.10 requires a substantial cover with a bolt-and-gasket-type manhole or equivalent opening.",
  },
  {
    key: "coverCleanoutProvided",
    label: "Cover Cleanout Provided",
    kind: "yesNo",
    tooltip: "UPC 710.10 requires the terminal access opening for inspection, repairs, and cleaning.",
  },
  {
    key: "checkValveProvided",
    label: "Check Valve Provided",
    kind: "yesNo",
    tooltip: "UPC 710.4 and 710.13.2 require a check valve in the discharge line.",
  },
  {
    key: "fullWayValveProvided",
    label: "Full-Way Shutoff / Gate / Ball Valve Provided",
    kind: "yesNo",
    tooltip:
      "UPC 710.3, 710.4, and 710.13.2 require an accessible gate, full-way, or ball valve on the discharge line.",
  },
  {
    key: "valveAccessProvided",
    label: "Valve Access Provided",
    kind: "yesNo",
    tooltip:
      "UPC 710.6 requires the required valves and related devices to be located where they are accessible for inspection and repair.",
  },
  {
    key: "approvedDischargeMaterial",
    label: "Approved Discharge Material",
    kind: "yesNo",
    tooltip: "UPC 710.4 requires the discharge line to be of approved material.",
  },
  {
    key: "buildingDrainSizedForPumpedFlow",
    label: "Building Drain / Sewer Sized for Pumped Flow",
    kind: "yesNo",
    tooltip:
      "UPC 710.5 requires receiving building drains and sewers to be sized adequately; two fixture units per gpm may be allowed.",
  },
  {
    key: "sumpVentSizedForFixtures",
    label: "Sump Vent Sized for Connected Fixtures",
    kind: "yesNo",
    tooltip:
      "UPC 710.10 requires the vent to be sized by the number of fixture units discharging to the sump when combined with other venting.",
  },
  {
    key: "connectionType",
    label: "Connection Point",
    kind: "select",
    options: connectionPointOptions,
    tooltip:
      "UPC 710.4 requires horizontal gravity-drainage connections to be made from the top through a wye branch fitting when applicable.",
  },
  {
    key: "horizontalConnectionUsesWye",
    label: "Horizontal Connection Uses Wye from Top",
    kind: "yesNo",
    shownWhen: horizontalBranch,
    tooltip:
      "UPC 710.4 requires horizontal gravity-drainage connections to be made from the top through a wye branch fitting.",
  },
  {
    key: "publicUseOccupancy",
    label: "Public Use Occupancy",
    kind: "yesNo",
    tooltip: "UPC 710.9 imposes dual-pump and alarm requirements where the occupancy is public use.",
  },
  {
    key: "dualPumpsProvided",
    label: "Dual Pumps / Ejectors Provided",
    kind: "yesNo",
    shownWhen: answered("publicUseOccupancy"),
    tooltip: "UPC 710.9 requires public-use occupancies to use dual pumps or ejectors with alternation.",
  },
  {
    key: "audioVisualAlarmProvided",
    label: "Audio / Visual Alarm Provided",
    kind: "yesNo",
    shownWhen: answered("publicUseOccupancy"),
    tooltip: "UPC 710.9 requires an audio and visual alarm for public-use occupancy sump or ejector systems.",
  },
  {
    key: "lowestInletClearanceAboveHighWater",
    label: "Lowest Inlet Clearance Above High Water",
    kind: "number",
    unit: "length",
    shownWhen: answered("publicUseOccupancy"),
    tooltip:
      "UPC 710.9 requires the lowest inlet to clear the high-water or starting level by at least 2 inches (51 mm).",
  },
  {
    key: "receivesWaterClosetsOrUrinals",
    label: "Receives Water Closets or Urinals",
    kind: "yesNo",
    shownWhen: ejector,
    tooltip:
      "UPC 710.3 distinguishes ejector service receiving water closets or urinals from other ejector applications.",
  },
  {
    key: "singleDwellingUnit",
    label: "Single Dwelling Unit Application",
    kind: "yesNo",
    shownWhen: ejector,
    tooltip:
      "UPC 710.3 uses different solids and discharge-diameter minimums for single dwelling units versus other occupancies.",
  },
  {
    key: "backwaterValveProvided",
    label: "Backwater Valve Provided",
    kind: "yesNo",
    shownWhen: ejector,
    tooltip: "UPC 710.3 requires each sewage ejector or pump discharge to include a backwater valve.",
  },
  {
    key: "maceratingToiletSystem",
    label: "Macerating Toilet System",
    kind: "yesNo",
    shownWhen: ejector,
    tooltip:
      "UPC 710.13 permits listed macerating toilet systems and applies manufacturer-based piping and venting requirements.",
  },
  {
    key: "dischargePipeDiameter",
    label: "Discharge Pipe Diameter",
    kind: "number",
    unit: "length",
    shownWhen: ejector,
    tooltip:
      "UPC 710.3 sets minimum ejector discharge diameters, and UPC 710.13.2 sets a 3/4-inch minimum for macerating systems.",
  },
  {
    key: "solidsHandlingCapability",
    label: "Certified Solids Handling Capability",
    kind: "number",
    unit: "length",
    shownWhen: ejector,
    tooltip:
      "UPC 710.3 requires 1 1/2-inch solids passage for single dwelling units and 2-inch solids passage for other ejector applications.",
  },
  {
    key: "pumpedWasteWaterTightGastight",
    label: "Pumped-Waste Sump Watertight and Gastight",
    kind: "yesNo",
    shownWhen: ejectorMacerating,
    tooltip:
      "UPC 710.13.1 requires pumped-waste and macerating toilet system sumps to be watertight and gastight.",
  },
  {
    key: "dischargeSizedPerManufacturer",
    label: "Discharge Sized per Manufacturer",
    kind: "yesNo",
    shownWhen: ejectorMacerating,
    tooltip: "UPC 710.13.2 requires discharge sizing in accordance with the manufacturer’s instructions.",
  },
  {
    key: "fixtureVentProvided",
    label: "Fixture Vent Provided per Code",
    kind: "yesNo",
    shownWhen: ejectorMacerating,
    tooltip: "UPC 710.13.3 requires fixture venting in accordance with the plumbing code.",
  },
  {
    key: "sumpVentPerManufacturer",
    label: "Sump Vent per Manufacturer",
    kind: "yesNo",
    shownWhen: ejectorMacerating,
    tooltip:
      "UPC 710.13.3 requires the sump to be vented in accordance with the manufacturer’s instructions.",
  },
];

/**
 * These answers go into the same `upcReview` record as those of the receiving tank items, so a key
 * must be unique across both lists; a repeated one would make two rows share an answer. Four of
 * the ten items are conditional, two on the air tank question and two on the grinder question: six
 * rows show when neither condition holds, eight when one does and ten when both do. The four
 * testing rows have no condition, so the completed, integrity and records questions show even
 * before a test method is chosen. None of the rows depends on the pump type variant.
 */
const airTankGrinderTestingItems: readonly ChecklistItem[] = [
  {
    key: "pneumaticEjectorAirTankUsed",
    label: "Pneumatic Ejector Air Tank Used",
    kind: "yesNo",
    tooltip:
      "Use this when the pumped system uses a pneumatic sewage ejector arrangement with an air tank subject to UPC air-tank review.",
  },
  {
    key: "airTankSizingReviewed",
    label: "Air Tank Sizing Reviewed",
    kind: "yesNo",
    shownWhen: answered("pneumaticEjectorAirTankUsed"),
    tooltip:
      "UPC 710.11 air-tank provisions should be reviewed for the selected pneumatic ejector arrangement.",
  },
  {
    key: "airTankControlsReviewed",
    label: "Air Tank Controls / Operating Arrangement Reviewed",
    kind: "yesNo",
    shownWhen: answered("pneumaticEjectorAirTankUsed"),
    tooltip:
      "Confirm the pneumatic ejector operating controls and arrangement were reviewed as part of the UPC air-tank installation provisions.",
  },
  {
    key: "grinderPumpSystemUsed",
    label: "Grinder Pump System Used",
    kind: "yesNo",
    tooltip:
      "Use this when the ejector arrangement relies on a grinder pump pathway that should be reviewed against the UPC grinder-pump provisions.",
  },
  {
    key: "grinderPumpListingReviewed",
    label: "Grinder Pump Listing / Approval Reviewed",
    kind: "yesNo",
    shownWhen: answered("grinderPumpSystemUsed"),
    tooltip: "Confirm the grinder-pump equipment listing / approval basis was reviewed for UPC compliance.",
  },
  {
    key: "grinderPumpInstallationReviewed",
    label: "Grinder Pump Installation Reviewed",
    kind: "yesNo",
    shownWhen: answered("grinderPumpSystemUsed"),
    tooltip:
      "Confirm the grinder-pump installation arrangement was reviewed against the applicable UPC installation provisions and manufacturer requirements.",
  },
  {
    key: "systemTestMethod",
    label: "Required System Test Method",
    kind: "select",
    options: upcSystemTestMethodOptions,
    tooltip:
      "UPC testing provisions allow the pumped drainage system to be reviewed under the applicable water or air test method.",
  },
  {
    key: "requiredSystemTestCompleted",
    label: "Required System Test Completed",
    kind: "yesNo",
    tooltip:
      "Confirm the required UPC test method was completed for the installed sump / ejector piping arrangement.",
  },
  {
    key: "testIntegrityConfirmed",
    label: "Test Integrity Confirmed",
    kind: "yesNo",
    tooltip:
      "Confirm the selected test demonstrated a satisfactory watertight / airtight system with no observed failure.",
  },
  {
    key: "testRecordsAvailable",
    label: "Test Records / Inspection Notes Available",
    kind: "yesNo",
    tooltip:
      "Use this to track whether the project retains testing or inspection records supporting the UPC compliance review.",
  },
];

/**
 * Offered for type "sump" with basis "UPC", and then as the only checklist. Its answers and switch
 * have their own members in the sump record, apart from the IPC form's `section712`. An edit lays
 * just one of these members over the record, so after a change of basis the earlier review's
 * answers remain but don't carry over: a check valve confirmed under IPC has to be confirmed again
 * here. One switch and one answers record serve both blocks, so a condition in one block could
 * also refer to a question in the other. The first block has no heading of its own.
 */
export const upcSumpChecklist: CodeReviewChecklist = {
  id: "upc-sump",
  title: "UPC Sump / Ejector Review",
  enableLabel: "Enable optional UPC sump / ejector review",
  description:
    "Use this review to capture UPC gravity-drainage, receiving-tank, discharge, alarm, and ejector-specific provisions for sump pits, sewage ejectors, and pumped waste systems.",
  introduction:
    "Review UPC Sections 709 and 710 for when pumped drainage is permitted, receiving-tank construction, vent and cover details, discharge valves, and ejector-specific solids, piping, alarm, and macerating-system requirements.",
  disabledNote:
    "This optional review is disabled. Enable it only when you want the app to validate and report UPC sump / ejector compliance items for this sump system.",
  host: "sump",
  answersKey: "upcReview",
  switchKey: "upcReviewEnabled",
  // The on/off test is left to isUpcReviewActive, separate from the rule for Section 712, so the
  // two reviews are enabled independently even though both live in the sump record. If switchKey
  // is ever renamed, that rule has to follow, since checklistSwitchEdit writes whatever member
  // switchKey names. Switching off writes false there and leaves `upcReview` untouched, so
  // enabling the review again brings back the earlier answers.
  isEnabled: (record) => isUpcReviewActive(record),
  blocks: [
    { items: receivingTankItems },
    {
      heading: "UPC Air Tank / Grinder / Testing Review",
      note: "Use this second-pass review to document remaining UPC installation and acceptance items such as pneumatic ejector air tanks, grinder-pump listing / installation review, and required system testing.",
      items: airTankGrinderTestingItems,
    },
  ],
};
