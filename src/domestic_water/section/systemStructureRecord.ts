// Builds the domestic water structure of a new project and reads a stored one
// into a typed record. A stored field is taken over where it has the right type
// (code, method and conversion texts without further check); a missing or wrong
// one takes its default. Every result holds one config per system, floors sorted
// by elevation, and the riser total and tank supply source of its configs.

import type { Workspace } from "../../core/document/projectDocument";
import {
  includesValue,
  isNonBlankText,
  isRecord,
  layMembers,
  type UnknownRecord,
  withoutUndefined,
} from "../../core/values/recordValues";
import { normalizeUnitsSystem, type UnitsSystem } from "../../core/values/units";
import { normalizePipeFittings } from "./pipeFittingNormalizers";
import {
  getDefaultFrictionLossMethod,
  getDefaultPipeSizingMethod,
  getDefaultPlumbingCode,
  getDefaultWsfuConversionMethod,
  legacyIpcMethodId,
  segmentedIpcMethodId,
} from "./plumbingCodeRules";
import {
  defaultMeterSizeIn,
  defaultPressureIn,
  readPressureEntry,
  withPressureSectionDefaults,
} from "./pressureInputDefaults";
import { clockRecordIds, generateTimeId, type RecordIdSource } from "./recordIds";
import {
  createFirstSupplyTank,
  normalizeSupplyTanks,
  normalizeTankFillConnections,
} from "./supplyTankNormalizers";
import {
  combineTankSupplySource,
  firstStoredFloorId,
  normalizeFloor,
  normalizeFloors,
  normalizeSystemConfigs,
  normalizeWaterSupplySystems,
  sumSystemRisers,
} from "./systemStructureNormalizers";
import {
  type DomesticFloor,
  type DomesticSystemStructure,
  domesticSystemTypes,
  frictionLossMethods,
  pipeRoughnessFactors,
  tankSupplySources,
  type WaterSupplySystem,
} from "./systemStructureTypes";
import { readFiniteNumber } from "./wholeNumbers";

export interface SystemStructureContext {
  /** Its code, units system and floors seed a new record; its floors stand in for a structure without floors. */
  workspace?: Workspace;
  /** The units system of new work (the application setting); the structure reads no storage itself. */
  defaultUnitsSystem: UnitsSystem;
  ids?: RecordIdSource;
}

/** The units that the defaults of new values follow: the workspace's, else the application's. */
const defaultsUnitsOf = (context: SystemStructureContext): UnitsSystem =>
  context.workspace?.unitsSystem === "metric" || context.workspace?.unitsSystem === "imperial"
    ? context.workspace.unitsSystem
    : context.defaultUnitsSystem;

const nspcDefaults = (units: UnitsSystem) => ({
  nspcAvailablePressure: defaultPressureIn("nspcAvailablePressure", units),
  nspcUseCalculatedPressure: true,
  nspcMinimumOutletPressure: defaultPressureIn("nspcMinimumOutletPressure", units),
  nspcWaterMeterSize: defaultMeterSizeIn(units),
  nspcUseAutoWaterMeterSizing: true,
});

/**
 * The floors of the structure; without any, one "Ground Floor" at 0 with one wet area of the first
 * system, named `groundFloorId`.
 */
function floorsOrGroundFloor(
  floors: unknown,
  systems: readonly WaterSupplySystem[],
  ids: RecordIdSource,
  groundFloorId: string,
): DomesticFloor[] {
  const normalized = normalizeFloors(floors, systems);
  if (normalized.length > 0) return normalized;
  const groundFloor = {
    id: groundFloorId,
    name: "Ground Floor",
    elevation: 0,
    wetAreasCount: 1,
  };
  return [normalizeFloor(groundFloor, systems, ids)];
}

/** A new structure for the workspace. */
export function createDomesticSystemStructure(context: SystemStructureContext): DomesticSystemStructure {
  const ids = context.ids ?? clockRecordIds;
  return withPressureSectionDefaults(newDomesticSystemStructure(context, generateTimeId(ids, new Set())));
}

function newDomesticSystemStructure(
  context: SystemStructureContext,
  groundFloorId: string,
): DomesticSystemStructure {
  const ids = context.ids ?? clockRecordIds;
  const units = defaultsUnitsOf(context);
  const plumbingCode = getDefaultPlumbingCode(context.workspace);
  const { systemsCount, systems } = normalizeWaterSupplySystems(undefined, undefined, ids);
  const systemConfigs = normalizeSystemConfigs(systems, undefined, undefined, {
    numberOfRisers: 1,
    tankSupplySource: "water-network",
  });
  return {
    unitsSystem: units,
    systemType: "flush-tank",
    plumbingCode,
    pipeSizingMethod: getDefaultPipeSizingMethod(plumbingCode),
    mainSupplyPipeLength: 10,
    mainPipeElevation: 0,
    wsfuConversionMethod: getDefaultWsfuConversionMethod(plumbingCode),
    frictionLossMethod: getDefaultFrictionLossMethod(plumbingCode),
    fittings: [],
    supplyType: "municipal",
    tankSupplySource: "water-network",
    tankFillConnections: [],
    systemsCount,
    systems,
    systemConfigs,
    ...nspcDefaults(units),
    mainPipeMaterial: "Copper",
    mainPipeSeriesType: "Type L",
    riserPipeMaterial: "Copper",
    riserPipeSeriesType: "Type L",
    floors: floorsOrGroundFloor(context.workspace?.floors, systems, ids, groundFloorId),
    numberOfRisers: sumSystemRisers(systemConfigs),
  };
}

const textOr = (value: unknown, fallback: string): string => (typeof value === "string" ? value : fallback);
const nonBlankTextOr = (value: unknown, fallback: string): string =>
  isNonBlankText(value) ? value : fallback;
const booleanOr = (value: unknown, fallback: boolean): boolean =>
  typeof value === "boolean" ? value : fallback;
const optionalBoolean = (value: unknown): boolean | undefined =>
  typeof value === "boolean" ? value : undefined;
const optionalText = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);
const optionalNonBlankText = (value: unknown): string | undefined =>
  isNonBlankText(value) ? value : undefined;

/** The tank fields: a tank supply always has a tank and a list of fill lines. */
function readTankFields(stored: UnknownRecord, ids: RecordIdSource) {
  const supplyTanks = Array.isArray(stored.supplyTanks)
    ? normalizeSupplyTanks(stored.supplyTanks, ids)
    : undefined;
  const isTankSupply = stored.supplyType === "tank";
  return {
    supplyTanks: isTankSupply && !supplyTanks?.length ? [createFirstSupplyTank(ids)] : supplyTanks,
    tankFillConnections: normalizeTankFillConnections(stored.tankFillConnections, ids),
  };
}

/**
 * The pressure and meter inputs of the UPC and IPC sections; each stays absent unless stored with its
 * type (a blank meter counts as none), and an emptied pressure stays emptied. The section the method
 * shows then gets its starting values where they are absent.
 */
function readOptionalPressureFields(stored: UnknownRecord): Partial<DomesticSystemStructure> {
  return {
    upcUseAutoWaterMeterSizing: optionalBoolean(stored.upcUseAutoWaterMeterSizing),
    upcCalculateRequiredPressure: optionalBoolean(stored.upcCalculateRequiredPressure),
    upcWaterMeterSize: optionalNonBlankText(stored.upcWaterMeterSize),
    upcMunicipalSupplyPressure: readPressureEntry(stored.upcMunicipalSupplyPressure),
    useAutoWaterMeterSizing: optionalBoolean(stored.useAutoWaterMeterSizing),
    useCalculatedPressure: optionalBoolean(stored.useCalculatedPressure),
    waterMeterSize: optionalNonBlankText(stored.waterMeterSize),
    municipalSupplyPressure: readPressureEntry(stored.municipalSupplyPressure),
    pipeRoughnessFactor: includesValue(pipeRoughnessFactors, stored.pipeRoughnessFactor)
      ? stored.pipeRoughnessFactor
      : undefined,
    hasPump: optionalBoolean(stored.hasPump),
  };
}

function readNspcFields(stored: UnknownRecord, units: UnitsSystem) {
  const defaults = nspcDefaults(units);
  return {
    nspcAvailablePressure: readFiniteNumber(stored.nspcAvailablePressure) ?? defaults.nspcAvailablePressure,
    nspcUseCalculatedPressure: booleanOr(
      stored.nspcUseCalculatedPressure,
      defaults.nspcUseCalculatedPressure,
    ),
    nspcMinimumOutletPressure:
      readFiniteNumber(stored.nspcMinimumOutletPressure) ?? defaults.nspcMinimumOutletPressure,
    nspcWaterMeterSize: textOr(stored.nspcWaterMeterSize, defaults.nspcWaterMeterSize),
    nspcUseAutoWaterMeterSizing: booleanOr(
      stored.nspcUseAutoWaterMeterSizing,
      defaults.nspcUseAutoWaterMeterSizing,
    ),
  };
}

function readPipeFields(stored: UnknownRecord) {
  return {
    mainPipeMaterial: nonBlankTextOr(stored.mainPipeMaterial, "Copper"),
    mainPipeSeriesType: textOr(stored.mainPipeSeriesType, "Type L"),
    riserPipeMaterial: nonBlankTextOr(stored.riserPipeMaterial, "Copper"),
    riserPipeSeriesType: textOr(stored.riserPipeSeriesType, "Type L"),
    mainPipeHdpeSdr: optionalText(stored.mainPipeHdpeSdr),
    riserPipeHdpeSdr: optionalText(stored.riserPipeHdpeSdr),
  };
}

function readCodeFields(stored: UnknownRecord, workspace: Workspace | undefined) {
  const plumbingCode = nonBlankTextOr(stored.plumbingCode, getDefaultPlumbingCode(workspace));
  const pipeSizingMethod = nonBlankTextOr(stored.pipeSizingMethod, getDefaultPipeSizingMethod(plumbingCode));
  return {
    plumbingCode,
    pipeSizingMethod: pipeSizingMethod === legacyIpcMethodId ? segmentedIpcMethodId : pipeSizingMethod,
    wsfuConversionMethod: nonBlankTextOr(
      stored.wsfuConversionMethod,
      getDefaultWsfuConversionMethod(plumbingCode),
    ),
    frictionLossMethod: includesValue(frictionLossMethods, stored.frictionLossMethod)
      ? stored.frictionLossMethod
      : getDefaultFrictionLossMethod(plumbingCode),
  };
}

/** The systems, floors and configs of a stored structure, made consistent with one another. */
function readSystemsAndFloors(stored: UnknownRecord, context: SystemStructureContext, ids: RecordIdSource) {
  const { systemsCount, systems } = normalizeWaterSupplySystems(stored.systems, stored.systemsCount, ids);
  const storedFloors =
    stored.floors === undefined || stored.floors === null ? context.workspace?.floors : stored.floors;
  // A stored structure without floors reads with the same ground floor each time, so wet areas
  // placed on it still find it when the file is opened again.
  const floors = floorsOrGroundFloor(storedFloors, systems, ids, firstStoredFloorId);
  return { systemsCount, systems, floors };
}

/**
 * A stored structure read into a typed record; anything that is not a record gives
 * a new structure. Members this system does not know are carried along unchanged.
 */
export function normalizeStoredSystemStructure(
  stored: unknown,
  context: SystemStructureContext,
): DomesticSystemStructure {
  // A stored structure that is no record reads as a new one, its ground floor named alike at
  // every reading so that wet areas placed on it find it again.
  if (!isRecord(stored))
    return withPressureSectionDefaults(newDomesticSystemStructure(context, firstStoredFloorId));
  const ids = context.ids ?? clockRecordIds;
  const { systemsCount, systems, floors } = readSystemsAndFloors(stored, context, ids);
  const tanks = readTankFields(stored, ids);
  const ownSource = includesValue(tankSupplySources, stored.tankSupplySource)
    ? stored.tankSupplySource
    : undefined;
  const systemConfigs = normalizeSystemConfigs(systems, stored.systemConfigs, tanks.supplyTanks, {
    numberOfRisers: stored.numberOfRisers ?? 1,
    tankSupplySource: ownSource ?? "water-network",
  });
  // Defaults of values in a unit (pressures) follow the structure's own units system.
  const units = normalizeUnitsSystem(stored.unitsSystem);
  const typed: DomesticSystemStructure = {
    unitsSystem: units,
    systemType: includesValue(domesticSystemTypes, stored.systemType) ? stored.systemType : "flush-tank",
    ...readCodeFields(stored, context.workspace),
    mainSupplyPipeLength: nonNegativeOr(stored.mainSupplyPipeLength, 10),
    mainPipeElevation: readFiniteNumber(stored.mainPipeElevation) ?? 0,
    fittings: normalizePipeFittings(stored.fittings, ids),
    supplyType: nonBlankTextOr(stored.supplyType, "municipal"),
    tankSupplySource: combineTankSupplySource(systemConfigs, ownSource ?? "water-network"),
    ...tanks,
    systemsCount,
    systems,
    systemConfigs,
    ...readNspcFields(stored, units),
    ...readPipeFields(stored),
    floors,
    numberOfRisers: sumSystemRisers(systemConfigs),
    ...readOptionalPressureFields(stored),
  };
  return withPressureSectionDefaults(withoutUndefined(layMembers<DomesticSystemStructure>(stored, typed)));
}

function nonNegativeOr(value: unknown, fallback: number): number {
  const number = readFiniteNumber(value);
  return number !== undefined && number >= 0 ? number : fallback;
}
