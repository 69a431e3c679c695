/*
 * Sends assistant details through the System Structure page reducer and checks the resulting
 * structure, messages and pending removal. An assistantInput action sets one field of the
 * structure, of the shown system or of one floor; an assistantFloorAdded action adds a floor or
 * replaces one. Details that are malformed or addressed elsewhere are dropped without a message,
 * while a number outside its bounds leaves the message a user would see. Cases about a certain
 * system first send systemSelected and pass the returned state on to the next call.
 */
import { describe, expect, it } from "vitest";
import {
  pageStateOf,
  threeSystemStructure,
  threeTankStructure,
} from "../../pages/systemStructure/structurePageFixtures.testing";
import { fixedRecordIds } from "../../section/recordIds.testing";
import {
  createSystemStructurePageReducer,
  createSystemStructurePageState,
  type SystemStructurePageState,
} from "./systemStructurePageState";

/**
 * The fixed id source makes created records predictable: the new tank and the new floor below are
 * both expected with the id 1700000000000.
 */
const reducer = createSystemStructurePageReducer(fixedRecordIds);
/**
 * The address is optional: some floor details below carry neither module nor page and are still
 * taken.
 */
const forThisPage = { module: "domestic-water", page: "system-structure" };
const input = (detail: unknown, state: SystemStructurePageState = pageStateOf()) =>
  reducer(state, { type: "assistantInput", detail });
const addFloor = (detail: unknown, state: SystemStructurePageState = pageStateOf()) =>
  reducer(state, { type: "assistantFloorAdded", detail });
/**
 * Passing a floorId in extra aims the detail at that floor; without it the field belongs to the
 * structure or the shown system.
 */
const field = (fieldId: string, value: unknown, extra: object = {}) => ({
  ...forThisPage,
  fieldId,
  value,
  ...extra,
});
/**
 * Starts from the defaults with a single system, so raising the count here drops nothing and
 * raises no question about removal.
 */
const onePage = () => createSystemStructurePageState({ defaultUnitsSystem: "imperial", ids: fixedRecordIds });

describe("tsr-ai-input, details that change nothing", () => {
  // The error comes up only when fieldId is read, so the reducer itself has to contain it; if it
  // escaped, the case would fail before its expectations.
  const throwing = {
    get fieldId() {
      throw new Error("sender's getter");
    },
  };
  // Several rows carry content that would be valid elsewhere, so only the wrapping or the address
  // can cause the refusal: the Proxy has an empty handler and reads just like the detail inside
  // it. The ids __proto__ and constructor name members that plain objects inherit, so a bare
  // property lookup would find something; they have to count as unknown fields.
  it.each([
    { name: "no detail", detail: undefined },
    { name: "a text", detail: "systemsCount=2" },
    { name: "a list", detail: [field("mainSupplyPipeLength", 5)] },
    { name: "a Proxy", detail: new Proxy(field("mainSupplyPipeLength", 5), {}) },
    { name: "a throwing getter", detail: throwing },
    { name: "another module", detail: { ...field("mainSupplyPipeLength", 5), module: "drainage-system" } },
    {
      name: "another module by moduleId",
      detail: { moduleId: "pumps", fieldId: "mainSupplyPipeLength", value: 5 },
    },
    {
      name: "another page by step",
      detail: { step: "wet-areas", fieldId: "mainSupplyPipeLength", value: 5 },
    },
    { name: "a blank field id", detail: field("  ", 5) },
    { name: "an unknown field", detail: field("mainSupplyLength", 5) },
    { name: "an own __proto__", detail: JSON.parse('{"fieldId":"__proto__","value":{"systemsCount":9}}') },
    { name: "constructor", detail: field("constructor", "x") },
    { name: "a list field", detail: field("floors", []) },
    { name: "a number field given a record", detail: field("mainSupplyPipeLength", { value: 5 }) },
    { name: "a number field given a word", detail: field("mainSupplyPipeLength", "long") },
    { name: "a check box given another word", detail: field("useCalculatedPressure", "maybe") },
    { name: "a supply type outside the list", detail: field("supplyType", "lake") },
    { name: "a text past 1000 characters", detail: field("mainPipeSeriesType", "x".repeat(1001)) },
    { name: "an IPC meter written the UPC way", detail: field("waterMeterSize", '1-1/2"') },
    { name: "a metric meter in an imperial project", detail: field("nspcWaterMeterSize", "20mm") },
    { name: "a floor that does not exist", detail: field("name", "Roof", { floorId: "attic" }) },
    { name: "an unknown floor field", detail: field("wetAreasBySystem", { A: 9 }, { floorId: "ground" }) },
  ])("$name", ({ detail }) => {
    const state = pageStateOf();
    const after = input(detail, state);
    // toBe compares identity, so an ignored detail must leave the very same structure object in
    // place, not an equal copy.
    expect(after.structure).toBe(state.structure);
    expect(Object.values(after.messages).filter(Boolean)).toEqual([]);
  });
});

describe("tsr-ai-input, fields of the structure", () => {
  // The field decides the stored type, not the value sent: the text 12.5 becomes a number for a
  // length, and the number 40 becomes a text for a series.
  it.each([
    { name: "a yes with blanks", fieldId: "useCalculatedPressure", value: "  Yes ", stored: true },
    { name: "the word n", fieldId: "nspcUseCalculatedPressure", value: "n", stored: false },
    { name: "a numeric text", fieldId: "mainSupplyPipeLength", value: "12.5", stored: 12.5 },
    { name: "a number for a text field", fieldId: "mainPipeSeriesType", value: 40, stored: "40" },
    { name: "an IPC meter of the list", fieldId: "waterMeterSize", value: '1 1/2"', stored: '1 1/2"' },
    { name: "a material of the list", fieldId: "riserPipeMaterial", value: "PEX", stored: "PEX" },
  ])("takes $name", ({ fieldId, value, stored }) => {
    const state = input(field(fieldId, value));
    expect(state.structure[fieldId as keyof typeof state.structure]).toEqual(stored);
  });

  it("answers a negative pipe length with the message a user would see", () => {
    const state = input(field("mainSupplyPipeLength", -5));
    expect(state.messages.mainSupplyPipeLength).toBe(
      "Main supply pipe length is required and must be positive",
    );
  });

  it("moves the sizing method and conversion with a new plumbing code", () => {
    // Sets a method tied to the IPC first, so the expected velocity-based method shows a real move
    // and not a value the page already had.
    const tabular = input(field("pipeSizingMethod", "ipc-e104-tabular"));
    const state = input(field("plumbingCode", "UPC"), tabular);
    expect([state.structure.pipeSizingMethod, state.structure.wsfuConversionMethod]).toEqual([
      "velocity-based",
      "upc-curve",
    ]);
  });

  it("creates Tank 1 underground for a tank supply, and keeps the tanks a record has", () => {
    expect(input(field("supplyType", "tank")).structure.supplyTanks).toEqual([
      { id: "1700000000000", name: "Tank 1", location: "underground", role: "supply" },
    ]);
    const stored = pageStateOf(threeTankStructure);
    const kept = input(field("supplyType", "tank"), stored);
    expect(kept.structure.supplyTanks).toEqual(stored.structure.supplyTanks);
  });

  it("sets the riser count and the tank supply source of the system shown", () => {
    const onB = reducer(pageStateOf(threeTankStructure), { type: "systemSelected", systemId: "B" });
    const risers = input(field("numberOfRisers", "4"), onB);
    // The structure's own count is 8 while B holds 4, so it is no copy of the shown system's
    // count; the structure's tankSupplySource below does end up equal to B's.
    expect([risers.structure.systemConfigs[1].numberOfRisers, risers.structure.numberOfRisers]).toEqual([
      4, 8,
    ]);
    const source = input(field("tankSupplySource", "water-network"), onB);
    expect([source.structure.systemConfigs[1].tankSupplySource, source.structure.tankSupplySource]).toEqual([
      "water-network",
      "water-network",
    ]);
  });

  it("refuses 101 risers with the bound's message", () => {
    const state = input(field("numberOfRisers", 101));
    // No system was selected, so the detail goes to A, as the message key shows. The refused count
    // is not cut to 100; the stored 1 stays.
    expect([
      state.structure.systemConfigs[0].numberOfRisers,
      state.messages.system_config_A_numberOfRisers,
    ]).toEqual([1, "A system can have at most 100 risers"]);
  });
});

describe("tsr-ai-input, the systems count", () => {
  // The bound has to be applied before any system is built, since 1e9 would otherwise mean a
  // billion systems with their configs. 51 is the first count past the limit.
  it.each([
    { name: "1e9", value: 1e9 },
    { name: "the text 1e9", value: "1e9" },
    { name: "51", value: 51 },
  ])("refuses $name with the bound's message", ({ value }) => {
    const state = input(field("systemsCount", value), onePage());
    expect([state.structure.systemsCount, state.messages.systemsCount]).toEqual([
      1,
      "A project can have at most 50 water supply systems",
    ]);
  });

  it("takes 2 as two systems, with their configs and floor counts, and refuses 2.7 as the user's entry is", () => {
    const state = input(field("systemsCount", 2), onePage());
    expect([state.structure.systems.length, state.structure.systemConfigs.length]).toEqual([2, 2]);
    // Each floor holds one count per system, so its keys have to grow together with systems and
    // systemConfigs.
    expect(Object.keys(state.structure.floors[0].wetAreasBySystem)).toHaveLength(2);
    const refused = input(field("systemsCount", 2.7), onePage());
    expect([refused.structure.systems.length, refused.messages.systemsCount]).toEqual([
      1,
      "The number of water supply systems must be a whole number from 1 to 50.",
    ]);
  });

  it("asks before a lower count drops systems, as the user's entry does", () => {
    const state = input(field("systemsCount", 1));
    // The lower count only waits in pendingSystemsRemoval; the structure keeps its three systems
    // meanwhile.
    expect([state.pendingSystemsRemoval?.count, state.structure.systemsCount]).toEqual([1, 3]);
  });
});

describe("tsr-ai-input, one floor", () => {
  it("renames the floor, even to an empty name, with its message", () => {
    const state = input(field("name", "", { floorId: "first" }));
    // Unlike a number out of bounds, the empty name is stored and the message stands beside it.
    expect([state.structure.floors[1].name, state.messages.floor_first_name]).toEqual([
      "",
      "Floor name is required",
    ]);
  });

  it("sets an elevation given as text and keeps the floors in order", () => {
    const state = input(field("elevation", "-3.5", { floorId: "first" }));
    // Floors are ordered by elevation: at -3.5 the first floor moves ahead of ground at 0, so its
    // index changes while its id does not.
    expect(state.structure.floors.map((floor) => [floor.id, floor.elevation])).toEqual([
      ["first", -3.5],
      ["ground", 0],
    ]);
  });

  it("gives 2 wet areas to the system shown, and refuses 2.5 and 501 with their messages", () => {
    const onC = reducer(pageStateOf(), { type: "systemSelected", systemId: "C" });
    const fraction = input(field("wetAreasCount", 2.5, { floorId: "first" }), onC);
    expect([
      fraction.structure.floors[1].wetAreasBySystem.C,
      fraction.messages.floor_first_wetAreasCount_C,
    ]).toEqual([1, "The number of wet areas of a system on a floor must be a whole number from 0 to 500."]);
    const state = input(field("wetAreasCount", 2, { floorId: "first" }), onC);
    // The floor's total follows its per-system counts: 2 + 1 + 2 = 5.
    expect([state.structure.floors[1].wetAreasBySystem, state.structure.floors[1].wetAreasCount]).toEqual([
      { A: 2, B: 1, C: 2 },
      5,
    ]);
    // Starts again from onC, not from the state with 2 wet areas, which is why the count kept
    // after the refusal is 1.
    const refused = input(field("wetAreasCount", 501, { floorId: "first" }), onC);
    expect([
      refused.structure.floors[1].wetAreasBySystem.C,
      refused.messages.floor_first_wetAreasCount_C,
    ]).toEqual([1, "A floor can have at most 500 wet areas per system"]);
  });

  it("takes the systems count before the floor", () => {
    // This detail fits both readings, a structure field and a floor id; the structure field wins.
    const state = input(field("systemsCount", 2, { floorId: "ground" }), onePage());
    expect(state.structure.systemsCount).toBe(2);
  });
});

describe("tsr-ai-add-floor", () => {
  const metric = () =>
    pageStateOf({
      ...threeSystemStructure,
      unitsSystem: "metric",
      floors: [
        { id: "ground", name: "Ground", elevation: 0 },
        { id: "mezz", name: "Mezzanine", elevation: 3.5 },
      ],
    });

  it("lands a floor without elevation 3 m above the top floor of a metric record, its wet area on the first system", () => {
    const state = addFloor({ ...forThisPage, floor: { name: "Plant" } }, metric());
    // The top floor is at 3.5, so the new one lands at 3.5 + 3 = 6.5.
    expect(state.structure.floors[2]).toEqual({
      id: "1700000000000",
      name: "Plant",
      elevation: 6.5,
      wetAreasBySystem: { A: 1, B: 0, C: 0 },
      wetAreasCount: 1,
    });
  });

  it("takes numbers as texts, names a floor without name by position, and sorts it in", () => {
    const state = addFloor({ floor: { elevation: "-3", wetAreasCount: "4.8" } });
    // The count 4.8 is cut to 4 here, whereas a fraction sent as a field value is refused. The
    // name comes from being the third floor added, not from its sorted place at index 0.
    expect(state.structure.floors[0]).toMatchObject({
      name: "Floor 3",
      elevation: -3,
      wetAreasBySystem: { A: 4, B: 0, C: 0 },
    });
  });

  it("replaces the floor of an existing id, its per-system counts included", () => {
    const state = addFloor({ floor: { id: "first", name: "Level 1", elevation: 12, wetAreasCount: 2 } });
    expect(state.structure.floors).toHaveLength(2);
    // The fixture's first floor had wet areas on B and C too; they drop to 0 because the new count
    // goes wholly to the first system and nothing is merged.
    expect(state.structure.floors[1]).toEqual({
      id: "first",
      name: "Level 1",
      elevation: 12,
      wetAreasBySystem: { A: 2, B: 0, C: 0 },
      wetAreasCount: 2,
    });
  });

  it("adds a default floor for a detail without floor", () => {
    // A missing floor asks for the defaults, while a floor of the wrong shape is ignored, as the
    // cases below show.
    expect(addFloor(forThisPage).structure.floors[2]).toMatchObject({ name: "Floor 3", elevation: 20 });
  });

  it.each([
    { name: "another page", detail: { page: "wet-areas", floor: {} } },
    { name: "a floor that is a text", detail: { floor: "Roof" } },
    { name: "a floor that is a list", detail: { floor: [{ name: "Roof" }] } },
  ])("ignores $name", ({ detail }) => {
    const state = pageStateOf();
    expect(addFloor(detail, state)).toEqual(state);
  });

  it("refuses 501 wet areas and a 201st floor with the bound's message", () => {
    const refused = addFloor({ floor: { wetAreasCount: 501 } });
    // The whole floor is refused, not just its count, and the message goes under floorsCount.
    expect([refused.structure.floors.length, refused.messages.floorsCount]).toEqual([
      2,
      "A floor can have at most 500 wet areas per system",
    ]);
    // Exactly 200 floors, the most allowed, with elevations equal to their indexes so that f5 sits
    // at index 5.
    const full = Array.from({ length: 200 }, (_, index) => ({
      id: `f${index}`,
      name: `F${index}`,
      elevation: index,
    }));
    const fullPage = pageStateOf({ ...threeSystemStructure, floors: full });
    expect(addFloor({ floor: {} }, fullPage).messages.floorsCount).toBe(
      "A project can have at most 200 floors",
    );
    // Replacing f5 keeps the number at 200, so the limit does not stop it, and the unchanged
    // elevation 5 keeps it at index 5.
    const replaced = addFloor({ floor: { id: "f5", name: "Plant", elevation: 5 } }, fullPage);
    expect([replaced.structure.floors.length, replaced.structure.floors[5].name]).toEqual([200, "Plant"]);
  });
});
