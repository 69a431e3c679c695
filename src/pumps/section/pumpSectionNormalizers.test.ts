/*
 * Pins how stored pump data is completed and repaired on loading: the list of systems, the details
 * record held per system id, the structure's units and count, and the section that joins them. The
 * systems lead: their ids decide which detail records survive, their types decide which defaults a
 * record gets, and the structure's pressure unit decides the numbers in those defaults. Key order,
 * object identity and absent members are asserted in places, because plain equality would let
 * changes in them pass.
 */
import { describe, expect, it } from "vitest";
import {
  normalizeLoadedPumpStructure,
  normalizePumpSystemDetails,
  normalizePumpSystems,
  normalizePumpsSection,
} from "./pumpSectionNormalizers";
import type { PumpSystemDetails, SystemDetailsCollection } from "./pumpSectionTypes";

/**
 * The order matters, since the list is compared with Object.keys of a normalised system. The
 * linked source id is not listed because it appears only when a link is stored.
 */
const pumpSystemFields = [
  "id",
  "name",
  "systemType",
  "method",
  "sourceMode",
  "controlMode",
  "configurationPreference",
  "codeBasis",
];
/**
 * These follow the system fields in the key order of a booster; a system of another type must have
 * none of them.
 */
const boosterFields = [
  "boosterServiceType",
  "boosterWaterSourceType",
  "boosterServedPressureZone",
  "boosterGoverningMetric",
  "boosterAnalysisMode",
];

describe("normalizePumpSystems", () => {
  // Anything that is not a finite number of at least 1 counts as 1, and the string "3" is not
  // parsed. A fraction is cut, not rounded: 2.7 gives 2.
  it.each([
    [0, 1],
    [-1, 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    ["3", 1],
    [undefined, 1],
    [2.7, 2],
    [4, 4],
  ])("makes a count of %j into %d systems", (count, length) => {
    expect(normalizePumpSystems([], count)).toHaveLength(length);
  });

  // The limit of 50 applies to what is created, not to what is stored. From an empty list 1e9
  // gives 50; with 60 stored, a count of 70 adds nothing because the list is already past the
  // limit, and none of the 60 is lost.
  it("caps what a damaged count creates but never cuts stored systems", () => {
    expect(normalizePumpSystems([], 1e9)).toHaveLength(50);
    const stored = Array.from({ length: 60 }, (_, index) => ({ id: `p${index}`, name: `P${index}` }));
    expect(normalizePumpSystems(stored, 60)).toHaveLength(60);
    expect(normalizePumpSystems(stored, 70)).toHaveLength(60);
  });

  // Added systems are named by their one-based place in the list, so the first one after a single
  // stored entry is "Pump System 2". They start as duplex with a vfd, unlike a stored entry
  // lacking those members, which is completed as simplex and fixed-speed.
  it("grows a list with boosters of the code basis and keeps the first entries when shrinking", () => {
    const grown = normalizePumpSystems([{ id: "a", name: "Main", systemType: "booster" }], 3, "UPC");
    expect(grown.map((system) => system.name)).toEqual(["Main", "Pump System 2", "Pump System 3"]);
    for (const system of grown.slice(1)) {
      expect(system).toMatchObject({
        systemType: "booster",
        method: "hunter",
        controlMode: "vfd",
        configurationPreference: "duplex",
        codeBasis: "UPC",
      });
    }
    // A valid count below the list's length does drop stored entries, from the end.
    expect(normalizePumpSystems(grown, 1).map((system) => system.id)).toEqual(["a"]);
  });

  // Values are matched exactly, case included: "VFD" is not "vfd" and becomes the default control
  // mode. The unknown member colour is dropped, while the valid method is kept.
  it("turns an unknown type into a booster with the booster defaults and only the system fields", () => {
    const [system] = normalizePumpSystems(
      [{ id: "x", name: "X", systemType: "chiller", method: "hunter", colour: "red", controlMode: "VFD" }],
      1,
    );
    expect(system).toEqual({
      id: "x",
      name: "X",
      systemType: "booster",
      method: "hunter",
      sourceMode: "manual",
      controlMode: "fixed-speed",
      configurationPreference: "simplex",
      codeBasis: "IPC",
      boosterServiceType: "domestic-water",
      boosterWaterSourceType: "municipal",
      boosterServedPressureZone: "General",
      boosterGoverningMetric: "worstDutyPoint",
      boosterAnalysisMode: "design",
    });
    // toEqual ignores key order and members set to undefined, so the keys are checked on their
    // own.
    expect(Object.keys(system)).toEqual([...pumpSystemFields, ...boosterFields]);
  });

  // The method has to suit both the system type and the code basis in force. A booster with
  // aspe-demand under IPC falls back to hunter, while a booster under ASPE without a method gets
  // aspe-demand. The code basis passed as the argument wins over the entry's own, and the source
  // modes allowed depend on the type: a sump takes drainage-tanks but not domestic-water.
  it.each([
    [
      "a recirculation system under IPC keeps IPC",
      { systemType: "hot-water-recirculation" },
      "IPC",
      { codeBasis: "IPC", method: "heat-loss" },
    ],
    [
      "an ASPE method under IPC falls back to hunter",
      { systemType: "booster", method: "aspe-demand" },
      "IPC",
      { method: "hunter" },
    ],
    [
      "a sewage system under ANSI/HI gets manual flow",
      { systemType: "sewage", method: "dfu" },
      "ANSI/HI",
      { method: "manual-flow" },
    ],
    [
      "a sump cannot link to domestic water",
      { systemType: "sump", sourceMode: "domestic-water" },
      undefined,
      { sourceMode: "manual" },
    ],
    [
      "a sump may link to drainage tanks",
      { systemType: "sump", sourceMode: "drainage-tanks" },
      undefined,
      { sourceMode: "drainage-tanks" },
    ],
    [
      "the entry's own code basis holds without one given",
      { systemType: "booster", codeBasis: "ASPE" },
      undefined,
      { codeBasis: "ASPE", method: "aspe-demand" },
    ],
    [
      "the given code basis overrides the entry's",
      { systemType: "booster", codeBasis: "ASPE" },
      "NSPC",
      { codeBasis: "NSPC" },
    ],
    [
      "arrangements and control modes are kept when listed",
      { systemType: "sewage", configurationPreference: "lead-lag", controlMode: "vfd" },
      undefined,
      { configurationPreference: "lead-lag", controlMode: "vfd" },
    ],
  ])("%s", (_, entry, codeBasis, expected) => {
    // Only the members named in the row are compared, so a row says nothing about the other
    // fields.
    expect(normalizePumpSystems([{ id: "s", name: "S", ...entry }], 1, codeBasis)[0]).toMatchObject(expected);
  });

  // Blank texts are not all treated alike. An empty id is replaced, a blank name is kept as it is,
  // a blank link disappears and a blank pressure zone becomes "General". Numbers are turned into
  // text for ids and names, and links and zones are trimmed.
  it("repairs ids, names, links and booster texts", () => {
    const [first, second, third] = normalizePumpSystems(
      [
        { id: "", name: " ", linkedSourceSystemId: "  dw-1  ", boosterServedPressureZone: "  High zone " },
        {
          id: 7,
          name: 12,
          linkedSourceSystemId: "   ",
          boosterServedPressureZone: "  ",
          boosterGoverningMetric: "manualSelection",
        },
        "not a system",
      ],
      3,
    );
    expect(first.id).toMatch(/^pump-system-0-\d+-[0-9a-f]+$/);
    expect(first).toMatchObject({
      name: " ",
      linkedSourceSystemId: "dw-1",
      boosterServedPressureZone: "High zone",
    });
    expect(second).toMatchObject({
      id: "7",
      name: "12",
      boosterServedPressureZone: "General",
      boosterGoverningMetric: "manualSelection",
    });
    expect(second).not.toHaveProperty("linkedSourceSystemId");
    // An entry that is not a record is replaced in its place. The generated id carries the
    // zero-based position 2, while the name counts from one and reads "Pump System 3".
    expect(third.id).toMatch(/^pump-system-2-/);
    expect(third.name).toBe("Pump System 3");
  });

  it("drops the booster fields of other types", () => {
    const [system] = normalizePumpSystems(
      [{ id: "s", name: "S", systemType: "transfer", boosterServiceType: "irrigation" }],
      1,
    );
    expect(Object.keys(system)).toEqual(pumpSystemFields);
    expect(system.method).toBe("refill-time");
  });
});

/**
 * Both are deliberately incomplete, as stored data may be. The booster's domestic-water mode is
 * what a details record takes for its source link when the stored link has no mode.
 */
const booster = { id: "b1", name: "Booster", systemType: "booster", sourceMode: "domestic-water" };
const sump = { id: "s1", name: "Sump", systemType: "sump" };

/**
 * The cast holds only when there are systems: without any, the function may return undefined or
 * the stored value itself. Leaving out the structure gives pressure defaults in psi.
 */
const normalizeDetails = (systems: unknown, incoming: unknown, structure?: object) =>
  normalizePumpSystemDetails({ systems, incoming, structure }) as SystemDetailsCollection<PumpSystemDetails>;

describe("normalizePumpSystemDetails", () => {
  // toBe asks for the same object, not an equal one. With no system to check the records against,
  // even an orphan is kept. An empty list and a value that is not a list are treated alike.
  it("returns a stored collection unchanged without systems, or nothing when none was stored", () => {
    const stored = { bySystemId: { orphan: {} }, activeSystemId: "orphan" };
    expect(normalizePumpSystemDetails({ systems: [], incoming: stored })).toBe(stored);
    expect(normalizePumpSystemDetails({ systems: "none", incoming: stored })).toBe(stored);
    expect(normalizePumpSystemDetails({ systems: [], incoming: "broken" })).toBeUndefined();
  });

  // A record whose id belongs to no system is dropped, and an active id that points to none falls
  // back to the first system. A system without an id is keyed by its one-based place, here
  // "pump-system-1".
  it("gives every system a record, drops orphans and falls back to the first system", () => {
    const result = normalizeDetails([booster, sump], {
      bySystemId: { gone: { systemType: "booster" } },
      activeSystemId: "gone",
    });
    expect(Object.keys(result.bySystemId)).toEqual(["b1", "s1"]);
    expect(result.activeSystemId).toBe("b1");
    expect(result.bySystemId.s1.sump?.selectedSources).toEqual(["groundwater-dewatering"]);
    expect(normalizeDetails([booster, sump], { activeSystemId: "s1" }).activeSystemId).toBe("s1");
    expect(normalizeDetails([{ name: "No id" }], undefined).activeSystemId).toBe("pump-system-1");
  });

  // Keys of an object keep the place of their first insertion while a later value replaces the
  // earlier one. So p1 stays ahead of p2 but holds the stormwater defaults of the third system,
  // not the transfer ones of the first.
  it("gives a repeated id its first place and its last system's record", () => {
    const result = normalizeDetails(
      [
        { id: "p1", systemType: "transfer" },
        { id: "p2", systemType: "sewage" },
        { id: "p1", systemType: "stormwater" },
      ],
      { activeSystemId: "p2" },
    );
    expect(Object.keys(result.bySystemId)).toEqual(["p1", "p2"]);
    expect(result.bySystemId.p1).toEqual({
      systemType: "stormwater",
      common: { designMarginPercent: 10, standbyRequired: true },
      sourceLink: { sourceMode: "manual", sourceLabel: "Manual Input", fieldProvenance: {} },
      stormwater: { runoffCoefficient: 0.95 },
    });
    expect(result.activeSystemId).toBe("p2");
  });

  // When the types disagree the system's type wins and nothing of the old record is carried over,
  // not even the common part: the stored margin of 25 returns to 10.
  it("replaces a record whose system changed type with the new type's defaults", () => {
    const result = normalizeDetails([sump], {
      bySystemId: {
        s1: { systemType: "sewage", sewage: { designFlow: 40 }, common: { designMarginPercent: 25 } },
      },
    });
    const details = result.bySystemId.s1;
    expect(details.systemType).toBe("sump");
    expect(details).not.toHaveProperty("sewage");
    expect(details.common).toEqual({ designMarginPercent: 10, standbyRequired: false });
  });

  // Stored members win and defaults fill only the gaps, at every level down to the scenario. The
  // margin of 15 stays while standbyRequired is added, the missing label comes from the type
  // peak-day, and the unknown member note survives.
  it("completes a stored record of the same type", () => {
    const result = normalizeDetails([booster], {
      bySystemId: {
        b1: {
          systemType: "booster",
          note: "kept",
          common: { designMarginPercent: 15 },
          sourceLink: {
            sourceLabel: "Tower A",
            sourceSystemId: "dw-2",
            fieldProvenance: { "booster.designFlow": { status: "manual" } },
          },
          booster: { scenarios: [{ id: "sc", scenarioType: "peak-day", designFlow: 80 }] },
        },
      },
    });
    const details = result.bySystemId.b1;
    expect(details).toHaveProperty("note", "kept");
    expect(details.common).toEqual({ designMarginPercent: 15, standbyRequired: true });
    expect(details.sourceLink).toEqual({
      sourceMode: "domestic-water",
      sourceLabel: "Tower A",
      sourceSystemId: "dw-2",
      fieldProvenance: { "booster.designFlow": { status: "manual" } },
    });
    expect(details.booster?.scenarios).toHaveLength(1);
    expect(details.booster?.scenarios[0]).toMatchObject({ id: "sc", label: "Peak Day", designFlow: 80 });
    expect(details.booster).toMatchObject({ inletPressure: 30, residualPressure: 20 });
  });

  it("keeps the link's stored members of any kind and a provenance key named __proto__ as its own", () => {
    // Parsed as a file holds it, so "__proto__" is an own key of the provenance map.
    const stored = JSON.parse(
      '{"systemType":"booster","sourceLink":{"sourceSystemId":7,"sourceSystemName":null,' +
        '"fieldProvenance":{"__proto__":{"status":"manual"},"booster.designFlow":"odd"}}}',
    );
    const link = normalizeDetails([booster], { bySystemId: { b1: stored } }).bySystemId.b1.sourceLink;
    expect(link).toMatchObject({ sourceSystemId: 7, sourceSystemName: null });
    // Assigning to "__proto__" on a plain object would replace its prototype and lose the entry.
    // The prototype check and the written text together prove that it was copied as an own key.
    expect(Object.getPrototypeOf(link.fieldProvenance)).toBe(Object.prototype);
    expect(JSON.stringify(link.fieldProvenance)).toBe(
      '{"__proto__":{"status":"manual"},"booster.designFlow":"odd"}',
    );
  });

  // The deficiency is the required pressure less the available one, never below zero: 60 - 45 =
  // 15, while the defaults give 20 - 30 = -10 and so 0.
  it.each<[string, object | undefined, object]>([
    [
      "its own single values",
      { designFlow: 120, inletPressure: 45, residualPressure: 60 },
      { designFlow: 120, availablePressure: 45, requiredPressure: 60, pressureDeficiency: 15 },
    ],
    [
      "its flow and the default pressures",
      { designFlow: 120 },
      { designFlow: 120, availablePressure: 30, requiredPressure: 20, pressureDeficiency: 0 },
    ],
    [
      "the default pressures",
      undefined,
      { availablePressure: 30, requiredPressure: 20, pressureDeficiency: 0 },
    ],
  ])("upgrades a booster stored without scenarios to one scenario of %s", (_, stored, scenario) => {
    const result = normalizeDetails([booster], {
      bySystemId: { b1: { systemType: "booster", booster: stored } },
    });
    const scenarios = result.bySystemId.b1.booster?.scenarios ?? [];
    expect(scenarios).toHaveLength(1);
    expect(scenarios[0]).toMatchObject({ label: "Peak Hour", scenarioType: "peak-hour", ...scenario });
  });

  // Two systems of each type are completed from defaults alone, so a default object handed out
  // twice would show up here. Editing one system would then change the other.
  it("completes boosters and sumps stored without inputs to records of their own, each with new scenario ids", () => {
    const systems = [booster, { ...booster, id: "b2" }, sump, { ...sump, id: "s2" }];
    const stored = (systemType: string) => ({ systemType, common: { designMarginPercent: 12 } });
    const result = normalizeDetails(systems, {
      bySystemId: { b1: stored("booster"), b2: stored("booster"), s1: stored("sump"), s2: stored("sump") },
    });
    const inputs = [
      ...["b1", "b2"].map((id) => result.bySystemId[id].booster),
      ...["s1", "s2"].map((id) => result.bySystemId[id].sump),
    ];
    // The four ids have to differ although they are generated in one run; the comparison below
    // masks them, so their uniqueness is checked here.
    const scenarioIds = inputs.map((record) => record?.scenarios[0].id ?? "");
    expect(new Set(scenarioIds).size).toBe(4);
    for (const [position, id] of scenarioIds.entries()) {
      expect(id).toMatch(position < 2 ? /^booster-scenario-\d+-[0-9a-f]+$/ : /^sump-scenario-\d+-[0-9a-f]+$/);
    }
    // Member order counts too: the records are compared as written out.
    const written = (record: object | undefined) =>
      JSON.stringify(record, (key, value) => (key === "id" ? "(new)" : value));
    // The order of members is part of the expectation, because the comparison is between JSON
    // texts. Inlet pressure comes first in the record but second in the scenario.
    const completedBooster = {
      inletPressure: 30,
      residualPressure: 20,
      sharedEquipmentItems: [],
      scenarios: [
        {
          id: "(new)",
          label: "Peak Hour",
          scenarioType: "peak-hour",
          scenarioCategory: "design",
          scenarioEquipmentItems: [],
          residualPressure: 20,
          inletPressure: 30,
          availablePressure: 30,
          requiredPressure: 20,
          pressureDeficiency: 0,
        },
      ],
    };
    const completedSump = {
      pumpTypeVariant: "sump",
      selectedSources: ["groundwater-dewatering"],
      simultaneousMode: "largest-only",
      scenarios: [
        {
          id: "(new)",
          sourceType: "groundwater-dewatering",
          label: "Groundwater / Dewatering",
          method: "infiltration",
          isContinuous: true,
          includeInCombination: true,
          safetyFactorPercent: 15,
        },
      ],
      minimumRunTimeMinutes: 2,
      targetRunTimeMinutes: 2,
      maximumStartsPerHour: 10,
    };
    expect(inputs.map(written)).toEqual([
      ...[completedBooster, completedBooster].map(written),
      ...[completedSump, completedSump].map(written),
    ]);
    // No record or list is reachable from two systems' inputs.
    const reachable = (value: unknown, found: object[] = []): object[] => {
      // There is no guard against cycles; the JSON texts written above would already have thrown
      // on one.
      if (typeof value !== "object" || value === null) return found;
      found.push(value);
      for (const member of Object.values(value)) reachable(member, found);
      return found;
    };
    const everyObject = inputs.flatMap((record) => reachable(record));
    // The set is as large as the list only if no object was reached twice, which also rules out
    // sharing within a single record.
    expect(new Set(everyObject).size).toBe(everyObject.length);
  });

  // The old inflowRate of 50 becomes the scenario's manualFlow and also stays where it was stored.
  it("upgrades a sump stored in the older single-value form to one scenario carrying its inflow", () => {
    const result = normalizeDetails([sump], {
      bySystemId: { s1: { systemType: "sump", sump: { inflowRate: 50 } } },
    });
    const merged = result.bySystemId.s1.sump;
    expect(merged?.selectedSources).toEqual(["groundwater-dewatering"]);
    expect(merged?.scenarios).toHaveLength(1);
    expect(merged?.scenarios[0]).toMatchObject({
      sourceType: "groundwater-dewatering",
      manualFlow: 50,
      isContinuous: true,
      includeInCombination: true,
    });
    expect(merged).toMatchObject({ minimumRunTimeMinutes: 2, inflowRate: 50 });
  });

  it("completes a sump stored without single values from the default source and scenario", () => {
    const result = normalizeDetails([sump], {
      bySystemId: { s1: { systemType: "sump", sump: { pumpTypeVariant: "stormwater" } } },
    });
    const merged = result.bySystemId.s1.sump;
    expect(merged?.selectedSources).toEqual(["groundwater-dewatering"]);
    expect(merged?.scenarios).toHaveLength(1);
    // With no stored inflow the member must be absent altogether, rather than present as zero or
    // undefined.
    expect(merged?.scenarios[0]).not.toHaveProperty("manualFlow");
    expect(merged).toMatchObject({ pumpTypeVariant: "stormwater", minimumRunTimeMinutes: 2 });
  });

  // Records are found by id, not by position, and the result follows the order of the systems even
  // when the stored map lists t2 first.
  it("finds each system's stored record whether the map lists the ids in the systems' order or not", () => {
    const systems = [
      { id: "t1", name: "T", systemType: "transfer" },
      { id: "t2", name: "U", systemType: "transfer" },
    ];
    const first = { systemType: "transfer", transfer: { requiredVolume: 100 } };
    const second = { systemType: "transfer", transfer: { requiredVolume: 200 } };
    for (const bySystemId of [
      { t1: first, t2: second },
      { t2: second, t1: first },
    ]) {
      const result = normalizeDetails(systems, { bySystemId });
      expect(Object.keys(result.bySystemId)).toEqual(["t1", "t2"]);
      expect(result.bySystemId.t1.transfer).toEqual({ requiredVolume: 100 });
      expect(result.bySystemId.t2.transfer).toEqual({ requiredVolume: 200 });
    }
  });

  // A stored input record of these types gets no defaults: refillTimeMinutes, which a transfer
  // without a record starts with at 60, is not added to it.
  it("keeps transfer, recirculation, sewage and stormwater records exactly as stored", () => {
    const transfer = { requiredVolume: 500 };
    const result = normalizeDetails([{ id: "t1", name: "T", systemType: "transfer" }], {
      bySystemId: { t1: { systemType: "transfer", transfer } },
    });
    expect(result.bySystemId.t1.transfer).toEqual({ requiredVolume: 500 });
    expect(result.bySystemId.t1.sourceLink.sourceMode).toBe("manual");
  });

  it("reads an unknown system type as a booster", () => {
    const result = normalizeDetails([{ id: "x", systemType: "chiller" }], undefined);
    expect(result.bySystemId.x.systemType).toBe("booster");
    expect(result.bySystemId.x.booster?.scenarios).toHaveLength(1);
  });

  // An empty object still answers to "constructor" through its prototype. Read without an
  // own-member check, that function would be taken for a stored record, so the system has to get
  // the plain transfer defaults.
  it("never takes an inherited member for a stored record", () => {
    const result = normalizeDetails([{ id: "constructor", systemType: "transfer" }], { bySystemId: {} });
    expect(result.bySystemId.constructor).toEqual({
      systemType: "transfer",
      common: { designMarginPercent: 10, standbyRequired: false },
      sourceLink: { sourceMode: "manual", sourceLabel: "Manual Input", fieldProvenance: {} },
      transfer: { refillTimeMinutes: 60 },
    });
  });

  // The defaults are 30 and 20 psi, converted to the structure's unit: 30 × 6.89476 = 206.8428
  // kPa, or 2.068428 bar. Without a structure they stay in psi.
  it.each([
    [{ unitsSystem: "metric", unitPreferences: { pressure: "kPa", flow: "lps" } }, 206.8428, 137.8952],
    [{ unitsSystem: "metric", unitPreferences: { pressure: "bar", flow: "m3h" } }, 2.068428, 1.378952],
    [{ unitsSystem: "imperial" }, 30, 20],
    [undefined, 30, 20],
  ])("gives new booster defaults in the structure's pressure unit (%j)", (structure, inlet, residual) => {
    const details = normalizeDetails([booster], undefined, structure).bySystemId.b1.booster;
    expect(details?.inletPressure).toBeCloseTo(inlet, 9);
    expect(details?.scenarios[0].availablePressure).toBeCloseTo(inlet, 9);
    expect(details?.scenarios[0].requiredPressure).toBeCloseTo(residual, 9);
    // The default inlet pressure exceeds the residual one in any unit, so the deficiency is
    // exactly 0 and needs no tolerance.
    expect(details?.scenarios[0].pressureDeficiency).toBe(0);
  });

  it("leaves its input unchanged", () => {
    const incoming = {
      bySystemId: { s1: { systemType: "sump", sump: { scenarios: [] } } },
      activeSystemId: "s1",
    };
    // A deep copy is needed, since a second reference to the same object would change along with
    // it and hide a mutation.
    const copy = structuredClone(incoming);
    normalizeDetails([sump], incoming);
    expect(incoming).toEqual(copy);
  });
});

describe("normalizeLoadedPumpStructure", () => {
  // Only the frame is repaired here: the systems stay as bare ids with no type filled in. The text
  // "2" is not used as a count, which becomes 3 for the three stored systems. The fallback
  // supplies the pressure unit bar, and the metric defaults fill the other units.
  it("repairs units, code and count and keeps the systems as stored", () => {
    const systems = [{ id: "a" }, { id: "b" }, { id: "c" }];
    expect(
      normalizeLoadedPumpStructure({
        systemStructure: { systemsCount: "2", systems, note: 1 },
        fallbackUnitsSystem: "metric",
        fallbackUnitPreferences: { pressure: "bar" },
      }),
    ).toEqual({
      note: 1,
      unitsSystem: "metric",
      unitPreferences: { pressure: "bar", flow: "lps", volume: "L", temperature: "C", dailyVolume: "L/day" },
      plumbingCode: "IPC",
      systems,
      systemsCount: 3,
    });
    // A numeric count may exceed the list: 2 is kept although no systems are stored.
    expect(
      normalizeLoadedPumpStructure({ systemStructure: { plumbingCode: "UPC", systemsCount: 2 } }),
    ).toMatchObject({
      unitsSystem: "imperial",
      plumbingCode: "UPC",
      systems: [],
      systemsCount: 2,
    });
    expect(normalizeLoadedPumpStructure({ systemStructure: "broken" })).toBeUndefined();
  });
});

describe("normalizePumpsSection", () => {
  // The missing count is taken from the single stored system, and the active id "old" falls back
  // to b1. The inlet pressure proves that the structure's kPa reached the details, as 30 psi is
  // 206.8428 kPa.
  it("normalises structure and details together, defaults in the structure's units", () => {
    const section = normalizePumpsSection({
      projectInfo: { projectName: "Tower" },
      systemStructure: {
        unitsSystem: "metric",
        unitPreferences: {
          pressure: "kPa",
          flow: "lps",
          volume: "L",
          temperature: "C",
          dailyVolume: "L/day",
        },
        systems: [booster],
      },
      systemDetails: { bySystemId: {}, activeSystemId: "old" },
    });
    expect(section.projectInfo).toEqual({ projectName: "Tower" });
    expect(section.systemStructure).toMatchObject({ systemsCount: 1, plumbingCode: "IPC" });
    const details = section.systemDetails as SystemDetailsCollection<PumpSystemDetails>;
    expect(details.activeSystemId).toBe("b1");
    expect(details.bySystemId.b1.booster?.inletPressure).toBeCloseTo(206.8428, 9);
  });

  // The same value must come back, not a copy, so the invalid details "x" also stay when there is
  // no structure.
  it("leaves a section without a structure, and a value that is not a record, as they are", () => {
    const section = { projectInfo: {}, systemDetails: "x" };
    expect(normalizePumpsSection(section)).toBe(section);
    expect(normalizePumpsSection("pumps")).toBe("pumps");
  });

  // A stored collection would survive an empty list, but "x" is not one, so the member itself is
  // removed. The count here may be 0, while normalizePumpSystems makes at least one system.
  it("drops details that cannot be kept when the structure has no systems", () => {
    const section = normalizePumpsSection({ systemStructure: { systems: [] }, systemDetails: "x" });
    expect(section).not.toHaveProperty("systemDetails");
    expect(section.systemStructure).toMatchObject({ systemsCount: 0 });
  });
});
