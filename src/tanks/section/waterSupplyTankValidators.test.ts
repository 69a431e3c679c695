/*
 * Pins down what the two water supply tank validators report, mostly by comparing whole lists of
 * errors and warnings, so message order, codes, field paths and wording all count as behaviour.
 * Several inputs of the wrong shape first pass through the stored-section readers, as loaded data
 * would, and the result goes to the validator. Single-system cases mostly run through checkOne and
 * checkPotable, which put one record under id "s1"; cases about several systems, order or absent
 * unit preferences build the collection by hand. The groups move from the structure, to the
 * envelope around the records, to the fields of each tank type, to typical ranges in display units
 * and last to hard bounds. Errors decide isValid, while warnings leave it true.
 */
import { describe, expect, it } from "vitest";
import type { UnitPreferences, UnitsSystem } from "../../core/values/units";
import { readStoredTankStructure, readStoredWaterSupplyTankDetails } from "./storedTankSections";
import type {
  StoredTankDetailsCollection,
  TankSystemStructure,
  WaterSupplyTankDetails,
} from "./tankSectionTypes";
import { checkOneSystem, err, imperial, tankSystem, warn } from "./tankValidation.testing";
import {
  validateWaterSupplyTanksDetails,
  validateWaterSupplyTanksStructure,
} from "./waterSupplyTankValidators";

/**
 * A full set of preferences for cases where the display unit changes the outcome, such as 20 L/day
 * falling under a limit of 10 gpd. Cases about the built-in preset pass a units system alone and
 * do not use it.
 */
const metric: UnitPreferences = {
  pressure: "kPa",
  flow: "lps",
  volume: "L",
  temperature: "C",
  dailyVolume: "L/day",
};

/**
 * The potable default lets tests about ids, counts and the envelope name only an id. A test on
 * another tank type must pass that type here too, otherwise the record and its system disagree and
 * a TYPE_MISMATCH warning joins the result.
 */
const system = (id: string, tankType = "potable-atmospheric") => tankSystem(id, tankType);

/** One system "s1" of the given type whose record `key` holds `inputs`. */
const checkOne = (
  tankType: string,
  key: string,
  inputs: Record<string, unknown>,
  units?: Partial<UnitPreferences>,
) => checkOneSystem(validateWaterSupplyTanksDetails, "s1", tankType, key, inputs, units);
/**
 * Adds no sizingMethod of its own. A record without one is checked as M0, which is why inputs
 * holding only autonomyHours and averageDemand get M0's messages. Without units, the expected
 * bounds are the imperial ones.
 */
const checkPotable = (inputs: Record<string, unknown>, units?: Partial<UnitPreferences>) =>
  checkOne("potable-atmospheric", "potableStorage", inputs, units);

/**
 * Messages about the record as a whole, such as the not-set-yet warning, carry this path itself;
 * messages about one input append the field name to it.
 */
const P = "bySystemId.s1.potableStorage";

/**
 * Annotating a details object held in a variable with this type keeps its tankType literals from
 * widening to plain string.
 */
type StoredDetails = StoredTankDetailsCollection<WaterSupplyTankDetails>;

describe("validateWaterSupplyTanksStructure", () => {
  // Baseline that raises no message; the cases spread it and override the fields under test, so
  // what they expect comes from the override. systemsCount has to equal the length of systems, or
  // a COUNT_MISMATCH warning would appear in cases that do not expect it.
  const complete: TankSystemStructure = {
    unitsSystem: "imperial",
    unitPreferences: imperial,
    systemsCount: 1,
    systems: [system("ws-1")],
  };

  it("accepts a complete structure without messages", () => {
    // An empty warnings list also shows that the tankSystem helper fills in a standard, since a
    // system without one draws a MISSING_INPUTS warning.
    expect(validateWaterSupplyTanksStructure(complete)).toEqual({ isValid: true, errors: [], warnings: [] });
  });

  // A count of 0, or one stored as text, gives the systemsCount error and no mismatch warning,
  // although 0 differs from the one listed system. With an empty list the count of 1 is compared
  // with a length of 0, so COUNT_MISMATCH joins NO_SYSTEMS. A value that is not a list offers no
  // length to compare, so NO_SYSTEMS stands alone.
  it.each([
    [
      "no units system",
      { ...complete, unitsSystem: "" },
      [err("unitsSystem", "REQUIRED_FIELD", "Units system is required")],
      [],
    ],
    [
      "a count of 0",
      { ...complete, systemsCount: 0 },
      [err("systemsCount", "INVALID_VALUE", "At least one tank system is required")],
      [],
    ],
    [
      "a count stored as text",
      { ...complete, systemsCount: "1" },
      [err("systemsCount", "INVALID_VALUE", "At least one tank system is required")],
      [],
    ],
    [
      "an empty system list",
      { ...complete, systems: [] },
      [err("systems", "NO_SYSTEMS", "At least one tank system must be defined")],
      [warn("systems", "COUNT_MISMATCH", "Systems count does not match defined systems list")],
    ],
    [
      "systems that are not a list",
      { ...complete, systems: { a: 1 } },
      [err("systems", "NO_SYSTEMS", "At least one tank system must be defined")],
      [],
    ],
    [
      "a count of 2 with one system",
      { ...complete, systemsCount: 2 },
      [],
      [warn("systems", "COUNT_MISMATCH", "Systems count does not match defined systems list")],
    ],
  ])("reports %s", (_case, structure, errors, warnings) => {
    // The reader goes first because some rows hold values the declared type rules out, such as "1"
    // for a count. isValid is derived from the expected errors, so the row with only a mismatch
    // warning must still come out valid.
    expect(validateWaterSupplyTanksStructure(readStoredTankStructure(structure))).toEqual({
      isValid: errors.length === 0,
      errors,
      warnings,
    });
  });

  // The three entries are a record with nothing filled in, a record that lacks only its standard,
  // and a value that is no record at all.
  it("checks each system in turn, and a missing standard only warns", () => {
    const stored = {
      ...complete,
      systemsCount: 3,
      systems: [
        { id: "   ", name: "", tankType: "", standard: "" },
        { id: "b", name: "Second", tankType: "pressure-tank" },
        "not a system",
      ],
    };
    // The text entry is not dropped on reading: it keeps its place in the list, so the count of 3
    // still matches and no COUNT_MISMATCH is expected.
    const result = validateWaterSupplyTanksStructure(readStoredTankStructure(stored));
    // Messages are grouped by system, then run id, name, tank type. Paths count from 0 and texts
    // from 1, so systems[2] is called System 3. An id made of spaces is reported as missing, and
    // the text entry gets the same three errors as the unfilled record.
    expect(result.errors).toEqual([
      err("systems[0].id", "REQUIRED_FIELD", "System 1 id is required"),
      err("systems[0].name", "REQUIRED_FIELD", "System 1 name is required"),
      err("systems[0].tankType", "REQUIRED_FIELD", "System 1 tank type is required"),
      err("systems[2].id", "REQUIRED_FIELD", "System 3 id is required"),
      err("systems[2].name", "REQUIRED_FIELD", "System 3 name is required"),
      err("systems[2].tankType", "REQUIRED_FIELD", "System 3 tank type is required"),
    ]);
    // The second system has no errors and appears only here, which shows that a missing standard
    // does not depend on the other fields being wrong.
    expect(result.warnings).toEqual([
      warn("systems[0].standard", "MISSING_INPUTS", "System 1 standard is not set; a default will be used"),
      warn("systems[1].standard", "MISSING_INPUTS", "System 2 standard is not set; a default will be used"),
      warn("systems[2].standard", "MISSING_INPUTS", "System 3 standard is not set; a default will be used"),
    ]);
  });

  it("warns once about shared ids; blank ids are not shared ids", () => {
    // Three equal ids give one warning for the whole list, not one for each repeat or pair, and
    // the structure stays valid.
    const shared = validateWaterSupplyTanksStructure({
      ...complete,
      systemsCount: 3,
      systems: [system("a"), system("a"), system("a")],
    });
    expect(shared).toEqual({
      isValid: true,
      errors: [],
      warnings: [
        warn("systems", "DUPLICATE_IDS", "Some systems share the same id; this may cause data overwrite"),
      ],
    });
    // Two ids of a single space are equal as strings, so a plain comparison would call them
    // duplicates.
    const blanks = validateWaterSupplyTanksStructure({
      ...complete,
      systemsCount: 2,
      systems: [system(" "), system(" ")],
    });
    // Blank ids are left out of the duplicate check; each is reported as missing instead.
    expect(blanks.warnings).toEqual([]);
    // Mapping to the text alone keeps this check on which systems are named, as the full form of
    // the message is covered in the test above.
    expect(blanks.errors.map((e) => e.message)).toEqual([
      "System 1 id is required",
      "System 2 id is required",
    ]);
  });

  it("does not raise on a structure that is not a record", () => {
    // Reading null yields a structure the validator can walk, and it then asks for the units
    // system, the count and the list, in that order. Only the errors are compared, so this test
    // puts no condition on the warnings.
    expect(
      validateWaterSupplyTanksStructure(readStoredTankStructure(null)).errors.map((e) => e.code),
    ).toEqual(["REQUIRED_FIELD", "INVALID_VALUE", "NO_SYSTEMS"]);
  });
});

describe("validateWaterSupplyTanksDetails envelope", () => {
  // An array passes a bare typeof check for an object, so [1, 2] shows that being an object is not
  // enough to count as details.
  it.each([null, "details", 3, [1, 2]])("asks for the details when they are %j", (details) => {
    const stored = readStoredWaterSupplyTankDetails(details);
    // Absent details end the check with one error. System s1 has no record either, but nothing is
    // said about it.
    expect(validateWaterSupplyTanksDetails(stored, [system("s1")], "imperial")).toEqual({
      isValid: false,
      errors: [err("details", "REQUIRED_FIELD", "Tank details are required")],
      warnings: [],
    });
  });

  it("reports an unknown active system and a missing map, and then stops", () => {
    // Both errors come back together, so a wrong active system does not hide the missing map.
    // Without a map the systems are not walked: s1 has no record, yet "Missing details for system
    // 1" is not expected.
    expect(validateWaterSupplyTanksDetails({ activeSystemId: "zz" }, [system("s1")], "imperial")).toEqual({
      isValid: false,
      errors: [
        err("activeSystemId", "INVALID_VALUE", "Active system is invalid"),
        err("bySystemId", "REQUIRED_FIELD", "System details map is required"),
      ],
      warnings: [],
    });
  });

  it("walks the systems in order: missing record, type mismatch with the record's own checks, orphans last", () => {
    // The map's keys are in the order old, s2, s3, while the expected messages follow the systems
    // list s1, s2, s3 and put the unmatched record last. An order taken from the map would place
    // "old" first.
    const result = validateWaterSupplyTanksDetails(
      {
        activeSystemId: "s2",
        bySystemId: {
          old: { tankType: "pressure-tank", notes: "" },
          s2: { tankType: "fire-water-nfpa22", notes: "", fireWater: { fireFlow: -1 } },
          s3: { tankType: "mystery" as never, notes: "" },
        },
      },
      [system("s1"), system("s2"), system("s3")],
      "imperial",
    );
    // A fire flow of -1 fails two separate sign tests, non-negative and greater than 0, so one
    // value gives two errors on the same field. The errors also show that a type mismatch does not
    // stop the record's own checks.
    expect(result.errors).toEqual([
      err("bySystemId.s1", "REQUIRED_FIELD", "Missing details for system 1"),
      err("bySystemId.s2.fireWater.fireFlow", "INVALID_VALUE", "Fire flow must be non-negative"),
      err("bySystemId.s2.fireWater.fireFlow", "INVALID_VALUE", "Fire flow must be greater than 0"),
    ]);
    // The s2 record is checked as the fire water type it claims, although its system is potable.
    // The type of s3 is unknown, so no input checks follow its mismatch. Within s2 the missing
    // duration comes before the range warning on fire flow: presence is checked ahead of typical
    // ranges.
    expect(result.warnings).toEqual([
      warn(
        "bySystemId.s2.tankType",
        "TYPE_MISMATCH",
        "System 2 details tank type does not match system definition",
      ),
      warn("bySystemId.s2.fireWater.durationMinutes", "REQUIRED_FIELD", "Duration minutes is required"),
      warn(
        "bySystemId.s2.fireWater.fireFlow",
        "OUT_OF_RANGE",
        "Fire flow seems outside a typical range (50–12000 GPM)",
      ),
      warn(
        "bySystemId.s3.tankType",
        "TYPE_MISMATCH",
        "System 3 details tank type does not match system definition",
      ),
      warn("bySystemId.old", "ORPHANED_DATA", "Found details for an unknown system (will be ignored)"),
    ]);
  });

  it("treats missing systems as none: every record is orphaned and the active system is invalid", () => {
    // The active id "s1" does match a record in the map, but it is judged against the systems
    // list, which is empty here.
    const result = validateWaterSupplyTanksDetails(
      { activeSystemId: "s1", bySystemId: { s1: { tankType: "potable-atmospheric" } } },
      [],
      "imperial",
    );
    expect(result.errors).toEqual([err("activeSystemId", "INVALID_VALUE", "Active system is invalid")]);
    // An orphaned record is not checked further: this one has no potable inputs, yet the
    // not-set-yet warning is absent.
    expect(result.warnings).toEqual([
      warn("bySystemId.s1", "ORPHANED_DATA", "Found details for an unknown system (will be ignored)"),
    ]);
  });

  it("does not read inherited members for ids like constructor", () => {
    // Plain objects inherit "constructor" from Object.prototype, so a bare lookup in the empty map
    // would find a function and take it for a record. The active id is accepted because the
    // systems list holds it.
    const result = validateWaterSupplyTanksDetails(
      { activeSystemId: "constructor", bySystemId: {} },
      [system("constructor")],
      "imperial",
    );
    // Only a lookup limited to the map's own keys gives this error for system 1.
    expect(result.errors).toEqual([
      err("bySystemId.constructor", "REQUIRED_FIELD", "Missing details for system 1"),
    ]);
  });

  it("does not change its input", () => {
    const details: StoredDetails = {
      activeSystemId: "s1",
      bySystemId: { s1: { tankType: "potable-atmospheric", notes: "" } },
    };
    // The copy has to be deep and taken before the call. A shallow copy would share the s1 record,
    // so a field written into it would change both sides and the comparison would still pass.
    const copy = structuredClone(details);
    validateWaterSupplyTanksDetails(details, [system("s1")], "metric");
    expect(details).toEqual(copy);
  });
});

describe("potable storage", () => {
  it("gives a fresh record of the first system only the not-set-yet warning", () => {
    // A chosen sizing method does not count as an entered input. Until one is entered, the single
    // warning on the record stands in for separate required-field warnings on autonomy and average
    // demand.
    expect(checkPotable({ sizingMethod: "M0_AUTONOMY_AVG_DEMAND" })).toEqual({
      isValid: true,
      errors: [],
      warnings: [warn(P, "MISSING_INPUTS", "System 1 potable storage inputs are not set yet")],
    });
  });

  it("counts the system's position in the not-set-yet warning", () => {
    // System a has an empty pressureTank record and b has no potableStorage at all; both count as
    // not set yet.
    const result = validateWaterSupplyTanksDetails(
      {
        activeSystemId: "a",
        bySystemId: {
          a: { tankType: "pressure-tank", pressureTank: {} },
          b: { tankType: "potable-atmospheric" },
        },
      },
      [system("a", "pressure-tank"), system("b")],
      "imperial",
    );
    // The number in the text is the place in the systems list: b is the second system, though it
    // is the only potable one.
    expect(result.warnings.map((w) => [w.field, w.message])).toEqual([
      ["bySystemId.a.pressureTank", "System 1 pressure tank inputs are not set yet"],
      ["bySystemId.b.potableStorage", "System 2 potable storage inputs are not set yet"],
    ]);
  });

  it("gives a fresh hourly-profile record the not-set-yet and the profile warnings", () => {
    // The check on profile length runs even before the record is started, whereas missing daily
    // demand, refill flow and refill hours stay unreported until then.
    expect(checkPotable({ sizingMethod: "M3C_BALANCING_HOURLY_PROFILE" }).warnings).toEqual([
      warn(P, "MISSING_INPUTS", "System 1 potable storage inputs are not set yet"),
      warn(`${P}.hourlyProfile`, "REQUIRED_FIELD", "Hourly demand profile must have 24 values"),
    ]);
  });

  // Required-field warnings come before range warnings in each row that has both. A value of 0
  // gives one sign error and -1 gives two. A number stored as text is an error, not a missing
  // input, and draws no range warning. An input outside the chosen method is ignored: a refill
  // start hour of 30 passes silently in M3A, while M3B warns at 24 because its range ends at 23.
  it.each([
    [
      "M0 with negative and zero inputs",
      { autonomyHours: -1, averageDemand: 0 },
      [
        err(`${P}.autonomyHours`, "INVALID_VALUE", "Autonomy hours must be non-negative"),
        err(`${P}.autonomyHours`, "INVALID_VALUE", "Autonomy hours must be greater than 0"),
        err(`${P}.averageDemand`, "INVALID_VALUE", "Average demand must be greater than 0"),
      ],
      [
        warn(
          `${P}.autonomyHours`,
          "OUT_OF_RANGE",
          "Autonomy hours seems outside a typical range (0.5–168 hours)",
        ),
        warn(
          `${P}.averageDemand`,
          "OUT_OF_RANGE",
          "Average demand seems outside a typical range (0.1–10000 GPM)",
        ),
      ],
    ],
    [
      "an unknown method read as M0, with one input stored as null",
      { sizingMethod: "M9", autonomyHours: null, averageDemand: 10000 },
      [],
      [warn(`${P}.autonomyHours`, "REQUIRED_FIELD", "Autonomy hours is required")],
    ],
    [
      "M1 with storage days stored as text",
      { sizingMethod: "M1_DAILY_DEMAND_DAYS", dailyDemand: 500, storageDays: "12" },
      [err(`${P}.storageDays`, "INVALID_VALUE", "Storage days must be a valid number")],
      [],
    ],
    [
      "M1 with 40 storage days",
      { sizingMethod: "M1_DAILY_DEMAND_DAYS", dailyDemand: 500, storageDays: 40 },
      [],
      [warn(`${P}.storageDays`, "OUT_OF_RANGE", "Storage days seems outside a typical range (0.25–30 days)")],
    ],
    [
      "M1 with a daily demand under 10 gpd",
      { sizingMethod: "M1_DAILY_DEMAND_DAYS", dailyDemand: 9.99, storageDays: 1 },
      [],
      [
        warn(
          `${P}.dailyDemand`,
          "OUT_OF_RANGE",
          "Daily demand seems outside a typical range (10–10000000 gpd)",
        ),
      ],
    ],
    [
      "M2 started by occupancy alone",
      { sizingMethod: "M2_OCCUPANCY_PER_CAPITA_DAYS", occupancyPersons: 200000 },
      [],
      [
        warn(`${P}.perCapitaDailyDemand`, "REQUIRED_FIELD", "Per-capita daily demand is required"),
        warn(`${P}.storageDays`, "REQUIRED_FIELD", "Storage days is required"),
        warn(
          `${P}.occupancyPersons`,
          "OUT_OF_RANGE",
          "Occupancy seems outside a typical range (1–100000 persons)",
        ),
      ],
    ],
    [
      "M2 with a per-capita demand over 500 gpd",
      {
        sizingMethod: "M2_OCCUPANCY_PER_CAPITA_DAYS",
        occupancyPersons: 10,
        perCapitaDailyDemand: 501,
        storageDays: 2,
      },
      [],
      [
        warn(
          `${P}.perCapitaDailyDemand`,
          "OUT_OF_RANGE",
          "Per-capita daily demand seems outside a typical range (5–500 gpd)",
        ),
      ],
    ],
    [
      "M3A with a peak factor of 9, a refill flow of -1 and a refill start hour it does not check",
      {
        sizingMethod: "M3A_BALANCING_CONTINUOUS_REFILL",
        dailyDemand: 1000,
        refillFlow: -1,
        peakFactor: 9,
        peakHours: 13,
        refillStartHour: 30,
      },
      [
        err(`${P}.refillFlow`, "INVALID_VALUE", "Refill flow must be non-negative"),
        err(`${P}.refillFlow`, "INVALID_VALUE", "Refill flow must be greater than 0"),
      ],
      [
        warn(`${P}.refillFlow`, "OUT_OF_RANGE", "Refill flow seems outside a typical range (0.1–10000 GPM)"),
        warn(`${P}.peakFactor`, "OUT_OF_RANGE", "Peak factor seems outside a typical range (1–8)"),
        warn(`${P}.peakHours`, "OUT_OF_RANGE", "Peak hours seems outside a typical range (0.25–12 hr)"),
      ],
    ],
    [
      "M3B started by the refill start hour alone",
      { sizingMethod: "M3B_BALANCING_LIMITED_REFILL_WINDOW", refillStartHour: 24 },
      [],
      [
        warn(`${P}.dailyDemand`, "REQUIRED_FIELD", "Daily demand is required"),
        warn(`${P}.refillFlow`, "REQUIRED_FIELD", "Refill flow is required"),
        warn(`${P}.peakFactor`, "REQUIRED_FIELD", "Peak factor is required"),
        warn(`${P}.peakHours`, "REQUIRED_FIELD", "Peak hours is required"),
        warn(`${P}.refillHoursPerDay`, "REQUIRED_FIELD", "Refill hours per day is required"),
        warn(
          `${P}.refillStartHour`,
          "OUT_OF_RANGE",
          "Refill start hour seems outside a typical range (0–23 hr)",
        ),
      ],
    ],
    [
      "M3B with zero refill hours",
      {
        sizingMethod: "M3B_BALANCING_LIMITED_REFILL_WINDOW",
        dailyDemand: 1000,
        refillFlow: 5,
        peakFactor: 2,
        peakHours: 4,
        refillHoursPerDay: 0,
      },
      [err(`${P}.refillHoursPerDay`, "INVALID_VALUE", "Refill hours per day must be greater than 0")],
      [
        warn(
          `${P}.refillHoursPerDay`,
          "OUT_OF_RANGE",
          "Refill hours per day seems outside a typical range (0.25–24 hr)",
        ),
      ],
    ],
    [
      "M3C with an empty profile, which does not start the record",
      { sizingMethod: "M3C_BALANCING_HOURLY_PROFILE", hourlyProfile: [] },
      [],
      [
        warn(P, "MISSING_INPUTS", "System 1 potable storage inputs are not set yet"),
        warn(`${P}.hourlyProfile`, "REQUIRED_FIELD", "Hourly demand profile must have 24 values"),
      ],
    ],
    [
      "M3C started by a short profile",
      { sizingMethod: "M3C_BALANCING_HOURLY_PROFILE", hourlyProfile: [100] },
      [],
      [
        warn(`${P}.dailyDemand`, "REQUIRED_FIELD", "Daily demand is required"),
        warn(`${P}.refillFlow`, "REQUIRED_FIELD", "Refill flow is required"),
        warn(`${P}.refillHoursPerDay`, "REQUIRED_FIELD", "Refill hours per day is required"),
        warn(`${P}.hourlyProfile`, "REQUIRED_FIELD", "Hourly demand profile must have 24 values"),
      ],
    ],
    [
      "M4 with a usable drawdown of 90 % and a run time of 30 min",
      {
        sizingMethod: "M4_BREAK_TANK_CYCLING",
        boosterPumpFlow: 50,
        minRunTimeMinutes: 30,
        levelControlUsablePercent: 90,
      },
      [],
      [
        warn(
          `${P}.minRunTimeMinutes`,
          "OUT_OF_RANGE",
          "Minimum run time seems outside a typical range (0.5–20 min)",
        ),
        warn(
          `${P}.levelControlUsablePercent`,
          "OUT_OF_RANGE",
          "Usable drawdown percent seems outside a typical range (5–80 %)",
        ),
      ],
    ],
    [
      "M4 started by a booster flow alone",
      { sizingMethod: "M4_BREAK_TANK_CYCLING", boosterPumpFlow: "" },
      [],
      [
        warn(`${P}.boosterPumpFlow`, "REQUIRED_FIELD", "Booster pump flow is required"),
        warn(`${P}.minRunTimeMinutes`, "REQUIRED_FIELD", "Minimum run time is required"),
        warn(`${P}.levelControlUsablePercent`, "REQUIRED_FIELD", "Usable drawdown percent is required"),
      ],
    ],
  ])("checks %s", (_case, inputs, errors, warnings) => {
    // Inputs are passed without units, so numbers in the rows are read as GPM, gpd and the other
    // imperial units of the expected ranges.
    const result = checkPotable(inputs);
    // Errors are compared before warnings, so a wrong severity shows up first as a missing or
    // surplus error.
    expect(result.errors).toEqual(errors);
    expect(result.warnings).toEqual(warnings);
    // Rows with warnings only, such as 40 storage days, must stay valid however many warnings they
    // hold.
    expect(result.isValid).toBe(errors.length === 0);
  });

  it("accepts typical bounds as typical", () => {
    // Both ends of a range belong to it: 0.5 hours is the lower bound for autonomy and 10000 GPM
    // the upper bound for average demand.
    expect(checkPotable({ autonomyHours: 0.5, averageDemand: 10000 })).toEqual({
      isValid: true,
      errors: [],
      warnings: [],
    });
    // Swaps the ends, so between the two calls each input meets both of its limits: 168 hours at
    // the top and 0.1 GPM at the bottom.
    expect(checkPotable({ autonomyHours: 168, averageDemand: 0.1 }).warnings).toEqual([]);
  });
});

describe("hourly demand profile", () => {
  // Supplies the other three required inputs with typical values, so that any message in a result
  // comes from the profile.
  const m3c = (hourlyProfile: unknown[]) =>
    checkPotable({
      sizingMethod: "M3C_BALANCING_HOURLY_PROFILE",
      dailyDemand: 1000,
      refillFlow: 5,
      refillHoursPerDay: 8,
      hourlyProfile,
    });
  // Twenty-three entries of 4 make 92, so a last entry of total - 92 brings the sum to total: 96
  // ends in 4 and 105.5 ends in 13.5. The total must not be below 92, or the last entry turns
  // negative and raises an error of its own.
  const profile = (total: number) => [...Array(23).fill(4), total - 92];

  // The sum may be off by 5 either way, ends included: 95 and 105 pass, 94 and 105.5 warn.
  it.each([
    [96, []],
    [105, []],
    [95, []],
    [
      94,
      [
        warn(
          `${P}.hourlyProfile`,
          "OUT_OF_RANGE",
          "Hourly profile sum is not close to 100%; verify values represent percent of daily total",
        ),
      ],
    ],
    [
      105.5,
      [
        warn(
          `${P}.hourlyProfile`,
          "OUT_OF_RANGE",
          "Hourly profile sum is not close to 100%; verify values represent percent of daily total",
        ),
      ],
    ],
  ])("sums to %d", (total, warnings) => {
    // A sum that is off only warns, so the result is valid in each row.
    expect(m3c(profile(total))).toEqual({ isValid: true, errors: [], warnings });
  });

  it("names the first bad entry by its position; entries that are not numbers count 0 in the sum", () => {
    // The filler of about 4.545 is chosen so that the sum tells how odd entries are counted. The
    // 21 remaining fillers make about 95.45, which would pass; taking off 2 drops it under 95. If
    // the text "4" counted as 4, the sum would be about 97.45 and no warning would follow.
    const entries: unknown[] = Array(24).fill(100 / 22);
    entries[2] = null;
    entries[5] = -2;
    entries[9] = "4";
    const result = m3c(entries);
    // The null at index 2 is passed over, and the text at index 9 is not named because reporting
    // stops at the first bad entry. The index in the path counts from 0.
    expect(result.errors).toEqual([
      err(`${P}.hourlyProfile[5]`, "INVALID_VALUE", "Hourly profile values must be non-negative numbers"),
    ]);
    // 21 × 100/22 - 2 ≈ 93.45: below 95.
    expect(result.warnings.map((w) => w.code)).toEqual(["OUT_OF_RANGE"]);
  });
});

describe("governing method (M5)", () => {
  // Sets only the method, so the input sets touched in a test are exactly those its own inputs
  // belong to.
  const m5 = (inputs: Record<string, unknown>) =>
    checkPotable({ sizingMethod: "M5_GOVERNING_MAX", ...inputs });
  // Sits on the record's path, not on a field, and comes ahead of the field warnings wherever both
  // are expected. It is a warning, so an M5 record with no complete set is still valid.
  const noSetComplete = warn(
    P,
    "REQUIRED_FIELD",
    "M5 requires at least one complete input set (M0/M1/M2/M3/M4).",
  );

  it("asks for one complete set when nothing is entered", () => {
    // For M5 this message takes the place of the not-set-yet warning that an empty record gets
    // under the other methods.
    expect(m5({})).toEqual({ isValid: true, errors: [], warnings: [noSetComplete] });
  });

  it("tests a field once for each touched set it belongs to", () => {
    // Daily demand belongs to the set with storage days and to the balancing set, so one entry
    // touches both.
    const result = m5({ dailyDemand: -5 });
    // Each of the two sets runs both sign tests on -5, giving 2 × 2 = 4 errors. Repeats are not
    // merged, so a change that removes duplicates would alter this list.
    expect(result.errors).toEqual([
      err(`${P}.dailyDemand`, "INVALID_VALUE", "Daily demand must be non-negative"),
      err(`${P}.dailyDemand`, "INVALID_VALUE", "Daily demand must be greater than 0"),
      err(`${P}.dailyDemand`, "INVALID_VALUE", "Daily demand must be non-negative"),
      err(`${P}.dailyDemand`, "INVALID_VALUE", "Daily demand must be greater than 0"),
    ]);
    // Each touched set asks for its own missing partner: storage days for one, refill flow for the
    // other. The peak inputs are not asked for, as neither of them is stored.
    expect(result.warnings).toEqual([
      noSetComplete,
      warn(`${P}.storageDays`, "REQUIRED_FIELD", "Storage days is required"),
      warn(`${P}.refillFlow`, "REQUIRED_FIELD", "Refill flow is required"),
    ]);
  });

  it("labels the autonomy of its first set differently and has no typical ranges", () => {
    // 99999 GPM is far above the 10000 GPM at which M0 warns, yet no range warning is expected
    // here. The label reads "Autonomy (hours)", where M0 says "Autonomy hours", so the two texts
    // cannot be shared.
    expect(m5({ averageDemand: 99999 }).warnings).toEqual([
      noSetComplete,
      warn(`${P}.autonomyHours`, "REQUIRED_FIELD", "Autonomy (hours) is required"),
    ]);
  });

  it("checks the occupancy set's storage days for presence only", () => {
    // Storage days lies in two sets, so a sign test in both would give four errors, as daily
    // demand does above.
    const result = m5({ occupancyPersons: 5, perCapitaDailyDemand: 50, storageDays: -1 });
    // The daily-demand set is touched by storage days too and tests its sign.
    expect(result.errors.map((e) => e.message)).toEqual([
      "Storage days must be non-negative",
      "Storage days must be greater than 0",
    ]);
    // All three occupancy inputs are stored, but -1 keeps that set from counting as complete, so
    // the M5 warning remains.
    expect(result.warnings).toEqual([
      noSetComplete,
      warn(`${P}.dailyDemand`, "REQUIRED_FIELD", "Daily demand is required"),
    ]);
  });

  // Fields shared with another set touch that set too, which then asks for its own inputs.
  it.each([
    ["M0", { autonomyHours: 24, averageDemand: 10 }, []],
    [
      "M1",
      { dailyDemand: 1000, storageDays: 1 },
      [
        warn(`${P}.occupancyPersons`, "REQUIRED_FIELD", "Occupancy is required"),
        warn(`${P}.perCapitaDailyDemand`, "REQUIRED_FIELD", "Per-capita daily demand is required"),
        warn(`${P}.refillFlow`, "REQUIRED_FIELD", "Refill flow is required"),
      ],
    ],
    [
      "M2",
      { occupancyPersons: 10, perCapitaDailyDemand: 50, storageDays: 1 },
      [warn(`${P}.dailyDemand`, "REQUIRED_FIELD", "Daily demand is required")],
    ],
    ["M4", { boosterPumpFlow: 50, minRunTimeMinutes: 5, levelControlUsablePercent: 100 }, []],
  ])("is satisfied by a complete %s set", (_set, inputs, warnings) => {
    // In the M1 row, daily demand touches the balancing set, which asks for refill flow, and
    // storage days touches the occupancy set, which asks for its other two inputs. M0 and M4 share
    // no field with another set and stay silent. A usable percent of 100 is above M4's typical 80,
    // but M5 does not warn about it.
    expect(m5(inputs)).toEqual({ isValid: true, errors: [], warnings });
  });

  it("needs a usable percent of at most 100 for a complete M4 set", () => {
    // 101 raises no error and no field warning; its one effect is that the set does not count as
    // complete, whereas 100 in the table above does.
    expect(
      m5({ boosterPumpFlow: 50, minRunTimeMinutes: 5, levelControlUsablePercent: 101 }).warnings,
    ).toEqual([noSetComplete]);
  });

  describe("balancing set", () => {
    // Holds no storage days, so the daily-demand and occupancy sets cannot be complete. The M5
    // warning in these tests therefore depends on the balancing set alone.
    const base = { dailyDemand: 1000, refillFlow: 5 };
    // Equal entries of about 4.17 that add up to 100, so the profile itself draws no sum warning.
    const flatProfile = Array(24).fill(100 / 24);

    // Either a peak pair or a profile completes the set. The limits differ: peak hours of 24 are
    // too many, while 24 refill hours are still accepted and 25 are not. Refill hours may also be
    // left out.
    it.each([
      ["peak factor and hours", { peakFactor: 2, peakHours: 4 }, true],
      ["peak hours of 24", { peakFactor: 2, peakHours: 24 }, false],
      ["a 24-entry profile", { hourlyProfile: flatProfile }, true],
      ["a profile and 24 refill hours", { hourlyProfile: flatProfile, refillHoursPerDay: 24 }, true],
      ["a profile and 25 refill hours", { hourlyProfile: flatProfile, refillHoursPerDay: 25 }, false],
    ])("with %s is complete: %s", (_case, inputs, complete) => {
      const warnings = m5({ ...base, ...inputs }).warnings;
      // Looks for the one message, because a warning such as the one for storage days is there
      // whether or not the balancing set is complete.
      expect(warnings.some((w) => w.message === noSetComplete.message)).toBe(!complete);
    });

    it("checks the peak pair once either is stored, and a profile's length and sum", () => {
      // A null for peakHours still counts as stored. It makes the peak pair required and is then
      // itself reported as missing, along with the absent peak factor.
      const result = m5({ ...base, peakHours: null, refillHoursPerDay: -2, hourlyProfile: [1, 2, 3] });
      // Refill hours are tested once stored, although a profile alone does not need them. They
      // belong to one set only, so -2 gives two errors and not four.
      expect(result.errors).toEqual([
        err(`${P}.refillHoursPerDay`, "INVALID_VALUE", "Refill hours per day must be non-negative"),
        err(`${P}.refillHoursPerDay`, "INVALID_VALUE", "Refill hours per day must be greater than 0"),
      ]);
      // A profile of three entries is reported for its length alone; their sum of 6 draws no
      // second warning.
      expect(result.warnings).toEqual([
        noSetComplete,
        warn(`${P}.storageDays`, "REQUIRED_FIELD", "Storage days is required"),
        warn(`${P}.peakFactor`, "REQUIRED_FIELD", "Peak factor is required"),
        warn(`${P}.peakHours`, "REQUIRED_FIELD", "Peak hours is required"),
        warn(`${P}.hourlyProfile`, "REQUIRED_FIELD", "Hourly demand profile must have 24 values"),
      ]);
      // M3C refuses a negative entry with an error on its index, so this case keeps M5's looser
      // treatment apart from it.
      const badProfile = m5({ ...base, hourlyProfile: [...Array(23).fill(1), -5] });
      expect(badProfile.errors).toEqual([]);
      // Complete through its 24 entries: no per-entry error, only the sum (23 - 5 = 18).
      expect(badProfile.warnings.map((w) => w.message)).toEqual([
        "Storage days is required",
        "Hourly profile sum is not close to 100%; verify values represent percent of daily total",
      ]);
    });
  });
});

describe("fire water, expansion and pressure tanks", () => {
  const F = "bySystemId.s1.fireWater";
  const E = "bySystemId.s1.expansionTank";
  const T = "bySystemId.s1.pressureTank";

  it.each([
    ["fire-water-nfpa22", "fireWater", "fire water"],
    ["expansion-tank", "expansionTank", "expansion tank"],
    ["pressure-tank", "pressureTank", "pressure tank"],
  ])("gives a fresh %s only its not-set-yet warning", (tankType, key, noun) => {
    // An empty record counts as not started, so the inputs that would be required are not listed
    // one by one.
    expect(checkOne(tankType, key, {})).toEqual({
      isValid: true,
      errors: [],
      warnings: [warn(`bySystemId.s1.${key}`, "MISSING_INPUTS", `System 1 ${noun} inputs are not set yet`)],
    });
  });

  it("checks fire flow and duration", () => {
    // One value lies under its range (40 < 50) and the other over it (700 > 600). Values outside a
    // typical range warn and do not make the record invalid.
    expect(checkOne("fire-water-nfpa22", "fireWater", { fireFlow: 40, durationMinutes: 700 })).toEqual({
      isValid: true,
      errors: [],
      warnings: [
        warn(`${F}.fireFlow`, "OUT_OF_RANGE", "Fire flow seems outside a typical range (50–12000 GPM)"),
        warn(
          `${F}.durationMinutes`,
          "OUT_OF_RANGE",
          "Duration minutes seems outside a typical range (5–600 min)",
        ),
      ],
    });
  });

  it("checks an expansion tank in order, relations last", () => {
    // Both pressures are inside 10–200 psi and 140 °F is inside 60–212 °F, so these three inputs
    // can fail only through the relations: 60 < 80 and 140 < 150.
    const result = checkOne("expansion-tank", "expansionTank", {
      systemVolume: 0,
      minPressure: 80,
      maxPressure: 60,
      coldTemp: 150,
      hotTemp: 140,
    });
    // A broken relation is reported on the upper field of the pair, maxPressure or hotTemp. A
    // volume of 0 is non-negative and so gives a single sign error.
    expect(result.errors).toEqual([
      err(`${E}.systemVolume`, "INVALID_VALUE", "System volume must be greater than 0"),
      err(
        `${E}.maxPressure`,
        "INVALID_VALUE",
        "Maximum pressure must be greater than or equal to minimum pressure",
      ),
      err(
        `${E}.hotTemp`,
        "INVALID_VALUE",
        "Hot temperature must be greater than or equal to cold temperature",
      ),
    ]);
    // Inverted pairs add no range warning. Only the volume of 0, under 1 gal, and the cold
    // temperature of 150 °F, over 120 °F, leave their ranges.
    expect(result.warnings).toEqual([
      warn(`${E}.systemVolume`, "OUT_OF_RANGE", "System volume seems outside a typical range (1–100000 gal)"),
      warn(`${E}.coldTemp`, "OUT_OF_RANGE", "Cold temperature seems outside a typical range (0–120 °F)"),
    ]);
  });

  it("accepts equal expansion tank pressures and refuses a metric cold temperature below 0 °C", () => {
    // The other metric values are typical once converted: 500 L is about 132 gal, 400 kPa about 58
    // psi and 60 °C is 140 °F. That leaves the sign of the cold temperature as the one thing to
    // report.
    const result = checkOne(
      "expansion-tank",
      "expansionTank",
      { systemVolume: 500, minPressure: 400, maxPressure: 400, coldTemp: -5, hotTemp: 60 },
      metric,
    );
    // -5 °C is 23 °F, inside the typical range: only the sign is refused.
    expect(result.errors).toEqual([
      err(`${E}.coldTemp`, "INVALID_VALUE", "Cold temperature must be non-negative"),
    ]);
    // The sign is tested on the number as entered and the range on the converted one, so the same
    // input can fail the first and pass the second.
    expect(result.warnings).toEqual([]);
  });

  it("does not require the pressure tank's design flow but checks it", () => {
    // A design flow is enough to start the record, so the three required inputs are asked for at
    // once.
    const result = checkOne("pressure-tank", "pressureTank", { designFlow: -3 });
    expect(result.errors).toEqual([
      err(`${T}.designFlow`, "INVALID_VALUE", "Design flow must be non-negative"),
      err(`${T}.designFlow`, "INVALID_VALUE", "Design flow must be greater than 0"),
    ]);
    // The design flow of -3 is also under 0.1 GPM, and its range warning follows the
    // required-field warnings.
    expect(result.warnings).toEqual([
      warn(`${T}.cutInPressure`, "REQUIRED_FIELD", "Cut-in pressure is required"),
      warn(`${T}.cutOutPressure`, "REQUIRED_FIELD", "Cut-out pressure is required"),
      warn(`${T}.targetRunTimeMinutes`, "REQUIRED_FIELD", "Target run time minutes is required"),
      warn(`${T}.designFlow`, "OUT_OF_RANGE", "Design flow seems outside a typical range (0.1–2000 GPM)"),
    ]);
  });

  // The comparison is strict, unlike that of the expansion tank, where equal pressures pass: 40
  // against 40 is refused here and 40.5 is enough.
  it.each([
    [40, 40, true],
    [40, 39, true],
    [40, 40.5, false],
  ])(
    "refuses a cut-out pressure at or below the cut-in (cut-in %d, cut-out %d): %s",
    (cutIn, cutOut, refused) => {
      // The run time of 2 minutes and both pressures are typical, so the relation is the one rule
      // in play.
      const result = checkOne("pressure-tank", "pressureTank", {
        cutInPressure: cutIn,
        cutOutPressure: cutOut,
        targetRunTimeMinutes: 2,
      });
      expect(result.errors).toEqual(
        refused
          ? [
              err(
                `${T}.cutOutPressure`,
                "INVALID_VALUE",
                "Cut-out pressure must be greater than cut-in pressure",
              ),
            ]
          : [],
      );
    },
  );

  it("warns on pressure tank ranges and run time", () => {
    // The cut-out stays above the cut-in, so the relation holds and the ranges alone are tested:
    // 130 > 120, 160 > 150 and 0.2 < 0.25.
    expect(
      checkOne("pressure-tank", "pressureTank", {
        cutInPressure: 130,
        cutOutPressure: 160,
        targetRunTimeMinutes: 0.2,
      }).warnings,
    ).toEqual([
      warn(
        `${T}.cutInPressure`,
        "OUT_OF_RANGE",
        "Cut-in pressure seems outside a typical range (10–120 psi)",
      ),
      warn(
        `${T}.cutOutPressure`,
        "OUT_OF_RANGE",
        "Cut-out pressure seems outside a typical range (20–150 psi)",
      ),
      warn(
        `${T}.targetRunTimeMinutes`,
        "OUT_OF_RANGE",
        "Target run time minutes seems outside a typical range (0.25–60 min)",
      ),
    ]);
  });
});

describe("typical ranges in display units", () => {
  // Bounds worked from 1 psi = 6.89476 kPa, 1 bar = 100 kPa, 1 gpm = 0.06309 L/s, 1 gal = 3.785411784 L,
  // 1 m³/h = 1000/60 L/min, °C = 5 (°F - 32) / 9, rounded to two decimals.
  const rangeWarning = (result: ReturnType<typeof checkOne>, field: string) =>
    result.warnings.filter((w) => w.field === field && w.code === "OUT_OF_RANGE").map((w) => w.message);

  // The bounds are held in psi and converted for the text: 10 psi × 6.89476 is 68.95 kPa, or 0.69
  // bar.
  it.each([
    ["psi", "Minimum pressure seems outside a typical range (10–200 psi)"],
    ["kPa", "Minimum pressure seems outside a typical range (68.95–1378.95 kPa)"],
    ["bar", "Minimum pressure seems outside a typical range (0.69–13.79 bar)"],
  ])("expansion tank pressure in %s", (pressure, message) => {
    // 0.5 is below the lower bound in all three units, so one input serves each row. The other
    // missing inputs add required-field warnings, which rangeWarning filters out.
    const result = checkOne("expansion-tank", "expansionTank", { minPressure: 0.5 }, {
      ...imperial,
      pressure,
    } as UnitPreferences);
    expect(rangeWarning(result, "bySystemId.s1.expansionTank.minPressure")).toEqual([message]);
  });

  it.each([
    ["psi", "10–120 psi", "20–150 psi"],
    ["kPa", "68.95–827.37 kPa", "137.9–1034.21 kPa"],
    ["bar", "0.69–8.27 bar", "1.38–10.34 bar"],
  ])("pressure tank pressures in %s", (pressure, cutIn, cutOut) => {
    // 1e6 is over the top in each unit, even in kPa where the bounds are largest. The cut-out is 1
    // higher so that the relation between the two pressures holds.
    const result = checkOne(
      "pressure-tank",
      "pressureTank",
      { cutInPressure: 1e6, cutOutPressure: 1e6 + 1 },
      { ...imperial, pressure } as UnitPreferences,
    );
    // Trailing zeros are dropped from a rounded bound: 20 psi is 137.8952 kPa, which shows as
    // 137.9 and not 137.90.
    expect(result.warnings.filter((w) => w.code === "OUT_OF_RANGE").map((w) => w.message)).toEqual([
      `Cut-in pressure seems outside a typical range (${cutIn})`,
      `Cut-out pressure seems outside a typical range (${cutOut})`,
    ]);
  });

  // Average demand, refill flow and booster pump flow share the first range; fire flow and design
  // flow have their own. As an example, 10000 GPM is 37854.12 L/min, and dividing by 1000/60 gives
  // 2271.25 m³/h.
  it.each([
    ["gpm", "0.1–10000 GPM", "50–12000 GPM", "0.1–2000 GPM"],
    ["lps", "0.01–630.9 L/s", "3.15–757.08 L/s", "0.01–126.18 L/s"],
    ["lpm", "0.38–37854.12 L/min", "189.27–45424.94 L/min", "0.38–7570.82 L/min"],
    ["m3h", "0.02–2271.25 m³/h", "11.36–2725.5 m³/h", "0.02–454.25 m³/h"],
  ])("flows in %s", (flow, demand, fire, design) => {
    const units = { ...imperial, flow } as UnitPreferences;
    // 0.001 is under and 1e6 over each of these ranges in each unit, so both ends are crossed and
    // must give the same text. The printed bound is rounded: 0.1 GPM is 0.006309 L/s and shows as
    // 0.01.
    for (const value of [0.001, 1e6]) {
      const m0 = checkPotable({ autonomyHours: 24, averageDemand: value }, units);
      expect(rangeWarning(m0, `${P}.averageDemand`)).toEqual([
        `Average demand seems outside a typical range (${demand})`,
      ]);
      // Most M3A inputs are missing here, and the required-field warnings they cause are filtered
      // out by rangeWarning.
      const m3a = checkPotable({ sizingMethod: "M3A_BALANCING_CONTINUOUS_REFILL", refillFlow: value }, units);
      expect(rangeWarning(m3a, `${P}.refillFlow`)).toEqual([
        `Refill flow seems outside a typical range (${demand})`,
      ]);
      const m4 = checkPotable({ sizingMethod: "M4_BREAK_TANK_CYCLING", boosterPumpFlow: value }, units);
      expect(rangeWarning(m4, `${P}.boosterPumpFlow`)).toEqual([
        `Booster pump flow seems outside a typical range (${demand})`,
      ]);
      const fireWater = checkOne("fire-water-nfpa22", "fireWater", { fireFlow: value }, units);
      expect(rangeWarning(fireWater, "bySystemId.s1.fireWater.fireFlow")).toEqual([
        `Fire flow seems outside a typical range (${fire})`,
      ]);
      const pressureTank = checkOne("pressure-tank", "pressureTank", { designFlow: value }, units);
      expect(rangeWarning(pressureTank, "bySystemId.s1.pressureTank.designFlow")).toEqual([
        `Design flow seems outside a typical range (${design})`,
      ]);
    }
  });

  it.each([
    ["gal", "1–100000 gal"],
    ["L", "3.79–378541.18 L"],
    ["m3", "0–378.54 m³"],
  ])("system volume in %s", (volume, bounds) => {
    // 0.001 m³ is about 0.26 gal and so still under 1 gal. The lower bound is 0.0038 m³, which two
    // decimals print as 0.
    const result = checkOne("expansion-tank", "expansionTank", { systemVolume: 0.001 }, {
      ...imperial,
      volume,
    } as UnitPreferences);
    expect(rangeWarning(result, "bySystemId.s1.expansionTank.systemVolume")).toEqual([
      `System volume seems outside a typical range (${bounds})`,
    ]);
  });

  it.each([
    ["F", "0–120 °F", "60–212 °F"],
    ["C", "-17.78–48.89 °C", "15.56–100 °C"],
  ])("temperatures in %s", (temperature, cold, hot) => {
    // 150 and 250 are above the upper bounds in both scales. The conversion has an offset, so the
    // lower bound of 0 °F becomes -17.78 °C and not 0.
    const result = checkOne("expansion-tank", "expansionTank", { coldTemp: 150, hotTemp: 250 }, {
      ...imperial,
      temperature,
    } as UnitPreferences);
    expect(result.warnings.filter((w) => w.code === "OUT_OF_RANGE").map((w) => w.message)).toEqual([
      `Cold temperature seems outside a typical range (${cold})`,
      `Hot temperature seems outside a typical range (${hot})`,
    ]);
  });

  // Worked for the per-capita range: 5 gpd × 3.785411784 is 18.93 L/day, and a thousandth of that
  // shows as 0.02 m³/day.
  it.each([
    ["gpd", "10–10000000 gpd", "5–500 gpd"],
    ["L/day", "37.85–37854117.84 L/day", "18.93–1892.71 L/day"],
    ["m3/day", "0.04–37854.12 m³/day", "0.02–1.89 m³/day"],
  ])("daily volumes in %s", (dailyVolume, daily, perCapita) => {
    // 0.001 lies under both lower bounds in each unit; even as m³/day it is only about 0.26 gpd.
    const units = { ...imperial, dailyVolume } as UnitPreferences;
    const m1 = checkPotable({ sizingMethod: "M1_DAILY_DEMAND_DAYS", dailyDemand: 0.001 }, units);
    expect(rangeWarning(m1, `${P}.dailyDemand`)).toEqual([
      `Daily demand seems outside a typical range (${daily})`,
    ]);
    const m2 = checkPotable(
      { sizingMethod: "M2_OCCUPANCY_PER_CAPITA_DAYS", perCapitaDailyDemand: 0.001 },
      units,
    );
    expect(rangeWarning(m2, `${P}.perCapitaDailyDemand`)).toEqual([
      `Per-capita daily demand seems outside a typical range (${perCapita})`,
    ]);
  });

  it("compares in base units: 20 L/day is under 10 gpd, 40 L/day is not", () => {
    // Storage days are set to a typical 2, so the daily demand alone can cause a warning.
    const at = (dailyDemand: number) =>
      checkPotable({ sizingMethod: "M1_DAILY_DEMAND_DAYS", dailyDemand, storageDays: 2 }, metric).warnings;
    // 20 L/day is about 5.3 gpd. Comparing the bare number 20 with the base limit of 10 would let
    // it pass.
    expect(at(20)).toEqual([
      warn(
        `${P}.dailyDemand`,
        "OUT_OF_RANGE",
        "Daily demand seems outside a typical range (37.85–37854117.84 L/day)",
      ),
    ]);
    // 40 L/day is about 10.6 gpd, just inside the range.
    expect(at(40)).toEqual([]);
  });

  it("uses the units system's preset when no preferences are given", () => {
    // 700 is chosen because it is typical as GPM and too high as L/s, so the presence of a warning
    // tells which preset was used.
    const details: StoredDetails = {
      activeSystemId: "s1",
      bySystemId: {
        s1: { tankType: "potable-atmospheric", potableStorage: { autonomyHours: 24, averageDemand: 700 } },
      },
    };
    // The cast lets a string outside the UnitsSystem type through, as stored data might hold one.
    // Leaving out the fourth argument is what brings the preset into use.
    const message = (unitsSystem: string) =>
      validateWaterSupplyTanksDetails(details, [system("s1")], unitsSystem as UnitsSystem).warnings.map(
        (w) => w.message,
      );
    // 700 L/s is about 11095 gpm; 700 gpm is typical.
    expect(message("metric")).toEqual(["Average demand seems outside a typical range (0.01–630.9 L/s)"]);
    // The spelling has to match exactly: with a capital letter the value is read in imperial
    // units, where 700 GPM is typical.
    expect(message("Metric")).toEqual([]);
  });

  it.each([
    // 100 µin/in/°F is 180 µm/m·K (a kelvin is 1.8 °F): the typical range in the unit it is typed in.
    {
      unitsSystem: "metric",
      coefficient: 200,
      message: "Pipe linear expansion seems outside a typical range (0–180 µm/m·K)",
    },
    { unitsSystem: "metric", coefficient: 170, message: undefined },
    {
      unitsSystem: "imperial",
      coefficient: 150,
      message: "Pipe linear expansion seems outside a typical range (0–100 µin/in/°F)",
    },
  ])(
    "checks a $unitsSystem pipe coefficient of $coefficient in its own unit",
    ({ unitsSystem, coefficient, message }) => {
      // The second row is the telling one: 170 µm/m·K is about 94 µin/in/°F and passes, though the
      // bare number is over 100. The first, 200, is about 111 and warns. No preferences are
      // passed, so the units system alone sets the unit.
      const details: StoredDetails = {
        activeSystemId: "s1",
        bySystemId: {
          s1: {
            tankType: "expansion-tank",
            expansionTank: {
              systemVolume: 200,
              minPressure: 50,
              maxPressure: 100,
              coldTemp: 10,
              hotTemp: 60,
              pipeExpansionCoefficient: coefficient,
            },
          },
        },
      };
      // Keeps only the texts about this coefficient, so messages about the other inputs cannot
      // affect the outcome in either units system.
      const warnings = validateWaterSupplyTanksDetails(
        details,
        [system("s1", "expansion-tank")],
        unitsSystem as UnitsSystem,
      )
        .warnings.map((w) => w.message)
        .filter((text) => text.startsWith("Pipe linear expansion"));
      // A row without a message expects no warning at all for the coefficient.
      expect(warnings).toEqual(message === undefined ? [] : [message]);
    },
  );

  it("passes a quantity missing from the given preferences through, with the imperial label", () => {
    // Both values are under the imperial lower bounds: 0.5 < 1 gal and 5 < 10 psi.
    const details: StoredDetails = {
      activeSystemId: "s1",
      bySystemId: {
        s1: { tankType: "expansion-tank", expansionTank: { systemVolume: 0.5, minPressure: 5 } },
      },
    };
    // Preferences that are given replace the metric preset as a whole; the quantities they leave
    // out are not filled in from it. Otherwise the texts would speak of L and kPa.
    const result = validateWaterSupplyTanksDetails(details, [system("s1", "expansion-tank")], "metric", {
      flow: "lps",
    } as UnitPreferences);
    expect(result.warnings.filter((w) => w.code === "OUT_OF_RANGE").map((w) => w.message)).toEqual([
      "System volume seems outside a typical range (1–100000 gal)",
      "Minimum pressure seems outside a typical range (10–200 psi)",
    ]);
  });
});

describe("physical bounds of tank inputs", () => {
  // These limits are errors, unlike the typical ranges. 1e307 and 1e308 are still finite doubles,
  // so a test for a valid number does not stop them. The temperature of −60 °F shows that the
  // bound works downwards too.
  it.each([
    [
      "a fire flow of 1e307 gpm",
      "fire-water-nfpa22",
      "fireWater",
      { fireFlow: 1e307, durationMinutes: 60 },
      err("bySystemId.s1.fireWater.fireFlow", "INVALID_VALUE", "Fire flow must be below 10,000,000"),
    ],
    [
      "a hot temperature of 1e308 °F",
      "expansion-tank",
      "expansionTank",
      { systemVolume: 200, minPressure: 50, maxPressure: 100, coldTemp: 40, hotTemp: 1e308 },
      err(
        "bySystemId.s1.expansionTank.hotTemp",
        "INVALID_VALUE",
        "Hot temperature must be between -50 and 250 °F",
      ),
    ],
    [
      "a cold temperature of −60 °F",
      "expansion-tank",
      "expansionTank",
      { systemVolume: 200, minPressure: 50, maxPressure: 100, coldTemp: -60, hotTemp: 140 },
      err(
        "bySystemId.s1.expansionTank.coldTemp",
        "INVALID_VALUE",
        "Cold temperature must be between -50 and 250 °F",
      ),
    ],
  ])("refuses %s as an error naming the bound", (_name, tankType, key, inputs, expected) => {
    const result = checkOne(tankType, key, inputs);
    expect(result.isValid).toBe(false);
    // Looks for the bound's error among the others, since the same input may break a further rule.
    expect(result.errors).toContainEqual(expected);
  });

  it("keeps a 12,000 gpm fire flow free of the bound", () => {
    // 12000 GPM is the top of the typical range and far below 10,000,000, so the hard bound leaves
    // typical values alone.
    const result = checkOne("fire-water-nfpa22", "fireWater", { fireFlow: 12000, durationMinutes: 60 });
    expect(result.errors).toEqual([]);
  });
});
