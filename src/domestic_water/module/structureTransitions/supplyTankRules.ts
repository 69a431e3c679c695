// The change rules of the supply tanks and the fill lines between them: pure operations on the working
// structure that keep every system's tank links pointing at existing tanks and the project totals in
// step with the configs. An id that names nothing leaves the structure as it was; record ids come from
// the id source handed in, so a test can fix the clock.

import { withoutUndefined } from "../../../core/values/recordValues";
import { claimRecordId, generateTimeId, type RecordIdSource } from "../../section/recordIds";
import { createFirstSupplyTank } from "../../section/supplyTankNormalizers";
import type {
  DomesticSystemStructure,
  SupplyTank,
  TankFillConnection,
} from "../../section/systemStructureTypes";
import { configsFor, sourceOrWaterNetwork, withConfigTotals } from "./structureChangeRules";

const tanksOf = (structure: DomesticSystemStructure): SupplyTank[] => structure.supplyTanks ?? [];

/** A tank's label: its name, or "Tank <n>" by its position (from 0) when it has none. */
export const supplyTankLabel = (tank: SupplyTank, position: number): string =>
  tank.name || `Tank ${position + 1}`;

/** A tank supply has a source, a list of fill lines and at least one tank; existing tanks stay. */
export function ensureTankSupply(
  structure: DomesticSystemStructure,
  ids: RecordIdSource,
): DomesticSystemStructure {
  return {
    ...structure,
    tankSupplySource: sourceOrWaterNetwork(structure),
    tankFillConnections: Array.isArray(structure.tankFillConnections) ? structure.tankFillConnections : [],
    supplyTanks: structure.supplyTanks?.length ? structure.supplyTanks : [createFirstSupplyTank(ids)],
  };
}

/**
 * The patch merged into the tank; a member patched to undefined is removed (no reference floor).
 * A fill-only tank serves no floors, so its served range is cleared.
 */
export function updateSupplyTank(
  structure: DomesticSystemStructure,
  tankId: string,
  patch: Partial<Omit<SupplyTank, "id">>,
): DomesticSystemStructure {
  if (!structure.supplyTanks?.length) return structure;
  const supplyTanks = structure.supplyTanks.map((tank) => {
    if (tank.id !== tankId) return tank;
    const merged = withoutUndefined({ ...tank, ...patch, id: tank.id });
    if (merged.role !== "fill-only") return merged;
    const { servedFromFloorId: _from, servedToFloorId: _to, ...fillOnly } = merged;
    return fillOnly;
  });
  return { ...structure, supplyTanks };
}

/** The patch merged into the fill line; a member patched to undefined is removed. */
export function updateFillConnection(
  structure: DomesticSystemStructure,
  connectionId: string,
  patch: Partial<Omit<TankFillConnection, "id">>,
): DomesticSystemStructure {
  if (!structure.tankFillConnections.length) return structure;
  const tankFillConnections = structure.tankFillConnections.map((connection) =>
    connection.id === connectionId
      ? withoutUndefined({ ...connection, ...patch, id: connection.id })
      : connection,
  );
  return { ...structure, tankFillConnections };
}

/** The tank count a count entry means: its whole part, at least 1; 1 for anything not finite. */
export const supplyTanksCountOf = (value: number): number =>
  Number.isFinite(value) ? Math.max(1, Math.floor(value)) : 1;

/** A fill line whose two ends are distinct tanks of the list. */
const joinsTwoOf = (connection: TankFillConnection, tankIds: ReadonlySet<string>): boolean =>
  tankIds.has(connection.fromTankId) &&
  tankIds.has(connection.toTankId) &&
  connection.fromTankId !== connection.toTankId;

export interface SupplyTanksRemoval {
  removedTanks: SupplyTank[];
  removedConnections: TankFillConnection[];
}

/** What keeping the first `count` tanks would drop: the tanks past it and every line not between kept tanks. */
export function supplyTanksRemovedByCount(
  structure: DomesticSystemStructure,
  count: number,
): SupplyTanksRemoval {
  const tanks = tanksOf(structure);
  if (count >= tanks.length) return { removedTanks: [], removedConnections: [] };
  const keptIds = new Set(tanks.slice(0, count).map((tank) => tank.id));
  return {
    removedTanks: tanks.slice(count),
    removedConnections: structure.tankFillConnections.filter(
      (connection) => !joinsTwoOf(connection, keptIds),
    ),
  };
}

/**
 * Exactly `count` tanks (at least 1). Fewer keeps the first ones and the fill lines between them;
 * more appends tanks named by position, above ground and supplying floors, with ids of the time and
 * their position. The systems' links follow the tanks, and the totals are recomputed in every case.
 */
export function changeSupplyTanksCount(
  structure: DomesticSystemStructure,
  count: number,
  ids: RecordIdSource,
): DomesticSystemStructure {
  const target = supplyTanksCountOf(count);
  const tanks = tanksOf(structure);
  let changed = structure;
  if (target < tanks.length) {
    const kept = tanks.slice(0, target);
    const keptIds = new Set(kept.map((tank) => tank.id));
    const tankFillConnections = structure.tankFillConnections.filter((connection) =>
      joinsTwoOf(connection, keptIds),
    );
    changed = { ...structure, supplyTanks: kept, tankFillConnections };
  } else if (target > tanks.length) {
    const takenIds = new Set(tanks.map((tank) => tank.id));
    const added = Array.from({ length: target - tanks.length }, (_, offset): SupplyTank => {
      const position = tanks.length + offset;
      const id = claimRecordId(`${ids.now()}-${position}`, takenIds, () => generateTimeId(ids, takenIds));
      return { id, name: `Tank ${position + 1}`, location: "above-ground", role: "supply" };
    });
    changed = { ...structure, supplyTanks: [...tanks, ...added] };
  }
  return withConfigTotals(changed, configsFor(changed, changed.systems));
}

/** A line from the first tank to the second without pump; nothing with fewer than two tanks. */
export function addFillConnection(
  structure: DomesticSystemStructure,
  ids: RecordIdSource,
): DomesticSystemStructure {
  const tanks = tanksOf(structure);
  if (tanks.length < 2) return structure;
  const takenIds = new Set(structure.tankFillConnections.map((connection) => connection.id));
  const connection: TankFillConnection = {
    id: generateTimeId(ids, takenIds),
    fromTankId: tanks[0].id,
    toTankId: tanks[1].id,
    hasPump: false,
    pumpPosition: "mid",
  };
  return { ...structure, tankFillConnections: [...structure.tankFillConnections, connection] };
}

export const removeFillConnection = (
  structure: DomesticSystemStructure,
  connectionId: string,
): DomesticSystemStructure => ({
  ...structure,
  tankFillConnections: structure.tankFillConnections.filter((connection) => connection.id !== connectionId),
});

/** A new From tank; a line cannot fill a tank from itself, so a To tank equal to it moves to the first other tank. */
export function chooseFillConnectionFromTank(
  structure: DomesticSystemStructure,
  connectionId: string,
  fromTankId: string,
): DomesticSystemStructure {
  const connection = structure.tankFillConnections.find((entry) => entry.id === connectionId);
  if (!connection) return structure;
  const otherTank = tanksOf(structure).find((tank) => tank.id !== fromTankId);
  const toTankId = connection.toTankId === fromTankId && otherTank ? otherTank.id : connection.toTankId;
  return updateFillConnection(structure, connectionId, { fromTankId, toTankId });
}

/** With a pump the line keeps its stored position (the middle when none); without one it has none. */
export function setFillConnectionPump(
  structure: DomesticSystemStructure,
  connectionId: string,
  hasPump: boolean,
): DomesticSystemStructure {
  const connection = structure.tankFillConnections.find((entry) => entry.id === connectionId);
  if (!connection) return structure;
  const pumpPosition = hasPump ? (connection.pumpPosition ?? "mid") : undefined;
  return updateFillConnection(structure, connectionId, { hasPump, pumpPosition });
}

/** The tanks a To select offers: every tank but the From one, or all of them when that leaves none. */
export function fillTargetTanks(structure: DomesticSystemStructure, fromTankId: string): SupplyTank[] {
  const tanks = tanksOf(structure);
  const others = tanks.filter((tank) => tank.id !== fromTankId);
  return others.length > 0 ? others : tanks;
}

/** Whether both ends of the line name tanks of the list. */
export function isFillConnectionValid(
  structure: DomesticSystemStructure,
  connection: TankFillConnection,
): boolean {
  const tankIds = new Set(tanksOf(structure).map((tank) => tank.id));
  return tankIds.has(connection.fromTankId) && tankIds.has(connection.toTankId);
}

/** The linked tank ids with the tank added at the end (never twice) or taken out. */
export function withTankLink(linkedTankIds: readonly string[], tankId: string, linked: boolean): string[] {
  const others = linkedTankIds.filter((id) => id !== tankId);
  return linked ? [...others, tankId] : others;
}
