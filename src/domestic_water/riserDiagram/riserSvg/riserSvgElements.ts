// Writes each element of the riser diagram with the writer of its type, in the order the data
// lists them. An element of a type no writer knows is left out of the drawing.

import type { SvgMarkup } from "../../../diagrams/svgMarkup";
import type {
  DiagramAnnotations,
  DiagramElement,
  DiagramElementType,
} from "../../riserModel/riserDiagramTypes";
import { writeBranch } from "./riserSvgBranch";
import { writeEquipment } from "./riserSvgEquipment";
import { writeFixtureGroup } from "./riserSvgFixtureGroup";
import { writeMainLine } from "./riserSvgMainLine";
import { writeRiser } from "./riserSvgRiser";

type ElementWriters = {
  [Type in DiagramElementType]: (
    element: Extract<DiagramElement, { type: Type }>,
    annotations: DiagramAnnotations,
    flowUnit: string,
    elements: readonly DiagramElement[],
  ) => SvgMarkup;
};

const elementWriters: ElementWriters = {
  // The main line keeps its size box and elevation clear of the equipment standing on it.
  main: (element, annotations, _flowUnit, elements) => writeMainLine(element, annotations, elements),
  equipment: writeEquipment,
  riser: writeRiser,
  branch: writeBranch,
  fixture: writeFixtureGroup,
};

/** Every element; flows are written with `flowUnit` (the diagram metadata's, GPM by default). */
export function writeElementLayers(
  elements: readonly DiagramElement[],
  annotations: DiagramAnnotations,
  flowUnit = "GPM",
): SvgMarkup[] {
  return elements.flatMap((element) => {
    if (!Object.hasOwn(elementWriters, element.type)) return [];
    const write = elementWriters[element.type] as (
      element: DiagramElement,
      annotations: DiagramAnnotations,
      flowUnit: string,
      elements: readonly DiagramElement[],
    ) => SvgMarkup;
    return [write(element, annotations, flowUnit, elements)];
  });
}
