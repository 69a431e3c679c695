/*
 * Pins how boundProjectFloors shares the 200 places of a project among the workspace and two
 * module structures. Each case builds a small parsed file, has it cut in place, then reads the
 * same object again to see which ids are left and which notice lines came back. The lists overlap
 * on purpose, because a floor held under one id by both a structure and the workspace takes one
 * place, not two.
 */
import { describe, expect, it } from "vitest";
import { documentSections } from "../../documentSections";
import { boundProjectFloors } from "./projectFloorBounds";

type Floors = { id?: string }[];

const floorsOf = (prefix: string, count: number, from = 0): Floors =>
  Array.from({ length: count }, (_, index) => ({ id: `${prefix}-${from + index}` }));

/** A parsed file of the workspace's, the domestic water structure's and the drainage structure's floors. */
const parsedWith = (workspace: Floors, domesticWater: Floors, drainage: Floors) => ({
  workspace: { floors: workspace },
  systemStructure: { floors: domesticWater },
  drainageSystem: { systemStructure: { floors: drainage } },
});

const idsOf = (floors: Floors) => floors.map((floor) => floor.id);

describe("the floors of a project bounded at load, over the workspace and the module structures", () => {
  // In the first case s-1 and s-2 are missing from the workspace, so 300 + 2 floors compete for
  // 200 places. The held f-0 and f-250 go first (198 left), then s-1 and s-2 (196 left), then f-1
  // to f-196. The workspace keeps 197 + 1 = 198.
  it.each([
    {
      name: "a workspace of 300 floors beside two floors of the structures' own, one past the 200th held",
      workspace: floorsOf("f", 300),
      domesticWater: [{ id: "s-1" }, { id: "f-250" }],
      drainage: [{ id: "s-2" }, { id: "f-0" }],
      lines: [
        "Workspace: 300 floors and 2 more of the modules' structures, more than the 200 a project holds: 198 of the workspace kept",
      ],
      keptWorkspace: [...idsOf(floorsOf("f", 197)), "f-250"],
      keptDomesticWater: ["s-1", "f-250"],
    },
    {
      name: "structures whose floors alone are more than a project holds",
      workspace: floorsOf("f", 2),
      domesticWater: floorsOf("bulk", 200),
      drainage: floorsOf("f", 2),
      lines: [
        "Domestic water: 200 floors, more than the 200 a project holds with the other modules' floors: 198 kept",
      ],
      keptWorkspace: ["f-0", "f-1"],
      keptDomesticWater: idsOf(floorsOf("bulk", 198)),
    },
    {
      name: "a workspace that fits beside the structures' floors, as stored",
      workspace: floorsOf("f", 198),
      domesticWater: [{ id: "s-1" }, { id: "f-3" }, {}],
      drainage: [{ id: "s-2" }],
      lines: [],
      keptWorkspace: idsOf(floorsOf("f", 198)),
      keptDomesticWater: ["s-1", "f-3", undefined],
    },
  ])("$name", ({ workspace, domesticWater, drainage, lines, keptWorkspace, keptDomesticWater }) => {
    const parsed = parsedWith(workspace, domesticWater, drainage);
    // This call must come before the id checks, which read the lists it has cut. In the last case
    // 198 + 2 floors just fit, as the entry without an id is not counted.
    expect(boundProjectFloors(parsed, documentSections)).toEqual(lines);
    expect(idsOf(parsed.workspace.floors)).toEqual(keptWorkspace);
    expect(idsOf(parsed.systemStructure.floors)).toEqual(keptDomesticWater);
    // The bounds apply once: a second bounding of the bounded lists changes nothing.
    expect(boundProjectFloors(parsed, documentSections)).toEqual([]);
  });

  it("keeps the first 200 of a workspace the structures add nothing to, in the words of any list's cut", () => {
    // The structure's f-1 is already a workspace floor, so nothing is added to the count. It takes
    // the first place, and f-0 and f-2 to f-199 the other 199, which together are the first 200.
    const parsed = parsedWith(floorsOf("f", 200_000), [{ id: "f-1" }], []);
    expect(boundProjectFloors(parsed, documentSections)).toEqual([
      "Workspace: 200000 floors, more than the 200 a project holds: the first 200 kept",
    ]);
    expect(idsOf(parsed.workspace.floors)).toEqual(idsOf(floorsOf("f", 200)));
  });
});
