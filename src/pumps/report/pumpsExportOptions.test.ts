/*
 * Checks that a missing, partial or malformed options record is completed from the structure's
 * defaults, and that a null structure selects no systems.
 */
import { describe, expect, it } from "vitest";
import { getDefaultPumpsExportOptions, resolvePumpsExportOptions } from "./pumpsExportOptions";

const structure = { systems: [{ id: "a" }, { id: "b" }, { id: "c" }] };

describe("the report's effective options", () => {
  // An empty selection stays empty at this stage rather than falling back to every system.
  it.each([
    { name: "no options", given: undefined, selected: ["a", "b", "c"], cover: true },
    { name: "an empty selection", given: { selectedSystemIds: [] }, selected: [], cover: true },
    { name: "a partial record", given: { includeCoverPage: false }, selected: ["a", "b", "c"], cover: false },
    {
      name: "a switch that is no boolean",
      given: {
        includeCoverPage: "no" as unknown as boolean,
        selectedSystemIds: ["c", 4 as unknown as string],
      },
      selected: ["c"],
      cover: true,
    },
  ])("completes $name from the defaults", ({ given, selected, cover }) => {
    // In the malformed case the text "no" leaves the cover page at its default of true, and the
    // number 4 is dropped from the ids, leaving "c".
    const options = resolvePumpsExportOptions(structure, given);
    expect(options.selectedSystemIds).toEqual(selected);
    expect(options.includeCoverPage).toBe(cover);
    expect(options.includeAdvisories).toBe(true);
  });

  it("defaults to no systems for a structure without any", () => {
    expect(getDefaultPumpsExportOptions(null).selectedSystemIds).toEqual([]);
  });
});
