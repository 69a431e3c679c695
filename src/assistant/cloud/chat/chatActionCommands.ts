// The three commands of proposed actions, over the open document and the services handed in:
// Preview reports what an apply would do (and what the page rules would take with it), Apply checks
// the batch, writes the accepted actions, keeps the undo record and hands the batch to the pages,
// Undo puts back the values the last apply set where they still stand. Nothing is written, sent or
// navigated before Apply.

import { mergeProjectData, type ProjectDocumentUpdate } from "../../../core/document/mergeProjectData";
import type { ProjectDocument } from "../../../core/document/projectDocument";
import { isRecord } from "../../../core/values/recordValues";
import type { UnitsSystem } from "../../../core/values/units";
import type { RecordIdSource } from "../../../domestic_water/api";
import { navigationHandOverKey, queuedActionsKey } from "../../../moduleKit/assistantHandOver";
import { movePlaceName } from "../actions/actionFieldTables";
import { applyReport, fixturesRemovedLine, previewReport, undoReport } from "../actions/actionReports";
import type { AIAction, PendingAIAction } from "../actions/aiAction";
import { type AIApplyUndo, appliedChangesOf, type LastAIApply, undoAIApply } from "../actions/aiApplyUndo";
import { applyAIActionsToProject } from "../actions/applyAIActionsToProject";
import { type DispatchServices, dispatchAIActions } from "../actions/dispatchAIActions";
import { ensureAIActionIds } from "../actions/ensureAIActionIds";
import { validateAIActions } from "../actions/validateAIActions";

export interface ActionCommandServices {
  ids: RecordIdSource;
  defaultUnitsSystem: () => UnitsSystem;
  dispatch: DispatchServices;
  removeSession: (key: string) => void;
}

/** An action as the report names it: its type with the added record's id or the field, as the checks' warnings do. */
function actionLabel(action: AIAction): string {
  const id = isRecord(action.value) && typeof action.value.id === "string" ? action.value.id : undefined;
  const named = id ?? action.target?.fieldId;
  return named === undefined ? action.type : `${action.type}(${named})`;
}

function checkedBatch(pending: readonly PendingAIAction[], services: ActionCommandServices) {
  // A blocked action is checked afresh, without its old reason.
  const fresh = pending.map(({ validationError: _reason, ...action }) => action);
  return validateAIActions(ensureAIActionIds(fresh, services.ids));
}

export function previewText(
  pending: readonly PendingAIAction[],
  document: ProjectDocument | null,
  services: ActionCommandServices,
): string {
  const validation = checkedBatch(pending, services);
  const dryRun = applyAIActionsToProject(document, validation.validActions, {
    ids: services.ids,
    defaultUnitsSystem: services.defaultUnitsSystem(),
  });
  return previewReport(validation, fixturesRemovedLine(dryRun.areasLosingFixtures));
}

export interface ApplyOutcome {
  report: string;
  counts: { applied: number; warnings: number; blocked: number };
  stillPending: PendingAIAction[];
  /** None when nothing was accepted: the earlier undo record stays. */
  lastApply?: LastAIApply;
  update?: ProjectDocumentUpdate;
}

/** The apply worked out; the caller writes `update`, then calls `handOver`. */
export function planApply(
  pending: readonly PendingAIAction[],
  document: ProjectDocument | null,
  services: ActionCommandServices,
): ApplyOutcome & { handOver: () => void } {
  const validation = checkedBatch(pending, services);
  const accepted = validation.validActions;
  // Counts are finished below once the apply tells changed from refused.
  const counts = {
    applied: accepted.length,
    warnings: validation.warnings.length,
    blocked: validation.invalidActions.length,
  };
  const base = { counts, stillPending: validation.invalidActions };
  const none = { changed: 0, refused: [] };
  if (accepted.length === 0) return { ...base, report: applyReport(validation, none), handOver: () => {} };
  const application = applyAIActionsToProject(document, accepted, {
    ids: services.ids,
    defaultUnitsSystem: services.defaultUnitsSystem(),
  });
  const changed = application.outcomes.filter((outcome) => outcome.kind === "changed").length;
  const refused = application.outcomes.flatMap((outcome) =>
    outcome.kind === "refused" ? [`${actionLabel(outcome.action)}: ${outcome.reason}`] : [],
  );
  const alreadySet = application.outcomes.flatMap((outcome) =>
    outcome.kind === "unchanged" ? [`${actionLabel(outcome.action)}: already set`] : [],
  );
  const moved = application.forPages.flatMap((action) => {
    const module = action.target?.module;
    return typeof module === "string" ? [movePlaceName(module, action.target?.page)] : [];
  });
  counts.applied = changed;
  const actionPlaces = application.outcomes.flatMap((outcome) =>
    outcome.kind === "changed" ? [outcome.places] : [],
  );
  const after = application.update
    ? mergeProjectData(document, application.update, [], new Date(services.ids.now()))
    : document;
  const snapshot = document ? structuredClone(document) : null;
  const changes = after ? appliedChangesOf(document, after) : [];
  return {
    ...base,
    report: applyReport(
      validation,
      { changed, refused, alreadySet, moved },
      fixturesRemovedLine(application.areasLosingFixtures),
    ),
    update: application.update,
    // Undo is offered only for what the project now holds differently.
    ...(changes.length > 0 ? { lastApply: { snapshot, applied: changed, changes, actionPlaces } } : {}),
    // What the document now holds is not sent again: the open page reads it from the project. Only
    // the moves go to the pages.
    handOver: () => dispatchAIActions(application.forPages, services.dispatch),
  };
}

export interface UndoOutcome {
  undo: AIApplyUndo;
  report: string;
}

export function planUndo(
  record: LastAIApply,
  document: ProjectDocument | null,
  services: ActionCommandServices,
): UndoOutcome {
  services.removeSession(queuedActionsKey);
  services.removeSession(navigationHandOverKey);
  const undo = undoAIApply(document, record);
  return { undo, report: undoReport(undo.reverted, undo.kind === "update" ? undo.keptEdits : 0) };
}
