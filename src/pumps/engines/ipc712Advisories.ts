// The IPC Section 712 review of a sump and of a sewage pump or ejector as advisory
// items for the summary and the report. The caller has found the review active.
// A length not entered skips its rule; metric lengths are compared with the
// millimetre figure the code states, as the inputs page's findings are; a duty
// flow the engine could not compute skips the Table 712.4.2 capacity rule.

import type { AdvisoryItem } from "../../core/values/advisoryItem";
import { isFiniteNumber } from "../../core/values/recordValues";
import {
  type AnswersContext,
  answers,
  checklistDimension,
  type DimensionLimit,
  isEjector,
} from "../section/checklistRules";
import type { Section712Checklist, SewagePumpInputs, SumpInputs } from "../section/pumpSectionTypes";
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
import { ipcTable7124RowOfEntry } from "./ipcTable7124";

type Section712Context<TInputs> = AdvisoryReviewContext<Section712Checklist, TInputs>;
type SumpContext = Section712Context<SumpInputs>;
type SewageContext = Section712Context<SewagePumpInputs>;

const pitDiameterMinimum: DimensionLimit = { inches: 18, millimetres: 457 };
const pitDepthMinimum: DimensionLimit = { inches: 24, millimetres: 610 };
const coverRecessMaximum: DimensionLimit = { inches: 2, millimetres: 51 };
const effluentClearanceMinimum: DimensionLimit = { inches: 2, millimetres: 51 };
// Spherical solids the pump must pass: the same figures as the inputs page's findings.
const maceratingSolidsMinimum: DimensionLimit = { inches: 0.75 };
const grinderSolidsMinimum: DimensionLimit = { inches: 1.25, millimetres: 32 };
const waterClosetSolidsMinimum: DimensionLimit = { inches: 2, millimetres: 51 };
const otherSolidsMinimum: DimensionLimit = { inches: 0.5, millimetres: 13 };
const horizontalConnectionMinimumDiameters = 10;

const macerating = (context: AnswersContext<Section712Checklist>) =>
  answers(context).maceratingToiletSystem === true;
const receivesWaterClosets = (context: AnswersContext<Section712Checklist>) =>
  answers(context).receivesWaterClosets === true;

/** The horizontal branch-drain connection lacks its wye on top or its 10 pipe diameters. */
function horizontalConnectionShort(context: AnswersContext<Section712Checklist>): boolean {
  const checklist = answers(context);
  if (checklist.connectionType !== "horizontal-branch-drain") return false;
  const distance = checklist.horizontalConnectionDistanceDiameters;
  return (
    checklist.horizontalConnectionUsesWye !== true ||
    (isFiniteNumber(distance) ? distance : 0) < horizontalConnectionMinimumDiameters
  );
}

const materialUnlisted = (context: AnswersContext<Section712Checklist>) =>
  answers(context).dischargePipeMaterial === "other" ||
  answers(context).dischargePipeRatedForOperatingConditions !== true;

/** The Table 712.4.2 row of the entered discharge diameter, when the duty flow falls below it. */
function capacityShortfallRow(context: Section712Context<object>) {
  const row = ipcTable7124RowOfEntry(answers(context).dischargePipeDiameter, context.unitsSystem);
  if (row === null || context.dutyFlowGpm === null) return null;
  return context.dutyFlowGpm < row.minFlowGpm ? row : null;
}

const capacityMessage = (context: Section712Context<object>) =>
  `IPC 712.4.2 requires at least ${capacityShortfallRow(context)?.minFlowGpm} gpm for the selected discharge diameter.`;

/** The rules every IPC 712 review shares, for pumps of any kind. */
const valveRule = warning<Section712Context<object>>(
  "IPC 712.2 requires a check valve, a full-open valve, and access to those valves on the discharge piping.",
  notAllConfirmed(["checkValveProvided", "fullOpenValveProvided", "valveAccessProvided"]),
);
const materialRule = warning<Section712Context<object>>(
  "IPC 712.3.3 requires listed discharge pipe materials and ratings compatible with the maximum operating conditions.",
  materialUnlisted,
);
const horizontalConnectionRule = warning<Section712Context<object>>(
  "IPC 712.3.5 requires horizontal branch-drain connections through a wye on top of the drainage piping and at least 10 pipe diameters from the base of a stack or fixture drain.",
  horizontalConnectionShort,
);
const capacityRule = warning<Section712Context<object>>(
  capacityMessage,
  (context) => capacityShortfallRow(context) !== null,
);

/** The sump-variant solids size: 3/4 in for a macerating system, 2 in with water closets, else 1/2 in. */
const sumpSolidsMinimum = (context: SumpContext): DimensionLimit => {
  if (macerating(context)) return maceratingSolidsMinimum;
  return receivesWaterClosets(context) ? waterClosetSolidsMinimum : otherSolidsMinimum;
};

/** The sewage solids size: as the sump's, with 1 1/4 in for a grinder receiving water closets. */
const sewageSolidsMinimum = (context: SewageContext): DimensionLimit => {
  if (macerating(context)) return maceratingSolidsMinimum;
  if (!receivesWaterClosets(context)) return otherSolidsMinimum;
  return context.inputs.solidsHandling === "grinder" ? grinderSolidsMinimum : waterClosetSolidsMinimum;
};

const sumpRules: readonly AdvisoryRule<SumpContext>[] = [
  warning(
    "IPC 712.1 requires the sump to receive only drainage that cannot discharge by gravity.",
    notAllConfirmed(["onlyReceivesNonGravityDrainage"]),
  ),
  warning(
    "IPC 712.1 and 712.3.2 require a vented sump pit with a gastight cover.",
    notAllConfirmed(["ventProvided", "gastightCover"]),
  ),
  warning(
    "IPC 712.3.2 minimum sump pit diameter is 18 inches (457 mm), unless otherwise approved.",
    (context) => checklistDimension(context, "pitDiameter").below(pitDiameterMinimum),
  ),
  warning("IPC 712.3.2 minimum sump pit depth is 24 inches (610 mm), unless otherwise approved.", (context) =>
    checklistDimension(context, "pitDepth").below(pitDepthMinimum),
  ),
  warning(
    "IPC 712.3.2 limits the sump cover location to not more than 2 inches (51 mm) below grade or floor level.",
    (context) => checklistDimension(context, "coverRecessBelowGrade").above(coverRecessMaximum),
  ),
  warning(
    "IPC 712.3.4 requires level control to keep effluent at least 2 inches (51 mm) below the gravity inlet invert.",
    (context) => checklistDimension(context, "effluentClearanceBelowInvert").below(effluentClearanceMinimum),
  ),
  valveRule,
  materialRule,
  horizontalConnectionRule,
  warning(
    "The entered sewage-ejector solids-handling capability is below the IPC 712.4.2 requirement for this service.",
    (context) =>
      isEjector(context) &&
      checklistDimension(context, "solidsHandlingCapability").below(sumpSolidsMinimum(context)),
  ),
  { ...capacityRule, when: (context) => isEjector(context) && capacityRule.when(context) },
];

const sewageRules: readonly AdvisoryRule<SewageContext>[] = [
  warning(
    "IPC 712.4 requires sewage pumps and ejectors to discharge automatically to the building drainage system.",
    notAllConfirmed(["automaticOperation"]),
  ),
  valveRule,
  materialRule,
  horizontalConnectionRule,
  warning(
    "The entered solids-handling capability is below the IPC 712.4.2 requirement for this sewage/ejector service.",
    (context) => checklistDimension(context, "solidsHandlingCapability").below(sewageSolidsMinimum(context)),
  ),
  capacityRule,
  recommendation(
    "Verify ASME A112.3.4/CSA B45.9 compliance and manufacturer installation instructions for the macerating toilet system.",
    macerating,
  ),
];

const sumpReview: AdvisoryChecklistReview<SumpInputs, "section712"> = {
  checklistKey: "section712",
  missing: { severity: "warning", message: "IPC Section 712 sump compliance review has not been completed." },
  rules: sumpRules,
};

const sewageReview: AdvisoryChecklistReview<SewagePumpInputs, "section712"> = {
  checklistKey: "section712",
  missing: {
    severity: "warning",
    message: "IPC Section 712 sewage/ejector compliance review has not been completed.",
  },
  rules: sewageRules,
};

export interface Ipc712ReviewInput<TInputs> {
  details: TInputs;
  structure: ReviewStructure | null | undefined;
  result: { dutyFlowGpm?: number | null } | null | undefined;
}

/** The IPC Section 712 review of a sump, and of an ejector held as a sump variant. */
export function reviewIpc712Sump({
  details,
  structure,
  result,
}: Ipc712ReviewInput<SumpInputs>): AdvisoryItem[] {
  return runAdvisoryChecklist(sumpReview, reviewSubjectOf(details, structure, result));
}

/** The IPC Section 712 review of a sewage pump or ejector. */
export function reviewIpc712SewageEjector({
  details,
  structure,
  result,
}: Ipc712ReviewInput<SewagePumpInputs>): AdvisoryItem[] {
  return runAdvisoryChecklist(sewageReview, reviewSubjectOf(details, structure, result));
}
