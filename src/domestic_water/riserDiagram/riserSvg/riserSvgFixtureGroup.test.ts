// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { attributesOf, childrenNamed, readSvgFragment } from "../../../diagrams/svgReader.testing";
import { allAnnotationsOn, annotationsOff, fixtureElement } from "./riserDiagramData.testing";
import { writeFixtureGroup } from "./riserSvgFixtureGroup";

/**
 * Checks the markup of a wet area's fixture group: its texts, its drop line and the label under
 * the drop. Each test changes only the properties or annotations it is about, on top of the
 * helper's default element, whose box is centred at 520, 868. Elements are picked by their order
 * in the group, so the tests also hold the writing order: box, title band, area texts, drop line,
 * bottom label.
 */
const readGroup = (...args: Parameters<typeof writeFixtureGroup>) =>
  readSvgFragment(writeFixtureGroup(...args)).firstElementChild as Element;

const textsOf = (group: Element) => childrenNamed(group, "text").map((text) => text.textContent);

describe("writeFixtureGroup", () => {
  it("writes the box, title band, texts, drop line and bottom label of a wet area", () => {
    const group = readGroup(fixtureElement(), allAnnotationsOn);
    expect(group.getAttribute("class")).toBe("fixture-group");
    // The third rectangle belongs to the bottom label and exists only when that label is drawn.
    const [box, band, bottomBox] = childrenNamed(group, "rect").map(attributesOf);
    expect(box).toEqual({
      x: "410",
      y: "807",
      width: "220",
      height: "122",
      fill: "#E3F2FD",
      stroke: "#1565C0",
      "stroke-width": "2",
      rx: "6",
    });
    expect(band).toEqual({ x: "410", y: "807", width: "220", height: "26", fill: "#1565C0", rx: "6" });
    // The 15 characters of the label text give 18 + 5.5 * 15 = 100.5, centred on 520. Its top is
    // 12 below the drop's end at 995.
    expect(bottomBox).toMatchObject({ x: "469.75", y: "1007", width: "100.5", height: "18" });
    expect(textsOf(group)).toEqual([
      "Toilet",
      "Riser 1 / Branch 1 • Order 1",
      "WSFU: 7.3",
      "Flow: 0.8 GPM",
      "Fixtures: 5",
      "DN25 | 7.3 WSFU",
    ]);
    const ys = childrenNamed(group, "text").map((text) => text.getAttribute("y"));
    // The first five baselines are fixed offsets from the centre at 868: -42, -24, -5, +15 and
    // +35. The last one goes with the bottom label, 12 below its top at 1007.
    expect(ys).toEqual(["826", "844", "863", "883", "903", "1019"]);
    // The drop starts at the box's lower edge, 868 + 61 = 929, and ends at the branch lane.
    expect(attributesOf(childrenNamed(group, "line")[0])).toMatchObject({ y1: "929", y2: "995" });
    expect(childrenNamed(group, "circle").map((dot) => dot.getAttribute("cy"))).toEqual(["929", "995"]);
  });

  it("drops 15 below the box when the area has no branch lane", () => {
    // Without a lane the drop ends at 929 + 15 = 944, and the label follows it 12 lower, at 956.
    const group = readGroup(fixtureElement({ branchConnectionY: undefined }), allAnnotationsOn);
    expect(childrenNamed(group, "line")[0].getAttribute("y2")).toBe("944");
    expect(childrenNamed(group, "rect")[2].getAttribute("y")).toBe("956");
  });

  // The size of the load decides, not its sign: 0.05 still counts as none, while -0.06 counts as a
  // load. A load that is not a number keeps the label too.
  it.each([
    { name: "0", totalWSFU: 0, shown: false },
    { name: "0.05", totalWSFU: 0.05, shown: false },
    { name: "0.06", totalWSFU: 0.06, shown: true },
    { name: "-0.06", totalWSFU: -0.06, shown: true },
    { name: "not a number", totalWSFU: Number.NaN, shown: true },
  ])("shows the bottom label at $name WSFU: $shown", ({ totalWSFU, shown }) => {
    const group = readGroup(fixtureElement({ totalWSFU }), allAnnotationsOn);
    // Two rectangles are the box and its title band; a third means the bottom label was written.
    expect(childrenNamed(group, "rect")).toHaveLength(shown ? 3 : 2);
  });

  it("leaves out the connection label, the WSFU and the bottom label when they are empty or off", () => {
    const group = readGroup(fixtureElement({ connectionLabel: "" }), annotationsOff);
    // The flow and the fixture count stay, as they depend on no annotation.
    expect(textsOf(group)).toEqual(["Toilet", "Flow: 0.8 GPM", "Fixtures: 5"]);
    expect(childrenNamed(group, "rect")).toHaveLength(2);
  });

  it("rounds a load and flow with floating-point noise for display", () => {
    // Both values carry the tail that binary arithmetic leaves, which must not reach the drawing.
    const noisy = fixtureElement({ totalWSFU: 12.600000000000001, flowRate: 76.80000000000001 });
    const group = readGroup(noisy, allAnnotationsOn);
    expect(textsOf(group)).toContain("WSFU: 12.6");
    expect(textsOf(group)).toContain("Flow: 76.8 GPM");
  });

  it.each([
    // One decimal, an exact tie away from zero, as the live drawing's formatter writes them.
    { name: "a flow of 14.92", flowRate: 14.92, totalWSFU: 10.4, flow: "Flow: 14.9 GPM", load: "WSFU: 10.4" },
    { name: "a flow of 0.76", flowRate: 0.76, totalWSFU: 7.25, flow: "Flow: 0.8 GPM", load: "WSFU: 7.3" },
    {
      name: "a flow that is no number",
      flowRate: Number.NaN,
      totalWSFU: 2,
      flow: "Flow: N/A GPM",
      load: "WSFU: 2.0",
    },
  ])("writes $name as the live drawing does", ({ flowRate, totalWSFU, flow, load }) => {
    // The whole text must match, so 2 has to read 2.0 and a missing flow still keeps its unit.
    const texts = textsOf(readGroup(fixtureElement({ flowRate, totalWSFU }), allAnnotationsOn));
    expect(texts).toContain(flow);
    expect(texts).toContain(load);
  });

  it("writes only the size in the bottom label when loads are off", () => {
    // Switching loads off shortens the label without removing it, since the area still carries a
    // load. Four characters would ask for 18 + 22 = 40, so the minimum of 84 applies.
    const group = readGroup(fixtureElement(), { ...allAnnotationsOn, showWSFU: false });
    expect(textsOf(group).at(-1)).toBe("DN25");
    expect(childrenNamed(group, "rect")[2].getAttribute("width")).toBe("84");
  });
});
