// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import type { DutyPoint } from "../engines/pumpDutyPointTypes";
import { imperialStructure, metricStructure } from "../engines/pumpEngineFixtures.testing";
import { buildSystemCurve } from "./systemCurveBuilders";
import { escapeSvgText, renderSystemCurveSvg } from "./systemCurveSvg";
import type { CurveSeries } from "./systemCurveTypes";

const point = (flowGpm: number, headFt: number, label: string, source: DutyPoint["source"]): DutyPoint => ({
  flowGpm,
  headFt,
  label,
  source,
});

/**
 * The duty point also opens the operating points, so the list order fixes the order of labels and
 * circles checked below. With 30 ft static head and 80 ft at 100 gpm, the expected curve end
 * follows from 30 + 50 × (256 / 100)² = 357.68 ft.
 */
function chartOf(name: string, structure = imperialStructure) {
  const dutyPoint = point(100, 80, "Total System Duty Point", "duty");
  return buildSystemCurve({
    title: "Total-System Curve",
    subtitle: `${name} preliminary engineering system curve`,
    dutyPoint,
    operatingPoints: [
      dutyPoint,
      point(90, 70, "Peak Governing Scenario", "governingScenario"),
      point(60, 95, "Day Most Severe Head", "mostSevereHeadScenario"),
    ],
    structure,
    headBreakdown: { staticHeadFeet: 30, pressureRequirementFeet: 0 },
  });
}

/** The chart read back by a real XML parser, failing on a parser error. */
function parse(svg: string | null | undefined): Document {
  // A null or empty chart stops here with a clear message rather than reaching the parser.
  if (!svg) throw new Error("no svg");
  const document = new DOMParser().parseFromString(svg, "image/svg+xml");
  // DOMParser does not throw on malformed XML; it returns a document holding a parsererror
  // element, so the failure has to be looked for.
  expect(document.getElementsByTagName("parsererror")).toHaveLength(0);
  return document;
}

/**
 * Document order is the order the chart writes its parts in, and the slices below depend on it:
 * title, subtitle, five head ticks, five flow ticks, then labels and legend, with the two axis
 * titles last. Empty titles still take up the first two places.
 */
const texts = (document: Document) => [...document.querySelectorAll("text")].map((node) => node.textContent);

describe("the system curve chart", () => {
  // Parsed once while the suite is collected and shared by the tests that follow, which only read
  // it.
  const document = parse(chartOf("Pump System 1")?.svg);
  const root = document.documentElement;

  it("is a 620 × 340 SVG document", () => {
    // The parser sets this namespace only when the root carries the xmlns attribute, which
    // standalone SVG needs to be drawn as an image.
    expect(root.namespaceURI).toBe("http://www.w3.org/2000/svg");
    expect([root.getAttribute("width"), root.getAttribute("height"), root.getAttribute("viewBox")]).toEqual([
      "620",
      "340",
      "0 0 620 340",
    ]);
  });

  it("writes its texts in drawing order with the 100 gpm @ 80 ft ticks", () => {
    // Y = 357.68 ft from the top down; X = 256 gpm.
    expect(texts(document)).toEqual([
      "Total-System Curve",
      "Pump System 1 preliminary engineering system curve",
      "357.7",
      "268.3",
      "178.8",
      "89.4",
      "0",
      "0",
      "64",
      "128",
      "192",
      "256",
      "Total System Duty Point",
      "Peak Governing Scenario",
      "Day Most Severe Head",
      "Preliminary system curve",
      "Operating point",
      "Flow (GPM)",
      "Head (ft)",
    ]);
    expect(root.innerHTML).not.toContain("font-family");
  });

  it("colours the points by source: dark duty, amber governing, red most severe head", () => {
    const circles = [...document.querySelectorAll("circle")].map((node) => node.getAttribute("fill"));
    // The fourth circle is the legend's sample dot. A duty point has no colour of its own in the
    // chart's table and falls back to the dark ink.
    expect(circles).toEqual(["#0F172A", "#F59E0B", "#DC2626", "#0F172A"]);
  });

  it("draws the curve through the nine points with 2-decimal coordinates", () => {
    const path = document.querySelector("path")?.getAttribute("d");
    // (0, 30): x 62, y 286 − 30 / 357.68 × 242 = 265.70; (256, 357.68): x 600, y 44
    expect(path?.startsWith("M 62.00 265.70 L 129.25 262.24")).toBe(true);
    expect(path?.endsWith("L 600.00 44.00")).toBe(true);
    // One M corner and eight L corners give nine pieces.
    expect(path?.split(" L ")).toHaveLength(9);
  });

  it("writes metric ticks in metres and litres per second", () => {
    const metric = texts(parse(chartOf("Pump System 1", metricStructure)?.svg));
    // 357.68 ft × 0.3048 = 109.02 m; 256 gpm × 0.06309 = 16.15 L/s
    expect(metric.slice(2, 12)).toEqual([
      "109",
      "81.8",
      "54.5",
      "27.3",
      "0",
      "0",
      "4",
      "8.1",
      "12.1",
      "16.2",
    ]);
    expect(metric.slice(-2)).toEqual(["Flow (L/s)", "Head (m)"]);
  });

  it("gives a short axis the decimals that keep its ticks apart", () => {
    // A small sump: 4.438 gpm × 0.06309 = 0.28 L/s at 30 ft × 0.3048 = 9.14 m. Flow steps of 0.07 L/s
    // need two decimals (one would read 0.1, 0.1); head steps of 2.29 m keep one.
    const svg = renderSystemCurveSvg({
      curve: {
        available: true,
        pumpCurveAvailable: false,
        curveType: "derived",
        points: [
          { flowGpm: 0, headFt: 20 },
          { flowGpm: 4.438, headFt: 30 },
        ],
        label: "Total System Duty Point",
      },
      operatingPoints: [],
      structure: metricStructure,
      title: "",
      subtitle: "",
    });
    // The tolerance is 5 % of a step: 0.0035 L/s for the flow, which 0.07 written as 0.1 misses by
    // 0.03, and about 0.11 m for the head, which one decimal meets with an error of at most 0.05.
    expect(texts(parse(svg)).slice(2, 12)).toEqual([
      "9.1",
      "6.9",
      "4.6",
      "2.3",
      "0",
      "0",
      "0.07",
      "0.14",
      "0.21",
      "0.28",
    ]);
  });

  it.each([
    ["markup", "<img src=x onerror=alert(1)>"],
    ["an ampersand and quotes", `A&B "Lobby" 'East'`],
  ])("keeps a system name holding %s as text", (_name, name) => {
    const chart = chartOf(name)?.svg ?? "";
    const read = parse(chart);
    expect(read.querySelectorAll("img")).toHaveLength(0);
    // Reading the name back unchanged shows it was escaped exactly once; a double escape would
    // leave entities in the text.
    expect(texts(read)[1]).toBe(`${name} preliminary engineering system curve`);
    // Each name holds at least one character that must be escaped, so its raw form can appear only
    // if it was written unescaped.
    expect(chart).not.toContain(name);
  });

  it("escapes the five XML characters, the ampersand first", () => {
    // The input already holds an entity. Escaping the ampersand last would also turn the new &lt;
    // of the tag into &amp;lt;.
    expect(escapeSvgText(`&lt; <a href="x">'</a>`)).toBe(
      "&amp;lt; &lt;a href=&quot;x&quot;&gt;&apos;&lt;/a&gt;",
    );
  });

  describe("point labels and the legend clear of each other", () => {
    // The curve reaches 538 gpm and 242 ft, so x = 62 + q and y = 286 − h.
    const curve: CurveSeries = {
      available: true,
      pumpCurveAvailable: false,
      curveType: "derived",
      points: [
        { flowGpm: 0, headFt: 60 },
        { flowGpm: 538, headFt: 242 },
      ],
      label: "Total System Duty Point",
    };

    /** Each text's estimated box (6.2 per character at 11 px, as the chart estimates). */
    function textBoxes(svg: string | null) {
      // Middle-anchored texts are measured as if they started at x, so the boxes of ticks and axis
      // titles are off; only point labels and legend texts, anchored at start or end, are
      // compared.
      return [...parse(svg).querySelectorAll("text")].map((node) => {
        const x = Number(node.getAttribute("x"));
        const y = Number(node.getAttribute("y"));
        const width = (node.textContent ?? "").length * 6.2;
        const left = node.getAttribute("text-anchor") === "end" ? x - width : x;
        // The y attribute is the baseline: 0.8 of the 11 px size lies above it and 0.2 below.
        return { text: node.textContent ?? "", left, right: left + width, top: y - 8.8, bottom: y + 2.2 };
      });
    }
    // Touching boxes do not count as overlapping here, while the chart itself keeps a 2 px margin.
    const overlap = (a: { left: number; right: number; top: number; bottom: number }, b: typeof a) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

    // In the first case both points sit at x 600, y 44, so the labels go left. Rows down to 94
    // cross the curve and the first label lands on row 106. Row 118 would leave 1 px between the
    // 11 px boxes, under the chart's 2 px margin, so the second takes 130. In the last case the
    // label starts at row 246 inside the legend and moves up two steps to 222.
    it.each([
      [
        "a governing scenario at the duty point",
        [
          point(538, 242, "Total System Duty Point", "duty"),
          point(538, 242, "System 1 Governing Scenario", "governingScenario"),
        ],
      ],
      [
        "three close points mid-curve",
        [
          point(100, 136, "A long first label", "duty"),
          point(110, 136, "B long second label", "duty"),
          point(120, 136, "C long third label", "duty"),
        ],
      ],
      ["a point in the legend's corner", [point(500, 30, "Low head scenario", "duty")]],
    ] as const)("%s", (_case, operatingPoints) => {
      const svg = renderSystemCurveSvg({
        curve,
        operatingPoints,
        structure: imperialStructure,
        title: "",
        subtitle: "",
      });
      const boxes = textBoxes(svg);
      const labels = boxes.filter((box) => operatingPoints.some((entry) => entry.label === box.text));
      const legendTexts = boxes.filter((box) =>
        ["Preliminary system curve", "Operating point"].includes(box.text),
      );
      // Without this count, a label missing from the chart would let the loop below pass
      // unchecked.
      expect(labels).toHaveLength(operatingPoints.length);
      for (const [index, label] of labels.entries()) {
        expect(label.right).toBeLessThanOrEqual(620);
        // Comparing with later labels only tests each pair once.
        expect(labels.slice(index + 1).filter((other) => overlap(label, other))).toEqual([]);
        expect(legendTexts.filter((other) => overlap(label, other))).toEqual([]);
      }
      // No label is crossed by the curve: its path, walked in 1 px steps, stays out of every label's box.
      const corners = (parse(svg).querySelector("path")?.getAttribute("d") ?? "")
        .split(/[ML]/)
        .filter((part) => part.trim() !== "")
        .map((part) => part.trim().split(" ").map(Number));
      const walked = corners.slice(1).flatMap(([x2, y2], index) => {
        // The slice drops the first corner, so the same index in the full list is the segment's
        // start.
        const [x1, y1] = corners[index];
        const steps = Math.ceil(Math.hypot(x2 - x1, y2 - y1));
        return Array.from({ length: steps + 1 }, (_, step) => ({
          x: x1 + ((x2 - x1) * step) / steps,
          y: y1 + ((y2 - y1) * step) / steps,
        }));
      });
      const crossed = labels.filter((label) =>
        walked.some(
          (at) => at.x > label.left && at.x < label.right && at.y > label.top && at.y < label.bottom,
        ),
      );
      // Placement falls back to a row that crosses the curve when no row is clear of everything,
      // so a new case belongs here only if it has a clear row.
      expect(crossed.map((label) => label.text)).toEqual([]);
      // The legend sits under the curve's end: its box lies below the curve's last point.
      const legend = parse(svg).querySelector("rect[stroke='#CBD5E1']");
      // The curve ends at y 286 − 242 = 44, and the legend's top must lie more than 20 px below
      // that; it stands at 286 − 54 = 232.
      expect(Number(legend?.getAttribute("y"))).toBeGreaterThan(286 - 242 + 20);
    });
  });

  it("draws nothing for a curve that is not available or has no points", () => {
    const base = { operatingPoints: [], structure: imperialStructure, title: "", subtitle: "" };
    const curve: CurveSeries = {
      available: true,
      pumpCurveAvailable: false,
      curveType: "derived",
      points: [],
      label: "",
    };
    // The two refusals are tested apart: here an available curve without points, next a curve with
    // a point that is not available.
    expect(renderSystemCurveSvg({ ...base, curve })).toBeNull();
    expect(
      renderSystemCurveSvg({
        ...base,
        curve: { ...curve, available: false, points: [{ flowGpm: 1, headFt: 1 }] },
      }),
    ).toBeNull();
  });
});
