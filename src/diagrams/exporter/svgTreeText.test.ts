// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { readSvgDocument } from "../svgReader.testing";
import { drawingSvg } from "./exporterFixtures.testing";
import { svgTreeText } from "./svgTreeText";

const svgNamespace = "http://www.w3.org/2000/svg";

// What a drawing can hold that a serialiser must get right: text and attribute values to escape,
// empty and non-empty elements, a tooltip, a comment, embedded HTML in another namespace (an empty
// void element among it) and a link in the xlink namespace declared on the root.
const awkwardDrawing = () =>
  drawingSvg(
    `<g id="a" class="floor &amp; roof"><line x1="0" y1="0" x2="10" y2="0"/><text x="5" y="9">Men's WC &lt;2&gt; "east" &amp; ø 12°<title>tip</title></text></g>
     <g/><!-- drawn by hand --><text x="1" y="2" data-note="a&#10;b&#9;c &lt;d&gt;"> </text>
     <foreignObject width="10" height="10"><div xmlns="http://www.w3.org/1999/xhtml">one<br/>two<p></p></div></foreignObject>
     <use xlink:href="#a" x="3"/>`,
    'xmlns:xlink="http://www.w3.org/1999/xlink" width="100" height="50" viewBox="0 0 100 50"',
  );

describe("svgTreeText", () => {
  it("writes a drawing as the DOM's XML serialiser does, byte for byte", () => {
    const drawing = awkwardDrawing();
    const text = svgTreeText(drawing);
    expect(text).toBe(new XMLSerializer().serializeToString(drawing));
    expect(readSvgDocument(text).documentElement.isEqualNode(drawing)).toBe(true);
  });

  it("writes the root's attributes as the edit gives them and leaves out what the edit drops", () => {
    const text = svgTreeText(awkwardDrawing(), {
      rootAttributes: (own) => [...own.filter(([name]) => name !== "width"), ["data-project", 'A & "B"']],
      elementAttributes: (element, own) =>
        element.localName === "g" ? null : own.filter(([name]) => name !== "x"),
    });
    const root = readSvgDocument(text).documentElement;
    expect(root.getAttribute("width")).toBeNull();
    expect(root.getAttribute("data-project")).toBe('A & "B"');
    expect(root.getElementsByTagName("g")).toHaveLength(0);
    expect(root.getElementsByTagName("line")).toHaveLength(0);
    expect(root.querySelector("use")?.getAttribute("x")).toBeNull();
  });

  it("writes an element whose every child the edit drops as an empty one", () => {
    const text = svgTreeText(drawingSvg('<g id="holder"><circle r="1"/><circle r="2"/></g>'), {
      elementAttributes: (element, own) => (element.localName === "circle" ? null : own),
    });
    expect(text).toContain('<g id="holder"/>');
  });

  it("declares each namespace once for a drawing rendered in an HTML page", () => {
    // React sets `xmlns` as a plain attribute and an xlink link in the xlink namespace without a
    // declaration; written naively the first is doubled and the second undeclared, and no reader
    // takes the file.
    const drawing = document.createElementNS(svgNamespace, "svg");
    drawing.setAttribute("xmlns", svgNamespace);
    const use = document.createElementNS(svgNamespace, "use");
    use.setAttributeNS("http://www.w3.org/1999/xlink", "xlink:href", "#riser");
    drawing.append(use);
    const root = readSvgDocument(svgTreeText(drawing)).documentElement;
    expect(root.namespaceURI).toBe(svgNamespace);
    expect(root.firstElementChild?.getAttributeNS("http://www.w3.org/1999/xlink", "href")).toBe("#riser");
  });

  it("drops the characters XML forbids even escaped, so a control character in a name keeps the file readable", () => {
    const drawing = drawingSvg("<text/>");
    const label = drawing.querySelector("text") as Element;
    label.textContent = "Level\u0001 1";
    label.setAttribute("data-name", "Lobby\u0008 & Retail");
    const read = readSvgDocument(svgTreeText(drawing)).documentElement.querySelector("text");
    expect([read?.textContent, read?.getAttribute("data-name")]).toEqual(["Level 1", "Lobby & Retail"]);
  });

  it("drops the direction controls from texts and attributes, so a name reads as it is stored", () => {
    const drawing = drawingSvg("<text/>");
    const label = drawing.querySelector("text") as Element;
    label.textContent = "Caf\u202Eé \u2067Tower\u2069";
    label.setAttribute("data-name", "\u202BLobby\u202C");
    const written = svgTreeText(drawing);
    expect(written).not.toMatch(/[\u202a-\u202e\u2066-\u2069]/);
    const read = readSvgDocument(written).documentElement.querySelector("text");
    expect([read?.textContent, read?.getAttribute("data-name")]).toEqual(["Café Tower", "Lobby"]);
  });
});
