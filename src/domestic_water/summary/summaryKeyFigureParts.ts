// The record of the figures the summary pages show of one engine result, and the pieces that
// several result families share: the water meter and its basis, the demand breakdown and the
// first-present fallback chains. Pressures are psi and flows gpm as the engines give them; an
// absent figure is left undefined and the page shows "N/A".

import { largestOf } from "../../core/values/numberListExtremes";
import type { DemandBreakdown } from "../engines/systemCalculationTypes";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import { type SummaryEquipmentAreas, sumCustomEquipmentFlowGpm } from "./customEquipmentFlow";
import { isFiniteFigure, isMetricProject } from "./summaryDisplayTexts";

export interface SummaryKeyFigures {
  totalWsfu?: number;
  totalFlowGpm?: number;
  /** The total flow as the page shows it, with its unit. */
  systemDemandText: string;
  /** Velocity results only: whether the main's pipes are within their velocity limits. */
  velocityCompliant?: boolean;
  requiredSupplyPressurePsi?: number;
  pressureBasis: string;
  /** Why the table method's pressure figures are left out. */
  limitationNote?: string;
  totalLossesPsi?: number;
  minimumFixturePressurePsi?: number;
  meterSize: string;
  meterBasis: string;
  wsfuBasedDemandGpm?: number;
  hoseBibbGpm?: number;
  hoseBibbCount: number;
  customEquipmentFlowGpm: number;
  mainLossPsi?: number;
  worstRiserLossPsi?: number;
  worstBranchLossPsi?: number;
  staticHeadLossPsi?: number;
}

/** What the figures read of the structure; a `DomesticSystemStructure` is one. */
export type KeyFigureStructure = Partial<
  Pick<
    DomesticSystemStructure,
    | "useAutoWaterMeterSizing"
    | "waterMeterSize"
    | "upcUseAutoWaterMeterSizing"
    | "upcWaterMeterSize"
    | "nspcUseAutoWaterMeterSizing"
    | "nspcWaterMeterSize"
  >
> & { readonly unitsSystem?: string };

/** What a family's figures are built from besides the result. */
export interface KeyFigureInputs {
  readonly structure: KeyFigureStructure;
  readonly wetAreas: SummaryEquipmentAreas | null | undefined;
}

/** The first value that is a finite number. */
export const firstFigure = (...values: readonly unknown[]): number | undefined =>
  values.find(isFiniteFigure) as number | undefined;

/** The first value that is a text other than blanks. */
export const firstText = (...values: readonly unknown[]): string | undefined =>
  values.find((value): value is string => typeof value === "string" && value.trim() !== "") as
    | string
    | undefined;

/** The largest of the figures; none for none. */
export function largestFigure(values: readonly number[]): number | undefined {
  return values.length > 0 ? largestOf(values) : undefined;
}

/** The meter a project falls back on: 20mm in metric projects, 3/4" otherwise. */
export const getDefaultMeterSize = (unitsSystem: string | undefined): string =>
  isMetricProject(unitsSystem) ? "20mm" : '3/4"';

const userSelectedMeterBasis = "User-selected size";

export const meterBasisText = (autoSized: boolean | undefined, autoText: string): string =>
  autoSized === true ? autoText : userSelectedMeterBasis;

type DemandFigures = Pick<
  SummaryKeyFigures,
  "wsfuBasedDemandGpm" | "hoseBibbGpm" | "hoseBibbCount" | "customEquipmentFlowGpm"
>;

/** The demand breakdown of an engine; the custom equipment flow is summed from the areas where it gives none. */
export function demandBreakdownFigures(
  breakdown: Partial<DemandBreakdown> | undefined,
  wetAreas: KeyFigureInputs["wetAreas"],
): DemandFigures {
  return {
    wsfuBasedDemandGpm: firstFigure(breakdown?.wsfuBasedGPM),
    hoseBibbGpm: firstFigure(breakdown?.hoseBibbGPM),
    hoseBibbCount: firstFigure(breakdown?.hoseBibbCount) ?? 0,
    customEquipmentFlowGpm:
      firstFigure(breakdown?.customEquipmentFlowGPM) ?? sumCustomEquipmentFlowGpm(wetAreas),
  };
}
