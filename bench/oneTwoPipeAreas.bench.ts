// Benchmark: validation and fixture reconciliation of a two-pipe system of 600 wet areas (target
// under 50 ms), and of 1200 areas as a ratio to 600 in the same run (target within 3 times). It
// prints; it asserts nothing.
import { it } from "vitest";
import { validateOneTwoPipeAreas } from "../src/drainage/pages/oneTwoPipe/oneTwoPipeValidation";
import { normalizeDrainageWetArea, reconcileAreaFixtures } from "../src/drainage/section/oneTwoPipeAreaRules";
import { buildOneTwoPipeAreaContext } from "../src/drainage/section/oneTwoPipeAreaTypes";
import { newDrainageWetArea } from "../src/drainage/section/oneTwoPipeInitialAreas";
import { formatMs, measure } from "./measure";

/**
 * Only the number of areas varies with `count`: the 20 floors and the stacks stay fixed, so 600
 * areas put 30 on each floor and 1200 put 60.
 */
function systemOf(count: number) {
  const floors = Array.from({ length: 20 }, (_, k) => ({
    id: `f${k}`,
    name: `Floor ${k}`,
    elevation: k * 10,
    wetAreasCount: 0,
  }));
  const context = buildOneTwoPipeAreaContext({
    drainageType: "two-pipe",
    plumbingCode: "IPC",
    pipeSizingMethod: "ipc-method",
    numberOfWasteStacks: 4,
    numberOfSoilStacks: 4,
    floors,
    systems: [{ id: "sys-1", name: "System 1" }],
  });
  // `k % 20` has to stay within the 20 floor ids above, f0 to f19; `order` counts from 1.
  const areas = Array.from({ length: count }, (_, k) => {
    const base = newDrainageWetArea(
      { id: `a${k}`, name: `Area ${k}`, floorId: `f${k % 20}`, order: k + 1 },
      context,
    );
    // Reconciling an empty list gives the starting rows, and every seventh row then gets a count
    // of 1 to 3. Area 8 fills rows 1, 8, 15 and so on with 1 + 8 % 3 = 3.
    const fixtures = reconcileAreaFixtures([], context).map((f, i) =>
      i % 7 === k % 7 ? { ...f, count: 1 + (k % 3) } : f,
    );
    // The stack number cycles through 1 to 4, matching `numberOfWasteStacks`; change the two
    // together.
    return normalizeDrainageWetArea({ ...base, connectedToWasteStack: 1 + (k % 4), fixtures }, context);
  });
  return { context, areas };
}

/**
 * The system is built before the clock starts, and all runs of both measurements share the same
 * areas.
 */
function timings(count: number) {
  const { context, areas } = systemOf(count);
  return {
    validate: measure(() => validateOneTwoPipeAreas(areas, context)),
    reconcile: measure(() => areas.map((area) => reconcileAreaFixtures(area.fixtures, context))),
  };
}

it("validates and reconciles the wet areas of a large two-pipe system", () => {
  const at600 = timings(600);
  const at1200 = timings(1200);
  // Twice the areas means 2.00x for linear work and 4.00x for quadratic: 10 ms against 25 ms
  // prints 2.50x.
  const row = (work: string, a: { fastestMs: number; medianMs: number }, b: { fastestMs: number }) => ({
    work,
    "600 areas": `${formatMs(a.fastestMs)} (median ${formatMs(a.medianMs)})`,
    "1200 areas": formatMs(b.fastestMs),
    "1200 / 600 (target <= 3x)": `${(b.fastestMs / a.fastestMs).toFixed(2)}x`,
  });
  console.table([
    row("validateOneTwoPipeAreas (target < 50 ms)", at600.validate, at1200.validate),
    row("reconcileAreaFixtures, every area (target < 50 ms)", at600.reconcile, at1200.reconcile),
  ]);
});
