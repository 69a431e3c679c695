// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { createFakeCanvasSource } from "../../reports/fakeTextCanvas.testing";
import { optionIdsIn } from "../../reports/optionIds.testing";
import { pageText, readPdf } from "../../reports/pdfReader.testing";
import { generatePumpsPdfReport } from "./generatePumpsPdfReport";
import type { PumpsReportData } from "./pumpReportSystems";
import { capturingFileHost, pumpsReportData, reportServices, savingInto } from "./pumpsReport.testing";

async function savedReport(data: PumpsReportData) {
  const host = capturingFileHost();
  const canvasSource = createFakeCanvasSource();
  const status = await generatePumpsPdfReport(
    data,
    undefined,
    reportServices({ savePdf: savingInto(host), canvasSource }),
  );
  expect(status).toBe("saved");
  expect(host.saved).toHaveLength(1);
  const pictureTexts = canvasSource.canvases.flatMap((canvas) => canvas.drawn.map((drawn) => drawn.text));
  return { ...host.saved[0], pages: await readPdf(host.saved[0].bytes), pictureTexts };
}

describe("a real pumps report read back", () => {
  it("holds its cover, summary, system headings, footers and the booster's duty point", async () => {
    const { pages, fileName } = await savedReport(pumpsReportData(["Domestic Booster", "Sump Pit North"]));
    expect(fileName).toBe("Block A-B_PumpsReport_19-Dec-2026.pdf");
    const texts = pages.map(pageText);
    expect(pages.length).toBeGreaterThanOrEqual(5);
    expect(texts[0]).toContain("PUMPS & PUMP SELECTION REPORT");
    expect(texts[1]).toContain("TABLE OF CONTENTS");
    expect(texts[2]).toContain("SYSTEM SUMMARY");
    expect(texts[3]).toContain("1. Domestic Booster");
    expect(texts[3]).toContain(`Page 4 of ${pages.length}`);
    expect(texts[3]).toContain("Operating duty point: 110.00 gpm @ 133.32 ft");
    expect(texts.some((text) => text.includes("2. Sump Pit North"))).toBe(true);
    expect(texts.join(" ")).toContain("Sump Pit and Candidate Review");
    expect(optionIdsIn(texts.join(" "))).toEqual([]);
  });

  it("draws an Arabic project name as a picture and still reads back", async () => {
    const name = "مشروع الأبراج";
    const { pages, pictureTexts, fileName } = await savedReport(
      pumpsReportData(["Domestic Booster"], { projectInfo: { projectName: name } }),
    );
    expect(fileName).toBe(`${name}_PumpsReport_19-Dec-2026.pdf`);
    expect(pictureTexts).toEqual(expect.arrayContaining([`Project: ${name}`, name]));
    expect(pages.map(pageText).join(" ")).not.toContain(name);
    expect(pageText(pages[0])).toContain("PUMPS & PUMP SELECTION REPORT");
    expect(pages[2].imageCount).toBeGreaterThan(0);
  });

  it("writes hostile names as plain text", async () => {
    const hostile = "<img src=x onerror=alert(1)>";
    const data = pumpsReportData([hostile], { projectInfo: { projectName: hostile } });
    const { pages, fileName } = await savedReport(data);
    const texts = pages.map(pageText).join(" ");
    expect(texts).toContain(`1. ${hostile}`);
    expect(texts).toContain(`Project: ${hostile}`);
    expect(fileName).not.toMatch(/[<>]/);
  });
});
