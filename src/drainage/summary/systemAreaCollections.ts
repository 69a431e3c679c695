// Which area collection counts for each drainage system: a stored collection with areas always
// wins; a one-pipe or two-pipe system without one takes the wet areas of its linked domestic water
// system, built here as drainage wet areas with the defaults of a new area. Nothing is stored.

import { isFiniteNumber, isRecord } from "../../core/values/recordValues";
import { mapLinkedFixturesToDrainage } from "../engines/linkedFixtureMapping";
import { type DrainageAreaCollections, editedCollectionOf } from "../section/drainageAreaEntries";
import { isLinkedAreaSourceMode, isSanitaryDrainageType } from "../section/drainageMethods";
import {
  type DrainageSystemConfig,
  type DrainageSystemStructure,
  type LinkedWetArea,
  type LinkedWetAreaSource,
  linkedSourceModuleKey,
} from "../section/drainageStructureTypes";
import type {
  DrainageFixture,
  DrainageWetArea,
  OneTwoPipeAreaCollection,
} from "../section/oneTwoPipeAreaTypes";
import { mergeSystemIntoStructure } from "./systemView";

const hasAreas = (entry: DrainageAreaCollections[number] | undefined): boolean =>
  editedCollectionOf(entry) !== undefined && (editedCollectionOf(entry)?.areas.length ?? 0) > 0;

const orderOf = (area: LinkedWetArea): number => (isFiniteNumber(area?.order) ? area.order : 0);

function firstFloorId(view: DrainageSystemStructure): string {
  const floors = Array.isArray(view.floors) ? view.floors : [];
  const id = isRecord(floors[0]) ? floors[0].id : undefined;
  return typeof id === "string" ? id : "";
}

function linkedWetArea(
  linked: LinkedWetArea,
  position: number,
  system: DrainageSystemConfig,
  view: DrainageSystemStructure,
): DrainageWetArea {
  const metric = view.unitsSystem === "metric";
  const twoPipe = view.drainageType === "two-pipe";
  const hasId = typeof linked.id === "string" && linked.id !== "";
  const stack =
    isFiniteNumber(linked.connectedToRiser) && linked.connectedToRiser >= 1 ? linked.connectedToRiser : 1;
  const withFixtures = system.areaSourceMode === "domestic-water-areas-and-fixtures";
  const area: DrainageWetArea = {
    id: hasId ? `area-${linked.id}` : `area-${system.id || "sys"}-${position}`,
    name: typeof linked.name === "string" && linked.name !== "" ? linked.name : `Wet Area ${position}`,
    floorId:
      typeof linked.floorId === "string" && linked.floorId !== "" ? linked.floorId : firstFloorId(view),
    connectedToStack: stack,
    order: isFiniteNumber(linked.order) && linked.order >= 1 ? linked.order : position,
    pipeMaterial: "PVC",
    pipeSeriesType: "Schedule 40",
    branchPipeLength: metric ? 10 : 30,
    slope: view.plumbingCode === "IPC" ? 2.08 : 2,
    maxFlowVelocity: metric ? 3 : 10,
    minFlowVelocity: metric ? 0.6 : 2,
    ventingRequired: true,
    fittings: [],
    calculatedPipeSize: "",
    fixtures: withFixtures
      ? (mapLinkedFixturesToDrainage(linked.fixtures, view.plumbingCode, twoPipe) as DrainageFixture[])
      : [],
  };
  if (twoPipe) {
    area.connectedToWasteStack = stack;
    area.connectedToSoilStack = stack;
  }
  return area;
}

/** The system's linked domestic water wet areas as a collection, or none when the link gives none. */
export function buildLinkedWetAreaCollection(
  system: DrainageSystemConfig | null | undefined,
  view: DrainageSystemStructure,
  source: LinkedWetAreaSource | null | undefined,
): OneTwoPipeAreaCollection | null {
  if (!system || !isLinkedAreaSourceMode(system.areaSourceMode)) return null;
  if (system.linkedSourceModule !== linkedSourceModuleKey) return null;
  const linkedId = system.linkedSourceSystemId;
  const sourceAreas = Array.isArray(source?.areas) ? source.areas : [];
  if (typeof linkedId !== "string" || linkedId === "" || sourceAreas.length === 0) return null;
  const linked = sourceAreas.filter((area) => isRecord(area) && area.systemId === linkedId);
  if (linked.length === 0) return null;
  // A stable sort keeps the source order of equal orders.
  const ordered = [...linked].sort((a, b) => orderOf(a) - orderOf(b));
  return { areas: ordered.map((area, index) => linkedWetArea(area, index + 1, system, view)) };
}

/** One entry per system, in system order: the collection that counts, or the stored entry as it is. */
export function resolveSystemAreaCollections(
  structure: DrainageSystemStructure | null | undefined,
  systems: readonly DrainageSystemConfig[],
  drainageAreas: DrainageAreaCollections | null | undefined,
  source: LinkedWetAreaSource | null | undefined,
): DrainageAreaCollections {
  const stored = drainageAreas ?? [];
  return systems.map((system, index) => {
    const entry = stored[index];
    if (hasAreas(entry)) return entry;
    const view = mergeSystemIntoStructure(structure, system);
    if (isSanitaryDrainageType(view.drainageType)) {
      const linked = buildLinkedWetAreaCollection(system, view, source);
      if (linked) return { kind: "one-two-pipe", collection: linked };
    }
    return entry ?? null;
  });
}
