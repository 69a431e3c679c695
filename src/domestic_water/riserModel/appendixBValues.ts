// Riser diagram values of an NSPC Appendix B run. The method sizes only the critical path, so only
// the critical wet area has an engine branch size; every area's load and flow are the engine's own
// count of that area (the critical area's flow is its sized branch's). One riser size serves every
// riser, and the supply pressure is the engine's available pressure in psi.

import type { NspcAppendixBResult } from "../engines/nspcAppendixBTypes";
import type { EngineValueReader } from "./engineValueReader";
import { finiteOrNothing, firstById, nonEmptyTextOrNothing } from "./engineValueReader";
import type { EngineValueSource } from "./engineValueSource";
import { formatPipeSizeLabel } from "./pipeSizeLabels";
import { toProjectFlow } from "./schematicValues";

export function createAppendixBValueReader(
  source: EngineValueSource,
  results: NspcAppendixBResult,
): EngineValueReader {
  const structure = source.systemStructure;
  const label = (size: unknown, material: unknown) =>
    formatPipeSizeLabel(nonEmptyTextOrNothing(size), material, structure.unitsSystem);
  const areasById = firstById(source.wetAreas.areas ?? [], (area) => area.id);
  const demandsById = firstById(results.areaDemands ?? [], (demand) => demand.wetAreaId);
  const areaOf = (areaId: string) => areasById.get(areaId);
  const isCritical = (areaId: string) => results.criticalPath?.wetAreaId === areaId;
  const segments = results.segments;
  return {
    branchWsfu: (areaId) => finiteOrNothing(demandsById.get(areaId)?.wsfu),
    branchFlowRate: (areaId) => {
      const gpm =
        (isCritical(areaId) ? finiteOrNothing(segments?.branch?.flowGPM) : undefined) ??
        finiteOrNothing(demandsById.get(areaId)?.demandGPM) ??
        0;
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
