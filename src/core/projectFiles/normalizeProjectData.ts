// The normalisation of every loaded document: the workspace rebuilt from the
// sections that carry its members, and the tank and pump sections brought into
// a consistent form against their own structure.

import type { ProjectDocument } from "../document/projectDocument";
import { isRecord, type UnknownRecord } from "../values/recordValues";
import {
  buildWorkspace,
  hasWorkspaceSource,
  readWorkspaceSources,
  type SectionUnitFallbacks,
  sectionUnitFallbacks,
} from "./deriveWorkspace";
import { hasValue, withMembers } from "./projectFileValues";
import { type SectionSteps, sectionSteps } from "./sectionSteps";

function normalizeSection(
  steps: SectionSteps,
  section: UnknownRecord,
  fallbacks: SectionUnitFallbacks,
  sharedInfoSource: UnknownRecord | undefined,
): UnknownRecord {
  const projectInfo = hasValue(section.projectInfo)
    ? section.projectInfo
    : (sharedInfoSource ?? section.projectInfo);
  const systemStructure = steps.normalizeStructure({
    systemStructure: section.systemStructure,
    ...fallbacks,
  });
  if (!systemStructure) return withMembers(section, { projectInfo });
  return withMembers(section, {
    projectInfo,
    systemStructure,
    systemDetails: steps.normalizeDetails({
      systems: systemStructure.systems,
      incoming: section.systemDetails,
      structure: systemStructure,
    }),
  });
}

/** A normalised copy of a parsed document; a value that is not a record counts as an empty one. */
export function normalizeProjectData(value: unknown): ProjectDocument {
  const record = isRecord(value) ? value : {};
  const sources = readWorkspaceSources(record);
  const workspace =
    sources.fileWorkspace || hasWorkspaceSource(sources) ? buildWorkspace(sources) : undefined;
  const fallbacks = sectionUnitFallbacks(workspace);
  const sections: UnknownRecord = {};
  for (const steps of sectionSteps) {
    const section = record[steps.key];
    if (isRecord(section)) {
      sections[steps.key] = normalizeSection(steps, section, fallbacks, sources.sharedInfoSource);
    }
  }
  return withMembers(record, { workspace, ...sections }) as ProjectDocument;
}
