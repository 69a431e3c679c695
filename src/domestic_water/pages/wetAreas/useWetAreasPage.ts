// The behaviour of the Wet Areas page for its layout: it holds the page state, runs each action
// through the page's reducer (against the state of the last action, so a batch of assistant events
// in one turn all count), reports the list of areas after every change, asks before a reset, a table
// change that drops fixtures or a copy, hears the assistant's events, and carries out Next and Back.
// What each action does is decided in wetAreasPageState.ts and wetAreasNext.ts.

import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { onWindowEvent } from "../../../core/platform/windowEvents";
import { useFieldErrorFocus } from "../../../shell/kit/fieldErrors/useFieldErrorFocus";
import { clearScrollPosition, useScrollMemory } from "../../../shell/kit/layout/useScrollMemory";
import type { EquipmentItemFields } from "../../module/wetAreaTransitions/customEquipmentEntry";
import type { AreaDetailField } from "../../module/wetAreaTransitions/wetAreaDetailChanges";
import {
  nspcTableChange,
  nspcTableChangeQuestion,
} from "../../module/wetAreaTransitions/wetAreaDetailChanges";
import {
  createWetAreasPageReducer,
  createWetAreasPageState,
  navigationOf,
  type WetAreasNavigation,
  type WetAreasPageAction,
  type WetAreasPageState,
} from "../../module/wetAreaTransitions/wetAreasPageState";
import { withPreviewPipeSizes } from "../../pipeSizePreview/previewWetAreaPipeSize";
import { clockRecordIds } from "../../section/recordIds";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import type { WetArea } from "../../section/wetAreaTypes";
import { confirmOrProceed } from "../../wetAreas/confirmOrProceed";
import { openWetAreaCopyStore } from "../../wetAreas/wetAreaCopyStorage";
import { useWetAreaCopyActions, type WetAreaCopyActions } from "./useWetAreaCopyActions";
import { requestWetAreasNext } from "./wetAreasNext";

export interface WetAreasRecord {
  areas: WetArea[];
}

export interface WetAreasPageOptions {
  /** The saved `wetAreas` section, or nothing in a project without one. */
  initialData?: unknown;
  systemStructure: DomesticSystemStructure;
  onBack: () => void;
  onNext: (record: WetAreasRecord) => void;
  onChange?: (record: WetAreasRecord) => void;
}

/** What the layout reads and the intents it reports. */
export interface WetAreasPageModel {
  state: WetAreasPageState;
  navigation: WetAreasNavigation;
  scrollAreaRef: RefObject<HTMLDivElement | null>;
  dispatch: (action: WetAreasPageAction) => void;
  editDetail: (field: AreaDetailField, value: string) => void;
  chooseNspcTable: (value: string) => void;
  resetCurrent: () => void;
  resetAll: () => void;
  equipment: {
    add: (item: EquipmentItemFields) => void;
    update: (itemId: string, changes: EquipmentItemFields) => void;
    remove: (itemId: string) => void;
  };
  copyActions: WetAreaCopyActions;
  pressNext: () => void;
  pressBack: () => void;
}

const ids = clockRecordIds;
const reducer = createWetAreasPageReducer(ids);

export function useWetAreasPage(options: WetAreasPageOptions): WetAreasPageModel {
  const [state, setState] = useState(() =>
    createWetAreasPageState({
      initialData: options.initialData,
      structure: options.systemStructure,
      ids,
      copyStore: openWetAreaCopyStore(ids.now()),
    }),
  );
  const focusFirstError = useFieldErrorFocus();
  const current = useRef(state);
  const callbacks = useRef(options);
  callbacks.current = options;
  const scrollAreaRef = useRef<HTMLDivElement>(null);
  useScrollMemory(`domestic-water/wet-areas/${state.currentAreaId || 0}`, scrollAreaRef);

  const settle = useCallback((next: WetAreasPageState) => {
    const previous = current.current;
    if (next === previous) return;
    current.current = next;
    setState(next);
    if (next.areas !== previous.areas) callbacks.current.onChange?.({ areas: [...next.areas] });
  }, []);

  const dispatch = useCallback(
    (action: WetAreasPageAction) => settle(reducer(current.current, action)),
    [settle],
  );

  // The module holds the page's list from its first showing on.
  useEffect(() => {
    callbacks.current.onChange?.({ areas: [...current.current.areas] });
  }, []);

  const { systemStructure } = options;
  useEffect(() => {
    if (systemStructure !== current.current.structure) {
      dispatch({ type: "structureChanged", structure: systemStructure });
    }
  }, [systemStructure, dispatch]);

  useEffect(() => {
    const stopAdding = onWindowEvent("tsr-ai-add-wet-area", (detail) =>
      dispatch({ type: "assistantAreaAdded", detail }),
    );
    const stopInput = onWindowEvent("tsr-ai-input", (detail) => dispatch({ type: "assistantInput", detail }));
    return () => {
      stopAdding();
      stopInput();
    };
  }, [dispatch]);

  const copyActions = useWetAreaCopyActions(state, () => current.current, dispatch, ids);

  const chooseNspcTable = (value: string) => {
    const area = navigationOf(current.current).currentArea;
    const change = area && nspcTableChange(area, value);
    if (!change) return;
    if (change.droppedEntries > 0 && !confirmOrProceed(nspcTableChangeQuestion(value, change.droppedEntries)))
      return;
    dispatch({ type: "nspcTableChosen", value });
  };

  const resetCurrent = () => {
    const area = navigationOf(current.current).currentArea;
    if (!area || !confirmOrProceed(`Reset all entered data for "${area.name}"?`)) return;
    dispatch({ type: "currentAreaReset" });
  };

  const resetAll = () => {
    if (current.current.areas.length === 0) return;
    if (confirmOrProceed("Reset all entered data for all wet areas?")) dispatch({ type: "allAreasReset" });
  };

  const pressNext = () => {
    const { structure } = current.current;
    const result = requestWetAreasNext(current.current, (areas) => withPreviewPipeSizes(areas, structure));
    settle(result.state);
    if (result.outcome.kind === "held") focusFirstError();
    if (result.outcome.kind !== "proceed") return;
    for (const key of result.outcome.scrollKeys) clearScrollPosition(key);
    callbacks.current.onNext({ areas: result.outcome.areas });
  };

  // The editor's changes land on the area that was current when it was drawn.
  const equipmentAreaId = navigationOf(state).currentArea?.id ?? "";
  return {
    state,
    navigation: navigationOf(state),
    scrollAreaRef,
    dispatch,
    editDetail: (field, value) => dispatch({ type: "detailEdited", field, value }),
    chooseNspcTable,
    resetCurrent,
    resetAll,
    equipment: {
      add: (item) => dispatch({ type: "equipmentAdded", areaId: equipmentAreaId, item }),
      update: (itemId, changes) =>
        dispatch({ type: "equipmentUpdated", areaId: equipmentAreaId, itemId, changes }),
      remove: (itemId) => dispatch({ type: "equipmentRemoved", areaId: equipmentAreaId, itemId }),
    },
    copyActions,
    pressNext,
    pressBack: () => callbacks.current.onBack(),
  };
}
