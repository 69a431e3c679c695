// One bound for a stack count, 200 a system (the structure page refuses more): a file's larger
// count is set to it at load and named, and the summary, the storm leaders, the wet areas' stack
// choices and the riser all list at most that many stacks.
import { describe, expect, it } from "vitest";
import { parseProjectFileContent } from "../../core/projectFiles/parseProjectFileContent";
import { documentSections } from "../../documentSections";
import { stackCountEntry } from "../pages/systemStructure/structureEdits";
import { riserStackCounts } from "../riserModel/riserValues";
import { resultsOfStored } from "../summary/storedAreaCollections.testing";
import { maxStacksPerSystem, readStackCount } from "./drainageBounds";
import { getStormStackNames } from "./stormLeaderSizes";

describe("the stack count bound", () => {
  // 200 itself passes and 201 is cut to it. A fraction rounds down, so 3.7 gives 3. Zero and text
  // both take the fallback, so "12" gives 1 and is not parsed as a number.
  it.each<{ stored: unknown; count: number }>([
    { stored: 1e9, count: 200 },
    { stored: 200, count: 200 },
    { stored: 201, count: 200 },
    { stored: 3.7, count: 3 },
    { stored: 0, count: 1 },
    { stored: "12", count: 1 },
  ])("reads a stored $stored as $count", ({ stored, count }) => {
    expect(readStackCount(stored, 1)).toBe(count);
  });

  // A count of 1e9 is handed to each reader directly, without the loader's repair, so each has to
  // apply the bound itself; otherwise it would try to list a billion stacks.
  it("is the bound every reader lists", () => {
    const structure = {
      unitsSystem: "imperial",
      floors: [],
      systems: [{ id: "s", drainageType: "one-pipe", numberOfStacks: 1e9 }],
    };
    const results = resultsOfStored({ structure, drainageAreas: [{ areas: [] }] });
    // Narrows the result type so that combinedStacks can be read, and fails with a clear message
    // if the one-pipe system is not summarised as sanitary.
    if (results.results.kind !== "sanitary") throw new Error("expected sanitary results");
    expect(results.results.combinedStacks).toHaveLength(maxStacksPerSystem);
    expect(getStormStackNames(1e9)).toHaveLength(maxStacksPerSystem);
    expect(riserStackCounts({ numberOfStacks: 1e9 }).stacks).toBe(maxStacksPerSystem);
  });

  // A typed count above the bound is refused, not lowered to 200 as a stored one is.
  it("is the bound the structure page refuses above", () => {
    expect(stackCountEntry("200")).toEqual({ ok: true, count: 200 });
    expect(stackCountEntry("201")).toMatchObject({ ok: false });
  });

  it("sets a file's count of 1e9 to 200 at load, names it, and saves it back as 200", () => {
    const structure = {
      unitsSystem: "imperial",
      floors: [],
      systems: [{ id: "s", name: "Tower", drainageType: "one-pipe", numberOfStacks: 1e9 }],
    };
    const loaded = parseProjectFileContent(
      JSON.stringify({ drainageSystem: { systemStructure: structure, drainageAreas: [{ areas: [] }] } }),
      documentSections,
    );
    // The message names the system, the member, the old value in short exponent form and the value
    // set.
    expect(loaded.boundedValuesMessage).toContain('system "Tower": numberOfStacks 1.00e+9 set to 200');
    const stored = loaded.projectData as { drainageSystem: { systemStructure: typeof structure } };
    // The loaded document itself holds 200, so a later save writes the bounded count and not 1e9.
    expect(stored.drainageSystem.systemStructure.systems[0].numberOfStacks).toBe(200);
  });
});
