import { describe, expect, it } from "vitest";
import type { BranchCalculation, RiserCalculation } from "../../engines/systemCalculationTypes";
import {
  buildAppendixBResult,
  buildIpcResult,
  buildPipeSelection,
  buildPressureAnalysis,
  buildUpcResult,
  buildVelocityResult,
  buildVelocitySegment,
} from "../../summary/summaryResults.testing";
import { codeBranchCard, codeRiserCard } from "./codeSegmentCards";
import { pipeSizingResultsBlock } from "./pipeSizingResultsBlock";
import {
  getPressureRecommendationText,
  pressureAnalysisView,
  pressureDetailsNote,
} from "./pressureAnalysisView";
import {
  blockCard,
  blockCards,
  buildSummaryStructure,
  findRow,
  kitchen,
  methodInputs,
  rowPairs,
} from "./summaryPageFixtures.testing";

const imperial = buildSummaryStructure();
const metric = buildSummaryStructure({ unitsSystem: "metric" });
const withMethod = (pipeSizingMethod: string) => buildSummaryStructure({ pipeSizingMethod });

const ipcRiser: RiserCalculation = {
  riserId: "riser-1",
  riserName: "Riser 1",
  wsfu: { cold: 15, hot: 5, total: 20 },
  demandGPM: { cold: 10, hot: 4, total: 12 },
  recommendedPipeSize: { cold: '1"', hot: '3/4"' },
  height: 12,
  pressureLoss: 1.3,
  elevationPressureLoss: 5.2,
  totalPressureLoss: 2.5,
};

const ipcBranch = (fields: Partial<BranchCalculation> = {}): BranchCalculation => ({
  branchId: "kitchen",
  branchName: "Kitchen",
  wsfu: { cold: 3, hot: 1, total: 4 },
  demandGPM: { cold: 5, hot: 1.5, total: 6.5 },
  recommendedPipeSize: { cold: '1/2"', hot: '1/2"', combined: '3/4"' },
  length: 20,
  pressureLoss: 1,
  fittingLosses: 0.2,
  totalPressureLoss: 1.2,
  ...fields,
});

describe("which block the Pipe Sizing Results show", () => {
  it.each([
    ["a UPC result under the UPC method", "upc-method", buildUpcResult(), "UPC Pipe Sizing Calculations"],
    [
      "an Appendix B result under its method",
      "nspc-appendix-b-method",
      buildAppendixBResult(),
      "NSPC Appendix B (Pressure/Friction) Results",
    ],
    [
      "a velocity result under the velocity method",
      "velocity-based",
      buildVelocityResult(),
      "Velocity-Based Pipe Sizing Calculations",
    ],
    [
      "a velocity result under the ASPE method",
      "aspe-method",
      buildVelocityResult(),
      "Velocity-Based Pipe Sizing Calculations",
    ],
    [
      "an IPC result under the tabular method",
      "ipc-e104-tabular",
      buildIpcResult(),
      "IPC Pipe Sizing Calculations",
    ],
    ["an IPC result under the older IPC id", "ipc-method", buildIpcResult(), "IPC Pipe Sizing Calculations"],
  ])("shows its heading for %s", (_case, method, result, heading) => {
    expect(pipeSizingResultsBlock(methodInputs(result, withMethod(method)))?.heading).toBe(heading);
  });

  it.each([
    ["an IPC result under the UPC method", "upc-method", buildIpcResult()],
    ["a velocity result under an IPC method", "ipc-e103-segmented", buildVelocityResult()],
    ["a UPC result under the velocity method", "velocity-based", buildUpcResult()],
    ["no result", "velocity-based", undefined],
  ])("shows none for %s", (_case, method, result) => {
    expect(pipeSizingResultsBlock(methodInputs(result, withMethod(method)))).toBeUndefined();
  });

  it.each([
    ["upc-method", buildUpcResult(), "Calculating pipe sizes using UPC method..."],
    ["velocity-based", buildVelocityResult(), "Calculating pipe sizes..."],
    ["ipc-e104-tabular", buildIpcResult(), "Calculating pipe sizes using IPC method..."],
  ])("while %s calculates, shows only its heading and a waiting line", (method, result, waitingText) => {
    const block = pipeSizingResultsBlock(methodInputs(result, withMethod(method), [kitchen()], true));
    expect(block).toMatchObject({ waitingText, items: [] });
  });

  it("keeps an Appendix B block without a waiting line while calculating", () => {
    const method = withMethod("nspc-appendix-b-method");
    const block = pipeSizingResultsBlock(methodInputs(buildAppendixBResult(), method, [kitchen()], true));
    expect(block?.waitingText).toBeUndefined();
    expect(blockCards(block).map((card) => card.title)).toEqual([
      "Pressure Summary",
      "Critical Path",
      "Main Pipe",
      "Riser",
      "Branch",
    ]);
  });
});

describe("the IPC and UPC riser cards", () => {
  it("lay out an IPC riser with its cold and hot flows and pipes in the riser material", () => {
    // 1" reads as DN32 (PN10: 32 mm, 26.2 mm inside), 3/4" as DN25 (25 mm, 25 - 2 × 2.3 = 20.4 mm inside).
    expect(rowPairs(codeRiserCard("IPC", ipcRiser, imperial).rows)).toEqual([
      ["Height:", "12.0 ft"],
      ["WSFU:", "20.0"],
      ["Cold Flow:", "10.00 GPM"],
      ["Hot Flow:", "4.00 GPM"],
      ["Cold Pipe Size:", '1"'],
      ["Cold Pipe OD / ID:", 'OD 1.26" / ID 1.03"'],
      ["Hot Pipe Size:", '3/4"'],
      ["Hot Pipe OD / ID:", 'OD 0.98" / ID 0.80"'],
      ["Total Pressure Loss:", "2.5 psi"],
    ]);
  });

  it.each([
    ["metric", metric, "3.66 m"],
    ["imperial", imperial, "12.0 ft"],
  ])("show a riser of 12 ft in a %s project as %s", (_units, structure, height) => {
    expect(findRow(codeRiserCard("IPC", ipcRiser, structure).rows, "Height:")?.value).toBe(height);
  });

  it("lay out a UPC riser with one flow and its combined size", () => {
    const upcRiser = {
      riserId: "riser-1",
      riserName: "",
      wsfu: { cold: 15, hot: 5, total: 20 },
      demandGPM: { cold: 10, hot: 4, total: 12 },
      recommendedPipeSize: { cold: '1"', hot: '1"', combined: '1"' },
      heightFt: 9,
      pressureLoss: 1,
      fittingLosses: 0,
      totalPressureLoss: 1,
    };
    const card = codeRiserCard("UPC", upcRiser, imperial);
    expect(card.title).toBe("Riser");
    expect(card.rows.map((entry) => entry.label)).toEqual([
      "Height:",
      "WSFU:",
      "Flow Rate:",
      "Pipe Size (Combined):",
      "Pipe OD / ID (Combined):",
      "Cold Pipe Size:",
      "Cold Pipe OD / ID:",
      "Hot Pipe Size:",
      "Hot Pipe OD / ID:",
      "Total Pressure Loss:",
    ]);
    expect(findRow(card.rows, "Flow Rate:")?.value).toBe("12.00 GPM");
  });
});

describe("the IPC and UPC branch cards", () => {
  it("show a combined size the tables could not give as N/A, with no diameters", () => {
    const card = codeBranchCard(
      ipcBranch({ recommendedPipeSize: { cold: '1/2"', hot: '1/2"', combined: "N/A" } }),
      imperial,
      [kitchen()],
    );
    expect(findRow(card.rows, "Pipe Size (Combined):")?.value).toBe("N/A");
    expect(findRow(card.rows, "Pipe OD / ID (Combined):")?.value).toBe("N/A");
  });

  it("read the cold pipe in the area's material and the hot pipe in its hot material", () => {
    const area = kitchen({
      pipeMaterial: "PPR",
      pipeSeriesType: "PN10 SDR 11",
      hotWaterPipeMaterial: "HDPE",
    });
    const rows = codeBranchCard(ipcBranch(), metric, [area]).rows;
    // 1/2" reads as DN20: PP-R PN10 20 mm with 20 - 2 × 1.9 = 16.2 mm inside; HDPE PE100 SDR 11 has an 1.8 mm wall.
    expect(findRow(rows, "Cold Pipe OD / ID:")?.value).toBe("OD 20.0 mm / ID 16.2 mm");
    expect(findRow(rows, "Hot Pipe OD / ID:")?.value).toBe("OD 20.0 mm / ID 16.4 mm");
  });

  it("give a hot pipe of the cold material the cold series", () => {
    const area = kitchen({
      pipeMaterial: "PPR",
      pipeSeriesType: "PN20 SDR 7.4",
      hotWaterPipeMaterial: "PPR",
    });
    const rows = codeBranchCard(ipcBranch(), metric, [area]).rows;
    // PN20 DN20 has a 2.8 mm wall: 20 - 5.6 = 14.4 mm inside.
    expect(findRow(rows, "Hot Pipe OD / ID:")?.value).toBe("OD 20.0 mm / ID 14.4 mm");
  });

  it("take the area's name and connection, and the branch's length in feet", () => {
    const card = codeBranchCard(ipcBranch({ branchName: "" }), imperial, [kitchen({ connectedToRiser: 2 })]);
    expect(card.title).toBe("Kitchen");
    expect(rowPairs(card.rows).slice(0, 4)).toEqual([
      ["Length:", "20.0 ft"],
      ["Connection Source:", "Riser 2"],
      ["WSFU:", "4.0"],
      ["Flow Rate:", "6.50 GPM"],
    ]);
  });
});

describe("the IPC block", () => {
  it("opens with the system overview and its explanations, then the main pipe card", () => {
    const structure = buildSummaryStructure({
      pipeSizingMethod: "ipc-e104-tabular",
      useAutoWaterMeterSizing: true,
    });
    const block = pipeSizingResultsBlock(methodInputs(buildIpcResult(), structure));
    const overview = blockCard(block, "IPC System Overview");
    expect(rowPairs(overview?.rows)).toEqual([
      ["Total WSFU:", "40.0"],
      ["System Demand:", "20.00 GPM"],
      ["Auto-Selected Meter Size:", '1"'],
      ["Main Pipe Size:", '1-1/2"'],
      ["Main Pipe OD / ID:", 'OD 1.97" / ID 1.61"'],
    ]);
    expect(findRow(overview?.rows, "Auto-Selected Meter Size:")?.tag).toBe("\u2713 IPC E104.1");
    expect(findRow(overview?.rows, "Total WSFU:")?.help).toMatch(/^Total Water Supply Fixture Units/);
    expect(blockCard(block, "Main Pipe")).toMatchObject({
      elementId: "ipc-main-pipe",
      segmentTag: "Main Pipe",
    });
  });

  it("names a meter the user chose without a tag, and closes with the engine's warnings", () => {
    const structure = buildSummaryStructure({ pipeSizingMethod: "ipc-e104-tabular" });
    const block = pipeSizingResultsBlock(
      methodInputs(buildIpcResult({ warnings: ["Low pressure"] }), structure),
    );
    const meter = findRow(blockCard(block, "IPC System Overview")?.rows, "Selected Meter Size:");
    expect(meter?.tag).toBeUndefined();
    expect(meter?.help).toMatch(/^Water meter size manually selected/);
    expect(block?.items.at(-1)).toEqual({
      kind: "warnings",
      warnings: { title: "IPC Analysis Warnings", lines: ["Low pressure"], style: "boxed" },
    });
  });
});

describe("the velocity block", () => {
  const velocity = withMethod("velocity-based");

  it("shows a main without a hot pipe as fed by internal heaters, with no hot size", () => {
    const main = buildVelocitySegment("Main Supply Pipe", { total: 3 }, { cold: buildPipeSelection(true) });
    const block = pipeSizingResultsBlock(
      methodInputs(buildVelocityResult({ main: { ...main, length: 40 } }), velocity),
    );
    const card = blockCard(block, "Main Supply Pipe");
    expect(card?.elementId).toBe("main-pipe");
    expect(rowPairs(card?.rows)).toEqual([
      ["Length:", "40 ft"],
      ["Cold Flow:", "0.00 GPM"],
      ["Hot Flow:", "0.00 GPM"],
      ["Cold Pipe Size:", "DN32 (3.94 ft/s)"],
      ["Cold Pipe OD / ID:", 'OD 1.26" / ID 1.03"'],
      ["Hot Water Supply:", "Internal Heaters (Local Heating)"],
      ["Pressure Loss:", "3.0 psi"],
    ]);
    expect(findRow(card?.rows, "Hot Water Supply:")?.valueColour).toBe("#10b981");
  });

  it("colours a pipe beyond its velocity limits", () => {
    const main = buildVelocitySegment(
      "Main Supply Pipe",
      {},
      { cold: buildPipeSelection(false), hot: buildPipeSelection(true) },
    );
    const rows = blockCard(
      pipeSizingResultsBlock(methodInputs(buildVelocityResult({ main }), velocity)),
      "Main Supply Pipe",
    )?.rows;
    expect(findRow(rows, "Cold Pipe Size:")?.valueColour).toBe("#d32f2f");
    expect(findRow(rows, "Hot Pipe Size:")?.valueColour).toBeUndefined();
  });

  it("shows a riser's height with one decimal and a branch of a removed area on riser 1", () => {
    const riser = {
      ...buildVelocitySegment("Riser 1", {}, { cold: buildPipeSelection(true) }),
      length: 9,
      segmentType: "riser" as const,
    };
    const branch = {
      ...buildVelocitySegment("Old Bath", {}, { combined: buildPipeSelection(true) }),
      segmentId: "gone",
      connectionLabel: "",
    };
    const block = pipeSizingResultsBlock(
      methodInputs(buildVelocityResult({ risers: [riser], branches: [branch] }), velocity),
    );
    expect(findRow(blockCard(block, "Riser 1")?.rows, "Height:")?.value).toBe("9.0 ft");
    const branchRows = blockCard(block, "Old Bath")?.rows;
    expect(findRow(branchRows, "Connection Source:")?.value).toBe("Riser 1");
    expect(branchRows?.map((entry) => entry.label)).toEqual([
      "Length:",
      "Connection Source:",
      "WSFU:",
      "Flow Rate:",
      "Pipe Size:",
      "Pipe OD / ID:",
    ]);
  });

  it("shows the critical path and the system warnings when the engine gives them", () => {
    const result = buildVelocityResult({
      criticalPath: {
        wetAreaId: "kitchen",
        wetAreaName: "Kitchen",
        connectionType: "riser",
        connectionLabel: "Riser 2",
        riserNumber: 2,
      },
      warnings: ["Main velocity above 2.4 m/s"],
    });
    const block = pipeSizingResultsBlock(methodInputs(result, velocity));
    expect(rowPairs(blockCard(block, "Critical Path")?.rows)).toEqual([
      ["Critical Wet Area:", "Kitchen"],
      ["Connection Source:", "Riser 2"],
    ]);
    expect(block?.items.at(-1)).toMatchObject({ warnings: { title: "System Warnings", style: "boxed" } });
    expect(
      blockCard(pipeSizingResultsBlock(methodInputs(buildVelocityResult(), velocity)), "Critical Path"),
    ).toBeUndefined();
  });
});

describe("the NSPC Appendix B block", () => {
  const appendixB = withMethod("nspc-appendix-b-method");
  const connectionOf = (criticalPath: Record<string, unknown>) => {
    const result = buildAppendixBResult({
      criticalPath: { ...buildAppendixBResult().criticalPath, ...criticalPath },
    });
    return findRow(
      blockCard(pipeSizingResultsBlock(methodInputs(result, appendixB)), "Critical Path")?.rows,
      "Connection Source:",
    )?.value;
  };

  it.each([
    ["its connection label", { connectionLabel: "Riser 3" }, "Riser 3"],
    ["its riser without a label", { connectionLabel: "", riserNumber: 2 }, "Riser 2"],
    ["neither", { connectionLabel: "", riserNumber: null }, "Pump Discharge Header"],
  ])("names the critical area's connection by %s", (_case, criticalPath, expected) => {
    expect(connectionOf(criticalPath)).toBe(expected);
  });

  it("shows the pressure budget, green while the outlet pressure is adequate", () => {
    const structure = buildSummaryStructure({
      pipeSizingMethod: "nspc-appendix-b-method",
      nspcUseAutoWaterMeterSizing: true,
    });
    const rows = blockCard(
      pipeSizingResultsBlock(methodInputs(buildAppendixBResult(), structure)),
      "Pressure Summary",
    )?.rows;
    expect(rowPairs(rows)).toEqual([
      ["Available Pressure:", "50.0 psi"],
      ["Required Tie-In Pressure:", "40.0 psi"],
      ["Minimum Outlet Pressure:", "15.0 psi"],
      ["Static Head Loss:", "8.7 psi"],
      ["Meter Loss:", "3.0 psi"],
      ["Meter Size:", '1"'],
      ["Pressure Available for Friction:", "23.3 psi"],
      ["Residual Outlet Pressure:", "25.0 psi"],
      ["Pressure Status:", "Adequate"],
    ]);
    expect(findRow(rows, "Meter Size:")?.tag).toBe("\u2713 NSPC");
    expect(findRow(rows, "Pressure Status:")?.valueColour).toBe("#10b981");
  });

  it("shows an inadequate outlet pressure in red and lists the warnings as plain lines", () => {
    const result = buildAppendixBResult({ pressureAdequate: false, warnings: ["Outlet pressure short"] });
    const block = pipeSizingResultsBlock(methodInputs(result, appendixB));
    const status = findRow(blockCard(block, "Pressure Summary")?.rows, "Pressure Status:");
    expect(status).toMatchObject({ value: "Inadequate", valueColour: "#ef4444" });
    expect(block?.items.at(-1)).toEqual({
      kind: "warnings",
      warnings: { title: "Warnings", lines: ["Outlet pressure short"], style: "plain" },
    });
  });

  it("shows a segment's figures in metric units", () => {
    const structure = buildSummaryStructure({
      pipeSizingMethod: "nspc-appendix-b-method",
      unitsSystem: "metric",
    });
    const rows = blockCard(
      pipeSizingResultsBlock(methodInputs(buildAppendixBResult(), structure)),
      "Riser",
    )?.rows;
    // 20 gpm × 0.06309 = 1.26 L/s; 120 ft × 0.3048 = 36.58 m; 5 psi/100ft × 6.89476 × 3.28084 = 113.10 kPa/100m.
    expect(rowPairs(rows)).toEqual([
      ["Pipe Size:", "DN32"],
      ["Pipe OD / ID:", "OD 32.0 mm / ID 26.2 mm"],
      ["Flow:", "1.26 L/s"],
      ["Equivalent Length:", "36.58 m"],
      ["Friction Loss Rate:", "113.10 kPa/100m"],
      ["Pressure Loss:", "17.2 kPa"],
    ]);
  });
});

describe("the Pressure Analysis section", () => {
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
    expect(view.kind === "analysis" && rowPairs(view.card.rows).slice(0, 2)).toEqual([
      ["Available Municipal Supply Pressure at Tie-In:", "60.0 psi"],
      ["Required Municipal Supply Pressure:", "47.0 psi"],
    ]);
  });

  it("switches a UPC analysis by the UPC choice, not the IPC one", () => {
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
    expect(view).toMatchObject({
      recommendation:
        "Consider installing a pressure booster pump or increasing pipe sizes in critical sections.",
    });
  });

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

  it.each([
    ["a velocity result", buildVelocityResult()],
    ["an Appendix B result", buildAppendixBResult()],
    ["no result", undefined],
  ])("points to the results block for %s", (_case, result) => {
    expect(pressureAnalysisView(result, imperial)).toEqual({ kind: "note", text: pressureDetailsNote });
  });
});
