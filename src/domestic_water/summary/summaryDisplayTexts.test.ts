/*
 * Calls each summary formatter with gpm, psi or feet figures and compares the whole text, so the
 * factor, the decimals and the unit label are all pinned together. One table holds finite figures
 * in metric and imperial, the other figures that are missing or not finite. The texts are computed
 * while the tables are built, so a formatter that throws stops the file from loading instead of
 * failing its own row.
 */
import { describe, expect, it } from "vitest";
import {
  formatSummaryEquivalentLength,
  formatSummaryFlow,
  formatSummaryFrictionRate,
  formatSummaryHoseBibbs,
  formatSummaryPressure,
  formatSummaryWsfu,
} from "./summaryDisplayTexts";

describe("summary texts in the project's units", () => {
  // A flow of 0 is a finite figure and must read "0.00 GPM", not "N/A". The imperial pressure row
  // passes undefined as units system, since only "metric" selects metric units. 12.25 is exact in
  // binary, so toFixed(1) meets a true tie and takes the larger value, 12.3.
  it.each([
    // 20 × 0.06309 = 1.2618 L/s.
    { name: "flow, metric", text: formatSummaryFlow(20, "metric"), expected: "1.26 L/s" },
    { name: "flow, imperial", text: formatSummaryFlow(20, "imperial"), expected: "20.00 GPM" },
    { name: "flow of 0", text: formatSummaryFlow(0, "imperial"), expected: "0.00 GPM" },
    // 25 × 6.89476 = 172.369 kPa.
    { name: "pressure, metric", text: formatSummaryPressure(25, "metric"), expected: "172.4 kPa" },
    { name: "pressure, imperial", text: formatSummaryPressure(25, undefined), expected: "25.0 psi" },
    // 5 × 6.89476 / 0.3048 = 113.103 kPa per 100 m.
    {
      name: "friction rate, metric",
      text: formatSummaryFrictionRate(5, "metric"),
      expected: "113.10 kPa/100m",
    },
    {
      name: "friction rate, imperial",
      text: formatSummaryFrictionRate(5, "imperial"),
      expected: "5.00 psi/100ft",
    },
    // 250 × 0.3048 = 76.2 m.
    {
      name: "equivalent length, metric",
      text: formatSummaryEquivalentLength(250, "metric"),
      expected: "76.20 m",
    },
    {
      name: "equivalent length, imperial",
      text: formatSummaryEquivalentLength(250, "imperial"),
      expected: "250.0 ft",
    },
    // 10 × 0.06309 = 0.6309 L/s.
    {
      name: "hose bibbs, metric",
      text: formatSummaryHoseBibbs(10, 2, "metric"),
      expected: "2 hose bibb(s) – 0.63 L/s",
    },
    {
      name: "hose bibbs, imperial",
      text: formatSummaryHoseBibbs(10, 2, "imperial"),
      expected: "2 hose bibb(s) – 10.00 GPM",
    },
    { name: "WSFU with one decimal", text: formatSummaryWsfu(12.25), expected: "12.3" },
  ])("$name: $expected", ({ text, expected }) => {
    expect(text).toBe(expected);
  });

  // Undefined, NaN and Infinity all have to stop at isFiniteFigure; without it toFixed would print
  // "NaN" or "Infinity". The hose bibb row has a count of 2, but the missing flow alone decides.
  it.each([
    { name: "flow", text: formatSummaryFlow(undefined, "metric") },
    { name: "pressure", text: formatSummaryPressure(Number.NaN, "metric") },
    { name: "friction rate", text: formatSummaryFrictionRate(Number.POSITIVE_INFINITY, "metric") },
    { name: "equivalent length", text: formatSummaryEquivalentLength(undefined, "imperial") },
    { name: "hose bibbs without their flow", text: formatSummaryHoseBibbs(undefined, 2, "metric") },
    { name: "WSFU", text: formatSummaryWsfu(undefined) },
  ])("a missing $name shows N/A", ({ text }) => {
    expect(text).toBe("N/A");
  });
});
