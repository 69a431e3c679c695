/*
 * Drives the page reducer from a page with four saved areas and checks what the copy panel keeps
 * in `state.copy`, what its view derives from that, and what a copy does to the areas. A copy
 * takes three steps: `copyRequestOf` turns the state into a request, `copyWetAreaData` asks for
 * confirmation and returns a new list, and the `areasCopied` action puts that list into the state.
 * The cases share one module-level list of areas, so a change made to it in place could leak from
 * one case into the next.
 */
import { describe, expect, it } from "vitest";
import type { WetAreaCopyPanelAction } from "../../module/wetAreaTransitions/wetAreaCopyPanelState";
import {
  createWetAreasPageReducer,
  createWetAreasPageState,
  navigationOf,
  type WetAreasPageAction,
  type WetAreasPageState,
} from "../../module/wetAreaTransitions/wetAreasPageState";
import { fixedRecordIds } from "../../section/recordIds.testing";
import type { WetArea } from "../../section/wetAreaTypes";
import { copyWetAreaData } from "../../wetAreas/wetAreaCopy";
import type { WetAreaTemplate } from "../../wetAreas/wetAreaTemplates";
import { copyContextOf, copyPanelViewOf, copyRequestOf } from "./wetAreaCopyPanelView";
import { savedArea, structureOf } from "./wetAreasPageFixtures.testing";

/**
 * The fixed id source makes the ids of new records predictable, so the cases can expect them as
 * literals.
 */
const reduce = createWetAreasPageReducer(fixedRecordIds);
/**
 * Applies the actions from left to right, each on the state the one before it returned.
 */
const run = (state: WetAreasPageState, ...actions: WetAreasPageAction[]) => actions.reduce(reduce, state);
const panel = (change: WetAreaCopyPanelAction): WetAreasPageAction => ({ type: "copyPanelChanged", change });
/**
 * The cast hides a missing area from the compiler; a mistyped id shows up as a failed property
 * read in the expectation.
 */
const areaById = (state: WetAreasPageState, id: string) =>
  state.areas.find((area) => area.id === id) as WetArea;

// System A: "kitchen" and "bath" on the ground floor, "roof" on the first; system B: "podium".
const kitchen = savedArea("kitchen", {
  name: "Kitchen",
  fixtures: [
    { fixtureType: "Kitchen sink-Private-Faucet", count: 2 },
    { fixtureType: "Lavatory-Private-Faucet", count: 1 },
  ],
  customEquipment: [
    { id: "boiler", name: "Boiler", consumptionType: "wsfu", coldWSFU: 1, totalWSFU: 1, count: 1 },
  ],
});
/**
 * Kitchen comes first and is the current area when the page opens. Bath and Roof hold no fixtures
 * or equipment, so whatever they have later came from a copy, and Podium WC of system B must stay
 * out of the choices of system A.
 */
const areas = [
  kitchen,
  savedArea("bath", { name: "Bath" }),
  savedArea("podium", { name: "Podium WC", systemId: "B" }),
  savedArea("roof", { name: "Roof", floorId: "first" }),
];

/**
 * The bathtub is in none of the areas, so it can only come from a template. `sourceAreaName` is
 * left out altogether when not given, rather than set to undefined.
 */
const template = (id: string, name: string, sourceAreaName?: string): WetAreaTemplate => ({
  id,
  name,
  fixtures: [{ fixtureType: "Bathtub-Private-Faucet", count: 1 }],
  customEquipment: [],
  createdAt: 1,
  ...(sourceAreaName ? { sourceAreaName } : {}),
});

/**
 * Without arguments the store holds no templates and "" as the last source, meaning nothing was
 * copied before.
 */
function pageState(store: { templates?: WetAreaTemplate[]; lastCopySourceId?: string } = {}) {
  return createWetAreasPageState({
    initialData: { areas },
    structure: structureOf(),
    ids: fixedRecordIds,
    copyStore: { templates: store.templates ?? [], lastCopySourceId: store.lastCopySourceId ?? "" },
  });
}

describe("the copy panel's choices", () => {
  it("opens closed, copying fixtures only, with the last copy source chosen when it still exists", () => {
    const state = pageState({ lastCopySourceId: "roof" });
    expect(state.copy).toMatchObject({
      copyPanelOpen: false,
      copyFixtures: true,
      copyEquipment: false,
      chosenSourceId: "roof",
    });
    // No area has the id "gone", so the remembered source is dropped instead of pointing at
    // nothing.
    expect(pageState({ lastCopySourceId: "gone" }).copy.chosenSourceId).toBe("");
  });

  it("keeps the empty source choice once made, and remembers a chosen area as the last source", () => {
    // Two values are tracked: the source chosen now and the last real one. Choosing "" clears the
    // first and leaves "bath" in the second, which is what the last-source button puts back.
    let state = run(pageState(), panel({ type: "copySourceChosen", areaId: "bath" }));
    expect(state.copy).toMatchObject({ chosenSourceId: "bath", lastCopySourceId: "bath" });
    state = run(state, panel({ type: "copySourceChosen", areaId: "" }));
    expect(state.copy).toMatchObject({ chosenSourceId: "", lastCopySourceId: "bath" });
    expect(copyPanelViewOf(state).enabled.useLastSource).toBe(true);
    expect(run(state, panel({ type: "lastCopySourceUsed" })).copy.chosenSourceId).toBe("bath");
  });

  it("groups the sources by floor and leaves the chosen source out of the batch candidates and targets", () => {
    // "all" means the other areas of the active system: Kitchen is current and Podium WC belongs
    // to B, which leaves Bath and Roof.
    let state = run(pageState(), panel({ type: "batchTargetsChosen", which: "all" }));
    expect(state.copy.batchTargetIds).toEqual(["bath", "roof"]);
    const view = copyPanelViewOf(state);
    expect(view.sameFloorSources).toEqual([
      { value: "bath", label: "Bath - Ground (0 fixtures, 0 equipment)" },
    ]);
    expect(view.otherFloorSources.map((option) => option.value)).toEqual(["roof"]);
    expect(view.batchToggleLabel).toBe("Batch Apply (2)");
    // An area chosen as the source also leaves the targets already picked, so the two ids shrink
    // to Bath alone.
    state = run(state, panel({ type: "copySourceChosen", areaId: "roof" }));
    expect(state.copy.batchTargetIds).toEqual(["bath"]);
    expect(copyPanelViewOf(state).batchCandidates).toEqual([
      { id: "bath", name: "Bath", detail: "Ground | 0 fixtures | 0 equipment", checked: true },
    ]);
  });

  it("empties the batch targets when another area becomes current", () => {
    // The targets were picked with Kitchen current. The step makes Bath current, and a kept list
    // would name the current area as its own batch target.
    const state = run(pageState(), panel({ type: "batchTargetToggled", areaId: "bath" }), {
      type: "nextAreaChosen",
    });
    expect(state.copy.batchTargetIds).toEqual([]);
  });

  it("with both copy choices off disables every copy but keeps the source select and the batch buttons", () => {
    // Fixtures start on and equipment off, so a single toggle leaves nothing to copy.
    const state = run(
      pageState({ lastCopySourceId: "bath" }),
      panel({ type: "copyFixturesToggled" }),
      panel({ type: "batchTargetToggled", areaId: "roof" }),
    );
    // The batch buttons depend on the candidates, not on the copy choices. Kitchen is current and
    // Bath is the chosen source, so no area is left on the same floor, while Roof keeps the other
    // two buttons enabled.
    expect(copyPanelViewOf(state).enabled).toMatchObject({
      sourceSelect: true,
      copyButton: false,
      copyPrevious: false,
      copyNext: false,
      useLastSource: true,
      sameFloor: false,
      all: true,
      clear: true,
    });
    expect(copyRequestOf(state, "chosen-source")).toBeUndefined();
  });

  it("offers no source and no batch candidate to the only area of a system, and no area before it", () => {
    const state = run(pageState(), { type: "systemTabChosen", systemId: "B" });
    const view = copyPanelViewOf(state);
    expect(view.enabled).toMatchObject({ sourceSelect: false, copyPrevious: false, copyNext: false });
    expect(view.batchCandidates).toEqual([]);
    // Without a source the counts read "-" rather than 0, which would look like a source with
    // nothing in it.
    expect(view.summary).toEqual({
      targetFloor: "Ground",
      sourceFixtures: "-",
      sourceEquipment: "-",
      batchTargets: "0",
    });
  });

  it("reads Hide on an open toggle and counts the saved templates on a closed one", () => {
    const templates = [template("t1", "A"), template("t2", "B"), template("t3", "C")];
    // Only the batch panel is opened, so one toggle shows its open label while the other still
    // shows its count.
    const state = run(pageState({ templates }), panel({ type: "batchPanelToggled" }));
    expect(copyPanelViewOf(state)).toMatchObject({
      batchToggleLabel: "Hide Batch Apply",
      templatesToggleLabel: "Templates (3)",
    });
  });
});

describe("templates", () => {
  it("saves the current area first in the list, selected, and empties the name", () => {
    // A name of spaces alone counts as empty. The later name is stored without its outer spaces.
    let state = run(pageState(), panel({ type: "templateNameTyped", text: "   " }));
    expect(copyPanelViewOf(state).enabled.saveTemplate).toBe(false);
    state = run(
      state,
      panel({ type: "templateNameTyped", text: " Flat A " }),
      panel({ type: "templateSaved" }),
    );
    expect(state.copy.templates[0]).toMatchObject({
      id: "wet-area-template-1700000000000",
      name: "Flat A",
      sourceAreaName: "Kitchen",
      fixtures: kitchen.fixtures,
    });
    expect(state.copy).toMatchObject({
      selectedTemplateId: "wet-area-template-1700000000000",
      templateName: "",
    });
    expect(copyPanelViewOf(state).templateOptions).toEqual([
      { value: "wet-area-template-1700000000000", label: "Flat A - from Kitchen" },
    ]);
  });

  it("applies the selected template without a source, and a deleted template is deselected", () => {
    let state = run(
      pageState({ templates: [template("t1", "Studio")] }),
      panel({ type: "templateSelected", templateId: "t1" }),
    );
    // No source area was chosen: the data comes from the template itself and the target is the
    // current area.
    const request = copyRequestOf(state, "template");
    expect(request).toEqual({
      sourceLabel: 'template "Studio"',
      sourceFixtures: [{ fixtureType: "Bathtub-Private-Faucet", count: 1 }],
      sourceCustomEquipment: [],
      targetIds: ["kitchen"],
    });
    // Deleting the selected template must clear the selection too, or the id would refer to a
    // template no longer in the list.
    state = run(state, panel({ type: "templateDeleted", templateId: "t1" }));
    expect(state.copy).toMatchObject({ templates: [], selectedTemplateId: "" });
  });
});

describe("copies", () => {
  it("copies the next area into the current one and the batch targets, and remembers the source", () => {
    // The step to Bath has to come before the batch toggle, because changing the current area
    // empties the targets and Roof would be lost.
    let state = run(
      pageState(),
      { type: "nextAreaChosen" },
      panel({ type: "copyEquipmentToggled" }),
      panel({ type: "batchTargetToggled", areaId: "roof" }),
    );
    expect(navigationOf(state).currentArea?.id).toBe("bath");
    expect(copyPanelViewOf(state).enabled.copyPrevious).toBe(true);
    // "previous" takes the area before the current one, Kitchen, although no source was chosen.
    // The current area leads the targets, followed by the batch.
    const request = copyRequestOf(state, "previous");
    expect(request).toMatchObject({
      sourceId: "kitchen",
      sourceLabel: '"Kitchen" on Ground',
      targetIds: ["bath", "roof"],
    });
    const asked: string[] = [];
    // The callback stands for the user's confirmation: it records the question and agrees. The
    // fixed time handed to the context ends up in the ids of the copied equipment.
    const outcome = copyWetAreaData(request as never, copyContextOf(state, 1700000000000), (question) => {
      asked.push(question);
      return true;
    });
    expect(asked).toEqual([
      'Copy fixtures and custom equipment from "Kitchen" on Ground to 2 wet areas (Bath, Roof)? This will replace the selected data in the target wet areas.',
    ]);
    // Narrows the outcome to the kind that carries areas and a source, and fails the test on any
    // other.
    if (outcome.outcome !== "copied") throw new Error("not copied");
    state = run(state, { type: "areasCopied", areas: outcome.areas, sourceId: outcome.sourceId });
    expect(areaById(state, "roof").fixtures).toEqual(kitchen.fixtures);
    // A copied item gets an id of its own, built with the time, the target's id and the source
    // item's id, so the boilers in Bath and Roof stay distinct.
    expect(areaById(state, "bath").customEquipment[0]).toMatchObject({
      id: "1700000000000-bath-0-boiler",
      count: 1,
    });
    // Applying the copy also makes its source the chosen and the last one, even when it came from
    // the previous-area button.
    expect(state.copy).toMatchObject({ chosenSourceId: "kitchen", lastCopySourceId: "kitchen" });
  });
});
