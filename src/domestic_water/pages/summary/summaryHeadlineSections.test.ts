/*
 * Checks the decisions behind the headline parts of the summary page as plain data, without
 * rendering anything. Each block builds a result for one sizing method, derives the key figures
 * from it with getSummaryKeyFigures, and hands both to a card function whose output is compared
 * with literal labels, values and colours. The badge needs the result alone, and the hot water
 * main takes the wet areas in place of the figures. Result and figures have to belong together,
 * which is why the figures are rebuilt from the result at each call.
 */
import { describe, expect, it } from "vitest";
import { getSummaryKeyFigures } from "../../summary/summaryKeyFigures";
import {
  buildAppendixBResult,
  buildIpcResult,
  buildPipeSelection,
  buildPressureAnalysis,
  buildUpcResult,
  buildVelocityResult,
  buildVelocitySegment,
} from "../../summary/summaryResults.testing";
import { executiveSummaryCards } from "./executiveSummaryCards";
import { describeHotWaterMain } from "./mainPipeReadouts";
import { performanceStatusCard } from "./performanceStatusCard";
import { buildSummaryStructure, findRow, kitchen, rowPairs } from "./summaryPageFixtures.testing";
import type { SummaryStructure } from "./summaryPageInputs";
import { summaryStatusBadge } from "./summaryStatusBadge";
import { systemOverviewCard } from "./systemOverviewCard";

/**
 * One structure object serves several blocks, so a test that needs other settings builds its own,
 * as the metric case does, and leaves this one unchanged.
 */
const imperial = buildSummaryStructure();
/**
 * The kitchen keeps its builder's default heater here; the expectations below treat such an area
 * as heating its own water.
 */
const internalAreas = { areas: [kitchen()] };
/**
 * Only the second area has an external heater. The IPC and Appendix B cases below get a hot main
 * from this pair, so a single externally heated area is enough.
 */
const centrallyHeated = {
  areas: [kitchen(), kitchen({ id: "bath", name: "Bath", waterHeaterType: "external" })],
};
/**
 * The wet areas are fixed to the internally heated kitchen, while the structure can be replaced. A
 * test that gives its card another structure must pass the same one here, or figures and card
 * would be based on different settings.
 */
const figuresOf = (result: unknown, structure: SummaryStructure = imperial) =>
  getSummaryKeyFigures(result, { structure, wetAreas: internalAreas });

/**
 * The main carries a cold pipe and no hot one. That serves two purposes: with false it is a main
 * beyond its limits, and with true it is a valid main for which no hot pipe was sized.
 */
const velocityWithColdMain = (isWithinLimits: boolean) =>
  buildVelocityResult({
    main: buildVelocitySegment(
      "Main Supply Pipe",
      { total: 3 },
      { cold: buildPipeSelection(isWithinLimits) },
    ),
  });

describe("the Executive Summary grid", () => {
  it("is empty without a result", () => {
    expect(executiveSummaryCards(undefined, undefined, "imperial")).toEqual([]);
  });

  it("shows the five cards of a velocity result, its velocity status in the success tone", () => {
    const result = buildVelocityResult();
    // Comparing the whole array fixes the order of the cards as well as their content; the tests
    // below that pick a card by index depend on it. toEqual ignores members that are undefined, so
    // a card without a tone may omit it or hold undefined.
    expect(executiveSummaryCards(result, figuresOf(result), "imperial")).toEqual([
      { anchor: "total-wsfu", label: "Total WSFU", value: "40.0", captionLines: [] },
      {
        anchor: "system-demand",
        label: "System Demand",
        value: "20.00 GPM",
        captionLines: ["Total demand (fixtures WSFU + hose bibbs + custom equipment flow)"],
      },
      {
        anchor: "velocity-status",
        label: "Velocity Status",
        value: "Compliant",
        captionLines: ["Within target range"],
        tone: "success",
      },
      {
        anchor: "required-pressure",
        label: "Required Municipal Supply Pressure",
        value: "45.0 psi",
        captionLines: ["Critical path (velocity estimate)"],
      },
      { anchor: "meter-size", label: "Meter Size", value: '1"', captionLines: ["User-selected size"] },
    ]);
  });

  it("calls a main beyond its velocity limits non-compliant, in the danger tone", () => {
    const result = velocityWithColdMain(false);
    // Index 2 is the velocity status here, after the WSFU and the demand. For the IPC results
    // further down the same index is the required pressure, because those grids have no velocity
    // card.
    const card = executiveSummaryCards(result, figuresOf(result), "imperial")[2];
    expect(card).toMatchObject({
      value: "Non-Compliant",
      captionLines: ["Exceeds target range"],
      tone: "danger",
    });
  });

  it("says a meter the table could not size is pending manual verification, in the warning tone", () => {
    // The warning is the only thing changed from the default IPC result, so the pending caption
    // and the warning tone must both follow from this text. Rewording the engine's message can
    // therefore affect the card.
    const result = buildIpcResult({
      warnings: [
        'IPC Table E104.1 could not size this system at 15.4 WSFU, 1250 ft, 300.0 psi. Using 2" meter sizing with 1" main pipe pending manual verification.',
      ],
    });
    // The meter is the last card with or without a velocity status, so it is taken from the end.
    const meter = executiveSummaryCards(result, figuresOf(result), "imperial").at(-1);
    // The first caption may be any string, but there must be exactly two: toMatchObject tolerates
    // additional members of an object, not additional entries of an array.
    expect(meter).toMatchObject({
      anchor: "meter-size",
      captionLines: [expect.any(String), "Not sized by the table: pending manual verification"],
      tone: "warning",
    });
  });

  it.each([
    ["IPC", buildIpcResult()],
    ["UPC", buildUpcResult()],
    ["NSPC Appendix B", buildAppendixBResult()],
  ])("has no velocity status for a %s result", (_family, result) => {
    const anchors = executiveSummaryCards(result, figuresOf(result), "imperial").map((card) => card.anchor);
    // Comparing the full list of anchors shows that the velocity card is left out altogether, not
    // shown with an empty value, and that the others keep their order.
    expect(anchors).toEqual(["total-wsfu", "system-demand", "required-pressure", "meter-size"]);
  });

  it("puts the basis, the losses and the minimum fixture pressure under the required pressure", () => {
    const result = buildIpcResult();
    expect(executiveSummaryCards(result, figuresOf(result), "imperial")[2]).toMatchObject({
      value: "47.0 psi",
      captionLines: ["IPC Appendix E (critical path)", "Losses: 12.0 psi", "Min fixture: 15.0 psi"],
    });
  });

  it("gives the engine's reason when its pressure figures lie beyond the method's range", () => {
    // With calculationValid false the value becomes N/A and the limitation reason stands where the
    // losses stood. The minimum fixture pressure stays at 15.0 psi, since it is still shown when
    // the calculated pressure is not.
    const result = buildIpcResult({
      pressureAnalysis: buildPressureAnalysis({
        calculationValid: false,
        limitationReason: "Beyond Table E103.3(3)",
      }),
    });
    expect(executiveSummaryCards(result, figuresOf(result), "imperial")[2]).toMatchObject({
      value: "N/A",
      captionLines: ["IPC Appendix E (unsupported range)", "Beyond Table E103.3(3)", "Min fixture: 15.0 psi"],
    });
  });
});

describe("the status badge", () => {
  it("shows nothing without a result", () => {
    expect(summaryStatusBadge(undefined)).toBeUndefined();
  });

  // Each row pairs a result with its grade. Being short of pressure does not lead to one fixed
  // grade: the IPC result here reads Needs Attention and the Appendix B result Critical Issues. A
  // velocity result drops from Excellent to Good through a single warning.
  it.each([
    [
      "an excellent velocity result",
      buildVelocityResult(),
      "Excellent",
      { background: "#dcfce7", text: "#166534", border: "#bbf7d0" },
    ],
    [
      "a velocity result with warnings",
      buildVelocityResult({ warnings: ["Branch velocity high"] }),
      "Good",
      { background: "#dbeafe", text: "#1e40af", border: "#93c5fd" },
    ],
    [
      "an IPC result short of pressure without warnings",
      buildIpcResult({ pressureAnalysis: buildPressureAnalysis({ pressureAdequate: false }) }),
      "Needs Attention",
      { background: "#fef3c7", text: "#92400e", border: "#fcd34d" },
    ],
    [
      "an Appendix B result short of pressure",
      buildAppendixBResult({ pressureAdequate: false }),
      "Critical Issues",
      { background: "#fee2e2", text: "#991b1b", border: "#fca5a5" },
    ],
  ])("of %s reads %s in its grade's colours", (_case, result, label, colours) => {
    expect(summaryStatusBadge(result)).toEqual({ label, colours });
  });
});

describe("the System Overview card", () => {
  it("waits for a result", () => {
    expect(systemOverviewCard(undefined, undefined, imperial, internalAreas)).toBeUndefined();
  });

  it("lists the demand, the mains, the supply pressure and the losses of a velocity result", () => {
    const result = buildVelocityResult();
    const card = systemOverviewCard(result, figuresOf(result), imperial, internalAreas);
    // The DN32 PP-R main: 32 mm outside is 1.26", 32 - 2 × 2.9 = 26.2 mm inside is 1.03"; 1.2 m/s is 3.94 ft/s.
    expect(rowPairs(card?.rows)).toEqual([
      ["Total WSFU:", "40.0"],
      ["Total System Demand (fixtures WSFU + hose bibbs + custom equipment):", "20.00 GPM"],
      ["WSFU-Based Demand (from Total WSFU only):", "N/A"],
      ["Hose Bibbs (count × flow):", "N/A"],
      ["Custom Equipment Flow:", "0.00 GPM"],
      ["Cold Water Main:", "DN32 (3.94 ft/s)"],
      ["Cold Main OD / ID:", 'OD 1.26" / ID 1.03"'],
      ["Hot Water Main:", "DN32 (3.94 ft/s)"],
      ["Hot Main OD / ID:", 'OD 1.26" / ID 1.03"'],
      ["Total Flow Rate:", "20.00 GPM"],
      ["Required Municipal Supply Pressure:", "45.0 psi"],
      ["Pressure Loss (Main):", "3.0 psi"],
      ["Pressure Loss (Worst Riser):", "N/A"],
      ["Pressure Loss (Worst Branch):", "N/A"],
      ["Static Head Loss:", "N/A"],
      ["Minimum Fixture Outlet Pressure:", "N/A"],
    ]);
    // Rows without an anchor are filtered out first, which leaves five of the 16. The cold main
    // has an anchor and the hot main has none.
    expect(card?.rows.filter((entry) => entry.anchor).map((entry) => entry.anchor)).toEqual([
      "total-wsfu",
      "total-system-demand",
      "cold-water-main",
      "total-flow-rate",
      "required-municipal-supply-pressure",
    ]);
  });

  // This row is absent when there is no limitation, unlike the loss rows of the same card, which
  // stay and read N/A.
  it("adds the pressure analysis status only when the engine gives a limitation", () => {
    const valid = buildIpcResult();
    const limited = buildIpcResult({
      pressureAnalysis: buildPressureAnalysis({ calculationValid: false, limitationReason: "Beyond range" }),
    });
    const statusRow = (result: unknown) =>
      findRow(
        systemOverviewCard(result, figuresOf(result), imperial, internalAreas)?.rows,
        "Pressure Analysis Status:",
      );
    expect(statusRow(valid)).toBeUndefined();
    expect(statusRow(limited)?.value).toBe("Beyond range");
  });

  it("shows metric mains in millimetres and the IPC main with its plastic DN", () => {
    const metric = buildSummaryStructure({ unitsSystem: "metric" });
    const result = buildIpcResult();
    // The metric structure goes to the figures and to the card, so both work in the same units.
    const rows = systemOverviewCard(result, figuresOf(result, metric), metric, internalAreas)?.rows;
    // 1-1/2" reads as DN50; the PN10 DN50 pipe is 50 mm outside and 50 - 2 × 4.6 = 40.8 mm inside.
    expect(findRow(rows, "Cold Water Main:")?.value).toBe('DN50 (1-1/2")');
    expect(findRow(rows, "Cold Main OD / ID:")?.value).toBe("OD 50.0 mm / ID 40.8 mm");
  });
});

describe("the hot water main", () => {
  // The spread of a default result's demand keeps its other figures, so only the hot flow and,
  // where given, the main size differ between the cases.
  const ipcHot = (hotGPM: number, mainPipeSize = '1-1/2"') =>
    buildIpcResult({
      mainPipeSize,
      systemDemand: { ...buildIpcResult().systemDemand, hotGPM },
    });
  const notRequired = { label: "Not Required (internal heaters)", odid: "Not applicable" };

  // What decides differs by method. The velocity case has a centrally heated area but no hot pipe,
  // and the missing pipe wins. An IPC result needs both a centrally heated area and a hot demand
  // above 0, and then shows the main's own size as combined: 50 mm outside is 1.97" and 40.8 mm
  // inside is 1.61". For Appendix B the two cases differ only in their areas.
  it.each([
    ["a velocity main without a hot pipe", velocityWithColdMain(true), centrallyHeated, notRequired],
    ["an IPC result whose areas all heat their own water", ipcHot(5), internalAreas, notRequired],
    ["an IPC result without hot demand", ipcHot(0), centrallyHeated, notRequired],
    [
      "an IPC result with central heating",
      ipcHot(5),
      centrallyHeated,
      { label: '1-1/2" (combined)', odid: 'OD 1.97" / ID 1.61"' },
    ],
    [
      "an IPC result with central heating and no main size",
      ipcHot(5, ""),
      centrallyHeated,
      { label: "Combined in main distribution sizing", odid: "Unavailable" },
    ],
    [
      "an Appendix B result with central heating",
      buildAppendixBResult(),
      centrallyHeated,
      { label: "DN32", odid: 'OD 1.26" / ID 1.03"' },
    ],
    [
      "an Appendix B result whose areas heat their own water",
      buildAppendixBResult(),
      internalAreas,
      notRequired,
    ],
    ["no result", undefined, centrallyHeated, { label: "N/A" }],
  ])("of %s", (_case, result, wetAreas, expected) => {
    // The case without a result expects a label alone; toEqual also accepts an odid that is
    // present but undefined.
    expect(describeHotWaterMain(result, imperial, wetAreas)).toEqual(expected);
  });
});

describe("the Performance Status card", () => {
  it("is absent without a result, so the section says none is available", () => {
    expect(performanceStatusCard(undefined, undefined, "imperial")).toBeUndefined();
  });

  // The rows depend on the method: velocity shows demand and flow, IPC and UPC show residual
  // pressure and meter. The UPC case empties the recommended meter size to show that 3/4" is
  // displayed and not a blank.
  it.each([
    [
      "velocity",
      buildVelocityResult({ warnings: ["a", "b"] }),
      [
        ["Total System WSFU:", "40.0"],
        ["System Flow Rate:", "20.00 GPM"],
        ["Warnings:", "2 issues"],
      ],
    ],
    [
      "IPC",
      buildIpcResult(),
      [
        ["Residual Pressure:", "48.0 psi"],
        ["Meter Size:", '1"'],
        ["Warnings:", "0 issues"],
      ],
    ],
    [
      "UPC",
      buildUpcResult({ recommendedMeterSize: "" }),
      [
        ["Residual Pressure:", "48.0 psi"],
        ["Meter Size:", '3/4"'],
        ["Warnings:", "0 issues"],
      ],
    ],
    ["NSPC Appendix B", buildAppendixBResult(), []],
  ])("of a %s result", (_family, result, rows) => {
    const card = performanceStatusCard(result, figuresOf(result), "imperial");
    // rowPairs turns missing rows into an empty list, so checking the title first proves that the
    // Appendix B card exists and merely has no rows.
    expect(card?.title).toBe("Performance Status");
    expect(rowPairs(card?.rows)).toEqual(rows);
  });

  it("counts warnings in amber and shows none in green", () => {
    // The two results differ only in their warnings, so the colour must follow from the count:
    // amber from one warning on, green at zero.
    const warned = buildIpcResult({ warnings: ["Low pressure"] });
    const clean = buildIpcResult({ warnings: [] });
    const warningsOf = (result: unknown) =>
      findRow(performanceStatusCard(result, figuresOf(result), "imperial")?.rows, "Warnings:");
    expect(warningsOf(warned)).toMatchObject({ value: "1 issues", valueColour: "#f59e0b" });
    expect(warningsOf(clean)).toMatchObject({ value: "0 issues", valueColour: "#10b981" });
  });
});
