// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { createFakeCanvasSource } from "../../reports/fakeTextCanvas.testing";
import { optionIdsIn } from "../../reports/optionIds.testing";
import {
  pagesEndingOnAHeading,
  pageText,
  readPdf,
  textsPastRightMargin,
} from "../../reports/pdfReader.testing";
import { generatePumpsPdfReport } from "./generatePumpsPdfReport";
import type { PumpsReportData } from "./pumpReportSystems";
import { capturingFileHost, pumpsReportData, reportServices, savingInto } from "./pumpsReport.testing";

/**
 * Generates the report with the real save routine writing into a capturing host, then parses the
 * saved bytes, so the assertions see what a reader of the file would see rather than the drawing
 * calls.
 */
async function savedReport(data: PumpsReportData) {
  const host = capturingFileHost();
  // Kept in a variable because text drawn on these canvases reaches the PDF as pictures, where the
  // page text cannot show it; the strings are collected from the canvases instead.
  const canvasSource = createFakeCanvasSource();
  const status = await generatePumpsPdfReport(
    data,
    undefined,
    reportServices({ savePdf: savingInto(host), canvasSource }),
  );
  expect(status).toBe("saved");
  // Exactly one file must have been saved before the first entry is read below.
  expect(host.saved).toHaveLength(1);
  const pictureTexts = canvasSource.canvases.flatMap((canvas) => canvas.drawn.map((drawn) => drawn.text));
  return { ...host.saved[0], pages: await readPdf(host.saved[0].bytes), pictureTexts };
}

describe("a real pumps report read back", () => {
  it("holds its cover, summary, system headings, footers and the booster's duty point", async () => {
    const { pages, fileName } = await savedReport(pumpsReportData(["Domestic Booster", "Sump Pit North"]));
    // The slash of "Block A/B" and the space become underscores. The date is the fixed clock's 19
    // December, not the project's own date of 1 December.
    expect(fileName).toBe("Block_A_B_PumpsReport_2026-12-19.pdf");
    const texts = pages.map(pageText);
    expect(pages.length).toBeGreaterThanOrEqual(5);
    expect(texts[0]).toContain("PUMPS & PUMP SELECTION REPORT");
    expect(texts[1]).toContain("TABLE OF CONTENTS");
    expect(texts[2]).toContain("SYSTEM SUMMARY");
    expect(texts[3]).toContain("1. Domestic Booster");
    // The total in the footer has to match the number of pages actually read back, so it cannot be
    // a count taken before the last page was added.
    expect(texts[3]).toContain(`Page 4 of ${pages.length}`);
    // The head is 50 + 20 + 5 + 2.31 × (60 − 40) = 121.2 ft, and the 10 % margin makes it 133.32
    // ft.
    expect(texts[3]).toContain("Operating duty point: 110.00 gpm @ 133.32 ft");
    // 110 gpm × 133.32 ft / 3960 / 0.7 = 5.29 hp, the efficiency stated beside it.
    expect(texts[3]).toContain("Estimated motor per pump 5.29 hp Assumed pump efficiency 70 %");
    expect(texts.some((text) => text.includes("2. Sump Pit North"))).toBe(true);
    expect(texts.join(" ")).toContain("Sump Pit and Candidate Review");
    expect(optionIdsIn(texts.join(" "))).toEqual([]);
  });

  it("says no booster is required where the street pressure covers the demand", async () => {
    const data = pumpsReportData(["Low-Rise Booster"]);
    const details = data.systemDetails?.bySystemId["pump-1"];
    // The empty-list fallback leaves scenario undefined if the fixture changes shape, and
    // Object.assign then throws, so the test cannot go on with unmodified data. The edit is made
    // in place, before the report is generated.
    const [scenario] = details?.booster?.scenarios ?? [];
    // 50 + 20 + 5 ft + 2.31 × (60 − 100 psi) = 75 − 92.4 = −17.4 ft: the main's pressure is enough.
    Object.assign(scenario, { availablePressure: 100, inletPressure: 100 });
    const texts = (await savedReport(data)).pages.map(pageText).join(" ");
    expect(texts).toContain(
      "Operating duty point: No booster required: the available pressure covers the demand",
    );
    expect(texts).toContain("Recommendation No booster required: the available pressure covers the demand.");
    expect(texts).toContain("Low-Rise Booster 110.0 GPM No booster required No pump");
    // The summary's "No pump" must replace the duty and standby counts everywhere, not just in the
    // table row checked above.
    expect(texts).not.toMatch(/\d duty \/ \d standby/);
    expect(texts).toContain("Pressure Requirement -92.40 ft");
    // The components sum to 50 + 20 + 5 − 92.4 = −17.4 ft; the TDH is held at 0, and says why.
    expect(texts).toContain("Total Total dynamic head -17.40 ft: no booster required");
    // Executive Summary and Pump System Details, whatever the number of systems under them.
    expect(texts).toContain("Report Summary: 2 sections across");
    // No pump is counted for it, nor is it left among the systems to ready.
    expect(texts).toContain("Systems ready for selection 0 / 0");
    expect(texts).toContain("Boosters needing no pump (the available pressure covers the demand) 1");
    expect(texts).toContain("Installed pumps 0");
    expect(texts).toContain("Arrangement summary No pump: the available pressure covers the demand");
    // A covered booster has a complete result, so the prompt for more inputs must not appear
    // although its head is held at 0.
    expect(texts).not.toContain("Enter enough design inputs");
  });

  it("works a break-tank booster's suction from the tank level, not the street pressure", async () => {
    const data = pumpsReportData(["Tank-Fed Booster"]);
    const [system] = data.systemStructure?.systems ?? [];
    Object.assign(system, { boosterWaterSourceType: "break-tank" });
    const details = data.systemDetails?.bySystemId["pump-1"];
    // If the booster were missing, this would write to a throwaway object without an error; the
    // tank level expected below would then be absent and fail the test.
    Object.assign(details?.booster ?? {}, { tankMinimumWaterLevel: 8 });
    const texts = (await savedReport(data)).pages.map(pageText).join(" ");
    // 8 ft ÷ 2.31 ft/psi = 3.46 psi; the card's 40 psi is not used: 2.31 × (60 − 3.4632) = 138.6 − 8 = 130.60 ft.
    expect(texts).toContain("Tank Minimum Water Level 8.00 ft");
    expect(texts).toContain("Suction Pressure from Tank Level 3.46 psi");
    expect(texts).toContain("Pressure Requirement 130.60 ft");
    // 50 + 20 + 5 + 130.6 = 205.6 ft, with the 10 % margin 226.16 ft.
    expect(texts).toContain("Total 226.16 ft");
  });

  it("writes figures of a thousand and more with thousands separators", async () => {
    const data = pumpsReportData(["Campus Booster"]);
    const [scenario] = data.systemDetails?.bySystemId["pump-1"]?.booster?.scenarios ?? [];
    // Only the flow changes, so the head keeps the value it has in the first test.
    Object.assign(scenario, { designFlow: 1250 });
    const texts = (await savedReport(data)).pages.map(pageText).join(" ");
    // 1250 gpm with the 10 % margin: 1,375.00 gpm; the head is the hand-sized booster's 133.32 ft.
    expect(texts).toContain("Operating duty point: 1,375.00 gpm @ 133.32 ft");
    // Matches four or more digits in a row before the decimals: "1375.00 gpm" would fail, while
    // "1,375.00 gpm" passes because only three digits follow the comma.
    expect(texts).not.toMatch(/\b\d{4,}\.\d{2} gpm/);
  });

  it("keeps long system names within the page and leaves no heading alone at a page's foot", async () => {
    const long = "Northern Riverside Apartments Central Plant Booster Set With A Very Long Name";
    // The fixture builds a sump for a name that starts with "Sump" and a booster for any other, so
    // the prefix gives the long name to both kinds of system.
    const { pages } = await savedReport(
      pumpsReportData([long, `Sump Pit ${long}`, "Domestic Booster", "Sump Pit North"]),
    );
    // The body's margin is 72 pt; the cover's centred title reaches 553 pt, inside the page's 40 pt edge.
    expect(pages.slice(1).flatMap((page) => textsPastRightMargin(page, 72))).toEqual([]);
    expect(pages.flatMap((page) => textsPastRightMargin(page, 40))).toEqual([]);
    expect(pagesEndingOnAHeading(pages)).toEqual([]);
    // Finds the first system's own page by its numbered heading. The end of the name must be on it
    // too, which shows that the heading is not cut short; if no such page exists, titled is
    // undefined and the next check fails.
    const titled = pages.map(pageText).find((text) => text.startsWith("1. Northern Riverside"));
    expect(titled).toContain("Plant Booster Set With A Very Long Name");
  });

  it("sizes the sump pit for the pump's minimum cycle and prints the starts it gives", async () => {
    // The inflow, run time, starts per hour and basin volume come from the fixture's sump, so a
    // change there alters the figures expected below.
    const text = (await savedReport(pumpsReportData(["Sump Pit North"]))).pages.map(pageText).join(" ");
    // 30 gpm in, pumped at 33 gpm (10 % margin), 2 min run, 6 starts/h: max(33 × 2, 33 × (60 / 6) / 4)
    // = max(66, 82.5) = 82.5 gal (the inflow × 60 / N rule gave 300). At 30 gpm in: fill 82.5 / 30 =
    // 2.75 min, pump-down 82.5 / 3 = 27.5 min, cycle 30.25 min, 60 / 30.25 = 1.98 starts/h; worst case
    // 60 × 33 / (4 × 82.5) = 6. ON 25 + 82.5 / 200 = 66.25 %, band 200 × 41.25 % = 82.5 gal.
    for (const line of [
      "Required working volume 82.50 gal",
      "Volume between OFF and ON levels 82.50 gal",
      "Pit adequacy ok",
      "Calculated emptying time 27.50 min",
      "Cycle time 30.25 min",
      "Starts per hour 1.98 starts/hr",
      "Worst-case starts per hour (inflow at half the pump rate) 6.00 starts/hr",
    ])
      expect(text).toContain(line);
  });

  it("draws an Arabic project name as a picture and still reads back", async () => {
    const name = "مشروع الأبراج";
    // The override replaces the whole projectInfo, so this report has neither the fixture's
    // building name nor its date.
    const { pages, pictureTexts, fileName } = await savedReport(
      pumpsReportData(["Domestic Booster"], { projectInfo: { projectName: name } }),
    );
    // Arabic letters stay in the file name; only the space between the words becomes an
    // underscore.
    expect(fileName).toBe("مشروع_الأبراج_PumpsReport_2026-12-19.pdf");
    // The name must have been drawn on a canvas both with its "Project:" label and on its own, and
    // the check after it confirms that it is missing from the PDF's text.
    expect(pictureTexts).toEqual(expect.arrayContaining([`Project: ${name}`, name]));
    expect(pages.map(pageText).join(" ")).not.toContain(name);
    expect(pageText(pages[0])).toContain("PUMPS & PUMP SELECTION REPORT");
    // The third page is the system summary, which prints the project name under its title, here as
    // an image.
    expect(pages[2].imageCount).toBeGreaterThan(0);
  });

  it("writes hostile names as plain text", async () => {
    // One string serves as both system name and project name, so it passes through the numbered
    // heading, the project line and the file name in a single run.
    const hostile = "<img src=x onerror=alert(1)>";
    const data = pumpsReportData([hostile], { projectInfo: { projectName: hostile } });
    const { pages, fileName } = await savedReport(data);
    const texts = pages.map(pageText).join(" ");
    // The markup must appear character for character, neither escaped nor stripped; only the file
    // name has to lose its angle brackets.
    expect(texts).toContain(`1. ${hostile}`);
    expect(texts).toContain(`Project: ${hostile}`);
    expect(fileName).not.toMatch(/[<>]/);
  });
});
