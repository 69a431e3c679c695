/*
 * Checks how a module reads the two texts the assistant leaves for it: a pending move, which
 * handedOverStep turns into a step or nothing, and a queue of actions, which queuedActionsAt sorts
 * into fates for the step on screen. Both get the text and the clock as arguments, so the ages
 * tested here are exact and no storage is involved. Two module descriptions with different steps
 * and action types show that the answers follow the description passed in. Generated records then
 * check that malformed input never makes either reader throw.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../core/values/seededRandom.testing";
import { type HandOverTarget, handedOverStep, queuedActionsAt } from "./assistantHandOver";

// A module with domestic water's id, steps and actions, the kit's first user; the drainage module
// below takes no wet areas.
const target: HandOverTarget<string> = {
  id: "domestic-water",
  steps: ["project-info", "system-structure", "wet-areas", "summary"],
  queuedActionTypes: ["input_data", "add_floor", "add_wet_area"],
};
const drainage: HandOverTarget<string> = {
  id: "drainage-system",
  steps: ["project-info", "drainage-areas", "summary"],
  queuedActionTypes: ["input_data", "add_floor"],
};

const now = 1_700_000_100_000;
/**
 * A valid move, 5 s old, to a step of the target; the given fields are spread last, so a case can
 * spoil one member and leave the rest valid.
 */
const navigation = (fields: Record<string, unknown>) =>
  JSON.stringify({ module: "domestic-water", page: "wet-areas", ts: now - 5000, ...fields });

describe("a pending move handed over by the assistant", () => {
  // An age of exactly 30000 ms is still accepted, and the 31 s case below is refused, which places
  // the limit between them.
  it("written 5 s ago asks for its step", () => {
    expect(handedOverStep(target, navigation({}), now)).toBe("wet-areas");
    expect(handedOverStep(target, navigation({ ts: now - 30000 }), now)).toBe("wet-areas");
    expect(handedOverStep(target, navigation({ page: "summary" }), now)).toBe("summary");
  });

  // Each text fails for a single reason. The string timestamp holds the digits of the present
  // moment and is still refused, so nothing is converted to a number; "[]" is valid JSON but no
  // record; and "drainage-areas" is a real step, only not one of this module's.
  it.each([
    ["written 31 s ago", navigation({ ts: now - 31000 })],
    ["with a timestamp that is no number", navigation({ ts: String(now) })],
    ["for the drainage module", navigation({ module: "drainage-system" })],
    ["for a step the module does not have", navigation({ page: "drainage-areas" })],
    ["that is not JSON", "{module"],
    ["that is a list", "[]"],
  ])("%s asks for nothing", (_case, text) => {
    expect(handedOverStep(target, text, now)).toBeUndefined();
  });
});

describe("queued assistant actions", () => {
  const forProjectInfo = {
    type: "input_data",
    target: { module: "domestic-water", page: "project-info", fieldId: "projectName" },
    value: "Quay House",
  };
  const forWetAreas = {
    type: "add_wet_area",
    target: { module: "domestic-water", page: "wet-areas" },
    value: { name: "Kitchen" },
  };
  // Its page, "project-info", is a step of both modules, so only the module id tells this action
  // from one meant for the target.
  const forDrainage = {
    type: "input_data",
    target: { module: "drainage-system", page: "project-info", fieldId: "projectName" },
    value: "Drain",
  };
  // One timestamp covers the whole queue; the actions carry none of their own.
  const queue = (actions: unknown, ts: unknown = now - 1000) => JSON.stringify({ ts, actions });

  // The fates come one per action, in queue order, and a delivered or kept one carries its
  // original action. toEqual treats an undefined member like an absent one, so areaId and floorId
  // may be either.
  it("delivers the action for the current step and keeps those for a later step and another module", () => {
    expect(
      queuedActionsAt(target, queue([forProjectInfo, forWetAreas, forDrainage]), "project-info", now),
    ).toEqual({
      ts: now - 1000,
      fates: [
        {
          kind: "deliver",
          action: forProjectInfo,
          event: "tsr-ai-input",
          detail: {
            module: "domestic-water",
            page: "project-info",
            fieldId: "projectName",
            areaId: undefined,
            floorId: undefined,
            value: "Quay House",
          },
        },
        { kind: "keep", action: forWetAreas },
        { kind: "keep", action: forDrainage },
      ],
    });
  });

  // The floor names no page and is delivered although "wet-areas" is showing. The action's value
  // travels as `floor` or `area`, where an input action has `value`.
  it("delivers a floor and an area under their own detail members, and one without a page at any step", () => {
    const floor = { type: "add_floor", target: { module: "domestic-water" }, value: { name: "Roof" } };
    const fates = queuedActionsAt(target, queue([floor, forWetAreas]), "wet-areas", now)?.fates;
    expect(fates).toEqual([
      {
        kind: "deliver",
        action: floor,
        event: "tsr-ai-add-floor",
        detail: { module: "domestic-water", page: undefined, floor: { name: "Roof" } },
      },
      {
        kind: "deliver",
        action: forWetAreas,
        event: "tsr-ai-add-wet-area",
        detail: { module: "domestic-water", page: "wet-areas", area: { name: "Kitchen" } },
      },
    ]);
  });

  // The navigate action is addressed to this very module and step, yet it is kept, because its
  // type is not among the target's queuedActionTypes. A null entry is dropped like one without a
  // type, and a drop carries no action.
  it("keeps a navigate action and one of an unknown type, and drops one without a type", () => {
    const navigate = { type: "navigate", target: { module: "domestic-water", page: "project-info" } };
    const unknown = { type: "paint_walls", target: {} };
    const fates = queuedActionsAt(
      target,
      queue([navigate, unknown, { target: {} }, null]),
      "project-info",
      now,
    )?.fates;
    expect(fates).toEqual([
      { kind: "keep", action: navigate },
      { kind: "keep", action: unknown },
      { kind: "drop" },
      { kind: "drop" },
    ]);
  });

  // The answer is undefined, not a result with empty fates. A stale timestamp, here 31 s old,
  // rules out the whole queue, even though its action would otherwise be delivered at this step.
  // An object with a "0" key does not pass for a list.
  it.each([
    ["a stale queue", queue([forProjectInfo], now - 31000)],
    ["a queue without a numeric timestamp", queue([forProjectInfo], "recent")],
    ["an empty queue", queue([])],
    ["actions that are no list", queue({ 0: forProjectInfo })],
    ["a text that is not JSON", "not json"],
  ])("has nothing to do for %s", (_case, text) => {
    expect(queuedActionsAt(target, text, "project-info", now)).toBeUndefined();
  });

  // The seed makes each run of the test build the same 500 records, so a failure can be repeated.
  // Of the eleven values a timestamp is picked from, only `now` is a recent number, so roughly 45
  // records get past the age check; fewer runs would leave the reading of single actions thinly
  // covered.
  it("never fails on generated records", () => {
    const random = seededRandom(32);
    const pick = <T>(values: readonly T[]) => values[Math.floor(random() * values.length)];
    const values = [null, 0, -1, "", "domestic-water", "project-info", [], {}, now, now - 40000, "__proto__"];
    for (let run = 0; run < 500; run += 1) {
      const action = {
        type: pick(["input_data", "add_floor", "x", 3, null]),
        target: pick([...values, { module: pick(values), page: pick(values) }]),
        value: pick(values),
      };
      const record = {
        ts: pick(values),
        actions: pick([[action], action, values, null]),
        module: pick(values),
        page: pick(values),
      };
      // The record has the members of both formats, module and page for a move and actions for a
      // queue, so one text exercises both readers.
      const text = JSON.stringify(record);
      expect(() => queuedActionsAt(target, text, "project-info", now)).not.toThrow();
      expect(() => handedOverStep(target, text, now)).not.toThrow();
    }
  });
});

describe("the hand-over to a second module", () => {
  const drainageAction = (type: string, page: string) => ({
    type,
    target: { module: "drainage-system", page },
    value: { name: "Roof" },
  });

  // The same text is read for both modules, and the refusal is checked in each direction.
  it("asks for the module's own steps and not for another module's", () => {
    const toDrainage = JSON.stringify({ module: "drainage-system", page: "drainage-areas", ts: now - 5000 });
    expect(handedOverStep(drainage, toDrainage, now)).toBe("drainage-areas");
    expect(handedOverStep(target, toDrainage, now)).toBeUndefined();
    expect(handedOverStep(drainage, navigation({}), now)).toBeUndefined();
  });

  // Both actions name the right module and the step on screen, so only the type separates them:
  // "add_wet_area" is missing from the drainage list. It is kept, not dropped, so a type the
  // module does not take stays in the queue.
  it("keeps the queued actions of a type its pages do not take", () => {
    const floor = drainageAction("add_floor", "drainage-areas");
    const area = drainageAction("add_wet_area", "drainage-areas");
    const text = JSON.stringify({ ts: now - 1000, actions: [floor, area] });
    expect(queuedActionsAt(drainage, text, "drainage-areas", now)?.fates).toEqual([
      {
        kind: "deliver",
        action: floor,
        event: "tsr-ai-add-floor",
        detail: { module: "drainage-system", page: "drainage-areas", floor: { name: "Roof" } },
      },
      { kind: "keep", action: area },
    ]);
  });
});
