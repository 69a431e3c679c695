// The state of the System Structure page and the reducer that changes it: the working structure, the
// selected system tab, the messages map, the texts typed into count fields not yet committed, entries
// the user emptied, the questions before systems or tanks are dropped, and the Main Pipe Elevation
// entry. The assistant's events run through the same actions (structureAssistantInput.ts). Next and
// Back are pure functions that say what to hand up. Ids come from the source handed in.

import type { Workspace } from "../../../core/document/projectDocument";
import type { UnitsSystem } from "../../../core/values/units";
import {
  type ConvertedEntryTexts,
  shownEntryValue,
  textsAfterConversion,
} from "../../../moduleKit/convertedEntryTexts";
import type { PipeFittingField } from "../../section/pipeFittingChanges";
import type { RecordIdSource } from "../../section/recordIds";
import {
  createDomesticSystemStructure,
  normalizeStoredSystemStructure,
} from "../../section/systemStructureRecord";
import type {
  DomesticSystemStructure,
  WaterSupplySystem,
  WaterSupplySystemConfig,
} from "../../section/systemStructureTypes";
import {
  followStoredElevation,
  type MainPipeElevationEntry,
  mainPipeElevationFocused,
  mainPipeElevationLeft,
  mainPipeElevationTyped,
} from "./mainPipeElevationEntry";
import { takeAssistantFieldInput, takeAssistantFloor } from "./structureAssistantInput";
import {
  addFitting,
  addFloor,
  changeSystemsCount,
  removeFitting,
  removeFloor,
  renameFloor,
  renameSystem,
  setFloorElevation,
  updateFitting,
  updateSystemConfig,
} from "./structureChangeRules";
import {
  type CountValue,
  commitCount,
  commitCountValue,
  countFieldKey,
  type StructureCountField,
  storedCount,
  structureBoundMessages,
  structureCountBounds,
} from "./structureCountEntries";
import { changeStructureField, type StructureFieldName } from "./structureFieldRules";
import { structureEntryValues, unitsSwitchNotice } from "./structureUnitsConversion";
import {
  type ClearedEntries,
  type StructureMessages,
  structureMessageKeys,
  validateFloorField,
  validateSystemName,
} from "./structureValidation";
import { reduceSupplySourceAction, type SupplySourceAction } from "./supplySourceActions";
import { changeSupplyTanksCount, type SupplyTanksRemoval } from "./supplyTankRules";

/**
 * Held while the question about dropping systems is open. A yes reads only `count` back and
 * applies it to the structure of that moment; `removedSystems` is what the commit reported would
 * go.
 */
export interface PendingSystemsRemoval {
  count: number;
  removedSystems: WaterSupplySystem[];
}

/**
 * Joins the requested count with the removal details from the commit. The answer uses `count`
 * alone.
 */
export interface PendingTanksRemoval extends SupplyTanksRemoval {
  count: number;
}

/**
 * After each reducer step `selectedSystemId` names a system in `structure`, or is "" when there
 * are none, and `cleared.floorElevationIds` names only floors that exist. Code that changes
 * systems or floors can rely on `settle` for both.
 */
export interface SystemStructurePageState {
  structure: DomesticSystemStructure;
  selectedSystemId: string;
  /**
   * A check that passes leaves "" under its key instead of deleting the key, so test for a
   * non-empty text, not for the key.
   */
  messages: StructureMessages;
  /** Typed texts of count fields by their message key, until the field is left or Enter is pressed. */
  countEntries: Readonly<Record<string, string>>;
  /**
   * An emptied floor elevation is remembered here because the structure keeps its last number, so
   * the record alone cannot tell that the entry is blank.
   */
  cleared: ClearedEntries;
  /** A lower systems count waiting for the user's yes; nothing is dropped before it. */
  pendingSystemsRemoval: PendingSystemsRemoval | null;
  /** A lower tanks count waiting for the user's yes; nothing is dropped before it. */
  pendingTanksRemoval: PendingTanksRemoval | null;
  /**
   * Carries its own text and focus flag. While it is focused its text may differ from the stored
   * elevation.
   */
  mainPipeElevation: MainPipeElevationEntry;
  /** Names what a units switch left unconverted; "" when there is nothing to say. */
  unitsNotice: string;
  /** What the entries a units switch converted show, at the precision they were typed to. */
  convertedEntries: ConvertedEntryTexts;
}

export type SystemStructurePageAction =
  | { type: "fieldChanged"; field: StructureFieldName; value: unknown }
  | { type: "countTyped"; field: StructureCountField; text: string }
  | { type: "countCommitted"; field: StructureCountField }
  /** A whole count from outside the field (the assistant), committed as if typed and left. */
  | { type: "countSet"; field: StructureCountField; count: number }
  | { type: "systemsRemovalAnswered"; confirmed: boolean }
  | { type: "tanksRemovalAnswered"; confirmed: boolean }
  | { type: "systemRenamed"; systemId: string; name: string }
  | {
      type: "systemConfigChanged";
      systemId: string;
      /**
       * The patch type admits these two config fields only; a system's name goes through
       * `systemRenamed`, which also sets a message.
       */
      patch: Partial<Pick<WaterSupplySystemConfig, "tankSupplySource" | "linkedTankIds">>;
    }
  | { type: "systemSelected"; systemId: string }
  | { type: "floorNameChanged"; floorId: string; name: string }
  | { type: "floorElevationChanged"; floorId: string; elevation: number | "" }
  | { type: "floorAdded" }
  | { type: "floorRemoved"; floorId: string }
  | SupplySourceAction
  | { type: "fittingAdded" }
  | { type: "fittingRemoved"; fittingId: string }
  | { type: "fittingChanged"; fittingId: string; field: PipeFittingField; value: unknown }
  | { type: "mainPipeElevationFocused" }
  | { type: "mainPipeElevationTyped"; text: string }
  | { type: "mainPipeElevationLeft" }
  /** The detail of `tsr-ai-input` and of `tsr-ai-add-floor` as the sender made it: anything at all. */
  | { type: "assistantInput"; detail: unknown }
  | { type: "assistantFloorAdded"; detail: unknown };

export interface SystemStructurePageSetup {
  /** The saved structure, absent in a project that has none yet. */
  initialData?: unknown;
  workspace?: Workspace;
  defaultUnitsSystem: UnitsSystem;
  ids: RecordIdSource;
}

/**
 * Builds the state directly, without `settle`, so the selected tab and the elevation entry are
 * derived from the structure here as well.
 */
export function createSystemStructurePageState(setup: SystemStructurePageSetup): SystemStructurePageState {
  const context = {
    workspace: setup.workspace,
    defaultUnitsSystem: setup.defaultUnitsSystem,
    ids: setup.ids,
  };
  // Null counts as no saved structure, just like undefined. Any other value, even an empty object,
  // goes through normalization and not through creation.
  const structure =
    setup.initialData === undefined || setup.initialData === null
      ? createDomesticSystemStructure(context)
      : normalizeStoredSystemStructure(setup.initialData, context);
  return {
    structure,
    selectedSystemId: structure.systems[0]?.id ?? "",
    messages: {},
    countEntries: {},
    cleared: { mainSupplyPipeLength: false, floorElevationIds: [] },
    pendingSystemsRemoval: null,
    pendingTanksRemoval: null,
    mainPipeElevation: followStoredElevation(structure.mainPipeElevation),
    unitsNotice: "",
    convertedEntries: {},
  };
}

/** The text a count field shows: what is typed into it, else the stored count. */
export function countEntryText(state: SystemStructurePageState, field: StructureCountField): string {
  const key = countFieldKey(field);
  // Tests for the key and not for a truthy text, because an emptied field holds "". With 4 stored
  // and the field emptied this returns "", while a fallback on falsy text would put "4" back under
  // the user's cursor.
  return Object.hasOwn(state.countEntries, key)
    ? state.countEntries[key]
    : String(storedCount(state.structure, field));
}

const withMessage = (messages: StructureMessages, key: string, message: string): StructureMessages => ({
  ...messages,
  [key]: message,
});

/**
 * Copies all entries but one, so the previous state stays intact. A key that is not there is no
 * problem: a count set from outside usually has no typed text.
 */
function withoutEntry(entries: Readonly<Record<string, string>>, key: string): Record<string, string> {
  const { [key]: _committed, ...rest } = entries;
  return rest;
}

/** The tab falls back to the first system when its system is gone; the elevation entry follows the record. */
function settle(state: SystemStructurePageState): SystemStructurePageState {
  const systems = state.structure.systems;
  // With systems A, B and C and C selected, lowering the count to 2 so that C goes moves the tab
  // to A. With no systems left the selection becomes "".
  const selectedSystemId = systems.some((system) => system.id === state.selectedSystemId)
    ? state.selectedSystemId
    : (systems[0]?.id ?? "");
  // A focused entry is left alone, since rebuilding it from the record would overwrite half-typed
  // text. Otherwise it follows the record, and the converted text is used only while its value
  // still equals the stored one. If 3.048 is shown as "3.05" and the record later becomes 4, the
  // old text no longer matches and is not passed on.
  const mainPipeElevation = state.mainPipeElevation.focused
    ? state.mainPipeElevation
    : followStoredElevation(
        state.structure.mainPipeElevation,
        state.convertedEntries.mainPipeElevation?.value === state.structure.mainPipeElevation
          ? state.convertedEntries.mainPipeElevation.text
          : undefined,
      );
  const floorIds = new Set(state.structure.floors.map((floor) => floor.id));
  // Drops the marks of floors that are gone, whichever action removed them, so the removing
  // actions need not do it themselves.
  const floorElevationIds = state.cleared.floorElevationIds.filter((id) => floorIds.has(id));
  return { ...state, selectedSystemId, mainPipeElevation, cleared: { ...state.cleared, floorElevationIds } };
}

/** A count committed: what is typed into its field is dropped, and the commit's outcome applied. */
function applyCountCommit(
  state: SystemStructurePageState,
  field: StructureCountField,
  entered: { text: string } | { value: CountValue },
  ids: RecordIdSource,
): SystemStructurePageState {
  const key = countFieldKey(field);
  // The typed text goes whatever the outcome, so the field falls back to the stored count. If 4 is
  // stored and the commit is refused or waits for an answer, the field shows 4 again.
  const countEntries = withoutEntry(state.countEntries, key);
  // Typed text and a ready number take different entry points but give the same kinds of outcome,
  // so the handling below is shared.
  const outcome =
    "text" in entered
      ? commitCount(state.structure, field, entered.text, ids)
      : commitCountValue(state.structure, field, entered.value, ids);
  switch (outcome.kind) {
    case "applied":
      return {
        ...state,
        structure: outcome.structure,
        countEntries,
        messages: withMessage(state.messages, key, outcome.message),
      };
    // Neither the structure nor the messages change here; the count waits in the pending record
    // until `systemsRemovalAnswered` arrives.
    case "confirmSystemsRemoval":
      return {
        ...state,
        countEntries,
        pendingSystemsRemoval: { count: outcome.count, removedSystems: outcome.removedSystems },
      };
    case "confirmTanksRemoval":
      return { ...state, countEntries, pendingTanksRemoval: { count: outcome.count, ...outcome.removal } };
    // Any other outcome keeps the structure as it was and only shows its message at the field.
    default:
      return { ...state, countEntries, messages: withMessage(state.messages, key, outcome.message) };
  }
}

function applyFieldChange(
  state: SystemStructurePageState,
  field: StructureFieldName,
  value: unknown,
  ids: RecordIdSource,
): SystemStructurePageState {
  // The rule returns the new structure together with its message, the emptied flag and what was
  // left unconverted; the lines below spread these over the state.
  const change = changeStructureField(state.structure, field, value, ids);
  // Only the pipe length has an emptied mark of its own here, so a change to another field must
  // not reset it.
  const cleared =
    field === "mainSupplyPipeLength"
      ? { ...state.cleared, mainSupplyPipeLength: change.emptied }
      : state.cleared;
  const unitsSwitch = field === "unitsSystem";
  // The notice outlasts edits to other fields and is replaced only by the next units switch.
  const unitsNotice = unitsSwitch ? unitsSwitchNotice(change.unconverted) : state.unitsNotice;
  // Needs the values from before and after the switch, so it reads `state.structure` and
  // `change.structure` side by side. Other fields keep the texts as they are; a text whose value
  // has since changed is recognised by comparing values, as `settle` does for the elevation.
  const convertedEntries = unitsSwitch
    ? textsAfterConversion(
        state.convertedEntries,
        structureEntryValues(state.structure),
        structureEntryValues(change.structure),
      )
    : state.convertedEntries;
  return {
    ...state,
    structure: change.structure,
    cleared,
    unitsNotice,
    convertedEntries,
    messages: withMessage(state.messages, field, change.message),
  };
}

function applyFloorElevation(
  state: SystemStructurePageState,
  floorId: string,
  elevation: number | "",
): SystemStructurePageState {
  // The id is taken out first and put back only if the entry is empty, so a floor appears at most
  // once however often it is emptied.
  const ids = state.cleared.floorElevationIds.filter((id) => id !== floorId);
  // NaN and the infinities count as emptied, just like "". Zero is a real elevation and is stored.
  const emptied = elevation === "" || !Number.isFinite(elevation);
  const floorElevationIds = emptied ? [...ids, floorId] : ids;
  // An emptied entry leaves the last stored elevation in place. If 12 is stored and the user
  // clears the field, the record keeps 12 and only the mark and the message change.
  const structure = emptied ? state.structure : setFloorElevation(state.structure, floorId, elevation);
  // A number that is not finite is checked as "", so it gets the same message as an empty entry.
  const message = validateFloorField("elevation", emptied ? "" : elevation);
  return {
    ...state,
    structure,
    cleared: { ...state.cleared, floorElevationIds },
    messages: withMessage(state.messages, structureMessageKeys.floorField(floorId, "elevation"), message),
  };
}

function applyFloorAdded(state: SystemStructurePageState, ids: RecordIdSource): SystemStructurePageState {
  // The bound itself is allowed: one floor below it a floor can still be added, and at the bound
  // the structure stays and the message appears. It sits under the floors count key because the
  // button has no field of its own.
  if (state.structure.floors.length >= structureCountBounds.floors) {
    return { ...state, messages: withMessage(state.messages, "floorsCount", structureBoundMessages.floors) };
  }
  return {
    ...state,
    structure: addFloor(state.structure, ids),
    messages: withMessage(state.messages, "floorsCount", ""),
  };
}

/**
 * Applies one action without the closing `settle`, so the state it returns may still select a
 * removed system. Callers outside the reducer should go through
 * `createSystemStructurePageReducer`.
 */
function reduce(
  state: SystemStructurePageState,
  action: SystemStructurePageAction,
  ids: RecordIdSource,
): SystemStructurePageState {
  const structure = state.structure;
  switch (action.type) {
    case "fieldChanged":
      return applyFieldChange(state, action.field, action.value, ids);
    case "countTyped":
      return {
        ...state,
        countEntries: { ...state.countEntries, [countFieldKey(action.field)]: action.text },
      };
    case "countCommitted":
      // Goes through the shown text, so leaving a field nobody typed into commits the stored count
      // again.
      return applyCountCommit(state, action.field, { text: countEntryText(state, action.field) }, ids);
    case "countSet":
      return applyCountCommit(state, action.field, { value: action.count }, ids);
    case "systemsRemovalAnswered": {
      const pending = state.pendingSystemsRemoval;
      // An answer with no question open returns the very same state, so a repeated answer cannot
      // apply a count twice.
      if (!pending) return state;
      // The question is closed on yes and no alike; a no leaves the structure untouched.
      const answered = { ...state, pendingSystemsRemoval: null };
      // The count is applied to the structure as it is now, which may have been edited since the
      // question was asked.
      return action.confirmed
        ? { ...answered, structure: changeSystemsCount(structure, pending.count, ids) }
        : answered;
    }
    case "tanksRemovalAnswered": {
      const pending = state.pendingTanksRemoval;
      if (!pending) return state;
      const answered = { ...state, pendingTanksRemoval: null };
      return action.confirmed
        ? { ...answered, structure: changeSupplyTanksCount(structure, pending.count, ids) }
        : answered;
    }
    // The name is passed on even when validation has a message for it; the message does not hold
    // the change back.
    case "systemRenamed":
      return {
        ...state,
        structure: renameSystem(structure, action.systemId, action.name),
        messages: withMessage(
          state.messages,
          structureMessageKeys.systemName(action.systemId),
          validateSystemName(action.name),
        ),
      };
    case "systemConfigChanged":
      return { ...state, structure: updateSystemConfig(structure, action.systemId, action.patch) };
    case "systemSelected":
      // The id is not checked here. An unknown one is turned into the first system by `settle`.
      return { ...state, selectedSystemId: action.systemId };
    case "floorNameChanged":
      return {
        ...state,
        structure: renameFloor(structure, action.floorId, action.name),
        messages: withMessage(
          state.messages,
          structureMessageKeys.floorField(action.floorId, "name"),
          validateFloorField("name", action.name),
        ),
      };
    case "floorElevationChanged":
      return applyFloorElevation(state, action.floorId, action.elevation);
    case "floorAdded":
      return applyFloorAdded(state, ids);
    case "floorRemoved":
      return { ...state, structure: removeFloor(structure, action.floorId) };
    case "supplyTankChanged":
    case "fillConnectionChanged":
    case "fillConnectionFromTankChosen":
    case "fillConnectionPumpChosen":
    case "fillConnectionAdded":
    case "fillConnectionRemoved":
      // The supply source actions share one reducer that works on the structure alone, so they set
      // no messages in this state.
      return { ...state, structure: reduceSupplySourceAction(structure, action, ids) };
    case "fittingAdded":
      return { ...state, structure: addFitting(structure, ids) };
    case "fittingRemoved":
      return { ...state, structure: removeFitting(structure, action.fittingId) };
    case "fittingChanged":
      return { ...state, structure: updateFitting(structure, action.fittingId, action.field, action.value) };
    case "mainPipeElevationFocused":
      return { ...state, mainPipeElevation: mainPipeElevationFocused(state.mainPipeElevation) };
    case "mainPipeElevationTyped":
      return applyElevationEntry(state, mainPipeElevationTyped(state.mainPipeElevation, action.text), ids);
    case "mainPipeElevationLeft":
      // Leaving the converted text untouched keeps the full-precision value it shows.
      if (
        state.mainPipeElevation.text ===
        String(shownEntryValue(state.convertedEntries, "mainPipeElevation", structure.mainPipeElevation))
      ) {
        // Only the focus ends and nothing is stored. `settle` then finds the entry unfocused and
        // rebuilds it from the record.
        return { ...state, mainPipeElevation: { ...state.mainPipeElevation, focused: false } };
      }
      return applyElevationEntry(
        state,
        mainPipeElevationLeft(state.mainPipeElevation, structure.mainPipeElevation),
        ids,
      );
    case "assistantInput":
      // Hands over `reduce` as the step function, so assistant input meets the same rules as the
      // user's. `settle` runs once, after the last step.
      return takeAssistantFieldInput(state, action.detail, (current, step) => reduce(current, step, ids));
    case "assistantFloorAdded":
      return takeAssistantFloor(state, action.detail, ids);
  }
}

function applyElevationEntry(
  state: SystemStructurePageState,
  entry: { entry: MainPipeElevationEntry; store?: number },
  ids: RecordIdSource,
): SystemStructurePageState {
  // Compares with undefined because 0 is a valid elevation to store. Storing goes through
  // `applyFieldChange`, so the message for the field is updated too.
  const stored =
    entry.store === undefined ? state : applyFieldChange(state, "mainPipeElevation", entry.store, ids);
  // The new entry is laid over the result last, since `applyFieldChange` carries the old entry
  // along.
  return { ...stored, mainPipeElevation: entry.entry };
}

/** The page's reducer over the id source of new records (the real clock in the page, a fixed one in tests). */
export function createSystemStructurePageReducer(ids: RecordIdSource) {
  return (state: SystemStructurePageState, action: SystemStructurePageAction): SystemStructurePageState =>
    settle(reduce(state, action, ids));
}
