/*
 * Checks the path from a heater's fixtures to its stored catalog pressure. The first suite feeds
 * heaters and an area source to the resolver and expects the highest fixture pressure in psi, or
 * undefined. The second feeds an already resolved value to the edit step, so neither suite depends
 * on the other's result.
 */
import { describe, expect, it } from "vitest";
import type { WaterHeaterAreaForImport } from "../../../module/existingAreas";
import { autoPressureEdit, resolveAutoDesignWorkingPressure } from "./autoDesignWorkingPressure";

/**
 * Both areas hold a flushometer water closet, and no case supplies wa-2. If the filter on supplied
 * ids failed, the case with an empty id list would give 45 instead of undefined.
 */
const wetAreas: WaterHeaterAreaForImport[] = [
  {
    id: "wa-1",
    name: "Toilets",
    fixtures: [
      { fixtureType: "Lavatory-Public-Faucet", count: 4 },
      { fixtureType: "Water Closet, 1.6 GPF Flushometer Valve-Public-Flushometer Valve", count: 2 },
    ],
  },
  {
    id: "wa-2",
    name: "Unserved",
    fixtures: [{ fixtureType: "Water Closet, 1.6 GPF Flushometer Valve-Public-Flushometer Valve", count: 1 }],
  },
];

describe("resolveAutoDesignWorkingPressure", () => {
  // In the code-fixture row the 45 psi key has count 0, so it is dropped before the lookup. The
  // padded lavatory key is trimmed and gives 8.
  it.each([
    // A flushometer-valve water closet needs 45 psi, the highest of the table's rows.
    [
      "a supplied wet area with a flushometer water closet",
      { suppliedAreaIds: ["wa-1"] },
      "use-existing-wet-areas",
      45,
    ],
    [
      "an unsupplied wet area counts for nothing",
      { suppliedAreaIds: [] },
      "use-existing-wet-areas",
      undefined,
    ],
    [
      "the code fixtures when the areas are the heater's own; a zero count is left out",
      {
        codeFixtures: [
          { fixtureKey: "Water Closet, 1.6 GPF Flushometer Valve-Public-Flushometer Valve", count: 0 },
          { fixtureKey: " Lavatory-Public-Faucet ", count: 1 },
        ],
      },
      "define-new-areas",
      8,
    ],
    [
      "the ASPE fixtures when nothing else gives a key (a shower reads the standard row)",
      { fixtures: [{ fixtureType: "Showers", count: 2 }] },
      "define-new-areas",
      8,
    ],
    ["no fixture of any kind", {}, "define-new-areas", undefined],
  ] as const)("%s", (_name, heater, areaSource, expected) => {
    expect(resolveAutoDesignWorkingPressure(heater as never, areaSource, wetAreas)).toBe(expected);
  });
});

describe("autoPressureEdit", () => {
  // An expected undefined means no edit at all, while an object holding undefined is an edit that
  // clears the stored pressure.
  it.each([
    [
      "manual mode is left alone",
      { catalogDesignWorkingPressureMode: "manual", catalogDesignWorkingPressurePsi: 80 },
      45,
      undefined,
    ],
    [
      "auto replaces a manual value",
      { catalogDesignWorkingPressureMode: "auto", catalogDesignWorkingPressurePsi: 80 },
      45,
      { catalogDesignWorkingPressurePsi: 45 },
    ],
    [
      "an equal value is not written again",
      { catalogDesignWorkingPressureMode: "auto", catalogDesignWorkingPressurePsi: 45 },
      45,
      undefined,
    ],
    [
      "no fixture clears the field",
      { catalogDesignWorkingPressureMode: "auto", catalogDesignWorkingPressurePsi: 45 },
      undefined,
      { catalogDesignWorkingPressurePsi: undefined },
    ],
  ] as const)("%s", (_name, heater, resolved, expected) => {
    expect(autoPressureEdit(heater, resolved)).toEqual(expected);
  });
});
