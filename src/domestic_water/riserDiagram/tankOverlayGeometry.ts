// Where the tank overlays of a riser diagram fall: the shaded band of floors each supply tank
// serves, with its label, and the route of each fill line between two tank boxes, with the place of
// its transfer pump. The standalone SVG document and the live drawing both draw from these results,
// so the two always agree. A tank or connection whose floors or tank boxes cannot be found gets
// nothing; nothing here raises.

import { formatPlainNumber } from "../engines/engineNumberText";
import type {
  DiagramElement,
  DiagramFloor,
  DiagramPoint,
  DiagramTankSystem,
  EquipmentElement,
} from "../riserModel/riserDiagramTypes";

/** The drawing area: left and right ends, top margin line and bottom margin line (y). */
export interface TankOverlayFrame {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface TankZoneBand {
  tankId: string;
  x: number;
  y: number;
  width: number;
  height: number;
  colour: string;
  label: string;
  labelX: number;
  labelBaselineY: number;
  labelBox: { x: number; y: number; width: number; height: number };
}

export interface TankFillLineRoute {
  connectionId: string;
  points: DiagramPoint[];
  /** "M x y L x y …" through the points. */
  pathData: string;
  /** Where the transfer pump's badge stands, when the connection has a pump. */
  pump?: DiagramPoint;
}

/** Band colours, taken in turn by the tank's place among the supply tanks. */
const tankZoneColours = ["#E3F2FD", "#E8F5E9", "#FFF3E0", "#F3E5F5", "#E0F7FA", "#FCE4EC"] as const;

// Tank boxes stand in columns 170 apart and are at least 170 wide and 120 high: fill lines leave a
// box 85 from its centre at the side or 60 at the top or bottom, and two tanks count as one column
// when they are less than 0.35 of a pitch apart (59.49999999999999 in double precision).
const tankColumnPitch = 170;
const stackedTankLimit = 0.35 * tankColumnPitch;
const tankBoxHalfWidth = 85;
const tankBoxHalfHeight = 60;

const floorById = (floors: readonly DiagramFloor[], id: string | undefined): DiagramFloor | undefined =>
  id ? floors.find((floor) => floor.id === id) : undefined;

const zoneLabel = (tankName: string, fromName: string, toName: string): string =>
  `${tankName}: ${fromName}${fromName && toName ? " → " : ""}${toName}`;

/** The bands of the supply tanks (every role but "fill-only") whose two served floors are found. */
export function calculateTankZoneBands(
  tankSystem: DiagramTankSystem,
  floors: readonly DiagramFloor[],
  frame: TankOverlayFrame,
): TankZoneBand[] {
  const left = frame.left + 40;
  const width = Math.max(80, frame.right - 20 - left);
  const topLimit = frame.top - 40;
  const bottomLimit = frame.bottom + 40;
  const supplyTanks = tankSystem.tanks.filter((tank) => tank.role !== "fill-only");
  return supplyTanks.flatMap((tank, index) => {
    const from = floorById(floors, tank.servedFromFloorId);
    const to = floorById(floors, tank.servedToFloorId);
    // A tank without both floors still uses up its colour, so the others keep theirs.
    if (from === undefined || to === undefined) return [];
    const top = Math.max(topLimit, Math.min(from.yPosition, to.yPosition) - 22);
    const bottom = Math.min(bottomLimit, Math.max(from.yPosition, to.yPosition) + 22);
    const label = zoneLabel(tank.name, from.name ?? "", to.name ?? "");
    const baseline = Math.min(bottom - 10, top + 34);
    const labelWidth = Math.max(124, Math.min(width - 24, 5.8 * label.length + 20));
    return [
      {
        tankId: tank.tankId,
        x: left,
        y: top,
        width,
        height: Math.max(10, bottom - top),
        colour: tankZoneColours[index % tankZoneColours.length],
        label,
        labelX: left + 16,
        labelBaselineY: baseline,
        labelBox: { x: left + 8, y: baseline - 12, width: labelWidth, height: 18 },
      },
    ];
  });
}

const isTankElement = (element: DiagramElement): element is EquipmentElement =>
  element.type === "equipment" &&
  element.properties.equipmentType === "tank" &&
  element.properties.specifications.tankId !== undefined;

function tankPositionsById(elements: readonly DiagramElement[]): Map<string, DiagramPoint> {
  const positions = new Map<string, DiagramPoint>();
  for (const element of elements) {
    if (isTankElement(element))
      positions.set(String(element.properties.specifications.tankId), element.position);
  }
  return positions;
}

function fillRoute(source: DiagramPoint, target: DiagramPoint): DiagramPoint[] {
  if (Math.abs(target.x - source.x) < stackedTankLimit) {
    const downward = source.y < target.y;
    const offset = downward ? tankBoxHalfHeight : -tankBoxHalfHeight;
    return [
      { x: source.x, y: source.y + offset },
      { x: target.x, y: target.y - offset },
    ];
  }
  const direction = target.x >= source.x ? 1 : -1;
  const start = { x: source.x + tankBoxHalfWidth * direction, y: source.y };
  const end = { x: target.x - tankBoxHalfWidth * direction, y: target.y };
  const middleX = (start.x + end.x) / 2;
  return [start, { x: middleX, y: start.y }, { x: middleX, y: end.y }, end];
}

const legLength = (from: DiagramPoint, to: DiagramPoint): number => Math.hypot(to.x - from.x, to.y - from.y);

/** The point a distance along a route of straight legs; pieces of no length are passed over. */
export function pointAlongRoute(points: readonly DiagramPoint[], distance: number): DiagramPoint {
  let remaining = Math.max(0, distance);
  for (let index = 1; index < points.length; index += 1) {
    const from = points[index - 1];
    const to = points[index];
    const length = legLength(from, to);
    if (length <= 0.0001) continue;
    if (remaining <= length) {
      const share = remaining / length;
      return { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share };
    }
    remaining -= length;
  }
  return points[points.length - 1];
}

/** How far along a route of the given length the pump stands: near the end it is named for. */
export function pumpDistanceAlongRoute(length: number, pumpPosition: string | undefined): number {
  const reach = Math.min(42, Math.max(24, 0.15 * length));
  if (pumpPosition === "from") return Math.min(length / 2, reach);
  if (pumpPosition === "to") return Math.max(length / 2, length - reach);
  return length / 2;
}

const routePathData = (points: readonly DiagramPoint[]): string =>
  points
    .map(
      (point, index) =>
        `${index === 0 ? "M" : "L"} ${formatPlainNumber(point.x)} ${formatPlainNumber(point.y)}`,
    )
    .join(" ");

/** The routes of the fill connections whose two tanks both have a box. */
export function calculateTankFillLineRoutes(
  tankSystem: DiagramTankSystem,
  elements: readonly DiagramElement[],
): TankFillLineRoute[] {
  if (tankSystem.fillConnections.length === 0) return [];
  const positions = tankPositionsById(elements);
  return tankSystem.fillConnections.flatMap((connection) => {
    const source = positions.get(String(connection.fromTankId));
    const target = positions.get(String(connection.toTankId));
    if (source === undefined || target === undefined) return [];
    const points = fillRoute(source, target);
    const route: TankFillLineRoute = { connectionId: connection.id, points, pathData: routePathData(points) };
    if (!connection.hasPump) return [route];
    let length = 0;
    for (let index = 1; index < points.length; index += 1)
      length += legLength(points[index - 1], points[index]);
    const pump = pointAlongRoute(points, pumpDistanceAlongRoute(length, connection.pumpPosition));
    return [{ ...route, pump }];
  });
}
