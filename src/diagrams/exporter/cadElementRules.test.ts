/*
 * Pins down the rules that turn a drawing's SVG attributes, coordinates and texts into CAD output.
 * Most groups are tables of a case name, the input and the exact expected result, so a changed
 * threshold or order of checks shows up as one named row. Element cases pass through
 * readDrawnElementAttributes before the exclusion or layer rule sees them, as plain records
 * without a DOM. Coordinates and texts are compared as the strings to be written, and points lists
 * as number pairs or null.
 */
import { describe, expect, it } from "vitest";
import {
  type CadAttributeSource,
  isExcludedByItsAttributes,
  layerByItsAttributes,
  readDrawnElementAttributes,
  readPointsList,
  sanitizeDXFText,
  transformCoordinate,
} from "./cadElementRules";

/**
 * An absent attribute gives null, as the DOM's getAttribute does, so the rules see missing values
 * just as they would on a real element.
 */
const element = (attributes: Record<string, string>): CadAttributeSource => ({
  getAttribute: (name: string) => attributes[name] ?? null,
});

describe("transformCoordinate", () => {
  // Units are scaled by 25.4 / 96 and written with three decimals: 10 × 25.4 / 96 = 2.6458, so
  // "2.646". Negated, 0.001 becomes about -0.00026, which rounds to zero but keeps its minus sign,
  // while a negated zero has none.
  it.each([
    ["96 units", 96, false, "25.400"],
    ["96 units negated", 96, true, "-25.400"],
    ["zero negated", 0, true, "0.000"],
    ["10 units", 10, false, "2.646"],
    ["a tiny value negated keeps its sign", 0.001, true, "-0.000"],
    ["a negative value negated", -96, true, "25.400"],
  ])("%s", (_case, value, negate, written) => {
    expect(transformCoordinate(value, negate)).toBe(written);
  });
});

describe("sanitizeDXFText", () => {
  // The flag selects code page 1252 rather than strict ASCII: é and ß stay, while Ł and ź become
  // one ? each. An emoji is two UTF-16 units but must give a single mark. Direction controls have
  // to go before unknown characters are replaced, or "Café" with one inside would gain a ?. Ticks
  // and ≤ get plain substitutes only with the flag set.
  it.each([
    ["tabs and line breaks only", "\t\r\n\t", false, ""],
    ["absent text", undefined, false, ""],
    ["runs of white space, no-break space too", "  DN\u00a0 25 \r\n main  ", false, "DN 25 main"],
    ["a degree sign kept", "60°F", false, "60°F"],
    ["a degree sign as its control code in code page 1252", "60°F", true, "60%%dF"],
    ["a diameter sign as its control code in code page 1252", "Ø25 mm", true, "%%c25 mm"],
    ["letters of code page 1252 kept", "Café Straße", true, "Café Straße"],
    ["a letter outside code page 1252 gives one mark", "Łódź", true, "?ód?"],
    ["a character outside the BMP gives one mark", "A😀B", true, "A?B"],
    ["a tick written OK in ASCII, never a doubtful ?", "IPC ✓", true, "IPC OK"],
    ["a heavy tick and a cross", "ASME ✔ / ✗", true, "ASME OK / X"],
    ["bullets and dashes of the code page kept, bounds in plain letters", "• 2–4 ≤ 5", true, "• 2–4 <= 5"],
    ["a tick kept as written in UTF-8", "IPC ✓", false, "IPC ✓"],
    ["control characters dropped", "A\u0000B\u0007C\u007fD\u0085E", false, "ABCDE"],
    ["control characters dropped in ASCII too", "A\u001bB", true, "AB"],
    ["direction controls dropped", "A\u202AB\u202EC\u2066D\u2069E", false, "ABCDE"],
    ["direction controls dropped in code page 1252, not made ?", "Caf\u202Eé", true, "Café"],
    ["a vertical tab and a form feed are white space", "A\u000bB\u000cC", false, "A B C"],
  ])("%s", (_case, text, asciiOnly, cleaned) => {
    expect(sanitizeDXFText(text, asciiOnly)).toBe(cleaned);
  });
});

describe("the exclusion rule", () => {
  // The order of checks matters: a floor class or id keeps an element even if its grey stroke or
  // grid class would exclude it. Class words match in either case, whereas colours and dash
  // patterns match as written: "#E0E0E0" and "3,3" exclude, "#e0e0e0" and "3 3" do not. Opacity
  // 0.2 is out and 0.3 stays in. A width of "0.4px" counts as 0.4, and a text label class saves a
  // hairline.
  it.each([
    ["a floor line in a faint grey is kept", { class: "floor-line", stroke: "#E0E0E0" }, false],
    ["a grey line without the floor class", { stroke: "#E0E0E0" }, true],
    ["a floor id wins over a grid class", { id: "floor-2", class: "grid" }, false],
    ["a grid class", { class: "major-Grid" }, true],
    ["a grid id", { id: "grid-3" }, true],
    ["a background class", { class: "Background" }, true],
    ["a background id", { id: "background" }, true],
    ["a faint element", { opacity: "0.2" }, true],
    ["opacity 0.3 is kept", { opacity: "0.3" }, false],
    ["a light grey stroke", { stroke: "#BDBDBD" }, true],
    ["a light grey stroke in lower case", { stroke: "#e0e0e0" }, false],
    ["a near-white fill", { fill: "#F5F5F5" }, true],
    ["a thin dashed line", { "stroke-dasharray": "3,3", "stroke-width": "1" }, true],
    ["a thin dashed line written with a blank", { "stroke-dasharray": "3 3", "stroke-width": "1" }, false],
    ["a wide dashed line", { "stroke-dasharray": "5,5", "stroke-width": "2" }, false],
    ["a hairline without class", { "stroke-width": "0.4" }, true],
    ["a hairline text label", { "stroke-width": "0.4", class: "text-label" }, false],
    ["a width given in px", { "stroke-width": "0.4px" }, true],
    ["a plain black line", { stroke: "black", "stroke-width": "2" }, false],
  ])("%s", (_case, attributes, excluded) => {
    expect(isExcludedByItsAttributes(readDrawnElementAttributes(element(attributes)))).toBe(excluded);
  });
});

describe("the layer rule", () => {
  // PIPES is the fallback, as the plain black line shows. The long dash "10,5" means FLOORS at
  // width 1 but no longer at 0.8. RISERS can be reached by width, by stroke colour or by id, each
  // alone. The first row's grey stroke does not keep a floor line off its layer.
  it.each([
    ["a floor line", { class: "floor-line", stroke: "#E0E0E0" }, "FLOORS"],
    ["a long-dashed line", { "stroke-dasharray": "10,5", "stroke-width": "1" }, "FLOORS"],
    ["a thin long-dashed line", { "stroke-dasharray": "10,5", "stroke-width": "0.8" }, "PIPES"],
    ["a wide line", { "stroke-width": "4" }, "RISERS"],
    ["a blue riser stroke", { stroke: "#1565C0" }, "RISERS"],
    ["a riser id", { id: "riser-1" }, "RISERS"],
    ["a red stroke", { stroke: "red" }, "RISERS"],
    ["a fixture box", { class: "fixture-box" }, "FIXTURES"],
    ["equipment", { class: "equipment" }, "FIXTURES"],
    ["a text label", { class: "text-label" }, "TEXT"],
    ["a size label", { class: "pipe-label" }, "TEXT"],
    ["a dimension", { class: "dimension-line" }, "DIMENSIONS"],
    ["a plain black line", { stroke: "black", "stroke-width": "2" }, "PIPES"],
  ])("%s", (_case, attributes, layer) => {
    expect(layerByItsAttributes(readDrawnElementAttributes(element(attributes)))).toBe(layer);
  });
});

describe("points lists", () => {
  // Numbers are paired in order and at least two points are needed. "0 0 10" makes just one full
  // pair and so gives null; the five numbers of " 0 0 10 10 20 " make two pairs and the 20 is
  // dropped.
  it.each([
    [
      "three points with commas and blanks",
      "0 0, 10 3.5, 0 7",
      [
        [0, 0],
        [10, 3.5],
        [0, 7],
      ],
    ],
    ["three numbers give no entity", "0 0 10", null],
    [
      "a last unpaired number is dropped",
      " 0 0 10 10 20 ",
      [
        [0, 0],
        [10, 10],
      ],
    ],
    ["an empty list gives no entity", "   ", null],
  ])("%s", (_case, points, pairs) => {
    // For a null result the optional call yields undefined; ?? null turns that back into the null
    // the table expects.
    expect(readPointsList(points)?.map(({ x, y }) => [x, y]) ?? null).toEqual(pairs);
  });
});

describe("long DXF texts", () => {
  // The limit of 250 includes the ending: 249 letters and "…", or 247 letters and "..." in code
  // page 1252, where three full stops are used. A text of exactly 250 is not cut, so it still ends
  // in its own letters.
  it.each([
    { name: "a 5,000-character name", text: "A".repeat(5000), asciiOnly: false, end: "A…", length: 250 },
    { name: "the same in code page 1252", text: "A".repeat(5000), asciiOnly: true, end: "A...", length: 250 },
    { name: "a 250-character name", text: "B".repeat(250), asciiOnly: false, end: "BB", length: 250 },
  ])("keeps $name within 250 characters", ({ text, asciiOnly, end, length }) => {
    const written = sanitizeDXFText(text, asciiOnly);
    // Array.from counts characters rather than UTF-16 units.
    expect(Array.from(written)).toHaveLength(length);
    expect(written.endsWith(end)).toBe(true);
  });
});
