// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { readSvgDocument } from "../../../diagrams/svgReader.testing";
import { buildTowerProject } from "../../engines/towerProject.testing";
import { generateRiserDiagramSvg } from "./generateRiserDiagramSvg";

// Runs the whole path from project to text with the real model and sizing engine, unlike the
// writer's tests, which use hand-built records.
describe("generateRiserDiagramSvg", () => {
  it("writes a whole document of a project, sized as the diagram, with its risers and the project's name", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const tower = buildTowerProject(3, { floors: 3, risers: 2, wetAreas: 6 });
    const text = generateRiserDiagramSvg(
      { ...tower.structure, pipeSizingMethod: "velocity-based" },
      { areas: tower.wetAreas },
      { projectInfo: { projectName: "Harbour <Flats> & Co" } },
    );
    // The project name holds < and &, so reading the text back as a document depends on their
    // being escaped.
    const root = readSvgDocument(text).documentElement;
    expect(Number(root.getAttribute("width"))).toBeGreaterThan(0);
    expect(Number(root.getAttribute("height"))).toBeGreaterThan(0);
    // The view box repeats the width and height, so one drawing unit is one unit of the page.
    expect(root.getAttribute("viewBox")).toBe(
      `0 0 ${root.getAttribute("width")} ${root.getAttribute("height")}`,
    );
    expect([...root.querySelectorAll("g.riser")].map((riser) => riser.getAttribute("data-riser"))).toEqual([
      "1",
      "2",
    ]);
    expect(root.textContent).toContain("Harbour <Flats> & Co");
  });

  // The error has to mention the floor, so a failure for some other reason does not pass.
  it("raises, and writes nothing, for a structure without floors", () => {
    expect(() => generateRiserDiagramSvg({ floors: [] }, { areas: [] })).toThrow(/floor/);
  });
});
