// The main pipe and riser analysis pages of a velocity result read back by a real PDF reader:
// display units, the velocity band each pipe was chosen in, the demand curve named, and the
// contents entries of the pages.
import { describe, expect, it } from "vitest";
import { pageText } from "../../reports/pdfReader.testing";
import { buildWetArea } from "../section/wetAreaFixtures.testing";
import type { ComprehensiveReportData } from "./comprehensiveReportTypes";
import { addMainPipeAnalysis, addRiserAnalysisPages } from "./mainAndRiserAnalysisPages";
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
 * The L/s fields are 0 on purpose of the checks below: the expected 2.27, 0.88 and 3.15 L/s can
 * come only from converting the gpm figures. The cold velocity lies on the lower limit of 1.2 m/s,
 * while the hot pipe's 2.6 m/s is over 2.4 and is flagged as outside its limits.
 */
const main = velocitySegment("Main Supply Pipe", {
  length: 24,
  wsfu: { cold: 30, hot: 12.5, total: 42.5 },
  flowRate: { coldGPM: 36, hotGPM: 14, totalGPM: 50, coldLs: 0, hotLs: 0, totalLs: 0 },
  pipeSize: { cold: pipeChoice(50, 1.2), hot: pipeChoice(32, 2.6, false) },
  pressureLoss: { friction: 10, fittings: 0, elevation: 0, total: 10 },
});

/**
 * The overrides are spread last and replace whole fields, so a test that passes `pipeSize` has to
 * name the cold pipe again. The default losses add up: 1.5 + 3.031 = 4.531 psi.
 */
const riser = (riserNumber: number, fields = {}) =>
  velocitySegment(`Riser ${riserNumber}`, {
    segmentType: "riser",
    riserNumber,
    length: 7,
    flowRate: { coldGPM: 20, hotGPM: 0, totalGPM: 20, coldLs: 0, hotLs: 0, totalLs: 0 },
    pipeSize: { cold: pipeChoice(40, 1.2) },
    pressureLoss: { friction: 1.5, fittings: 0, elevation: 3.031, total: 4.531 },
    ...fields,
  });

/**
 * Several tests share this result, so those needing a variation spread it into a new object and
 * leave this one as it is.
 */
const velocityResult = velocityCalculations({ main, risers: [riser(1), riser(2), riser(3)] });

/**
 * The main pipe and riser functions take the same arguments, so either can be passed as `draw`.
 * They are given the writers' heading function, and the entries it records are returned with the
 * text to check titles and page numbers together.
 */
async function drawPages(data: ComprehensiveReportData, draw: typeof addMainPipeAnalysis) {
  const report = await createTestReportDocument();
  await draw(report.pdfDocument, data, report.writers.addSectionHeading, 72);
  const pages = await report.readBack();
  return {
    pages,
    text: pages.map(pageText).join(" "),
    entries: report.writers.entries,
    pictures: report.pictureTexts(),
  };
}

describe("the main pipe analysis", () => {
  it("shows a metric project's flows in L/s and losses in kPa, with its contents entry", async () => {
    const { text, entries, pages } = await drawPages(
      reportDataWith(velocityResult, { unitsSystem: "metric" }),
      addMainPipeAnalysis,
    );
    // Page 1 is the test document's own, so the analysis starts on page 2.
    expect(entries).toEqual([{ title: "Main Pipe Analysis", page: 2 }]);
    expect(pages[1].texts[0]).toMatchObject({ text: "Main Pipe Analysis", y: 82 });
    expect(text).toContain(
      "1. Main Supply Pipe Configuration Parameter Value Segment Name Main Supply Pipe Length 24.00 m Total WSFU 42.5 Cold WSFU 30.0 Hot WSFU 12.5",
    );
    // 36, 14 and 50 gpm × 0.06309 = 2.27, 0.88 and 3.15 L/s.
    expect(text).toContain(
      "Cold Flow (calculated) 2.27 L/s Hot WSFU 12.5 Hot Flow (calculated) 0.88 L/s Total Flow 3.15 L/s",
    );
    // 10 psi × 6.89476 = 68.95 kPa.
    expect(text).toContain("Friction Loss 68.95 kPa Elevation Loss 0.00 kPa Total Pressure Loss 68.95 kPa");
    expect(text).toContain("Summary: Main pipe sized for 3.15 L/s with 68.95 kPa total pressure loss");
  });

  it("names the demand curve the engine used instead of a square-root formula", async () => {
    // An IPC pressure check attached to a velocity result does not make it a table-method result:
    // the page is still drawn, and the check shows in the name of the demand curve.
    const checked = { ...velocityResult, ipcPressureAnalysis: pressureAnalysis() };
    const ipc = await drawPages(reportDataWith(checked), addMainPipeAnalysis);
    expect(ipc.text).toContain(
      "2. Flow Rate Calculation Converting WSFU to flow rate using IPC Appendix E demand curve (Table E103.3(3))",
    );
    // The NSPC case has no attached check, so its curve has to be found from the structure's code
    // and sizing method.
    const nspc = await drawPages(
      reportDataWith(velocityResult, {
        structure: { plumbingCode: "NSPC", pipeSizingMethod: "nspc-velocity-method" },
      }),
      addMainPipeAnalysis,
    );
    expect(nspc.text).toContain("Converting WSFU to flow rate using NSPC demand curve (Table B.5.4)");
    expect(nspc.text).not.toContain("sqrt");
  });

  // The imperial figures are the metric ones × 3.28084: 1.2 gives 3.94, 2.4 gives 7.87 and 2.6
  // gives 8.53 ft/s. The band has to be converted along with the velocity, or the two could not be
  // compared on the page.
  it.each([
    // The fixture areas' limits are 1.2 and 2.4 m/s.
    {
      units: "metric" as const,
      cold: "Calculated Velocity 1.20 m/s Velocity Range 1.20 - 2.40 m/s",
      hot: "2.60 m/s Velocity Range 1.20 - 2.40 m/s",
    },
    {
      units: "imperial" as const,
      cold: "Calculated Velocity 3.94 ft/s Velocity Range 3.94 - 7.87 ft/s",
      hot: "8.53 ft/s Velocity Range 3.94 - 7.87 ft/s",
    },
  ])(
    "writes one table per pipe with the areas' velocity band in $units units",
    async ({ units, cold, hot }) => {
      const { text, pictures } = await drawPages(
        reportDataWith(velocityResult, { unitsSystem: units }),
        addMainPipeAnalysis,
      );
      // The flow changes with the units, 36 gpm or 2.27 L/s, while the size is expected as DN50 in
      // both.
      expect(text).toContain(
        `Pipe Type Cold Water Flow Rate ${units === "metric" ? "2.27 L/s" : "36.00 GPM"} Selected Size DN50 ${cold}`,
      );
      expect(text).toContain(`Pipe Type Hot Water`);
      expect(text).toContain(hot);
      // The verdicts hold signs drawn as pictures, so they are checked here, in drawing order:
      // cold first, then hot.
      expect(pictures).toEqual(["✓ Within Limits", "✗ Out of Limits"]);
    },
  );

  it("takes the strictest limits of all areas, and the NSPC ceiling on the maximum", async () => {
    // The strictest band takes the larger minimum, 1.1 over 0.9, and the smaller maximum, 2.8 over
    // 3. It is the narrowest range that satisfies both areas.
    const areas = [
      buildWetArea("a", { minWaterVelocity: 0.9, maxWaterVelocity: 3 }),
      buildWetArea("b", { minWaterVelocity: 1.1, maxWaterVelocity: 2.8 }),
    ];
    const velocity = await drawPages(reportDataWith(velocityResult, { areas }), addMainPipeAnalysis);
    expect(velocity.text).toContain("Velocity Range 1.10 - 2.80 m/s");
    // NSPC velocity sizing caps the maximum at 8 ft/s, 2.4384 m/s.
    const nspc = await drawPages(
      reportDataWith(velocityResult, { areas, structure: { pipeSizingMethod: "nspc-velocity-method" } }),
      addMainPipeAnalysis,
    );
    // The ceiling joins the comparison of maximums: the smaller of 2.8 and 2.4384 is printed as
    // 2.44. The minimum stays 1.10.
    expect(nspc.text).toContain("Velocity Range 1.10 - 2.44 m/s");
  });

  it("shows only the pipes chosen, a combined pipe last with the total flow", async () => {
    // Replacing `pipeSize` drops the hot pipe while the segment keeps its hot flow of 14 gpm, so
    // the tables have to follow the pipes chosen and not the flows. The combined pipe carries the
    // total of 50 gpm, 3.15 L/s.
    const combined = { ...main, pipeSize: { cold: pipeChoice(50, 1.2), combined: pipeChoice(63, 1.4) } };
    const { text } = await drawPages(
      reportDataWith(velocityCalculations({ main: combined })),
      addMainPipeAnalysis,
    );
    expect(text).not.toContain("Hot Water");
    expect(text.indexOf("Pipe Type Cold Water")).toBeLessThan(text.indexOf("Pipe Type Combined"));
    // The combined table runs on to the next page, which repeats the header band.
    expect(text).toContain(
      "Pipe Type Combined Flow Rate 3.15 L/s Selected Size DN63 Parameter Value Calculated Velocity 1.40 m/s",
    );
  });

  it.each([
    { name: "an IPC result", calculations: tableMethodCalculations() },
    { name: "a UPC result", calculations: { ...tableMethodCalculations(), calculationMethod: "UPC" } },
  ])("adds no page for $name", async ({ calculations }) => {
    // Each function gets its own fresh document, so a page or contents entry added by one cannot
    // be mistaken for the other's.
    for (const draw of [addMainPipeAnalysis, addRiserAnalysisPages]) {
      const { pages, entries } = await drawPages(reportDataWith(calculations), draw);
      expect(pages).toHaveLength(1);
      expect(entries).toEqual([]);
    }
  });
});

describe("the riser analysis pages", () => {
  it("gives each riser its page group and contents entry", async () => {
    const { entries, text } = await drawPages(
      reportDataWith(velocityResult, { unitsSystem: "imperial" }),
      addRiserAnalysisPages,
    );
    // The page numbers 2, 4 and 6 show that each riser starts on a new page and that its group
    // takes two, the second without a contents entry of its own.
    expect(entries).toEqual([
      { title: "Riser Analysis - Riser 1", page: 2 },
      { title: "Riser Analysis - Riser 2", page: 4 },
      { title: "Riser Analysis - Riser 3", page: 6 },
    ]);
    expect(text).toContain("Riser Name Riser 2 Height (Vertical Length) 7.00 ft");
    expect(text).toContain(
      "Cold Water Pipe: Parameter Value Flow Rate 20.00 GPM Selected Pipe Size DN40 Calculated Velocity 3.94 ft/s",
    );
    // 3.031 psi of static head over 7 ft.
    expect(text).toContain("Friction Loss 1.50 psi Elevation Loss 3.03 psi Total Pressure Loss 4.53 psi");
    // The third riser's closing line shows that the loop reaches the last riser and finishes its
    // group.
    expect(text).toContain("Summary: Riser 3 serves 20.00 GPM over 7.00 ft height");
  });

  it("reads each riser's band from the areas on it", async () => {
    // On riser 2 the larger minimum and the smaller maximum come from different areas, so picking
    // one area's band whole would fail. Riser 1's area has the lowest maximum, 1.8, which would
    // show up in riser 2's band if areas were not told apart by riser.
    const areas = [
      buildWetArea("on-1", { connectedToRiser: 1, minWaterVelocity: 0.6, maxWaterVelocity: 1.8 }),
      buildWetArea("on-2", { connectedToRiser: 2, minWaterVelocity: 1.0, maxWaterVelocity: 3.0 }),
      buildWetArea("also-on-2", { connectedToRiser: 2, minWaterVelocity: 0.8, maxWaterVelocity: 2.2 }),
    ];
    // Riser 2 is given a hot pipe as well, to show that both of its tables print the same band.
    const risers = [
      riser(1),
      riser(2, { pipeSize: { cold: pipeChoice(40, 1.2), hot: pipeChoice(25, 1.1) } }),
    ];
    // One system with two risers matches the two segments above and the riser numbers the areas
    // connect to.
    const structure = {
      systemConfigs: [
        { systemId: "A", numberOfRisers: 2, tankSupplySource: "water-network" as const, linkedTankIds: [] },
      ],
      systems: [{ id: "A", name: "Tower" }],
    };
    const { text } = await drawPages(
      reportDataWith(velocityCalculations({ main, risers }), { areas, structure }),
      addRiserAnalysisPages,
    );
    expect(text).toContain("Riser Name Riser 1");
    // Splitting at the second riser's heading keeps the two apart, so a band printed for one riser
    // cannot satisfy the expectation for the other.
    const [first, second] = text.split("Riser Analysis - Riser 2");
    expect(first).toContain("Velocity Range 0.60 - 1.80 m/s");
    // Riser 2: the larger minimum (1.0) and the smaller maximum (2.2) of its two areas.
    expect(second).toContain(
      "Cold Water Pipe: Parameter Value Flow Rate 1.26 L/s Selected Pipe Size DN40 Calculated Velocity 1.20 m/s Velocity Range 1.00 - 2.20 m/s",
    );
    // The hot table is drawn because a hot pipe was chosen, although the fixture's hot flow is 0.
    // The cold flow above is 20 gpm × 0.06309 = 1.26 L/s.
    expect(second).toContain(
      "Hot Water Pipe: Parameter Value Flow Rate 0.00 L/s Selected Pipe Size DN25 Calculated Velocity 1.10 m/s Velocity Range 1.00 - 2.20 m/s",
    );
  });
});
