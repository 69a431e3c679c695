/*
 * Checks the pressure constants of a UPC calculation and the small functions that turn stored
 * inputs into feet and psi. Besides ordinary values, the cases cover unknown meter labels, which
 * take a default loss, and inputs that are not numbers, which must give 0.
 */
import { describe, expect, it } from "vitest";
import {
  convertHeadFeetToPsi,
  convertLengthToFeet,
  estimateUpcMeterLoss,
  estimateUpcPipeLoss,
  UpcMeterLabelsInchToMetric,
  UpcMeterLabelsMetricToInch,
  UpcPressureLimits,
} from "./upcPressure";

describe("UpcPressureLimits", () => {
  it("states the limits in psi and kPa", () => {
    expect(UpcPressureLimits).toEqual({
      minimum_static: { psi: 15, kPa: 103.4 },
      minimum_flowing: { psi: 8, kPa: 55.2 },
      maximum_static: { psi: 80, kPa: 551.6 },
    });
  });
});

describe("meter labels", () => {
  it.each([
    { metric: "15mm", inch: '5/8"' },
    { metric: "32mm", inch: '1-1/4"' },
    { metric: "65mm", inch: '2-1/2"' },
    { metric: "100mm", inch: '4"' },
  ])("maps $metric to $inch and back", ({ metric, inch }) => {
    expect(UpcMeterLabelsMetricToInch[metric]).toBe(inch);
    expect(UpcMeterLabelsInchToMetric[inch]).toBe(metric);
  });

  // The inch map is built by swapping the entries of the metric one. Two metric labels sharing an
  // inch label would collapse into one key, and the second count would drop below nine.
  it("maps nine sizes each way", () => {
    expect(Object.keys(UpcMeterLabelsMetricToInch)).toHaveLength(9);
    expect(Object.keys(UpcMeterLabelsInchToMetric)).toHaveLength(9);
  });
});

describe("estimateUpcMeterLoss", () => {
  // The last three labels are not in the loss table and take the default of 3 psi. Metric labels
  // are not translated here: "25mm" matches the 1-inch loss only because the default has the same
  // value, and "100mm" would also give 3, not 0.8.
  it.each([
    { label: '5/8"', psi: 5 },
    { label: '3/4"', psi: 4 },
    { label: '1"', psi: 3 },
    { label: '1-1/4"', psi: 2.5 },
    { label: '1-1/2"', psi: 2 },
    { label: '2"', psi: 1.5 },
    { label: '2-1/2"', psi: 1.2 },
    { label: '3"', psi: 1 },
    { label: '4"', psi: 0.8 },
    { label: '6"', psi: 3 },
    { label: "25mm", psi: 3 },
    { label: undefined, psi: 3 },
  ])("gives $psi psi for $label", ({ label, psi }) => {
    expect(estimateUpcMeterLoss(label)).toBe(psi);
  });
});

describe("estimateUpcPipeLoss and convertHeadFeetToPsi", () => {
  // For 20 gpm over 150 ft the estimate is 20 × 150 / 10000 = 0.3 psi. The comparison is
  // approximate to allow for floating-point rounding.
  it.each([
    { name: "50 gpm over 200 ft", gpm: 50, ft: 200, psi: 1 },
    { name: "20 gpm over 150 ft", gpm: 20, ft: 150, psi: 0.3 },
    { name: "no flow", gpm: 0, ft: 300, psi: 0 },
    { name: "a NaN flow", gpm: Number.NaN, ft: 300, psi: 0 },
  ])("estimates $name as $psi psi", ({ gpm, ft, psi }) => {
    expect(estimateUpcPipeLoss(gpm, ft)).toBeCloseTo(psi, 9);
  });

  it.each([
    { ft: 10, psi: 4.33 },
    { ft: 0, psi: 0 },
    { ft: Number.NaN, psi: 0 },
  ])("turns $ft ft of head into $psi psi", ({ ft, psi }) => {
    expect(convertHeadFeetToPsi(ft)).toBeCloseTo(psi, 9);
  });
});

describe("convertLengthToFeet", () => {
  // Text is parsed before conversion, so "3.048" in a metric project becomes 10 ft. Four decimals
  // are compared because the expected 32.8084 is itself rounded.
  it.each([
    { name: "10 m in a metric project", length: 10, units: "metric" as const, ft: 32.8084 },
    { name: "10 in an imperial project", length: 10, units: "imperial" as const, ft: 10 },
    { name: "numeric text, metric", length: "3.048", units: "metric" as const, ft: 10 },
    { name: "a text that is not a number", length: "long", units: "imperial" as const, ft: 0 },
    { name: "the empty text", length: "", units: "metric" as const, ft: 0 },
    { name: "NaN", length: Number.NaN, units: "metric" as const, ft: 0 },
  ])("converts $name", ({ length, units, ft }) => {
    expect(convertLengthToFeet(length, units)).toBeCloseTo(ft, 4);
  });
});
