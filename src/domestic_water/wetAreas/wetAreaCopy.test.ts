/*
 * Exercises the copy planner on small built areas, then the wrapper that puts the planned question
 * to a confirmation callback. The two builders below describe a valid fixtures-only copy from
 * "Source" to "A", and each test overrides just the fields it is about. A plan is a union told
 * apart by its kind, so a test narrows it to "ready" before reading the question or the areas. The
 * wet area rules and the NSPC re-keying run for real, so some expected areas hold values that come
 * from them and not from the source.
 */
import { describe, expect, it, vi } from "vitest";
import { buildWetArea, twoSystemStructure } from "../section/wetAreaFixtures.testing";
import type { WetArea } from "../section/wetAreaTypes";
import {
  copyWetAreaData,
  planWetAreaCopy,
  type WetAreaCopyContext,
  type WetAreaCopyRequest,
} from "./wetAreaCopy";

/**
 * Copied equipment ids begin with this time, so a fixed value lets the tests spell out whole ids
 * such as 1700000000000-A-0-eq-1.
 */
const now = 1700000000000;
const lavatory = { fixtureType: "Lavatory-Private-Faucet", count: 2 };
const shower = { fixtureType: "Shower-Private-Mixing valve", count: 1 };
/**
 * Carries no count, so the count of 1 expected on its copies has to come from the cloning.
 */
const dishwasher = { id: "eq-1", name: "Dishwasher", coldFlowRateGPM: 2 };

/**
 * Each area's id equals its name, so ids in a request and names in a question read alike. The
 * "Old" line with a count of 9 shows whether a target's fixtures were replaced or left.
 */
function areasNamed(...names: string[]): WetArea[] {
  return names.map((name) => buildWetArea(name, { name, fixtures: [{ fixtureType: "Old", count: 9 }] }));
}

/**
 * The overrides are spread last, so even an explicit undefined wins, which is how a test turns the
 * source into a template. The source's data travels in the request itself; the planner never looks
 * the source area up in the list.
 */
function request(fields: Partial<WetAreaCopyRequest> = {}): WetAreaCopyRequest {
  return {
    sourceId: "Source",
    sourceLabel: '"Source" on Ground Floor',
    sourceFixtures: [lavatory, shower],
    sourceCustomEquipment: [dishwasher],
    targetIds: ["A"],
    ...fields,
  };
}

/**
 * The IPC code keeps the fixture keys out of the NSPC re-keying, so by default copied lines equal
 * the source lines.
 */
function context(areas: WetArea[], fields: Partial<WetAreaCopyContext> = {}): WetAreaCopyContext {
  return {
    areas,
    structure: { ...twoSystemStructure, plumbingCode: "IPC" },
    copyFixtures: true,
    copyEquipment: false,
    now,
    ...fields,
  };
}

describe("planWetAreaCopy", () => {
  it("does nothing with both choices off, or when the only target is the source itself", () => {
    const areas = areasNamed("Source", "A");
    // The choices are checked before the targets, so this result comes back although "A" is a
    // valid target.
    expect(planWetAreaCopy(request(), context(areas, { copyFixtures: false }))).toEqual({
      kind: "nothing-chosen",
    });
    expect(planWetAreaCopy(request({ targetIds: ["Source", "", "Source"] }), context(areas))).toEqual({
      kind: "no-target",
    });
  });

  // Names are shown in full up to three, so five targets read "A, B, C and 2 more" (5 - 3 = 2).
  // The plural "areas" follows the number of distinct targets. An id that matches no area still
  // yields a ready plan, with a general phrase where the name would be.
  it.each([
    {
      name: "one target, fixtures only",
      targets: ["A"],
      choices: { copyFixtures: true, copyEquipment: false },
      question:
        'Copy fixtures from "Source" on Ground Floor to "A"? This will replace the selected data in the target wet area.',
    },
    {
      name: "two targets, equipment only, a repeated id counted once",
      targets: ["A", "B", "A"],
      choices: { copyFixtures: false, copyEquipment: true },
      question:
        'Copy custom equipment from "Source" on Ground Floor to 2 wet areas (A, B)? This will replace the selected data in the target wet areas.',
    },
    {
      name: "five targets, both choices",
      targets: ["A", "B", "C", "D", "E"],
      choices: { copyFixtures: true, copyEquipment: true },
      question:
        'Copy fixtures and custom equipment from "Source" on Ground Floor to 5 wet areas (A, B, C and 2 more)? ' +
        "This will replace the selected data in the target wet areas.",
    },
    {
      name: "one target that is not in the list",
      targets: ["Gone"],
      choices: { copyFixtures: true, copyEquipment: false },
      question:
        'Copy fixtures from "Source" on Ground Floor to "selected wet area"? This will replace the selected data in the target wet area.',
    },
  ])("asks for $name", ({ targets, choices, question }) => {
    const plan = planWetAreaCopy(
      request({ targetIds: targets }),
      context(areasNamed("A", "B", "C", "D", "E"), choices),
    );
    // A plan of another kind makes this expression false, which fails the comparison instead of
    // raising a type error.
    expect(plan.kind === "ready" && plan.question).toBe(question);
  });

  it("asks before an empty source clears the chosen data, and clears only that data of every target", () => {
    const areas = areasNamed("A", "B");
    // Gives the second target equipment of its own, to show that data not chosen for the copy
    // survives the clearing.
    areas[1].customEquipment = [{ id: "kept", name: "Kept" }];
    const emptySource = request({ sourceFixtures: [], sourceLabel: 'template "Empty"', sourceId: undefined });
    // The request still carries the dishwasher, but only chosen data counts towards emptiness.
    // With equipment not chosen and no fixture lines, the source counts as empty and the clearing
    // question is asked.
    const plan = planWetAreaCopy({ ...emptySource, targetIds: ["A", "B"] }, context(areas));
    expect(plan).toMatchObject({
      kind: "ready",
      question:
        'template "Empty" has no selected data to copy. Continue and clear the selected data in 2 wet areas (A, B)?',
    });
    // The throw narrows the union for the lines below and fails the test if no copy was planned.
    if (plan.kind !== "ready") throw new Error("not ready");
    expect(plan.areas.map((area) => area.fixtures)).toEqual([[], []]);
    expect(plan.areas[1].customEquipment).toEqual([{ id: "kept", name: "Kept" }]);
    expect(plan.sourceId).toBeUndefined();
  });

  it("counts a source with equipment as not empty while equipment is chosen, though it has no fixtures", () => {
    // The source is empty only if every chosen kind is empty. Fixtures are chosen with none to
    // copy, but equipment is chosen with one item, so the ordinary question is asked, naming both
    // kinds.
    const plan = planWetAreaCopy(
      request({ sourceFixtures: [] }),
      context(areasNamed("A"), { copyEquipment: true }),
    );
    expect(plan.kind === "ready" && plan.question).toBe(
      'Copy fixtures and custom equipment from "Source" on Ground Floor to "A"? This will replace the selected data in the target wet area.',
    );
  });

  it("replaces the chosen data of the targets only, leaving other fields and other areas as they were", () => {
    const areas = areasNamed("Source", "A", "Other");
    // The pipe length and the equipment are fields a fixtures-only copy must not touch; both come
    // back in the expected area through the spread.
    areas[1] = { ...areas[1], branchPipeLength: 7, customEquipment: [{ id: "mine", name: "Mine" }] };
    const plan = planWetAreaCopy(request(), context(areas));
    if (plan.kind !== "ready") throw new Error("not ready");
    // The copied target also takes the hot pipe the area rules settle.
    expect(plan.areas[1]).toEqual({
      ...areas[1],
      fixtures: [lavatory, shower],
      hotWaterPipeMaterial: "PPR",
      hotWaterPipeSeriesType: "PN10 SDR 11",
    });
    expect(plan.areas[1].fixtures).not.toBe(lavatory);
    // Areas that are not targets are handed back as the very same objects, hence the identity
    // checks here and on the next line.
    expect(plan.areas[0]).toBe(areas[0]);
    expect(plan.areas[2]).toBe(areas[2]);
    expect(plan.sourceId).toBe("Source");
  });

  it("gives copied equipment fresh ids per target and a count of at least 1", () => {
    // The urn's count of 0.5 lies below the minimum and becomes 1. Each id joins the time, the
    // target's id, the item's index and its old id.
    const plan = planWetAreaCopy(
      request({
        sourceCustomEquipment: [dishwasher, { id: "", name: "Urn", count: 0.5 }],
        targetIds: ["A", "B"],
      }),
      context(areasNamed("A", "B"), { copyFixtures: false, copyEquipment: true }),
    );
    if (plan.kind !== "ready") throw new Error("not ready");
    expect(plan.areas[0].customEquipment).toEqual([
      { ...dishwasher, id: "1700000000000-A-0-eq-1", count: 1 },
      { id: "1700000000000-A-1-equipment", name: "Urn", count: 1 },
    ]);
    // Time, index and old id are the same for both targets, so the target's id is what keeps the
    // items of "A" and "B" apart.
    expect(plan.areas[1].customEquipment.map((item) => item.id)).toEqual([
      "1700000000000-B-0-eq-1",
      "1700000000000-B-1-equipment",
    ]);
  });

  it("passes each changed target through the wet area rules of the structure", () => {
    // A pump header area falls back to a riser on a municipal supply.
    const areas = [buildWetArea("A", { connectionType: "pump-discharge-header", connectedToRiser: 2 })];
    // The copy itself writes fixtures only, so a changed connection type can come from nothing but
    // the rules applied to the copied area.
    const plan = planWetAreaCopy(request(), context(areas));
    expect(plan.kind === "ready" && plan.areas[0].connectionType).toBe("riser");
  });

  describe("under NSPC", () => {
    const fountainThreeOrMore = "Drinking Fountain or Water Cooler-3 or More Dwelling Units-Standard";
    const fountainHeavyUse = "Drinking Fountain or Water Cooler-Heavy-Use Assembly-Standard";
    const halfBath = "Half-Bath or Powder Room-Individual Dwelling Units-Group (1.6 GPF Gravity-Tank)";
    // Two of the lines are the same fountain under different usage categories, so they can meet on
    // one key once a target re-keys them. The lavatory line appears in neither expected result.
    const nspcSource = request({
      sourceFixtures: [
        { fixtureType: fountainThreeOrMore, count: 2 },
        { fixtureType: halfBath, count: 1 },
        { fixtureType: fountainHeavyUse, count: 3 },
        { fixtureType: "Lavatory-Private-Faucet", count: 4 },
      ],
      targetIds: ["A", "B"],
    });
    // This plumbing code is what switches the re-keying on; the fixture lines are otherwise copied
    // with their keys unchanged.
    const nspcContext = (areas: WetArea[]) =>
      context(areas, { structure: { ...twoSystemStructure, plumbingCode: "NSPC" } });

    it("re-keys the lines to each target's table and usage category, merging lines that meet and dropping the rest", () => {
      const areas = [
        buildWetArea("A", { nspcFixtureTable: "10.14.2A", nspcUsageCategory: "Heavy-Use Assembly" }),
        // Without a table or category a target reads B.5.2 and individual dwelling units; B.5.2 has no groups.
        buildWetArea("B", { nspcFixtureTable: "" as never, nspcUsageCategory: "" as never }),
      ];
      // One request serves both targets, yet each gets its own fixture list, because the remap
      // runs per target with that area's table and category.
      const plan = planWetAreaCopy(nspcSource, nspcContext(areas));
      if (plan.kind !== "ready") throw new Error("not ready");
      // The fountain for three or more units turns into the heavy-use one and joins the line
      // already there: 2 + 3 = 5. The half-bath keeps its key and its count of 1.
      expect(plan.areas[0].fixtures).toEqual([
        { fixtureType: fountainHeavyUse, count: 5 },
        { fixtureType: halfBath, count: 1 },
      ]);
      // B.5.2 has a heavy-use fountain, which keeps its category, but no fountain for three or more units.
      expect(plan.areas[1].fixtures).toEqual([
        { fixtureType: "Drinking Fountain or Water Cooler-Individual Dwelling Units-Standard", count: 2 },
        { fixtureType: fountainHeavyUse, count: 3 },
      ]);
    });
  });
});

describe("copyWetAreaData", () => {
  it("asks the planned question and reports the copied list with the source id", () => {
    const confirm = vi.fn(() => true);
    const areas = areasNamed("Source", "A");
    const outcome = copyWetAreaData(request(), context(areas), confirm);
    expect(confirm).toHaveBeenCalledWith(
      'Copy fixtures from "Source" on Ground Floor to "A"? This will replace the selected data in the target wet area.',
    );
    // A partial match is enough here, since the next line looks at the copied areas.
    expect(outcome).toMatchObject({ outcome: "copied", sourceId: "Source" });
    expect(outcome.outcome === "copied" && outcome.areas[1].fixtures).toEqual([lavatory, shower]);
  });

  it("changes nothing when the user declines, and asks nothing when there is nothing to copy", () => {
    const areas = areasNamed("Source", "A");
    expect(copyWetAreaData(request(), context(areas), () => false)).toEqual({ outcome: "declined" });
    // The plan was already worked out when the user declined, so this shows that planning builds
    // new areas and leaves the ones it was given alone.
    expect(areas[1].fixtures).toEqual([{ fixtureType: "Old", count: 9 }]);
    // Would answer yes if asked, so the two outcomes below cannot be the result of a refusal, and
    // the last expectation shows it was never called.
    const confirm = vi.fn(() => true);
    expect(copyWetAreaData(request(), context(areas, { copyFixtures: false }), confirm)).toEqual({
      outcome: "nothing-chosen",
    });
    expect(copyWetAreaData(request({ targetIds: ["Source"] }), context(areas), confirm)).toEqual({
      outcome: "no-target",
    });
    expect(confirm).not.toHaveBeenCalled();
  });
});
