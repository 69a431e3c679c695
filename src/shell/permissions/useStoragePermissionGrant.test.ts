/*
 * Checks how `grantVerdict` turns the result of a permission request into a grant or a denial with
 * an alert text. It is called directly with plain objects that hold either an `outcome` or an
 * `error`, so no shell or rendering is needed.
 */
import { describe, expect, it } from "vitest";
import { grantVerdict } from "./useStoragePermissionGrant";

describe("grantVerdict", () => {
  // `granted` decides, not `success`: true with false still ends in a denial. The thrown 42
  // carries no message and so reads "Unknown error".
  it.each([
    ["a granted outcome", { outcome: { success: true, granted: true, message: "ok" } }, { kind: "granted" }],
    [
      "a refusal",
      {
        outcome: {
          success: false,
          granted: false,
          message: "Storage access required for save operation. No.",
        },
      },
      { kind: "denied", alert: "Permission denied: Storage access required for save operation. No." },
    ],
    [
      "a success that is not granted",
      { outcome: { success: true, granted: false, message: "odd" } },
      { kind: "denied", alert: "Permission denied: odd" },
    ],
    [
      "a failure",
      { error: new Error("Bridge lost") },
      { kind: "denied", alert: "Error requesting permissions: Bridge lost" },
    ],
    [
      "a failure without a message",
      { error: 42 },
      { kind: "denied", alert: "Error requesting permissions: Unknown error" },
    ],
  ] as const)("after %s", (_, result, expected) => {
    expect(grantVerdict(result)).toEqual(expected);
  });
});
