/*
 * Checks which review lines buildWetAreaSyncWarnings returns and in which order, comparing whole
 * texts once and only the quoted names elsewhere. Each case joins a heater from heaterOver, which
 * names the supplied area ids, with inputs from syncInputs, which carry the structure's code, the
 * wet areas and sometimes a separate domestic code. Those two codes matter apart: the domestic one
 * decides what is known and what draws hot water, the structure's one decides whether the ASPE
 * lines are mapped on.
 */
import { describe, expect, it } from "vitest";
import type { WaterHeaterAreaForImport } from "../../module/existingAreas";
import { heaterOver, syncInputs } from "./heaterConfigFixtures.testing";
import { buildWetAreaSyncWarnings } from "./wetAreaSyncWarnings";

const area = (id: string, fixtures: WaterHeaterAreaForImport["fixtures"]): WaterHeaterAreaForImport => ({
  id,
  name: id,
  fixtures,
});

/**
 * Sink-Public stands here twice on purpose: 2 + 0.5 are summed under one key and give a single
 * line with count 2.5. The blank key and the zero count are dropped before the mapping, so neither
 * may appear in a warning.
 */
const odd = [
  area("wa-1", [
    { fixtureType: "Sink-Public", count: 2 },
    { fixtureType: 'Drinking fountain-Offices, etc.-3/8" valve', count: 1 },
    { fixtureType: "Bidet-Private-Faucet", count: 1 },
    { fixtureType: "Pantry sink-Private-Faucet", count: 1 },
    { fixtureType: "", count: 3 },
    { fixtureType: "Sink-Public", count: 0.5 },
    { fixtureType: "Water closet-Public-Flush tank", count: 0 },
  ]),
];

describe("the review lines of the wet-area fill", () => {
  it("names unknown keys, hot-water fixtures without a category and ASPE lines without a default key", () => {
    const warnings = buildWetAreaSyncWarnings(heaterOver(["wa-1"]), syncInputs("UPC", { wetAreas: odd }));
    // Order is part of the check: lines for skipped fixtures come first, in first-seen key order,
    // then the ASPE lines without a default key.
    expect(warnings).toEqual([
      '"Sink-Public" (count 2.5) is not recognized in the selected Wet Areas plumbing code table.',
      '"Bidet" (count 1) could not be mapped to an ASPE Table 6-1 fixture category.',
      'ASPE fixture "Pantry sink" (count 1) has no default UPC mapping and must be entered manually.',
    ]);
  });

  it.each([
    {
      code: "IPC",
      cold: ["Water closet-Public-Flush tank", "Urinal-Public-Flush tank", "Hose bibb-Any-Hose bibb"],
      hotUnmapped: "Bidet-Private-Faucet",
    },
    {
      code: "UPC",
      cold: [
        "Urinal, flush tank-Public-Flush tank",
        "Water Closet, 1.6 GPF Gravity Tank-Private-Gravity Tank",
        "Drinking Fountain or Water Cooler-Public-Valve",
      ],
      hotUnmapped: "Dental Unit, cuspidor-Public-Valve",
    },
  ])("raises nothing for the $code fixtures that draw no hot water", ({ code, cold, hotUnmapped }) => {
    const areas = [
      area(
        "wa-1",
        [...cold, hotUnmapped].map((fixtureType) => ({ fixtureType, count: 2 })),
      ),
    ];
    // The structure is ASPE while the domestic code varies, so the default-key step stays out and
    // only the hot-water filter is tested.
    const warnings = buildWetAreaSyncWarnings(
      heaterOver(["wa-1"]),
      syncInputs("ASPE", { wetAreas: areas, domesticPlumbingCode: code }),
    );
    // Without the hot-water check the cold-only fixtures would be reported too: all fall in no
    // ASPE category, but only the last one has a hot load in its code table.
    expect(warnings.map((warning) => warning.split(" (")[0])).toEqual([`"${hotUnmapped.split("-")[0]}"`]);
  });

  // Only IPC and UPC structures run the second mapping, so the Pantry sink line of the UPC case
  // disappears here while the first two lines stay.
  it.each(["ASPE", "ASHRAE"])("asks nothing about code keys under an %s structure", (code) => {
    const warnings = buildWetAreaSyncWarnings(heaterOver(["wa-1"]), syncInputs(code, { wetAreas: odd }));
    expect(warnings.map((warning) => warning.split(" (")[0])).toEqual(['"Sink-Public"', '"Bidet"']);
  });

  // Each case reaches the empty list differently: no heater returns at once, the occupancy method
  // leaves no import code, and wa-9 matches no area in the list, so nothing is summed.
  it.each([
    { name: "no active heater", heater: undefined, inputs: syncInputs("UPC", { wetAreas: odd }) },
    {
      name: "the occupancy method",
      heater: heaterOver(["wa-1"]),
      inputs: syncInputs("UPC", { wetAreas: odd }, { calculationMethod: "aspe-occupancy-type" }),
    },
    {
      name: "areas not supplied",
      heater: heaterOver(["wa-9"]),
      inputs: syncInputs("UPC", { wetAreas: odd }),
    },
  ])("is empty for $name", ({ heater, inputs }) => {
    expect(buildWetAreaSyncWarnings(heater, inputs)).toEqual([]);
  });
});
