/*
 * Pins the arithmetic behind catalog ranking, from reading one rating text up to wording why a
 * runner-up lost. Two models, one at the good end of each range and the other at the bad end, run
 * through the scoring and rejection tests, so the expected numbers can be worked by hand. The
 * tables change only the fields a row names and lean on the fixture builder's defaults for the
 * rest. No state changes between tests, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { explainAlternativeRejection, scoreCatalogCandidate } from "./catalogCandidateRanking";
import {
  catalogItemFootprint,
  matchesPreferredBrand,
  parseCostTier,
  parseEfficiencyRating,
  valueRange,
} from "./catalogItemRatings";
import { buildCatalogItem } from "./selectionFixtures.testing";

/**
 * Coefficients, not shares: they need not add up to 1. Without oversize they total 1.65, the most
 * the rated terms can add.
 */
const balanced = { oversize: 1, footprint: 0.6, weight: 0.25, maintenance: 0.2, cost: 0.2, efficiency: 0.4 };
const modelA = buildCatalogItem({
  id: "A",
  dimensionsIn: { width: 24, depth: 24 },
  weightLb: 300,
  efficiencyRating: "0.90",
  costTier: "mid",
  maintenanceComplexityScore: 3,
});
/**
 * Worse than model A on every rated term: 30 × 30 = 900 against 576, heavier, less efficient,
 * dearer and harder to maintain.
 */
const modelB = buildCatalogItem({
  id: "B",
  dimensionsIn: { width: 30, depth: 30 },
  weightLb: 400,
  efficiencyRating: "0.80",
  costTier: "high",
  maintenanceComplexityScore: 5,
});
/**
 * The ends are the two models' own values, so for single units each ranged term is exactly 0 for A
 * and 1 for B.
 */
const bothRanges = {
  footprint: valueRange([576, 900]),
  weight: valueRange([300, 400]),
  efficiency: valueRange([0.9, 0.8]),
};

describe("rating texts", () => {
  // A bare number may be a ratio or a percentage, and size decides: 1.5 stays a ratio while 3.5
  // becomes 0.035, and 150 becomes 1.5 while 200 is left undivided. Text without a number must
  // give undefined rather than 0, because the score treats undefined as missing data.
  it.each([
    { text: "95%", value: 0.95 },
    { text: "UEF 0.93", value: 0.93 },
    { text: "3.5", value: 0.035 },
    { text: "1.5", value: 1.5 },
    { text: "150", value: 1.5 },
    { text: "200", value: 200 },
    { text: " -0.9 ", value: 0.9 },
    { text: "high", value: undefined },
    { text: "", value: undefined },
    { text: 96, value: 0.96 },
    { text: { rating: 1 }, value: undefined },
  ])("efficiency $text reads $value", ({ text, value }) => {
    expect(parseEfficiencyRating(text)).toBe(value);
  });

  // Lower tiers are cheaper and score better. "low-mid" holds two tier words and must read as low.
  // Undefined is kept apart from 0.5 here; candidateRatings turns it into the neutral 0.5 later.
  it.each([
    { text: "Mid-range", tier: 0.5 },
    { text: "A", tier: 0 },
    { text: " premium ", tier: 1 },
    { text: "low-mid", tier: 0 },
    { text: "Budget", tier: 0 },
    { text: "c", tier: 1 },
    { text: "$$", tier: undefined },
    { text: "", tier: undefined },
    { text: 2, tier: undefined },
  ])("cost tier $text reads $tier", ({ text, tier }) => {
    expect(parseCostTier(text)).toBe(tier);
  });

  it("has a footprint only with a width and depth above 0, and matches a preferred maker trimmed in any case", () => {
    expect(catalogItemFootprint(modelA)).toBe(576);
    expect(catalogItemFootprint(buildCatalogItem({ dimensionsIn: { width: 24, depth: 0 } }))).toBeUndefined();
    // Model A names no maker, so this match rests on the fixture builder's default.
    expect(matchesPreferredBrand(modelA, { preferredManufacturer: " m ", preferredBrand: "" })).toBe(true);
    // Blank preferences must match nothing, or a `require` policy without a preferred brand would
    // let items through.
    expect(matchesPreferredBrand(modelA, { preferredManufacturer: "", preferredBrand: "" })).toBe(false);
  });
});

describe("scoreCatalogCandidate", () => {
  it("scores the balanced example: A 0.7, B 1.65", () => {
    // A: 0.5 + 0.2 × (3 − 1) ÷ 4 + 0.2 × 0.5; B: 0.6 + 0.25 + 0.2 × 1 + 0.2 × 1 + 0.4 × 1.
    expect(
      scoreCatalogCandidate({ item: modelA, oversize: 0.5, weights: balanced, ranges: bothRanges }),
    ).toBeCloseTo(0.7, 12);
    // B has no oversize and still scores worse than A, so the weights overturn what oversize alone
    // would pick.
    expect(
      scoreCatalogCandidate({ item: modelB, oversize: 0, weights: balanced, ranges: bothRanges }),
    ).toBeCloseTo(1.65, 12);
  });

  // Each row leaves one weight in play. The zero for oversize has to be written out, since a
  // weight left out falls back to 1 for oversize and to 0 for the others. In the last row neither
  // "2" nor null is a finite number, so the score is 1 × 3 + 0 × 0.5 = 3; reading "2" as a number
  // would give 6.
  it.each([
    {
      name: "maintenance 7 counts as 5",
      item: { maintenanceComplexityScore: 7 },
      weights: { oversize: 0, maintenance: 1 },
      score: 1,
    },
    {
      name: "maintenance 1 scores 0",
      item: { maintenanceComplexityScore: 1 },
      weights: { oversize: 0, maintenance: 1 },
      score: 0,
    },
    {
      name: "no maintenance score is neutral",
      item: {},
      weights: { oversize: 0, maintenance: 1 },
      score: 0.5,
    },
    {
      name: "an unreadable cost tier is neutral",
      item: { costTier: "$$" },
      weights: { oversize: 0, cost: 1 },
      score: 0.5,
    },
    { name: "no footprint scores worst", item: {}, weights: { oversize: 0, footprint: 1 }, score: 1 },
    {
      name: "a single-value range scores 0",
      item: { weightLb: 10 },
      weights: { oversize: 0, weight: 1 },
      score: 0,
    },
    {
      name: "weights that are not numbers fall back",
      item: {},
      weights: { oversize: "2", cost: null },
      score: 3,
    },
  ])("$name", ({ item, weights, score }) => {
    // The weight range has equal ends, which would divide by zero if the scorer did not return 0
    // first.
    const ranges = {
      footprint: valueRange([100, 200]),
      weight: valueRange([10]),
      efficiency: valueRange([]),
    };
    // Oversize is 3 unless the row's own weight for it is the number 0, so only the fallback row
    // gets a share from it.
    expect(
      scoreCatalogCandidate({
        item: buildCatalogItem(item),
        oversize: 3 * (weights.oversize === 0 ? 0 : 1),
        weights,
        ranges,
      }),
    ).toBe(score);
  });

  it("scores a staged set's footprint", () => {
    // The ends are one and two units of model A: 576 and 2 × 576 = 1152.
    const ranges = { footprint: valueRange([576, 1152]), weight: valueRange([]), efficiency: valueRange([]) };
    const score = (unitCount?: number) =>
      scoreCatalogCandidate({
        item: modelA,
        oversize: 0,
        weights: { oversize: 0, footprint: 1 },
        ranges,
        unitCount,
      });
    // Leaving out the count must score the single unit: (576 − 576) ÷ 576 = 0, against (1152 −
    // 576) ÷ 576 = 1 for two.
    expect([score(), score(2)]).toEqual([0, 1]);
  });
});

describe("explainAlternativeRejection", () => {
  const heater = { preferredManufacturer: "", preferredBrand: "Best" };
  const preferred = buildCatalogItem({ brand: "Best" });
  // The baseline alternative is worse in both count and oversize, and without weights the reasons
  // are tried in a fixed order: brand, units, oversize. The spread comes last and is shallow, so a
  // row that overrides `chosen` or `alternative` must give the whole object.
  const explain = (fields: Partial<Parameters<typeof explainAlternativeRejection>[0]>) =>
    explainAlternativeRejection({
      chosen: { item: preferred, unitCount: 1, oversize: 0 },
      alternative: { item: modelB, unitCount: 2, oversize: 0.5 },
      weights: undefined,
      brandPolicy: "any",
      heater,
      ranges: bothRanges,
      ...fields,
    });

  // With weights the largest weighted difference gives the reason. More units adds only 0.000001,
  // so it shows when no weighted difference is left, as in the row with equal oversize. In the
  // last row cost adds 0.1 × (1 − 0.5) = 0.05 and efficiency 1 × (1 − 0) = 1, so efficiency is
  // named.
  it.each([
    { name: "more units beats a higher oversize", fields: {}, reason: "Requires more units." },
    {
      name: "a brand miss beats both under prefer",
      fields: { brandPolicy: "prefer" },
      reason: "Not preferred brand/manufacturer.",
    },
    {
      name: "a higher oversize at the same count",
      fields: { alternative: { item: modelB, unitCount: 1, oversize: 0.5 } },
      reason: "Higher oversize vs requirement.",
    },
    {
      name: "nothing worse",
      fields: { alternative: { item: modelB, unitCount: 1, oversize: 0 } },
      reason: "Not selected as best-fit compared to the chosen model.",
    },
    {
      name: "weighted, no weighted difference but more units",
      fields: { weights: { oversize: 1 }, alternative: { item: modelB, unitCount: 2, oversize: 0 } },
      reason: "Requires more units.",
    },
    {
      name: "weighted, nothing at all",
      fields: { weights: { oversize: 1 }, alternative: { item: modelB, unitCount: 1, oversize: 0 } },
      reason: "Not selected as best-fit compared to the chosen model.",
    },
    {
      name: "weighted, missing footprint data",
      fields: {
        chosen: { item: modelA, unitCount: 1, oversize: 0 },
        weights: { footprint: 1 },
        alternative: { item: buildCatalogItem(), unitCount: 1, oversize: 0 },
      },
      reason: "Missing footprint data.",
    },
    {
      name: "weighted, lower efficiency outweighs a higher cost",
      fields: {
        chosen: { item: modelA, unitCount: 1, oversize: 0 },
        weights: { oversize: 0, cost: 0.1, efficiency: 1 },
        alternative: { item: modelB, unitCount: 1, oversize: 0 },
      },
      reason: "Lower efficiency.",
    },
  ])("$name: $reason", ({ fields, reason }) => {
    expect(explain(fields as never)).toBe(reason);
  });

  it("lists maintenance before an equal cost contribution (the balanced example's runner-up)", () => {
    // One value per range makes every present footprint, weight and efficiency score 0, so those
    // terms cannot differ. Oversize gives 0 − 0.5, which is dropped as negative. Maintenance and
    // cost both give 0.2 × (1 − 0.5) = 0.1, and the stable sort keeps maintenance first because it
    // is added first.
    const single = { footprint: valueRange([900]), weight: valueRange([400]), efficiency: valueRange([0.8]) };
    expect(
      explain({
        chosen: { item: modelA, unitCount: 1, oversize: 0.5 },
        alternative: { item: modelB, unitCount: 1, oversize: 0 },
        weights: balanced,
        ranges: single,
      }),
    ).toBe("Higher maintenance complexity.");
  });
});
