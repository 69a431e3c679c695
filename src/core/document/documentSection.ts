// What the project-file check, repair and load need to know of a module's
// section of the project document. Each module folder describes its section
// once (`section.ts`); the list of sections is handed to the project-file
// functions, so that the core never imports a module.

import { isRecord, type UnknownRecord } from "../values/recordValues";
import type { UnitPreferences, UnitsSystem } from "../values/units";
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

/** A stored structure with its units settled and its systems list; the systems are carried as stored. */
export interface LoadedSectionStructure extends UnknownRecord {
  unitsSystem: UnitsSystem;
  unitPreferences: UnitPreferences;
  systems: unknown[];
  systemsCount: number;
}

/**
 * A section of the project document with a structure (units and a systems
 * list) and per-system details, as the project-file functions handle it.
 * `TSection` is the section's record type inside the application.
 */
export interface DocumentSection<TKey extends string = string, TSection = unknown> {
  key: TKey;
  /** Put before each validator message in the file warnings, e.g. "Pumps: ". */
  messagePrefix: string;
  /** The file warning for a section stored as something other than a record. */
  corruptedWarning: string;
  /** The project type whose new document starts with this section. */
  projectType: ProjectType;
  /** The section of a new document; it carries the project information when one is given. */
  create: (projectInfo?: ProjectInfo | null) => TSection;
  /**
   * A stored value made into the section record, with the workspace's units as fallback
   * (the normaliser that pages and merges use); nothing when it is not a record.
   */
  normalize: (stored: unknown, fallbacks?: Partial<SectionUnitFallbacks>) => TSection | undefined;
  /** The loader's first step: the stored structure with its units settled; nothing when it is not a record. */
  normalizeLoadedStructure: (
    stored: unknown,
    fallbacks: SectionUnitFallbacks,
  ) => LoadedSectionStructure | undefined;
  /**
   * The loader's second step: the stored details reconciled with the structure's systems.
   * Within a load, `readings` holds what the check already read of the stored details.
   */
  normalizeLoadedDetails: (
    stored: unknown,
    structure: LoadedSectionStructure | undefined,
    readings?: LoadReadings,
  ) => unknown;
  /**
   * Findings on the section as stored in a file, one result per part checked in the order
   * the file warnings list them; a structure or details of the wrong kind are skipped.
   * Within a load, what the check reads is kept in `readings` for the loader.
   */
  validate: (stored: UnknownRecord, readings?: LoadReadings) => readonly ValidationResult[];
  /**
   * Entries of the stored section that a newer release wrote (types this
   * release does not know), one line each; they are kept as stored and the
   * load notice names them. Absent when the section has none to keep.
   */
  describeNewerEntries?: (stored: UnknownRecord) => string[];
}

/** How a section with a structure and per-system details is checked as stored. */
export interface StoredSectionValidators {
  structure: (structure: UnknownRecord) => ValidationResult;
  /** Given the stored systems list, the structure (a record) that holds it and the load's readings. */
  details: (
    details: UnknownRecord,
    systems: unknown[],
    structure: UnknownRecord,
    readings?: LoadReadings,
  ) => ValidationResult;
}

/**
 * The findings of a stored section: its structure's when that is a record, then
 * its details' when they are a record and the structure holds a systems list.
 * They stay two results, since the file warnings list each part's errors and
 * warnings before the next part's.
 */
export function validateStoredSection(
  stored: UnknownRecord,
  validators: StoredSectionValidators,
  readings?: LoadReadings,
): ValidationResult[] {
  const structure = stored.systemStructure;
  if (!isRecord(structure)) return [];
  const findings = [validators.structure(structure)];
  const systems = Object.hasOwn(structure, "systems") ? structure.systems : undefined;
  if (isRecord(stored.systemDetails) && Array.isArray(systems)) {
    findings.push(validators.details(stored.systemDetails, systems, structure, readings));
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

/** The record type a descriptor stands for. */
export type SectionRecordOf<TDescriptor> =
  TDescriptor extends DocumentSection<string, infer TSection> ? TSection : never;

/**
 * The typed module sections of the project document. Each `section.ts` adds
 * its key and record type here (declaration merging), so `ProjectDocument` is
 * typed from the descriptors without the core importing a module.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging in each module's section.ts
export interface DocumentSectionTypes {}
