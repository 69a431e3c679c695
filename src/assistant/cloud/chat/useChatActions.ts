// The proposed actions of the chat: the pending list that answers and `tsr-ai-actions` add to, and
// the Preview, Apply, Undo and Dismiss commands over the open project. An action only ever joins the
// pending list until the user applies it.

import { useCallback, useEffect, useRef, useState } from "react";
import { useLocation, useNavigate } from "react-router";
import { useAppState } from "../../../core/document/AppStateContext";
import { readStorageText, removeStorageItem, writeStorageText } from "../../../core/platform/browserStorage";
import { onWindowListEvent, sendWindowEvent } from "../../../core/platform/windowEvents";
import { loadDefaultUnitsSystem } from "../../../core/settings/applicationSettings";
import type { PendingAIAction } from "../actions/aiAction";
import type { LastAIApply } from "../actions/aiApplyUndo";
import type { ActionCommandServices } from "./chatActionCommands";
import type { ChatEngines } from "./chatEngines";
import { actionMessage } from "./chatMessages";
import type { ChatMessage } from "./chatTypes";

const session = { area: "session" } as const;

/** An entry of a proposed list: only records join the pending list; their checks come at Apply. */
const pendingEntriesOf = (list: readonly unknown[]): PendingAIAction[] =>
  list.filter(
    (entry): entry is PendingAIAction => entry !== null && typeof entry === "object" && !Array.isArray(entry),
  );

function useCommandServices(): () => ActionCommandServices {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const path = useRef(pathname);
  path.current = pathname;
  return useCallback(
    () => ({
      ids: { now: () => Date.now(), random: Math.random },
      defaultUnitsSystem: loadDefaultUnitsSystem,
      removeSession: (key) => void removeStorageItem(key, session),
      dispatch: {
        now: () => Date.now(),
        currentPath: () => path.current,
        navigate: (route) => void navigate(route),
        send: (name, detail) => window.dispatchEvent(new CustomEvent(name, { detail })),
        readSession: (key) => readStorageText(key, session),
        writeSession: (key, text) => void writeStorageText(key, text, session),
      },
    }),
    [navigate],
  );
}

export function useChatActions(obtain: () => Promise<ChatEngines>, post: (message: ChatMessage) => void) {
  const app = useAppState();
  const [pendingActions, setPending] = useState<PendingAIAction[]>([]);
  const [lastApply, setLastApply] = useState<LastAIApply | null>(null);
  const pending = useRef(pendingActions);
  const last = useRef(lastApply);
  const services = useCommandServices();

  const replacePending = useCallback((next: PendingAIAction[]) => {
    pending.current = next;
    setPending(next);
  }, []);
  const addPending = useCallback(
    (list: readonly unknown[]) => {
      const entries = pendingEntriesOf(list);
      if (entries.length > 0) replacePending([...pending.current, ...entries]);
    },
    [replacePending],
  );

  useEffect(() => onWindowListEvent("tsr-ai-actions", (list) => list && addPending(list)), [addPending]);

  const previewNow = useCallback(() => {
    if (pending.current.length === 0) return;
    void obtain().then(({ actions }) => {
      const report = actions.previewText(pending.current, app.getAllProjectData(), services());
      post(actionMessage("preview", report, { type: "action_preview" }, Date.now()));
    });
  }, [obtain, app, services, post]);

  const applyNow = useCallback(() => {
    if (pending.current.length === 0) return;
    void obtain().then(({ actions }) => {
      const plan = actions.planApply(pending.current, app.getAllProjectData(), services());
      if (plan.lastApply) {
        last.current = plan.lastApply;
        setLastApply(plan.lastApply);
      }
      if (plan.update) app.updateProjectData(plan.update);
      plan.handOver();
      replacePending(plan.stillPending);
      post(actionMessage("actions", plan.report, { type: "action_summary", ...plan.counts }, Date.now()));
    });
  }, [obtain, app, services, post, replacePending]);

  const undoNow = useCallback(() => {
    const record = last.current;
    if (!record) return;
    last.current = null;
    void obtain().then(({ actions }) => {
      const { undo, report } = actions.planUndo(record, app.getAllProjectData(), services());
      if (undo.kind === "close") {
        app.setCurrentProject(null);
        app.setHasUnsavedChanges(true);
      } else if (undo.update) app.updateProjectData(undo.update);
      setLastApply(null);
      post(actionMessage("undo", report, { type: "action_undo", reverted: undo.reverted }, Date.now()));
    });
  }, [obtain, app, services, post]);

  // A command first has the open page hand its edits up into the project, then runs once that write
  // is rendered, so it works on what the page shows (and the page reads back what it writes).
  const [queuedCommand, setQueuedCommand] = useState<{ run: "preview" | "apply" | "undo" } | null>(null);
  const queueCommand = useCallback((run: "preview" | "apply" | "undo") => {
    sendWindowEvent("tsr-hand-up-edits");
    setQueuedCommand({ run });
  }, []);
  useEffect(() => {
    if (!queuedCommand) return;
    setQueuedCommand(null);
    const commands = { preview: previewNow, apply: applyNow, undo: undoNow };
    commands[queuedCommand.run]();
  }, [queuedCommand, previewNow, applyNow, undoNow]);

  const previewPendingActions = useCallback(() => queueCommand("preview"), [queueCommand]);
  const confirmPendingActions = useCallback(() => queueCommand("apply"), [queueCommand]);
  // Undo, too, first has the page hand up the edits typed since the apply, so it compares each record
  // with what the user left there: a later edit of another wet area is in the project and is kept.
  const undoLastAIApply = useCallback(() => queueCommand("undo"), [queueCommand]);

  const dismissPendingActions = useCallback(() => replacePending([]), [replacePending]);

  return {
    pendingActions,
    addPending,
    previewPendingActions,
    confirmPendingActions,
    canUndoLastAIApply: lastApply !== null,
    undoLastAIApply,
    dismissPendingActions,
  };
}
