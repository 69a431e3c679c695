// The repair of a damaged project file: a new document with a listed type,
// the dates and version it needs, the rebuilt workspace, the module sections it
// is handed normalised through their loader steps, and the records of sections
// without such steps carried as stored; members of the file that this release
// does not know are carried over, so that a file of a newer release loses
// nothing when saved.

import {
  type AnyDocumentSection,
  hasLoaderSteps,
  type LoadedSection,
  type SectionUnitFallbacks,
  sectionDetailsKeyOf,
  sectionRecordsOf,
} from "../document/documentSection";
import type { LoadReadings } from "../document/loadReadings";
import {
  type ProjectDocument,
  ProjectType,
  projectDocumentVersion,
  projectFileAppVersion,
  projectTypes,
  type Workspace,
} from "../document/projectDocument";
import { formatDate } from "../values/dates";
import { isRecord, type UnknownRecord } from "../values/recordValues";
import {
  buildWorkspace,
  hasWorkspaceSource,
  readWorkspaceSources,
  sectionUnitFallbacks,
} from "./deriveWorkspace";
import {
  firstWithValue,
  hasValue,
  isTextWithValue,
  isVersionText,
  memberOf,
  withMembers,
} from "./projectFileValues";

/** The project information is taken over unchanged when it has a value, whatever its kind. */
const sharedCarriedMembers = ["projectInfo"] as const;

/**
 * Members taken over unchanged when they have a value, whatever their kind: the project
 * information and the records of the sections without loader steps.
 */
function carriedMembersOf(sections: readonly AnyDocumentSection[]): string[] {
  const carriedSections = sections.filter((section) => !hasLoaderSteps(section));
  return [...sharedCarriedMembers, ...carriedSections.flatMap(sectionRecordsOf).map((record) => record.key)];
}

/** Every member the repair builds or decides on; the others are carried over as they are. */
function repairedMembersOf(sections: readonly AnyDocumentSection[]): ReadonlySet<string> {
  return new Set([
    "version",
    "projectType",
    "createdDate",
    "lastModified",
    "workspace",
    ...sharedCarriedMembers,
    ...sections.flatMap(sectionRecordsOf).map((record) => record.key),
    "metadata",
  ]);
}

const legacyTanksProjectType = "Tanks";

function recoverProjectType(stored: unknown): ProjectType {
  if ((projectTypes as readonly unknown[]).includes(stored)) return stored as ProjectType;
  return stored === legacyTanksProjectType ? ProjectType.WaterSupplyTanks : ProjectType.DomesticWater;
}

function recoverSection(
  descriptor: LoadedSection,
  section: UnknownRecord,
  fallbacks: SectionUnitFallbacks,
  projectInfoFallbacks: readonly unknown[],
  readings: LoadReadings | undefined,
): UnknownRecord {
  const systemStructure = descriptor.normalizeLoadedStructure(section.systemStructure, fallbacks);
  const detailsKey = sectionDetailsKeyOf(descriptor);
  const projectInfo =
    descriptor.takesSharedProjectInfo === false
      ? section.projectInfo
      : firstWithValue(section.projectInfo, ...projectInfoFallbacks);
  return withMembers(section, {
    projectInfo,
    systemStructure,
    [detailsKey]: descriptor.normalizeLoadedDetails
      ? descriptor.normalizeLoadedDetails(section[detailsKey], systemStructure, readings)
      : section[detailsKey],
  });
}

function recoverMetadata(record: UnknownRecord): UnknownRecord {
  const stored = isRecord(record.metadata) ? record.metadata : {};
  return {
    appVersion: projectFileAppVersion,
    author: firstWithValue(memberOf(record.projectInfo, "designerName"), stored.author) ?? "Unknown",
    notes: hasValue(stored.notes) ? stored.notes : "Recovered from corrupted file",
    ...stored,
  };
}

/**
 * A new document built from a record that the check marked repairable. Within a load,
 * `readings` holds what the check already read of the stored sections.
 */
export function recoverProjectData(
  value: unknown,
  sections: readonly AnyDocumentSection[],
  readings?: LoadReadings,
): ProjectDocument {
  const record = isRecord(value) ? value : {};
  const sources = readWorkspaceSources(record, sections);
  const workspace: Workspace | undefined = hasWorkspaceSource(sources)
    ? buildWorkspace(sources)
    : sources.fileWorkspace;
  const fallbacks = sectionUnitFallbacks(workspace);
  const today = formatDate();
  const isRecordOrNothing = (candidate: unknown) => (isRecord(candidate) ? candidate : undefined);
  const projectInfoFallbacks = [
    isRecordOrNothing(workspace?.projectInfo),
    isRecordOrNothing(record.projectInfo),
  ];

  const document: UnknownRecord = {
    // A newer release's version is kept; a value that is no version at all would make every open a repair.
    version: isVersionText(record.version) ? record.version : projectDocumentVersion,
    projectType: recoverProjectType(record.projectType),
    // Only a text date keeps the file valid; a date of another kind would stop it from loading again.
    createdDate: isTextWithValue(record.createdDate) ? record.createdDate : today,
    lastModified: today,
  };
  if (workspace) document.workspace = workspace;
  for (const key of carriedMembersOf(sections)) {
    if (hasValue(record[key])) document[key] = record[key];
  }
  for (const descriptor of sections.filter(hasLoaderSteps)) {
    const section = record[descriptor.key];
    if (isRecord(section)) {
      document[descriptor.key] = recoverSection(
        descriptor,
        section,
        fallbacks,
        projectInfoFallbacks,
        readings,
      );
    } else if (descriptor.corruptedWarning === undefined && hasValue(section)) {
      // No check names a section of the wrong kind here, so it is carried as stored rather than lost unseen.
      document[descriptor.key] = section;
    }
  }
  document.metadata = recoverMetadata(record);
  const repairedMembers = repairedMembersOf(sections);
  const unknownMembers = Object.entries(record).filter(([key]) => !repairedMembers.has(key));
  return { ...document, ...Object.fromEntries(unknownMembers) } as ProjectDocument;
}
