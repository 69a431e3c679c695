// The configuration the professional diagram generator starts from; a given configuration is laid
// over it key by key. Nothing writes to it.

import type { ProfessionalDiagramConfig } from "./professionalDiagramTypes";

export const ProfessionalDiagramDefaults: Readonly<ProfessionalDiagramConfig> = Object.freeze({
  asmeCompliance: true,
  ipcCompliance: true,
  ashraeCompliance: true,
  useStandardSymbols: true,
  includeTitleBlock: true,
  titleBlockLayout: "ASME_STANDARD",
  titleBlockSize: "B",
  scaleFactor: 1,
  platform: "auto",
});
