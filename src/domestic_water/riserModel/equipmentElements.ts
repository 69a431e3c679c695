// The equipment on the riser diagram's supply line: for a municipal supply the water meter, the
// backflow preventer and, above 80 psi static, a pressure-reducing valve set to 60 psi, 110 apart
// from 80 right of the main's start; the supply tanks (of a tank supply, or of tank or cistern
// storage) in their columns, each raised or lowered from its floor by its location; and the booster
// pump below the start of a pumped or well main. A roof header needs no booster pump.

import { convertSystemPressureToPsi } from "../../core/values/units";
import { hasPumpSupply } from "../section/riserNumbering";
import type { DomesticSystemStructure, SupplyTank } from "../section/systemStructureTypes";
import { nonEmptyTextOrNothing } from "./engineValueReader";
import type { DiagramLayoutSource } from "./engineValueSource";
import { getComputedStaticPressure } from "./engineValues";
import { isRoofHeaderSupply } from "./mainLine";
import type {
  DiagramFloor,
  DiagramPoint,
  EquipmentElement,
  EquipmentProperties,
  MainLineElement,
} from "./riserDiagramTypes";
import { findExtremeFloor, getPreferredSupplyTank, getRiserFlowDirection } from "./supplyTanks";
import { getTankColumnLayout, getTankKey, tankColumnPitch } from "./tankColumns";

/** Storage read by the tank test; no page writes it, older projects may carry it. */
type EquipmentStructure = Partial<DomesticSystemStructure> & { storageType?: unknown };

const firstEquipmentOffset = 80;
const equipmentSpacing = 110;
const pumpBelowMain = 70;
/** psi: a static supply pressure above this gets a pressure-reducing valve. */
const prvThresholdPsi = 80;
const prvSetpointPsi = 60;

// Columns: location fragment, offset of the tank symbol from its base line; tested in this order on
// the lower-cased location, the last value for any other location.
const tankOffsetsByLocation: readonly (readonly [fragment: string, offset: number])[] = [
  ["roof", -166],
  ["underground", 176],
  ["mechanical", -104],
];
const otherTankOffset = -76;

const storageTankTypes: readonly unknown[] = ["tank", "cistern"];

function equipmentElement(
  id: string,
  position: DiagramPoint,
  properties: EquipmentProperties,
): EquipmentElement {
  return { id, type: "equipment", position, properties };
}

/** The static pressure in psi: the table-method and Appendix B engines report psi, the structure its own unit. */
function getSupplyPressurePsi(source: DiagramLayoutSource): number {
  const pressure = getComputedStaticPressure(source);
  const method = source.systemCalculations?.method;
  if (method === "ipc" || method === "upc" || method === "nspc-appendix-b") return pressure;
  return convertSystemPressureToPsi(
    pressure,
    source.systemStructure.unitsSystem === "metric" ? "metric" : "imperial",
  );
}

/** The run's recommended meter, else the meter the user chose for that method; nothing without a run. */
function getMeterSizeText(source: DiagramLayoutSource): string | undefined {
  const calculations = source.systemCalculations;
  if (!calculations) return undefined;
  const structure = source.systemStructure;
  const recommended = nonEmptyTextOrNothing(calculations.results.recommendedMeterSize);
  switch (calculations.method) {
    case "ipc":
      return recommended;
    case "upc":
      return recommended ?? nonEmptyTextOrNothing(structure.upcWaterMeterSize);
    case "nspc-appendix-b":
      return recommended ?? nonEmptyTextOrNothing(structure.nspcWaterMeterSize);
    case "velocity":
      return recommended ?? nonEmptyTextOrNothing(structure.waterMeterSize);
  }
}

/** Meter, backflow preventer and, at a high supply pressure, the PRV, from x along the main. */
function calculateMunicipalEquipment(source: DiagramLayoutSource, x: number, y: number, elevation: number) {
  const size = getMeterSizeText(source);
  const elements = [
    equipmentElement(
      "eq-meter",
      { x, y },
      {
        equipmentType: "meter",
        name: "WATER METER",
        specifications: size === undefined ? {} : { size },
        elevation,
      },
    ),
    equipmentElement(
      "eq-backflow",
      { x: x + equipmentSpacing, y },
      {
        equipmentType: "backflow-preventer",
        name: "BACKFLOW",
        specifications: {},
        elevation,
      },
    ),
  ];
  if (getSupplyPressurePsi(source) > prvThresholdPsi) {
    elements.push(
      equipmentElement(
        "eq-prv",
        { x: x + 2 * equipmentSpacing, y },
        {
          equipmentType: "prv",
          name: "PRV",
          specifications: { setpointPsi: prvSetpointPsi },
          elevation,
        },
      ),
    );
  }
  return elements;
}

/** The y of a tank: its reference floor's line (else by its location the top or bottom floor, else the main) moved by its location. */
function getTankY(
  source: DiagramLayoutSource,
  tank: SupplyTank,
  location: string,
  floors: readonly DiagramFloor[],
  mainY: number,
): number {
  const { height, margins } = source.config;
  const lowered = location.toLowerCase();
  const referenceFloor = floors.find((floor) => tank.floorId !== undefined && floor.id === tank.floorId);
  const locatedFloor = lowered.includes("roof")
    ? findExtremeFloor(floors, "top")
    : lowered.includes("underground")
      ? findExtremeFloor(floors, "bottom")
      : undefined;
  const baseY = (referenceFloor ?? locatedFloor)?.yPosition ?? mainY;
  const offset =
    tankOffsetsByLocation.find(([fragment]) => lowered.includes(fragment))?.[1] ?? otherTankOffset;
  const highest = Math.max(70, margins.top - 155);
  const lowest = Math.min(height - 70, height - margins.bottom + 175);
  return Math.min(lowest, Math.max(highest, baseY + offset));
}

/** Every tank in its column from x; the tank that feeds a tank supply's main carries the main's start. */
function calculateTankEquipment(
  source: DiagramLayoutSource,
  floors: readonly DiagramFloor[],
  main: MainLineElement,
  x: number,
): EquipmentElement[] {
  const structure = source.systemStructure;
  const { tankDefsOrdered, tankColumnById } = getTankColumnLayout(structure);
  const preferred = getPreferredSupplyTank(structure, getRiserFlowDirection(structure, floors));
  const feedingKey =
    structure.supplyType === "tank" && preferred?.id !== undefined ? String(preferred.id) : undefined;
  return tankDefsOrdered.map((tank, position) => {
    const location = nonEmptyTextOrNothing(tank.location) ?? "above-ground";
    const role = nonEmptyTextOrNothing(tank.role) ?? "supply";
    const key = getTankKey(tank, position);
    const column = tankColumnById.get(key) ?? position;
    const name = nonEmptyTextOrNothing(tank.name) ?? `Tank ${position + 1}`;
    const feedsMain = role !== "fill-only" && key === feedingKey;
    return equipmentElement(
      `eq-tank-${key}`,
      { x: x + tankColumnPitch * column, y: getTankY(source, tank, location, floors, main.position.y) },
      {
        equipmentType: "tank",
        name: name.toUpperCase(),
        specifications: {
          location,
          tankId: key,
          role,
          ...(feedsMain ? { connection: { ...main.properties.startPoint } } : {}),
        },
        elevation: main.properties.elevation,
      },
    );
  });
}

export function calculateEquipmentElements(
  source: DiagramLayoutSource,
  floors: readonly DiagramFloor[],
  main: MainLineElement,
): EquipmentElement[] {
  const structure: EquipmentStructure = source.systemStructure;
  const { y } = main.properties.startPoint;
  const elevation = main.properties.elevation;
  const firstX =
    structure.supplyType === "tank"
      ? source.config.margins.left + firstEquipmentOffset
      : main.properties.startPoint.x + firstEquipmentOffset;
  const elements: EquipmentElement[] = [];
  if (structure.supplyType === "municipal") {
    elements.push(...calculateMunicipalEquipment(source, firstX, y, elevation));
  }
  const tankX = firstX + equipmentSpacing * elements.length;
  if (structure.supplyType === "tank" || storageTankTypes.includes(structure.storageType)) {
    elements.push(...calculateTankEquipment(source, floors, main, tankX));
  }
  if (hasPumpSupply(structure) && !isRoofHeaderSupply(structure, floors)) {
    elements.push(
      equipmentElement(
        "eq-pump",
        { x: firstX, y: y + pumpBelowMain },
        {
          equipmentType: "pump",
          name: "BOOSTER PUMP",
          specifications: {},
          elevation,
        },
      ),
    );
  }
  return elements;
}
