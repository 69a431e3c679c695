// Branch sizing of the ASPE method: the fixture-unit branch sizing with its vent taken from ASPE
// Table 3-2 for the branch's developed length. The ASPE notes are added after the branch's own
// warnings and do not make the branch fall outside its limits. A branch no row carries gets no vent.

import type { UnitsSystem } from "../../core/values/units";
import { sizeAspeVent } from "./aspeVentSizing";
import type { DrainageBranchSizingResult } from "./drainageSizingResults";
import type { FixtureDrainDemand } from "./fixtureDrainDemand";
import { sizeDrainageBranch } from "./ipcBranchSizing";

/** The developed length when none is given: 40 ft, or 12 m in a metric system. */
export function defaultAspeDevelopedLength(unitsSystem: unknown): number {
  return unitsSystem === "metric" ? 12 : 40;
}

/**
 * Sizes a branch for `dfu` at a slope in percent (2 when not given); the vent is the ASPE vent of
 * the developed length (ft, or m when metric), which `ventLength` reports in the system's unit.
 */
export function sizeAspeDrainageBranch(
  dfu: number,
  slopePercent?: number,
  unitsSystem: UnitsSystem = "imperial",
  developedLength?: number,
  demand?: FixtureDrainDemand,
): DrainageBranchSizingResult {
  const base = sizeDrainageBranch(dfu, slopePercent, demand);
  if (base.beyondTable !== undefined) return base;
  const length =
    typeof developedLength === "number" && Number.isFinite(developedLength)
      ? developedLength
      : defaultAspeDevelopedLength(unitsSystem);
  const vent = sizeAspeVent(dfu, length, unitsSystem);
  return {
    ...base,
    warnings: [...base.warnings, ...vent.warnings],
    ventSize: vent.ventSize,
    ventLength: length,
  };
}
