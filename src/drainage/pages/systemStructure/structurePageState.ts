// The state of the drainage structure page and what each edit makes of it, as pure functions: the
// draft, the chosen system of the floors section, the chosen orders, the systems count being typed
// and the message of a refused entry. The hook carries each out, asks the questions and reports
// the draft; after an edit that syncs, the linked area counts are brought up to date and the floors
// take the chosen order. After a units switch the floor elevations show at the precision they were
// typed to (11 ft shows 3.353 m; 3.3528 is kept).

import { type ConvertedEntryTexts, textsAfterConversion } from "../../../moduleKit/convertedEntryTexts";
import { syncLinkedAreaCounts } from "../../section/drainageAllocation";
import { maxDrainageSystems } from "../../section/drainageBounds";
import type {
  DrainageSystemConfig,
  DrainageSystemStructure,
  LinkedWetAreaSource,
  MillisecondClock,
} from "../../section/drainageStructureTypes";
import {
  type CountOutcome,
  floorsOf,
  readWholeNumber,
  removeSystemsQuestion,
  systemsBoundMessage,
  systemsCutBy,
  systemsOf,
  withSystemsCount,
  withUnitsSystem,
} from "./structureEdits";
import { sortDrainageFloors, sortDrainageSystems } from "./structureOrders";

export interface StructurePageState {
  readonly draft: DrainageSystemStructure;
  /** The system chosen in the floors section; "" for none (the first system is active then). */
  readonly chosenSystemId: string;
  readonly systemOrder: string;
  readonly floorOrder: string;
  /** The systems count as typed, taken when the field is left or Enter is pressed; null when none is pending. */
  readonly systemsCountText: string | null;
  /** Why the last entry was refused; empty when none was. */
  readonly message: string;
  /** What the floor elevations a units switch converted show, by floor id. */
  readonly convertedElevations: ConvertedEntryTexts;
}

export interface StructurePageContext {
  source: LinkedWetAreaSource | null | undefined;
  clock: MillisecondClock;
}

export const initialStructurePageState = (draft: DrainageSystemStructure): StructurePageState => ({
  draft,
  chosenSystemId: "",
  systemOrder: "type-az",
  floorOrder: "level-desc",
  systemsCountText: null,
  message: "",
  convertedElevations: {},
});

const elevationsOf = (draft: DrainageSystemStructure): Record<string, number> =>
  Object.fromEntries(floorsOf(draft).map((floor) => [floor.id, floor.elevation]));

/** The units switch: the draft converted, each converted elevation shown from the text it showed. */
export function withUnitsChosen(state: StructurePageState, units: "imperial" | "metric"): StructurePageState {
  const draft = withUnitsSystem(state.draft, units);
  if (draft === state.draft) return state;
  const convertedElevations = textsAfterConversion(
    state.convertedElevations,
    elevationsOf(state.draft),
    elevationsOf(draft),
  );
  return { ...state, draft, convertedElevations };
}

/** The active system of the floors section: the chosen one while it exists, else the first. */
export function activeSystemOf(state: StructurePageState): DrainageSystemConfig | undefined {
  const systems = systemsOf(state.draft);
  return systems.find((system) => system.id === state.chosenSystemId) ?? systems[0];
}

export const activeSystemIdOf = (state: StructurePageState): string =>
  String(activeSystemOf(state)?.id ?? "");

/** The draft's floors sorted by the page's floor order and active system. */
export function sortFloors(
  state: StructurePageState,
  draft: DrainageSystemStructure,
  ctx: StructurePageContext,
) {
  const activeSystemId = activeSystemIdOf({ ...state, draft });
  return sortDrainageFloors(floorsOf(draft), state.floorOrder, {
    activeSystemId,
    systems: systemsOf(draft),
    source: ctx.source,
  });
}

/** The state with `draft`, its linked counts synced and its floors in the chosen order. */
export function withSyncedDraft(
  state: StructurePageState,
  draft: DrainageSystemStructure,
  ctx: StructurePageContext,
): StructurePageState {
  const synced = { ...draft, floors: syncLinkedAreaCounts(floorsOf(draft), systemsOf(draft), ctx.source) };
  return { ...state, draft: { ...synced, floors: sortFloors(state, synced, ctx) }, message: "" };
}

/** The state with `draft`, its floors only sorted. */
export const withSortedDraft = (
  state: StructurePageState,
  draft: DrainageSystemStructure,
  ctx: StructurePageContext,
): StructurePageState => ({
  ...state,
  draft: { ...draft, floors: sortFloors(state, draft, ctx) },
  message: "",
});

/** A refused entry: the draft stays, the message says why. */
export const refused = (
  state: StructurePageState,
  outcome: CountOutcome & { ok: false },
): StructurePageState => ({
  ...state,
  message: outcome.message,
});

/** What leaving the systems count field asks for. */
export type SystemsCountEntry =
  | { kind: "none" }
  | { kind: "refused"; message: string }
  | { kind: "set"; count: number }
  | { kind: "ask"; count: number; question: string };

/** The pending systems count read: unreadable or 0 is 1; above the bound refused; cutting systems asks first. */
export function systemsCountEntry(state: StructurePageState): SystemsCountEntry {
  if (state.systemsCountText === null) return { kind: "none" };
  return countEntryOf(state.draft, state.systemsCountText);
}

export function countEntryOf(draft: DrainageSystemStructure, value: unknown): SystemsCountEntry {
  const count = Math.max(1, readWholeNumber(value) || 1);
  if (count > maxDrainageSystems) return { kind: "refused", message: systemsBoundMessage };
  const cut = systemsCutBy(draft, count);
  if (cut.length > 0) return { kind: "ask", count, question: removeSystemsQuestion(cut) };
  return { kind: "set", count };
}

/** The draft with `count` systems; the chosen system stays while it exists. */
export function withSystemsCountTaken(
  state: StructurePageState,
  count: number,
  ctx: StructurePageContext,
): StructurePageState {
  const cleared = { ...state, systemsCountText: null };
  if (count === systemsOf(state.draft).length && state.draft.systemsCount === count)
    return { ...cleared, message: "" };
  return withSyncedDraft(cleared, withSystemsCount(state.draft, count, ctx.clock), ctx);
}

/** "Sort" of the systems: reordered by the chosen key, the floors' linked counts synced (floor order kept). */
export function withSystemsSorted(state: StructurePageState, ctx: StructurePageContext): StructurePageState {
  const systems = sortDrainageSystems(systemsOf(state.draft), state.systemOrder);
  const draft = { ...state.draft, systems };
  return {
    ...state,
    draft: { ...draft, floors: syncLinkedAreaCounts(floorsOf(draft), systems, ctx.source) },
  };
}
