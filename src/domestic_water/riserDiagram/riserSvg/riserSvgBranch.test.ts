// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { attributesOf, childrenNamed, readSvgFragment } from "../../../diagrams/svgReader.testing";
import type { BranchSegment } from "../../riserModel/riserDiagramTypes";
import {
  allAnnotationsOn,
  annotationsOff,
  headerBranchElement,
  riserBranchElement,
} from "./riserDiagramData.testing";
import { writeBranch } from "./riserSvgBranch";

/**
 * Parses the markup that writeBranch returns and hands back its outer group, so the tests below
 * check elements and attributes and not raw text. Taking the parameters from writeBranch keeps
 * this helper's signature in step with it.
 */
const readBranch = (...args: Parameters<typeof writeBranch>) =>
  readSvgFragment(writeBranch(...args)).firstElementChild as Element;

/**
 * Only the two ends, the load and the diameter shape a label; the flow rate and area count are
 * fixed because drawing a branch does not read them. The id comes from startX, so pieces of one
 * branch need different starts to keep distinct ids.
 */
const segment = (startX: number, endX: number, wsfu: number, diameter = "DN25"): BranchSegment => ({
  id: `seg-${startX}`,
  startX,
  endX,
  wsfu,
  flowRate: 0.1,
  diameter,
  downstreamAreaCount: 1,
});

const textsOf = (group: Element) => childrenNamed(group, "text").map((text) => text.textContent);

describe("writeBranch: riser branches", () => {
  it("draws a one-area branch as a blue line with its end dots and flow arrow, without a label", () => {
    const group = readBranch(riserBranchElement(), allAnnotationsOn);
    expect(group.getAttribute("class")).toBe("branch-line");
    // Child order is drawing order: the pipe, its two end dots, then the arrow. A branch with
    // fewer than two pieces gets no labels or junction dots in between.
    expect([...group.children].map((child) => child.tagName)).toEqual(["line", "circle", "circle", "line"]);
    expect(attributesOf(group.children[0])).toMatchObject({ stroke: "#1565C0", "stroke-width": "1.5" });
    expect(attributesOf(group.children[1])).toMatchObject({ cx: "300", cy: "995", r: "3", fill: "#1565C0" });
    // The arrow starts 20 to the right of the riser end at 300 and is 15 long.
    expect(attributesOf(group.children[3])).toMatchObject({ x1: "320", x2: "335", y1: "995" });
  });

  // Each piece spans 40, while its 15-character text wants 18 + 5.2 × 15 = 96, so all three count
  // as narrow, but only odd indexes are raised. The width would be 40 - 10 = 30 and is held at 56.
  // The row lies at 995 - 26 = 969, the raised box at 947.
  it("raises the middle of three narrow labels by 22 with a leader and keeps labels at least 56 wide", () => {
    const branch = riserBranchElement({
      endPoint: { x: 420, y: 995 },
      branchSegments: [segment(300, 340, 3), segment(340, 380, 2), segment(380, 420, 1)],
    });
    const group = readBranch(branch, allAnnotationsOn);
    const boxes = childrenNamed(group, "rect").map(attributesOf);
    expect(boxes.map((box) => [box.x, box.y, box.width])).toEqual([
      ["292", "969", "56"],
      ["332", "947", "56"],
      ["372", "969", "56"],
    ]);
    // The grey stroke tells the leader from the pipe and the flow arrow, which are lines in the
    // same group. It runs from the bottom of the raised box, 947 + 18, down to the pipe.
    const leaders = childrenNamed(group, "line").filter((line) => line.getAttribute("stroke") === "#9E9E9E");
    expect(leaders.map(attributesOf)).toEqual([
      {
        x1: "360",
        y1: "965",
        x2: "360",
        y2: "995",
        stroke: "#9E9E9E",
        "stroke-width": "0.8",
        opacity: "0.55",
      },
    ]);
    expect(textsOf(group)).toEqual(["DN25 | 3.0 WSFU", "DN25 | 2.0 WSFU", "DN25 | 1.0 WSFU"]);
    // Texts longer than 14 characters take the smaller font.
    expect(childrenNamed(group, "text")[0].getAttribute("font-size")).toBe("7.5");
    // Radius 2.5 separates junction dots from the end dots of radius 3. The last piece adds none,
    // since the branch's own end dot sits there.
    const junctions = childrenNamed(group, "circle").filter((dot) => dot.getAttribute("r") === "2.5");
    expect(junctions.map((dot) => dot.getAttribute("cx"))).toEqual(["340", "380"]);
  });

  // Without the size, the 8-character text wants 18 + 5.2 × 8 = 59.6. Both spans, 220 and 280,
  // exceed that plus 12, so even the odd-indexed label stays on the row.
  it("keeps wide labels on one row at their natural width", () => {
    const branch = riserBranchElement({
      endPoint: { x: 800, y: 995 },
      branchSegments: [segment(300, 520, 7.25, "DN32"), segment(520, 800, 0.35)],
    });
    const group = readBranch(branch, { ...allAnnotationsOn, showPipeSizes: false });
    const boxes = childrenNamed(group, "rect").map(attributesOf);
    expect(boxes.map((box) => [box.x, box.y, box.width])).toEqual([
      ["380.2", "969", "59.6"],
      ["630.2", "969", "59.6"],
    ]);
    // 7.25 is exact in binary, but 0.35 is stored slightly below its decimal value, hence 0.3 and
    // not 0.4.
    expect(textsOf(group)).toEqual(["7.3 WSFU", "0.3 WSFU"]);
    expect(childrenNamed(group, "text")[0].getAttribute("font-size")).toBe("8");
  });

  it.each([
    { name: "7.25", wsfu: 7.25, text: "DN25 | 7.3 WSFU" },
    { name: "0.35", wsfu: 0.35, text: "DN25 | 0.3 WSFU" },
    // A load that is no number reads "N/A", as the live drawing writes it, so its fault shows.
    { name: "not a number", wsfu: Number.NaN, text: "DN25 | N/A WSFU" },
    { name: "infinite", wsfu: Number.POSITIVE_INFINITY, text: "DN25 | N/A WSFU" },
  ])("writes a segment WSFU of $name as the live drawing does", ({ wsfu, text }) => {
    // The second piece is there because a single piece would get no label at all; only the first
    // text is compared.
    const branch = riserBranchElement({ branchSegments: [segment(300, 520, wsfu), segment(520, 800, 1)] });
    expect(textsOf(readBranch(branch, allAnnotationsOn))[0]).toBe(text);
  });

  it("gives segments no label when sizes and loads are both off", () => {
    const branch = riserBranchElement({ branchSegments: [segment(300, 520, 2), segment(520, 800, 1)] });
    const group = readBranch(branch, annotationsOff);
    expect(childrenNamed(group, "rect")).toHaveLength(0);
    // Two end dots and the junction at 520 remain, because junctions do not depend on the
    // annotation switches.
    expect(childrenNamed(group, "circle")).toHaveLength(3);
  });
});

describe("writeBranch: pump-discharge branches", () => {
  it("draws the drop in orange with its connection label, size and load boxes and flow arrow", () => {
    const group = readBranch(headerBranchElement(), allAnnotationsOn);
    expect(attributesOf(group.children[0])).toMatchObject({ stroke: "#F57C00" });
    expect(attributesOf(group.children[1])).toMatchObject({ fill: "#F57C00", stroke: "#FFFFFF" });
    const boxes = childrenNamed(group, "rect").map(attributesOf);
    // The connection box hangs 18 below the start at y 1080. The other two are placed from the
    // middle of the drop, 838: size at 838 - 42 and load at 838 + 12, both ending 2 left of the
    // pipe at x 470.
    expect(boxes.map((box) => [box.x, box.y, box.width, box.height, box.stroke])).toEqual([
      ["398", "1098", "144", "18", "#F57C00"],
      ["358", "796", "110", "24", "#9E9E9E"],
      ["358", "850", "110", "20", "#9E9E9E"],
    ]);
    const texts = childrenNamed(group, "text");
    expect(texts.map((text) => text.textContent)).toEqual([
      "Pump Discharge Header",
      "Size: DN20",
      "WSFU: 0.3",
    ]);
    expect(attributesOf(texts[1])).toMatchObject({ x: "413", y: "808", "dominant-baseline": "middle" });
    expect(attributesOf(texts[2])).toMatchObject({ x: "413", y: "860", "font-weight": "500" });
    // The pipe is the first line and the arrow the second, as pump-discharge branches draw no
    // leaders.
    const arrow = childrenNamed(group, "line")[1];
    expect(attributesOf(arrow)).toMatchObject({ x1: "470", y1: "1098", x2: "470", y2: "1116" });
  });

  it("leaves out each label when it is empty or switched off", () => {
    // The connection label has no switch of its own, so it is blanked here, while the switches
    // remove the size box, the load box and the arrow.
    const group = readBranch(headerBranchElement({ connectionLabel: "" as never }), annotationsOff);
    expect([...group.children].map((child) => child.tagName)).toEqual(["line", "circle", "circle"]);
  });
});
