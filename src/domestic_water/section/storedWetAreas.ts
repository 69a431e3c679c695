// Reads the stored `wetAreas` section (a record with an `areas` list, or the bare
// list of older files) into typed wet areas. A field of the wrong type takes the
// value of a new area; numbers typed as text are read as numbers, except in
// custom equipment, whose loads count only as finite numbers. Members this
// system does not know are carried along. Structure rules come after, through
// normalizeWetArea.

import {
  includesValue,
  isFiniteNumber,
  isRecord,
  layMembers,
  type UnknownRecord,
  withoutUndefined,
} from "../../core/values/recordValues";
import type { CustomEquipmentItem } from "./customEquipmentLoads";
import { normalizePipeFittings } from "./pipeFittingNormalizers";
import {
  claimRecordId,
  clockRecordIds,
  generateTimeId,
  type RecordIdSource,
  storedListIds,
} from "./recordIds";
import { createWetArea, defaultWetAreaName } from "./wetAreaNormalizers";
import {
  type InternalHeaterPipeSizes,
  nspcFixtureTables,
  nspcUsageCategories,
  pumpDischargeHeaderConnection,
  type WetArea,
  type WetAreaFixture,
} from "./wetAreaTypes";
import { readFiniteNumber, readNonNegativeInteger, toPositiveInteger } from "./wholeNumbers";

const textOr = (value: unknown, fallback: string): string => (typeof value === "string" ? value : fallback);
const optionalText = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);
const optionalFinite = (value: unknown): number | undefined => (isFiniteNumber(value) ? value : undefined);

const equipmentNumberFields = [
  "count",
  "coldWSFU",
  "hotWSFU",
  "totalWSFU",
  "wsfu",
  "coldFlowRateGPM",
  "hotFlowRateGPM",
  "flowRateGPM",
] as const;

/** The equipment of an area; a number stored as text, NaN or infinity is dropped, as it counts as missing. */
export function normalizeCustomEquipmentItems(
  stored: unknown,
  ids: RecordIdSource = clockRecordIds,
): CustomEquipmentItem[] {
  if (!Array.isArray(stored)) return [];
  const takenIds = new Set<string>();
  return stored.filter(isRecord).map((entry) => {
    const numbers = Object.fromEntries(
      equipmentNumberFields.map((field) => [field, optionalFinite(entry[field])]),
    );
    return withoutUndefined(
      layMembers<CustomEquipmentItem>(entry, numbers, {
        id: claimRecordId(entry.id, takenIds, () => generateTimeId(ids, takenIds)),
        name: textOr(entry.name, ""),
        consumptionType:
          entry.consumptionType === "wsfu" || entry.consumptionType === "flow"
            ? entry.consumptionType
            : undefined,
        description: optionalText(entry.description),
      }),
    );
  });
}

function normalizeFixtures(stored: unknown): WetAreaFixture[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(isRecord).map((entry) =>
    layMembers<WetAreaFixture>(entry, {
      fixtureType: textOr(entry.fixtureType, ""),
      count: readNonNegativeInteger(entry.count) ?? 0,
    }),
  );
}

function readInternalHeaterPipeSizes(value: unknown): InternalHeaterPipeSizes | undefined {
  if (!isRecord(value)) return undefined;
  return {
    combinedAtTieIn: textOr(value.combinedAtTieIn, ""),
    coldBranch: textOr(value.coldBranch, ""),
    hotAtHeater: textOr(value.hotAtHeater, ""),
  };
}

const nonNegativeOr = (value: unknown, fallback: number): number => {
  const number = readFiniteNumber(value);
  return number !== undefined && number >= 0 ? number : fallback;
};

function readPipeFields(entry: UnknownRecord, defaults: WetArea) {
  return {
    pipeMaterial: textOr(entry.pipeMaterial, defaults.pipeMaterial),
    pipeSeriesType: optionalText(entry.pipeSeriesType),
    hdpeSdr: optionalText(entry.hdpeSdr),
    hotWaterPipeMaterial: optionalText(entry.hotWaterPipeMaterial),
    hotWaterPipeSeriesType: optionalText(entry.hotWaterPipeSeriesType),
    hotWaterHdpeSdr: optionalText(entry.hotWaterHdpeSdr),
    nominalDiameter: optionalFinite(entry.nominalDiameter),
    branchPipeLength: nonNegativeOr(entry.branchPipeLength, defaults.branchPipeLength),
    maxWaterVelocity: nonNegativeOr(entry.maxWaterVelocity, defaults.maxWaterVelocity),
    minWaterVelocity: nonNegativeOr(entry.minWaterVelocity, defaults.minWaterVelocity),
  };
}

function readConnectionFields(entry: UnknownRecord) {
  const riser = Math.floor(readFiniteNumber(entry.connectedToRiser) ?? 0);
  return {
    connectionType:
      entry.connectionType === pumpDischargeHeaderConnection ? pumpDischargeHeaderConnection : "riser",
    // 0 stands for "no riser chosen yet".
    connectedToRiser: riser >= 1 ? riser : 0,
    connectedToBranch: toPositiveInteger(entry.connectedToBranch),
    order: toPositiveInteger(entry.order),
  } as const;
}

/** One stored area at its list position; `takenIds` keeps the ids of one list apart. */
export function normalizeStoredWetArea(
  stored: unknown,
  position: number,
  ids: RecordIdSource = clockRecordIds,
  takenIds: Set<string> = new Set(),
): WetArea {
  const entry = isRecord(stored) ? stored : {};
  const id = claimRecordId(entry.id, takenIds, () => `${ids.now()}-${position + 1}`);
  return wetAreaWithId(entry, id, position, ids);
}

function wetAreaWithId(entry: UnknownRecord, id: string, position: number, ids: RecordIdSource): WetArea {
  const defaults = createWetArea({ id, floorId: "", systemId: "", name: defaultWetAreaName(position) });
  const typed: WetArea = {
    ...defaults,
    name: textOr(entry.name, defaults.name),
    floorId: textOr(entry.floorId, ""),
    systemId: textOr(entry.systemId, ""),
    ...readConnectionFields(entry),
    waterHeaterType: entry.waterHeaterType === "external" ? "external" : "internal",
    ...readPipeFields(entry, defaults),
    fittings: normalizePipeFittings(entry.fittings, ids),
    fixtures: normalizeFixtures(entry.fixtures),
    customEquipment: normalizeCustomEquipmentItems(entry.customEquipment, ids),
    nspcUsageCategory: includesValue(nspcUsageCategories, entry.nspcUsageCategory)
      ? entry.nspcUsageCategory
      : defaults.nspcUsageCategory,
    nspcFixtureTable: includesValue(nspcFixtureTables, entry.nspcFixtureTable)
      ? entry.nspcFixtureTable
      : defaults.nspcFixtureTable,
    aspeFixtureTable: optionalText(entry.aspeFixtureTable),
    calculatedPipeSize: optionalText(entry.calculatedPipeSize),
    internalHeaterPipeSizes: readInternalHeaterPipeSizes(entry.internalHeaterPipeSizes),
  };
  return withoutUndefined(layMembers<WetArea>(entry, typed));
}

/**
 * The areas of a stored section; entries that are not records are dropped. An area stored without
 * an id, or with one an earlier area holds, is named "wet-area-" and its 1-based place among them,
 * the same at every reading of the file.
 */
export function normalizeStoredWetAreas(section: unknown, ids: RecordIdSource = clockRecordIds): WetArea[] {
  const list = Array.isArray(section) ? section : isRecord(section) ? section.areas : undefined;
  if (!Array.isArray(list)) return [];
  const entries = list.filter(isRecord);
  const areaIds = storedListIds(
    entries.map((entry) => entry.id),
    "wet-area-",
  );
  return entries.map((entry, position) => wetAreaWithId(entry, areaIds[position], position, ids));
}
