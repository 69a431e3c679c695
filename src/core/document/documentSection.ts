// What the project-file check, repair, load and merge need to know of a module's
// section of the project document. Each module folder describes its section
// once (`section.ts`); the list of sections is handed to the project-file
// functions, and the list of their merge rules to the merge, so that the core
// never imports a module. Only the key, the message prefix, the merge and the
// normaliser are required: a section without checks or loader steps is carried
// as stored.

import type { SectionAIExport } from "../aiExport/sectionAIExtract";
import { isRecord, type UnknownRecord } from "../values/recordValues";
import type { UnitPreferences, UnitsSystem } from "../values/units";
import type { FindingsCap } from "./findingsCap";
import type { LoadedNumbers, MemberBound } from "./loadedNumbers";
import type { LoadReadings } from "./loadReadings";
import type { ProjectType } from "./projectDocument";
import type { ProjectInfo } from "./projectInfo";

/** One finding of a validator: a dotted path to the value and the text shown. */
export interface ValidationIssue {
  field: string;
  message: string;
}

/** A validator's answer; `isValid` is true exactly when `errors` is empty. */
export interface ValidationResult<TIssue extends ValidationIssue = ValidationIssue> {
  isValid: boolean;
  errors: TIssue[];
  warnings: TIssue[];
}

/** The units a section structure falls back on when it has none of its own: the workspace's. */
export interface SectionUnitFallbacks {
  fallbackUnitsSystem: UnitsSystem;
  fallbackUnitPreferences: UnitPreferences;
}

/**
 * A stored structure with its units settled and its systems list; the systems are carried as
 * stored. Unit preferences are there for the sections whose structure keeps them.
 */
export interface LoadedSectionStructure extends UnknownRecord {
  unitsSystem: UnitsSystem;
  unitPreferences?: UnitPreferences;
  systems: unknown[];
  systemsCount: number;
}

/** Where a section keeps its per-system records unless it names another member. */
export const defaultSectionDetailsKey = "systemDetails";

/**
 * One member of the document that a section keeps a record in, and how the file
 * check reads its kind.
 */
export interface SectionRecord {
  key: string;
  /**
   * The file warning for the record stored as something other than a record. A checked
   * record with a value keeps a file from counting as empty; absent: neither applies.
   */
  corruptedWarning?: string;
  /** Older files kept the record as a bare list, which is of the right kind too. */
  mayBeList?: boolean;
}

/**
 * How a merge lays a partial record of the section over the open one: "members"
 * one level deep (a null or missing partial changes nothing), "whole" replacing it.
 */
export type SectionMerge = "members" | "whole";

/**
 * What the merge of a partial document needs to know of the records a module
 * writes: the members of the document and how a write is merged into them. Each
 * module names its own in the list of modules, so the start page's script
 * carries these rules alone, without the sections' normalisers.
 */
export interface SectionMergeRule {
  keys: readonly string[];
  merge: SectionMerge;
}

/** The members of the shared workspace that a section's `systemStructure` may keep. */
export type WorkspaceStructureMember = "floors" | "unitsSystem" | "unitPreferences" | "plumbingCode";

/**
 * Where a section keeps members of the shared workspace. Files of older releases keep them in the
 * module sections only, so the loader rebuilds a workspace from them where the file's own lacks one.
 */
export interface SectionWorkspaceMembers {
  /** Where several sections keep the same member, the section of the lowest rank serves. */
  rank: number;
  /** The section's own `projectInfo` is a source of the shared project information. */
  projectInfo?: true;
  /** The workspace members that the section's `systemStructure` keeps. */
  structureMembers?: readonly WorkspaceStructureMember[];
}

interface DocumentSectionBase<TKey extends string, TSection> {
  /** The section's name; the member of the document it is kept under unless it names `records`. */
  key: TKey;
  /** Put before each validator message in the file warnings and the load notice, e.g. "Pumps: ". */
  messagePrefix: string;
  /** The project type whose new document starts with this section (through `create`). */
  projectType?: ProjectType;
  /** The section of a new document; it carries the project information when one is given. */
  create?: (projectInfo?: ProjectInfo | null) => TSection;
  /**
   * The section as stored (see `storedSectionOf`) made into the section record, with the
   * workspace's units as fallback (the normaliser that pages and merges use); nothing
   * when it is not a record.
   */
  normalize: (stored: unknown, fallbacks?: Partial<SectionUnitFallbacks>) => TSection | undefined;
  /**
   * Findings on the section as stored in a file, one result per part checked in the order
   * the file warnings list them; a structure or details of the wrong kind are skipped.
   * Within a load, what the check reads is kept in `readings` for the loader. The file check
   * hands a `cap` shared by the section's parts: a validator may count a finding past it rather
   * than write it out (the check counts any it writes beyond). Absent: the section's insides are
   * not checked.
   */
  validate?: (
    stored: UnknownRecord,
    readings?: LoadReadings,
    cap?: FindingsCap,
  ) => readonly ValidationResult[];
  /**
   * Entries of the stored section that a newer release wrote (types this
   * release does not know), one line each; they are kept as stored and the
   * load notice names them. Absent when the section has none to keep.
   */
  describeNewerEntries?: (stored: UnknownRecord) => string[];
  /**
   * Brings the numbers of the stored section (as `storedSectionOf` gives it) into the bounds
   * its pages and engines keep, changing them in place before the check reads the file, and
   * answers one line per value changed for the load notice. Absent: nothing is bounded.
   * `numbers`, when the load has read them, are what its settling walk found: the largest
   * magnitude of any number of the file (a bound wider than it cannot change a number, so its
   * members need not be visited) and the ranges under the members of `watchedMembers`.
   */
  boundLoadedValues?: (stored: UnknownRecord, numbers?: LoadedNumbers) => string[];
  /**
   * The members `boundLoadedValues` bounds in many records alike (an area's lengths, a fixture's
   * count), with their bounds: the load notes the range of the numbers stored under each name as
   * it settles the file, so records with none outside need not be read again.
   */
  watchedMembers?: readonly MemberBound[];
  /** The workspace members the section keeps, read for a file whose own workspace lacks them. */
  workspaceMembers?: SectionWorkspaceMembers;
  /** What the export for AI analysis takes of the section: its captured records and its extract. */
  aiExport?: SectionAIExport;
}

/**
 * A section kept under its `key` alone. With the loader's steps it is a structure
 * (units and a systems list) with per-system details, which the repair and the
 * normaliser bring into a consistent form; without them it is carried as stored.
 */
export interface SingleRecordSection<TKey extends string = string, TSection = unknown>
  extends DocumentSectionBase<TKey, TSection> {
  records?: undefined;
  /** As `SectionRecord.corruptedWarning`, for the section's one record. */
  corruptedWarning?: string;
  /**
   * The member of the section that holds its per-system records, which the details step
   * reads and writes; absent: `systemDetails`.
   */
  detailsKey?: string;
  /**
   * False for a section that keeps its project information as stored; absent: a loaded
   * section without project information takes the shared one.
   */
  takesSharedProjectInfo?: false;
  /**
   * The loader's first step: the stored structure with its units settled; nothing when it is
   * not a record (the section then keeps what it stored), null where the section keeps none.
   * Both steps give back what they made unchanged: a repaired file's sections go through them once.
   */
  normalizeLoadedStructure?: (
    stored: unknown,
    fallbacks: SectionUnitFallbacks,
  ) => LoadedSectionStructure | null | undefined;
  /**
   * The loader's second step: the stored details reconciled with the structure's systems
   * (absent: carried as stored). Within a load, `readings` holds what the check already
   * read of the stored details.
   */
  normalizeLoadedDetails?: (
    stored: unknown,
    structure: LoadedSectionStructure | null | undefined,
    readings?: LoadReadings,
  ) => unknown;
}

/**
 * A section whose records the file keeps under several members of the document
 * (the domestic water records sit at its top level). The loader carries each
 * record as stored; the file check reads the kind of those that name a warning.
 */
export interface ManyRecordSection<TKey extends string = string, TSection = unknown>
  extends DocumentSectionBase<TKey, TSection> {
  records: readonly SectionRecord[];
  corruptedWarning?: undefined;
  detailsKey?: undefined;
  takesSharedProjectInfo?: undefined;
  normalizeLoadedStructure?: undefined;
  normalizeLoadedDetails?: undefined;
}

/**
 * What the project-file check, repair, load and merge need to know of a module's
 * section of the project document. `TSection` is the section's record type inside
 * the application.
 */
export type DocumentSection<TKey extends string = string, TSection = unknown> =
  SingleRecordSection<TKey, TSection> | ManyRecordSection<TKey, TSection>;

/** A section that the loader brings into form through its structure step (and details step, when it has one). */
export type LoadedSection = SingleRecordSection<string, unknown> &
  Required<Pick<SingleRecordSection<string, unknown>, "normalizeLoadedStructure">>;

/** True for a section with loader steps; the records of the others are carried as stored. */
export function hasLoaderSteps(section: DocumentSection<string, unknown>): section is LoadedSection {
  return section.normalizeLoadedStructure !== undefined;
}

/** The member of a loaded section that holds its per-system records. */
export function sectionDetailsKeyOf(section: LoadedSection): string {
  return section.detailsKey ?? defaultSectionDetailsKey;
}

/** The members of the document the section keeps its records in, with their checks. */
export function sectionRecordsOf(section: DocumentSection<string, unknown>): readonly SectionRecord[] {
  return section.records ?? [{ key: section.key, corruptedWarning: section.corruptedWarning }];
}

/**
 * The section as a document stores it: the member under its key, or for a section of
 * several records a record of those of its members the document holds.
 */
export function storedSectionOf(document: object, section: DocumentSection<string, unknown>): unknown {
  const memberOf = (key: string) =>
    Object.hasOwn(document, key) ? (document as UnknownRecord)[key] : undefined;
  if (!section.records) return memberOf(section.key);
  const stored: UnknownRecord = {};
  for (const { key } of section.records) {
    if (memberOf(key) !== undefined) stored[key] = memberOf(key);
  }
  return stored;
}

/** How a section with a structure and per-system details is checked as stored. */
export interface StoredSectionValidators {
  /** Given the structure and the load's readings. */
  structure: (structure: UnknownRecord, readings?: LoadReadings, cap?: FindingsCap) => ValidationResult;
  /** Given the stored systems list, the structure (a record) that holds it and the load's readings. */
  details: (
    details: UnknownRecord,
    systems: unknown[],
    structure: UnknownRecord,
    readings?: LoadReadings,
    cap?: FindingsCap,
  ) => ValidationResult;
}

/**
 * The findings of a stored section: its structure's when that is a record, then
 * its details' when they are a record and the structure holds a systems list.
 * They stay two results, since the file warnings list each part's errors and
 * warnings before the next part's; the two share the `cap` of the section.
 */
export function validateStoredSection(
  stored: UnknownRecord,
  validators: StoredSectionValidators,
  readings?: LoadReadings,
  detailsKey: string = defaultSectionDetailsKey,
  cap?: FindingsCap,
): ValidationResult[] {
  const structure = stored.systemStructure;
  if (!isRecord(structure)) return [];
  const findings = [validators.structure(structure, readings, cap)];
  const systems = Object.hasOwn(structure, "systems") ? structure.systems : undefined;
  const details = Object.hasOwn(stored, detailsKey) ? stored[detailsKey] : undefined;
  if (isRecord(details) && Array.isArray(systems)) {
    findings.push(validators.details(details, systems, structure, readings, cap));
  }
  return findings;
}

/** Several results as one, their findings in order. */
export function combineValidationResults<TIssue extends ValidationIssue>(
  results: readonly ValidationResult<TIssue>[],
): ValidationResult<TIssue> {
  const errors = results.flatMap((result) => result.errors);
  return { isValid: errors.length === 0, errors, warnings: results.flatMap((result) => result.warnings) };
}

/** Any section descriptor, as the project-file functions take them. */
export type AnyDocumentSection = DocumentSection<string, unknown>;

/**
 * The typed module sections of the project document. Each `section.ts` adds
 * its key and record type here (declaration merging), so `ProjectDocument` is
 * typed from the descriptors without the core importing a module.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging in each module's section.ts
export interface DocumentSectionTypes {}
