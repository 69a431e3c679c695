/*
 * Runs the converter's reducer as a plain function, with no rendering, storage or clock. Each test
 * folds a list of actions over a start state built from empty maps, and the rules settle the state
 * after every action, so the order of the actions is part of what is tested. The cases cover the
 * start state, the identity of the stored maps, a reuse that has to wait for its family, and the
 * ids of log entries.
 */
import { describe, expect, it } from "vitest";
import {
  type ConverterPageAction,
  type ConverterPageState,
  converterPageReducer,
  createConverterPageState,
} from "./converterPageState";

const emptyMaps = () => ({ favoriteUnits: new Map(), recentUnits: new Map(), recentUnitPairs: new Map() });
/**
 * The default start is built anew on each call, so no state passes between tests unless a test
 * hands its own in.
 */
const run = (actions: ConverterPageAction[], start = createConverterPageState(emptyMaps())) =>
  actions.reduce<ConverterPageState>(converterPageReducer, start);
const units = (state: ConverterPageState) => [state.activeFamilyId, state.fromUnitId, state.toUnitId];

describe("the converter's reducer", () => {
  it("starts on angles, degree to radian, with that pair recorded and the picker texts set", () => {
    const state = createConverterPageState(emptyMaps());
    expect(units(state)).toEqual(["angles", "degree", "radian"]);
    expect([state.fromText, state.toText, state.valueText, state.precision]).toEqual([
      "Degree (°)",
      "Radian (rad)",
      "1",
      6,
    ]);
    // The pair comes from the pair rule's first run, when nothing has been watched yet.
    expect([...state.recentUnitPairs]).toEqual([["angles", [{ fromUnitId: "degree", toUnitId: "radian" }]]]);
  });

  it("keeps the very same maps for actions that record nothing, so nothing is written", () => {
    const start = createConverterPageState(emptyMaps());
    const after = run(
      [
        { type: "choose-family", familyId: "angles" },
        { type: "type-value", text: "5" },
      ],
      start,
    );
    expect([after.favoriteUnits, after.recentUnits, after.recentUnitPairs]).toEqual([
      start.favoriteUnits,
      start.recentUnits,
      start.recentUnitPairs,
    ]);
    // toEqual above would accept an equal copy; toBe demands the same map, which is how an
    // unchanged map is told from one to be written.
    expect(after.recentUnitPairs).toBe(start.recentUnitPairs);
    expect(after.recentUnits).toBe(start.recentUnits);
  });

  // "gon" selects the gradian, so the entry holds gradian to radian. The reuse activates angles,
  // but the search hides that family and the first rule returns to pressure before the units are
  // applied, so the reuse stays pending.
  it("a reuse its search hides waits for its family, and brings its units when that family is chosen", () => {
    const logged = run([
      { type: "type-unit", side: "from", text: "gon" },
      { type: "add-to-log", id: "a", timestamp: "t" },
      { type: "search", text: "pressure" },
      { type: "reuse-log-entry", entryId: "a" },
    ]);
    expect(units(logged)).toEqual(["pressure", "kilopascal", "psi"]);
    // The search is cleared first; while it still hid angles, choosing that family would lead
    // straight back to pressure.
    const chosen = run(
      [
        { type: "search", text: "" },
        { type: "choose-family", familyId: "angles" },
      ],
      logged,
    );
    expect(units(chosen)).toEqual(["angles", "gradian", "radian"]);
    expect(chosen.pendingReuse).toBeUndefined();
  });

  // The detour through length makes angles become active anew. A reuse still pending would then
  // bring back the gradian instead of the default degree.
  it("Reset drops a waiting reuse", () => {
    const reset = run([
      { type: "type-unit", side: "from", text: "gon" },
      { type: "add-to-log", id: "a", timestamp: "t" },
      { type: "search", text: "pressure" },
      { type: "reuse-log-entry", entryId: "a" },
      { type: "reset" },
      { type: "choose-family", familyId: "length" },
      { type: "choose-family", familyId: "angles" },
    ]);
    expect(units(reset)).toEqual(["angles", "degree", "radian"]);
  });

  it("gives every log entry an id of its own, even for ids handed in twice", () => {
    const state = run([
      { type: "add-to-log", id: "same", timestamp: "t" },
      { type: "add-to-log", id: "same", timestamp: "t" },
    ]);
    // The newest entry comes first, and it is the second one that finds "same" taken and gets the
    // suffix 2.
    expect(state.conversionLog.map((entry) => entry.id)).toEqual(["same-2", "same"]);
  });
});
