// What the assistant's and the tours' events do to the Wet Areas page: `tsr-ai-add-wet-area` adds an
// area (or rewrites one with the same id) where the floor has room for it, and `tsr-ai-input` sets
// one field of an area. A detail is outside data: it is read once into a copy, only the page's own
// known fields are set, each value is checked and converted to its field's type, and the rules of a
// user's edit apply (room on the floor, the system's risers, the table of the plumbing code).
// Anything else changes nothing.

import {
  isAddressedTo,
  maxOutsideTextLength,
  ownDetailMember,
  type PlainDetailRecord,
  readAssistantEventDetail,
} from "../../../core/platform/assistantEventDetails";
import { isNonBlankText, isPlainRecord } from "../../../core/values/recordValues";
import { countRanges, countWithinRange } from "../../section/countRanges";
import { normalizePipeFittings } from "../../section/pipeFittingNormalizers";
import type { RecordIdSource } from "../../section/recordIds";
import { getWetAreaSystemId } from "../../section/riserNumbering";
import { normalizeCustomEquipmentItems, normalizeStoredWetArea } from "../../section/storedWetAreas";
import type { WetAreaPlacementField, WetAreaValueField } from "../../section/wetAreaAssistantFields";
import { isFixtureKeyOfCode } from "../../section/wetAreaFixtureLoads";
import { normalizeWetArea } from "../../section/wetAreaNormalizers";
import { normalizeWetAreas } from "../../section/wetAreaOrdering";
import {
  countFloorSystemAreas,
  getFloorAreaCapacity,
  tryUpdateWetAreaPlacement,
} from "../../section/wetAreaPlacement";
import {
  nspcUsageCategories,
  type WetArea,
  type WetAreaChange,
  type WetAreaFixture,
  waterHeaterTypes,
} from "../../section/wetAreaTypes";
import { readFiniteNumber, readNumberLike } from "../../section/wholeNumbers";
import { nspcTableChange } from "./wetAreaDetailChanges";
import { getSystemRiserCount } from "./wetAreaPageSystems";
import type { WetAreasPageState } from "./wetAreasPageState";

const moduleId = "domestic-water";
const pageId = "wet-areas";

/** The fixture entries of a list or of its JSON text when every entry names a row of the code's table with a count in its range. */
export function readAssistantFixtures(value: unknown, plumbingCode: string): WetAreaFixture[] | undefined {
  let list = value;
  if (typeof value === "string") {
    try {
      list = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (!Array.isArray(list)) return undefined;
  // Counts of one key are added up: the fixture table shows one line, and so one count, per key.
  const counts = new Map<string, number>();
  for (const entry of list) {
    if (!isPlainRecord(entry)) return undefined;
    const key = ownDetailMember(entry, "fixtureType");
    const count = readNumberLike(ownDetailMember(entry, "count"));
    if (typeof key !== "string" || !isFixtureKeyOfCode(key, plumbingCode)) return undefined;
    if (countWithinRange(count, countRanges.fixtureLine) === undefined) return undefined;
    counts.set(key, (counts.get(key) ?? 0) + count);
  }
  return [...counts].map(([fixtureType, count]) => ({ fixtureType, count }));
}

/** A riser the area's system has (0 clears the riser); nothing for one above its riser count. */
function readRiser(value: unknown, state: WetAreasPageState, systemId: string): number | undefined {
  const riser = Math.floor(readNumberLike(value));
  if (!Number.isFinite(riser)) return undefined;
  if (riser < 1) return 0;
  return riser <= getSystemRiserCount(state.structure, systemId) ? riser : undefined;
}

function shortRefusal(state: WetAreasPageState, floorId: string, systemId: string, capacity: number): string {
  const floor = state.structure.floors.find((entry) => entry.id === floorId);
  const floorName = floor?.name || "selected floor";
  const systemName = state.systems.find((system) => system.id === systemId)?.name ?? "selected system";
  if (capacity <= 0) return `${floorName} is not configured to host wet areas for ${systemName}.`;
  return `${floorName} already has all ${capacity} configured wet area${capacity === 1 ? "" : "s"} assigned to ${systemName}.`;
}

/** A non-empty text of a length a page field takes. */
const outsideText = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" && value.length <= maxOutsideTextLength ? value : undefined;

/** The record's own members of an area record that the page knows, for the stored-area reader. */
const knownAreaMembers = [
  "connectionType",
  "connectedToBranch",
  "order",
  "waterHeaterType",
  "pipeMaterial",
  "pipeSeriesType",
  "hdpeSdr",
  "nominalDiameter",
  "branchPipeLength",
  "maxWaterVelocity",
  "minWaterVelocity",
  "fittings",
  "customEquipment",
  "nspcUsageCategory",
  "nspcFixtureTable",
] as const;

interface AddedAreaPlace {
  id: string;
  existing: WetArea | undefined;
  floorId: string;
  systemId: string;
}

/** Where the record puts its area: a new area on the first floor and system unless it names others. */
function placeOfAddedArea(
  state: WetAreasPageState,
  record: PlainDetailRecord,
  ids: RecordIdSource,
): AddedAreaPlace {
  const id = outsideText(ownDetailMember(record, "id")) ?? `${ids.now()}-${state.areas.length + 1}`;
  const existing = state.areas.find((area) => area.id === id);
  // An area rewritten in place stays where it is unless the record names another floor or system.
  const floorId =
    outsideText(ownDetailMember(record, "floorId")) ??
    existing?.floorId ??
    state.structure.floors[0]?.id ??
    "";
  const systemValue = ownDetailMember(record, "systemId");
  const systemId = isNonBlankText(systemValue)
    ? systemValue.trim()
    : existing
      ? getWetAreaSystemId(existing, state.defaultSystemId)
      : state.defaultSystemId;
  return { id, existing, floorId, systemId };
}

/** The record read as an area at its place; nothing when its fixtures fail their check. */
function buildAddedArea(
  state: WetAreasPageState,
  record: PlainDetailRecord,
  place: AddedAreaPlace,
  ids: RecordIdSource,
): WetArea | undefined {
  const fixturesValue = ownDetailMember(record, "fixtures");
  const fixtures =
    fixturesValue === undefined ? [] : readAssistantFixtures(fixturesValue, state.structure.plumbingCode);
  if (!fixtures) return undefined;
  const riserValue = ownDetailMember(record, "connectedToRiser");
  const riser = riserValue === undefined ? 0 : readRiser(riserValue, state, place.systemId);
  const known = Object.fromEntries(
    knownAreaMembers.flatMap((field) => (Object.hasOwn(record, field) ? [[field, record[field]]] : [])),
  );
  const listLength = state.areas.length;
  return normalizeStoredWetArea(
    {
      ...known,
      id: place.id,
      floorId: place.floorId,
      systemId: place.systemId,
      name: outsideText(ownDetailMember(record, "name")) ?? `Wet Area ${listLength + 1}`,
      // A riser the system lacks is left for the user to choose.
      connectedToRiser: riser ?? 0,
      fixtures,
    },
    listLength,
    ids,
  );
}

function copyAreaField<K extends keyof WetArea>(area: WetArea, from: WetArea, field: K): void {
  area[field] = from[field];
}

/**
 * `tsr-ai-add-wet-area`: the area of the detail on its floor and system, unless the floor has no
 * room for it there. An area with the same id is rewritten with the fields the record gives, keeping
 * the rest; a new area takes the values of a new area for the fields the record leaves out.
 */
export function handleAiAddWetArea(
  state: WetAreasPageState,
  detail: unknown,
  ids: RecordIdSource,
): WetAreasPageState {
  const read = readAssistantEventDetail(detail);
  if (!read || !isAddressedTo(read, moduleId, pageId)) return state;
  const given = ownDetailMember(read.members, "area");
  const record: PlainDetailRecord = isPlainRecord(given) ? given : {};
  const place = placeOfAddedArea(state, record, ids);
  const { id, existing, floorId, systemId } = place;
  const capacity = getFloorAreaCapacity(state.structure, floorId, systemId, state.defaultSystemId);
  if (countFloorSystemAreas(state.areas, floorId, systemId, state.defaultSystemId, id) >= capacity) {
    return { ...state, placementMessage: shortRefusal(state, floorId, systemId, capacity) };
  }
  const built = buildAddedArea(state, record, place, ids);
  if (!built) return state;
  if (existing) {
    // Only what the record gives is written: an area's entered fixtures and equipment are never
    // replaced by the empty lists of a new area.
    const rewritten: WetArea = { ...existing, floorId, systemId };
    for (const field of Object.keys(built) as (keyof WetArea)[]) {
      if (Object.hasOwn(record, field) && field !== "id") copyAreaField(rewritten, built, field);
    }
    const areas = state.areas.map((area) =>
      area.id === id ? normalizeWetArea(rewritten, state.structure) : area,
    );
    return { ...state, areas: normalizeWetAreas(areas, state.structure), placementMessage: "" };
  }
  return {
    ...state,
    areas: normalizeWetAreas([...state.areas, normalizeWetArea(built, state.structure)], state.structure),
    placementMessage: "",
    activeSystemId: systemId,
    currentAreaId: id,
  };
}

type FieldRule = (
  value: unknown,
  area: WetArea,
  state: WetAreasPageState,
  ids: RecordIdSource,
) => WetAreaChange | undefined;

/** A text value (of a length a page field takes), or a number or true/false written as text; "" when missing. */
function readText(value: unknown): string | undefined {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value.length <= maxOutsideTextLength ? value : undefined;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return undefined;
}

const textRule =
  (field: keyof WetArea): FieldRule =>
  (value) => {
    const text = readText(value);
    return text === undefined ? undefined : { [field]: text };
  };

const choiceRule =
  (field: keyof WetArea, choices: readonly string[]): FieldRule =>
  (value) =>
    typeof value === "string" && choices.includes(value) ? { [field]: value } : undefined;

const measureRule =
  (field: keyof WetArea): FieldRule =>
  (value) => {
    const number = readFiniteNumber(value);
    return number !== undefined && number >= 0 ? { [field]: number } : undefined;
  };

// Columns: field id, the check and conversion of its value. The fields are those of the shared list
// (wetAreaAssistantFields.ts); a field not listed there is not the page's to set.
const fieldRules: Readonly<Record<WetAreaValueField, FieldRule>> = {
  name: textRule("name"),
  pipeMaterial: textRule("pipeMaterial"),
  pipeSeriesType: textRule("pipeSeriesType"),
  hdpeSdr: textRule("hdpeSdr"),
  hotWaterPipeMaterial: textRule("hotWaterPipeMaterial"),
  hotWaterPipeSeriesType: textRule("hotWaterPipeSeriesType"),
  hotWaterHdpeSdr: textRule("hotWaterHdpeSdr"),
  waterHeaterType: choiceRule("waterHeaterType", waterHeaterTypes),
  nspcUsageCategory: choiceRule("nspcUsageCategory", nspcUsageCategories),
  aspeFixtureTable: choiceRule("aspeFixtureTable", ["11-1"]),
  branchPipeLength: measureRule("branchPipeLength"),
  maxWaterVelocity: measureRule("maxWaterVelocity"),
  minWaterVelocity: measureRule("minWaterVelocity"),
  nominalDiameter: measureRule("nominalDiameter"),
  // A table that would drop fixture entries asks the user on the page; from outside it is refused.
  nspcFixtureTable: (value, area) => {
    const table = typeof value === "string" ? nspcTableChange(area, value) : undefined;
    return table && table.droppedEntries === 0 ? table.change : undefined;
  },
  fittings: (value, _area, _state, ids) =>
    Array.isArray(value) ? { fittings: normalizePipeFittings(value, ids) } : undefined,
  customEquipment: (value, _area, _state, ids) =>
    Array.isArray(value) ? { customEquipment: normalizeCustomEquipmentItems(value, ids) } : undefined,
};

// Fields that move the area: they go through the placement check, and a refusal is shown.
const placementRules: Readonly<Record<WetAreaPlacementField, FieldRule>> = {
  connectionType: (value) => ({
    connectionType: typeof value === "string" ? (value as WetArea["connectionType"]) : "riser",
  }),
  connectedToRiser: (value, area, state) => {
    const riser = readRiser(value, state, getWetAreaSystemId(area, state.defaultSystemId));
    return riser === undefined ? undefined : { connectedToRiser: riser };
  },
  connectedToBranch: (value) => ({ connectedToBranch: value as number | string }),
  order: (value) => ({ order: value as number | string }),
  systemId: (value) => ({ systemId: readText(value) ?? "" }),
  floorId: (value) => (isNonBlankText(value) ? { floorId: value } : undefined),
};

function applyChange(
  state: WetAreasPageState,
  areaId: string,
  change: WetAreaChange,
  showRefusal: boolean,
): WetAreasPageState {
  const outcome = tryUpdateWetAreaPlacement(
    state.areas,
    areaId,
    change,
    state.structure,
    state.defaultSystemId,
  );
  if (outcome.blockedReason !== undefined) {
    return showRefusal ? { ...state, placementMessage: outcome.blockedReason } : state;
  }
  const clearsMessage = Object.hasOwn(change, "systemId") || Object.hasOwn(change, "floorId");
  return {
    ...state,
    areas: outcome.nextAreas,
    placementMessage: clearsMessage ? "" : state.placementMessage,
  };
}

/** `tsr-ai-input`: one field of one area, set by the rule of that field; the view stays where it is. */
export function handleAiWetAreaInput(
  state: WetAreasPageState,
  detail: unknown,
  ids: RecordIdSource,
): WetAreasPageState {
  const read = readAssistantEventDetail(detail);
  if (!read || !isAddressedTo(read, moduleId, pageId)) return state;
  const areaId = ownDetailMember(read.members, "areaId");
  const fieldId = ownDetailMember(read.members, "fieldId");
  const value = ownDetailMember(read.members, "value");
  if (typeof areaId !== "string" || typeof fieldId !== "string") return state;
  const area = state.areas.find((entry) => entry.id === areaId);
  if (!area) return state;
  if (fieldId === "fixtures") {
    const fixtures = readAssistantFixtures(value, state.structure.plumbingCode);
    return fixtures ? applyChange(state, areaId, { fixtures }, false) : state;
  }
  if (Object.hasOwn(placementRules, fieldId)) {
    const change = placementRules[fieldId as WetAreaPlacementField](value, area, state, ids);
    return change ? applyChange(state, areaId, change, true) : state;
  }
  if (!Object.hasOwn(fieldRules, fieldId) || !Object.hasOwn(area, fieldId)) return state;
  const change = fieldRules[fieldId as WetAreaValueField](value, area, state, ids);
  return change ? applyChange(state, areaId, change, false) : state;
}
