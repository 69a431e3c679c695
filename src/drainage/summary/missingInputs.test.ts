// Empty or impossible inputs are no results: the summary reads "Not enough inputs" and names what
// is missing, for a structure with no floors, a storm area with no area or rate, and an ASPE
// chemical area whose design flow is not above 0 (which the totals then leave out).
import { describe, expect, it } from "vitest";
import { buildDrainageRecommendations } from "../report/drainageReportChecks";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import { chemicalAreaOf, fixtureOf, stormAreaOf, structureOf, wetAreaOf } from "./drainageResults.testing";
import { readStoredEntry, resultsOfStored } from "./storedAreaCollections.testing";

/**
 * The collection becomes the only entry of the structure's drainage areas; `fields` goes to
 * `structureOf` beside the system, and only the floors test passes it.
 */
const resultsOf = (
  system: Record<string, unknown>,
  collection: unknown,
  fields: Record<string, unknown> = {},
) => resultsOfStored({ structure: structureOf(system, fields), drainageAreas: [collection] });

describe("Not enough inputs", () => {
  it("names the floors of a one-pipe system stored with none", () => {
    const system = { drainageType: "one-pipe", plumbingCode: "IPC", pipeSizingMethod: "ipc-method" };
    const results = resultsOf(
      system,
      { areas: [wetAreaOf({ fixtures: [fixtureOf("Lavatory", 1, 2)] })] },
      { floors: [] },
    );
    // The status "error" is shared with "FAIL" and "No Load", so the label is what shows that the
    // missing input was judged before the load.
    expect(results.review).toEqual({ status: "error", label: "Not enough inputs" });
    // Index 0 also pins the order: the floors text must come ahead of every other error.
    expect(results.issues.errors[0]).toBe("Not enough inputs: floors (the structure holds none).");
  });

  it("names the exposed area and the rainfall rate of a storm area with neither", () => {
    const system = { drainageType: "storm-drainage", plumbingCode: "IPC", pipeSizingMethod: "ipc-method" };
    // One area lacking two inputs gives one issue with both names joined by a comma, so it counts
    // as 1 missing input.
    const results = resultsOf(system, { areas: [stormAreaOf("Roof", 0, { rainfallIntensity: 0 })] });
    expect(results.review).toEqual({ status: "error", label: "Not enough inputs" });
    expect(results.issues.errors).toContain(
      'Storm Area "Roof": Not enough inputs: exposed area, rainfall rate.',
    );
  });

  it("reads a chemical design flow of −5 gpm as missing and leaves it out of the total", () => {
    const system = {
      drainageType: "chemical-drainage",
      plumbingCode: "ASPE",
      pipeSizingMethod: "aspe-method",
    };
    const results = resultsOf(system, {
      areas: [
        chemicalAreaOf({ id: "c1", designFlow: -5 }),
        chemicalAreaOf({ id: "c2", name: "Wash", designFlow: 30 }),
      ],
    });
    // The throw narrows the union to the chemical kind, without which `totalDesignFlow` could not
    // be read.
    if (results.results.kind !== "chemical") throw new Error("expected chemical results");
    // Adding the negative flow would give −5 + 30 = 25, so 30 shows that the first area was left
    // out.
    expect(results.results.totals.totalDesignFlow).toBe(30);
    // `missingInputIssues` adds no text for chemical systems; the label comes from
    // `missingInputCount`, which counts the one area whose sizing is null.
    expect(results.review).toEqual({ status: "error", label: "Not enough inputs" });
    expect(results.issues.errors).toContain(
      'Chemical Area "Lab": Design Flow is required for ASPE Special Waste sizing (Table 12-1).',
    );
  });

  it("reads nothing missing in a system with floors and flows", () => {
    const system = { drainageType: "storm-drainage", plumbingCode: "IPC", pipeSizingMethod: "ipc-method" };
    const results = resultsOf(system, { areas: [stormAreaOf("Roof", 1000)] });
    // "PASS" needs at least one area, no failed pipe or leader and no error among the issues, so
    // any stray error would break this too.
    expect(results.review.label).toBe("PASS");
  });

  it("names the storm area's missing inputs among the report's errors", () => {
    const system = { drainageType: "storm-drainage", plumbingCode: "IPC", pipeSizingMethod: "ipc-method" };
    // The system is spread last so that its type, code and sizing method win over those of
    // `structureOf`.
    const view = { ...structureOf(system), ...system } as DrainageSystemStructure;
    const stored = { areas: [stormAreaOf("Roof", 0, { rainfallIntensity: 0 })] };
    const checks = buildDrainageRecommendations(view, readStoredEntry(stored, view));
    // The wording matches the summary's error for the same area, so a change to the text must keep
    // both tests in step.
    expect(checks.errors).toContain('Storm Area "Roof": Not enough inputs: exposed area, rainfall rate.');
  });
});
