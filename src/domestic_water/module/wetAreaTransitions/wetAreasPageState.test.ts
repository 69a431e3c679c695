/*
 * Drives the Wet Areas page reducer with the page's own actions and checks navigation, edits,
 * custom equipment, the Next step and a changed structure. Actions run in order, each on the state
 * the one before it left. Detail edits carry no area id and fall on the current area, so a test
 * that means another area chooses it first; equipment actions name their area. Next is a separate
 * function that returns an outcome beside the new state.
 */
import { describe, expect, it } from "vitest";
import {
  missingRiserMessage,
  requestWetAreasNext,
  wetAreasScrollKeys,
} from "../../pages/wetAreas/wetAreasNext";
import {
  savedArea,
  storedTwoSystemStructure,
  structureOf,
  wetAreasPageStateOf,
} from "../../pages/wetAreas/wetAreasPageFixtures.testing";
import { fixedRecordIds } from "../../section/recordIds.testing";
import type { WetArea } from "../../section/wetAreaTypes";
import {
  createWetAreasPageReducer,
  navigationOf,
  type WetAreasPageAction,
  type WetAreasPageState,
} from "./wetAreasPageState";

const reduce = createWetAreasPageReducer(fixedRecordIds);
const run = (state: WetAreasPageState, ...actions: WetAreasPageAction[]) => actions.reduce(reduce, state);
const current = (state: WetAreasPageState) => navigationOf(state).currentArea?.id;

// Ground/A holds "kitchen" (riser 1) and "bath" (riser 2), ground/B "podium" (riser 1), first/A "roof".
const saved = [
  savedArea("kitchen", { name: "Kitchen" }),
  savedArea("bath", { name: "Bath", connectedToRiser: 2 }),
  savedArea("podium", { name: "Podium WC", systemId: "B" }),
  savedArea("roof", { name: "Roof", floorId: "first" }),
];
const fullState = () => wetAreasPageStateOf(saved);

describe("navigation between areas and systems", () => {
  it("opens on the first system with its first area current", () => {
    const state = fullState();
    expect(state.activeSystemId).toBe("A");
    // The list covers the system on both floors: roof is on First, and only podium, on the other
    // system, is left out.
    expect(navigationOf(state).systemAreas.map((area) => area.id)).toEqual(["kitchen", "bath", "roof"]);
    expect(current(state)).toBe("kitchen");
  });

  it("steps within the system and stops at both ends", () => {
    let state = run(fullState(), { type: "previousAreaChosen" });
    expect(current(state)).toBe("kitchen");
    // Three steps from the first of three areas: bath, roof, then a step past the end that leaves
    // roof current.
    state = run(state, { type: "nextAreaChosen" }, { type: "nextAreaChosen" }, { type: "nextAreaChosen" });
    expect(current(state)).toBe("roof");
  });

  it("chooses an area of the system and ignores one of another system", () => {
    expect(current(run(fullState(), { type: "areaChosen", areaId: "roof" }))).toBe("roof");
    expect(current(run(fullState(), { type: "areaChosen", areaId: "podium" }))).toBe("kitchen");
  });

  it("a system tab clears the message and shows that system's first area", () => {
    const state = run(fullState(), { type: "systemTabChosen", systemId: "B" });
    expect(state).toMatchObject({ activeSystemId: "B", currentAreaId: "podium", placementMessage: "" });
  });

  it("a system without areas leaves none current", () => {
    // Podium has 0 places on the only floor, so its tab opens with no area, and a reader of
    // currentArea has to allow for undefined.
    const structure = {
      systems: [
        { id: "A", name: "Tower" },
        { id: "B", name: "Podium" },
      ],
      floors: [{ id: "ground", name: "Ground", elevation: 0, wetAreasBySystem: { A: 1, B: 0 } }],
    };
    const state = run(wetAreasPageStateOf([], structure), { type: "systemTabChosen", systemId: "B" });
    expect(state.currentAreaId).toBe("");
    expect(navigationOf(state).currentArea).toBeUndefined();
  });

  it("sorts only when Sort is pressed", () => {
    // Choosing a mode leaves the order alone; sortApplied changes it, here from Kitchen, Bath,
    // Roof to Bath, Kitchen, Roof.
    const chosen = run(fullState(), { type: "sortChosen", mode: "name-az" });
    expect(navigationOf(chosen).systemAreas.map((area) => area.id)).toEqual(["kitchen", "bath", "roof"]);
    const sorted = run(chosen, { type: "sortApplied" });
    expect(navigationOf(sorted).systemAreas.map((area) => area.id)).toEqual(["bath", "kitchen", "roof"]);
  });
});

describe("changing the current area", () => {
  it("a riser choice puts the area last on that riser's branch 1", () => {
    // Kitchen is current on opening, so it gets the edit. Bath already has order 1 on riser 2, so
    // kitchen follows with order 2.
    const state = run(fullState(), { type: "detailEdited", field: "connectedToRiser", value: "2" });
    const kitchen = state.areas.find((area) => area.id === "kitchen");
    const bath = state.areas.find((area) => area.id === "bath");
    expect([kitchen?.connectedToRiser, kitchen?.order, bath?.order]).toEqual([2, 2, 1]);
  });

  it("a move to a full floor is refused with its reason and changes nothing", () => {
    // Roof has to be current first, because the edit names no area. Its floor has 0 places for
    // Podium, so the move is refused.
    const state = run(fullState(), { type: "areaChosen", areaId: "roof" });
    const refused = run(state, { type: "detailEdited", field: "systemId", value: "B" });
    expect(refused.areas).toBe(state.areas);
    expect(refused.placementMessage).toBe(
      "First is not configured to host wet areas for Podium. Update the floor distribution in System Structure first.",
    );
    // An accepted edit of an unrelated field clears the message too, unlike the assistant's input
    // event, which clears it only for a floor or system change.
    const renamed = run(refused, { type: "detailEdited", field: "name", value: "Roof Bath" });
    expect(renamed.placementMessage).toBe("");
  });

  it("an accepted move to another system brings that system into view with the area current", () => {
    // Every place of the structure holds an area, so only a structure changed under the page has room.
    const roomy = structureOf({
      ...storedTwoSystemStructure,
      floors: [{ id: "ground", name: "Ground", elevation: 0, wetAreasBySystem: { A: 2, B: 2 } }],
    });
    // The structure has to change before the move, or Podium would have no free place. The step to
    // the next area makes bath current, so bath and not kitchen is moved.
    const state = run(
      wetAreasPageStateOf([savedArea("kitchen"), savedArea("bath", { connectedToRiser: 2 })]),
      { type: "structureChanged", structure: roomy },
      { type: "nextAreaChosen" },
    );
    const moved = run(state, { type: "detailEdited", field: "systemId", value: "B" });
    expect(moved.activeSystemId).toBe("B");
    expect(current(moved)).toBe("bath");
    // Podium has one riser: riser 2 goes, and the area waits for a riser.
    expect(moved.areas.find((area) => area.id === "bath")?.connectedToRiser).toBe(0);
  });

  it("Reset Current names the area by its place in the whole list", () => {
    const state = run(fullState(), { type: "systemTabChosen", systemId: "B" }, { type: "currentAreaReset" });
    // Podium is the only area of its system but third in the whole list, hence Wet Area 3. The
    // reset keeps its id and system and takes the riser from 1 to 0.
    expect(state.areas[2]).toMatchObject({
      id: "podium",
      name: "Wet Area 3",
      systemId: "B",
      connectedToRiser: 0,
    });
    expect(state.areas[0].name).toBe("Kitchen");
  });

  it("Reset All returns every area to a new one at its place", () => {
    const state = run(fullState(), { type: "allAreasReset" });
    // Ids and places stay, so a reference to an area by id still finds it. Names count from 1 to 4
    // across both systems, and the risers return to 0.
    expect(state.areas.map((area) => [area.id, area.name, area.connectedToRiser])).toEqual([
      ["kitchen", "Wet Area 1", 0],
      ["bath", "Wet Area 2", 0],
      ["podium", "Wet Area 3", 0],
      ["roof", "Wet Area 4", 0],
    ]);
  });

  it("switching the NSPC table re-keys the fixtures in the same change", () => {
    const lavatory = "Lavatory-Individual Dwelling Units-Standard";
    const state = wetAreasPageStateOf([
      savedArea("kitchen", { fixtures: [{ fixtureType: lavatory, count: 2 }] }),
    ]);
    // The old key finds no match in B.5.3, so the list is empty afterwards. Here the drop is
    // carried out; the assistant's input event refuses a table that would drop entries.
    const switched = run(state, { type: "nspcTableChosen", value: "B.5.3" });
    expect(switched.areas[0]).toMatchObject({ nspcFixtureTable: "B.5.3", fixtures: [] });
  });
});

describe("custom equipment of an area", () => {
  // The undefined fields matter: an update takes them as an instruction to remove the stored
  // value.
  const item = {
    name: "Boiler",
    count: 1,
    consumptionType: "wsfu" as const,
    coldWSFU: 2,
    hotWSFU: undefined,
    totalWSFU: 2,
    wsfu: undefined,
    coldFlowRateGPM: undefined,
    hotFlowRateGPM: undefined,
    flowRateGPM: undefined,
  };

  it("adds with the clock's id, a taken time with a suffix, and leaves the message alone", () => {
    const refused = run(
      fullState(),
      { type: "areaChosen", areaId: "roof" },
      {
        type: "detailEdited",
        field: "systemId",
        value: "B",
      },
    );
    // The clock stands still, so both items ask for the same time; the second gets the suffix -2,
    // which keeps the ids distinct within the area.
    const added = run(
      refused,
      { type: "equipmentAdded", areaId: "roof", item },
      { type: "equipmentAdded", areaId: "roof", item },
    );
    const roof = added.areas.find((area) => area.id === "roof");
    expect(roof?.customEquipment).toEqual([
      { id: "1700000000000", name: "Boiler", count: 1, consumptionType: "wsfu", coldWSFU: 2, totalWSFU: 2 },
      { id: "1700000000000-2", name: "Boiler", count: 1, consumptionType: "wsfu", coldWSFU: 2, totalWSFU: 2 },
    ]);
    expect(added.placementMessage).toBe(refused.placementMessage);
  });

  it("updates the named item only, removing the fields given as absent, and removes by id", () => {
    const withItem = wetAreasPageStateOf([
      savedArea("kitchen", { customEquipment: [{ id: "e1", name: "Old", wsfu: 3, description: "kept" }] }),
    ]);
    // Spread from item, so wsfu stays undefined here and removes the stored 3. The description is
    // not named at all and therefore stays.
    const flow = {
      ...item,
      consumptionType: "flow" as const,
      coldWSFU: undefined,
      totalWSFU: undefined,
      coldFlowRateGPM: 4,
    };
    const updated = run(withItem, {
      type: "equipmentUpdated",
      areaId: "kitchen",
      itemId: "e1",
      changes: flow,
    });
    expect(updated.areas[0].customEquipment).toEqual([
      {
        id: "e1",
        name: "Boiler",
        count: 1,
        consumptionType: "flow",
        coldFlowRateGPM: 4,
        description: "kept",
      },
    ]);
    const elsewhere = run(withItem, {
      type: "equipmentUpdated",
      areaId: "kitchen",
      itemId: "e9",
      changes: flow,
    });
    expect(elsewhere.areas).toBe(withItem.areas);
    const removed = run(withItem, { type: "equipmentRemoved", areaId: "kitchen", itemId: "e1" });
    expect(removed.areas[0].customEquipment).toEqual([]);
  });
});

describe("Next", () => {
  // Marks each area with its own id, so the result shows which areas were sized and in what order.
  // It returns copies, so the sizing itself writes nothing into the page's list.
  const sizeAll = (areas: readonly WetArea[]) =>
    areas.map((area) => ({ ...area, calculatedPipeSize: `size of ${area.id}` }));

  it("holds on the first area without a riser, over all systems, and shows it", () => {
    // System A is in view and its two saved areas have risers; podium on B has none, so the check
    // has to look past the active system.
    const state = wetAreasPageStateOf([
      ...saved.slice(0, 2),
      savedArea("podium", { systemId: "B", connectedToRiser: 0 }),
    ]);
    const result = requestWetAreasNext(state, sizeAll);
    expect(result.outcome).toEqual({ kind: "held" });
    expect(result.state).toMatchObject({
      activeSystemId: "B",
      currentAreaId: "podium",
      placementMessage: missingRiserMessage,
    });
  });

  it("moves system by system, then sizes every area and leaves the page's list as it was", () => {
    const state = fullState();
    const first = requestWetAreasNext(state, sizeAll);
    expect(first.outcome).toEqual({ kind: "nextSystem" });
    expect(first.state).toMatchObject({ activeSystemId: "B", currentAreaId: "podium" });
    // Called on the state of the first call, since B must be active for Next to find no further
    // system and proceed.
    const last = requestWetAreasNext(first.state, sizeAll);
    if (last.outcome.kind !== "proceed") throw new Error("expected to proceed");
    expect(last.outcome.areas.map((area) => area.calculatedPipeSize)).toEqual([
      "size of kitchen",
      "size of bath",
      "size of podium",
      "size of roof",
    ]);
    expect(last.state.areas[0].calculatedPipeSize).toBeUndefined();
  });

  it("clears the scroll position of every list place and every area", () => {
    // Two areas give four keys: list places 0 and 1, then the two ids.
    expect(wetAreasScrollKeys([savedArea("k"), savedArea("b")])).toEqual([
      "domestic-water/wet-areas/0",
      "domestic-water/wet-areas/1",
      "domestic-water/wet-areas/k",
      "domestic-water/wet-areas/b",
    ]);
  });
});

describe("a changed structure", () => {
  it("turns header areas into riser areas when the pump goes", () => {
    const pumped = { ...structureOf(), supplyType: "well" };
    const state = wetAreasPageStateOf([savedArea("kitchen", { connectionType: "pump-discharge-header" })], {
      ...pumped,
    });
    // Checked first, so the later riser connection can only come from the action and not from
    // building the state.
    expect(state.areas[0].connectionType).toBe("pump-discharge-header");
    const changed = run(state, { type: "structureChanged", structure: structureOf() });
    expect(changed.areas[0].connectionType).toBe("riser");
  });
});
