/*
 * Checks the report's pressure texts against sums worked out by hand, so that a reader who adds
 * the printed terms arrives at the printed total. Each case passes plain figures to a text builder
 * and compares whole strings, which fixes wording, order and rounding together. The last cases
 * check the note that names each code's method.
 */
import { describe, expect, it } from "vitest";
import { pressureAnalysisLines, pressureCalculationSteps } from "./ipcPressureLines";
import { tableMethodNote } from "./systemSummaryTexts";

const settings = { unitsSystem: "imperial", calculatedMode: false };

describe("the report's pressure sums", () => {
  it("names the UPC meter's loss among the terms, so the sum adds up as printed", () => {
    // Branch 1.4 + riser 0.6 + static 30 ft × 0.433 = 12.99 + meter 1.2 = 16.19 psi.
    const lines = pressureAnalysisLines(
      {
        staticPressure: 55,
        requiredSupplyPressure: 24.19,
        totalPressureLoss: 16.19,
        branchFrictionLoss: 1.4,
        riserFrictionLoss: 0.6,
        staticHeadLoss: 12.99,
        meterLoss: 1.2,
        residualPressure: 38.81,
        minimumRequiredPressure: 8,
      },
      settings,
    );
    // Rounding to one decimal keeps the sum true here: 12.99 prints as 13.0 and 16.19 as 16.2, and
    // 1.4 + 0.6 + 13.0 + 1.2 is 16.2.
    expect(lines).toContain(
      "Losses: Branch 1.4 psi + Riser 0.6 psi + Static 13.0 psi + Meter 1.2 psi = 16.2 psi",
    );
  });

  it("lists the IPC main's friction as a step of the total", () => {
    // Main 0.25 + branch 1.2 + riser 1.6 + static 28.11 = 31.16 psi, shown to one decimal.
    const steps = pressureCalculationSteps(
      {
        mainFrictionLoss: 0.25,
        branchFrictionLoss: 1.2,
        riserFrictionLoss: 1.6,
        staticHeadLoss: 28.11,
        totalPressureLoss: 31.16,
        minimumRequiredPressure: 15,
        requiredSupplyPressure: 46.16,
        staticPressure: 55,
        residualPressure: 23.84,
        elevationDifference: 65,
      },
      settings,
    );
    // The slice skips the first step and stops at the total. The printed terms still add up: 0.3 +
    // 1.2 + 1.6 + 28.1 = 31.2, with 0.25 rounded up.
    expect(steps.slice(1, 6)).toEqual([
      "2) Main pipe friction losses: 0.3 psi",
      "3) Branch friction + fitting losses on critical path: 1.2 psi",
      "4) Riser friction losses: 1.6 psi",
      "5) Static head loss due to elevation (65.0 ft): 28.1 psi",
      "6) Total pressure losses (2 + 3 + 4 + 5): 31.2 psi",
    ]);
  });

  it.each([
    { code: "IPC" as const, methodology: "Appendix E" },
    { code: "UPC" as const, methodology: "Table 610.4" },
  ])("names the $code methodology in the note", ({ code, methodology }) => {
    expect(tableMethodNote(code)).toBe(
      `Note: These ${code} results correspond to the System Summary page and are based on ${methodology} methodology.`,
    );
  });
});
