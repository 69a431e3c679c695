/*
 * Pins down which code's fixture table gives the WSFU of a fixture list, which curve turns WSFU
 * into gpm, and what is warned when a table has no row. The table and the curve are chosen
 * separately from the same settings, so the first two suites check the numbers each choice yields
 * and the last checks the choice itself. Expected values are worked by hand from table rows, so a
 * change to a row or to the precedence of the settings shows up here as a different number.
 */
import { describe, expect, it } from "vitest";
import type { WetAreaFixture } from "../section/wetAreaTypes";
import { recordDiagnostics } from "./engineDiagnostics.testing";
import { hoseBibb, privateKitchenSink } from "./engineFixtures.testing";
import {
  calculateFixtureListWSFU,
  convertWSFUToGPMByCode,
  getDemandConversionFamily,
  getFixtureTableFamily,
} from "./velocityDemandByCode";

/**
 * Keeps the order of the pairs, which matters because the expected warnings are compared in list
 * order.
 */
const fixtures = (...lines: (readonly [string, number])[]): WetAreaFixture[] =>
  lines.map(([fixtureType, count]) => ({ fixtureType, count }));

const privateLavatory = "Lavatory-Private-Faucet";
const barSink = "Bar Sink-Individual Dwelling Units-Standard";
/**
 * The count of 2 on the lavatory shows that a row is multiplied by its count: under IPC cold is 2
 * × 0.5 + 1 = 2.
 */
const lavatoriesAndSink = fixtures([privateLavatory, 2], [privateKitchenSink, 1]);

/**
 * Each call records into its own diagnostics, so the warnings returned belong to this one list.
 */
function sumOf(list: WetAreaFixture[], settings: Parameters<typeof calculateFixtureListWSFU>[1]) {
  const diagnostics = recordDiagnostics();
  return { wsfu: calculateFixtureListWSFU(list, settings, diagnostics), warnings: diagnostics.warnings };
}

describe("calculateFixtureListWSFU", () => {
  // One list runs under every setting, so the differences come from the table alone. A fixture
  // without a row adds 0 and the rest still count: under UPC the two lavatories give 2 / 2 / 2
  // while the sink only warns.
  it.each([
    {
      // Lavatory 0.5 / 0.5 × 2, kitchen sink 1 / 1: totals cold + hot (4), not the table's 2 × 0.7 + 1.4.
      name: "IPC totals cold and hot",
      settings: { plumbingCode: "IPC" },
      wsfu: { cold: 2, hot: 2, total: 4 },
      warnings: [],
    },
    {
      // Lavatory 1 / 1 / 1 × 2; the UPC table has no such kitchen sink.
      name: "UPC reads its own table",
      settings: { plumbingCode: "UPC" },
      wsfu: { cold: 2, hot: 2, total: 2 },
      warnings: [`[VELOCITY] No UPC fixture load found for: ${privateKitchenSink}`],
    },
    {
      name: "the UPC method reads the UPC table under any code",
      settings: { plumbingCode: "IPC", pipeSizingMethod: "upc-method" },
      wsfu: { cold: 2, hot: 2, total: 2 },
      warnings: [`[VELOCITY] No UPC fixture load found for: ${privateKitchenSink}`],
    },
    {
      // Lavatory 1 × 2 split half and half, kitchen sink 1.4 split half and half.
      name: "ASPE splits one value per fixture",
      settings: { plumbingCode: "ASPE" },
      wsfu: { cold: 1.7, hot: 1.7, total: 3.4 },
      warnings: [],
    },
    {
      name: "NSPC finds neither key",
      settings: { plumbingCode: "NSPC" },
      wsfu: { cold: 0, hot: 0, total: 0 },
      warnings: [
        `[VELOCITY] No NSPC fixture load found for: ${privateLavatory}`,
        `[VELOCITY] No NSPC fixture load found for: ${privateKitchenSink}`,
      ],
    },
  ])("$name", ({ settings, wsfu, warnings }) => {
    // Compared to 12 decimals because halves such as 0.5 × 2 + 0.7 are floating-point sums.
    const result = sumOf(lavatoriesAndSink, settings);
    expect(result.wsfu.cold).toBeCloseTo(wsfu.cold, 12);
    expect(result.wsfu.hot).toBeCloseTo(wsfu.hot, 12);
    expect(result.wsfu.total).toBeCloseTo(wsfu.total, 12);
    // An exact match, so an empty list also proves that nothing was warned.
    expect(result.warnings).toEqual(warnings);
  });

  // Any one of these settings is enough to reach the NSPC table, even with IPC as the plumbing
  // code.
  it.each([
    {
      name: "the NSPC code",
      settings: { plumbingCode: "IPC" as string, wsfuConversionMethod: "nspc-table" },
    },
    {
      name: "an NSPC velocity method",
      settings: { plumbingCode: "IPC", pipeSizingMethod: "nspc-velocity-method" },
    },
    { name: "the NSPC conversion", settings: { plumbingCode: "NSPC" } },
  ])("reads the NSPC table under $name: a bar sink is 0.8 / 0.8 / 1", ({ settings }) => {
    // The total is the table's own column, 2 × 1 = 2, and not cold plus hot, which would be 3.2.
    expect(sumOf(fixtures([barSink, 2]), settings).wsfu).toEqual({ cold: 1.6, hot: 1.6, total: 2 });
  });

  // A hose bibb differs from an unknown fixture: both add 0 WSFU, but only the unknown one is
  // warned about.
  it("adds nothing and warns of nothing for an ASPE hose bibb, whose flow counts apart", () => {
    // Water closet, private, flush tank: 2.2 WSFU, all cold.
    const result = sumOf(fixtures(["Water closet-Private-Flush tank", 2], [hoseBibb, 3]), {
      plumbingCode: "ASPE",
    });
    expect(result.wsfu).toEqual({ cold: 4.4, hot: 0, total: 4.4 });
    expect(result.warnings).toEqual([]);
  });

  // Unlike the UPC method, which switches the table as well, the ASPE method leaves the fixture
  // table to the plumbing code.
  it("gives the ASPE table the code alone: the ASPE method under IPC reads the IPC table", () => {
    // Kitchen sink 1 / 1 from the IPC table (ASPE would split 1.4).
    const result = sumOf(fixtures([privateKitchenSink, 1]), {
      plumbingCode: "IPC",
      pipeSizingMethod: "aspe-method",
    });
    expect(result.wsfu).toEqual({ cold: 1, hot: 1, total: 2 });
  });

  it.each([
    // "Bathtub" alone is Bathtub, Private, Faucet: 1 / 1.
    {
      name: "a key without hyphens as a private faucet",
      key: "Bathtub",
      wsfu: { cold: 1, hot: 1, total: 2 },
    },
    // Empty parts take Lavatory and Private: 0.5 / 0.5.
    { name: "empty parts of a key", key: "--Faucet", wsfu: { cold: 0.5, hot: 0.5, total: 1 } },
    {
      name: "a count that is no number as 0",
      key: privateKitchenSink,
      count: Number.NaN,
      wsfu: { cold: 0, hot: 0, total: 0 },
    },
  ])("reads $name under IPC", ({ key, count, wsfu }) => {
    // The count falls back with ?? because NaN must reach the function; || would turn it into 1
    // and the case would test nothing.
    expect(sumOf(fixtures([key, count ?? 1]), {}).wsfu).toEqual(wsfu);
  });

  it("names the parts it looked for when the IPC table has no row", () => {
    const result = sumOf(fixtures(["Water closet--", 1]), {});
    expect(result.wsfu).toEqual({ cold: 0, hot: 0, total: 0 });
    expect(result.warnings).toEqual([
      "[VELOCITY] No IPC fixture load found for: Water closet, Private, Faucet",
    ]);
  });
});

describe("convertWSFUToGPMByCode", () => {
  // At 10 WSFU most curves lie well apart, so the gpm tells which was read. IPC on flush tanks and
  // Table 5-17 agree at 14.6, so the ASPE method is tried under NSPC, whose 8 gpm would reveal the
  // wrong precedence.
  it.each([
    // IPC Table E103.3(3): 10 WSFU is 14.6 gpm on flush tanks, 27 on flushometer valves.
    { name: "IPC, flush tanks", settings: { plumbingCode: "IPC" }, gpm: 14.6 },
    {
      name: "IPC, flushometer valves",
      settings: { plumbingCode: "IPC", systemType: "flushometer" as const },
      gpm: 27,
    },
    { name: "no code, as IPC", settings: {}, gpm: 14.6 },
    // NSPC: 8 gpm; ASPE Table 11-2: 12.2; Table 5-17: 14.6; UPC: 2 × √10.
    { name: "NSPC", settings: { plumbingCode: "NSPC" }, gpm: 8 },
    {
      name: "the ASPE method, before the NSPC code",
      settings: { plumbingCode: "NSPC", pipeSizingMethod: "aspe-method" },
      gpm: 14.6,
    },
    {
      name: "ASPE Table 11-2",
      settings: { plumbingCode: "IPC", wsfuConversionMethod: "aspe-table-11-2" },
      gpm: 12.2,
    },
    {
      name: "the NSPC code, before the UPC curve",
      settings: { plumbingCode: "NSPC", wsfuConversionMethod: "upc-curve" },
      gpm: 8,
    },
    { name: "UPC", settings: { plumbingCode: "UPC" }, gpm: 6.324555320336759 },
    {
      name: "the UPC curve under IPC",
      settings: { plumbingCode: "IPC", wsfuConversionMethod: "upc-curve" },
      gpm: 6.324555320336759,
    },
  ])("converts 10 WSFU under $name", ({ settings, gpm }) => {
    expect(convertWSFUToGPMByCode(10, settings)).toBeCloseTo(gpm, 12);
  });

  it.each([
    { name: "IPC", settings: { plumbingCode: "IPC" } },
    { name: "UPC", settings: { plumbingCode: "UPC" } },
    { name: "the UPC curve", settings: { wsfuConversionMethod: "upc-curve" } },
    { name: "NSPC", settings: { plumbingCode: "NSPC" } },
    { name: "ASPE", settings: { plumbingCode: "ASPE" } },
    { name: "ASPE Table 11-2", settings: { wsfuConversionMethod: "aspe-table-11-2" } },
  ])("gives 0 gpm for 0 WSFU and less under $name", ({ settings }) => {
    // toBe also rejects NaN, which a bare square root in the UPC curve would give for -2.
    expect(convertWSFUToGPMByCode(0, settings)).toBe(0);
    expect(convertWSFUToGPMByCode(-2, settings)).toBe(0);
  });
});

describe("the code families of the fixture table and the demand curve", () => {
  // The UPC method and the NSPC table setting move both choices, whereas the UPC curve and the
  // ASPE method move only the curve and leave the IPC table in place.
  it.each([
    { name: "IPC", settings: { plumbingCode: "IPC" }, table: "IPC", curve: "IPC" },
    {
      name: "the UPC method under IPC",
      settings: { plumbingCode: "IPC", pipeSizingMethod: "upc-method" },
      table: "UPC",
      curve: "UPC",
    },
    {
      name: "the UPC curve under IPC",
      settings: { plumbingCode: "IPC", wsfuConversionMethod: "upc-curve" },
      table: "IPC",
      curve: "UPC",
    },
    { name: "ASPE", settings: { plumbingCode: "ASPE" }, table: "ASPE", curve: "ASPE" },
    {
      name: "the ASPE method under IPC",
      settings: { plumbingCode: "IPC", pipeSizingMethod: "aspe-method" },
      table: "IPC",
      curve: "ASPE",
    },
    { name: "NSPC", settings: { plumbingCode: "NSPC" }, table: "NSPC", curve: "NSPC" },
    {
      name: "the NSPC table under UPC",
      settings: { plumbingCode: "UPC", wsfuConversionMethod: "nspc-table" },
      table: "NSPC",
      curve: "NSPC",
    },
  ] as const)("reads $name from the $table table and the $curve curve", ({ settings, table, curve }) => {
    expect(getFixtureTableFamily(settings)).toBe(table);
    expect(getDemandConversionFamily(settings)).toBe(curve);
  });
});
