/*
 * Runs the drainage tank validators on small hand-built sections and compares the findings they
 * return. Structure input passes through `readStoredTankStructure` first, while details go to the
 * validator directly or through `checkOne`, which fixes the system id. Most expectations compare
 * whole lists with `toEqual`, so path, code, wording and order are all pinned, and a reordered
 * check fails here even if its logic is unchanged. Calls share no state except in the cap test,
 * where one cap object is passed to both validators and changed by each.
 */
import { describe, expect, it } from "vitest";
import { createFindingsCap } from "../../core/document/findingsCap";
import { validateDrainageTanksDetails, validateDrainageTanksStructure } from "./drainageTankValidators";
import { readStoredTankStructure } from "./storedTankSections";
import { checkOneSystem, err, imperial, tankSystem, warn } from "./tankValidation.testing";

/**
 * The default type matters wherever a details record names another one: the validator compares the
 * two and adds a TYPE_MISMATCH warning.
 */
const system = (id: string, tankType = "grease-interceptor") => tankSystem(id, tankType);

/**
 * Binds the validator and the id `d1`, so findings come back under `bySystemId.d1`. Without
 * `units` the expected ranges read in GPM, gpd and gal; tests of other units pass a full
 * preferences object.
 */
const checkOne = (tankType: string, key: string, inputs: Record<string, unknown>, units?: object) =>
  checkOneSystem(validateDrainageTanksDetails, "d1", tankType, key, inputs, units);

/**
 * Paths of the four input records. A not-set-yet warning sits on the record path itself, and a
 * finding about one value adds the field name to it.
 */
const G = "bySystemId.d1.greaseInterceptor";
const S = "bySystemId.d1.septicTank";
const H = "bySystemId.d1.holdingTank";
const U = "bySystemId.d1.sumpPit";

describe("validateDrainageTanksStructure", () => {
  // Takes the count from the list and fills in the units, so neither can add a finding and only
  // the systems passed in decide the result.
  const structure = (systems: unknown[]) => ({
    unitsSystem: "metric",
    unitPreferences: imperial,
    systemsCount: systems.length,
    systems,
  });

  // The path counts from 0 and the message from 1, so the second system is `systems[1]` in one and
  // "System 2" in the other. The missing standard has to land in `errors` and clear `isValid`, as
  // the drainage report sets its severity to error.
  it("makes a system without a standard invalid", () => {
    expect(
      validateDrainageTanksStructure(
        readStoredTankStructure(structure([system("a"), { id: "b", name: "B", tankType: "sump-pit" }])),
      ),
    ).toEqual({
      isValid: false,
      errors: [err("systems[1].standard", "REQUIRED_FIELD", "System 2 standard is required")],
      warnings: [],
    });
  });

  // A name of one space and an empty standard both count as missing. Errors start with the units
  // and then go system by system; the second system has a name and a standard, so it lacks only
  // its tank type.
  it("shares the other structure checks and their order", () => {
    const stored = {
      unitsSystem: null,
      systemsCount: 1,
      systems: [
        { id: "x", name: " ", tankType: "sump-pit", standard: "" },
        { id: "x", name: "Two", tankType: "", standard: "IPC" },
      ],
    };
    const result = validateDrainageTanksStructure(readStoredTankStructure(stored));
    expect(result.errors).toEqual([
      err("unitsSystem", "REQUIRED_FIELD", "Units system is required"),
      err("systems[0].name", "REQUIRED_FIELD", "System 1 name is required"),
      err("systems[0].standard", "REQUIRED_FIELD", "System 1 standard is required"),
      err("systems[1].tankType", "REQUIRED_FIELD", "System 2 tank type is required"),
    ]);
    // Both warnings concern the list as a whole and so carry the path `systems`: the stored count
    // is 1 for two entries, and the id `x` appears twice but is reported once.
    expect(result.warnings).toEqual([
      warn("systems", "COUNT_MISMATCH", "Systems count does not match defined systems list"),
      warn("systems", "DUPLICATE_IDS", "Some systems share the same id; this may cause data overwrite"),
    ]);
  });
});

describe("the tank checks under a file check's cap", () => {
  // Holds three structure errors: both names are empty, and the second system also has no
  // standard. The count matches and the ids differ, so there are no structure warnings.
  const stored = {
    unitsSystem: "imperial",
    systemsCount: 2,
    systems: [
      { id: "a", name: "", tankType: "sump-pit", standard: "IPC" },
      { id: "b", name: "", tankType: "sump-pit" },
    ],
  };

  // Under a cap, `isValid` can't be worked out from the length of `errors`: the details call below
  // returns an empty list and is still invalid.
  it("writes out the findings the cap leaves room for, counts the rest, and stays invalid with none written", () => {
    // The cap allows one error and one warning. It is changed in place, so the second validator
    // starts with what the first one left.
    const cap = createFindingsCap(1);
    expect(validateDrainageTanksStructure(readStoredTankStructure(stored), cap)).toEqual({
      isValid: false,
      errors: [err("systems[0].name", "REQUIRED_FIELD", "System 1 name is required")],
      warnings: [],
    });
    // Of three errors one was written, which uses up `errorsLeft`, and two were counted. Warnings
    // have their own allowance, still untouched.
    expect(cap).toEqual({ errorsLeft: 0, warningsLeft: 1, unlistedErrors: 2, unlistedWarnings: 0 });
    // The section's details share the cap: a missing details record is counted, not written.
    const details = { activeSystemId: "a", bySystemId: { b: { tankType: "sump-pit" as const } } };
    // System `a` has no details record, which is an error with no room left, so `unlistedErrors`
    // goes from 2 to 3. System `b` has a record without inputs, and its warning takes the last
    // warning slot.
    const result = validateDrainageTanksDetails(details, stored.systems, "imperial", imperial, cap);
    expect(result).toEqual({
      isValid: false,
      errors: [],
      warnings: [warn("bySystemId.b.sumpPit", "MISSING_INPUTS", "System 2 sump pit inputs are not set yet")],
    });
    expect(cap).toEqual({ errorsLeft: 0, warningsLeft: 0, unlistedErrors: 3, unlistedWarnings: 0 });
  });
});

describe("a systems list built in memory with a hole", () => {
  // Place 0 is empty, so the remaining system keeps the path `systems[1]` and the number 2.
  // Closing the gap before numbering would report it as system 1 and point the finding at the
  // wrong entry.
  it("reads the hole as no system, numbering the others by their place", () => {
    // biome-ignore lint/suspicious/noSparseArray: the hole is the case under test
    const systems = [, { id: "b", name: "", tankType: "sump-pit", standard: "IPC" }];
    // The count of 2 equals the length of the array, which includes the hole.
    const structure = { unitsSystem: "imperial", systemsCount: 2, systems };
    expect(validateDrainageTanksStructure(readStoredTankStructure(structure)).errors).toEqual([
      err("systems[1].name", "REQUIRED_FIELD", "System 2 name is required"),
    ]);
    // Only `b` has a record. Its empty `sumpPit` leads to a warning at most, so an error below
    // could come only from treating the hole as a system without details.
    const details = {
      activeSystemId: "b",
      bySystemId: { b: { tankType: "sump-pit" as const, sumpPit: {} } },
    };
    const result = validateDrainageTanksDetails(
      details,
      readStoredTankStructure(structure).systems ?? [],
      "imperial",
    );
    expect(result.errors).toEqual([]);
  });
});

describe("validateDrainageTanksDetails envelope", () => {
  // Without a record there is nothing to walk, so this single error is the whole result; `d1`
  // isn't reported as missing as well.
  it("asks for the details when they are not a record", () => {
    expect(validateDrainageTanksDetails(undefined, [system("d1")], "metric")).toEqual({
      isValid: false,
      errors: [err("details", "REQUIRED_FIELD", "Tank details are required")],
      warnings: [],
    });
  });

  // All three systems are defined as grease interceptors. `d2` is checked by the type its details
  // name, so its sump pit inputs are still examined despite the mismatch. `d3` names a type with
  // no drainage check and gets only the mismatch; `as never` lets that type past the compiler.
  it("reports missing, mismatched and orphaned records; a record of an unknown type gets no checks", () => {
    const result = validateDrainageTanksDetails(
      {
        activeSystemId: "",
        bySystemId: {
          d2: { tankType: "sump-pit", sumpPit: { inflowRate: 0 } },
          d3: { tankType: "potable-atmospheric", potableStorage: {} } as never,
          gone: {},
        },
      },
      [system("d1"), system("d2"), system("d3")],
      "imperial",
    );
    // An inflow of 0 passes the non-negative check but fails the greater-than-0 check, so it gives
    // one error where a negative number gives two.
    expect(result.errors).toEqual([
      err("activeSystemId", "INVALID_VALUE", "Active system is invalid"),
      err("bySystemId.d1", "REQUIRED_FIELD", "Missing details for system 1"),
      err("bySystemId.d2.sumpPit.inflowRate", "INVALID_VALUE", "Inflow rate must be greater than 0"),
    ]);
    // Warnings follow the order of the systems list, with the orphaned record after all of them.
    // The 0 also falls below the lower bound of 0.1 GPM, so the same value appears among both
    // errors and warnings.
    expect(result.warnings).toEqual([
      warn(
        "bySystemId.d2.tankType",
        "TYPE_MISMATCH",
        "System 2 details tank type does not match system definition",
      ),
      warn(
        "bySystemId.d2.sumpPit.inflowRate",
        "OUT_OF_RANGE",
        "Inflow rate seems outside a typical range (0.1–8000 GPM)",
      ),
      warn(
        "bySystemId.d3.tankType",
        "TYPE_MISMATCH",
        "System 3 details tank type does not match system definition",
      ),
      warn("bySystemId.gone", "ORPHANED_DATA", "Found details for an unknown system (will be ignored)"),
    ]);
  });
});

describe("grease interceptor", () => {
  // Each row gives a name, the inputs, the errors and the warnings. A method alone is enough,
  // since flow and retention are optional. Methods must match exactly: "Manufacturer" is refused
  // where "manufacturer" passes. A flow of -1 fails both sign checks and the range, while the text
  // "30" gets just the valid-number error, because the later checks leave it alone.
  it.each([
    ["a fresh record", { method: "PDI_G101" }, [], []],
    [
      "a cleared method",
      { method: "" },
      [],
      [warn(G, "MISSING_INPUTS", "System 1 grease interceptor inputs are not set yet")],
    ],
    [
      "no method, whatever else is entered",
      { designFlow: 10, retentionMinutes: 30 },
      [],
      [warn(G, "MISSING_INPUTS", "System 1 grease interceptor inputs are not set yet")],
    ],
    [
      "a standard value given as method",
      { method: "Manufacturer" },
      [err(`${G}.method`, "INVALID_VALUE", "Grease interceptor method is invalid")],
      [],
    ],
    [
      "negative flow and retention of 2000 min",
      { method: "code", designFlow: -1, retentionMinutes: 2000 },
      [
        err(`${G}.designFlow`, "INVALID_VALUE", "Design flow must be non-negative"),
        err(`${G}.designFlow`, "INVALID_VALUE", "Design flow must be greater than 0"),
      ],
      [
        warn(`${G}.designFlow`, "OUT_OF_RANGE", "Design flow seems outside a typical range (0.1–2000 GPM)"),
        warn(
          `${G}.retentionMinutes`,
          "OUT_OF_RANGE",
          "Retention minutes seems outside a typical range (1–1440 min)",
        ),
      ],
    ],
    [
      "a retention stored as text and no flow",
      { method: "manufacturer", retentionMinutes: "30" },
      [err(`${G}.retentionMinutes`, "INVALID_VALUE", "Retention minutes must be a valid number")],
      [],
    ],
  ])("checks %s", (_case, inputs, errors, warnings) => {
    // Warnings never affect validity here: a result is invalid exactly when its row lists an
    // error.
    expect(checkOne("grease-interceptor", "greaseInterceptor", inputs)).toEqual({
      isValid: errors.length === 0,
      errors,
      warnings,
    });
  });

  // The number comes from the place in the systems list, not from a count of warnings: `a` has its
  // method and stays silent, and `b` is still system 2.
  it("counts the system's position in the not-set-yet warning", () => {
    const result = validateDrainageTanksDetails(
      {
        activeSystemId: "a",
        bySystemId: {
          a: { tankType: "grease-interceptor", greaseInterceptor: { method: "PDI_G101" } },
          b: { tankType: "grease-interceptor" },
        },
      },
      [system("a"), system("b")],
      "imperial",
    );
    expect(result.warnings).toEqual([
      warn(
        "bySystemId.b.greaseInterceptor",
        "MISSING_INPUTS",
        "System 2 grease interceptor inputs are not set yet",
      ),
    ]);
  });
});

describe("septic tank, holding tank and sump pit", () => {
  // With no input entered the gate stays closed, so the required fields aren't listed one by one
  // and the system remains valid.
  it.each([
    ["septic-tank", "septicTank", "septic tank"],
    ["holding-tank", "holdingTank", "holding tank"],
    ["sump-pit", "sumpPit", "sump pit"],
  ])("gives a fresh %s only its not-set-yet warning", (tankType, key, noun) => {
    expect(checkOne(tankType, key, {})).toEqual({
      isValid: true,
      errors: [],
      warnings: [warn(`bySystemId.d1.${key}`, "MISSING_INPUTS", `System 1 ${noun} inputs are not set yet`)],
    });
  });

  // Any one gate field starts the record, even the optional sludge volume. From then on missing
  // required fields are named, but as warnings despite the code REQUIRED_FIELD. The 1000 gal lies
  // within 50–500000, so no range warning joins them.
  it("asks a septic tank started by its sludge volume for flow and retention, and stays valid", () => {
    expect(checkOne("septic-tank", "septicTank", { sludgeScumStorageVolume: 1000 })).toEqual({
      isValid: true,
      errors: [],
      warnings: [
        warn(`${S}.dailyFlow`, "REQUIRED_FIELD", "Daily flow is required"),
        warn(`${S}.retentionHours`, "REQUIRED_FIELD", "Retention hours is required"),
      ],
    });
  });

  it("checks a septic tank in order", () => {
    // The three fields share one `positiveNumbers` call, which tests all of them for non-negative
    // before testing any for greater than 0. The sludge error for -10 therefore comes first, then
    // the retention of 0, then sludge again.
    const result = checkOne("septic-tank", "septicTank", {
      dailyFlow: 5,
      retentionHours: 0,
      sludgeScumStorageVolume: -10,
    });
    expect(result.errors).toEqual([
      err(`${S}.sludgeScumStorageVolume`, "INVALID_VALUE", "Sludge/scum storage volume must be non-negative"),
      err(`${S}.retentionHours`, "INVALID_VALUE", "Retention hours must be greater than 0"),
      err(
        `${S}.sludgeScumStorageVolume`,
        "INVALID_VALUE",
        "Sludge/scum storage volume must be greater than 0",
      ),
    ]);
    expect(result.warnings).toEqual([
      warn(`${S}.dailyFlow`, "OUT_OF_RANGE", "Daily flow seems outside a typical range (10–2000000 gpd)"),
      warn(
        `${S}.retentionHours`,
        "OUT_OF_RANGE",
        "Retention hours seems outside a typical range (4–168 hours)",
      ),
      warn(
        `${S}.sludgeScumStorageVolume`,
        "OUT_OF_RANGE",
        "Sludge/scum storage volume seems outside a typical range (50–500000 gal)",
      ),
    ]);
  });

  // The 500 gpd is within range, while 4000 days exceeds 3650 and 6000000 gal exceeds 5000000.
  // Range findings are warnings, so the result stays valid.
  it("checks a holding tank's pump-out interval and reserve", () => {
    const result = checkOne("holding-tank", "holdingTank", {
      dailyFlow: 500,
      pumpOutIntervalDays: 4000,
      reserveVolume: 6000000,
    });
    expect(result).toEqual({
      isValid: true,
      errors: [],
      warnings: [
        warn(
          `${H}.pumpOutIntervalDays`,
          "OUT_OF_RANGE",
          "Pump-out interval days seems outside a typical range (1–3650 days)",
        ),
        warn(
          `${H}.reserveVolume`,
          "OUT_OF_RANGE",
          "Reserve volume seems outside a typical range (50–5000000 gal)",
        ),
      ],
    });
    // A reserve volume stored as null still counts as a started record: the two required fields
    // are asked for instead of the not-set-yet warning.
    expect(
      checkOne("holding-tank", "holdingTank", { reserveVolume: null }).warnings.map((w) => w.message),
    ).toEqual(["Daily flow is required", "Pump-out interval days is required"]);
  });

  // Inflow is the first field of the record, yet its range warning comes after those of capacity
  // and run time, just before the relation warning that also uses it. The relation holds back
  // nothing for out-of-range values: 8500 is compared with 9000 all the same.
  it("checks a sump pit in order: capacity, run time, inflow, relation", () => {
    const result = checkOne("sump-pit", "sumpPit", {
      inflowRate: 9000,
      pumpCapacity: 8500,
      targetRunTimeMinutes: -1,
    });
    expect(result.errors).toEqual([
      err(`${U}.targetRunTimeMinutes`, "INVALID_VALUE", "Target run time minutes must be non-negative"),
      err(`${U}.targetRunTimeMinutes`, "INVALID_VALUE", "Target run time minutes must be greater than 0"),
    ]);
    expect(result.warnings).toEqual([
      warn(`${U}.pumpCapacity`, "OUT_OF_RANGE", "Pump capacity seems outside a typical range (0.1–8000 GPM)"),
      warn(
        `${U}.targetRunTimeMinutes`,
        "OUT_OF_RANGE",
        "Target run time minutes seems outside a typical range (0.25–60 min)",
      ),
      warn(`${U}.inflowRate`, "OUT_OF_RANGE", "Inflow rate seems outside a typical range (0.1–8000 GPM)"),
      warn(
        `${U}.pumpCapacity`,
        "INVALID_RELATION",
        "Pump capacity should be greater than inflow rate to avoid continuous run/overflow risk",
      ),
    ]);
  });

  // Without an inflow there is nothing to compare the capacity with, so no relation warning
  // appears either.
  it("requires only the inflow of a sump pit", () => {
    expect(checkOne("sump-pit", "sumpPit", { pumpCapacity: 50 }).warnings).toEqual([
      warn(`${U}.inflowRate`, "REQUIRED_FIELD", "Inflow rate is required"),
    ]);
  });

  // Equal values warn, since a pump that only matches the inflow never gains on it; 50.5 against
  // 50 is enough to pass. Both numbers are in the same flow unit, so the outcome must not depend
  // on which unit that is.
  it.each([
    ["gpm", 50, 50, true],
    ["gpm", 50, 50.5, false],
    ["lps", 3, 3, true],
    ["m3h", 10, 9, true],
    ["lpm", 100, 120, false],
  ])(
    "in %s with inflow %d and capacity %d warns about the relation: %s",
    (flow, inflowRate, pumpCapacity, warns) => {
      const result = checkOne("sump-pit", "sumpPit", { inflowRate, pumpCapacity }, { ...imperial, flow });
      expect(result.isValid).toBe(true);
      expect(result.warnings.some((w) => w.code === "INVALID_RELATION")).toBe(warns);
    },
  );
});

describe("typical ranges in display units", () => {
  // Bounds worked from 1 gpm = 0.06309 L/s, 1 gal = 3.785411784 L and 1 m³/h = 1000/60 L/min,
  // rounded to two decimals.
  const rangeMessages = (result: ReturnType<typeof checkOne>) =>
    result.warnings.filter((w) => w.code === "OUT_OF_RANGE").map((w) => w.message);

  // The bounds are kept in GPM and converted for display: 2000 GPM × 0.06309 gives 126.18 L/s, and
  // 0.1 GPM gives 0.0063, shown as 0.01. Trailing zeros are dropped, as in 1817 m³/h.
  it.each([
    ["gpm", "0.1–2000 GPM", "0.1–8000 GPM"],
    ["lps", "0.01–126.18 L/s", "0.01–504.72 L/s"],
    ["lpm", "0.38–7570.82 L/min", "0.38–30283.29 L/min"],
    ["m3h", "0.02–454.25 m³/h", "0.02–1817 m³/h"],
  ])("flows in %s", (flow, design, sump) => {
    const units = { ...imperial, flow };
    expect(
      rangeMessages(
        checkOne("grease-interceptor", "greaseInterceptor", { method: "code", designFlow: 1e6 }, units),
      ),
    ).toEqual([`Design flow seems outside a typical range (${design})`]);
    // One value lies above the range and the other below it, in each of the four units, and both
    // messages quote the same bounds. Capacity is reported first because its range check runs
    // first.
    expect(
      rangeMessages(checkOne("sump-pit", "sumpPit", { inflowRate: 0.001, pumpCapacity: 1e6 }, units)),
    ).toEqual([
      `Pump capacity seems outside a typical range (${sump})`,
      `Inflow rate seems outside a typical range (${sump})`,
    ]);
  });

  // The upper bound of 2000000 gpd times 3.785411784 is 7570823.57 L/day, or 7570.82 m³/day. The
  // setting is spelled `m3/day` but displayed as m³/day.
  it.each([
    ["gpd", "10–2000000 gpd"],
    ["L/day", "37.85–7570823.57 L/day"],
    ["m3/day", "0.04–7570.82 m³/day"],
  ])("daily flows in %s", (dailyVolume, bounds) => {
    const units = { ...imperial, dailyVolume };
    // Septic and holding tanks have the same daily flow bounds, tested once from above and once
    // from below. Filtering by code leaves out the warnings for the other required fields.
    expect(rangeMessages(checkOne("septic-tank", "septicTank", { dailyFlow: 1e9 }, units))).toEqual([
      `Daily flow seems outside a typical range (${bounds})`,
    ]);
    expect(rangeMessages(checkOne("holding-tank", "holdingTank", { dailyFlow: 0.001 }, units))).toEqual([
      `Daily flow seems outside a typical range (${bounds})`,
    ]);
  });

  // Both volumes start at 50 gal, but the reserve's upper bound is ten times the sludge volume's,
  // so the two columns differ only at the top.
  it.each([
    ["gal", "50–500000 gal", "50–5000000 gal"],
    ["L", "189.27–1892705.89 L", "189.27–18927058.92 L"],
    ["m3", "0.19–1892.71 m³", "0.19–18927.06 m³"],
  ])("volumes in %s", (volume, sludge, reserve) => {
    const units = { ...imperial, volume };
    expect(
      rangeMessages(checkOne("septic-tank", "septicTank", { sludgeScumStorageVolume: 0.01 }, units)),
    ).toEqual([`Sludge/scum storage volume seems outside a typical range (${sludge})`]);
    expect(rangeMessages(checkOne("holding-tank", "holdingTank", { reserveVolume: 1e9 }, units))).toEqual([
      `Reserve volume seems outside a typical range (${reserve})`,
    ]);
  });

  // The flow of 20 separates the two unit systems: read as gpd it would lie within 10–2000000 and
  // give no warning. The retention of 24 hours is in range, and the sludge volume isn't required.
  it("uses the metric preset when no preferences are given", () => {
    const result = validateDrainageTanksDetails(
      {
        activeSystemId: "d1",
        bySystemId: { d1: { tankType: "septic-tank", septicTank: { dailyFlow: 20, retentionHours: 24 } } },
      },
      [system("d1", "septic-tank")],
      "metric",
    );
    // 20 L/day is about 5.3 gpd.
    expect(result.warnings.map((w) => w.message)).toEqual([
      "Daily flow seems outside a typical range (37.85–7570823.57 L/day)",
    ]);
  });
});
