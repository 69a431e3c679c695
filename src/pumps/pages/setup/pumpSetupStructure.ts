// The working structure of the pump system setup page and every edit of it: units and their
// preferences, the plumbing or reference basis, the systems count and each system card's fields.
// Each edit gives a new structure; a card edit replaces only the system with the card's id. Pure.

import {
  getDefaultUnitPreferences,
  normalizeUnitsSystem,
  resolveUnitPreferences,
  type UnitPreferences,
  type UnitsSystem,
} from "../../../core/values/units";
import { getDefaultPumpMethod, getPumpSizingMethods, getPumpSourceModes } from "../../section/pumpCatalogs";
import { normalizePumpSystems } from "../../section/pumpSectionNormalizers";
import type { PumpSystem, PumpSystemType, PumpsSystemStructure } from "../../section/pumpSectionTypes";
import { listPumpSourceSystems, resolveLinkedSourceSystemId } from "../../sourceLink/pumpSourceLists";

/** What the page reads of the project's workspace as defaults of a new structure. */
export interface PumpSetupWorkspace {
  unitsSystem?: unknown;
  unitPreferences?: unknown;
  plumbingCode?: unknown;
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

/**
 * The page's first structure: a stored structure with systems is taken over (its systems
 * normalised under its count and code); otherwise one new booster under the workspace's units
 * and code, the application's default units system where the workspace has none.
 */
export function initialSetupStructure(
  initialData: Partial<PumpsSystemStructure> | undefined,
  workspace: PumpSetupWorkspace | undefined,
  applicationUnitsSystem: UnitsSystem,
): PumpsSystemStructure {
  const defaultUnits: UnitsSystem =
    workspace?.unitsSystem === "metric" || workspace?.unitsSystem === "imperial"
      ? workspace.unitsSystem
      : applicationUnitsSystem;
  const workspaceCode = nonEmptyText(workspace?.plumbingCode);
  const stored = Array.isArray(initialData?.systems) ? initialData.systems : [];
  if (initialData && stored.length > 0) {
    const count =
      typeof initialData.systemsCount === "number" && initialData.systemsCount >= 1
        ? initialData.systemsCount
        : stored.length;
    const plumbingCode = nonEmptyText(initialData.plumbingCode) ?? workspaceCode ?? "IPC";
    const unitsSystem =
      initialData.unitsSystem === undefined ? defaultUnits : normalizeUnitsSystem(initialData.unitsSystem);
    return {
      unitsSystem,
      unitPreferences: resolveUnitPreferences({ unitsSystem, unitPreferences: initialData.unitPreferences }),
      plumbingCode,
      systemsCount: count,
      systems: normalizePumpSystems(stored, count, plumbingCode),
    };
  }
  const plumbingCode = workspaceCode ?? "IPC";
  return {
    unitsSystem: defaultUnits,
    unitPreferences: resolveUnitPreferences({
      unitsSystem: defaultUnits,
      unitPreferences: workspace?.unitPreferences,
    }),
    plumbingCode,
    systemsCount: 1,
    systems: normalizePumpSystems([], 1, plumbingCode),
  };
}

/**
 * What the page reports and hands over: every system under the structure's code, with a method
 * and a source offered for its type and a name (an empty one becomes "Pump System <n>").
 */
export function normalizeSetupStructure(structure: PumpsSystemStructure): PumpsSystemStructure {
  return {
    ...structure,
    systems: normalizePumpSystems(structure.systems, structure.systemsCount, structure.plumbingCode),
  };
}

/** A new units system brings back all five preferences of its preset. */
export function changeUnitsSystem(
  structure: PumpsSystemStructure,
  unitsSystem: UnitsSystem,
): PumpsSystemStructure {
  return { ...structure, unitsSystem, unitPreferences: getDefaultUnitPreferences(unitsSystem) };
}

export function changeUnitPreference<K extends keyof UnitPreferences>(
  structure: PumpsSystemStructure,
  key: K,
  value: UnitPreferences[K],
): PumpsSystemStructure {
  return { ...structure, unitPreferences: { ...structure.unitPreferences, [key]: value } };
}

/** Every system follows the new basis; a method the basis no longer offers becomes its default. */
export function changePlumbingCode(
  structure: PumpsSystemStructure,
  plumbingCode: string,
): PumpsSystemStructure {
  const systems = structure.systems.map((system) => {
    const offered = getPumpSizingMethods(system.systemType, plumbingCode).some(
      (option) => option.value === system.method,
    );
    return {
      ...system,
      codeBasis: plumbingCode,
      method: offered ? system.method : getDefaultPumpMethod(system.systemType, plumbingCode),
    };
  });
  // The working list keeps what was typed (an emptied name stays empty); what is reported is normalised.
  return { ...structure, plumbingCode, systems };
}

/**
 * Exactly `count` systems: new boosters appended, surplus ones dropped from the end. The systems
 * that stay are kept as they are in the working list.
 */
export function changeSystemsCount(structure: PumpsSystemStructure, count: number): PumpsSystemStructure {
  const resized = normalizePumpSystems(structure.systems, count, structure.plumbingCode);
  return {
    ...structure,
    systemsCount: count,
    systems: resized.map((system, position) => structure.systems[position] ?? system),
  };
}

function replaceSystem(
  structure: PumpsSystemStructure,
  systemId: string,
  change: (system: PumpSystem) => PumpSystem,
): PumpsSystemStructure {
  return {
    ...structure,
    systems: structure.systems.map((system) => (system.id === systemId ? change(system) : system)),
  };
}

/** The linked id kept when the mode's list holds it, else the first listed system, else none. */
function resolveLink(project: unknown, system: PumpSystem): PumpSystem {
  const sources = listPumpSourceSystems(project, system.sourceMode, system);
  const linkedSourceSystemId = resolveLinkedSourceSystemId(system.linkedSourceSystemId, sources);
  const { linkedSourceSystemId: _dropped, ...rest } = system;
  return linkedSourceSystemId === undefined ? rest : { ...rest, linkedSourceSystemId };
}

/**
 * A new type keeps the source only when the type offers it, always takes the type's first method
 * under the structure's code, and re-resolves the linked system in the resulting source's list.
 */
export function changeSystemType(
  structure: PumpsSystemStructure,
  systemId: string,
  systemType: PumpSystemType,
  project: unknown,
): PumpsSystemStructure {
  return replaceSystem(structure, systemId, (system) => {
    const keepsSource = getPumpSourceModes(systemType).some((mode) => mode.value === system.sourceMode);
    return resolveLink(project, {
      ...system,
      systemType,
      sourceMode: keepsSource ? system.sourceMode : "manual",
      method: getDefaultPumpMethod(systemType, structure.plumbingCode),
      codeBasis: structure.plumbingCode,
    });
  });
}

/** A new source links the first system its module lists, unless the current one is listed; manual links none. */
export function changeSourceMode(
  structure: PumpsSystemStructure,
  systemId: string,
  sourceMode: string,
  project: unknown,
): PumpsSystemStructure {
  return replaceSystem(structure, systemId, (system) => resolveLink(project, { ...system, sourceMode }));
}

/** The card fields set as chosen or typed: name, control, method, configuration, booster fields, linked system. */
export type PumpSystemFieldChange = Partial<
  Pick<
    PumpSystem,
    | "name"
    | "controlMode"
    | "method"
    | "configurationPreference"
    | "boosterServiceType"
    | "boosterWaterSourceType"
    | "boosterServedPressureZone"
    | "boosterGoverningMetric"
    | "boosterAnalysisMode"
    | "linkedSourceSystemId"
  >
>;

export function changeSystemFields(
  structure: PumpsSystemStructure,
  systemId: string,
  change: PumpSystemFieldChange,
): PumpsSystemStructure {
  return replaceSystem(structure, systemId, (system) => {
    const next = { ...system, ...change };
    // An empty choice of linked system leaves the key absent, not empty.
    if ("linkedSourceSystemId" in change && !change.linkedSourceSystemId) delete next.linkedSourceSystemId;
    return next;
  });
}
