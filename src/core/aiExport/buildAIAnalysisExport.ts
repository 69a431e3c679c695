// Builds the record of the export for AI analysis from the open project: the
// header from the document's project information, the extract of each section
// the document calls for, the export metadata, and the document itself twice
// (whole, and as its entered records). The document's own records go in, not
// copies, and nothing in the document is changed. The sections' extracts and
// records come from their descriptors (see sectionAIExtract.ts).

import type { ProjectDocument } from "../document/projectDocument";
import { asRecord, type UnknownRecord, withoutUndefined } from "../values/recordValues";
import type {
  AIAnalysisCapturedInputs,
  AIAnalysisExport,
  AIAnalysisModules,
  AIAnalysisProjectHeader,
} from "./aiAnalysisExportTypes";
import { storedOr } from "./extractFields";
import type { AIExportSections } from "./sectionAIExtract";

export const aiAnalysisExportVersion = "1.0.0";

/** The header from the document's project information, each field with its default. */
function projectHeaderOf(document: ProjectDocument): AIAnalysisProjectHeader {
  const info = asRecord(document.projectInfo);
  const read = (field: string, fallback: string) => storedOr(info[field], fallback);
  return {
    name: read("projectName", "Untitled Project"),
    buildingName: read("buildingName", ""),
    projectCode: read("projectCode", ""),
    designer: read("designerName", ""),
    reviewer: read("reviewer", ""),
    client: read("clientName", ""),
    company: read("companyName", ""),
    description: read("description", ""),
  };
}

/** The workspace and project information first, the sections' records by rank, the metadata last. */
function capturedInputsOf(document: ProjectDocument, sections: AIExportSections): AIAnalysisCapturedInputs {
  const captured: UnknownRecord = {};
  for (const key of ["workspace", "projectInfo", ...sections.capturedInputKeys, "metadata"])
    captured[key] = (document as UnknownRecord)[key];
  return withoutUndefined(captured) as AIAnalysisCapturedInputs;
}

/** The extracts the document calls for, by rank. */
function modulesOf(document: ProjectDocument, sections: AIExportSections): AIAnalysisModules {
  const modules: UnknownRecord = {};
  for (const extract of sections.extracts) {
    if (extract.isCalledFor(document)) modules[extract.moduleKey] = extract.extract(document);
  }
  return modules as AIAnalysisModules;
}

/** The export of `document` with the extracts and records of `sections`, stamped with `now`. */
export function buildAIAnalysisExport(
  document: ProjectDocument,
  sections: AIExportSections,
  now: Date = new Date(),
): AIAnalysisExport {
  return {
    project: projectHeaderOf(document),
    modules: modulesOf(document, sections),
    metadata: {
      exportedAt: now.toISOString(),
      exportVersion: aiAnalysisExportVersion,
      purpose: "ai-analysis",
      format: "structured-json",
    },
    completeProjectData: document,
    capturedUserInputs: capturedInputsOf(document, sections),
  };
}
