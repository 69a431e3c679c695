// The Next button of the Wet Areas page: it holds while any riser area lacks its riser (and shows
// that area), moves on system by system, and after the last system sizes every area and hands the
// list on. The sizing is handed in (the pipe size preview on the page), so the rule can be checked
// without the sizing tables.

import {
  belongsTo,
  sortedAreasOf,
  systemAreasOf,
  type WetAreasPageState,
} from "../../module/wetAreaTransitions/wetAreasPageState";
import { getWetAreaConnectionType } from "../../section/riserNumbering";
import { getAssignedRiserNumber } from "../../section/wetAreaNormalizers";
import type { WetArea } from "../../section/wetAreaTypes";

export const missingRiserMessage = "Select a riser for every wet area before continuing.";

/** Every area of the list with its first pipe size, in list order. */
export type SizeWetAreas = (areas: readonly WetArea[]) => WetArea[];

export type WetAreasNextOutcome =
  /** A riser area without a riser is shown with the message; nothing is handed on. */
  | { kind: "held" }
  /** The next system is shown. */
  | { kind: "nextSystem" }
  /** Every area sized; the page's own list stays as it was. */
  | { kind: "proceed"; areas: WetArea[]; scrollKeys: string[] };

export interface WetAreasNextResult {
  state: WetAreasPageState;
  outcome: WetAreasNextOutcome;
}

/** The saved scroll positions of the page: one per list position and one per area id. */
export function wetAreasScrollKeys(areas: readonly WetArea[]): string[] {
  return [
    ...areas.map((_, index) => `domestic-water/wet-areas/${index}`),
    ...areas.map((area) => `domestic-water/wet-areas/${area.id}`),
  ];
}

export function requestWetAreasNext(state: WetAreasPageState, size: SizeWetAreas): WetAreasNextResult {
  const withoutRiser = sortedAreasOf(state).find(
    (area) => getWetAreaConnectionType(area) === "riser" && getAssignedRiserNumber(area) === undefined,
  );
  if (withoutRiser) {
    const systemId = state.systems.find((system) => belongsTo(state, withoutRiser, system.id))?.id;
    return {
      state: {
        ...state,
        placementMessage: missingRiserMessage,
        activeSystemId: systemId ?? state.activeSystemId,
        currentAreaId: withoutRiser.id,
      },
      outcome: { kind: "held" },
    };
  }
  const position = state.systems.findIndex((system) => system.id === state.activeSystemId);
  const nextSystem = state.systems[position + 1];
  if (nextSystem) {
    const first = systemAreasOf(state, nextSystem.id)[0];
    return {
      state: {
        ...state,
        activeSystemId: nextSystem.id,
        currentAreaId: first?.id ?? "",
        placementMessage: "",
      },
      outcome: { kind: "nextSystem" },
    };
  }
  return {
    state,
    outcome: { kind: "proceed", areas: size(state.areas), scrollKeys: wetAreasScrollKeys(state.areas) },
  };
}
