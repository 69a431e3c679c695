/*
 * Compares the catalogs of the pumps section and the functions over them with written-out
 * expectations. The first group fixes each list's values, labels and order. The later groups call
 * the accessors with known system types and with made-up ones such as "chiller", so both the
 * lookup and its fallback are exercised. Most groups are tables run through `it.each`, where a new
 * case is a new row. The catalogs are only read and no state is set up, so the tests can run in
 * any order. A change to a label, a description or the order of rows in a catalog has to be
 * repeated here.
 */
import { describe, expect, it } from "vitest";
import {
  boosterAnalysisModes,
  boosterEquipmentTypes,
  boosterGoverningMetrics,
  boosterScenarioCategories,
  boosterScenarioTypes,
  boosterServiceTypes,
  boosterWaterSources,
  filterPumpMethodsByCodeBasis,
  getBoosterAnalysisModes,
  getBoosterGoverningMetricLabel,
  getBoosterGoverningMetrics,
  getBoosterScenarioCategories,
  getBoosterScenarioTypes,
  getConfigurationLabel,
  getDefaultPumpMethod,
  getPumpSizingMethodLabel,
  getPumpSizingMethods,
  getPumpSourceModes,
  getPumpSystemTypeLabel,
  getSourceModeLabel,
  getSumpFlowSourceType,
  getSumpFlowSourceTypes,
  isBoosterAnalysisMode,
  isBoosterEquipmentType,
  isBoosterGoverningMetric,
  isBoosterScenarioType,
  isBoosterWaterSource,
  isSizingMethodOfType,
  isSourceModeOfType,
  isSumpFlowSourceType,
  isSumpSimultaneousMode,
  pumpCodeBases,
  pumpConfigurationPreferences,
  pumpControlModes,
  pumpSystemTypes,
  resolvePumpCodeBasis,
  sumpFlowSourceTypes,
} from "./pumpCatalogs";

/**
 * Each option becomes a [value, label] pair, so `toEqual` compares codes, labels and row order at
 * once, and a moved row fails just as a renamed one does.
 */
const pairs = (options: readonly { value: string; label: string }[]) =>
  options.map((option) => [option.value, option.label]);
const values = (options: readonly { value: string }[]) => options.map((option) => option.value);

describe("pump catalogs", () => {
  it("lists the system types with their labels and descriptions", () => {
    // The rows are cut to three members, so a member added to the catalog rows later would not be
    // noticed here.
    expect(pumpSystemTypes.map((row) => [row.value, row.label, row.description])).toEqual([
      ["booster", "Booster", "Increase pressure to upper floors or remote fixtures."],
      ["transfer", "Transfer / Fill", "Transfer water between tanks or fill break tanks."],
      [
        "hot-water-recirculation",
        "Hot Water Recirculation",
        "Maintain hot water temperature around the building loop.",
      ],
      ["sewage", "Sewage / Ejector", "Lift wastewater to gravity drainage or sewer connection."],
      ["sump", "Sump", "Remove groundwater or nuisance water from pits and basins."],
      ["stormwater", "Stormwater", "Pump rainwater runoff from sumps or collection basins."],
    ]);
  });

  // The order is part of what is checked because the pages offer the options as the lists hold
  // them.
  it("lists arrangements, control modes and code bases in page order", () => {
    expect(pairs(pumpConfigurationPreferences)).toEqual([
      ["simplex", "Simplex"],
      ["duplex", "Duplex"],
      ["triplex", "Triplex"],
      ["duty-standby", "Duty / Standby"],
      ["lead-lag", "Lead / Lag"],
      ["lead-lag-standby", "Lead / Lag / Standby"],
    ]);
    expect(pairs(pumpControlModes)).toEqual([
      ["fixed-speed", "Fixed Speed"],
      ["vfd", "Variable Speed Drive"],
    ]);
    // This list is derived from the labelled code basis options by taking their values, so the
    // code is "ANSI/HI" without spaces, while its label "ANSI / HI" is not compared here.
    expect(pumpCodeBases).toEqual(["IPC", "UPC", "ASPE", "NSPC", "ANSI/HI", "local"]);
  });

  it("lists the booster catalogs", () => {
    expect(pairs(boosterServiceTypes)).toEqual([
      ["domestic-water", "Domestic Water Booster"],
      ["irrigation", "Irrigation Booster"],
      ["process-water", "Process Water Booster"],
      ["greywater", "Greywater Booster"],
      ["reclaimed-water", "Reclaimed Water Booster"],
      ["ro-treatment", "RO / Treatment Booster"],
      ["custom", "Custom Booster"],
    ]);
    expect(pairs(boosterWaterSources)).toEqual([
      ["municipal", "Municipal Supply"],
      ["break-tank", "Break Tank"],
      ["roof-tank", "Roof Tank"],
      ["underground-tank", "Underground Tank"],
      ["custom", "Custom Source"],
    ]);
    // These values are in camel case, unlike the hyphenated codes of the other booster lists.
    // Stored files are matched against them exactly, so changing them to the hyphenated style
    // would make stored metrics unknown.
    expect(pairs(boosterGoverningMetrics)).toEqual([
      ["highestFlow", "Highest Flow"],
      ["highestHead", "Highest Head"],
      ["worstDutyPoint", "Worst Duty Point"],
      ["manualSelection", "Manual Selection"],
    ]);
    expect(pairs(boosterAnalysisModes)).toEqual([
      ["design", "Design Mode"],
      ["planning", "Planning Mode"],
    ]);
    // The first row has a second role: `getBoosterScenarioTypeLabel` gives its label, "Peak Hour",
    // to an unknown type, so putting another row first changes that fallback too.
    expect(pairs(boosterScenarioTypes)).toEqual([
      ["peak-hour", "Peak Hour"],
      ["peak-day", "Peak Day"],
      ["future-expansion", "Future Expansion"],
      ["simultaneous-special-load", "Simultaneous Special Load"],
      ["fire-plus-domestic", "Fire + Domestic"],
      ["custom", "Custom"],
    ]);
    expect(pairs(boosterScenarioCategories)).toEqual([
      ["design", "Design"],
      ["future", "Future"],
      ["study", "Study"],
    ]);
    // The last row matters as well: `getBoosterEquipmentTypeLabel` gives an unknown type the label
    // of whichever row stands last, so a new type belongs above "custom".
    expect(pairs(boosterEquipmentTypes)).toEqual([
      ["backflow-preventer", "Backflow Preventer"],
      ["filter-strainer", "Filter / Strainer"],
      ["softener", "Softener"],
      ["uv-unit", "UV Unit"],
      ["heat-exchanger", "Heat Exchanger"],
      ["prv-station", "PRV Station"],
      ["custom", "Custom Item"],
    ]);
  });

  it("lists the sump flow sources with their defaults", () => {
    // The three columns after the label are the continuous flag, the notice flag and the default
    // method. Sanitary drainage is the one source without a notice, and groundwater and tank
    // overflow are the two that count as continuous by default.
    expect(
      sumpFlowSourceTypes.map((row) => [
        row.value,
        row.label,
        row.defaultContinuous,
        row.noticeRequired,
        row.defaultMethod,
      ]),
    ).toEqual([
      ["sanitary-drainage", "Sanitary Drainage", false, false, "dfu"],
      ["stormwater-drainage", "Stormwater Drainage", false, true, "rational"],
      ["groundwater-dewatering", "Groundwater / Dewatering", true, true, "infiltration"],
      ["fire-protection-drainage", "Fire Protection Drainage", false, true, "hose-flow"],
      ["fire-sprinkler-system", "Fire Sprinkler System", false, true, "hose-flow"],
      ["water-storage-tank-emptying", "Water Storage Tank Emptying", false, true, "volume-time"],
      ["water-storage-tank-overflow", "Water Storage Tank Overflow", true, true, "fill-flow"],
      ["mechanical-equipment-drainage", "Mechanical Equipment Drainage", false, true, "manual-flow"],
      ["swimming-pool-drainage", "Swimming Pool Drainage", false, true, "volume-time"],
      ["fountain-water-feature-drainage", "Fountain / Water Feature Drainage", false, true, "volume-time"],
      ["custom-flow-source", "Custom Flow Source", false, true, "manual-flow"],
    ]);
    // The descriptions are compared apart from the other columns but in the same row order, so a
    // new source needs a line at the same position in both lists.
    expect(sumpFlowSourceTypes.map((row) => row.description)).toEqual([
      "Basement toilets, wet areas, and below-grade sanitary drainage collected into the sump pit.",
      "Stormwater areas that cannot discharge by gravity and must be collected in a sump pit.",
      "Foundation drainage, subsoil drainage, seepage, or dewatering inflow collected into the sump pit.",
      "Drainage created by fire-protection testing or relief discharge that must be collected into the sump pit.",
      "Drain, inspector-test, or main-drain discharge from the fire sprinkler system that must be collected into the sump pit.",
      "Intentional tank draining flow directed to the sump pit when gravity drainage is not available.",
      "Overflow protection flow entering the sump pit when gravity discharge is not available.",
      "Equipment drainage or backwash flow that must be collected into the sump pit.",
      "Pool emptying or backwash flow directed to the sump pit when gravity discharge is not possible.",
      "Water feature draining flow collected into the sump pit when gravity drainage is not available.",
      "Directly entered flow source not covered by the standard source categories.",
    ]);
    expect(getSumpFlowSourceType("swimming-pool-drainage").label).toBe("Swimming Pool Drainage");
    // An unknown type does not give undefined but the first row, so moving sanitary drainage from
    // the top would change what "rain-barrel" gets.
    expect(getSumpFlowSourceType("rain-barrel").value).toBe("sanitary-drainage");
  });

  // `toBe` asks for the same array, not an equal one. Callers therefore share one list and must
  // not sort or alter it; an accessor that returned a copy would fail here.
  it("hands out the catalogs themselves", () => {
    expect(getSumpFlowSourceTypes()).toBe(sumpFlowSourceTypes);
    expect(getBoosterGoverningMetrics()).toBe(boosterGoverningMetrics);
    expect(getBoosterAnalysisModes()).toBe(boosterAnalysisModes);
    expect(getBoosterScenarioTypes()).toBe(boosterScenarioTypes);
    expect(getBoosterScenarioCategories()).toBe(boosterScenarioCategories);
  });
});

describe("getPumpSizingMethods", () => {
  // No code basis is passed, so nothing is filtered and each type shows its full list. "chiller"
  // is no system type and gets the one-row list kept for other types.
  it.each([
    ["booster", "Hunter / WSFU Basis, ASPE Demand Basis, Manual Design Flow"],
    ["transfer", "Refill Time Method, Manual Design Flow"],
    ["hot-water-recirculation", "Heat Loss Method, Manual Recirculation Flow"],
    ["sewage", "DFU / Fixture Basis, Manual Peak Flow"],
    ["sump", "Inflow + Cycle Time, Manual Design Flow"],
    ["stormwater", "Rational Runoff Method, Manual Peak Flow"],
    ["chiller", "Manual Design Flow"],
  ])("labels the %s methods", (systemType, labels) => {
    expect(
      getPumpSizingMethods(systemType)
        .map((option) => option.label)
        .join(", "),
    ).toBe(labels);
  });

  // Expected methods by system type and code basis. The key `each` stands for the bases a row does
  // not name, and "none" for a call without a basis. Booster has no `each`, so it must spell out
  // all seven keys; one left out would make the expectation undefined.
  const byCodeBasis: [string, Record<string, string[]>][] = [
    [
      "booster",
      {
        IPC: ["hunter", "manual-flow"],
        UPC: ["hunter", "manual-flow"],
        ASPE: ["aspe-demand", "manual-flow"],
        NSPC: ["hunter", "manual-flow"],
        "ANSI/HI": ["manual-flow"],
        local: ["hunter", "aspe-demand", "manual-flow"],
        none: ["hunter", "aspe-demand", "manual-flow"],
      },
    ],
    ["transfer", { each: ["refill-time", "manual-flow"] }],
    ["hot-water-recirculation", { each: ["heat-loss", "manual-flow"] }],
    ["sewage", { "ANSI/HI": ["manual-flow"], each: ["dfu", "manual-flow"] }],
    ["sump", { each: ["inflow-cycle", "manual-flow"] }],
    ["stormwater", { "ANSI/HI": ["manual-flow"], each: ["rational", "manual-flow"] }],
    ["chiller", { each: ["manual-flow"] }],
  ];
  const codeBases = ["IPC", "UPC", "ASPE", "NSPC", "ANSI/HI", "local", "none"];
  // Seven system types times seven bases give 49 cases. Sewage under "ANSI/HI" finds its own
  // entry, ["manual-flow"], while sewage under "IPC" finds none and takes `each`, ["dfu",
  // "manual-flow"].
  const cases = byCodeBasis.flatMap(([systemType, table]) =>
    codeBases.map((codeBasis) => [systemType, codeBasis, table[codeBasis] ?? table.each] as const),
  );

  it.each(cases)("offers a %s under %s: %j", (systemType, codeBasis, expected) => {
    // "none" is only a word for the test title. Passed on as it is, it would match no option's
    // list and leave nothing offered.
    const basis = codeBasis === "none" ? undefined : codeBasis;
    expect(values(getPumpSizingMethods(systemType, basis))).toEqual(expected);
    // The default method is the first one left after filtering, so the order of the catalog rows
    // decides it: a booster defaults to "hunter" under IPC but to "aspe-demand" under ASPE, where
    // Hunter is filtered out.
    expect(getDefaultPumpMethod(systemType, basis)).toBe(expected[0]);
  });

  // An empty text switches the filter off, while "LOCAL" is a basis that no list contains, as case
  // counts. Even manual flow is then dropped and the list is empty, so `getDefaultPumpMethod` has
  // no first row and falls back to "manual-flow".
  it("treats an empty code basis as none and matches code bases exactly", () => {
    expect(values(getPumpSizingMethods("booster", ""))).toEqual(["hunter", "aspe-demand", "manual-flow"]);
    expect(getPumpSizingMethods("booster", "LOCAL")).toEqual([]);
    expect(getDefaultPumpMethod("booster", "LOCAL")).toBe("manual-flow");
  });
});

describe("filterPumpMethodsByCodeBasis", () => {
  it("keeps options without a list and reduces each option to value and label", () => {
    // `as const` keeps each value a literal type; widened to string it would not fit the option
    // type. Under "ANSI/HI", A is dropped for its list, B stays because it has none, and C stays
    // by match. The expected C has no `codeBases`, so returning the option unreduced would fail.
    const options = [
      { value: "dfu" as const, label: "A", codeBases: ["IPC"] },
      { value: "rational" as const, label: "B" },
      { value: "manual-flow" as const, label: "C", codeBases: ["ANSI/HI"] },
    ];
    expect(filterPumpMethodsByCodeBasis(options, "ANSI/HI")).toEqual([
      { value: "rational", label: "B" },
      { value: "manual-flow", label: "C" },
    ]);
    expect(filterPumpMethodsByCodeBasis(options, undefined)).toHaveLength(3);
  });
});

describe("source modes", () => {
  // Manual input comes first for every type, followed by the linked modes whose `systemTypes` name
  // the type. An unknown type is left with manual input alone.
  it.each([
    ["booster", ["manual", "domestic-water"]],
    ["transfer", ["manual", "water-supply-tanks"]],
    ["hot-water-recirculation", ["manual", "domestic-water"]],
    ["sewage", ["manual", "drainage-system", "drainage-tanks"]],
    ["sump", ["manual", "drainage-system", "drainage-tanks"]],
    ["stormwater", ["manual", "drainage-system", "drainage-tanks"]],
    ["chiller", ["manual"]],
  ])("offers a %s %j", (systemType, expected) => {
    expect(values(getPumpSourceModes(systemType))).toEqual(expected);
  });

  it("carries the labels and descriptions", () => {
    // Whole objects are compared, so this also shows that `systemTypes`, which only serves the
    // filtering, does not reach the callers.
    expect(getPumpSourceModes("sewage")).toEqual([
      { value: "manual", label: "Manual Input", description: "" },
      {
        value: "drainage-system",
        label: "Drainage System Module",
        description: "Use drainage collection or sump context from the Drainage System module.",
      },
      {
        value: "drainage-tanks",
        label: "Drainage Tanks Module",
        description: "Use basin or interceptor-related context from the Drainage Tanks module.",
      },
    ]);
    expect(getPumpSourceModes("booster")[1].description).toBe(
      "Use demand and related project context from Domestic Water as the linked source.",
    );
    expect(getPumpSourceModes("transfer")[1]).toEqual({
      value: "water-supply-tanks",
      label: "Water Supply Tanks Module",
      description: "Use tank arrangement and refill context from Water Supply Tanks as the linked source.",
    });
  });

  // Labels are looked up among the modes of booster, transfer and sewage, which together cover the
  // four linked modes. A new linked mode offered to none of these three would be shown by its
  // code, as "fire-main" is.
  it.each([
    ["manual", "Manual Input"],
    ["domestic-water", "Domestic Water Module"],
    ["water-supply-tanks", "Water Supply Tanks Module"],
    ["drainage-system", "Drainage System Module"],
    ["drainage-tanks", "Drainage Tanks Module"],
    ["fire-main", "fire-main"],
  ])("labels the source mode %s", (mode, label) => {
    expect(getSourceModeLabel(mode)).toBe(label);
  });
});

describe("resolvePumpCodeBasis", () => {
  // The rows follow the order of precedence: the system's own basis, then the structure's plumbing
  // code or a text given in its place, then "IPC". An empty own basis counts as absent. In the
  // last row 4 and 7 are both passed over, as stored values may be of any type.
  it.each([
    ["the system's own", { codeBasis: "NSPC" }, { plumbingCode: "UPC" }, "NSPC"],
    ["the structure's plumbing code", { codeBasis: "" }, { plumbingCode: "UPC" }, "UPC"],
    ["a code basis text", {}, "ASPE", "ASPE"],
    ["IPC with neither", { codeBasis: "" }, {}, "IPC"],
    ["IPC without a structure", undefined, undefined, "IPC"],
    ["IPC for a code basis that is not text", { codeBasis: 4 }, { plumbingCode: 7 }, "IPC"],
  ])("takes %s", (_, system, structure, expected) => {
    // `as never` lets the rows pass values the parameter types forbid, such as the numbers, which
    // a stored file could still hold.
    expect(resolvePumpCodeBasis(system as never, structure as never)).toBe(expected);
  });
});

describe("labels and predicates", () => {
  it("labels arrangements and passes unknown ones through", () => {
    expect(getConfigurationLabel("lead-lag-standby")).toBe("Lead / Lag / Standby");
    expect(getConfigurationLabel("quadruplex")).toBe("quadruplex");
  });

  // Most of the unlisted values are near misses: a label in place of its code, "manual-selection"
  // for the camel-case metric, or only the start of a code, as "fire" is. A test that ignored case
  // or matched by prefix would let some of them through.
  it.each([
    [isBoosterWaterSource, "roof-tank", "Roof Tank"],
    [isBoosterGoverningMetric, "manualSelection", "manual-selection"],
    [isBoosterAnalysisMode, "planning", "Planning"],
    [isBoosterScenarioType, "fire-plus-domestic", "fire"],
    [isBoosterEquipmentType, "prv-station", "PRV Station"],
    [isSumpFlowSourceType, "custom-flow-source", "custom"],
    [isSumpSimultaneousMode, "user-defined-combination", "all"],
  ])("%o accepts only listed values", (predicate, listed, unlisted) => {
    expect(predicate(listed)).toBe(true);
    expect(predicate(unlisted)).toBe(false);
    expect(predicate(undefined)).toBe(false);
    expect(predicate(1)).toBe(false);
  });
});

describe("offered-value tests of the structure check", () => {
  // No code basis enters here, so a method counts as offered if the type has it under any basis.
  // An unknown type, or none, is measured against the other types' offer, which holds only manual
  // flow. The number 5 is refused before any lookup because it is not a text.
  it.each([
    ["a booster's Hunter method", "booster", "hunter", true],
    ["a sewage method on a booster", "booster", "dfu", false],
    ["a sump's inflow method", "sump", "inflow-cycle", true],
    ["the manual flow of an unknown type", "future-pump", "manual-flow", true],
    ["a booster method of an unknown type", "future-pump", "hunter", false],
    ["the manual flow without a type", undefined, "manual-flow", true],
    ["a method that is not a text", "booster", 5, false],
  ])("isSizingMethodOfType: %s", (_case, systemType, method, offered) => {
    expect(isSizingMethodOfType(systemType, method)).toBe(offered);
  });

  // The "__proto__" row guards the choice of a `Map` for the offers by type. Indexing a plain
  // object with that name would return its prototype instead of undefined, so the fallback offer
  // would not be taken.
  it.each([
    ["domestic water on a booster", "booster", "domestic-water", true],
    ["domestic water on a transfer", "transfer", "domestic-water", false],
    ["water supply tanks on a transfer", "transfer", "water-supply-tanks", true],
    ["manual input of an unknown type", "future-pump", "manual", true],
    ["a linked source of an unknown type", "future-pump", "domestic-water", false],
    ["manual input of the type __proto__", "__proto__", "manual", true],
  ])("isSourceModeOfType: %s", (_case, systemType, sourceMode, offered) => {
    expect(isSourceModeOfType(systemType, sourceMode)).toBe(offered);
  });
});

describe("the labels a stored pump value is shown by", () => {
  // Each call is wrapped in a function so that it runs inside its own test; made directly in the
  // table, one that threw would stop the whole group from being collected. "manual-flow" has a
  // different label by type, so the type must be passed along. "hunter" is known for boosters, yet
  // on a transfer it comes back as the bare code.
  it.each([
    ["system type", () => getPumpSystemTypeLabel("sewage"), "Sewage / Ejector"],
    ["unknown system type, as stored", () => getPumpSystemTypeLabel("windmill"), "windmill"],
    [
      "sizing method of its type",
      () => getPumpSizingMethodLabel("booster", "aspe-demand"),
      "ASPE Demand Basis",
    ],
    [
      "the type's own manual method",
      () => getPumpSizingMethodLabel("hot-water-recirculation", "manual-flow"),
      "Manual Recirculation Flow",
    ],
    ["method the type lacks, as stored", () => getPumpSizingMethodLabel("transfer", "hunter"), "hunter"],
    ["governing metric", () => getBoosterGoverningMetricLabel("worstDutyPoint"), "Worst Duty Point"],
    ["no text at all", () => getBoosterGoverningMetricLabel(undefined), ""],
  ])("%s", (_case, label, expected) => {
    expect(label()).toBe(expected);
  });
});
