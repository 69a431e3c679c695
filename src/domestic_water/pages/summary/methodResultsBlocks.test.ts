/*
 * Checks the Pipe Sizing Results from two sides: the riser and branch cards built directly from
 * small calculation records, and whole blocks built from a result, a structure and wet areas. The
 * block tests pair a sizing method with a kind of result, because a block appears only when the
 * two agree. Expected values are the final display texts, so unit conversion, rounding and pipe
 * diameters are tested along with the layout. The structures and records declared at the top are
 * shared between tests and are only read; a test that needs other values builds its own.
 */
import { describe, expect, it } from "vitest";
import type { BranchCalculation, RiserCalculation } from "../../engines/systemCalculationTypes";
import {
  buildAppendixBResult,
  buildIpcResult,
  buildUpcResult,
  buildVelocityResult,
} from "../../summary/summaryResults.testing";
import { codeBranchCard, codeRiserCard } from "./codeSegmentCards";
import { heatsWaterLocallyOnly } from "./methodResultsInputs";
import { pipeSizingResultsBlock } from "./pipeSizingResultsBlock";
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
/**
 * Replaces only the sizing method and leaves the other fixture defaults, so the method decides
 * which block a test gets.
 */
const withMethod = (pipeSizingMethod: string) => buildSummaryStructure({ pipeSizingMethod });

/**
 * The total demand of 12 is deliberately unequal to cold plus hot, 10 + 4 = 14, as simultaneous
 * demand does not add up. There is no combined size, and the height is under `height`, the field
 * an IPC riser uses.
 */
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

/**
 * The overrides are spread last and replace whole fields. A test that passes `recommendedPipeSize`
 * must therefore give every size it needs, because cold, hot and combined are not merged one by
 * one.
 */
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
    // With no block the optional chain gives undefined, which fails against the heading, so this
    // also proves that a block was built.
    expect(pipeSizingResultsBlock(methodInputs(result, withMethod(method)))?.heading).toBe(heading);
  });

  // A result left from another method must not appear under the one now chosen, so a mismatch
  // gives no block at all rather than an empty one.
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
    // The last argument marks the calculation as running. A matching result is still supplied,
    // which shows that its cards are held back and not merely missing.
    const block = pipeSizingResultsBlock(methodInputs(result, withMethod(method), [kitchen()], true));
    // `toMatchObject` ignores extra fields such as the heading, but an array must match in full,
    // so one leftover card would fail the test.
    expect(block).toMatchObject({ waitingText, items: [] });
  });

  it("keeps an Appendix B block without a waiting line while calculating", () => {
    const method = withMethod("nspc-appendix-b-method");
    const block = pipeSizingResultsBlock(methodInputs(buildAppendixBResult(), method, [kitchen()], true));
    expect(block?.waitingText).toBeUndefined();
    // Appendix B keeps its cards while calculating, unlike the other methods, and this list also
    // fixes their order.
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
  // The inch figures are the millimetre sizes divided by 25.4: 32 / 25.4 = 1.26 and 26.2 / 25.4 =
  // 1.03 for the cold pipe, 25 / 25.4 = 0.98 and 20.4 / 25.4 = 0.80 for the hot. Comparing the
  // full list also proves that an IPC riser has no combined rows.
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

  it("show a riser of a project whose wet areas all heat locally with no hot pipe", () => {
    const rows = rowPairs(codeRiserCard("IPC", ipcRiser, imperial, true).rows);
    // The pattern covers both the hot size row and its diameters row. The hot flow row does not
    // match it and stays on the card.
    expect(rows.filter(([label]) => /hot pipe/i.test(label))).toEqual([]);
    expect(rows).toContainEqual(["Hot Water Supply:", "Internal Heaters (Local Heating)"]);
  });

  // The empty project is the case to watch: a bare `every` over no areas is true, yet a project
  // without wet areas must not count as locally heated.
  it.each([
    ["all internal heaters", ["internal", "internal"], true],
    ["one external heater", ["internal", "external"], false],
    ["no wet areas", [], false],
  ] as const)("a project with %s heats only locally: %s", (_case, heaters, locally) => {
    const areas = heaters.map((waterHeaterType, index) => ({ id: `a${index}`, waterHeaterType }));
    // The areas carry only an id and a heater type, so the cast gets them past the full wet area
    // type.
    expect(heatsWaterLocallyOnly(areas as never)).toBe(locally);
  });

  // The record holds feet in both cases and only the display converts: 12 × 0.3048 = 3.6576, shown
  // as 3.66 m.
  it.each([
    ["metric", metric, "3.66 m"],
    ["imperial", imperial, "12.0 ft"],
  ])("show a riser of 12 ft in a %s project as %s", (_units, structure, height) => {
    expect(findRow(codeRiserCard("IPC", ipcRiser, structure).rows, "Height:")?.value).toBe(height);
  });

  it("lay out a UPC riser with one flow and its combined size", () => {
    // The blank name tests the fallback title, and the height sits under `heightFt`, where a UPC
    // riser card looks for it.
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
    // The single UPC flow is the total demand of 12, not the 14 that adding cold and hot would
    // give.
    expect(findRow(card.rows, "Flow Rate:")?.value).toBe("12.00 GPM");
  });
});

describe("the IPC and UPC branch cards", () => {
  // "N/A" is a present value, so the combined rows stay and say that the size is unknown. Only an
  // undefined or null combined size removes them.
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
    // The series belongs to the PP-R cold pipe and must not pass to the HDPE hot pipe. The hot
    // inside diameter is thus 20 - 2 × 1.8 = 16.4 mm, not the cold pipe's 16.2 mm.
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
    // The overrides name no hot series, but both materials are PP-R, so the hot pipe takes over
    // PN20 from the cold one.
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
    // The branch finds its area by id, "kitchen" in both. With the branch name blank the title
    // falls back to the area's name, and the connection text comes from the area as well.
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
    // The whole list is compared, so the order of the overview rows is fixed too. The meter label
    // depends on the automatic sizing switched on in this structure.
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
    // Reading the last item proves that the warnings come after every card, and `toEqual` checks
    // the title and style along with the lines.
    expect(block?.items.at(-1)).toEqual({
      kind: "warnings",
      warnings: { title: "IPC Analysis Warnings", lines: ["Low pressure"], style: "boxed" },
    });
  });
});
