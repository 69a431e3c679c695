/*
 * Checks the printed form of report figures, then the pixel conversion and sheet sizes used for
 * paper. The figure cases are a table whose texts are computed as it is built, so one shared body
 * compares strings. Plain formatters must keep the number they are given, while the converted ones
 * change it for a metric report.
 */
import { describe, expect, it } from "vitest";
import { PdfPaperSizes, pxToMm } from "./pdfPaperSizes";
import {
  formatReportFlow,
  formatReportFlowConverted,
  formatReportLength,
  formatReportPressure,
  formatReportPressureConverted,
  formatReportVelocity,
} from "./reportFormatting";

describe("report figures with their unit labels", () => {
  // The formatter calls run while this table is built, before a case starts, so one that throws
  // stops the collection of the tests and not a single case.
  it.each([
    {
      name: "a metric length to two decimals",
      text: formatReportLength(12.3456, "metric"),
      expected: "12.35 m",
    },
    { name: "an imperial length", text: formatReportLength(2, "imperial"), expected: "2.00 ft" },
    { name: "a length without a units system", text: formatReportLength(2), expected: "2.00 ft" },
    { name: "a metric flow, not converted", text: formatReportFlow(1.5, "metric"), expected: "1.50 L/s" },
    { name: "an imperial flow", text: formatReportFlow(12, "imperial"), expected: "12.00 GPM" },
    { name: "a metric velocity", text: formatReportVelocity(1.234, "metric"), expected: "1.23 m/s" },
    { name: "a velocity of an unknown system", text: formatReportVelocity(5, "SI"), expected: "5.00 ft/s" },
    {
      name: "a metric pressure, not converted",
      text: formatReportPressure(300, "metric"),
      expected: "300.00 kPa",
    },
    { name: "an imperial pressure", text: formatReportPressure(45.5, "imperial"), expected: "45.50 psi" },
    {
      name: "100 gpm in a metric report",
      text: formatReportFlowConverted(100, "metric"),
      expected: "6.31 L/s",
    },
    {
      name: "100 gpm in an imperial report",
      text: formatReportFlowConverted(100, "imperial"),
      expected: "100.00 GPM",
    },
    {
      name: "50 psi in a metric report",
      text: formatReportPressureConverted(50, "metric"),
      expected: "344.7 kPa",
    },
    { name: "50 psi in an imperial report", text: formatReportPressureConverted(50), expected: "50.0 psi" },
  ])("$name", ({ text, expected }) => {
    // 100 gpm is about 6.309 L/s and prints as 6.31; 50 psi is about 344.74 kPa and prints as
    // 344.7, since converted pressures carry one decimal and plain ones two.
    expect(text).toBe(expected);
  });
});

describe("paper sizes and pixels", () => {
  it("converts 1400 px to 370.4162 mm at 96 pixels to the inch", () => {
    // 370.4162 / 1400 is 0.264583 mm to the pixel. The unrounded 25.4 / 96 would give 370.416667,
    // which a closeness of six digits rejects.
    expect(pxToMm(1400)).toBeCloseTo(370.4162, 6);
  });

  it("holds the ISO sheets in portrait millimetres", () => {
    expect(PdfPaperSizes.A1).toEqual({ width: 594, height: 841, name: "A1" });
    expect(PdfPaperSizes.A4).toEqual({ width: 210, height: 297, name: "A4" });
  });
});
