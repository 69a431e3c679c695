// What the updater overlay shows, as one pure reducer: the host's latest
// status and the one dialog request waiting for an answer. A new request
// replaces the shown one, which then gets no answer.

import { normalizeUpdaterDialogRequest, type UpdaterDialogRequest } from "./updaterDialogRequest";
import { initialUpdaterStatus, normalizeUpdaterStatus, type UpdaterStatus } from "./updaterStatus";

export interface UpdaterOverlayState {
  readonly status: UpdaterStatus;
  readonly request: UpdaterDialogRequest | null;
}

export type UpdaterOverlayAction =
  /** `raw`: whatever the host pushed; a push that is not a status is ignored. */
  | { type: "statusPushed"; raw: unknown }
  /** `raw`: whatever the host sent; a malformed request leaves the current one. */
  | { type: "requestArrived"; raw: unknown }
  | { type: "requestAnswered" };

export const initialUpdaterOverlayState: UpdaterOverlayState = {
  status: initialUpdaterStatus,
  request: null,
};

export function updaterOverlayReducer(
  state: UpdaterOverlayState,
  action: UpdaterOverlayAction,
): UpdaterOverlayState {
  switch (action.type) {
    case "statusPushed": {
      const status = normalizeUpdaterStatus(action.raw);
      return status ? { ...state, status } : state;
    }
    case "requestArrived": {
      const request = normalizeUpdaterDialogRequest(action.raw);
      return request ? { ...state, request } : state;
    }
    case "requestAnswered":
      return { ...state, request: null };
  }
}
