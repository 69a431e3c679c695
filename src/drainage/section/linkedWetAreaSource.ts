// The domestic water wet areas a sanitary drainage system can take over, from the records that
// module stores in the open project (`wetAreas.areas` and the systems of the top-level
// `systemStructure`). The wet areas are read by domestic water's own reader, so an area reads here as
// it reads on that module's pages: the same id for an area stored without one, whole counts never
// below 0. The systems' ids and names are read as stored.

import { isNonBlankText, isRecord } from "../../core/values/recordValues";
import { defaultWetAreaName, normalizeStoredWetAreas, type WetArea } from "../../domestic_water/api";
import { getDrainageSystems } from "./areaCollections";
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

function linkedArea(area: WetArea, position: number, firstSystemId: string): LinkedWetArea {
  return {
    id: area.id,
    name: isNonBlankText(area.name) ? area.name : defaultWetAreaName(position),
    floorId: area.floorId,
    systemId: isNonBlankText(area.systemId) ? area.systemId : firstSystemId,
    order: area.order,
    // Domestic water's 0 ("no riser chosen yet") drains to the first stack.
    connectedToRiser: Math.max(area.connectedToRiser, 1),
    fixtures: area.fixtures.map(
      (fixture): LinkedFixture => ({ fixtureType: fixture.fixtureType, count: fixture.count }),
    ),
  };
}

/** The linked source of an open project; none when it holds no domestic water wet areas. */
export function buildLinkedWetAreaSource(document: unknown): LinkedWetAreaSource | undefined {
  const stored = memberOf(document, "wetAreas");
  // Own members only: the list itself (older files) or the record's own `areas`.
  const wetAreas = normalizeStoredWetAreas(Array.isArray(stored) ? stored : memberOf(stored, "areas"));
  if (wetAreas.length === 0) return undefined;
  const systems = readSystems(document);
  // Every source system has a text id, so a wet area without one joins the first.
  const firstSystemId = systems[0].id;
  return {
    moduleKey: "domestic-water",
    moduleLabel: "Domestic Water",
    systems,
    areas: wetAreas.map((area, position) => linkedArea(area, position, firstSystemId)),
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
