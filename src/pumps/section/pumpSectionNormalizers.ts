// Normalisation of the pump systems list, of the per-system inputs and of a whole
// stored pumps section. None of these fails on data of the wrong shape.

import { type LoadReadings, unsharedReadings } from "../../core/document/loadReadings";
import { listsSystemIdsInOrder, readStoredDetailEntries } from "../../core/document/storedDetailEntries";
import { generatePrefixedId } from "../../core/values/generatePrefixedId";
import {
  asRecord,
  isFiniteNumber,
  isNonBlankText,
  isRecord,
  layMembers,
  ownMember,
  setOwnMember,
  type UnknownRecord,
  withoutUndefined,
} from "../../core/values/recordValues";
import {
  type FlowUnit,
  normalizeUnitPreferences,
  normalizeUnitsSystem,
  resolveUnitPreferences,
} from "../../core/values/units";
import {
  getDefaultPumpMethod,
  getPumpSizingMethods,
  getPumpSourceModes,
  isBoosterAnalysisMode,
  isBoosterGoverningMetric,
  isBoosterServiceType,
  isBoosterWaterSource,
  isPumpConfigurationPreference,
  readPumpSystemType,
} from "./pumpCatalogs";
import {
  createPumpSystem,
  createPumpSystemDetails,
  newBoosterScenarioId,
  newSumpScenarioId,
} from "./pumpDefaults";
import { normalizeBoosterInputs, normalizeSumpInputs } from "./pumpInputNormalizers";
import {
  type PumpSourceLink,
  type PumpSystem,
  type PumpSystemDetails,
  type PumpSystemType,
  type PumpsSystemStructure,
  type SystemDetailsCollection,
  storedMembersOf,
  storedValueOrAbsent,
} from "./pumpSectionTypes";

/** Above this many systems a count only keeps the stored ones; it creates no more. */
export const maxCreatedPumpSystems = 50;

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

/** A stored id or name read as text: a non-empty text or a number. */
const storedText = (value: unknown): string | undefined =>
  typeof value === "string" || isFiniteNumber(value) ? nonEmptyText(String(value)) : undefined;

function rebuildBoosterFields(entry: UnknownRecord): Partial<PumpSystem> {
  return {
    boosterServiceType: isBoosterServiceType(entry.boosterServiceType)
      ? entry.boosterServiceType
      : "domestic-water",
    boosterWaterSourceType: isBoosterWaterSource(entry.boosterWaterSourceType)
      ? entry.boosterWaterSourceType
      : "municipal",
    boosterServedPressureZone: isNonBlankText(entry.boosterServedPressureZone)
      ? entry.boosterServedPressureZone.trim()
      : "General",
    boosterGoverningMetric: isBoosterGoverningMetric(entry.boosterGoverningMetric)
      ? entry.boosterGoverningMetric
      : "worstDutyPoint",
    boosterAnalysisMode: isBoosterAnalysisMode(entry.boosterAnalysisMode)
      ? entry.boosterAnalysisMode
      : "design",
  };
}

/** A stored entry rebuilt with only the fields of a pump system, in their order. */
function rebuildPumpSystem(
  entry: UnknownRecord,
  position: number,
  codeBasis: string | undefined,
): PumpSystem {
  const systemType = readPumpSystemType(entry.systemType);
  const basis = nonEmptyText(codeBasis) ?? nonEmptyText(entry.codeBasis) ?? "IPC";
  const offered = (options: { value: string }[], value: unknown) =>
    options.some((option) => option.value === value);

  return withoutUndefined<PumpSystem>({
    id: storedText(entry.id) ?? generatePrefixedId(`pump-system-${position}`),
    name: storedText(entry.name) ?? `Pump System ${position + 1}`,
    systemType,
    method: offered(getPumpSizingMethods(systemType, basis), entry.method)
      ? (entry.method as string)
      : getDefaultPumpMethod(systemType, basis),
    sourceMode: offered(getPumpSourceModes(systemType), entry.sourceMode)
      ? (entry.sourceMode as string)
      : "manual",
    linkedSourceSystemId: isNonBlankText(entry.linkedSourceSystemId)
      ? entry.linkedSourceSystemId.trim()
      : undefined,
    controlMode: entry.controlMode === "vfd" ? "vfd" : "fixed-speed",
    configurationPreference: isPumpConfigurationPreference(entry.configurationPreference)
      ? entry.configurationPreference
      : "simplex",
    codeBasis: basis,
    ...(systemType === "booster" ? rebuildBoosterFields(entry) : {}),
  });
}

/**
 * Exactly `count` systems (a finite number of at least 1, rounded down; else 1): the stored
 * ones first, new boosters appended, each rebuilt with only the fields of a pump system.
 */
export function normalizePumpSystems(systems: unknown, count: unknown, codeBasis?: string): PumpSystem[] {
  const stored: unknown[] = Array.isArray(systems) ? [...systems] : [];
  const requested = isFiniteNumber(count) && count >= 1 ? Math.floor(count) : 1;
  // A damaged count must not make thousands of systems; stored systems are never cut by the cap.
  const target = Math.min(requested, Math.max(maxCreatedPumpSystems, stored.length));
  const list = stored.slice(0, target);
  while (list.length < target) list.push(createPumpSystem(list.length, "booster", codeBasis));
  return list.map((entry, position) => rebuildPumpSystem(asRecord(entry), position, codeBasis));
}

export interface PumpSystemDetailsInput {
  /** The structure's systems. */
  systems: unknown;
  /** The stored details collection, or anything. */
  incoming: unknown;
  /** The structure whose unit preferences new default quantities are given in (psi and gpm without one). */
  structure?: { unitsSystem?: unknown; unitPreferences?: unknown } | null;
  /** Within a load, what the check already read of the stored details. */
  readings?: LoadReadings;
}

/**
 * What a stored record of a system type is completed from: the type's defaults, with the parts
 * each kind of stored booster and sump takes. Made once per type for a whole details collection;
 * each merge copies what it takes, so no two systems share a record.
 */
interface DetailsMergeBase {
  defaults: PumpSystemDetails;
  /** The booster defaults without their scenario: a booster stored in the older single-value
   * form gets its one scenario from its own values rather than the default pressures. */
  boosterSingleValues?: UnknownRecord;
  /** The sump defaults, their scenario without an id, so that each sump completed from it gets its own. */
  sump?: UnknownRecord;
  /** The sump defaults without a source list or scenario: a sump stored in the older single-value
   * form keeps its own inflow as its one scenario. */
  sumpSingleValues?: UnknownRecord;
  /** What a booster stored without a booster record is completed to; each takes its own copy. */
  completedBooster?: UnknownRecord;
  /** What a sump stored without a sump record is completed to; each takes its own copy. */
  completedSump?: UnknownRecord;
}

function detailsMergeBaseOf(defaults: PumpSystemDetails, flowUnit: FlowUnit): DetailsMergeBase {
  const base: DetailsMergeBase = { defaults };
  if (defaults.booster) {
    const { scenarios: _defaultScenarios, ...singleValues } = defaults.booster;
    base.boosterSingleValues = singleValues;
    base.completedBooster = asRecord(normalizeBoosterInputs(singleValues));
  }
  if (defaults.sump) {
    const { selectedSources: _defaultSources, scenarios, ...singleValues } = defaults.sump;
    base.sump = { ...defaults.sump, scenarios: scenarios?.map((scenario) => ({ ...scenario, id: "" })) };
    base.sumpSingleValues = singleValues;
    base.completedSump = asRecord(normalizeSumpInputs(base.sump, flowUnit));
  }
  return base;
}

/** A value made here from the defaults with its records and lists copied all the way down. */
const copyValueTree = (value: unknown): unknown =>
  typeof value === "object" && value !== null ? copyRecordTree(value) : value;

/**
 * A copy of a record or list made here from the defaults, its records and lists copied all the way
 * down. A spread copies a record's members (as own members, whatever their names) and only the ones
 * that hold records or lists are copied again, far quicker than setting every member one by one;
 * a list is mapped, as walking its places by name would be slow.
 */
function copyRecordTree<TValue extends object>(value: TValue): TValue {
  if (Array.isArray(value)) return value.map(copyValueTree) as TValue;
  const copy = { ...value } as UnknownRecord;
  for (const key in copy) {
    const member = copy[key];
    if (typeof member === "object" && member !== null) setOwnMember(copy, key, copyRecordTree(member));
  }
  return copy as TValue;
}

/**
 * A copy of a completed inputs record that no other system shares, each scenario with a new id.
 * A system stored without its inputs record is completed from the defaults alone, to the same
 * record each time but for the scenario ids: copying the one completion made per load is far
 * quicker than running the normaliser for each of the thousands of such systems a file can hold.
 */
function copyCompletedInputs<TInputs>(completed: UnknownRecord, newScenarioId: () => string): TInputs {
  const copy = copyRecordTree(completed);
  for (const scenario of copy.scenarios as UnknownRecord[]) scenario.id = newScenarioId();
  return copy as TInputs;
}

function mergeStoredDetails(
  stored: UnknownRecord,
  base: DetailsMergeBase,
  system: UnknownRecord,
  flowUnit: FlowUnit,
  readings: LoadReadings,
): PumpSystemDetails {
  const link = asRecord(stored.sourceLink);
  // The source's id and name only when stored.
  const sourceLink: PumpSourceLink = withoutUndefined({
    sourceMode: nonEmptyText(link.sourceMode) ?? nonEmptyText(system.sourceMode) ?? "manual",
    sourceLabel: nonEmptyText(link.sourceLabel) ?? "Manual Input",
    sourceSystemId: storedValueOrAbsent(link.sourceSystemId),
    sourceSystemName: storedValueOrAbsent(link.sourceSystemName),
    fieldProvenance: storedMembersOf(asRecord(link.fieldProvenance)),
  });
  // The stored members copied member by member, then set over: on a file of 40,000 pump systems
  // the repair took a quarter less time than with a spread followed by these members.
  const merged = layMembers<PumpSystemDetails>(stored);
  merged.systemType = base.defaults.systemType;
  merged.common = layMembers(base.defaults.common, asRecord(stored.common));
  merged.sourceLink = sourceLink;
  // Booster and sump inputs are completed from the defaults; the other type records stay as stored.
  if (base.boosterSingleValues && base.completedBooster) {
    merged.booster = isRecord(stored.booster)
      ? (normalizeBoosterInputs(layMembers(base.boosterSingleValues, stored.booster), readings) ?? undefined)
      : copyCompletedInputs(base.completedBooster, newBoosterScenarioId);
  }
  if (base.sump && base.sumpSingleValues && base.completedSump) {
    const storedSump = stored.sump;
    if (isRecord(storedSump)) {
      const sumpBase = isLegacySingleValueSump(storedSump) ? base.sumpSingleValues : base.sump;
      merged.sump = normalizeSumpInputs(layMembers(sumpBase, storedSump), flowUnit) ?? undefined;
    } else {
      merged.sump = copyCompletedInputs(base.completedSump, newSumpScenarioId);
    }
  }
  return merged;
}

const legacySumpValueFields = ["inflowRate", "basinVolume", "targetRunTimeMinutes", "minimumRunTimeMinutes"];

/** Neither a source list nor a scenario list, but at least one of the older single values as a number. */
function isLegacySingleValueSump(sump: UnknownRecord): boolean {
  return (
    !Array.isArray(sump.selectedSources) &&
    !Array.isArray(sump.scenarios) &&
    legacySumpValueFields.some((field) => typeof sump[field] === "number")
  );
}

/**
 * One inputs record per system, keyed by system id: a stored record of the system's type is
 * completed, any other is replaced by the type's defaults, and records of other ids are dropped.
 * Without systems the incoming collection is returned as it is (nothing when it is not a record).
 */
export function normalizePumpSystemDetails({
  systems,
  incoming,
  structure,
  readings = unsharedReadings,
}: PumpSystemDetailsInput): SystemDetailsCollection<PumpSystemDetails> | UnknownRecord | undefined {
  if (!Array.isArray(systems) || systems.length === 0) return isRecord(incoming) ? incoming : undefined;

  const units = resolveUnitPreferences(structure);
  const storedMap = asRecord(asRecord(incoming).bySystemId);
  // One pass, each system's details set as a member as it is made: a file can hold tens of
  // thousands of systems. A repeated id keeps its first place and takes its last system's details.
  const bySystemId: UnknownRecord = {};
  const mergeBases = new Map<PumpSystemType, DetailsMergeBase>();
  const mergeBaseOf = (systemType: PumpSystemType) => {
    let base = mergeBases.get(systemType);
    if (base === undefined) {
      base = detailsMergeBaseOf(createPumpSystemDetails(systemType, units), units.flow);
      mergeBases.set(systemType, base);
    }
    return base;
  };
  // A map as this application writes it lists the systems' ids in their order: each system's
  // record is then the entry at its position (within a load, as the check listed them).
  const listed = readings.readOnce(readStoredDetailEntries, storedMap);
  const storedAt =
    listed.ids.length === 0
      ? () => undefined
      : listsSystemIdsInOrder(listed.ids, systems)
        ? (_id: string, position: number) => listed.entries[position]
        : (id: string) => ownMember(storedMap, id);
  for (let position = 0; position < systems.length; position += 1) {
    const system: unknown = systems[position];
    // Entries without an id cannot be keyed and are skipped.
    if (!isRecord(system)) continue;
    const id = nonEmptyText(system.id);
    if (id === undefined) continue;
    const systemType = readPumpSystemType(system.systemType);
    const stored = storedAt(id, position);
    const details =
      isRecord(stored) && stored.systemType === systemType
        ? mergeStoredDetails(stored, mergeBaseOf(systemType), system, units.flow, readings)
        : createPumpSystemDetails(systemType, units);
    setOwnMember(bySystemId, id, details);
  }

  const storedActive = asRecord(incoming).activeSystemId;
  const activeSystemId =
    typeof storedActive === "string" && Object.hasOwn(bySystemId, storedActive)
      ? storedActive
      : (nonEmptyText(asRecord(systems[0]).id) ?? "pump-system-1");
  return { bySystemId: bySystemId as Record<string, PumpSystemDetails>, activeSystemId };
}

/** A stored structure as the loader keeps it: units, code and count repaired, the systems as stored. */
export interface LoadedPumpsSystemStructure {
  unitsSystem: PumpsSystemStructure["unitsSystem"];
  unitPreferences: PumpsSystemStructure["unitPreferences"];
  plumbingCode: string;
  systemsCount: number;
  systems: unknown[];
  [member: string]: unknown;
}

export interface LoadedPumpStructureInput {
  systemStructure: unknown;
  fallbackUnitsSystem?: unknown;
  fallbackUnitPreferences?: unknown;
}

export function normalizeLoadedPumpStructure({
  systemStructure,
  fallbackUnitsSystem,
  fallbackUnitPreferences,
}: LoadedPumpStructureInput): LoadedPumpsSystemStructure | undefined {
  if (!isRecord(systemStructure)) return undefined;
  const unitsSystem = normalizeUnitsSystem(systemStructure.unitsSystem ?? fallbackUnitsSystem);
  const systems = Array.isArray(systemStructure.systems) ? systemStructure.systems : [];
  return {
    ...systemStructure,
    unitsSystem,
    unitPreferences: normalizeUnitPreferences(
      systemStructure.unitPreferences ?? fallbackUnitPreferences,
      unitsSystem,
    ),
    plumbingCode: nonEmptyText(systemStructure.plumbingCode) ?? "IPC",
    systems,
    systemsCount: isFiniteNumber(systemStructure.systemsCount)
      ? systemStructure.systemsCount
      : systems.length,
  };
}

/**
 * Normalises a stored pumps section for the project-file loader: the structure as loaded
 * (units, plumbing code, count) and the details against its systems, with new default
 * quantities in the structure's units. A section whose structure is not a record is
 * returned unchanged, and a value that is not a record is returned as it is.
 */
export function normalizePumpsSection(
  section: UnknownRecord,
  fallbacks?: Omit<LoadedPumpStructureInput, "systemStructure">,
): UnknownRecord;
export function normalizePumpsSection(
  section: unknown,
  fallbacks?: Omit<LoadedPumpStructureInput, "systemStructure">,
): unknown;
export function normalizePumpsSection(
  section: unknown,
  fallbacks: Omit<LoadedPumpStructureInput, "systemStructure"> = {},
): unknown {
  if (!isRecord(section)) return section;
  const systemStructure = normalizeLoadedPumpStructure({
    ...fallbacks,
    systemStructure: section.systemStructure,
  });
  if (!systemStructure) return section;
  return withoutUndefined({
    ...section,
    systemStructure,
    systemDetails: normalizePumpSystemDetails({
      systems: systemStructure.systems,
      incoming: section.systemDetails,
      structure: systemStructure,
    }),
  });
}
