/*
 * Drives the page reducer with edits of the current area's pipes, fittings, lengths, velocities
 * and fixture counts, then compares what the area stores. Each case starts from two areas of
 * system A, with Kitchen first and therefore current. Typed numbers live twice, as a text in the
 * page state and as a value in the area, and the two may differ while a text is partial or
 * refused. The stored structure sets the units and the plumbing code: imperial and IPC unless a
 * case lays its own over them.
 */
import { describe, expect, it } from "vitest";
import {
  createWetAreasPageReducer,
  navigationOf,
  type WetAreasPageAction,
  type WetAreasPageState,
} from "../../module/wetAreaTransitions/wetAreasPageState";
import { fixedRecordIds } from "../../section/recordIds.testing";
import type { WetArea } from "../../section/wetAreaTypes";
import { savedArea, storedTwoSystemStructure, wetAreasPageStateOf } from "./wetAreasPageFixtures.testing";

const reduce = createWetAreasPageReducer(fixedRecordIds);
/**
 * Each action works on the result of the one before it, so the order of the arguments matters.
 */
const run = (state: WetAreasPageState, ...actions: WetAreasPageAction[]) => actions.reduce(reduce, state);
const currentArea = (state: WetAreasPageState) => navigationOf(state).currentArea as WetArea;
/**
 * Reads each branch as material, series and SDR, with undefined where the material has no such
 * part.
 */
const pipesOf = (area: WetArea) => ({
  cold: [area.pipeMaterial, area.pipeSeriesType, area.hdpeSdr],
  hot: [area.hotWaterPipeMaterial, area.hotWaterPipeSeriesType, area.hotWaterHdpeSdr],
});
const choose = (side: "cold" | "hot", control: "material" | "series", value: string): WetAreasPageAction => ({
  type: "pipeChosen",
  side,
  control,
  value,
});

const metricStructure = { ...storedTwoSystemStructure, unitsSystem: "metric" };
/**
 * The given fields go to Kitchen only; Bath keeps the values of a new area, so it can show that an
 * edit did not spread.
 */
const pageOf = (fields: Partial<WetArea> = {}, stored: unknown = storedTwoSystemStructure) =>
  wetAreasPageStateOf(
    [savedArea("kitchen", { name: "Kitchen", ...fields }), savedArea("bath", { name: "Bath" })],
    stored,
  );

describe("the cold and hot branch pipes", () => {
  // Each row holds a name, Kitchen's own fields, the actions and the pipes expected after them.
  // Both branches start as PPR with PN10 SDR 11, and the hot pipe goes along with a cold change
  // while it matches the cold one. UPVC is not allowed for hot water, so that choice leaves cold
  // UPVC beside hot PPR; the two now differ, and the later CPVC moves the cold pipe alone. The
  // HDPE series value is split at the underscore: "PE100-RC_SDR 13.6" becomes the grade "PE100-RC"
  // and the SDR "SDR 13.6".
  it.each([
    [
      "copper for a following hot pipe moves both",
      {},
      [choose("cold", "material", "Copper")],
      { cold: ["Copper", "Type L", undefined], hot: ["Copper", "Type L", undefined] },
    ],
    [
      "copper leaves a hot pipe of its own alone",
      { hotWaterPipeMaterial: "PEX", hotWaterPipeSeriesType: "PEX-A" },
      [choose("cold", "material", "Copper")],
      { cold: ["Copper", "Type L", undefined], hot: ["PEX", "PEX-A", undefined] },
    ],
    [
      "UPVC gives the hot branch PP-R, which then stays when the cold pipe changes again",
      {},
      [choose("cold", "material", "UPVC"), choose("cold", "material", "CPVC")],
      { cold: ["CPVC", "FlowGuard Gold CTS", undefined], hot: ["PPR", "PN10 SDR 11", undefined] },
    ],
    [
      "galvanized steel takes a following hot pipe along, without a series",
      {},
      [choose("cold", "material", "Galvanized Steel")],
      { cold: ["Galvanized Steel", undefined, undefined], hot: ["Galvanized Steel", undefined, undefined] },
    ],
    [
      "the HDPE choice stores the grade and the SDR",
      {},
      [choose("cold", "material", "HDPE"), choose("cold", "series", "PE100-RC_SDR 13.6")],
      { cold: ["HDPE", "PE100-RC", "SDR 13.6"], hot: ["HDPE", "PE100-RC", "SDR 13.6"] },
    ],
    [
      "a series the material lacks falls back to its default",
      {},
      [choose("cold", "series", "Type K")],
      { cold: ["PPR", "PN10 SDR 11", undefined], hot: ["PPR", "PN10 SDR 11", undefined] },
    ],
    [
      "a hot material takes its default series, and a hot series choice changes the hot pipe alone",
      {},
      [choose("hot", "material", "PEX"), choose("hot", "series", "PEX-C")],
      { cold: ["PPR", "PN10 SDR 11", undefined], hot: ["PEX", "PEX-C", undefined] },
    ],
    [
      "UPVC is refused for the hot branch",
      {},
      [choose("hot", "material", "UPVC")],
      { cold: ["PPR", "PN10 SDR 11", undefined], hot: ["PPR", "PN10 SDR 11", undefined] },
    ],
  ] as const)("%s", (_name, fields, actions, pipes) => {
    expect(pipesOf(currentArea(run(pageOf(fields), ...actions)))).toEqual(pipes);
  });
});

describe("the branch fittings", () => {
  it("adds a 90° elbow of one, edits it, stores 1 for a quantity of -2 and removes it", () => {
    // The fixed id source gives the new fitting the id 1700000000000, which the later edits use to
    // find it.
    let state = run(pageOf(), { type: "fittingEdited", edit: { kind: "added" } });
    expect(currentArea(state).fittings).toEqual([
      { id: "1700000000000", type: "elbow-90", quantity: 1, description: "" },
    ]);
    // Every field arrives as text, as from an input; the quantity "3" is stored as the number 3.
    const edit = (field: "type" | "quantity" | "description", value: string): WetAreasPageAction => ({
      type: "fittingEdited",
      edit: { kind: "edited", fittingId: "1700000000000", field, value },
    });
    state = run(state, edit("type", "tee"), edit("quantity", "3"), edit("description", "at the heater"));
    expect(currentArea(state).fittings[0]).toMatchObject({
      type: "tee",
      quantity: 3,
      description: "at the heater",
    });
    // A negative quantity is not ignored: it replaces the stored 3 with 1. A negative branch
    // length, in contrast, leaves the stored value alone.
    state = run(state, edit("quantity", "-2"));
    expect(currentArea(state).fittings[0].quantity).toBe(1);
    state = run(state, { type: "fittingEdited", edit: { kind: "removed", fittingId: "1700000000000" } });
    expect(currentArea(state).fittings).toEqual([]);
  });
});

describe("the branch length and velocity entries", () => {
  // `as const` keeps the type as a literal, so the object fits the action union.
  const typed = (field: "branchPipeLength" | "maxWaterVelocity" | "minWaterVelocity", text: string) =>
    ({ type: "numberEntryTyped", field, text }) as const;

  it("shows the defaults of a new area in ft/s in an imperial project and 2.4 and 1.2 in a metric one", () => {
    // Velocities are stored in m/s and shown in ft/s with one decimal: 2.4 / 0.3048 = 7.87 reads
    // 7.9, and 1.2 / 0.3048 = 3.94 reads 3.9.
    expect(pageOf().numberEntries).toMatchObject({ maxWaterVelocity: "7.9", minWaterVelocity: "3.9" });
    expect(pageOf({}, metricStructure).numberEntries).toMatchObject({
      branchPipeLength: "0",
      maxWaterVelocity: "2.4",
      minWaterVelocity: "1.2",
    });
  });

  it("stores 8 ft/s as 2.4384 m/s and keeps showing 8", () => {
    const state = run(pageOf(), typed("maxWaterVelocity", "8"));
    // 8 × 0.3048 = 2.4384. The comparison allows for floating-point error, while the entry keeps
    // the typed 8 instead of a text converted back.
    expect(currentArea(state).maxWaterVelocity).toBeCloseTo(2.4384, 10);
    expect(state.numberEntries.maxWaterVelocity).toBe("8");
  });

  it("keeps a partial text while it means the stored value, and ignores a sign or an exponent", () => {
    // "." counts as 0, which is already stored, so the text may stay as typed. ".5" means a new
    // value, so 0.5 is stored and the entry is rewritten as "0.5".
    let state = run(pageOf({}, metricStructure), typed("branchPipeLength", "."));
    expect(state.numberEntries.branchPipeLength).toBe(".");
    expect(currentArea(state).branchPipeLength).toBe(0);
    state = run(state, typed("branchPipeLength", ".5"));
    expect(state.numberEntries.branchPipeLength).toBe("0.5");
    expect(currentArea(state).branchPipeLength).toBe(0.5);
    // Both texts are refused, although "1e3" would otherwise parse as 1000; the 0.5 from before
    // stays.
    state = run(state, typed("branchPipeLength", "-1"), typed("branchPipeLength", "1e3"));
    expect(currentArea(state).branchPipeLength).toBe(0.5);
  });

  it("shows each area's own values when another area becomes current", () => {
    let state = run(pageOf({}, metricStructure), typed("maxWaterVelocity", "3"));
    // The entries follow the current area: Bath shows its default 2.4, not the 3 typed for
    // Kitchen, and going back shows the 3 that Kitchen stored.
    state = run(state, { type: "nextAreaChosen" });
    expect(state.numberEntries.maxWaterVelocity).toBe("2.4");
    state = run(state, { type: "previousAreaChosen" });
    expect(state.numberEntries.maxWaterVelocity).toBe("3");
  });
});

describe("fixture counts and occupancies", () => {
  const upcStructure = { ...storedTwoSystemStructure, plumbingCode: "UPC" };

  it("keeps a UPC occupancy chosen on a line without entries for every area, then stores its key", () => {
    // With no lavatory counted, the area has no entry that could hold the occupancy, so the page
    // state keeps it under fixture and supply control. Once a count is typed, the occupancy is
    // part of the stored key.
    let state = run(pageOf({}, upcStructure), {
      type: "upcOccupancyChosen",
      fixture: "Lavatory",
      supplyControl: "Faucet",
      occupancy: "Public",
    });
    expect(state.upcOccupancyChoices).toEqual({ "Lavatory-Faucet": "Public" });
    state = run(state, { type: "fixtureCountTyped", key: "Lavatory-Public-Faucet", text: "2" });
    expect(currentArea(state).fixtures).toEqual([{ fixtureType: "Lavatory-Public-Faucet", count: 2 }]);
  });

  it("keeps the stored count when a count past the line's range is typed, and stores the next valid one", () => {
    const stored = run(pageOf(), { type: "fixtureCountTyped", key: "Lavatory-Public-Faucet", text: "2" });
    // "1e9" is past the limit of 10,000. The area keeps its 2, while the refused text and its
    // message are held apart in the entries.
    const refused = run(stored, { type: "fixtureCountTyped", key: "Lavatory-Public-Faucet", text: "1e9" });
    expect(currentArea(refused).fixtures).toEqual([{ fixtureType: "Lavatory-Public-Faucet", count: 2 }]);
    expect(Object.values(refused.fixtureCountEntries)).toEqual([
      { text: "1e9", message: "A fixture count must be a whole number from 0 to 10,000." },
    ]);
    // A valid count replaces the stored one and removes the refused entry, so no old message stays
    // behind.
    const valid = run(refused, { type: "fixtureCountTyped", key: "Lavatory-Public-Faucet", text: "5" });
    expect(currentArea(valid).fixtures).toEqual([{ fixtureType: "Lavatory-Public-Faucet", count: 5 }]);
    expect(valid.fixtureCountEntries).toEqual({});
  });

  it("stores a count of a row of the code's table and refuses a key of another code's table", () => {
    const state = run(pageOf(), { type: "fixtureCountTyped", key: "Lavatory-Public-Faucet", text: "2" });
    expect(currentArea(state).fixtures).toEqual([{ fixtureType: "Lavatory-Public-Faucet", count: 2 }]);
    // The key is not in the UPC table, so the edit is dropped and the area's list stays empty.
    const upc = run(pageOf({}, upcStructure), {
      type: "fixtureCountTyped",
      key: "Bathroom group-Private-Flush tank",
      text: "2",
    });
    expect(currentArea(upc).fixtures).toEqual([]);
  });
});
