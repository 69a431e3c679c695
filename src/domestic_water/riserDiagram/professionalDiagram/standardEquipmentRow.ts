// Where the standard symbols and labels of the riser's equipment go: each record is numbered by
// its place in the list, pumps and tanks get nothing, and records without a position sit on a
// default row near the foot of the drawing.

import type { DiagramPoint } from "../../riserModel/riserDiagramTypes";
import type { IpcChecker } from "../checks/ipcChecker";
import type { RiserComplianceEquipment } from "../checks/riserComplianceInput";
import type { DiagramSize } from "./professionalDiagramTypes";

/** Drawn by the riser drawing itself, so they get no standard symbol or label. */
const typesWithoutStandardItems: ReadonlySet<string> = new Set(["PUMP", "STORAGE_TANK", "PRESSURE_TANK"]);

export interface NumberedEquipment {
  readonly record: RiserComplianceEquipment;
  /** Place in the input list, the first being 1, counted over all records. */
  readonly number: number;
  readonly tag: string;
}

/** The records that get standard items, with their numbers and tags. */
export function numberStandardEquipment(
  equipment: readonly RiserComplianceEquipment[],
  checker: Pick<IpcChecker, "generateEquipmentTag">,
): NumberedEquipment[] {
  return equipment.flatMap((record, index) => {
    if (typesWithoutStandardItems.has(record.type)) return [];
    const number = index + 1;
    const ownTag = record.tag;
    const tag =
      ownTag === undefined || ownTag === "" ? checker.generateEquipmentTag(record.type, number) : ownTag;
    return [{ record, number, tag }];
  });
}

export interface DefaultEquipmentRow {
  readonly startX: number;
  readonly y: number;
  readonly step: number;
}

export const defaultEquipmentRow = ({ width, height }: DiagramSize): DefaultEquipmentRow => ({
  startX: Math.max(80, 0.08 * width),
  y: height - Math.max(120, 0.12 * height),
  step: Math.max(120, 0.12 * width),
});

/** The labels' anchor: the record's position, else its numbered place on the default row. */
export const labelAnchorOf = (
  { record, number }: NumberedEquipment,
  row: DefaultEquipmentRow,
): DiagramPoint => record.position ?? { x: row.startX + (number - 1) * row.step, y: row.y };
