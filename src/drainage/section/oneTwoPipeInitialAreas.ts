// The first area list of a one-pipe or two-pipe system: the stored collection when it holds areas,
// else the linked domestic water wet areas (with their fixtures mapped onto the code's rows when
// the system takes them too), else as many areas per floor as the structure counts for the system.
// Every area made here carries the defaults of a new area and passes through the normaliser.

import { isFiniteNumber, isRecord } from "../../core/values/recordValues";
import { mapLinkedFixturesToDrainage } from "../engines/linkedFixtureMapping";
import { readStoredNumber } from "./drainageFloors";
import type { DrainageFloor, LinkedWetArea, MillisecondClock } from "./drainageStructureTypes";
import { normalizeDrainageWetArea } from "./oneTwoPipeAreaRules";
import type {
  DrainageFixture,
  DrainageWetArea,
  OneTwoPipeAreaCollection,
  OneTwoPipeAreaContext,
} from "./oneTwoPipeAreaTypes";

export interface NewAreaFields {
  id: string;
  name: string;
  floorId: string;
  order: number;
  connectedToStack?: number;
  fixtures?: DrainageFixture[];
}

/** A new area with the defaults of its system (not yet normalised). */
export function newDrainageWetArea(fields: NewAreaFields, context: OneTwoPipeAreaContext): DrainageWetArea {
  const metric = context.unitsSystem === "metric";
  const stack = fields.connectedToStack ?? 1;
  const area: DrainageWetArea = {
    id: fields.id,
    name: fields.name,
    floorId: fields.floorId,
    connectedToStack: stack,
    order: fields.order,
    pipeMaterial: "PVC",
    pipeSeriesType: "Schedule 40",
    branchPipeLength: metric ? 10 : 30,
    slope: context.plumbingCode === "IPC" ? 2.08 : 2,
    maxFlowVelocity: metric ? 3 : 10,
    minFlowVelocity: metric ? 0.6 : 2,
    ventingRequired: true,
    fittings: [],
    fixtures: fields.fixtures ?? [],
    calculatedPipeSize: "",
  };
  if (context.isTwoPipe) {
    area.connectedToWasteStack = stack;
    area.connectedToSoilStack = stack;
  }
  return area;
}

/** The floor's count for the system: its own map entry, else the floor's count for the first system. */
export function getFloorSystemAreaCount(
  floor: Partial<DrainageFloor> | null | undefined,
  systemId: string,
  context: Pick<OneTwoPipeAreaContext, "firstSystemId">,
): number {
  const map = floor?.wetAreasBySystem;
  const stored =
    isRecord(map) && Object.hasOwn(map, systemId)
      ? map[systemId]
      : systemId === context.firstSystemId
        ? floor?.wetAreasCount
        : 0;
  const number = readStoredNumber(stored);
  return number !== undefined && number > 0 ? Math.floor(number) : 0;
}

const orderOf = (area: LinkedWetArea): number => (isFiniteNumber(area?.order) ? area.order : 0);

function linkedAreas(
  source: readonly LinkedWetArea[],
  withFixtures: boolean,
  context: OneTwoPipeAreaContext,
  now: number,
): DrainageWetArea[] {
  const sorted = source.filter((area) => isRecord(area)).sort((a, b) => orderOf(a) - orderOf(b));
  return sorted.map((linked, index) => {
    const k = index + 1;
    const sourceId = typeof linked.id === "string" && linked.id !== "" ? linked.id : String(now);
    const riser = linked.connectedToRiser;
    return newDrainageWetArea(
      {
        id: `area-${sourceId}-${k}`,
        name: typeof linked.name === "string" && linked.name !== "" ? linked.name : `Wet Area ${k}`,
        floorId:
          typeof linked.floorId === "string" && linked.floorId !== ""
            ? linked.floorId
            : (context.floors[0]?.id ?? ""),
        order: k,
        connectedToStack: isFiniteNumber(riser) && riser >= 1 ? riser : 1,
        fixtures: withFixtures
          ? mapLinkedFixturesToDrainage(linked.fixtures, context.plumbingCode, context.isTwoPipe).map(
              (fixture) => ({
                ...fixture,
                minimumTrapSize: fixture.minimumTrapSize ?? null,
              }),
            )
          : [],
      },
      context,
    );
  });
}

function floorCountAreas(context: OneTwoPipeAreaContext, now: number): DrainageWetArea[] {
  const areas: DrainageWetArea[] = [];
  for (const floor of context.floors) {
    const count = getFloorSystemAreaCount(floor, context.activeSystemId, context);
    for (let a = 1; a <= count; a += 1) {
      const m = areas.length + 1;
      areas.push(
        newDrainageWetArea(
          { id: `area-${now}-${m}`, name: `${floor.name} - Area ${a}`, floorId: floor.id, order: m },
          context,
        ),
      );
    }
  }
  return areas;
}

/** The area list a page opens with, every area normalised. */
export function buildInitialDrainageWetAreas(
  initialCollection: OneTwoPipeAreaCollection | undefined,
  areaSourceMode: unknown,
  linkedSourceAreas: readonly LinkedWetArea[] | null | undefined,
  context: OneTwoPipeAreaContext,
  clock: MillisecondClock = Date.now,
): DrainageWetArea[] {
  const storedAreas = initialCollection?.areas ?? [];
  const linked = Array.isArray(linkedSourceAreas) ? linkedSourceAreas : [];
  const areas =
    storedAreas.length > 0
      ? storedAreas
      : (areaSourceMode === "domestic-water-areas-only" ||
            areaSourceMode === "domestic-water-areas-and-fixtures") &&
          linked.length > 0
        ? linkedAreas(linked, areaSourceMode === "domestic-water-areas-and-fixtures", context, clock())
        : floorCountAreas(context, clock());
  return areas.map((area) => normalizeDrainageWetArea(area, context));
}
