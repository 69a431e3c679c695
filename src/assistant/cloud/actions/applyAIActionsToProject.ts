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
import type { AIAction } from "./aiAction";

export interface ApplyContext {
  ids: RecordIdSource;
  /** The units system of a structure created by the batch. */
  defaultUnitsSystem: UnitsSystem;
}

/** What became of one action the document apply takes. */
export type ActionOutcome =
  | { kind: "changed"; action: AIAction }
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

function wetAreasOf(records: WorkingRecords, context: ApplyContext): WetAreasPageState {
  const structure = structureOf(records, context).structure;
  if (!records.wetAreas) {
    records.wetAreas = createWetAreasPageState({
      initialData: records.document?.wetAreas ?? undefined,
      structure,
      ids: context.ids,
    });
  } else if (records.wetAreas.structure !== structure) {
    records.wetAreas = createWetAreasPageReducer(context.ids)(records.wetAreas, {
      type: "structureChanged",
      structure,
    });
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

/** The records an action can change, as text, to tell whether it changed any. */
const recordsText = (records: WorkingRecords): string =>
  JSON.stringify([records.projectInfo, records.structure?.structure, records.wetAreas?.areas]);

/** Why the pages took nothing from an action: the message the page would show, else a plain one. */
function refusalOf(before: WorkingRecords, after: WorkingRecords): string {
  const placement = after.wetAreas?.placementMessage;
  if (placement && placement !== before.wetAreas?.placementMessage) return placement;
  const messages = after.structure?.messages ?? {};
  const earlier = before.structure?.messages ?? {};
  for (const [key, message] of Object.entries(messages)) {
    if (message !== "" && earlier[key] !== message) return message;
  }
  return "the page took no change from it (the value is already so, or the page does not take it)";
}

/** Makes the records the action works on, so what making them writes is not counted as the action's change. */
function prepareRecords(records: WorkingRecords, action: AIAction, context: ApplyContext): void {
  const page = action.target?.page;
  if (action.type === "add_wet_area" || (action.type === "input_data" && page === "wet-areas"))
    wetAreasOf(records, context);
  else if (action.type === "add_floor" || page === "system-structure") structureOf(records, context);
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
    const detail = detailOf(action, "wet-areas", "area");
    records.wetAreas = wetAreasStep(wetAreasOf(records, context), { type: "assistantAreaAdded", detail });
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

export function applyAIActionsToProject(
  document: ProjectDocument | null,
  actions: readonly AIAction[],
  context: ApplyContext,
): ProjectApplication {
  const records: WorkingRecords = { document };
  const outcomes: ActionOutcome[] = [];
  for (const action of actions) {
    if (!takesAction(action)) continue;
    prepareRecords(records, action, context);
    const before = { ...records };
    const beforeText = recordsText(records);
    applyAction(records, action, context);
    outcomes.push(
      recordsText(records) === beforeText
        ? { kind: "refused", action, reason: refusalOf(before, records) }
        : { kind: "changed", action },
    );
  }
  const forPages = actions.filter((action) => !takesAction(action));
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
