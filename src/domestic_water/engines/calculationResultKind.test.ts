import { describe, expect, it } from "vitest";
import { isIpcCalculation } from "./calculationResultKind";

describe("the IPC result test", () => {
  it.each([
    { name: "an IPC result", result: { calculationMethod: "IPC" }, ipc: true },
    { name: "a UPC result", result: { calculationMethod: "UPC" }, ipc: false },
    { name: "a velocity result, without a method", result: { branches: [], risers: [] }, ipc: false },
    { name: "a method in lower case", result: { calculationMethod: "ipc" }, ipc: false },
    { name: "no result", result: undefined, ipc: false },
    { name: "a null result", result: null, ipc: false },
  ])("$name: $ipc", ({ result, ipc }) => {
    expect(isIpcCalculation(result)).toBe(ipc);
  });
});
