/*
 * Sends the two assistant events of the Wet Areas page through the page reducer and checks the
 * resulting state, then tries the fixture reader on its own. Details are untyped, so the cases
 * cover address, shape, known fields, value conversion and room on the floor. Refused or ignored
 * events are recognised by reference: the same areas list where a message may change, the same
 * state object where nothing may. A test therefore keeps its starting state and compares against
 * it.
 */
import { describe, expect, it } from "vitest";
import {
  savedArea,
  storedTwoSystemStructure,
  structureOf,
  wetAreasPageStateOf,
} from "../../pages/wetAreas/wetAreasPageFixtures.testing";
import { fixedRecordIds } from "../../section/recordIds.testing";
import { readAssistantFixtures } from "./wetAreasAssistantEvents";
import { createWetAreasPageReducer, type WetAreasPageState } from "./wetAreasPageState";

const reduce = createWetAreasPageReducer(fixedRecordIds);
const addArea = (state: WetAreasPageState, detail: unknown) =>
  reduce(state, { type: "assistantAreaAdded", detail });
const input = (state: WetAreasPageState, detail: unknown) =>
  reduce(state, { type: "assistantInput", detail });
const lavatory = "Lavatory-Public-Faucet";

// Ground/A holds "kitchen" (with a lavatory) and "bath", ground/B "podium", first/A "roof".
const saved = [
  savedArea("kitchen", { name: "Kitchen", fixtures: [{ fixtureType: lavatory, count: 1 }] }),
  savedArea("bath", { name: "Bath" }),
  savedArea("podium", { systemId: "B" }),
  savedArea("roof", { floorId: "first" }),
];
const fullState = () => wetAreasPageStateOf(saved);

/** The same areas under a structure with a third place for Tower on the ground floor. */
function roomyState(): WetAreasPageState {
  const roomy = structureOf({
    ...storedTwoSystemStructure,
    floors: [
      { id: "ground", name: "Ground", elevation: 0, wetAreasBySystem: { A: 3, B: 1 } },
      { id: "first", name: "First", elevation: 10, wetAreasBySystem: { A: 1, B: 0 } },
    ],
  });
  return reduce(fullState(), { type: "structureChanged", structure: roomy });
}

describe("tsr-ai-add-wet-area", () => {
  // Room is checked before fixtures are read. The first case names no system, so Tower is taken
  // and 2 areas meet 2 places; " B " is trimmed to B, which has 0 places on First; an unknown
  // floor has no name, which gives the words "selected floor".
  it.each([
    [
      "a floor whose 2 places are taken",
      { floorId: "ground" },
      "Ground already has all 2 configured wet areas assigned to Tower.",
    ],
    [
      "a floor whose single place is taken",
      { floorId: "first" },
      "First already has all 1 configured wet area assigned to Tower.",
    ],
    [
      "a system the floor does not host",
      { floorId: "first", systemId: " B " },
      "First is not configured to host wet areas for Podium.",
    ],
    [
      "a floor the structure lacks",
      { floorId: "attic" },
      "selected floor is not configured to host wet areas for Tower.",
    ],
  ])("refuses %s with the short message", (_, area, message) => {
    const state = fullState();
    const refused = addArea(state, { module: "domestic-water", page: "wet-areas", area });
    // A refusal copies the state to set the message, so only the list can be compared by
    // reference.
    expect(refused.areas).toBe(state.areas);
    expect(refused.placementMessage).toBe(message);
  });

  // An empty area would be accepted in the roomy state, so only the check of address or shape can
  // stop these events.
  it.each([
    ["another module", { module: "drainage", area: {} }],
    ["another page", { page: "system-structure", area: {} }],
    ["no detail", undefined],
    ["a list", [{ area: {} }]],
  ])("ignores an event for %s", (_, detail) => {
    const state = roomyState();
    expect(addArea(state, detail)).toBe(state);
  });

  it("appends a new area on the first floor and first system, and makes it current", () => {
    const state = addArea(roomyState(), {
      area: { name: "Laundry", connectedToRiser: "2", branchPipeLength: "4.5" },
    });
    const added = state.areas.at(-1);
    // The id is the fixed time, a hyphen and the list length plus one, here 4 + 1. The record
    // names no floor or system, so the area goes to Ground and Tower.
    expect(added).toMatchObject({
      id: "1700000000000-5",
      name: "Laundry",
      floorId: "ground",
      systemId: "A",
      connectedToRiser: 2,
      branchPipeLength: 4.5,
      fixtures: [],
      nspcFixtureTable: "B.5.2",
    });
    expect([state.activeSystemId, state.currentAreaId]).toEqual(["A", "1700000000000-5"]);
  });

  it("leaves the riser to choose when the system has fewer risers, and sets no member it does not know", () => {
    // JSON.parse makes __proto__ an own member of the record; in an object literal the same name
    // would set the prototype and the case would test nothing.
    const area = JSON.parse('{"id":"x","connectedToRiser":7,"colour":"red","__proto__":{"polluted":true}}');
    const state = addArea(roomyState(), { area });
    const added = state.areas.find((area) => area.id === "x");
    expect(added?.connectedToRiser).toBe(0);
    expect(added).not.toHaveProperty("colour");
    expect(Object.hasOwn(added ?? {}, "__proto__")).toBe(false);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("rewrites an area of the same id with the fields given and keeps its fixtures", () => {
    // Ground has no free place for Tower, yet the rewrite passes because the area's own id is left
    // out of the count: 1 other area against 2 places.
    const state = addArea(fullState(), {
      area: { id: "kitchen", name: "Scullery", waterHeaterType: "external" },
    });
    // The area built from the record has an empty fixture list, but only members the record itself
    // holds are copied over, so the lavatory stays.
    expect(state.areas[0]).toMatchObject({
      id: "kitchen",
      name: "Scullery",
      waterHeaterType: "external",
      floorId: "ground",
      fixtures: [{ fixtureType: lavatory, count: 1 }],
    });
    expect(state.areas).toHaveLength(4);
  });

  it("adds nothing when its fixtures fail their check", () => {
    // Room must be free here, or the floor would refuse first and set a message; a failed fixture
    // check returns the state itself.
    const state = roomyState();
    expect(addArea(state, { area: { fixtures: [{ fixtureType: "Hot tub-Any-Wish", count: 1 }] } })).toBe(
      state,
    );
  });
});

describe("tsr-ai-input", () => {
  const set = (fieldId: string, value: unknown, areaId = "bath") =>
    input(fullState(), { module: "domestic-water", page: "wet-areas", areaId, fieldId, value });
  const bath = (state: WetAreasPageState) => state.areas.find((area) => area.id === "bath");

  it.each([
    ["a list", [{ fixtureType: lavatory, count: 2 }]],
    ["its JSON text", JSON.stringify([{ fixtureType: lavatory, count: "2" }])],
    [
      "entries of one key, added up",
      [
        { fixtureType: lavatory, count: 1 },
        { fixtureType: lavatory, count: 1 },
      ],
    ],
  ])("replaces the fixtures with %s", (_, value) => {
    expect(bath(set("fixtures", value))?.fixtures).toEqual([{ fixtureType: lavatory, count: 2 }]);
  });

  it.each([
    ["text that is no JSON", "[{fixtureType: lavatory}]"],
    ["JSON that is no list", '{"fixtureType":"Lavatory-Public-Faucet","count":1}'],
    [
      "a key the code's table lacks",
      [{ fixtureType: "Lavatory-Individual Dwelling Units-Standard", count: 1 }],
    ],
    ["a negative count", [{ fixtureType: lavatory, count: -1 }]],
    ["a fractional count", [{ fixtureType: lavatory, count: 1.5 }]],
    ["an entry that is no record", [lavatory]],
  ])("keeps the fixtures for %s", (_, value) => {
    // Kitchen is used because it has a lavatory to lose. One bad entry rejects the whole list, and
    // each count is checked before it is added up.
    const state = fullState();
    expect(input(state, { areaId: "kitchen", fieldId: "fixtures", value }).areas).toBe(state.areas);
  });

  // The cases stop at different points. Names without a rule, including inherited ones such as
  // constructor, fail the own-member lookup; hdpeSdr has a rule but the area has no such member;
  // the rest reach a rule that returns no change for the value.
  it.each([
    ["an unknown field", "colour", "red"],
    ["__proto__", "__proto__", { polluted: true }],
    ["constructor", "constructor", "x"],
    ["the id", "id", "other"],
    ["a computed size", "calculatedPipeSize", '1"'],
    ["an optional field the area lacks", "hdpeSdr", "SDR 11"],
    ["a length that is no number", "branchPipeLength", "long"],
    ["a negative length", "branchPipeLength", -3],
    ["an unknown heater", "waterHeaterType", "solar"],
    ["a riser the system lacks", "connectedToRiser", 9],
    ["a text that is not text", "name", { first: "Bath" }],
  ])("changes nothing for %s", (_, fieldId, value) => {
    const state = fullState();
    const changed = input(state, { areaId: "bath", fieldId, value });
    expect(changed.areas).toBe(state.areas);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    ["a name", "name", "Ensuite", { name: "Ensuite" }],
    ["a length given as text", "branchPipeLength", "3.5", { branchPipeLength: 3.5 }],
    ["a heater", "waterHeaterType", "external", { waterHeaterType: "external" }],
    ["a riser", "connectedToRiser", "2", { connectedToRiser: 2 }],
  ])("sets %s", (_, fieldId, value, expected) => {
    expect(bath(set(fieldId, value))).toMatchObject(expected);
  });

  it("shows a placement refusal and keeps the view where it was", () => {
    // Ground has 1 place for Podium and the podium area holds it. The text is the longer one of
    // the placement check, not the short one used when adding an area.
    const state = set("systemId", "B");
    expect(state.placementMessage).toBe(
      "Ground already has all 1 configured wet area assigned to Podium. Update the floor distribution in System Structure before reassigning another wet area.",
    );
    expect([state.activeSystemId, state.currentAreaId]).toEqual(["A", "kitchen"]);
  });

  it("refuses an NSPC table that would drop fixture entries", () => {
    const nspc = { ...storedTwoSystemStructure, plumbingCode: "NSPC" };
    const shower = "Shower-Individual Dwelling Units-Standard";
    const state = wetAreasPageStateOf(
      [savedArea("bath", { fixtures: [{ fixtureType: shower, count: 1 }] })],
      nspc,
    );
    // B.5.3 would drop the shower entry, so the rule returns no change; 10.14.2A drops nothing and
    // goes through.
    expect(input(state, { areaId: "bath", fieldId: "nspcFixtureTable", value: "B.5.3" }).areas).toBe(
      state.areas,
    );
    const widened = input(state, { areaId: "bath", fieldId: "nspcFixtureTable", value: "10.14.2A" });
    expect(widened.areas[0]).toMatchObject({
      nspcFixtureTable: "10.14.2A",
      fixtures: [{ fixtureType: shower, count: 1 }],
    });
  });

  it("ignores events without an area or field, for an unknown area, or sent as a Proxy", () => {
    const state = fullState();
    expect(input(state, { fieldId: "name", value: "X" })).toBe(state);
    expect(input(state, { areaId: "attic", fieldId: "name", value: "X" })).toBe(state);
    // With an empty handler the Proxy reads just like its target, a valid rename, so the state
    // stays the same only because the detail reader turns the Proxy away.
    const proxy = new Proxy({ areaId: "bath", fieldId: "name", value: "X" }, {});
    expect(input(state, proxy)).toBe(state);
    // The getter throws when it is run, so this also checks that a sender's error does not escape
    // from the reducer.
    const throwing = Object.defineProperty({ fieldId: "name", value: "X" }, "areaId", {
      enumerable: true,
      get: () => {
        throw new Error("sender code");
      },
    });
    expect(input(state, throwing)).toBe(state);
  });

  it("applies every event of a batch in the order sent", () => {
    const state = [
      { areaId: "bath", fieldId: "name", value: "Ensuite" },
      { areaId: "bath", fieldId: "fixtures", value: [{ fixtureType: lavatory, count: 3 }] },
      { areaId: "kitchen", fieldId: "name", value: "Galley" },
    ].reduce(input, fullState());
    // The length counts entries, not fixtures: three lavatories are one entry. The areas keep
    // their saved order.
    expect(state.areas.map((area) => [area.name, area.fixtures.length])).toEqual([
      ["Galley", 1],
      ["Ensuite", 1],
      ["podium", 0],
      ["roof", 0],
    ]);
  });
});

describe("readAssistantFixtures", () => {
  it("reads whole counts given as text and keeps the first order of keys", () => {
    const hoseBibb = "Hose bibb-Any-Hose bibb";
    // A count of 0 is within the range and keeps its line, and the result follows the order in
    // which the keys first appear.
    expect(
      readAssistantFixtures(
        [
          { fixtureType: hoseBibb, count: "2" },
          { fixtureType: lavatory, count: 0 },
        ],
        "IPC",
      ),
    ).toEqual([
      { fixtureType: hoseBibb, count: 2 },
      { fixtureType: lavatory, count: 0 },
    ]);
  });
});
