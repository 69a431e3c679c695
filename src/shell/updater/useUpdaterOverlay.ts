// The updater overlay's behaviour: it hears the host's status pushes and
// dialog requests while mounted, and answers a request by a button or by
// Escape. The request is cleared before the answer goes out, so the dialog
// closes at once whatever the host does with the answer.

import { useCallback, useEffect, useReducer } from "react";
import {
  getDesktopIpcInvoke,
  onAppUpdaterDialog,
  onAppUpdaterStatus,
} from "../../core/platform/desktopBridge";
import { updaterDialogKeyAnswer } from "./updaterDialogRequest";
import { respondToUpdaterDialog } from "./updaterHost";
import {
  initialUpdaterOverlayState,
  type UpdaterOverlayState,
  updaterOverlayReducer,
} from "./updaterOverlayState";

export interface UpdaterOverlayControls {
  state: UpdaterOverlayState;
  answer: (response: number) => void;
}

export function useUpdaterOverlay(): UpdaterOverlayControls {
  const [state, dispatch] = useReducer(updaterOverlayReducer, initialUpdaterOverlayState);

  useEffect(() => {
    const stopStatus = onAppUpdaterStatus((raw) => dispatch({ type: "statusPushed", raw }));
    const stopDialog = onAppUpdaterDialog((raw) => dispatch({ type: "requestArrived", raw }));
    return () => {
      stopStatus();
      stopDialog();
    };
  }, []);

  const { request } = state;
  const answer = useCallback(
    (response: number) => {
      if (!request) return;
      dispatch({ type: "requestAnswered" });
      const invoke = getDesktopIpcInvoke();
      if (invoke) respondToUpdaterDialog(invoke, request.requestId, response);
    },
    [request],
  );

  useEffect(() => {
    if (!request) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const response = updaterDialogKeyAnswer(request, event.key);
      if (response === null) return;
      // The press is the dialog's: the settings dialog or a page under it must not act on it too.
      event.preventDefault();
      event.stopPropagation();
      answer(response);
    };
    window.addEventListener("keydown", onKeyDown, true);
    return () => window.removeEventListener("keydown", onKeyDown, true);
  }, [request, answer]);

  return { state, answer };
}
