// Benchmark: the drainage riser diagram of a one-pipe system of 200 levels and 50 stacks with one
// wet area per level and stack (10,000 areas): the layout alone (target under 50 ms), the sections
// and layout together, and 400 levels against 200 as a ratio in the same run (target within 3
// times). It prints; it asserts nothing.
import { it } from "vitest";
import { buildDrainageRiserLayout } from "../src/drainage/riserModel/drainageRiserLayout";
import { buildDrainageRiserSections } from "../src/drainage/riserModel/drainageRiserSections";
import { allDrainageRiserDisplayOptions } from "../src/drainage/riserModel/riserSectionTypes";
import { readStoredEntry } from "../src/drainage/summary/storedAreaCollections.testing";
import { formatMs, measure } from "./measure";

/**
 * Every level gets one area for each stack, so 200 levels by 50 stacks give 10,000 areas, and
 * wetAreasCount on each floor agrees with what is generated.
 */
function riserInputs(levels: number, stacks: number) {
  const floors = Array.from({ length: levels }, (_, k) => ({
    id: `f${k}`,
    name: `Floor ${k}`,
    elevation: k * 3.5,
    wetAreasCount: stacks,
  }));
  // Areas come out level by level, and within a level by stack. Stack numbers start at 1 while s
  // starts at 0, so s = 49 connects to stack 50, the highest that numberOfStacks allows here.
  const areas = floors.flatMap((floor, k) =>
    Array.from({ length: stacks }, (_, s) => ({
      id: `w${k}-${s}`,
      name: `Wet Area ${k}-${s}`,
      floorId: floor.id,
      connectedToStack: s + 1,
      slope: 2,
      fixtures: [
        { fixtureType: "Water Closet", dfu: 4, count: 1 },
        { fixtureType: "Lavatory", dfu: 1, count: 2 },
      ],
    })),
  );
  const structure = {
    unitsSystem: "imperial",
    drainageType: "one-pipe",
    plumbingCode: "IPC",
    pipeSizingMethod: "ipc-method",
    numberOfStacks: stacks,
    floors,
  };
  // The entry is read against the same structure that is returned, so callers should use the two
  // as a pair.
  return { structure, entry: readStoredEntry({ areas }, structure) };
}

/**
 * Stacks stay at 50 while levels vary, so going from 200 to 400 levels doubles the areas from
 * 10,000 to 20,000.
 */
function timings(levels: number) {
  const { structure, entry } = riserInputs(levels, 50);
  // Built once, outside both measurements: the layout timing reuses these sections on each run, so
  // it holds no section work.
  const sections = buildDrainageRiserSections(structure, entry);
  const layout = () =>
    buildDrainageRiserLayout(
      sections,
      { projectName: "Tower" },
      structure,
      allDrainageRiserDisplayOptions,
      "1/1/2027",
    );
  // The sections are rebuilt inside the function, so this figure includes them. The layout
  // arguments must stay the same as in the function above, or the two figures no longer differ by
  // the section work alone.
  const whole = () => {
    const built = buildDrainageRiserSections(structure, entry);
    return buildDrainageRiserLayout(
      built,
      { projectName: "Tower" },
      structure,
      allDrainageRiserDisplayOptions,
      "1/1/2027",
    );
  };
  return { layout: measure(layout), whole: measure(whole, 5) };
}

// Both sizes are measured in full before anything prints. Their ratios divide fastest times, so
// they depend less on the speed of the machine than the millisecond figures do.
it("drainage riser layout of 200 and 400 levels by 50 stacks", () => {
  const at200 = timings(200);
  const at400 = timings(400);
  console.log(
    [
      `layout, 200 levels × 50 stacks: ${formatMs(at200.layout.fastestMs)} (median ${formatMs(at200.layout.medianMs)}; target under 50 ms)`,
      `layout, 400 levels × 50 stacks: ${formatMs(at400.layout.fastestMs)}; ratio to 200: ${(at400.layout.fastestMs / at200.layout.fastestMs).toFixed(2)} (target within 3)`,
      `sections and layout, 200 levels: ${formatMs(at200.whole.fastestMs)}; 400 levels: ${formatMs(at400.whole.fastestMs)}; ratio ${(at400.whole.fastestMs / at200.whole.fastestMs).toFixed(2)}`,
    ].join("\n"),
  );
});
