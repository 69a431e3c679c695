// The state of the pump system inputs page: its working copy of the details collection, linked to
// the sources when the page opens and linked again whenever it is given new systems, a new structure
// or a new project, so typed values and overrides stay and imported values are refreshed. Every
// change of the working copy is reported through `onDraftChange`; the edits go through the five
// edit paths of pumpInputEditPaths.ts.
import { useEffect, useMemo, useRef, useState } from "react";
import { resolvePumpCodeBasis } from "../../section/pumpCatalogs";
import { validatePumpsDetails } from "../../section/pumpDetailsValidator";
import type {
  BoosterInputs,
  PumpSystem,
  PumpsSystemStructure,
  SumpInputs,
} from "../../section/pumpSectionTypes";
import { linkPumpSources } from "../../sourceLink/linkPumpSources";
import type { DomesticSizingEngine } from "../../sourceLink/pumpSourceTypes";
import {
  applyBoosterEdit,
  applyPlainEdit,
  applySumpEdit,
  applyTrackedEdit,
  chooseSizingMethod,
  type DetailsChange,
  findActiveDetails,
  findActiveSystem,
  type PumpDetailsCollection,
  selectSystemTab,
} from "./pumpInputEditPaths";
import { getFieldSourceHint, listedFindings } from "./pumpInputsView";

/**
 * The systems, structure and project are the values the module holds: each new one (by identity)
 * links the working copy again, so a caller must not build them afresh on every render.
 */
export interface PumpInputsPageInputs {
  systems: readonly PumpSystem[];
  systemStructure: PumpsSystemStructure;
  currentProject: unknown;
  initialData?: PumpDetailsCollection;
  onSystemsChange?: (systems: PumpSystem[]) => void;
  onDraftChange?: (collection: PumpDetailsCollection) => void;
  domesticSizingEngine: DomesticSizingEngine;
}

/** The edits a type section or a checklist makes, already bound to the active system. */
export interface PumpInputEdits {
  plain: (change: DetailsChange) => void;
  tracked: (fieldKey: string, change: DetailsChange) => void;
  booster: (change: (booster: BoosterInputs) => BoosterInputs) => void;
  sump: (change: (sump: SumpInputs) => SumpInputs) => void;
}

export function usePumpSystemInputsPage(inputs: PumpInputsPageInputs) {
  const { systems, systemStructure, currentProject, domesticSizingEngine } = inputs;
  const link = (collection: unknown) =>
    linkPumpSources({
      systems,
      collection,
      structure: systemStructure,
      currentProject,
      domesticSizingEngine,
    });
  const [collection, setCollection] = useState<PumpDetailsCollection>(() => link(inputs.initialData));
  // Linked again, during the render that brings them, when the module passes new systems, structure or project.
  const [linkedFor, setLinkedFor] = useState({ systems, systemStructure, currentProject });
  if (
    linkedFor.systems !== systems ||
    linkedFor.systemStructure !== systemStructure ||
    linkedFor.currentProject !== currentProject
  ) {
    setLinkedFor({ systems, systemStructure, currentProject });
    setCollection(link(collection));
  }

  const draftChange = useRef(inputs.onDraftChange);
  draftChange.current = inputs.onDraftChange;
  useEffect(() => {
    draftChange.current?.(collection);
  }, [collection]);

  const activeSystem = findActiveSystem(systems, collection);
  const activeDetails = findActiveDetails(collection, activeSystem);
  const codeBasis = resolvePumpCodeBasis(activeSystem, systemStructure);
  const findings = useMemo(
    () => listedFindings(validatePumpsDetails(collection, { ...systemStructure, systems: [...systems] })),
    [collection, systemStructure, systems],
  );
  const { pressure, flow } = systemStructure.unitPreferences;
  const edits: PumpInputEdits = {
    plain: (change) => setCollection((current) => applyPlainEdit(current, activeSystem, change)),
    tracked: (fieldKey, change) =>
      setCollection((current) => applyTrackedEdit(current, activeSystem, fieldKey, change)),
    booster: (change) =>
      setCollection((current) => applyBoosterEdit(current, activeSystem, change, pressure)),
    sump: (change) => setCollection((current) => applySumpEdit(current, activeSystem, change, flow)),
  };

  return {
    collection,
    activeSystem,
    activeDetails,
    codeBasis,
    findings,
    edits,
    sourceHint: (fieldKey: string, help?: string) => getFieldSourceHint(activeDetails, fieldKey, help),
    selectTab: (systemId: string) => setCollection((current) => selectSystemTab(current, systemId)),
    chooseMethod: (method: string) => {
      if (activeSystem)
        inputs.onSystemsChange?.(chooseSizingMethod(systems, activeSystem, method, codeBasis));
    },
  };
}

export type PumpSystemInputsPageModel = ReturnType<typeof usePumpSystemInputsPage>;
