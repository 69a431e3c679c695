// The small rules of the duty-point engine: the design margin, the pump
// arrangement and its text, run time, starts per hour and the motor estimate.
// Each gives null (or 0 for the margin) where its inputs do not suffice.

import type { PumpConfigurationPreference, PumpSystem } from "../section/pumpSectionTypes";
import type { CommonSizingInputs } from "../section/pumpSizingTypes";
import type { PumpArrangement } from "./pumpDutyPointTypes";
import { arrangementLabelOf, isPhysicalPumpInput, positiveOrNull } from "./pumpEngineSharedRoutines";

/** Water horsepower per gpm·ft, and the pump efficiency the motor estimate assumes. */
const gpmFeetPerWaterHorsepower = 3960;
/** The pump efficiency the motor estimate assumes; the summary and the report state it beside it. */
export const assumedPumpEfficiency = 0.7;

/** "70 %", and "Assumed pump efficiency 70 %". */
export const assumedPumpEfficiencyPercentText = `${Math.round(assumedPumpEfficiency * 100)} %`;
export const assumedPumpEfficiencyText = `Assumed pump efficiency ${assumedPumpEfficiencyPercentText}`;

/**
 * The margin of the common inputs when it is a number of 0 or more within the physical bound of a
 * pump input, else 0 (a margin beyond it would multiply the flow past any building's).
 */
export function resolveDesignMarginPercent(common: CommonSizingInputs): number {
  const margin = common.designMarginPercent;
  return isPhysicalPumpInput(margin) && margin >= 0 ? margin : 0;
}

/** Time to pump `volumeGallons` at `flowGpm`, in minutes. */
export function estimateRuntimeMinutes(volumeGallons: unknown, flowGpm: unknown): number | null {
  const volume = positiveOrNull(volumeGallons);
  const flow = positiveOrNull(flowGpm);
  return volume === null || flow === null ? null : positiveOrNull(volume / flow);
}

export function estimateStartsPerHour(minutes: unknown): number | null {
  const cycle = positiveOrNull(minutes);
  return cycle === null ? null : positiveOrNull(60 / cycle);
}

/** Motor power per duty pump: the water horsepower at an assumed 70 % pump efficiency. */
export function estimateMotorHp(flowPerPumpGpm: unknown, totalHeadFeet: unknown): number | null {
  const flow = positiveOrNull(flowPerPumpGpm);
  const head = positiveOrNull(totalHeadFeet);
  if (flow === null || head === null) return null;
  return positiveOrNull((flow * head) / gpmFeetPerWaterHorsepower / assumedPumpEfficiency);
}

type PumpCounts = readonly [operating: number, standby: number];

/** Duty and standby pumps of each configuration, without and with standby required. */
const arrangementRows: Readonly<
  Record<PumpConfigurationPreference, { withoutStandby: PumpCounts; withStandby: PumpCounts }>
> = {
  simplex: { withoutStandby: [1, 0], withStandby: [1, 0] },
  duplex: { withoutStandby: [2, 0], withStandby: [1, 1] },
  "lead-lag": { withoutStandby: [2, 0], withStandby: [1, 1] },
  triplex: { withoutStandby: [3, 0], withStandby: [2, 1] },
  "duty-standby": { withoutStandby: [1, 1], withStandby: [1, 1] },
  "lead-lag-standby": { withoutStandby: [2, 1], withStandby: [2, 1] },
};

/**
 * The pumps of the system's configuration, with standby as the common inputs require it; any
 * configuration not in the table is a simplex.
 */
export function resolvePumpArrangement(
  system: Pick<PumpSystem, "configurationPreference">,
  common: CommonSizingInputs,
): PumpArrangement {
  const preference = system?.configurationPreference;
  const row =
    typeof preference === "string" && Object.hasOwn(arrangementRows, preference)
      ? arrangementRows[preference]
      : arrangementRows.simplex;
  const [operatingPumps, standbyPumps] = common.standbyRequired ? row.withStandby : row.withoutStandby;
  return { operatingPumps, standbyPumps, installedPumps: operatingPumps + standbyPumps };
}

/** "<configuration> - <n> installed - <n> duty", then " - <n> standby" when there are standby pumps. */
export function formatPumpArrangement(
  system: Pick<PumpSystem, "configurationPreference">,
  arrangement: PumpArrangement,
): string {
  const parts = [
    arrangementLabelOf(system?.configurationPreference),
    `${arrangement.installedPumps} installed`,
    `${arrangement.operatingPumps} duty`,
  ];
  if (arrangement.standbyPumps > 0) parts.push(`${arrangement.standbyPumps} standby`);
  return parts.join(" - ");
}
