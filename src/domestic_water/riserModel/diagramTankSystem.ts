// The tank system the riser drawing's tank overlays read: each supply tank with its role and served
// floors, and each fill line between two tanks with its pump. A connection without an id is given
// the time of the drawing as its id; the clock is handed in.

import { includesValue, isRecord, type UnknownRecord } from "../../core/values/recordValues";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import { tankFillPumpPositions } from "../section/systemStructureTypes";
import type {
  DiagramFillConnection,
  DiagramTank,
  DiagramTankRole,
  DiagramTankSystem,
} from "./riserDiagramTypes";
import { getSupplyTanks } from "./supplyTanks";

type TankSystemStructure = Partial<
  Pick<DomesticSystemStructure, "tankSupplySource" | "supplyTanks" | "tankFillConnections">
>;

const textOr = (value: unknown, fallback: string): string =>
  value === undefined || value === null ? fallback : String(value);

const diagramTankRoleOf = (role: unknown): DiagramTankRole =>
  role === "fill-only" || role === "supply+fill" ? role : "supply";

/** The tanks in structure order; a name that is a text stays as it is, an empty one too. */
function createDiagramTanks(structure: TankSystemStructure): DiagramTank[] {
  return getSupplyTanks(structure).map((tank, index) => ({
    tankId: textOr(tank.id, String(index)),
    name: textOr(tank.name, `Tank ${index + 1}`),
    role: diagramTankRoleOf(tank.role),
    servedFromFloorId: tank.servedFromFloorId,
    servedToFloorId: tank.servedToFloorId,
  }));
}

function createDiagramFillConnection(connection: UnknownRecord, now: () => Date): DiagramFillConnection {
  const fillConnection: DiagramFillConnection = {
    id: textOr(connection.id, String(now().getTime())),
    fromTankId: textOr(connection.fromTankId, ""),
    toTankId: textOr(connection.toTankId, ""),
    hasPump: connection.hasPump === true,
  };
  const position = connection.pumpPosition;
  if (includesValue(tankFillPumpPositions, position)) fillConnection.pumpPosition = position;
  return fillConnection;
}

export function createDiagramTankSystem(structure: TankSystemStructure, now: () => Date): DiagramTankSystem {
  const connections: unknown = structure.tankFillConnections;
  return {
    tankSupplySource: structure.tankSupplySource,
    tanks: createDiagramTanks(structure),
    fillConnections: (Array.isArray(connections) ? connections : [])
      .filter(isRecord)
      .map((connection) => createDiagramFillConnection(connection, now)),
  };
}
