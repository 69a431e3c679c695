// The records a module keeps in browser storage while the user is elsewhere, so that they are back
// when the module opens again with no project open (after a reload, say). The stored text is
// outside input: it is parsed here, and only a record goes on to the module's own reader, which
// takes back each record only where it has the right shape. Storage failures are logged, never
// thrown: leaving a module never fails because its records could not be kept, but records that
// could not be kept are named in a notice that says how to keep them (save the project).
//
// A module describes its keeping once (`TemporaryStateKeeping`: its storage key, what it stores and
// how it reads that back), reads `readKeptStateAtStart` once at mount and settles it with
// `settleKeptStateAtStart`, calls `keepStateForReturn` when the user leaves it, and
// `forgetKeptState` when another project is put in place.

import { showToast } from "../core/layers/toast";
import { readStorageText, removeStorageItem, writeStorageJson } from "../core/platform/browserStorage";
import { isRecord, type UnknownRecord, withoutUndefined } from "../core/values/recordValues";

export interface TemporaryStateKeeping<Records> {
  /** The local storage key, one per module (such as "tsr_domestic_water_temp_state"). */
  storageKey: string;
  /** The state to store for `records` at `now`; none when they are not worth keeping. */
  build: (records: Records, now: Date) => object | undefined;
  /** The records of a stored state, each taken back only where it has the right shape. */
  read: (stored: UnknownRecord) => Records;
}

/** A module's keeping that stores nothing, for a module that writes each record into the project as it goes. */
export const keepingNothing = <Records extends object>(
  storageKey: string,
  noRecords: Records,
): TemporaryStateKeeping<Records> => ({ storageKey, build: () => undefined, read: () => noRecords });

/** The records a module keeps, held by name, as stored. */
export interface KeptRecords {
  projectInfo?: unknown;
  systemStructure?: unknown;
  systemDetails?: unknown;
}

/** The stored form of kept records: the module's project type, when they were kept, and each record held. */
export const keptRecordsState = (projectType: string, now: Date, records: KeptRecords): object =>
  withoutUndefined({
    version: "1.0",
    projectType,
    keptAt: now.toISOString(),
    projectInfo: records.projectInfo,
    systemStructure: records.systemStructure,
    systemDetails: records.systemDetails,
  });

export type TemporaryStateReading<Records> =
  { kind: "restored"; records: Records } | { kind: "unreadable"; error: unknown };

export function readTemporaryState<Records>(
  keeping: TemporaryStateKeeping<Records>,
  text: string,
): TemporaryStateReading<Records> {
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch (error) {
    return { kind: "unreadable", error };
  }
  if (!isRecord(stored)) return { kind: "unreadable", error: new Error("The saved state is not a record") };
  return { kind: "restored", records: keeping.read(stored) };
}

/** What the module starts from of a stored state, and whether the stored text goes. */
export interface KeptStateAtStart<Records> {
  keptRecords?: Records;
  removeKeptState: boolean;
  /** Why a stored text could not be taken back; it then stays in storage. */
  failure?: unknown;
}

/**
 * The stored records are taken back only when the module opens with no project open and none put in
 * place since the application started (`documentGeneration` 0): after a New or an Open the user has
 * left the last project, and with a project open its records come from the project.
 */
export function keptStateAtStart<Records>(
  keeping: TemporaryStateKeeping<Records>,
  storedText: string | null,
  documentOpen: boolean,
  documentGeneration: number,
): KeptStateAtStart<Records> {
  if (storedText === null) return { removeKeptState: false };
  if (documentOpen || documentGeneration > 0) return { removeKeptState: true };
  const reading = readTemporaryState(keeping, storedText);
  return reading.kind === "restored"
    ? { keptRecords: reading.records, removeKeptState: true }
    : { removeKeptState: false, failure: reading.error };
}

const restoreFailure = "Failed to restore saved state:";

/** Reads the stored text once, at the module's mount, and decides what becomes of it. */
export function readKeptStateAtStart<Records>(
  keeping: TemporaryStateKeeping<Records>,
  documentOpen: boolean,
  documentGeneration: number,
): KeptStateAtStart<Records> {
  const text = readStorageText(keeping.storageKey, {
    onError: (error) => console.warn(restoreFailure, error),
  });
  return keptStateAtStart(keeping, text, documentOpen, documentGeneration);
}

/** Carries out the decision at mount: the stored text goes once taken back or outdated; a failure is logged. */
export function settleKeptStateAtStart<Records>(
  keeping: TemporaryStateKeeping<Records>,
  start: KeptStateAtStart<Records>,
): void {
  if (start.removeKeptState) removeStorageItem(keeping.storageKey);
  if (start.failure !== undefined) console.warn(restoreFailure, start.failure);
}

export const workNotKeptTitle = "Work Not Kept";
export const workNotKeptMessage =
  "Your work could not be kept for your next visit: the browser's storage is full or not available. Save the project to keep it.";

/** Tells the user that the records were not kept, and how to keep them: a notice that stays a while. */
export function showWorkNotKeptNotice(): void {
  showToast({ type: "warning", title: workNotKeptTitle, message: workNotKeptMessage, duration: 10000 });
}

/**
 * Keeps the records for a module opened again with no project open. When storage refuses them (full,
 * or blocked), the failure is logged and `notifyNotKept` tells the user, since after a reload the
 * work would otherwise be gone without a word.
 */
export function keepStateForReturn<Records>(
  keeping: TemporaryStateKeeping<Records>,
  records: Records,
  now: Date,
  notifyNotKept: () => void = showWorkNotKeptNotice,
): void {
  const kept = keeping.build(records, now);
  if (!kept) return;
  writeStorageJson(keeping.storageKey, kept, {
    onError: (error) => {
      console.warn("Failed to save temporary state:", error);
      notifyNotKept();
    },
  });
}

/** Drops the kept records, as when another project is put in place. */
export function forgetKeptState<Records>(keeping: TemporaryStateKeeping<Records>): void {
  removeStorageItem(keeping.storageKey);
}
