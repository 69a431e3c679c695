// The IPC system analysis and the recommendations and warnings, read back by a real PDF reader.
import { describe, expect, it } from "vitest";
import { pageText } from "../../reports/pdfReader.testing";
import { addIpcSystemAnalysis } from "./ipcSystemAnalysisPage";
import { addRecommendationsAndWarnings, recommendationItems } from "./recommendationsAndWarnings";
import {
  pipeChoice,
  pressureAnalysis,
  reportDataWith,
  tableMethodCalculations,
  velocityCalculations,
  velocitySegment,
} from "./reportFixtures.testing";
import { createTestReportDocument } from "./reportPages.testing";

/**
 * Draws the page into a fresh test document at a margin of 72 and reads the finished file back.
 * The pages' texts are joined with spaces into one string, so an expectation can run across lines,
 * headings and page breaks and pins their order as well as their words. Lines with signs the
 * built-in fonts lack are drawn as images and have to be looked for in `pictures` instead.
 */
async function drawAnalysis(data: ReturnType<typeof reportDataWith>) {
  const report = await createTestReportDocument();
  await addIpcSystemAnalysis(report.pdfDocument, data, 72);
  const pages = await report.readBack();
  return { pages, text: pages.map(pageText).join(" "), pictures: report.pictureTexts() };
}

describe("the IPC system analysis", () => {
  it("adds its page with the loads, the meter and main pipe, and the pressure analysis", async () => {
    const { pages, text, pictures } = await drawAnalysis(
      reportDataWith(tableMethodCalculations(), { unitsSystem: "imperial" }),
    );
    // The test document already has a page before the analysis is drawn, so two pages mean that
    // the analysis added one and fitted on it.
    expect(pages).toHaveLength(2);
    // The title's height is the margin of 72 plus the 40 by which the page's cursor starts below
    // it.
    expect(pages[1].texts[0]).toMatchObject({ text: "IPC System Analysis", y: 112 });
    expect(text).toContain(
      'IPC System Analysis 1. Load & Demand Summary Total WSFU: 12.5 (Cold: 8.5, Hot: 4.0) System Demand: 20.00 GPM (Cold: 14.00 GPM, Hot: 6.00 GPM) 2. Meter and Main Pipe Sizing Recommended Meter Size: 1" Main Pipe Size: 1-1/4" Service Line Basis: total system demand 20.00 GPM 3. IPC Pressure Analysis Available Municipal Supply Pressure at Tie-In: 60.0 psi Required Municipal Supply Pressure: 25.3 psi',
    );
    expect(text).toContain("Critical Path: Riser 2 - Level 2 Kitchen");
    // The tick is not in the built-in fonts, so the whole status line is a picture and would not
    // be found in `text`.
    expect(pictures).toContain("Pressure Status: ✓ Adequate");
    expect(text).toContain(
      // Every term of the total is a step: 2.1 + 4.2 + 3.5 + 7.5 = 17.3 psi; 8.0 + 17.3 = 25.3 psi.
      "3.1 Pressure Calculation Steps (IPC) 1) Minimum pressure at highest fixture (Table 604.3): 8.0 psi 2) Main pipe friction losses: 2.1 psi 3) Branch friction + fitting losses on critical path: 4.2 psi 4) Riser friction losses: 3.5 psi 5) Static head loss due to elevation (11.5 ft): 7.5 psi 6) Total pressure losses (2 + 3 + 4 + 5): 17.3 psi 7) Required municipal supply pressure at tie-in (1 + 6): 25.3 psi 8) Available pressure at tie-in (user-specified): 60.0 psi",
    );
    // Ten steps; the ninth and tenth hold signs the built-in fonts lack. 60.0 − 17.3 = 42.7 psi.
    expect(pictures).toContain("9) Residual pressure at critical fixture (8 \u2212 6): 42.7 psi");
    // The step's number follows from the count of loss terms: four terms take steps 2 to 5, the
    // total is 6, and the adequacy check comes four after the total.
    expect(pictures).toContain("10) Adequacy check: residual ≥ minimum required → Adequate.");
    expect(text).toContain(
      "Note: These IPC analysis results correspond to the System Summary page and are based on Appendix E methodology.",
    );
  });

  // With `useCalculatedPressure` set, the supply pressure is the required one, so the two supply
  // lines become one and step 8 repeats the 25.3 psi of step 7 instead of the fixture's 60.0 psi.
  it("states the required pressure as the available one in calculated mode", async () => {
    const data = reportDataWith(tableMethodCalculations(), {
      unitsSystem: "imperial",
      structure: { useCalculatedPressure: true },
    });
    const { text } = await drawAnalysis(data);
    expect(text).toContain(
      "3. IPC Pressure Analysis Required Municipal Supply Pressure at Tie-In: 25.3 psi Total Pressure Loss",
    );
    // The colon directly after "Pressure" matters: the line of calculated mode goes on with "at
    // Tie-In:" and does not match, while the separate required-pressure line of the user-specified
    // mode would.
    expect(text).not.toContain("Required Municipal Supply Pressure: ");
    expect(text).toContain("8) Available pressure at tie-in (auto mode = required): 25.3 psi");
  });

  it("shows pressures in kPa and the elevation in metres in a metric project", async () => {
    // No units system is handed to `reportDataWith` here, and metric output is expected, so the
    // test leans on the fixture's default. 50 psi × 6.89476 = 344.7 kPa.
    const analysis = pressureAnalysis({
      staticPressure: 50,
      pressureAdequate: false,
      elevationDifference: 3.5,
    });
    const { text, pictures } = await drawAnalysis(
      reportDataWith(tableMethodCalculations({ pressureAnalysis: analysis })),
    );
    expect(text).toContain("Available Municipal Supply Pressure at Tie-In: 344.7 kPa");
    expect(text).toContain("8) Available pressure at tie-in (user-specified): 344.7 kPa");
    // The loss is converted, 7.5 psi × 6.89476 = 51.7 kPa, but the elevation is not: 3.5 is
    // printed as it is stored, and the units system changes just its label from ft to m.
    expect(text).toContain("5) Static head loss due to elevation (3.5 m): 51.7 kPa");
    expect(pictures).toContain("Pressure Status: ⚠ Inadequate");
    // The verdict comes from the analysis's `pressureAdequate` flag and is not worked out again
    // from the printed residual and minimum, so setting the flag to false is enough to turn both
    // lines.
    expect(pictures).toContain("10) Adequacy check: residual < minimum required → Inadequate.");
  });

  // The UPC case is the IPC fixture with nothing but its method changed. It still carries loads,
  // sizes and a pressure analysis, so the missing page can rest on the method alone.
  it.each([
    { name: "a velocity result", calculations: velocityCalculations() },
    { name: "a UPC result", calculations: { ...tableMethodCalculations(), calculationMethod: "UPC" } },
  ])("adds no page for $name", async ({ calculations }) => {
    const { pages } = await drawAnalysis(reportDataWith(calculations));
    // The one page left is the page the test document starts with.
    expect(pages).toHaveLength(1);
  });
});

/**
 * These three items close the list in each case below, whatever specific advice comes before them.
 */
const general = [
  "• Verify all pipe sizes with local plumbing codes and standards.",
  "• Consider water hammer protection for high-velocity systems.",
  "• Ensure proper pipe support and expansion joint installation.",
];

describe("the engineering recommendations", () => {
  // The supply of 60 psi is above each minimum used below, so a deficit taken from the supply
  // instead of the residual would be negative and the cases would fail.
  const inadequate = (minimumRequiredPressure: number, residualPressure: number) =>
    tableMethodCalculations({
      pressureAnalysis: pressureAnalysis({
        pressureAdequate: false,
        staticPressure: 60,
        minimumRequiredPressure,
        residualPressure,
      }),
    });

  // The cases sit on and just past the steps of the advice. A deficit of exactly 10 still gets the
  // mildest wording, 55.1 − 45 = 10.1 gets the next, and 30.1 − 10 = 20.1 gets the strongest. A
  // change of the first comparison from "over 10" to "10 or more" breaks the first case.
  it.each([
    // A deficit of 55 − 45 = 10 psi; the supply's 60 psi plays no part.
    {
      name: "a deficit of 10 psi",
      calculations: inadequate(55, 45),
      booster: "• Consider installing a pressure booster pump to improve system performance.",
    },
    {
      name: "a deficit of 10.1 psi",
      calculations: inadequate(55.1, 45),
      booster: "• Install a booster pump system to meet pressure requirements.",
    },
    {
      name: "a deficit of 20.1 psi",
      calculations: inadequate(30.1, 10),
      booster: "• Install high-pressure booster pump or consider system redesign.",
    },
  ])("recommends by $name", ({ calculations, booster }) => {
    // The whole list is compared, so one booster item is allowed, and it has to come first.
    expect(recommendationItems(calculations)).toEqual([booster, ...general]);
  });

  it("recommends no booster for an adequate pressure", () => {
    expect(recommendationItems(tableMethodCalculations())).toEqual(general);
  });

  it("names each main pipe outside its velocity limits", () => {
    // The cold pipe is flagged as outside its limits and the hot one is not, so a single item
    // naming the cold pipe is expected.
    const main = velocitySegment("Main Supply Pipe", {
      pipeSize: { cold: pipeChoice(50, 2.9, false), hot: pipeChoice(32, 1.1) },
    });
    expect(recommendationItems(velocityCalculations({ main }))).toEqual([
      "• Main cold water pipe velocity is outside recommended limits. Consider pipe size adjustment.",
      ...general,
    ]);
  });
});

describe("the recommendations and warnings section", () => {
  // The section is handed the writers but no document, so a report page is started for it first.
  // That page follows the document's own first page, which is why the contents entries below say
  // page 2.
  async function drawSection(
    warnings: string[],
    options: { includeRecommendations: boolean; includeWarnings: boolean },
  ) {
    const report = await createTestReportDocument();
    report.writers.startReportPage();
    const data = reportDataWith(tableMethodCalculations({ warnings }), { options });
    await addRecommendationsAndWarnings(data, report.writers, 72);
    const pages = await report.readBack();
    return {
      text: pages.map(pageText).join(" "),
      entries: report.writers.entries,
      pictures: report.pictureTexts(),
    };
  }

  it("writes no warnings heading without warnings", async () => {
    const { text, entries, pictures } = await drawSection([], {
      includeRecommendations: true,
      includeWarnings: true,
    });
    // Warnings are switched on but the list is empty, so neither a heading nor a contents entry
    // may appear for them.
    expect(entries).toEqual([{ title: "Engineering Recommendations", page: 2 }]);
    expect(text).not.toContain("System Warnings");
    // Bullets are in the fonts' WinAnsi set: the items are searchable text, never pictures.
    expect(pictures).toEqual([]);
    for (const item of general) expect(text).toContain(item);
  });

  it("numbers the warnings under their own heading", async () => {
    const warnings = [
      "System pressure may be inadequate.",
      "Riser 2: Cold water pipe size may be inadequate",
      "Main pipe at its largest size.",
    ];
    const { text, entries } = await drawSection(warnings, {
      includeRecommendations: false,
      includeWarnings: true,
    });
    // This is the reverse case: the recommendations are switched off, and their heading must leave
    // no entry in the contents.
    expect(entries).toEqual([{ title: "System Warnings", page: 2 }]);
    expect(text).toContain(
      "System Warnings 1. System pressure may be inadequate. 2. Riser 2: Cold water pipe size may be inadequate 3. Main pipe at its largest size.",
    );
  });
});
