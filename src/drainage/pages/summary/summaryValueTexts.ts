// How the drainage summary writes the values it reads: stored texts shown as entered or a
// fallback, numbers with a fixed count of decimals and their whole part grouped by thousands (0 for
// a value that is no finite number, so no card ever shows NaN or Infinity), first letters in capitals, sizes in millimetres in metric
// projects, and the status badges with their tones.

import { withThousandsSeparators } from "../../../core/values/thousandsSeparators";
import type { UnitsSystem } from "../../../core/values/units";
import { formatDrainagePipeSizeLabel } from "../../riserModel/riserValues";
import type { DrainageReviewStatus } from "../../summary/reviewStatus";

const isMetric = (units: UnitsSystem): boolean => units === "metric";

export type SummaryBadgeTone = DrainageReviewStatus | "neutral";

export interface SummaryBadge {
  tone: SummaryBadgeTone;
  text: string;
}

/** One label-value line of a card; a badge stands in place of the value when given. */
export interface SummaryField {
  label: string;
  value: string;
  badge?: SummaryBadge;
}

export const field = (label: string, value: string): SummaryField => ({ label, value });

export const badgeField = (label: string, badge: SummaryBadge): SummaryField => ({
  label,
  value: badge.text,
  badge,
});

/** A stored text as entered, or the fallback when it is blank or no text. */
export const textOr = (value: unknown, fallback: string): string =>
  typeof value === "string" && value.trim() !== "" ? value : fallback;

export const finiteOr0 = (value: unknown): number =>
  typeof value === "number" && Number.isFinite(value) ? value : 0;

export const fixed = (value: unknown, decimals: number): string =>
  withThousandsSeparators(finiteOr0(value).toFixed(decimals));

/**
 * A stored quantity as the summary reads it: to at most `decimals` decimals, trailing zeros dropped,
 * grouped by thousands (2000 sq ft as 2,000; a converted 3.3528 m as 3.35).
 */
export const shortNumber = (value: unknown, decimals = 2): string =>
  withThousandsSeparators(String(Number(finiteOr0(value).toFixed(decimals))));

export const capitalised = (text: string): string =>
  text === "" ? text : `${text.charAt(0).toUpperCase()}${text.slice(1)}`;

export const areaUnit = (units: UnitsSystem): string => (isMetric(units) ? "m²" : "sq ft");
export const lengthUnit = (units: UnitsSystem): string => (isMetric(units) ? "m" : "ft");
export const flowUnit = (units: UnitsSystem): string => (isMetric(units) ? "L/s" : "gpm");

/** A storm pipe or leader size: trimmed, in millimetres where the metric table lists it, "N/A" when empty. */
export function stormSizeText(size: unknown, units: UnitsSystem): string {
  const trimmed = typeof size === "string" ? size.trim() : "";
  return trimmed === "" ? "N/A" : formatDrainagePipeSizeLabel(trimmed, units);
}

const statusBadges: Record<"pass" | "warn" | "fail", SummaryBadge> = {
  pass: { tone: "good", text: "PASS" },
  warn: { tone: "warning", text: "CHECK" },
  fail: { tone: "error", text: "FAIL" },
};

export const resultStatusBadge = (status: "pass" | "warn" | "fail"): SummaryBadge => statusBadges[status];
