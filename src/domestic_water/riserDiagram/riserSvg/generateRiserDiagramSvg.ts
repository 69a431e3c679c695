// The riser diagram of a domestic water project as one standalone SVG text, with no live page: the
// report and the summary's export call it. Each call builds a fresh model (running the sizing engine
// once), takes its diagram data and writes the document; it returns the whole document or raises.

import { RiserDiagramModel, type RiserWetAreasInput } from "../../riserModel/RiserDiagramModel";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import { writeRiserDiagramSvgDocument } from "./riserDiagramSvgDocument";
import type { RiserSvgOptions } from "./riserSvgMetadata";

export function generateRiserDiagramSvg(
  systemStructure: Partial<DomesticSystemStructure>,
  wetAreas: RiserWetAreasInput,
  options: RiserSvgOptions = {},
): string {
  const data = new RiserDiagramModel(systemStructure, wetAreas).generateDiagramData();
  return writeRiserDiagramSvgDocument(data, options);
}
