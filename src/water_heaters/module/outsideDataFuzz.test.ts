// The readers of outside data in the water heaters module (the assistant's structure input, the
// wet areas read from the document, a stored heater's normalisation) against generated values:
// none throws, the assistant never sets a field to a value of the wrong kind, and the areas read
// are always text ids and names.

import { describe, expect, it } from "vitest";
import type { ProjectDocument } from "../../core/document/projectDocument";
import { readAssistantEventDetail } from "../../core/platform/assistantEventDetails";
import { structureAssistantInput } from "../pages/systemStructure/structureAssistantInput";
import { defaultWaterHeaterStructure } from "../section/heaterSystemStructure";
import { normalizeWaterHeater } from "../section/normalizeWaterHeater";
import type { WaterHeater } from "../section/waterHeaterTypes";
import { existingAreasForImportOf, existingAreasOf } from "./existingAreas";

/**
 * The sequence depends on the seed alone, so a failing run repeats exactly. `next` gives a number
 * from 0 up to but not including 1, which keeps each `Math.floor(next() * length)` a valid index.
 */
function generator(seed: number) {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  // Mixes plausible values with near misses: a number held as text, a fraction, a negative, NaN
  // and both empty kinds.
  const leaves = [
    null,
    undefined,
    0,
    -3,
    2.5,
    1e9,
    Number.NaN,
    "",
    "7.9",
    "metric",
    "ASHRAE",
    "__proto__",
    true,
    [],
  ];
  // Besides names the readers may look up, this holds "constructor", which a plain object inherits
  // even when it has no such key of its own.
  const fields = [
    "heaterCount",
    "unitsSystem",
    "plumbingCode",
    "calculationMethod",
    "areaSource",
    "areas",
    "id",
    "name",
    "count",
    "fixtureType",
    "constructor",
  ];
  // Half the picks above the depth limit are leaves, a quarter arrays and a quarter objects, with
  // up to three entries. Past depth 2 only leaves come, which ends the recursion. Repeated field
  // names collapse, the last value winning.
  const value = (depth: number): unknown => {
    const pick = next();
    if (depth > 2 || pick < 0.5) return leaves[Math.floor(next() * leaves.length)];
    if (pick < 0.75) return Array.from({ length: Math.floor(next() * 4) }, () => value(depth + 1));
    return Object.fromEntries(
      Array.from({ length: Math.floor(next() * 4) }, () => [
        fields[Math.floor(next() * fields.length)],
        value(depth + 1),
      ]),
    );
  };
  return { value, field: () => fields[Math.floor(next() * fields.length)] };
}

describe("outside data in the water heaters module", () => {
  it("the assistant's input keeps every field of its kind", () => {
    const generate = generator(59);
    for (let run = 0; run < 2000; run += 1) {
      const detail = { module: "water-heaters", fieldId: generate.field(), value: generate.value(0) };
      // Starts from a fresh default structure in each run, so an accepted change can't carry over
      // into the next.
      const outcome = structureAssistantInput(
        readAssistantEventDetail(detail),
        defaultWaterHeaterStructure("imperial"),
      );
      if (outcome.kind !== "changed") continue;
      const { record } = outcome;
      // The range alone would let 2.5 through, hence the integer test; that test also refuses text
      // such as "7.9", while 0, -3 and 1e9 fail the range.
      expect(
        Number.isInteger(record.heaterCount) && record.heaterCount >= 1 && record.heaterCount <= 20,
      ).toBe(true);
      expect(["imperial", "metric"]).toContain(record.unitsSystem);
      expect(typeof record.plumbingCode).toBe("string");
      for (const area of record.areas)
        expect([typeof area.id, typeof area.name]).toEqual(["string", "string"]);
    }
  });

  it("the wet areas read are text ids and names, counts numbers ≥ 0", () => {
    const generate = generator(11);
    for (let run = 0; run < 2000; run += 1) {
      // The cast lets malformed data pass as a document, as a damaged file could supply it.
      const document = {
        wetAreas: { areas: generate.value(0) },
        systemStructure: generate.value(1),
      } as ProjectDocument;
      for (const area of existingAreasOf(document))
        expect([typeof area.id, typeof area.name]).toEqual(["string", "string"]);
      // `Number.isFinite` converts nothing, so a count still held as text fails just as NaN does.
      for (const area of existingAreasForImportOf(document)) {
        for (const fixture of area.fixtures)
          expect(Number.isFinite(fixture.count) && fixture.count >= 0).toBe(true);
      }
    }
  });

  it("normalising a stored heater never throws and never removes a key", () => {
    const generate = generator(7);
    for (let run = 0; run < 2000; run += 1) {
      const stored = generate.value(0);
      // Only keyed objects go on; null needs its own test because its `typeof` is also "object".
      if (typeof stored !== "object" || stored === null || Array.isArray(stored)) continue;
      const normalized = normalizeWaterHeater(stored as WaterHeater, "Apartment", "ASPE");
      // `Object.hasOwn` matters for "constructor": an `in` test would find the inherited one even
      // if the stored key had been dropped. A throw needs no assertion, as it fails the test by
      // itself.
      for (const key of Object.keys(stored)) expect(Object.hasOwn(normalized, key)).toBe(true);
    }
  });
});
