/*
 * Drives the System Structure page by actions and checks the state that results: the working
 * structure, the messages, the waiting questions and the texts shown in entries. Unless a case
 * says otherwise it starts from three systems, A, B and C with 1, 2 and 3 risers, and two floors,
 * ground at 0 and first at 10. Count entries go through two steps, typed and committed, and some
 * cases stop between them on purpose. The exits run on the same states, since Next commits and
 * checks the page while Back hands the draft on without dropping anything.
 */
import { describe, expect, it } from "vitest";
import { requestBack, requestNext } from "../../pages/systemStructure/structurePageExits";
import { pageStateOf, threeSystemStructure } from "../../pages/systemStructure/structurePageFixtures.testing";
import { structureSectionNumbers } from "../../pages/systemStructure/structureSectionNumbers";
import { fixedRecordIds } from "../../section/recordIds.testing";
import {
  countEntryText,
  createSystemStructurePageReducer,
  createSystemStructurePageState,
  type SystemStructurePageAction,
  type SystemStructurePageState,
} from "./systemStructurePageState";

/**
 * The fixed id source makes the clock stand at 1700000000000, so ids of added records can be
 * written out in the expectations.
 */
const reducer = createSystemStructurePageReducer(fixedRecordIds);
/**
 * The default state is built per call. Actions are applied in list order, each to the result of
 * the one before.
 */
const run = (actions: SystemStructurePageAction[], state: SystemStructurePageState = pageStateOf()) =>
  actions.reduce(reducer, state);

/**
 * Changes only the text of the entry; the structure follows when commitSystems is sent after it.
 */
const typeSystems = (text: string): SystemStructurePageAction => ({
  type: "countTyped",
  field: { kind: "systems" },
  text,
});
const commitSystems: SystemStructurePageAction = { type: "countCommitted", field: { kind: "systems" } };
/**
 * The const assertion keeps kind as a literal, which the compiler needs to match it to one member
 * of the count field union.
 */
const risersOf = (systemId: string) => ({ kind: "systemRisers", systemId }) as const;

/**
 * Opens a page without a stored record. Leaving the code out means no workspace at all, which is a
 * different case from a workspace with an unknown code.
 */
const newPage = (plumbingCode?: string) =>
  createSystemStructurePageState({
    workspace: plumbingCode === undefined ? undefined : { plumbingCode },
    defaultUnitsSystem: "imperial",
    ids: fixedRecordIds,
  });

/**
 * The order is code, sizing method, conversion method, friction loss method; the expected lists in
 * the tables below rely on it.
 */
const methodsOf = (state: SystemStructurePageState) => [
  state.structure.plumbingCode,
  state.structure.pipeSizingMethod,
  state.structure.wsfuConversionMethod,
  state.structure.frictionLossMethod,
];

describe("the opening record", () => {
  // An unknown workspace code and a missing workspace both open as IPC with its defaults. Opening
  // with ASPE gives that code's own sizing and friction methods, unlike a later switch to ASPE,
  // which keeps choices still allowed. The pages are wrapped in functions so that each is built
  // inside its own test.
  it.each([
    {
      name: "workspace code local",
      page: () => newPage("local"),
      methods: ["IPC", "velocity-based", "ipc-table", "darcy-weisbach"],
    },
    {
      name: "no workspace",
      page: () => newPage(),
      methods: ["IPC", "velocity-based", "ipc-table", "darcy-weisbach"],
    },
    {
      name: "workspace code ASPE",
      page: () => newPage("ASPE"),
      methods: ["ASPE", "aspe-method", "aspe-table-5-17", "hazen-williams"],
    },
    {
      name: "a stored legacy IPC method",
      // The older method name is replaced on loading, here together with the stored conversion
      // ipc-table, so that later rules only meet a current name.
      page: () =>
        pageStateOf({
          ...threeSystemStructure,
          pipeSizingMethod: "ipc-method",
          wsfuConversionMethod: "ipc-table",
        }),
      methods: ["IPC", "ipc-e103-segmented", "ipc-table", "darcy-weisbach"],
    },
  ])("with $name uses $methods", ({ page, methods }) => {
    expect(methodsOf(page())).toEqual(methods);
  });

  // The elevation lives twice in the state: as the number 5 in the structure and as the text the
  // entry shows. The text is derived from the stored number on opening.
  it("selects the first system and shows the stored main pipe elevation", () => {
    const state = pageStateOf();
    expect([state.selectedSystemId, state.mainPipeElevation]).toEqual(["A", { text: "5", focused: false }]);
  });
});

describe("code and method rules", () => {
  const change = (field: "plumbingCode" | "pipeSizingMethod" | "wsfuConversionMethod", value: string) =>
    ({ type: "fieldChanged", field, value }) as const;

  // A change of code keeps a sizing method that the new code also offers and replaces one it does
  // not: velocity-based survives the move to ASPE, while ipc-e104-tabular gives way to
  // velocity-based under UPC. The conversion goes to the new code's default, and the friction
  // method stays as it was in these cases. Choosing a method that belongs to another code gives
  // the current code's default instead of an error.
  it.each([
    {
      name: "IPC table method to UPC",
      actions: [change("pipeSizingMethod", "ipc-e104-tabular"), change("plumbingCode", "UPC")],
      methods: ["UPC", "velocity-based", "upc-curve", "darcy-weisbach"],
    },
    {
      name: "IPC velocity to ASPE keeps velocity and the friction method",
      actions: [change("plumbingCode", "ASPE")],
      methods: ["ASPE", "velocity-based", "aspe-table-5-17", "darcy-weisbach"],
    },
    {
      name: "IPC to NSPC",
      actions: [change("plumbingCode", "NSPC")],
      methods: ["NSPC", "nspc-velocity-method", "nspc-table", "darcy-weisbach"],
    },
    {
      name: "an unknown code becomes IPC",
      actions: [change("plumbingCode", "NSPC"), change("plumbingCode", "local")],
      methods: ["IPC", "velocity-based", "ipc-table", "darcy-weisbach"],
    },
    {
      name: "a method of another code falls back to the code's default",
      actions: [change("pipeSizingMethod", "upc-method")],
      methods: ["IPC", "velocity-based", "ipc-table", "darcy-weisbach"],
    },
    {
      name: "a conversion of another code falls back to the code's default",
      actions: [
        change("plumbingCode", "ASPE"),
        change("wsfuConversionMethod", "aspe-table-11-2"),
        change("wsfuConversionMethod", "upc-curve"),
      ],
      methods: ["ASPE", "velocity-based", "aspe-table-5-17", "darcy-weisbach"],
    },
  ])("$name", ({ actions, methods }) => {
    expect(methodsOf(run(actions))).toEqual(methods);
  });

  // An emptied pressure stays the empty text and must not turn into 0, because 0 is a value the
  // user can enter. Numeric text is stored as a number, so 72.5 typed as text compares equal to
  // the number 72.5.
  it.each([
    { field: "municipalSupplyPressure", value: "", stored: "" },
    { field: "upcMunicipalSupplyPressure", value: "", stored: "" },
    { field: "municipalSupplyPressure", value: 0, stored: 0 },
    { field: "upcMunicipalSupplyPressure", value: "72.5", stored: 72.5 },
  ] as const)("stores $field entered as '$value' as $stored", ({ field, value, stored }) => {
    const state = run([{ type: "fieldChanged", field, value }]);
    expect(state.structure[field]).toBe(stored);
  });

  // The value of a field action is not typed per field, so an object can reach a numeric field. It
  // is dropped and the stored length of 100 stays.
  it("ignores a value of the wrong kind", () => {
    const state = run([{ type: "fieldChanged", field: "mainSupplyPipeLength", value: { evil: true } }]);
    expect(state.structure.mainSupplyPipeLength).toBe(100);
  });
});

describe("supply type Tank", () => {
  // Choosing Tank must leave at least one tank, so a record without any gets the first one at
  // once. The Supply Source section then takes number 6, after the riser configuration.
  it("creates Tank 1 above ground on a record without tanks", () => {
    const state = run([{ type: "fieldChanged", field: "supplyType", value: "tank" }]);
    expect(state.structure.supplyTanks).toEqual([
      { id: "1700000000000", name: "Tank 1", location: "above-ground", role: "supply" },
    ]);
    expect(structureSectionNumbers(state.structure)).toEqual({
      projectSettings: 1,
      waterSupplySystems: 2,
      pipeSettings: 3,
      floors: 4,
      riserConfiguration: 5,
      supplySource: 6,
    });
  });

  // A tank list that already has entries is kept as it is, with no Tank 1 added. The change to
  // fill-only then drops both served floors, since such a tank serves none.
  it("keeps the tanks a record has, and clears a fill-only tank's served floors", () => {
    const tanks = [
      {
        id: "t1",
        name: "Roof",
        location: "roof",
        role: "supply",
        servedFromFloorId: "ground",
        servedToFloorId: "first",
      },
    ];
    const state = run(
      [
        { type: "fieldChanged", field: "supplyType", value: "tank" },
        { type: "supplyTankChanged", tankId: "t1", patch: { role: "fill-only" } },
      ],
      pageStateOf({ ...threeSystemStructure, supplyTanks: tanks }),
    );
    expect(state.structure.supplyTanks).toEqual([
      { id: "t1", name: "Roof", location: "roof", role: "fill-only" },
    ]);
  });
});

describe("the systems count", () => {
  // Between typing and commit the entry shows 4 while the structure still has 3 systems; otherwise
  // passing through a smaller number while typing could drop systems. The commit appends System 4
  // with one riser, so the total goes from 6 to 7.
  it("takes effect only when committed", () => {
    const typed = run([typeSystems("4")]);
    expect([typed.structure.systemsCount, countEntryText(typed, { kind: "systems" })]).toEqual([3, "4"]);
    const committed = reducer(typed, commitSystems);
    expect(committed.structure.systems.map((system) => system.name)).toEqual([
      "Tower",
      "Podium",
      "Annex",
      "System 4",
    ]);
    expect([committed.structure.numberOfRisers, countEntryText(committed, { kind: "systems" })]).toEqual([
      7,
      "4",
    ]);
  });

  // The question carries the id and name of each system that would go, so that it can name them.
  // Until it is answered the count stays 3, and a no also puts the entry text back to 3.
  it("asks before dropping systems and names them; no keeps every system", () => {
    const asked = run([{ type: "systemSelected", systemId: "C" }, typeSystems("1"), commitSystems]);
    expect(asked.pendingSystemsRemoval).toEqual({
      count: 1,
      removedSystems: [
        { id: "B", name: "Podium" },
        { id: "C", name: "Annex" },
      ],
    });
    expect(asked.structure.systemsCount).toBe(3);
    const declined = reducer(asked, { type: "systemsRemovalAnswered", confirmed: false });
    expect([
      declined.pendingSystemsRemoval,
      declined.structure.systemsCount,
      countEntryText(declined, { kind: "systems" }),
    ]).toEqual([null, 3, "3"]);
  });

  // Everything keyed by the dropped system goes with it. On the ground floor the counts A 1, B 0
  // and C 2 become A 1 and B 0, so the floor total falls from 3 to 1; the risers fall from 6 to 1
  // + 2 = 3. The selected tab was C, which no longer exists, so the selection returns to the first
  // system.
  it("drops the systems, their configs and floor counts on yes, and the tab falls back", () => {
    const state = run([
      { type: "systemSelected", systemId: "C" },
      typeSystems("2"),
      commitSystems,
      { type: "systemsRemovalAnswered", confirmed: true },
    ]);
    expect(state.structure.systems.map((system) => system.id)).toEqual(["A", "B"]);
    expect(state.structure.systemConfigs.map((config) => [config.systemId, config.numberOfRisers])).toEqual([
      ["A", 1],
      ["B", 2],
    ]);
    expect(state.structure.floors.map((floor) => [floor.wetAreasBySystem, floor.wetAreasCount])).toEqual([
      [{ A: 1, B: 0 }, 1],
      [{ A: 2, B: 1 }, 3],
    ]);
    expect([state.structure.numberOfRisers, state.selectedSystemId]).toEqual([3, "A"]);
  });

  // Zero and negative counts are passed over without a message or a question. This differs from
  // the tank count, where the same entries mean one tank and raise a question. Counts above 50 and
  // fractions are refused with a message, and in each case the three systems stay.
  it.each([
    {
      name: "51 is refused naming the bound",
      text: "51",
      count: 3,
      message: "A project can have at most 50 water supply systems",
    },
    { name: "0 keeps the systems", text: "0", count: 3, message: "" },
    { name: "-2 keeps the systems", text: "-2", count: 3, message: "" },
    {
      name: "3.9 is refused as no whole count, the systems kept",
      text: "3.9",
      count: 3,
      message: "The number of water supply systems must be a whole number from 1 to 50.",
    },
  ])("$name", ({ text, count, message }) => {
    const state = run([typeSystems(text), commitSystems]);
    expect([state.structure.systemsCount, state.messages.systemsCount, state.pendingSystemsRemoval]).toEqual([
      count,
      message,
      null,
    ]);
  });

  // Emptying the entry is not treated like typing 0: it is read as 1, which is fewer than three,
  // so the question comes up.
  it("asks about an emptied entry, which means one system", () => {
    expect(run([typeSystems(""), commitSystems]).pendingSystemsRemoval?.count).toBe(1);
  });
});

describe("risers per system", () => {
  const commitRisers = (systemId: string, text: string): SystemStructurePageAction[] => [
    { type: "countTyped", field: risersOf(systemId), text },
    { type: "countCommitted", field: risersOf(systemId) },
  ];

  // Systems A and C bring 4 risers to the total, so 100 for B gives 104. A system stored with 0
  // still counts as 1 in the project total, which is why both 0 and -4 give 5. A refused 101
  // leaves B at 2 and the total at 6, while an emptied entry stores 1 and needs no message.
  it.each([
    {
      name: "0 is stored with its message",
      text: "0",
      risers: 0,
      total: 5,
      message: "Each system must have at least one riser",
    },
    {
      name: "-4 stores 0 with its message",
      text: "-4",
      risers: 0,
      total: 5,
      message: "Each system must have at least one riser",
    },
    { name: "emptied stores 1", text: "", risers: 1, total: 5, message: "" },
    { name: "100 is the bound", text: "100", risers: 100, total: 104, message: "" },
    {
      name: "101 is refused",
      text: "101",
      risers: 2,
      total: 6,
      message: "A system can have at most 100 risers",
    },
  ])("$name", ({ text, risers, total, message }) => {
    const state = run(commitRisers("B", text));
    const config = state.structure.systemConfigs.find((entry) => entry.systemId === "B");
    expect([
      config?.numberOfRisers,
      state.structure.numberOfRisers,
      state.messages.system_config_B_numberOfRisers,
    ]).toEqual([risers, total, message]);
  });

  // A stored 0 is allowed while editing but not past Next: the whole-page check finds the config
  // below 1 and holds. The message map then contains that one failing field and no empty texts.
  it("holds Next on a system without risers", () => {
    const { outcome, state } = requestNext(run(commitRisers("A", "0")), fixedRecordIds);
    expect([outcome, state.messages]).toEqual([
      { kind: "held" },
      { system_config_A_numberOfRisers: "Each system must have at least one riser" },
    ]);
  });
});

describe("floors", () => {
  // Clearing does not overwrite the record: the elevation stays 10 and the floor's id is noted as
  // cleared, which the check of Next reads as empty. Giving a number lifts the note.
  it("keeps a cleared elevation empty and holds Next until a number is given", () => {
    const cleared = run([{ type: "floorElevationChanged", floorId: "first", elevation: "" }]);
    expect([cleared.structure.floors[1].elevation, cleared.cleared.floorElevationIds]).toEqual([
      10,
      ["first"],
    ]);
    expect(cleared.messages.floor_first_elevation).toBe("Elevation is required");
    const held = requestNext(cleared, fixedRecordIds);
    expect([held.outcome, held.state.messages]).toEqual([
      { kind: "held" },
      { floor_first_elevation: "Elevation is required" },
    ]);
    // Negative elevations are valid, for floors below ground. The floors are kept in order of
    // elevation, so first at -3 now comes before ground at 0, and positions in the list must not
    // be used as lasting references.
    const given = reducer(held.state, { type: "floorElevationChanged", floorId: "first", elevation: -3 });
    expect(given.structure.floors.map((floor) => [floor.id, floor.elevation])).toEqual([
      ["first", -3],
      ["ground", 0],
    ]);
    const passed = requestNext(given, fixedRecordIds);
    expect([passed.outcome.kind, passed.state.messages]).toEqual(["proceed", {}]);
  });

  // The floor total is derived from the counts per system: ground has A 1 and C 2, and B set to 2
  // brings it to 5.
  it("sets one system's wet areas on commit and totals the floor", () => {
    const field = { kind: "floorWetAreas", floorId: "ground", systemId: "B" } as const;
    const state = run([
      { type: "countTyped", field, text: "2" },
      { type: "countCommitted", field },
    ]);
    expect([state.structure.floors[0].wetAreasBySystem, state.structure.floors[0].wetAreasCount]).toEqual([
      { A: 1, B: 2, C: 2 },
      5,
    ]);
  });

  // Two kinds of wrong entry are told apart. Empty and negative ones store 0 with a message; since
  // 0 itself would pass the check, the message has to come from what was typed. Entries above 500,
  // fractions and words are refused, and the stored 2 stays.
  it.each([
    { name: "emptied", text: "", count: 0, message: "Wet areas count is required and must be non-negative" },
    {
      name: "negative",
      text: "-1",
      count: 0,
      message: "Wet areas count is required and must be non-negative",
    },
    {
      name: "above 500",
      text: "501",
      count: 2,
      message: "A floor can have at most 500 wet areas per system",
    },
    // The exponent form is a billion, not the 1 its leading digit reads.
    { name: "1e9", text: "1e9", count: 2, message: "A floor can have at most 500 wet areas per system" },
    ...["2.5", "abc"].map((text) => ({
      name: text,
      text,
      count: 2,
      message: "The number of wet areas of a system on a floor must be a whole number from 0 to 500.",
    })),
  ])("stores $count for an $name wet-area count", ({ text, count, message }) => {
    const field = { kind: "floorWetAreas", floorId: "ground", systemId: "C" } as const;
    const state = run([
      { type: "countTyped", field, text },
      { type: "countCommitted", field },
    ]);
    expect([
      state.structure.floors[0].wetAreasBySystem.C,
      state.messages.floor_ground_wetAreasCount_C,
    ]).toEqual([count, message]);
  });

  // The highest floor is at 10, so the new one lands at 20. It starts with one wet area for the
  // first system and none for the others, which gives a floor total of 1.
  it("adds Floor 3 one step above the highest floor, and refuses a 201st floor", () => {
    const added = run([{ type: "floorAdded" }]);
    expect(added.structure.floors[2]).toEqual({
      id: "1700000000000",
      name: "Floor 3",
      elevation: 20,
      wetAreasBySystem: { A: 1, B: 0, C: 0 },
      wetAreasCount: 1,
    });
    // Fills the list exactly to the bound of 200, so that a single further floor is the one
    // refused.
    const full = Array.from({ length: 200 }, (_, index) => ({
      id: `f${index}`,
      name: `F${index}`,
      elevation: index,
    }));
    const refused = run([{ type: "floorAdded" }], pageStateOf({ ...threeSystemStructure, floors: full }));
    expect([refused.structure.floors.length, refused.messages.floorsCount]).toEqual([
      200,
      "A project can have at most 200 floors",
    ]);
  });
});

describe("fittings", () => {
  // Quantities are corrected instead of refused: anything below 1, or empty, becomes 1, and a
  // fraction is cut to its whole part, so 2.7 gives 2. The committed counts of systems and tanks
  // refuse a fraction.
  it.each([
    { name: "a negative quantity", value: "-3", quantity: 1 },
    { name: "zero", value: 0, quantity: 1 },
    { name: "an emptied entry", value: "", quantity: 1 },
    { name: "2.7", value: 2.7, quantity: 2 },
  ])("stores $quantity for $name", ({ value, quantity }) => {
    const state = run([{ type: "fittingChanged", fittingId: "f1", field: "quantity", value }]);
    expect(state.structure.fittings[0].quantity).toBe(quantity);
  });

  // Both fittings are added at the same clock time, so the second gets the suffix -2 to stay
  // distinct. Removal compares whole ids: taking out 1700000000000 leaves the one that merely
  // starts with it.
  it("adds fittings with distinct ids and removes one by id", () => {
    const state = run([
      { type: "fittingAdded" },
      { type: "fittingAdded" },
      { type: "fittingRemoved", fittingId: "1700000000000" },
    ]);
    expect(state.structure.fittings.map((fitting) => fitting.id)).toEqual(["f1", "1700000000000-2"]);
  });
});

describe("units switch", () => {
  // The length becomes 100 × 0.3048 = 30.48 and the elevation 5 × 0.3048 = 1.524. The elevation
  // text has to be renewed along with the number, or the entry would show feet under a metric
  // label. The notice is empty because nothing was left unconverted.
  it("turns a 100 ft main pipe into 30.48 m and the elevation entry follows", () => {
    const state = run([{ type: "fieldChanged", field: "unitsSystem", value: "metric" }]);
    expect([
      state.structure.mainSupplyPipeLength,
      state.mainPipeElevation.text,
      state.structure.nspcWaterMeterSize,
      state.unitsNotice,
    ]).toEqual([30.48, "1.524", "20mm", ""]);
  });

  // Meter sizes are picked from a list for each units system. A size with no counterpart is kept
  // instead of being swapped for a near one, and the notice asks the user to choose again.
  it("names a meter size the new list lacks in the notice, and keeps it", () => {
    const metric = pageStateOf({ ...threeSystemStructure, unitsSystem: "metric", waterMeterSize: "32mm" });
    const state = run([{ type: "fieldChanged", field: "unitsSystem", value: "imperial" }], metric);
    expect([state.structure.waterMeterSize, state.unitsNotice]).toEqual([
      "32mm",
      "Not converted, choose again from the new list: IPC water meter size 32mm.",
    ]);
  });
});

describe("converted entries", () => {
  const toUnits = (value: "metric" | "imperial"): SystemStructurePageAction => ({
    type: "fieldChanged",
    field: "unitsSystem",
    value,
  });
  const at60Psi = () => pageStateOf({ ...threeSystemStructure, nspcAvailablePressure: 60 });

  // 60 psi × 6.894757 = 413.685 → shown to ceil(0 + 2 − log10 6.894757) = 2 decimals, 413.69;
  // 3 ft × 0.3048 = 0.9144 m → ceil(0 + 2 + 0.516) = 3 decimals, 0.914.
  it("show 60 psi as 413.69 kPa while 413.6856 is kept, and 60 again after the switch back", () => {
    // The stored number and the shown text are kept apart. Converting back from the rounded 413.69
    // would give slightly more than 60, so the switch back has to start from the stored 413.6856.
    const metric = run([toUnits("metric")], at60Psi());
    expect([
      metric.structure.nspcAvailablePressure,
      metric.convertedEntries.nspcAvailablePressure?.text,
    ]).toEqual([413.6856, "413.69"]);
    const back = run([toUnits("imperial")], metric);
    expect(back.structure.nspcAvailablePressure).toBe(60);
    expect(back.convertedEntries.nspcAvailablePressure?.text).toBe("60");
  });

  // The converted text belongs to the number it was made from. After the edit the structure holds
  // 420, and the last expectation requires that no converted entry carries that number, whether
  // the old entry is still there or not.
  it("store what the user types once an entry is edited after the switch", () => {
    const state = run(
      [toUnits("metric"), { type: "fieldChanged", field: "nspcAvailablePressure", value: 420 }],
      at60Psi(),
    );
    expect(state.structure.nspcAvailablePressure).toBe(420);
    expect(state.convertedEntries.nspcAvailablePressure?.value).not.toBe(420);
  });

  // The stored elevation is 3 × 0.3048 = 0.9144 and the entry shows 0.914. Entering and leaving
  // without typing must not read the text back, or 0.0004 would be lost by a mere visit to the
  // field.
  it("keep the full elevation when the converted elevation entry is entered and left untouched", () => {
    const threeFeet = pageStateOf({ ...threeSystemStructure, mainPipeElevation: 3 });
    const state = run(
      [toUnits("metric"), { type: "mainPipeElevationFocused" }, { type: "mainPipeElevationLeft" }],
      threeFeet,
    );
    expect([state.mainPipeElevation.text, state.structure.mainPipeElevation]).toEqual(["0.914", 0.9144]);
  });
});

describe("main pipe elevation entry", () => {
  // The entry is used in three steps: focus, any number of typed texts, leave. Typing keeps the
  // text as written, and leaving brings it back in line with the stored number.
  const focus: SystemStructurePageAction = { type: "mainPipeElevationFocused" };
  const typed = (text: string): SystemStructurePageAction => ({ type: "mainPipeElevationTyped", text });
  const leave: SystemStructurePageAction = { type: "mainPipeElevationLeft" };

  // A text that is not yet a number, such as a lone minus, leaves the stored 5 alone, so the user
  // can go on to -2.5. The case 1. stops before leaving, because the text must survive until a
  // decimal follows; 05 is stored as 5 and tidied on leaving. A text with a letter is rejected
  // whole, so both the entry and the number stay at 7.
  it.each([
    {
      name: "a minus alone keeps the stored value, and leaving restores it",
      actions: [focus, typed("-"), leave],
      stored: 5,
      text: "5",
    },
    { name: "-2.5 is stored", actions: [focus, typed("-2.5"), leave], stored: -2.5, text: "-2.5" },
    { name: "1. stores 1 and keeps showing 1.", actions: [focus, typed("1.")], stored: 1, text: "1." },
    { name: "05 shows 5 after leaving", actions: [focus, typed("05"), leave], stored: 5, text: "5" },
    { name: "a letter is refused", actions: [focus, typed("7"), typed("7a")], stored: 7, text: "7" },
  ])("$name", ({ actions, stored, text }) => {
    const state = run(actions);
    expect([state.structure.mainPipeElevation, state.mainPipeElevation.text]).toEqual([stored, text]);
  });
});

describe("the exits", () => {
  // Both exits start from the same typed but uncommitted 1. Next commits it and stops at the
  // question; Back passes on all 3 systems and leaves no question open.
  it("holds Next while a removal question waits, and Back drops nothing", () => {
    const typedLower = run([typeSystems("1")]);
    const next = requestNext(typedLower, fixedRecordIds);
    expect([next.outcome, next.state.pendingSystemsRemoval?.count]).toEqual([{ kind: "awaitingAnswer" }, 1]);
    const back = requestBack(typedLower, fixedRecordIds);
    expect([back.draft.systemsCount, back.state.pendingSystemsRemoval]).toEqual([3, null]);
  });

  // The entry for A was never committed by the user, so Next has to do it or the draft would carry
  // the old count. The total becomes 4 + 2 + 3 = 9.
  it("commits typed counts before Next hands the draft on", () => {
    const { outcome } = requestNext(
      run([{ type: "countTyped", field: risersOf("A"), text: "4" }]),
      fixedRecordIds,
    );
    // The kind is tested first because the structure exists only on a proceed outcome. For another
    // outcome the expression is false and the comparison fails, so the case cannot pass by
    // accident.
    expect(
      outcome.kind === "proceed" && [
        outcome.structure.numberOfRisers,
        outcome.structure.systemConfigs[0].numberOfRisers,
      ],
    ).toEqual([9, 4]);
  });

  // A name of two spaces counts as blank once trimmed, but the record keeps it as typed. Back
  // hands it on so that unfinished work is not lost, while Next insists on a real name.
  it("hands a blank system name on unchanged and holds Next with its message", () => {
    const state = run([{ type: "systemRenamed", systemId: "B", name: "  " }]);
    expect(state.messages.system_B_name).toBe("System name is required");
    expect(requestBack(state, fixedRecordIds).draft.systems[1]).toEqual({ id: "B", name: "  " });
    expect(requestNext(state, fixedRecordIds).outcome).toEqual({ kind: "held" });
  });
});
