// The rules of the tank structure pages, for both tank sections: the working copy a page opens
// with, what a typed system count does (read as a whole number, capped, a lowering asked first),
// the units edits and a tank type change. The pages only lay these out.

import { countText } from "../../../core/values/countText";
import { isRecord } from "../../../core/values/recordValues";
import type { UnitPreferences, UnitsSystem } from "../../../core/values/units";
import {
  getDefaultUnitPreferences,
  normalizeUnitPreferences,
  normalizeUnitsSystem,
} from "../../../core/values/units";
import type {
  CatalogOption,
  StoredTankStructure,
  TankSystem,
  TankSystemStructure,
  TankValidationResult,
} from "../../section/tankSectionTypes";
import { maxTankSystems } from "../../section/tankSystemBounds";

/** What differs between the water supply and the drainage structure pages. */
export interface TankStructureKind<TType extends string> {
  tankTypes: readonly CatalogOption<TType>[];
  normalizeSystems: (systems: unknown, count?: unknown) => TankSystem<TType>[];
  changeType: (system: TankSystem<string>, tankType: unknown) => TankSystem<TType>;
  validate: (structure: StoredTankStructure) => TankValidationResult;
  /** The standards a type offers, for a section whose structure page picks each system's standard. */
  standardsOf?: (tankType: unknown) => CatalogOption[];
}

export const tooManyTankSystemsMessage = `A project can have at most ${maxTankSystems} tank systems`;
/** The message refusing a count that is no whole number of at least one. */
export const tankSystemsRangeMessage = `Enter 1 to ${maxTankSystems} tank systems`;

/**
 * The typed count when it is a whole number written in digits ("5", " 12 "), else undefined: "2.7",
 * "1e3", "-3", "abc" and an empty text are no count of systems, and are refused rather than read
 * as some other number.
 */
export function readTankSystemsCount(text: string): number | undefined {
  const match = /^\s*(\d+)\s*$/.exec(text);
  return match ? Number.parseInt(match[1], 10) : undefined;
}

export type TankCountChange<TType extends string> =
  | { kind: "unchanged"; count: number }
  | { kind: "refused"; message: string }
  | { kind: "resized"; systems: TankSystem<TType>[]; count: number }
  /** Lowering drops systems with their inputs: the page asks `question` first. */
  | { kind: "ask"; question: string; systems: TankSystem<TType>[]; count: number };

const shownName = (system: TankSystem<string>, position: number) =>
  system.name.trim() === "" ? `System ${position + 1}` : system.name;

/** What a count typed over `structure` does once the field is left or Enter is pressed. */
export function tankSystemsCountChange<TType extends string>(
  kind: TankStructureKind<TType>,
  structure: TankSystemStructure<TType>,
  text: string,
): TankCountChange<TType> {
  const count = readTankSystemsCount(text);
  if (count === undefined || count < 1) return { kind: "refused", message: tankSystemsRangeMessage };
  if (count > maxTankSystems) return { kind: "refused", message: tooManyTankSystemsMessage };
  const current = structure.systems.length;
  if (count === current) return { kind: "unchanged", count };
  const systems = kind.normalizeSystems(structure.systems, count);
  if (count > current) return { kind: "resized", systems, count };
  const removed = structure.systems
    .slice(count)
    .map((system, offset) => shownName(system, count + offset))
    .join(", ");
  return {
    kind: "ask",
    question: `Reduce to ${countText(count, "tank system")}? This removes ${removed} with their inputs.`,
    systems,
    count,
  };
}

export function withTankSystems<TType extends string>(
  structure: TankSystemStructure<TType>,
  systems: TankSystem<TType>[],
): TankSystemStructure<TType> {
  return { ...structure, systemsCount: systems.length, systems };
}

interface UnitsSource {
  unitsSystem?: unknown;
  unitPreferences?: unknown;
}

/**
 * The working copy a structure page opens with: the stored structure when it has systems (its
 * count honoured), else one default system in the workspace's units (the application default
 * units system when the workspace has none).
 */
export function initialTankStructure<TType extends string>(
  kind: TankStructureKind<TType>,
  stored: unknown,
  workspace: UnitsSource | null | undefined,
  defaultUnitsSystem: UnitsSystem,
): TankSystemStructure<TType> {
  const baseSystem = normalizeUnitsSystem(workspace?.unitsSystem ?? defaultUnitsSystem);
  if (isRecord(stored) && Array.isArray(stored.systems) && stored.systems.length > 0) {
    const unitsSystem = normalizeUnitsSystem(stored.unitsSystem ?? baseSystem);
    const count =
      typeof stored.systemsCount === "number" && stored.systemsCount >= 1
        ? Math.min(stored.systemsCount, maxTankSystems)
        : stored.systems.length;
    const systems = kind.normalizeSystems(stored.systems, count);
    return {
      unitsSystem,
      unitPreferences: normalizeUnitPreferences(stored.unitPreferences, unitsSystem),
      systemsCount: systems.length,
      systems,
    };
  }
  const systems = kind.normalizeSystems([], 1);
  return {
    unitsSystem: baseSystem,
    unitPreferences: normalizeUnitPreferences(workspace?.unitPreferences, baseSystem),
    systemsCount: 1,
    systems,
  };
}

/** A new units system brings its default preferences. */
export function withUnitsSystem<TType extends string>(
  structure: TankSystemStructure<TType>,
  unitsSystem: UnitsSystem,
): TankSystemStructure<TType> {
  return { ...structure, unitsSystem, unitPreferences: getDefaultUnitPreferences(unitsSystem) };
}

export function withUnitPreference<TType extends string, Q extends keyof UnitPreferences>(
  structure: TankSystemStructure<TType>,
  quantity: Q,
  unit: UnitPreferences[Q],
): TankSystemStructure<TType> {
  return { ...structure, unitPreferences: { ...structure.unitPreferences, [quantity]: unit } };
}

export function withSystemEdit<TType extends string>(
  kind: TankStructureKind<TType>,
  structure: TankSystemStructure<TType>,
  index: number,
  edit: { name: string } | { tankType: string } | { standard: string },
): TankSystemStructure<TType> {
  const systems = structure.systems.map((system, position) => {
    if (position !== index) return system;
    if ("name" in edit) return { ...system, name: edit.name };
    if ("standard" in edit) return { ...system, standard: edit.standard };
    return kind.changeType(system, edit.tankType);
  });
  return { ...structure, systems };
}

/** The structure Next hands up: its systems once more through the normaliser at its count. */
export function confirmedTankStructure<TType extends string>(
  kind: TankStructureKind<TType>,
  structure: TankSystemStructure<TType>,
): TankSystemStructure<TType> {
  return { ...structure, systems: kind.normalizeSystems(structure.systems, structure.systemsCount) };
}

export const tankStructureValidation = <TType extends string>(
  kind: TankStructureKind<TType>,
  structure: TankSystemStructure<TType>,
): TankValidationResult => kind.validate(structure as StoredTankStructure);
