/*
 * Checks how an engine result and the structure become either an analysis card or a pointer note,
 * and which advice a pressure shortfall brings. Fixture builders supply the results, and the cases
 * override the fields they depend on. The view is a union told apart by its kind, so the row
 * checks narrow it with `view.kind === "analysis" &&` first; a note would then give false and fail
 * the comparison.
 */
import { describe, expect, it } from "vitest";
import {
  buildAppendixBResult,
  buildIpcResult,
  buildPressureAnalysis,
  buildUpcResult,
  buildVelocityResult,
} from "../../summary/summaryResults.testing";
import {
  getPressureRecommendationText,
  pressureAnalysisView,
  pressureDetailsNote,
} from "./pressureAnalysisView";
import { buildSummaryStructure, findRow, rowPairs } from "./summaryPageFixtures.testing";

const imperial = buildSummaryStructure();

describe("the Pressure Analysis section", () => {
  // The flag is set by hand because the view takes adequacy from pressureAdequate and does not
  // work it out from the two pressures.
  const short = (residualPressure: number) =>
    buildIpcResult({
      pressureAnalysis: buildPressureAnalysis({
        minimumRequiredPressure: 25,
        residualPressure,
        pressureAdequate: false,
      }),
    });

  it("shows only the required tie-in pressure when the tie-in pressure is calculated", () => {
    const view = pressureAnalysisView(
      buildIpcResult(),
      buildSummaryStructure({ useCalculatedPressure: true }),
    );
    // Comparing the whole list fixes the row order and also proves that no available pressure row
    // slips in.
    expect(view.kind === "analysis" && rowPairs(view.card.rows)).toEqual([
      ["Required Municipal Supply Pressure at Tie-In:", "47.0 psi"],
      ["Total Pressure Loss:", "12.0 psi"],
      ["Residual Pressure:", "48.0 psi"],
      ["Minimum Required Pressure:", "15.0 psi"],
      ["Pressure Status:", "\u2705 Adequate"],
      ["Critical Path:", "Main to Riser 1 to Kitchen Branch"],
    ]);
    expect(view).toMatchObject({
      card: { title: "IPC Pressure Analysis Results" },
      recommendation: undefined,
    });
  });

  it("shows the available and the required pressure when the tie-in pressure is entered", () => {
    const view = pressureAnalysisView(
      buildIpcResult(),
      buildSummaryStructure({ useCalculatedPressure: false }),
    );
    // Only the supply rows depend on the mode, so the rows after these two are not repeated here.
    expect(view.kind === "analysis" && rowPairs(view.card.rows).slice(0, 2)).toEqual([
      ["Available Municipal Supply Pressure at Tie-In:", "60.0 psi"],
      ["Required Municipal Supply Pressure:", "47.0 psi"],
    ]);
  });

  it("switches a UPC analysis by the UPC choice, not the IPC one", () => {
    // The two choices are set opposite on purpose: reading the IPC one for a UPC result would put
    // the available pressure in the first row.
    const structure = buildSummaryStructure({
      useCalculatedPressure: false,
      upcCalculateRequiredPressure: true,
    });
    const view = pressureAnalysisView(buildUpcResult(), structure);
    expect(view).toMatchObject({ card: { title: "UPC Pressure Analysis Results" } });
    expect(view.kind === "analysis" && view.card.rows[0].label).toBe(
      "Required Municipal Supply Pressure at Tie-In:",
    );
  });

  it("marks an inadequate pressure in bold red and recommends by the deficit", () => {
    const view = pressureAnalysisView(short(20), imperial);
    expect(view.kind === "analysis" && findRow(view.card.rows, "Pressure Status:")).toMatchObject({
      value: "\u26a0\ufe0f Inadequate",
      valueColour: "#dc3545",
      valueBold: true,
    });
    // The deficit is 25 - 20 = 5 psi, which falls in the first band, up to 10 psi.
    expect(view).toMatchObject({
      recommendation:
        "Consider installing a pressure booster pump or increasing pipe sizes in critical sections.",
    });
  });

  // Each band includes its upper limit. With the minimum at 25, a residual of 15 gives exactly 10
  // and keeps the first text, while 14.9 gives 10.1 and moves to the second. A deficit of 20 still
  // takes the second; 20.5 is past the last row and takes the fallback.
  it.each([
    [
      "10 psi",
      15,
      "Consider installing a pressure booster pump or increasing pipe sizes in critical sections.",
    ],
    [
      "10.1 psi",
      14.9,
      "Install a booster pump system. Consider redesigning critical path segments with larger pipes.",
    ],
    [
      "20 psi",
      5,
      "Install a booster pump system. Consider redesigning critical path segments with larger pipes.",
    ],
    [
      "20.5 psi",
      4.5,
      "Install a high-pressure booster pump system or redesign the distribution system with larger pipe sizes.",
    ],
  ])("recommends for a deficit of %s", (_deficit, residualPressure, text) => {
    expect(getPressureRecommendationText({ minimumRequiredPressure: 25, residualPressure })).toBe(text);
  });

  // None of these is an IPC or UPC result, so the view falls through both branches to the note.
  it.each([
    ["a velocity result", buildVelocityResult()],
    ["an Appendix B result", buildAppendixBResult()],
    ["no result", undefined],
  ])("points to the results block for %s", (_case, result) => {
    expect(pressureAnalysisView(result, imperial)).toEqual({ kind: "note", text: pressureDetailsNote });
  });
});
