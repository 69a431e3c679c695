// Benchmark: fixture reconciliation and validation of a chemical system of 500 areas (target under
// 50 ms), under the DFU and the ASPE special waste sizing, and of 1,000 areas as a ratio to 500 in
// the same run (target within 3 times). It prints; it asserts nothing.
import { it } from "vitest";
import {
  type ChemicalAreaCollection,
  type ChemicalSizingMode,
  chemicalSizingModeOf,
  newChemicalDrainageArea,
} from "../src/drainage/section/chemicalAreaRecords";
import { validateChemicalAreaCollection } from "../src/drainage/section/chemicalAreaValidation";
import {
  chemicalFixtureTypes,
  reconcileChemicalAreaFixtures,
} from "../src/drainage/section/chemicalFixtureDefaults";
import type { DrainageSystemStructure } from "../src/drainage/section/drainageStructureTypes";
import { formatMs, measure, type Timing } from "./measure";

function structureOf(plumbingCode: string, pipeSizingMethod: string): DrainageSystemStructure {
  // The slope limits of 1 and 4 enclose the slopes of 1 to 3 given to the areas below. The 20
  // floor names, Floor 0 to Floor 19, are the ones the areas refer to, so keep both counts equal.
  return {
    unitsSystem: "imperial",
    drainageType: "chemical-drainage",
    plumbingCode,
    pipeSizingMethod,
    minimumSlope: 1,
    maximumSlope: 4,
    floors: Array.from({ length: 20 }, (_, k) => ({
      id: `f${k}`,
      name: `Floor ${k}`,
      elevation: k * 12,
      wetAreasCount: 0,
    })),
  };
}

function collectionOf(count: number, structure: DrainageSystemStructure, types: readonly string[]) {
  // Values cycle with the index: area 47 lies on Floor 7 with a design flow of 12 and a slope of
  // 3.
  const blank: ChemicalAreaCollection = {
    areas: Array.from({ length: count }, (_, k) => ({
      ...newChemicalDrainageArea(k, `area-${k}`, structure, `Floor ${k % 20}`),
      designFlow: 5 + (k % 40),
      slope: 1 + (k % 3),
    })),
  };
  // Reconciling once here means the timed reconciliation later works on areas already matched to
  // the same fixture types and code, not on blank ones.
  const seeded = reconcileChemicalAreaFixtures(blank, types, structure.plumbingCode);
  // Only every ninth fixture of an area gets a new quantity, starting at a place that moves with
  // the area. For area 47 those are indexes 2, 11, 20 and so on, as far as the list reaches, each
  // set to 3. The others keep the quantity reconciliation left.
  return {
    ...seeded,
    areas: seeded.areas.map((area, k) => ({
      ...area,
      fixtures: area.fixtures.map((f, i) => (i % 9 === k % 9 ? { ...f, quantity: 1 + (k % 3) } : f)),
    })),
  };
}

function timings(count: number, structure: DrainageSystemStructure) {
  const types = chemicalFixtureTypes(structure.plumbingCode);
  const mode: ChemicalSizingMode = chemicalSizingModeOf(structure);
  // Built outside the measured functions, so its cost stays out of both figures.
  const collection = collectionOf(count, structure, types);
  return {
    reconcile: measure(() => reconcileChemicalAreaFixtures(collection, types, structure.plumbingCode)),
    validate: measure(() => validateChemicalAreaCollection(collection, structure, mode)),
  };
}

it("reconciles and validates the areas of a large chemical system", () => {
  // Here a is the 500-area timing and b the 1,000-area one. Linear work gives about 2: 8 ms and 18
  // ms would print 2.25x.
  const row = (work: string, a: Timing, b: Timing) => ({
    work,
    "500 areas": `${formatMs(a.fastestMs)} (median ${formatMs(a.medianMs)})`,
    "1000 areas": formatMs(b.fastestMs),
    "1000 / 500 (target <= 3x)": `${(b.fastestMs / a.fastestMs).toFixed(2)}x`,
  });
  const rows = [];
  for (const [label, code, method] of [
    ["IPC, DFU", "IPC", "ipc-method"],
    ["ASPE special waste", "ASPE", "aspe-method"],
  ] as const) {
    const structure = structureOf(code, method);
    const at500 = timings(500, structure);
    const at1000 = timings(1000, structure);
    rows.push(
      row(`reconcileChemicalAreaFixtures, ${label} (target < 50 ms)`, at500.reconcile, at1000.reconcile),
    );
    rows.push(
      row(`validateChemicalAreaCollection, ${label} (target < 50 ms)`, at500.validate, at1000.validate),
    );
  }
  console.table(rows);
});
