// What the riser diagram reads of its model to give a value: the structure, the wet areas with their
// global riser numbers, the engine run and its lookups; and what the element builders read besides,
// the frame of the moment. The model is one; tests may hand in any record of this shape.

import type { SystemCalculations } from "../engines/sizingEngineDispatch";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import type { EngineIndexes } from "./engineIndexes";
import type { DiagramConfig } from "./riserDiagramTypes";

/** The wet areas section as the model keeps it: `areas` with global riser numbers, other members as handed in. */
export interface RiserWetAreas {
  areas: WetArea[];
  [member: string]: unknown;
}

export interface EngineValueSource extends Readonly<EngineIndexes> {
  readonly systemStructure: Partial<DomesticSystemStructure>;
  readonly wetAreas: RiserWetAreas;
  readonly systemCalculations: SystemCalculations | undefined;
}

/** The elements are placed in the default frame; only the drawing's width changes after them. */
export interface DiagramLayoutSource extends EngineValueSource {
  readonly config: DiagramConfig;
}
