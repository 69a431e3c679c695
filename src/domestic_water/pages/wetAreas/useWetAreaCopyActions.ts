// The copy and template actions of the Wet Areas page that ask first: a copy names what it replaces
// in which areas and goes ahead only on yes, and a template is deleted only on yes. It also writes the
// template list and the last copy source back to storage whenever they change, so templates saved in
// one project are there in every other.

import { useEffect } from "react";
import type {
  WetAreasPageAction,
  WetAreasPageState,
} from "../../module/wetAreaTransitions/wetAreasPageState";
import type { RecordIdSource } from "../../section/recordIds";
import { confirmOrProceed } from "../../wetAreas/confirmOrProceed";
import { copyWetAreaData } from "../../wetAreas/wetAreaCopy";
import { writeLastCopySourceId, writeWetAreaTemplates } from "../../wetAreas/wetAreaCopyStorage";
import { deleteSelectedWetAreaTemplate } from "../../wetAreas/wetAreaTemplates";
import { type CopySource, copyContextOf, copyRequestOf } from "./wetAreaCopyPanelView";

export interface WetAreaCopyActions {
  copyFrom: (source: CopySource) => void;
  deleteSelectedTemplate: () => void;
}

export function useWetAreaCopyActions(
  state: WetAreasPageState,
  latestState: () => WetAreasPageState,
  dispatch: (action: WetAreasPageAction) => void,
  ids: RecordIdSource,
): WetAreaCopyActions {
  const { templates, lastCopySourceId } = state.copy;
  useEffect(() => writeWetAreaTemplates(templates), [templates]);
  useEffect(() => writeLastCopySourceId(lastCopySourceId), [lastCopySourceId]);

  const copyFrom = (source: CopySource) => {
    const current = latestState();
    const request = copyRequestOf(current, source);
    if (!request) return;
    const outcome = copyWetAreaData(request, copyContextOf(current, ids.now()), confirmOrProceed);
    if (outcome.outcome !== "copied") return;
    dispatch({ type: "areasCopied", areas: outcome.areas, sourceId: outcome.sourceId });
  };

  const deleteSelectedTemplate = () => {
    const { copy } = latestState();
    const outcome = deleteSelectedWetAreaTemplate(copy.templates, copy.selectedTemplateId, confirmOrProceed);
    if (outcome.outcome !== "deleted") return;
    dispatch({
      type: "copyPanelChanged",
      change: { type: "templateDeleted", templateId: copy.selectedTemplateId },
    });
  };

  return { copyFrom, deleteSelectedTemplate };
}
