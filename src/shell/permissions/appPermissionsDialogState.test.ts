/*
 * Checks the start-up dialog's reducer by replaying lists of actions from the initial state, with
 * no component or phone shell involved. One table covers which phase each course of events ends
 * in: handed over when access is found, granted or passed by, shown otherwise. A separate case
 * follows a file test through its start, finish and restart.
 */
import { describe, expect, it } from "vitest";
import {
  type AppPermissionsDialogAction,
  type AppPermissionsDialogState,
  appPermissionsDialogReducer,
  initialAppPermissionsDialogState,
} from "./appPermissionsDialogState";
import type { AppPermissionStatus } from "./storagePermissions";

/**
 * The camera is granted in both variants, so `allGranted` turns on the filesystem answer alone.
 */
const status = (allGranted: boolean): AppPermissionStatus => ({
  filesystem: {
    granted: allGranted,
    message: allGranted ? "Filesystem access granted" : "Filesystem access required",
  },
  camera: { granted: true, message: "Camera access granted" },
  allGranted,
});

const run = (actions: AppPermissionsDialogAction[]): AppPermissionsDialogState =>
  actions.reduce(appPermissionsDialogReducer, initialAppPermissionsDialogState);

describe("the start-up permissions dialog's state", () => {
  // In the refused grant, `requestFinished` keeps the phase it finds, so "shown" there comes from
  // the earlier `checked` action.
  it.each([
    ["nothing to ask", [{ type: "notRequired" }], "handedOver"],
    ["a check that finds access", [{ type: "checked", status: status(true) }], "handedOver"],
    ["a check without access", [{ type: "checked", status: status(false) }], "shown"],
    ["a check that brought no status", [{ type: "checked", status: undefined }], "shown"],
    [
      "a refused grant",
      [
        { type: "checked", status: status(false) },
        { type: "requestStarted" },
        { type: "requestFinished", status: status(false) },
      ],
      "shown",
    ],
    [
      "a granted request",
      [
        { type: "checked", status: status(false) },
        { type: "requestStarted" },
        { type: "requestFinished", status: status(true) },
      ],
      "handedOver",
    ],
    ["Continue Anyway", [{ type: "checked", status: status(false) }, { type: "continued" }], "handedOver"],
  ] as const)("after %s is %s", (_, actions, phase) => {
    // `as const` makes the action lists readonly tuples, and the spread copies them into the
    // mutable array `run` takes.
    expect(run([...actions]).phase).toBe(phase);
  });

  it("clears the last test result when a new test starts and ends the work when it finishes", () => {
    const tested = run([
      { type: "checked", status: status(false) },
      { type: "testStarted" },
      { type: "testFinished", result: "❌ File operations failed: x. Please check storage permissions." },
    ]);
    expect(tested.work).toBe("none");
    const again = appPermissionsDialogReducer(tested, { type: "testStarted" });
    // `status(false)` builds a new object here, so this compares contents, not identity: starting
    // a test must leave the permission rows untouched.
    expect([again.testResult, again.work, again.status]).toEqual([undefined, "testing", status(false)]);
  });
});
