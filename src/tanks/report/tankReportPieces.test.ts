/*
 * Exercises the small parts of a tank report separately: file names, printed labels, the cover,
 * wrapped body lines and the code the cover names. The naming and label functions are compared by
 * return value alone. The cover and the body lines are drawn into a real A4 document, whose output
 * bytes are read back so that the checks see the texts, positions and pictures that reached the
 * pages. Each drawing test creates its own document, so page counts and the current page do not
 * carry over.
 */
import { describe, expect, it, vi } from "vitest";
import { onePixelPng } from "../../reports/fakeTextCanvas.testing";
import { createA4ReportDocument } from "../../reports/pdfDocumentWriter";
import { pageText, readPdf } from "../../reports/pdfReader.testing";
import { coverPictureFormat, fitCoverLogo } from "../../reports/reportCoverParts";
import { tankStructure } from "./tankReport.testing";
import { coverCodeText, drawTankReportCover } from "./tankReportCover";
import { drawTankReportLines } from "./tankReportDrawing";
import {
  drainageTanksFileNaming,
  tankReportFileName,
  waterSupplyTanksFileNaming,
} from "./tankReportFileName";
import {
  drainageSystemStandardLabel,
  getDrainageReportStandardLabel,
  getDrainageReportTypeLabel,
  getWaterSupplyReportTypeLabel,
  waterSupplySystemStandardLabel,
} from "./tankReportLabels";

/**
 * Months count from zero, so 2 is March. Noon local time keeps the calendar day at the 5th even
 * when read as UTC, for offsets under twelve hours.
 */
const today = new Date(2026, 2, 5, 12);

describe("tank report file names", () => {
  it.each([
    {
      name: "Tower 1 (East) & Annex",
      naming: waterSupplyTanksFileNaming,
      file: "Tower_1_East_Annex_WaterSupplyTanksReport_2026-03-05.pdf",
    },
    {
      name: "?!&()",
      naming: waterSupplyTanksFileNaming,
      file: "WaterSupplyTanksProject_WaterSupplyTanksReport_2026-03-05.pdf",
    },
    { name: "../../etc", naming: drainageTanksFileNaming, file: "etc_DrainageTanksReport_2026-03-05.pdf" },
    {
      name: "  ",
      naming: drainageTanksFileNaming,
      file: "DrainageTanksProject_DrainageTanksReport_2026-03-05.pdf",
    },
    {
      name: undefined,
      naming: drainageTanksFileNaming,
      file: "DrainageTanksProject_DrainageTanksReport_2026-03-05.pdf",
    },
  ])("$name gives $file", ({ name, naming, file }) => {
    // In the first name the run ") & " becomes one underscore. "?!&()" and two spaces leave
    // nothing usable, so the fallback of the naming in use stands in, as it does for undefined;
    // "../../etc" keeps only "etc", without its path separators.
    expect(tankReportFileName(naming, name, today)).toBe(file);
  });
});

describe("tank report labels", () => {
  // The labels are computed while this table is built, so a label function that throws stops the
  // tests from being collected instead of failing one row.
  it.each([
    { label: getWaterSupplyReportTypeLabel("fire-water-nfpa22"), text: "Fire Water (NFPA 22)" },
    { label: getWaterSupplyReportTypeLabel("rain-barrel"), text: "rain-barrel" },
    {
      label: waterSupplySystemStandardLabel({ tankType: "fire-water-nfpa22", standard: "" }),
      text: "NFPA 22",
    },
    {
      label: waterSupplySystemStandardLabel({ tankType: "pressure-tank", standard: "Manufacturer" }),
      text: "Manufacturer Method",
    },
    { label: waterSupplySystemStandardLabel({ tankType: "rain-barrel" }), text: "IPC" },
    { label: getDrainageReportTypeLabel("sump-pit"), text: "Sump Pit" },
    { label: getDrainageReportStandardLabel("Local"), text: "Local Authority" },
    { label: getDrainageReportStandardLabel("Manufacturer"), text: "Manufacturer Method" },
    { label: getDrainageReportStandardLabel("UPC"), text: "UPC" },
    { label: drainageSystemStandardLabel({}), text: "Not set" },
    // A damaged file's record where a text belongs reads as not given, never "[object Object]".
    { label: drainageSystemStandardLabel({ standard: { id: 5 } }), text: "Not set" },
    { label: getDrainageReportTypeLabel({}), text: "" },
    { label: waterSupplySystemStandardLabel({ tankType: "rain-barrel", standard: [] }), text: "IPC" },
  ])("$text", ({ label, text }) => {
    // "rain-barrel" and "UPC" are in no table and come back as stored. With a blank or unreadable
    // standard, "rain-barrel" first gets the default "IPC", which the table does not hold either,
    // so it prints unchanged.
    expect(label).toBe(text);
  });
});

describe("the tank report cover", () => {
  it("fits logos to their slot and names PNG for PNG and WebP data", () => {
    // The slot is 100 wide and 80 high: 300 by 100 is limited by its width and shrinks to a third,
    // while the square is limited by its height. A size of 0 by 0 has no ratio to keep and takes
    // 80 by 80.
    expect(fitCoverLogo(300, 100)).toEqual({ width: 100, height: 100 / 3 });
    expect(fitCoverLogo(100, 100)).toEqual({ width: 80, height: 80 });
    expect(fitCoverLogo(0, 0)).toEqual({ width: 80, height: 80 });
    expect(coverPictureFormat("data:image/WEBP;base64,AAAA")).toBe("PNG");
    expect(coverPictureFormat("data:image/jpeg;base64,AAAA")).toBe("JPEG");
  });

  it("draws a data URL logo, fetches no http logo but keeps its caption, and writes N/A for missing values", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // This spy only records calls and replaces nothing, so it must be set before the cover is
    // drawn.
    const fetched = vi.spyOn(globalThis, "fetch");
    const document = await createA4ReportDocument();
    // Each slot holds a different case: a data URL that is drawn, an http address that leaves only
    // its caption, and an empty logo whose caption is dropped as well.
    const info = {
      projectName: "Harbour Tower",
      companyLogo: onePixelPng,
      companyName: "Haddad Engineering",
      clientLogo: "https://example.invalid/logo.png",
      clientName: "Port Authority",
      additionalLogo: "",
      additionalLogoTitle: "Not shown",
    };
    // The system list is empty while the count says 3, so "Systems: 3" below shows that a stated
    // count wins over the length of the list.
    await drawTankReportCover(document, info, tankStructure([], { systemsCount: 3, unitsSystem: "metric" }), {
      pageWidth: 595.28,
      pageHeight: 841.89,
      margin: 72,
      generatedDate: "05/Mar/2026",
      title: "WATER SUPPLY TANKS & VESSELS REPORT",
      standardLabel: waterSupplySystemStandardLabel,
    });
    expect(fetched).not.toHaveBeenCalled();
    const [cover] = await readPdf(document.output("arraybuffer"));
    expect(cover.imageCount).toBe(1);
    const text = pageText(cover);
    expect(text).toContain("Haddad Engineering");
    expect(text).toContain("Port Authority");
    expect(text).not.toContain("Not shown");
    // No building was given: its row is left out, not filled with a placeholder.
    expect(text).toContain("Project: Harbour Tower PROJECT INFORMATION");
    expect(text).not.toContain("Building:");
    expect(text).not.toContain("Location:");
    expect(text).toContain("Designer: N/A");
    expect(text).toContain("Systems: 3");
    expect(text).toContain("Units: Metric");
    expect(text).toContain("Generated: 05/Mar/2026");
  });
});

describe("drawTankReportLines", () => {
  it("goes on at 132 pt on a new page past the lower margin and wraps a line wider than the page", async () => {
    const document = await createA4ReportDocument();
    const lines = Array.from({ length: 40 }, (_, index) => `Line ${index + 1}`);
    const long = `Recommendation: ${"keep a freeboard above the overflow and a separate vent for the tank ".repeat(3)}`;
    const next = drawTankReportLines(document, [...lines, long], 72, 146);
    const pages = await readPdf(document.output("arraybuffer"));
    expect(pages).toHaveLength(2);
    // (769.89 - 146) / 16: 38 lines fit above the lower margin.
    expect(pages[0].texts.at(-1)?.text).toBe("Line 38");
    const second = pages[1].texts;
    expect(second.slice(0, 2)).toMatchObject([
      { text: "Line 39", y: 132 },
      { text: "Line 40", y: 148 },
    ]);
    expect(second.length).toBeGreaterThan(3);
    // The widths are measured in the 10 pt normal font that drawTankReportLines leaves set, so no
    // other font may be chosen before this loop.
    for (const item of second)
      expect(item.x + document.getTextWidth(item.text)).toBeLessThanOrEqual(595.28 - 72 + 0.5);
    // The answered y is one step below the last piece, where the next block can start.
    expect(next).toBe(132 + 16 * second.length);
  });
});

describe("the code the tank cover prints", () => {
  // The repeated IPC system is there to show that a standard is printed once, in the order of
  // first appearance.
  const systems = tankStructure([
    { tankType: "potable-atmospheric", standard: "IPC" },
    { tankType: "fire-water-nfpa22", standard: "NFPA_22" },
    { tankType: "potable-atmospheric", standard: "IPC" },
  ]);
  it.each([
    ["the project's own code", { applicableCode: "IPC 2024" }, "IPC 2024"],
    ["else the systems' standards as their pages show them, each once", {}, "IPC, NFPA 22"],
  ])("%s", (_case, info, expected) => {
    // The first case never reaches the systems, since a code that is not blank is returned at
    // once.
    expect(coverCodeText(info, systems, waterSupplySystemStandardLabel)).toBe(expected);
  });
  it("reads N/A with neither", () => {
    expect(coverCodeText({}, tankStructure([]), waterSupplySystemStandardLabel)).toBe("N/A");
  });
});
