/*
 * Runs 300 seeded rounds of one chain: a damaged collection is normalised against a random
 * two-floor structure, changed by one assistant event, then accumulated, resolved, validated and
 * finalised. Each step works on what earlier steps returned, so a bad value let through early can
 * surface in a later check. One random source per round feeds the draws in order, which lets the
 * seed in a failure message replay that round; adding or moving a draw changes the values drawn
 * after it.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../core/values/seededRandom.testing";
import { applyStormAiInput } from "./stormAiInput";
import {
  finalizeStormAreaCollection,
  normalizeStormAreaCollection,
  resolveCollectionRainfall,
} from "./stormAreaCollection";
import { accumulateStormAreaFlows } from "./stormAreaFlows";
import { imperialContext, roofAndLevelStructure } from "./stormAreas.testing";
import { validateStormAreaCollection } from "./stormAreaValidation";

// Stored storm collections come from project files and assistant events from outside code: damaged
// values must never make the readers throw, put a number that is not finite into an area, repeat an
// id or pollute a prototype.

const oddValues: unknown[] = [
  null,
  undefined,
  0,
  -3,
  2.7,
  1e308,
  Number.NaN,
  "",
  " ",
  "3",
  "scupper",
  "to-exposed-area",
  "free-discharge",
  "a1",
  true,
  false,
  [],
  {},
  [null, "Storm Stack 2"],
];
const areaKeys = [
  "id",
  "name",
  "sourceKey",
  "floorId",
  "exposedArea",
  "verticalWallArea",
  "rainfallIntensity",
  "drainageInlets",
  "inletStackConnections",
  "stackConnection",
  "dischargeMode",
  "dischargeToAreaId",
  "freeDischargeLevelId",
  "secondaryDrainType",
  "secondaryScupperHeight",
  "useGutter",
  "__proto__",
];

/**
 * Needs `random` below 1: with the 19 odd values, 0.5 gives index 9 ("3"), while 1 would run past
 * the end.
 */
const pick = <T>(list: readonly T[], random: () => number): T => list[Math.floor(random() * list.length)];

function damagedCollection(random: () => number): unknown {
  // Makes 0 to 5 areas. Ids repeat from the fourth on (a0, a1, a2, a0, a1), so duplicates occur
  // even when no draw touches `id`.
  const areas = Array.from({ length: Math.floor(random() * 6) }, (_, index) => {
    const area: Record<string, unknown> = { id: `a${index % 3}`, exposedArea: 100 * index };
    // Defining the property makes "__proto__" an own enumerable key, as parsed JSON would hold it;
    // plain assignment would go to the prototype setter instead. The same key may be drawn twice,
    // and the later value then wins.
    for (let k = 0; k < 4; k += 1)
      Object.defineProperty(area, pick(areaKeys, random), {
        value: pick(oddValues, random),
        enumerable: true,
        configurable: true,
        writable: true,
      });
    // About one entry in ten is no built area at all but a bare odd value such as null or a text.
    return random() < 0.1 ? pick(oddValues, random) : area;
  });
  // "new york" differs from the listed city only in case, "Oslo" is not in the test rates, and 7
  // is no text.
  return {
    designStorm: "10-year",
    location: pick(["", "new york", "Oslo", 7], random),
    manualRainfallIntensity: pick(oddValues, random),
    manualRainfallOverride: pick(oddValues, random),
    areas,
  };
}

/**
 * Walks nested lists and objects; anything that is neither number nor container passes, so a
 * missing value is no failure here.
 */
const allFinite = (value: unknown): boolean =>
  typeof value === "number"
    ? Number.isFinite(value)
    : Array.isArray(value)
      ? value.every(allFinite)
      : typeof value === "object" && value !== null
        ? Object.values(value).every(allFinite)
        : true;

describe("storm readers over damaged input", () => {
  it("normalise, size, validate and take assistant input without a fault", () => {
    for (let seed = 1; seed <= 300; seed += 1) {
      const random = seededRandom(seed);
      // The cast only satisfies the type checker: the stack count may really be null, a text or a
      // list.
      const structure = roofAndLevelStructure(
        Math.floor(random() * 3),
        Math.floor(random() * 3),
        pick(oddValues, random) as number,
      );
      const collection = normalizeStormAreaCollection(
        {
          stored: damagedCollection(random),
          structure,
          activeSystemId: "sys-1",
          projectLocation: "",
          sortMode: "level-desc",
        },
        imperialContext,
      );
      const ids = collection.areas.map((area) => area.id);
      expect(new Set(ids).size, `seed ${seed}`).toBe(ids.length);
      expect(allFinite(collection.areas), `seed ${seed}`).toBe(true);
      const detail = {
        fieldId: pick(
          [
            "location",
            "manualRainfallIntensity",
            "area.exposedArea",
            "area.useGutter",
            "area.__proto__",
            "area.dischargeMode",
          ],
          random,
        ),
        areaIndex: pick(oddValues, random),
        value: pick(oddValues, random),
      };
      const edited = applyStormAiInput(collection, detail, imperialContext);
      const accumulation = accumulateStormAreaFlows(edited.areas);
      const resolution = resolveCollectionRainfall(edited, imperialContext);
      const validation = validateStormAreaCollection({
        collection: edited,
        floors: structure.floors,
        accumulation,
        unitsSystem: "imperial",
        resolution,
        ipcMethod: true,
        plumbingCode: "IPC",
        pipeSizingMethod: "ipc-method",
        stackNames: ["Storm Stack 1"],
      });
      // A number that slipped through unguarded would show up in the message texts.
      expect(validation.errors.concat(validation.warnings).join(" "), `seed ${seed}`).not.toMatch(
        /NaN|Infinity|undefined/,
      );
      expect(
        allFinite(finalizeStormAreaCollection(edited, resolution, 2, "imperial").areas),
        `seed ${seed}`,
      ).toBe(true);
    }
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
