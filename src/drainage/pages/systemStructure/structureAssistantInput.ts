// Field input and floors sent by the assistant or a tour to the drainage structure page
// ("tsr-ai-input", "tsr-ai-add-floor"). The detail comes from outside code: it is read once into a
// copy of its own members; a field is set only when it is one the page knows at its address (a
// floor, a system by position, the structure), with a value checked as a user's entry would be: a
// drainage type of the four, a plumbing code of the five, counts within their bounds, per-system
// counts through the floor normaliser. Anything else changes nothing; nothing here throws.

import {
  isAddressedTo,
  ownDetailMember,
  readAssistantEventDetail,
} from "../../../core/platform/assistantEventDetails";
import { includesValue, isRecord, type UnknownRecord } from "../../../core/values/recordValues";
import { syncLinkedAreaCounts } from "../../section/drainageAllocation";
import {
  maxAreasPerFloorAndSystem,
  maxDrainageFloors,
  maxStacksPerSystem,
} from "../../section/drainageBounds";
import {
  normalizeDrainageAreasBySystem,
  normalizeDrainageFloor,
  normalizeDrainageFloors,
} from "../../section/drainageFloors";
import {
  getDefaultDrainageMethod,
  getDrainageMethodOptions,
  isLinkedAreaSourceMode,
} from "../../section/drainageMethods";
import {
  type DrainageSystemConfig,
  type DrainageSystemStructure,
  drainageTypes,
} from "../../section/drainageStructureTypes";
import {
  floorStepOf,
  floorsOf,
  highestElevation,
  readEntryNumber,
  readWholeNumber,
  systemsOf,
  withSystemEdited,
  withSystemsCount,
} from "./structureEdits";
import {
  countEntryOf,
  type StructurePageContext,
  type StructurePageState,
  sortFloors,
} from "./structurePageState";

/**
 * The constant tuple lets a successful includesValue check narrow an unknown value to one of these
 * codes. The page's code select offers the same five values.
 */
export const plumbingCodes = ["IPC", "UPC", "ASPE", "NSPC", "local"] as const;

const moduleId = "drainage-system";
const pageId = "system-structure";

type Read = { members: UnknownRecord };

/**
 * Shared gate of both entry points. A detail that cannot be read or is addressed to another module
 * or page ends here; one that names neither still passes. Later code takes members only from the
 * copy returned here.
 */
function readDetail(detail: unknown): Read | undefined {
  const read = readAssistantEventDetail(detail);
  if (!read || !isAddressedTo(read, moduleId, pageId)) return undefined;
  return { members: read.members as UnknownRecord };
}

/**
 * Turns any value into text for a name or an id: 12 becomes "12", while null and undefined become
 * an empty string instead of the words "null" or "undefined".
 */
const nameText = (value: unknown): string =>
  typeof value === "string" ? value : value === undefined || value === null ? "" : String(value);
/**
 * Keeps unreadable input (undefined, so the caller refuses it) apart from a number that is too
 * small, which is raised to 1.
 */
const atLeastOne = (value: unknown): number | undefined => {
  const whole = readWholeNumber(value);
  return whole === undefined ? undefined : Math.max(1, whole);
};

/** Table A: a floor field; the floor is neither normalised nor moved. */
function floorEdit(field: string, value: unknown): UnknownRecord | undefined {
  // Handled before the number is read, since a name such as "Roof" would otherwise be refused as
  // unreadable.
  if (field === "floorName") return { name: nameText(value) };
  const number = readEntryNumber(value);
  if (number === undefined) return undefined;
  if (field === "floorElevation") return { elevation: number };
  if (field === "floorWetAreasCount") {
    // The two ends are treated differently: a negative count is raised to 0, while one above the
    // maximum is refused, not cut down. So 2.7 gives 2 and -3 gives 0. Only the total is set; the
    // floor's per-system counts stay as they are.
    const count = Math.max(0, Math.floor(number));
    return count > maxAreasPerFloorAndSystem ? undefined : { wetAreasCount: count };
  }
  return undefined;
}

/** Table B: the members a system field sets; none for an unknown field or a value it refuses. */
function systemEdit(
  field: string,
  value: unknown,
  system: DrainageSystemConfig,
): Partial<DrainageSystemConfig> | undefined {
  // The case labels double as member names of the system, which is why the count cases can write
  // the computed key [field].
  switch (field) {
    case "systemName":
      return { name: nameText(value) };
    case "drainageType":
      return includesValue(drainageTypes, value) ? { drainageType: value } : undefined;
    case "plumbingCode":
      // The method is replaced along with the code, because the old one may not be offered under
      // the new code. The system's own drainage type takes part in the choice: a storm system
      // moved to UPC gets upc-703-2.
      return includesValue(plumbingCodes, value)
        ? { plumbingCode: value, pipeSizingMethod: getDefaultDrainageMethod(value, system.drainageType) }
        : undefined;
    case "pipeSizingMethod":
      return typeof value === "string" ? { pipeSizingMethod: value } : undefined;
    case "areaSourceMode":
      // A value that is not a linked mode means manual, so this field is never refused.
      return { areaSourceMode: isLinkedAreaSourceMode(value) ? value : "manual" };
    case "linkedSourceSystemId":
      return { linkedSourceSystemId: nameText(value) };
    case "upcAppendixCBranchIntervals": {
      const count = atLeastOne(value);
      return count === undefined ? undefined : { [field]: count };
    }
    case "numberOfStacks":
    case "numberOfWasteStacks":
    case "numberOfSoilStacks": {
      const count = atLeastOne(value);
      // A count below 1 has already been raised to 1, but one above the maximum changes nothing at
      // all.
      return count === undefined || count > maxStacksPerSystem ? undefined : { [field]: count };
    }
    default:
      return undefined;
  }
}

/**
 * Must be given the draft after its systems were edited: the floors' per-system counts are rebuilt
 * for exactly that list, so a new system gets its 0 on each floor. Linked counts are brought in
 * line afterwards, on the normalised floors. The result is in rising order, not in the order the
 * page shows.
 */
const normalisedFloors = (draft: DrainageSystemStructure, ctx: StructurePageContext) =>
  syncLinkedAreaCounts(
    normalizeDrainageFloors(floorsOf(draft), systemsOf(draft), ctx.clock),
    systemsOf(draft),
    ctx.source,
  );

/** Table C's "drainageType": the structure-level type with the stack counts it needs. */
function structureTypeEdit(
  draft: DrainageSystemStructure,
  value: unknown,
): DrainageSystemStructure | undefined {
  if (!includesValue(drainageTypes, value)) return undefined;
  // Accepts a stored count only when it is a number of at least 1; NaN fails the comparison, and
  // text such as "2" counts as absent.
  const count = (stored: unknown) => (typeof stored === "number" && stored >= 1 ? stored : undefined);
  const next: DrainageSystemStructure = { ...draft, drainageType: value };
  if (value === "two-pipe") {
    // The single stack count seeds whichever of the three counts is absent. With 3 stacks and no
    // waste or soil counts, all three become 3; a waste count of 2 already stored is kept.
    const stacks = count(draft.numberOfStacks) ?? 1;
    for (const key of ["numberOfWasteStacks", "numberOfSoilStacks", "numberOfStacks"] as const)
      next[key] = count(draft[key]) ?? stacks;
  } else {
    // Leaving two-pipe folds the counts into one by taking the largest: 2 waste, 4 soil and 1
    // plain stack give 4. Between other types the existing count is kept, or 1 is set.
    next.numberOfStacks =
      draft.drainageType === "two-pipe"
        ? Math.max(
            count(draft.numberOfWasteStacks) ?? 1,
            count(draft.numberOfSoilStacks) ?? 1,
            count(draft.numberOfStacks) ?? 1,
          )
        : (count(draft.numberOfStacks) ?? 1);
  }
  // A chemical structure needs at least one area, so an absent, non-finite or smaller count
  // becomes 1, while a valid one is left alone.
  if (
    value === "chemical-drainage" &&
    !(Number.isFinite(draft.chemicalAreasCount) && (draft.chemicalAreasCount ?? 0) >= 1)
  )
    next.chemicalAreasCount = 1;
  return next;
}

function structureMethodEdit(
  draft: DrainageSystemStructure,
  value: unknown,
): DrainageSystemStructure | undefined {
  if (typeof value !== "string") return undefined;
  const code = draft.plumbingCode;
  // Under UPC, "upc-method" is taken as another name for upc-703-2. The translation has to come
  // before the check below, which compares against the offered values.
  let method = code === "UPC" && value === "upc-method" ? "upc-703-2" : value;
  // A method the code does not offer is replaced by the code's default instead of being refused,
  // so any text leads to a draft. No drainage type is passed, so the options are those for the
  // code alone.
  if (!getDrainageMethodOptions(code, undefined).some((option) => option.value === method))
    method = getDefaultDrainageMethod(code);
  const next: DrainageSystemStructure = { ...draft, pipeSizingMethod: method };
  const intervals = draft.upcAppendixCBranchIntervals;
  // Appendix C sizing depends on the branch intervals, so 3 is filled in when no usable number is
  // stored, the same starting value the page shows. An existing value of 1 or more is kept.
  if (
    code === "UPC" &&
    method === "upc-appendix-c" &&
    !(typeof intervals === "number" && Number.isFinite(intervals) && intervals >= 1)
  )
    next.upcAppendixCBranchIntervals = 3;
  return next;
}

/** Table C: a structure-level field. */
function structureEdit(
  draft: DrainageSystemStructure,
  field: string,
  value: unknown,
  ctx: StructurePageContext,
) {
  switch (field) {
    case "systemsCount": {
      // Unreadable values are turned away first; countEntryOf then judges the number against the
      // draft, and 51 systems, for instance, is refused.
      if (readWholeNumber(value) === undefined) return undefined;
      const entry = countEntryOf(draft, value);
      if (entry.kind === "refused" || entry.kind === "none") return undefined;
      const counted = withSystemsCount(draft, entry.count, ctx.clock);
      // The floors are normalised against the new list of systems. With the old list they would
      // lack entries for added systems.
      return { ...counted, floors: normalisedFloors(counted, ctx) };
    }
    case "unitsSystem":
      return value === "metric" || value === "imperial" ? { ...draft, unitsSystem: value } : undefined;
    case "plumbingCode":
      return includesValue(plumbingCodes, value)
        ? { ...draft, plumbingCode: value, pipeSizingMethod: getDefaultDrainageMethod(value) }
        : undefined;
    case "pipeSizingMethod":
      return structureMethodEdit(draft, value);
    case "upcAppendixCBranchIntervals":
    case "numberOfStacks":
    case "numberOfWasteStacks":
    case "numberOfSoilStacks": {
      const count = atLeastOne(value);
      return count === undefined ? undefined : { ...draft, [field]: count };
    }
    case "drainageType":
      return structureTypeEdit(draft, value);
    default:
      return undefined;
  }
}

/** The draft after a "tsr-ai-input" detail; none when the detail changes nothing. */
export function applyStructureAssistantInput(
  state: StructurePageState,
  detail: unknown,
  ctx: StructurePageContext,
): DrainageSystemStructure | undefined {
  const read = readDetail(detail);
  if (!read) return undefined;
  const fieldId = ownDetailMember(read.members, "fieldId");
  // A field id of blanks only is ignored, but the id is otherwise used untrimmed, so it must match
  // a known name exactly.
  if (typeof fieldId !== "string" || fieldId.trim() === "") return undefined;
  const value = ownDetailMember(read.members, "value");
  const draft = state.draft;
  const floorId = ownDetailMember(read.members, "floorId");
  const floorIndex = readWholeNumber(ownDetailMember(read.members, "floorIndex"));
  const systemIndex = readWholeNumber(ownDetailMember(read.members, "systemIndex"));
  // A floor address takes precedence over a system index in the same detail. A text floorId also
  // wins over floorIndex: if no floor has that id, the position is -1 and nothing changes, even
  // with a valid index beside it.
  if (typeof floorId === "string" || floorIndex !== undefined) {
    const floors = floorsOf(draft);
    const position =
      typeof floorId === "string"
        ? floors.findIndex((floor) => floor.id === floorId)
        : (floorIndex as number);
    const edit = floorEdit(fieldId, value);
    if (!edit || position < 0 || position >= floors.length) return undefined;
    // Only the addressed floor is copied with its edit; the others and the order are kept, so a
    // raised floor does not jump to another row.
    return {
      ...draft,
      floors: floors.map((floor, index) => (index === position ? { ...floor, ...edit } : floor)),
    };
  }
  if (systemIndex !== undefined) {
    // An index outside the list gives no system, and the chain below then stays undefined through
    // to the result. The floors are normalised only once the edit has been accepted.
    const system = systemsOf(draft)[systemIndex];
    const edit = system && systemEdit(fieldId, value, system);
    const edited = edit && withSystemEdited(draft, systemIndex, edit, ctx.source, false);
    return edited ? { ...edited, floors: normalisedFloors(edited, ctx) } : undefined;
  }
  // Reached when the detail has no text floorId and no readable floorIndex or systemIndex, so the
  // same field name, such as plumbingCode, now means the structure itself.
  return structureEdit(draft, fieldId, value, ctx);
}

/** The draft after a "tsr-ai-add-floor" detail: a floor added, or the floor of its id updated. */
export function applyStructureAddFloor(
  state: StructurePageState,
  detail: unknown,
  ctx: StructurePageContext,
): DrainageSystemStructure | undefined {
  const read = readDetail(detail);
  if (!read) return undefined;
  const given = ownDetailMember(read.members, "floor");
  // A detail without a floor object is not refused: it adds a floor made wholly of defaults.
  const floor: UnknownRecord = isRecord(given) ? given : {};
  const draft = state.draft;
  const floors = floorsOf(draft);
  const systems = systemsOf(draft);
  // An absent or unreadable count means 1 area, and a negative one 0. The maximum is checked right
  // after, before any id is made.
  const count = Math.max(0, readWholeNumber(ownDetailMember(floor, "wetAreasCount")) ?? 1);
  if (count > maxAreasPerFloorAndSystem) return undefined;
  const givenId = ownDetailMember(floor, "id");
  const id = typeof givenId === "string" && givenId !== "" ? givenId : String(ctx.clock());
  const givenName = ownDetailMember(floor, "name");
  const map = ownDetailMember(floor, "wetAreasBySystem");
  // The default name counts the floors already there, so the third floor is "Floor 3". The default
  // elevation is one step above the highest floor: 10 + 10 = 20 in feet, or 3 + 3 = 6 in metres.
  const values = {
    id,
    name: typeof givenName === "string" && givenName !== "" ? givenName : `Floor ${floors.length + 1}`,
    elevation:
      readEntryNumber(ownDetailMember(floor, "elevation")) ?? highestElevation(draft) + floorStepOf(draft),
    wetAreasCount: count,
    // Through the normaliser: only the draft's systems, each a whole count of at least 0.
    wetAreasBySystem: isRecord(map) ? normalizeDrainageAreasBySystem(map, systems, count) : undefined,
  };
  // The earlier check covered only the total, so each system's count is tested here, after
  // normalising has made them whole numbers. One count above the maximum refuses the whole floor;
  // without a map there is nothing to test.
  if (Object.values(values.wetAreasBySystem ?? {}).some((value) => value > maxAreasPerFloorAndSystem))
    return undefined;
  const exists = floors.some((entry) => entry.id === id);
  // The limit applies only to additions, so an existing floor can still be updated when the list
  // is full.
  if (!exists && floors.length >= maxDrainageFloors) return undefined;
  // Without a map, the undefined wetAreasBySystem in values overwrites the floor's stored one, so
  // the new total decides: a floor with s1 at 0 and a given count of 3 ends with s1 at 3. An
  // update normalises each floor in the list, an addition only the new one.
  const next = exists
    ? floors.map((entry) =>
        normalizeDrainageFloor(entry.id === id ? { ...entry, ...values } : entry, systems),
      )
    : [...floors, normalizeDrainageFloor(values, systems)];
  // The list must hold the new floor before sorting, since it is appended at the end. The page
  // state goes along to sortFloors; from the initial state, a floor at 20 lands above those at 10
  // and 0.
  const added = { ...draft, floors: next };
  return { ...added, floors: sortFloors(state, added, ctx) };
}
