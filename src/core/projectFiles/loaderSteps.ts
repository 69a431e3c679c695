// The loader's normalisation of the tank sections of a file: the structure gets
// its units, a systems list and a count; the details map gets exactly one input
// record of the right tank type per system. The pump section's steps live with
// the pump section.

import { createDrainageTankDetails, createWaterSupplyTankDetails } from "../../tanks/section/tankDefaults";
import type {
  DrainageTankDetails,
  SystemDetailsCollection,
  WaterSupplyTankDetails,
} from "../../tanks/section/tankSectionTypes";
import { isRecord, type UnknownRecord } from "../values/recordValues";
import {
  normalizeUnitPreferences,
  normalizeUnitsSystem,
  type UnitPreferences,
  type UnitsSystem,
} from "../values/units";

export interface LoadedStructureInput {
  systemStructure: unknown;
  fallbackUnitsSystem?: unknown;
  fallbackUnitPreferences?: unknown;
}

/** A stored structure with its units settled; the systems are carried as stored. */
export interface LoadedStructure extends UnknownRecord {
  unitsSystem: UnitsSystem;
  unitPreferences: UnitPreferences;
  systems: unknown[];
  systemsCount: number;
}

export interface LoadedDetailsInput {
  systems: unknown;
  incoming: unknown;
}

/** The structure of either tank section; nothing when the stored one is not a record. */
export function normalizeLoadedTankStructure(input: LoadedStructureInput): LoadedStructure | undefined {
  const structure = input.systemStructure;
  if (!isRecord(structure)) return undefined;
  const unitsSystem = normalizeUnitsSystem(structure.unitsSystem ?? input.fallbackUnitsSystem);
  const systems = Array.isArray(structure.systems) ? structure.systems : [];
  const count = structure.systemsCount;
  return {
    ...structure,
    unitsSystem,
    unitPreferences: normalizeUnitPreferences(
      structure.unitPreferences ?? input.fallbackUnitPreferences,
      unitsSystem,
    ),
    systems,
    systemsCount: typeof count === "number" && Number.isFinite(count) ? count : systems.length,
  };
}

interface TankDetailsModel<TDetails> {
  createDetails: (tankType: unknown) => TDetails;
  /** Per tank type: the member holding its inputs and the record added when a kept entry lacks it. */
  inputRecords: Readonly<Record<string, readonly [member: string, create: () => UnknownRecord]>>;
}

const waterSupplyDetailsModel: TankDetailsModel<WaterSupplyTankDetails> = {
  createDetails: createWaterSupplyTankDetails,
  inputRecords: {
    "potable-atmospheric": ["potableStorage", () => ({})],
    "fire-water-nfpa22": ["fireWater", () => ({})],
    "expansion-tank": ["expansionTank", () => ({})],
    "pressure-tank": ["pressureTank", () => ({})],
  },
};

const drainageDetailsModel: TankDetailsModel<DrainageTankDetails> = {
  createDetails: createDrainageTankDetails,
  inputRecords: {
    "grease-interceptor": ["greaseInterceptor", () => ({ method: "PDI_G101" })],
    "septic-tank": ["septicTank", () => ({})],
    "holding-tank": ["holdingTank", () => ({})],
    "sump-pit": ["sumpPit", () => ({})],
  },
};

/** The text id of a stored system; entries without one have no key to hold details under. */
const systemIdOf = (system: unknown) =>
  isRecord(system) && typeof system.id === "string" ? system.id : undefined;

function keepOrReplace<TDetails>(
  model: TankDetailsModel<TDetails>,
  system: UnknownRecord,
  stored: unknown,
): TDetails {
  if (!isRecord(stored) || stored.tankType !== system.tankType) return model.createDetails(system.tankType);
  const tankType = system.tankType;
  const inputRecord =
    typeof tankType === "string" && Object.hasOwn(model.inputRecords, tankType)
      ? model.inputRecords[tankType]
      : undefined;
  if (!inputRecord || isRecord(stored[inputRecord[0]])) return { ...stored } as TDetails;
  const [member, create] = inputRecord;
  return { ...stored, [member]: create() } as TDetails;
}

function normalizeLoadedTankDetails<TDetails>(
  model: TankDetailsModel<TDetails>,
  { systems, incoming }: LoadedDetailsInput,
): SystemDetailsCollection<TDetails> | undefined {
  // Without systems there is nothing to reconcile against: a stored collection is kept as it is.
  if (!Array.isArray(systems) || systems.length === 0) {
    return isRecord(incoming) ? (incoming as unknown as SystemDetailsCollection<TDetails>) : undefined;
  }
  const storedMap = isRecord(incoming) && isRecord(incoming.bySystemId) ? incoming.bySystemId : {};
  // A Map keeps ids such as "__proto__" plain keys; each system sees the entry as earlier systems left it.
  const bySystemId = new Map<string, unknown>(Object.entries(storedMap));
  const systemIds: string[] = [];
  for (const system of systems) {
    const id = systemIdOf(system);
    if (id === undefined) continue;
    systemIds.push(id);
    bySystemId.set(id, keepOrReplace(model, system as UnknownRecord, bySystemId.get(id)));
  }
  for (const id of bySystemId.keys()) if (!systemIds.includes(id)) bySystemId.delete(id);
  const activeSystemId = isRecord(incoming) ? incoming.activeSystemId : undefined;
  return {
    bySystemId: Object.fromEntries(bySystemId) as Record<string, TDetails>,
    activeSystemId:
      typeof activeSystemId === "string" && systemIds.includes(activeSystemId)
        ? activeSystemId
        : (systemIds[0] ?? "system-1"),
  };
}

export const normalizeLoadedWaterSupplyTankDetails = (input: LoadedDetailsInput) =>
  normalizeLoadedTankDetails(waterSupplyDetailsModel, input);

export const normalizeLoadedDrainageTankDetails = (input: LoadedDetailsInput) =>
  normalizeLoadedTankDetails(drainageDetailsModel, input);
