// Riser diagram values of an NSPC Appendix B run. The method sizes only the critical path, so only
// the critical wet area has an engine flow and size; every area's load is its own schematic load,
// as the engine reports no branch loads. One riser size serves every riser, and the supply pressure
// is the engine's available pressure in psi.

import type { NspcAppendixBResult } from "../engines/nspcAppendixBTypes";
import type { EngineValueReader } from "./engineValueReader";
import { finiteOrNothing, firstById, nonEmptyTextOrNothing } from "./engineValueReader";
import type { EngineValueSource } from "./engineValueSource";
import { formatPipeSizeLabel } from "./pipeSizeLabels";
import { calculateAreaWSFU, toProjectFlow } from "./schematicValues";

export function createAppendixBValueReader(
  source: EngineValueSource,
  results: NspcAppendixBResult,
): EngineValueReader {
  const structure = source.systemStructure;
  const label = (size: unknown, material: unknown) =>
    formatPipeSizeLabel(nonEmptyTextOrNothing(size), material, structure.unitsSystem);
  const areasById = firstById(source.wetAreas.areas ?? [], (area) => area.id);
  const areaOf = (areaId: string) => areasById.get(areaId);
  const isCritical = (areaId: string) => results.criticalPath?.wetAreaId === areaId;
  const segments = results.segments;
  return {
    branchWsfu: (areaId) => {
      const area = areaOf(areaId);
      return area === undefined ? undefined : calculateAreaWSFU(area);
    },
    branchFlowRate: (areaId) => {
      if (!isCritical(areaId)) return undefined;
      const gpm = finiteOrNothing(segments?.branch?.flowGPM) ?? 0;
      return gpm > 0 ? toProjectFlow(gpm, structure) : undefined;
    },
    branchPipeSize: (areaId) =>
      isCritical(areaId)
        ? label(segments?.branch?.selectedPipeLabel, areaOf(areaId)?.pipeMaterial)
        : undefined,
    riserPipeSize: () => label(segments?.riser?.selectedPipeLabel, structure.riserPipeMaterial),
    mainPipeSize: () => label(segments?.main?.selectedPipeLabel, structure.mainPipeMaterial),
    staticPressure: () => finiteOrNothing(results.availablePressurePsi) ?? 0,
  };
}
