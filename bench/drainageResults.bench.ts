// Benchmark: the drainage results of a 60-floor, 4-stack two-pipe system of 600 wet areas and of a
// storm chain of 2,000 exposed areas, each draining onto the next (target under 50 ms each), and of
// twice the size as a ratio in the same run (target within 3 times); the report checks of the same
// storm chain beside them. It prints; it asserts nothing.
import { it } from "vitest";
import { buildDrainageRecommendations } from "../src/drainage/report/drainageReportChecks";
import type {
  DrainageSystemConfig,
  DrainageSystemStructure,
} from "../src/drainage/section/drainageStructureTypes";
import { readStoredEntry, resultsOfStored } from "../src/drainage/summary/storedAreaCollections.testing";
import { mergeSystemIntoStructure } from "../src/drainage/summary/systemView";
import { formatMs, measure, type Timing } from "./measure";

const floorsOf = (count: number) =>
  Array.from({ length: count }, (_, k) => ({
    id: `f${k}`,
    name: `Floor ${k}`,
    elevation: k * 10,
    wetAreasCount: 0,
  }));

/**
 * The caller doubles areas and floors together, 600 on 60 and 1,200 on 120, so both sizes hold ten
 * areas a floor and the ratio reflects a taller building rather than a denser one.
 */
function twoPipeInputs(areaCount: number, floorCount: number) {
  // Water closets cycle through 1, 2 and 3, and the shower count alternates between 0 and 1. Area
  // 5 gets three water closets, two lavatories and one shower; area 0 gets one, two and none.
  const fixtures = (k: number) => [
    { fixtureType: "Water closet, private (1.6 gpf)", occupancy: "Private", dfu: 3, count: 1 + (k % 3) },
    { fixtureType: "Lavatory", occupancy: "Private", dfu: 1, count: 2 },
    { fixtureType: "Shower", occupancy: "Private", dfu: 2, count: k % 2 },
  ];
  const areas = Array.from({ length: areaCount }, (_, k) => ({
    id: `w${k}`,
    name: `Wet Area ${k}`,
    floorId: `f${k % floorCount}`,
    connectedToStack: 1 + (k % 4),
    connectedToWasteStack: 1 + (k % 4),
    connectedToSoilStack: 1 + ((k + 1) % 4),
    slope: 2.08,
    branchPipeLength: 30,
    fixtures: fixtures(k),
  }));
  const system = {
    id: "sys-1",
    name: "Tower",
    drainageType: "two-pipe",
    plumbingCode: "IPC",
    pipeSizingMethod: "ipc-method",
  };
  // The drainageAreas list runs parallel to systems: entry 0 belongs to systems[0], so a second
  // system would need its own entry at the same position.
  return {
    structure: {
      unitsSystem: "imperial",
      floors: floorsOf(floorCount),
      systems: [{ ...system, numberOfStacks: 4, numberOfWasteStacks: 4, numberOfSoilStacks: 4 }],
    },
    drainageAreas: [{ areas }],
  };
}

/**
 * Each area discharges to the next by id, and only the last one leaves for the storm network: with
 * 2,000 areas, s0 goes to s1 and so on up to s1998 to s1999, where the chain ends. That is one
 * path as long as the list, so work that walks downstream again from each area would show up as a
 * poor ratio. Each area names two inlet connections to match its two inlets; for k = 3 they are
 * stacks 1 and 4, for k = 4 both are stack 1.
 */
function stormChainInputs(areaCount: number) {
  const areas = Array.from({ length: areaCount }, (_, k) => ({
    id: `s${k}`,
    name: `Area ${k}`,
    floorId: `f${k % 2}`,
    exposedArea: 100,
    rainfallIntensity: 4,
    drainageInlets: 2,
    inletStackConnections: ["Storm Stack 1", `Storm Stack ${1 + (k % 4)}`],
    stackConnection: "Storm Stack 1",
    slope: 2,
    pipeSize: '4"',
    dischargeMode: k < areaCount - 1 ? "to-exposed-area" : "storm-network",
    dischargeToAreaId: k < areaCount - 1 ? `s${k + 1}` : "",
  }));
  const system = {
    id: "sys-1",
    name: "Roofs",
    drainageType: "storm-drainage",
    plumbingCode: "IPC",
    pipeSizingMethod: "ipc-method",
  };
  // The floor count stays at 2 whatever the number of areas, so only the chain grows between the
  // two sizes.
  return {
    structure: { unitsSystem: "imperial", floors: floorsOf(2), systems: [{ ...system, numberOfStacks: 4 }] },
    drainageAreas: [{ designStorm: "100-year", areas, leaderSizes: {} }],
  };
}

/**
 * The inputs are built before the call, so generating them is not timed; everything
 * resultsOfStored does with the stored form is.
 */
function timeResults(inputs: { structure: unknown; drainageAreas: unknown }): Timing {
  return measure(() => resultsOfStored(inputs));
}

/**
 * Merging the system and reading its entry happen once, ahead of the measurement, so the figure
 * covers the recommendations alone, unlike timeResults. The inputs must hold at least one system,
 * with its areas at index 0.
 */
function timeReportChecks(inputs: {
  structure: DrainageSystemStructure & { systems: DrainageSystemConfig[] };
  drainageAreas: unknown[];
}) {
  const view = mergeSystemIntoStructure(inputs.structure, inputs.structure.systems[0]);
  const entry = readStoredEntry(inputs.drainageAreas[0], view);
  return measure(() => buildDrainageRecommendations(view, entry));
}

it("derives the results of a large two-pipe system and a long storm chain", () => {
  // The timings run while this array is being built, in order, so the two sizes of one kind of
  // work are measured one after the other. The const assertion keeps each row a label and two
  // timings, which the destructuring below depends on.
  const rows = [
    [
      "two-pipe results, 600 areas / 1200 (target < 50 ms)",
      timeResults(twoPipeInputs(600, 60)),
      timeResults(twoPipeInputs(1200, 120)),
    ],
    [
      "storm results, 2000-area chain / 4000 (target < 50 ms)",
      timeResults(stormChainInputs(2000)),
      timeResults(stormChainInputs(4000)),
    ],
    [
      "storm report checks, 2000-area chain / 4000",
      timeReportChecks(stormChainInputs(2000)),
      timeReportChecks(stormChainInputs(4000)),
    ],
  ] as const;
  // The ratio compares the fastest runs. At twice the size, linear work gives about 2x and
  // quadratic work about 4x, so a limit of 3 tells them apart.
  console.table(
    rows.map(([work, base, double]) => ({
      work,
      base: `${formatMs(base.fastestMs)} (median ${formatMs(base.medianMs)})`,
      "twice the size": formatMs(double.fastestMs),
      "ratio (target <= 3x)": `${(double.fastestMs / base.fastestMs).toFixed(2)}x`,
    })),
  );
});
