// The normalisation of every loaded document: the workspace rebuilt from the
// sections that carry its members, and the module sections it is handed that
// have loader steps brought into a consistent form against their own
// structure; the records of the other sections stay as stored. A document the
// repair made has had its sections through those steps already, and the steps
// give back what they made, so for it only the workspace and the shared
// project information are settled (a second pass cost as much as the first on
// a file of many systems).

import {
  type AnyDocumentSection,
  hasLoaderSteps,
  type LoadedSection,
  type SectionUnitFallbacks,
  sectionDetailsKeyOf,
} from "../document/documentSection";
import type { LoadReadings } from "../document/loadReadings";
import type { ProjectDocument } from "../document/projectDocument";
import { isRecord, type UnknownRecord } from "../values/recordValues";
import {
  buildWorkspace,
  hasWorkspaceSource,
  readWorkspaceSources,
  sectionUnitFallbacks,
} from "./deriveWorkspace";
import { hasValue, withMembers } from "./projectFileValues";

function normalizeSection(
  descriptor: LoadedSection,
  section: UnknownRecord,
  fallbacks: SectionUnitFallbacks,
  sharedInfoSource: UnknownRecord | undefined,
  readings: LoadReadings | undefined,
  stepsDone: boolean,
): UnknownRecord {
  const projectInfo =
    hasValue(section.projectInfo) || descriptor.takesSharedProjectInfo === false
      ? section.projectInfo
      : (sharedInfoSource ?? section.projectInfo);
  if (stepsDone) return withMembers(section, { projectInfo });
  const systemStructure = descriptor.normalizeLoadedStructure(section.systemStructure, fallbacks);
  if (!systemStructure) return withMembers(section, { projectInfo });
  const detailsKey = sectionDetailsKeyOf(descriptor);
  return withMembers(section, {
    projectInfo,
    systemStructure,
    [detailsKey]: descriptor.normalizeLoadedDetails
      ? descriptor.normalizeLoadedDetails(section[detailsKey], systemStructure, readings)
      : section[detailsKey],
  });
}

/**
 * A normalised copy of a parsed document; a value that is not a record counts as an empty one.
 * Within a load, `readings` holds what the check already read of the stored sections.
 */
export function normalizeProjectData(
  value: unknown,
  sections: readonly AnyDocumentSection[],
  readings?: LoadReadings,
): ProjectDocument {
  return normalizeDocument(value, sections, readings, false);
}

/** `normalizeProjectData` of a document that `recoverProjectData` made with the same sections. */
export function normalizeRecoveredProjectData(
  recovered: ProjectDocument,
  sections: readonly AnyDocumentSection[],
): ProjectDocument {
  return normalizeDocument(recovered, sections, undefined, true);
}

function normalizeDocument(
  value: unknown,
  sections: readonly AnyDocumentSection[],
  readings: LoadReadings | undefined,
  stepsDone: boolean,
): ProjectDocument {
  const record = isRecord(value) ? value : {};
  const sources = readWorkspaceSources(record, sections);
  const workspace =
    sources.fileWorkspace || hasWorkspaceSource(sources) ? buildWorkspace(sources) : undefined;
  const fallbacks = sectionUnitFallbacks(workspace);
  const normalized: UnknownRecord = {};
  for (const descriptor of sections.filter(hasLoaderSteps)) {
    const section = record[descriptor.key];
    if (isRecord(section)) {
      normalized[descriptor.key] = normalizeSection(
        descriptor,
        section,
        fallbacks,
        sources.sharedInfoSource,
        readings,
        stepsDone,
      );
    }
  }
  return withMembers(record, { workspace, ...normalized }) as ProjectDocument;
}
