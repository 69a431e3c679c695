/*
 * Checks how raw stored values become the records that the pump checks work on, and what the whole
 * section check then reports. The structure is read first; the details are read against it and
 * looked up per system through `detailsOf`. Values of the wrong shape become empty or absent,
 * older forms are upgraded, and wrong scalars stay as stored so that the validators can judge
 * them.
 */
import { describe, expect, it } from "vitest";
import { createLoadReadings, type LoadReadings } from "../../core/document/loadReadings";
import type { UnknownRecord } from "../../core/values/recordValues";
import type { PumpSystemDetails } from "./pumpSectionTypes";
import {
  readStoredPumpSystemDetails,
  readStoredPumpsDetails,
  readStoredPumpsStructure,
  validateStoredPumpsSection,
} from "./storedPumpsSection";

/**
 * Sound in every member the structure check looks at, so findings in the tests below come from
 * what each test adds around it.
 */
const transferSystem = {
  id: "t1",
  name: "Fill",
  systemType: "transfer",
  method: "refill-time",
  sourceMode: "manual",
  controlMode: "fixed-speed",
  configurationPreference: "simplex",
  codeBasis: "IPC",
};

describe("readStoredPumpsStructure", () => {
  // A list is an object to JavaScript, so it has its own row: it must not pass for a record.
  it.each([
    ["nothing", undefined],
    ["null", null],
    ["a text", "pumps"],
    ["a list", [transferSystem]],
  ])("reads %s as no structure", (_, stored) => {
    expect(readStoredPumpsStructure(stored)).toBeUndefined();
  });

  // A member that is not a list gives no systems at all, whereas a bad entry inside a list becomes
  // an empty record. The entries after it thus keep their positions, which the finding paths are
  // built from.
  it.each([
    ["a record", { id: "s" }, undefined],
    ["a text", "t1", undefined],
    ["a list with an entry that is not a record", ["pump", transferSystem], [{}, transferSystem]],
  ])("reads a systems member that is %s", (_, systems, expected) => {
    expect(readStoredPumpsStructure({ systems })?.systems).toEqual(expected);
  });

  // Preferences are settled one by one: "bar" is a known pressure unit and stays, "GPM" in
  // capitals is not and falls back to the metric "lps", and the missing ones are filled in. The
  // code 7 and the count "2" stay as they are, and the unknown member `extra` is left out.
  it("keeps the scalars as stored and settles the unit preferences", () => {
    expect(
      readStoredPumpsStructure({
        unitsSystem: "metric",
        unitPreferences: { pressure: "bar", flow: "GPM" },
        plumbingCode: 7,
        systemsCount: "2",
        extra: true,
      }),
    ).toEqual({
      unitsSystem: "metric",
      unitPreferences: { pressure: "bar", flow: "lps", volume: "L", temperature: "C", dailyVolume: "L/day" },
      plumbingCode: 7,
      systemsCount: "2",
      systems: undefined,
    });
    // An unknown units system keeps its text but takes the imperial defaults, and a list of
    // preferences is ignored as a whole.
    expect(readStoredPumpsStructure({ unitsSystem: "SI", unitPreferences: ["kPa"] })).toMatchObject({
      unitsSystem: "SI",
      unitPreferences: { pressure: "psi", flow: "gpm", volume: "gal", temperature: "F", dailyVolume: "gpd" },
    });
  });
});

describe("readStoredPumpsDetails", () => {
  // The ids cover the awkward lookups: 7 is a number while the map's keys are texts, "constructor"
  // is a name that plain objects inherit, and "t4" is given a record of the wrong shape below.
  const structure = readStoredPumpsStructure({
    systems: [transferSystem, { id: 7 }, { id: "constructor" }, { id: "t4" }],
  });

  it.each([
    ["a list", [{ activeSystemId: "t1" }]],
    ["a text", "details"],
    ["null", null],
  ])("reads %s as no details", (_, stored) => {
    expect(readStoredPumpsDetails(stored, structure)).toBeUndefined();
  });

  /** What the check reads of each system of the structure, by the system's id as text. */
  const readBySystem = (reading: ReturnType<typeof readStoredPumpsDetails>) =>
    Object.fromEntries(
      (structure.systems ?? []).map((system, position) => [
        String(system.id),
        reading?.detailsOf(system, position),
      ]),
    );

  it("reads each system's own record by its id as text and leaves out the others", () => {
    const read = readStoredPumpsDetails(
      {
        activeSystemId: 5,
        bySystemId: {
          t1: { systemType: "transfer", transfer: { requiredVolume: "100" } },
          7: { systemType: "sump" },
          t4: ["a list where a record belongs"],
          gone: { systemType: "booster" },
        },
      },
      structure,
    );
    // The active id is passed on as the stored number, not turned into text.
    expect(read?.activeSystemId).toBe(5);
    const bySystem = readBySystem(read);
    // No record is stored under "constructor", so the lookup must give undefined and not the
    // function inherited from Object.prototype.
    expect(bySystem).toMatchObject({ constructor: undefined, t4: undefined });
    expect(bySystem["7"]?.systemType).toBe("sump");
    // A number stays a text where it was stored as one; the validators judge it.
    expect(bySystem.t1?.transfer).toEqual({ requiredVolume: "100" });
  });

  // `detailsOf` takes a position as well as a system, so the map's order must not decide which
  // record a system gets. The same maps are tried with and without load readings, with a new set
  // for each call so that nothing carries over between them.
  it("reads each system's own record whether the map lists the ids in the systems' order or not", () => {
    const twoSystems = readStoredPumpsStructure({ systems: [{ id: "a" }, { id: "b" }] });
    if (!twoSystems) throw new Error("no structure read");
    const a = { systemType: "transfer", transfer: { refillTimeMinutes: 30 } };
    const b = { systemType: "sewage", common: {} };
    const recordsOf = (bySystemId: UnknownRecord, readings?: LoadReadings) => {
      const read = readStoredPumpsDetails({ bySystemId }, twoSystems, readings);
      return twoSystems.systems?.map((system, position) => read?.detailsOf(system, position));
    };
    // The partial match lets a read record hold more members than were stored.
    const expected = [expect.objectContaining(a), expect.objectContaining(b)];
    expect(recordsOf({ a, b })).toEqual(expected);
    expect(recordsOf({ a, b }, createLoadReadings())).toEqual(expected);
    expect(recordsOf({ b, a }, createLoadReadings())).toEqual(expected);
    // The second record sits at the position of system b but under the key c, so b has no record
    // and must not receive this one.
    expect(recordsOf({ a, c: b }, createLoadReadings())).toEqual([expect.objectContaining(a), undefined]);
  });

  it("reads no records when the collection's map is not a record", () => {
    const read = readStoredPumpsDetails({ bySystemId: [{ systemType: "transfer" }] }, structure);
    expect(Object.values(readBySystem(read))).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe("readStoredPumpSystemDetails", () => {
  // Common inputs of the wrong shape become an empty record, while those of a pump type become
  // absent. A bad checklist is removed from within its inputs, which leaves the sewage record
  // empty. The last three rows add sound common inputs, since these must not stop the other
  // members from being checked.
  it.each<[string, UnknownRecord, keyof PumpSystemDetails, unknown]>([
    ["a list for the common inputs", { common: [10] }, "common", {}],
    ["a list for the transfer inputs", { transfer: [1, 2] }, "transfer", undefined],
    ["a text for the sewage inputs", { sewage: "lift" }, "sewage", undefined],
    ["null for the booster inputs", { booster: null }, "booster", undefined],
    ["a text for a checklist", { sewage: { section712: "yes" } }, "sewage", {}],
    [
      "a list for the transfer inputs beside common inputs",
      { common: {}, transfer: [1] },
      "transfer",
      undefined,
    ],
    [
      "a text for the stormwater inputs beside common inputs",
      { common: {}, stormwater: "wet" },
      "stormwater",
      undefined,
    ],
    ["null for the booster inputs beside common inputs", { common: {}, booster: null }, "booster", undefined],
  ])("reads %s as empty or absent", (_, stored, member, expected) => {
    expect(readStoredPumpSystemDetails(stored, "gpm")[member]).toEqual(expected);
  });

  it("reads a record with nothing to settle for the checks as it is stored", () => {
    const stored = {
      systemType: "transfer",
      common: { designMarginPercent: -1 },
      transfer: { staticHead: 9 },
    };
    // The very same object comes back, not a copy, so a caller that changed the result would
    // change the stored section. The margin of -1 stays too, because ranges are left to the
    // validators.
    expect(readStoredPumpSystemDetails(stored, "gpm")).toBe(stored);
  });

  // The old residual pressure becomes the required pressure and the old inlet pressure the
  // available one, so the deficiency is 50 - 30 = 20.
  it("upgrades a booster stored in the older single-value form to its one scenario", () => {
    const booster = readStoredPumpSystemDetails(
      { booster: { designFlow: 120, staticHead: 40, residualPressure: 50, inletPressure: 30 } },
      "gpm",
    ).booster;
    expect(booster?.scenarios).toHaveLength(1);
    expect(booster?.scenarios[0]).toMatchObject({
      scenarioType: "peak-hour",
      label: "Peak Hour",
      designFlow: 120,
      staticHead: 40,
      requiredPressure: 50,
      availablePressure: 30,
      pressureDeficiency: 20,
    });
  });

  // The single inflow of 40 becomes the manual flow of one continuous groundwater scenario, and
  // its source is marked as selected. A checklist stored as a list is dropped, while one stored as
  // a record is kept.
  it("upgrades a sump stored in the older single-inflow form and settles its checklists", () => {
    const sump = readStoredPumpSystemDetails(
      { sump: { inflowRate: 40, basinVolume: 200, upcReview: [], section712: { ventProvided: true } } },
      "lps",
    ).sump;
    expect(sump?.selectedSources).toEqual(["groundwater-dewatering"]);
    expect(sump?.scenarios).toHaveLength(1);
    expect(sump?.scenarios[0]).toMatchObject({
      sourceType: "groundwater-dewatering",
      manualFlow: 40,
      isContinuous: true,
      includeInCombination: true,
    });
    expect(sump?.upcReview).toBeUndefined();
    expect(sump?.section712).toEqual({ ventProvided: true });
  });
});

describe("validateStoredPumpsSection", () => {
  // Here an unreadable structure gives no findings, unlike the structure validator on its own,
  // which reports a missing structure when handed nothing.
  it("finds nothing in a section whose structure is not a record", () => {
    expect(validateStoredPumpsSection({ systemStructure: [transferSystem], systemDetails: {} })).toEqual({
      isValid: true,
      errors: [],
      warnings: [],
    });
  });

  // The active id matches no system, yet it goes unreported: without a systems list there is
  // nothing to judge the details against, and the structure's own error stands alone.
  it("judges the details only when the structure holds a systems list", () => {
    expect(
      validateStoredPumpsSection({
        systemStructure: { unitsSystem: "imperial", systemsCount: 1 },
        systemDetails: { activeSystemId: "gone" },
      }),
    ).toEqual({
      isValid: false,
      errors: [{ field: "systemStructure.systems", message: "At least one pump system is required." }],
      warnings: [],
    });
  });

  // The margin is the text "10", not a number, so it is warned about despite looking valid. The
  // transfer inputs are a list and read as absent, which makes each needed quantity count as not
  // set. All of these are warnings, so the section stays valid, and the details' messages carry
  // the system's name "Fill".
  it("gives the structure's findings, then the details' findings", () => {
    const result = validateStoredPumpsSection({
      systemStructure: {
        unitsSystem: "imperial",
        plumbingCode: "IPC",
        systemsCount: 2,
        systems: [transferSystem],
      },
      systemDetails: {
        activeSystemId: "t1",
        bySystemId: {
          t1: { systemType: "transfer", common: { designMarginPercent: "10" }, transfer: ["not a record"] },
        },
      },
    });
    expect(result).toEqual({
      isValid: true,
      errors: [],
      warnings: [
        {
          field: "systemStructure.systems",
          message: "Systems count does not match the configured system list length.",
        },
        {
          field: "pumps.bySystemId.t1.common.designMarginPercent",
          message: "Fill: Design margin should be 0 or more.",
        },
        {
          field: "pumps.bySystemId.t1.transfer.requiredVolume",
          message: "Fill: Required volume is not set yet.",
        },
        {
          field: "pumps.bySystemId.t1.transfer.refillTimeMinutes",
          message: "Fill: Refill time is not set yet.",
        },
        { field: "pumps.bySystemId.t1.transfer.staticHead", message: "Fill: Static head is not set yet." },
      ],
    });
  });
});
