// Test support for the pumps summary: structures and systems (the hand-sized booster is the engine
// fixtures' `handSizedBooster`, 110 gpm at 133.32 ft), duty-point results with chosen figures, and engines that hand back
// such results while counting their runs.

import type { AdvisoryItem } from "../../../core/values/advisoryItem";
import {
  getDefaultUnitPreferences,
  type UnitPreferences,
  type UnitsSystem,
} from "../../../core/values/units";
import { buildPumpSystemCurves } from "../../curves/systemCurveBuilders";
import { calculatePumpSystem } from "../../engines/pumpDutyPointEngine";
import type { PumpSystemResult } from "../../engines/pumpDutyPointTypes";
import { pumpSystem } from "../../engines/pumpEngineFixtures.testing";
import type {
  PumpSystem,
  PumpSystemDetails,
  PumpsSystemStructure,
  SystemDetailsCollection,
} from "../../section/pumpSectionTypes";
import type { PumpsSummaryEngines } from "../../summary/pumpSystemResults";

export function summaryStructure(
  systems: PumpSystem[],
  unitsSystem: UnitsSystem = "imperial",
  preferences: Partial<UnitPreferences> = {},
): PumpsSystemStructure {
  return {
    unitsSystem,
    unitPreferences: { ...getDefaultUnitPreferences(unitsSystem), ...preferences },
    plumbingCode: "IPC",
    systemsCount: systems.length,
    systems,
  };
}

export const namedSystem = (id: string, name: string, overrides: Partial<PumpSystem> = {}): PumpSystem =>
  pumpSystem("booster", { id, name, ...overrides });

export const detailsOf = (
  entries: Record<string, PumpSystemDetails>,
): SystemDetailsCollection<PumpSystemDetails> => ({
  activeSystemId: Object.keys(entries)[0] ?? "",
  bySystemId: entries,
});

const emptyResult = (): PumpSystemResult =>
  calculatePumpSystem({
    system: pumpSystem("transfer"),
    details: undefined,
    structure: summaryStructure([]),
  });

/** A result of the engine with the figures a test chooses. */
export const resultWith = (figures: Partial<PumpSystemResult>): PumpSystemResult => ({
  ...emptyResult(),
  ...figures,
});

export interface CountingEngines extends PumpsSummaryEngines {
  runs: { calculate: number; curves: number; advisories: number };
}

/** Engines answering each system by id, counting every run. */
export function countingEngines(
  results: Record<string, Partial<PumpSystemResult>>,
  advisories: Record<string, AdvisoryItem[]> = {},
): CountingEngines {
  const engines: CountingEngines = {
    runs: { calculate: 0, curves: 0, advisories: 0 },
    calculate: ({ system }) => {
      engines.runs.calculate += 1;
      return resultWith(results[system.id] ?? {});
    },
    curves: (input) => {
      engines.runs.curves += 1;
      return buildPumpSystemCurves(input);
    },
    advisories: ({ system }) => {
      engines.runs.advisories += 1;
      return advisories[system.id] ?? [];
    },
  };
  return engines;
}
