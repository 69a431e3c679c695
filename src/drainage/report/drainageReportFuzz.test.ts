// Damaged inputs through both drainage reports: stored values of every kind in the structure, the
// areas and their fixtures. A report always completes, and no text it writes shows NaN, an
// infinity, "undefined" or an object.
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  generateStoredDrainageReport,
  generateStoredMultiSystemDrainageReport,
  runDrainageReport,
} from "./drainageReport.testing";

// A spy that one seed's run leaves in place is undone here, so the next seed does not start with
// it.
afterEach(() => {
  vi.restoreAllMocks();
});

/** A small seeded generator, so a failing case can be run again. */
function randomOf(seed: number) {
  // The state lives in the closure, so each generator runs on its own and the same seed gives the
  // same draws.
  let state = seed;
  return () => {
    // Seed 1 gives 1103527590, which over 2147483648 is 0.5139; the remainder keeps every draw at
    // 0 or more and below 1. A large state takes the product past 2^53 and rounds it, but in the
    // same way on each run.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * 1e308 is finite yet overflows to Infinity once multiplied by 10, and "4" is a number stored as
 * text. The objects and arrays are handed out by reference, not copied for each draw.
 */
const oddValues: unknown[] = [
  undefined,
  null,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  -1,
  0,
  1e308,
  "",
  " ",
  "abc",
  "4",
  true,
  {},
  [],
  [1, 2],
  { nested: 1 },
  "برج",
];

/**
 * All values come from one stream, so adding, removing or moving a field changes what every later
 * field gets for a given seed.
 */
function damagedInputs(seed: number) {
  const random = randomOf(seed);
  const pick = <T>(values: readonly T[]) => values[Math.floor(random() * values.length)];
  const odd = () => pick(oddValues);
  // The odd value is drawn only when the coin falls that way, so the number of draws differs from
  // field to field.
  const maybe = (value: unknown) => (random() < 0.5 ? value : odd());
  const fixture = () => ({
    fixtureType: maybe("Water closet"),
    dfu: maybe(3),
    count: maybe(2),
    stackType: maybe("soil"),
    isUnlisted709_2: maybe(true),
    quantity: maybe(2),
    drainageUnits: maybe(2),
    type: maybe("Lab sink"),
  });
  // Undamaged, each area discharges to the next: 1 to a2, 2 to a3, and 3 to a4, an id that no area
  // here is given.
  const area = (index: number) => ({
    id: maybe(`a${index}`),
    name: maybe(`Area ${index}`),
    floorId: maybe("f1"),
    connectedToStack: maybe(2),
    connectedToWasteStack: odd(),
    connectedToSoilStack: maybe(1),
    order: odd(),
    slope: maybe(2),
    branchPipeLength: maybe(30),
    ventingRequired: maybe(true),
    exposedArea: maybe(1000),
    verticalWallArea: odd(),
    rainfallIntensity: maybe(4),
    drainageInlets: maybe(1),
    inletStackConnections: odd(),
    stackConnection: maybe("Storm Stack 1"),
    pipeSize: maybe('4"'),
    dischargeMode: maybe("to-exposed-area"),
    dischargeToAreaId: maybe(`a${index + 1}`),
    designFlow: maybe(20),
    containsSolids: odd(),
    fixtures: random() < 0.2 ? odd() : Array.from({ length: 3 }, fixture),
  });
  // This is built first: seed 1's opening draw of 0.5139 over three choices gives index 1,
  // "metric".
  const structure = {
    unitsSystem: pick(["imperial", "metric", undefined]),
    floors: random() < 0.2 ? odd() : [{ id: "f1", name: maybe("Level 1") }, odd()],
    drainageType: pick(["one-pipe", "two-pipe", "storm-drainage", "chemical-drainage", "other", undefined]),
    plumbingCode: pick(["IPC", "UPC", "ASPE", undefined, 7]),
    pipeSizingMethod: pick(["ipc-method", "upc-method", "upc-appendix-c", "aspe-method", undefined]),
    numberOfStacks: maybe(2),
    numberOfWasteStacks: odd(),
    numberOfSoilStacks: maybe(3),
    minimumSlope: odd(),
    mainDrainMaterial: odd(),
  };
  // One time in ten the whole collection is an odd value; otherwise an odd entry stands between
  // sound records.
  const areas =
    random() < 0.1
      ? odd()
      : { areas: [area(1), area(2), odd(), area(3)], leaderSizes: odd(), location: odd() };
  return { structure, areas, projectInfo: { projectName: maybe("Tower"), designerName: odd() } };
}

const shownBadly = /NaN|Infinity|undefined|\[object Object\]/;

describe("drainage reports over damaged inputs", () => {
  it.each(Array.from({ length: 24 }, (_, index) => ({ seed: index + 1 })))(
    "complete and write only sound texts (seed $seed)",
    async ({ seed }) => {
      const inputs = damagedInputs(seed);
      // The casts to never let damaged values past the parameter types, as stored data would come.
      const one = await runDrainageReport(generateStoredDrainageReport, {
        projectInfo: inputs.projectInfo as never,
        systemStructure: inputs.structure as never,
        drainageAreas: inputs.areas,
      });
      expect(one.status).toBe("saved");
      // Comparing the filtered list with an empty one makes a failure print the offending texts
      // themselves.
      expect(one.written.map((entry) => entry.text).filter((text) => shownBadly.test(text))).toEqual([]);
      // The same damaged structure serves the project and both systems; one system has no areas,
      // the other a blank name.
      const several = await runDrainageReport(generateStoredMultiSystemDrainageReport, {
        projectInfo: inputs.projectInfo as never,
        systemStructure: inputs.structure as never,
        systems: [
          {
            id: "sys-1",
            name: "One",
            systemStructure: inputs.structure as never,
            drainageAreas: { areas: [] },
          },
          {
            id: "sys-2",
            name: "  ",
            systemStructure: inputs.structure as never,
            drainageAreas: inputs.areas,
          },
        ],
      });
      expect(several.status).toBe("saved");
      expect(several.written.map((entry) => entry.text).filter((text) => shownBadly.test(text))).toEqual([]);
    },
  );
});
