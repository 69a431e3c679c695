// The check of a parsed project file: errors that make it unusable, warnings
// that repair can overcome, the kinds of the records the sections it is handed
// name a warning for, and the findings of those sections' validators. Of each
// section's findings it keeps the first 200 errors and 200 warnings and counts the
// rest: a damaged file of many systems has hundreds of thousands, the notice lists
// ten, and writing out every one cost more than reading the file.

import {
  type AnyDocumentSection,
  type SectionRecord,
  sectionRecordsOf,
  storedSectionOf,
} from "../document/documentSection";
import { createFindingsCap } from "../document/findingsCap";
import type { LoadReadings } from "../document/loadReadings";
import { projectDocumentVersion, projectTypes } from "../document/projectDocument";
import { quotedText } from "../values/quotedText";
import { isRecord } from "../values/recordValues";
import { isWithinProjectFileNesting } from "./parsedValueLimits";
import { hasValue, isTextWithValue, isVersionText, memberOf } from "./projectFileValues";

export interface ProjectFileValidation {
  isValid: boolean;
  errors: string[];
  warnings: string[];
  /** True when at least one fault was found that repair can overcome. */
  canRecover: boolean;
  /** Section findings past `keptSectionFindings` of their kind, counted but not written into `warnings`; absent when none. */
  unlistedWarnings?: number;
}

/** The most findings of each kind (errors, warnings) the check keeps of one section. */
export const keptSectionFindings = 200;

export const acceptedProjectFileVersions: readonly string[] = ["1.0", "1.1", "2.0"];

/** Longest stored value a message quotes; a hostile file must not fill the notice with one member. */
const describedValueLength = 60;

const requiredTexts = [
  ["version", "Missing or invalid version field"],
  ["projectType", "Missing or invalid project type"],
  ["createdDate", "Missing or invalid creation date"],
] as const;

/** A record whose kind the check reads, with the warning for one of the wrong kind. */
type CheckedRecord = SectionRecord & { corruptedWarning: string };

const isChecked = (record: SectionRecord): record is CheckedRecord => record.corruptedWarning !== undefined;

/** The one record of the document outside the module sections whose kind the check reads. */
const projectInfoRecord: CheckedRecord = {
  key: "projectInfo",
  corruptedWarning: "Project info section appears corrupted",
};

/**
 * Records whose value, when it has one, must be a record (or a list where a record
 * may be one): the project information, then the checked records of the sections
 * in their order. At least one of them must have a value for the file not to count
 * as empty.
 */
function checkedRecordsOf(sections: readonly AnyDocumentSection[]): CheckedRecord[] {
  return [projectInfoRecord, ...sections.flatMap(sectionRecordsOf).filter(isChecked)];
}

/** A stored value as it reads inside a message; lists and records are written as JSON. */
function describeValue(value: unknown): string {
  return quotedText(describeWholeValue(value), describedValueLength);
}

function describeWholeValue(value: unknown): string {
  if (typeof value !== "object" || value === null) return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    // Nesting too deep to write out.
    return Array.isArray(value) ? "[list]" : "[record]";
  }
}

function isOfRightKind(record: SectionRecord, value: unknown): boolean {
  return isRecord(value) || (record.mayBeList === true && Array.isArray(value));
}

/** The check of a parsed file; within a load, the sections keep what they read in `readings`. */
export function validateProjectFile(
  data: unknown,
  sections: readonly AnyDocumentSection[],
  readings?: LoadReadings,
): ProjectFileValidation {
  // Lists pass this first test: their members then read as missing.
  if (typeof data !== "object" || data === null) {
    return {
      isValid: false,
      errors: ["Invalid file format - not a valid JSON object"],
      warnings: [],
      canRecover: false,
    };
  }
  const errors: string[] = [];
  const warnings: string[] = [];
  let canRecover = false;
  const addRepairable = (warning: string) => {
    warnings.push(warning);
    canRecover = true;
  };
  const read = (key: string) => memberOf(data, key);

  for (const [key, error] of requiredTexts) {
    if (!isTextWithValue(read(key))) errors.push(error);
  }
  const version = read("version");
  if (hasValue(version) && !isVersionText(version)) {
    addRepairable(
      `Version ${describeValue(version)} is not a version - replaced with ${projectDocumentVersion}`,
    );
  } else if (hasValue(version) && !acceptedProjectFileVersions.includes(version as string)) {
    addRepairable(`Unknown version ${describeValue(version)} - may have compatibility issues`);
  }
  const projectType = read("projectType");
  if (hasValue(projectType) && !(projectTypes as readonly unknown[]).includes(projectType)) {
    addRepairable(`Unknown project type ${describeValue(projectType)}`);
  }

  const checkedRecords = checkedRecordsOf(sections);
  for (const record of checkedRecords) {
    const value = read(record.key);
    if (hasValue(value) && !isOfRightKind(record, value)) addRepairable(record.corruptedWarning);
  }

  let unlistedWarnings = 0;
  for (const section of sections) {
    const stored = storedSectionOf(data, section);
    if (!section.validate || !isRecord(stored)) continue;
    // Validators that take the cap count their findings past it instead of writing them out; what
    // others write beyond it is cut here, so the kept findings are the first of each kind either way.
    const cap = createFindingsCap(keptSectionFindings);
    const kept = { errors: 0, warnings: 0 };
    const results = section.validate(stored, readings, cap);
    for (const { errors: sectionErrors, warnings: sectionWarnings } of results) {
      // A section error is repairable whether or not it is listed.
      if (sectionErrors.length > 0) canRecover = true;
      const listedErrors = Math.min(sectionErrors.length, keptSectionFindings - kept.errors);
      for (let index = 0; index < listedErrors; index += 1) {
        warnings.push(section.messagePrefix + sectionErrors[index].message);
      }
      const listedWarnings = Math.min(sectionWarnings.length, keptSectionFindings - kept.warnings);
      for (let index = 0; index < listedWarnings; index += 1) {
        warnings.push(section.messagePrefix + sectionWarnings[index].message);
      }
      kept.errors += listedErrors;
      kept.warnings += listedWarnings;
      unlistedWarnings += sectionErrors.length - listedErrors + sectionWarnings.length - listedWarnings;
    }
    if (cap.unlistedErrors > 0) canRecover = true;
    unlistedWarnings += cap.unlistedErrors + cap.unlistedWarnings;
  }

  if (!checkedRecords.some(({ key }) => hasValue(read(key))))
    addRepairable("File appears to be empty or incomplete");

  return {
    isValid: errors.length === 0,
    errors,
    warnings,
    canRecover,
    ...(unlistedWarnings > 0 ? { unlistedWarnings } : {}),
  };
}

/** True when the document is valid or repairable and can be written out, so that a save can be read back. */
export function canSaveProjectData(document: unknown, sections: readonly AnyDocumentSection[]): boolean {
  if (!isWithinProjectFileNesting(document)) return false;
  const validation = validateProjectFile(document, sections);
  return validation.isValid || validation.canRecover;
}
