// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import {
  escapeXmlText,
  svgBox,
  svgElement,
  svgText,
  svgTextContent,
  withoutDroppedCharacters,
} from "./svgMarkup";
import { attributesOf, readSvgFragment } from "./svgReader.testing";

// The escape works in two passes: forbidden characters and direction controls are dropped first,
// then the five markup characters are replaced in a single pass. Ampersands written by that pass
// are therefore not escaped again, while an "&amp;" already in the input becomes "&amp;amp;" and
// reads back exactly as it was typed.
describe("escapeXmlText", () => {
  // The dropping pass matches by code point, so the surrogate pair of the tap emoji counts as one
  // allowed character, while either half alone is removed. U+007F stays because it lies within the
  // allowed range U+0020 to U+D7FF.
  it.each([
    { name: "ampersand", text: "Lobby & Retail", written: "Lobby &amp; Retail" },
    { name: "angle brackets", text: "<b>1</b>", written: "&lt;b&gt;1&lt;/b&gt;" },
    { name: "quotes", text: `Joe's "shop"`, written: "Joe&apos;s &quot;shop&quot;" },
    { name: "an existing entity", text: "&amp;", written: "&amp;amp;" },
    { name: "tab, line feed and carriage return", text: "a\tb\nc\rd", written: "a\tb\nc\rd" },
    { name: "C0 controls", text: "a\u0000b\u0001c\u0008d\u000Be\u000Cf\u001Fg", written: "abcdefg" },
    { name: "a right-to-left override and its pop", text: "Caf\u202Eé\u202C Tower", written: "Café Tower" },
    {
      name: "the embeddings and isolates",
      text: "\u202A\u202B\u202DA\u2066\u2067\u2068B\u2069",
      written: "AB",
    },
    { name: "Hebrew letters, which need no control", text: "מגדל A", written: "מגדל A" },
    { name: "U+FFFE and U+FFFF", text: "a\uFFFEb\uFFFFc", written: "abc" },
    { name: "a lone high surrogate", text: "a\uD800b", written: "ab" },
    { name: "a lone low surrogate", text: "a\uDC00b", written: "ab" },
    { name: "a paired surrogate", text: "tap 🚰", written: "tap 🚰" },
    { name: "DEL and accented letters", text: "\u007F café → Ø", written: "\u007F café → Ø" },
  ])("writes $name safely", ({ text, written }) => {
    expect(escapeXmlText(text)).toBe(written);
  });
});

describe("svgElement", () => {
  it("writes numbers in their shortest form, leaves out absent attributes and closes an empty element", () => {
    // Only undefined leaves an attribute out, so a coordinate of 0 would still be written.
    // Attributes follow the key order of the record, which this exact string comparison relies on.
    expect(svgElement("line", { x1: 1400, y1: 57.75, x2: 0.75708, y2: undefined, stroke: "#9E9E9E" })).toBe(
      '<line x1="1400" y1="57.75" x2="0.75708" stroke="#9E9E9E"/>',
    );
  });

  it("writes children between the tags, one per line", () => {
    // A child left undefined, as for the two lines here, gives a self-closing tag; an empty list
    // would give an opening and a closing tag instead.
    const group = svgElement("g", { class: "grid" }, [svgElement("line", {}), svgElement("line", {})]);
    expect(group).toBe('<g class="grid"><line/>\n<line/></g>');
  });

  it("keeps hostile attribute values and texts as data when read back", () => {
    // Unescaped, this value would close the attribute and the group, add a script and open another
    // group, and the result would still parse. A well-formedness check alone would miss that,
    // hence the checks on the child count and on script elements.
    const hostile = `"/><script>alert('x')</script><g a="`;
    const fragment = svgElement("g", { class: "floor-line", "data-floor": hostile }, [
      svgText({ x: 1, y: 2, size: 12, fill: "#212121" }, `Lobby & Retail <b> "1" 'a'\u0007`),
      svgElement("desc", {}, svgTextContent("]]> <!-- -->")),
    ]);
    const root = readSvgFragment(fragment);
    const group = root.firstElementChild as Element;
    expect(root.children).toHaveLength(1);
    expect(group.getAttribute("data-floor")).toBe(hostile);
    expect(group.querySelector("script")).toBeNull();
    // The U+0007 at the end of the text is gone, because it is dropped rather than escaped.
    expect(group.querySelector("text")?.textContent).toBe(`Lobby & Retail <b> "1" 'a'`);
    expect(group.querySelector("desc")?.textContent).toBe("]]> <!-- -->");
  });
});

describe("svgText and svgBox", () => {
  it("writes a text element with its anchor, size, weight, fill and the diagrams' font", () => {
    const text = readSvgFragment(
      svgText({ x: 570, y: 13, anchor: "middle", size: 11, weight: 700, fill: "#212121" }, "MAIN"),
    ).firstElementChild as Element;
    // The DOM gives every value as a string, and an extra attribute would fail the comparison, so
    // this also shows that the unset dominant-baseline is left out.
    expect(attributesOf(text)).toEqual({
      x: "570",
      y: "13",
      "text-anchor": "middle",
      "font-size": "11",
      "font-weight": "700",
      fill: "#212121",
      "font-family": "Arial, sans-serif",
    });
    expect(text.textContent).toBe("MAIN");
  });

  it("writes a box as a rect with fill, outline and corner radius", () => {
    const box = readSvgFragment(
      svgBox(
        { x: 80, y: 1049, width: 110, height: 22, rx: 4 },
        { fill: "#F5F5F5", stroke: "#9E9E9E", strokeWidth: 1 },
      ),
    ).firstElementChild as Element;
    expect(attributesOf(box)).toEqual({
      x: "80",
      y: "1049",
      width: "110",
      height: "22",
      fill: "#F5F5F5",
      stroke: "#9E9E9E",
      "stroke-width": "1",
      rx: "4",
    });
  });
});

describe("withoutDroppedCharacters", () => {
  it("drops a control character from a serialised drawing, which then parses", () => {
    const serialised =
      '<svg xmlns="http://www.w3.org/2000/svg"><text data-name="Ground\u0001Floor">Ground\u0001Floor\tA</text></svg>';
    // Nothing is escaped here, since the input is already markup and escaping would turn its tags
    // into text. The tab survives because XML allows it.
    const cleaned = withoutDroppedCharacters(serialised);
    expect(cleaned).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg"><text data-name="GroundFloor">GroundFloor\tA</text></svg>',
    );
    // DOMParser does not throw on malformed XML but returns a document holding a parsererror
    // element, so that element is what has to be looked for.
    const parsed = new DOMParser().parseFromString(cleaned, "image/svg+xml");
    expect(parsed.getElementsByTagName("parsererror")).toHaveLength(0);
  });
});
