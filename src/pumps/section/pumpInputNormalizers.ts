// Repair of stored booster and sump inputs: lists rebuilt from known types, older
// single-value forms upgraded to scenarios, unknown values replaced by defaults.
// Each returns a new record; a missing record (absent or null) is returned as it is.

import {
  asRecord,
  isFiniteNumber,
  isNonBlankText,
  isRecord,
  layMembers,
  type UnknownRecord,
  withoutUndefined,
} from "../../core/values/recordValues";
import type { FlowUnit } from "../../core/values/units";
import {
  isBoosterEquipmentType,
  isBoosterScenarioCategory,
  isBoosterScenarioType,
  isSumpFlowSourceType,
  isSumpPumpTypeVariant,
  isSumpScenarioMethod,
  isSumpSimultaneousMode,
} from "./pumpCatalogs";
import { createBoosterEquipmentItem, createBoosterScenario, createSumpScenario } from "./pumpDefaults";
import type {
  BoosterEquipmentItem,
  BoosterInputs,
  BoosterScenario,
  SumpFlowSourceType,
  SumpInputs,
  SumpScenario,
} from "./pumpSectionTypes";

const legacyBoosterFields = [
  "designFlow",
  "staticHead",
  "frictionLoss",
  "residualPressure",
  "inletPressure",
] as const;
const legacySumpFields = [
  "inflowRate",
  "basinVolume",
  "targetRunTimeMinutes",
  "minimumRunTimeMinutes",
] as const;

/** `stored` laid over a fresh card of its type; a stored id or label that is blank gives way to the fresh one. */
function overFreshCard<TCard extends { id: string; label: string }>(fresh: TCard, stored: UnknownRecord) {
  const card = layMembers<TCard & UnknownRecord>(fresh, stored);
  card.id = isNonBlankText(stored.id) ? stored.id : fresh.id;
  card.label = isNonBlankText(stored.label) ? stored.label : fresh.label;
  return card;
}

function normalizeEquipmentItems(items: unknown): BoosterEquipmentItem[] {
  if (!Array.isArray(items)) return [];
  return items
    .filter((item) => isRecord(item) && isBoosterEquipmentType(item.type))
    .map((stored: UnknownRecord) => ({
      ...overFreshCard(createBoosterEquipmentItem(stored.type as string), stored),
      enabled: typeof stored.enabled === "boolean" ? stored.enabled : true,
    }));
}

function normalizeBoosterScenario(stored: Record<string, unknown>): BoosterScenario {
  const fresh = createBoosterScenario(stored.scenarioType as string);
  return {
    ...overFreshCard(fresh, stored),
    scenarioType: fresh.scenarioType,
    scenarioCategory: isBoosterScenarioCategory(stored.scenarioCategory)
      ? stored.scenarioCategory
      : fresh.scenarioCategory,
    scenarioEquipmentItems: normalizeEquipmentItems(stored.scenarioEquipmentItems),
  };
}

/** The one scenario of a booster stored without scenarios, built from its older single values. */
function scenarioFromSingleValues(
  stored: Record<string, unknown>,
  hasLegacyValues: boolean,
): BoosterScenario {
  const scenario = createBoosterScenario("peak-hour");
  if (!hasLegacyValues) return scenario;
  const { designFlow, staticHead, frictionLoss, residualPressure, inletPressure } = stored;
  return withoutUndefined({
    ...scenario,
    designFlow,
    staticHead,
    frictionLoss,
    residualPressure,
    inletPressure,
    availablePressure: inletPressure,
    requiredPressure: residualPressure,
    pressureDeficiency:
      isFiniteNumber(residualPressure) && isFiniteNumber(inletPressure)
        ? Math.max(residualPressure - inletPressure, 0)
        : undefined,
  });
}

export function normalizeBoosterInputs(record: unknown): BoosterInputs | null | undefined {
  if (record === undefined || record === null) return record;
  const stored = asRecord(record);
  const storedScenarios = stored.scenarios;
  const hasScenarioList = Array.isArray(storedScenarios) && storedScenarios.length > 0;
  const hasLegacyValues =
    !hasScenarioList && legacyBoosterFields.some((field) => typeof stored[field] === "number");

  const scenarios = hasScenarioList
    ? storedScenarios
        .filter((scenario) => isRecord(scenario) && isBoosterScenarioType(scenario.scenarioType))
        .map(normalizeBoosterScenario)
    : [scenarioFromSingleValues(stored, hasLegacyValues)];

  const selectedId = stored.manualSelectedScenarioId;
  const manualSelectedScenarioId =
    typeof selectedId === "string" && scenarios.some((scenario) => scenario.id === selectedId)
      ? selectedId
      : undefined;

  const { manualSelectedScenarioId: _dropped, ...rest } = stored;
  return withoutUndefined({
    ...rest,
    sharedEquipmentItems: normalizeEquipmentItems(stored.sharedEquipmentItems),
    scenarios,
    manualSelectedScenarioId,
  });
}

function normalizeSumpScenario(stored: Record<string, unknown>, flowUnit: FlowUnit): SumpScenario {
  const sourceType = stored.sourceType as SumpFlowSourceType;
  const fresh = createSumpScenario(sourceType, flowUnit);
  return {
    ...overFreshCard(fresh, stored),
    sourceType,
    method: isSumpScenarioMethod(stored.method) ? stored.method : fresh.method,
    isContinuous: typeof stored.isContinuous === "boolean" ? stored.isContinuous : fresh.isContinuous,
    includeInCombination:
      typeof stored.includeInCombination === "boolean"
        ? stored.includeInCombination
        : fresh.includeInCombination,
  };
}

/**
 * Sources and scenarios are kept in step: one scenario per selected source, in the
 * order of the sources. A sump stored before scenarios existed (single inflow value,
 * no lists) becomes a groundwater source whose scenario carries that inflow.
 */
export function normalizeSumpInputs(
  record: unknown,
  flowUnit: FlowUnit = "gpm",
): SumpInputs | null | undefined {
  if (record === undefined || record === null) return record;
  const stored = asRecord(record);
  const sourcesAreList = Array.isArray(stored.selectedSources);
  const scenariosAreList = Array.isArray(stored.scenarios);

  const validSources = sourcesAreList
    ? (stored.selectedSources as unknown[]).filter(isSumpFlowSourceType)
    : [];
  const validScenarios = scenariosAreList
    ? (stored.scenarios as unknown[]).filter(
        (scenario): scenario is Record<string, unknown> =>
          isRecord(scenario) && isSumpFlowSourceType(scenario.sourceType),
      )
    : [];
  const legacySources: SumpFlowSourceType[] =
    !sourcesAreList &&
    !scenariosAreList &&
    legacySumpFields.some((field) => typeof stored[field] === "number")
      ? ["groundwater-dewatering"]
      : [];

  const selectedSources = [
    ...new Set<SumpFlowSourceType>([
      ...validSources,
      ...validScenarios.map((scenario) => scenario.sourceType as SumpFlowSourceType),
      ...legacySources,
    ]),
  ];

  // A later scenario of a source type replaces an earlier one.
  const rebuiltBySource = new Map<string, SumpScenario>();
  for (const scenario of validScenarios) {
    rebuiltBySource.set(scenario.sourceType as string, normalizeSumpScenario(scenario, flowUnit));
  }

  const scenarios = selectedSources.map((sourceType, index) => {
    const rebuilt = rebuiltBySource.get(sourceType);
    if (rebuilt) return rebuilt;
    const fresh = createSumpScenario(sourceType, flowUnit);
    if (index === 0 && isFiniteNumber(stored.inflowRate)) {
      return { ...fresh, manualFlow: stored.inflowRate, includeInCombination: true, isContinuous: true };
    }
    return fresh;
  });

  const minimumRunTime = isFiniteNumber(stored.minimumRunTimeMinutes)
    ? stored.minimumRunTimeMinutes
    : stored.targetRunTimeMinutes;
  const { minorLosses: _minorLosses, ...rest } = stored;

  return withoutUndefined({
    ...rest,
    pumpTypeVariant: isSumpPumpTypeVariant(stored.pumpTypeVariant) ? stored.pumpTypeVariant : "sump",
    selectedSources,
    scenarios,
    simultaneousMode: isSumpSimultaneousMode(stored.simultaneousMode)
      ? stored.simultaneousMode
      : "largest-only",
    minimumRunTimeMinutes: minimumRunTime,
    targetRunTimeMinutes: isFiniteNumber(stored.targetRunTimeMinutes)
      ? stored.targetRunTimeMinutes
      : minimumRunTime,
    maximumStartsPerHour:
      isFiniteNumber(stored.maximumStartsPerHour) && stored.maximumStartsPerHour > 0
        ? stored.maximumStartsPerHour
        : 10,
    minorLosses: isFiniteNumber(stored.minorLosses) ? stored.minorLosses : undefined,
  });
}
