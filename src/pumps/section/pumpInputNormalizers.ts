// Repair of stored booster and sump inputs: lists rebuilt from known types, older
// single-value forms upgraded to scenarios, unknown values replaced by defaults.
// Entries of a type this release does not know (a newer release's) are kept as
// they were stored, in their place, so that a file read and saved back keeps
// them; nothing is computed from them. Each returns a new record; a missing
// record (absent or null) is returned as it is.

import { type LoadReadings, unsharedReadings } from "../../core/document/loadReadings";
import { generatePrefixedId } from "../../core/values/generatePrefixedId";
import {
  asRecord,
  isFiniteNumber,
  isNonBlankText,
  isRecord,
  layMembers,
  type UnknownRecord,
  withSettledMembers,
} from "../../core/values/recordValues";
import type { FlowUnit } from "../../core/values/units";
import {
  getBoosterScenarioTypeLabel,
  getDefaultBoosterScenarioCategory,
  isBoosterEquipmentType,
  isBoosterScenarioCategory,
  isBoosterScenarioType,
  isSumpFlowSourceType,
  isSumpPumpTypeVariant,
  isSumpScenarioMethod,
  isSumpSimultaneousMode,
} from "./pumpCatalogs";
import { createBoosterEquipmentItem, createBoosterScenario, createSumpScenario } from "./pumpDefaults";
import {
  type BoosterEquipmentItem,
  type BoosterInputs,
  type BoosterScenario,
  type SumpFlowSourceType,
  type SumpInputs,
  type SumpScenario,
  storedValueOrAbsent,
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

/** A stored entry whose type field names a type this release does not know: a newer release's entry. */
export function isNewerKindEntry(
  entry: unknown,
  typeField: string,
  isKnownType: (value: unknown) => boolean,
) {
  // The known type is asked first: it settles nearly every entry of a file without reading the text.
  return isRecord(entry) && !isKnownType(entry[typeField]) && isNonBlankText(entry[typeField]);
}

/** Entries of known types repaired, entries of a newer kind kept as stored; anything else is dropped. */
function keepKnownAndNewer<TEntry>(
  entries: readonly unknown[],
  typeField: string,
  isKnownType: (value: unknown) => boolean,
  normalize: (stored: UnknownRecord) => TEntry,
): TEntry[] {
  const kept: TEntry[] = [];
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    if (isKnownType(entry[typeField])) kept.push(normalize(entry));
    else if (isNewerKindEntry(entry, typeField, isKnownType)) kept.push(layMembers<TEntry & object>(entry));
  }
  return kept;
}

function normalizeEquipmentItems(items: unknown): BoosterEquipmentItem[] {
  if (!Array.isArray(items)) return [];
  return keepKnownAndNewer(items, "type", isBoosterEquipmentType, (stored) => ({
    ...overFreshCard(createBoosterEquipmentItem(stored.type as string), stored),
    enabled: typeof stored.enabled === "boolean" ? stored.enabled : true,
  }));
}

/** The members a new booster scenario card starts with, in their order. */
const boosterCardMembers = ["id", "label", "scenarioType", "scenarioCategory", "scenarioEquipmentItems"];

/**
 * True when the record's members begin with `members`, in their order. (`for…in` lists the own
 * members first, so a record found to lead with them keeps that order when copied.)
 */
function leadsWithMembers(record: object, members: readonly string[]): boolean {
  let position = 0;
  for (const key in record) {
    if (key !== members[position]) return false;
    position += 1;
    if (position === members.length) return true;
  }
  return false;
}

/**
 * A stored card of a known type over the members of a new one, in their order: the new card's
 * members first, then the stored card's others. Built by spreads rather than member by member
 * over a whole new card: a large file holds thousands of scenarios, and only one without an id
 * needs a new id.
 */
function normalizeBoosterScenario(stored: Record<string, unknown>): BoosterScenario {
  const scenarioType = stored.scenarioType as string;
  const settled = {
    id: isNonBlankText(stored.id) ? stored.id : generatePrefixedId("booster-scenario"),
    label: isNonBlankText(stored.label) ? stored.label : getBoosterScenarioTypeLabel(scenarioType),
    scenarioType,
    scenarioCategory: isBoosterScenarioCategory(stored.scenarioCategory)
      ? stored.scenarioCategory
      : getDefaultBoosterScenarioCategory(scenarioType),
    scenarioEquipmentItems: normalizeEquipmentItems(stored.scenarioEquipmentItems),
  };
  // A card as this application writes it already leads with the new card's members and is copied
  // whole, the quickest copy; any other has places held for them ahead of its own. A spread
  // defines the members, so a stored "__proto__" stays a plain member.
  return leadsWithMembers(stored, boosterCardMembers)
    ? { ...stored, ...settled }
    : { ...settled, ...stored, ...settled };
}

/**
 * The members a booster's older single values give its one scenario, each with the stored member
 * it is read from: the suction and residual pressures also stand as the available and required ones.
 */
const singleValueScenarioMembers = [
  ["designFlow", "designFlow"],
  ["staticHead", "staticHead"],
  ["frictionLoss", "frictionLoss"],
  ["residualPressure", "residualPressure"],
  ["inletPressure", "inletPressure"],
  ["availablePressure", "inletPressure"],
  ["requiredPressure", "residualPressure"],
] as const;

/** The one scenario of a booster stored without scenarios, built from its older single values. */
function scenarioFromSingleValues(
  stored: Record<string, unknown>,
  hasLegacyValues: boolean,
): BoosterScenario {
  const scenario = createBoosterScenario("peak-hour");
  if (!hasLegacyValues) return scenario;
  // Set on the new card member by member: every booster stored without scenarios takes this way.
  const card = scenario as BoosterScenario & UnknownRecord;
  for (const [member, source] of singleValueScenarioMembers) {
    if (stored[source] !== undefined) card[member] = stored[source];
  }
  const { residualPressure, inletPressure } = stored;
  if (isFiniteNumber(residualPressure) && isFiniteNumber(inletPressure)) {
    card.pressureDeficiency = Math.max(residualPressure - inletPressure, 0);
  }
  return card;
}

/** A stored scenarios list rebuilt: the load's check and loader read the same list this way. */
const normalizeBoosterScenarios = (storedScenarios: unknown[]): BoosterScenario[] =>
  keepKnownAndNewer(storedScenarios, "scenarioType", isBoosterScenarioType, normalizeBoosterScenario);

/**
 * The booster inputs repaired; within a load, `readings` hands the scenarios list read by the
 * check to the loader (each stored scenario of a large file is then rebuilt once).
 */
export function normalizeBoosterInputs(
  record: unknown,
  readings: LoadReadings = unsharedReadings,
): BoosterInputs | null | undefined {
  if (record === undefined || record === null) return record;
  const stored = asRecord(record);
  const storedScenarios = stored.scenarios;
  // Only a booster stored without any scenario list is of the older single-value form.
  const hasScenarioList = Array.isArray(storedScenarios);
  const hasLegacyValues =
    !hasScenarioList && legacyBoosterFields.some((field) => typeof stored[field] === "number");

  const scenarios = hasScenarioList
    ? readings.readOnce(normalizeBoosterScenarios, storedScenarios)
    : [scenarioFromSingleValues(stored, hasLegacyValues)];

  const selectedId = stored.manualSelectedScenarioId;
  const manualSelectedScenarioId =
    typeof selectedId === "string" && scenarios.some((scenario) => scenario.id === selectedId)
      ? selectedId
      : undefined;

  // One copy of the stored members with the lists settled over them; the selected scenario,
  // checked against the scenarios, goes last.
  const booster: BoosterInputs = withSettledMembers(stored, {
    manualSelectedScenarioId: undefined,
    sharedEquipmentItems: normalizeEquipmentItems(stored.sharedEquipmentItems),
    scenarios,
  });
  if (manualSelectedScenarioId !== undefined) booster.manualSelectedScenarioId = manualSelectedScenarioId;
  return booster;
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

  // Sources of a newer kind stay in the list, and their stored scenarios with them.
  // (Typed as the known sources: a newer one rides along as stored and is never computed.)
  const isKeptSource = (value: unknown): value is SumpFlowSourceType =>
    isSumpFlowSourceType(value) || isNonBlankText(value);
  const validSources = sourcesAreList ? (stored.selectedSources as unknown[]).filter(isKeptSource) : [];
  const validScenarios = scenariosAreList
    ? (stored.scenarios as unknown[]).filter(
        (scenario): scenario is Record<string, unknown> =>
          isRecord(scenario) && isKeptSource(scenario.sourceType),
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
    const sourceType = scenario.sourceType as string;
    rebuiltBySource.set(
      sourceType,
      isSumpFlowSourceType(sourceType)
        ? normalizeSumpScenario(scenario, flowUnit)
        : layMembers<SumpScenario>(scenario),
    );
  }

  // A source of a newer kind without a stored scenario gets none: this release cannot make one.
  const scenarios = selectedSources.flatMap((sourceType, index) => {
    const rebuilt = rebuiltBySource.get(sourceType);
    if (rebuilt) return [rebuilt];
    if (!isSumpFlowSourceType(sourceType)) return [];
    const fresh = createSumpScenario(sourceType, flowUnit);
    if (index === 0 && isFiniteNumber(stored.inflowRate)) {
      return [{ ...fresh, manualFlow: stored.inflowRate, includeInCombination: true, isContinuous: true }];
    }
    return [fresh];
  });

  const minimumRunTime = isFiniteNumber(stored.minimumRunTimeMinutes)
    ? stored.minimumRunTimeMinutes
    : storedValueOrAbsent(stored.targetRunTimeMinutes);
  // One copy of the stored members with these settled over them; the minor losses, kept only
  // as a finite number, go last.
  const sump: SumpInputs = withSettledMembers(stored, {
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
    minorLosses: undefined,
  });
  if (isFiniteNumber(stored.minorLosses)) sump.minorLosses = stored.minorLosses;
  return sump;
}
