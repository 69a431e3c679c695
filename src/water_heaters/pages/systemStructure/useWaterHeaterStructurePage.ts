// The behaviour of the water heater structure page: the record it edits, kept consistent by the
// page's rules, its report of every edit to the module (so Save, Back and a section change keep
// edits not yet confirmed), the Number of Heaters entry taken when the field is left or on Enter,
// the assistant's input, and Next, which asks before fewer heaters than the module holds drop some.

import { type KeyboardEvent, useCallback, useEffect, useRef, useState } from "react";
import { readAssistantEventDetail } from "../../../core/platform/assistantEventDetails";
import { onWindowEvent } from "../../../core/platform/windowEvents";
import type { UnitsSystem } from "../../../core/values/units";
import { recordText } from "../../../moduleKit/recordComparison";
import { useScrollMemory } from "../../../shell/kit/layout/useScrollMemory";
import { defaultWaterHeaterStructure } from "../../section/heaterSystemStructure";
import type { WaterHeaterArea, WaterHeaterSystemStructure } from "../../section/waterHeaterTypes";
import { structureAssistantInput } from "./structureAssistantInput";
import { readHeaterCount, recordForNext, settleStructure, withCode } from "./structurePageState";

export interface WaterHeaterSystemStructurePageProps {
  initialData?: WaterHeaterSystemStructure;
  availableExistingAreas: readonly WaterHeaterArea[];
  /** The names of the heaters the module holds, in order: a lower count asks before they go. */
  heldHeaterNames?: readonly string[];
  defaultUnitsSystem: UnitsSystem;
  onDraftChange?: (structure: WaterHeaterSystemStructure) => void;
  onNext: (structure: WaterHeaterSystemStructure) => void;
  onBack: () => void;
}

/** The question before Next drops heaters past the new count, naming them. */
export function heaterRemovalQuestion(names: readonly string[], count: number): string | undefined {
  const going = names.slice(count);
  if (going.length === 0) return undefined;
  return `Reducing the number of heaters to ${count} removes ${going.join(", ")}. Continue?`;
}

function startingRecord(props: WaterHeaterSystemStructurePageProps): WaterHeaterSystemStructure {
  return settleStructure(
    props.initialData ?? defaultWaterHeaterStructure(props.defaultUnitsSystem),
    props.availableExistingAreas,
  );
}

export function useWaterHeaterStructurePage(props: WaterHeaterSystemStructurePageProps) {
  const [record, setRecordState] = useState(() => startingRecord(props));
  const [countText, setCountText] = useState(() => String(record.heaterCount));
  const [countMessage, setCountMessage] = useState<string | undefined>(undefined);
  const latest = useRef(record);
  const propsRef = useRef(props);
  propsRef.current = props;
  const scrollAreaRef = useRef<HTMLDivElement>(null);
  useScrollMemory("water-heaters/system-structure", scrollAreaRef);

  const setRecord = useCallback((next: WaterHeaterSystemStructure) => {
    const settled = settleStructure(next, propsRef.current.availableExistingAreas);
    if (recordText(settled) === recordText(latest.current)) return;
    latest.current = settled;
    setRecordState(settled);
    setCountText(String(settled.heaterCount));
    propsRef.current.onDraftChange?.(settled);
  }, []);

  // Another record given while shown is taken over, dropping edits not confirmed.
  const givenText = props.initialData === undefined ? "" : recordText(props.initialData);
  const seenGiven = useRef(givenText);
  useEffect(() => {
    if (seenGiven.current === givenText) return;
    seenGiven.current = givenText;
    const taken = startingRecord(propsRef.current);
    latest.current = taken;
    setRecordState(taken);
    setCountText(String(taken.heaterCount));
  }, [givenText]);

  // The existing areas are mirrored while heaters serve them (also once at opening).
  const areasText = recordText(props.availableExistingAreas);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the existing areas' text changes
  useEffect(() => setRecord(latest.current), [areasText, setRecord]);

  useEffect(
    () =>
      onWindowEvent("tsr-ai-input", (detail) => {
        const outcome = structureAssistantInput(readAssistantEventDetail(detail), latest.current);
        if (outcome.kind === "changed") setRecord(outcome.record);
        if (outcome.kind === "refused") setCountMessage(outcome.message);
      }),
    [setRecord],
  );

  /** Takes the typed count; above the bound it is refused and the field shows the held count again. */
  const commitCount = useCallback(
    (text: string): boolean => {
      const entry = readHeaterCount(text);
      if (entry.kind === "refused") {
        setCountMessage(entry.message);
        setCountText(String(latest.current.heaterCount));
        return false;
      }
      setCountMessage(undefined);
      setCountText(String(entry.count));
      setRecord({ ...latest.current, heaterCount: entry.count });
      return true;
    },
    [setRecord],
  );

  const pressNext = useCallback(() => {
    if (!commitCount(countText)) return;
    const finished = recordForNext(latest.current);
    const question = heaterRemovalQuestion(propsRef.current.heldHeaterNames ?? [], finished.heaterCount);
    if (question && !window.confirm(question)) return;
    propsRef.current.onNext(finished);
  }, [commitCount, countText]);

  return {
    record,
    countText,
    countMessage,
    scrollAreaRef,
    changeUnits: (value: string) =>
      setRecord({ ...latest.current, unitsSystem: value === "metric" ? "metric" : "imperial" }),
    changeCode: (code: string) => setRecord(withCode(latest.current, code)),
    changeMethod: (id: string) => setRecord({ ...latest.current, calculationMethod: id }),
    typeCount: setCountText,
    leaveCount: () => commitCount(countText),
    countKey: (event: KeyboardEvent<HTMLInputElement>) => {
      if (event.key === "Enter") commitCount(event.currentTarget.value);
    },
    pressNext,
    pressBack: () => propsRef.current.onBack(),
  };
}
