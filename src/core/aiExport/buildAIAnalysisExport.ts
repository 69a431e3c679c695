// Builds the record of the export for AI analysis from the open project: the
// header from the domestic water project information, an extract per module
// whose section the document holds, the export metadata, and the document
// itself twice (whole, and as its entered sections). The document's own
// records go in, not copies, and nothing in the document is changed.

import { type ProjectDocument, ProjectType } from "../document/projectDocument";
import { asRecord, withoutUndefined } from "../values/recordValues";
import type {
  AIAnalysisCapturedInputs,
  AIAnalysisExport,
  AIAnalysisModules,
  AIAnalysisProjectHeader,
} from "./aiAnalysisExportTypes";
import { extractDomesticWaterForAI } from "./domesticWaterExtract";
import { storedOr } from "./extractFields";
import {
  extractDrainageTanksForAI,
  extractWaterHeatersForAI,
  extractWaterSupplyTanksForAI,
} from "./moduleExtracts";

export const aiAnalysisExportVersion = "1.0.0";

/** The entered sections, in the order written; the pumps section reaches the export through the whole document only. */
const capturedInputKeys = [
  "workspace",
  "projectInfo",
  "systemStructure",
  "wetAreas",
  "riserDiagram",
  "calculations",
  "waterSupplyTanks",
  "drainageTanks",
  "waterHeaters",
  "drainageSystem",
  "metadata",
] as const satisfies readonly (keyof AIAnalysisCapturedInputs)[];

const holdsSection = (section: unknown): boolean => section !== undefined && section !== null;

/** Each header field from the project information field it reads, else its default. */
function projectHeaderOf(document: ProjectDocument): AIAnalysisProjectHeader {
  const info = asRecord(document.projectInfo);
  return {
    name: storedOr(info.projectName, "Untitled Project"),
    buildingName: storedOr(info.buildingName, ""),
    projectCode: storedOr(info.projectCode, ""),
    designer: storedOr(info.designerName, ""),
    reviewer: storedOr(info.reviewer, ""),
    client: storedOr(info.clientName, ""),
    company: storedOr(info.companyName, ""),
    description: storedOr(info.description, ""),
  };
}

function capturedInputsOf(document: ProjectDocument): AIAnalysisCapturedInputs {
  const captured: Record<string, unknown> = {};
  for (const key of capturedInputKeys) captured[key] = document[key];
  return withoutUndefined(captured) as AIAnalysisCapturedInputs;
}

/**
 * The module extracts the document calls for. Documents created with project information carry a
 * top-level `projectInfo` whatever their type, so most get the domestic water extract.
 */
function modulesOf(document: ProjectDocument): AIAnalysisModules {
  const carriesDomesticWater =
    document.projectType === ProjectType.DomesticWater ||
    [document.projectInfo, document.systemStructure, document.wetAreas].some(holdsSection);
  const modules: AIAnalysisModules = {};
  if (carriesDomesticWater) modules.domesticWater = extractDomesticWaterForAI(document);
  if (holdsSection(document.waterSupplyTanks))
    modules.waterSupplyTanks = extractWaterSupplyTanksForAI(document.waterSupplyTanks);
  if (holdsSection(document.waterHeaters))
    modules.waterHeaters = extractWaterHeatersForAI(document.waterHeaters);
  if (holdsSection(document.drainageTanks))
    modules.drainageTanks = extractDrainageTanksForAI(document.drainageTanks);
  return modules;
}

/** The export of `document`, stamped with `now`. */
export function buildAIAnalysisExport(document: ProjectDocument, now: Date = new Date()): AIAnalysisExport {
  return {
    project: projectHeaderOf(document),
    modules: modulesOf(document),
    metadata: {
      exportedAt: now.toISOString(),
      exportVersion: aiAnalysisExportVersion,
      purpose: "ai-analysis",
      format: "structured-json",
    },
    completeProjectData: document,
    capturedUserInputs: capturedInputsOf(document),
  };
}
