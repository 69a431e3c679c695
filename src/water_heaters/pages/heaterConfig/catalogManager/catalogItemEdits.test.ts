/*
 * Checks what each editor field would write, by comparing the returned edit with an expected
 * change or refusal; nothing is stored. Edits that need only a field and its text share one table.
 * The port and dimension edits also take an item, because they rebuild a nested record and must
 * carry its other members along.
 */
import { describe, expect, it } from "vitest";
import { buildCompleteStorageItem } from "../selectionStaging/catalogItems.testing";
import {
  editCertifications,
  editChoice,
  editDimension,
  editNumber,
  editOptionalText,
  editRecircPort,
  editRequiredText,
  readItemNumber,
  recircChoiceOf,
} from "./catalogItemEdits";

/**
 * Both sizes are set so that the tests can see them survive a change of the port.
 */
const item = buildCompleteStorageItem({
  connections: { hasRecircPort: true, inletSizeIn: 0.75, outletSizeIn: 1 },
});

describe("the catalog item editor", () => {
  // The edits are computed while the table is built, before a test runs; the test body only
  // compares.
  it.each([
    [
      "a blank manufacturer is refused",
      editRequiredText("manufacturer", "   "),
      { kind: "refused", message: "Manufacturer is required." },
    ],
    [
      "an empty model is refused",
      editRequiredText("model", ""),
      { kind: "refused", message: "Model is required." },
    ],
    [
      "a model is kept as typed",
      editRequiredText("model", " X 1 "),
      { kind: "change", changes: { model: " X 1 " } },
    ],
    [
      "a blank brand is removed",
      editOptionalText("brand", "  "),
      { kind: "change", changes: { brand: undefined } },
    ],
    [
      "a negative number is stored",
      editNumber("maxOutletTempF", readItemNumber("-5")),
      { kind: "change", changes: { maxOutletTempF: -5 } },
    ],
    [
      "a text that is no number removes it",
      editNumber("weightLb", readItemNumber("heavy")),
      { kind: "change", changes: { weightLb: undefined } },
    ],
    [
      "Unknown installation removes it",
      editChoice("installation", ""),
      { kind: "change", changes: { installation: undefined } },
    ],
    [
      "empty certifications remove the list",
      editCertifications(" , "),
      { kind: "change", changes: { certifications: undefined } },
    ],
  ])("%s", (_name, edit, expected) => {
    expect(edit).toEqual(expected);
  });

  it("removes the recirculation port and keeps the connection sizes", () => {
    expect(recircChoiceOf(item)).toBe("yes");
    // "unknown" deletes the member, while "no" below stores false. The two must stay distinct,
    // since recircChoiceOf reads a missing port as "unknown".
    expect(editRecircPort(item, "unknown")).toEqual({
      kind: "change",
      changes: { connections: { inletSizeIn: 0.75, outletSizeIn: 1 } },
    });
    expect(editRecircPort(item, "no")).toEqual({
      kind: "change",
      changes: { connections: { hasRecircPort: false, inletSizeIn: 0.75, outletSizeIn: 1 } },
    });
  });

  it("writes one dimension and keeps the other two", () => {
    expect(editDimension(item, "depth", "30")).toEqual({
      kind: "change",
      changes: { dimensionsIn: { width: 22, depth: 30, height: 60 } },
    });
    // A blank text removes the height instead of storing 0, which Number("") would give.
    expect(editDimension(item, "height", "")).toEqual({
      kind: "change",
      changes: { dimensionsIn: { width: 22, depth: 22 } },
    });
  });
});
