// The module sections of the project document that the project-file functions
// check, repair and normalise, in the order their findings are listed (the
// domestic water records first, as the file check has always named them). The
// core is handed this list and imports no module; a new section is one more
// entry here, and the module that writes it names how a write merges into it
// in its entry of `modules.ts`, which the start page carries without the
// sections' normalisers. Each descriptor also names the workspace members an
// older file keeps in it and its part of the export for AI analysis; their
// ranks, not this order, give the order those are read and written in.

import type { AnyDocumentSection } from "./core/document/documentSection";
import { domesticWaterSection } from "./domestic_water/section/section";
import { drainageSystemSection } from "./drainage/section/section";
import { pumpsSection } from "./pumps/api";
import { drainageTanksSection, waterSupplyTanksSection } from "./tanks/section/section";
import { waterHeatersSection } from "./water_heaters/api";

export const documentSections: readonly AnyDocumentSection[] = [
  domesticWaterSection,
  drainageSystemSection,
  waterHeatersSection,
  waterSupplyTanksSection,
  drainageTanksSection,
  pumpsSection,
];
