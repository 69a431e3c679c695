// Details as a damaged or hand-edited file can hold them: no engine function
// fails on them, and no result shows NaN, Infinity or "undefined".
import { describe, expect, it } from "vitest";
import { ownMember } from "../../core/values/recordValues";
import { seededRandom } from "../../core/values/seededRandom.testing";
import type { PumpSystemDetails, PumpSystemType } from "../section/pumpSectionTypes";
import {
  readBoosterSizing,
  readPumpSizingInputs,
  readSumpScenarioSizing,
  readSumpSizing,
} from "../section/pumpSizingInputs";
import { analyzeBoosterScenarios, sumEquipmentLossFeet } from "./boosterScenarioAnalysis";
import { calculatePumpSystem } from "./pumpDutyPointEngine";
import {
  estimateMotorHp,
  estimateRuntimeMinutes,
  estimateStartsPerHour,
  formatPumpArrangement,
  resolveDesignMarginPercent,
  resolvePumpArrangement,
} from "./pumpDutyPointRoutines";
import { buildDutyPoints } from "./pumpDutyPoints";
import {
  imperialStructure,
  metricStructure,
  pumpDetails,
  pumpSystem,
  unshowableValues,
} from "./pumpEngineFixtures.testing";
import {
  formatPumpNumber,
  headToFeet,
  isAspeLiftStationReviewEnabled,
  isAspeVolume2ReviewEnabled,
  isIpc712ReviewEnabled,
  isUpcReviewEnabled,
  listUnitPreferenceRows,
  pumpFlowToGpm,
  pumpVolumeToGallons,
  resolvePumpEngineUnits,
  roundOrNull,
} from "./pumpEngineSharedRoutines";
import { recommendPumpFamily } from "./pumpFamilyRecommendation";
import { buildHeadBreakdown } from "./pumpHeadBreakdown";
import { buildTimingMetrics } from "./pumpTimingMetrics";
import { estimateBasinCycling } from "./sumpPitSizing";
import { analyzeSumpScenarios } from "./sumpScenarioAnalysis";
import { calculateSumpScenarioFlow } from "./sumpScenarioFlow";

/**
 * Drives the three test blocks: the per-type engine cases, the damaged-system loop, and the seeded
 * rounds, which pick a type by round number modulo the length of this list. A type left out here
 * is sized by none of them.
 */
const systemTypes: PumpSystemType[] = [
  "booster",
  "transfer",
  "hot-water-recirculation",
  "sewage",
  "sump",
  "stormwater",
];
/**
 * Keys of the type records inside the details, not system type values: the recirculation record is
 * keyed hotWaterRecirculation while its type is written "hot-water-recirculation". The two lists
 * therefore cannot stand in for each other.
 */
const typeKeys = ["booster", "transfer", "hotWaterRecirculation", "sewage", "sump", "stormwater"];

/**
 * Each value is paired with a name because the name ends up in the test title, where undefined, {}
 * and an array would be hard to tell apart. The list is used twice in badDetails, once as the
 * whole details and once inside each record.
 */
const badValues: [string, unknown][] = [
  ["undefined", undefined],
  ["null", null],
  ["{}", {}],
  ["a text", "details"],
  ["NaN", Number.NaN],
  ["an array", [1, "two", null]],
];

/** Every type record, and the common inputs, set to the same bad value. */
const everyRecord = (value: unknown) =>
  Object.fromEntries([
    ["common", value],
    ...typeKeys.map((key) => [key, value]),
  ]) as unknown as PumpSystemDetails;

/** Inner lists and fields of every type record holding bad values. */
const badInnerFields = {
  systemType: 42,
  common: { designMarginPercent: "10", standbyRequired: "yes" },
  booster: {
    scenarios: [
      null,
      "s",
      3,
      { scenarioType: "peak-hour", designFlow: "100", staticHead: Number.NaN, scenarioEquipmentItems: "x" },
      [],
    ],
    sharedEquipmentItems: { type: "custom" },
    manualSelectedScenarioId: 7,
  },
  transfer: { requiredVolume: "1000", refillTimeMinutes: Number.NaN, staticHead: [], manualFlow: {} },
  hotWaterRecirculation: { heatLoss: "20000", deltaT: Number.POSITIVE_INFINITY, heatLossUnit: 5 },
  sewage: {
    designFlow: [100],
    basinVolume: "300",
    aspeLiftStation: null,
    section712: "yes",
    solidsHandling: {},
  },
  sump: {
    scenarios: [
      null,
      { sourceType: 5 },
      { sourceType: "stormwater-drainage", area: "200" },
      { sourceType: "tidal", label: 9 },
    ],
    selectedSources: "all",
    simultaneousMode: [],
    basinVolume: Number.NaN,
    maximumStartsPerHour: "10",
    upcReview: null,
    aspeVolume2: 12,
  },
  stormwater: { area: Number.NaN, runoffCoefficient: "0.9", manualFlow: null },
} as unknown as PumpSystemDetails;

/**
 * Thirteen sets: six where the details themselves are the bad value, six where the details are an
 * object but its records are bad, and one where the records are objects with bad contents. The
 * damage moves one level deeper each time, so a guard at one level does not hide a lack of one
 * below it. The casts let values through that the type forbids.
 */
const badDetails: [string, PumpSystemDetails | undefined][] = [
  ...badValues.map(([name, value]): [string, PumpSystemDetails | undefined] => [
    name,
    value as PumpSystemDetails,
  ]),
  ...badValues.map(([name, value]): [string, PumpSystemDetails] => [
    `every record ${name}`,
    everyRecord(value),
  ]),
  ["bad inner fields", badInnerFields],
];

/** The details read as the engine reads them, by the sizing reader. */
const sizing = (details: PumpSystemDetails | undefined, systemType: PumpSystemType) =>
  readPumpSizingInputs(details, systemType, "gpm");

// Crosses the entries of calls with the entries of badDetails, so a new function or a new kind of
// damage needs only one more entry in its list.
describe("engine functions on bad details", () => {
  // Duplex is a configuration where the standby input changes the counts: 2 duty and 0 standby
  // without it, 1 and 1 with it. For a simplex both rows are 1 and 0, and a badly read standby
  // flag would not show in the result.
  const system = (systemType: PumpSystemType) =>
    pumpSystem(systemType, { configurationPreference: "duplex" });
  // Each entry adapts one function to a single argument, the raw details. Functions that work on a
  // sizing record get it through the sizing readers, as in the engine, so these cases test reader
  // and function together. The review switches, the basin cycling, the preference rows and the
  // converters take the raw value directly, with a cast where their parameter type would refuse
  // it.
  const calls: [string, (details: PumpSystemDetails | undefined) => unknown][] = [
    ...systemTypes.map((systemType): [string, (details: PumpSystemDetails | undefined) => unknown] => [
      `calculatePumpSystem of a ${systemType}`,
      (details) => calculatePumpSystem({ system: system(systemType), details, structure: metricStructure }),
    ]),
    [
      "analyzeBoosterScenarios",
      (details) =>
        analyzeBoosterScenarios({
          system: system("booster"),
          booster: readBoosterSizing(ownMember(details, "booster")),
          units: resolvePumpEngineUnits(imperialStructure),
        }),
    ],
    [
      "analyzeSumpScenarios",
      (details) =>
        analyzeSumpScenarios({
          system: system("sump"),
          inputs: readSumpSizing(ownMember(details, "sump") ?? details, metricStructure.unitPreferences.flow),
          unitsSystem: "metric",
          unitPreferences: metricStructure.unitPreferences,
          dutyFlowGpm: Number.NaN,
          totalHeadFeet: null,
          operatingPumps: 1,
          installedPumps: 2,
        }),
    ],
    [
      "calculateSumpScenarioFlow",
      (details) =>
        calculateSumpScenarioFlow(
          readSumpScenarioSizing(details),
          "imperial",
          imperialStructure.unitPreferences,
        ),
    ],
    [
      "resolveDesignMarginPercent",
      (details) => resolveDesignMarginPercent(sizing(details, "transfer").common),
    ],
    [
      "resolvePumpArrangement",
      (details) => resolvePumpArrangement(system("sewage"), sizing(details, "sewage").common),
    ],
    [
      "buildTimingMetrics of a sewage",
      (details) =>
        buildTimingMetrics({
          inputs: sizing(details, "sewage"),
          pumpRateGpm: null,
          basinVolumeGallons: null,
          sumpAnalysis: null,
        }),
    ],
    [
      "buildTimingMetrics of a sump",
      (details) =>
        buildTimingMetrics({
          inputs: sizing(details, "sump"),
          pumpRateGpm: 3,
          basinVolumeGallons: null,
          sumpAnalysis: null,
        }),
    ],
    [
      "recommendPumpFamily of a sewage",
      (details) =>
        recommendPumpFamily(system("sewage"), sizing(details, "sewage"), {
          dutyFlowGpm: null,
          totalHeadFeet: null,
          installedPumps: 2,
          sumpAnalysis: null,
        }),
    ],
    [
      "recommendPumpFamily of a sump without analysis",
      (details) =>
        recommendPumpFamily(system("sump"), sizing(details, "sump"), {
          dutyFlowGpm: null,
          totalHeadFeet: null,
          installedPumps: 1,
          sumpAnalysis: null,
        }),
    ],
    [
      "sumEquipmentLossFeet",
      (details) =>
        sumEquipmentLossFeet(readBoosterSizing({ sharedEquipmentItems: details }).sharedEquipment, "metric"),
    ],
    ["isIpc712ReviewEnabled", (details) => isIpc712ReviewEnabled(details as never)],
    ["isAspeLiftStationReviewEnabled", (details) => isAspeLiftStationReviewEnabled(details as never)],
    ["isAspeVolume2ReviewEnabled", (details) => isAspeVolume2ReviewEnabled(details as never)],
    ["isUpcReviewEnabled", (details) => isUpcReviewEnabled(details as never)],
    [
      "the switches on the sewage and sump records",
      (details) => [
        isIpc712ReviewEnabled((details as { sewage?: never } | undefined)?.sewage),
        isAspeLiftStationReviewEnabled((details as { sewage?: never } | undefined)?.sewage),
        isUpcReviewEnabled((details as { sump?: never } | undefined)?.sump),
        isAspeVolume2ReviewEnabled((details as { sump?: never } | undefined)?.sump),
      ],
    ],
    ["estimateBasinCycling", (details) => estimateBasinCycling(details as never)],
    ["listUnitPreferenceRows", (details) => listUnitPreferenceRows(details as never)],
    [
      "the conversions and writers",
      (details) => [
        headToFeet(details, "metric"),
        pumpFlowToGpm(details, { flow: "m3h" }),
        pumpVolumeToGallons(details, { volume: "m3" }),
        roundOrNull(details),
        formatPumpNumber(details),
        estimateRuntimeMinutes(details, details),
        estimateStartsPerHour(details),
        estimateMotorHp(details, 10),
      ],
    ],
  ];

  // 24 calls times 13 sets of details gives 312 separate tests, so one failure does not stop the
  // others. The const assertion keeps each entry a tuple of name, call and details; otherwise the
  // three would merge into one union type and call could not be invoked.
  const cases = calls.flatMap(([name, call]) =>
    badDetails.map(([detailsName, details]) => [`${name} with ${detailsName}`, call, details] as const),
  );

  it.each(cases)("%s", (_name, call, details) => {
    // Held outside the closure so that the returned value can still be inspected after the check
    // for exceptions. It is unknown because the calls return numbers, booleans, lists and records
    // alike.
    let result: unknown;
    expect(() => {
      result = call(details);
    }).not.toThrow();
    // Comparing the list with an empty one, rather than checking its length, makes a failure print
    // the offending entries. Null is an accepted outcome, since many of these inputs give no
    // value.
    expect(unshowableValues(result)).toEqual([]);
  });

  // These builders take ready numbers instead of details, so the table above cannot feed them;
  // their arguments are damaged by hand.
  it("builds records from bad pieces without failing", () => {
    // HeadBreakdown has no nullable field, so the NaN, null, undefined and infinite terms must all
    // come out as plain numbers. In the duty-point piece the head of -1 rules out the total point,
    // the per-pump flow is null and there is no booster analysis, so the four points and the text
    // are null and the list is empty.
    const pieces = [
      () =>
        formatPumpArrangement(
          { configurationPreference: undefined as never },
          { operatingPumps: 1, standbyPumps: 0, installedPumps: 1 },
        ),
      () =>
        buildHeadBreakdown({
          staticHeadFeet: Number.NaN,
          pressureRequirementFeet: null,
          frictionLossFeet: undefined,
          equipmentLossFeet: -3,
          baseTotalHeadFeet: Number.POSITIVE_INFINITY,
          designMarginPercent: Number.NaN,
        }),
      () =>
        buildDutyPoints({
          system: pumpSystem("booster"),
          dutyFlowGpm: Number.NaN,
          totalHeadFeet: -1,
          flowPerPumpGpm: null,
          boosterAnalysis: null,
        }),
    ];
    // No check for exceptions is needed here: a piece that throws fails the test by itself.
    for (const piece of pieces) expect(unshowableValues(piece())).toEqual([]);
    expect(
      formatPumpArrangement(
        { configurationPreference: undefined as never },
        { operatingPumps: 1, standbyPumps: 0, installedPumps: 1 },
      ),
    ).toBe("Simplex - 1 installed - 1 duty");
  });
});

// The reverse of the block above: the details are good, with a flow of 10 and a static head of 5,
// and the system and its structure are damaged.
describe("a damaged system or structure", () => {
  // Three depths of damage: no structure, a structure of the wrong kind, and an object whose units
  // are unknown or not texts and whose other preferences are absent.
  it.each([
    ["no structure", undefined],
    ["a text structure", "metric"],
    [
      "a structure with unknown units",
      { unitsSystem: "cubits", unitPreferences: { flow: "buckets", pressure: 5 } },
    ],
  ])("sizes each system type with %s", (_name, structure) => {
    for (const systemType of systemTypes) {
      // The spread comes first so that the bad fields replace those of the fixture. The system
      // type stays valid, because an unknown one would be sized as a booster and the loop would no
      // longer reach the other types.
      const damagedSystem = {
        ...pumpSystem(systemType),
        method: 3,
        configurationPreference: 5,
        controlMode: {},
      };
      const result = calculatePumpSystem({
        system: damagedSystem as never,
        details: pumpDetails(systemType, { designFlow: 10, staticHead: 5 }),
        structure: structure as never,
      });
      expect(unshowableValues(result)).toEqual([]);
      // A preference of 5 is not a string, so resolvePumpArrangement takes the simplex row. That
      // row is 1 duty and 0 standby with or without required standby, which is why the same text
      // holds for each type; the standby part is dropped at 0.
      expect(result.configuration).toBe("Simplex - 1 installed - 1 duty");
    }
  });
});

describe("seeded junk in every input field", () => {
  // Mixes values a check must reject with ones that look usable: "12" and [4] turn into numbers
  // under arithmetic, and 1e308 is finite but overflows to Infinity when multiplied by 2. The
  // ordinary 0.5 and 37 let some calculations run on past the first guards. Adding, removing or
  // moving an entry changes what the seeded draws give.
  const junk: unknown[] = [
    undefined,
    null,
    "",
    "12",
    "abc",
    Number.NaN,
    Number.POSITIVE_INFINITY,
    -1e308,
    1e308,
    -5,
    0,
    0.5,
    37,
    true,
    false,
    [],
    [4],
    {},
    { a: 1 },
  ];

  /** A details record of the type with each field given a value drawn from `junk`. */
  function junkDetails(systemType: PumpSystemType, draw: () => unknown): PumpSystemDetails {
    // Each call takes the next value of the shared sequence, so the order of the fields below is
    // part of the test data: inserting one shifts all later draws, in this round and in those
    // after it.
    const field = () => draw();
    // The source type is one of two fixed texts instead of junk, which leaves the damage to the
    // fields beside it. About one draw in nineteen is null and gives the custom source.
    const card = () => ({
      id: field(),
      label: field(),
      sourceType: draw() === null ? "custom-flow-source" : "groundwater-dewatering",
      method: field(),
      isContinuous: field(),
      includeInCombination: field(),
      manualFlow: field(),
      area: field(),
      runoffCoefficient: field(),
      rainfallIntensity: field(),
      infiltrationRate: field(),
      safetyFactorPercent: field(),
      hoseConnections: field(),
      flowPerConnection: field(),
      volume: field(),
      emptyingTimeMinutes: field(),
      fillFlow: field(),
    });
    // The scenario type is fixed while the heads, pressures and the loss and switch of its one
    // equipment item are drawn.
    const scenario = () => ({
      id: field(),
      label: field(),
      scenarioType: "peak-day",
      scenarioCategory: field(),
      designFlow: field(),
      staticHead: field(),
      frictionLoss: field(),
      requiredPressure: field(),
      residualPressure: field(),
      availablePressure: field(),
      inletPressure: field(),
      pressureDeficiency: field(),
      scenarioEquipmentItems: [{ type: "custom", loss: field(), enabled: field() }],
    });
    // One flat record carries the fields of all the types at once, so each type meets junk in its
    // own fields and also finds fields that belong to others. Only the scenarios depend on the
    // type: two cards for a sump, two scenarios otherwise.
    const typeRecord = {
      designFlow: field(),
      staticHead: field(),
      frictionLoss: field(),
      minorLosses: field(),
      basinVolume: field(),
      requiredVolume: field(),
      refillTimeMinutes: field(),
      equipmentLoss: field(),
      manualFlow: field(),
      heatLoss: field(),
      heatLossUnit: field(),
      deltaT: field(),
      loopHeadLoss: field(),
      balancingAllowance: field(),
      area: field(),
      runoffCoefficient: field(),
      rainfallIntensity: field(),
      storageVolume: field(),
      minimumRunTimeMinutes: field(),
      targetRunTimeMinutes: field(),
      maximumStartsPerHour: field(),
      solidsHandling: field(),
      simultaneousMode: field(),
      aspeLiftStationEnabled: field(),
      aspeLiftStation: field(),
      section712: field(),
      scenarios: systemType === "sump" ? [card(), card()] : [scenario(), scenario()],
      sharedEquipmentItems: [{ type: "softener", loss: field() }],
      manualSelectedScenarioId: field(),
    };
    // The common inputs are drawn too, since they act on every type. A margin of -5, for example,
    // must count as 0 and not lower the duty.
    return pumpDetails(systemType, typeRecord, { designMarginPercent: field(), standbyRequired: field() });
  }

  it("never fails and never shows NaN, Infinity or undefined", () => {
    // The fixed seed makes a failure repeatable. The sequence runs on across rounds, so a failing
    // round can be reproduced only by running the rounds before it as well.
    const random = seededRandom(65);
    // The product is rounded down to an index from 0 to 18: a random value of 0.5 gives 9.5, hence
    // index 9, which is -5.
    const draw = () => junk[Math.floor(random() * junk.length)];
    for (let round = 0; round < 300; round += 1) {
      // Cycling through six types gives each of them 50 of the 300 rounds.
      const systemType = systemTypes[round % systemTypes.length];
      const details = junkDetails(systemType, draw);
      const structure = round % 2 === 0 ? metricStructure : imperialStructure;
      const system = pumpSystem(systemType, {
        configurationPreference: round % 3 === 0 ? "triplex" : "duplex",
      });
      const result = calculatePumpSystem({ system, details, structure });
      // All rounds share one test, so the message names the round, from which its type, units and
      // configuration follow.
      expect(unshowableValues(result), `round ${round}`).toEqual([]);
    }
  });
});
