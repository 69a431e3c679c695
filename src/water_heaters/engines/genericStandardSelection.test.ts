/*
 * Pins the choice of standard heater sizes for a demand envelope, first the tier helpers and then
 * the whole selection. An output need is divided by the rating efficiency to get an input, rounded
 * up to a tier, and multiplied back to an output that the margin compares with the need. The
 * neighbours of the chosen tier become the rejected alternatives. Staging and redundancy decide
 * how many units share the need. Expected numbers are worked by hand, so a change to a tier table
 * or a default efficiency shows up here as changed sizes.
 */
import { describe, expect, it } from "vitest";
import { buildTestWaterHeater } from "../section/waterHeater.testing";
import type { WaterHeater } from "../section/waterHeaterTypes";
import { selectGenericStandard } from "./genericStandardSelection";
import { buildEnvelope } from "./selectionFixtures.testing";
import { expectFigures } from "./sizingFigures.testing";
import {
  neighbourTiers,
  roundUpToStandardTier,
  standardElectricInputsBtuh,
  standardFuelInputsBtuh,
} from "./standardHeaterTiers";

/**
 * An empty heater means the test heater's defaults, which the first selection test shows to be an
 * electric storage heater with staging off. Cases name only what they change.
 */
const select = (heater: Partial<WaterHeater>, demand: Parameters<typeof buildEnvelope>[0]) =>
  selectGenericStandard({ heater: buildTestWaterHeater(heater), demand: buildEnvelope(demand) });

/**
 * Keeps the order of the alternatives, so comparing titles also pins which comes first.
 */
const titles = (selection: ReturnType<typeof select>) => selection.alternatives.map((entry) => entry.title);

describe("standard tiers", () => {
  // At about 3,412.142 BTU/h per kW, 6 kW is 20,472.85 and is held as 20,473. Later tests compare
  // against these whole numbers exactly.
  it("rounds electric kW ratings to whole BTU/h", () => {
    expect(standardElectricInputsBtuh).toEqual([
      10236, 15355, 20473, 30709, 40946, 61419, 81891, 102364, 122837, 153546, 204729,
    ]);
  });

  // A value equal to a tier stays on it; half a BTU/h more moves to the next. Index -1 means that
  // no tier was chosen, for two different reasons: above the top tier the value comes back
  // unrounded, while zero and NaN come back as 0.
  it.each([
    { value: 199000, rounded: 199000, index: 10 },
    { value: 199000.5, rounded: 250000, index: 11 },
    { value: 1, rounded: 30000, index: 0 },
    { value: 1000001, rounded: 1000001, index: -1 },
    { value: 0, rounded: 0, index: -1 },
    { value: Number.NaN, rounded: 0, index: -1 },
  ])("rounds $value up to $rounded", ({ value, rounded, index }) => {
    expect(roundUpToStandardTier(value, standardFuelInputsBtuh)).toEqual({ rounded, index });
  });

  // Index -1 needs its own handling: plain index + 1 arithmetic would offer the first tier as the
  // higher neighbour of a size that is on no tier.
  it("names no neighbour past either end", () => {
    expect(neighbourTiers([1, 2, 3], 0)).toEqual({ lower: undefined, higher: 2 });
    expect(neighbourTiers([1, 2, 3], 2)).toEqual({ lower: 2, higher: undefined });
    expect(neighbourTiers([1, 2, 3], -1)).toEqual({});
  });
});

describe("selectGenericStandard", () => {
  it("sizes the office's electric storage heater: 50 gal and 20,473 BTU/h input, a smaller and a larger tank", () => {
    const selection = select({}, { storageVolumeRequiredGal: 44.4, recoveryRequiredBtuh: 15718.7 });
    // The 15,718.7 BTU/h output needs 15,718.7 ÷ 0.98 = 16,039.5 input: 15,355 is short, 20,473 the tier,
    // giving 20,473 × 0.98 = 20,063.54 output.
    expect(selection.solution).toEqual({
      mode: "generic-standard",
      unitCount: 1,
      effectiveUnitCount: 1,
      perUnitStorageGal: 50,
      perUnitRecoveryBtuh: 20473,
      perUnitRecoveryOutputBtuh: expect.closeTo(20063.54, 6),
      ratingEfficiency: { value: 0.98, source: "electric default" },
    });
    // 50 ÷ 44.4 − 1 = 12.613 %; output against output 20,063.54 ÷ 15,718.7 − 1 = 27.641 %.
    expectFigures(selection.explainability.margins, { storageVolumePct: 12.613, recoveryBtuhPct: 27.641 });
    // The tiers on either side of 50 gal, where 40 falls short of the 44.4 needed. Recovery is
    // sized too but adds no alternative for a storage heater.
    expect(selection.alternatives).toEqual([
      {
        title: "1× 40 gal (smaller tank)",
        reasonRejected: "May not meet required storage volume.",
        keySpecs: { perUnitStorageGal: "40" },
      },
      {
        title: "1× 65 gal (larger tank)",
        reasonRejected: "Oversizes storage volume compared to requirement.",
        keySpecs: { perUnitStorageGal: "65" },
      },
    ]);
    // Order counts here, since `toEqual` compares arrays by position.
    expect(selection.explainability.constraintsChecked).toEqual([
      { key: "selection_mode", passed: true, details: "generic-standard" },
      { key: "explicit_heater_type", passed: true, details: "storage" },
      { key: "advisory_recommended_type", passed: true, details: "storage" },
      { key: "staging_enabled", passed: true, details: "false" },
      { key: "redundancy", passed: true, details: "none" },
      {
        key: "rating_basis",
        passed: true,
        details: "input ratings × efficiency 0.98 (electric default) compared with the required output",
      },
    ]);
    expect(selection.explainability.notes).toEqual([]);
  });

  // Gas: an output need R calls for an input of R ÷ 0.8, and the tier's output is input × 0.8.
  it.each([
    // 159,200 ÷ 0.8 = 199,000 input exactly: 199,000 (output 159,200), margin 0.
    { recovery: 159200, perUnit: 199000, output: 159200, margin: 0 },
    // 159,200.8 ÷ 0.8 = 199,001: 250,000 (output 200,000); 200,000 ÷ 159,200.8 − 1 = 25.627 %.
    { recovery: 159200.8, perUnit: 250000, output: 200000, margin: 25.627 },
    // A 175,604 BTU/h need: 219,505 input → 250,000 (not 180,000, whose output is 144,000);
    // 200,000 ÷ 175,604 − 1 = 13.893 %.
    { recovery: 175604, perUnit: 250000, output: 200000, margin: 13.893 },
  ])(
    "rounds a gas recovery output of $recovery to $perUnit input",
    ({ recovery, perUnit, output, margin }) => {
      const selection = select({ powerSource: "natural-gas" }, { recoveryRequiredBtuh: recovery });
      expect(selection.solution.perUnitRecoveryBtuh).toBe(perUnit);
      expect(selection.solution.perUnitRecoveryOutputBtuh).toBeCloseTo(output, 6);
      expect(selection.solution.ratingEfficiency).toEqual({ value: 0.8, source: "fuel-fired default" });
      expectFigures(selection.explainability.margins, { recoveryBtuhPct: margin });
    },
  );

  // Dividing 180,000 by 0.8 again would ask for 225,000 and pick the 250,000 tier. The output need
  // of 144,000 is also present, so this shows that the input figure takes precedence.
  it("compares a need stated as input with the input ratings directly", () => {
    // Food service states 180,000 BTU/h of input: the 180,000 tier, margin 0, no derating.
    const selection = select(
      { powerSource: "natural-gas" },
      { recoveryRequiredBtuh: 144000, recoveryRequiredInputBtuh: 180000 },
    );
    expect(selection.solution.perUnitRecoveryBtuh).toBe(180000);
    expect(selection.solution.ratingEfficiency).toBeUndefined();
    expectFigures(selection.explainability.margins, { recoveryBtuhPct: 0 });
  });

  // 1000 gal is the top tank, so it fits without a note and has no larger neighbour. Just above it
  // the need itself becomes the size, with a note and no neighbours. 8 gal rounds up to the
  // smallest tank, which has only a larger one.
  it.each([
    { storage: 1000, perUnit: 1000, alternatives: ["1× 800 gal (smaller tank)"], notes: [] },
    {
      storage: 1000.5,
      perUnit: 1000.5,
      alternatives: [],
      notes: ["Required storage exceeds the largest standard tank size (1000 gal)."],
    },
    { storage: 8, perUnit: 10, alternatives: ["1× 20 gal (larger tank)"], notes: [] },
  ])("a storage need of $storage gal: $perUnit per unit", ({ storage, perUnit, alternatives, notes }) => {
    const selection = select({}, { storageVolumeRequiredGal: storage });
    expect(selection.solution.perUnitStorageGal).toBe(perUnit);
    expect(titles(selection)).toEqual(alternatives);
    expect(selection.explainability.notes).toEqual(notes);
  });

  it.each([
    // 2,000,000 ÷ 0.8 = 2,500,000 input; ÷ 0.98 = 2,040,816.33.
    { name: "gas", powerSource: "natural-gas" as const, top: "1000000", input: 2.5e6 },
    { name: "electric", powerSource: "electricity" as const, top: "204729", input: 2040816.3265306 },
  ])(
    "notes a $name capacity above the top rating and keeps the need as the size",
    ({ powerSource, top, input }) => {
      const selection = select(
        { heaterType: "tankless", powerSource },
        { tanklessCapacityRequiredBtuh: 2e6 },
      );
      expect(selection.solution.perUnitCapacityBtuh).toBeCloseTo(input, 5);
      expect(selection.explainability.notes).toEqual([
        `Required capacity exceeds the largest standard input rating (${top} BTU/h).`,
      ]);
      expect(selection.alternatives).toEqual([]);
    },
  );

  // No tankless capacity is given, so the need is derived from flow and rise.
  it("sizes a gas tankless heater from 4 gpm × 65 °F: 130,000 output needed, 180,000 input per unit", () => {
    const selection = select(
      { heaterType: "tankless", powerSource: "natural-gas" },
      { peakFlowRequiredGpm: 4, deltaTAtPeakF: 65 },
    );
    // 500 × 4 × 65 = 130,000 output ÷ 0.8 = 162,500 input → 180,000 (output 144,000).
    expect(selection.solution).toEqual({
      mode: "generic-standard",
      unitCount: 1,
      effectiveUnitCount: 1,
      perUnitCapacityBtuh: 180000,
      perUnitCapacityOutputBtuh: 144000,
      ratingEfficiency: { value: 0.8, source: "fuel-fired default" },
    });
    expectFigures(selection.explainability.margins, { capacityBtuhPct: 10.769 }); // 144 ÷ 130 − 1
    // The lower neighbour would give 150,000 × 0.8 = 120,000 output, short of the 130,000 needed.
    expect(titles(selection)).toEqual([
      "1× 150000 BTU/h (lower capacity)",
      "1× 199000 BTU/h (higher capacity)",
    ]);
    expect(selection.alternatives[0].keySpecs).toEqual({ perUnitCapacityBtuh: "150000" });
  });

  // Two units are enough, so the count stops there although four are allowed, and the note about
  // exceeding the largest rating must not appear.
  it("stages units of the top tier rather than one unit past the table", () => {
    // A hospital's 942,748 BTU/h output needs 1,178,435 input, past the 1,000,000 top tier. Staged up
    // to 4: two units of 589,217.5 input each → 750,000 (output 600,000 each, 1,200,000 in all);
    // 1,200,000 ÷ 942,748 − 1 = 27.288 %.
    const selection = select(
      { powerSource: "natural-gas", staging: { enabled: true, maxUnits: 4, redundancy: "none" } },
      { recoveryRequiredBtuh: 942748 },
    );
    expect(selection.solution).toMatchObject({
      unitCount: 2,
      effectiveUnitCount: 2,
      perUnitRecoveryBtuh: 750000,
    });
    expectFigures(selection.explainability.margins, { recoveryBtuhPct: 27.288 });
    expect(selection.explainability.notes).toEqual([]);
  });

  // 25,000 ÷ 0.98 = 25,510 input, which passes 20,473 and takes 30,709. Tank alternatives come
  // before capacity ones, so the cut to three drops the higher capacity.
  it("sizes both storage and capacity for a boiler, the alternatives cut to three", () => {
    const selection = select(
      { heaterType: "boiler" },
      { storageVolumeRequiredGal: 70, recoveryRequiredBtuh: 25000 },
    );
    expect(selection.solution).toMatchObject({ perUnitStorageGal: 80, perUnitCapacityBtuh: 30709 });
    expect(titles(selection)).toEqual([
      "1× 65 gal (smaller tank)",
      "1× 100 gal (larger tank)",
      "1× 20473 BTU/h (lower capacity)",
    ]);
  });

  const peakOnly = { peakFlowRequiredGpm: 2, deltaTAtPeakF: 60 };
  const peakAndStorage = { ...peakOnly, storageVolumeRequiredGal: 30 };
  // The first two rows differ only in the storage need, and the last two only in the power source.
  // The key that is present shows which type was followed; the size itself is not checked.
  it.each([
    {
      name: "tankless advice of a gas peak-flow-only case",
      heater: { heaterType: "other" as const, powerSource: "lpg" as const },
      demand: peakOnly,
      sized: "perUnitCapacityBtuh",
    },
    {
      name: "storage advice of a gas case that needs storage",
      heater: { heaterType: "other" as const, powerSource: "lpg" as const },
      demand: peakAndStorage,
      sized: "perUnitStorageGal",
    },
    {
      name: "storage advice of an electric case",
      heater: { heaterType: "other" as const },
      demand: peakAndStorage,
      sized: "perUnitStorageGal",
    },
  ])("a heater of type other follows the $name", ({ heater, demand, sized }) => {
    const selection = select(heater, demand);
    expect(selection.solution).toHaveProperty(sized);
  });

  // The spare unit carries no load: each unit is sized for the full 44.4 gal, not for 22.2. With
  // staging off the stored redundancy has no effect.
  it.each([
    {
      name: "N+1 with max 4",
      staging: { enabled: true, maxUnits: 4, redundancy: "n_plus_1" as const },
      units: [2, 1],
    },
    {
      name: "N+1 stored but staging off",
      staging: { enabled: false, maxUnits: 4, redundancy: "n_plus_1" as const },
      units: [1, 1],
    },
  ])("$name: $units.0 units, $units.1 effective, sizes as for one unit", ({ staging, units }) => {
    const selection = select({ staging }, { storageVolumeRequiredGal: 44.4 });
    expect([selection.solution.unitCount, selection.solution.effectiveUnitCount]).toEqual(units);
    expect(selection.solution.perUnitStorageGal).toBe(50);
    // The title counts installed units, the spare included, not effective ones.
    expect(titles(selection)[0]).toBe(`${units[0]}× 40 gal (smaller tank)`);
  });

  // One unit less the spare leaves 0 effective units, and a second unit would pass the maximum.
  // The solution then carries no sizes, and the failing entry replaces the usual list of checks.
  it("N+1 with max 1 has no solution: the one failing entry", () => {
    const selection = select(
      { staging: { enabled: true, maxUnits: 1, redundancy: "n_plus_1" } },
      { storageVolumeRequiredGal: 44.4 },
    );
    expect(selection.solution).toEqual({ mode: "generic-standard", unitCount: 1, effectiveUnitCount: 0 });
    expect(selection.explainability).toEqual({
      constraintsChecked: [
        {
          key: "generic_staging_solution_found",
          passed: false,
          details: "No combination up to maxUnits could meet the requirements.",
        },
      ],
      margins: {},
      notes: ["No combination up to maxUnits could meet the requirements."],
    });
    expect(selection.alternatives).toEqual([]);
  });

  // Solar and steam land on 20,473, a tier of the electric table. Oil gets 30,000, the lowest fuel
  // tier, which any smaller input need rounds up to.
  it.each([
    { powerSource: "solar" as const, perUnit: 20473 },
    { powerSource: "steam" as const, perUnit: 20473 },
    { powerSource: "oil" as const, perUnit: 30000 },
  ])("uses the tiers of $powerSource", ({ powerSource, perUnit }) => {
    expect(select({ powerSource }, { recoveryRequiredBtuh: 15718.7 }).solution.perUnitRecoveryBtuh).toBe(
      perUnit,
    );
  });
});
