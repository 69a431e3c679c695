/*
 * Checks the two texts the riser page derives from its inputs: the code marker and the status
 * pill. Each table row goes straight to the function under test, so nothing is rendered. The rows
 * also fix which input wins where two of them disagree.
 */
import { describe, expect, it } from "vitest";
import { codeComplianceMarker, statusPill } from "./riserPageTexts";

describe("the code compliance marker", () => {
  // A marked plumbing code wins whatever its case, and the sizing method decides only where that
  // code is not marked: IPC with upc-method stays IPC, while CPC with upc-method gives UPC. The
  // velocity methods map to no code, so even nspc-velocity-method ends as CODE.
  it.each([
    { name: "an IPC project", plumbingCode: "IPC", pipeSizingMethod: "upc-method", marker: "IPC" },
    {
      name: "a code stored in lower case",
      plumbingCode: "nspc",
      pipeSizingMethod: "velocity-based",
      marker: "NSPC",
    },
    { name: "ASPE", plumbingCode: "ASPE", pipeSizingMethod: undefined, marker: "ASPE" },
    {
      name: "an unknown code with the UPC method",
      plumbingCode: "CPC",
      pipeSizingMethod: "upc-method",
      marker: "UPC",
    },
    {
      name: "no code with NSPC Appendix B",
      plumbingCode: undefined,
      pipeSizingMethod: "nspc-appendix-b-method",
      marker: "NSPC",
    },
    {
      name: "no code with an IPC method",
      plumbingCode: "",
      pipeSizingMethod: "ipc-e103-segmented",
      marker: "IPC",
    },
    {
      name: "no code with the velocity method",
      plumbingCode: undefined,
      pipeSizingMethod: "velocity-based",
      marker: "CODE",
    },
    {
      name: "no code with the NSPC velocity method",
      plumbingCode: undefined,
      pipeSizingMethod: "nspc-velocity-method",
      marker: "CODE",
    },
    { name: "nothing at all", plumbingCode: undefined, pipeSizingMethod: undefined, marker: "CODE" },
  ])("$name gives $marker", ({ plumbingCode, pipeSizingMethod, marker }) => {
    expect(codeComplianceMarker({ plumbingCode, pipeSizingMethod })).toBe(marker);
  });
});

describe("the header's status pill", () => {
  // The first row gives an error during a run, which holds the order of the two checks: swapped,
  // the pill would read Error.
  it.each([
    {
      name: "while generating, even after an error",
      generating: true,
      error: "Failed",
      pill: { status: "loading", label: "Generating..." },
    },
    {
      name: "after a failed run",
      generating: false,
      error: "Failed",
      pill: { status: "error", label: "Error" },
    },
    { name: "otherwise", generating: false, error: undefined, pill: { status: "ready", label: "Ready" } },
  ])("$name", ({ generating, error, pill }) => {
    expect(statusPill(generating, error)).toEqual(pill);
  });
});
