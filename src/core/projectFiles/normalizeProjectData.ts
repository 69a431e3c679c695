// The normalisation of every loaded document: the workspace rebuilt from the
// sections that carry its members, and the module sections it is handed that
// have loader steps brought into a consistent form against their own
// structure; the records of the other sections stay as stored.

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
): UnknownRecord {
  const projectInfo =
    hasValue(section.projectInfo) || descriptor.takesSharedProjectInfo === false
      ? section.projectInfo
      : (sharedInfoSource ?? section.projectInfo);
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
  const record = isRecord(value) ? value : {};
  const sources = readWorkspaceSources(record);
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
      );
    }
  }
  return withMembers(record, { workspace, ...normalized }) as ProjectDocument;
}
