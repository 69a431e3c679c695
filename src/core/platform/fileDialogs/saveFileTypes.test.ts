/*
 * Checks how a save dialog's type list is built and how a file name gets its extension. The list
 * cases walk down the fallbacks, from given types to the first allowed extension to txt.
 */
import { describe, expect, it } from "vitest";
import { ensureFileNameExtension, normalizeSaveFileTypes } from "./saveFileTypes";

describe("normalizeSaveFileTypes", () => {
  it("keeps the given types in order with lower-case extensions without the dot, dropping empty ones", () => {
    // ".JSON" becomes "json", while "." has nothing left after its dot and drops out. The allowed
    // "kve" plays no part, since usable types remain.
    const types = normalizeSaveFileTypes({
      fileTypeOptions: [
        { label: "JSON Files (*.json)", extension: ".JSON", content: "{}" },
        { label: "Broken", extension: ".", content: "x" },
        { label: "Text Files (*.txt)", extension: "txt", content: "text" },
      ],
      allowedExtensions: ["kve"],
    });
    expect(types).toEqual([
      { label: "JSON Files (*.json)", extension: "json", content: "{}" },
      { label: "Text Files (*.txt)", extension: "txt", content: "text" },
    ]);
  });

  it("falls back to one type from the first allowed extension, its label and the content", () => {
    expect(
      normalizeSaveFileTypes({
        allowedExtensions: [".KVE", "json"],
        fileTypeLabel: "Project",
        content: "{}",
      }),
    ).toEqual([{ label: "Project", extension: "kve", content: "{}" }]);
    // An empty list counts like a missing one; the label is then built from the extension and the
    // content becomes an empty string.
    expect(normalizeSaveFileTypes({ fileTypeOptions: [], allowedExtensions: ["csv"] })).toEqual([
      { label: "CSV Files (*.csv)", extension: "csv", content: "" },
    ]);
  });

  it("without any usable type offers txt", () => {
    expect(normalizeSaveFileTypes({ content: "notes" })).toEqual([
      { label: "TXT Files (*.txt)", extension: "txt", content: "notes" },
    ]);
  });
});

describe("ensureFileNameExtension", () => {
  it.each([
    ["plan.txt", ["json"], "plan.txt.json"],
    ["  plan  ", [".JSON"], "plan.json"],
    ["PLAN.JSON", ["json"], "PLAN.JSON"],
    ["plan.txt", ["json", "txt"], "plan.txt"],
    ["plan", [], "plan"],
    ["   ", ["json"], ""],
    ["planjson", ["json"], "planjson.json"],
  ])("%j with %j gives %j", (name, extensions, expected) => {
    // The dot is part of the match: "planjson" ends in "json" but not in ".json", so it still gets
    // the extension.
    expect(ensureFileNameExtension(name, extensions)).toBe(expected);
  });
});
