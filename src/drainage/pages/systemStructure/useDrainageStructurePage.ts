// The behaviour of the drainage structure page for its layout: it holds the page state, applies
// each edit through the pure rules, asks before a reset, a deletion or a lower systems count
// removes entered systems, takes the assistant's and tours' input, and reports the draft in its
// output form (the chemical counts derived from the floors) when the page opens and after each change.

import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import type { Workspace } from "../../../core/document/projectDocument";
import { onWindowEvent } from "../../../core/platform/windowEvents";
import { loadDefaultUnitsSystem } from "../../../core/settings/applicationSettings";
import { useScrollMemory } from "../../../shell/kit/layout/useScrollMemory";
import { deriveChemicalAreaCounts } from "../../section/drainageAllocation";
import { normalizeDrainageStructure } from "../../section/drainageStructureNormalizer";
import type {
  DrainageSystemConfig,
  DrainageSystemStructure,
  LinkedWetAreaSource,
} from "../../section/drainageStructureTypes";
import { applyStructureAddFloor, applyStructureAssistantInput } from "./structureAssistantInput";
import {
  type CountOutcome,
  type FloorField,
  stackCountEntry,
  systemsOf,
  withFloorAdded,
  withFloorAreaCount,
  withFloorField,
  withFloorRemoved,
  withSystemDeleted,
  withSystemEdited,
  withSystemReset,
} from "./structureEdits";
import {
  activeSystemIdOf,
  initialStructurePageState,
  refused,
  type StructurePageContext,
  type StructurePageState,
  systemsCountEntry,
  withSortedDraft,
  withSyncedDraft,
  withSystemsCountTaken,
  withSystemsSorted,
  withUnitsChosen,
} from "./structurePageState";

/**
 * `onDraftChange` may be left out and is then skipped; `onNext` gets the finished structure
 * itself, so the step after this page needs no earlier report.
 */
export interface DrainageSystemStructurePageProps {
  initialData?: DrainageSystemStructure;
  workspace?: Workspace;
  linkedWetAreaSource?: LinkedWetAreaSource;
  onDraftChange?: (structure: DrainageSystemStructure) => void;
  onBack: () => void;
  onNext: (structure: DrainageSystemStructure) => void;
}

/**
 * The normalised structure with its floors in the order the stored record keeps them (the order the
 * user left them in), floors the record lacks after them; a new structure keeps the normaliser's
 * rising elevations.
 */
export function inStoredFloorOrder(
  normalised: DrainageSystemStructure,
  stored: DrainageSystemStructure | undefined,
): DrainageSystemStructure {
  const storedFloors = Array.isArray(stored?.floors) ? stored.floors : [];
  if (storedFloors.length === 0 || !Array.isArray(normalised.floors)) return normalised;
  const position = new Map<unknown, number>();
  // The first position wins for a repeated id, so a duplicate further down the record cannot move
  // a floor.
  storedFloors.forEach((floor, index) => {
    if (!position.has(floor?.id)) position.set(floor?.id, index);
  });
  // An id the record lacks ranks behind every stored one. Stored ids c, a against normalised a, b,
  // c give ranks 1, 2, 0 and so the order c, a, b. The sort is stable, so several unknown floors
  // keep their normalised order, and it works on a copy because sorting in place would change the
  // caller's array.
  const rank = (id: unknown) => position.get(id) ?? storedFloors.length;
  return { ...normalised, floors: [...normalised.floors].sort((a, b) => rank(a.id) - rank(b.id)) };
}

/**
 * The index counts from 0, so an unnamed first system reads "System 1".
 */
const systemLabel = (system: DrainageSystemConfig | undefined, index: number) =>
  system?.name ? system.name : `System ${index + 1}`;

function usePageState(props: DrainageSystemStructurePageProps) {
  // The initialiser belongs to the first render only: a later change of `initialData` does not
  // replace the draft being edited.
  const [state, setState] = useState<StructurePageState>(() => {
    const normalised = normalizeDrainageStructure(
      props.initialData,
      props.workspace,
      props.linkedWetAreaSource,
      loadDefaultUnitsSystem(),
    );
    return initialStructurePageState(inStoredFloorOrder(normalised, props.initialData));
  });
  // A second hold on the state beside React's, for handlers and window listeners that may run
  // before the next render.
  const latest = useRef(state);
  const report = useRef(props.onDraftChange);
  // Refreshed on every render, so the unchanging `apply` still calls the newest callback; the
  // context below is kept current the same way.
  report.current = props.onDraftChange;
  const ctx = useRef<StructurePageContext>({ source: props.linkedWetAreaSource, clock: Date.now });
  ctx.current = { source: props.linkedWetAreaSource, clock: Date.now };

  // The one way page state changes. The ref is written before `setState`, so a second edit within
  // the same event builds on the first instead of overwriting it.
  const apply = useCallback((next: StructurePageState) => {
    const previous = latest.current;
    latest.current = next;
    setState(next);
    // Compared by reference: typing a count or choosing an order keeps the same draft object and
    // reports nothing. A rule that changes the draft must return a new object, since a draft
    // changed in place would go unreported.
    if (next.draft !== previous.draft) report.current?.(deriveChemicalAreaCounts(next.draft));
  }, []);

  // The page's reading of what it was given is reported once, when it opens.
  useEffect(() => {
    report.current?.(deriveChemicalAreaCounts(latest.current.draft));
  }, []);
  return { state, latest, ctx, apply };
}

export function useDrainageStructurePage(props: DrainageSystemStructurePageProps) {
  const { state, latest, ctx, apply } = usePageState(props);
  const scrollAreaRef: RefObject<HTMLDivElement | null> = useRef<HTMLDivElement>(null);
  useScrollMemory("drainage-system/system-structure", scrollAreaRef);
  const now = () => latest.current;
  // A refused outcome never reaches the draft. An accepted one is either synced in place or also
  // re-sorted, as the caller asks.
  const takeCount = (outcome: CountOutcome, sort: "sync" | "sort") => {
    if (!outcome.ok) return apply(refused(now(), outcome));
    apply(
      sort === "sync"
        ? withSyncedDraft(now(), outcome.draft, ctx.current)
        : withSortedDraft(now(), outcome.draft, ctx.current),
    );
  };

  // The dependencies are two refs and a callback with no dependencies of its own, so the listeners
  // are registered once per mount and read the current state through the refs when an event
  // arrives.
  useEffect(() => {
    const stopInput = onWindowEvent("tsr-ai-input", (detail) => {
      const draft = applyStructureAssistantInput(latest.current, detail, ctx.current);
      // Only the draft is replaced, so the chosen system and a half-typed count survive assistant
      // input. No draft back means nothing is applied.
      if (draft) apply({ ...latest.current, draft });
    });
    const stopFloor = onWindowEvent("tsr-ai-add-floor", (detail) => {
      const draft = applyStructureAddFloor(latest.current, detail, ctx.current);
      if (draft) apply({ ...latest.current, draft });
    });
    return () => {
      stopInput();
      stopFloor();
    };
  }, [latest, ctx, apply]);

  // The typed count is judged here, on leaving the field, and not on each keystroke: typing 12
  // would otherwise pass through 1 and could ask to remove systems.
  const leaveSystemsCount = () => {
    const entry = systemsCountEntry(now());
    if (entry.kind === "none") return;
    if (entry.kind === "refused") return apply({ ...now(), systemsCountText: null, message: entry.message });
    // Declining drops the typed text and leaves the draft alone. Accepting falls through to the
    // same step as a count that needed no question.
    if (entry.kind === "ask" && !window.confirm(entry.question))
      return apply({ ...now(), systemsCountText: null });
    apply(withSystemsCountTaken(now(), entry.count, ctx.current));
  };

  const editSystem = (index: number, fields: Partial<DrainageSystemConfig>) => {
    const draft = withSystemEdited(now().draft, index, fields, ctx.current.source, true);
    if (draft) apply(withSyncedDraft(now(), draft, ctx.current));
  };

  // Returns whether the text was a valid count, so the caller can tell a refusal; a refused entry
  // changes the message but not the draft.
  const takeStackCount = (
    index: number,
    field: "numberOfWasteStacks" | "numberOfSoilStacks" | "numberOfStacks",
    text: string,
  ) => {
    const entry = stackCountEntry(text);
    if (!entry.ok) {
      apply({ ...now(), message: entry.message });
      return false;
    }
    editSystem(index, { [field]: entry.count });
    return true;
  };

  const resetSystem = (index: number) => {
    const system = systemsOf(now().draft)[index];
    if (
      !system ||
      !window.confirm(`Reset ${systemLabel(system, index)}? All data entered for this system will be erased.`)
    )
      return;
    const draft = withSystemReset(now().draft, index, ctx.current.clock);
    if (!draft) return;
    // The system is read back at its own index because the reset may give it another id. If it was
    // the chosen one, the choice follows to the new id; otherwise the choice stays.
    const chosen =
      now().chosenSystemId === system.id ? String(systemsOf(draft)[index].id) : now().chosenSystemId;
    apply(withSyncedDraft({ ...now(), chosenSystemId: chosen }, draft, ctx.current));
  };

  const deleteSystem = (index: number) => {
    const system = systemsOf(now().draft)[index];
    if (
      !system ||
      !window.confirm(
        `Delete ${systemLabel(system, index)}? This system and all of its saved data will be removed.`,
      )
    )
      return;
    const draft = withSystemDeleted(now().draft, index);
    if (!draft) return;
    // Deleting the chosen system moves the choice to the first one left; deleting another system
    // leaves the choice as it was.
    const chosen =
      now().chosenSystemId === system.id ? String(systemsOf(draft)[0]?.id ?? "") : now().chosenSystemId;
    apply(withSyncedDraft({ ...now(), chosenSystemId: chosen }, draft, ctx.current));
  };

  return {
    state,
    scrollAreaRef,
    activeSystemId: activeSystemIdOf(state),
    source: props.linkedWetAreaSource,
    chooseUnits: (units: "imperial" | "metric") => apply(withUnitsChosen(now(), units)),
    typeSystemsCount: (text: string) => apply({ ...now(), systemsCountText: text, message: "" }),
    leaveSystemsCount,
    editSystem,
    takeStackCount,
    resetSystem,
    deleteSystem,
    // Choosing an order only records it; the systems move when `sortSystems` is called, and floors
    // work the same way.
    chooseSystemOrder: (order: string) => apply({ ...now(), systemOrder: order }),
    sortSystems: () => apply(withSystemsSorted(now(), ctx.current)),
    chooseFloorOrder: (order: string) => apply({ ...now(), floorOrder: order }),
    sortFloors: () => apply(withSortedDraft(now(), now().draft, ctx.current)),
    chooseSystem: (id: string) => apply({ ...now(), chosenSystemId: id }),
    editFloor: (floorId: string, field: FloorField, value: string) =>
      apply(withSyncedDraft(now(), withFloorField(now().draft, floorId, field, value), ctx.current)),
    // The count is entered for the system active at that moment, and the floors are sorted again
    // after it is accepted.
    setFloorAreas: (floorId: string, entry: string) =>
      takeCount(withFloorAreaCount(now().draft, floorId, activeSystemIdOf(now()), entry), "sort"),
    addFloor: () => takeCount(withFloorAdded(now().draft, ctx.current.clock), "sync"),
    removeFloor: (floorId: string) =>
      apply(withSyncedDraft(now(), withFloorRemoved(now().draft, floorId), ctx.current)),
    // Reports the draft once more before leaving, even when nothing changed since the last report.
    pressBack: () => {
      props.onDraftChange?.(deriveChemicalAreaCounts(now().draft));
      props.onBack();
    },
    pressNext: () => props.onNext(deriveChemicalAreaCounts(now().draft)),
  };
}

export type DrainageStructurePageModel = ReturnType<typeof useDrainageStructurePage>;
