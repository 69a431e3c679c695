// Seeded damaged structures and area collections (texts for numbers, NaN and infinities, lists
// where records belong, records where lists belong) walked through the results of every system, the
// summary-entry check and the report checks: nothing may throw, and nothing the user sees may hold
// NaN, an infinity or "undefined".
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../core/values/seededRandom.testing";
import { buildDrainageRecommendations } from "../report/drainageReportChecks";
import { summaryEntryOf } from "../section/drainageAreaEntries";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import { reportReviewOf } from "./reviewStatus";
import { readStoredEntry, resultsOfStored, validateStoredEntry } from "./storedAreaCollections.testing";
import { mergeSystemIntoStructure } from "./systemView";

/**
 * These values are shared by reference across all seeds, so code that changed one in place would
 * alter later cases. 1e308 is finite on its own, but two of them add up to Infinity, which catches
 * sums that only check their inputs. The last entry goes through JSON.parse because that makes
 * "__proto__" an own key, where an object literal would set the prototype instead.
 */
const oddValues: unknown[] = [
  undefined,
  null,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
  -3,
  0,
  1,
  2.5,
  4,
  1e308,
  "",
  " ",
  "2",
  "text",
  true,
  [],
  [null, 3],
  {},
  JSON.parse('{"__proto__": {"polluted": true}}'),
];
const types = ["one-pipe", "two-pipe", "storm-drainage", "chemical-drainage", "grey", 7, null];
const codes = ["IPC", "UPC", "ASPE", "NSPC", 3, undefined];
const methods = [
  "ipc-method",
  "upc-method",
  "upc-703-2",
  "upc-appendix-c",
  "aspe-method",
  "fixture-unit",
  {},
];
const modes = ["storm-network", "free-discharge", "to-exposed-area", "x", undefined];

/**
 * The same seed gives the same structure and collections as long as the draws keep their order.
 * Adding, removing or moving a draw shifts every later value, so a seed that once failed may then
 * build different input.
 */
function generator(seed: number) {
  const random = seededRandom(seed);
  const pickFrom = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const odd = () => pickFrom(oddValues);
  // About six draws in ten keep the plausible value. The odd list itself holds usable numbers such
  // as 1 and 4, so the share of really damaged fields is somewhat below four in ten.
  const sometimes = <T>(value: () => T) => (random() < 0.6 ? value() : odd());
  const fixture = () => ({
    fixtureType: sometimes(() => pickFrom(["Lavatory", "Water closet, private (1.6 gpf)", "Urinal"])),
    dfu: sometimes(() => Math.floor(random() * 2000)),
    count: sometimes(() => Math.floor(random() * 4)),
    stackType: pickFrom(["waste", "soil", "", odd()]),
    isUnlisted709_2: pickFrom([true, false, odd()]),
    drainageUnits: sometimes(() => random() * 5),
    quantity: sometimes(() => Math.floor(random() * 3)),
  });
  // So few ids for up to five areas make duplicates frequent, and dischargeToAreaId draws from the
  // same list. Self-targets, circles and targets that no area carries therefore come up without
  // being built by hand.
  const ids = ["a", "b", "c", "d", ""];
  // One record carries the fields of wet, storm and chemical areas together, because the system
  // type is drawn separately and may read it as any of them. exposedArea runs from -1000 to just
  // under 99,000, so about one plausible draw in a hundred is negative.
  const area = () => ({
    id: pickFrom([...ids, odd()]),
    name: pickFrom(["Roof", "", odd()]),
    floorId: pickFrom(["f1", "f2", odd()]),
    floor: pickFrom(["Level 1", odd()]),
    connectedToStack: sometimes(() => 1 + Math.floor(random() * 5)),
    connectedToWasteStack: odd(),
    connectedToSoilStack: sometimes(() => 2),
    slope: sometimes(() => pickFrom([0, 1.04, 2, 2.08, 12])),
    branchPipeLength: odd(),
    fixtures: random() < 0.8 ? Array.from({ length: 3 }, fixture) : odd(),
    exposedArea: sometimes(() => random() * 1e5 - 1e3),
    verticalWallArea: odd(),
    rainfallIntensity: sometimes(() => random() * 6),
    drainageInlets: pickFrom([1, 3, 1e9, odd()]),
    inletStackConnections: pickFrom([["Storm Stack 2", "", "Storm Stack 9"], odd()]),
    stackConnection: pickFrom(["Storm Stack 1", odd()]),
    pipeSize: pickFrom(['4"', '2 1/2"', odd()]),
    dischargeMode: pickFrom(modes),
    dischargeToAreaId: pickFrom([...ids, odd()]),
    freeDischargeLevelId: pickFrom(["f1", "gone", odd()]),
    designFlow: sometimes(() => random() * 200),
    containsSolids: pickFrom([true, false, odd()]),
  });
  const collection = () =>
    random() < 0.85
      ? {
          designStorm: pickFrom(["100-year", odd()]),
          areas: random() < 0.9 ? Array.from({ length: Math.floor(random() * 6) }, area) : odd(),
          leaderSizes: pickFrom([{ "Storm Stack 1": '3"' }, odd()]),
        }
      : odd();
  // A plausible numberOfStacks is 1 to 3 while areas may name stacks up to 5, so loads also land
  // on stacks the system does not list. The linked system id is fixed to the one linkedSource
  // holds, which leaves areaSourceMode to decide about linking.
  const system = () =>
    random() < 0.9
      ? {
          id: pickFrom(["s1", "s2", odd()]),
          name: pickFrom(["Block", "", odd()]),
          drainageType: pickFrom(types),
          plumbingCode: pickFrom(codes),
          pipeSizingMethod: pickFrom(methods),
          numberOfStacks: sometimes(() => 1 + Math.floor(random() * 3)),
          numberOfWasteStacks: odd(),
          numberOfSoilStacks: odd(),
          upcAppendixCBranchIntervals: odd(),
          areaSourceMode: pickFrom(["manual", "domestic-water-areas-and-fixtures", odd()]),
          linkedSourceModule: "domestic-water",
          linkedSourceSystemId: "dw-1",
        }
      : odd();
  const structure = () => ({
    unitsSystem: pickFrom(["imperial", "metric", odd()]),
    floors: random() < 0.8 ? [{ id: "f1" }, { id: "f2" }, odd()] : odd(),
    systems: random() < 0.8 ? Array.from({ length: 1 + Math.floor(random() * 3) }, system) : odd(),
    drainageType: pickFrom(types),
    plumbingCode: pickFrom(codes),
    numberOfStacks: odd(),
    minimumSlope: odd(),
    maximumSlope: odd(),
  });
  // Three collections are built whatever the number of systems, so some have no system of their
  // own. random is handed out too, so the test's own draws continue the same seeded sequence.
  return { structure, collections: () => Array.from({ length: 3 }, collection), random };
}

// Records handed back as given (the areas, the view and the stored collections) hold the odd
// values on purpose; only what the results derive is walked.
const passedThrough = new Set(["area", "view", "systems", "collections", "activeSystem"]);

/**
 * Returns one line per fault with the path to it, such as "result.totals.totalDFU is NaN", so a
 * failing seed shows where to look. The seen set stops cycles; an object reachable by two paths is
 * reported under the first only. A member that is plainly undefined is no fault, but a text
 * containing that word is.
 */
function shownFaults(value: unknown, path = "result", seen = new Set<unknown>()): string[] {
  if (typeof value === "number") return Number.isFinite(value) ? [] : [`${path} is ${value}`];
  if (typeof value === "string")
    return /NaN|Infinity|undefined/.test(value) ? [`${path} shows "${value}"`] : [];
  if (typeof value !== "object" || value === null || seen.has(value)) return [];
  seen.add(value);
  // Object.entries of a Map or a Set is empty, so without this branch a NaN held in one would go
  // unnoticed.
  const entries = value instanceof Map || value instanceof Set ? [...value.entries()] : Object.entries(value);
  return entries.flatMap(([key, member]) =>
    passedThrough.has(String(key)) ? [] : shownFaults(member, `${path}.${String(key)}`, seen),
  );
}

const linkedSource = {
  moduleKey: "domestic-water" as const,
  moduleLabel: "Domestic Water" as const,
  systems: [{ id: "dw-1", name: "Domestic" }],
  areas: [
    {
      id: "l1",
      name: "Linked",
      floorId: "f1",
      systemId: "dw-1",
      order: 1,
      connectedToRiser: 2,
      fixtures: [],
    },
  ],
};

describe("drainage results fuzz", () => {
  // The generator gets the seed plus one: to replay the case titled "seed 41", call generator(42).
  it.each(Array.from({ length: 300 }, (_, seed) => ({ seed })))("seed $seed", ({ seed }) => {
    const { structure, collections, random } = generator(seed + 1);
    const stored = structure();
    const drainageAreas = random() < 0.9 ? collections() : "none";
    // The same stored input is read three times, and with one or two systems the later indexes
    // point past the list. That is why the collection below is looked up by the results' own
    // activeSystemIndex.
    for (let index = 0; index < 3; index += 1) {
      const results = resultsOfStored({
        structure: stored,
        drainageAreas,
        linkedSource,
        activeSystemIndex: index,
      });
      expect(shownFaults(results)).toEqual([]);
      const view = mergeSystemIntoStructure(stored as DrainageSystemStructure, results.activeSystem);
      const entry = summaryEntryOf(results.collections[results.activeSystemIndex], view);
      // A damaged collection may yield no entry, so the report checks then run on the entry read
      // from null and are still exercised.
      const checks = buildDrainageRecommendations(view, entry ?? readStoredEntry(null, view));
      expect(shownFaults(checks)).toEqual([]);
      expect(reportReviewOf(checks).label).toMatch(/Review Required|Check Warnings|Compliant/);
    }
    expect(shownFaults(validateStoredEntry({}, stored, drainageAreas))).toEqual([]);
    // A deep merge that followed the "__proto__" key would write polluted onto Object.prototype,
    // and a fresh object would then show it.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    { name: "a text", structure: "tower" },
    { name: "a list", structure: [1, 2] },
    { name: "nothing", structure: undefined },
  ])("reads a structure that is $name as one without systems", ({ structure }) => {
    const results = resultsOfStored({ structure, drainageAreas: [] });
    expect(results.systems).toEqual([]);
    expect(results.review).toEqual({ status: "error", label: "No Load" });
    expect(buildDrainageRecommendations(results.view, readStoredEntry(null, results.view)).errors).toEqual(
      [],
    );
  });
});
