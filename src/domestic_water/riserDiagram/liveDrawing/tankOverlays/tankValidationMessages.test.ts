/*
 * Runs small made-up tank systems through the validation and compares the whole message list, so
 * an extra message or a changed order fails a case. Every case uses the same six floors, which
 * lets a zone be written as a pair of floor ranks. The first group varies the served floors
 * without any links; the second keeps the zones faultless and varies only the links.
 */
import { describe, expect, it } from "vitest";
import type { DiagramFillConnection, DiagramTank } from "../../../riserModel/riserDiagramTypes";
import { floorAt, tankSystemOf } from "../../riserSvg/riserDiagramData.testing";
import { tankValidationMessages } from "./tankValidationMessages";

// Six floors, listed out of elevation order so the ranks come from the elevations: g0 lowest, g5 highest.
const sixFloors = [5, 0, 3, 1, 4, 2].map((rank) =>
  floorAt(`g${rank}`, `Floor ${rank}`, rank * 3, 1000 - rank * 100),
);

/**
 * Compares the ranks with undefined because rank 0 is a real floor that a truthiness test would
 * drop. A rank left out leaves its property out as well, which gives a tank with one or both
 * served floors unset.
 */
const supplyTank = (tankId: string, fromRank?: number, toRank?: number): DiagramTank => ({
  tankId,
  name: `Tank ${tankId}`,
  role: "supply",
  ...(fromRank === undefined ? {} : { servedFromFloorId: `g${fromRank}` }),
  ...(toRank === undefined ? {} : { servedToFloorId: `g${toRank}` }),
});

const link = (fromTankId: string, toTankId: string): DiagramFillConnection => ({
  id: `${fromTankId}-${toTankId}`,
  fromTankId,
  toTankId,
  hasPump: false,
});

const messagesFor = (tanks: DiagramTank[], links: DiagramFillConnection[] = []) =>
  tankValidationMessages(tankSystemOf(tanks, links), sixFloors);

describe("tankValidationMessages for tank zones", () => {
  // Zones are sorted by lower rank and compared only with the one before. For 0-5, 1-2 and 4-5, 1
  // <= 5 is an overlap and 4 > 2 + 1 a gap, although 0-5 covers rank 3.
  it.each([
    {
      name: "0-2 and 3-5 tile the floors",
      zones: [
        [0, 2],
        [3, 5],
      ],
      messages: [],
    },
    {
      name: "0-2 and 2-5 overlap",
      zones: [
        [0, 2],
        [2, 5],
      ],
      messages: ["Tank zones: overlap detected"],
    },
    {
      name: "0-1 and 3-5 leave a gap",
      zones: [
        [0, 1],
        [3, 5],
      ],
      messages: ["Tank zones: gap detected"],
    },
    {
      name: "1-2 and 3-5 leave floor 0 unserved",
      zones: [
        [1, 2],
        [3, 5],
      ],
      messages: ["Tank zones: gap detected"],
    },
    {
      name: "0-3 and 4-4 leave the top floor unserved",
      zones: [
        [0, 3],
        [4, 4],
      ],
      messages: ["Tank zones: gap detected"],
    },
    {
      name: "0-5, 1-2 and 4-5 overlap and leave rank 3 between neighbours",
      zones: [
        [0, 5],
        [1, 2],
        [4, 5],
      ],
      messages: ["Tank zones: overlap detected", "Tank zones: gap detected"],
    },
    {
      name: "a zone served top to bottom counts its lower floor first",
      zones: [
        [2, 0],
        [5, 3],
      ],
      messages: [],
    },
  ])("finds that $name", ({ zones, messages }) => {
    expect(messagesFor(zones.map(([from, to], index) => supplyTank(`t${index}`, from, to)))).toEqual(
      messages,
    );
  });

  it("asks for a supply tank when every tank only fills", () => {
    // The role comes after the spread so that it replaces "supply". Both served floors stay set.
    const fillOnly = { ...supplyTank("t1", 0, 5), role: "fill-only" as const };
    expect(messagesFor([fillOnly])).toEqual(['Tanks: add at least one "Supplies Floors" tank']);
  });

  it("asks for served floors, and tests no order with a single zone", () => {
    expect(messagesFor([supplyTank("t1")])).toEqual(["Tank zones: set served From/To floors"]);
    // The second tank has no upper floor and so forms no zone. The remaining 1-2 leaves floors
    // unserved, but a gap is reported only from two zones up.
    expect(messagesFor([supplyTank("t1", 1, 2), supplyTank("t2", 3)])).toEqual([
      "Tank zones: set served From/To floors",
    ]);
  });

  it("says nothing about an empty tank list", () => {
    expect(messagesFor([])).toEqual([]);
  });
});

describe("tankValidationMessages for fill connections", () => {
  // A and B tile all six floors and F, being fill-only, needs none, so the tanks add no message of
  // their own.
  const tanks = [
    supplyTank("A", 0, 2),
    supplyTank("B", 3, 5),
    { ...supplyTank("F"), role: "fill-only" as const },
  ];

  // Invalid links are dropped before the search for circles, which is why A→A is not one. With
  // A→B, F→B and F→A, the walk from F meets only tanks already visited and off its path, so there
  // is no circle.
  it.each([
    {
      name: "A→B and B→A run in a circle",
      links: [link("A", "B"), link("B", "A")],
      messages: ["Tank fill connections: circular chain detected"],
    },
    {
      name: "A→A is invalid and no circle",
      links: [link("A", "A")],
      messages: ["Tank fill connections: invalid link(s)"],
    },
    {
      name: "A→C names no tank",
      links: [link("A", "C")],
      messages: ["Tank fill connections: invalid link(s)"],
    },
    {
      name: "a link without its source is invalid",
      links: [link("", "B")],
      messages: ["Tank fill connections: invalid link(s)"],
    },
    { name: "a fill-only tank is a tank", links: [link("F", "A"), link("A", "B")], messages: [] },
    {
      name: "a circle through three tanks is found once beside an invalid link",
      links: [link("A", "B"), link("B", "F"), link("F", "A"), link("B", "B")],
      messages: ["Tank fill connections: invalid link(s)", "Tank fill connections: circular chain detected"],
    },
    {
      name: "two links into one tank are no circle",
      links: [link("A", "B"), link("F", "B"), link("F", "A")],
      messages: [],
    },
  ])("finds that $name", ({ links, messages }) => {
    expect(messagesFor(tanks, links)).toEqual(messages);
  });
});
