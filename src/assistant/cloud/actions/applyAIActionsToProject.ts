// The document an accepted batch of actions leads to, worked out as the module's pages would work it
// out from a user's edits: each field input and each added floor or wet area runs through the page's
// own reducer over the stored records (so a units switch converts the stored quantities, a code
// brings its methods, counts keep their bounds and no floor is added past the last one allowed), a
// change of plumbing code empties the fixtures of the wet areas entered under the old code, and the
// records are written back as the module writes them on Next. Each action is told apart as changed
// or refused (the page's rules took nothing from it), so the report counts only what changed; moves
// and other modules' data are left for the pages. Pure: the caller hands the result to the
// application state.

import type { ProjectDocumentUpdate } from "../../../core/document/mergeProjectData";
import type { ProjectDocument } from "../../../core/document/projectDocument";
import { isRecord, type UnknownRecord } from "../../../core/values/recordValues";
import type { UnitsSystem } from "../../../core/values/units";
import type { RecordIdSource } from "../../../domestic_water/api";
import {
  createSystemStructurePageReducer,
  createSystemStructurePageState,
  createWetAreasPageReducer,
  createWetAreasPageState,
  type SystemStructurePageState,
  structureNextWrite,
  type WetAreasPageState,
  wetAreasForCodeChange,
} from "../../../domestic_water/api";
import { fixtureKeyRefusal, type HeldRecords, isAlreadySet } from "./actionHeldValues";
import type { AIAction } from "./aiAction";
import { placeChangesOf, placeKey } from "./documentPlaces";

export interface ApplyContext {
  ids: RecordIdSource;
  /** The units system of a structure created by the batch. */
  defaultUnitsSystem: UnitsSystem;
}

/** What became of one action the document apply takes. */
export type ActionOutcome =
  /** `places`: the keys (`placeKey`) of the record members it changed, for the undo's count. */
  | { kind: "changed"; action: AIAction; places: string[] }
  /** The field already holds the value: nothing to change. */
  | { kind: "unchanged"; action: AIAction }
  /** The page's rules took no change from it (a bound, a full floor, a value it does not take). */
  | { kind: "refused"; action: AIAction; reason: string };

export interface ProjectApplication {
  /** What to hand to `updateProjectData`; none when the batch writes nothing. */
  update: ProjectDocumentUpdate | undefined;
  /** Names of the wet areas whose fixtures a code change removes. */
  areasLosingFixtures: string[];
  /** The data actions for this module's pages, in batch order, each with what became of it. */
  outcomes: ActionOutcome[];
  /** Actions the document apply does not take (the moves): for the pages to carry out. */
  forPages: AIAction[];
}

const moduleId = "domestic-water";

/** The records the batch works on, each created from the document when an action first needs it. */
interface WorkingRecords {
  document: ProjectDocument | null;
  projectInfo?: UnknownRecord;
  structure?: SystemStructurePageState;
  wetAreas?: WetAreasPageState;
  /** Ids of the blank areas the page made for the floors the batch added: slots its wet areas fill. */
  batchSlots: Set<string>;
}

function structureOf(records: WorkingRecords, context: ApplyContext): SystemStructurePageState {
  records.structure ??= createSystemStructurePageState({
    initialData: records.document?.systemStructure ?? undefined,
    workspace: records.document?.workspace,
    defaultUnitsSystem: context.defaultUnitsSystem,
    ids: context.ids,
  });
  return records.structure;
}

/** Ids of the listed records (wet areas, floors) of a stored section's member. */
function storedIds(section: unknown, member: string): Set<string> {
  const stored = isRecord(section) ? section[member] : undefined;
  const list: unknown[] = Array.isArray(stored) ? stored : [];
  return new Set(
    list.flatMap((entry) => (isRecord(entry) && typeof entry.id === "string" ? [entry.id] : [])),
  );
}

/**
 * The blank areas the page made for the counts of floors the batch added (none of them stored) are
 * the slots the batch's wet areas for those floors fill.
 */
function noteSlots(records: WorkingRecords, state: WetAreasPageState): void {
  const storedAreas = storedIds(records.document?.wetAreas, "areas");
  const storedFloors = storedIds(records.document?.systemStructure, "floors");
  for (const area of state.areas)
    if (!storedAreas.has(area.id) && !storedFloors.has(area.floorId)) records.batchSlots.add(area.id);
}

function wetAreasOf(records: WorkingRecords, context: ApplyContext): WetAreasPageState {
  const structure = structureOf(records, context).structure;
  if (!records.wetAreas) {
    records.wetAreas = createWetAreasPageState({
      initialData: records.document?.wetAreas ?? undefined,
      structure,
      ids: context.ids,
    });
    noteSlots(records, records.wetAreas);
  } else if (records.wetAreas.structure !== structure) {
    records.wetAreas = createWetAreasPageReducer(context.ids)(records.wetAreas, {
      type: "structureChanged",
      structure,
    });
    noteSlots(records, records.wetAreas);
  }
  return records.wetAreas;
}

function setProjectInfoField(records: WorkingRecords, field: string, value: unknown): void {
  const held =
    records.projectInfo ?? records.document?.projectInfo ?? records.document?.workspace?.projectInfo;
  records.projectInfo = { ...(isRecord(held) ? held : {}), [field]: value };
}

/** The detail an open page would be sent for the action, as the page's reducer reads it. */
const detailOf = (action: AIAction, page: string, member: string): UnknownRecord => ({
  module: moduleId,
  page,
  ...(member === "input"
    ? {
        fieldId: action.target?.fieldId,
        value: action.value,
        floorId: action.target?.floorId,
        areaId: action.target?.areaId,
      }
    : { [member]: action.value }),
});

/** Whether the document apply takes the action: a data action for this module's pages. */
const takesAction = (action: AIAction): boolean =>
  action.type !== "navigate" && (action.target?.module ?? moduleId) === moduleId;

/** The records an action can change, laid out as the document holds them. */
const recordsAsDocument = (records: WorkingRecords): UnknownRecord => ({
  projectInfo: records.projectInfo,
  systemStructure: records.structure?.structure,
  wetAreas: records.wetAreas ? { areas: records.wetAreas.areas } : undefined,
});
const recordSections = ["projectInfo", "systemStructure", "wetAreas"];

/** Why the pages took nothing from an action: the message the page would show, else a plain one. */
function refusalOf(before: WorkingRecords, after: WorkingRecords): string {
  const placement = after.wetAreas?.placementMessage;
  if (placement && placement !== before.wetAreas?.placementMessage) return placement;
  const messages = after.structure?.messages ?? {};
  const earlier = before.structure?.messages ?? {};
  for (const [key, message] of Object.entries(messages)) {
    if (message !== "" && earlier[key] !== message) return message;
  }
  return "the page did not take this value";
}

/** Makes the records the action works on, so what making them writes is not counted as the action's change. */
function prepareRecords(records: WorkingRecords, action: AIAction, context: ApplyContext): void {
  const page = action.target?.page;
  if (action.type === "add_wet_area" || (action.type === "input_data" && page === "wet-areas"))
    wetAreasOf(records, context);
  else if (action.type === "add_floor" || page === "system-structure") structureOf(records, context);
}

/**
 * A wet area the batch adds: on a floor the batch made, it takes the blank area the page made for
 * the floor's count (as a user fills that slot on the page), so the floor ends with the area named
 * rather than a refusal and a blank one. Elsewhere, or when the page refuses it anyway, as the page adds it.
 */
function addedWetArea(records: WorkingRecords, action: AIAction, context: ApplyContext): WetAreasPageState {
  const state = wetAreasOf(records, context);
  const step = createWetAreasPageReducer(context.ids);
  const event = { type: "assistantAreaAdded", detail: detailOf(action, "wet-areas", "area") } as const;
  const given = isRecord(action.value) ? action.value : {};
  const floorId = typeof given.floorId === "string" ? given.floorId : state.structure.floors[0]?.id;
  const isNew = !state.areas.some((area) => area.id === given.id);
  const slot = state.areas.find(
    (area) =>
      records.batchSlots.has(area.id) &&
      area.floorId === floorId &&
      (typeof given.systemId !== "string" || area.systemId === given.systemId),
  );
  if (!isNew || !slot) return step(state, event);
  const withoutSlot = { ...state, areas: state.areas.filter((area) => area.id !== slot.id) };
  // An area without an id of its own takes the slot's, as the page keeps the slot's record.
  const area = { ...given, id: typeof given.id === "string" ? given.id : slot.id };
  const added = step(withoutSlot, {
    ...event,
    detail: detailOf({ ...action, value: area }, "wet-areas", "area"),
  });
  if (added.areas === withoutSlot.areas) return step(state, event);
  records.batchSlots.delete(slot.id);
  return added;
}

function applyAction(records: WorkingRecords, action: AIAction, context: ApplyContext): void {
  if (!takesAction(action)) return;
  const structureStep = createSystemStructurePageReducer(context.ids);
  const wetAreasStep = createWetAreasPageReducer(context.ids);
  const page = action.target?.page;
  if (action.type === "add_floor") {
    const detail = detailOf(action, "system-structure", "floor");
    records.structure = structureStep(structureOf(records, context), { type: "assistantFloorAdded", detail });
  } else if (action.type === "add_wet_area") {
    records.wetAreas = addedWetArea(records, action, context);
  } else if (page === "project-info" && typeof action.target?.fieldId === "string") {
    setProjectInfoField(records, action.target.fieldId, action.value);
  } else if (page === "system-structure") {
    const detail = detailOf(action, page, "input");
    records.structure = structureStep(structureOf(records, context), { type: "assistantInput", detail });
  } else if (page === "wet-areas") {
    const detail = detailOf(action, page, "input");
    records.wetAreas = wetAreasStep(wetAreasOf(records, context), { type: "assistantInput", detail });
  }
}

function areaNamesWithFixtures(wetAreas: unknown): string[] {
  const areas = Array.isArray(wetAreas)
    ? wetAreas
    : isRecord(wetAreas) && Array.isArray(wetAreas.areas)
      ? wetAreas.areas
      : [];
  return areas
    .filter((area) => isRecord(area) && Array.isArray(area.fixtures) && area.fixtures.length > 0)
    .map((area, index) =>
      isRecord(area) && typeof area.name === "string" && area.name !== "" ? area.name : `Area ${index + 1}`,
    );
}

/** The code the stored wet areas were entered under: the stored structure's, when it has one. */
function heldCode(document: ProjectDocument | null): string | undefined {
  const code = isRecord(document?.systemStructure) ? document.systemStructure.plumbingCode : undefined;
  return typeof code === "string" && code !== "" ? code : undefined;
}

/** The records as the action finds them, for what they already hold. */
const heldRecordsOf = (records: WorkingRecords): HeldRecords => ({
  projectInfo:
    records.projectInfo ?? records.document?.projectInfo ?? records.document?.workspace?.projectInfo,
  structure: records.structure?.structure as UnknownRecord | undefined,
  areas: records.wetAreas?.areas as readonly UnknownRecord[] | undefined,
});

/** One action carried out on the records, told as changed, already so, or refused with the reason. */
function outcomeOf(records: WorkingRecords, action: AIAction, context: ApplyContext): ActionOutcome {
  const code = records.structure?.structure.plumbingCode;
  const keyRefusal = code === undefined ? undefined : fixtureKeyRefusal(action, String(code));
  if (keyRefusal) return { kind: "refused", action, reason: keyRefusal };
  if (isAlreadySet(heldRecordsOf(records), action)) return { kind: "unchanged", action };
  const before = { ...records, batchSlots: new Set(records.batchSlots) };
  applyAction(records, action, context);
  const places = placeChangesOf(recordsAsDocument(before), recordsAsDocument(records), recordSections);
  return places.length === 0
    ? { kind: "refused", action, reason: refusalOf(before, records) }
    : { kind: "changed", action, places: places.map(placeKey) };
}

export function applyAIActionsToProject(
  document: ProjectDocument | null,
  actions: readonly AIAction[],
  context: ApplyContext,
): ProjectApplication {
  const records: WorkingRecords = { document, batchSlots: new Set() };
  const outcomes: ActionOutcome[] = [];
  for (const action of actions) {
    if (!takesAction(action)) continue;
    prepareRecords(records, action, context);
    outcomes.push(outcomeOf(records, action, context));
  }
  const forPages = actions.filter((action) => !takesAction(action));
  // With no action changed, the records are not written back: reading them brings no change.
  if (!outcomes.some((outcome) => outcome.kind === "changed"))
    return { update: undefined, areasLosingFixtures: [], outcomes, forPages };
  const update: ProjectDocumentUpdate = {};
  let areasLosingFixtures: string[] = [];
  if (records.structure) {
    const { structure } = records.structure;
    const storedAreas = records.wetAreas ? { areas: records.wetAreas.areas } : document?.wetAreas;
    const codeChange = wetAreasForCodeChange(storedAreas, heldCode(document), String(structure.plumbingCode));
    if (codeChange) {
      areasLosingFixtures = areaNamesWithFixtures(storedAreas);
      update.wetAreas = codeChange.wetAreas as ProjectDocumentUpdate["wetAreas"];
    }
    Object.assign(update, structureNextWrite(document, undefined, { ...structure }, undefined) ?? {});
  }
  if (records.wetAreas && !update.wetAreas)
    update.wetAreas = { areas: records.wetAreas.areas } as ProjectDocumentUpdate["wetAreas"];
  if (records.projectInfo) {
    update.projectInfo = records.projectInfo as ProjectDocumentUpdate["projectInfo"];
    update.workspace = { ...update.workspace, projectInfo: records.projectInfo };
  }
  return {
    update: Object.keys(update).length > 0 ? update : undefined,
    areasLosingFixtures,
    outcomes,
    forPages,
  };
}
