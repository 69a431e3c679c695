// The state of the pump system inputs page: its working copy of the details collection, as the
// module gives it (already linked to the sources), and taken again whenever the module gives another
// one (the module links its copy again after each change of the project, so imported values are
// refreshed while typed values and overrides stay). Every change of the working copy is reported
// through `onDraftChange`; the edits go through the five edit paths of pumpInputEditPaths.ts.
import { useEffect, useMemo, useRef, useState } from "react";
import { resolvePumpCodeBasis } from "../../section/pumpCatalogs";
import { validatePumpsDetails } from "../../section/pumpDetailsValidator";
import { normalizePumpSystemDetails } from "../../section/pumpSectionNormalizers";
import type {
  BoosterInputs,
  PumpSystem,
  PumpsSystemStructure,
  SumpInputs,
} from "../../section/pumpSectionTypes";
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

export interface PumpInputsPageInputs {
  systems: readonly PumpSystem[];
  systemStructure: PumpsSystemStructure;
  /**
   * The details the module holds, linked to their sources. Each new one (by identity) that is not
   * one of the page's own reports becomes the working copy, so a caller must not build it afresh
   * on every render.
   */
  initialData?: PumpDetailsCollection;
  onSystemsChange?: (systems: PumpSystem[]) => void;
  onDraftChange?: (collection: PumpDetailsCollection) => void;
}

/** The given details, else fresh details for every system. */
const givenOrFresh = (inputs: PumpInputsPageInputs): PumpDetailsCollection =>
  inputs.initialData ??
  (normalizePumpSystemDetails({
    systems: inputs.systems,
    incoming: undefined,
    structure: inputs.systemStructure,
  }) as PumpDetailsCollection | undefined) ?? { activeSystemId: inputs.systems[0]?.id ?? "", bySystemId: {} };

/** The edits a type section or a checklist makes, already bound to the active system. */
export interface PumpInputEdits {
  plain: (change: DetailsChange) => void;
  tracked: (fieldKey: string, change: DetailsChange) => void;
  booster: (change: (booster: BoosterInputs) => BoosterInputs) => void;
  sump: (change: (sump: SumpInputs) => SumpInputs) => void;
}

export function usePumpSystemInputsPage(inputs: PumpInputsPageInputs) {
  const { systems, systemStructure } = inputs;
  const [collection, setCollection] = useState<PumpDetailsCollection>(() => givenOrFresh(inputs));
  // The page's own reports come back as the module's details a render or more later, while the
  // user may have typed on: only details the module made itself (linked again) are taken, during
  // the render that brings them.
  const reported = useRef(new WeakSet<object>());
  const [given, setGiven] = useState(inputs.initialData);
  if (given !== inputs.initialData) {
    setGiven(inputs.initialData);
    const details = inputs.initialData;
    if (details !== undefined && details !== collection && !reported.current.has(details))
      setCollection(details);
  }

  const draftChange = useRef(inputs.onDraftChange);
  draftChange.current = inputs.onDraftChange;
  useEffect(() => {
    reported.current.add(collection);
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
