// The state of the pump system setup page: its working structure, the text of the systems-count
// field until it is committed, and the message of a refused count. Every change of the structure is
// reported, normalised, through `onDraftChange`; the question before systems are removed is asked
// with the browser's confirmation dialog.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { loadDefaultUnitsSystem } from "../../../core/settings/applicationSettings";
import type { PumpsSystemStructure } from "../../section/pumpSectionTypes";
import { validatePumpsStructure } from "../../section/pumpStructureValidator";
import {
  changeSystemsCount,
  initialSetupStructure,
  normalizeSetupStructure,
  type PumpSetupWorkspace,
} from "./pumpSetupStructure";
import { planSystemsCount } from "./systemsCountEntry";

export interface PumpSetupPageInputs {
  initialData?: Partial<PumpsSystemStructure>;
  workspace?: PumpSetupWorkspace;
  onDraftChange?: (structure: PumpsSystemStructure) => void;
  onNext: (structure: PumpsSystemStructure) => void;
}

function askToConfirm(question: string): boolean {
  return typeof window.confirm === "function" ? window.confirm(question) : true;
}

export function usePumpSystemSetupPage({
  initialData,
  workspace,
  onDraftChange,
  onNext,
}: PumpSetupPageInputs) {
  const [structure, setStructure] = useState(() =>
    initialSetupStructure(initialData, workspace, loadDefaultUnitsSystem()),
  );
  const [countText, setCountText] = useState<string | undefined>(undefined);
  const [countMessage, setCountMessage] = useState<string | undefined>(undefined);
  const normalized = useMemo(() => normalizeSetupStructure(structure), [structure]);
  const validation = useMemo(() => validatePumpsStructure(structure), [structure]);

  const draftChange = useRef(onDraftChange);
  draftChange.current = onDraftChange;
  useEffect(() => {
    draftChange.current?.(normalized);
  }, [normalized]);

  const edit = useCallback((change: (current: PumpsSystemStructure) => PumpsSystemStructure) => {
    setStructure((current) => change(current));
  }, []);

  const commitCount = () => {
    if (countText === undefined) return;
    const outcome = planSystemsCount(structure, countText);
    setCountText(undefined);
    setCountMessage(outcome.kind === "refused" ? outcome.message : undefined);
    if (outcome.kind === "apply") edit((current) => changeSystemsCount(current, outcome.count));
    // A refusal keeps the count; the field shows it again.
    if (outcome.kind === "askFirst" && askToConfirm(outcome.question)) {
      edit((current) => changeSystemsCount(current, outcome.count));
    }
  };

  return {
    structure,
    validation,
    edit,
    countText: countText ?? String(structure.systemsCount),
    typeCount: (text: string) => {
      setCountText(text);
      setCountMessage(undefined);
    },
    commitCount,
    countMessage,
    pressNext: () => {
      if (validation.isValid) onNext(normalized);
    },
  };
}

export type PumpSystemSetupPageModel = ReturnType<typeof usePumpSystemSetupPage>;
