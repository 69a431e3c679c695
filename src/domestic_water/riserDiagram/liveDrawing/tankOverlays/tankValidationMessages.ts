// What is wrong with a riser diagram's supply tanks and fill connections, in the words the tank
// validation panel shows: a missing supply tank, unset served floors, zones that overlap or leave
// floors unserved, fill links that name no tank or a tank itself, and fill chains that run in a
// circle. Inconsistent inputs are reported here, never raised.

import type {
  DiagramFillConnection,
  DiagramFloor,
  DiagramTank,
  DiagramTankSystem,
} from "../../../riserModel/riserDiagramTypes";

export const TankValidationMessages = {
  noSupplyTank: 'Tanks: add at least one "Supplies Floors" tank',
  servedFloorsUnset: "Tank zones: set served From/To floors",
  zoneOverlap: "Tank zones: overlap detected",
  zoneGap: "Tank zones: gap detected",
  invalidLink: "Tank fill connections: invalid link(s)",
  circularChain: "Tank fill connections: circular chain detected",
} as const;

interface ZoneRanks {
  low: number;
  high: number;
}

/** Each floor's place from the lowest elevation up (an elevation that is not a number counts 0). */
function floorRanks(floors: readonly DiagramFloor[]): Map<string, number> {
  const elevationOf = (floor: DiagramFloor) =>
    typeof floor.elevation === "number" && Number.isFinite(floor.elevation) ? floor.elevation : 0;
  const ordered = [...floors].sort((a, b) => elevationOf(a) - elevationOf(b));
  return new Map(ordered.map((floor, rank) => [floor.id, rank]));
}

function zoneOrderMessages(supplyTanks: readonly DiagramTank[], floors: readonly DiagramFloor[]): string[] {
  const ranks = floorRanks(floors);
  const zones: ZoneRanks[] = supplyTanks.flatMap((tank) => {
    const from = tank.servedFromFloorId ? ranks.get(tank.servedFromFloorId) : undefined;
    const to = tank.servedToFloorId ? ranks.get(tank.servedToFloorId) : undefined;
    return from === undefined || to === undefined
      ? []
      : [{ low: Math.min(from, to), high: Math.max(from, to) }];
  });
  if (zones.length < 2 || floors.length === 0) return [];
  zones.sort((a, b) => a.low - b.low);
  // Each zone is compared with the one just before it in that order.
  const neighbours = zones.slice(1).map((zone, index) => ({ zone, before: zones[index] }));
  const overlap = neighbours.some(({ zone, before }) => zone.low <= before.high);
  const gap =
    neighbours.some(({ zone, before }) => zone.low > before.high + 1) ||
    zones[0].low > 0 ||
    zones[zones.length - 1].high < floors.length - 1;
  return [
    ...(overlap ? [TankValidationMessages.zoneOverlap] : []),
    ...(gap ? [TankValidationMessages.zoneGap] : []),
  ];
}

function tankMessages(tankSystem: DiagramTankSystem, floors: readonly DiagramFloor[]): string[] {
  if (tankSystem.tanks.length === 0) return [];
  const supplyTanks = tankSystem.tanks.filter((tank) => tank.role !== "fill-only");
  const messages: string[] = [];
  if (supplyTanks.length === 0) messages.push(TankValidationMessages.noSupplyTank);
  if (supplyTanks.some((tank) => !tank.servedFromFloorId || !tank.servedToFloorId))
    messages.push(TankValidationMessages.servedFloorsUnset);
  return [...messages, ...zoneOrderMessages(supplyTanks, floors)];
}

const isValidLink = (connection: DiagramFillConnection, tankIds: ReadonlySet<string>): boolean => {
  const from = String(connection.fromTankId ?? "");
  const to = String(connection.toTankId ?? "");
  return from !== "" && to !== "" && from !== to && tankIds.has(from) && tankIds.has(to);
};

/** Whether a walk from each tank not yet visited, in tank order, comes back to a tank on its own path. */
function hasCircularChain(tankOrder: readonly string[], links: readonly DiagramFillConnection[]): boolean {
  const next = new Map<string, string[]>();
  for (const link of links) {
    const from = String(link.fromTankId);
    next.set(from, [...(next.get(from) ?? []), String(link.toTankId)]);
  }
  const visited = new Set<string>();
  const onPath = new Set<string>();
  const walk = (tankId: string): boolean => {
    visited.add(tankId);
    onPath.add(tankId);
    for (const target of next.get(tankId) ?? []) {
      if (onPath.has(target)) return true;
      if (!visited.has(target) && walk(target)) return true;
    }
    onPath.delete(tankId);
    return false;
  };
  return tankOrder.some((tankId) => !visited.has(tankId) && walk(tankId));
}

function fillConnectionMessages(tankSystem: DiagramTankSystem): string[] {
  if (tankSystem.fillConnections.length === 0) return [];
  // Fill-only tanks are tanks here too.
  const tankOrder = tankSystem.tanks.map((tank) => String(tank.tankId));
  const tankIds = new Set(tankOrder);
  const validLinks = tankSystem.fillConnections.filter((connection) => isValidLink(connection, tankIds));
  return [
    ...(validLinks.length < tankSystem.fillConnections.length ? [TankValidationMessages.invalidLink] : []),
    ...(hasCircularChain(tankOrder, validLinks) ? [TankValidationMessages.circularChain] : []),
  ];
}

/** Every message, in the order the panel lists them. */
export const tankValidationMessages = (
  tankSystem: DiagramTankSystem,
  floors: readonly DiagramFloor[],
): string[] => [...tankMessages(tankSystem, floors), ...fillConnectionMessages(tankSystem)];
