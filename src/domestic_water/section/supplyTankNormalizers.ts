// Reads the stored supply tanks of a structure and the fill lines between them
// into typed records. A tank keeps its stored values where they are valid; a
// missing name is "Tank <n>" by position, a missing role "supply".

import {
  includesValue,
  isNonBlankText,
  isRecord,
  layMembers,
  withoutUndefined,
} from "../../core/values/recordValues";
import { claimRecordId, clockRecordIds, generateTimeId, type RecordIdSource } from "./recordIds";
import {
  type SupplyTank,
  supplyTankLocations,
  supplyTankRoles,
  type TankFillConnection,
  tankFillPumpPositions,
} from "./systemStructureTypes";

const optionalText = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** The first tank of a tank supply: "Tank 1" above ground, supplying floors. */
export function createFirstSupplyTank(ids: RecordIdSource = clockRecordIds): SupplyTank {
  return { id: String(ids.now()), name: "Tank 1", location: "above-ground", role: "supply" };
}

/** The tanks of a stored list; entries that are not records are dropped, so the result may be empty. */
export function normalizeSupplyTanks(stored: unknown, ids: RecordIdSource = clockRecordIds): SupplyTank[] {
  if (!Array.isArray(stored)) return [];
  const takenIds = new Set<string>();
  return stored.filter(isRecord).map((entry, position) =>
    withoutUndefined(
      layMembers<SupplyTank>(entry, {
        id: claimRecordId(entry.id, takenIds, () => generateTimeId(ids, takenIds)),
        name: isNonBlankText(entry.name) ? entry.name : `Tank ${position + 1}`,
        location: includesValue(supplyTankLocations, entry.location) ? entry.location : "above-ground",
        role: includesValue(supplyTankRoles, entry.role) ? entry.role : "supply",
        floorId: optionalText(entry.floorId),
        servedFromFloorId: optionalText(entry.servedFromFloorId),
        servedToFloorId: optionalText(entry.servedToFloorId),
      }),
    ),
  );
}

/** The fill lines of a stored list; a line keeps its pump position only as one of the three positions. */
export function normalizeTankFillConnections(
  stored: unknown,
  ids: RecordIdSource = clockRecordIds,
): TankFillConnection[] {
  if (!Array.isArray(stored)) return [];
  const takenIds = new Set<string>();
  return stored.filter(isRecord).map((entry) =>
    withoutUndefined(
      layMembers<TankFillConnection>(entry, {
        id: claimRecordId(entry.id, takenIds, () => generateTimeId(ids, takenIds)),
        fromTankId: optionalText(entry.fromTankId) ?? "",
        toTankId: optionalText(entry.toTankId) ?? "",
        hasPump: entry.hasPump === true,
        pumpPosition: includesValue(tankFillPumpPositions, entry.pumpPosition)
          ? entry.pumpPosition
          : undefined,
      }),
    ),
  );
}
