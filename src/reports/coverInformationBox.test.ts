import { describe, expect, it } from "vitest";
import { drawCoverInformationBox } from "./coverInformationBox";
import { createA4ReportDocument } from "./pdfDocumentWriter";
import { readPdf } from "./pdfReader.testing";

const longName = "Dr. Jonathan Alexander Whitfield-Montgomery, Principal Plumbing Engineer";

describe("the cover's project information box", () => {
  it("keeps every value inside its own column, the long ones shortened", async () => {
    // A4 is 595.28 pt wide; with 72 pt margins the box runs 72 to 523.28 and its columns
    // meet at 297.64. Each column keeps 15 pt clear inside either edge.
    const pdfDocument = await createA4ReportDocument();
    drawCoverInformationBox(pdfDocument, { width: 595.28, height: 841.89, margin: 72 }, [
      [
        { label: "Designer", value: longName },
        { label: "Revision Date", value: "14/Feb/2025" },
      ],
      [
        { label: "Reviewer", value: longName },
        { label: "Report Date", value: "05/Mar/2025" },
      ],
    ]);
    const [page] = await readPdf(pdfDocument.output("arraybuffer"));
    const rows = page.texts.filter((text) => text.text !== "PROJECT INFORMATION");
    const left = rows.filter((text) => text.x < 297.64);
    const right = rows.filter((text) => text.x >= 297.64);
    expect(left.every((text) => text.x + text.width <= 297.64 - 15 + 0.5)).toBe(true);
    expect(right.every((text) => text.x + text.width <= 523.28 - 15 + 0.5)).toBe(true);
    const designer = left.find((text) => text.text.startsWith("Dr. Jonathan"));
    expect(designer?.text.endsWith("…")).toBe(true);
    // Baselines 46 and 68 pt under the box's top at 841.89 − 220 = 621.89.
    expect(rows.find((text) => text.text === "Revision Date:")?.y).toBeCloseTo(689.89, 1);
  });
});
