/*
 * Checks the text rows that a heater report prints for its inputs, its results and its equipment
 * selection. Small factories build a heater, a sizing result or a selection with just the fields a
 * case needs, the row builders turn them into label and text cells, and the tests compare those
 * cells literally. Wording, rounding, units and row order are therefore all part of what is
 * pinned, and a changed label fails here even when the numbers are right. The cases depend on no
 * order among themselves, and the shared constants are only read.
 */
import { describe, expect, it } from "vitest";
import { selectGenericStandard } from "../engines/genericStandardSelection";
import { buildCatalogItem, buildEnvelope } from "../engines/selectionFixtures.testing";
import type { HeaterKeyMetrics } from "../section/heaterKeyMetrics";
import { buildTestWaterHeater } from "../section/waterHeater.testing";
import type { WaterHeaterSelection } from "../section/waterHeaterSelection";
import type { WaterHeaterSizingResult } from "../section/waterHeaterSizingResult";
import type { WaterHeater } from "../section/waterHeaterTypes";
import { buildHeaterInputRows } from "./heaterInputRows";
import {
  buildHeaterResultRows,
  buildTable8ReferenceRows,
  selectedTable8Option,
  table8ReferenceCitation,
} from "./heaterResultRows";
import {
  buildAlternativeRows,
  buildChosenEquipmentRows,
  buildConstraintRows,
  buildDemandEnvelopeRows,
  buildTypeRecommendationRows,
  findSelectedModel,
} from "./heaterSelectionRows";

/**
 * Method ids of the ASHRAE family share this prefix, so the cases below spell out only the table
 * part.
 */
const ashrae = (table: string) => `ashrae-2019-service-water-heating-${table}`;
/**
 * The cast is needed because a case supplies only the figures its rows read, not a complete
 * result. `results` is spread last, so a case may also replace the empty issue list.
 */
const resultOf = (method: string, results: object = {}) =>
  ({
    heaterId: "heater-1",
    method,
    results: { issues: [], ...results },
  }) as unknown as WaterHeaterSizingResult;
/**
 * Finds the first row with the label. An absent row gives undefined, which fails a comparison with
 * a text, so a dropped row cannot pass for a dash.
 */
const rowValue = (rows: string[][], label: string) => rows.find((row) => row[0] === label)?.[1];
const noMetrics: HeaterKeyMetrics = { heaterTypeLabel: "", basisDescription: "", metrics: [] };

describe("the inputs table of a heater", () => {
  it("prints the configured heater type, the temperatures in the display units and the ASPE Method 1 form without a result", () => {
    const rows = buildHeaterInputRows(
      buildTestWaterHeater({ heaterType: "tankless", incomingWaterTempF: 40 }),
      undefined,
      true,
    );
    // Comparing the whole table also pins the row order. ASPE Method 1 adds no rows of its own,
    // which leaves the eight base rows. The incoming 40 °F becomes (40 − 32) ÷ 1.8 = 4.4 °C; the
    // other two temperatures are the test heater's defaults.
    expect(rows).toEqual([
      ["Heater Type", "Tankless"],
      ["Power Source", "Electricity"],
      ["Method", "ASPE Method 1 (Average Hourly Demand)"],
      ["Building Type", "Apartment"],
      ["Supplied Areas", "0"],
      ["Incoming Temp", "4.4°C"],
      ["Hot Temp", "60.0°C"],
      ["Delivered Temp", "48.9°C"],
    ]);
  });

  it("prints — for every heater value without a heater record", () => {
    const rows = buildHeaterInputRows(undefined, resultOf("aspe-occupancy-type"), false);
    // Two cells still have content: the method title comes from the result, and the supplied areas
    // are counted, so a missing list reads 0 and not a dash.
    expect(rows.map((row) => row[1])).toEqual([
      "—",
      "—",
      "ASPE Method 2 (Occupancy Type)",
      "—",
      "0",
      "—",
      "—",
      "—",
    ]);
  });

  // Each case names one method and one row that only shows up through that method's own rows. The
  // imperial flow follows from 1.5 ÷ 0.06309 = 23.776, and the unlisted fountain shows that an
  // unknown id is printed as stored instead of being hidden.
  it.each([
    {
      name: "Tables 11-12 with two dishwashers of no type",
      method: ashrae("food-service-tables11-12"),
      fields: { ashrae2019FoodServiceDishwasherCount: 2 },
      metric: false,
      label: "Dishwasher",
      text: "2× —",
    },
    {
      name: "Table 16 at 1.5 L/s in imperial",
      method: ashrae("table16-fixture-units"),
      fields: { ashrae2019Table16DesignFlowLitersPerSecond: 1.5 },
      metric: false,
      label: "Design Flow",
      text: "23.776 GPM",
    },
    {
      name: "Table 16 at 1.5 L/s in metric",
      method: ashrae("table16-fixture-units"),
      fields: { ashrae2019Table16DesignFlowLitersPerSecond: 1.5 },
      metric: true,
      label: "Design Flow",
      text: "1.500 L/s",
    },
    {
      name: "Table 6 with meals",
      method: ashrae("table6"),
      fields: { ashrae2019FoodServiceMaxMealsPerHour: 50 },
      metric: false,
      label: "ASHRAE Units/Meals",
      text: "Meals/h 50; Meals/day max —; Meals/day avg —",
    },
    {
      name: "Table 13 with an unlisted fountain",
      method: ashrae("table13-industrial-wash-fountains-and-showers"),
      fields: { ashrae2019Table13WashFountainTypeId: "gone" },
      metric: false,
      label: "Wash Fountain Type",
      text: "gone",
    },
  ])("writes $name", ({ method, fields, metric, label, text }) => {
    // The fields differ from case to case, so their union has to be cast to a partial heater.
    const rows = buildHeaterInputRows(
      buildTestWaterHeater(fields as Partial<WaterHeater>),
      resultOf(method),
      metric,
    );
    expect(rowValue(rows, label)).toBe(text);
  });
});

describe("the results table of a heater", () => {
  it("leaves People empty for an ASPE Method 2 result without people", () => {
    const rows = buildHeaterResultRows({
      heater: undefined,
      result: resultOf("aspe-occupancy-type", {
        demandClass: "medium",
        hotWaterAtStorageTemp: { max2HoursGallons: 10 },
      }),
      keyMetrics: noMetrics,
      heaterType: "storage",
      isMetric: false,
    });
    // Missing figures are not all treated alike in this table: an absent head count leaves the
    // cell empty, while the absent three-hour volume prints as 0.0 gal.
    expect(rows).toEqual([
      ["Demand Class", "medium"],
      ["People", ""],
      ["Max 2 Hours", "10.0 gal"],
      ["Max 3 Hours", "0.0 gal"],
    ]);
  });

  it("shows a Table 7 heater at 45 min no selected option, but the seven reference rows", () => {
    const heater = buildTestWaterHeater({ ashrae2019Example1Table8TimeMinutes: 45 });
    // 45 minutes is not among the listed times, and the look-up must not fall back to a neighbour
    // such as 30 or 60.
    expect(selectedTable8Option(heater, false)).toBeUndefined();
    const reference = buildTable8ReferenceRows(false);
    // The times stay plain minutes, in ascending order up to a full day of 1440.
    expect(reference.map((row) => row[0])).toEqual(["5", "15", "30", "60", "120", "180", "1440"]);
    // 515 L × 0.264172052 = 136.0 gal; 736 L of net storage = 194.4 gal.
    expect(reference[0]).toEqual(["5", "136 gal", "1.70 L/s", "409 kW", "194 gal"]);
    expect(table8ReferenceCitation()).toBe(
      "2019 - ASHRAE Handbook - HVAC Applications - SI.pdf, 51 Service Water Heating, Table 8, p.983",
    );
    // The same look-up with a listed time, now in metric, so the volumes stay in litres.
    const at60 = selectedTable8Option(
      buildTestWaterHeater({ ashrae2019Example1Table8TimeMinutes: 60 }),
      true,
    );
    // The flow agrees with the total: 3604 L over 3600 seconds is 1.00 L/s.
    expect(at60?.rows).toEqual([
      ["Time (min)", "60"],
      ["Total", "3604 L"],
      ["Avg Flow", "1.00 L/s"],
      ["Heating", "240 kW"],
      ["Storage (net)", "5149 L"],
    ]);
  });
});

/**
 * Overrides are spread over the top level only. A case that passes `typeRecommendation` or
 * `solution` replaces that whole object and must supply every part its rows need.
 */
const selection = (fields: Partial<WaterHeaterSelection> = {}): WaterHeaterSelection => ({
  mode: "catalog-model",
  demandEnvelope: { notes: [], deltaTAtPeakF: 80, incomingTempF: 60 },
  typeRecommendation: { recommendedType: "tankless", rationale: [], confirmChecklist: [] },
  solution: { mode: "catalog-model", unitCount: 2, effectiveUnitCount: 1, catalogItemIds: ["x1", "x1"] },
  alternatives: [],
  explainability: { constraintsChecked: [], margins: {}, notes: [] },
  ...fields,
});

/**
 * The heater type is storage while the default selection advises tankless, so a builder that mixed
 * up the two would show in the advisory row.
 */
const selectionInput = (chosen: WaterHeaterSelection, keyMetrics = noMetrics, isMetric = false) => ({
  selection: chosen,
  heaterType: "storage",
  keyMetricMethod: "aspe-average-hourly-demand",
  keyMetrics,
  isMetric,
});

describe("the selection block of a heater", () => {
  it("writes the mode and the advisory type by their labels, and ΔT at Peak only without a temperature metric", () => {
    // No metrics are passed here, so the rise comes from the envelope's 80 °F. The envelope holds
    // no delivered temperature, hence the dash.
    const rows = buildDemandEnvelopeRows(selectionInput(selection()));
    expect(rowValue(rows, "Mode")).toBe("Catalog Model (From imported catalog)");
    expect(rowValue(rows, "Demand-based Advisory Type")).toBe("Tankless");
    expect(rowValue(rows, "ΔT at Peak")).toBe("80.0°F");
    expect(rowValue(rows, "Delivered Temp")).toBe("—");
    const rise: HeaterKeyMetrics = {
      ...noMetrics,
      metrics: [
        {
          key: "temperature-rise",
          label: "Temperature Rise",
          shortLabel: "ΔT",
          kind: "temperature",
          value: 80,
        },
      ],
    };
    // With a temperature metric present the row stays in the table but its value gives way to a
    // dash, so the rise is not stated twice.
    expect(rowValue(buildDemandEnvelopeRows(selectionInput(selection(), rise)), "ΔT at Peak")).toBe("—");
  });

  // A gas heater whose envelope needs 300 gal of storage beside a 120 gpm peak at a 57.74 °F rise: the
  // report advises storage and prints no tankless estimate (500 × 120 × 57.74 would read ~3,464k BTU/h).
  it("advises storage for a gas case that needs storage, with no tankless estimate", () => {
    // This selection comes from the real engine and not from the fixture above, so the case covers
    // the engine and the report rows together.
    const gasStorage = selectGenericStandard({
      heater: buildTestWaterHeater({ powerSource: "natural-gas", heaterType: "other" }),
      demand: buildEnvelope({
        peakFlowRequiredGpm: 120,
        deltaTAtPeakF: 57.74,
        storageVolumeRequiredGal: 300,
      }),
    });
    expect(rowValue(buildDemandEnvelopeRows(selectionInput(gasStorage)), "Demand-based Advisory Type")).toBe(
      "Storage",
    );
    const texts = buildTypeRecommendationRows(gasStorage).map((row) => row[1]);
    // Filtering and comparing with an empty list makes a failure print the offending sentence.
    expect(texts.filter((text) => /tankless capacity/.test(text))).toEqual([]);
  });

  it("lists the chosen model's data in metric, pressure kept in psi", () => {
    const model = buildCatalogItem({
      weightLb: 100,
      maxWorkingPressurePsi: 150,
      connections: { inletSizeIn: 1.5, hasRecircPort: false },
      electrical: { voltage: 208, phase: 3, mca: 40 },
      gas: { inletPressureMinPsi: 0.5 },
      certifications: ["UL", "CSA"],
    });
    const chosen = selection();
    // Compares identity, so the finder must return the catalog's own object. It also relies on the
    // default catalog item having the id x1 that the selection names.
    expect(findSelectedModel(chosen, { schemaVersion: 1, items: [model] })).toBe(model);
    const rows = buildChosenEquipmentRows(selectionInput(chosen, noMetrics, true), model);
    // Conversions behind the metric cells: 1.5 in × 25.4 = 38 mm, 100 lb is 45 kg, and 200000 ÷
    // 3412.142 = 58.61 kW. A half-known pressure range keeps its known end and puts a dash for the
    // other.
    expect(rows).toEqual([
      ["Units", "2 (effective: 1)"],
      ["Catalog Model", "M (B) S100"],
      ["Catalog Status", "active"],
      ["Installation", "—"],
      ["Venting", "—"],
      ["Electrical", "208V 3φ MCA 40A"],
      ["Gas Inlet Pressure", "0.5–— psi"],
      ["Connections", "Inlet 38 mm; Recirc No"],
      ["Dimensions", "—"],
      ["Weight", "45 kg"],
      ["Max Working Pressure", "150 psi"],
      ["Max Outlet Temp", "—"],
      ["Certifications", "UL, CSA"],
      ["Item Notes", "—"],
      ["Per-unit Storage", "379 L"],
      // The item's input and its rated output, each labelled.
      ["Per-unit Recovery (input)", "58.61 kW (200000 BTU/h)"],
      ["Per-unit Recovery (output)", "46.89 kW (160000 BTU/h) (rated)"],
    ]);
  });

  it("prints — for every model row when the catalog lacks the item, and the solution's own figures", () => {
    const chosen = selection({
      solution: {
        mode: "catalog-model",
        unitCount: 1,
        effectiveUnitCount: 1,
        catalogItemIds: ["gone"],
        perUnitStorageGal: 50,
      },
    });
    const model = findSelectedModel(chosen, { schemaVersion: 1, items: [buildCatalogItem()] });
    expect(model).toBeUndefined();
    const rows = buildChosenEquipmentRows(selectionInput(chosen), model);
    // Row 0 holds the unit counts, and rows 1 to 13 describe the model. A row added to or removed
    // from that block shifts both slice bounds.
    expect(rows.slice(1, 14).every((row) => row[1] === "—")).toBe(true);
    // The storage comes from the solution itself, so it survives a missing catalog item; the
    // recovery figures are set nowhere and read as dashes.
    expect(rows.slice(14)).toEqual([
      ["Per-unit Storage", "50 gal"],
      ["Per-unit Recovery (input)", "—"],
      ["Per-unit Recovery (output)", "—"],
    ]);
  });

  it("keeps three alternatives of five, six reasons of ten, and lists a failed constraint FAIL, first", () => {
    // The passed constraint is listed ahead of the failed one on purpose, so the expected order
    // below can only come from sorting failures first.
    const chosen = selection({
      alternatives: [1, 2, 3, 4, 5].map((n) => ({
        title: `Option ${n}`,
        reasonRejected: "Too small",
        keySpecs: {},
      })),
      typeRecommendation: {
        rationale: Array.from({ length: 10 }, (_, n) => `Reason ${n}`),
        confirmChecklist: ["Check"],
      },
      explainability: {
        constraintsChecked: [
          { key: "storage", passed: true, details: "ok" },
          { key: "venting", passed: false, details: "no match" },
        ],
        margins: {},
        notes: [],
      },
    });
    expect(buildAlternativeRows(chosen).map((row) => row[0])).toEqual(["Option 1", "Option 2", "Option 3"]);
    const reasons = buildTypeRecommendationRows(chosen);
    expect(reasons.filter((row) => row[0] === "Rationale")).toHaveLength(6);
    // The checklist entry is still the last row after ten reasons were cut to six, so the limit on
    // reasons does not swallow it.
    expect(reasons.at(-1)).toEqual(["Confirm", "Check"]);
    expect(buildConstraintRows(chosen)).toEqual([
      ["venting", "FAIL", "no match"],
      ["storage", "PASS", "ok"],
    ]);
    // Without constraints the table gets one placeholder row, still three cells wide like the
    // others.
    expect(buildConstraintRows(selection())).toEqual([["Constraints", "—", ""]]);
  });
});
