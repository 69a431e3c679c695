// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { fitTextToWidth } from "../../../diagrams/titleBlock/titleBlockTextFit";
import type { DiagramMetadata, RiserDiagramData } from "../../riserModel/riserDiagramTypes";
import { annotationsOff, buildRiserDiagramData } from "../riserSvg/riserDiagramData.testing";
import { attributesOf, drawnTexts, renderInSvg, textElement } from "./liveDrawing.testing";
import { RiserDrawingLegend } from "./RiserDrawingLegend";
import { RiserDrawingTitleBlock } from "./RiserDrawingTitleBlock";

// The title block box is 320 × 120 at (1016, 30): its project line fits 300 / 6.4, so 46 characters.
function renderTitleBlock(projectName: string, metadata: Partial<DiagramMetadata> = {}) {
  // Merges the given metadata over the base metadata, so a test names just the fields it is about.
  // An empty string counts as given and replaces the base value, which the project name cases rely
  // on.
  const base = buildRiserDiagramData();
  const data = { ...base, metadata: { ...base.metadata, ...metadata } };
  // The cast hides a possible null: if the group lost its id, the queries the tests run on the
  // result would throw instead of returning empty lists.
  return renderInSvg(<RiserDrawingTitleBlock data={data} projectName={projectName} />).svg.querySelector(
    "#riser-title-block",
  ) as Element;
}

/**
 * Picks the project line by drawing order, directly after the title. A text inserted before it in
 * the title block would make the tests that use this helper read the wrong element.
 */
const projectLine = (block: Element) => block.querySelectorAll("text")[1];
/** The project line's visible text, without its hover title. */
const shownProjectText = (block: Element) =>
  Array.from(projectLine(block).childNodes)
    .filter((node) => node.nodeType === Node.TEXT_NODE)
    .map((node) => node.textContent)
    .join("");

// At 6.4 units a character, 300 units hold 46 characters and 20 units hold 3. The ellipsis takes
// one of the 46 places, hence 45 characters and "…".
describe("fitTextToWidth", () => {
  // In the blank-dropping case the first 45 characters are 44 x's and a blank. The blank goes, so
  // the result is one character shorter than the line allows. In the 2-wide case the division
  // gives less than one character, and one is kept all the same.
  it.each([
    { name: "keeps a text that fits", text: "Project: Tower", width: 300, fitted: "Project: Tower" },
    {
      name: "cuts to 45 characters and an ellipsis in a 300-wide line",
      text: "x".repeat(50),
      width: 300,
      fitted: `${"x".repeat(45)}…`,
    },
    {
      name: "drops blanks before the ellipsis",
      text: `${"x".repeat(44)} tail end`,
      width: 300,
      fitted: `${"x".repeat(44)}…`,
    },
    {
      name: "cuts to 3 characters without an ellipsis in a 20-wide line",
      text: "Project: Tower",
      width: 20,
      fitted: "Pro",
    },
    { name: "keeps one character in a line narrower than one", text: "Project", width: 2, fitted: "P" },
  ])("$name", ({ text, width, fitted }) => {
    expect(fitTextToWidth(text, width)).toBe(fitted);
  });
});

describe("RiserDrawingTitleBlock", () => {
  it("draws the box, title, rows, rule and revisions caption at the layout's places", () => {
    const block = renderTitleBlock("Harbour Tower");
    expect(
      attributesOf(block.querySelector("rect"), [
        "x",
        "y",
        "width",
        "height",
        "fill",
        "stroke",
        "stroke-width",
        "rx",
      ]),
    ).toEqual({
      x: "1016",
      y: "30",
      width: "320",
      height: "120",
      fill: "white",
      stroke: "#333",
      "stroke-width": "2",
      rx: "4",
    });
    // The project text appears twice because the text content of an SVG text includes its title
    // child, and the project line carries a title even when nothing was cut. The rows add one only
    // when cut, so they read once here.
    expect(drawnTexts(block)).toEqual([
      "WATER SUPPLY RISER DIAGRAM",
      "Project: Harbour TowerProject: Harbour Tower",
      "Drawing No: P-001",
      "Scale: 1:100",
      "Date: 28/12/2026",
      "Drawn By: Tessaron",
      "Revision: 01",
      "REVISIONS",
    ]);
    // The title is centred on the box: 1016 + 320 / 2 = 1176. A null font-family means the
    // component sets no such attribute on the text.
    expect(
      attributesOf(textElement(block, "WATER SUPPLY RISER DIAGRAM"), [
        "x",
        "y",
        "text-anchor",
        "font-size",
        "font-weight",
        "fill",
        "font-family",
      ]),
    ).toEqual({
      x: "1176",
      y: "55",
      "text-anchor": "middle",
      "font-size": "16",
      "font-weight": "bold",
      fill: "#333",
      "font-family": null,
    });
    expect(attributesOf(textElement(block, "Scale: 1:100"), ["x", "y", "font-size", "fill"])).toEqual({
      x: "1176",
      y: "95",
      "font-size": "10",
      fill: "#666",
    });
    // The rule starts at the left column and stops 10 units inside the right edge of the box: 1016
    // + 320 − 10 = 1326.
    expect(attributesOf(block.querySelector("line"), ["x1", "y1", "x2", "stroke-width"])).toEqual({
      x1: "1026",
      y1: "135",
      x2: "1326",
      "stroke-width": "1",
    });
  });

  // The name is chosen with ||, so an empty string falls through to the next candidate just as an
  // absent one would. With ?? the last two cases would show a bare "Project: ".
  it.each([
    {
      name: "the project information's name",
      projectName: "Harbour Tower",
      diagramName: "Water Supply Riser Diagram",
      shown: "Project: Harbour Tower",
    },
    {
      name: "the diagram's default name",
      projectName: "",
      diagramName: "Water Supply Riser Diagram",
      shown: "Project: Water Supply Riser Diagram",
    },
    {
      name: "Untitled Project when both are empty",
      projectName: "",
      diagramName: "",
      shown: "Project: Untitled Project",
    },
  ])("names $name", ({ projectName, diagramName, shown }) => {
    expect(shownProjectText(renderTitleBlock(projectName, { projectName: diagramName }))).toBe(shown);
  });

  // The prefix "Project: " counts towards the limit: 9 + 60 = 69 characters against the 46 that
  // fit.
  it("cuts a 60-character name to 45 characters and an ellipsis, keeping the whole text as its hover title", () => {
    const name = `${"A".repeat(35)} ${"B".repeat(24)}`;
    const block = renderTitleBlock(name);
    // The first 45 characters are "Project: ", 35 As and a blank, which is dropped.
    expect(shownProjectText(block)).toBe(`Project: ${"A".repeat(35)}…`);
    expect(projectLine(block).querySelector("title")?.textContent).toBe(`Project: ${name}`);
    expect(attributesOf(projectLine(block), ["x", "y", "font-size", "font-weight"])).toEqual({
      x: "1026",
      y: "75",
      "font-size": "12",
      "font-weight": "bold",
    });
  });

  // The component takes 20 units off the box width before fitting, so a 40-wide box leaves 20
  // units, and 20 / 6.4 gives 3 characters. The cut falls inside the "Project: " prefix itself.
  it("fits 3 characters into a 40-wide box, without an ellipsis", () => {
    const base = buildRiserDiagramData();
    // Copies each level down to the box and changes its width alone, so the text positions stay
    // those of the full-size layout.
    const titleBlock = { ...base.layout.titleBlock, box: { ...base.layout.titleBlock.box, width: 40 } };
    const data = { ...base, layout: { ...base.layout, titleBlock } };
    // This passes the whole svg to the helper instead of the group. The second text is still the
    // project line because nothing but the title block is drawn in it.
    const block = renderInSvg(<RiserDrawingTitleBlock data={data} projectName="Tower" />).svg;
    expect(shownProjectText(block)).toBe("Pro");
  });

  // The repeated name has 12 characters, so 417 copies make 5,004. The rows are found by label
  // plus the start of that name, which also matches inside the hover title.
  it("fits every row to its column, a 5,000-character author and checker cut with the whole text as the hover title", () => {
    const long = "P. Engineer ".repeat(417);
    const block = renderTitleBlock("Tower", { drawnBy: long, checkedBy: long, revision: long });
    // A row's column is 145 units at 6 units a character: 24 characters, the last "…".
    const rows = ["Drawn By", "Checked By", "Revision"].map((label) =>
      Array.from(block.querySelectorAll("text")).find((text) => text.textContent?.includes(`${label}: P.`)),
    );
    // A row that was not found yields an empty string here, which passes the length check but
    // fails the pattern below, so a missing row cannot go unnoticed.
    for (const row of rows) {
      const shown = Array.from(row?.childNodes ?? [])
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join("");
      // Counts code points instead of UTF-16 units, with the ellipsis as one character.
      expect(Array.from(shown).length).toBeLessThanOrEqual(24);
      expect(shown).toMatch(/^[A-Za-z ]+: P\. Engineer.*…$/);
      // The hover title must end with the complete author text, including its trailing blank, so
      // trimming the title would fail here as well as cutting it.
      expect(row?.querySelector("title")?.textContent?.endsWith(long)).toBe(true);
    }
    expect(shownProjectText(block)).toBe("Project: Tower");
  });

  // The row depends on checkedBy being truthy, so an absent or empty checker leaves no label
  // behind.
  it("writes the checker only when someone checked the drawing", () => {
    expect(drawnTexts(renderTitleBlock("Tower")).some((text) => text.startsWith("Checked By"))).toBe(false);
    // Empties the page between the two renders of this test, so nothing the first one put there
    // stands beside the second.
    document.body.innerHTML = "";
    const checked = textElement(
      renderTitleBlock("Tower", { checkedBy: "R. Haddad" }),
      "Checked By: R. Haddad",
    );
    // The checker shares the third row with the revision and sits in the right column, the same x
    // as the scale.
    expect(attributesOf(checked, ["x", "y"])).toEqual({ x: "1176", y: "125" });
  });
});

describe("RiserDrawingLegend", () => {
  const renderLegend = (data: RiserDiagramData = buildRiserDiagramData()) =>
    renderInSvg(<RiserDrawingLegend data={data} />).svg.querySelector("#riser-legend") as Element;
  // Takes direct child groups only, so a group nested inside a row would not be counted as another
  // row.
  const rowGroups = (legend: Element) => Array.from(legend.querySelectorAll(":scope > g"));

  it("draws its box, title, one row per kind in a fixed order and the footer", () => {
    const legend = renderLegend();
    const box = legend.querySelector("rect");
    expect(attributesOf(box, ["x", "y", "width", "height", "fill", "stroke", "stroke-width", "rx"])).toEqual({
      x: "1116",
      y: "980",
      width: "220",
      height: "180",
      fill: "#FFFFFF",
      stroke: "#616161",
      "stroke-width": "1.5",
      rx: "8",
    });
    // The shadow is set through the style attribute, not an SVG attribute, so it is checked as
    // part of that text.
    expect(box?.getAttribute("style")).toContain("drop-shadow(0 4px 8px rgba(0, 0, 0, 0.1))");
    expect(drawnTexts(legend)).toEqual([
      "LEGEND",
      "Main Supply Line",
      "Riser Line",
      "Branch Line",
      "Floor Level",
      "Fixture Group",
      "Connection Point",
      "Flow Direction",
      "All dimensions in meters unless noted",
    ]);
    expect(attributesOf(textElement(legend, "LEGEND"), ["x", "y", "font-size", "font-weight"])).toEqual({
      x: "1226",
      y: "1002",
      "font-size": "16",
      "font-weight": "600",
    });
    // Relies on each row group holding its sample first and its label after it. The index is then
    // the row's place in the fixed order: four lines, the fixture box, the connection dot and the
    // flow line.
    const samples = rowGroups(legend).map((row) => row.firstElementChild);
    // The four line samples lie 18 units apart. A null dash array means a solid line; only the
    // floor level is dashed.
    expect(
      samples
        .slice(0, 4)
        .map((line) => attributesOf(line, ["y1", "stroke", "stroke-width", "stroke-dasharray"])),
    ).toEqual([
      { y1: "1020", stroke: "#2E7D32", "stroke-width": "4", "stroke-dasharray": null },
      { y1: "1038", stroke: "#1565C0", "stroke-width": "2.5", "stroke-dasharray": null },
      { y1: "1056", stroke: "#1565C0", "stroke-width": "1.5", "stroke-dasharray": null },
      { y1: "1074", stroke: "#9E9E9E", "stroke-width": "1", "stroke-dasharray": "10,5" },
    ]);
    // The box spans 1085 to 1103, so its middle is 1094, and the label's baseline at 1097 lies 3
    // units below that.
    expect(attributesOf(samples[4], ["y", "width", "height", "fill", "stroke", "rx"])).toEqual({
      y: "1085",
      width: "25",
      height: "18",
      fill: "#E3F2FD",
      stroke: "#1565C0",
      rx: "4",
    });
    expect(attributesOf(samples[5], ["cx", "cy", "r", "fill", "stroke"])).toEqual({
      cx: "1143",
      cy: "1115",
      r: "4",
      fill: "#1565C0",
      stroke: "#FFFFFF",
    });
    expect(attributesOf(textElement(legend, "Fixture Group"), ["x", "y", "font-size"])).toEqual({
      x: "1176",
      y: "1097",
      "font-size": "11",
    });
    const arrow = legend.querySelector("marker#legend-arrow");
    expect(attributesOf(arrow, ["markerWidth", "markerHeight", "refX", "refY", "orient"])).toEqual({
      markerWidth: "8",
      markerHeight: "6",
      refX: "7",
      refY: "3",
      orient: "auto",
    });
    // The flow line is found by its arrowhead reference, since the legend holds several other line
    // elements.
    const flowSample = Array.from(legend.querySelectorAll("line")).find((line) =>
      line.getAttribute("marker-end"),
    );
    // The reference must match the id of the marker checked above; with a different id the line
    // would be drawn without its head.
    expect(attributesOf(flowSample, ["x1", "x2", "y1", "stroke", "stroke-width", "marker-end"])).toEqual({
      x1: "1131",
      x2: "1156",
      y1: "1133",
      stroke: "#F57C00",
      "stroke-width": "2",
      "marker-end": "url(#legend-arrow)",
    });
  });

  // The flow label stays at 1137, 4 units below its sample line at 1133 in the full legend.
  // Heights therefore belong to the items and do not follow from a row's index, so removing one
  // leaves a gap instead of pulling later rows up.
  it("draws no connection row when the layout lists none, the other rows keeping their heights", () => {
    const base = buildRiserDiagramData();
    const items = base.layout.legend.items.filter((item) => item.id !== "connection");
    const legend = renderLegend({
      ...base,
      layout: { ...base.layout, legend: { ...base.layout.legend, items } },
    });
    expect(legend.querySelector("circle")).toBeNull();
    expect(textElement(legend, "Connection Point")).toBeUndefined();
    expect(textElement(legend, "Flow Direction")?.getAttribute("y")).toBe("1137");
  });

  // The layout still lists the flow item here; the annotation setting alone hides it. The marker
  // definition must go along with the row, and six of the seven rows remain.
  it("leaves out the flow row and its arrowhead while flow directions are off", () => {
    const legend = renderLegend({ ...buildRiserDiagramData(), annotations: annotationsOff });
    expect(textElement(legend, "Flow Direction")).toBeUndefined();
    expect(legend.querySelector("#legend-arrow")).toBeNull();
    expect(rowGroups(legend)).toHaveLength(6);
  });
});
