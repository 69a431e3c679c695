/*
 * Feeds the page reducer long runs of random assistant events and checks that the wet area list
 * stays sound. Each seed starts from the same three areas and sends twelve events, each applied to
 * the state the previous one left, so damage can build up. The checks run once per seed, on the
 * final state, and a thrown error fails the test by itself.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../../core/values/seededRandom.testing";
import {
  createWetAreasPageReducer,
  type WetAreasPageState,
} from "../../module/wetAreaTransitions/wetAreasPageState";
import { fixedRecordIds } from "../../section/recordIds.testing";
import { savedArea, wetAreasPageStateOf } from "./wetAreasPageFixtures.testing";

// Details of any shape, with the page's own field ids and areas among odd values, so that most
// events reach the field rules.
const oddValues: unknown[] = [
  undefined,
  null,
  0,
  -1,
  2.5,
  7,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  "",
  " ",
  "2",
  "text",
  "[1,2",
  '[{"fixtureType":"Lavatory-Public-Faucet","count":2}]',
  true,
  [],
  {},
  [{ fixtureType: "Lavatory-Public-Faucet", count: "x" }],
  [{ id: 4, name: 5, wsfu: "1" }],
  "external",
  "pump-discharge-header",
  "B",
  "B.5.3",
];
const fieldIds = [
  "fixtures",
  "name",
  "systemId",
  "floorId",
  "connectionType",
  "connectedToRiser",
  "connectedToBranch",
  "order",
  "waterHeaterType",
  "branchPipeLength",
  "customEquipment",
  "fittings",
  "nspcFixtureTable",
  "__proto__",
  "constructor",
  "id",
];
/**
 * The first three match the areas each run starts with; "none" matches none of them.
 */
const areaIds = ["kitchen", "bath", "podium", "none"];

/**
 * Needs a non-empty list and a random number below 1: with 4 values, 0.99 gives index 3, while 1
 * would give undefined.
 */
function pick<T>(random: () => number, values: readonly T[]): T {
  return values[Math.floor(random() * values.length)];
}

function detailOf(random: () => number): unknown {
  if (random() < 0.1) return pick(random, oddValues);
  // Each of the 16 fields is kept with chance 0.3, about 5 per area. Object.fromEntries makes
  // "__proto__" an own property instead of setting the prototype, so that key reaches the reducer.
  const area = Object.fromEntries(
    fieldIds.filter(() => random() < 0.3).map((field) => [field, pick(random, oddValues)]),
  );
  return {
    module: pick(random, [undefined, "domestic-water", "drainage"]),
    page: pick(random, [undefined, "wet-areas", "summary"]),
    areaId: pick(random, areaIds),
    fieldId: pick(random, fieldIds),
    value: pick(random, oddValues),
    area: random() < 0.8 ? area : pick(random, oddValues),
  };
}

const reduce = createWetAreasPageReducer(fixedRecordIds);

describe("assistant events of any shape", () => {
  it("never throw and keep every area's id and floor on the structure", () => {
    for (let seed = 1; seed <= 300; seed += 1) {
      // The generator is the source of every choice, so a seed named in a failure can be replayed
      // alone; adding or reordering draws changes what each seed produces.
      const random = seededRandom(seed);
      let state: WetAreasPageState = wetAreasPageStateOf([
        savedArea("kitchen"),
        savedArea("bath"),
        savedArea("podium", { systemId: "B" }),
      ]);
      for (let event = 0; event < 12; event += 1) {
        const type = random() < 0.5 ? "assistantInput" : "assistantAreaAdded";
        state = reduce(state, { type, detail: detailOf(random) });
      }
      const floorIds = state.structure.floors.map((floor) => floor.id);
      // A repeated id shrinks the set: four areas with one shared id give 3, not 4.
      expect(new Set(state.areas.map((area) => area.id)).size, `seed ${seed}`).toBe(state.areas.length);
      for (const area of state.areas) {
        expect(floorIds, `seed ${seed}`).toContain(area.floorId);
        expect(Array.isArray(area.fixtures) && Array.isArray(area.customEquipment), `seed ${seed}`).toBe(
          true,
        );
      }
    }
  });
});
