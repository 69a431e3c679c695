/*
 * Pins down the pure functions behind the fixture table, the Area DFU Summary, the custom items
 * and the table's cell texts. The cases share one filled fixture list and derive their own from it
 * through setFixtureCount or the custom item functions. They can share it because these functions
 * return a new list and leave the given one unchanged, so no case depends on another having run.
 */
import { describe, expect, it } from "vitest";
import { reconcileAreaFixtures } from "../../section/oneTwoPipeAreaRules";
import { areaOf, contextOf } from "../../section/oneTwoPipeAreas.testing";
import {
  addCustomItem,
  applyCustomEdit,
  editorDfu,
  fixtureLines,
  fixtureLoadText,
  fixtureValueText,
  removeCustomItem,
  setFixtureCount,
  summarizeArea,
} from "./fixturePanelRules";

const ipc = contextOf();
const filled = reconcileAreaFixtures([], ipc);
/**
 * Rows are addressed by position. If this lookup found nothing, the -1 would match no row in
 * setFixtureCount and the count cases below would fail on an undefined row.
 */
const lavatoryAt = filled.findIndex((f) => f.fixtureType === "Lavatory" && f.occupancy === "Private");

describe("the fixture table", () => {
  it("an empty IPC area fills with the 33 rows at count 0; the used-only filter shows none", () => {
    expect(filled).toHaveLength(33);
    expect(filled.every((f) => f.count === 0)).toBe(true);
    const lines = fixtureLines(filled, true);
    // The used-only flag narrows shown alone; listed still holds all 33 rows.
    expect([lines.shown.length, lines.listed.length]).toEqual([0, 33]);
  });

  it.each([
    ["2", 2],
    ["2.9", 2],
    ["-1", 0],
    ["", 0],
    ["abc", 0],
  ])("a typed count of %j stores %d", (text, count) => {
    expect(setFixtureCount(filled, lavatoryAt, text)[lavatoryAt].count).toBe(count);
  });
});

describe("the Area DFU Summary", () => {
  // At 1/4 in/ft, the least slope Table 704.1 gives 1-1/2 inches, 1.64 ft/s is stated, not a finding.
  it("two private lavatories: 1-1/2 in at capacity 3, 66.7 %, PASS at the code's 2.08 % despite 1.64 ft/s", () => {
    // Two lavatories at 1 DFU each load the branch with 2 DFU. Against a capacity of 3 that is 2 /
    // 3 = 66.7 %.
    const area = areaOf(ipc, { fixtures: setFixtureCount(filled, lavatoryAt, "2") });
    const summary = summarizeArea(area, ipc);
    expect(summary.totalDfu).toBe(2);
    expect(summary.branch.recommendedPipeSize).toBe('1.5"');
    expect(summary.branch.pipeCapacity).toBe(3);
    expect(summary.branch.utilizationPercentage.toFixed(1)).toBe("66.7");
    expect(summary.branch.velocity).toBeCloseTo(1.636, 3);
    // A pass needs both a load within the capacity and an empty warnings list, so this also fixes
    // that the low velocity adds no warning.
    expect(summary.status).toBe("pass");
  });

  it("a load above the capacity the sizing reports fails", () => {
    const fixtures = setFixtureCount(filled, lavatoryAt, "100000");
    // The load is compared with the capacity before the warnings are looked at, so "fail" wins
    // even when the sizing also warns.
    expect(summarizeArea(areaOf(ipc, { fixtures }), ipc).status).toBe("fail");
  });

  it("splits a two-pipe area into waste and soil", () => {
    const two = contextOf({ drainageType: "two-pipe" });
    const rows = reconcileAreaFixtures([], two);
    const closet = rows.findIndex((f) => f.fixtureType === "Water closet, private (1.6 gpf)");
    const lav = rows.findIndex((f) => f.fixtureType === "Lavatory");
    // The calls are nested because each returns a new list; two separate calls on rows would lose
    // the first count. The closet gives 1 × 3 = 3 DFU to soil, the lavatories 2 × 1 = 2 DFU to
    // waste.
    const fixtures = setFixtureCount(setFixtureCount(rows, closet, "1"), lav, "2");
    const summary = summarizeArea(areaOf(two, { fixtures }), two);
    expect([summary.waste, summary.soil]).toEqual([
      { fixtures: 2, dfu: 2 },
      { fixtures: 1, dfu: 3 },
    ]);
  });
});

describe("custom items", () => {
  const added = addCustomItem(filled, false);
  it("a blank name keeps the editor open; trap 2 × 3 gives 3 and 9; trap 4 gives 6", () => {
    // Only the trimmed name is tested, so two spaces count as blank and null comes back instead of
    // a list.
    expect(applyCustomEdit(added.fixtures, { ...added.editor, name: "  " }, false)).toBeNull();
    const editor = { ...added.editor, name: "Ice maker", trap: 2, countText: "3" };
    // The DFU is looked up again from the new trap size (2 gives 3), and the count is parsed from
    // the editor's text.
    const updated = applyCustomEdit(added.fixtures, editor, false);
    expect(updated?.at(-1)).toMatchObject({ fixtureType: "Ice maker", dfu: 3, count: 3, minimumTrapSize: 2 });
    // The editor's DFU follows the trap being chosen, before any update is applied to the list.
    expect(editorDfu(added.fixtures, { ...editor, trap: 4 })).toBe(6);
  });

  it("Remove hides the item with count 0 and keeps it in the list", () => {
    const at = added.fixtures.length - 1;
    // The count is raised to 4 first, so that the 0 expected next proves that removal clears it.
    const removed = removeCustomItem(setFixtureCount(added.fixtures, at, "4"), at);
    expect(removed[at]).toMatchObject({ isHidden: true, count: 0 });
    // The row stays in the array, so the positions of the other rows do not shift; only the
    // visible lines drop it.
    expect(fixtureLines(removed, false).custom).toHaveLength(0);
    expect(fixtureLines(added.fixtures, false).custom).toHaveLength(1);
  });
});

describe("the fixture table's values", () => {
  it.each([
    { dfu: 3, count: 2, dfuText: "3", loadText: "6" },
    { dfu: Number.NaN, count: 2, dfuText: "-", loadText: "-" },
    { dfu: 3, count: "NaN", dfuText: "3", loadText: "-" },
    { dfu: undefined, count: Number.POSITIVE_INFINITY, dfuText: "-", loadText: "-" },
  ])(
    "writes a DFU of $dfu and a count of $count as $dfuText and $loadText",
    ({ dfu, count, dfuText, loadText }) => {
      expect(fixtureValueText(dfu)).toBe(dfuText);
      expect(fixtureLoadText(dfu, count)).toBe(loadText);
    },
  );
});
