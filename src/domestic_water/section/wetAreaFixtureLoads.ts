// The fixture units of a wet area's fixture entries under the structure's plumbing code, and the
// continuous flow of its hose bibbs. Each code reads its own table and its own columns; an entry
// whose key the table lacks counts nothing, so keys of another code's table add no load.

import { findAspeFixtureUnitByKey, splitAspeHotCold } from "../../reference/aspeFixtureUnits";
import { continuousFlowGpmPerFixture } from "../../reference/ipcContinuousFlow";
import { ipcFixtureUnitNumber } from "../../reference/ipcFixtureLoads";
import { findIpcFixtureUnitByKey } from "../../reference/ipcFixtureLookups";
import { findNspcFixtureUnitByKey, nspcFixtureUnitNumber } from "../../reference/nspcFixtureUnits";
import { findUpcFixtureUnitByKey, upcFixtureUnitNumber } from "../../reference/upcFixtureUnits";
import { type EquipmentWsfu, sumEquipmentWsfu } from "./customEquipmentLoads";
import type { WetArea, WetAreaFixture } from "./wetAreaTypes";

/** The fixture units of one fixture of a row. */
export interface FixtureUnitLoad {
  readonly cold: number;
  readonly hot: number;
  readonly total: number;
}

export type FixtureUnitReader = (key: string) => FixtureUnitLoad | undefined;

export const readUpcFixtureUnitLoad: FixtureUnitReader = (key) => {
  const row = findUpcFixtureUnitByKey(key);
  return (
    row && {
      cold: upcFixtureUnitNumber(row.cold),
      hot: upcFixtureUnitNumber(row.hot),
      total: upcFixtureUnitNumber(row.total),
    }
  );
};

// ASPE states one value per fixture and splits it between the supplies by the fixture's name. A
// continuous-flow row carries no units and reads as no load.
export const readAspeFixtureUnitLoad: FixtureUnitReader = (key) => {
  const row = findAspeFixtureUnitByKey(key);
  if (!row || row.continuousFlow) return undefined;
  const { cold, hot } = splitAspeHotCold(row.wsfu, row.fixture, row.supplyControl);
  return { cold, hot, total: row.wsfu };
};

export const readNspcFixtureUnitLoad: FixtureUnitReader = (key) => {
  const row = findNspcFixtureUnitByKey(key);
  return (
    row && { cold: nspcFixtureUnitNumber(row.cold), hot: nspcFixtureUnitNumber(row.hot), total: row.total }
  );
};

// The IPC total of an area is cold plus hot, not the table's combined figure.
const readIpcLoad: FixtureUnitReader = (key) => {
  const row = findIpcFixtureUnitByKey(key);
  if (!row || row.continuousFlow) return undefined;
  const cold = ipcFixtureUnitNumber(row.cold);
  const hot = ipcFixtureUnitNumber(row.hot);
  return { cold, hot, total: cold + hot };
};

// Columns: plumbing code, the reader of its table. Any other code (IPC, local, none) reads the IPC
// page table.
const fixtureUnitReaders: Readonly<Record<string, FixtureUnitReader>> = {
  UPC: readUpcFixtureUnitLoad,
  ASPE: readAspeFixtureUnitLoad,
  NSPC: readNspcFixtureUnitLoad,
};

/** The reader of the fixture table of a plumbing code, by the page's fixture keys. */
export function getFixtureUnitReader(plumbingCode: string): FixtureUnitReader {
  return Object.hasOwn(fixtureUnitReaders, plumbingCode) ? fixtureUnitReaders[plumbingCode] : readIpcLoad;
}

const countOf = (entry: WetAreaFixture) => (Number.isFinite(entry.count) ? entry.count : 0);

/** Cold, hot and total WSFU of fixture entries under a plumbing code, equipment left out. */
export function sumFixtureWsfu(fixtures: readonly WetAreaFixture[], plumbingCode: string): EquipmentWsfu {
  const read = getFixtureUnitReader(plumbingCode);
  const sum = { coldWSFU: 0, hotWSFU: 0, totalWSFU: 0 };
  for (const entry of fixtures) {
    const load = read(entry.fixtureType);
    if (!load) continue;
    const count = countOf(entry);
    sum.coldWSFU += load.cold * count;
    sum.hotWSFU += load.hot * count;
    sum.totalWSFU += load.total * count;
  }
  return sum;
}

/** Cold, hot and total WSFU of an area's fixtures and custom equipment; zeros without an area. */
export function getAreaWsfu(
  area: Pick<WetArea, "fixtures" | "customEquipment"> | undefined,
  plumbingCode: string,
): EquipmentWsfu {
  if (!area) return { coldWSFU: 0, hotWSFU: 0, totalWSFU: 0 };
  const fixtures = sumFixtureWsfu(area.fixtures ?? [], plumbingCode);
  const equipment = sumEquipmentWsfu(area.customEquipment);
  return {
    coldWSFU: fixtures.coldWSFU + equipment.coldWSFU,
    hotWSFU: fixtures.hotWSFU + equipment.hotWSFU,
    totalWSFU: fixtures.totalWSFU + equipment.totalWSFU,
  };
}

/**
 * The gpm of continuous-flow entries (hose bibbs) under any code: the key's row in the IPC page
 * table, else in the ASPE table. UPC and NSPC keys match neither and add nothing.
 */
export function sumContinuousFlowGpm(fixtures: readonly WetAreaFixture[] | undefined): number {
  let gpm = 0;
  for (const entry of fixtures ?? []) {
    const row = findIpcFixtureUnitByKey(entry.fixtureType) ?? findAspeFixtureUnitByKey(entry.fixtureType);
    if (!row?.continuousFlow) continue;
    gpm += (row.gpmPerFixture || continuousFlowGpmPerFixture) * countOf(entry);
  }
  return gpm;
}

// Columns: plumbing code, the lookup of its table by key (continuous-flow rows included). Any other
// code reads the IPC page table, as the loads do.
const fixtureTableLookups: Readonly<Record<string, (key: string) => unknown>> = {
  UPC: findUpcFixtureUnitByKey,
  ASPE: findAspeFixtureUnitByKey,
  NSPC: findNspcFixtureUnitByKey,
};

/** Whether the key names a row of the fixture table the plumbing code lists on the page. */
export function isFixtureKeyOfCode(key: string, plumbingCode: string): boolean {
  const lookup = Object.hasOwn(fixtureTableLookups, plumbingCode)
    ? fixtureTableLookups[plumbingCode]
    : findIpcFixtureUnitByKey;
  return lookup(key) !== undefined;
}
