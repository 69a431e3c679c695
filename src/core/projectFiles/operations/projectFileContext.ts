// What the project-file operations are handed by the application instead of
// importing it: the module sections that a saved or opened file is checked,
// repaired and normalised with.

import type { AnyDocumentSection } from "../../document/documentSection";

export interface ProjectFileContext {
  sections: readonly AnyDocumentSection[];
}
