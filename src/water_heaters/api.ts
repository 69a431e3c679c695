// The water heaters module's public face: what another module or the assistant may use of it.
// Nothing outside this folder imports its inner files.

// Records and their reader: the stored section as the module reads it, with the descriptor the
// project-file functions load it through; the heaters and their shared structure; and the
// results: a heater's sizing as the last Finish stored it.
export { readStoredWaterHeatersSection, waterHeatersSection } from "./section/section";
export type { WaterHeaterSizingResult } from "./section/waterHeaterSizingResult";
export type { WaterHeatersSection } from "./section/waterHeatersSection";
export type { WaterHeater, WaterHeaterSystemStructure } from "./section/waterHeaterTypes";
