// The design flow step that ASHRAE Tables 16 and 17 share: the flow is the user's reading of the
// handbook's Modified Hunter curve (Figs. 27 and 28), not derived from the fixture units, and the
// heat output is that flow heated by the rise (Eq. 11).

import { convertKwToBtuh, convertLpsToGpm } from "../../core/values/units";
import { finiteOrZero, isNumberValue, WATER_SPECIFIC_HEAT_KJ_PER_KG_C } from "./sizingValues";

export interface DesignFlowHeat {
  designFlowLitersPerSecond: number;
  designFlowGpm: number;
  requiredHeatOutputKw: number;
  requiredHeatOutputBtuh: number;
}

/** The design flow and its heat; a flow that is not a finite number above 0 adds the issue (and one not finite counts 0). */
export function designFlowHeat(designFlow: unknown, deltaTC: number, issues: string[]): DesignFlowHeat {
  const flowRead = isNumberValue(designFlow) ? designFlow : 0;
  if (!(Number.isFinite(flowRead) && flowRead > 0)) {
    issues.push("Design flow (L/s) must be provided (read from ASHRAE Fig. 27/28 Modified Hunter Curve).");
  }
  const flow = finiteOrZero(flowRead);
  const requiredHeatOutputKw = WATER_SPECIFIC_HEAT_KJ_PER_KG_C * flow * deltaTC;
  return {
    designFlowLitersPerSecond: flow,
    designFlowGpm: convertLpsToGpm(flow),
    requiredHeatOutputKw,
    requiredHeatOutputBtuh: convertKwToBtuh(requiredHeatOutputKw),
  };
}
