// The state of the start-up permissions dialog: first the silent check, then
// either the hand-over (nothing to ask, or the user passed) or the dialog with
// its status rows, the file test's result and the one step under way.

import type { AppPermissionStatus } from "./storagePermissions";

export type AppPermissionsPhase = "checking" | "shown" | "handedOver";
export type AppPermissionsWork = "none" | "testing" | "requesting";

export interface AppPermissionsDialogState {
  phase: AppPermissionsPhase;
  /** Unknown when the first check failed. */
  status: AppPermissionStatus | undefined;
  testResult: string | undefined;
  work: AppPermissionsWork;
}

export type AppPermissionsDialogAction =
  | { type: "notRequired" }
  | { type: "checked"; status: AppPermissionStatus | undefined }
  | { type: "continued" }
  | { type: "testStarted" }
  | { type: "testFinished"; result: string }
  | { type: "requestStarted" }
  | { type: "requestFinished"; status: AppPermissionStatus }
  | { type: "requestFailed" };

export const initialAppPermissionsDialogState: AppPermissionsDialogState = {
  phase: "checking",
  status: undefined,
  testResult: undefined,
  work: "none",
};

export function appPermissionsDialogReducer(
  state: AppPermissionsDialogState,
  action: AppPermissionsDialogAction,
): AppPermissionsDialogState {
  switch (action.type) {
    case "notRequired":
    case "continued":
      return { ...state, phase: "handedOver" };
    case "checked":
      return { ...state, status: action.status, phase: action.status?.allGranted ? "handedOver" : "shown" };
    case "testStarted":
      return { ...state, testResult: undefined, work: "testing" };
    case "testFinished":
      return { ...state, testResult: action.result, work: "none" };
    case "requestStarted":
      return { ...state, work: "requesting" };
    case "requestFinished":
      return {
        ...state,
        status: action.status,
        work: "none",
        phase: action.status.allGranted ? "handedOver" : state.phase,
      };
    case "requestFailed":
      return { ...state, work: "none" };
  }
}
