// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { attributesOf, childrenNamed, readSvgFragment } from "../svgReader.testing";
import { sampleTitleBlock } from "./titleBlock.testing";
import { createTitleBlockRenderer, TitleBlockRenderer } from "./titleBlockRenderer";
import type { TitleBlockInfo } from "./titleBlockTypes";

// Drawing units are 96 to the inch, so one millimetre is 96 / 25.4 = 3.7795276 units.
const mm = (millimetres: number) => (millimetres * 96) / 25.4;

/**
 * Each of the four members is compared to three decimals, so a difference under 0.0005 units
 * passes. A key absent from the expected frame is read as NaN, which matches no number, so a
 * mistyped table row fails instead of being skipped.
 */
const expectFrame = (actual: Record<string, number>, expected: Record<string, number>) => {
  for (const key of ["x", "y", "width", "height"])
    expect(actual[key]).toBeCloseTo(expected[key] ?? Number.NaN, 3);
};

// Factory and constructor are both tried because the fallback to 1 sits in the constructor, which
// the factory merely calls.
describe("title block renderer scale", () => {
  it.each([
    { name: "default", made: () => createTitleBlockRenderer(), expected: 1 },
    { name: "given", made: () => createTitleBlockRenderer(2.5), expected: 2.5 },
    { name: "zero draws at 1", made: () => new TitleBlockRenderer(0), expected: 1 },
    { name: "negative draws at 1", made: () => new TitleBlockRenderer(-2), expected: 1 },
    { name: "not a number draws at 1", made: () => new TitleBlockRenderer(Number.NaN), expected: 1 },
    {
      name: "infinite draws at 1",
      // Infinity is above 0, so only the finiteness half of the scale check turns it away; a lone
      // comparison with 0 would let it through and give an endless frame.
      made: () => new TitleBlockRenderer(Number.POSITIVE_INFINITY),
      expected: 1,
    },
  ])("$name", ({ made, expected }) => {
    expect(made().scaleFactor).toBe(expected);
  });
});

// Each case checks one rule: the block is set against the right and lower borders, unless that
// would put its corner before the left or upper border, where it starts at the border instead. For
// ISO on A4 at 3, 297 - 10 - 540 = -253 mm, so x becomes the 10 mm border while the width stays
// 540 mm.
describe("title block frame on the sheet", () => {
  it.each([
    // B is 17 x 11 in = 1632 x 1056 units, border 0.5 in = 48: 1632 - 48 - 320, 1056 - 48 - 120.
    {
      name: "ASME on B",
      layout: "ASME_STANDARD",
      sheet: "B",
      scale: 1,
      frame: { x: 1264, y: 888, width: 320, height: 120 },
    },
    // 320 x 2.2 = 704 and 120 x 2.2 = 264: 1632 - 48 - 704 = 880, 1056 - 48 - 264 = 744.
    {
      name: "ASME on B, phone scale",
      layout: "ASME_STANDARD",
      sheet: "B",
      scale: 2.2,
      frame: { x: 880, y: 744, width: 704, height: 264 },
    },
    // A is 1056 x 816: 960 wide leaves exactly the border, 816 - 48 - 360 = 408.
    {
      name: "ASME on A at 3 fills the sheet's width",
      layout: "ASME_STANDARD",
      sheet: "A",
      scale: 3,
      frame: { x: 48, y: 408, width: 960, height: 360 },
    },
    // A3 landscape 420 x 297 mm, border 10 mm, block 180 mm: x at 230 mm, y at 287 mm less 120 units.
    {
      name: "ISO on A3",
      layout: "ISO_STANDARD",
      sheet: "A3",
      scale: 1,
      frame: { x: mm(230), y: mm(287) - 120, width: mm(180), height: 120 },
    },
    // At 3 the 540 mm block is wider than A4 (297 mm): it starts at the border; y = 200 mm less 360 units.
    {
      name: "ISO on A4 at 3 starts at the border",
      layout: "ISO_STANDARD",
      sheet: "A4",
      scale: 3,
      frame: { x: mm(10), y: mm(200) - 360, width: mm(540), height: 360 },
    },
    {
      name: "unknown layout and sheet read as ASME on B",
      layout: "DIN_5008",
      sheet: "E",
      scale: 1,
      frame: { x: 1264, y: 888, width: 320, height: 120 },
    },
    {
      name: "keys that name Object members read as the defaults",
      layout: "toString",
      sheet: "__proto__",
      scale: 1,
      frame: { x: 1264, y: 888, width: 320, height: 120 },
    },
  ])("$name", ({ layout, sheet, scale, frame }) => {
    // The spread turns the frame interface into a plain object type, which TypeScript accepts as a
    // record of numbers; the interface itself has no index signature.
    expectFrame({ ...new TitleBlockRenderer(scale).getTitleBlockFrame(layout, sheet) }, frame);
  });

  // Only the width depends on the layout here: 180 mm x 96 / 25.4 = 680.315 units for ISO against
  // 320 for ASME, both 120 high.
  it("the ISO block is wider than the ASME block on the same sheet, and as high", () => {
    const renderer = new TitleBlockRenderer();
    const asme = renderer.getTitleBlockFrame("ASME_STANDARD", "A3");
    const iso = renderer.getTitleBlockFrame("ISO_STANDARD", "A3");
    expect(asme.width).toBe(320);
    expect(iso.width).toBeCloseTo(680.315, 3);
    expect(iso.height).toBe(asme.height);
  });
});

/**
 * Positions and sizes are held as numbers, not attribute strings, so that fractional millimetre
 * values can be compared with a tolerance.
 */
interface ReadText {
  text: string;
  x: number;
  y: number;
  size: number;
}

/**
 * Renders the block and parses the markup again, so the tests judge what an SVG reader sees rather
 * than the raw string. The texts keep their drawing order. A missing numeric attribute would read
 * as 0, since Number(null) is 0.
 */
function readBlock(info: TitleBlockInfo, layout: string, sheet: string, scale: number) {
  const root = readSvgFragment(new TitleBlockRenderer(scale).renderTitleBlock(info, layout, sheet));
  const [group] = childrenNamed(root, "g");
  if (group === undefined) throw new Error("no title block group");
  const texts: ReadText[] = childrenNamed(group, "text").map((text) => ({
    text: text.textContent ?? "",
    x: Number(text.getAttribute("x")),
    y: Number(text.getAttribute("y")),
    size: Number(text.getAttribute("font-size")),
  }));
  return { group, texts };
}

/**
 * The wording is compared first and as a whole list, so a missing, extra or reordered text fails
 * there with a readable difference before positions are paired by index.
 */
const expectTexts = (actual: ReadText[], expected: ReadText[]) => {
  expect(actual.map((entry) => entry.text)).toEqual(expected.map((entry) => entry.text));
  actual.forEach((entry, index) => {
    expect(entry.x).toBeCloseTo(expected[index]?.x ?? Number.NaN, 3);
    expect(entry.y).toBeCloseTo(expected[index]?.y ?? Number.NaN, 3);
    expect(entry.size).toBeCloseTo(expected[index]?.size ?? Number.NaN, 3);
  });
};

describe("title block drawing", () => {
  it("ASME on B: the live drawing's rows at the lower right, project text escaped and read back whole", () => {
    // The name holds the characters that markup would misread. It must come back unchanged after
    // parsing: unescaped it would break the element, and escaped twice it would read back with
    // entities in it. With its caption it is 32 characters, below the 46 that fit (300 / 6.4), so
    // no cut interferes.
    const info = { ...sampleTitleBlock, projectName: `Lobby & <Retail> "East"` };
    const { group, texts } = readBlock(info, "ASME_STANDARD", "B", 1);
    expect(group.getAttribute("class")).toBe("title-block-asme");
    const [box] = childrenNamed(group, "rect");
    // Exact strings work here because every number on this sheet at scale 1 is whole; attributes
    // not listed, such as the fill, are ignored by the match.
    expect(attributesOf(box as Element)).toMatchObject({
      x: "1264",
      y: "888",
      width: "320",
      height: "120",
      rx: "4",
      "stroke-width": "2",
    });
    // Left column 1264 + 10, right column and title at 1264 + 160; rows 25, 45, 65, 80, 95 and 115 below 888.
    expectTexts(texts, [
      { text: "DOMESTIC WATER RISER DIAGRAM", x: 1424, y: 913, size: 16 },
      { text: `Project: Lobby & <Retail> "East"`, x: 1274, y: 933, size: 12 },
      { text: "Drawing No: P-001", x: 1274, y: 953, size: 10 },
      { text: "Scale: 1:100", x: 1424, y: 953, size: 10 },
      { text: "Date: 1/9/2024", x: 1274, y: 968, size: 10 },
      { text: "Drawn By: DESIGNER", x: 1424, y: 968, size: 10 },
      { text: "Revision: 0", x: 1274, y: 983, size: 10 },
      { text: "Checked By: CHECKER", x: 1424, y: 983, size: 10 },
      { text: "REVISIONS", x: 1424, y: 1003, size: 9 },
    ]);
    const [rule] = childrenNamed(group, "line");
    // The rule is inset by 10 at both ends, 1264 + 10 and 1264 + 320 - 10, and lies 105 below the
    // top of the box: 888 + 105 = 993.
    expect(attributesOf(rule as Element)).toMatchObject({ x1: "1274", y1: "993", x2: "1574", y2: "993" });
  });

  // With no approver, the right-hand place beside "Created By" stays blank. A row's height and
  // column come from its place in the layout, so dropping one field moves no other.
  it("ISO on A1 at 2: owner, sheet and approver fields, all doubled; an empty approver is left out", () => {
    const { group, texts } = readBlock({ ...sampleTitleBlock, approvedBy: "" }, "ISO_STANDARD", "A1", 2);
    expect(group.getAttribute("class")).toBe("title-block-iso");
    // A1 landscape 841 x 594 mm, border 10 mm, block 360 mm x 240 units: x at 471 mm, y at 584 mm - 240.
    const x = mm(471);
    const y = mm(584) - 240;
    const [box] = childrenNamed(group, "rect");
    const boxAttributes = attributesOf(box as Element);
    expect(Number(boxAttributes.x)).toBeCloseTo(x, 3);
    expect(Number(boxAttributes.width)).toBeCloseTo(mm(360), 3);
    // Height, radius and stroke are whole numbers at scale 2 and can be matched as text, unlike x
    // and width, which come from millimetres and need the tolerance.
    expect(boxAttributes).toMatchObject({ height: "240", rx: "0", "stroke-width": "4" });
    const left = x + 20;
    // Half of the 360 mm block lies before its centre: 471 + 180 = 651 mm.
    const centre = mm(651);
    expectTexts(texts, [
      { text: "DOMESTIC WATER RISER DIAGRAM", x: centre, y: y + 50, size: 32 },
      { text: "Owner: Company", x: left, y: y + 90, size: 24 },
      { text: "Drawing No: P-001", x: left, y: y + 130, size: 20 },
      { text: "Revision: 0", x: centre, y: y + 130, size: 20 },
      { text: "Date: 1/9/2024", x: left, y: y + 160, size: 20 },
      { text: "Sheet: 1/1", x: centre, y: y + 160, size: 20 },
      { text: "Created By: DESIGNER", x: left, y: y + 190, size: 20 },
      { text: "Scale: 1:100", x: centre, y: y + 230, size: 18 },
    ]);
  });
});

describe("a title block with 5,000-character fields", () => {
  // 13 characters 385 times make 5,005, far beyond any column at either scale.
  const long = "Société Élan ".repeat(385);
  // The ASME layout shows all three long fields. The ISO layout heads its block with the owner, so
  // the long text reaches it through the creator's row.
  const info: TitleBlockInfo = { ...sampleTitleBlock, projectName: long, drawnBy: long, checkedBy: long };

  it.each([
    { layout: "ASME_STANDARD", scale: 1 },
    { layout: "ISO_STANDARD", scale: 2 },
  ])(
    "$layout at $scale holds each row in its column and the project in the box, cut with …",
    ({ layout, scale }) => {
      const { group, texts } = readBlock(info, layout, "A3", scale);
      const box = attributesOf(childrenNamed(group, "rect")[0]);
      const right = Number(box.x) + Number(box.width);
      const centre = Number(box.x) + Number(box.width) / 2;
      // The estimate of the fitting: 6.4 units a character at 12, 6 at 10, both times the scale.
      for (const entry of texts.filter((text) => text.text.includes("Société"))) {
        expect(entry.text.endsWith("…")).toBe(true);
        // The font size tells the bold project line from the ordinary rows, which are fitted with
        // different character widths.
        const characterWidth = (entry.size === 12 * scale ? 6.4 : 6) * scale;
        // Characters are counted with Array.from, as the fitting counts them. At scale 1 the
        // project line gets at most 46 characters, 46 x 6.4 = 294.4, ending 304.4 into the 320
        // box; a row gets 24, 24 x 6 = 144, ending at 154, before the centre at 160.
        const end = entry.x + Array.from(entry.text).length * characterWidth;
        // A row in the left column must stop at the centre, where its neighbour starts; the
        // project line has no neighbour and may run on to the right edge, as may the right column.
        expect(end).toBeLessThanOrEqual(
          entry.x < centre ? (entry.size === 12 * scale ? right : centre) : right,
        );
      }
      // Without this check the loop above would pass with nothing to look at if the long text
      // vanished from the drawing.
      expect(texts.filter((text) => text.text.includes("Société")).length).toBeGreaterThanOrEqual(1);
    },
  );
});
