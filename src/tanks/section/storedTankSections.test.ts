/*
 * Checks how stored tank sections are read and judged when their contents may have the wrong
 * shape. The first groups call the readers directly and compare the records they hand to the
 * validators; the later ones pass a whole stored section through a section's `validate` and
 * compare the messages that come out. The two layers meet in the rule that a misshapen container
 * reads as absent while a misshapen scalar is kept, so that a validator can report it. The tests
 * share no mutable state, and each builds or reuses plain literals that the readers leave
 * unchanged.
 */
import { describe, expect, it } from "vitest";
import { combineValidationResults } from "../../core/document/documentSection";
import type { UnknownRecord } from "../../core/values/recordValues";
import { drainageTanksSection, waterSupplyTanksSection } from "./section";
import {
  readStoredTankStructure,
  readStoredUnitPreferences,
  readStoredWaterSupplyTankDetails,
} from "./storedTankSections";
import { imperial } from "./tankValidation.testing";

/** A stored section's findings of structure and details together, as one result. */
const validateStoredWaterSupplyTanksSection = (stored: UnknownRecord) =>
  combineValidationResults(waterSupplyTanksSection.validate(stored));
/**
 * `validate` is called without readings or a cap, so it uses the unshared default readings. Its
 * separate structure and details results are merged, which lets a test compare one ordered list of
 * messages.
 */
const validateStoredDrainageTanksSection = (stored: UnknownRecord) =>
  combineValidationResults(drainageTanksSection.validate(stored));

describe("readStoredTankStructure", () => {
  // A list of four non-records becomes four empty systems rather than an empty list. Keeping the
  // positions matters because later messages number the systems, as in "System 2 id is required".
  // A `systems` value that is not a list reads as undefined instead.
  it.each([
    ["null", null, { unitsSystem: undefined, systemsCount: undefined, systems: undefined }],
    ["a list", [1], { unitsSystem: undefined, systemsCount: undefined, systems: undefined }],
    [
      "systems held in a record",
      { unitsSystem: "metric", systemsCount: 1, systems: { a: 1 } },
      { unitsSystem: "metric", systemsCount: 1, systems: undefined },
    ],
    [
      "systems that are not records",
      { systems: ["not a system", null, 3, [1]] },
      { unitsSystem: undefined, systemsCount: undefined, systems: [{}, {}, {}, {}] },
    ],
    [
      "scalars of the wrong kind, kept for the validators",
      { unitsSystem: "", systemsCount: "2", systems: [{ id: 7, name: null, tankType: "", standard: 1 }] },
      { unitsSystem: "", systemsCount: "2", systems: [{ id: 7, name: null, tankType: "", standard: 1 }] },
    ],
  ])("reads %s", (_case, stored, expected) => {
    // `toEqual` treats an undefined member and a missing one alike, so these rows fix the values
    // read, not whether each key is present.
    expect(readStoredTankStructure(stored)).toEqual(expected);
  });
});

describe("readStoredUnitPreferences", () => {
  // An empty record still gives a full set of units, unlike a text or a list, which gives
  // undefined. The difference decides the units of the details check: undefined lets the
  // validators take the preset of the units system, while a record fixes base units for whatever
  // it fails to name. Here `bar` is known and kept, and the other three quantities fall back.
  it.each([
    ["null", null, undefined],
    ["a text", "metric", undefined],
    ["a list", ["kPa"], undefined],
    ["an empty record", {}, imperial],
    [
      "unknown and missing units as the base unit",
      { pressure: "bar", flow: "cfs", volume: "m³", temperature: 5 },
      { ...imperial, pressure: "bar" },
    ],
  ])("reads %s", (_case, stored, expected) => {
    expect(readStoredUnitPreferences(stored)).toEqual(expected);
  });

  it("reads only the record's own members", () => {
    // `pressure` sits on the prototype here. The reader spreads the record before normalising it,
    // and a spread copies own members only, so `kPa` is lost and pressure reads in the base unit.
    expect(readStoredUnitPreferences(Object.create({ pressure: "kPa" }))).toEqual(imperial);
  });
});

describe("readStoredWaterSupplyTankDetails", () => {
  it.each([null, "details", 3, [1, 2]])("gives nothing for %j", (stored) => {
    expect(readStoredWaterSupplyTankDetails(stored)).toBeUndefined();
  });

  it("keeps every id, an entry of the wrong kind as undefined, and drops input records of the wrong kind", () => {
    // In `c`, the list and the text stand where input records belong, so both are removed, while
    // `notes` is not an input record key and stays although it is a number. In `d`,
    // `potableStorage` is a record, so its odd scalars survive untouched. The reader copies an
    // entry before removing a member, so `stored` can be read again below.
    const stored = {
      activeSystemId: 7,
      bySystemId: {
        a: "details",
        b: null,
        c: { tankType: "fire-water-nfpa22", fireWater: [500], pressureTank: "full", notes: 3 },
        d: { tankType: "potable-atmospheric", potableStorage: { hourlyProfile: "flat", dailyDemand: "9" } },
      },
    };
    expect(readStoredWaterSupplyTankDetails(stored)).toEqual({
      activeSystemId: 7,
      bySystemId: {
        a: undefined,
        b: undefined,
        c: { tankType: "fire-water-nfpa22", notes: 3 },
        d: { tankType: "potable-atmospheric", potableStorage: { hourlyProfile: "flat", dailyDemand: "9" } },
      },
    });
    // The comparison above would also pass if `a` were missing, since `toEqual` ignores undefined
    // members. This line proves the key itself is there, which is what lets the check report
    // details held for an unknown system.
    expect(readStoredWaterSupplyTankDetails(stored)).toHaveProperty("bySystemId.a");
  });

  it("reads a map of the wrong kind as absent", () => {
    // Only the map is lost: the record around it is sound, so `activeSystemId` is still read.
    expect(readStoredWaterSupplyTankDetails({ activeSystemId: "a", bySystemId: ["a"] })).toEqual({
      activeSystemId: "a",
      bySystemId: undefined,
    });
  });
});

describe("validateStoredWaterSupplyTanksSection", () => {
  const fireSystem = { id: "s1", name: "Roof", tankType: "fire-water-nfpa22", standard: "NFPA_22" };
  // Within the typical ranges (50–12000 GPM, 5–600 min).
  const fireDetails = { tankType: "fire-water-nfpa22", fireWater: { fireFlow: 500, durationMinutes: 60 } };

  // Each row gives a stored section, then its errors and its warnings in order. In the row of
  // wrong kinds, "junk" reads as an empty system and so lacks id, name, type and standard; the
  // text "2" fails as a count, and 700 minutes exceeds 600. Flow preferences of `cfs` read as GPM
  // even under a metric structure, so 40 falls below 50. Inherited details for `s2` do not count,
  // because only the map's own ids are listed.
  it.each([
    ["a structure that is not a record", { systemStructure: [fireSystem], systemDetails: {} }, [], []],
    [
      "details beside a structure without a systems list, which are not checked",
      {
        systemStructure: { unitsSystem: "imperial", systemsCount: 1, systems: "s1" },
        systemDetails: { activeSystemId: "none" },
      },
      ["At least one tank system must be defined"],
      [],
    ],
    [
      "values of the wrong kind throughout",
      {
        systemStructure: {
          unitsSystem: "metric",
          unitPreferences: { flow: "cfs" },
          systemsCount: "2",
          systems: [fireSystem, "junk"],
        },
        systemDetails: {
          activeSystemId: 7,
          bySystemId: {
            s1: { tankType: "fire-water-nfpa22", fireWater: { fireFlow: "500", durationMinutes: 700 } },
            old: 5,
          },
        },
      },
      [
        "At least one tank system is required",
        "System 2 id is required",
        "System 2 name is required",
        "System 2 tank type is required",
        "Active system is invalid",
        "Fire flow must be a valid number",
      ],
      [
        "System 2 standard is not set; a default will be used",
        "Duration minutes seems outside a typical range (5–600 min)",
        "Found details for an unknown system (will be ignored)",
      ],
    ],
    [
      "flow preferences naming no unit, read as GPM under a metric structure",
      {
        systemStructure: {
          unitsSystem: "metric",
          unitPreferences: { flow: "cfs" },
          systemsCount: 1,
          systems: [fireSystem],
        },
        systemDetails: {
          activeSystemId: "s1",
          bySystemId: {
            s1: { tankType: "fire-water-nfpa22", fireWater: { fireFlow: 40, durationMinutes: 60 } },
          },
        },
      },
      [],
      ["Fire flow seems outside a typical range (50–12000 GPM)"],
    ],
    [
      "a governing method whose stored profile is not a list, which still touches the balancing set",
      {
        systemStructure: {
          unitsSystem: "imperial",
          systemsCount: 1,
          systems: [{ id: "p1", name: "Potable", tankType: "potable-atmospheric", standard: "IPC" }],
        },
        systemDetails: {
          activeSystemId: "p1",
          bySystemId: {
            p1: {
              tankType: "potable-atmospheric",
              potableStorage: { sizingMethod: "M5_GOVERNING_MAX", hourlyProfile: "flat" },
            },
          },
        },
      },
      [],
      [
        "M5 requires at least one complete input set (M0/M1/M2/M3/M4).",
        "Daily demand is required",
        "Refill flow is required",
      ],
    ],
    [
      "systems that share an id, whose one entry serves both",
      {
        systemStructure: { unitsSystem: "imperial", systemsCount: 2, systems: [fireSystem, fireSystem] },
        systemDetails: { activeSystemId: "s1", bySystemId: { s1: fireDetails } },
      },
      [],
      ["Some systems share the same id; this may cause data overwrite"],
    ],
    [
      "a map that inherits the details of a system, which name none",
      {
        systemStructure: {
          unitsSystem: "imperial",
          systemsCount: 2,
          systems: [fireSystem, { ...fireSystem, id: "s2", name: "Yard" }],
        },
        systemDetails: {
          activeSystemId: "s1",
          bySystemId: Object.assign(Object.create({ s2: fireDetails }), { s1: fireDetails }),
        },
      },
      ["Missing details for system 2"],
      [],
    ],
  ])("reports %s", (_case, stored, errors, warnings) => {
    // The structure's findings come before those of the details, and the comparisons below depend
    // on that order.
    const result = validateStoredWaterSupplyTanksSection(stored);
    expect(result.errors.map((issue) => issue.message)).toEqual(errors);
    expect(result.warnings.map((issue) => issue.message)).toEqual(warnings);
    // Warnings alone leave a section valid, as the rows with an empty error list and some warnings
    // show.
    expect(result.isValid).toBe(errors.length === 0);
  });
});

describe("validateStoredDrainageTanksSection", () => {
  it("reads an input record of the wrong kind as not set, in the metric preset without preferences", () => {
    // There are no `unitPreferences`, so the reader gives undefined and the metric preset applies,
    // which is why the flow range is reported in L/day. The text under `sumpPit` is dropped before
    // the check, so it is reported as inputs not set rather than as a bad value.
    const result = validateStoredDrainageTanksSection({
      systemStructure: {
        unitsSystem: "metric",
        systemsCount: 2,
        systems: [
          { id: "d1", name: "Pit", tankType: "sump-pit", standard: "" },
          { id: "d2", name: "Septic", tankType: "septic-tank", standard: "EN_12566" },
        ],
      },
      systemDetails: {
        activeSystemId: "d1",
        bySystemId: {
          d1: { tankType: "sump-pit", sumpPit: "full" },
          d2: { tankType: "septic-tank", septicTank: { dailyFlow: 20, retentionHours: 24 } },
        },
      },
    });
    // Only the blank standard of `d1` is an error. `EN_12566` draws no finding, although the
    // drainage catalog does not offer it for a septic tank.
    expect(result.errors.map((issue) => issue.message)).toEqual(["System 1 standard is required"]);
    // 20 L/day is about 5.3 gpd.
    expect(result.warnings.map((issue) => issue.message)).toEqual([
      "System 1 sump pit inputs are not set yet",
      "Daily flow seems outside a typical range (37.85–7570823.57 L/day)",
    ]);
  });
});
