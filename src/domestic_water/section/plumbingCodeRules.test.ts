/*
 * Pins the methods each plumbing code allows and the reading of stored pipe fittings. The order of
 * each method list matters as much as its content, because the default getters take the first id.
 * The fitting cases use a fixed clock, so a generated id can be compared as a literal.
 */
import { describe, expect, it } from "vitest";
import { createPipeFitting, normalizePipeFittings } from "./pipeFittingNormalizers";
import {
  getDefaultFrictionLossMethod,
  getDefaultPipeSizingMethod,
  getDefaultPlumbingCode,
  getDefaultWsfuConversionMethod,
  getPipeSizingMethods,
  getWsfuConversionMethods,
} from "./plumbingCodeRules";
import { fixedRecordIds } from "./recordIds.testing";

describe("methods allowed per plumbing code", () => {
  // "local" is no known code and stands for the fallback row, which allows sizing by velocity
  // alone.
  it.each([
    ["IPC", ["velocity-based", "ipc-e103-segmented", "ipc-e104-tabular"], ["ipc-table"], "darcy-weisbach"],
    ["UPC", ["velocity-based", "upc-method"], ["upc-curve"], "darcy-weisbach"],
    ["ASPE", ["aspe-method", "velocity-based"], ["aspe-table-5-17", "aspe-table-11-2"], "hazen-williams"],
    [
      "NSPC",
      ["nspc-velocity-method", "nspc-appendix-b-method", "nspc-method"],
      ["nspc-table"],
      "darcy-weisbach",
    ],
    ["local", ["velocity-based"], ["ipc-table"], "darcy-weisbach"],
  ])("%s", (code, methods, conversions, friction) => {
    expect(getPipeSizingMethods(code)).toEqual(methods);
    expect(getWsfuConversionMethods(code)).toEqual(conversions);
    expect(getDefaultPipeSizingMethod(code)).toBe(methods[0]);
    expect(getDefaultWsfuConversionMethod(code)).toBe(conversions[0]);
    expect(getDefaultFrictionLossMethod(code)).toBe(friction);
  });

  it("takes the workspace's code only when it is one of the four", () => {
    expect(getDefaultPlumbingCode({ plumbingCode: "NSPC" })).toBe("NSPC");
    // The lower-case spelling is not a known code; "IPC" comes from the fallback here, not from a
    // match that ignores case.
    expect(getDefaultPlumbingCode({ plumbingCode: "ipc" })).toBe("IPC");
    expect(getDefaultPlumbingCode(undefined)).toBe("IPC");
  });
});

describe("pipe fittings", () => {
  it("starts a new fitting as one 90° elbow without description", () => {
    expect(createPipeFitting(fixedRecordIds)).toEqual({
      id: "1700000000000",
      type: "elbow-90",
      quantity: 1,
      description: "",
    });
  });

  it("reads an unknown type as a 90° elbow and a missing quantity as 1", () => {
    // The first entry keeps its id "f" and its text quantity is read as a number. The second has
    // no id and gets the clock's time, unsuffixed since only "f" is taken.
    expect(
      normalizePipeFittings([{ id: "f", type: "bend", quantity: "3" }, { type: "tee" }], fixedRecordIds),
    ).toEqual([
      { id: "f", type: "elbow-90", quantity: 3, description: "" },
      { id: "1700000000000", type: "tee", quantity: 1, description: "" },
    ]);
  });
});
