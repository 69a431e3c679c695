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

const select = (heater: Partial<WaterHeater>, demand: Parameters<typeof buildEnvelope>[0]) =>
  selectGenericStandard({ heater: buildTestWaterHeater(heater), demand: buildEnvelope(demand) });

const titles = (selection: ReturnType<typeof select>) => selection.alternatives.map((entry) => entry.title);

describe("standard tiers", () => {
  it("rounds electric kW ratings to whole BTU/h", () => {
    expect(standardElectricInputsBtuh).toEqual([
      10236, 15355, 20473, 30709, 40946, 61419, 81891, 102364, 122837, 153546, 204729,
    ]);
  });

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

  it("names no neighbour past either end", () => {
    expect(neighbourTiers([1, 2, 3], 0)).toEqual({ lower: undefined, higher: 2 });
    expect(neighbourTiers([1, 2, 3], 2)).toEqual({ lower: 2, higher: undefined });
    expect(neighbourTiers([1, 2, 3], -1)).toEqual({});
  });
});

describe("selectGenericStandard", () => {
  it("sizes the office's electric storage heater: 50 gal and 20,473 BTU/h, a smaller and a larger tank", () => {
    const selection = select({}, { storageVolumeRequiredGal: 44.4, recoveryRequiredBtuh: 15718.7 });
    expect(selection.solution).toEqual({
      mode: "generic-standard",
      unitCount: 1,
      effectiveUnitCount: 1,
      perUnitStorageGal: 50,
      perUnitRecoveryBtuh: 20473,
    });
    // 50 ÷ 44.4 − 1 = 12.613 %; 20,473 ÷ 15,718.7 − 1 = 30.246 %.
    expectFigures(selection.explainability.margins, { storageVolumePct: 12.613, recoveryBtuhPct: 30.246 });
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
    expect(selection.explainability.constraintsChecked).toEqual([
      { key: "selection_mode", passed: true, details: "generic-standard" },
      { key: "explicit_heater_type", passed: true, details: "storage" },
      { key: "advisory_recommended_type", passed: true, details: "storage" },
      { key: "staging_enabled", passed: true, details: "false" },
      { key: "redundancy", passed: true, details: "none" },
    ]);
    expect(selection.explainability.notes).toEqual([]);
  });

  it.each([
    { recovery: 199000, perUnit: 199000, margin: 0 },
    { recovery: 199000.5, perUnit: 250000, margin: 25.628 }, // 250,000 ÷ 199,000.5 − 1
    { recovery: 200000, perUnit: 250000, margin: 25 },
  ])("rounds a gas recovery of $recovery to $perUnit", ({ recovery, perUnit, margin }) => {
    const selection = select({ powerSource: "natural-gas" }, { recoveryRequiredBtuh: recovery });
    expect(selection.solution.perUnitRecoveryBtuh).toBe(perUnit);
    expectFigures(selection.explainability.margins, { recoveryBtuhPct: margin });
    expect(selection.alternatives).toEqual([]);
  });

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
    { name: "gas", powerSource: "natural-gas" as const, top: "1000000" },
    { name: "electric", powerSource: "electricity" as const, top: "204729" },
  ])("notes a $name capacity above the top rating and keeps the need as the size", ({ powerSource, top }) => {
    const selection = select({ heaterType: "tankless", powerSource }, { tanklessCapacityRequiredBtuh: 2e6 });
    expect(selection.solution.perUnitCapacityBtuh).toBe(2e6);
    expect(selection.explainability.notes).toEqual([
      `Required capacity exceeds the largest standard input rating (${top} BTU/h).`,
    ]);
    expect(selection.alternatives).toEqual([]);
  });

  it("sizes a gas tankless heater from 4 gpm × 65 °F: 130,000 needed, 150,000 per unit", () => {
    const selection = select(
      { heaterType: "tankless", powerSource: "natural-gas" },
      { peakFlowRequiredGpm: 4, deltaTAtPeakF: 65 },
    );
    expect(selection.solution).toEqual({
      mode: "generic-standard",
      unitCount: 1,
      effectiveUnitCount: 1,
      perUnitCapacityBtuh: 150000,
    });
    expectFigures(selection.explainability.margins, { capacityBtuhPct: 15.385 }); // 150 ÷ 130 − 1
    expect(titles(selection)).toEqual([
      "1× 120000 BTU/h (lower capacity)",
      "1× 180000 BTU/h (higher capacity)",
    ]);
    expect(selection.alternatives[0].keySpecs).toEqual({ perUnitCapacityBtuh: "120000" });
  });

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

  it.each([
    {
      name: "tankless advice",
      heater: { heaterType: "other" as const, powerSource: "lpg" as const },
      sized: "perUnitCapacityBtuh",
    },
    { name: "storage advice", heater: { heaterType: "other" as const }, sized: "perUnitStorageGal" },
  ])("a heater of type other follows the $name", ({ heater, sized }) => {
    const selection = select(heater, {
      peakFlowRequiredGpm: 2,
      deltaTAtPeakF: 60,
      storageVolumeRequiredGal: 30,
    });
    expect(selection.solution).toHaveProperty(sized);
  });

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
    expect(titles(selection)[0]).toBe(`${units[0]}× 40 gal (smaller tank)`);
  });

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
      notes: [],
    });
    expect(selection.alternatives).toEqual([]);
  });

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
