// The rules of the copy and template panels of the wet areas page: which areas may be a source or a
// batch target, the areas before and after the current one, when each control is enabled, the
// requests each copy action hands to `copyWetAreaData`, and how the choices stay consistent as
// areas, the current area and the templates change.

import type { WetArea } from "../section/wetAreaTypes";
import type { WetAreaCopyChoices, WetAreaCopyRequest } from "./wetAreaCopy";
import { cloneFixtureCounts } from "./wetAreaCopyClones";
import { areaSourceLabel, type NamedFloors, templateSourceLabel } from "./wetAreaCopyLabels";
import { canSaveTemplateName, type WetAreaTemplate } from "./wetAreaTemplates";

/** Areas split by floor: those on the current area's floor, then the others, each in list order. */
export interface FloorGroups {
  sameFloor: WetArea[];
  otherFloors: WetArea[];
}

const idsOf = (areas: readonly WetArea[]) => areas.map((area) => area.id);

function groupByFloor(areas: readonly WetArea[], floorId: string | undefined): FloorGroups {
  return {
    sameFloor: areas.filter((area) => area.floorId === floorId),
    otherFloors: areas.filter((area) => area.floorId !== floorId),
  };
}

/** The other areas of the active system (`systemAreas`, in the page's list order), by floor. */
export function listCopySourceChoices(
  systemAreas: readonly WetArea[],
  currentArea: WetArea | undefined,
): FloorGroups {
  const others = systemAreas.filter((area) => area.id !== currentArea?.id);
  return groupByFloor(others, currentArea?.floorId);
}

/** The areas the batch list offers: the source choices less the chosen source. */
export function listBatchCandidates(
  systemAreas: readonly WetArea[],
  currentArea: WetArea | undefined,
  chosenSourceId: string,
): FloorGroups {
  const others = systemAreas.filter((area) => area.id !== currentArea?.id && area.id !== chosenSourceId);
  return groupByFloor(others, currentArea?.floorId);
}

export const allOf = (groups: FloorGroups): WetArea[] => [...groups.sameFloor, ...groups.otherFloors];

export interface CopyNeighbours {
  previous?: WetArea;
  next?: WetArea;
}

/**
 * The areas just before and after the current one in the navigation order of the active system's
 * areas; only that system's areas are handed in, so another system's areas are never neighbours.
 */
export function findCopyNeighbours(
  orderedSystemAreas: readonly WetArea[],
  currentAreaId: string,
): CopyNeighbours {
  const index = orderedSystemAreas.findIndex((area) => area.id === currentAreaId);
  if (index < 0) return {};
  return { previous: orderedSystemAreas[index - 1], next: orderedSystemAreas[index + 1] };
}

/** The choices of the two panels that decide which controls are enabled. */
export interface CopyPanelChoices extends WetAreaCopyChoices {
  chosenSourceId: string;
  lastCopySourceId: string;
  batchTargetIds: readonly string[];
  selectedTemplateId: string;
  templateName: string;
}

export interface CopyPanelEnablement {
  sourceSelect: boolean;
  copyButton: boolean;
  copyPrevious: boolean;
  copyNext: boolean;
  useLastSource: boolean;
  sameFloor: boolean;
  all: boolean;
  clear: boolean;
  saveTemplate: boolean;
  applyTemplate: boolean;
  deleteTemplate: boolean;
}

export function copyPanelEnablement(
  choices: CopyPanelChoices,
  sources: FloorGroups,
  candidates: FloorGroups,
  neighbours: CopyNeighbours,
  templates: readonly WetAreaTemplate[],
): CopyPanelEnablement {
  const copyChosen = choices.copyFixtures || choices.copyEquipment;
  const sourceIds = idsOf(allOf(sources));
  const templateSelected = templates.some((template) => template.id === choices.selectedTemplateId);
  return {
    sourceSelect: sourceIds.length > 0,
    copyButton: sourceIds.includes(choices.chosenSourceId) && copyChosen,
    copyPrevious: neighbours.previous !== undefined && copyChosen,
    copyNext: neighbours.next !== undefined && copyChosen,
    useLastSource: sourceIds.includes(choices.lastCopySourceId),
    sameFloor: candidates.sameFloor.length > 0,
    all: allOf(candidates).length > 0,
    clear: choices.batchTargetIds.length > 0,
    saveTemplate: canSaveTemplateName(choices.templateName),
    applyTemplate: templateSelected && copyChosen,
    deleteTemplate: templateSelected,
  };
}

/** "Same Floor": every offered area on the current area's floor. */
export const sameFloorBatchTargets = (candidates: FloorGroups): string[] => idsOf(candidates.sameFloor);

/** "All": every offered area. */
export const allBatchTargets = (candidates: FloorGroups): string[] => idsOf(allOf(candidates));

/** A batch list checkbox: adds the area when it is not a target, else removes it. */
export const toggleBatchTarget = (batchTargetIds: readonly string[], areaId: string): string[] =>
  batchTargetIds.includes(areaId)
    ? batchTargetIds.filter((id) => id !== areaId)
    : [...batchTargetIds, areaId];

/** A copy always targets the current area and the batch targets. */
export const copyTargetIds = (currentAreaId: string, batchTargetIds: readonly string[]): string[] => [
  currentAreaId,
  ...batchTargetIds,
];

/** The request of the copy button, "Copy Previous" and "Copy Next": the area with its source label. */
export const areaCopyRequest = (
  source: WetArea,
  floors: NamedFloors,
  targetIds: readonly string[],
): WetAreaCopyRequest => ({
  sourceId: source.id,
  sourceLabel: areaSourceLabel(source, floors),
  sourceFixtures: cloneFixtureCounts(source.fixtures),
  sourceCustomEquipment: source.customEquipment,
  targetIds,
});

/** The request of "Apply": the template, without a source id. */
export const templateCopyRequest = (
  template: WetAreaTemplate,
  targetIds: readonly string[],
): WetAreaCopyRequest => ({
  sourceLabel: templateSourceLabel(template),
  sourceFixtures: template.fixtures,
  sourceCustomEquipment: template.customEquipment,
  targetIds,
});

export interface SettledCopyChoices {
  chosenSourceId: string;
  batchTargetIds: string[];
  selectedTemplateId: string;
}

export interface CopyChoicesToSettle {
  areas: readonly WetArea[];
  currentAreaId: string;
  /** True when another area has become current since the choices were last settled. */
  currentAreaChanged: boolean;
  chosenSourceId: string;
  lastCopySourceId: string;
  batchTargetIds: readonly string[];
  selectedTemplateId: string;
  templates: readonly WetAreaTemplate[];
}

/**
 * The choices made consistent: the chosen source is an area other than the current one, else the
 * last copy source when that is one, else none; the batch targets are emptied when the current area
 * changed and never hold the current area, the source, a blank id or a removed area; a template that
 * no longer exists is deselected.
 */
export function settleCopyChoices(choices: CopyChoicesToSettle): SettledCopyChoices {
  const existing = new Set(choices.areas.map((area) => area.id));
  const isOtherArea = (id: string) => id !== "" && id !== choices.currentAreaId && existing.has(id);
  const chosenSourceId = isOtherArea(choices.chosenSourceId)
    ? choices.chosenSourceId
    : isOtherArea(choices.lastCopySourceId)
      ? choices.lastCopySourceId
      : "";
  const batchTargetIds = choices.currentAreaChanged
    ? []
    : choices.batchTargetIds.filter((id) => isOtherArea(id) && id !== chosenSourceId);
  const templateKept = choices.templates.some((template) => template.id === choices.selectedTemplateId);
  return {
    chosenSourceId,
    batchTargetIds,
    selectedTemplateId: templateKept ? choices.selectedTemplateId : "",
  };
}
