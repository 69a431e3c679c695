import { describe, expect, it } from "vitest";
import type { ConvertedEntryTexts } from "../../moduleKit/convertedEntryTexts";
import { type DrainageAreaCollections, storedAreaCollections } from "../section/drainageAreaEntries";
import { areaCollectionsForUnitsChange } from "./areaCollectionsForUnitsChange";
import { areaEntriesAfterUnitsChange, areaEntryKey } from "./convertedAreaEntries";

const systemIds = ["sys-1", "sys-2"];

/** Stored collections held as the module holds those of systems without a kind of their own. */
const held = (stored: unknown[]): DrainageAreaCollections =>
  stored.map((entry) => ({ kind: "kept", stored: entry }));

/** The stored collections switched from `from` to `to`, and the texts their entries show then. */
function switched(stored: unknown[], from: "imperial" | "metric", to: "imperial" | "metric", texts = {}) {
  const list = held(stored);
  const after = areaCollectionsForUnitsChange(list, from, to) ?? [];
  return {
    after: storedAreaCollections(after),
    texts: areaEntriesAfterUnitsChange(texts, list, after, systemIds),
  };
}

const shown = (texts: ConvertedEntryTexts) =>
  Object.fromEntries(Object.entries(texts).map(([key, entry]) => [key, entry.text]));

describe("the area entries a units switch converts", () => {
  // Decimals shown = ceil(typed decimals + 2 − log10 factor), trailing zeros dropped:
  //   25 ft pipe × 0.3048 = 7.62 m:               ceil(0 + 2 + 0.5160) = 3 → 7.620 → 7.62
  //   1000 sq ft ÷ 10.7639 = 92.9031 m²:          ceil(0 + 2 + 1.0320) = 4 → 92.9031
  //   100 gpm × 0.0630902 = 6.30902 L/s:          ceil(0 + 2 + 1.2000) = 4 → 6.309
  //   4 in/hr × 25.4 = 101.6 mm/hr:               ceil(0 + 2 − 1.4048) = 1 → 101.6
  //   3.5 in/hr (the collection's own) = 88.9:    ceil(1 + 2 − 1.4048) = 2 → 88.90 → 88.9
  //   2.25 gpm chemical flow = 0.14195295 L/s:    ceil(2 + 2 + 1.2000) = 6 → 0.141953
  it.each([
    {
      name: "a 25 ft branch pipe",
      slot: 0,
      area: { id: "w1", branchPipeLength: 25 },
      member: "branchPipeLength",
      text: "7.62",
    },
    {
      name: "a 1000 sq ft roof",
      slot: 1,
      area: { id: "r1", exposedArea: 1000 },
      member: "exposedArea",
      text: "92.9031",
    },
    {
      name: "a 100 gpm roof drain",
      slot: 1,
      area: { id: "r1", roofDrainFlowCapacity: 100 },
      member: "roofDrainFlowCapacity",
      text: "6.309",
    },
    {
      name: "a 4 in/hr rainfall",
      slot: 1,
      area: { id: "r1", rainfallIntensity: 4 },
      member: "rainfallIntensity",
      text: "101.6",
    },
    {
      name: "a 2.25 gpm chemical flow",
      slot: 0,
      area: { id: "c1", designFlow: 2.25 },
      member: "designFlow",
      text: "0.141953",
    },
  ])("shows $name as $text in metric", ({ slot, area, member, text }) => {
    const list = slot === 0 ? [{ areas: [area] }, { areas: [] }] : [{ areas: [] }, { areas: [area] }];
    const { texts } = switched(list, "imperial", "metric");
    expect(shown(texts)).toEqual({ [areaEntryKey(systemIds[slot], area.id, member)]: text });
  });

  it("shows the collection's own rainfall rate, and the typed values again after the switch back", () => {
    const list = [
      { areas: [{ id: "w1", branchPipeLength: 25, slope: 2 }] },
      { manualRainfallIntensity: 3.5, areas: [{ id: "r1", exposedArea: 1000 }] },
    ];
    const metric = switched(list, "imperial", "metric");
    expect(shown(metric.texts)).toEqual({
      "sys-1/w1/branchPipeLength": "7.62",
      "sys-2//manualRainfallIntensity": "88.9",
      "sys-2/r1/exposedArea": "92.9031",
    });
    // The typed step is carried there and back (1 sq ft → 0.0929 m² → 1 sq ft), so 1000 is shown to
    // ceil(2 − 0) = 2 decimals, 1000.00 → 1000; the stored value is 1000 again as well.
    const imperial = switched(metric.after, "metric", "imperial", metric.texts);
    expect(shown(imperial.texts)).toEqual({
      "sys-1/w1/branchPipeLength": "25",
      "sys-2//manualRainfallIntensity": "3.5",
      "sys-2/r1/exposedArea": "1000",
    });
    expect(imperial.after).toEqual(list);
  });

  it("keeps no text when the units did not change, and leaves a slot without a system", () => {
    const list = [
      { areas: [{ id: "w1", branchPipeLength: 25 }] },
      { areas: [] },
      { areas: [{ id: "x", pipeLength: 3 }] },
    ];
    expect(switched(list, "imperial", "imperial").texts).toEqual({});
    expect(Object.keys(switched(list, "imperial", "metric").texts)).toEqual(["sys-1/w1/branchPipeLength"]);
  });
});
