// The six IPC tables the assistant carries with it, in the order the index lists them. The
// drainage capacities and fixture units are the drainage module's own tables, the demand and the
// fixture pressures the domestic water engines'. The
// calculators read their values from here through the index; the code search shows the titles
// and descriptions. Size labels end in the plain double-quote character as the inch sign. Every
// map is a real Map, so a key read from a question ("constructor", "__proto__") finds nothing
// inherited.

import {
  DrainageBranchCapacityTable,
  IpcDrainageFixtureUnitTable,
  IpcStackCapacityTable,
} from "../../../drainage/api";
import { FixtureFlowPressureTable } from "../../../reference/fixtureRequiredPressure";
import { IpcDemandTable } from "../../../reference/ipcDemand";
import { inchLabel } from "./tableQuestionText";

/** A pipe size label as the tables key it: '3/4"', '1-1/4"', '12"'. */
export type PipeSizeLabel = string;

export interface DemandPoint {
  wsfu: number;
  gpm: number;
}

export interface SupplyDemandCurves {
  flushTanks: readonly DemandPoint[];
  flushometerValves: readonly DemandPoint[];
}

export interface SupplyPipeCapacity {
  maxWSFU: number;
  maxGPM: number;
}

export interface VentCapacity {
  maxDFU: number;
  maxLength: number;
}

/** What each table's `data` holds, by table number. */
export interface IpcTableDataByNumber {
  "E103.3(3)": SupplyDemandCurves;
  "E104.1": { pipeSizes: ReadonlyMap<PipeSizeLabel, SupplyPipeCapacity> };
  "604.3": { fixtures: ReadonlyMap<string, number> };
  "710.1": { horizontal: ReadonlyMap<PipeSizeLabel, number>; vertical: ReadonlyMap<PipeSizeLabel, number> };
  "916.1": { ventSizing: ReadonlyMap<PipeSizeLabel, VentCapacity> };
  "709.1": { fixtures: ReadonlyMap<string, number> };
}

export type IpcTableNumber = keyof IpcTableDataByNumber;

interface IpcTableOf<N extends IpcTableNumber> {
  number: N;
  title: string;
  description: string;
  data: IpcTableDataByNumber[N];
  notes: readonly string[];
}

/** One table of the index; its `number` tells which shape `data` has. */
export type IpcTable = { [N in IpcTableNumber]: IpcTableOf<N> }[IpcTableNumber];

// The demand curves are the application's own Table E103.3(3), so the assistant states the figure
// the domestic water engines use. Where the flushometer column has no value (1 to 4 WSFU) the load
// draws what the flush-tank column gives, as the engines read it.
const demandCurves: SupplyDemandCurves = {
  flushTanks: IpcDemandTable.map((row) => ({
    wsfu: row.waterSupplyFixtureUnits,
    gpm: row.gallonsPerMinute.flushTanks,
  })),
  flushometerValves: IpcDemandTable.map((row) => ({
    wsfu: row.waterSupplyFixtureUnits,
    gpm: row.gallonsPerMinute.flushometerValves ?? row.gallonsPerMinute.flushTanks,
  })),
};

const supplyDemand: IpcTableOf<"E103.3(3)"> = {
  number: "E103.3(3)",
  title: "Supply System Demand",
  description: "Water supply fixture unit (WSFU) to flow rate conversion",
  data: demandCurves,
  notes: [
    "Interpolate for intermediate values",
    "Use flush tank values for gravity systems",
    "Use flushometer values for pressure systems",
  ],
};

const supplyPipeSizes: IpcTableOf<"E104.1"> = {
  number: "E104.1",
  title: "Minimum Size of Water Meters, Mains and Distribution Piping",
  description: "Pipe sizing based on WSFU and flow rate",
  data: {
    pipeSizes: new Map([
      ['3/4"', { maxWSFU: 9, maxGPM: 8 }],
      ['1"', { maxWSFU: 15, maxGPM: 14 }],
      ['1-1/4"', { maxWSFU: 39, maxGPM: 35 }],
      ['1-1/2"', { maxWSFU: 60, maxGPM: 54 }],
      ['2"', { maxWSFU: 151, maxGPM: 136 }],
      ['2-1/2"', { maxWSFU: 276, maxGPM: 248 }],
      ['3"', { maxWSFU: 500, maxGPM: 450 }],
      ['4"', { maxWSFU: 1100, maxGPM: 990 }],
    ]),
  },
  notes: ["Based on velocity of 8 ft/s maximum", "For copper tubing Type L", "Adjust for other materials"],
};

/**
 * The pressure in psi of a row of the application's fixture flow and pressure table, found by its
 * fixture and, where the fixture has several rows, its type. The names are fixed here, so a missing
 * row is a fault of this file and throws at load.
 */
function pressureOf(fixture: string, type?: string): number {
  const row = FixtureFlowPressureTable.find(
    (entry) => entry.fixture === fixture && (type === undefined || entry.type === type),
  );
  if (!row) throw new Error(`No fixture pressure row for ${fixture} ${type ?? ""}`);
  return row.requiredPressure;
}

const fixturePressures: IpcTableOf<"604.3"> = {
  number: "604.3",
  title: "Minimum Pressure Required at Fixtures",
  description: "Minimum operating pressure requirements for plumbing fixtures",
  data: {
    fixtures: new Map([
      ["bathtub", pressureOf("Bathtub")],
      ["bidet", pressureOf("Bidet")],
      ["dishwasher", pressureOf("Dishwasher")],
      ["laundry_tray", pressureOf("Laundry tray")],
      ["lavatory", pressureOf("Lavatory", "private")],
      ["shower", pressureOf("Shower", "standard")],
      ["sink", pressureOf("Sink", "residential")],
      ["water_closet_tank", pressureOf("Water closet", "tank, one piece")],
      ["water_closet_flushometer", pressureOf("Water closet", "blow out, flushometer valve")],
      ["water_closet_siphonic_flushometer", pressureOf("Water closet", "siphonic, flushometer valve")],
      ["urinal_flushometer", pressureOf("Urinal", "valve")],
      // The table's one urinal row is the flushometer valve.
      ["urinal", pressureOf("Urinal", "valve")],
      ["drinking_fountain", pressureOf("Drinking fountain")],
    ]),
  },
  notes: [
    "Pressures in psi (pounds per square inch)",
    "Higher pressures may be required for specific fixtures",
    "Check manufacturer specifications",
  ],
};

/** A drainage table's size text ('1.5"') as the index writes sizes ('1-1/2"'). */
const indexSizeOf = (diameter: number): PipeSizeLabel => inchLabel(diameter);

// The drainage module's own capacities: horizontal fixture branches and stacks of three branch
// intervals or fewer, both of IPC Table 710.1(2).
const horizontalCapacities = new Map(
  DrainageBranchCapacityTable.map((row) => [indexSizeOf(row.diameter), row.maxDFU] as const),
);
const stackCapacities = new Map(
  IpcStackCapacityTable.map(
    (row) => [indexSizeOf(row.diameter), row.threeBranchIntervalsOrFewerTotal] as const,
  ),
);

const drainageFixtureUnits: IpcTableOf<"710.1"> = {
  number: "710.1",
  title: "Maximum Number of Drainage Fixture Units",
  description: "Waste pipe sizing based on DFU load",
  data: {
    horizontal: horizontalCapacities,
    vertical: stackCapacities,
  },
  notes: [
    'Minimum slope per IPC Table 704.1: 1/4" per foot for 2-1/2" and smaller',
    'Minimum slope per IPC Table 704.1: 1/8" per foot for 3" to 6", 1/16" per foot for 8" and larger',
    "Vertical stacks have higher capacity",
  ],
};

const ventSizes: IpcTableOf<"916.1"> = {
  number: "916.1",
  title: "Size and Length of Vents",
  description: "Vent pipe sizing based on DFU and length",
  data: {
    ventSizing: new Map([
      ['1-1/4"', { maxDFU: 1, maxLength: 45 }],
      ['1-1/2"', { maxDFU: 8, maxLength: 60 }],
      ['2"', { maxDFU: 24, maxLength: 120 }],
      ['2-1/2"', { maxDFU: 48, maxLength: 180 }],
      ['3"', { maxDFU: 84, maxLength: 212 }],
      ['4"', { maxDFU: 256, maxLength: 300 }],
      ['5"', { maxDFU: 600, maxLength: 420 }],
      ['6"', { maxDFU: 1100, maxLength: 540 }],
    ]),
  },
  notes: [
    "Maximum developed length in feet",
    "For individual and branch vents",
    "Stack vents have different requirements",
  ],
};

/** The DFU of the drainage module's Table 709.1 row named exactly; a missing row is a fault of this file. */
function dfuOf(fixture: string): number {
  const dfu = IpcDrainageFixtureUnitTable.find((row) => row.fixture === fixture)?.dfu;
  if (dfu === undefined || dfu === null) throw new Error(`No drainage fixture unit row for ${fixture}`);
  return dfu;
}

// A fixture named without its occupancy reads the private (dwelling) row, as a house is sized.
const fixtureDrainageUnits: IpcTableOf<"709.1"> = {
  number: "709.1",
  title: "Drainage Fixture Unit Values",
  description: "DFU values for common plumbing fixtures",
  data: {
    fixtures: new Map([
      ["bathtub", dfuOf("Bathtub (with or without overhead shower or whirlpool attachments)")],
      ["bidet", dfuOf("Bidet")],
      ["dishwasher", dfuOf("Dishwashing machine, domestic")],
      ["floor_drain", dfuOf("Floor drains")],
      ["kitchen_sink", dfuOf("Kitchen sink, domestic")],
      ["laundry_tray", dfuOf("Laundry tray (1 or 2 compartments)")],
      ["lavatory", dfuOf("Lavatory")],
      [
        "shower_stall",
        dfuOf("Shower (based on the total flow rate through showerheads and body sprays) - 5.7 gpm or less"),
      ],
      ["water_closet", dfuOf("Water closet, private (1.6 gpf)")],
      ["water_closet_public", dfuOf("Water closet, public (1.6 gpf)")],
      ["urinal", dfuOf("Urinal")],
      ["washing_machine", dfuOf("Automatic clothes washers, residential")],
      ["washing_machine_commercial", dfuOf("Automatic clothes washers, commercial")],
    ]),
  },
  notes: [
    "Values for drainage system design",
    "Combine multiple fixtures in same area",
    "A fixture without its occupancy reads the private row (water closet 1.6 gpf, residential washer)",
  ],
};

export const ipcTables: readonly IpcTable[] = [
  supplyDemand,
  supplyPipeSizes,
  fixturePressures,
  drainageFixtureUnits,
  ventSizes,
  fixtureDrainageUnits,
];
