/*
 * Checks how a project name, put into the diagram data by withProjectName, comes out of
 * getFileName as a file's base name. The cases feed it plain, blank, path-like and overlong names
 * and look at the resulting stem. They share one fixture, so a rename that changed it in place
 * would leak from one case into the next.
 */
import { describe, expect, it } from "vitest";
import { withProjectName } from "./diagramExportData";
import { waterSupplyDiagramData } from "./exporterFixtures.testing";
import { getFileName } from "./exportFileName";

describe("the files of a riser diagram are named after the project", () => {
  it.each([
    ["a plain project name", "Harbour Tower", "Harbour_Tower_P-001_RiserDiagram"],
    ["a name that would climb out of the folder", "../../etc/passwd", "etc_passwd_P-001_RiserDiagram"],
    ["a name with the reserved characters", 'A:B*C?"D<E>F|G\\H', "A_B_C_D_E_F_G_H_P-001_RiserDiagram"],
    [
      "a project not yet named keeps the drawing's title",
      "  ",
      "Water_Supply_Riser_Diagram_P-001_RiserDiagram",
    ],
  ])("%s", (_case, projectName, fileName) => {
    expect(getFileName(withProjectName(waterSupplyDiagramData, projectName))).toBe(fileName);
  });

  it("the diagram data handed in is left as it was", () => {
    withProjectName(waterSupplyDiagramData, "Harbour Tower");
    expect(waterSupplyDiagramData.metadata?.projectName).toBe("Water Supply Riser Diagram");
  });
});

describe("the DXF file of a riser diagram", () => {
  it("carries its version inside the 120 characters, a 5,000-character name cut to make room", () => {
    // 360 repeats of 14 characters make 5,040, so the cut has to fall inside the project part for
    // the kind and version to survive at the end.
    const stem = getFileName(withProjectName(waterSupplyDiagramData, "Harbour Tower ".repeat(360)), "R12");
    expect(Array.from(stem).length).toBeLessThanOrEqual(120);
    expect(stem).toMatch(/^Harbour_Tower_Harbour_Tower_.*_RiserDiagram_R12$/);
    expect(getFileName(undefined, "2018")).toBe("RiserDiagram_2018");
  });
});
