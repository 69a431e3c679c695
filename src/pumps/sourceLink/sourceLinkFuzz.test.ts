// The readers and the link over projects of odd shapes, as a damaged or hand-edited file may hold
// them: none may throw, and no imported value or reading may be NaN or an infinity.
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../core/values/seededRandom.testing";
import type { PumpSystemType } from "../section/pumpSectionTypes";
import { readDomesticWaterSource } from "./domesticWaterSourceReader";
import { readDrainageSource } from "./drainageSourceReader";
import { linkPumpSources } from "./linkPumpSources";
import { describePumpSourceAvailability } from "./pumpSourceLists";
import { fakeIpcEngine, linkedPump, pumpStructure } from "./sourceLinkFixtures.testing";
import { readDrainageTankSource, readWaterSupplyTankSource } from "./tankSourceReaders";

/**
 * The last entry sets the prototype, not a member: it has no own keys, yet reading `inherited`
 * from it gives 1. The finite 1e308 is here because a later multiplication can overflow it to
 * infinity. The objects and arrays are handed out by reference, so code that changed one would
 * alter later rounds too.
 */
const oddValues = [
  undefined,
  null,
  0,
  -1,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  1e308,
  "",
  "12",
  "abc",
  true,
  [],
  {},
  [null, 3, "x"],
  { __proto__: { inherited: 1 } },
];

/**
 * Builds a random tree. A call at depth 1 gives a plain odd value 40% of the time, an array of 0
 * to 3 members 24% and a record 36%. Below depth 3 only entries of `oddValues` come back, which
 * ends the recursion.
 */
function oddValue(random: () => number, depth: number): unknown {
  if (depth > 3 || random() < 0.4) return oddValues[Math.floor(random() * oddValues.length)];
  if (random() < 0.4)
    return Array.from({ length: Math.floor(random() * 4) }, () => oddValue(random, depth + 1));
  const keys = [
    "id",
    "name",
    "systems",
    "floors",
    "areas",
    "elevation",
    "floorId",
    "floor",
    "systemId",
    "drainageType",
    "unitsSystem",
    "unitPreferences",
    "systemStructure",
    "systemDetails",
    "bySystemId",
    "fireWater",
    "sumpPit",
    "holdingTank",
    "designFlow",
    "exposedArea",
    "rainfallIntensity",
    "drainageAreas",
  ];
  const record: Record<string, unknown> = {};
  // Four draws from the keys can repeat, and a repeat overwrites, so a record ends with one to
  // four members.
  for (let index = 0; index < 4; index += 1) {
    record[keys[Math.floor(random() * keys.length)]] = oddValue(random, depth + 1);
  }
  return record;
}

function oddProject(random: () => number) {
  return {
    systemStructure: oddValue(random, 1),
    wetAreas: oddValue(random, 1),
    calculations: oddValue(random, 1),
    waterSupplyTanks: oddValue(random, 1),
    drainageTanks: oddValue(random, 1),
    drainageSystem: oddValue(random, 1),
  };
}

/**
 * JSON.stringify writes NaN and infinities as null, so the replacer has to mark them before they
 * are lost. An undefined value gives no text at all, and the optional call lets it pass.
 */
const holdsOnlyFiniteNumbers = (value: unknown): boolean =>
  JSON.stringify(value, (_key, member) =>
    typeof member === "number" && !Number.isFinite(member) ? "NOT FINITE" : member,
  )?.includes("NOT FINITE") !== true;

const pumpModes: [PumpSystemType, string][] = [
  ["booster", "domestic-water"],
  ["hot-water-recirculation", "domestic-water"],
  ["transfer", "water-supply-tanks"],
  ["sewage", "drainage-system"],
  ["sump", "drainage-system"],
  ["stormwater", "drainage-system"],
  ["sewage", "drainage-tanks"],
  ["sump", "drainage-tanks"],
  ["stormwater", "drainage-tanks"],
];

describe("the pump source readers and link on odd projects", () => {
  it("never throw and give only finite numbers", () => {
    // The fixed seed repeats the same projects on every run, so the round number in a failure
    // message is enough to find the case. Units and collections come from the same sequence:
    // adding a pump mode or a draw changes the rounds that follow.
    const random = seededRandom(68);
    const { engine } = fakeIpcEngine();
    for (let round = 0; round < 300; round += 1) {
      const project = oddProject(random);
      const readings = [
        readDomesticWaterSource(project, "x", engine),
        readWaterSupplyTankSource(project, undefined),
        readDrainageTankSource(project, undefined),
        readDrainageSource(project, { systemType: "sump" }, undefined),
        describePumpSourceAvailability(project, "drainage-system"),
      ];
      expect(holdsOnlyFiniteNumbers(readings), `round ${round}`).toBe(true);
      for (const [systemType, sourceMode] of pumpModes) {
        // A throw needs no assertion, since it fails the test by itself. The collection stands for
        // earlier stored details and is as odd as the project.
        const linked = linkPumpSources({
          systems: [linkedPump(systemType, sourceMode)],
          collection: oddValue(random, 2),
          structure: pumpStructure(random() < 0.5 ? "metric" : "imperial"),
          currentProject: project,
          domesticSizingEngine: engine,
        });
        expect(holdsOnlyFiniteNumbers(linked), `round ${round}, ${systemType}`).toBe(true);
      }
    }
  });
});
