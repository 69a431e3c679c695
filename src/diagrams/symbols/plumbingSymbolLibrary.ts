// The fixed library of the eighteen plumbing symbols of the riser diagrams: fixtures, valves,
// equipment, meters, safety devices and fittings, each with its drawing, nominal size and
// connection points in its own symbol units. Constant data, read by key; a key the library lacks
// finds no symbol, and each reader decides what it draws then.

import { plumbingSymbolDrawings } from "./plumbingSymbolDrawings";

export type PlumbingSymbolCategory = "fixtures" | "valves" | "equipment" | "meters" | "safety" | "fittings";
/**
 * Seen from the symbol: a supply is "in" and a drain is "out". "both" marks ports with no fixed
 * direction, here the pilot, test and branch points.
 */
export type ConnectionDirection = "in" | "out" | "both";
export type ConnectionType = "water" | "drain" | "electrical" | "gas" | "vent";

/**
 * A place where a pipe or service joins the symbol. Its coordinates are those of the drawing, so a
 * negative y lies above the origin, and moving a point means moving the straight piece it stands
 * on as well. Ids are unique within one symbol but repeat between symbols, as "inlet" and "drain"
 * do.
 */
export interface SymbolConnectionPoint {
  id: string;
  x: number;
  y: number;
  direction: ConnectionDirection;
  type: ConnectionType;
  /** Nominal pipe size text with the inch sign, such as 3/8". */
  size?: string;
}

export interface PlumbingSymbol {
  /**
   * Not the lookup key: PRESSURE_RELIEF_VALVE has the id PRV_RELIEF, while PRV is the key and id
   * of the pressure reducing valve.
   */
  id: string;
  name: string;
  description: string;
  tags: readonly string[];
  category: PlumbingSymbolCategory;
  /** Stroked path data in symbol units, origin at the reference point, y down. */
  svgPath: string;
  /**
   * Nominal size in symbol units, not a box centred on the origin: the elbow is 20 wide, yet its
   * inlet stands at x = -15, beyond half that width.
   */
  width: number;
  height: number;
  connectionPoints: readonly SymbolConnectionPoint[];
  standard: "ASME" | "IPC";
}

/**
 * The keys are taken from the drawings table. As long as that table keeps its literal keys, a
 * drawing added there without an entry below fails to type-check, and so does an entry without a
 * drawing.
 */
export type PlumbingSymbolKey = keyof typeof plumbingSymbolDrawings;

/**
 * An entry as written in the table below. The path is left out because it is joined on by key, and
 * `standard` is written only where it is "IPC"; its absence means "ASME".
 */
type SymbolEntry = Omit<PlumbingSymbol, "svgPath" | "standard"> & { standard?: "IPC" };

/**
 * Without a size the point has no `size` property at all, rather than one set to undefined, so
 * code that lists or spreads the point's members meets a size only where one was given.
 */
const water = (
  id: string,
  x: number,
  y: number,
  direction: ConnectionDirection,
  size?: string,
): SymbolConnectionPoint => ({ id, x, y, direction, type: "water", ...(size === undefined ? {} : { size }) });
/**
 * The id is fixed to "drain", so a symbol can use this helper once; a second drain would repeat
 * the id within the symbol.
 */
const drain = (x: number, y: number, size?: string): SymbolConnectionPoint => ({
  id: "drain",
  x,
  y,
  direction: "out",
  type: "drain",
  ...(size === undefined ? {} : { size }),
});
/**
 * The two ports share one height, and the inlet comes first: `inletOutlet(-15, 15, -8)` gives an
 * inlet at (-15, -8) and an outlet at (15, -8), both without a size. Symbols with a third port
 * spread this pair and add their own point after it.
 */
const inletOutlet = (inletX: number, outletX: number, y: number) => [
  water("inlet", inletX, y, "in"),
  water("outlet", outletX, y, "out"),
];

// Keyed in library order; four entries carry an id that differs from their key.
const symbolEntries: Record<PlumbingSymbolKey, SymbolEntry> = {
  WATER_CLOSET_FLOOR: {
    id: "WC_FLOOR",
    name: "Water Closet - Floor Mounted",
    category: "fixtures",
    width: 30,
    height: 35,
    description: "Floor-mounted water closet with tank",
    tags: ["toilet", "wc", "fixture", "floor-mounted"],
    connectionPoints: [water("supply", 0, -20, "in", '3/8"'), drain(0, 15, '3"')],
  },
  WATER_CLOSET_WALL: {
    id: "WC_WALL",
    name: "Water Closet - Wall Mounted",
    category: "fixtures",
    width: 27,
    height: 27,
    description: "Wall-mounted water closet",
    tags: ["toilet", "wc", "fixture", "wall-mounted"],
    connectionPoints: [water("supply", -15, -5, "in", '3/8"'), drain(0, 12, '3"')],
  },
  LAVATORY_WALL: {
    id: "LAV_WALL",
    name: "Lavatory - Wall Mounted",
    category: "fixtures",
    width: 36,
    height: 18,
    description: "Wall-mounted lavatory with faucet",
    tags: ["sink", "lavatory", "fixture", "wall-mounted"],
    connectionPoints: [
      water("cold", -15, -15, "in", '1/2"'),
      water("hot", 15, -15, "in", '1/2"'),
      drain(0, -18, '1.5"'),
    ],
  },
  SHOWER_SINGLE: {
    id: "SHOWER_SINGLE",
    name: "Shower - Single",
    category: "fixtures",
    width: 30,
    height: 40,
    description: "Single shower stall with drain",
    tags: ["shower", "fixture", "single"],
    connectionPoints: [water("supply", 0, -20, "in", '1/2"'), drain(0, 20, '2"')],
  },
  BATHTUB: {
    id: "BATHTUB",
    name: "Bathtub",
    category: "fixtures",
    width: 50,
    height: 25,
    description: "Standard bathtub with supply and drain",
    tags: ["bathtub", "tub", "fixture"],
    connectionPoints: [water("supply", 0, -15, "in", '1/2"'), drain(15, 15, '1.5"')],
  },
  GATE_VALVE: {
    id: "GATE_VALVE",
    name: "Gate Valve",
    category: "valves",
    width: 30,
    height: 20,
    description: "Gate valve for full flow control",
    tags: ["valve", "gate", "shutoff"],
    connectionPoints: inletOutlet(-15, 15, 0),
  },
  BALL_VALVE: {
    id: "BALL_VALVE",
    name: "Ball Valve",
    category: "valves",
    width: 30,
    height: 20,
    description: "Ball valve for quarter-turn operation",
    tags: ["valve", "ball", "quarter-turn"],
    connectionPoints: inletOutlet(-15, 15, 0),
  },
  CHECK_VALVE: {
    id: "CHECK_VALVE",
    name: "Check Valve",
    category: "valves",
    width: 30,
    height: 12,
    description: "Check valve to prevent backflow",
    tags: ["valve", "check", "backflow", "one-way"],
    connectionPoints: inletOutlet(-15, 15, -6),
  },
  PRV: {
    id: "PRV",
    name: "Pressure Reducing Valve",
    category: "valves",
    width: 30,
    height: 17,
    description: "Pressure reducing valve with pilot",
    tags: ["valve", "prv", "pressure", "reducing"],
    connectionPoints: [...inletOutlet(-15, 15, -8), water("pilot", 0, -15, "both")],
  },
  PUMP_CENTRIFUGAL: {
    id: "PUMP_CENTRIFUGAL",
    name: "Centrifugal Pump",
    category: "equipment",
    width: 50,
    height: 55,
    description: "Centrifugal pump with motor",
    tags: ["pump", "centrifugal", "equipment"],
    connectionPoints: [
      water("suction", -25, 0, "in"),
      water("discharge", 25, 0, "out"),
      { id: "power", x: 0, y: -30, direction: "in", type: "electrical" },
    ],
  },
  WATER_HEATER: {
    id: "WATER_HEATER",
    name: "Water Heater",
    category: "equipment",
    width: 40,
    height: 55,
    description: "Water heater with supply connections",
    tags: ["water-heater", "equipment", "tank"],
    connectionPoints: [
      water("cold_in", -20, 15, "in"),
      water("hot_out", 20, -15, "out"),
      { id: "gas", x: 0, y: -30, direction: "in", type: "gas" },
    ],
  },
  STORAGE_TANK: {
    id: "STORAGE_TANK",
    name: "Storage Tank",
    category: "equipment",
    width: 50,
    height: 55,
    description: "Storage tank with connections",
    tags: ["tank", "storage", "equipment"],
    connectionPoints: [
      water("inlet", -25, 10, "in"),
      water("outlet", 25, 0, "out"),
      drain(0, 30),
      { id: "vent", x: 22, y: -20, direction: "out", type: "vent" },
    ],
  },
  WATER_METER: {
    id: "WATER_METER",
    name: "Water Meter",
    category: "meters",
    width: 50,
    height: 24,
    description: "Water meter with flow indicator",
    tags: ["meter", "water", "measurement"],
    connectionPoints: inletOutlet(-25, 25, 0),
  },
  FLOW_METER: {
    id: "FLOW_METER",
    name: "Flow Meter",
    category: "meters",
    width: 40,
    height: 30,
    description: "Flow meter with digital display",
    tags: ["meter", "flow", "measurement"],
    connectionPoints: inletOutlet(-20, 20, 0),
  },
  BACKFLOW_PREVENTER: {
    id: "BACKFLOW_PREVENTER",
    name: "Backflow Preventer",
    category: "safety",
    width: 50,
    height: 25,
    description: "Backflow preventer assembly",
    tags: ["backflow", "preventer", "safety", "protection"],
    connectionPoints: [...inletOutlet(-25, 25, 0), water("test", 0, -15, "both")],
    standard: "IPC",
  },
  PRESSURE_RELIEF_VALVE: {
    id: "PRV_RELIEF",
    name: "Pressure Relief Valve",
    category: "safety",
    width: 24,
    height: 20,
    description: "Pressure relief valve with discharge",
    tags: ["relief", "pressure", "safety", "valve"],
    connectionPoints: [...inletOutlet(-12, 12, -10), water("relief", 0, 2, "out")],
  },
  TEE_FITTING: {
    id: "TEE_FITTING",
    name: "Tee Fitting",
    category: "fittings",
    width: 30,
    height: 30,
    description: "Tee fitting for branch connections",
    tags: ["tee", "fitting", "branch"],
    connectionPoints: [
      water("run_in", -15, 0, "in"),
      water("run_out", 15, 0, "out"),
      water("branch", 0, -15, "both"),
    ],
  },
  ELBOW_90: {
    id: "ELBOW_90",
    name: "90° Elbow",
    category: "fittings",
    width: 20,
    height: 20,
    description: "90-degree elbow fitting",
    tags: ["elbow", "fitting", "90-degree"],
    connectionPoints: [water("inlet", -15, 0, "in"), water("outlet", 0, -15, "out")],
  },
};

/**
 * Joins each entry with its drawing and its standard, and freezes the result at every level, since
 * all readers share the same objects.
 */
const buildLibrary = (): Readonly<Record<PlumbingSymbolKey, PlumbingSymbol>> => {
  // The cast claims a full record while the object is still empty; it becomes true only when the
  // loop has run over all the keys.
  const library = {} as Record<PlumbingSymbolKey, PlumbingSymbol>;
  // `Object.keys` returns these names in the order they are written, so the order of
  // `symbolEntries` becomes the library order that `plumbingSymbolKeys` hands out.
  for (const key of Object.keys(symbolEntries) as PlumbingSymbolKey[]) {
    // `standard` is taken out of the spread because it may be absent here, while the finished
    // symbol must have one.
    const { standard, ...entry } = symbolEntries[key];
    // `Object.freeze` does not reach nested values, so the tags, the list of points and each point
    // are frozen separately. They are copied first, which leaves the source entries unfrozen.
    // Writing to a frozen member from a module throws a TypeError. BACKFLOW_PREVENTER keeps its
    // "IPC"; an entry without a standard gets "ASME".
    library[key] = Object.freeze({
      ...entry,
      tags: Object.freeze([...entry.tags]),
      connectionPoints: Object.freeze(entry.connectionPoints.map((point) => Object.freeze({ ...point }))),
      svgPath: plumbingSymbolDrawings[key],
      standard: standard ?? "ASME",
    });
  }
  // Frozen only after the loop, because adding a symbol to a frozen library would throw.
  return Object.freeze(library);
};

/**
 * Built once, when the module loads. The helpers and `symbolEntries` are constants that this call
 * reads, so they have to stand above it; moved below, they would be read before they are
 * initialised and the import would fail.
 */
export const PlumbingSymbolLibrary = buildLibrary();

/** The library keys in library order. */
export const plumbingSymbolKeys = Object.keys(PlumbingSymbolLibrary) as readonly PlumbingSymbolKey[];

/** The symbol of a library key; any other text, an `id` or an inherited member name, finds none. */
export const findPlumbingSymbol = (key: string): PlumbingSymbol | undefined =>
  Object.hasOwn(PlumbingSymbolLibrary, key) ? PlumbingSymbolLibrary[key as PlumbingSymbolKey] : undefined;
