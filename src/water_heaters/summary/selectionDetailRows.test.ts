/*
 * Runs selectionDetailRows over one fixed catalog item, one stored selection and one set of key
 * metrics, and compares the finished texts. Each case goes through the rows helper, which
 * assembles the whole input and varies the heater settings, the selection, the unit system or the
 * catalog item. The lookup helpers below then pick a row or a list out of the flat result by its
 * label or heading. The cases cover the disabled group, catalog mode with redundant units, unit
 * conversion, the cut and order of the constraint list, and omitted parts.
 */
import { describe, expect, it } from "vitest";
import type { WaterHeaterCatalogItem } from "../catalog/waterHeaterCatalogTypes";
import type { HeaterKeyMetrics } from "../section/heaterKeyMetrics";
import { buildTestWaterHeater } from "../section/waterHeater.testing";
import type { WaterHeaterSelection } from "../section/waterHeaterSelection";
import type { WaterHeater } from "../section/waterHeaterTypes";
import { type SelectionDetail, type SelectionDetailInput, selectionDetailRows } from "./selectionDetailRows";

/**
 * The demand line is built from these two figures: the primary flow of 10 comes first as "Max
 * Hourly Flow 10.00 GPM", and the volume of 100 ends the line as "Recommended Storage 100 gal".
 */
const metrics: HeaterKeyMetrics = {
  heaterTypeLabel: "Storage",
  basisDescription: "",
  primaryFlowMetric: {
    key: "equipment-flow-basis",
    label: "Max Hourly Flow",
    shortLabel: "Max Hourly Flow",
    kind: "flow",
    value: 10,
  },
  metrics: [
    {
      key: "recommended-storage",
      label: "Recommended Storage",
      shortLabel: "Storage",
      kind: "volume",
      value: 100,
    },
  ],
};

/**
 * The gaps are deliberate inputs to the expected texts. There is no output rating, so the specs
 * row has to derive one from the 15,355 BTU/h input; the gas pressure has a minimum and no
 * maximum, which gives "5–— psi"; and there is no maximum outlet temperature, which gives a lone
 * dash.
 */
const item: WaterHeaterCatalogItem = {
  id: "ao-1",
  manufacturer: "AO Smith",
  brand: "ProLine",
  model: "XE-50",
  type: "storage",
  powerSource: "electricity",
  status: "active",
  nominalStorageVolumeGal: 50,
  inputCapacityBtuh: 15355,
  maxWorkingPressurePsi: 150,
  electrical: { voltage: 240, phase: 1, hz: 60 },
  gas: { inletPressureMinPsi: 5 },
  connections: { inletSizeIn: 0.75, outletSizeIn: 0.75, hasRecircPort: false },
  dimensionsIn: { width: 22, depth: 22, height: 60 },
  weightLb: 100,
  certifications: ["UL", "CSA"],
};

/**
 * Builds a fresh selection whose lists run past or into the edges of the display rules: five
 * rationale entries against a limit of four, and one rejection reason padded with blanks beside
 * one made of nothing else. The overrides are spread last and replace whole top-level fields, so a
 * test that passes its own explainability must supply the margins and notes too.
 */
function selection(fields: Partial<WaterHeaterSelection> = {}): WaterHeaterSelection {
  return {
    mode: "catalog-model",
    demandEnvelope: { incomingTempF: 50, storageTempF: 140, deltaTAtPeakF: 90, notes: [] },
    typeRecommendation: {
      recommendedType: "storage",
      rationale: ["a", "b", "c", "d", "e"],
      confirmChecklist: [],
    },
    solution: {
      mode: "catalog-model",
      unitCount: 3,
      effectiveUnitCount: 2,
      catalogItemIds: ["ao-1", "ao-1", "ao-1"],
    },
    alternatives: [
      { title: "2 × XE-40", reasonRejected: "  Storage short  ", keySpecs: {} },
      { title: "1 × XE-80", reasonRejected: "   ", keySpecs: {} },
    ],
    explainability: { constraintsChecked: [], margins: { storageVolumePct: 12.345 }, notes: [] },
    ...fields,
  };
}

/**
 * Leaving out the selection passes undefined, as for a heater with no stored result. The item
 * index holds the single id "ao-1", the same id the default selection repeats three times.
 */
function rows(
  heater: Partial<WaterHeater>,
  chosen?: WaterHeaterSelection,
  metric = false,
  catalogItem = item,
) {
  const input: SelectionDetailInput = {
    selection: chosen,
    heater: buildTestWaterHeater(heater),
    method: "aspe-average-hourly-demand",
    metrics,
    units: { metric },
    catalog: { updatedAt: "2026-03-01T10:00:00.000Z", catalogVersionNotes: "" },
    itemIndex: new Map([["ao-1", catalogItem]]),
    // A fixed formatter keeps the expected date independent of the locale and time zone of the
    // machine: toISOString writes UTC, and its first ten characters are "2026-03-01".
    formatDate: (date) => date.toISOString().slice(0, 10),
  };
  return selectionDetailRows(input);
}

/**
 * Returns undefined when no row has the label, which lets a test tell an omitted row from one that
 * is present and shows "—". With repeated labels the first row wins.
 */
function rowValue(details: SelectionDetail[], label: string): string | undefined {
  const found = details.find((detail) => detail.kind === "row" && detail.label === label);
  return found?.kind === "row" ? found.value : undefined;
}
/**
 * Reduces the details to one name each, in order, so that a single comparison checks both which
 * entries exist and how they are arranged.
 */
const labelsOf = (details: SelectionDetail[]) =>
  details.map((detail) =>
    detail.kind === "row" ? detail.label : detail.kind === "list" ? detail.heading : "(note)",
  );
/**
 * Gives undefined for a missing list, since a list without entries is left out rather than emitted
 * empty.
 */
const listOf = (details: SelectionDetail[], heading: string) =>
  (
    details.find((detail) => detail.kind === "list" && detail.heading === heading) as
      | Extract<SelectionDetail, { kind: "list" }>
      | undefined
  )?.entries.map((entry) => entry.text);

describe("the Selection group", () => {
  // No selection is passed, so the advisory type falls to a dash and both staging counts to 1. The
  // exact label list also proves that the demand and temperature rows are dropped when the
  // selection is off, even though the metrics are supplied.
  it("says a generic selection that is off is disabled, with one unit and nothing selected", () => {
    const details = rows({ selectionEnabled: false, selectionMode: "generic-standard" });
    expect(labelsOf(details)).toEqual([
      "Selected Heater Type",
      "Equipment Basis",
      "Mode",
      "(note)",
      "Demand-based Advisory Type",
      "Staging",
    ]);
    expect(rowValue(details, "Mode")).toBe("Disabled");
    // Index 3 is the place right after the three leading rows, so this also fixes where the note
    // stands.
    expect(details[3]).toEqual({ kind: "note", text: "Selection & staging were disabled for this heater." });
    expect(rowValue(details, "Demand-based Advisory Type")).toBe("—");
    expect(rowValue(details, "Staging")).toBe("1 unit(s) (1 effective)");
  });

  // Catalog rows depend on the selection mode, not on whether the selection is enabled. The date,
  // brand policy and restriction come from the catalog and the heater's settings and keep their
  // values; the model, its specs and the ids come from the solution and turn into dashes.
  it("keeps the catalog rows, each with a dash, for a catalog selection that is off", () => {
    const details = rows({ selectionEnabled: false, selectionMode: "catalog-model" });
    expect(rowValue(details, "Catalog Updated")).toBe("2026-03-01");
    expect(rowValue(details, "Brand Policy")).toBe("any");
    expect(rowValue(details, "Restrict Allowed")).toBe("No");
    for (const label of ["Selected Model", "Selected Specs", "Catalog Item IDs"]) {
      expect(rowValue(details, label)).toBe("—");
    }
  });

  // Three equal ids must collapse into one counted line, "3×", while the id row still counts all
  // three. The effective count of 2 is read from the solution, not worked out from the ids.
  it("reads three identical units with N+1 as one model of three units, two effective", () => {
    const details = rows({ selectionEnabled: true, selectionMode: "catalog-model" }, selection());
    expect(rowValue(details, "Mode")).toBe("Catalog model");
    expect(rowValue(details, "Staging")).toBe("3 unit(s) (2 effective)");
    expect(rowValue(details, "Catalog Item IDs")).toBe("3 item(s)");
    expect(listOf(details, "Selected Models")).toEqual(["3× AO Smith (ProLine) XE-50"]);
    expect(rowValue(details, "Selected Model")).toBe("AO Smith (ProLine) XE-50");
    // An electric item rated by input alone: 15,355 × 0.98 = 15,048 BTU/h output.
    expect(rowValue(details, "Selected Specs")).toBe(
      "50 gal; 15,355 BTU/h input; 15,048 BTU/h output (input × 0.98, electric default)",
    );
    // The fixture's fifth reason, "e", is cut by the limit of four. Below it, the reason "
    // Storage short  " is trimmed, and the one holding just blanks loses its dash as well.
    expect(listOf(details, "Type Rationale")).toEqual(["a", "b", "c", "d"]);
    expect(listOf(details, "Alternatives")).toEqual(["2 × XE-40 — Storage short", "1 × XE-80"]);
    expect(rowValue(details, "Storage Margin")).toBe("12.3%");
  });

  // Each entry gives a label, the unit system and the full text. Incoming water at 50°F becomes
  // (50 − 32) × 5 / 9 = 10.0°C; a 0.75 in connection rounds to 0.8 in or, as 19.05 mm, to 19 mm;
  // 100 lb is 45.36 kg and shows as 45. The working pressure stays in psi in metric.
  it.each([
    ["Demand Envelope", false, "Max Hourly Flow 10.00 GPM; ΔT 90.0°F; Recommended Storage 100 gal"],
    ["Temps", false, "Incoming 50.0°F; Storage 140.0°F"],
    ["Temps", true, "Incoming 10.0°C; Storage 60.0°C"],
    ["Electrical", false, "240V 1φ 60Hz"],
    ["Gas Inlet Pressure", false, "5–— psi"],
    ["Connections", false, "Inlet 0.8 in; Outlet 0.8 in; Recirc No"],
    ["Connections", true, "Inlet 19 mm; Outlet 19 mm; Recirc No"],
    ["Dimensions", false, "W 22.0 in; D 22.0 in; H 60.0 in"],
    ["Weight", true, "45 kg"],
    ["Max Working Pressure", true, "150 psi"],
    ["Max Outlet Temp", false, "—"],
    ["Certifications", false, "UL, CSA"],
  ])("writes %s (metric %s)", (label, metric, expected) => {
    const details = rows({ selectionEnabled: true, selectionMode: "catalog-model" }, selection(), metric);
    expect(rowValue(details, label)).toBe(expected);
  });

  // The item is copied with its electrical record replaced, so the shared fixture keeps its phase
  // for the other tests. The expected text has two blanks between "240V" and "60Hz", where the
  // phase would stand.
  it("keeps the two blanks of an electrical line without its phase", () => {
    const withoutPhase = { ...item, electrical: { voltage: 240, hz: 60 } };
    const details = rows(
      { selectionEnabled: true, selectionMode: "catalog-model" },
      selection(),
      false,
      withoutPhase,
    );
    expect(rowValue(details, "Electrical")).toBe("240V  60Hz");
  });

  it("shows ten constraints, the failing ones first, FAIL lines marked", () => {
    // The failing entries 1 and 13 lead, though 13 lies past the first ten of the log.
    const constraintsChecked = Array.from({ length: 14 }, (_, index) => ({
      key: `check_${index}`,
      passed: index !== 1 && index !== 13,
      details: index === 0 ? "catalog-model" : "",
    }));
    // The empty margins object is needed because the override replaces the default explainability
    // as a whole.
    const chosen = selection({ explainability: { constraintsChecked, margins: {}, notes: [] } });
    const details = rows({ selectionEnabled: true, selectionMode: "catalog-model" }, chosen);
    const block = details.find((detail) => detail.kind === "list" && detail.constraints);
    // If no constraint block were found, this expression would be false rather than 10, so the
    // check also fails on a missing list. The ten lines are the 2 failures and the first 8 of the
    // 12 passes.
    expect(block?.kind === "list" && block.entries.length).toBe(10);
    expect(block?.kind === "list" && block.entries.slice(0, 4)).toEqual([
      { text: "FAIL: check_1", failed: true },
      { text: "FAIL: check_13", failed: true },
      { text: "PASS: check_0 — catalog-model", failed: false },
      { text: "PASS: check_2", failed: false },
    ]);
  });

  // The replacement envelope has no temperatures either, so the second check shows that the
  // "Temps" row disappears instead of showing a dash.
  it("leaves the ΔT out of the demand line when the peak rise is 0", () => {
    const chosen = selection({ demandEnvelope: { deltaTAtPeakF: 0, notes: [] } });
    const details = rows({ selectionEnabled: true }, chosen);
    expect(rowValue(details, "Demand Envelope")).not.toContain("ΔT");
    expect(rowValue(details, "Temps")).toBeUndefined();
  });
});
