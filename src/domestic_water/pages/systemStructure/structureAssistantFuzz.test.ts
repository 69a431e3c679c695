/*
 * Drives the page's reducer with random assistant events and checks after each step that the
 * structure still keeps its rules. Seeded randomness picks an action, the reducer turns it into
 * the next state, and that state is both checked and fed into the following step. Damage that
 * needs several events to build up can therefore show as well. The checks look at limits and
 * consistency, not at the result of a particular event.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../../core/values/seededRandom.testing";
import { structureCountBounds } from "../../module/structureTransitions/structureCountEntries";
import {
  createSystemStructurePageReducer,
  type SystemStructurePageAction,
  type SystemStructurePageState,
} from "../../module/structureTransitions/systemStructurePageState";
import { fixedRecordIds } from "../../section/recordIds.testing";
import { plumbingCodes } from "../../section/systemStructureTypes";
import { pageStateOf, threeTankStructure } from "./structurePageFixtures.testing";

// Assistant details of any shape: known and unknown field ids, floor ids that exist and do not, and
// values of every kind, some of them past the count bounds.
const fieldIds = [
  "systemsCount",
  "numberOfRisers",
  "tankSupplySource",
  "supplyType",
  "plumbingCode",
  "pipeSizingMethod",
  "unitsSystem",
  "mainSupplyPipeLength",
  "waterMeterSize",
  "useCalculatedPressure",
  "name",
  "elevation",
  "wetAreasCount",
  "floors",
  "systems",
  "__proto__",
  "constructor",
  "",
];
/**
 * The mix aims at parsing and bounds: fractions, NaN, padded text, numbers as text such as "1e9",
 * and values that are valid for one field but land on another.
 */
const values: unknown[] = [
  undefined,
  null,
  0,
  -1,
  2.7,
  3,
  60,
  1e9,
  Number.NaN,
  "",
  " yes ",
  "4",
  "1e9",
  "tank",
  "NSPC",
  "metric",
  "ipc-e104-tabular",
  "water-tanker",
  '3/4"',
  "20mm",
  true,
  [],
  { value: 1 },
];
const floorIds = [undefined, "ground", "first", "attic", 7];
const pages = [undefined, "system-structure", "wet-areas"];

/**
 * Expects random to return at least 0 and less than 1. With three items, 0.5 gives index 1 and
 * 0.99 gives index 2.
 */
const pick = <T>(random: () => number, items: readonly T[]): T => items[Math.floor(random() * items.length)];

function randomAction(random: () => number): SystemStructurePageAction {
  const page = pick(random, pages);
  // Each test draws anew, so the shares shrink in turn: 25% add a floor, 7.5% answer the tanks
  // question, 6.75% answer the systems question and the remaining 60.75% set a field. The answers
  // may arrive when no question is open.
  if (random() < 0.25) {
    const floor =
      random() < 0.2
        ? pick(random, values)
        : {
            id: pick(random, floorIds),
            elevation: pick(random, values),
            wetAreasCount: pick(random, values),
            name: pick(random, values),
          };
    return { type: "assistantFloorAdded", detail: { page, floor } };
  }
  if (random() < 0.1) return { type: "tanksRemovalAnswered", confirmed: random() < 0.5 };
  if (random() < 0.1) return { type: "systemsRemovalAnswered", confirmed: random() < 0.5 };
  const detail = {
    page,
    fieldId: pick(random, fieldIds),
    value: pick(random, values),
    floorId: pick(random, floorIds),
  };
  return { type: "assistantInput", detail };
}

function expectSoundStructure(state: SystemStructurePageState) {
  const { structure } = state;
  // The count is stored beside the list it describes, so both have to change together.
  expect(structure.systems.length).toBe(structure.systemsCount);
  expect(structure.systemsCount).toBeLessThanOrEqual(structureCountBounds.systems);
  expect(structure.floors.length).toBeLessThanOrEqual(structureCountBounds.floors);
  expect(structure.supplyTanks?.length ?? 0).toBeLessThanOrEqual(structureCountBounds.supplyTanks);
  const elevations = structure.floors.map((floor) => floor.elevation);
  // The copy is needed because sort works in place; sorting elevations itself would compare the
  // array with itself and pass for any order.
  expect(elevations).toEqual([...elevations].sort((first, second) => first - second));
  for (const floor of structure.floors) {
    for (const count of Object.values(floor.wetAreasBySystem)) {
      expect(Number.isInteger(count) && count >= 0 && count <= structureCountBounds.floorWetAreas).toBe(true);
    }
  }
  for (const config of structure.systemConfigs) {
    expect(config.numberOfRisers).toBeLessThanOrEqual(structureCountBounds.systemRisers);
  }
  expect(["municipal", "tank", "well"]).toContain(structure.supplyType);
  expect(plumbingCodes).toContain(structure.plumbingCode);
  // Guards against the "__proto__" field id: a plain assignment under that key with an object or
  // null would replace the structure's prototype.
  expect(Object.getPrototypeOf(structure)).toBe(Object.prototype);
}

describe("the structure page under random assistant events", () => {
  it.each(Array.from({ length: 40 }, (_, seed) => ({ seed })))(
    "keeps a sound structure, seed $seed",
    ({ seed }) => {
      const random = seededRandom(seed);
      const reducer = createSystemStructurePageReducer(fixedRecordIds);
      // The state starts with three tanks and carries over through all 60 steps of a seed, which
      // makes 2400 checked steps over the 40 seeds. The seed in the test title tells which
      // sequence to run again.
      let state = pageStateOf(threeTankStructure);
      for (let step = 0; step < 60; step += 1) {
        state = reducer(state, randomAction(random));
        expectSoundStructure(state);
      }
    },
  );
});
