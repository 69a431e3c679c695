/*
 * Pins the demand conversion of a wet area against figures worked by hand. The first group of
 * tests goes through the choice of converter alone, from a WSFU total to gpm. The second runs
 * whole areas through both entry points, `getAreaDemandFlows` and `getAreaDemandFigures`, which
 * turn the same fixtures and equipment into gpm by different sums. Each case is a table row that
 * names only the settings departing from an IPC flush-tank baseline, so a change to that baseline
 * moves the expected values of the rows relying on it.
 */
import { describe, expect, it } from "vitest";
import {
  convertAreaWsfuToGpm,
  type DemandConversionSettings,
  getAreaDemandFigures,
  getAreaDemandFlows,
} from "./wetAreaDemand";
import { buildWetArea } from "./wetAreaFixtures.testing";
import type { WetAreaFixture } from "./wetAreaTypes";

/**
 * Spreads `fields` last, so a row's own values win over the IPC baseline. The fields a row leaves
 * out keep their IPC values: a row that gives only `plumbingCode: "NSPC"` still carries the
 * "ipc-table" conversion, and the code alone then has to select the converter.
 */
function settings(fields: Partial<DemandConversionSettings>): DemandConversionSettings {
  return {
    plumbingCode: "IPC",
    wsfuConversionMethod: "ipc-table",
    pipeSizingMethod: "velocity-based",
    systemType: "flush-tank",
    ...fields,
  };
}

/**
 * The fixture type is the whole lookup text, with use and supply type joined on by hyphens, and it
 * has to suit the code under test. In the NSPC flush-tank case three "Lavatory-Private-Faucet"
 * entries add nothing: cold stays at 9.2 WSFU, as in the flushometer case without them.
 */
const entry = (fixtureType: string, count: number): WetAreaFixture => ({ fixtureType, count });

describe("convertAreaWsfuToGpm", () => {
  // The rows with mixed settings guard the order of the converters. UPC with "nspc-table" must
  // give 2.2 √30 = 12.0499 and not the NSPC 20, because UPC is tried before NSPC, while an ASPE
  // method is tried before both. The `as const` on "flushometer" keeps the literal type that
  // `settings` accepts; a plain string would be too wide.
  it.each([
    { name: "IPC, flush tanks", wsfu: 20, fields: {}, gpm: 19.6 },
    { name: "IPC, flushometer valves", wsfu: 20, fields: { systemType: "flushometer" as const }, gpm: 35 },
    {
      name: "IPC with the ASPE Table 11-2 method",
      wsfu: 20,
      fields: { wsfuConversionMethod: "aspe-table-11-2" },
      gpm: 13.4,
    },
    { name: "a local code, read as IPC", wsfu: 20, fields: { plumbingCode: "local" }, gpm: 19.6 },
    {
      name: "UPC (2.2 √20)",
      wsfu: 20,
      fields: { plumbingCode: "UPC", wsfuConversionMethod: "upc-curve" },
      gpm: 9.8387,
    },
    {
      name: "UPC with the NSPC method, read as UPC (2.2 √30)",
      wsfu: 30,
      fields: { plumbingCode: "UPC", wsfuConversionMethod: "nspc-table" },
      gpm: 12.0499,
    },
    {
      name: "UPC with an ASPE method, read as ASPE Table 5-17",
      wsfu: 0.5,
      fields: { plumbingCode: "UPC", wsfuConversionMethod: "aspe-table-5-17" },
      gpm: 2,
    },
    {
      name: "ASPE with an unknown method, Table 5-17",
      wsfu: 0.5,
      fields: { plumbingCode: "ASPE", wsfuConversionMethod: "" },
      gpm: 2,
    },
    {
      name: "ASPE Table 11-2, flushometer valves",
      wsfu: 122.5,
      fields: {
        plumbingCode: "ASPE",
        wsfuConversionMethod: "aspe-table-11-2",
        systemType: "flushometer" as const,
      },
      gpm: 76,
    },
    {
      name: "NSPC, flush tanks",
      wsfu: 30,
      fields: { plumbingCode: "NSPC", wsfuConversionMethod: "nspc-table" },
      gpm: 20,
    },
    {
      name: "NSPC, flushometer valves",
      wsfu: 30,
      fields: {
        plumbingCode: "NSPC",
        wsfuConversionMethod: "nspc-table",
        systemType: "flushometer" as const,
      },
      gpm: 40.3333,
    },
    {
      name: "IPC with the NSPC conversion",
      wsfu: 30,
      fields: { wsfuConversionMethod: "nspc-table" },
      gpm: 20,
    },
    {
      name: "IPC with an NSPC sizing method",
      wsfu: 30,
      fields: { pipeSizingMethod: "nspc-velocity-method" },
      gpm: 20,
    },
  ])("converts under $name", ({ wsfu, fields, gpm }) => {
    // Four digits means a difference below 0.00005, so expected values may be rounded to four
    // decimals: 40.3333 stands for 40 and a third.
    expect(convertAreaWsfuToGpm(wsfu, settings(fields))).toBeCloseTo(gpm, 4);
  });

  // NaN is the case that needs the guard written as `!(wsfu > 0)`. A test for `wsfu <= 0` would be
  // false for NaN and pass it on to a converter.
  it.each([0, -4, Number.NaN])("gives 0 for %s", (wsfu) => {
    expect(convertAreaWsfuToGpm(wsfu, settings({ plumbingCode: "NSPC", systemType: "flushometer" }))).toBe(0);
  });
});

// Each case: fixtures (and equipment) worked by hand into WSFU, the demand of the combined cold and
// hot units shared out by units, and the read-out figures converted side by side.
describe("getAreaDemandFlows and getAreaDemandFigures", () => {
  // The first row shows how the two results differ. The flows share one demand: 13.16 × 5.4 / 8.4
  // = 8.46, plus 10 gpm of hose bibbs gives 18.46 cold, and 13.16 × 3 / 8.4 = 4.7 hot, together
  // the 23.16 total. The figures convert each side on its own curve reading, so 19.92 and 6.5 add
  // up to more than that total.
  it.each([
    {
      // Cold 5.4, hot 3: 8.4 WSFU give 13.16 gpm; hose bibbs 10 gpm on the cold side.
      name: "IPC bathroom groups and hose bibbs",
      fixtures: [entry("Bathroom group-Private-Flush tank", 2), entry("Hose bibb-Any-Hose bibb", 2)],
      equipment: [],
      fields: {},
      flows: { coldWSFU: 5.4, hotWSFU: 3, coldFlowRateGPM: 18.46, hotFlowRateGPM: 4.7 },
      figures: { totalGPM: 23.16, coldGPM: 19.92, hotGPM: 6.5 },
    },
    {
      // Lavatories cold 1, hot 1; equipment cold 4, hot 3, total 6, and 15 gpm of cold flow.
      // 9 WSFU give 13.7 gpm; the figures convert 8, 5 and 4 WSFU.
      name: "IPC lavatories with custom equipment",
      fixtures: [entry("Lavatory-Private-Faucet", 2)],
      equipment: [
        {
          id: "1",
          name: "Steamer",
          consumptionType: "wsfu" as const,
          coldWSFU: 2,
          hotWSFU: 1.5,
          totalWSFU: 3,
          count: 2,
        },
        { id: "2", name: "Chiller", consumptionType: "flow" as const, flowRateGPM: 5, count: 3 },
      ],
      fields: {},
      flows: { coldWSFU: 5, hotWSFU: 4, coldFlowRateGPM: 22.61111, hotFlowRateGPM: 6.08889 },
      figures: { totalGPM: 27.8, coldGPM: 24.4, hotGPM: 8 },
    },
    {
      // Cold 4, hot 5, total 5.5: 9 WSFU give 2 √9 = 6 gpm; figures 2 √5.5, 2 √4, 2 √5.
      name: "UPC lavatories, kitchen, dishwasher, fountain and a footnote urinal",
      fixtures: [
        entry("Lavatory-Private-Faucet", 2),
        entry("Kitchen, domestic with or without dishwasher-Private-Faucet", 1),
        entry("Dishwasher, domestic-Private-Automatic", 1),
        entry("Drinking Fountain or Water Cooler-Private-Valve", 1),
        entry("Urinal, 1.0 GPF Flushometer Valve-Public-Flushometer Valve", 1),
      ],
      equipment: [],
      fields: { plumbingCode: "UPC", wsfuConversionMethod: "upc-curve" },
      flows: { coldWSFU: 4, hotWSFU: 5, coldFlowRateGPM: 2.66667, hotFlowRateGPM: 3.33333 },
      figures: { totalGPM: 4.69042, coldGPM: 4, hotGPM: 4.47214 },
    },
    {
      // Cold 9.2, hot 9.2, total 10; 18.4 WSFU give 13.2 gpm; figures 8, 7.6 and 7.6.
      name: "NSPC bathroom groups and kitchen sinks, flush tanks",
      fixtures: [
        entry("2 Bathroom Groups-Individual Dwelling Units-Group (1.6 GPF Gravity-Tank)", 1),
        entry("Kitchen Sink, Domestic-Individual Dwelling Units-Standard", 2),
        entry("Lavatory-Private-Faucet", 3),
      ],
      equipment: [],
      fields: { plumbingCode: "NSPC", wsfuConversionMethod: "nspc-table" },
      flows: { coldWSFU: 9.2, hotWSFU: 9.2, coldFlowRateGPM: 6.6, hotFlowRateGPM: 6.6 },
      figures: { totalGPM: 8, coldGPM: 7.6, hotGPM: 7.6 },
    },
    {
      // The same on the flushometer curve: 18.4 WSFU give 33.7 gpm; figures 27, 26.2 and 26.2.
      name: "NSPC bathroom groups and kitchen sinks, flushometer valves",
      fixtures: [
        entry("2 Bathroom Groups-Individual Dwelling Units-Group (1.6 GPF Gravity-Tank)", 1),
        entry("Kitchen Sink, Domestic-Individual Dwelling Units-Standard", 2),
      ],
      equipment: [],
      fields: {
        plumbingCode: "NSPC",
        wsfuConversionMethod: "nspc-table",
        systemType: "flushometer" as const,
      },
      flows: { coldWSFU: 9.2, hotWSFU: 9.2, coldFlowRateGPM: 16.85, hotFlowRateGPM: 16.85 },
      figures: { totalGPM: 27, coldGPM: 26.2, hotGPM: 26.2 },
    },
    {
      // Cold 6, hot 2, total 8: 8 WSFU give 12.8 gpm on Table 5-17; hose bibbs 15 gpm on the cold
      // side; figures 12.8, 10.7 and 5 gpm.
      name: "ASPE lavatories, flushometer-tank water closets and hose bibbs, Table 5-17",
      fixtures: [
        entry("Lavatory-Public-Faucet", 2),
        entry("Water closet-Public or private-Flushometer tank", 2),
        entry("Hose bibb-Any-Hose bibb", 3),
      ],
      equipment: [],
      fields: { plumbingCode: "ASPE", wsfuConversionMethod: "aspe-table-5-17" },
      flows: { coldWSFU: 6, hotWSFU: 2, coldFlowRateGPM: 24.6, hotFlowRateGPM: 3.2 },
      figures: { totalGPM: 27.8, coldGPM: 25.7, hotGPM: 5 },
    },
    {
      // The same on Table 11-2: 8 WSFU give 10 gpm; figures 10, 8 and 3 gpm.
      name: "ASPE lavatories, flushometer-tank water closets and hose bibbs, Table 11-2",
      fixtures: [
        entry("Lavatory-Public-Faucet", 2),
        entry("Water closet-Public or private-Flushometer tank", 2),
        entry("Hose bibb-Any-Hose bibb", 3),
      ],
      equipment: [],
      fields: { plumbingCode: "ASPE", wsfuConversionMethod: "aspe-table-11-2" },
      flows: { coldWSFU: 6, hotWSFU: 2, coldFlowRateGPM: 22.5, hotFlowRateGPM: 2.5 },
      figures: { totalGPM: 25, coldGPM: 23, hotGPM: 3 },
    },
    {
      name: "an area with no fixtures",
      fixtures: [],
      equipment: [],
      fields: {},
      flows: { coldWSFU: 0, hotWSFU: 0, coldFlowRateGPM: 0, hotFlowRateGPM: 0 },
      figures: { totalGPM: 0, coldGPM: 0, hotGPM: 0 },
    },
  ])("$name", ({ fixtures, equipment, fields, flows, figures }) => {
    // One area and equal settings go to both functions, so a gap between their results comes from
    // the way they sum. With equipment, the flows convert 5 + 4 = 9 WSFU, while the total figure
    // converts 8, as it takes the equipment's own total of 6 in place of 4 + 3.
    const area = buildWetArea("area", { fixtures, customEquipment: equipment });
    const demandFlows = getAreaDemandFlows(area, settings(fields));
    const demandFigures = getAreaDemandFigures(area, settings(fields));
    // Walks the expected fields, so a field added to the result goes unchecked until the rows name
    // it. `Object.entries` types its keys as plain strings, hence the cast.
    for (const [field, value] of Object.entries(flows)) {
      expect(demandFlows[field as keyof typeof flows]).toBeCloseTo(value, 4);
    }
    for (const [field, value] of Object.entries(figures)) {
      // The tolerance covers irrational results such as 2 √5.5, written as 4.69042.
      expect(demandFigures[field as keyof typeof figures]).toBeCloseTo(value, 4);
    }
  });

  // The missing area must be answered before its fixtures are read, which would throw on
  // undefined.
  it("gives zero figures without an area", () => {
    expect(getAreaDemandFigures(undefined, settings({}))).toEqual({ totalGPM: 0, coldGPM: 0, hotGPM: 0 });
  });
});
