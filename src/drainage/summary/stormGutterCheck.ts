// The gutter check of a storm area that drains to a horizontal gutter (`useGutter`): the IPC Table
// 1106.6 gutter for the flow the area conveys and whether it carries it. Worked once from the
// area's required flow, so the storm page, the summary's area card and the report's area page all
// show the same gutter and the same verdict. An area without a gutter has no check.

import { type GutterSizingResult, sizeIpcGutter } from "../engines/gutterSizing";
import type { StormExposedArea } from "../section/stormAreaTypes";
import type { StormCheckStatus } from "./stormResults";

export interface StormGutterCheck {
  gutter: GutterSizingResult;
  /** The flow the gutter must carry, gpm. */
  requiredFlowGpm: number;
  status: StormCheckStatus;
}

export function stormGutterCheckOf(
  area: Pick<StormExposedArea, "useGutter">,
  requiredFlowGpm: number,
): StormGutterCheck | undefined {
  if (area.useGutter !== true) return undefined;
  const gutter = sizeIpcGutter(requiredFlowGpm);
  // A flow past the table's last row is a finding with no size to carry it.
  const carries =
    gutter.beyondTable === undefined && gutter.warnings.length === 0 && gutter.capacityGpm >= requiredFlowGpm;
  return { gutter, requiredFlowGpm, status: carries ? "pass" : "fail" };
}
