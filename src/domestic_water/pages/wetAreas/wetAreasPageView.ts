// The texts and choices the Wet Areas page shows for its state: the toolbar counter and area list,
// the system tabs with their areas and room, the information lines, and what the "Area Details"
// card shows of the current area. Pure readings of the state; nothing here changes it.

import { isNspcSizingMethod } from "../../engines/sizingMethodRules";
import {
  getSystemAreaCapacity,
  getSystemRiserCount,
} from "../../module/wetAreaTransitions/wetAreaPageSystems";
import {
  belongsTo,
  type WetAreasNavigation,
  type WetAreasPageState,
} from "../../module/wetAreaTransitions/wetAreasPageState";
import { getWetAreaConnectionType, getWetAreaSystemId, hasPumpSupply } from "../../section/riserNumbering";
import { getAssignedRiserNumber } from "../../section/wetAreaNormalizers";
import type { WetArea, WetAreaConnectionType } from "../../section/wetAreaTypes";
import { floorNameOf } from "../../wetAreas/wetAreaCopyLabels";

export interface SystemTab {
  id: string;
  label: string;
  active: boolean;
}

/** The active system's name; "System" while the page lists none. */
function activeSystemName(state: WetAreasPageState): string {
  const system = state.systems.find((entry) => entry.id === state.activeSystemId) ?? state.systems[0];
  return system?.name ?? "System";
}

const activeSystemCapacity = (state: WetAreasPageState): number =>
  getSystemAreaCapacity(state.structure, state.activeSystemId, state.defaultSystemId);

/** One tab per system: "<name> (<areas>/<room>)". */
export function systemTabsOf(state: WetAreasPageState): SystemTab[] {
  return state.systems.map((system) => {
    const areas = state.areas.filter((area) => belongsTo(state, area, system.id)).length;
    const capacity = getSystemAreaCapacity(state.structure, system.id, state.defaultSystemId);
    return {
      id: system.id,
      label: `${system.name} (${areas}/${capacity})`,
      active: system.id === state.activeSystemId,
    };
  });
}

/** "<system>: Wet Area <i> of <n>"; 0 of n while the system has no area. */
export function counterText(state: WetAreasPageState, navigation: WetAreasNavigation): string {
  const position = navigation.currentArea ? navigation.currentIndex + 1 : 0;
  return `${activeSystemName(state)}: Wet Area ${position} of ${navigation.systemAreas.length}`;
}

/** The area select's options: "<k>. <name>", a blank name read as "Wet Area <k>". */
export function areaOptionsOf(navigation: WetAreasNavigation): { value: string; label: string }[] {
  return navigation.systemAreas.map((area, index) => ({
    value: area.id,
    label: `${index + 1}. ${area.name.trim() === "" ? `Wet Area ${index + 1}` : area.name}`,
  }));
}

/** The line under the tabs of the full page. */
export function workingOnText(state: WetAreasPageState, navigation: WetAreasNavigation): string {
  return `Working on ${activeSystemName(state)}. Wet areas remain on shared floors, each wet area is assigned to exactly one system, and this system currently has ${navigation.systemAreas.length} of ${activeSystemCapacity(state)} configured wet areas.`;
}

/** The line under the tabs while the active system has no area. */
export function noAreasText(state: WetAreasPageState, navigation: WetAreasNavigation): string {
  const name = activeSystemName(state);
  const capacity = activeSystemCapacity(state);
  return capacity > 0
    ? `${name} has ${navigation.systemAreas.length} of ${capacity} configured wet areas available in this workflow.`
    : `${name} currently has no wet areas configured on the shared floors. Go back to System Structure to allocate wet areas for this system.`;
}

export interface AreaDetailsView {
  floorName: string;
  systemId: string;
  connection: WetAreaConnectionType;
  pumpHeaderOffered: boolean;
  /** Risers 1 to this count are offered. */
  riserCount: number;
  /** "" while no riser is chosen. */
  riserValue: string;
  branchText: string;
  orderText: string;
  showsNspcTable: boolean;
  showsAspeTable: boolean;
}

export function areaDetailsOf(state: WetAreasPageState, area: WetArea): AreaDetailsView {
  const { structure } = state;
  const riser = getAssignedRiserNumber(area);
  return {
    floorName: floorNameOf(structure.floors, area.floorId),
    systemId: getWetAreaSystemId(area, state.defaultSystemId),
    connection: getWetAreaConnectionType(area),
    pumpHeaderOffered: hasPumpSupply(structure),
    riserCount: getSystemRiserCount(structure, state.activeSystemId),
    riserValue: riser === undefined ? "" : String(riser),
    branchText: riser === undefined ? "" : String(area.connectedToBranch),
    orderText: riser === undefined ? "" : String(area.order ?? 1),
    showsNspcTable: structure.plumbingCode === "NSPC" || isNspcSizingMethod(structure),
    showsAspeTable: structure.plumbingCode === "ASPE",
  };
}
