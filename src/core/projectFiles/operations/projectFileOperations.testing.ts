// Helpers shared by the project file tests: the operations' context with the
// application's sections over a chosen file host, and a sound project file.

import { documentSections } from "../../../documentSections";
import { type ProjectDocument, ProjectType } from "../../document/projectDocument";
import { createBrowserFileHost } from "../../platform/fileHost/browserFileHost";
import type { FileHost } from "../../platform/fileHost/fileHost";
import type { ProjectFileContext } from "./projectFileContext";

/** The context the application hands the operations, with every document section, over `host`. */
export const projectFileContextOn = (host: FileHost): ProjectFileContext => ({
  sections: documentSections,
  host,
});

/** The context in a plain browser. */
export const projectFileContext: ProjectFileContext = projectFileContextOn(createBrowserFileHost());

/** A sound project file's document. */
export function sampleProjectDocument(projectName = "Harbour Clinic"): ProjectDocument {
  return {
    version: "1.0",
    projectType: ProjectType.DomesticWater,
    createdDate: "2025-01-15T08:00:00.000Z",
    lastModified: "2025-01-15T08:00:00.000Z",
    projectInfo: { projectName, designerName: "R. Haddad" },
    metadata: { appVersion: "1.0.0", author: "Someone Else", notes: "kept" },
  };
}

export const projectFileText = (document: ProjectDocument) => JSON.stringify(document, null, 2);
