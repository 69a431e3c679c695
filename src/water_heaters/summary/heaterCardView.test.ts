/*
 * Checks the heater card as plain data, from a test heater through the real sizing engine into
 * buildHeaterCardView, without rendering a component. Most cases go through cardFor, which sizes
 * the heater unless an entry is handed in. The groups cover the header texts, the Table 8 panel,
 * the key result rows and the handling of broken input. The last group flattens the whole view
 * into texts, so a bad number is caught wherever it surfaces.
 */
import { describe, expect, it } from "vitest";
import { calculateHeaterSizing } from "../engines/calculateHeaterSizing";
import { waterHeaterSizingMethods } from "../engines/waterHeaterSizingMethods";
import { buildTestWaterHeater } from "../section/waterHeater.testing";
import type { WaterHeaterSizingResult } from "../section/waterHeaterSizingResult";
import type { WaterHeater } from "../section/waterHeaterTypes";
import { buildHeaterCardView } from "./heaterCardView";

const table7 = "ashrae-2019-service-water-heating-table7-apartments";
const table8 = "ashrae-2019-service-water-heating-example1-table8";
const table9 = "ashrae-2019-service-water-heating-example1-table9";

/**
 * Passing an entry skips the sizing, which lets a test pair a result with a method it was not
 * computed for. The catalog is absent and the item index empty, so no card here resolves a catalog
 * model.
 */
function cardFor(
  heater: WaterHeater,
  calculationMethod: string,
  metric = false,
  entry?: WaterHeaterSizingResult,
) {
  return buildHeaterCardView({
    entry: entry ?? calculateHeaterSizing({ heater, systemStructure: { calculationMethod } }),
    position: 0,
    heater,
    units: { metric },
    areaNames: new Map([["area-1", "Kitchen"]]),
    catalog: undefined,
    itemIndex: new Map(),
  });
}

/** Every text a card shows, however deep it sits in the view. */
function textsOf(value: unknown): string[] {
  // Strings are kept whole, so a bad number already composed into a sentence is still found by the
  // pattern tests.
  if (typeof value === "string") return [value];
  // A raw NaN becomes the text "NaN" here, so numeric fields are checked as well as strings.
  if (typeof value === "number") return [String(value)];
  // An absent optional field yields nothing, so it does not count as a shown "undefined"; only
  // that word inside a composed string does.
  if (value === null || typeof value !== "object") return [];
  // Object.values serves arrays and records alike, so nested rows and panels are walked by the
  // same call. Property names are not collected.
  return Object.values(value).flatMap(textsOf);
}

describe("the card header", () => {
  it.each([
    [
      "Table 14",
      "ashrae-2019-service-water-heating-table14-ready-mix-concrete-plant",
      {},
      "• 4.6 m³ • 50 min • Inlet 60.0°F • Hot 140.0°F",
    ],
    [
      "food service",
      "ashrae-2019-service-water-heating-food-service-tables11-12",
      { ashrae2019FoodServiceOperatingEfficiency: 0.9 },
      "• η 0.90 • Inlet 60.0°F • Hot 140.0°F",
    ],
    [
      "Table 7",
      table7,
      { ashrae2019Table7DemandGuideline: "high" },
      "• High • Inlet 60.0°F • Hot 140.0°F • Delivered 120.0°F",
    ],
    ["ASPE Method 1", "aspe-average-hourly-demand", {}, "• Apartment • Inlet 60.0°F • Hot 140.0°F"],
  ] as const)("writes the %s method's detail into the subtitle", (_name, method, fields, ending) => {
    // Defaults of the test heater supply the details that a case with empty fields expects, such
    // as "4.6 m³" and "50 min".
    const card = cardFor(buildTestWaterHeater(fields as Partial<WaterHeater>), method);
    // Only the ending is compared, so whatever the subtitle writes before the method's detail is
    // free to change.
    expect(card.subtitle.endsWith(ending)).toBe(true);
  });

  // Three ids go in and two names come out: "area-1" is in the name map, "gone" falls back to its
  // id, and the empty id is filtered out.
  it("names served areas by the structure and an unknown area by its id", () => {
    const card = cardFor(
      buildTestWaterHeater({ suppliedAreaIds: ["area-1", "gone", ""] }),
      "aspe-average-hourly-demand",
    );
    expect(card.servedAreaNames).toEqual(["Kitchen", "gone"]);
    // The pill counts the names left after filtering, not the raw ids, hence 2.
    expect(card.pills[0]).toBe("Areas: 2");
  });
});

describe("the Table 8 reference panel of the apartment method", () => {
  // Table 8, 15 min: 1267 L, 337 kW, 1810 L net; × 0.264172052 = 334.7 and 478.2 gal.
  it.each([
    ["imperial", false, "Total 335 gal; Heating 337 kW; Storage (net) 478 gal"],
    ["metric", true, "Total 1267 L; Heating 337 kW; Storage (net) 1810 L"],
  ])("marks the heater's 15 min row in %s", (_name, metric, line) => {
    const heater = buildTestWaterHeater({ ashrae2019Example1Table8TimeMinutes: 15 });
    const panel = cardFor(heater, table7, metric).table8Panel;
    expect(panel?.selected).toEqual({ title: "Selected Option: 15 min", line });
    // Comparing the filtered list with a single element proves both that the right row is outlined
    // and that no other is.
    expect(panel?.options.filter((option) => option.outlined)).toEqual([
      { timeText: "15 min", line, outlined: true },
    ]);
    // A selection marks a row but does not narrow the table, and the options keep the table's
    // order.
    expect(panel?.options.map((option) => option.timeText)).toEqual([
      "5 min",
      "15 min",
      "30 min",
      "60 min",
      "120 min",
      "180 min",
      "1440 min",
    ]);
  });

  it("has no selected option or outlined line without a time, and belongs to the apartment method alone", () => {
    const panel = cardFor(buildTestWaterHeater(), table7).table8Panel;
    expect(panel?.selected).toBeUndefined();
    expect(panel?.options.some((option) => option.outlined)).toBe(false);
    // The method built on Table 8 itself gets no panel, since the panel depends on the apartment
    // family and not on the table's name.
    expect(cardFor(buildTestWaterHeater(), table8).table8Panel).toBeUndefined();
  });
});

describe("the key results", () => {
  // Both cards are built from one Table 9 result with only the method swapped. The slope is
  // therefore present in both, and its absence under Table 8 can come only from the method check.
  it("shows the local slope for the Table 9 method only", () => {
    const heater = buildTestWaterHeater({ ashrae2019Example1People: 100 });
    const labels = (method: string) => {
      const entry = calculateHeaterSizing({ heater, systemStructure: { calculationMethod: table9 } });
      const asMethod = { ...entry, method } as WaterHeaterSizingResult;
      return cardFor(heater, method, false, asMethod).keyResultRows.map((row) => `${row.label}=${row.value}`);
    };
    expect(labels(table8).some((text) => text.startsWith("Local Slope"))).toBe(false);
    // The pattern demands exactly two decimals and the unit, not just the presence of the row.
    expect(labels(table9).some((text) => /^Local Slope=\d+\.\d\d L\/s$/.test(text))).toBe(true);
  });

  it("keys the key metric rows by their metric", () => {
    const heater = buildTestWaterHeater({ fixtures: [{ fixtureType: "Showers", count: 10 }] });
    const keys = cardFor(heater, "aspe-average-hourly-demand").keyResultRows.map((row) => row.keyResult);
    // The two undefined entries are the total and max hourly demand rows, which are built without
    // a key and come before the metric rows.
    expect(keys).toEqual([
      undefined,
      undefined,
      "equipment-flow-basis",
      "recommended-storage",
      "required-recovery",
    ]);
  });
});

describe("a card never shows a value that is not a number", () => {
  // Infinity stands beside NaN because a check for NaN alone would let it through to the
  // formatters.
  const broken = buildTestWaterHeater({
    incomingWaterTempF: Number.NaN,
    hotWaterTempF: Number.POSITIVE_INFINITY,
    deliveredWaterTempF: Number.NaN,
    ashrae2019Table7People: Number.NaN,
    ashrae2019FoodServiceOperatingEfficiency: Number.NaN,
    ashrae2019FoodServiceDishwasherCount: Number.NaN,
    storageCapacityFactor: Number.NaN,
    method2PeakWindowMinutes: Number.NaN,
  });

  // Driven by the list of sizing methods, so a method added there is tested without a change here.
  it.each(waterHeaterSizingMethods.map((method) => [method.id]))("under %s", (method) => {
    // Both unit systems are tried because some texts take a different branch, and even a different
    // result field, in metric.
    for (const metric of [false, true]) {
      const texts = textsOf(cardFor(broken, method, metric));
      expect(texts.filter((text) => /NaN|Infinity|undefined/.test(text))).toEqual([]);
    }
  });

  it("for an entry whose sizing failed and a heater record that is missing", () => {
    // The results hold nothing but issues, so the figures that the rows read are undefined. The
    // cast through unknown is needed because this is not a complete result.
    const failed = {
      heaterId: "x",
      method: table7,
      results: { issues: ["Sizing failed for this heater: boom"] },
    } as unknown as WaterHeaterSizingResult;
    const card = buildHeaterCardView({
      entry: failed,
      position: 2,
      heater: undefined,
      units: { metric: true },
      areaNames: new Map(),
      catalog: undefined,
      itemIndex: new Map(),
    });
    // With no heater record the name falls back to "Heater", and the single issue gives the count
    // in the status text.
    expect(card.name).toBe("Heater");
    expect(card.statusText).toBe("Review (1)");
    expect(textsOf(card).filter((text) => /NaN|Infinity|undefined/.test(text))).toEqual([]);
  });
});
