// Test support: a file opened in the domestic water module and saved again with no edit, as the
// module takes its records from the opened document and builds the document it saves.

import type { ProjectDocument } from "../../core/document/projectDocument";
import {
  serializeProjectFile,
  stampProjectForSave,
} from "../../core/projectFiles/operations/stampProjectForSave";
import { parseProjectFileContent } from "../../core/projectFiles/parseProjectFileContent";
import { documentSections } from "../../documentSections";
import { buildDomesticWaterProject } from "./buildDomesticWaterProject";
import { synchroniseRecords } from "./documentSynchronisation";

const savedAt = new Date(Date.UTC(2026, 11, 28, 12));

/** The document opened from the text. */
export const openProjectText = (text: string): ProjectDocument =>
  parseProjectFileContent(text, documentSections).projectData;

/** The text saved after opening the document in the module and saving with no edit. */
export function saveOpenedDocument(opened: ProjectDocument): string {
  const { records } = synchroniseRecords({}, opened, null);
  return serializeProjectFile(stampProjectForSave(buildDomesticWaterProject(opened, records, savedAt)));
}
