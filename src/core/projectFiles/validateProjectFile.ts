// The check of a parsed project file: errors that make it unusable, warnings
// that repair can overcome, and the section validators' findings.

import { projectTypes } from "../document/projectDocument";
import { isRecord, type UnknownRecord } from "../values/recordValues";
import { hasValue, isTextWithValue, memberOf } from "./projectFileValues";
import { type SectionFindings, sectionSteps } from "./sectionSteps";

export interface ProjectFileValidation {
  isValid: boolean;
  errors: string[];
  warnings: string[];
  /** True when at least one fault was found that repair can overcome. */
  canRecover: boolean;
}

export const acceptedProjectFileVersions: readonly string[] = ["1.0", "1.1", "2.0"];

const requiredTexts = [
  ["version", "Missing or invalid version field"],
  ["projectType", "Missing or invalid project type"],
  ["createdDate", "Missing or invalid creation date"],
] as const;

/** Sections whose value, when it has one, must be a record; the domestic water wet areas may also be a list. */
const recordSections = [
  ["projectInfo", "Project info section appears corrupted"],
  ["systemStructure", "System structure section appears corrupted"],
  ["wetAreas", "Wet areas section appears corrupted"],
  ["waterSupplyTanks", "Water supply tanks section appears corrupted"],
  ["drainageTanks", "Drainage tanks section appears corrupted"],
  ["pumps", "Pumps section appears corrupted"],
] as const;

/** Sections of which at least one must have a value for the file not to count as empty. */
const contentSections = recordSections.map(([key]) => key);

/** A stored value as it reads inside a message; lists and records are written as JSON. */
function describeValue(value: unknown): string {
  if (typeof value !== "object" || value === null) return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    // Nesting too deep to write out.
    return Array.isArray(value) ? "[list]" : "[record]";
  }
}

function isSectionOfRightKind(key: string, value: unknown): boolean {
  return isRecord(value) || (key === "wetAreas" && Array.isArray(value));
}

export function validateProjectFile(data: unknown): ProjectFileValidation {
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
  if (hasValue(version) && !acceptedProjectFileVersions.includes(version as string)) {
    addRepairable(`Unknown version ${describeValue(version)} - may have compatibility issues`);
  }
  const projectType = read("projectType");
  if (hasValue(projectType) && !(projectTypes as readonly unknown[]).includes(projectType)) {
    addRepairable(`Unknown project type ${describeValue(projectType)}`);
  }

  for (const [key, warning] of recordSections) {
    const value = read(key);
    if (hasValue(value) && !isSectionOfRightKind(key, value)) addRepairable(warning);
  }

  for (const steps of sectionSteps) {
    const section = read(steps.key);
    if (!isRecord(section)) continue;
    const structure = section.systemStructure;
    const systems = memberOf(structure, "systems");
    const findings: SectionFindings[] = [];
    if (isRecord(structure)) findings.push(steps.validateStructure(structure));
    if (isRecord(section.systemDetails) && Array.isArray(systems)) {
      findings.push(steps.validateDetails(section.systemDetails, systems, structure as UnknownRecord));
    }
    for (const { errors: sectionErrors, warnings: sectionWarnings } of findings) {
      for (const issue of sectionErrors) addRepairable(steps.messagePrefix + issue.message);
      for (const issue of sectionWarnings) warnings.push(steps.messagePrefix + issue.message);
    }
  }

  if (!contentSections.some((key) => hasValue(read(key))))
    addRepairable("File appears to be empty or incomplete");

  return { isValid: errors.length === 0, errors, warnings, canRecover };
}

/** True when the document is valid or repairable, so that a save can be read back. */
export function canSaveProjectData(document: unknown): boolean {
  const validation = validateProjectFile(document);
  return validation.isValid || validation.canRecover;
}
