/*
 * Checks each calculator of IpcCalculator against figures worked out by hand, along with the
 * wording of its warnings, recommendations and explanations. One calculator on the default index
 * serves nearly all tests, and the demand and fixture pressure results are also compared with the
 * reference modules the domestic water engines use, so the two cannot drift apart. The later
 * blocks cover the text layout of a result, then the errors for an absent table or an unusable
 * input, using an index that hides one table at a time. Expected texts are compared literally, so
 * rewording a message in the calculator means changing it here too.
 */
import { describe, expect, it } from "vitest";
import { getFixtureRequiredPressure } from "../../../reference/fixtureRequiredPressure";
import { convertIpcWSFUToGPM, IpcDemandTable } from "../../../reference/ipcDemand";
import { roundHalfUp } from "./assistantNumberText";
import { IpcCalculator } from "./ipcCalculator";
import type { IpcTable } from "./ipcCodeTables";
import { type IpcTableSource, ipcKnowledgeBase } from "./ipcKnowledgeBase";

/**
 * Sharing one instance is sound because the calculator holds nothing but its read-only index, so
 * no test can affect another.
 */
const calculator = new IpcCalculator();
/**
 * Given only for flushometer loads below 10 WSFU: the row at 5 expects it, the row at 10 does not.
 */
const flushometerWarning = "Flushometer systems typically have higher minimum demand";

describe("convertWSFUToGPM", () => {
  // Worked from IPC Table E103.3(3) as src/reference/ipcDemand.ts holds it: a row itself, else a
  // straight line between rows; past 3000 WSFU the 2500–3000 segment, (433 − 380) / 500 = 0.106
  // gpm per WSFU. Flushometer values exist from 5 WSFU.
  it.each([
    { name: "10 on flush tanks: the row", wsfu: 10, curve: "flushTanks", gpm: 14.6, warnings: undefined },
    {
      name: "10 on flushometers: the row",
      wsfu: 10,
      curve: "flushometerValves",
      gpm: 27,
      warnings: undefined,
    },
    { name: "100 on flush tanks: the row", wsfu: 100, curve: "flushTanks", gpm: 43.5, warnings: undefined },
    {
      name: "100 on flushometers: the row",
      wsfu: 100,
      curve: "flushometerValves",
      gpm: 67.5,
      warnings: undefined,
    },
    {
      name: "45 on flushometers: the row",
      wsfu: 45,
      curve: "flushometerValves",
      gpm: 48,
      warnings: undefined,
    },
    {
      name: "125 on flush tanks: 48 + 5/20 × 4.5 = 49.125",
      wsfu: 125,
      curve: "flushTanks",
      gpm: 49.1,
      warnings: undefined,
    },
    { name: "1000 on flushometers: the row", wsfu: 1000, curve: "flushometerValves", gpm: 208, warnings: [] },
    {
      name: "1200 on flush tanks: 208 + 200/250 × 31",
      wsfu: 1200,
      curve: "flushTanks",
      gpm: 232.8,
      warnings: ["WSFU value exceeds typical residential range"],
    },
    {
      name: "4000 on flush tanks: 433 + 0.106 × 1000, past the table",
      wsfu: 4000,
      curve: "flushTanks",
      gpm: 539,
      warnings: [
        "WSFU value exceeds typical residential range",
        "A load of 4000 WSFU lies beyond the IPC demand table, which ends at 3000 WSFU; the demand is extended along its last rows (2500 to 3000 WSFU) and should be verified.",
      ],
    },
    {
      name: "5 on flushometers: the row, with the flushometer warning",
      wsfu: 5,
      curve: "flushometerValves",
      gpm: 15,
      warnings: [flushometerWarning],
    },
    { name: "no load at all", wsfu: 0, curve: "flushTanks", gpm: 0, warnings: undefined },
  ] as const)("$name", ({ wsfu, curve, gpm, warnings }) => {
    // The rows sit on both sides of the residential limit: 1000 WSFU brings no warning because the
    // limit must be exceeded, while 1200 does.
    const result = calculator.convertWSFUToGPM(wsfu, curve);
    // Compliance is true even for 4000 WSFU, since the demand conversion reports an excessive load
    // through warnings alone.
    expect(result).toMatchObject({ result: gpm, unit: "GPM", isCompliant: true });
    // An absent list and an empty one count as the same here, which is why the rows may use either
    // undefined or an empty array for no warnings.
    expect(result.warnings ?? []).toEqual(warnings ?? []);
  });

  // Walking the reference table itself means a changed or added row is covered without touching
  // this test.
  it("states the figure the domestic water engines use, at every row of the table", () => {
    for (const row of IpcDemandTable) {
      const load = row.waterSupplyFixtureUnits;
      // The calculator rounds to one decimal, so this exact comparison also requires the table's
      // flush tank figures to have no more than one.
      expect(calculator.convertWSFUToGPM(load, "flushTanks").result).toBe(row.gallonsPerMinute.flushTanks);
      // The expected flushometer figure comes from the reference conversion rather than the row,
      // because the lowest rows, below 5 WSFU, have no flushometer value of their own.
      expect(calculator.convertWSFUToGPM(load, "flushometerValves").result).toBe(
        roundHalfUp(convertIpcWSFUToGPM(load, "flushometerValves"), 1),
      );
    }
  });

  // Leaving out the curve must mean flush tanks. The whole-object comparison also proves that 15
  // WSFU brings neither warnings nor recommendations.
  it("writes the explanation and the residential recommendation", () => {
    expect(calculator.convertWSFUToGPM(15)).toEqual({
      result: 17.5,
      unit: "GPM",
      formula: "GPM = f(WSFU) per IPC Table E103.3(3)",
      explanation: "Using flush tank demand curve. 15 WSFU converts to 17.5 GPM.",
      codeReference: "IPC Table E103.3(3)",
      isCompliant: true,
    });
    expect(calculator.convertWSFUToGPM(45, "flushometerValves").explanation).toBe(
      "Using flushometer valve demand curve. 45 WSFU converts to 48 GPM.",
    );
    // 1200 is over the residential limit of 1000, which adds this advice next to the warning.
    expect(calculator.convertWSFUToGPM(1200).recommendations).toEqual([
      "Consider commercial design standards",
    ]);
  });
});

// The flow alone picks the size, as the first one whose capacity holds it; the WSFU load is only
// validated and quoted in the explanation. The velocity in the chosen size is then checked, and it
// can turn a size that fits the table into a non-compliant result, as with 450 GPM in 3".
describe("calculatePipeSize", () => {
  // Velocity = GPM ÷ 7.48 ÷ 60 ÷ (π × (D/24)²) with the inner diameters 0.785, 1.265, 1.985 and 3.905 in.
  it.each([
    {
      name: '100 WSFU, 60 GPM: 2" (151/136), 60 ÷ 448.8 ÷ 0.021491 = 6.22 ft/s',
      wsfu: 100,
      gpm: 60,
      size: '2"',
      compliant: true,
      warnings: undefined,
      recommendations: undefined,
    },
    {
      name: '10 WSFU, 10 GPM: 1", 3.89 ft/s',
      wsfu: 10,
      gpm: 10,
      size: '1"',
      compliant: true,
      warnings: undefined,
      recommendations: undefined,
    },
    {
      name: "35 WSFU, 35 GPM: 1-1/4\" runs 8.94 ft/s, over the table's 8 ft/s, so not compliant",
      wsfu: 35,
      gpm: 35,
      size: '1-1/4"',
      compliant: false,
      warnings: ["Velocity 8.94 ft/s exceeds 8 ft/s maximum"],
      recommendations: ["Consider larger pipe size to reduce velocity"],
    },
    {
      name: '9 WSFU, 1 GPM: 3/4" at 0.66 ft/s, slow but compliant',
      wsfu: 9,
      gpm: 1,
      size: '3/4"',
      compliant: true,
      warnings: ["Velocity 0.66 ft/s below 2 ft/s minimum"],
      recommendations: ["Consider smaller pipe size or check for stagnation"],
    },
    {
      name: '500 WSFU, 450 GPM: 3" fits the table yet runs 450 ÷ 448.8 ÷ 0.047304 = 21.2 ft/s',
      wsfu: 500,
      gpm: 450,
      size: '3"',
      compliant: false,
      warnings: ["Velocity 21.2 ft/s exceeds 8 ft/s maximum"],
      recommendations: ["Consider larger pipe size to reduce velocity"],
    },
    {
      name: "no flow: no velocity is worked out",
      wsfu: 5,
      gpm: 0,
      size: '3/4"',
      compliant: true,
      warnings: undefined,
      recommendations: undefined,
    },
    {
      name: '2000 WSFU, 1000 GPM: beyond the table, 4" at 1000 ÷ 448.8 ÷ 0.083171 = 26.79 ft/s',
      wsfu: 2000,
      gpm: 1000,
      size: '4"',
      compliant: false,
      warnings: ["Load exceeds standard pipe sizes", "Velocity 26.79 ft/s exceeds 8 ft/s maximum"],
      recommendations: [
        "Consider multiple risers or commercial sizing",
        "Consider larger pipe size to reduce velocity",
      ],
    },
  ])("$name", ({ wsfu, gpm, size, compliant, warnings, recommendations }) => {
    const result = calculator.calculatePipeSize(wsfu, gpm);
    // A velocity under 2 ft/s leaves this result compliant, as in the 1 GPM row, whereas
    // calculateVelocity marks the same flow in the same pipe as not compliant.
    expect(result).toMatchObject({ result: size, unit: "inches", isCompliant: compliant });
    // The order matters: the note about exceeding the table comes before the velocity note.
    // Comparing with undefined demands that a result without notes has no list at all, not an
    // empty one.
    expect(result.warnings).toEqual(warnings);
    expect(result.recommendations).toEqual(recommendations);
  });

  it("writes the load, the flow and the size", () => {
    expect(calculator.calculatePipeSize(100, 60)).toMatchObject({
      formula: "Size based on the GPM capacity per IPC Table E104.1",
      explanation: '100 WSFU (60 GPM) requires minimum 2" pipe per IPC standards.',
      codeReference: "IPC Table E104.1",
    });
  });
});

// Velocity is judged before rounding, against a minimum of 2 ft/s, a maximum of 8 ft/s and an
// early notice above 6 ft/s; the result shows two decimals.
describe("calculateVelocity", () => {
  it("writes the flow, the size, the bore and the velocity", () => {
    // 20 ÷ 448.8 ÷ (π × (1.505/24)²) = 0.044563 ÷ 0.012354 = 3.607
    expect(calculator.calculateVelocity(20, '1-1/2"')).toEqual({
      result: 3.61,
      unit: "ft/s",
      formula: "V = Q / A = (GPM ÷ 7.48 ÷ 60) ÷ (π × (D/2)²)",
      explanation: '20 GPM through 1-1/2" pipe (1.505" ID) = 3.61 ft/s',
      codeReference: "IPC Chapter 6 - Velocity limits",
      isCompliant: true,
    });
  });

  // One row for each warning: 6.22 lies between 6 and 8 and stays compliant, 8.94 is above 8, and
  // 0.66 is below 2.
  it.each([
    {
      name: '60 GPM in 2": 6.22, approaching the limit',
      gpm: 60,
      size: '2"',
      velocity: 6.22,
      compliant: true,
    },
    {
      name: '35 GPM in 1-1/4": 8.94, over the limit',
      gpm: 35,
      size: '1-1/4"',
      velocity: 8.94,
      compliant: false,
    },
    { name: '1 GPM in 3/4": 0.66, too slow', gpm: 1, size: '3/4"', velocity: 0.66, compliant: false },
  ])("$name", ({ gpm, size, velocity, compliant }) => {
    const result = calculator.calculateVelocity(gpm, size);
    expect(result.result).toBe(velocity);
    expect(result.isCompliant).toBe(compliant);
    // The expected warning is looked up by the velocity written as text. A new row whose velocity
    // has no entry here would expect no warnings at all.
    const expected = {
      "6.22": ["Velocity approaching maximum recommended"],
      "8.94": ["Velocity exceeds IPC maximum of 8 ft/s"],
      "0.66": ["Low velocity may cause stagnation"],
    }[String(velocity)];
    expect(result.warnings).toEqual(expected);
  });

  // 5" is a valid size label that the drainage tables use, but the supply bores end at 4".
  // calculatePipeSize does not run into this for a load beyond its table, because it falls back to
  // 4".
  it("refuses a size it has no bore for", () => {
    expect(() => calculator.calculateVelocity(20, '5"')).toThrow('Unknown pipe size: 5"');
  });
});

// The pressure is 0.433 psi per foot, and two separate limits add warnings: more than 100 ft of
// elevation and more than 20 psi.
describe("calculateStaticHead", () => {
  // The 46.2 ft row proves that the limit is tested before rounding: 46.2 × 0.433 = 20.0046
  // exceeds 20 and warns, although the result shows 20.
  it.each([
    { name: "46.2 ft: 20.0046 psi shows as 20, just over the limit", feet: 46.2, psi: 20, warnings: 1 },
    { name: "50 ft: 21.65 psi", feet: 50, psi: 21.65, warnings: 1 },
    { name: "120 ft: 51.96 psi, high and over the limit", feet: 120, psi: 51.96, warnings: 2 },
    { name: "30 ft: 12.99 psi", feet: 30, psi: 12.99, warnings: 0 },
  ])("$name", ({ feet, psi, warnings }) => {
    const result = calculator.calculateStaticHead(feet);
    // Static head is never marked as not compliant, however high; the warnings carry the concern.
    expect(result).toMatchObject({ result: psi, unit: "psi", isCompliant: true });
    expect(result.warnings ?? []).toHaveLength(warnings);
  });

  // 120 ft passes both limits, and each recommendation stands at the same position as the warning
  // it belongs to.
  it("names the high elevation before the pressure", () => {
    expect(calculator.calculateStaticHead(120)).toMatchObject({
      warnings: ["High elevation may require pressure boosting", "Static head loss exceeds 20 psi"],
      recommendations: ["Consider booster pump system", "Verify adequate supply pressure available"],
      explanation: "120 feet elevation creates 51.96 psi static head loss",
    });
  });
});

// The size is the first whose DFU capacity holds the load in the given orientation, and the
// minimum slope for that size is always added to the recommendations, for vertical pipes too.
describe("calculateDrainagePipeSize", () => {
  // IPC Table 704.1: 1/4 in/ft up to 2-1/2", 1/8 in/ft for 3" to 6", 1/16 in/ft from 8".
  const quarterInch = 'Minimum slope: 1/4" per foot (2% grade)';
  const eighthInch = 'Minimum slope: 1/8" per foot (1% grade)';
  // Among these rows only the 12" fallback is large enough for this slope.
  const sixteenthInch = 'Minimum slope: 1/16" per foot (0.5% grade)';
  // Several loads sit right at a capacity. 20 DFU still fits 3" while 21 moves to 4", and 161 is
  // one more than a horizontal 4" holds, giving 5", yet fits a vertical 4" with its 240.
  it.each([
    {
      name: '20 DFU horizontal: 3" (20), 1/8 in/ft',
      dfu: 20,
      vertical: false,
      size: '3"',
      compliant: true,
      slope: eighthInch,
    },
    {
      name: '7 DFU horizontal: 2-1/2" (12), 1/4 in/ft',
      dfu: 7,
      vertical: false,
      size: '2-1/2"',
      compliant: true,
      slope: quarterInch,
    },
    {
      name: '21 DFU horizontal: 4" (160)',
      dfu: 21,
      vertical: false,
      size: '4"',
      compliant: true,
      slope: eighthInch,
    },
    {
      name: '161 DFU horizontal: 5" (360)',
      dfu: 161,
      vertical: false,
      size: '5"',
      compliant: true,
      slope: eighthInch,
    },
    {
      name: '161 DFU vertical: 4" (240)',
      dfu: 161,
      vertical: true,
      size: '4"',
      compliant: true,
      slope: eighthInch,
    },
    {
      name: '2 DFU horizontal: 1-1/2" (3)',
      dfu: 2,
      vertical: false,
      size: '1-1/2"',
      compliant: true,
      slope: quarterInch,
    },
    {
      name: '7000 DFU vertical: beyond 12" (6000)',
      dfu: 7000,
      vertical: true,
      size: '12"',
      compliant: false,
      slope: sixteenthInch,
    },
  ])("$name", ({ dfu, vertical, size, compliant, slope }) => {
    const result = calculator.calculateDrainagePipeSize(dfu, vertical);
    expect(result).toMatchObject({ result: size, unit: "inches", isCompliant: compliant });
    // The slope is read from the end because a load beyond the table puts its own recommendation
    // in front.
    expect(result.recommendations?.at(-1)).toBe(slope);
  });

  // 7000 DFU is more than the 6000 of a vertical 12", so the largest size is still named but
  // marked as not compliant.
  it("puts the slope after the recommendation for a load beyond the table", () => {
    expect(calculator.calculateDrainagePipeSize(7000, true)).toMatchObject({
      warnings: ["DFU load exceeds standard pipe capacities"],
      recommendations: [
        "Consider multiple stacks or commercial design",
        'Minimum slope: 1/16" per foot (0.5% grade)',
      ],
      formula: "Size based on DFU capacity per IPC Table 710.1 (vertical)",
      explanation: '7000 DFU requires minimum 12" vertical waste pipe per IPC standards.',
    });
  });
});

// A vent size must hold both the load and the developed length, each limit included, so the length
// alone can force a larger size: 250 ft takes 30 DFU up to 4". When no size holds both, 6" is
// returned as not compliant.
describe("calculateVentSize", () => {
  it.each([
    {
      name: '24 DFU, 120 ft: 2", both limits met exactly',
      dfu: 24,
      feet: 120,
      size: '2"',
      compliant: true,
      long: true,
    },
    {
      name: '30 DFU, 250 ft: 4", the first long enough',
      dfu: 30,
      feet: 250,
      size: '4"',
      compliant: true,
      long: true,
    },
    { name: '8 DFU, 60 ft: 1-1/2"', dfu: 8, feet: 60, size: '1-1/2"', compliant: true, long: false },
    { name: '2000 DFU: beyond 6"', dfu: 2000, feet: 50, size: '6"', compliant: false, long: false },
  ])("$name", ({ dfu, feet, size, compliant, long }) => {
    const result = calculator.calculateVentSize(dfu, feet);
    expect(result).toMatchObject({ result: size, isCompliant: compliant });
    // Only the long-run warning is looked for, since the 2000 DFU row has a different warning of
    // its own. A result without warnings counts as not long; the warning needs more than 100 ft.
    expect(result.warnings?.includes("Long vent run may require larger size") ?? false).toBe(long);
  });

  // The 2" satisfies both limits, yet 120 ft is over 100, so a compliant result still carries the
  // warning and its recommendation.
  it("writes the load and the length", () => {
    expect(calculator.calculateVentSize(24, 120)).toMatchObject({
      warnings: ["Long vent run may require larger size"],
      recommendations: ["Verify adequate venting capacity"],
      explanation: '24 DFU with 120 ft developed length requires minimum 2" vent pipe.',
    });
  });
});

describe("getFixturePressure", () => {
  // The pressures of the application's fixture table (src/reference/fixtureRequiredPressure.ts):
  // water closet on a blow-out flushometer valve 45 psi, siphonic 35, urinal valve 25, water closet
  // with a one-piece tank 20, lavatory 8; a fixture it lacks gets the engines' 8 psi floor.
  const highPressure = [
    "High pressure fixture - verify adequate supply pressure",
    "Consider pressure booster if supply is insufficient",
  ];
  // Names are trimmed, lowercased and have each run of blanks turned into one underscore before
  // the lookup, so "Water   Closet Flushometer" becomes water_closet_flushometer. The urinal row
  // sits exactly on the 25 psi from which the booster advice is given. The "constructor" row
  // guards against a lookup that would find members every object inherits.
  it.each([
    {
      name: "a run of blanks: the flushometer water closet",
      fixture: "Water   Closet Flushometer",
      psi: 45,
      compliant: true,
      recommendations: highPressure,
    },
    {
      name: "a siphonic flushometer water closet",
      fixture: "water closet siphonic flushometer",
      psi: 35,
      compliant: true,
      recommendations: highPressure,
    },
    {
      name: "a urinal on a flushometer valve",
      fixture: "Urinal Flushometer",
      psi: 25,
      compliant: true,
      recommendations: highPressure,
    },
    {
      name: "a tank water closet",
      fixture: "water closet tank",
      psi: 20,
      compliant: true,
      recommendations: undefined,
    },
    { name: "lavatory", fixture: "lavatory", psi: 8, compliant: true, recommendations: undefined },
    {
      name: "a fixture the table lacks",
      fixture: "Flushing Rim Sink",
      psi: 8,
      compliant: false,
      recommendations: undefined,
    },
    {
      name: "an inherited member",
      fixture: "constructor",
      psi: 8,
      compliant: false,
      recommendations: undefined,
    },
  ])("$name", ({ fixture, psi, compliant, recommendations }) => {
    const result = calculator.getFixturePressure(fixture);
    // For an unlisted fixture the 8 psi is an assumption, and the false compliance flag is what
    // tells it apart from the lavatory's listed 8 psi.
    expect(result).toMatchObject({ result: psi, unit: "psi", isCompliant: compliant });
    expect(result.recommendations).toEqual(recommendations);
    // This calculator passes no warnings in any case; an unlisted fixture is reported through the
    // flag and the explanation.
    expect(result.warnings).toBeUndefined();
  });

  // The index and the reference table name the same fixture differently, so this ties the two
  // entries together; a pressure changed in only one of them fails here.
  it("gives a flushometer water closet the pressure the domestic water engines require", () => {
    expect(calculator.getFixturePressure("water closet flushometer").result).toBe(
      getFixtureRequiredPressure("Water closet-Public-Flushometer valve"),
    );
  });

  // The lookup key is lowercased but the sentence keeps the typed capitals.
  it("names the fixture as typed, without characters that would make markup", () => {
    expect(calculator.getFixturePressure("Kitchen Sink").explanation).toBe(
      "Kitchen Sink is not listed in IPC Table 604.3; the domestic water engines take 8 psi for an unlisted fixture, so check the manufacturer's data.",
    );
    // Asterisks, square brackets, the colon and angle brackets are dropped while letters, blanks
    // and round brackets stay, which leaves "sink(javascriptx) b".
    expect(calculator.getFixturePressure("**[sink](javascript:x)** <b>").explanation).toBe(
      "sink(javascriptx) b is not listed in IPC Table 604.3; the domestic water engines take 8 psi for an unlisted fixture, so check the manufacturer's data.",
    );
  });
});

describe("formatCalculationForAI", () => {
  // 30 ft gives 12.99 psi, under both static head limits, so the warning and recommendation
  // sections must be left out entirely rather than shown empty.
  it("lays out a compliant result without notes", () => {
    expect(calculator.formatCalculationForAI(calculator.calculateStaticHead(30))).toBe(
      [
        "**Result:** 12.99 psi",
        "",
        "**Formula:** Static Head Loss = Elevation (ft) × 0.433 psi/ft",
        "",
        "**Explanation:** 30 feet elevation creates 12.99 psi static head loss",
        "",
        "**Code Reference:** IPC Appendix E - Pressure calculations",
        "",
        "**Compliance:** ✅ IPC Compliant",
      ].join("\n"),
    );
  });

  // 35 GPM runs at 8.94 ft/s in 1-1/4", which fills both note sections and changes the compliance
  // line. The size is shown without the word "inches", since its label already ends in the inch
  // sign.
  it("lists warnings and recommendations and asks for review", () => {
    expect(calculator.formatCalculationForAI(calculator.calculatePipeSize(35, 35))).toBe(
      [
        '**Result:** 1-1/4"',
        "",
        "**Formula:** Size based on the GPM capacity per IPC Table E104.1",
        "",
        '**Explanation:** 35 WSFU (35 GPM) requires minimum 1-1/4" pipe per IPC standards.',
        "",
        "**Code Reference:** IPC Table E104.1",
        "",
        "**\u26A0\uFE0F Warnings:**",
        "• Velocity 8.94 ft/s exceeds 8 ft/s maximum",
        "",
        "**💡 Recommendations:**",
        "• Consider larger pipe size to reduce velocity",
        "",
        "**Compliance:** \u26A0\uFE0F Review Required",
      ].join("\n"),
    );
  });
});

describe("failures", () => {
  // Hides a single table and passes every other request on to the real index, so a failure can
  // only come from the table named.
  const without = (missing: string): IpcTableSource => ({
    getTable: (number: string): IpcTable | undefined =>
      number === missing ? undefined : ipcKnowledgeBase.getTable(number),
  });

  // The inputs are all valid, which leaves the absent table as the only reason to throw. Table
  // E103.3(3) is required even though the demand figures come from the reference module.
  it.each([
    { table: "E103.3(3)", run: (c: IpcCalculator) => c.convertWSFUToGPM(15) },
    { table: "E104.1", run: (c: IpcCalculator) => c.calculatePipeSize(10, 10) },
    { table: "604.3", run: (c: IpcCalculator) => c.getFixturePressure("sink") },
    { table: "710.1", run: (c: IpcCalculator) => c.calculateDrainagePipeSize(10) },
    { table: "916.1", run: (c: IpcCalculator) => c.calculateVentSize(10, 10) },
  ])("an index without Table $table", ({ table, run }) => {
    // The constructor only stores the index, so the error comes from the calculation, when the
    // table is asked for.
    expect(() => run(new IpcCalculator(without(table)))).toThrow(`IPC Table ${table} not found`);
  });

  it.each([
    {
      name: "a load that is not a number",
      run: () => calculator.convertWSFUToGPM(Number.NaN),
      message: "WSFU load must be a number",
    },
    {
      name: "an endless flow",
      // Infinity gets the same message as NaN, because the check is for a finite number.
      run: () => calculator.calculatePipeSize(10, Number.POSITIVE_INFINITY),
      message: "Flow must be a number",
    },
    {
      name: "a negative load",
      // Zero is accepted as a load; only values below it are refused.
      run: () => calculator.calculateDrainagePipeSize(-1),
      message: "DFU load cannot be negative",
    },
    {
      name: "a negative length",
      run: () => calculator.calculateVentSize(1, -5),
      message: "Developed length cannot be negative",
    },
    {
      name: "an elevation that is not a number",
      // Elevation is checked only for being a finite number, so unlike loads, flows and lengths it
      // may be negative.
      run: () => calculator.calculateStaticHead(Number.NaN),
      message: "Elevation must be a number",
    },
    {
      name: "a curve other than the two",
      // The cast gets a wrong curve past the type check, to reach the check made at run time. The
      // curve is tested before the load, so the valid 10 plays no part.
      run: () => calculator.convertWSFUToGPM(10, "gravity" as "flushTanks"),
      message: "Unknown demand curve",
    },
  ])("$name", ({ run, message }) => {
    expect(run).toThrow(message);
  });

  // Finite input must not overflow on the way to the result. The inputs are calculated before any
  // assertion, so a calculator that throws fails the test as well.
  it("gives finite numbers for the largest finite inputs", () => {
    const results = [
      calculator.convertWSFUToGPM(Number.MAX_VALUE / 2),
      calculator.calculateStaticHead(Number.MAX_VALUE),
      calculator.calculateVelocity(Number.MAX_VALUE / 10, '3/4"'),
    ];
    for (const result of results) {
      expect(Number.isFinite(result.result)).toBe(true);
      // The formatted text is checked besides the number, because the explanation writes out the
      // input and other figures that could fail on their own.
      expect(calculator.formatCalculationForAI(result)).not.toMatch(/NaN|Infinity|undefined/);
    }
  });
});
