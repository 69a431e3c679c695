// The behaviour of the heater configuration page: the working heater list held by the page's
// reducer and settled against its inputs, the report of every change of the list to the module
// (so Save, Save As, Back and leaving keep edits not yet confirmed), the jump asked by the
// summary, the assistant's input, the structure edits of the area source and areas handed up at
// once, and Back and Next (refused while a heater's temperatures lie outside their ranges).

import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from "react";
import type { ProjectInfo } from "../../../core/document/projectInfo";
import { readAssistantEventDetail } from "../../../core/platform/assistantEventDetails";
import { onWindowEvent } from "../../../core/platform/windowEvents";
import { useScrollMemory } from "../../../shell/kit/layout/useScrollMemory";
import type { WaterHeaterCatalog } from "../../catalog/waterHeaterCatalogTypes";
import { createWaterHeaterArea } from "../../engines/heaterValueHelpers";
import type { DomesticPlumbingCodeForImport, WaterHeaterAreaForImport } from "../../module/existingAreas";
import { createDefaultWaterHeater } from "../../section/createDefaultWaterHeater";
import { deriveHeaterBuildingType } from "../../section/heaterBuildingType";
import type {
  WaterHeater,
  WaterHeaterArea,
  WaterHeaterSystemStructure,
} from "../../section/waterHeaterTypes";
import { handleHeaterAiInput } from "./heaterAiInput";
import {
  activeHeaterOf,
  createHeaterConfigPageState,
  type HeaterConfigInputs,
  reduceHeaterConfigPage,
  syncInputsOf,
} from "./heaterConfigPageState";
import { firstHeaterWithTemperatureFindings } from "./heaterTemperatureGate";
import { useMethodInputsSection } from "./methodInputs/useMethodInputsSection";
import { buildWetAreaSyncWarnings } from "./wetAreaSyncWarnings";

export interface WaterHeaterConfigPageProps {
  systemStructure: WaterHeaterSystemStructure;
  projectInfo?: Pick<ProjectInfo, "buildingType"> | null;
  availableExistingAreas?: readonly WaterHeaterArea[];
  availableExistingAreasForImport?: readonly WaterHeaterAreaForImport[];
  domesticPlumbingCodeForImport: DomesticPlumbingCodeForImport;
  initialData?: readonly WaterHeater[];
  /** The project's catalog, for the selection settings. */
  projectCatalog?: WaterHeaterCatalog;
  onProjectCatalogChange?: (catalog: WaterHeaterCatalog) => boolean | undefined;
  jumpToHeaterIndex?: number;
  onJumpHandled?: () => void;
  onBack: () => void;
  onSystemStructureChange?: (structure: WaterHeaterSystemStructure) => void;
  /** Every change of the working list, handed up so a save or a step change keeps it. */
  onDraftChange?: (heaters: WaterHeater[]) => void;
  onNext: (heaters: WaterHeater[]) => void;
}

function inputsOf(props: WaterHeaterConfigPageProps): HeaterConfigInputs {
  const { systemStructure, projectInfo } = props;
  return {
    structure: systemStructure,
    initialData: props.initialData,
    wetAreas: props.availableExistingAreasForImport,
    domesticPlumbingCode: props.domesticPlumbingCodeForImport,
    derivedBuildingType: deriveHeaterBuildingType(projectInfo?.buildingType),
    makeHeater: (position, count) =>
      createDefaultWaterHeater(position, count, { systemStructure, projectInfo }),
  };
}

/** The structure edits of section 2, each a whole new structure handed up at once. */
function useStructureEdits(propsRef: { current: WaterHeaterConfigPageProps }) {
  return useMemo(() => {
    const change = (edit: (structure: WaterHeaterSystemStructure) => WaterHeaterSystemStructure) => {
      const props = propsRef.current;
      props.onSystemStructureChange?.(edit(props.systemStructure));
    };
    return {
      chooseAreaSource: (value: string) =>
        change((structure) =>
          value === "use-existing-wet-areas"
            ? { ...structure, areaSource: value, areas: [...(propsRef.current.availableExistingAreas ?? [])] }
            : { ...structure, areaSource: "define-new-areas" },
        ),
      renameArea: (id: string, name: string) =>
        change((structure) => ({
          ...structure,
          areas: structure.areas.map((area) => (area.id === id ? { ...area, name } : area)),
        })),
      removeArea: (id: string) =>
        change((structure) => ({ ...structure, areas: structure.areas.filter((area) => area.id !== id) })),
      addArea: () =>
        change((structure) => ({ ...structure, areas: [...structure.areas, createWaterHeaterArea("")] })),
    };
  }, [propsRef]);
}

export function useWaterHeaterConfigPage(props: WaterHeaterConfigPageProps) {
  const [state, dispatch] = useReducer(reduceHeaterConfigPage, props, (given) =>
    createHeaterConfigPageState(inputsOf(given)),
  );
  const propsRef = useRef(props);
  propsRef.current = props;
  const latest = useRef(state);
  latest.current = state;

  // The inputs are compared after every render: a rule runs only on a change of what it reads.
  const seenInputs = useRef(state.inputs);
  useEffect(() => {
    const inputs = inputsOf(propsRef.current);
    const seen = seenInputs.current;
    if (
      seen.structure === inputs.structure &&
      seen.initialData === inputs.initialData &&
      seen.wetAreas === inputs.wetAreas &&
      seen.domesticPlumbingCode === inputs.domesticPlumbingCode &&
      seen.derivedBuildingType === inputs.derivedBuildingType
    ) {
      return;
    }
    seenInputs.current = inputs;
    dispatch({ type: "inputsChanged", inputs });
  });

  // Every change of the list goes up, the first (the list as opened) included.
  useEffect(() => {
    propsRef.current.onDraftChange?.([...state.heaters]);
  }, [state.heaters]);

  const { jumpToHeaterIndex } = props;
  const heaterCount = state.heaters.length;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a jump is tried again when the list length changes
  useEffect(() => {
    if (typeof jumpToHeaterIndex !== "number") return;
    dispatch({ type: "showHeater", index: jumpToHeaterIndex });
    propsRef.current.onJumpHandled?.();
  }, [jumpToHeaterIndex, heaterCount]);

  useEffect(
    () =>
      onWindowEvent("tsr-ai-input", (detail) => {
        const { heaters, activeIndex, inputs } = latest.current;
        const outcome = handleHeaterAiInput(
          readAssistantEventDetail(detail),
          heaters,
          activeIndex,
          inputs.structure,
        );
        if (outcome.kind === "applied") {
          dispatch({ type: "assistantApplied", heaters: outcome.heaters, activeIndex: outcome.activeIndex });
        }
      }),
    [],
  );

  const scrollAreaRef = useRef<HTMLDivElement>(null);
  useScrollMemory(`water-heaters/heater-config/${state.activeIndex}`, scrollAreaRef);

  const activeHeater = activeHeaterOf(state);
  const { inputs } = state;
  const syncWarnings = useMemo(
    () => buildWetAreaSyncWarnings(activeHeater, syncInputsOf(inputs)),
    [activeHeater, inputs],
  );

  const editActive = useCallback((fields: Partial<WaterHeater>) => {
    const heater = activeHeaterOf(latest.current);
    if (heater) dispatch({ type: "editHeater", heaterId: heater.id, fields });
  }, []);

  const updateActive = useCallback((update: (heater: WaterHeater) => WaterHeater) => {
    const heater = activeHeaterOf(latest.current);
    if (heater) dispatch({ type: "updateHeater", heaterId: heater.id, update });
  }, []);
  const methodInputs = useMethodInputsSection({
    activeHeater,
    structure: inputs.structure,
    wetAreas: inputs.wetAreas,
    domesticPlumbingCode: inputs.domesticPlumbingCode,
    updateActive,
  });

  // A refused Next shows the first heater with a temperature finding and focuses its first marked field.
  const [refusedNexts, setRefusedNexts] = useState(0);
  useEffect(() => {
    if (refusedNexts === 0) return;
    const field = scrollAreaRef.current?.querySelector<HTMLElement>('[aria-invalid="true"]');
    if (!field) return;
    // Centred, so the message under the field is not left behind the footer on a phone.
    field.focus({ preventScroll: true });
    field.scrollIntoView?.({ block: "center" });
  }, [refusedNexts]);
  const pressNext = useCallback(() => {
    const { heaters, activeIndex, inputs: current } = latest.current;
    const refused = firstHeaterWithTemperatureFindings(heaters, current.structure);
    if (refused === undefined) {
      propsRef.current.onNext([...heaters]);
      return;
    }
    if (refused !== activeIndex) dispatch({ type: "showHeater", index: refused });
    setRefusedNexts((count) => count + 1);
  }, []);

  return {
    state,
    structure: state.inputs.structure,
    methodInputs,
    activeHeater,
    syncWarnings,
    scrollAreaRef,
    editActive,
    showHeater: (index: number) => dispatch({ type: "showHeater", index }),
    searchAreas: (text: string) => dispatch({ type: "searchAreas", text }),
    structureEdits: useStructureEdits(propsRef),
    pressBack: () => propsRef.current.onBack(),
    pressNext,
  };
}
