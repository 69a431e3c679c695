// The state of the copy and template panels of the Wet Areas page and the changes their controls make
// to it: which panels are open, what a copy carries, the chosen and the last copy source, the batch
// targets, the saved templates, the selected template and the typed template name. The copy of areas
// itself and the questions asked first are the page's (useWetAreaCopyActions); this file keeps the
// choices. The template list and the last copy source come from storage when the page opens.

import type { WetArea } from "../../section/wetAreaTypes";
import {
  allBatchTargets,
  type FloorGroups,
  listBatchCandidates,
  sameFloorBatchTargets,
  settleCopyChoices,
  toggleBatchTarget,
} from "../../wetAreas/wetAreaCopyPanel";
import type { WetAreaCopyStore } from "../../wetAreas/wetAreaCopyStorage";
import {
  removeWetAreaTemplate,
  saveWetAreaTemplate,
  type WetAreaTemplate,
} from "../../wetAreas/wetAreaTemplates";

export interface WetAreaCopyPanelState {
  copyPanelOpen: boolean;
  batchPanelOpen: boolean;
  templatesPanelOpen: boolean;
  copyFixtures: boolean;
  copyEquipment: boolean;
  chosenSourceId: string;
  lastCopySourceId: string;
  batchTargetIds: readonly string[];
  templates: readonly WetAreaTemplate[];
  selectedTemplateId: string;
  templateName: string;
}

export type WetAreaCopyPanelAction =
  | { type: "copyPanelToggled" }
  | { type: "batchPanelToggled" }
  | { type: "templatesPanelToggled" }
  | { type: "copyFixturesToggled" }
  | { type: "copyEquipmentToggled" }
  | { type: "copySourceChosen"; areaId: string }
  | { type: "lastCopySourceUsed" }
  | { type: "batchTargetToggled"; areaId: string }
  | { type: "batchTargetsChosen"; which: "same-floor" | "all" | "none" }
  | { type: "templateNameTyped"; text: string }
  | { type: "templateSelected"; templateId: string }
  | { type: "templateSaved" }
  | { type: "templateDeleted"; templateId: string };

export function createCopyPanelState(store: WetAreaCopyStore | undefined): WetAreaCopyPanelState {
  return {
    copyPanelOpen: false,
    batchPanelOpen: false,
    templatesPanelOpen: false,
    copyFixtures: true,
    copyEquipment: false,
    chosenSourceId: "",
    lastCopySourceId: store?.lastCopySourceId ?? "",
    batchTargetIds: [],
    templates: store?.templates ?? [],
    selectedTemplateId: "",
    templateName: "",
  };
}

/** What the panel's changes read of the page: the areas, the current one and the active system's areas. */
export interface CopyPanelContext {
  currentArea: WetArea | undefined;
  /** The active system's areas in the page's list order. */
  systemAreas: readonly WetArea[];
  /** The current time in milliseconds, for a saved template's id. */
  now: number;
}

export const batchCandidatesOf = (copy: WetAreaCopyPanelState, context: CopyPanelContext): FloorGroups =>
  listBatchCandidates(context.systemAreas, context.currentArea, copy.chosenSourceId);

function chooseBatchTargets(copy: WetAreaCopyPanelState, context: CopyPanelContext, which: string): string[] {
  if (which === "none") return [];
  const candidates = batchCandidatesOf(copy, context);
  return which === "same-floor" ? sameFloorBatchTargets(candidates) : allBatchTargets(candidates);
}

function saveTemplate(copy: WetAreaCopyPanelState, context: CopyPanelContext): WetAreaCopyPanelState {
  if (!context.currentArea) return copy;
  const saved = saveWetAreaTemplate(copy.templates, context.currentArea, copy.templateName, context.now);
  return saved ? { ...copy, ...saved } : copy;
}

export function reduceCopyPanel(
  copy: WetAreaCopyPanelState,
  action: WetAreaCopyPanelAction,
  context: CopyPanelContext,
): WetAreaCopyPanelState {
  switch (action.type) {
    case "copyPanelToggled":
      return { ...copy, copyPanelOpen: !copy.copyPanelOpen };
    case "batchPanelToggled":
      return { ...copy, batchPanelOpen: !copy.batchPanelOpen };
    case "templatesPanelToggled":
      return { ...copy, templatesPanelOpen: !copy.templatesPanelOpen };
    case "copyFixturesToggled":
      return { ...copy, copyFixtures: !copy.copyFixtures };
    case "copyEquipmentToggled":
      return { ...copy, copyEquipment: !copy.copyEquipment };
    case "copySourceChosen":
      return action.areaId === ""
        ? { ...copy, chosenSourceId: "" }
        : { ...copy, chosenSourceId: action.areaId, lastCopySourceId: action.areaId };
    case "lastCopySourceUsed":
      return { ...copy, chosenSourceId: copy.lastCopySourceId };
    case "batchTargetToggled":
      return { ...copy, batchTargetIds: toggleBatchTarget(copy.batchTargetIds, action.areaId) };
    case "batchTargetsChosen":
      return { ...copy, batchTargetIds: chooseBatchTargets(copy, context, action.which) };
    case "templateNameTyped":
      return { ...copy, templateName: action.text };
    case "templateSelected":
      return { ...copy, selectedTemplateId: action.templateId };
    case "templateSaved":
      return saveTemplate(copy, context);
    case "templateDeleted":
      return {
        ...copy,
        templates: removeWetAreaTemplate(copy.templates, action.templateId),
        selectedTemplateId: copy.selectedTemplateId === action.templateId ? "" : copy.selectedTemplateId,
      };
  }
}

/** After a copy from an area: that area becomes the chosen and the last copy source. */
export const withCopiedSource = (
  copy: WetAreaCopyPanelState,
  sourceId: string | undefined,
): WetAreaCopyPanelState =>
  sourceId ? { ...copy, chosenSourceId: sourceId, lastCopySourceId: sourceId } : copy;

export interface CopyPanelSettleContext {
  areas: readonly WetArea[];
  currentAreaId: string;
  /** Another area became current. */
  currentAreaChanged: boolean;
  /** The areas, the current area or the last copy source changed: a missing source falls back to the last one. */
  sourceMayFallBack: boolean;
}

/**
 * The choices kept consistent: the chosen source is another existing area (falling back to the last
 * copy source only when the areas, the current area or the last source changed, so that choosing
 * "Select a source wet area" sticks), the batch targets are emptied when the current area changed and
 * never hold the current area, the source or a removed area, and a deleted template is deselected.
 */
export function settleCopyPanel(
  copy: WetAreaCopyPanelState,
  context: CopyPanelSettleContext,
): WetAreaCopyPanelState {
  const settled = settleCopyChoices({
    areas: context.areas,
    currentAreaId: context.currentAreaId,
    currentAreaChanged: context.currentAreaChanged,
    chosenSourceId: copy.chosenSourceId,
    lastCopySourceId: context.sourceMayFallBack ? copy.lastCopySourceId : "",
    batchTargetIds: copy.batchTargetIds,
    selectedTemplateId: copy.selectedTemplateId,
    templates: copy.templates,
  });
  const sameTargets =
    settled.batchTargetIds.length === copy.batchTargetIds.length &&
    settled.batchTargetIds.every((id, index) => id === copy.batchTargetIds[index]);
  if (
    settled.chosenSourceId === copy.chosenSourceId &&
    sameTargets &&
    settled.selectedTemplateId === copy.selectedTemplateId
  ) {
    return copy;
  }
  return { ...copy, ...settled, batchTargetIds: sameTargets ? copy.batchTargetIds : settled.batchTargetIds };
}
