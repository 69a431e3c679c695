// What the copy and template panels show for the page's state, and the copy request each copy control
// hands over: the summary boxes, the grouped source choices, the batch candidates, the saved
// templates, the labels of the copy button and the two toggles, and which controls are enabled.
// Pure readings of the state; the copy itself goes through copyWetAreaData.

import { batchCandidatesOf } from "../../module/wetAreaTransitions/wetAreaCopyPanelState";
import {
  copyPanelAreasOf,
  navigationOf,
  type WetAreasPageState,
} from "../../module/wetAreaTransitions/wetAreasPageState";
import type { WetArea } from "../../section/wetAreaTypes";
import type { WetAreaCopyContext, WetAreaCopyRequest } from "../../wetAreas/wetAreaCopy";
import {
  batchEntryDetail,
  type CopyPanelSummary,
  copyButtonLabel,
  copyPanelSummary,
  sourceOptionLabel,
} from "../../wetAreas/wetAreaCopyLabels";
import {
  allOf,
  areaCopyRequest,
  type CopyPanelEnablement,
  copyPanelEnablement,
  copyTargetIds,
  findCopyNeighbours,
  listCopySourceChoices,
  templateCopyRequest,
} from "../../wetAreas/wetAreaCopyPanel";
import { findWetAreaTemplate } from "../../wetAreas/wetAreaTemplates";

export interface PanelOption {
  value: string;
  label: string;
}

export interface BatchCandidateCard {
  id: string;
  name: string;
  detail: string;
  checked: boolean;
}

export interface CopyPanelView {
  summary: CopyPanelSummary;
  enabled: CopyPanelEnablement;
  sameFloorSources: PanelOption[];
  otherFloorSources: PanelOption[];
  batchCandidates: BatchCandidateCard[];
  templateOptions: PanelOption[];
  copyButtonLabel: string;
  batchToggleLabel: string;
  templatesToggleLabel: string;
}

/** A toggle's label: "Hide <name>" while its panel is open, else the name with its count when above 0. */
const toggleLabel = (name: string, count: number, open: boolean): string =>
  open ? `Hide ${name}` : count > 0 ? `${name} (${count})` : name;

function panelParts(state: WetAreasPageState) {
  const { currentArea, systemAreas: orderedAreas } = navigationOf(state);
  const systemAreas = copyPanelAreasOf(state);
  const sources = listCopySourceChoices(systemAreas, currentArea);
  const candidates = batchCandidatesOf(state.copy, { currentArea, systemAreas, now: 0 });
  const neighbours = findCopyNeighbours(orderedAreas, currentArea?.id ?? "");
  const chosenSource = allOf(sources).find((area) => area.id === state.copy.chosenSourceId);
  return { currentArea, sources, candidates, neighbours, chosenSource };
}

export function copyPanelViewOf(state: WetAreasPageState): CopyPanelView {
  const { copy, structure } = state;
  const { currentArea, sources, candidates, neighbours, chosenSource } = panelParts(state);
  const floors = structure.floors;
  const option = (area: WetArea) => ({ value: area.id, label: sourceOptionLabel(area, floors) });
  return {
    summary: copyPanelSummary(currentArea, chosenSource, copy.batchTargetIds.length, floors),
    enabled: copyPanelEnablement(copy, sources, candidates, neighbours, copy.templates),
    sameFloorSources: sources.sameFloor.map(option),
    otherFloorSources: sources.otherFloors.map(option),
    batchCandidates: allOf(candidates).map((area) => ({
      id: area.id,
      name: area.name,
      detail: batchEntryDetail(area, floors),
      checked: copy.batchTargetIds.includes(area.id),
    })),
    templateOptions: copy.templates.map((template) => ({
      value: template.id,
      label: template.sourceAreaName ? `${template.name} - from ${template.sourceAreaName}` : template.name,
    })),
    copyButtonLabel: copyButtonLabel(copy),
    batchToggleLabel: toggleLabel("Batch Apply", copy.batchTargetIds.length, copy.batchPanelOpen),
    templatesToggleLabel: toggleLabel("Templates", copy.templates.length, copy.templatesPanelOpen),
  };
}

/** Where a copy takes its data from: the chosen source, the area before or after, or the selected template. */
export type CopySource = "chosen-source" | "previous" | "next" | "template";

/** The request of a copy control; nothing while that control is disabled. */
export function copyRequestOf(state: WetAreasPageState, source: CopySource): WetAreaCopyRequest | undefined {
  const { currentArea, chosenSource, neighbours, sources } = panelParts(state);
  if (!currentArea) return undefined;
  const enabled = copyPanelEnablement(
    state.copy,
    sources,
    { sameFloor: [], otherFloors: [] },
    neighbours,
    state.copy.templates,
  );
  const targets = copyTargetIds(currentArea.id, state.copy.batchTargetIds);
  const floors = state.structure.floors;
  if (source === "template") {
    const template = findWetAreaTemplate(state.copy.templates, state.copy.selectedTemplateId);
    return template && enabled.applyTemplate ? templateCopyRequest(template, targets) : undefined;
  }
  const area = source === "chosen-source" ? chosenSource : neighbours[source];
  const allowed = {
    "chosen-source": enabled.copyButton,
    previous: enabled.copyPrevious,
    next: enabled.copyNext,
  }[source];
  return area && allowed ? areaCopyRequest(area, floors, targets) : undefined;
}

/** What a copy reads of the page besides the request. */
export const copyContextOf = (state: WetAreasPageState, now: number): WetAreaCopyContext => ({
  areas: state.areas,
  structure: state.structure,
  copyFixtures: state.copy.copyFixtures,
  copyEquipment: state.copy.copyEquipment,
  now,
});
