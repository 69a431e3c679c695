// The state a module of records holds, and its pure transitions, for every module that keeps its
// pages' edits apart from what was last taken: the step shown, the committed records (those of the
// last Next, or of the open project) beside the pages' working copies (their last reports, kept
// without a write so Back and leaving lose nothing), the pages' first readings, the texts of the
// records of the last save, open or new, and the tutorial sandbox with the work it set aside.
//
// A module hands its profile once (`ModuleStateProfile`: which record each step's page edits and
// which records count for unsaved work) and builds its own transitions on these. The store carries
// them out; writes, scrolling and notices stay with it.

import type { ConvertedEntryTexts } from "./convertedEntryTexts";
import {
  type ComparedRecords,
  holdsUnsavedRecords,
  type PageReadings,
  readingAgainOf,
  readingOf,
  recordText,
  type SavedRecordTexts,
  savedRecordTextsOf,
} from "./recordComparison";
import { isInSandbox, sandboxEntered, sandboxLeft } from "./tutorialSandbox";

/** The name of one of a module's records. */
export type RecordKey<Records> = keyof Records & string;

/** The record the open step's page was given, until its first report (its reading of it). */
export interface PageGiven<Key extends string> {
  key: Key;
  given: unknown;
}

export interface ModuleState<Step extends string, Records extends object> {
  step: Step;
  /** The records of the last Next or write, as the open project gave them back. */
  committed: Records;
  /** The pages' last reports; a record absent here is read from `committed`. */
  working: Records;
  readings: PageReadings<RecordKey<Records>>;
  /** Texts of the records of the last save, open or new; none when the project was already changed. */
  saved?: SavedRecordTexts<RecordKey<Records>>;
  pageGiven?: PageGiven<RecordKey<Records>>;
  /** While the tutorial sandbox is on: the module's own work, set aside until it ends. */
  setAside?: ModuleWorkSetAside<Step, Records>;
  /** What the entries a units switch converted show, at the precision they were typed to. */
  convertedEntries?: ConvertedEntryTexts;
}

/** Each named record compared as the module holds it, read by the page of the same name. */
export function comparedAsHeld<Records extends object, Key extends RecordKey<Records>>(
  keys: readonly Key[],
): ComparedRecords<Records, Key, Key> {
  const compared = {} as Record<Key, { of: (records: Records) => unknown; readBy: Key }>;
  for (const key of keys) compared[key] = { of: (records) => records[key], readBy: key };
  return compared;
}

/** What the module held when the sandbox started, given back when it ends. */
export type ModuleWorkSetAside<Step extends string, Records extends object> = Pick<
  ModuleState<Step, Records>,
  "step" | "committed" | "working" | "readings" | "pageGiven"
>;

export interface ModuleStateProfile<Step extends string, Records extends object> {
  /** The record each step's page edits; a step with none (the summary) reads no record. */
  stepRecord: Partial<Record<Step, RecordKey<Records>>>;
  /** The records compared with the last save for the unsaved marker. */
  compared: ComparedRecords<Records, RecordKey<Records>, RecordKey<Records>>;
  /** The step the module starts on, and enters the sandbox at. */
  firstStep: Step;
}

/** No page has read its record yet (a generic key leaves TypeScript unsure an empty record fits). */
const noReadings = <Key extends string>(): PageReadings<Key> => ({}) as PageReadings<Key>;

const keysOf = <Records extends object>(...all: Records[]): RecordKey<Records>[] => [
  ...new Set(all.flatMap((records) => Object.keys(records) as RecordKey<Records>[])),
];

/** Each record as the module holds it: the working copy, else the committed one. */
export function heldRecords<Records extends object>(
  state: Pick<ModuleState<string, Records>, "committed" | "working">,
): Records {
  const held: Partial<Records> = {};
  for (const key of keysOf(state.committed, state.working)) {
    const record = state.working[key] ?? state.committed[key];
    if (record !== undefined) held[key] = record;
  }
  return held as Records;
}

/** The state with `step` open, its page given the record held now. */
export function openStep<Step extends string, Records extends object>(
  profile: ModuleStateProfile<Step, Records>,
  state: ModuleState<Step, Records>,
  step: Step,
): ModuleState<Step, Records> {
  const key = profile.stepRecord[step];
  return { ...state, step, pageGiven: key ? { key, given: heldRecords(state)[key] } : undefined };
}

/** A move to `step`; a request for the step shown leaves its page as it is. */
export const moveToStep = <Step extends string, Records extends object>(
  profile: ModuleStateProfile<Step, Records>,
  state: ModuleState<Step, Records>,
  step: Step,
): ModuleState<Step, Records> => (step === state.step ? state : openStep(profile, state, step));

/**
 * The state at mount: the project's records, or the records kept for the module's return (which no
 * file holds, so they count as unsaved work against the project's).
 */
export function createModuleState<Step extends string, Records extends object>(
  profile: ModuleStateProfile<Step, Records>,
  records: Records,
  unsavedAtStart: boolean,
  keptRecords?: Records,
): ModuleState<Step, Records> {
  const held = keptRecords ?? records;
  return openStep(
    profile,
    {
      step: profile.firstStep,
      committed: held,
      working: held,
      readings: noReadings(),
      saved: unsavedAtStart ? undefined : savedRecordTextsOf(profile.compared, records),
    },
    profile.firstStep,
  );
}

const givenLeft = <Key extends string>(pageGiven: PageGiven<Key> | undefined, key: Key) =>
  pageGiven?.key === key ? undefined : pageGiven;

/** A page's report of its working copy; its first report after opening is its reading of the given record. */
export function recordReported<Step extends string, Records extends object, K extends RecordKey<Records>>(
  state: ModuleState<Step, Records>,
  key: K,
  record: Records[K],
): ModuleState<Step, Records> {
  const first = state.pageGiven?.key === key && !state.readings[key];
  return {
    ...state,
    readings: first
      ? { ...state.readings, [key]: readingOf(state.pageGiven?.given, record) }
      : state.readings,
    pageGiven: givenLeft(state.pageGiven, key),
    working: { ...state.working, [key]: record },
  };
}

/**
 * A page's report, for a module whose pages open again on records put under them (a tour's end,
 * records replaced from outside): each opening's first report is the page's reading of what it was
 * given, and a page given back its own reading still reads the record that reading was of. A later
 * report of the record held changes nothing.
 */
export function recordReportedOnOpening<
  Step extends string,
  Records extends object,
  State extends ModuleState<Step, Records>,
  K extends RecordKey<Records>,
>(state: State & ModuleState<Step, Records>, key: K, record: Records[K]): State {
  const first = state.pageGiven?.key === key;
  const held = state.working[key] ?? state.committed[key];
  if (!first && held === record) return state;
  const working = { ...state.working, [key]: record };
  if (!first) return { ...state, working };
  const reading = readingAgainOf(state.readings[key], state.pageGiven?.given, record);
  return { ...state, working, readings: { ...state.readings, [key]: reading }, pageGiven: undefined };
}

/**
 * The outcome of one of the transitions here with the members a module's state holds beside the
 * kit's kept as they were (the state itself when nothing changed); not for the sandbox's, which a
 * module with members of its own builds on `sandboxEntered` and `sandboxLeft`.
 */
export const withOwnMembers = <
  Step extends string,
  Records extends object,
  State extends ModuleState<Step, Records>,
>(
  state: State & ModuleState<Step, Records>,
  next: ModuleState<Step, Records>,
): State => (next === state ? state : { ...state, ...next, setAside: state.setAside });

/** Both the committed record and its working copy become `record` (a Next, or a write of the page's). */
export function recordCommitted<Step extends string, Records extends object, K extends RecordKey<Records>>(
  state: ModuleState<Step, Records>,
  key: K,
  record: Records[K],
): ModuleState<Step, Records> {
  return {
    ...state,
    pageGiven: givenLeft(state.pageGiven, key),
    committed: { ...state.committed, [key]: record },
    working: { ...state.working, [key]: record },
  };
}

/** `next`, or `held` when both are the same record, so a page given the record keeps it. */
const keepSame = <T>(held: T | undefined, next: T | undefined): T | undefined =>
  held !== undefined && recordText(held) === recordText(next) ? held : next;

const holdsNone = (records: object): boolean =>
  Object.values(records).every((record) => record === undefined);

export interface RecordsTakenBack<State> {
  state: State;
  /** The module held nothing: it now starts on the project, at its first step. */
  initial: boolean;
}

/**
 * The records taken again from the open project after it changed: `taken` become the committed
 * ones. A working copy that only repeats the committed record follows it; one the project never
 * saw (a page's edit not yet handed up) is kept. Nothing changes in the sandbox.
 */
export function recordsTakenBack<Step extends string, Records extends object>(
  profile: ModuleStateProfile<Step, Records>,
  state: ModuleState<Step, Records>,
  taken: Records,
): RecordsTakenBack<ModuleState<Step, Records>> {
  if (isInSandbox(state)) return { state, initial: false };
  const initial = holdsNone(state.committed);
  const committed: Partial<Records> = {};
  const working: Partial<Records> = {};
  for (const key of keysOf(state.committed, state.working, taken)) {
    const before = state.committed[key];
    const record = keepSame(before, taken[key]);
    const copy = state.working[key];
    const edited = copy !== undefined && recordText(copy) !== recordText(before);
    if (record !== undefined) committed[key] = record;
    const kept = edited ? copy : record;
    if (kept !== undefined) working[key] = kept;
  }
  const next = { ...state, committed: committed as Records, working: working as Records };
  return initial
    ? { state: openStep(profile, { ...next, step: profile.firstStep }, profile.firstStep), initial }
    : { state: next, initial };
}

/** The records differ from those of the last save, open or new; nothing of the sandbox is work of the user's. */
export const holdsUnsavedWork = <Step extends string, Records extends object>(
  profile: ModuleStateProfile<Step, Records>,
  state: ModuleState<Step, Records>,
): boolean =>
  !isInSandbox(state) &&
  holdsUnsavedRecords(profile.compared, heldRecords(state), state.saved, state.readings);

/** A save of `saved`: those are now the records of the last save. */
export const recordsSaved = <Step extends string, Records extends object>(
  profile: ModuleStateProfile<Step, Records>,
  state: ModuleState<Step, Records>,
  saved: Records,
): ModuleState<Step, Records> => ({ ...state, saved: savedRecordTextsOf(profile.compared, saved) });

const heldWork = <Step extends string, Records extends object>({
  step,
  committed,
  working,
  readings,
  pageGiven,
}: ModuleState<Step, Records>): ModuleWorkSetAside<Step, Records> => ({
  step,
  committed,
  working,
  readings,
  pageGiven,
});

/** Enters the sandbox on `sandbox` at the first step; entering again keeps the work set aside the first time. */
export const sandboxStarted = <Step extends string, Records extends object>(
  profile: ModuleStateProfile<Step, Records>,
  state: ModuleState<Step, Records>,
  sandbox: Records,
): ModuleState<Step, Records> =>
  sandboxEntered(state, heldWork, (held) =>
    openStep(
      profile,
      { ...held, committed: sandbox, working: sandbox, readings: noReadings() },
      profile.firstStep,
    ),
  );

/** Gives the work set aside back; a leave with no sandbox on changes nothing. */
export const sandboxEnded = <Step extends string, Records extends object>(
  state: ModuleState<Step, Records>,
): ModuleState<Step, Records> => sandboxLeft(state, (rest, setAside) => ({ ...rest, ...setAside }));
