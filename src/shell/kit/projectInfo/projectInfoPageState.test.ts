// The project information page's behaviour without a page: sequences of
// actions from a new project, with the state they leave and every effect they ask for.
import { describe, expect, it } from "vitest";
import type { ProjectInfo } from "../../../core/document/projectInfo";
import {
  floorCountText,
  initialProjectInfoPageState,
  type ProjectInfoPageAction,
  type ProjectInfoPageEffect,
  type ProjectInfoPageState,
  projectInfoPageStep,
} from "./projectInfoPageState";
import { createProjectInfoPageStore } from "./projectInfoPageStore";
import { defaultProjectInfo } from "./projectInfoRecord";

/**
 * The fixed date makes the record the same on every run. Rows below rely on its defaults: the
 * count starts at 1, so typing "1" is the case where nothing changes, and the revision starts at
 * "A", so "A1" is a real edit.
 */
const newRecord = defaultProjectInfo("2024-05-01");
/**
 * "As-Built" is here so that a row can pick a phase already offered. "Tender" must stay out of
 * this list, because the rows that add it expect it as a new third option.
 */
const phases = ["Schematic Design", "As-Built"];
/**
 * Shared by every row as the starting state and as the base of the expected one. That works
 * because the step function spreads the state into new objects instead of writing to the one it is
 * given.
 */
const start = initialProjectInfoPageState(newRecord, phases);

/** The new project's record with `changes`. */
const recordWith = (changes: Partial<ProjectInfo>): ProjectInfo => ({ ...newRecord, ...changes });
/**
 * The effect carries the whole record, not just the last edit, so `changes` must hold everything
 * edited up to that point. After a client name and then a location, the second expected draft
 * names both.
 */
const draft = (changes: Partial<ProjectInfo>): ProjectInfoPageEffect => ({
  type: "draftChanged",
  record: recordWith(changes),
});
/**
 * An empty `changes` stands for the new project's record as it was, which is what the second Next
 * hands on after a refused "500": the count is still 1.
 */
const handedOn = (changes: Partial<ProjectInfo>): ProjectInfoPageEffect => ({
  type: "recordHandedOn",
  record: recordWith(changes),
});

/**
 * Feeds each action the state left by the one before it. The effects of all actions end up in one
 * flat list, so a row checks their overall order but not which action asked for which effect.
 */
function run(actions: readonly ProjectInfoPageAction[], from: ProjectInfoPageState = start) {
  let state = from;
  const effects: ProjectInfoPageEffect[] = [];
  for (const action of actions) {
    const step = projectInfoPageStep(state, action);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

/**
 * A member left out of `record` or `page` is a claim that it ends as it started, not that it goes
 * unchecked. `effects` is required, so a row that expects none has to say so with an empty list.
 */
interface Row {
  name: string;
  actions: ProjectInfoPageAction[];
  /** The members of the record that differ from the new project's. */
  record?: Partial<ProjectInfo>;
  /** The members of the page state (other than the record) that differ from the start. */
  page?: Partial<Omit<ProjectInfoPageState, "record">>;
  effects: ProjectInfoPageEffect[];
}

/**
 * Some end states are easy to misread. Leaving the field with "201" sets both the message and the
 * refused flag, while Next uses up the flag and keeps the message, so rows ending in Next list the
 * message alone. Every row that edits the phase goes on to leave the field or press Next, which
 * sets `typedPhase` back to null; a row that stopped right after `phaseEdited` would have to list
 * `typedPhase` in `page`.
 */
const rows: Row[] = [
  {
    name: "an edit reports the draft",
    actions: [{ type: "fieldEdited", field: "notes", value: "Roof tank" }],
    record: { notes: "Roof tank" },
    effects: [draft({ notes: "Roof tank" })],
  },
  {
    name: "a typed floor count stays a draft until the field is left",
    actions: [{ type: "floorCountTyped", text: "12" }],
    page: { floorCountDraft: "12" },
    effects: [],
  },
  {
    name: "a floor count is taken when the field is left",
    actions: [{ type: "floorCountTyped", text: "12" }, { type: "floorCountLeft" }],
    record: { numberOfFloors: 12 },
    effects: [draft({ numberOfFloors: 12 })],
  },
  {
    name: "a letter typed into the floor count is refused",
    actions: [
      { type: "floorCountTyped", text: "3" },
      { type: "floorCountTyped", text: "3a" },
    ],
    page: { floorCountDraft: "3" },
    effects: [],
  },
  {
    name: "an emptied floor count is 0",
    actions: [{ type: "floorCountTyped", text: "" }, { type: "floorCountLeft" }],
    record: { numberOfFloors: 0 },
    effects: [draft({ numberOfFloors: 0 })],
  },
  {
    name: "the same floor count again reports nothing",
    actions: [{ type: "floorCountTyped", text: "1" }, { type: "floorCountLeft" }],
    effects: [],
  },
  {
    name: "leaving the floor count with nothing typed does nothing",
    actions: [{ type: "floorCountLeft" }],
    effects: [],
  },
  {
    name: "a floor count above 200 is refused with its reason and the count kept",
    actions: [{ type: "floorCountTyped", text: "201" }, { type: "floorCountLeft" }],
    page: { floorCountMessage: "The number of floors cannot be more than 200.", floorCountRefused: true },
    effects: [],
  },
  {
    name: "typing again clears the refusal",
    actions: [
      { type: "floorCountTyped", text: "201" },
      { type: "floorCountLeft" },
      { type: "floorCountTyped", text: "20" },
    ],
    page: { floorCountDraft: "20" },
    effects: [],
  },
  {
    name: "Next after a refused count stays on the page once",
    actions: [{ type: "floorCountTyped", text: "500" }, { type: "nextPressed" }],
    page: { floorCountMessage: "The number of floors cannot be more than 200." },
    effects: [],
  },
  {
    name: "Next after a count refused on leaving the field stays on the page once",
    actions: [{ type: "floorCountTyped", text: "500" }, { type: "floorCountLeft" }, { type: "nextPressed" }],
    page: { floorCountMessage: "The number of floors cannot be more than 200." },
    effects: [],
  },
  {
    name: "the second Next after a refused count hands on the kept count",
    actions: [{ type: "floorCountTyped", text: "500" }, { type: "nextPressed" }, { type: "nextPressed" }],
    page: { floorCountMessage: "The number of floors cannot be more than 200." },
    effects: [handedOn({})],
  },
  {
    name: "Next takes a count still being typed before handing the record on",
    actions: [{ type: "floorCountTyped", text: "12" }, { type: "nextPressed" }],
    record: { numberOfFloors: 12 },
    effects: [draft({ numberOfFloors: 12 }), handedOn({ numberOfFloors: 12 })],
  },
  {
    name: "a name of three or more characters is remembered trimmed when left; the record keeps the spaces",
    actions: [
      { type: "fieldEdited", field: "projectName", value: "  Harbour  " },
      { type: "rememberedFieldLeft", field: "projectName" },
    ],
    record: { projectName: "  Harbour  " },
    effects: [
      draft({ projectName: "  Harbour  " }),
      { type: "valueRemembered", field: "projectName", text: "Harbour" },
    ],
  },
  {
    name: "a name shorter than three characters is not remembered",
    actions: [
      { type: "fieldEdited", field: "buildingName", value: " AB " },
      { type: "rememberedFieldLeft", field: "buildingName" },
    ],
    record: { buildingName: " AB " },
    effects: [draft({ buildingName: " AB " })],
  },
  {
    name: "Next remembers the names in the order of the page, but not the location",
    actions: [
      { type: "fieldEdited", field: "clientName", value: "Port Authority" },
      { type: "fieldEdited", field: "location", value: "Mombasa" },
      { type: "fieldEdited", field: "projectName", value: "Harbour" },
      { type: "nextPressed" },
    ],
    record: { clientName: "Port Authority", location: "Mombasa", projectName: "Harbour" },
    effects: [
      draft({ clientName: "Port Authority" }),
      draft({ clientName: "Port Authority", location: "Mombasa" }),
      draft({ clientName: "Port Authority", location: "Mombasa", projectName: "Harbour" }),
      { type: "valueRemembered", field: "projectName", text: "Harbour" },
      { type: "valueRemembered", field: "clientName", text: "Port Authority" },
      handedOn({ clientName: "Port Authority", location: "Mombasa", projectName: "Harbour" }),
    ],
  },
  {
    name: "a typed phase joins the options trimmed when the field is left",
    actions: [{ type: "phaseEdited", text: "  Tender  " }, { type: "phaseLeft" }],
    record: { projectPhase: "  Tender  " },
    page: { phaseOptions: ["Schematic Design", "As-Built", "Tender"] },
    effects: [
      draft({ projectPhase: "  Tender  " }),
      { type: "phaseOptionsChanged", options: ["Schematic Design", "As-Built", "Tender"] },
    ],
  },
  {
    name: "a typed phase joins the options on Next, before the record is handed on",
    actions: [{ type: "phaseEdited", text: "Tender" }, { type: "nextPressed" }],
    record: { projectPhase: "Tender" },
    page: { phaseOptions: ["Schematic Design", "As-Built", "Tender"] },
    effects: [
      draft({ projectPhase: "Tender" }),
      { type: "phaseOptionsChanged", options: ["Schematic Design", "As-Built", "Tender"] },
      handedOn({ projectPhase: "Tender" }),
    ],
  },
  {
    name: "a phase picked from the options is not added again",
    actions: [{ type: "phaseEdited", text: "As-Built" }, { type: "phaseLeft" }],
    record: { projectPhase: "As-Built" },
    effects: [draft({ projectPhase: "As-Built" })],
  },
  {
    name: "a typed phase replaced by the assistant is not added",
    actions: [
      { type: "phaseEdited", text: "Tender" },
      {
        type: "assistantInput",
        detail: { fieldId: "projectPhase", value: "Bid Review" },
        moduleId: "pumps",
        showsNumberOfFloors: true,
      },
      { type: "phaseLeft" },
    ],
    record: { projectPhase: "Bid Review" },
    effects: [draft({ projectPhase: "Tender" }), draft({ projectPhase: "Bid Review" })],
  },
  {
    name: "the assistant's floor count replaces the one being typed",
    actions: [
      { type: "floorCountTyped", text: "7" },
      {
        type: "assistantInput",
        detail: { fieldId: "numberOfFloors", value: 3 },
        moduleId: "pumps",
        showsNumberOfFloors: true,
      },
    ],
    record: { numberOfFloors: 3 },
    effects: [draft({ numberOfFloors: 3 })],
  },
  {
    name: "the assistant's other fields leave a count being typed",
    actions: [
      { type: "floorCountTyped", text: "7" },
      {
        type: "assistantInput",
        detail: { fieldId: "projectCode", value: 42 },
        moduleId: "pumps",
        showsNumberOfFloors: true,
      },
    ],
    record: { projectCode: "42" },
    page: { floorCountDraft: "7" },
    effects: [draft({ projectCode: "42" })],
  },
  {
    name: "input for another module is ignored",
    actions: [
      {
        type: "assistantInput",
        detail: { module: "domestic-water", fieldId: "projectName", value: "X" },
        moduleId: "pumps",
        showsNumberOfFloors: true,
      },
    ],
    effects: [],
  },
  {
    name: "a value that does not fit still reports the record, unchanged",
    actions: [
      {
        type: "assistantInput",
        detail: { fieldId: "numberOfFloors", value: 900 },
        moduleId: "pumps",
        showsNumberOfFloors: true,
      },
    ],
    effects: [draft({})],
  },
  {
    name: "data equal to the record keeps the edits and the count being typed",
    actions: [
      { type: "fieldEdited", field: "currentRevision", value: "A1" },
      { type: "floorCountTyped", text: "7" },
      { type: "initialDataBuilt", record: recordWith({ currentRevision: "A1" }) },
    ],
    record: { currentRevision: "A1" },
    page: { floorCountDraft: "7" },
    effects: [draft({ currentRevision: "A1" }), draft({ currentRevision: "A1" })],
  },
  {
    name: "different data replaces the record and drops the count being typed",
    actions: [
      { type: "fieldEdited", field: "currentRevision", value: "A1" },
      { type: "floorCountTyped", text: "7" },
      { type: "initialDataBuilt", record: recordWith({ projectName: "Pier" }) },
    ],
    record: { projectName: "Pier" },
    effects: [draft({ currentRevision: "A1" }), draft({ projectName: "Pier" })],
  },
];

describe("projectInfoPageStep", () => {
  // Each row becomes a test of its own, titled by its `name`, so a failure points at one sequence
  // of actions.
  it.each(rows)("$name", ({ actions, record, page, effects }) => {
    const result = run(actions);
    // Compares the complete state, so a step that also alters a member the row does not mention
    // fails here. `record` is set last and built from the new project's record, since the row
    // gives only the members that differ.
    expect(result.state).toEqual({ ...start, ...page, record: recordWith(record ?? {}) });
    // Order and number both count: a draft must come before the handing on of the same record, and
    // a repeated or extra effect fails the row.
    expect(result.effects).toEqual(effects);
  });

  // Kept out of the table because the rows compare by content, which cannot tell the kept record
  // from an equal copy.
  it("reports the very record it keeps when equal data arrives", () => {
    // The edit gives the state a record object of its own, distinct from `newRecord`, so the
    // identity checks below have something particular to find.
    const edited = run([{ type: "fieldEdited", field: "notes", value: "Roof tank" }]).state;
    // The record passed in is a separate object with the same content. The step compares the two
    // as JSON text, which depends on member order; overwriting `notes` in a spread copy keeps its
    // place, so the texts match.
    const step = projectInfoPageStep(edited, {
      type: "initialDataBuilt",
      record: recordWith({ notes: "Roof tank" }),
    });
    // The state object itself must come back, because the store compares by identity and would
    // otherwise tell its listeners of a change that did not happen.
    expect(step.state).toBe(edited);
    expect(step.effects).toEqual([{ type: "draftChanged", record: edited.record }]);
    // The content check above would also pass for a copy, so this one asks for the same object.
    // The cast is needed because not every kind of effect has a `record`.
    expect((step.effects[0] as { record: ProjectInfo }).record).toBe(edited.record);
  });
});

describe("floorCountText", () => {
  // The `as never` casts let text stand where the type asks for a number, as in records that keep
  // the count as digits. "012" parses to 12, which is above 0, so it is shown unaltered; "0"
  // parses to 0 and shows nothing. An emptied draft is "" and not null, so it wins over the count
  // of 3 and the field stays empty.
  it.each([
    ["a positive count", { numberOfFloors: 3 }, null, "3"],
    ["a count of 0 as an empty field", { numberOfFloors: 0 }, null, ""],
    ["a count that is not a number as an empty field", { numberOfFloors: "three" as never }, null, ""],
    ["a count kept as digits as they are kept", { numberOfFloors: "012" as never }, null, "012"],
    ["a count of 0 kept as digits as an empty field", { numberOfFloors: "0" as never }, null, ""],
    ["the draft over the count", { numberOfFloors: 3 }, "07", "07"],
    ["an emptied draft", { numberOfFloors: 3 }, "", ""],
  ])("shows %s", (_, changes, floorCountDraft, shown) => {
    // The first entry of each case serves only the test's title, hence the unused parameter.
    expect(floorCountText({ ...start, record: recordWith(changes), floorCountDraft })).toBe(shown);
  });
});

describe("createProjectInfoPageStore", () => {
  it("takes each step on the latest state and tells its listeners only of a change", () => {
    const store = createProjectInfoPageStore(start);
    let heard = 0;
    // `subscribe` returns the function that removes this listener, called further down.
    const stop = store.subscribe(() => {
      heard += 1;
    });
    // The effects returned here are dropped on purpose; what matters is that the next dispatch
    // starts from the state this one left.
    store.dispatch({ type: "fieldEdited", field: "notes", value: "Roof tank" });
    const effects = store.dispatch({ type: "fieldEdited", field: "projectName", value: "Harbour" });
    // Both edits are in the one draft, which shows that the second step did not start again from
    // the initial state.
    expect(effects).toEqual([draft({ notes: "Roof tank", projectName: "Harbour" })]);
    expect(heard).toBe(2);
    // With no count pending, the step returns the very state it was given, so the store skips its
    // listeners and `heard` stays at 2.
    expect(store.dispatch({ type: "floorCountLeft" })).toEqual([]);
    expect(heard).toBe(2);
    stop();
    // A real change, made after unsubscribing: the state must still move on to "4" while the
    // removed listener hears nothing.
    store.dispatch({ type: "floorCountTyped", text: "4" });
    expect(heard).toBe(2);
    expect(store.getState().floorCountDraft).toBe("4");
  });
});
