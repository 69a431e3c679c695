// What the project-file operations are handed by the application instead of
// importing it: the module sections that a saved or opened file is checked,
// repaired and normalised with, and the file host chosen once at start, which
// every save and open goes through.

import type { AnyDocumentSection } from "../../document/documentSection";
import type { FileHost } from "../../platform/fileHost/fileHost";

export interface ProjectFileContext {
  sections: readonly AnyDocumentSection[];
  host: FileHost;
}
