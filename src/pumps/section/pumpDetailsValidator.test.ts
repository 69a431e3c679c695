/*
 * Pins down the findings of the pump input check: their field paths, wording and order. The
 * `check` and `validateStored` helpers pass raw records through the stored-section readers first,
 * so their expected lists reflect defaults and upgrades made while reading as well as the check
 * itself. `check` looks at one system and strips its base path, while `validateStored` judges a
 * whole collection, where a system's findings also carry its name. `checkSumpScenarioInputs` is
 * instead called directly on scenarios that were not read first. Where a case compares the exact
 * list, it also proves that nothing else was reported.
 */
import { describe, expect, it } from "vitest";
import type { UnknownRecord } from "../../core/values/recordValues";
import { createPumpSystemDetails } from "./pumpDefaults";
import {
  checkSumpScenarioInputs,
  validatePumpDetailsReading,
  validatePumpSystemDetails,
} from "./pumpDetailsValidator";
import type { PumpSystem, PumpSystemType, PumpValidationIssue, SumpScenario } from "./pumpSectionTypes";
import {
  readStoredPumpSystemDetails,
  readStoredPumpsDetails,
  readStoredPumpsStructure,
} from "./storedPumpsSection";

/**
 * A plain tuple keeps the expected tables short. The field is relative to the system's base path,
 * so "transfer.staticHead" stands for "pumps.bySystemId.p1.transfer.staticHead".
 */
type Finding = [field: string, message: string];

/**
 * Boosters get a pressure zone and a governing metric because the check would otherwise report the
 * blank zone in every booster case. `overrides` is spread last, so a case can replace any member,
 * even `systemType`, after the booster extras were chosen.
 */
const systemOf = (systemType: PumpSystemType, overrides: object = {}) => ({
  id: "p1",
  name: "Main",
  systemType,
  codeBasis: "IPC",
  configurationPreference: "duplex",
  ...(systemType === "booster"
    ? { boosterServedPressureZone: "General", boosterGoverningMetric: "worstDutyPoint" }
    : {}),
  ...overrides,
});

/**
 * Must agree with the `id` that `systemOf` gives. `check` strips exactly this prefix, so a system
 * with another id would keep its full paths and fail the comparisons.
 */
const base = "pumps.bySystemId.p1";

/** Findings of one system's stored inputs (read at the section's edge first), with the base path taken off. */
function check(details: object, system: object, structure: object = {}): Finding[] {
  // `systems` comes after the spread, so the structure under test holds exactly the one system,
  // whatever a case passes. Cases use `structure` for project-wide settings such as `unitsSystem`
  // and `plumbingCode`.
  const stored = readStoredPumpsStructure({ ...structure, systems: [system] });
  const read = readStoredPumpSystemDetails(details as UnknownRecord, stored.unitPreferences.flow);
  const warnings: PumpValidationIssue[] = [];
  // The validator gets the system as the case wrote it, not the copy inside `stored`. Only the
  // details and the structure have been through the readers here.
  validatePumpSystemDetails(read, system as PumpSystem, warnings, stored);
  // A finding on the system itself has no trailing dot to strip, so it is mapped to an empty
  // field. Otherwise the prefix and its dot go: "pumps.bySystemId.p1.sump.basinVolume" becomes
  // "sump.basinVolume".
  return warnings.map(({ field, message }) => [field === base ? "" : field.replace(`${base}.`, ""), message]);
}

/** The check of a stored details collection against stored systems, read at the section's edge first. */
function validateStored(details: unknown, systems: unknown) {
  // The details reader needs the structure that was read, and the check must judge against that
  // same one, so it is read once and handed to both.
  const structure = readStoredPumpsStructure({ systems });
  return validatePumpDetailsReading(readStoredPumpsDetails(details, structure), structure);
}

/**
 * The merge is shallow: a record given here replaces the default one whole. With `{ transfer: {
 * manualFlow: 50 } }` no other default transfer input survives, and `{ booster: undefined }`
 * removes the booster record altogether.
 */
const withType = (systemType: PumpSystemType, records: object) => ({
  ...createPumpSystemDetails(systemType),
  ...records,
});

describe("validatePumpsDetails", () => {
  // An empty system list returns before the details are looked at, so neither the stray record "x"
  // nor the absent active id is reported.
  it("finds nothing without systems", () => {
    expect(validateStored({ bySystemId: { x: {} } }, [])).toEqual({
      isValid: true,
      errors: [],
      warnings: [],
    });
    expect(validateStored(undefined, undefined)).toEqual({ isValid: true, errors: [], warnings: [] });
  });

  // With nothing read, the check stops after this one finding. The active system and the
  // individual systems are not judged, which keeps a section that was never filled in from listing
  // every input.
  it("warns once when no details were stored", () => {
    expect(validateStored(undefined, [systemOf("transfer")])).toEqual({
      isValid: true,
      errors: [],
      warnings: [{ field: "pumps", message: "Pump system details have not been entered yet." }],
    });
  });

  it("names systems whose details are missing and checks nothing else for them", () => {
    // The names cover the fallbacks. A missing or blank name becomes the one-based place in the
    // list, so "p5" at index 4 is "System 5", and the number 12 is used as text. The id
    // "constructor" must count as missing too, although every plain object inherits a member of
    // that name. The active id "p1" matches a listed system, which is enough for it to be accepted
    // even though that system has no details.
    const result = validateStored({ bySystemId: {}, activeSystemId: "p1" }, [
      systemOf("booster"),
      { id: "p2", systemType: "sump" },
      { id: "constructor", name: "Tricky", systemType: "sump" },
      { id: "p4", name: 12, systemType: "sump" },
      { id: "p5", name: "  ", systemType: "sump" },
    ]);
    expect(result.isValid).toBe(true);
    expect(result.warnings).toEqual([
      { field: "pumps.bySystemId.p1", message: "Main details are missing." },
      { field: "pumps.bySystemId.p2", message: "System 2 details are missing." },
      { field: "pumps.bySystemId.constructor", message: "Tricky details are missing." },
      { field: "pumps.bySystemId.p4", message: "12 details are missing." },
      { field: "pumps.bySystemId.p5", message: "System 5 details are missing." },
    ]);
  });

  it("warns about the active system, a type mismatch, then judges by the system's type", () => {
    const transfer = systemOf("transfer");
    // The stored record is a sewage one but the system is a transfer pump. The three input
    // findings are about transfer because the check switches on the system's type, not on the
    // record's. The active-system warning comes first and has no "Main: " prefix, since it
    // concerns the whole collection.
    const result = validateStored(
      { bySystemId: { p1: createPumpSystemDetails("sewage") }, activeSystemId: "gone" },
      [transfer],
    );
    expect(result.errors).toEqual([]);
    expect(result.warnings).toEqual([
      { field: "pumps.activeSystemId", message: "Active system selection is missing or invalid." },
      {
        field: `${base}.systemType`,
        message: "Main: System detail type does not match the configured system type and will be normalized.",
      },
      { field: `${base}.transfer.requiredVolume`, message: "Main: Required volume is not set yet." },
      { field: `${base}.transfer.refillTimeMinutes`, message: "Main: Refill time is not set yet." },
      { field: `${base}.transfer.staticHead`, message: "Main: Static head is not set yet." },
    ]);
  });

  it("never turns a warning into an error", () => {
    // An empty inputs record is about as incomplete as a stored system can be, yet the result
    // stays valid. Only a lower bound is set on the count, so a change in the number of sump
    // findings does not break this case.
    const result = validateStored({ bySystemId: { p1: {} }, activeSystemId: "p1" }, [systemOf("sump")]);
    expect(result.isValid).toBe(true);
    expect(result.errors).toEqual([]);
    expect(result.warnings.length).toBeGreaterThan(3);
  });
});

describe("validatePumpSystemDetails: every type", () => {
  // Missing and unusable values have different wording. The text "10" is not converted to a
  // number: it counts as entered but unusable, just as -5 does.
  it.each([
    [-5, "Design margin should be 0 or more."],
    [undefined, "Design margin is not set yet."],
    ["10", "Design margin should be 0 or more."],
  ])("reports a design margin of %j", (designMarginPercent, message) => {
    // Volume, refill time and head are all filled in, so the margin is the only thing left to
    // report and the exact list can be compared.
    const details = withType("transfer", {
      common: { designMarginPercent },
      transfer: { requiredVolume: 100, refillTimeMinutes: 60, staticHead: 10 },
    });
    expect(check(details, systemOf("transfer"))).toEqual([["common.designMarginPercent", message]]);
  });

  // Zero is the edge that matters: the margin has a non-negative rule, whereas the sizing inputs
  // must be above zero.
  it.each([0, 10, 25.5])("accepts a design margin of %j, as the engine sizes it", (designMarginPercent) => {
    const details = withType("transfer", {
      common: { designMarginPercent },
      transfer: { requiredVolume: 100, refillTimeMinutes: 60, staticHead: 10 },
    });
    expect(check(details, systemOf("transfer"))).toEqual([]);
  });

  it("checks only the design margin for a type it does not know", () => {
    // The margin is checked before the switch on the system type, and no case matches "chiller",
    // so none of the type-specific rules apply. The `systemType` override replaces "booster" after
    // the booster extras are in place.
    expect(check({ common: {} }, systemOf("booster", { systemType: "chiller" }))).toEqual([
      ["common.designMarginPercent", "Design margin is not set yet."],
    ]);
  });
});

describe("validatePumpSystemDetails: boosters", () => {
  // The cards below have no stored label, yet the message says "Peak Hour". The reader supplies
  // that label, since the check's own fallback would be "Booster scenario".
  const flowNotSet: Finding = ["booster.scenarios.0.designFlow", "Peak Hour flow is not set yet."];

  it("asks a new booster only for its flow", () => {
    // The default card must therefore already satisfy the head rule and the supply-pressure rule.
    // Changing those defaults can bring extra findings here and in the cases that leave the
    // booster record untouched.
    expect(check(createPumpSystemDetails("booster"), systemOf("booster"))).toEqual([flowNotSet]);
  });

  // A pressure deficiency counts both as head data and as supply data, so 50 with a deficiency of
  // 25 leaves only the flow to ask for. A deficiency of 0 counts as not entered, which is why the
  // third case lacks head data. A flow of -4 is entered but unusable, so it gets the "positive
  // number" wording instead of "not set yet".
  it.each<[string, object, Finding[]]>([
    [
      "only a required pressure",
      { requiredPressure: 50 },
      [
        flowNotSet,
        [
          "booster.scenarios.0.availablePressure",
          "Peak Hour has required pressure input but no available pressure or pressure deficiency input.",
        ],
      ],
    ],
    ["a required pressure and a deficiency", { requiredPressure: 50, pressureDeficiency: 25 }, [flowNotSet]],
    [
      "no head or pressure data",
      { designFlow: 100, pressureDeficiency: 0 },
      [
        [
          "booster.scenarios.0.staticHead",
          "Peak Hour needs static head, friction loss, residual/required pressure, or pressure deficiency data.",
        ],
      ],
    ],
    [
      "a negative flow and a static head",
      { designFlow: -4, staticHead: 30 },
      [["booster.scenarios.0.designFlow", "Peak Hour flow should be a positive number."]],
    ],
  ])("reviews a scenario with %s", (_, values, expected) => {
    const details = withType("booster", {
      booster: { scenarios: [{ id: "s", scenarioType: "peak-hour", ...values }] },
    });
    expect(check(details, systemOf("booster"))).toEqual(expected);
  });

  it("uses each scenario's own label and position", () => {
    // The first card is complete and yields nothing, but it still takes index 0. The finding must
    // therefore point to index 1, the card's place in the stored list, and use the card's own
    // label in place of the type's.
    const details = withType("booster", {
      booster: {
        scenarios: [
          { id: "a", scenarioType: "peak-hour", designFlow: 10, staticHead: 5 },
          { id: "b", scenarioType: "future-expansion", label: "Phase 2", staticHead: 5 },
        ],
      },
    });
    expect(check(details, systemOf("booster"))).toEqual([
      ["booster.scenarios.1.designFlow", "Phase 2 flow is not set yet."],
    ]);
  });

  // Each row holds a name, changes to the system, replacement detail records and the expected
  // findings. A card of an unknown type is not reviewed and does not count as a card, so a lone
  // "hydrant" gives the same finding as no booster record. The check itself only asks whether a
  // manual id is present, so the finding for "old" depends on the reader having cleared an id that
  // matches no scenario.
  it.each<[string, object, object, Finding[]]>([
    [
      "a blank pressure zone",
      { boosterServedPressureZone: "  " },
      {},
      [["boosterServedPressureZone", "Served pressure zone is not set yet."], flowNotSet],
    ],
    [
      "no booster record",
      {},
      { booster: undefined },
      [["booster.scenarios", "At least one booster scenario card is required."]],
    ],
    [
      "only scenarios of unknown types",
      {},
      { booster: { scenarios: [{ scenarioType: "hydrant" }] } },
      [["booster.scenarios", "At least one booster scenario card is required."]],
    ],
    [
      "a manual selection without a chosen scenario",
      { boosterGoverningMetric: "manualSelection" },
      {},
      [
        flowNotSet,
        [
          "booster.manualSelectedScenarioId",
          "Manual governing metric is selected, but no governing scenario has been chosen.",
        ],
      ],
    ],
    [
      "a manual selection naming a dropped scenario",
      { boosterGoverningMetric: "manualSelection" },
      {
        booster: {
          manualSelectedScenarioId: "old",
          scenarios: [{ id: "s", scenarioType: "peak-hour", designFlow: 5, staticHead: 2 }],
        },
      },
      [
        [
          "booster.manualSelectedScenarioId",
          "Manual governing metric is selected, but no governing scenario has been chosen.",
        ],
      ],
    ],
    [
      "a manual selection naming a scenario",
      { boosterGoverningMetric: "manualSelection" },
      {
        booster: {
          manualSelectedScenarioId: "s",
          scenarios: [{ id: "s", scenarioType: "peak-hour", designFlow: 5, staticHead: 2 }],
        },
      },
      [],
    ],
  ])("reviews %s", (_, systemChanges, records, expected) => {
    expect(check(withType("booster", records), systemOf("booster", systemChanges))).toEqual(expected);
  });
});

describe("validatePumpSystemDetails: transfer, recirculation and stormwater", () => {
  it("asks a transfer pump for volume, refill time and head even with a manual flow", () => {
    // A manual flow does not stand in for the volume or the refill time here, unlike the
    // stormwater and recirculation rules. A refill time of 0 is treated as entered but not
    // positive, so its wording differs from that of the two missing values.
    expect(
      check(
        withType("transfer", { transfer: { manualFlow: 50, refillTimeMinutes: 0 } }),
        systemOf("transfer"),
      ),
    ).toEqual([
      ["transfer.requiredVolume", "Required volume is not set yet."],
      ["transfer.refillTimeMinutes", "Refill time should be a positive number."],
      ["transfer.staticHead", "Static head is not set yet."],
    ]);
  });

  // Heat loss is asked for only without a manual flow, while the temperature drop is needed either
  // way. An empty text, as in the last row, counts as not set.
  it.each<[object, Finding[]]>([
    [{ deltaT: 10 }, [["hotWaterRecirculation.heatLoss", "Heat loss is not set yet."]]],
    [{ deltaT: 10, manualFlow: 4 }, []],
    [
      { deltaT: "", heatLoss: 12000 },
      [["hotWaterRecirculation.deltaT", "Allowable temperature drop is not set yet."]],
    ],
  ])("reviews recirculation inputs %j", (values, expected) => {
    expect(
      check(
        withType("hot-water-recirculation", { hotWaterRecirculation: values }),
        systemOf("hot-water-recirculation"),
      ),
    ).toEqual(expected);
  });

  // A manual flow of 300 switches off the area, coefficient and intensity rules together, so even
  // a coefficient of 0 passes unreported. Static head stays required, as the flow says nothing
  // about it. Without a manual flow, a coefficient of -1 is reported by the positive-number rule.
  it.each<[object, Finding[]]>([
    [
      { runoffCoefficient: 0.95 },
      [
        ["stormwater.area", "Drainage area is not set yet."],
        ["stormwater.rainfallIntensity", "Rainfall intensity is not set yet."],
        ["stormwater.staticHead", "Static head is not set yet."],
      ],
    ],
    [{ manualFlow: 300, runoffCoefficient: 0 }, [["stormwater.staticHead", "Static head is not set yet."]]],
    [
      { area: 10000, runoffCoefficient: -1, rainfallIntensity: 4, staticHead: 15 },
      [["stormwater.runoffCoefficient", "Runoff coefficient should be a positive number."]],
    ],
  ])("reviews stormwater inputs %j", (values, expected) => {
    expect(check(withType("stormwater", { stormwater: values }), systemOf("stormwater"))).toEqual(expected);
  });
});

describe("validatePumpSystemDetails: sewage", () => {
  const sewage = { designFlow: 80, staticHead: 20, solidsHandling: "sewage" };
  // Expected when the lift-station review is switched on but none of its design fields are stored:
  // one finding on the whole checklist rather than one for each field.
  const liftStationMissing: Finding = [
    "sewage.aspeLiftStation",
    "Review the ASPE lift-station design fields for this sewage system.",
  ];
  const ipcMissing: Finding = [
    "sewage.section712",
    "Review the IPC Section 712 compliance fields for this drainage pump system.",
  ];
  // Both reviews are on in every row that uses this, so whether the IPC finding appears depends on
  // the code basis alone.
  const reviews = { aspeLiftStationEnabled: true, section712Enabled: true };

  // An empty record and an absent one must read the same. The code reviews run only when a sewage
  // record exists, and neither form brings a review finding here because no review is switched on.
  it("asks for flow and head", () => {
    expect(check(withType("sewage", { sewage: {} }), systemOf("sewage"))).toEqual([
      ["sewage.designFlow", "Design flow is not set yet."],
      ["sewage.staticHead", "Static head is not set yet."],
    ]);
    expect(check(withType("sewage", { sewage: undefined }), systemOf("sewage"))).toEqual([
      ["sewage.designFlow", "Design flow is not set yet."],
      ["sewage.staticHead", "Static head is not set yet."],
    ]);
  });

  // The system's own code basis wins, a blank one falls back to the structure's `plumbingCode`,
  // and with neither the IPC applies. The lift-station review does not depend on that choice, so
  // its finding is in every row, ahead of the IPC one.
  it.each<[string, object, object | undefined, Finding[]]>([
    ["IPC on the system", { codeBasis: "IPC" }, undefined, [liftStationMissing, ipcMissing]],
    ["UPC on the system", { codeBasis: "UPC" }, undefined, [liftStationMissing]],
    ["ASPE on the system", { codeBasis: "ASPE" }, undefined, [liftStationMissing]],
    ["the structure's IPC", { codeBasis: "" }, { plumbingCode: "IPC" }, [liftStationMissing, ipcMissing]],
    ["the structure's NSPC", { codeBasis: "" }, { plumbingCode: "NSPC" }, [liftStationMissing]],
    ["no code basis at all", { codeBasis: "" }, undefined, [liftStationMissing, ipcMissing]],
  ])("runs the lift-station review always and IPC 712 under %s", (_, systemChanges, structure, expected) => {
    expect(
      check(
        withType("sewage", { sewage: { ...sewage, ...reviews } }),
        systemOf("sewage", systemChanges),
        structure,
      ),
    ).toEqual(expected);
  });

  it("passes the design margin and the units system to the reviews", () => {
    // A margin of 9 sits just under the suggested 10 percent, so the first finding appears only if
    // the common record reaches the review. Section 712 is switched off to keep the IPC review out
    // of the way.
    const details = withType("sewage", {
      common: { designMarginPercent: 9 },
      sewage: {
        ...sewage,
        section712Enabled: false,
        basinVolume: 400,
        minimumRunTimeMinutes: 2,
        maximumStartsPerHour: 8,
        minorLosses: 2,
        controlLevelSeparation: 150,
        aspeLiftStation: {
          mostlyPlumbingFixtureEffluent: true,
          highestInstantaneousFlowBasis: true,
          table119Reviewed: false,
          table1110Reviewed: false,
        },
      },
    });
    // Only membership is tested, because these inputs may bring other advisory findings that this
    // case does not mean to fix in place.
    const findings = check(details, systemOf("sewage"), { unitsSystem: "metric" });
    expect(findings).toContainEqual([
      "sewage.aspeLiftStation.mostlyPlumbingFixtureEffluent",
      "ASPE suggests a 10 percent safety factor when the sewage lift-station inflow is primarily plumbing-fixture effluent.",
    ]);
    // 150 mm is below the 152.4 mm separation; read as inches it would pass.
    expect(findings).toContainEqual([
      "sewage.controlLevelSeparation",
      "ASPE indicates a minimum 6-inch (152.4 mm) separation between control levels should be used.",
    ]);
    expect(check(details, systemOf("sewage")).map(([field]) => field)).not.toContain(
      "sewage.controlLevelSeparation",
    );
  });
});

describe("validatePumpSystemDetails: sumps", () => {
  const groundwaterNeeds: Finding = [
    "sump.scenarios.0.infiltrationRate",
    "Groundwater / Dewatering needs collection area and infiltration rate.",
  ];
  // A baseline with no findings, from which the cases below change a few inputs at a time. Its run
  // time of 2 minutes and 10 starts per hour lie inside the advisory limits of at least 1 and at
  // most 20.
  const complete = {
    basinVolume: 300,
    staticHead: 12,
    minimumRunTimeMinutes: 2,
    targetRunTimeMinutes: 2,
    maximumStartsPerHour: 10,
    selectedSources: ["groundwater-dewatering"],
    scenarios: [{ id: "g", sourceType: "groundwater-dewatering", area: 2000, infiltrationRate: 0.1 }],
  };
  // Passing `undefined` for `values` removes the sump record instead of keeping the default,
  // because the spread in `withType` overwrites the member.
  const sumpCheck = (values: object | undefined, systemChanges: object = {}, structure?: object) =>
    check(withType("sump", { sump: values }), systemOf("sump", systemChanges), structure);

  it("reviews a new sump's missing inputs in order", () => {
    // Run time, starts per hour and a source are not asked for, so the defaults must supply them.
    // The default card is a groundwater one without its area and infiltration rate.
    expect(check(createPumpSystemDetails("sump"), systemOf("sump"))).toEqual([
      ["sump.basinVolume", "Basin volume is not set yet."],
      ["sump.staticHead", "Static head is not set yet."],
      groundwaterNeeds,
    ]);
  });

  it("passes a complete sump", () => {
    expect(sumpCheck(complete)).toEqual([]);
  });

  // An explicit `undefined` is needed to clear an input, since the changes are spread over
  // `complete`. With no run time two findings share one field: the value is missing, and the
  // short-cycling test then takes 0, which is below 1. Half a minute is positive, so only the
  // second remains. The older `targetRunTimeMinutes` of 3 stands in when the minimum is absent.
  // The starts limit is exclusive: 20 passes and 25 does not.
  it.each<[string, object, Finding[]]>([
    [
      "no run time at all",
      { minimumRunTimeMinutes: undefined, targetRunTimeMinutes: undefined },
      [
        ["sump.minimumRunTimeMinutes", "Minimum run time is not set yet."],
        [
          "sump.minimumRunTimeMinutes",
          "Minimum run time below 1 minute may lead to excessive short cycling.",
        ],
      ],
    ],
    [
      "a half-minute run time",
      { minimumRunTimeMinutes: 0.5 },
      [
        [
          "sump.minimumRunTimeMinutes",
          "Minimum run time below 1 minute may lead to excessive short cycling.",
        ],
      ],
    ],
    [
      "only the older run time of 3 minutes",
      { minimumRunTimeMinutes: undefined, targetRunTimeMinutes: 3 },
      [],
    ],
    [
      "25 starts per hour",
      { maximumStartsPerHour: 25 },
      [
        [
          "sump.maximumStartsPerHour",
          "Maximum starts per hour is unusually high; verify the intended control philosophy.",
        ],
      ],
    ],
    ["20 starts per hour", { maximumStartsPerHour: 20 }, []],
    [
      "no sources",
      { selectedSources: [], scenarios: [] },
      [
        ["sump.selectedSources", "Select at least one source entering the sump pit."],
        ["sump.scenarios", "At least one sump scenario card is required."],
      ],
    ],
    [
      "a user-defined combination with nothing marked",
      {
        simultaneousMode: "user-defined-combination",
        scenarios: [{ ...complete.scenarios[0], includeInCombination: false }],
      },
      [
        [
          "sump.simultaneousMode",
          "User-defined simultaneous mode is selected, but no scenario is marked for combination.",
        ],
      ],
    ],
    [
      "a user-defined combination with a marked scenario",
      {
        simultaneousMode: "user-defined-combination",
        scenarios: [{ ...complete.scenarios[0], includeInCombination: true }],
      },
      [],
    ],
  ])("reviews %s", (_, changes, expected) => {
    expect(sumpCheck({ ...complete, ...changes })).toEqual(expected);
  });

  it("upgrades a single-inflow sump before judging it", () => {
    // This record has a single inflow and no sources, scenario cards or starts per hour. None of
    // these is reported missing, so the reader must have filled them in. The groundwater card it
    // ends up with still lacks its own inputs.
    expect(sumpCheck({ inflowRate: 50, basinVolume: 200, staticHead: 10, minimumRunTimeMinutes: 2 })).toEqual(
      [groundwaterNeeds],
    );
  });

  it("asks for everything when the system has no sump record", () => {
    // The order follows the check: required inputs, sources, cards, then the run-time advisory,
    // which takes an absent time as 0. No code review follows, because that needs a sump record.
    expect(sumpCheck(undefined)).toEqual([
      ["sump.basinVolume", "Basin volume is not set yet."],
      ["sump.minimumRunTimeMinutes", "Minimum run time is not set yet."],
      ["sump.maximumStartsPerHour", "Maximum starts per hour is not set yet."],
      ["sump.staticHead", "Static head is not set yet."],
      ["sump.selectedSources", "Select at least one source entering the sump pit."],
      ["sump.scenarios", "At least one sump scenario card is required."],
      ["sump.minimumRunTimeMinutes", "Minimum run time below 1 minute may lead to excessive short cycling."],
    ]);
  });

  // All three reviews are on together, so a row shows that the code basis selects one and that the
  // others stay silent even though they are enabled.
  const allReviews = {
    section712Enabled: true,
    upcReviewEnabled: true,
    aspeVolume2Enabled: true,
  };
  // NSPC, ANSI/HI and local have no sump review, so nothing is reported for them. The last row
  // leaves the system's basis blank and takes UPC from the structure.
  it.each<[string, object | undefined, Finding[]]>([
    [
      "IPC",
      undefined,
      [["sump.section712", "Review the IPC Section 712 compliance fields for this drainage pump system."]],
    ],
    [
      "UPC",
      undefined,
      [["sump.upcReview", "Review the UPC sump / ejector compliance fields for this system."]],
    ],
    [
      "ASPE",
      undefined,
      [["sump.aspeVolume2", "Review the ASPE Volume 2 sump / ejector design fields for this system."]],
    ],
    ["NSPC", undefined, []],
    ["ANSI/HI", undefined, []],
    ["local", undefined, []],
    [
      "",
      { plumbingCode: "UPC" },
      [["sump.upcReview", "Review the UPC sump / ejector compliance fields for this system."]],
    ],
  ])("runs only the %s review", (codeBasis, structure, expected) => {
    expect(sumpCheck({ ...complete, ...allReviews }, { codeBasis }, structure)).toEqual(expected);
  });

  it("reads checklist dimensions in the structure's units system, inches without one", () => {
    // The pit diameter of 20 tells the units apart: 20 inches clears the 18-inch minimum, but 20
    // mm is far below 457 mm. The other dimensions give no finding in either system. No enabling
    // flag is set, so the stored checklist alone is enough to bring the IPC review on.
    const section712 = {
      automaticOperation: true,
      checkValveProvided: true,
      fullOpenValveProvided: true,
      valveAccessProvided: true,
      dischargePipeMaterial: "pvc",
      dischargePipeRatedForOperatingConditions: true,
      connectionType: "building-drain",
      onlyReceivesNonGravityDrainage: true,
      ventProvided: true,
      solidBottom: true,
      permanentPumpSupport: true,
      gastightCover: true,
      pitDiameter: 20,
      pitDepth: 610,
      coverRecessBelowGrade: 1,
      effluentClearanceBelowInvert: 60,
    };
    const sump = { ...complete, section712 };
    expect(sumpCheck(sump, {}, { unitsSystem: "metric" })).toEqual([
      [
        "sump.section712.pitDiameter",
        "IPC 712.3.2 requires a sump pit diameter of at least 18 inches (457 mm), unless otherwise approved.",
      ],
    ]);
    expect(sumpCheck(sump)).toEqual([]);
  });
});

describe("checkSumpScenarioInputs", () => {
  // An id other than "p1" shows that the paths are built from the base passed in.
  const sumpBase = "pumps.bySystemId.s9";
  // The scenario goes straight to the check without the reader, so no label or default is filled
  // in and each case sees exactly the inputs it lists.
  const run = (scenario: object, position = 0) => {
    const warnings: PumpValidationIssue[] = [];
    checkSumpScenarioInputs(scenario as SumpScenario, position, sumpBase, warnings);
    return warnings;
  };

  // Each row gives the source type, the input the finding points to, the text after the label, and
  // one set of inputs that satisfies the rule. The two fire rows share a rule and cover its
  // alternatives: 2 outlets at 100 each, or a manual flow of 250 by itself.
  it.each<[string, string, string, object]>([
    ["sanitary-drainage", "manualFlow", "needs DFU or manual flow input.", { sanitaryDfu: 12 }],
    [
      "stormwater-drainage",
      "area",
      "needs drainage area, runoff coefficient, and rainfall intensity unless manual peak flow is entered.",
      { area: 1000, runoffCoefficient: 0.9, rainfallIntensity: 3 },
    ],
    [
      "groundwater-dewatering",
      "infiltrationRate",
      "needs collection area and infiltration rate.",
      { area: 1, infiltrationRate: 1 },
    ],
    [
      "fire-protection-drainage",
      "hoseConnections",
      "needs outlet count and flow per outlet unless manual flow is entered.",
      { hoseConnections: 2, flowPerConnection: 100 },
    ],
    [
      "fire-sprinkler-system",
      "hoseConnections",
      "needs outlet count and flow per outlet unless manual flow is entered.",
      { manualFlow: 250 },
    ],
    [
      "water-storage-tank-emptying",
      "volume",
      "needs volume and emptying time.",
      { volume: 5000, emptyingTimeMinutes: 60 },
    ],
    [
      "swimming-pool-drainage",
      "volume",
      "needs volume and emptying time.",
      { volume: 5000, emptyingTimeMinutes: 60 },
    ],
    [
      "fountain-water-feature-drainage",
      "volume",
      "needs volume and emptying time.",
      { volume: 50, emptyingTimeMinutes: 6 },
    ],
    [
      "water-storage-tank-overflow",
      "fillFlow",
      "needs incoming fill flow or manual overflow flow.",
      { fillFlow: 40 },
    ],
    ["mechanical-equipment-drainage", "manualFlow", "needs a manual design flow.", { manualFlow: 5 }],
    ["custom-flow-source", "manualFlow", "needs a manual design flow.", { manualFlow: 5 }],
  ])("asks a %s scenario for its inputs", (sourceType, field, needs, inputs) => {
    // Position 2 must show up in the path. The same card is then run with its inputs added, which
    // must silence the finding.
    expect(run({ sourceType, label: "Card" }, 2)).toEqual([
      { field: `${sumpBase}.sump.scenarios.2.${field}`, message: `Card ${needs}` },
    ]);
    expect(run({ sourceType, label: "Card", ...inputs })).toEqual([]);
  });

  it("counts zeros and partial inputs as missing", () => {
    // A coefficient of 0 counts as not entered, so the stormwater trio is incomplete although all
    // three members are present. The next two checks cover half of the outlet pair, which is not
    // enough, and a manual overflow flow in place of a fill flow, which is.
    expect(
      run({
        sourceType: "stormwater-drainage",
        label: "Roof",
        area: 1000,
        runoffCoefficient: 0,
        rainfallIntensity: 3,
      }),
    ).toHaveLength(1);
    expect(run({ sourceType: "fire-sprinkler-system", label: "FS", hoseConnections: 2 })).toHaveLength(1);
    expect(run({ sourceType: "water-storage-tank-overflow", label: "Tank", manualFlow: 12 })).toEqual([]);
  });

  it("labels a scenario by its source type when it has no label, and skips unknown types", () => {
    // Since the reader is bypassed, the label fallback inside the check is what shows: the raw
    // source type. An unknown type matches no rule, so it returns without a finding even with no
    // inputs.
    expect(run({ sourceType: "sanitary-drainage" })).toEqual([
      {
        field: `${sumpBase}.sump.scenarios.0.manualFlow`,
        message: "sanitary-drainage needs DFU or manual flow input.",
      },
    ]);
    expect(run({ sourceType: "rain-barrel", label: "Barrel" })).toEqual([]);
  });
});

describe("validatePumpSystemDetails: inputs beyond a building's physical bounds", () => {
  // The bound is exclusive, so a margin of exactly 1e7 is already refused. 1.1e308 is still a
  // finite number, so it reaches the check as a value and not as infinity. Each bad input is named
  // once, with no second finding from the range check. A head of 9,999,999 is just inside the
  // bound and is left to the narrower range of 0 to 2,000 ft.
  it("names a transfer pump's head of 1.1e308 ft and a margin of 1e7 % by the bound, and 9,999,999 ft by its range", () => {
    const findings = check(
      withType("transfer", {
        common: { designMarginPercent: 1e7 },
        transfer: { manualFlow: 100, requiredVolume: 500, refillTimeMinutes: 10, staticHead: 1.1e308 },
      }),
      systemOf("transfer"),
    );
    expect(findings).toEqual([
      ["common.designMarginPercent", "Design margin percent must be below 10,000,000; it is not used."],
      ["transfer.staticHead", "Static head must be below 10,000,000; it is not used."],
    ]);
    expect(
      check(
        withType("transfer", {
          transfer: { requiredVolume: 500, refillTimeMinutes: 10, staticHead: 9999999 },
        }),
        systemOf("transfer"),
      ),
    ).toEqual([["transfer.staticHead", "Static head: Enter 0 to 2,000 ft."]]);
  });

  it("names a stored margin of 500 % by its range, and a design flow of -30 gpm once, by the check that needs it positive", () => {
    // A margin of 500 passes the non-negative rule and the physical bound, so only the range check
    // can name it. A flow of -30 breaks the positive rule and is below any range starting at 0, so
    // the count of one guards against the same input being reported twice.
    const findings = check(
      withType("sewage", {
        common: { designMarginPercent: 500 },
        sewage: { designFlow: -30, staticHead: 20 },
      }),
      systemOf("sewage"),
    );
    expect(findings).toContainEqual([
      "common.designMarginPercent",
      "Design margin percent: Enter 0 to 100 %.",
    ]);
    expect(findings.filter(([field]) => field === "sewage.designFlow")).toHaveLength(1);
    expect(findings.some(([, message]) => message.includes("Enter 0 to 5,000"))).toBe(false);
  });

  it("names a sump card's flow of 1e307 gpm by the card's label", () => {
    // The sump has other gaps, so only this finding is looked for. The card's label leads the
    // message because several cards can each have a manual flow.
    const findings = check(
      withType("sump", {
        sump: {
          scenarios: [
            { id: "e", label: "Chiller drain", sourceType: "custom-flow-source", manualFlow: 1e307 },
          ],
        },
      }),
      systemOf("sump"),
    );
    expect(findings).toContainEqual([
      "sump.scenarios.0.manualFlow",
      "Chiller drain: Manual flow must be below 10,000,000; it is not used.",
    ]);
  });
});

describe("validatePumpSystemDetails: a tank-fed booster's tank level", () => {
  const range = (unit: string) => `Minimum tank water level must be between ${unit}; it is not used.`;
  // The card has a flow and a required pressure but no supply pressure, so everything turns on
  // whether the tank level can stand in for the suction.
  const tankBooster = (level: unknown) =>
    withType("booster", {
      booster: {
        tankMinimumWaterLevel: level,
        scenarios: [{ id: "s", scenarioType: "peak-hour", designFlow: 50, requiredPressure: 25 }],
      },
    });
  const missingSuction: Finding = [
    "booster.scenarios.0.availablePressure",
    "Peak Hour has required pressure input but no available pressure or pressure deficiency input.",
  ];
  const levelField = "booster.tankMinimumWaterLevel";

  // The level replaces the supply pressure only for a tank source and only within range. At -25 ft
  // the bound itself is accepted. A level of 501 ft is not used, so the suction is missing again
  // and the level is reported after it. 160 would pass as feet but exceeds 150 m in a metric
  // project. An absent level gets no finding of its own, and on a municipal supply even 900 is
  // ignored.
  it.each<[string, unknown, string, object, Finding[]]>([
    ["an 8 ft level: the level gives the suction", 8, "break-tank", {}, []],
    ["a 25 ft suction lift, the bound", -25, "underground-tank", {}, []],
    ["a 501 ft level", 501, "roof-tank", {}, [missingSuction, [levelField, range("-25 and 500 ft")]]],
    ["a 30 ft suction lift", -30, "break-tank", {}, [missingSuction, [levelField, range("-25 and 500 ft")]]],
    [
      "160 m in a metric project",
      160,
      "break-tank",
      { unitsSystem: "metric" },
      [missingSuction, [levelField, range("-7.5 and 150 m")]],
    ],
    ["45 m in a metric project", 45, "break-tank", { unitsSystem: "metric" }, []],
    ["no level (a file of an older release)", undefined, "break-tank", {}, [missingSuction]],
    ["a level on a municipal booster, which does not read it", 900, "municipal", {}, [missingSuction]],
  ])("%s", (_name, level, source, structure, expected) => {
    expect(
      check(tankBooster(level), systemOf("booster", { boosterWaterSourceType: source }), structure),
    ).toEqual(expected);
  });
});
