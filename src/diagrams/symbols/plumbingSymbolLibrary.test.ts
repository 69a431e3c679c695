/*
 * Compares the symbol library with a hand-written copy of its data and checks its drawings by
 * geometry. Rows, texts and connection points are compared by value, so a deliberate change to the
 * library has to be made here too. The geometric tests split each `svgPath` into straight lines
 * and arcs with `pathPieces` and hold them against the connection points, which share the
 * drawing's coordinates. The last block checks that `parsePathData` throws on malformed text,
 * because the test that each drawing parses proves something only if it does.
 */
import { describe, expect, it } from "vitest";
import { liesOnLine, parsePathData, pathPieces } from "../svgPathData.testing";
import { findPlumbingSymbol, PlumbingSymbolLibrary, plumbingSymbolKeys } from "./plumbingSymbolLibrary";

describe("PlumbingSymbolLibrary", () => {
  it("holds the eighteen symbols in library order with their ids, names, categories and sizes", () => {
    const rows = plumbingSymbolKeys.map((key) => {
      const { id, name, category, width, height } = PlumbingSymbolLibrary[key];
      return [key, id, name, category, width, height];
    });
    // `toEqual` compares the rows by position, so a symbol added, removed or moved fails here even
    // when each entry is right in itself.
    expect(rows).toEqual([
      ["WATER_CLOSET_FLOOR", "WC_FLOOR", "Water Closet - Floor Mounted", "fixtures", 30, 35],
      ["WATER_CLOSET_WALL", "WC_WALL", "Water Closet - Wall Mounted", "fixtures", 27, 27],
      ["LAVATORY_WALL", "LAV_WALL", "Lavatory - Wall Mounted", "fixtures", 36, 18],
      ["SHOWER_SINGLE", "SHOWER_SINGLE", "Shower - Single", "fixtures", 30, 40],
      ["BATHTUB", "BATHTUB", "Bathtub", "fixtures", 50, 25],
      ["GATE_VALVE", "GATE_VALVE", "Gate Valve", "valves", 30, 20],
      ["BALL_VALVE", "BALL_VALVE", "Ball Valve", "valves", 30, 20],
      ["CHECK_VALVE", "CHECK_VALVE", "Check Valve", "valves", 30, 12],
      ["PRV", "PRV", "Pressure Reducing Valve", "valves", 30, 17],
      ["PUMP_CENTRIFUGAL", "PUMP_CENTRIFUGAL", "Centrifugal Pump", "equipment", 50, 55],
      ["WATER_HEATER", "WATER_HEATER", "Water Heater", "equipment", 40, 55],
      ["STORAGE_TANK", "STORAGE_TANK", "Storage Tank", "equipment", 50, 55],
      ["WATER_METER", "WATER_METER", "Water Meter", "meters", 50, 24],
      ["FLOW_METER", "FLOW_METER", "Flow Meter", "meters", 40, 30],
      ["BACKFLOW_PREVENTER", "BACKFLOW_PREVENTER", "Backflow Preventer", "safety", 50, 25],
      ["PRESSURE_RELIEF_VALVE", "PRV_RELIEF", "Pressure Relief Valve", "safety", 24, 20],
      ["TEE_FITTING", "TEE_FITTING", "Tee Fitting", "fittings", 30, 30],
      ["ELBOW_90", "ELBOW_90", "90° Elbow", "fittings", 20, 20],
    ]);
  });

  it("writes descriptions, tags and the standard as the table gives them", () => {
    expect(PlumbingSymbolLibrary.WATER_CLOSET_FLOOR.description).toBe("Floor-mounted water closet with tank");
    expect(PlumbingSymbolLibrary.CHECK_VALVE.tags).toEqual(["valve", "check", "backflow", "one-way"]);
    expect(PlumbingSymbolLibrary.ELBOW_90.tags).toEqual(["elbow", "fitting", "90-degree"]);
    expect(PlumbingSymbolLibrary.BACKFLOW_PREVENTER.standard).toBe("IPC");
    const others = plumbingSymbolKeys.filter((key) => key !== "BACKFLOW_PREVENTER");
    // The set folds the seventeen remaining standards into one value, so a single entry with
    // another standard would add a second member and fail.
    expect(new Set(others.map((key) => PlumbingSymbolLibrary[key].standard))).toEqual(new Set(["ASME"]));
  });

  it.each([
    {
      key: "WATER_CLOSET_FLOOR",
      points: [
        { id: "supply", x: 0, y: -20, direction: "in", type: "water", size: '3/8"' },
        { id: "drain", x: 0, y: 15, direction: "out", type: "drain", size: '3"' },
      ],
    },
    {
      key: "LAVATORY_WALL",
      points: [
        { id: "cold", x: -15, y: -15, direction: "in", type: "water", size: '1/2"' },
        { id: "hot", x: 15, y: -15, direction: "in", type: "water", size: '1/2"' },
        { id: "drain", x: 0, y: -18, direction: "out", type: "drain", size: '1.5"' },
      ],
    },
    {
      key: "PUMP_CENTRIFUGAL",
      points: [
        { id: "suction", x: -25, y: 0, direction: "in", type: "water" },
        { id: "discharge", x: 25, y: 0, direction: "out", type: "water" },
        { id: "power", x: 0, y: -30, direction: "in", type: "electrical" },
      ],
    },
    {
      key: "STORAGE_TANK",
      points: [
        { id: "inlet", x: -25, y: 10, direction: "in", type: "water" },
        { id: "outlet", x: 25, y: 0, direction: "out", type: "water" },
        { id: "drain", x: 0, y: 30, direction: "out", type: "drain" },
        { id: "vent", x: 22, y: -20, direction: "out", type: "vent" },
      ],
    },
    {
      key: "PRESSURE_RELIEF_VALVE",
      points: [
        { id: "inlet", x: -12, y: -10, direction: "in", type: "water" },
        { id: "outlet", x: 12, y: -10, direction: "out", type: "water" },
        { id: "relief", x: 0, y: 2, direction: "out", type: "water" },
      ],
    },
    {
      key: "ELBOW_90",
      points: [
        { id: "inlet", x: -15, y: 0, direction: "in", type: "water" },
        { id: "outlet", x: 0, y: -15, direction: "out", type: "water" },
      ],
    },
  ])("gives $key its connection points", ({ key, points }) => {
    // The key is plain text here, so the symbol comes through the lookup; an unknown key gives
    // undefined, which fails the comparison. The order of the points counts as well as their
    // values.
    expect(findPlumbingSymbol(key)?.connectionPoints).toEqual(points);
  });

  // These four symbols have an id unlike their key. A symbol such as BATHTUB could not show the
  // difference, since its id is also its key and would be found.
  it.each([
    { key: "WATER_CLOSET_FLOOR", id: "WC_FLOOR" },
    { key: "WATER_CLOSET_WALL", id: "WC_WALL" },
    { key: "LAVATORY_WALL", id: "LAV_WALL" },
    { key: "PRESSURE_RELIEF_VALVE", id: "PRV_RELIEF" },
  ])("finds $key by its key and nothing by its id $id", ({ key, id }) => {
    expect(findPlumbingSymbol(key)?.id).toBe(id);
    expect(findPlumbingSymbol(id)).toBeUndefined();
  });

  // Keys are case-sensitive, and the last three names exist on ordinary objects by inheritance: a
  // plain index with "toString" would return a function instead of undefined.
  it.each(["", "pump_centrifugal", "toString", "__proto__", "constructor"])(
    "finds no symbol for the key %j",
    (key) => {
      expect(findPlumbingSymbol(key)).toBeUndefined();
    },
  );

  it("ends the pump's suction and discharge stubs at (-25, 0) and (25, 0)", () => {
    const { lines } = pathPieces(PlumbingSymbolLibrary.PUMP_CENTRIFUGAL.svgPath);
    const ends = lines.flatMap(({ from, to }) => [from, to]);
    expect(ends).toContainEqual({ x: -25, y: 0 });
    expect(ends).toContainEqual({ x: 25, y: 0 });
    // Each stub is compared with its direction, start before end: both run left to right, from -25
    // to -20 and from 20 to 25.
    expect(lines).toContainEqual({ from: { x: -25, y: 0 }, to: { x: -20, y: 0 } });
    expect(lines).toContainEqual({ from: { x: 20, y: 0 }, to: { x: 25, y: 0 } });
  });

  it.each(plumbingSymbolKeys)("draws %s as valid path data", (key) => {
    expect(() => parsePathData(PlumbingSymbolLibrary[key].svgPath)).not.toThrow();
  });

  // A point that touches only an arc does not count, so a port on a round body needs a straight
  // piece that passes through it or ends there.
  it.each(plumbingSymbolKeys)(
    "puts every connection point of %s on a straight piece of its drawing",
    (key) => {
      const { svgPath, connectionPoints } = PlumbingSymbolLibrary[key];
      const { lines } = pathPieces(svgPath);
      for (const point of connectionPoints) {
        // The message names the symbol and the point, because the loop checks several points
        // inside one test and the bare boolean would not tell which one failed.
        expect(
          lines.some((line) => liesOnLine(point, line)),
          `${key} ${point.id}`,
        ).toBe(true);
      }
    },
  );

  it("turns every arc clockwise, and draws the bowls and rims with minor arcs that reach their ends", () => {
    for (const key of plumbingSymbolKeys) {
      for (const arc of pathPieces(PlumbingSymbolLibrary[key].svgPath).arcs) {
        // With y pointing down, sweep flag 1 turns clockwise on screen.
        expect(arc.sweep, key).toBe(1);
        const chord = Math.hypot(arc.to.x - arc.from.x, arc.to.y - arc.from.y);
        // An arc cannot span more than its diameter, and a renderer would enlarge a radius that is
        // too small. The floor closet's bowl passes: its chord runs from y = -20 to y = 5, which
        // is 25, against 2 * 15 = 30.
        if (arc.largeArc === 0) expect(chord, key).toBeLessThanOrEqual(2 * arc.radiusX);
      }
    }
    // The first arc runs down the right side and the second up the left, so the pair keeps one
    // clockwise course round the bowl.
    const bowlArcs = pathPieces(PlumbingSymbolLibrary.WATER_CLOSET_FLOOR.svgPath).arcs;
    expect(bowlArcs).toEqual([
      { from: { x: 15, y: -20 }, to: { x: 15, y: 5 }, radiusX: 15, radiusY: 15, largeArc: 0, sweep: 1 },
      { from: { x: -15, y: 5 }, to: { x: -15, y: -20 }, radiusX: 15, radiusY: 15, largeArc: 0, sweep: 1 },
    ]);
  });

  it("draws the ball valve's inner ring from (-6, -6) to (6, 6) and back with large clockwise arcs", () => {
    // The radius picks out the inner ring; arcs of any other radius in the drawing are ignored.
    const rings = pathPieces(PlumbingSymbolLibrary.BALL_VALVE.svgPath).arcs.filter(
      (arc) => arc.radiusX === 6,
    );
    expect(rings).toEqual([
      { from: { x: -6, y: -6 }, to: { x: 6, y: 6 }, radiusX: 6, radiusY: 6, largeArc: 1, sweep: 1 },
      { from: { x: 6, y: 6 }, to: { x: -6, y: -6 }, radiusX: 6, radiusY: 6, largeArc: 1, sweep: 1 },
    ]);
  });

  it("is constant: entries cannot be changed in place", () => {
    // Freezing is shallow, so the library, an entry and a point inside that entry are each checked
    // on their own.
    expect(Object.isFrozen(PlumbingSymbolLibrary)).toBe(true);
    expect(Object.isFrozen(PlumbingSymbolLibrary.PUMP_CENTRIFUGAL)).toBe(true);
    expect(Object.isFrozen(PlumbingSymbolLibrary.PUMP_CENTRIFUGAL.connectionPoints[0])).toBe(true);
  });
});

describe("parsePathData", () => {
  // In order: no text, a start without a move, a move and a line each short of a coordinate, an
  // arc flag other than 0 or 1, a negative radius, and an unknown command letter.
  it.each(["", "L 0 0", "M 0", "M 0 0 L 1", "M 0 0 A 5 5 0 2 1 3 3", "M 0 0 A -5 5 0 0 1 3 3", "M 0 0 X 1"])(
    "refuses %j",
    (text) => {
      expect(() => parsePathData(text)).toThrow();
    },
  );
});
