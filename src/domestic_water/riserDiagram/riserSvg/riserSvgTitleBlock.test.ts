// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { buildRiserDiagramData } from "./riserDiagramData.testing";
import { writeTitleBlockLayer } from "./riserSvgTitleBlock";

/**
 * Checks that overlong title-block texts are cut with an ellipsis before they are written. The
 * layer's markup is parsed inside an svg root, since an XML document needs a single root element,
 * and its texts are then found by their label prefixes.
 */
const textsOf = (markup: string): string[] => {
  const svg = new DOMParser().parseFromString(
    `<svg xmlns="http://www.w3.org/2000/svg">${markup}</svg>`,
    "image/svg+xml",
  );
  return Array.from(svg.querySelectorAll("text")).map((text) => text.textContent ?? "");
};

describe("the written title block", () => {
  it("fits a 5,000-character project and author to the box and their columns, as the live drawing does", () => {
    const data = buildRiserDiagramData();
    // Eleven characters repeated 455 times make 5,005, far beyond either limit.
    const long = "Café Tower ".repeat(455);
    const texts = textsOf(
      writeTitleBlockLayer(data, { ...data.metadata, projectName: long, drawnBy: long, checkedBy: long }),
    );
    // The project line holds 300 / 6.4 = 46 characters; a row 145 / 6 = 24.
    const project = texts.find((text) => text.startsWith("Project: "));
    expect(project).toMatch(/^Project: Café Tower.*…$/);
    // Array.from counts code points, and the limit covers the label prefix and the ellipsis too.
    expect(Array.from(project ?? "").length).toBeLessThanOrEqual(46);
    for (const label of ["Drawn By: ", "Checked By: "]) {
      const row = texts.find((text) => text.startsWith(label)) ?? "";
      expect(row).toMatch(/…$/);
      expect(Array.from(row).length).toBeLessThanOrEqual(24);
    }
  });
});
