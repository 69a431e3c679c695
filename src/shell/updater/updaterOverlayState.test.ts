/*
 * Feeds sequences of actions through the overlay's reducer and checks the state that comes out.
 * The payloads are raw, as a host would send them, so the request and status normalizers run too
 * and decide which pushes count.
 */
import { describe, expect, it } from "vitest";
import {
  initialUpdaterOverlayState,
  type UpdaterOverlayAction,
  updaterOverlayReducer,
} from "./updaterOverlayState";

/**
 * Folds the actions from left to right, starting each run from the initial state, so no test sees
 * another's state.
 */
const run = (...actions: UpdaterOverlayAction[]) =>
  actions.reduce(updaterOverlayReducer, initialUpdaterOverlayState);

describe("updaterOverlayReducer", () => {
  it("starts with the initial status and no request", () => {
    expect(initialUpdaterOverlayState).toEqual({
      status: { state: "idle", message: "No update check has been run yet." },
      request: null,
    });
  });

  it("replaces the shown request with a new one, and clears it on an answer", () => {
    const first = { requestId: "first", message: "Download 2.1.0?" };
    const second = { requestId: "second", message: "Install now?", buttons: ["Install", "Later"] };
    expect(
      run({ type: "requestArrived", raw: first }, { type: "requestArrived", raw: second }).request?.requestId,
    ).toBe("second");
    expect(run({ type: "requestArrived", raw: first }, { type: "requestAnswered" }).request).toBeNull();
  });

  // One payload is a record without a message, the other no record; both normalize to null, which
  // returns the state untouched.
  it("keeps the shown request when a malformed one arrives", () => {
    const state = run(
      { type: "requestArrived", raw: { requestId: "kept", message: "Install now?" } },
      { type: "requestArrived", raw: { requestId: "no message" } },
      { type: "requestArrived", raw: "install" },
    );
    expect(state.request?.requestId).toBe("kept");
  });

  it("takes each pushed status and ignores pushes that are none", () => {
    const state = run(
      { type: "statusPushed", raw: { state: "downloading", message: "", progressPercent: 12 } },
      { type: "statusPushed", raw: null },
      { type: "statusPushed", raw: { message: "no state" } },
    );
    // The two later pushes would have replaced this status had they been accepted.
    expect(state.status).toEqual({ state: "downloading", message: "", progressPercent: 12 });
  });
});
