/*
 * Checks the storm section of the riser diagram from stored collection to displayed text. Each
 * case builds a structure and some areas, reads the collection the way the module does, and
 * compares the leaders, boxes, floors and subtitle that come out. The expected numbers are worked
 * by hand from rainfall, area and the gpm factor, then held against the sizing tables, so a change
 * in flow routing, inlet sharing or sizing shows up as a changed text.
 */
import { describe, expect, it } from "vitest";
import type { UnknownRecord } from "../../core/values/recordValues";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import { stormAreaOf, stormCollectionOf, stormPairAOntoB } from "../summary/drainageResults.testing";
import { readStormCollection, riserStructureOf } from "./riserModel.testing";
import { buildStormRiserSection } from "./stormRiserSection";

/**
 * The stored form goes through the reader first, so the builder gets areas in the shape it
 * expects, with defaults filled in.
 */
const stormSectionOf = (
  structure: DrainageSystemStructure,
  stored: UnknownRecord & { areas: readonly unknown[] },
) => buildStormRiserSection(structure, readStormCollection(stored));

const storm = (fields: Record<string, unknown> = {}) =>
  riserStructureOf({ drainageType: "storm-drainage", ...fields });

// 4 in/hr × sq ft × 0.0104 gpm: 1000 sq ft 41.6 gpm, 2000 sq ft 83.2 gpm, 3000 sq ft 124.8 gpm.
describe("storm leaders", () => {
  it("counts A's water once, in B's box, when A discharges onto B", () => {
    const section = stormSectionOf(storm(), stormPairAOntoB());
    const [leader] = section.stacks;
    expect(leader).toMatchObject({
      key: "Storm Stack 1",
      label: "Storm Stack 1",
      totalValue: "124.80 gpm",
      // Table 1106.3: 92 gpm < 124.8 ≤ 192 gpm.
      sizeValue: '4" leader',
    });
    expect(leader.nodes).toEqual([
      {
        key: "Storm Stack 1-B-0",
        floorKey: "Roof / Surface",
        floorLabel: "Roof / Surface",
        title: "B",
        loadValue: "124.80 gpm",
        // Table 1106.2 at 2 % (the 1/8 column): 5" carries 165 gpm.
        sizeValue: '5"',
        secondaryValue: "1/1 inlet(s) • 2000.0 ft² • Storm Network",
      },
    ]);
  });

  // Inlets are counted per leader: "Storm Stack 1" appears twice among three connections, so it
  // takes 124.8 × 2/3 = 83.2 gpm and the second leader 41.6. The area text stays at the full 3000
  // ft² in both boxes, since only the flow is split.
  it("shares an area over the leaders of its inlets: 2/3 and 1/3", () => {
    const area = stormAreaOf("R", 3000, {
      name: "Roof",
      floorName: "Roof",
      drainageInlets: 3,
      inletStackConnections: ["Storm Stack 1", "Storm Stack 2", "Storm Stack 1"],
    });
    const section = stormSectionOf(storm({ numberOfStacks: 2 }), stormCollectionOf(area));
    expect(
      section.stacks.map((stack) => [
        stack.totalValue,
        stack.nodes[0].loadValue,
        stack.nodes[0].secondaryValue,
      ]),
    ).toEqual([
      ["83.20 gpm", "83.20 gpm", "2/3 inlet(s) • 3000.0 ft² • Storm Network"],
      ["41.60 gpm", "41.60 gpm", "1/3 inlet(s) • 3000.0 ft² • Storm Network"],
    ]);
    // Both boxes sit on the same floor, which is listed once. The height has room to spare too:
    // 120 × 1 + 180 = 300, under the least 560.
    expect(section.floors.map((level) => level.key)).toEqual(["Roof"]);
    // 280 × 2 + 220 stays under the least width.
    expect([section.width, section.height]).toEqual([920, 560]);
  });

  it("keeps a stored pipe or leader that carries the flow, else takes the recommended one", () => {
    const collection = {
      ...stormCollectionOf(
        stormAreaOf("Kept", 1000, { pipeSize: '6"' }),
        stormAreaOf("Unlisted", 1000, { pipeSize: '7"' }),
      ),
      leaderSizes: { "Storm Stack 1": '5"', "Storm Stack 2": '2"' },
    };
    const two = stormSectionOf(storm({ numberOfStacks: 2 }), {
      ...collection,
      areas: [...collection.areas, stormAreaOf("Second", 1000, { stackConnection: "Storm Stack 2" })],
    });
    // Each area sends 41.6 gpm. The stored 6" carries that and stays; 7" yields no sufficient
    // capacity, so the box shows the recommended 3" instead.
    expect(two.stacks[0].nodes.map((node) => node.sizeValue)).toEqual(['6"', '3"']);
    // 83.2 gpm on the first leader, under 5"'s 360; 41.6 on the second, over 2"'s 30: 2 1/2" (54).
    expect(two.stacks.map((stack) => stack.sizeValue)).toEqual(['5" leader', '2 1/2" leader']);
  });

  it("shows metric flows in L/s and sizes in millimetres", () => {
    // 101.6 mm/hr is 4 in/hr; 300 m² is 3229.17 sq ft: 134.33 gpm, 8.48 L/s.
    const area = stormAreaOf("M", 300, { rainfallIntensity: 101.6 });
    const section = stormSectionOf(storm({ unitsSystem: "metric" }), stormCollectionOf(area));
    // 134.33 gpm lies between 92 and 192, hence the 4" leader shown as 100 mm; the horizontal pipe
    // needs the 165 gpm of 5", shown as 125 mm.
    expect(section.stacks[0]).toMatchObject({ totalValue: "8.48 L/s", sizeValue: "100 mm leader" });
    expect(section.stacks[0].nodes[0]).toMatchObject({
      loadValue: "8.48 L/s",
      sizeValue: "125 mm",
      secondaryValue: "1/1 inlet(s) • 300.0 m² • Storm Network",
    });
  });

  // Either the ASPE code or the ASPE method is enough to switch the subtitle, so the IPC wording
  // needs both to be absent. The flow stays 124.80 gpm in each row.
  it.each([
    ["IPC", "ipc-method", "Storm leaders with IPC runoff loads and recommended leader sizing."],
    ["ASPE", "ipc-method", "Storm leaders with Rational Method runoff loads and IPC leader sizing checks."],
    ["IPC", "aspe-method", "Storm leaders with Rational Method runoff loads and IPC leader sizing checks."],
  ])("%s with %s: the subtitle, the numbers unchanged", (plumbingCode, pipeSizingMethod, subtitle) => {
    const section = stormSectionOf(storm({ plumbingCode, pipeSizingMethod }), stormPairAOntoB());
    expect(section.subtitle).toBe(subtitle);
    expect(section.stacks[0].totalValue).toBe("124.80 gpm");
  });

  it("writes the discharge and the design area with half the wall, a negative area as 0", () => {
    const section = stormSectionOf(
      storm(),
      stormCollectionOf(
        stormAreaOf("Free", 1000, { dischargeMode: "free-discharge", verticalWallArea: 200 }),
        stormAreaOf("Sign", -500),
      ),
    );
    // Free counts 1000 + 0.5 × 200 = 1100 ft² and still loads a leader although it discharges
    // freely. Sign has no box at all: areas whose share is not above 0 are filtered out before the
    // boxes are made.
    expect(section.stacks[0].nodes.map((node) => [node.title, node.secondaryValue])).toEqual([
      ["Free", "1/1 inlet(s) • 1100.0 ft² • Free Discharge"],
    ]);
  });
});
