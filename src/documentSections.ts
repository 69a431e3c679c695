// The module sections of the project document that the project-file functions
// check, repair and normalise, in the order their findings are listed. The core
// is handed this list and imports no module; a new section is one more entry.

import type { AnyDocumentSection } from "./core/document/documentSection";
import { pumpsSection } from "./pumps/section/section";
import { drainageTanksSection, waterSupplyTanksSection } from "./tanks/section/section";

export const documentSections: readonly AnyDocumentSection[] = [
  waterSupplyTanksSection,
  drainageTanksSection,
  pumpsSection,
];
