/*
 * Runs one table of method ids through both exported functions, so the code and the IPC yes-or-no
 * answer are checked together for each id. The table covers exact ids, the open-ended "ipc"
 * prefix, and near misses in case or position that must give "none".
 */
import { describe, expect, it } from "vitest";
import { isIpcSizingMethod, sizingMethodCodeOf } from "./sizingMethodCode";

describe("sizingMethodCodeOf", () => {
  // "__proto__" would find an inherited member in a plain property lookup; expecting "none" holds
  // the function to own keys.
  it.each([
    { name: "the UPC method", method: "upc-method", code: "upc", ipc: false },
    {
      name: "the NSPC Appendix B method",
      method: "nspc-appendix-b-method",
      code: "nspc-appendix-b",
      ipc: false,
    },
    { name: "the IPC table method", method: "ipc-e104-tabular", code: "ipc", ipc: true },
    { name: "the older IPC id", method: "ipc-method", code: "ipc", ipc: true },
    { name: "an IPC id no table lists yet", method: "ipc-future", code: "ipc", ipc: true },
    { name: "velocity sizing", method: "velocity-method", code: "none", ipc: false },
    { name: "an id only ending in ipc", method: "velocity-ipc", code: "none", ipc: false },
    { name: "upper-case UPC id", method: "UPC-METHOD", code: "none", ipc: false },
    { name: "an inherited member name", method: "__proto__", code: "none", ipc: false },
    { name: "the empty id", method: "", code: "none", ipc: false },
    { name: "no id", method: undefined, code: "none", ipc: false },
  ])("reads $name", ({ method, code, ipc }) => {
    expect(sizingMethodCodeOf(method)).toBe(code);
    expect(isIpcSizingMethod(method)).toBe(ipc);
  });
});
