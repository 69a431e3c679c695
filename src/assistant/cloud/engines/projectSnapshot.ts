// The compact project snapshot the hosted model space receives: a few fields of the project
// information, workspace, system structure, floors and wet areas, texts cut to a length and
// numbers kept only when finite, written as JSON of at most 4000 characters. The project data
// is outside input of any shape; nothing here fails on it.

import { isFiniteNumber, isRecord, ownMember, type UnknownRecord } from "../../../core/values/recordValues";
import { getConnectionLabel, getWetAreaConnectionType, readNumberLike } from "../../../domestic_water/api";

const snapshotLimit = 4000;
const floorsShown = 12;
const wetAreasShown = 8;

type FieldRule = readonly [field: string, kind: "number" | number];

const projectFields: readonly FieldRule[] = [
  ["projectName", 120],
  ["buildingName", 120],
  ["location", 120],
  ["projectCode", 40],
  ["designerName", 120],
  ["reviewer", 120],
  ["approvalStatus", 40],
  ["numberOfFloors", "number"],
  ["totalFixtures", "number"],
];
const workspaceFields: readonly FieldRule[] = [
  ["unitsSystem", 20],
  ["plumbingCode", 20],
];
const systemFields: readonly FieldRule[] = [
  ["unitsSystem", 20],
  ["systemType", 30],
  ["plumbingCode", 20],
  ["pipeSizingMethod", 40],
  ["supplyType", 30],
  ["numberOfRisers", "number"],
  ["mainSupplyPipeLength", "number"],
  ["mainPipeElevation", "number"],
];
const floorFields: readonly FieldRule[] = [
  ["id", 40],
  ["name", 60],
  ["elevation", "number"],
  ["wetAreasCount", "number"],
];
const wetAreaLeadingFields: readonly FieldRule[] = [
  ["id", 40],
  ["name", 60],
  ["floorId", 40],
];
const wetAreaTrailingFields: readonly FieldRule[] = [
  ["connectedToRiser", "number"],
  ["waterHeaterType", 30],
  ["pipeMaterial", 30],
  ["pipeSeriesType", 40],
  ["hdpeSdr", 20],
  ["branchPipeLength", "number"],
];

/** A text, finite number or flag as text cut to `max`; nothing for other values or an empty result. */
function cutText(value: unknown, max: number): string | undefined {
  const writable = typeof value === "string" || typeof value === "boolean" || isFiniteNumber(value);
  if (!writable) return undefined;
  const text = String(value).slice(0, max);
  return text === "" ? undefined : text;
}

function fieldValue(source: unknown, [field, kind]: FieldRule): unknown {
  const value = ownMember(source, field);
  if (kind === "number") return isFiniteNumber(value) ? value : undefined;
  return cutText(value, kind);
}

function pickFields(source: unknown, rules: readonly FieldRule[], into: UnknownRecord = {}): UnknownRecord {
  for (const rule of rules) {
    const value = fieldValue(source, rule);
    if (value !== undefined) into[rule[0]] = value;
  }
  return into;
}

const hasIdOrName = (record: UnknownRecord) => record.id !== undefined || record.name !== undefined;

function systemSnapshot(system: UnknownRecord): UnknownRecord {
  const snapshot = pickFields(system, systemFields);
  const primary = ownMember(system, "municipalSupplyPressure");
  const pressure =
    primary === undefined || primary === null ? ownMember(system, "upcMunicipalSupplyPressure") : primary;
  if (isFiniteNumber(pressure)) snapshot.municipalSupplyPressure = pressure;
  return snapshot;
}

function wetAreaSnapshot(area: unknown): UnknownRecord {
  const snapshot = pickFields(area, wetAreaLeadingFields);
  const connectionType = ownMember(area, "connectionType");
  const connection = {
    connectionType: typeof connectionType === "string" ? connectionType : undefined,
    connectedToRiser: readNumberLike(ownMember(area, "connectedToRiser")),
  };
  snapshot.connectionType = getWetAreaConnectionType(connection).slice(0, 40);
  snapshot.connectionLabel = getConnectionLabel(connection).slice(0, 80);
  return pickFields(area, wetAreaTrailingFields, snapshot);
}

function snapshotOf(data: UnknownRecord): UnknownRecord {
  const snapshot: UnknownRecord = {};
  const projectType = fieldValue(data, ["projectType", 40]);
  if (projectType !== undefined) snapshot.projectType = projectType;
  const workspace = ownMember(data, "workspace");
  const projectInfo = isRecord(ownMember(data, "projectInfo"))
    ? ownMember(data, "projectInfo")
    : ownMember(workspace, "projectInfo");
  if (isRecord(projectInfo)) snapshot.project = pickFields(projectInfo, projectFields);
  if (isRecord(workspace)) {
    const floors = ownMember(workspace, "floors");
    snapshot.workspace = pickFields(workspace, workspaceFields);
    if (Array.isArray(floors)) (snapshot.workspace as UnknownRecord).floorsCount = floors.length;
  }
  const system = ownMember(data, "systemStructure");
  if (isRecord(system)) snapshot.system = systemSnapshot(system);
  const floors = ownMember(system, "floors");
  if (Array.isArray(floors)) {
    snapshot.floors = floors
      .slice(0, floorsShown)
      .map((floor) => pickFields(floor, floorFields))
      .filter(hasIdOrName);
  }
  const areas = ownMember(ownMember(data, "wetAreas"), "areas");
  if (Array.isArray(areas)) {
    snapshot.wetAreas = {
      count: areas.length,
      sample: areas.slice(0, wetAreasShown).map(wetAreaSnapshot).filter(hasIdOrName),
    };
  }
  return snapshot;
}

/** The snapshot as JSON text of at most 4000 characters; "" when there is no project record. */
export function summarizeProjectData(projectData: unknown): string {
  if (!isRecord(projectData)) return "";
  return JSON.stringify(snapshotOf(projectData), null, 2).slice(0, snapshotLimit);
}
