/*
 * Pins the texts and stack counts that the riser sections build their labels and columns from,
 * calling the helpers directly with literal inputs. Size labels run as a table of stored text,
 * units and expected label; flows and counts are checked with single calls.
 */
import { describe, expect, it } from "vitest";
import { formatDrainagePipeSizeLabel, riserStackCounts, stormFlowText } from "./riserValues";

describe("riser texts", () => {
  it.each([
    ["an empty size", "  ", "imperial", "Pending"],
    ["a listed size in metric", ' 4" ', "metric", "100 mm"],
    ["a blank-fraction size in metric", '2 1/2"', "metric", "65 mm"],
    // A sanitary size is metric too: 1-1/2" is DN40.
    ["a sanitary size in metric", '1.5"', "metric", "40 mm"],
    // No nominal size of 7": 7 × 25.4 = 177.8 → 178 mm.
    ["an unlisted size in metric", '7"', "metric", "178 mm"],
    ["a size in imperial", '4"', "imperial", '4"'],
    ["no text at all", undefined, "metric", "Pending"],
  ] as const)("%s", (_, size, units, label) => {
    expect(formatDrainagePipeSizeLabel(size, units)).toBe(label);
  });

  it("writes 100 gpm as 6.31 L/s in metric (× 0.0630902) and a flow that is not finite as 0", () => {
    expect(stormFlowText(100, "metric")).toBe("6.31 L/s");
    expect(stormFlowText(100, "imperial")).toBe("100.00 gpm");
    expect(stormFlowText(Number.NaN, "imperial")).toBe("0.00 gpm");
  });

  it("counts at least one stack, the waste and soil counts falling back to the common one", () => {
    // The waste and soil counts fall back to the common count after it has been read, so the 0
    // that became 1 gives 1 for all three.
    expect(riserStackCounts({ numberOfStacks: 0 })).toEqual({ stacks: 1, wasteStacks: 1, soilStacks: 1 });
    // Only the soil count is entered here, so waste takes the common 3.
    expect(riserStackCounts({ numberOfStacks: 3, numberOfSoilStacks: 2 })).toEqual({
      stacks: 3,
      wasteStacks: 3,
      soilStacks: 2,
    });
  });
});
