// The demand building blocks of the velocity-sized engine: the WSFU of a wet area's fixture list
// from the fixture table the structure's code and methods choose, and the gpm of a WSFU total by the
// conversion they choose. The two choices are made by different tests (the conversion also takes
// the ASPE method and the UPC curve), as the rules state them; each choice names its code family,
// so a report can say which table and which curve a figure came from. A fixture key the chosen
// table lacks adds nothing and is named in a warning.

import { aspeTable11_2MethodId, convertAspeWSFUToGPM } from "../../reference/aspeDemand";
import { findAspeFixtureUnitByKey } from "../../reference/aspeFixtureUnits";
import { convertIpcWSFUToGPM } from "../../reference/ipcDemand";
import { combinedIpcLoad } from "../../reference/ipcFixtureLoads";
import { findIpcFixtureLoad } from "../../reference/ipcFixtureLookups";
import { convertNspcWSFUToGPM } from "../../reference/nspcDemand";
import { rememberedByText } from "../../reference/tableIndexes";
import { convertUpcWSFUToGPM } from "../../reference/upcDemand";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import {
  type FixtureUnitLoad,
  readAspeFixtureUnitLoad,
  readNspcFixtureUnitLoad,
  readUpcFixtureUnitLoad,
} from "../section/wetAreaFixtureLoads";
import type { WetAreaFixture } from "../section/wetAreaTypes";
import { consoleDiagnostics, type EngineDiagnostics } from "./engineDiagnostics";
import { getIpcDemandColumn } from "./ipcStructureReadings";
import { usesAspeTables, usesNspcTables } from "./sizingMethodRules";
import type { SupplyColumns } from "./systemCalculationTypes";

export type DemandCodeSettings = Partial<
  Pick<DomesticSystemStructure, "plumbingCode" | "pipeSizingMethod" | "wsfuConversionMethod" | "systemType">
>;

/** The code whose fixture table or demand curve a rule reads. */
export type DemandCodeFamily = "ASPE" | "NSPC" | "UPC" | "IPC";

const noLoad: FixtureUnitLoad = { cold: 0, hot: 0, total: 0 };

/** The load of one fixture of a key, no load for a row that carries none, or nothing when the table lacks the key. */
type FixtureLoadReader = (key: string, diagnostics: EngineDiagnostics) => FixtureUnitLoad | undefined;

function warnWhenMissing(load: FixtureUnitLoad | undefined, warning: string, diagnostics: EngineDiagnostics) {
  if (load === undefined) diagnostics.warn(warning);
  return load;
}

// A hose bibb's row exists but carries no units: its flow is added as continuous flow.
const readAspeLoad: FixtureLoadReader = (key, diagnostics) =>
  findAspeFixtureUnitByKey(key) === undefined
    ? warnWhenMissing(undefined, `[VELOCITY] No ASPE fixture load found for: ${key}`, diagnostics)
    : (readAspeFixtureUnitLoad(key) ?? noLoad);

const readNspcLoad: FixtureLoadReader = (key, diagnostics) =>
  warnWhenMissing(
    readNspcFixtureUnitLoad(key),
    `[VELOCITY] No NSPC fixture load found for: ${key}`,
    diagnostics,
  );

const readUpcLoad: FixtureLoadReader = (key, diagnostics) =>
  warnWhenMissing(
    readUpcFixtureUnitLoad(key),
    `[VELOCITY] No UPC fixture load found for: ${key}`,
    diagnostics,
  );

/** The three parts of an IPC key split at its hyphens, each missing part with its default. */
function splitIpcKey(key: string): [fixture: string, occupancy: string, supplyControl: string] {
  if (!key.includes("-")) return [key, "Private", "Faucet"];
  const [fixture, occupancy, supplyControl] = key.split("-");
  return [fixture || "Lavatory", occupancy || "Private", supplyControl || "Faucet"];
}

// The IPC total is cold plus hot, not the table's combined figure. A key's load is read once and
// remembered: a tower reads the same few keys for every line of every area.
const lookUpIpcLoad = rememberedByText((key): { load?: FixtureUnitLoad; missing: string } => {
  const [fixture, occupancy, supplyControl] = splitIpcKey(key);
  const row = findIpcFixtureLoad(fixture, occupancy, supplyControl);
  const missing = `${fixture}, ${occupancy}, ${supplyControl}`;
  if (!row) return { missing };
  const { cold, hot } = row.loadValuesInWaterSupplyFixtureUnits;
  return { load: { cold, hot, total: combinedIpcLoad(row) }, missing };
});

const readIpcLoad: FixtureLoadReader = (key, diagnostics) => {
  const { load, missing } = lookUpIpcLoad(key);
  if (!load) diagnostics.warn(`[VELOCITY] No IPC fixture load found for: ${missing}`);
  return load;
};

interface FixtureTableRule {
  readonly family: DemandCodeFamily;
  readonly applies: (settings: DemandCodeSettings) => boolean;
  readonly read: FixtureLoadReader;
}

// Tried in order; the first that applies reads the whole list. IPC takes whatever the others leave.
const fixtureTableRules: readonly FixtureTableRule[] = [
  { family: "ASPE", applies: (settings) => settings.plumbingCode === "ASPE", read: readAspeLoad },
  { family: "NSPC", applies: usesNspcTables, read: readNspcLoad },
  {
    family: "UPC",
    applies: (settings) => settings.plumbingCode === "UPC" || settings.pipeSizingMethod === "upc-method",
    read: readUpcLoad,
  },
  { family: "IPC", applies: () => true, read: readIpcLoad },
];

const fixtureTableRuleOf = (settings: DemandCodeSettings): FixtureTableRule =>
  fixtureTableRules.find((entry) => entry.applies(settings)) as FixtureTableRule;

/** The code whose fixture table the structure's fixture lists are read from. */
export const getFixtureTableFamily = (settings: DemandCodeSettings): DemandCodeFamily =>
  fixtureTableRuleOf(settings).family;

const countOf = (line: WetAreaFixture): number => {
  const count = Number(line.count);
  return Number.isNaN(count) ? 0 : count;
};

/** Cold, hot and total WSFU of a fixture list under the structure's code. */
export function calculateFixtureListWSFU(
  fixtures: readonly WetAreaFixture[] | undefined,
  settings: DemandCodeSettings,
  diagnostics: EngineDiagnostics = consoleDiagnostics,
): SupplyColumns {
  const rule = fixtureTableRuleOf(settings);
  const sum: SupplyColumns = { cold: 0, hot: 0, total: 0 };
  for (const line of fixtures ?? []) {
    const load = rule.read(line.fixtureType, diagnostics);
    if (!load) continue;
    const count = countOf(line);
    sum.cold += load.cold * count;
    sum.hot += load.hot * count;
    sum.total += load.total * count;
  }
  return sum;
}

interface DemandConversionRule {
  readonly family: DemandCodeFamily;
  readonly applies: (settings: DemandCodeSettings) => boolean;
  readonly convert: (wsfu: number, settings: DemandCodeSettings) => number;
}

// Tried in order; the first that applies converts. IPC takes whatever the others leave.
const demandConversionRules: readonly DemandConversionRule[] = [
  {
    family: "ASPE",
    applies: usesAspeTables,
    convert: (wsfu, settings) =>
      convertAspeWSFUToGPM(
        wsfu,
        getIpcDemandColumn(settings),
        settings.wsfuConversionMethod === aspeTable11_2MethodId ? aspeTable11_2MethodId : "aspe-table-5-17",
      ),
  },
  {
    family: "NSPC",
    applies: usesNspcTables,
    convert: (wsfu, settings) => convertNspcWSFUToGPM(wsfu, getIpcDemandColumn(settings)),
  },
  {
    family: "UPC",
    applies: (settings) =>
      settings.plumbingCode === "UPC" ||
      settings.wsfuConversionMethod === "upc-curve" ||
      settings.pipeSizingMethod === "upc-method",
    convert: (wsfu) => convertUpcWSFUToGPM(wsfu),
  },
  {
    family: "IPC",
    applies: () => true,
    convert: (wsfu, settings) => convertIpcWSFUToGPM(wsfu, getIpcDemandColumn(settings)),
  },
];

const demandConversionRuleOf = (settings: DemandCodeSettings): DemandConversionRule =>
  demandConversionRules.find((entry) => entry.applies(settings)) as DemandConversionRule;

/** The code whose demand curve turns the structure's WSFU totals into gpm. */
export const getDemandConversionFamily = (settings: DemandCodeSettings): DemandCodeFamily =>
  demandConversionRuleOf(settings).family;

/** The demand in gpm of a WSFU total under the structure's code; 0 for a total that is not above 0. */
export function convertWSFUToGPMByCode(wsfu: number, settings: DemandCodeSettings): number {
  if (!(wsfu > 0)) return 0;
  return demandConversionRuleOf(settings).convert(wsfu, settings);
}
