// Heaters, envelopes, sizing results and catalogs of every shape a damaged or hand-edited project
// file can hold, through the envelope, the advice, both selectors and the key metrics: no call
// throws, and no number in a result is infinite or not a number, nor any text "undefined" or "NaN".

import { describe, expect, it } from "vitest";
import { seededRandom } from "../../core/values/seededRandom.testing";
import { buildTestWaterHeater } from "../section/waterHeater.testing";
import type { WaterHeater } from "../section/waterHeaterTypes";
import { selectCatalogModel } from "./catalogModelSelection";
import { buildDemandEnvelope } from "./demandEnvelope";
import { selectGenericStandard } from "./genericStandardSelection";
import { recommendHeaterType } from "./heaterTypeRecommendation";
import { buildMethodKeyMetrics } from "./methodKeyMetrics";
import { buildCatalogItem, catalogWith } from "./selectionFixtures.testing";
import { waterHeaterSizingMethods } from "./waterHeaterSizingMethods";

/**
 * Mixes wrong kinds with valid settings such as "tankless", so that rounds also get past the first
 * checks into deeper branches. 1e308 is finite but overflows once multiplied, and the `maxUnits`
 * of 1e9 lies far above `MAX_STAGED_UNITS`.
 */
const oddValues: readonly unknown[] = [
  undefined,
  null,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  -1,
  0,
  0.5,
  3,
  1e6,
  1e308,
  "",
  "abc",
  "12",
  "prefer",
  "require",
  "none",
  "n_plus_1",
  "natural-gas",
  "tankless",
  true,
  [],
  ["x1", 3],
  {},
  { enabled: true, maxUnits: 1e9, redundancy: "n_plus_1" },
  { enabled: true, maxUnits: 3 },
  { oversize: 1, footprint: "x", cost: 0.2 },
];

/**
 * Each of the 21 names is damaged with a chance of 0.4, about 8 per heater; the rest keep the test
 * heater's values.
 */
const heaterFields = [
  "heaterType",
  "powerSource",
  "staging",
  "catalogBrandPolicy",
  "preferredBrand",
  "catalogRestrictToAllowedItems",
  "catalogAllowedItemIds",
  "catalogVentingRequirement",
  "catalogInstallationRequirement",
  "catalogEnforceMaxOutletTemp",
  "catalogElectricalPhase",
  "catalogElectricalAvailableBreakerA",
  "catalogMaxWidthIn",
  "catalogRequiredCertifications",
  "catalogScoringWeights",
  "catalogGasInletPressurePsi",
  "hotWaterTempF",
  "deliveredWaterTempF",
  "incomingWaterTempF",
  "method2PeakWindowMinutes",
  "ashrae2019FoodServiceStorageVolumeOverrideGal",
] as const;

/**
 * Laid over an envelope already built, so the selectors also meet demands that
 * `buildDemandEnvelope` might not produce itself.
 */
const envelopeFields = [
  "storageVolumeRequiredGal",
  "recoveryRequiredBtuh",
  "recoveryRequiredInputBtuh",
  "peakFlowRequiredGpm",
  "tanklessCapacityRequiredBtuh",
  "deltaTAtPeakF",
  "storageTempF",
];

/**
 * `id` is left out, so each item that is a built record keeps its own id, "i0" to "i5".
 */
const itemFields = [
  "type",
  "powerSource",
  "status",
  "nominalStorageVolumeGal",
  "inputCapacityBtuh",
  "outputCapacityBtuh",
  "maxCapacityBtuh",
  "dimensionsIn",
  "weightLb",
  "electrical",
  "gas",
  "connections",
  "efficiencyRating",
  "costTier",
  "maintenanceComplexityScore",
  "brand",
  "certifications",
];

/**
 * These start from an empty record, so a field not drawn is absent rather than valid. They mix
 * keys of several sizing methods, and a round may hold none that its method reads.
 */
const resultFields = [
  "recommendedStorageGallons",
  "requiredRecoveryBtuh",
  "maxHourlyDemandGpm",
  "maxHourlyDemandGph",
  "connectedLoadGpm",
  "deltaTF",
  "peak15MinGpmAtStorageTemp",
  "hotWaterAtStorageTemp",
  "requiredHeatOutputBtuh",
  "designFlowGpm",
  "totalTanklessFlowGpm",
  "requiredHeatInputBtuhTankless",
];

/**
 * Expects a draw from 0 up to but not including 1: 0.5 × 26 = 13 gives "prefer". Objects and
 * arrays are handed out by reference, so code that changed its input would affect later rounds.
 */
function pick(random: () => number): unknown {
  return oddValues[Math.floor(random() * oddValues.length)];
}

/**
 * Copies the base before damaging it. Each field takes one draw, plus another when it is replaced,
 * so adding or reordering fields changes everything drawn afterwards. A drawn `undefined` still
 * overwrites the base value.
 */
function randomRecord(random: () => number, fields: readonly string[], base: Record<string, unknown> = {}) {
  const record: Record<string, unknown> = { ...base };
  for (const field of fields) if (random() < 0.4) record[field] = pick(random);
  return record;
}

/** Every number finite and no text "undefined" or "NaN", at any depth. */
function badValues(value: unknown, path = "$"): string[] {
  if (typeof value === "number") return Number.isFinite(value) ? [] : [`${path}: ${value}`];
  // None of the texts in `oddValues` contains these words, so a hit does not come from an odd text
  // passed through; it points to a missing or non-finite value written into a sentence.
  if (typeof value === "string") return /undefined|NaN|Infinity/.test(value) ? [`${path}: ${value}`] : [];
  // `null` has the type "object" and would make `Object.entries` throw. Absent values and booleans
  // are accepted as they are.
  if (typeof value !== "object" || value === null) return [];
  // Arrays are walked by index, giving paths such as "$.1.key". There is no guard against cycles,
  // so results must not refer back to themselves.
  return Object.entries(value).flatMap(([key, member]) => badValues(member, `${path}.${key}`));
}

describe("selection over damaged inputs", () => {
  it("never throws and never reports a non-finite figure", () => {
    // The fixed seed makes a failing round come out the same on the next run.
    const random = seededRandom(58);
    for (let round = 0; round < 400; round += 1) {
      const heater = randomRecord(
        random,
        heaterFields,
        buildTestWaterHeater() as never,
      ) as unknown as WaterHeater;
      // Stepping by the remainder takes the methods in turn instead of leaving their coverage to
      // chance.
      const method = waterHeaterSizingMethods[round % waterHeaterSizingMethods.length].id;
      const results = randomRecord(random, resultFields);
      const envelope = buildDemandEnvelope({ heater, sizing: { heaterId: "h", method, results } as never });
      const demand = randomRecord(random, envelopeFields, envelope as never) as never;
      // About one item in ten is a bare odd value, often not a record at all, since a stored
      // catalog list can hold that too.
      const items = Array.from({ length: 6 }, (_, index) =>
        random() < 0.1
          ? pick(random)
          : randomRecord(random, itemFields, buildCatalogItem({ id: `i${index}` })),
      );
      // A selection carries the envelope it was handed as it came; the rest is its own.
      const withoutEnvelope = ({ demandEnvelope: _given, ...selection }: { demandEnvelope: unknown }) =>
        selection;
      const selected = [
        envelope,
        recommendHeaterType({ heater, demand }),
        withoutEnvelope(selectGenericStandard({ heater, demand })),
        withoutEnvelope(selectCatalogModel({ heater, demand, catalog: catalogWith(...(items as never[])) })),
        buildMethodKeyMetrics({
          heaterType: heater.heaterType,
          method,
          results,
          method2PeakWindowMinutes: pick(random),
        }),
      ];
      // The first index in a reported path names the call: 0 is the envelope, 1 the advice, 2 the
      // generic selection, 3 the catalog selection and 4 the key metrics.
      expect(badValues(selected), `round ${round}`).toEqual([]);
    }
  });

  it.each([
    { name: "empty records", args: {} },
    { name: "nothing", args: undefined },
  ])("reads $name", ({ args }) => {
    const input = args as never;
    const catalog = catalogWith();
    // The calls sit inside a function so that `expect` can catch a throw. For `undefined`,
    // `selectCatalogModel` gets a record with an empty catalog instead, while the other four
    // receive `undefined` itself.
    expect(() => [
      buildDemandEnvelope(input),
      recommendHeaterType(input),
      selectGenericStandard(input),
      selectCatalogModel(input ?? { heater: undefined, demand: undefined, catalog }, () => catalog),
      buildMethodKeyMetrics(input),
    ]).not.toThrow();
  });
});
