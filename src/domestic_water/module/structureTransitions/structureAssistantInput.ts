// What the assistant's and the tours' events do to the System Structure page: `tsr-ai-input` sets one
// field of the structure or of one floor, `tsr-ai-add-floor` adds or replaces a floor. A detail is
// outside data: it is read once, guarded, and only a field a control of the page sets is taken, with
// its value converted to the field's type. The input then runs as the page action a user's edit would
// be, so the code and method rules, the count bounds, the question before records go and the
// messages are the same as for the user.

import {
  isAddressedTo,
  maxOutsideTextLength,
  ownDetailMember,
  readAssistantEventDetail,
} from "../../../core/platform/assistantEventDetails";
import { includesValue, isNonBlankText, isPlainRecord } from "../../../core/values/recordValues";
import { generateTimeId, type RecordIdSource } from "../../section/recordIds";
import { normalizeFloor } from "../../section/systemStructureNormalizers";
import { tankSupplySources } from "../../section/systemStructureTypes";
import { readFiniteNumber } from "../../section/wholeNumbers";
import { nextFloorElevation, placeFloor } from "./structureChangeRules";
import { structureBoundMessages, structureCountBounds } from "./structureCountEntries";
import { isStructureFieldName, type StructureFieldName, structureFieldKindOf } from "./structureFieldRules";
import type { SystemStructurePageAction, SystemStructurePageState } from "./systemStructurePageState";

const moduleId = "domestic-water";
const pageId = "system-structure";

/** One step of the page's reducer, handed in so that the input runs through the page's own actions. */
export type StructurePageStep = (
  state: SystemStructurePageState,
  action: SystemStructurePageAction,
) => SystemStructurePageState;

const isOutsideText = (value: unknown): value is string =>
  typeof value === "string" && value.length <= maxOutsideTextLength;

const yesWords = ["true", "1", "yes", "y"];
const noWords = ["false", "0", "no", "n"];

/** A yes or no as a check box holds it, from a boolean or a word; anything else is none. */
function readOutsideFlag(value: unknown): boolean | undefined {
  if (typeof value === "boolean") return value;
  if (typeof value !== "string") return undefined;
  const word = value.trim().toLowerCase();
  if (yesWords.includes(word)) return true;
  return noWords.includes(word) ? false : undefined;
}

/** A finite number, from a number or a numeric text; anything else is none. */
const readOutsideNumber = (value: unknown): number | undefined =>
  isOutsideText(value) || typeof value === "number" ? readFiniteNumber(value) : undefined;

/** A count from a number or a numeric text, as given: the count's own rule refuses one that is not whole. */
const readOutsideCount = (value: unknown): number | undefined => readOutsideNumber(value);

/** The value converted to what the field's control would hand in, or undefined when it takes none. */
function outsideFieldValue(field: StructureFieldName, value: unknown): unknown {
  const kind = structureFieldKindOf(field);
  if (kind === "boolean") return readOutsideFlag(value);
  if (kind === "number" || kind === "optionalNumber") return readOutsideNumber(value);
  // A number sent for a text field is taken as its text, as if picked from the list.
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return isOutsideText(value) ? value : undefined;
}

/** The system a floor's wet areas and a riser count from outside go to: the tab shown, else the first. */
const shownSystemId = (state: SystemStructurePageState): string | undefined =>
  state.selectedSystemId || state.structure.systems[0]?.id;

function floorFieldActions(
  state: SystemStructurePageState,
  floorId: unknown,
  fieldId: string,
  value: unknown,
): SystemStructurePageAction[] {
  if (typeof floorId !== "string" || !state.structure.floors.some((floor) => floor.id === floorId)) return [];
  if (fieldId === "name")
    return isOutsideText(value) ? [{ type: "floorNameChanged", floorId, name: value }] : [];
  if (fieldId === "elevation") {
    const elevation = readOutsideNumber(value);
    return elevation === undefined ? [] : [{ type: "floorElevationChanged", floorId, elevation }];
  }
  const systemId = shownSystemId(state);
  const count = readOutsideCount(value);
  if (fieldId !== "wetAreasCount" || !systemId || count === undefined) return [];
  return [{ type: "countSet", field: { kind: "floorWetAreas", floorId, systemId }, count }];
}

/**
 * The page actions a field input stands for. The project's riser total and tank supply source are
 * derived from the systems, so they are set on the system shown, as its own fields would be.
 */
function fieldInputActions(
  state: SystemStructurePageState,
  fieldId: string,
  value: unknown,
  floorId: unknown,
): SystemStructurePageAction[] {
  if (fieldId === "systemsCount") {
    const count = readOutsideCount(value);
    return count === undefined ? [] : [{ type: "countSet", field: { kind: "systems" }, count }];
  }
  if (floorId !== undefined) return floorFieldActions(state, floorId, fieldId, value);
  const systemId = shownSystemId(state);
  if (fieldId === "numberOfRisers") {
    const count = readOutsideCount(value);
    if (count === undefined || !systemId) return [];
    return [{ type: "countSet", field: { kind: "systemRisers", systemId }, count }];
  }
  if (fieldId === "tankSupplySource") {
    if (!includesValue(tankSupplySources, value) || !systemId) return [];
    return [{ type: "systemConfigChanged", systemId, patch: { tankSupplySource: value } }];
  }
  if (!isStructureFieldName(fieldId)) return [];
  const converted = outsideFieldValue(fieldId, value);
  return converted === undefined ? [] : [{ type: "fieldChanged", field: fieldId, value: converted }];
}

/** `tsr-ai-input`: the field input run through the page's actions; anything not for the page changes nothing. */
export function takeAssistantFieldInput(
  state: SystemStructurePageState,
  detail: unknown,
  step: StructurePageStep,
): SystemStructurePageState {
  const read = readAssistantEventDetail(detail);
  if (!read || !isAddressedTo(read, moduleId, pageId)) return state;
  const fieldId = ownDetailMember(read.members, "fieldId");
  if (!isNonBlankText(fieldId)) return state;
  const actions = fieldInputActions(
    state,
    fieldId,
    ownDetailMember(read.members, "value"),
    ownDetailMember(read.members, "floorId"),
  );
  const changed = actions.reduce(step, state);
  // The assistant's tank supply starts from a tank underground, where a first tank usually stands.
  const firstTank = changed.structure.supplyTanks?.[0];
  const tankCreated = !state.structure.supplyTanks?.length && firstTank !== undefined;
  return tankCreated
    ? step(changed, { type: "supplyTankChanged", tankId: firstTank.id, patch: { location: "underground" } })
    : changed;
}

const withFloorsMessage = (state: SystemStructurePageState, message: string): SystemStructurePageState => ({
  ...state,
  messages: { ...state.messages, floorsCount: message },
});

/**
 * `tsr-ai-add-floor`: a floor from the detail's `floor` record (missing members take the page's
 * defaults: one step above the highest floor, one wet area, a time id, "Floor <n+1>"). A floor with an
 * existing id replaces that floor; a new one is refused past the floors bound, and a wet-area count
 * past its bound is refused, each with the bound's message.
 */
export function takeAssistantFloor(
  state: SystemStructurePageState,
  detail: unknown,
  ids: RecordIdSource,
): SystemStructurePageState {
  const read = readAssistantEventDetail(detail);
  if (!read || !isAddressedTo(read, moduleId, pageId)) return state;
  const sent = ownDetailMember(read.members, "floor") ?? {};
  if (!isPlainRecord(sent)) return state;
  const { structure } = state;
  const member = (key: string) => ownDetailMember(sent, key);
  const wetAreasCount = Math.max(0, readOutsideCount(member("wetAreasCount")) ?? 1);
  if (wetAreasCount > structureCountBounds.floorWetAreas)
    return withFloorsMessage(state, structureBoundMessages.floorWetAreas);
  const sentId = member("id");
  const sentName = member("name");
  const id =
    isOutsideText(sentId) && sentId !== ""
      ? sentId
      : generateTimeId(ids, new Set(structure.floors.map((floor) => floor.id)));
  const replaces = structure.floors.some((floor) => floor.id === id);
  if (!replaces && structure.floors.length >= structureCountBounds.floors)
    return withFloorsMessage(state, structureBoundMessages.floors);
  const floor = normalizeFloor(
    {
      id,
      name: isOutsideText(sentName) && sentName !== "" ? sentName : `Floor ${structure.floors.length + 1}`,
      elevation: readOutsideNumber(member("elevation")) ?? nextFloorElevation(structure),
      wetAreasCount,
    },
    structure.systems,
    ids,
  );
  return withFloorsMessage({ ...state, structure: placeFloor(structure, floor) }, "");
}
