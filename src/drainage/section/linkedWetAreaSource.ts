// The domestic water wet areas a sanitary drainage system can take over, read
// from the records that module stores in the open project (`wetAreas.areas` and
// the systems of the top-level `systemStructure`). They are read here as values
// of unknown shape, so that drainage depends on the stored form alone and never
// on the domestic water code.

import { isFiniteNumber, isNonBlankText, isRecord } from "../../core/values/recordValues";
import { getDrainageSystems } from "./areaCollections";
import { readStoredNumber } from "./drainageFloors";
import type {
  DrainageSystemStructure,
  LinkedFixture,
  LinkedSourceSystem,
  LinkedWetArea,
  LinkedWetAreaSource,
} from "./drainageStructureTypes";

const memberOf = (value: unknown, key: string): unknown =>
  isRecord(value) && Object.hasOwn(value, key) ? value[key] : undefined;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function readSystems(document: unknown): LinkedSourceSystem[] {
  const stored = listOf(memberOf(memberOf(document, "systemStructure"), "systems"));
  if (stored.length === 0) return [{ id: "sys-1", name: "System 1" }];
  return stored.map((system, index) => {
    const id = memberOf(system, "id");
    const name = memberOf(system, "name");
    return {
      id: isNonBlankText(id) ? id : `dw-sys-${index + 1}`,
      name: isNonBlankText(name) ? name : `Domestic Water System ${index + 1}`,
    };
  });
}

function readFixtures(area: unknown): LinkedFixture[] {
  return listOf(memberOf(area, "fixtures")).map((fixture) => {
    const fixtureType = memberOf(fixture, "fixtureType");
    return {
      fixtureType: fixtureType === undefined || fixtureType === null ? "" : String(fixtureType),
      count: readStoredNumber(memberOf(fixture, "count")) ?? 0,
    };
  });
}

function readArea(area: unknown, index: number, firstSystemId: string): LinkedWetArea {
  const id = memberOf(area, "id");
  const name = memberOf(area, "name");
  const floorId = memberOf(area, "floorId");
  const systemId = memberOf(area, "systemId");
  const order = memberOf(area, "order");
  const connectedToRiser = memberOf(area, "connectedToRiser");
  return {
    id: isNonBlankText(id) ? id : `dw-area-${index + 1}`,
    name: isNonBlankText(name) ? name : `Wet Area ${index + 1}`,
    floorId: typeof floorId === "string" ? floorId : "",
    systemId: isNonBlankText(systemId) ? systemId : firstSystemId,
    order: isFiniteNumber(order) ? order : index + 1,
    connectedToRiser: isFiniteNumber(connectedToRiser) ? connectedToRiser : 1,
    fixtures: readFixtures(area),
  };
}

/** The linked source of an open project; none when it holds no domestic water wet areas. */
export function buildLinkedWetAreaSource(document: unknown): LinkedWetAreaSource | undefined {
  const wetAreas = listOf(memberOf(memberOf(document, "wetAreas"), "areas"));
  if (wetAreas.length === 0) return undefined;
  const systems = readSystems(document);
  // Every source system has a text id, so a wet area without one joins the first.
  const firstSystemId = systems[0].id;
  return {
    moduleKey: "domestic-water",
    moduleLabel: "Domestic Water",
    systems,
    areas: wetAreas.map((area, index) => readArea(area, index, firstSystemId)),
  };
}

/** The source's areas of the active drainage system's linked domestic system, in source order. */
export function getLinkedSourceAreas(
  source: LinkedWetAreaSource | null | undefined,
  structure: DrainageSystemStructure | null | undefined,
  activeSystemIndex: number,
): LinkedWetArea[] {
  if (!source || !structure) return [];
  const systems = getDrainageSystems(structure);
  const index = Math.min(Math.max(0, Math.trunc(activeSystemIndex) || 0), systems.length - 1);
  const linkedId = systems[index]?.linkedSourceSystemId;
  if (typeof linkedId !== "string" || linkedId === "") return [];
  return source.areas.filter((area) => area.systemId === linkedId);
}
