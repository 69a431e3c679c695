// The cover read back by a real PDF reader: logo slots and their placeholders, the project image
// and the title below it, the information box, and pictures a project file names by address.
import { describe, expect, it, vi } from "vitest";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { a4PageHeight, a4PageWidth } from "../../reports/pdfDocumentWriter";
import { comprehensiveReportData } from "./comprehensiveReport.testing";
import { addDomesticReportCover } from "./reportCover";
import { createTestReportDocument, findText, pngDataUrl, textsAt } from "./reportPages.testing";

/**
 * Every fetch is rejected, so no case depends on the network and the application logo is never
 * available.
 */
const offline = { pageAddress: "https://app.example/", fetch: () => Promise.reject(new Error("offline")) };

/**
 * Draws a cover and returns both the page as read back and the calls that drew it. The spies on
 * addImage and line still call through, and they are set before drawing so that no call is missed.
 * Months count from zero, so the default day is 5 March 2025. The fetch is a fresh mock for each
 * cover, which lets a case list exactly the addresses asked for.
 */
async function drawCover(projectInfo: ProjectInfo, today = new Date(2025, 2, 5)) {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const report = await createTestReportDocument();
  const addImage = vi.spyOn(report.pdfDocument, "addImage");
  const line = vi.spyOn(report.pdfDocument, "line");
  const data = { ...comprehensiveReportData(), projectInfo };
  const fetch = vi.fn((_address: string) => Promise.reject(new Error("offline")));
  await addDomesticReportCover(report.pdfDocument, data, a4PageWidth, a4PageHeight, {
    today: () => today,
    imageLoadContext: { ...offline, fetch },
  });
  const [page] = await report.readBack();
  return {
    page,
    addImage,
    line,
    fetch,
    warnings: vi.mocked(console.warn).mock.calls.map((call) => String(call[0])),
  };
}

/** Each picture's format hint, place and size, to two decimals. */
const slotCalls = (addImage: { mock: { calls: unknown[][] } }) =>
  addImage.mock.calls.map((call) =>
    call.slice(1, 6).map((value) => (typeof value === "number" ? Number(value.toFixed(2)) : value)),
  );

describe("the cover's logo slots", () => {
  it("leaves the top of the cover empty without logos", async () => {
    const { page, addImage } = await drawCover({ projectName: "Harbour Tower", companyName: "Acme" });
    // The limit of 200 takes in both the logo slots, which run from 72 to 152, and the captions at
    // 167.
    expect(page.texts.filter((item) => item.y < 200)).toEqual([]);
    expect(addImage).not.toHaveBeenCalled();
  });

  it.each([
    // 300 × 100 px: aspect 3 > 1.25, so 100 wide and 33.33 high, (80 − 33.33) / 2 = 23.33 below the slot top.
    { name: "a wide logo", width: 300, height: 100, placed: ["JPEG", 72, 95.33, 100, 33.33] },
    // 100 × 100 px: 80 high and 80 wide, (100 − 80) / 2 = 10 in from the slot's left side.
    { name: "a square logo", width: 100, height: 100, placed: ["JPEG", 82, 72, 80, 80] },
  ])(
    "fits $name into the company slot by its aspect ratio, with the caption under it",
    async ({ width, height, placed }) => {
      const { page, addImage } = await drawCover({
        companyLogo: pngDataUrl(width, height),
        companyName: "Acme Consulting",
      });
      // An exact list, so it also shows that nothing else was drawn as a picture. The image count
      // below confirms that the picture reached the PDF and was not merely passed to the writer.
      expect(slotCalls(addImage)).toEqual([placed]);
      expect(page.imageCount).toBe(1);
      // 15 pt below the 80 pt slot that starts at 72.
      expect(textsAt(page, 167)).toEqual(["Acme Consulting"]);
    },
  );

  it.each([
    { name: "a file path", source: "C:/Users/design/logos/acme.png" },
    { name: "an https address", source: "https://cdn.example.com/acme.png" },
    { name: "an http address", source: "http://cdn.example.com/acme.png" },
  ])("shows the placeholder for $name and never fetches it", async ({ source }) => {
    // The logo goes in the client slot here, so these cases also cover the slot on the right.
    const { page, addImage, fetch } = await drawCover({ clientLogo: source, clientName: "Marina Holdings" });
    expect(addImage).not.toHaveBeenCalled();
    // The client slot is centred at W − 172 + 50; "LOGO" sits at the slot's centre, the caption under it.
    expect(textsAt(page, 115)).toEqual(["LOGO"]);
    expect(textsAt(page, 167)).toEqual(["Marina Holdings"]);
    // The one address asked for is the application's own logo, resolved against the page address.
    // The whole list is compared, so any request for the client's logo would fail the case.
    expect(fetch.mock.calls.map(([address]) => address)).toEqual([
      "https://app.example/ICons/Tessaron_logo.png",
    ]);
  });

  // This differs from a logo that cannot be loaded: that one gets the placeholder and its caption,
  // while a picture that fails only when drawn leaves neither.
  it("leaves a slot empty, caption included, when the writer refuses a loaded picture", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const report = await createTestReportDocument();
    // The document is built here instead of through drawCover because addImage has to throw from
    // the first drawing call on.
    vi.spyOn(report.pdfDocument, "addImage").mockImplementation(() => {
      throw new Error("corrupt picture");
    });
    const data = {
      ...comprehensiveReportData(),
      projectInfo: { companyLogo: pngDataUrl(40, 40), companyName: "Acme" },
    };
    await addDomesticReportCover(report.pdfDocument, data, a4PageWidth, a4PageHeight, {
      today: () => new Date(),
      imageLoadContext: offline,
    });
    const [page] = await report.readBack();
    expect(findText([page], "Acme")).toBeUndefined();
    expect(findText([page], "LOGO")).toBeUndefined();
  });
});

describe("the cover's project image and title", () => {
  // A4 is 841.89 high, so half of it less 50 is 370.95, and the project line follows 50 lower at
  // 420.95.
  it("puts the title at H / 2 − 50 without a project image", async () => {
    const { page } = await drawCover({ projectName: "Harbour Tower" });
    expect(textsAt(page, 370.95)).toEqual(["WATER PIPE SIZING REPORT"]);
    expect(textsAt(page, 420.95)).toEqual(["Project: Harbour Tower"]);
  });

  it("fits a project image into 406.15 × 191.91 pt under the logos and moves the title under it", async () => {
    // 400 × 100 px: the width bounds it, 406.15 wide and 101.54 high, centred at (595.28 − 406.15) / 2.
    const { page, addImage } = await drawCover({ projectImage: pngDataUrl(400, 100) });
    // The width limit decides: 406.15 / 4 = 101.54, well under the height limit of 191.91. The
    // picture ends at 212 + 101.54 = 313.54 and the title stands 60 below that, at 373.54.
    expect(slotCalls(addImage)).toEqual([["JPEG", 94.56, 212, 406.15, 101.54]]);
    expect(textsAt(page, 373.54)).toEqual(["WATER PIPE SIZING REPORT"]);
  });

  // An image that was not loaded must not shift the layout, so the title is expected at its height
  // without an image.
  it("leaves out a project image named by address, with a warning", async () => {
    const { page, addImage, warnings } = await drawCover({
      projectImage: "https://cdn.example.com/site.jpg",
    });
    expect(addImage).not.toHaveBeenCalled();
    expect(warnings).toContain("Could not load project image");
    expect(textsAt(page, 370.95)).toEqual(["WATER PIPE SIZING REPORT"]);
  });

  // A building name of spaces counts as not given. Unlike the project name it gets no placeholder,
  // which is why the text Building Name is looked for as well as the label.
  it("falls back on the project's placeholder and leaves out a building and location not given", async () => {
    const { page } = await drawCover({ buildingName: "  " });
    expect(textsAt(page, 420.95)).toEqual(["Project: Project Name"]);
    expect(findText([page], "Building:")).toBeUndefined();
    expect(findText([page], "Building Name")).toBeUndefined();
    expect(findText([page], "Location:")).toBeUndefined();
  });

  it("puts the location where the building would stand when only the location is given", async () => {
    // The project line is at 420.95, and 420.95 + 16 + 8 = 444.95.
    const { page } = await drawCover({ location: "Dubai" });
    // 16 pt per project line plus 8 below the project line.
    expect(textsAt(page, 444.95)).toEqual(["Location: Dubai"]);
  });
});

describe("the cover's project information box", () => {
  // The box's top is H − 220 = 621.89; rows sit 46 + 22 k below it.
  const rowLines = (line: Awaited<ReturnType<typeof drawCover>>["line"]) =>
    line.mock.calls
      .filter(([x1, y1, x2, y2]) => x1 === 72 && y1 === y2 && x2 === 523.28 && y1 > 621.89 && y1 < 751.89)
      .map(([, y]) => Number(y.toFixed(2)));

  // Row lines stand 8 below a row's text and only between rows: three rows at 667.89, 689.89 and
  // 711.89 give lines at 675.89 and 697.89, with none under the last. The day passed in differs
  // from the report date, which shows that only the revision date falls back on it.
  it("holds three rows with their fallbacks and two row lines without a project code", async () => {
    const { page, line } = await drawCover({}, new Date(2024, 0, 9));
    expect(textsAt(page, 667.89)).toEqual(["Designer:", "To Be Assigned", "Reviewer:", "To Be Assigned"]);
    expect(textsAt(page, 689.89)).toEqual([
      "Approval Status:",
      "For Approval",
      "Current Revision:",
      "Rev 00",
    ]);
    // No project date: the revision date is today's.
    expect(textsAt(page, 711.89)).toEqual(["Revision Date:", "09/Jan/2024", "Report Date:", "05/Mar/2025"]);
    expect(rowLines(line)).toEqual([675.89, 697.89]);
  });

  // The code's row is k = 3, at 621.89 + 46 + 66 = 733.89. The third row is then no longer the
  // last, so it gains a line at 719.89. A project date given as year, month and day replaces
  // today's in the revision date.
  it("adds a fourth row and a third row line with a project code", async () => {
    const { page, line } = await drawCover({
      projectCode: "HT-2025-014",
      designerName: "R. Haddad",
      date: "2025-02-14",
    });
    expect(textsAt(page, 667.89).slice(0, 2)).toEqual(["Designer:", "R. Haddad"]);
    expect(textsAt(page, 711.89).slice(0, 2)).toEqual(["Revision Date:", "14/Feb/2025"]);
    expect(textsAt(page, 733.89)).toEqual(["Project Code:", "HT-2025-014"]);
    expect(rowLines(line)).toEqual([675.89, 697.89, 719.89]);
  });

  // The rejected fetch leads to the placeholder. Both texts share one height, 841.89 − 45 =
  // 796.89, and the warning is checked too, so the fallback does not pass unnoticed.
  it("draws the TSR square and the credit when the application logo cannot be had", async () => {
    const { page, warnings } = await drawCover({});
    // 45 pt above the lower edge: clear of the page footer's "Generated: <date>" at 20 pt.
    expect(textsAt(page, 796.89)).toEqual([
      "TSR",
      "Generated by Tessaron - Professional Plumbing Engineering Software",
    ]);
    expect(warnings).toContain("Could not load application logo, using placeholder");
  });
});
