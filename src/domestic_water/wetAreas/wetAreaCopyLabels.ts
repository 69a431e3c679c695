// The texts of the copy and template panels: how a source is named in a copy question and in the
// source select, the copy button, the summary boxes and the lines of the batch list.

import type { CustomEquipmentItem } from "../section/customEquipmentLoads";
import { sumFixtureCounts } from "../section/wetAreaNormalizers";
import type { WetArea } from "../section/wetAreaTypes";
import type { WetAreaCopyChoices } from "./wetAreaCopy";
import type { WetAreaTemplate } from "./wetAreaTemplates";

/** The floors the labels name; a `DomesticSystemStructure`'s floors are such. */
export type NamedFloors = readonly { id: string; name: string }[] | null | undefined;

export const unknownFloorName = "Unknown Floor";

export function floorNameOf(floors: NamedFloors, floorId: string): string {
  return floors?.find((floor) => floor.id === floorId)?.name ?? unknownFloorName;
}

const equipmentItemCount = (items: readonly CustomEquipmentItem[] | null | undefined) => (items ?? []).length;

type LabelledArea = Pick<WetArea, "name" | "floorId" | "fixtures" | "customEquipment">;

/** An area as the source of a copy question: its name in double quotes, " on " and its floor. */
export const areaSourceLabel = (area: Pick<WetArea, "name" | "floorId">, floors: NamedFloors): string =>
  `"${area.name}" on ${floorNameOf(floors, area.floorId)}`;

/** A template as the source of a copy question. */
export const templateSourceLabel = (template: Pick<WetAreaTemplate, "name">): string =>
  `template "${template.name}"`;

/** An option of the source select: name, floor, fixture total and equipment items. */
export const sourceOptionLabel = (area: LabelledArea, floors: NamedFloors): string =>
  `${area.name} - ${floorNameOf(floors, area.floorId)} (${sumFixtureCounts(area.fixtures)} fixtures, ` +
  `${equipmentItemCount(area.customEquipment)} equipment)`;

export function copyButtonLabel({ copyFixtures, copyEquipment }: WetAreaCopyChoices): string {
  if (copyFixtures && copyEquipment) return "Copy Selected Data";
  return copyEquipment ? "Copy Equipment" : "Copy Fixtures";
}

/** The detail line of a batch list entry, under the area's name. */
export const batchEntryDetail = (area: LabelledArea, floors: NamedFloors): string =>
  `${floorNameOf(floors, area.floorId)} | ${sumFixtureCounts(area.fixtures)} fixtures | ` +
  `${equipmentItemCount(area.customEquipment)} equipment`;

export interface CopyPanelSummary {
  targetFloor: string;
  /** "-" while no selectable source is chosen. */
  sourceFixtures: string;
  sourceEquipment: string;
  batchTargets: string;
}

/** The four summary boxes; `chosenSource` is the chosen source when it is one of the source choices. */
export function copyPanelSummary(
  currentArea: Pick<WetArea, "floorId"> | undefined,
  chosenSource: LabelledArea | undefined,
  batchTargetCount: number,
  floors: NamedFloors,
): CopyPanelSummary {
  return {
    targetFloor: currentArea ? floorNameOf(floors, currentArea.floorId) : unknownFloorName,
    sourceFixtures: chosenSource ? String(sumFixtureCounts(chosenSource.fixtures)) : "-",
    sourceEquipment: chosenSource ? String(equipmentItemCount(chosenSource.customEquipment)) : "-",
    batchTargets: String(batchTargetCount),
  };
}
