// What the method-specific sections of the summary read, and the readouts their cards share:
// figures that may be missing count 0, heights and lengths the code methods give in feet show as
// metres in metric projects, and a size's outside/inside diameters fall back on "N/A".

import type { WetArea } from "../../section/wetAreaTypes";
import {
  formatSummaryEquivalentLength,
  isFiniteFigure,
  notAvailableText,
} from "../../summary/summaryDisplayTexts";
import type { SummaryKeyFigures } from "../../summary/summaryKeyFigureParts";
import { row, type SummaryRow } from "./summaryCardView";
import type { SummaryStructure } from "./summaryPageInputs";

export interface MethodResultsInputs {
  result: unknown;
  /** The engine is running; a block shows only its heading and waiting line meanwhile. */
  calculating: boolean;
  structure: SummaryStructure;
  /** The wet areas as entered. */
  areas: readonly WetArea[];
  /** The key figures of the result; none without one. */
  figures: SummaryKeyFigures | undefined;
}

export const figureOrZero = (value: unknown): number => (isFiniteFigure(value) ? value : 0);

/** A height or length in feet: "3.66 m" in metric projects, "12.0 ft" otherwise; missing is 0. */
export const formatFeetFigure = (feet: unknown, unitsSystem: string | undefined): string =>
  formatSummaryEquivalentLength(figureOrZero(feet), unitsSystem);

export const diametersOrNotAvailable = (text: string | undefined): string => text ?? notAvailableText;

/** The out-of-limits colour of a velocity size. */
export const outsideLimitsColour = "#d32f2f";

/** The row a main or riser shows in place of a hot pipe when the wet areas heat their own water. */
export const localHeatingRow = (): SummaryRow =>
  row("Hot Water Supply:", "Internal Heaters (Local Heating)", { valueColour: "#10b981" });

/** No wet area takes its hot water from an external heater, so no riser or main carries hot water. */
export const heatsWaterLocallyOnly = (areas: readonly WetArea[]): boolean =>
  areas.length > 0 && areas.every((area) => area.waterHeaterType !== "external");
