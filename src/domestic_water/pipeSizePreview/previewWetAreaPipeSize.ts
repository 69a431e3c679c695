// The first pipe size of a wet area, before the summary runs the full engines: the IPC table methods
// size from the IPC branch size table, the UPC method takes the text of the UPC area engine, and
// every other method sizes by velocity. On Next the page stores the text in every area.

import { isIpcTableMethod } from "../engines/sizingMethodRules";
import { calculateUpcArea } from "../engines/upcArea";
import { formatUpcAreaResult } from "../engines/upcAreaText";
import type { WetArea } from "../section/wetAreaTypes";
import { sizeInternalHeaterPipes } from "./internalHeaterPipes";
import { previewIpcTablePipeSize } from "./ipcTablePreview";
import { type PreviewArea, type PreviewStructure, upcTableMethod } from "./previewSettings";
import { previewVelocityPipeSize } from "./velocityPreview";

/** The text for the area's `calculatedPipeSize`. */
export function previewWetAreaPipeSize(area: PreviewArea, structure: PreviewStructure): string {
  if (isIpcTableMethod(structure)) return previewIpcTablePipeSize(area, structure);
  if (structure.pipeSizingMethod === upcTableMethod) {
    return formatUpcAreaResult(calculateUpcArea(area, structure));
  }
  return previewVelocityPipeSize(area, structure);
}

/**
 * Every area with its preview text as `calculatedPipeSize` and, for internal-heater areas, its
 * branch sizes; an area without branch sizes keeps the ones it had.
 */
export function withPreviewPipeSizes(areas: readonly WetArea[], structure: PreviewStructure): WetArea[] {
  return areas.map((area) => {
    const calculatedPipeSize = previewWetAreaPipeSize(area, structure);
    const internalHeaterPipeSizes = sizeInternalHeaterPipes(area, structure, calculatedPipeSize);
    return internalHeaterPipeSizes
      ? { ...area, calculatedPipeSize, internalHeaterPipeSizes }
      : { ...area, calculatedPipeSize };
  });
}
