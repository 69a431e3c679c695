/*
 * Most cases here write a whole report through writeWaterHeaterReport, read the saved bytes back
 * as PDF pages and check the printed text, footers and links. Their heaters and results come
 * either from fixtures or from the real chain, where sizeHeaters feeds selectEquipment and
 * buildResultsList joins the two. The pages array counts from 0, so pages[1] is the printed page
 * 2. Two groups go around the full report: one makes the document's creation fail, the other calls
 * the page-space check and the table drawing directly. Console output is silenced before each
 * report and restored after it.
 */
import { jsPDF } from "jspdf";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { optionIdsIn } from "../../reports/optionIds.testing";
import {
  pagesEndingOnAHeading,
  pageText,
  type ReadPdfPage,
  readPdf,
  textsPastRightMargin,
} from "../../reports/pdfReader.testing";
import { buildCatalogItem, buildOfficeHeater, catalogWith } from "../engines/selectionFixtures.testing";
import { buildResultsList, selectEquipment, sizeHeaters } from "../summary/summaryRun";
import { generateWaterHeaterReport, pdfLibraryUnavailableMessage } from "./generateWaterHeaterReport";
import {
  offline,
  reportStructure,
  twoHeaterInput,
  writeWaterHeaterReport,
} from "./waterHeaterReport.testing";
import { createWaterHeaterReportWriter, wouldOverflowPage } from "./waterHeaterReportWriter";

/**
 * The spies stay in place until vi.restoreAllMocks runs, so each caller pairs this with a restore
 * once its report is written or read.
 */
const quiet = () => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
};

/** The footer line's texts from left to right. */
const footerTexts = (page: ReadPdfPage) =>
  page.texts
    .filter((text) => Math.abs(text.y - (page.height - 20)) < 0.5)
    .sort((a, b) => a.x - b.x)
    .map((text) => text.text);

// The report is written once in beforeAll and its pages and save calls are shared. The cases below
// only read them, so their order does not matter.
describe("the report of a project without heaters", () => {
  let pages: ReadPdfPage[];
  let saves: unknown[][];
  beforeAll(async () => {
    quiet();
    const written = await writeWaterHeaterReport({ systemStructure: reportStructure });
    saves = written.saves;
    pages = await readPdf(written.bytes);
    vi.restoreAllMocks();
  });

  it("has a cover, the contents and one page of configuration and catalog, saved once without options", () => {
    expect(pages).toHaveLength(3);
    expect(pageText(pages[2] as ReadPdfPage)).toMatch(/System Configuration.*Catalog/);
    expect(saves).toHaveLength(1);
    // The two arguments are the document and the file name. A third one, such as save options,
    // would make this fail.
    expect(saves[0]).toHaveLength(2);
    expect(saves[0]?.[1]).toBe("WaterHeaterProject_WaterHeaterReport_2025-03-05.pdf");
  });

  it("lists its three entries in the contents, all on page 3", () => {
    const contents = pageText(pages[1] as ReadPdfPage);
    for (const title of ["System Configuration", "Catalog", "Heaters"]) expect(contents).toContain(title);
    // The third link belongs to "Heaters", an entry added right after the catalog table without a
    // heading of its own. With no heaters to open further pages, it points to the same page as the
    // other two.
    expect(pages[1]?.links.map((link) => link.targetPage)).toEqual([3, 3, 3]);
  });

  it("puts footers on pages 2 to 3 only, with the untitled project", () => {
    // The footers are written from page 2 on, so the cover has no text at the footer's height.
    expect(footerTexts(pages[0] as ReadPdfPage)).toEqual([]);
    expect(footerTexts(pages[1] as ReadPdfPage)).toEqual([
      "Generated: 05/Mar/2025",
      "Untitled Project",
      "Page 2 of 3",
    ]);
    expect(footerTexts(pages[2] as ReadPdfPage)).toContain("Page 3 of 3");
  });

  it("shows the cover's defaults and the TSR box when the application logo cannot be had", () => {
    const cover = pageText(pages[0] as ReadPdfPage);
    for (const text of [
      "WATER HEATER SIZING REPORT",
      "Project: Project Name",
      "To Be Assigned",
      "For Approval",
      "Rev 00",
      "TSR",
    ])
      expect(cover).toContain(text);
    // No building was given: its row is left out, not filled with a placeholder.
    expect(cover).not.toContain("Building:");
  });
});

describe("the cover's logos", () => {
  it.each([
    { name: "a bare file name", logo: "logo.png" },
    { name: "a web address", logo: "https://example.com/logo.png" },
  ])("draws the LOGO placeholder with the company name for $name, fetching nothing", async ({ logo }) => {
    quiet();
    // Every request is refused, so a picture that has to be fetched cannot be had and the cover
    // must cope without it.
    const fetch = vi.fn(() => Promise.reject(new Error("offline")));
    const { bytes } = await writeWaterHeaterReport(
      {
        systemStructure: reportStructure,
        projectInfo: { companyLogo: logo, companyName: "Acme Engineering" },
      },
      { imageLoadContext: { pageAddress: "http://localhost/app/", fetch } },
    );
    vi.restoreAllMocks();
    const cover = pageText((await readPdf(bytes))[0] as ReadPdfPage);
    expect(cover).toContain("LOGO");
    expect(cover).toContain("Acme Engineering");
    // String turns a call's argument list into text, so a request made with the address alone
    // reads as that address. The check covers the company logo only; requests for other pictures
    // may still be made and refused.
    expect(fetch.mock.calls.map((call) => String(call))).not.toContain(logo);
  });
});

describe("the report of two heaters with long names", () => {
  it("keeps every text within the right margin and no heading alone at a page's foot", async () => {
    quiet();
    const long = "Northern Riverside Apartments Central Plant Domestic Hot Water Heater Number One";
    const pages = await readPdf((await writeWaterHeaterReport(twoHeaterInput([long, `${long} B`]))).bytes);
    vi.restoreAllMocks();
    // The body's margin is 72 pt; the cover's centred title and its right column reach a few points
    // past it, inside the page's 40 pt edge.
    expect(pages.slice(1).flatMap((page) => textsPastRightMargin(page, 72))).toEqual([]);
    expect(pages.flatMap((page) => textsPastRightMargin(page, 40))).toEqual([]);
    expect(pagesEndingOnAHeading(pages)).toEqual([]);
    // The heading on the heater's page keeps the whole name, over two lines.
    const text = pages.map(pageText).join(" ");
    // Only the second name ends in B, so a match shows that its tail was kept when the name was
    // wrapped.
    expect(text).toContain("Heater Number One B");
  });
});

describe("the report of two heaters", () => {
  let pages: ReadPdfPage[];
  beforeAll(async () => {
    quiet();
    pages = await readPdf((await writeWaterHeaterReport(twoHeaterInput())).bytes);
    vi.restoreAllMocks();
  });

  it("numbers every page after the cover of all pages, and lists the heaters in the contents", () => {
    const count = pages.length;
    // Five is the least possible: the cover, the contents, one configuration page and a page
    // opened for each of the two heaters. Long sections may add more, so the exact count is left
    // open.
    expect(count).toBeGreaterThanOrEqual(5);
    pages.slice(1).forEach((page, index) => {
      // Leaving out the cover shifts the index: index 0 is the printed page 2, hence the + 2.
      expect(footerTexts(page)).toContain(`Page ${index + 2} of ${count}`);
      expect(footerTexts(page)).toContain("Harbour Flats");
    });
    const contents = pageText(pages[1] as ReadPdfPage);
    expect(contents).toContain("Heater 1: Kitchen");
    expect(contents).toContain("Heater 2: Gym");
  });

  it("opens each heater on its own page and writes the model's name as text", () => {
    const texts = pages.map(pageText);
    // The contents page carries the same heater titles, so the title alone would find that page
    // first. Asking for "Input" as well picks the page where the section itself starts.
    const kitchen = texts.findIndex((text) => text.includes("Heater 1: Kitchen") && text.includes("Input"));
    const gym = texts.findIndex((text) => text.includes("Heater 2: Gym") && text.includes("Input"));
    // Index 3 is the printed page 4, after the cover, the contents and a single configuration
    // page.
    expect(kitchen).toBe(3);
    expect(gym).toBeGreaterThan(kitchen);
    // A section may run over several pages, so all pages from Kitchen's first up to Gym's first
    // are joined. This keeps Gym's text from satisfying a check meant for Kitchen.
    const kitchenSection = texts.slice(kitchen, gym).join(" ");
    // The model's name contains markup characters, and they must be printed as they are rather
    // than interpreted or removed.
    expect(kitchenSection).toContain("M (B) <img src=x>");
    expect(kitchenSection).toContain("Chosen Equipment / Staging");
    const gymSection = texts.slice(gym).join(" ");
    expect(gymSection).toMatch(
      /Selection.*Disabled Issues Type Detail Issue No Table 6-1 gph value for fixture "Bathtubs"/,
    );
  });

  it("prints the stored options by their labels", () => {
    const texts = pages.map(pageText).join(" ");
    expect(optionIdsIn(texts)).toEqual([]);
    expect(texts).toContain("Catalog Model (From imported catalog)");
    expect(texts).toContain(
      "Calculation Method ASPE Method 1 (Average Hourly Demand) Area Source Define new Areas",
    );
  });
});

describe("the report's dates and page numbers", () => {
  it("prints a given report date but names the file by today", async () => {
    quiet();
    const { bytes, saves } = await writeWaterHeaterReport({
      systemStructure: reportStructure,
      projectInfo: { projectName: "Quay" },
      generatedDate: "01/Jan/2020",
    });
    vi.restoreAllMocks();
    // The two dates have different sources. The given date replaces the clock's date in the
    // footers and on the cover, while the file name is built from the clock alone.
    expect(saves[0]?.[1]).toBe("Quay_WaterHeaterReport_2025-03-05.pdf");
    const pages = await readPdf(bytes);
    expect(footerTexts(pages[2] as ReadPdfPage)).toContain("Generated: 01/Jan/2020");
    expect(pageText(pages[0] as ReadPdfPage)).toContain("01/Jan/2020");
  });

  it("counts the contents page the toolkit inserts for 26 heaters in every footer", async () => {
    quiet();
    // 3 + 26 entries: one more than a contents page holds, so a second one goes in after page 2.
    const heaters = Array.from({ length: 26 }, (_, index) => ({
      ...twoHeaterInput().heaters?.[1],
      id: `h${index}`,
      name: `Unit ${index + 1}`,
    })) as NonNullable<ReturnType<typeof twoHeaterInput>["heaters"]>;
    const { bytes } = await writeWaterHeaterReport({ systemStructure: reportStructure, heaters });
    vi.restoreAllMocks();
    const pages = await readPdf(bytes);
    // The continuation page goes in as the printed page 3 and pushes the configuration to page 4.
    expect(pageText(pages[2] as ReadPdfPage)).toContain("TABLE OF CONTENTS (Continued)");
    pages.slice(1).forEach((page, index) => {
      // The total can only be right when the footers are written after the contents. Footers
      // written earlier would count one page too few and leave the inserted page without one.
      expect(footerTexts(page)).toContain(`Page ${index + 2} of ${pages.length}`);
    });
    // The first heater's section starts after the cover, two contents pages and the configuration.
    expect(pageText(pages[4] as ReadPdfPage)).toContain("Heater 1: Unit 1");
  }, 60_000);
});

// The records are forced through casts because their shapes break the types on purpose, as stored
// data may. The report must still be drawn, whichever method the results name.
describe("a report of damaged records", () => {
  it.each([
    { name: "Table 7", method: "ashrae-2019-service-water-heating-table7-apartments" },
    {
      name: "Table 13",
      method: "ashrae-2019-service-water-heating-table13-industrial-wash-fountains-and-showers",
    },
    { name: "ASPE Method 2", method: "aspe-occupancy-type" },
    { name: "an unknown method", method: "gone" },
  ])("is drawn for $name without NaN, Infinity or undefined", async ({ method }) => {
    quiet();
    // The first result mixes null, NaN and values of the wrong type, such as text where a list of
    // issues belongs. The second has a number as its heater id and no results at all.
    const results = [
      {
        heaterId: "a",
        method,
        results: { citation: null, hotWaterAtStorageTemp: 5, peakMinutes: Number.NaN, issues: "none" },
        selection: { mode: 3, solution: { catalogItemIds: [null] }, explainability: { margins: { x: "y" } } },
      },
      { heaterId: 7, method, results: null },
    ] as unknown as ReturnType<typeof twoHeaterInput>["results"];
    const heaters = [
      { id: "a", name: 5, incomingWaterTempF: "40", suppliedAreaIds: "x" },
    ] as unknown as ReturnType<typeof twoHeaterInput>["heaters"];
    const { bytes } = await writeWaterHeaterReport({ systemStructure: reportStructure, heaters, results });
    vi.restoreAllMocks();
    const text = (await readPdf(bytes)).map(pageText).join(" ");
    expect(text).toContain("Heater 1");
    // The pattern also looks for "[object", the text left when a whole object is printed as a
    // string.
    expect(text).not.toMatch(/NaN|Infinity|undefined|\[object/);
  });
});

describe("a report that cannot be built", () => {
  it("raises the writer's absence before saving anything", async () => {
    quiet();
    const savePdf = vi.fn();
    // The creation fails with "chunk failed", yet the error raised must carry the message written
    // for the user, so the original text is not simply passed on.
    await expect(
      generateWaterHeaterReport(
        { systemStructure: reportStructure },
        {
          createDocument: () => Promise.reject(new Error("chunk failed")),
          savePdf,
          imageLoadContext: offline,
        },
      ),
    ).rejects.toThrow(pdfLibraryUnavailableMessage);
    vi.restoreAllMocks();
    expect(savePdf).not.toHaveBeenCalled();
  });
});

describe("the report's page space", () => {
  // The two rows lie on either side of the content limit of 709.89: 650 + 60 = 710 passes it,
  // while 600 + 109 = 709 still fits.
  it.each([
    { y: 650, height: 60, overflows: true },
    { y: 600, height: 109, overflows: false },
  ])("at $y with $height overflows: $overflows", ({ y, height, overflows }) => {
    expect(wouldOverflowPage(y, height)).toBe(overflows);
  });

  it("starts a table whose first row does not fit under its band on a new page, band and row together", () => {
    const pdfDocument = new jsPDF({ unit: "pt", format: "a4" });
    const writer = createWaterHeaterReportWriter(pdfDocument);
    // A spy without a replacement still calls the real method, so the table is really drawn while
    // its rectangles are recorded.
    const rect = vi.spyOn(pdfDocument, "rect");
    // The band would end at 710; one row of 21 pt plus 10 passes the content limit of 709.89, so the
    // band is not left alone at the foot of page 1.
    const end = writer.drawWaterHeaterReportTable(["Field", "Value"], [["a", "b"]], 690);
    expect(pdfDocument.getNumberOfPages()).toBe(2);
    // The arguments of rect are x, y, width, height and style. A height of 20 with the fill style
    // "F" picks out the header bands, and the y of each one is kept.
    const bands = rect.mock.calls.filter((call) => call[3] === 20 && call[4] === "F").map((call) => call[1]);
    expect(bands).toEqual([72]);
    // The answer is the y under the table on the new page: the top at 72, the band of 20 and one
    // row of 21 give 113.
    expect(end).toBe(72 + 20 + 21);
  });
});

describe("a heater whose catalog selection met no item", () => {
  it("reports the finding as an issue, with the failing constraint first", async () => {
    quiet();
    // The office needs about 44 gal; the only model holds 10 gal and staging is off.
    const heaters = [
      buildOfficeHeater({
        id: "h1",
        name: "Kitchen",
        selectionEnabled: true,
        selectionMode: "catalog-model",
      }),
    ];
    const catalog = catalogWith(
      buildCatalogItem({ powerSource: "electricity", nominalStorageVolumeGal: 10 }),
    );
    // The order matters: the selection works from the sizing, and the results list needs both. The
    // finding then reaches the report the way the summary's own run produces it.
    const sizing = sizeHeaters(heaters, reportStructure.calculationMethod);
    const results = buildResultsList(sizing, selectEquipment(sizing, heaters, catalog));
    const { bytes } = await writeWaterHeaterReport({
      systemStructure: { ...reportStructure, heaterCount: 1 },
      heaters,
      results,
      catalog,
    });
    const text = (await readPdf(bytes)).map(pageText).join(" ");
    vi.restoreAllMocks();
    expect(text).toMatch(
      /Issue No catalog item meets the storage and recovery needed: \d[\d,]* gal of storage/,
    );
    expect(text).not.toContain("Issues None");
    // The pattern has the failing row follow the column titles directly, so it holds only when
    // that constraint is the first row of the table.
    expect(text).toMatch(/Constraints Checked Key Status Details Catalog solution FAIL/);
  });
});

describe("a heater's standard selection read back", () => {
  it("prints the per-unit recovery as input and as the output it was compared as", async () => {
    quiet();
    const heaters = [buildOfficeHeater({ id: "h1", name: "Office", selectionEnabled: true })];
    const catalog = catalogWith(buildCatalogItem());
    const sizing = sizeHeaters(heaters, reportStructure.calculationMethod);
    const results = buildResultsList(sizing, selectEquipment(sizing, heaters, catalog));
    const { bytes } = await writeWaterHeaterReport({
      systemStructure: { ...reportStructure, heaterCount: 1 },
      heaters,
      results,
      catalog,
    });
    const text = (await readPdf(bytes)).map(pageText).join(" ");
    vi.restoreAllMocks();
    // The office needs 15,718.7 BTU/h of recovery output; at the electric default 0.98 that is
    // 16,039.5 BTU/h of input, so the 20,473 BTU/h (6.00 kW) tier, whose output is 20,473 × 0.98 =
    // 20,063.5 BTU/h (5.88 kW); margin 20,063.5 ÷ 15,718.7 − 1 = 27.6 %.
    expect(text).toContain("Per-unit Recovery (input) 6.00 kW (20473 BTU/h)");
    expect(text).toContain(
      "Per-unit Recovery (output) 5.88 kW (20064 BTU/h) (input × 0.98, electric default)",
    );
    // The margin compares output with output. Dividing the input of 20,473 by the needed 15,718.7
    // would give 30.2 % instead, so this figure shows which side was used.
    expect(text).toContain("Recovery Margin 27.6%");
    expect(text).toContain("Required Recovery (output)");
  });
});

describe("a heater's temperatures and fixture update read back", () => {
  it("reports temperatures outside their fields' ranges by the fields' labels, and the fixture update", async () => {
    quiet();
    // The incoming 180 °F breaks the upper bound of 100, while the hot water at 140 °F is left as
    // an ordinary value. The temperature rise would even be negative, 140 − 180 = −40.
    const heaters = [
      buildOfficeHeater({ id: "h1", name: "Kitchen", incomingWaterTempF: 180, hotWaterTempF: 140 }),
      buildOfficeHeater({
        id: "h2",
        name: "Rooms",
        wetAreaSyncNotice: "Fixtures updated from domestic water: Showers 6 → 10",
      }),
    ];
    const sizing = sizeHeaters(heaters, reportStructure.calculationMethod);
    const results = buildResultsList(
      sizing,
      selectEquipment(sizing, heaters, catalogWith(buildCatalogItem())),
    );
    const { bytes } = await writeWaterHeaterReport({
      systemStructure: { ...reportStructure, heaterCount: 2 },
      heaters,
      results,
    });
    const text = (await readPdf(bytes)).map(pageText).join(" ");
    vi.restoreAllMocks();
    expect(text).toContain("Issue Incoming Water Temp must be between 32 and 100 °F.");
    // A field's name in code means nothing to the report's reader, so findings must use the label
    // instead.
    expect(text).not.toContain("hotWaterTempF");
    // The notice is stored with an arrow, "6 → 10", and is printed with the word "to" in its
    // place.
    expect(text).toContain("Fixture Update Fixtures updated from domestic water: Showers 6 to 10");
  });
});
