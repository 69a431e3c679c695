/*
 * Checks which figures are shown for a heater type under a sizing method: the primary flow, the
 * ordered list of further metrics, the type label and the basis sentence. The first cases feed one
 * office sizing to several heater types, which shows that the type alone changes the choice and
 * wording of the metrics. The later ones pass small hand-written results for other methods, with
 * values chosen so that the source of a figure can be told from its number. Labels ending in
 * (input) or (output) are part of the contract, as they say which side of the heater a capacity
 * belongs to. The last case covers unusable figures and a missing argument.
 */
import { describe, expect, it } from "vitest";
import type { KeyMetric } from "../section/heaterKeyMetrics";
import { buildMethodKeyMetrics } from "./methodKeyMetrics";
import { buildOfficeHeater, sizeHeater } from "./selectionFixtures.testing";
import { expectFigures } from "./sizingFigures.testing";

/**
 * Sized once when the module loads and shared by the office cases, which only read it.
 */
const officeResults = sizeHeater(buildOfficeHeater()).results;
/**
 * Reduces a list to its keys, so a comparison covers which metrics appear and in what order.
 */
const keys = (metrics: KeyMetric[]) => metrics.map((metric) => metric.key);

describe("buildMethodKeyMetrics", () => {
  it("gives the office's storage heater the peak hour, its storage and its recovery", () => {
    const metrics = buildMethodKeyMetrics({
      heaterType: "storage",
      method: "aspe-average-hourly-demand",
      results: officeResults,
    });
    expect(metrics.heaterTypeLabel).toBe("Storage");
    expect(metrics.basisDescription).toBe(
      "Interpret the selected sizing method around storage volume plus recovery.",
    );
    // The value is left out of this match and checked separately below, so the wording and the
    // figure fail apart from each other.
    expect(metrics.primaryFlowMetric).toMatchObject({
      key: "equipment-flow-basis",
      label: "Max Hourly Flow",
      shortLabel: "Max Hourly Flow",
      kind: "flow",
    });
    expectFigures(metrics.primaryFlowMetric ?? {}, { value: 0.37 });
    // Storage must come before recovery. The values are dropped here and compared one by one
    // afterwards.
    expect(metrics.metrics.map(({ key, label, shortLabel, kind }) => [key, label, shortLabel, kind])).toEqual(
      [
        ["recommended-storage", "Recommended Storage", "Storage", "volume"],
        ["required-recovery", "Required Recovery (output)", "Recovery (output)", "capacity"],
      ],
    );
    expectFigures(metrics.metrics[0], { value: 44.4 });
    expectFigures(metrics.metrics[1], { value: 15718.71 });
  });

  it("gives the office's tankless heater the connected load, the rise of 85 °F and the largest capacity", () => {
    // Same method and results as the storage case; only the type differs. The primary flow changes
    // from the hourly 0.37 to the connected load of 1.23333, and a temperature rise takes the
    // place of the storage volume.
    const metrics = buildMethodKeyMetrics({
      heaterType: "tankless",
      method: "aspe-average-hourly-demand",
      results: officeResults,
    });
    expect(metrics.primaryFlowMetric?.label).toBe("Connected Load Flow");
    expectFigures(metrics.primaryFlowMetric ?? {}, { value: 1.23333 });
    expect(metrics.metrics[0]).toEqual({
      key: "temperature-rise",
      label: "Temperature Rise",
      shortLabel: "ΔT",
      kind: "temperature",
      value: 85,
    });
    // max(52,395.7; 500 × 1.23333 × 85 = 52,416.7; 15,718.7)
    expect(metrics.metrics[1]).toMatchObject({
      key: "tankless-capacity",
      label: "Required Tankless Capacity (output)",
      shortLabel: "Tankless Cap. (output)",
    });
    // The figure comes from the unrounded flow: 1.2333… × 500 × 85 = 52,416.67, while 1.23333
    // would give about 52,416.53.
    expectFigures(metrics.metrics[1], { value: 52416.67 });
  });

  // A missing type does not give the same metrics as "storage": the flow is the connected load
  // instead of the hourly maximum, and the volume is called Storage Reference instead of
  // Recommended Storage. Merging the two cases would break this.
  it("reads a heater without a type as storage with the third storage label and the connected flow", () => {
    const metrics = buildMethodKeyMetrics({
      heaterType: undefined,
      method: "aspe-average-hourly-demand",
      results: officeResults,
    });
    expect(metrics.primaryFlowMetric?.label).toBe("Connected Load Flow");
    expect(metrics.metrics.map((metric) => metric.label)).toEqual([
      "Storage Reference",
      "Required Recovery (output)",
    ]);
  });

  // The order differs by type: a boiler lists its capacity before the buffer storage, a heat pump
  // its storage before the capacity. Type `other` has no storage metric and ends with the manual
  // review.
  it.each([
    {
      heaterType: "boiler",
      keys: ["boiler-capacity", "buffer-storage-reference"],
      labels: ["Required Boiler Capacity (output)", "Buffer Storage Reference"],
    },
    {
      heaterType: "heat-pump",
      keys: ["storage-reference", "capacity-reference"],
      labels: ["Storage Reference", "Capacity Reference (output)"],
    },
    {
      heaterType: "other",
      keys: ["heating-capacity-reference", "manual-design-review"],
      labels: ["Heating Capacity Reference (output)", "Manual Design Review"],
    },
  ])("lists the $heaterType metrics", ({ heaterType, keys: expectedKeys, labels }) => {
    // The table's `keys` column is renamed in the parameters so that it does not hide the `keys`
    // helper used below.
    const { metrics } = buildMethodKeyMetrics({
      heaterType,
      method: "aspe-average-hourly-demand",
      results: officeResults,
    });
    expect(keys(metrics)).toEqual(expectedKeys);
    expect(metrics.map((metric) => metric.label)).toEqual(labels);
  });

  it("ends the Table 16 metrics of a heater of type other with the manual review", () => {
    const metrics = buildMethodKeyMetrics({
      heaterType: "other",
      method: "ashrae-2019-service-water-heating-table16-fixture-units",
      results: { designFlowGpm: 12, requiredHeatOutputBtuh: 90000 },
    });
    expect(metrics.primaryFlowMetric).toEqual({
      key: "design-flow",
      label: "Design Flow",
      shortLabel: "Flow",
      kind: "flow",
      value: 12,
    });
    // The review is a metric of kind `text` with a word as its value, so code that reads metrics
    // cannot assume a number. Only the last entry is checked; the 90,000 BTU/h output is not
    // compared here.
    expect(metrics.metrics.at(-1)).toEqual({
      key: "manual-design-review",
      label: "Manual Design Review",
      shortLabel: "Manual",
      kind: "text",
      value: "Required",
    });
    // Table 16 is one of the two methods with capacity sentences, so `other` gets that set's
    // wording and not the general one.
    expect(metrics.basisDescription).toBe(
      "This method yields a heating-capacity demand and still needs manual equipment interpretation.",
    );
  });

  // No results are passed at all. Metrics that need a figure drop out, but the review needs none
  // and stays.
  it("keeps the manual review of a heater of type other when no capacity is known", () => {
    expect(
      keys(buildMethodKeyMetrics({ heaterType: "other", method: "aspe-occupancy-type" }).metrics),
    ).toEqual(["manual-design-review"]);
  });

  // The results hold no temperature rise, so neither a rise metric nor a flow × rise capacity can
  // be given. The 40,000 BTU/h recovery is shown unchanged as the tankless capacity.
  it("gives an Example 1 tankless heater no rise: its capacity is the recovery", () => {
    const metrics = buildMethodKeyMetrics({
      heaterType: "tankless",
      method: "ashrae-2019-service-water-heating-example1-table8",
      results: { flowGpmAtStorageTemp: 3, requiredRecoveryBtuh: 40000 },
    });
    expect(metrics.primaryFlowMetric).toMatchObject({ label: "Peak Flow (@ Th)", value: 3 });
    // The whole list is compared, which proves that the rise is absent and not just placed
    // elsewhere.
    expect(metrics.metrics).toEqual([
      {
        key: "tankless-capacity",
        label: "Required Tankless Capacity (output)",
        shortLabel: "Tankless Cap. (output)",
        kind: "capacity",
        value: 40000,
      },
    ]);
  });

  it("labels the Method 2 window flow and reads its storage at storage temperature", () => {
    // Both window flows are supplied, 6 for 30 minutes and 8 for 15, so the value 6 shows that the
    // chosen window selects the figure as well as the label.
    const metrics = buildMethodKeyMetrics({
      heaterType: "storage",
      method: "aspe-occupancy-type",
      method2PeakWindowMinutes: 30,
      results: {
        peak30MinGpmAtStorageTemp: 6,
        peak15MinGpmAtStorageTemp: 8,
        hotWaterAtStorageTemp: { maxPerHourGallons: 240 },
        deltaTF: 80,
        requiredRecoveryBtuhForMaxPerHour: 100,
      },
    });
    expect(metrics.primaryFlowMetric).toMatchObject({
      label: "Selected Peak Window Flow (30 min)",
      value: 6,
    });
    // The 240 gallons come from the hourly maximum nested under `hotWaterAtStorageTemp`.
    expect(metrics.metrics[0]).toMatchObject({ label: "Max per Hour Volume Reference", value: 240 });
  });

  // Every row gets the same 500 gallons and 300,000 BTU/h. The tankless row shows no storage
  // metric and has the manual review in its place.
  it.each([
    {
      heaterType: "storage",
      expected: [
        ["storage-reference", "Storage Tank Reference", "Storage"],
        ["required-capacity", "Required Capacity (output)", "Capacity (output)"],
      ],
    },
    {
      heaterType: "tankless",
      expected: [
        ["tankless-capacity", "Required Tankless Capacity (output)", "Tankless Cap. (output)"],
        ["manual-design-review", "Manual Design Review", "Manual"],
      ],
    },
    {
      heaterType: "boiler",
      expected: [
        ["boiler-capacity", "Required Boiler Capacity (output)", "Boiler Cap. (output)"],
        ["buffer-storage-reference", "Buffer Storage Reference", "Buffer Ref."],
      ],
    },
  ])("gives Table 14 no primary flow; a $heaterType heater", ({ heaterType, expected }) => {
    const metrics = buildMethodKeyMetrics({
      heaterType,
      method: "ashrae-2019-service-water-heating-table14-ready-mix-concrete-plant",
      results: { storageTankVolumeGallons: 500, requiredCapacityBtuh: 300000 },
    });
    // Table 14 supplies no flow here, and the key itself must be missing, not present with an
    // undefined value.
    expect(metrics).not.toHaveProperty("primaryFlowMetric");
    // Keys and both labels are compared in order; the values are not part of this check.
    expect(metrics.metrics.map(({ key, label, shortLabel }) => [key, label, shortLabel])).toEqual(expected);
  });

  it("gives a food-service heat pump without storage capacity the overall (tankless) capacity", () => {
    // Only the tankless pair of heat figures is given, so the heat pump falls back to it. Of the
    // two, the input of 70,000 is taken ahead of the output of 60,000, and the label says (input)
    // to match.
    const metrics = buildMethodKeyMetrics({
      heaterType: "heat-pump",
      method: "ashrae-2019-service-water-heating-food-service-tables11-12",
      results: {
        totalStorageFlowGpm: 2,
        requiredHeatInputBtuhTankless: 70000,
        requiredHeatOutputBtuhTankless: 60000,
      },
    });
    expect(metrics.primaryFlowMetric).toMatchObject({
      key: "storage-side-flow-reference",
      label: "Storage-Side Flow Reference",
      value: 2,
    });
    expect(metrics.metrics).toEqual([
      {
        key: "capacity-reference",
        label: "Capacity Reference (input)",
        shortLabel: "Capacity Ref. (input)",
        kind: "capacity",
        value: 70000,
      },
    ]);
  });

  // The food-service tables state the heat input (output ÷ operating efficiency): 60,000 ÷ 0.75 = 80,000.
  it.each([
    [
      "input and output",
      { requiredHeatInputBtuhStorage: 80000, requiredHeatOutputBtuhStorage: 60000 },
      ["Storage Heating Capacity (input)", "Storage Input", 80000],
    ],
    [
      "the output alone",
      { requiredHeatOutputBtuhStorage: 60000 },
      ["Storage Heating Capacity (output)", "Storage Output", 60000],
    ],
  ])("labels a food-service storage heater's heat from %s", (_name, heat, [label, shortLabel, btuh]) => {
    // With both figures present the input of 80,000 is shown; with the output alone, 60,000 is
    // shown and both labels change to output. Label and figure must switch together, or a reader
    // would take one side's heat for the other's.
    const { metrics } = buildMethodKeyMetrics({
      heaterType: "storage",
      method: "ashrae-2019-service-water-heating-food-service-tables11-12",
      results: { totalStorageFlowGpm: 2, ...heat },
    });
    // The list holds this one metric: the storage flow of 2 gpm is not repeated among the further
    // metrics.
    expect(metrics).toEqual([
      { key: "storage-heating-capacity", label, shortLabel, kind: "capacity", value: btuh },
    ]);
  });

  it("leaves out metrics of 0 or non-finite values and reads any input without failing", () => {
    // Each figure is unusable in its own way: not a number, infinite, and zero. A test for zero
    // alone would let the first two through to the page.
    const metrics = buildMethodKeyMetrics({
      heaterType: "storage",
      method: "ashrae-2019-service-water-heating-table6",
      results: {
        maxHourlyDemandGpm: Number.NaN,
        recommendedStorageGallons: Number.POSITIVE_INFINITY,
        requiredRecoveryBtuh: 0,
      },
    });
    // The label and sentence do not depend on the figures, so they remain when no metric does.
    // Table 6 is not one of the capacity methods, hence the general storage sentence.
    expect(metrics).toEqual({
      heaterTypeLabel: "Storage",
      basisDescription: "Interpret the selected sizing method around storage volume plus recovery.",
      metrics: [],
    });
    // Even a missing argument object must give an empty list and not throw.
    expect(buildMethodKeyMetrics(undefined as never).metrics).toEqual([]);
  });
});
