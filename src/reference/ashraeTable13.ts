// ASHRAE 2019 HVAC Applications, chapter 51, Table 13: hot water of industrial wash fountains (per
// 10-minute wash period) and showers (per 15 minutes), in litres of 60 °C water with 5 °C supply.

import { ashraeCitation, type TableCitation } from "./ashraeCitation";

export interface AshraeTable13WashFountain {
  readonly id: string;
  readonly label: string;
  readonly hotWaterRequiredLAt60CFor10Min: number;
  readonly citation: TableCitation;
}

export interface AshraeTable13ShowerOption {
  readonly id: string;
  readonly label: string;
  readonly flowRateMlPerSec: number;
  readonly hotWaterRequiredLAt60CFor15Min: number;
  readonly citation: TableCitation;
}

export const ashraeTable13Citation = ashraeCitation("Table 13", 992);

/** The hot and cold water temperatures the table's litres are for, in °C. */
export const ashraeTable13ReferenceHotC = 60;
export const ashraeTable13ReferenceColdC = 5;

function fountain(id: string, label: string, litres: number): AshraeTable13WashFountain {
  return { id, label, hotWaterRequiredLAt60CFor10Min: litres, citation: ashraeTable13Citation };
}

function shower(flowRateMlPerSec: number, litres: number): AshraeTable13ShowerOption {
  return {
    id: `shower-${flowRateMlPerSec}mlps`,
    label: `${flowRateMlPerSec} mL/s`,
    flowRateMlPerSec,
    hotWaterRequiredLAt60CFor15Min: litres,
    citation: ashraeTable13Citation,
  };
}

// Columns: id, label, litres of 60 °C water per fountain in 10 minutes.
export const ashraeTable13WashFountains: readonly AshraeTable13WashFountain[] = [
  fountain("wash-fountain-910mm-circular", "910 mm circular", 150),
  fountain("wash-fountain-910mm-semicircular", "910 mm semicircular", 83),
  fountain("wash-fountain-1370mm-circular", "1370 mm circular", 250),
  fountain("wash-fountain-1370mm-semicircular", "1370 mm semicircular", 150),
];

// Columns: flow mL/s, litres of 60 °C water per shower in 15 minutes.
export const ashraeTable13Showers: readonly AshraeTable13ShowerOption[] = [
  shower(190, 110),
  shower(250, 150),
  shower(320, 185),
  shower(380, 220),
];

/** The wash fountain with that id; nothing for an empty id or no match. */
export function findAshraeTable13WashFountain(id: unknown): AshraeTable13WashFountain | undefined {
  if (typeof id !== "string" || id === "") return undefined;
  return ashraeTable13WashFountains.find((row) => row.id === id);
}

/** The shower option with that id; nothing for an empty id or no match. */
export function findAshraeTable13Shower(id: unknown): AshraeTable13ShowerOption | undefined {
  if (typeof id !== "string" || id === "") return undefined;
  return ashraeTable13Showers.find((row) => row.id === id);
}
