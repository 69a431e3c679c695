/*
 * Feeds raw stored values, many of them malformed, to the loader's normalisation of tank
 * structures and of the details map. The structure cases settle units, systems and count on their
 * own, while the details cases depend on a systems list that decides which stored records stay.
 * The water supply cases cover the reconciling routine that both sections run through, and the
 * drainage cases add what is particular to its tank types. One block runs the same input with and
 * without load readings, since the stored map may be taken over as it is in the first case but not
 * in the second.
 */
import { describe, expect, it } from "vitest";
import { createLoadReadings } from "../../core/document/loadReadings";
import type { UnknownRecord } from "../../core/values/recordValues";
import { createDrainageTankDetails, createWaterSupplyTankDetails } from "./tankDefaults";
import {
  normalizeLoadedDrainageTankDetails,
  normalizeLoadedTankStructure,
  normalizeLoadedWaterSupplyTankDetails,
} from "./tankLoaderSteps";
import type {
  DrainageTankDetails,
  SystemDetailsCollection,
  WaterSupplyTankDetails,
} from "./tankSectionTypes";

// With systems the loaded details are one collection of records by system.
const waterSupplyDetails = (input: Parameters<typeof normalizeLoadedWaterSupplyTankDetails>[0]) =>
  normalizeLoadedWaterSupplyTankDetails(input) as SystemDetailsCollection<WaterSupplyTankDetails> | undefined;
const drainageDetails = (input: Parameters<typeof normalizeLoadedDrainageTankDetails>[0]) =>
  normalizeLoadedDrainageTankDetails(input) as SystemDetailsCollection<DrainageTankDetails> | undefined;

/**
 * Apart from the temperature these differ from the metric defaults (kPa, lps, L, L/day), so a
 * result can show whether the fallback or the defaults were used.
 */
const metricPreferences = {
  pressure: "bar",
  flow: "lpm",
  volume: "m3",
  temperature: "C",
  dailyVolume: "m3/day",
};

describe("normalizeLoadedTankStructure", () => {
  it.each([null, "structure", 3, [1, 2]])("gives nothing for the stored value %j", (systemStructure) => {
    expect(normalizeLoadedTankStructure({ systemStructure })).toBeUndefined();
  });

  it("keeps the structure's own units and members and counts a numeric text as no count", () => {
    const systems = [{ id: "a" }, { id: "b" }, { id: "c" }];
    // The unit "nonsense" is not accepted and becomes the metric default lps; the units left out
    // are filled from the same defaults.
    const stored = {
      unitsSystem: "metric",
      unitPreferences: { pressure: "bar", flow: "nonsense" },
      systemsCount: "2",
      systems,
      designNote: "kept",
    };
    // The fallback disagrees with the stored structure on purpose of contrast: if it were
    // consulted, the volume would come out as m3 instead of L.
    const normalized = normalizeLoadedTankStructure({
      systemStructure: stored,
      fallbackUnitsSystem: "imperial",
      fallbackUnitPreferences: metricPreferences,
    });
    // The count of 3 is the length of the systems list, used because the text "2" is not a finite
    // number.
    expect(normalized).toEqual({
      unitsSystem: "metric",
      unitPreferences: { pressure: "bar", flow: "lps", volume: "L", temperature: "C", dailyVolume: "L/day" },
      systemsCount: 3,
      systems,
      designNote: "kept",
    });
    // The result is spread into a new object, so the stored structure must still hold its text.
    expect(stored.systemsCount).toBe("2");
  });

  it("takes the fallback units when the structure has none (null counts as none)", () => {
    // The stored count of 5 stays although the unusable list becomes empty: the loader does not
    // bring a finite count into line with the list.
    const normalized = normalizeLoadedTankStructure({
      systemStructure: { unitsSystem: null, systems: "not a list", systemsCount: 5 },
      fallbackUnitsSystem: "metric",
      fallbackUnitPreferences: metricPreferences,
    });
    expect(normalized).toMatchObject({
      unitsSystem: "metric",
      unitPreferences: metricPreferences,
      systems: [],
      systemsCount: 5,
    });
  });

  // With no systems the replacement count is 0. The loader asks for a finite number and nothing
  // more, so 2.5 passes here, whereas the section normaliser replaces a fraction.
  it.each([
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [0, 0],
    [2.5, 2.5],
  ])("keeps only a finite stored count (%s gives %s for no systems)", (systemsCount, expected) => {
    expect(normalizeLoadedTankStructure({ systemStructure: { systemsCount } })?.systemsCount).toBe(expected);
  });
});

describe("normalizeLoadedWaterSupplyTankDetails", () => {
  // Three different tank types, so that each stored entry below can meet a different outcome.
  const systems = [
    { id: "ws-1", tankType: "potable-atmospheric" },
    { id: "ws-2", tankType: "expansion-tank" },
    { id: "ws-3", tankType: "fire-water-nfpa22" },
  ];

  it("keeps matching details, replaces mismatched ones, drops orphans and repairs the active id", () => {
    // This record has no sizing method, and none is added: defaults fill a replaced record, not
    // the gaps inside a kept one.
    const potable = { tankType: "potable-atmospheric", notes: "roof", potableStorage: { dailyDemand: 12 } };
    const incoming = {
      bySystemId: {
        "ws-1": potable,
        "ws-2": { tankType: "pressure-tank", notes: "old", pressureTank: { cutInPressure: 40 } },
        "ws-3": { tankType: "fire-water-nfpa22", notes: "" },
        "ws-gone": { tankType: "potable-atmospheric", notes: "" },
      },
      activeSystemId: "ws-gone",
      stray: true,
    };
    // ws-2 holds a pressure tank's record for an expansion tank, so its notes and the 40 are lost
    // with it. ws-3 matches its type and gains just the empty fireWater record. The result is
    // built from two members, which is why stray disappears.
    expect(waterSupplyDetails({ systems, incoming })).toEqual({
      bySystemId: {
        "ws-1": potable,
        "ws-2": createWaterSupplyTankDetails("expansion-tank"),
        "ws-3": { tankType: "fire-water-nfpa22", notes: "", fireWater: {} },
      },
      activeSystemId: "ws-1",
    });
  });

  it("keeps an active id that names a system and does not share records with the input", () => {
    const incoming = {
      bySystemId: { "ws-2": { tankType: "expansion-tank", notes: "", expansionTank: { systemVolume: 80 } } },
      activeSystemId: "ws-2",
    };
    const result = waterSupplyDetails({ systems, incoming });
    expect(result?.activeSystemId).toBe("ws-2");
    // No readings are passed, so this counts as outside a load and even an unchanged record has to
    // be a copy.
    expect(result?.bySystemId["ws-2"]).not.toBe(incoming.bySystemId["ws-2"]);
    expect(result?.bySystemId["ws-1"]).toEqual(createWaterSupplyTankDetails("potable-atmospheric"));
  });

  // Without a non-empty systems list nothing is reconciled: the orphan x and an active id pointing
  // to it both stay, and an incoming value that is not a record gives undefined.
  it.each([
    ["not a list", { bySystemId: {} }, { bySystemId: {} }],
    [[], { bySystemId: { x: {} }, activeSystemId: "x" }, { bySystemId: { x: {} }, activeSystemId: "x" }],
    [[], "details", undefined],
    [undefined, undefined, undefined],
  ])(
    "with systems %j returns the incoming record %j unchanged, else nothing",
    (noSystems, incoming, expected) => {
      expect(waterSupplyDetails({ systems: noSystems, incoming })).toEqual(expected);
    },
  );

  // This list is not empty, so it is reconciled rather than answered with the incoming value. All
  // three entries are skipped, which leaves no first id to fall back to.
  it("skips entries without a text id and falls back to system-1 when no system has one", () => {
    expect(waterSupplyDetails({ systems: [null, 7, { id: 4 }], incoming: "x" })).toEqual({
      bySystemId: {},
      activeSystemId: "system-1",
    });
  });

  it("keeps a stored record of a tank type this release does not know when its system has that type", () => {
    // The type matches the system's, which is enough to keep the record. No inputs record is added
    // for a type without a known model.
    const newerRelease = { tankType: "rainwater-harvesting", notes: "roof", harvesting: { roofArea: 120 } };
    const result = waterSupplyDetails({
      systems: [{ id: "ws-9", tankType: "rainwater-harvesting" }],
      incoming: { bySystemId: { "ws-9": newerRelease }, activeSystemId: "ws-9" },
    });
    expect(result).toEqual({ bySystemId: { "ws-9": newerRelease }, activeSystemId: "ws-9" });
    expect(result?.bySystemId["ws-9"]).not.toBe(newerRelease);
  });

  it("keeps the stored entries in their stored order, then adds those of new systems", () => {
    const entry = (tankType: string, member: string) => ({ tankType, notes: "", [member]: {} });
    const result = waterSupplyDetails({
      systems: [
        { id: "ws-new", tankType: "pressure-tank" },
        { id: "ws-2", tankType: "fire-water-nfpa22" },
        { id: "ws-1", tankType: "expansion-tank" },
      ],
      incoming: {
        bySystemId: {
          "ws-1": entry("expansion-tank", "expansionTank"),
          "ws-2": entry("fire-water-nfpa22", "fireWater"),
        },
      },
    });
    // Key order is compared separately because toEqual ignores it. Following the systems would
    // have given ws-new, ws-2, ws-1.
    expect(Object.keys(result?.bySystemId ?? {})).toEqual(["ws-1", "ws-2", "ws-new"]);
  });

  // The first ws-1 system turns the stored fire water record into expansion tank defaults. The
  // third system finds those, not the stored record, and replaces them by fire water defaults, so
  // the note and the flow of 500 are gone.
  it("lets a repeated id's later system see the details its earlier one left, in the id's first place", () => {
    const result = waterSupplyDetails({
      systems: [
        { id: "ws-1", tankType: "expansion-tank" },
        { id: "ws-2", tankType: "pressure-tank" },
        { id: "ws-1", tankType: "fire-water-nfpa22" },
      ],
      incoming: {
        bySystemId: {
          "ws-1": { tankType: "fire-water-nfpa22", notes: "kept", fireWater: { fireFlow: 500 } },
        },
        activeSystemId: "ws-2",
      },
    });
    expect(result).toEqual({
      bySystemId: {
        "ws-1": { tankType: "fire-water-nfpa22", notes: "", fireWater: {} },
        "ws-2": { tankType: "pressure-tank", notes: "", pressureTank: {} },
      },
      activeSystemId: "ws-2",
    });
    expect(Object.keys(result?.bySystemId ?? {})).toEqual(["ws-1", "ws-2"]);
  });

  it("makes the same details of a map in the systems' order as of one in another order", () => {
    const twoSystems = [
      { id: "__proto__", tankType: "pressure-tank" },
      { id: "ws-2", tankType: "expansion-tank" },
    ];
    // Written as JSON text because JSON.parse makes __proto__ an own member, while the same key in
    // an object literal would set the prototype.
    const pressure = '"__proto__":{"tankType":"pressure-tank","notes":"p"}';
    const otherType = '"ws-2":{"tankType":"fire-water-nfpa22","notes":"f"}';
    const load = (map: string) =>
      waterSupplyDetails({
        systems: twoSystems,
        incoming: JSON.parse(`{"activeSystemId":"gone","bySystemId":{${map}}}`),
      });
    const expected = {
      bySystemId: JSON.parse('{"__proto__":{"tankType":"pressure-tank","notes":"p","pressureTank":{}}}'),
      activeSystemId: "__proto__",
    };
    expected.bySystemId["ws-2"] = createWaterSupplyTankDetails("expansion-tank");
    // The ids follow the systems' order here, and the reversed map below does not, so the two
    // loads take the two separate branches of the loader and must agree.
    const inOrder = load(`${pressure},${otherType}`);
    expect(inOrder).toEqual(expected);
    expect(Object.hasOwn(inOrder?.bySystemId ?? {}, "__proto__")).toBe(true);
    const reversed = load(`${otherType},${pressure}`);
    expect(reversed).toEqual(expected);
    // The second branch keeps the stored key order even where the systems are listed the other way
    // round.
    expect(Object.keys(reversed?.bySystemId ?? {})).toEqual(["ws-2", "__proto__"]);
  });

  it("keeps ids such as __proto__ and constructor as plain keys", () => {
    const incoming = JSON.parse('{"bySystemId":{"__proto__":{"tankType":"pressure-tank","notes":"p"}}}');
    const result = waterSupplyDetails({
      systems: [
        { id: "__proto__", tankType: "pressure-tank" },
        { id: "constructor", tankType: "fire-water-nfpa22" },
      ],
      incoming,
    });
    expect(Object.keys(result?.bySystemId ?? {})).toEqual(["__proto__", "constructor"]);
    // A plain assignment to the key __proto__ would change the map's prototype and leave no own
    // entry.
    expect(Object.getPrototypeOf(result?.bySystemId)).toBe(Object.prototype);
    expect(Object.hasOwn(result?.bySystemId ?? {}, "__proto__")).toBe(true);
    // Every plain object inherits a member named constructor, so a lookup without an own-member
    // check would find a function instead of no stored details.
    expect(result?.bySystemId.constructor).toEqual(createWaterSupplyTankDetails("fire-water-nfpa22"));
  });
});

describe("normalizeLoadedWaterSupplyTankDetails within a load", () => {
  const systems = [
    { id: "ws-1", tankType: "pressure-tank" },
    { id: "ws-2", tankType: "rainwater-harvesting" },
  ];
  // A function, so that each test gets new records: a load may keep the very objects it is given.
  const storedEntries = () => ({
    "ws-1": { tankType: "pressure-tank", notes: "", pressureTank: { cutInPressure: 40 } },
    "ws-2": { tankType: "rainwater-harvesting", harvesting: { roofArea: 120 } },
  });
  // Both runs read the same input one after the other, so the comparison also relies on the first
  // run leaving it unchanged.
  const loadBoth = (incoming: UnknownRecord) => ({
    inLoad: waterSupplyDetails({ systems, incoming, readings: createLoadReadings() }),
    outside: waterSupplyDetails({ systems, incoming }),
  });

  it("takes over the stored map when no entry needs a change", () => {
    const incoming = { bySystemId: storedEntries(), activeSystemId: "ws-2" };
    const { inLoad, outside } = loadBoth(incoming);
    expect(inLoad).toStrictEqual(outside);
    // Identity matters here: the ids are in order and both records match their system's type, so
    // the map is not rebuilt. The missing notes of ws-2 do not count as a needed change.
    expect(inLoad?.bySystemId).toBe(incoming.bySystemId);
    expect(outside?.bySystemId["ws-1"]).not.toBe(incoming.bySystemId["ws-1"]);
  });

  it.each([
    ["of another tank type", { tankType: "expansion-tank", notes: "" }],
    ["without its type's input record", { tankType: "pressure-tank", notes: "", pressureTank: 3 }],
    ["of no prototype", Object.assign(Object.create(null), { tankType: "pressure-tank", pressureTank: {} })],
    ["not a record", "details"],
  ])("gives what it gives outside a load when an entry is %s", (_case, entry) => {
    // Overriding ws-1 after the spread keeps its place as first key. The ids are thus still in
    // order, and the entry's own content decides that the map is rebuilt.
    const incoming = { bySystemId: { ...storedEntries(), "ws-1": entry }, activeSystemId: "ws-1" };
    const { inLoad, outside } = loadBoth(incoming);
    expect(inLoad).toStrictEqual(outside);
    expect(inLoad?.bySystemId).not.toBe(incoming.bySystemId);
    // Holds for the entry without a prototype too: its copy is an ordinary object.
    expect(Object.getPrototypeOf(inLoad?.bySystemId["ws-1"])).toBe(Object.prototype);
  });
});

describe("normalizeLoadedDrainageTankDetails", () => {
  // Grease interceptors start with a method; the other three types start with an empty record.
  it.each([
    ["grease-interceptor", "greaseInterceptor", { method: "PDI_G101" }],
    ["septic-tank", "septicTank", {}],
    ["holding-tank", "holdingTank", {}],
    ["sump-pit", "sumpPit", {}],
  ])("adds the missing %s inputs record %s to kept details", (tankType, member, added) => {
    // A stored null is not a record and so counts as missing, while the notes beside it stay.
    const result = drainageDetails({
      systems: [{ id: "dr-1", tankType }],
      incoming: { bySystemId: { "dr-1": { tankType, notes: "kept", [member]: null } } },
    });
    expect(result?.bySystemId["dr-1"]).toEqual({ tankType, notes: "kept", [member]: added });
  });

  it("replaces details of another type by the defaults of the system's type", () => {
    const result = drainageDetails({
      systems: [{ id: "dr-1", tankType: "sump-pit" }],
      incoming: {
        bySystemId: { "dr-1": { tankType: "septic-tank", notes: "", septicTank: { dailyFlow: 9 } } },
      },
    });
    expect(result?.bySystemId["dr-1"]).toEqual(createDrainageTankDetails("sump-pit"));
  });
});
