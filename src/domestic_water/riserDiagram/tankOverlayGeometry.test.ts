/*
 * Pins the drawn geometry of tank overlays to exact numbers: zone bands, fill line routes and the
 * pump's place on a route. Bands are computed from a tank system, floors and one shared frame;
 * routes from fill connections and the centres of two tank elements. The last group feeds plain
 * points and lengths to the two helpers that pump placement is built on, so a failure there
 * usually explains a wrong pump in the route tests. Expected values are worked from the margins,
 * limits and half sizes in tankOverlayGeometry, and changing one of those moves several tests at
 * once.
 */
import { describe, expect, it } from "vitest";
import type { DiagramFillConnection, DiagramTank } from "../riserModel/riserDiagramTypes";
import { floorAt, tankElement, tankSystemOf, threeFloors } from "./riserSvg/riserDiagramData.testing";
import {
  calculateTankFillLineRoutes,
  calculateTankZoneBands,
  pointAlongRoute,
  pumpDistanceAlongRoute,
} from "./tankOverlayGeometry";

/**
 * Gives bands x = 200 + 40 = 240 and width 1000 - 20 - 240 = 740, and holds them between y = 288 -
 * 40 = 248 and y = 1060 + 40 = 1100.
 */
const frame = { left: 200, right: 1000, top: 288, bottom: 1060 };

const supplyTank = (tankId: string, from = "f0", to = "f2", name = "Roof Tank"): DiagramTank => ({
  tankId,
  name,
  role: "supply",
  servedFromFloorId: from,
  servedToFloorId: to,
});

describe("calculateTankZoneBands", () => {
  // The band runs from 266 to 1082, so the served floors lie at 288 and 1060. The label has 24
  // characters, hence a box 5.8 × 24 + 20 = 159.2 wide. The baseline is 34 below the band's top,
  // at 300, and the box starts 12 above it.
  it("spans the served floors 22 beyond each, with its label box sized from the label", () => {
    const [band] = calculateTankZoneBands(tankSystemOf([supplyTank("t1")]), threeFloors, frame);
    expect(band).toEqual({
      tankId: "t1",
      x: 240,
      y: 266,
      width: 740,
      height: 816,
      colour: "#E3F2FD",
      label: "Roof Tank: Ground → Roof",
      labelX: 256,
      labelBaselineY: 300,
      labelBox: { x: 248, y: 288, width: 159.2, height: 18 },
    });
  });

  it("cuts a band 40 beyond the margin lines and never makes it less than 10 high", () => {
    // Floors far outside the frame on both sides: unclipped, the band would run from 78 to 1222.
    const floors = [floorAt("low", "Pit", -9, 1200), floorAt("high", "Mast", 40, 100)];
    const [tall] = calculateTankZoneBands(tankSystemOf([supplyTank("t1", "low", "high")]), floors, frame);
    expect([tall.y, tall.height]).toEqual([248, 852]);
    // Both ends are the floor at 1200, so the top is 1178 while the bottom is cut to 1100. The
    // difference of -78 would be an invalid height, and the minimum of 10 replaces it.
    const [flat] = calculateTankZoneBands(tankSystemOf([supplyTank("t1", "low", "low")]), floors, frame);
    expect([flat.y, flat.height]).toEqual([1178, 10]);
  });

  it("keeps a label box at least 124 wide and an area at least 80 wide", () => {
    // The free width is 250 - 20 - 240 = -10, so the 80 minimum applies. The label's own minimum
    // of 124 wins over the band's width less 24, which lets the label box reach past the band.
    const narrow = { ...frame, right: 250 };
    const [band] = calculateTankZoneBands(
      tankSystemOf([supplyTank("t1", "f0", "f1", "T")]),
      threeFloors,
      narrow,
    );
    expect([band.width, band.labelBox.width]).toEqual([80, 124]);
  });

  it.each([
    { name: "both floor names", from: "Ground", to: "Roof", label: "T: Ground → Roof" },
    { name: "no from floor name", from: "", to: "Roof", label: "T: Roof" },
    { name: "no to floor name", from: "Ground", to: "", label: "T: Ground" },
  ])("writes the arrow only between two floor names ($name)", ({ from, to, label }) => {
    const floors = [floorAt("a", from, 0, 1060), floorAt("b", to, 3, 674)];
    const [band] = calculateTankZoneBands(tankSystemOf([supplyTank("t1", "a", "b", "T")]), floors, frame);
    expect(band.label).toBe(label);
  });

  // Colours follow the place among tanks that are not fill-only. t2 and t4 draw nothing but use up
  // places 1 and 3, so t3 gets the third colour and t5 the fifth. t7 is at place 6, and 6 % 6 = 0
  // brings back the first colour.
  it("colours supply tanks in turn, skipping fill-only tanks and counting tanks without floors", () => {
    const tanks: DiagramTank[] = [
      supplyTank("t1"),
      { ...supplyTank("fill"), role: "fill-only" },
      supplyTank("t2", "f0", "nowhere"),
      { ...supplyTank("t3"), role: "supply+fill" },
      supplyTank("t4", "", "f2"),
      supplyTank("t5"),
      supplyTank("t6"),
      supplyTank("t7"),
    ];
    const bands = calculateTankZoneBands(tankSystemOf(tanks), threeFloors, frame);
    expect(bands.map((band) => [band.tankId, band.colour])).toEqual([
      ["t1", "#E3F2FD"],
      ["t3", "#FFF3E0"],
      ["t5", "#E0F7FA"],
      ["t6", "#FCE4EC"],
      ["t7", "#E3F2FD"],
    ]);
  });
});

describe("calculateTankFillLineRoutes", () => {
  const connection = (overrides: Partial<DiagramFillConnection> = {}): DiagramFillConnection => ({
    id: "c1",
    fromTankId: "a",
    toTankId: "b",
    hasPump: false,
    ...overrides,
  });

  // Source and target are box centres. The tank list can stay empty because routes look up
  // positions in the elements, by tank id, and not in the system's tanks.
  const routeBetween = (source: [number, number], target: [number, number], overrides = {}) =>
    calculateTankFillLineRoutes(tankSystemOf([], [connection(overrides)]), [
      tankElement("a", ...source),
      tankElement("b", ...target),
    ]);

  // The sides face each other at 280 + 85 = 365 and 390 - 85 = 305. At this spacing the start lies
  // right of the end, so the line turns back to the middle, 335, before it goes down.
  it("joins tanks 110 apart by three legs between their sides", () => {
    expect(routeBetween([280, 150], [390, 400])).toEqual([
      {
        connectionId: "c1",
        points: [
          { x: 365, y: 150 },
          { x: 335, y: 150 },
          { x: 335, y: 400 },
          { x: 305, y: 400 },
        ],
        pathData: "M 365 150 L 335 150 L 335 400 L 305 400",
      },
    ]);
  });

  // The direction becomes -1, so both side offsets swap: 620 - 85 = 535 and 280 + 85 = 365, with
  // the turn at 450.
  it("leaves from the left side when the filled tank stands to the left", () => {
    expect(routeBetween([620, 150], [280, 400])[0].pathData).toBe("M 535 150 L 450 150 L 450 400 L 365 400");
  });

  it.each([
    { name: "downward, 40 apart", source: [280, 150], target: [320, 400], path: "M 280 210 L 320 340" },
    { name: "upward, 40 apart", source: [320, 400], target: [280, 150], path: "M 320 340 L 280 210" },
    { name: "59.49 apart", source: [280, 150], target: [339.49, 400], path: "M 280 210 L 339.49 340" },
  ] as const)(
    "joins stacked tanks by a straight line 60 from each centre ($name)",
    ({ source, target, path }) => {
      expect(routeBetween([...source], [...target])[0].pathData).toBe(path);
    },
  );

  // The limit 0.35 × 170 comes out just under 59.5 in double precision and the comparison is
  // strict, so 59.5 takes the three-leg route while 59.49 above stays a straight line.
  it("counts tanks 59.5 apart as side by side", () => {
    expect(routeBetween([280, 150], [339.5, 400])[0].points).toHaveLength(4);
  });

  // The line starts at y = 160, 60 below the upper centre. The pump's reach is 15% of the length
  // held between 24 and 42: 100 long gives 15, raised to 24, so 184; 400 long gives 60, cut to 42,
  // so 202.
  it.each([
    { name: "from, 100 long", target: 320, position: "from", pump: { x: 280, y: 184 } },
    { name: "to, 100 long", target: 320, position: "to", pump: { x: 280, y: 236 } },
    { name: "mid, 100 long", target: 320, position: "mid", pump: { x: 280, y: 210 } },
    { name: "absent, 100 long", target: 320, position: undefined, pump: { x: 280, y: 210 } },
    { name: "from, 400 long", target: 620, position: "from", pump: { x: 280, y: 202 } },
    { name: "to, 400 long", target: 620, position: "to", pump: { x: 280, y: 518 } },
  ] as const)("places the pump along the line ($name)", ({ target, position, pump }) => {
    const [route] = routeBetween([280, 100], [280, target], { hasPump: true, pumpPosition: position });
    expect(route.pump).toEqual(pump);
  });

  // The legs are 85, 300 and 85, 470 in all. "to" stands at 470 - 42 = 428, which is 43 into the
  // last leg, so x = 450 + 43. "mid" stands at 235, which is 150 down the upright leg.
  it("walks the legs of a three-leg route to place its pump", () => {
    const to = routeBetween([280, 150], [620, 450], { hasPump: true, pumpPosition: "to" })[0];
    expect(to.pump).toEqual({ x: 493, y: 450 });
    const middle = routeBetween([280, 150], [620, 450], { hasPump: true, pumpPosition: "mid" })[0];
    expect(middle.pump).toEqual({ x: 450, y: 300 });
  });

  it("draws no connection whose tank has no box, and nothing without connections", () => {
    // Only tank "a" gets a box, so the connection's target "b" cannot be placed.
    const tanks = [tankElement("a", 280, 150)];
    expect(calculateTankFillLineRoutes(tankSystemOf([], [connection()]), tanks)).toEqual([]);
    expect(calculateTankFillLineRoutes(tankSystemOf([]), tanks)).toEqual([]);
  });
});

describe("pointAlongRoute and pumpDistanceAlongRoute", () => {
  // Legs of 10, 0 and 20. The repeated point stands for a route whose turn has no length.
  const route = [
    { x: 0, y: 0 },
    { x: 10, y: 0 },
    { x: 10, y: 0 },
    { x: 10, y: 20 },
  ];

  // A negative distance is held at the start, and 99 runs past the total of 30 to the last point.
  // At 15 the first leg uses 10, leaving 5 down the last one.
  it.each([
    { distance: -5, point: { x: 0, y: 0 } },
    { distance: 4, point: { x: 4, y: 0 } },
    { distance: 10, point: { x: 10, y: 0 } },
    { distance: 15, point: { x: 10, y: 5 } },
    { distance: 99, point: { x: 10, y: 20 } },
  ])("finds the point $distance along, passing over a piece of no length", ({ distance, point }) => {
    expect(pointAlongRoute(route, distance)).toEqual(point);
  });

  // On a route of 40 the least reach of 24 would carry the pump past the middle, so both ends stop
  // at 20. At 200 the reach is 15%, 30, which lies between the two limits.
  it.each([
    { length: 100, position: "from", distance: 24 },
    { length: 400, position: "from", distance: 42 },
    { length: 400, position: "to", distance: 358 },
    { length: 40, position: "from", distance: 20 },
    { length: 40, position: "to", distance: 20 },
    { length: 200, position: "to", distance: 170 },
  ])("puts a pump $distance along a $length route for $position", ({ length, position, distance }) => {
    expect(pumpDistanceAlongRoute(length, position)).toBe(distance);
  });
});
