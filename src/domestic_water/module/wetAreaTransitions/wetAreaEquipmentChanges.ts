// The custom equipment editor's changes to the equipment list of one wet area. They change the
// list directly: an equipment item never moves an area, so no placement check or renumbering runs.

import { withoutUndefined } from "../../../core/values/recordValues";
import type { CustomEquipmentItem } from "../../section/customEquipmentLoads";
import { generateTimeId, type RecordIdSource } from "../../section/recordIds";
import type { WetArea } from "../../section/wetAreaTypes";
import type { EquipmentItemFields } from "./customEquipmentEntry";

function changeEquipment(
  areas: readonly WetArea[],
  areaId: string,
  change: (equipment: readonly CustomEquipmentItem[]) => CustomEquipmentItem[],
): readonly WetArea[] {
  if (!areas.some((area) => area.id === areaId)) return areas;
  return areas.map((area) =>
    area.id === areaId ? { ...area, customEquipment: change(area.customEquipment ?? []) } : area,
  );
}

/**
 * The item appended to the area with the current time in milliseconds as its id; a time another item
 * of the area holds already gets a suffix, so Edit and Remove never reach two items at once.
 */
export function addEquipmentItem(
  areas: readonly WetArea[],
  areaId: string,
  item: EquipmentItemFields,
  ids: RecordIdSource,
): readonly WetArea[] {
  return changeEquipment(areas, areaId, (equipment) => {
    const id = generateTimeId(ids, new Set(equipment.map((entry) => entry.id)));
    return [...equipment, withoutUndefined({ ...item, id })];
  });
}

/** The given fields written over the item's own; a field given as undefined is removed. */
export function updateEquipmentItem(
  areas: readonly WetArea[],
  areaId: string,
  itemId: string,
  changes: EquipmentItemFields,
): readonly WetArea[] {
  const area = areas.find((entry) => entry.id === areaId);
  if (!area?.customEquipment?.some((item) => item.id === itemId)) return areas;
  return changeEquipment(areas, areaId, (equipment) =>
    equipment.map((item) =>
      item.id === itemId ? withoutUndefined({ ...item, ...changes, id: item.id }) : item,
    ),
  );
}

export function removeEquipmentItem(
  areas: readonly WetArea[],
  areaId: string,
  itemId: string,
): readonly WetArea[] {
  const area = areas.find((entry) => entry.id === areaId);
  if (!area?.customEquipment?.some((item) => item.id === itemId)) return areas;
  return changeEquipment(areas, areaId, (equipment) => equipment.filter((item) => item.id !== itemId));
}
