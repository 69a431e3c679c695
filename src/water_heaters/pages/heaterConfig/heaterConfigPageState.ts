// The state of the heater configuration page and the reducer that changes it: the working heater
// list, the heater shown and the area search. After every action the list is settled against the
// page's inputs in a fixed order (new initial data, the heater count, the wet-area fixture
// synchronisation, supplied-area pruning, normalisation, a plumbing-code change), each rule running
// when what it depends on changed since it last ran, and all of them when the page opens. Edits
// change the heater they name by id. Pure: new heaters come from the maker in the inputs.

import type { DomesticPlumbingCodeForImport, WaterHeaterAreaForImport } from "../../module/existingAreas";
import { normalizeWaterHeater } from "../../section/normalizeWaterHeater";
import type { WaterHeater, WaterHeaterSystemStructure } from "../../section/waterHeaterTypes";
import {
  clampHeaterPosition,
  convertCodeFixturesOnCodeChange,
  fitHeaterCount,
  initialHeaterList,
  type NewHeaterMaker,
  pruneSuppliedAreaIds,
} from "./heaterListRules";
import {
  syncHeaterFixturesFromWetAreas,
  type WetAreaSyncInputs,
  wetAreaSyncSignature,
} from "./wetAreaFixtureSync";

export interface HeaterConfigInputs {
  structure: WaterHeaterSystemStructure;
  initialData?: readonly WaterHeater[];
  wetAreas?: readonly WaterHeaterAreaForImport[];
  domesticPlumbingCode: DomesticPlumbingCodeForImport;
  /** The ASPE building type derived from the project information. */
  derivedBuildingType: string;
  makeHeater: NewHeaterMaker;
}

/** What each rule last ran on, so it runs again only on a change of it. */
interface SeenInputs {
  initialData?: readonly WaterHeater[];
  syncSignature: string;
  areaIdsText: string;
  normalizationKey: string;
  plumbingCode: string;
}

export interface HeaterConfigPageState {
  inputs: HeaterConfigInputs;
  heaters: readonly WaterHeater[];
  activeIndex: number;
  areaSearch: string;
  seen: SeenInputs;
}

export type HeaterConfigAction =
  | { type: "inputsChanged"; inputs: HeaterConfigInputs }
  | { type: "showHeater"; index: number }
  | { type: "editHeater"; heaterId: string; fields: Partial<WaterHeater> }
  | { type: "searchAreas"; text: string }
  | { type: "assistantApplied"; heaters: readonly WaterHeater[]; activeIndex: number };

export const syncInputsOf = (inputs: HeaterConfigInputs): WetAreaSyncInputs => ({
  structure: inputs.structure,
  wetAreas: inputs.wetAreas,
  domesticPlumbingCode: inputs.domesticPlumbingCode,
});

const areaIdsText = (structure: WaterHeaterSystemStructure) =>
  JSON.stringify((structure.areas ?? []).map((area) => area.id));

const normalizationKey = (inputs: HeaterConfigInputs) =>
  `${inputs.derivedBuildingType}|${inputs.structure.plumbingCode}`;

function normalizeAll(heaters: readonly WaterHeater[], inputs: HeaterConfigInputs): readonly WaterHeater[] {
  return heaters.map((heater) =>
    normalizeWaterHeater(heater, inputs.derivedBuildingType, inputs.structure.plumbingCode),
  );
}

/** The list settled against the inputs, by the rules whose inputs changed (all of them on opening). */
function settle(state: HeaterConfigPageState, opening: boolean): HeaterConfigPageState {
  const { inputs, seen } = state;
  let heaters = state.heaters;
  const given = inputs.initialData;
  if (!opening && given !== seen.initialData && given && given.length > 0) heaters = given;
  heaters = fitHeaterCount(heaters, inputs.structure.heaterCount, inputs.makeHeater);
  const syncInputs = syncInputsOf(inputs);
  const signature = wetAreaSyncSignature(heaters, syncInputs);
  if (opening || signature !== seen.syncSignature)
    heaters = syncHeaterFixturesFromWetAreas(heaters, syncInputs);
  const idsText = areaIdsText(inputs.structure);
  if (opening || idsText !== seen.areaIdsText)
    heaters = pruneSuppliedAreaIds(heaters, inputs.structure.areas ?? []);
  const normalization = normalizationKey(inputs);
  if (opening || normalization !== seen.normalizationKey) heaters = normalizeAll(heaters, inputs);
  const code = inputs.structure.plumbingCode;
  if (!opening && code !== seen.plumbingCode) heaters = convertCodeFixturesOnCodeChange(heaters, code);
  return {
    ...state,
    heaters,
    activeIndex: clampHeaterPosition(state.activeIndex, heaters.length),
    seen: {
      initialData: given,
      // Taken on the settled list: pruning changes supplied sets without calling for a new fill.
      syncSignature: wetAreaSyncSignature(heaters, syncInputs),
      areaIdsText: idsText,
      normalizationKey: normalization,
      plumbingCode: code,
    },
  };
}

export function createHeaterConfigPageState(inputs: HeaterConfigInputs): HeaterConfigPageState {
  const heaters = initialHeaterList(inputs.initialData, inputs.structure.heaterCount, inputs.makeHeater);
  const unseen: SeenInputs = {
    initialData: inputs.initialData,
    syncSignature: "",
    areaIdsText: "",
    normalizationKey: "",
    plumbingCode: inputs.structure.plumbingCode,
  };
  return settle({ inputs, heaters, activeIndex: 0, areaSearch: "", seen: unseen }, true);
}

function editHeater(
  heaters: readonly WaterHeater[],
  heaterId: string,
  fields: Partial<WaterHeater>,
): readonly WaterHeater[] {
  return heaters.map((heater) => (heater.id === heaterId ? { ...heater, ...fields } : heater));
}

export function reduceHeaterConfigPage(
  state: HeaterConfigPageState,
  action: HeaterConfigAction,
): HeaterConfigPageState {
  switch (action.type) {
    case "inputsChanged":
      return settle({ ...state, inputs: action.inputs }, false);
    case "showHeater":
      return { ...state, activeIndex: clampHeaterPosition(action.index, state.heaters.length) };
    case "editHeater":
      return settle({ ...state, heaters: editHeater(state.heaters, action.heaterId, action.fields) }, false);
    case "searchAreas":
      return { ...state, areaSearch: action.text };
    case "assistantApplied":
      return settle({ ...state, heaters: action.heaters, activeIndex: action.activeIndex }, false);
    default:
      return state;
  }
}

export const activeHeaterOf = (state: HeaterConfigPageState): WaterHeater | undefined =>
  state.heaters[state.activeIndex];
