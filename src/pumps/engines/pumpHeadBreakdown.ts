// The TDH broken into its components for the summary and the report: each
// component clipped at 0 except the pressure term, which is negative where the
// suction pressure is above the required residual (the credit the head takes for
// it), the base head, and the safety margin the design margin adds on top of it.

import { isFiniteNumber } from "../../core/values/recordValues";
import type { HeadBreakdown } from "./pumpDutyPointTypes";

export interface HeadBreakdownInput {
  staticHeadFeet: number | null | undefined;
  pressureRequirementFeet: number | null | undefined;
  frictionLossFeet: number | null | undefined;
  equipmentLossFeet: number | null | undefined;
  baseTotalHeadFeet: number | null | undefined;
  designMarginPercent: number;
}

const clipped = (value: unknown): number => (isFiniteNumber(value) && value > 0 ? value : 0);
const finiteOrZero = (value: unknown): number => (isFiniteNumber(value) ? value : 0);

/**
 * The breakdown: the base is the base head clipped at 0 when there is one, else the sum of the
 * components clipped at 0, so a positive base head's breakdown totals the TDH.
 */
export function buildHeadBreakdown(input: HeadBreakdownInput): HeadBreakdown {
  const staticHeadFeet = clipped(input.staticHeadFeet);
  const pressureRequirementFeet = finiteOrZero(input.pressureRequirementFeet);
  const frictionLossFeet = clipped(input.frictionLossFeet);
  const equipmentLossFeet = clipped(input.equipmentLossFeet);
  const baseTotalHeadFeet = isFiniteNumber(input.baseTotalHeadFeet)
    ? clipped(input.baseTotalHeadFeet)
    : clipped(staticHeadFeet + pressureRequirementFeet + frictionLossFeet + equipmentLossFeet);
  const margin = clipped(input.designMarginPercent);
  // A head or margin so large that it leaves the range of numbers has no TDH either; it adds nothing here.
  const safetyMarginFeet = clipped((baseTotalHeadFeet * margin) / 100);
  return {
    staticHeadFeet,
    pressureRequirementFeet,
    frictionLossFeet,
    equipmentLossFeet,
    safetyMarginFeet,
    baseTotalHeadFeet,
    totalHeadFeet: clipped(baseTotalHeadFeet + safetyMarginFeet),
  };
}
