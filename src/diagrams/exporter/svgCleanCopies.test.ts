// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { attributesOf, readSvgDocument } from "../svgReader.testing";
import { drawingSvg } from "./exporterFixtures.testing";
import { cleanSvgText, convertRGBToHex, ultraCleanSvgText } from "./svgCleanCopies";

/**
 * The tests feed drawings made in jsdom to both copy writers and parse the resulting text again,
 * so what they check is the written XML rather than the live tree. This box is shared by the tests
 * that do not look at framing. Attribute checks with toEqual are exact: an attribute left over by
 * mistake fails them.
 */
const box = { x: 0, y: 0, width: 1400, height: 900 };
// Each copy as an image decoder meets it: its text read back by a strict XML parser.
const ultraCleanCopy = (root: Element) => readSvgDocument(ultraCleanSvgText(root, box)).documentElement;
const cleanCopy = (root: Element) => readSvgDocument(cleanSvgText(root, box)).documentElement;

/**
 * Each call builds a fresh drawing, so no test sees another's changes. It holds samples of what
 * the copies drop, plus empty paints, an rgba fill and a root width of 100% that the box has to
 * replace.
 */
const live = () =>
  drawingSvg(
    `<style type="text/css">.a{}</style><script>alert(1)</script><foreignObject><div/></foreignObject>
     <defs><marker id="arrow"><path d="M0 0"/></marker></defs><title>Drawing</title><svg/>
     <g id="std-symbols" class="symbols" transform="translate(300, 500) scale(0.9)">
       <circle class="equipment" cx="0" cy="0" r="10" stroke="" fill="" opacity="0.5" stroke-dasharray="2,2"/>
       <text x="0" y="20" text-anchor="middle" font-weight="bold" font-size="12" fill="rgba(21, 101, 192, 0.5)">WH</text>
     </g>`,
    'id="riser" class="live" style="cursor:grab" data-zoom="1" viewBox="0 0 1400 900" width="100%"',
  );

describe("the ultra-clean copy", () => {
  it("keeps only placing and painting attributes, transform and text-anchor among them", () => {
    const copy = ultraCleanCopy(live());
    // The root names the drawing font, which a text naming none (the "WH" label) inherits.
    expect(attributesOf(copy)).toEqual({
      xmlns: "http://www.w3.org/2000/svg",
      viewBox: "0 0 1400 900",
      width: "1400",
      height: "900",
      "font-family": "Arial, sans-serif",
    });
    // Only the symbol group is left: for the ultra-clean copy, defs and title are on the removed
    // list along with the style, script, embedded HTML and nested svg.
    expect([...copy.children].map((child) => child.localName)).toEqual(["g"]);
    const group = copy.children[0];
    // The group names no paints, so it gets the defaults: stroke none and fill black.
    expect(attributesOf(group)).toEqual({
      transform: "translate(300, 500) scale(0.9)",
      stroke: "none",
      fill: "black",
    });
    // Empty paints get the same defaults as missing ones, while opacity and the dash pattern go
    // because they are not on the kept list.
    expect(attributesOf(group.children[0])).toEqual({
      cx: "0",
      cy: "0",
      r: "10",
      stroke: "none",
      fill: "black",
    });
    // The fill takes the first three digit runs, 21, 101 and 192, which are 15, 65 and c0 in hex;
    // the 0.5 alpha is lost.
    expect(attributesOf(group.children[1])).toEqual({
      x: "0",
      y: "20",
      "text-anchor": "middle",
      "font-size": "12",
      fill: "#1565c0",
      stroke: "none",
    });
  });

  it("keeps the lines of a stacked note apart: each tspan keeps its x and dy", () => {
    const note =
      '<text x="20" y="40" font-size="10"><tspan x="20" dy="0">Sizing Method: IPC</tspan><tspan x="20" dy="12">Residual Pressure: 48.9 psi</tspan></text>';
    const copy = ultraCleanCopy(drawingSvg(note));
    const spans = [...copy.getElementsByTagName("tspan")].map((span) => [
      span.getAttribute("x"),
      span.getAttribute("dy"),
    ]);
    expect(spans).toEqual([
      ["20", "0"],
      ["20", "12"],
    ]);
  });

  it("leaves the live drawing as it was", () => {
    const drawing = live();
    const before = drawing.outerHTML;
    ultraCleanCopy(drawing);
    cleanCopy(drawing);
    // The writers edit the attribute lists handed to them during the walk, so the element's own
    // markup must come out identical.
    expect(drawing.outerHTML).toBe(before);
  });
});

describe("the clean copy", () => {
  it("drops scripts, embedded HTML, CSS, nested svgs and classes; empty paints become none", () => {
    const copy = cleanCopy(live());
    // Unlike the ultra-clean copy, this one keeps defs and title. The style element goes because
    // its type is text/css.
    expect([...copy.children].map((child) => child.localName)).toEqual(["defs", "title", "g"]);
    expect(copy.getAttribute("style")).toBeNull();
    expect(copy.getAttribute("xmlns:xlink")).toBe("http://www.w3.org/1999/xlink");
    const circle = copy.getElementsByTagName("circle")[0];
    // An empty fill becomes none here but black in the ultra-clean copy, so the two are not
    // interchangeable for such shapes.
    expect(attributesOf(circle)).toMatchObject({ stroke: "none", fill: "none", opacity: "0.5" });
    expect(copy.querySelectorAll("[class]")).toHaveLength(0);
  });
});

describe("the copies framed to the export box", () => {
  it.each([
    ["clean", cleanSvgText],
    ["ultra-clean", ultraCleanSvgText],
  ])("the %s copy takes the box as its size and viewBox", (_name, textOf) => {
    // The box starts at negative coordinates and is larger than the drawing by 20 units on the
    // left and right and 10 at the top and bottom, so a copy that kept the old viewBox would be
    // caught.
    const root = readSvgDocument(
      textOf(live(), { x: -20, y: -10, width: 1440, height: 920 }),
    ).documentElement;
    expect([root.getAttribute("width"), root.getAttribute("height"), root.getAttribute("viewBox")]).toEqual([
      "1440",
      "920",
      "-20 -10 1440 920",
    ]);
  });
});

describe("the copies of a drawing rendered by React", () => {
  // React sets `xmlns` as a plain attribute; a second, declared one made the serialised copy
  // ill-formed ("attribute redefined"), so no image decoder read it.
  it.each([
    ["clean", cleanCopy],
    ["ultra-clean", ultraCleanCopy],
  ])("the %s copy declares each namespace once", (_name, copyOf) => {
    const drawing = document.createElementNS("http://www.w3.org/2000/svg", "svg");
    // Plain setAttribute, without a namespace, is what recreates the attribute that can end up
    // written twice.
    drawing.setAttribute("xmlns", "http://www.w3.org/2000/svg");
    drawing.setAttribute("xmlns:xlink", "http://www.w3.org/1999/xlink");
    drawing.setAttribute("viewBox", "0 0 100 50");
    const names = [...copyOf(drawing).attributes].map((attribute) => attribute.name);
    expect(names.filter((name) => name === "xmlns")).toHaveLength(1);
    // At most one is allowed rather than exactly one, because the ultra-clean copy removes
    // xmlns:xlink altogether.
    expect(names.filter((name) => name === "xmlns:xlink").length).toBeLessThanOrEqual(1);
  });
});

describe("convertRGBToHex", () => {
  // Channels are read as runs of digits, so "rgb(1,2)" gives only two and falls back to black.
  it.each([
    ["rgb", "rgb(21, 101, 192)", "#1565c0"],
    ["rgba drops alpha", "rgba(255,0,0,0.4)", "#ff0000"],
    ["too few channels", "rgb(1,2)", "#000000"],
  ])("%s", (_case, text, hex) => {
    expect(convertRGBToHex(text)).toBe(hex);
  });
});

describe("the drawing font in every copy", () => {
  it.each([
    { name: "the clean copy (PNG and PDF)", write: (root: Element) => cleanSvgText(root, box) },
    { name: "the ultra-clean copy", write: (root: Element) => ultraCleanSvgText(root, box) },
  ])("$name names Arial on a root that names no family, and keeps a root's own", ({ write }) => {
    expect(readSvgDocument(write(live())).documentElement.getAttribute("font-family")).toBe(
      "Arial, sans-serif",
    );
    // A root with its own family shows that Arial is only a fallback and does not overwrite a
    // choice already made.
    const own = drawingSvg("<text>A</text>", 'font-family="Helvetica, sans-serif" viewBox="0 0 10 10"');
    expect(readSvgDocument(write(own)).documentElement.getAttribute("font-family")).toBe(
      "Helvetica, sans-serif",
    );
  });
});
