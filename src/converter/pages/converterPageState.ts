// The converter page's state and its one pure reducer: every control of the page is an action,
// and after each action the four rules (converterPageRules.ts) settle the state. Time, random ids
// and the clipboard stay outside: the hook hands the log entry's id and timestamp in, and reports
// a finished copy as an action. The stored maps live here too, so a change to them is a new map
// the hook writes to storage, and an action that changes none keeps the very same maps.

import type { QuickFactorOperation } from "../engines/quickFactors";
import { applyQuickFactor, quickFactorValueText } from "../engines/quickFactors";
import { unitConversionFamilies } from "../engines/unitConversionFamilies";
import { findConversionFamily, formatUnitOption, matchTypedUnit } from "../engines/unitLookup";
import { settleConverterState } from "./converterPageRules";
import { converterPageView, unitOrFirst } from "./converterPageView";
import type {
  RecentUnitPair,
  StoredUnitPreferences,
  UnitListMap,
  UnitPairListMap,
} from "./storedUnitPreferences";
import { recordRecentPair, recordRecentUnit, toggleFavoriteUnit } from "./unitPreferenceLists";

export const conversionLogLimit = 40;
export const initialValueText = "1";
export const initialPrecision = 6;
export const largestPrecision = 12;

export type UnitSide = "from" | "to";

export interface ConversionLogEntry {
  id: string;
  categoryId: string;
  category: string;
  expression: string;
  /** The value text as typed, not the parsed number. */
  inputValue: string;
  fromUnitId: string;
  toUnitId: string;
  timestamp: string;
}

/** The units of a log entry waiting for its family to become active. */
export interface PendingReuse {
  categoryId: string;
  fromUnitId: string;
  toUnitId: string;
}

/** What the rules last saw; undefined before their first run. */
export interface WatchedByRules {
  familyId?: string;
  pendingReuse?: PendingReuse;
  fromUnitKey?: string;
  toUnitKey?: string;
  pairKey?: string;
}

export interface ConverterPageState {
  searchText: string;
  sidebarCollapsed: boolean;
  activeFamilyId: string;
  fromUnitId: string;
  toUnitId: string;
  fromText: string;
  toText: string;
  valueText: string;
  precision: number;
  copied: boolean;
  /** Newest first, at most 40; held in memory only. */
  conversionLog: readonly ConversionLogEntry[];
  favoriteUnits: UnitListMap;
  recentUnits: UnitListMap;
  recentUnitPairs: UnitPairListMap;
  pendingReuse: PendingReuse | undefined;
  watched: WatchedByRules;
}

export type ConverterPageAction =
  | { type: "choose-family"; familyId: string }
  | { type: "toggle-sidebar" }
  | { type: "search"; text: string }
  | { type: "type-unit"; side: UnitSide; text: string }
  | { type: "toggle-favorite"; side: UnitSide }
  | { type: "choose-unit"; side: UnitSide; unitId: string }
  | { type: "choose-pair"; pair: RecentUnitPair }
  | { type: "swap" }
  | { type: "type-value"; text: string }
  | { type: "apply-factor"; operation: QuickFactorOperation; factor: number }
  | { type: "choose-precision"; precision: number }
  | { type: "add-to-log"; id: string; timestamp: string }
  | { type: "reuse-log-entry"; entryId: string }
  | { type: "delete-log-entry"; entryId: string }
  | { type: "clear-log" }
  | { type: "reset" }
  | { type: "copied"; copied: boolean };

// The table is never empty; its first family is where the converter starts.
const firstFamily = unitConversionFamilies[0] as NonNullable<(typeof unitConversionFamilies)[0]>;

/** The state at start, with the maps read from storage, after the rules' first run. */
export function createConverterPageState(stored: StoredUnitPreferences): ConverterPageState {
  return settleConverterState({
    searchText: "",
    sidebarCollapsed: false,
    activeFamilyId: firstFamily.id,
    fromUnitId: firstFamily.defaultFromUnitId,
    toUnitId: firstFamily.defaultToUnitId,
    fromText: "",
    toText: "",
    valueText: initialValueText,
    precision: initialPrecision,
    copied: false,
    conversionLog: [],
    ...stored,
    pendingReuse: undefined,
    watched: {},
  });
}

const unitIdKey = { from: "fromUnitId", to: "toUnitId" } as const;
const unitTextKey = { from: "fromText", to: "toText" } as const;

function chooseUnit(state: ConverterPageState, side: UnitSide, unitId: string): ConverterPageState {
  const familyId = findConversionFamily(state.activeFamilyId).id;
  return {
    ...state,
    [unitIdKey[side]]: unitId,
    recentUnits: recordRecentUnit(state.recentUnits, familyId, unitId),
  };
}

function typeUnit(state: ConverterPageState, side: UnitSide, text: string): ConverterPageState {
  const typed = { ...state, [unitTextKey[side]]: text };
  const named = matchTypedUnit(findConversionFamily(state.activeFamilyId).units, text);
  // A text that names no unit only changes the text; the unit stays.
  return named ? chooseUnit(typed, side, named.id) : typed;
}

function choosePair(state: ConverterPageState, pair: RecentUnitPair): ConverterPageState {
  const familyId = findConversionFamily(state.activeFamilyId).id;
  const withUnits = chooseUnit(chooseUnit(state, "from", pair.fromUnitId), "to", pair.toUnitId);
  // Recorded here as well as by the pair rule, so a pair chosen again moves to the front.
  return {
    ...withUnits,
    recentUnitPairs: recordRecentPair(withUnits.recentUnitPairs, familyId, pair.fromUnitId, pair.toUnitId),
  };
}

function swapUnits(state: ConverterPageState): ConverterPageState {
  return chooseUnit(chooseUnit(state, "from", state.toUnitId), "to", state.fromUnitId);
}

function applyFactor(state: ConverterPageState, operation: QuickFactorOperation, factor: number) {
  const { inputNumber } = converterPageView(state);
  if (!Number.isFinite(inputNumber)) return state;
  return { ...state, valueText: quickFactorValueText(applyQuickFactor(inputNumber, operation, factor)) };
}

function uniqueLogId(log: readonly ConversionLogEntry[], id: string): string {
  let unique = id;
  for (let suffix = 2; log.some((entry) => entry.id === unique); suffix += 1) unique = `${id}-${suffix}`;
  return unique;
}

function addToLog(state: ConverterPageState, id: string, timestamp: string): ConverterPageState {
  const view = converterPageView(state);
  if (!view.hasResult) return state;
  const entry: ConversionLogEntry = {
    id: uniqueLogId(state.conversionLog, id),
    categoryId: view.activeFamily.id,
    category: view.activeFamily.label,
    expression: view.expression,
    inputValue: state.valueText,
    fromUnitId: state.fromUnitId,
    toUnitId: state.toUnitId,
    timestamp,
  };
  return { ...state, conversionLog: [entry, ...state.conversionLog].slice(0, conversionLogLimit) };
}

function reuseLogEntry(state: ConverterPageState, entryId: string): ConverterPageState {
  const entry = state.conversionLog.find((logged) => logged.id === entryId);
  if (!entry) return state;
  return {
    ...state,
    pendingReuse: { categoryId: entry.categoryId, fromUnitId: entry.fromUnitId, toUnitId: entry.toUnitId },
    activeFamilyId: entry.categoryId,
    valueText: entry.inputValue,
  };
}

function reset(state: ConverterPageState): ConverterPageState {
  const from = unitOrFirst(firstFamily, firstFamily.defaultFromUnitId);
  const to = unitOrFirst(firstFamily, firstFamily.defaultToUnitId);
  // The picker texts are set here, not by the picker rule, so typed texts go even when the units stay.
  return {
    ...state,
    searchText: "",
    sidebarCollapsed: false,
    activeFamilyId: firstFamily.id,
    fromUnitId: from.id,
    toUnitId: to.id,
    fromText: formatUnitOption(from),
    toText: formatUnitOption(to),
    valueText: initialValueText,
    precision: initialPrecision,
    conversionLog: [],
    pendingReuse: undefined,
  };
}

function applyAction(state: ConverterPageState, action: ConverterPageAction): ConverterPageState {
  switch (action.type) {
    case "choose-family":
      return { ...state, activeFamilyId: action.familyId };
    case "toggle-sidebar":
      return { ...state, sidebarCollapsed: !state.sidebarCollapsed };
    case "search":
      return { ...state, searchText: action.text };
    case "type-unit":
      return typeUnit(state, action.side, action.text);
    case "toggle-favorite": {
      const view = converterPageView(state);
      const unit = action.side === "from" ? view.fromUnit : view.toUnit;
      return {
        ...state,
        favoriteUnits: toggleFavoriteUnit(state.favoriteUnits, view.activeFamily.id, unit.id),
      };
    }
    case "choose-unit":
      return chooseUnit(state, action.side, action.unitId);
    case "choose-pair":
      return choosePair(state, action.pair);
    case "swap":
      return swapUnits(state);
    case "type-value":
      return { ...state, valueText: action.text };
    case "apply-factor":
      return applyFactor(state, action.operation, action.factor);
    case "choose-precision":
      return {
        ...state,
        precision: Math.max(0, Math.min(largestPrecision, Math.trunc(action.precision) || 0)),
      };
    case "add-to-log":
      return addToLog(state, action.id, action.timestamp);
    case "reuse-log-entry":
      return reuseLogEntry(state, action.entryId);
    case "delete-log-entry":
      return { ...state, conversionLog: state.conversionLog.filter((entry) => entry.id !== action.entryId) };
    case "clear-log":
      return { ...state, conversionLog: [] };
    case "reset":
      return reset(state);
    case "copied":
      return state.copied === action.copied ? state : { ...state, copied: action.copied };
  }
}

export function converterPageReducer(
  state: ConverterPageState,
  action: ConverterPageAction,
): ConverterPageState {
  return settleConverterState(applyAction(state, action));
}
