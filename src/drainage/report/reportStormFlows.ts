// The storm quantities the drainage reports print: the summary's storm network worked over the areas
// chosen for the report, each area read in its report discharge mode (inferred from its routing
// fields when none is stored, so an older file's area with a downstream area still sends its water
// there). Pure; never throws.

import { isNonBlankText } from "../../core/values/recordValues";
import type { UnitsSystem } from "../../core/values/units";
import type { StormDischargeMode } from "../engines/stormAreaRules";
import type { StormAreaCollection, StormExposedArea } from "../section/stormAreaTypes";
import { computeStormNetworkResults, type StormNetworkResults } from "../summary/stormResults";

const storedModes: readonly string[] = ["to-exposed-area", "free-discharge", "storm-network"];

/** The stored mode when it is one of the three; else inferred from which routing field is filled. */
export function resolveStormDischargeMode(
  area: Partial<Record<"dischargeMode" | "dischargeToAreaId" | "freeDischargeLevelId", string>>,
): StormDischargeMode {
  const stored = area.dischargeMode;
  if (typeof stored === "string" && storedModes.includes(stored)) return stored as StormDischargeMode;
  if (isNonBlankText(area.dischargeToAreaId)) return "to-exposed-area";
  if (isNonBlankText(area.freeDischargeLevelId)) return "free-discharge";
  return "storm-network";
}

/**
 * The storm network of the report's areas, one area result per area in their order, with the
 * leaders "Storm Stack 1" .. "Storm Stack <stackCount>" sized as the summary sizes them.
 */
export function reportStormResults(
  areas: readonly StormExposedArea[],
  collection: StormAreaCollection | undefined,
  stackCount: number,
  unitsSystem: UnitsSystem,
): StormNetworkResults {
  const routed = areas.map((area) => ({ ...area, dischargeMode: resolveStormDischargeMode(area) }));
  return computeStormNetworkResults(routed, collection, stackCount, unitsSystem);
}
