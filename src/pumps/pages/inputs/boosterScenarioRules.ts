// The rules of the booster input section: a scenario edit with the mirror of the first (primary)
// scenario into the single booster values older files carry, the pressure deficiency derived from
// required and available pressure, the shared and per-scenario equipment losses kept as one item
// each, and adding, removing and choosing the governing scenario. Pure; every function takes and
// gives a booster record, the result normalised, and none fails on missing values.

import { isFiniteNumber, withoutUndefined } from "../../../core/values/recordValues";
import type { PressureUnit } from "../../../core/values/units";
import { maxStoredPumpScenarios } from "../../section/loadedScenarioBounds";
import { getBoosterScenarioKindText } from "../../section/pumpCatalogs";
import {
  createBoosterEquipmentItem,
  createBoosterScenario,
  createDefaultBoosterInputs,
} from "../../section/pumpDefaults";
import { normalizeBoosterInputs } from "../../section/pumpInputNormalizers";
import type {
  BoosterEquipmentItem,
  BoosterInputs,
  BoosterScenario,
  PumpSystemDetails,
  StoredValue,
} from "../../section/pumpSectionTypes";

export type BoosterScenarioChange = (scenario: BoosterScenario) => BoosterScenario;

/** The booster record the section works on: the stored one normalised, else the default one. */
export function boosterRecordOf(details: PumpSystemDetails, pressureUnit: PressureUnit): BoosterInputs {
  return normalizeBoosterInputs(details.booster) ?? createDefaultBoosterInputs(pressureUnit);
}

const normalized = (booster: BoosterInputs): BoosterInputs => normalizeBoosterInputs(booster) ?? booster;

const firstNumber = (first: StoredValue | undefined, second: StoredValue | undefined) =>
  first !== undefined ? first : second;

/** The single values copied from the first scenario; an absent value is copied as absent. */
export function mirrorPrimaryScenario(booster: BoosterInputs): BoosterInputs {
  const primary = booster.scenarios[0];
  const { designFlow, staticHead, frictionLoss, residualPressure, inletPressure, ...rest } = booster;
  if (!primary) return booster;
  return withoutUndefined({
    ...rest,
    designFlow: primary.designFlow,
    staticHead: primary.staticHead,
    frictionLoss: primary.frictionLoss,
    residualPressure: firstNumber(primary.residualPressure, primary.requiredPressure),
    inletPressure: firstNumber(primary.inletPressure, primary.availablePressure),
  });
}

/** The scenario with the id changed in place, the primary mirrored, the whole normalised. */
export function updateBoosterScenario(
  booster: BoosterInputs,
  scenarioId: string,
  change: BoosterScenarioChange,
): BoosterInputs {
  const scenarios = booster.scenarios.map((scenario) =>
    scenario.id === scenarioId ? withoutUndefined(change(scenario)) : scenario,
  );
  return normalized(mirrorPrimaryScenario({ ...booster, scenarios }));
}

const availableOf = (scenario: BoosterScenario): unknown =>
  isFiniteNumber(scenario.availablePressure) ? scenario.availablePressure : scenario.inletPressure;
const requiredOf = (scenario: BoosterScenario): unknown =>
  isFiniteNumber(scenario.requiredPressure) ? scenario.requiredPressure : scenario.residualPressure;

/** Required minus available, never below 0; nothing when either is not a number. */
export function derivePressureDeficiency(required: unknown, available: unknown): number | undefined {
  if (!isFiniteNumber(required) || !isFiniteNumber(available)) return undefined;
  return Math.max(0, required - available);
}

/** "Required Pressure": both twins set; the deficiency derived when both pressures are numbers, else kept. */
export const setRequiredPressure =
  (value: number | undefined): BoosterScenarioChange =>
  (scenario) => ({
    ...scenario,
    requiredPressure: value,
    residualPressure: value,
    pressureDeficiency: derivePressureDeficiency(value, availableOf(scenario)) ?? scenario.pressureDeficiency,
  });

/** "Available Pressure": both twins set; the deficiency derived when both pressures are numbers, else kept. */
export const setAvailablePressure =
  (value: number | undefined): BoosterScenarioChange =>
  (scenario) => ({
    ...scenario,
    availablePressure: value,
    inletPressure: value,
    pressureDeficiency: derivePressureDeficiency(requiredOf(scenario), value) ?? scenario.pressureDeficiency,
  });

/** A scenario member set as typed; a cleared number leaves it absent. */
export const setScenarioMember =
  (member: string, value: unknown): BoosterScenarioChange =>
  (scenario) => ({ ...scenario, [member]: value });

/**
 * A loss kept as at most one item: above 0, the first item (or a new one) relabelled as the loss;
 * absent, 0 or below empties the list. Further items go either way.
 */
export function lossItems(
  items: readonly BoosterEquipmentItem[],
  loss: number | undefined,
  label: string,
): BoosterEquipmentItem[] {
  if (!isFiniteNumber(loss) || loss <= 0) return [];
  const first = items[0] ?? createBoosterEquipmentItem("custom");
  return [{ ...first, type: "custom", label, loss, enabled: true }];
}

/** The loss an item list shows: its first item's. */
export const firstItemLoss = (items: readonly BoosterEquipmentItem[]): unknown => items[0]?.loss;

export const sharedEquipmentLossLabel = "Shared Equipment Loss";
export const scenarioEquipmentLossLabel = "Scenario Equipment Loss";

export function setSharedEquipmentLoss(booster: BoosterInputs, loss: number | undefined): BoosterInputs {
  return {
    ...booster,
    sharedEquipmentItems: lossItems(booster.sharedEquipmentItems, loss, sharedEquipmentLossLabel),
  };
}

export const setScenarioEquipmentLoss =
  (loss: number | undefined): BoosterScenarioChange =>
  (scenario) => ({
    ...scenario,
    scenarioEquipmentItems: lossItems(scenario.scenarioEquipmentItems, loss, scenarioEquipmentLossLabel),
  });

/** Whether the booster holds as many scenarios as a system may, so Add Scenario adds none. */
export const holdsMostBoosterScenarios = (booster: BoosterInputs): boolean =>
  booster.scenarios.length >= maxStoredPumpScenarios;

/** The line under a refused Add Scenario. */
export const mostBoosterScenariosText = `A system holds at most ${maxStoredPumpScenarios} scenarios.`;

/** "Add Scenario": a custom, design scenario with no values at the end, within the bound a file keeps. */
export function addBoosterScenario(booster: BoosterInputs): BoosterInputs {
  if (holdsMostBoosterScenarios(booster)) return booster;
  return { ...booster, scenarios: [...booster.scenarios, createBoosterScenario("custom")] };
}

/** "Remove": the scenario dropped, a governing choice of it forgotten, the new first one mirrored. */
export function removeBoosterScenario(booster: BoosterInputs, scenarioId: string): BoosterInputs {
  const scenarios = booster.scenarios.filter((scenario) => scenario.id !== scenarioId);
  const { manualSelectedScenarioId, ...rest } = booster;
  const kept = manualSelectedScenarioId === scenarioId ? rest : booster;
  return normalized(mirrorPrimaryScenario({ ...kept, scenarios }));
}

/** "Set Governing" and the governing select: only the chosen id changes; none for the empty choice. */
export function setManualGoverningScenario(booster: BoosterInputs, scenarioId: string): BoosterInputs {
  const { manualSelectedScenarioId: _previous, ...rest } = booster;
  return scenarioId === "" ? rest : { ...rest, manualSelectedScenarioId: scenarioId };
}

/** What a scenario card's header says under its label. */
export function scenarioCardCaption(scenario: BoosterScenario, manualSelectedScenarioId: unknown): string {
  const caption = getBoosterScenarioKindText(scenario.scenarioCategory, scenario.scenarioType);
  return scenario.id === manualSelectedScenarioId ? `${caption} / Manual governor` : caption;
}

/** The booster with its supply tank's minimum level set, or removed when the field is cleared. */
export function setTankMinimumWaterLevel(booster: BoosterInputs, level: number | undefined): BoosterInputs {
  return normalized(withoutUndefined({ ...booster, tankMinimumWaterLevel: level }));
}
