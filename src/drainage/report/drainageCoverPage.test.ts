/*
 * Draws the cover into a real PDF, reads its text back and checks which title block rows appear.
 */
import { describe, expect, it } from "vitest";
import { createA4ReportDocument } from "../../reports/pdfDocumentWriter";
import { pageText, readPdf } from "../../reports/pdfReader.testing";
import { drawDrainageCoverPage } from "./drainageCoverPage";

async function coverText(projectInfo: Record<string, string>) {
  const document = await createA4ReportDocument();
  // The page size is A4 in points, matching the document created above.
  await drawDrainageCoverPage(
    document,
    { projectInfo, systemStructure: undefined },
    595.28,
    841.89,
    72,
    "05/Mar/2026",
  );
  const [cover] = await readPdf(document.output("arraybuffer"));
  return pageText(cover);
}

describe("the drainage report cover's title block", () => {
  it("names the building and location given", async () => {
    const text = await coverText({
      projectName: "Quay House",
      buildingName: "North Block",
      location: "Muscat",
    });
    expect(text).toContain("Project: Quay House Building: North Block Location: Muscat");
  });

  // A building name of spaces has to count as none, so both cases expect the same text.
  it.each([
    ["none", {}],
    ["only blanks", { buildingName: "   " }],
  ])("leaves out the building row when %s is given, without a placeholder", async (_case, building) => {
    const text = await coverText({ projectName: "Quay House", location: "Muscat", ...building });
    // Project and Location must follow each other directly, which also rules out an empty row
    // between them.
    expect(text).toContain("Project: Quay House Location: Muscat");
    expect(text).not.toContain("Building");
  });
});
