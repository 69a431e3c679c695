// The riser diagram's frame before layout: fixed margins and scales, a height that gives every floor
// gap at least one floor pitch, and a width that reserves room for the supply zone, the pump header
// areas and every riser with its wet areas. The final width and right margin are set after the
// elements are placed.

import type { DiagramConfig } from "./riserDiagramTypes";

/** Fixture boxes stand this far above their floor line. */
export const getFixtureVerticalOffset = (): number => 192;

/** The least vertical distance between two floor lines: a fixture box and its labels fit in between. */
export const getMinimumFloorPitch = (): number => Math.max(320, getFixtureVerticalOffset() + 92);

// Room above the top floor for its fixture boxes, at least 180.
const topMargin = Math.max(180, getFixtureVerticalOffset() + 96);
export const diagramMargins: DiagramConfig["margins"] = Object.freeze({
  top: topMargin,
  right: 220,
  bottom: 140,
  left: 200,
});

const minimumHeight = 1200;
const minimumWidth = 1400;
/** Room right of the last riser's reserved band, for its labels and the sidebar. */
const widthAfterRisers = 560;
const diagramScale = 220;

export interface DefaultConfigInput {
  /** Floors of the structure. */
  floorCount: number;
  /** The distribution zone's start plus the widths reserved for the pump header areas and the risers. */
  distributionRightX: number;
}

export function createDefaultConfig({ floorCount, distributionRightX }: DefaultConfigInput): DiagramConfig {
  const { top, bottom } = diagramMargins;
  const floorGaps = Math.max(1, Math.max(1, floorCount) - 1);
  const drawableHeight = Math.max(minimumHeight - top - bottom, getMinimumFloorPitch() * floorGaps);
  return {
    width: Math.max(minimumWidth, distributionRightX + widthAfterRisers),
    height: top + bottom + drawableHeight,
    margins: { ...diagramMargins },
    scales: { horizontal: diagramScale, vertical: diagramScale },
  };
}
