// The Executive Summary grid: the five headline figures of a result (the velocity status only for a
// velocity result), each a card with a small label, a large value and caption lines, some in a
// tone that says whether the figure is good news. Without a result the grid is empty.

import { isVelocitySizingResult } from "../../engines/calculationResultKind";
import { unverifiedSizingFindings } from "../../engines/unverifiedSizing";
import { formatSummaryPressure, formatSummaryWsfu } from "../../summary/summaryDisplayTexts";
import type { SummaryKeyFigures } from "../../summary/summaryKeyFigureParts";

export type ExecutiveCardTone = "success" | "danger" | "warning";

export interface ExecutiveCardView {
  /** The value of `data-tsr-domestic-summary-exec-card`. */
  anchor: "total-wsfu" | "system-demand" | "velocity-status" | "required-pressure" | "meter-size";
  label: string;
  value: string;
  /** Each on its own line. */
  captionLines: readonly string[];
  tone?: ExecutiveCardTone;
}

function velocityStatusCard(compliant: boolean): ExecutiveCardView {
  return compliant
    ? {
        anchor: "velocity-status",
        label: "Velocity Status",
        value: "Compliant",
        captionLines: ["Within target range"],
        tone: "success",
      }
    : {
        anchor: "velocity-status",
        label: "Velocity Status",
        value: "Non-Compliant",
        captionLines: ["Exceeds target range"],
        tone: "danger",
      };
}

function requiredPressureCaption(figures: SummaryKeyFigures, unitsSystem: string | undefined): string[] {
  const lines = [figures.pressureBasis];
  if (figures.limitationNote) lines.push(figures.limitationNote);
  if (figures.totalLossesPsi !== undefined) {
    lines.push(`Losses: ${formatSummaryPressure(figures.totalLossesPsi, unitsSystem)}`);
  }
  if (figures.minimumFixturePressurePsi !== undefined) {
    lines.push(`Min fixture: ${formatSummaryPressure(figures.minimumFixturePressurePsi, unitsSystem)}`);
  }
  return lines;
}

/** A meter the code table could not size is a stand-in, and its card says so. */
function meterCaption(result: unknown, basis: string): Pick<ExecutiveCardView, "captionLines" | "tone"> {
  const unsized = unverifiedSizingFindings(result).some((text) =>
    text.toLowerCase().includes("could not size"),
  );
  return unsized
    ? { captionLines: [basis, "Not sized by the table: pending manual verification"], tone: "warning" }
    : { captionLines: [basis] };
}

export function executiveSummaryCards(
  result: unknown,
  figures: SummaryKeyFigures | undefined,
  unitsSystem: string | undefined,
): ExecutiveCardView[] {
  if (!figures) return [];
  const velocityStatus = isVelocitySizingResult(result)
    ? [velocityStatusCard(figures.velocityCompliant === true)]
    : [];
  return [
    {
      anchor: "total-wsfu",
      label: "Total WSFU",
      value: formatSummaryWsfu(figures.totalWsfu),
      captionLines: [],
    },
    {
      anchor: "system-demand",
      label: "System Demand",
      value: figures.systemDemandText,
      captionLines: ["Total demand (fixtures WSFU + hose bibbs + custom equipment flow)"],
    },
    ...velocityStatus,
    {
      anchor: "required-pressure",
      label: "Required Municipal Supply Pressure",
      value: formatSummaryPressure(figures.requiredSupplyPressurePsi, unitsSystem),
      captionLines: requiredPressureCaption(figures, unitsSystem),
    },
    {
      anchor: "meter-size",
      label: "Meter Size",
      value: figures.meterSize,
      ...meterCaption(result, figures.meterBasis),
    },
  ];
}
