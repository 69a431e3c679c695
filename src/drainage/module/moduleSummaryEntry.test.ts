/*
 * Checks how the module state enters and leaves the summary step and which entry issues it holds
 * on the way. The helpers chain the transitions in the order a user meets them: project
 * information, structure, then the first system's areas. A system that was never entered leaves an
 * issue without barring the summary, while a missing structure leads to the structure step
 * instead.
 */
import { describe, expect, it } from "vitest";
import { type DrainageAreaKind, readAreaEntryOfKind } from "../section/drainageAreaEntries";
import { quayProjectInfo, quayStructure } from "./moduleFixtures.testing";
import {
  createDrainageModuleState,
  type DrainageModuleState,
  moveToStep,
  projectInfoConfirmed,
  structureConfirmed,
  summaryLeftByBack,
  writeAreaCollection,
} from "./moduleState";

const secondSystemIssue = "Roof: complete the input page for this system before opening the summary.";

/** The areas step of the first of two systems, the second never entered. */
function atFirstSystemAreas(): DrainageModuleState {
  // Starting from a null document means that no area collection is stored for either system.
  const start = createDrainageModuleState({ document: null, unsavedAtStart: false });
  return structureConfirmed(projectInfoConfirmed(start, quayProjectInfo), quayStructure());
}

/** Next on the first system's page: its collection written, then the summary entered with it. */
function nextOnFirstSystem(): DrainageModuleState {
  const state = atFirstSystemAreas();
  const collection = readAreaEntryOfKind(
    "one-two-pipe",
    { areas: [{ id: "w1", name: "Toilets", floorId: "f1", connectedToStack: 1, slope: 2, fixtures: [] }] },
    {},
  ).entry;
  const written = writeAreaCollection(state, collection, { targetSystemId: "sys-a" });
  // The written state and its `nextCollection` travel together, so the summary is checked against
  // the list that includes the toilets just entered.
  return moveToStep(written.state, "summary", written.nextCollection);
}

describe("entering the drainage summary", () => {
  it("opens the summary although the second system was never entered, and keeps its issue", () => {
    const summary = nextOnFirstSystem();
    expect(summary.step).toBe("summary");
    expect(summary.summaryEntryIssues).toContain(secondSystemIssue);
  });

  it("shows the issues on the areas step after the back key, and none after Back to Input", () => {
    const summary = nextOnFirstSystem();
    const byBackKey = moveToStep(summary, "drainage-areas");
    expect(byBackKey.step).toBe("drainage-areas");
    expect(byBackKey.summaryEntryIssues).toContain(secondSystemIssue);
    // Reaches the same step as the move above, but empties the issues on the way.
    const byButton = summaryLeftByBack(summary);
    expect(byButton.step).toBe("drainage-areas");
    expect(byButton.summaryEntryIssues).toEqual([]);
  });

  it("checks the collection handed over rather than the one held", () => {
    const state = atFirstSystemAreas();
    const held = moveToStep(state, "summary");
    const empty = (kind: DrainageAreaKind) => readAreaEntryOfKind(kind, { areas: [] }, {}).entry;
    // One collection per system, in system order. An empty one is enough to lift the second
    // system's issue, since entered without areas is not the same as never entered.
    const handed = moveToStep(state, "summary", [empty("one-two-pipe"), empty("storm-drainage")]);
    expect(held.summaryEntryIssues).toContain(secondSystemIssue);
    expect(handed.summaryEntryIssues).not.toContain(secondSystemIssue);
  });

  it("shows the structure step when asked for the summary without a structure", () => {
    const start = createDrainageModuleState({ document: null, unsavedAtStart: false });
    expect(moveToStep(start, "summary").step).toBe("system-structure");
  });
});
