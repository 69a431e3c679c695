// The four rules that keep the converter's state consistent, run in order after every change and
// once at start, each only when what it watches has changed since it last ran:
// 1. the active family follows the search (the first visible family when it is hidden);
// 2. a family that becomes active starts from its default pair, unless a log entry waiting for it
//    brings its own units (recorded as recent units);
// 3. a picker whose unit became another unit shows that unit's option text (otherwise it keeps
//    what the user typed);
// 4. every new pair of units of the active family is recorded as a recent pair.
// What each rule last saw is kept in the state (`watched`), so a rule never fires twice for one
// change and clicking the family already active changes nothing.

import type { ConversionFamily } from "../engines/conversionUnit";
import {
  filterConversionFamilies,
  findConversionFamily,
  formatUnitOption,
  unitOfFamily,
} from "../engines/unitLookup";
import type { ConverterPageState } from "./converterPageState";
import { unitOrFirst } from "./converterPageView";
import { recordRecentPair, recordRecentUnit } from "./unitPreferenceLists";

function activeFamilyRule(state: ConverterPageState): ConverterPageState {
  const visible = filterConversionFamilies(state.searchText);
  const [first] = visible;
  if (!first) return state; // nothing visible: the converter goes on with the active family
  if (visible.some((family) => family.id === state.activeFamilyId)) return state;
  return { ...state, activeFamilyId: first.id };
}

function reusedUnits(state: ConverterPageState, family: ConversionFamily) {
  const reuse = state.pendingReuse;
  if (!reuse || reuse.categoryId !== family.id) return undefined;
  if (!unitOfFamily(family, reuse.fromUnitId) || !unitOfFamily(family, reuse.toUnitId)) return undefined;
  return reuse;
}

function familyChangeRule(state: ConverterPageState): ConverterPageState {
  const family = findConversionFamily(state.activeFamilyId);
  const { watched } = state;
  if (family.id === watched.familyId && state.pendingReuse === watched.pendingReuse) return state;
  const reuse = reusedUnits(state, family);
  if (reuse) {
    const recentUnits = recordRecentUnit(
      recordRecentUnit(state.recentUnits, family.id, reuse.fromUnitId),
      family.id,
      reuse.toUnitId,
    );
    return {
      ...state,
      fromUnitId: reuse.fromUnitId,
      toUnitId: reuse.toUnitId,
      recentUnits,
      pendingReuse: undefined,
      watched: { ...watched, familyId: family.id, pendingReuse: undefined },
    };
  }
  return {
    ...state,
    fromUnitId: family.defaultFromUnitId,
    toUnitId: family.defaultToUnitId,
    watched: { ...watched, familyId: family.id, pendingReuse: state.pendingReuse },
  };
}

function pickerTextRule(state: ConverterPageState): ConverterPageState {
  const family = findConversionFamily(state.activeFamilyId);
  const from = unitOrFirst(family, state.fromUnitId);
  const to = unitOrFirst(family, state.toUnitId);
  // Keyed by family too: the degree of angles and that of circular measure are two units.
  const fromKey = `${family.id}/${from.id}`;
  const toKey = `${family.id}/${to.id}`;
  const { watched } = state;
  if (fromKey === watched.fromUnitKey && toKey === watched.toUnitKey) return state;
  return {
    ...state,
    fromText: fromKey === watched.fromUnitKey ? state.fromText : formatUnitOption(from),
    toText: toKey === watched.toUnitKey ? state.toText : formatUnitOption(to),
    watched: { ...watched, fromUnitKey: fromKey, toUnitKey: toKey },
  };
}

function pairRule(state: ConverterPageState): ConverterPageState {
  const family = findConversionFamily(state.activeFamilyId);
  const pairKey = JSON.stringify([family.id, state.fromUnitId, state.toUnitId]);
  if (pairKey === state.watched.pairKey) return state;
  const watched = { ...state.watched, pairKey };
  if (!unitOfFamily(family, state.fromUnitId) || !unitOfFamily(family, state.toUnitId))
    return { ...state, watched };
  return {
    ...state,
    recentUnitPairs: recordRecentPair(state.recentUnitPairs, family.id, state.fromUnitId, state.toUnitId),
    watched,
  };
}

/** The state after the four rules; the very same state when none of them had anything to do. */
export function settleConverterState(state: ConverterPageState): ConverterPageState {
  return pairRule(pickerTextRule(familyChangeRule(activeFamilyRule(state))));
}
