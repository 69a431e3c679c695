/*
 * Pins the wording of the export overlay: the heading check looks for PDF before DXF, so
 * "Converting PDF to DXF" is headed as a PDF export, and a status naming neither format falls back
 * to the file heading.
 */
import { describe, expect, it } from "vitest";
import { exportOverlayHeading, exportProgressText } from "./exportProgressTexts";

describe("the export overlay's texts", () => {
  it.each([
    { status: "Preparing diagram for export...", heading: "Exporting File" },
    { status: "PDF exported successfully!", heading: "Exporting PDF" },
    { status: "Preparing DXF R12 export...", heading: "Exporting DXF" },
    { status: "Converting PDF to DXF", heading: "Exporting PDF" },
    { status: "", heading: "Exporting File" },
  ])("'$status' is headed $heading", ({ status, heading }) => {
    expect(exportOverlayHeading(status)).toBe(heading);
  });

  it("shows the percentage complete", () => {
    expect(exportProgressText(45)).toBe("45% Complete");
  });
});
