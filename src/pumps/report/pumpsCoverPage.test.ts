/*
 * Checks the report's cover by drawing it into a recording writer and reading back the texts,
 * pictures and positions it received. Each case passes project fields to one helper, which builds
 * a new writer and a new fetch stub, so the cases share no state.
 */
import { describe, expect, it, vi } from "vitest";
import { onePixelPng } from "../../reports/fakeTextCanvas.testing";
import { addPumpsCoverPage } from "./pumpsCoverPage";
import { pumpsReportData, recordingWriter } from "./pumpsReport.testing";

async function drawCover(projectInfo: Record<string, string>) {
  const writer = recordingWriter();
  const pdfDocument = await writer.createDocument();
  // Answers 404 to every request, so no test touches the network and the recorded calls show which
  // addresses were asked for.
  const fetch = vi.fn(async (_address: string) => new Response("", { status: 404 }));
  await addPumpsCoverPage(pdfDocument, {
    data: pumpsReportData(["A"], { projectInfo }),
    systemCount: 1,
    pageWidth: 595.28,
    pageHeight: 841.89,
    margin: 72,
    dateText: "19/Dec/2026",
    imageLoadContext: { fetch, pageAddress: "http://localhost/app/" },
  });
  return { writer, fetch };
}

describe("the cover's pictures", () => {
  it("uses a data URL logo and never fetches an address named by the project", async () => {
    const { writer, fetch } = await drawCover({
      companyLogo: onePixelPng,
      companyName: "Acme",
      clientLogo: "https://example.com/logo.png",
      clientName: "Client",
      projectImage: "http://example.com/site.jpg",
    });
    // The company logo is drawn; the client slot shows its placeholder with its caption.
    expect(writer.pictures).toEqual([{ page: 1, format: "PNG" }]);
    const texts = writer.texts.map((item) => item.text);
    // Exactly one placeholder: the client slot has a source that may not be used, while a slot
    // with no source draws nothing.
    expect(texts.filter((text) => text === "LOGO")).toHaveLength(1);
    expect(texts).toEqual(expect.arrayContaining(["Acme", "Client", "TSR"]));
    // Only the product logo of the application's own folder was asked for.
    expect(fetch.mock.calls.map(([address]) => address)).toEqual([
      "http://localhost/app/ICons/Tessaron_logo.png",
    ]);
    // The project image was left out, so the title stands at the middle of the page.
    expect(writer.texts.find((item) => item.text === "PUMPS & PUMP SELECTION REPORT")?.y).toBeCloseTo(
      841.89 / 2 - 50,
      6,
    );
  });

  it("puts the placeholder in a slot whose data URL the writer cannot read, and nothing in an empty slot", async () => {
    // The first source passes as an image data URL but fails in the writer; the second is only
    // spaces and counts as empty. A single "LOGO" therefore proves both halves of the case.
    const { writer } = await drawCover({ companyLogo: "data:image/webp;base64,AAAA", additionalLogo: "  " });
    expect(writer.pictures).toEqual([]);
    expect(writer.texts.filter((item) => item.text === "LOGO")).toHaveLength(1);
  });

  it("falls back on the Part's texts for an empty project, and leaves out the building none was given for", async () => {
    const { writer } = await drawCover({ projectName: "", buildingName: "" });
    const texts = writer.texts.map((item) => item.text);
    expect(texts).toEqual(
      expect.arrayContaining(["Project: Project Name", "To Be Assigned", "Rev 00", "Not Assigned"]),
    );
    // Matching on the prefix catches a building row with any text after it, a placeholder
    // included.
    expect(texts.filter((line) => line.startsWith("Building:"))).toEqual([]);
  });
});
