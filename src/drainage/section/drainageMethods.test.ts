import { describe, expect, it } from "vitest";
import { getDrainageMethodLabel } from "./drainageMethods";

describe("getDrainageMethodLabel", () => {
  it.each([
    ["IPC", "one-pipe", "ipc-method", "IPC Method"],
    ["IPC", "storm-drainage", "ipc-method", "IPC Chapter 11 Storm Drainage Method"],
    ["UPC", "two-pipe", "upc-703-2", "UPC Table 703.2 Method"],
    ["NSPC", "one-pipe", "fixture-unit", "Fixture Unit Method"],
    // A method the code does not offer is shown as stored rather than as another's label.
    ["UPC", "one-pipe", "ipc-method", "ipc-method"],
  ])("%s %s %s reads %j", (code, drainageType, method, label) => {
    expect(getDrainageMethodLabel(code, drainageType, method)).toBe(label);
  });
});
