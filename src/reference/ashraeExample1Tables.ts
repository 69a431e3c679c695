// ASHRAE 2019 HVAC Applications, chapter 51, Example 1: the worked apartment building of 198
// people, with the heating rate and net usable storage of each design time window by the simplified
// method (Table 8) and by the more accurate method (Table 9). The sizing scales both by people ÷ 198.

import { ashraeCitation, type TableCitation } from "./ashraeCitation";

/** The number of people the example's figures are for. */
export const ashraeExample1People = 198;

interface AshraeExample1RowBase {
  readonly timeMinutes: number;
  readonly litersPerPerson: number;
  readonly totalLitersFor198People: number;
  readonly heatingRateKW: number;
  readonly storageVolumeLNetUsable: number;
  readonly citation: TableCitation;
}

export interface AshraeExample1Table8Row extends AshraeExample1RowBase {
  readonly averageLitersPerSecond: number;
}

export interface AshraeExample1Table9Row extends AshraeExample1RowBase {
  readonly localSlopeLitersPerSecond: number;
}

export const ashraeExample1Table8Citation = ashraeCitation("Table 8", 983);
export const ashraeExample1Table9Citation = ashraeCitation("Table 9", 986);

// Columns: minutes, L per person, L for 198 people, Table 8 average L/s, Table 8 kW, Table 9 local
// slope L/s, Table 9 kW, net usable storage L.
const example1Columns: readonly (readonly number[])[] = [
  [5, 2.6, 515, 1.7, 409, 1.2, 303, 736],
  [15, 6.4, 1267, 1.4, 337, 0.97, 233, 1810],
  [30, 11, 2178, 1.2, 288, 0.77, 191, 3111],
  [60, 18.2, 3604, 1, 240, 0.65, 162, 5149],
  [120, 30.3, 5999, 0.83, 200, 0.61, 151, 8570],
  [180, 41.6, 8237, 0.76, 183, 0.37, 103, 11767],
  [1440, 185.5, 36729, 0.43, 103, 0.43, 103, 52470],
];

export const ashraeExample1Table8Rows: readonly AshraeExample1Table8Row[] = example1Columns.map(
  ([
    timeMinutes,
    litersPerPerson,
    totalLitersFor198People,
    averageLitersPerSecond,
    heatingRateKW,
    ,
    ,
    net,
  ]) => ({
    timeMinutes,
    litersPerPerson,
    totalLitersFor198People,
    averageLitersPerSecond,
    heatingRateKW,
    storageVolumeLNetUsable: net,
    citation: ashraeExample1Table8Citation,
  }),
);

export const ashraeExample1Table9Rows: readonly AshraeExample1Table9Row[] = example1Columns.map(
  ([
    timeMinutes,
    litersPerPerson,
    totalLitersFor198People,
    ,
    ,
    localSlopeLitersPerSecond,
    heatingRateKW,
    net,
  ]) => ({
    timeMinutes,
    litersPerPerson,
    totalLitersFor198People,
    localSlopeLitersPerSecond,
    heatingRateKW,
    storageVolumeLNetUsable: net,
    citation: ashraeExample1Table9Citation,
  }),
);
