// The shapes in which the summary page's sections are decided before they are drawn: cards of
// label and value rows, with optional colours, tags, explanations and tour anchors, blocks of rows
// set off by a rule, warning lines, and the pieces of a method's results block. The section files
// build these from the engine result; the components only lay them out.

import { unverifiedSizingFirst } from "../../engines/unverifiedSizing";

/** The tag of a pipe segment card. */
export type SegmentTag = "Main Pipe" | "Riser" | "Branch";

export interface SummaryRow {
  label: string;
  value: string;
  /** The value's colour where it signals something (a size beyond its velocity limits, a status). */
  valueColour?: string;
  valueBold?: boolean;
  /** A small green tag after the value, such as "✓ IPC E104.1". */
  tag?: string;
  /** An explanation shown through a help tooltip on the label. */
  help?: string;
  /** The value of `data-tsr-domestic-summary-overview-result` on the row. */
  anchor?: string;
}

export interface SummaryCardView {
  title: string;
  rows: readonly SummaryRow[];
  /** Blocks of rows after the rows, each set off by a thin rule. */
  blocks?: readonly (readonly SummaryRow[])[];
  segmentTag?: SegmentTag;
  /** The card's element id, which issue navigation scrolls to. */
  elementId?: string;
  /** The value of `data-tsr-domestic-summary-card`. */
  anchor?: string;
}

/** How warning lines are drawn: boxed amber lines, or plain amber text. */
export type WarningLineStyle = "boxed" | "plain";

export interface WarningsView {
  title: string;
  lines: readonly string[];
  style: WarningLineStyle;
}

/** One piece of a method's results block, in page order. */
export type ResultsBlockItem =
  | { kind: "card"; card: SummaryCardView }
  | { kind: "heading"; text: string }
  | { kind: "warnings"; warnings: WarningsView };

export interface ResultsBlockView {
  heading: string;
  /** Shown alone under the heading while the engine runs. */
  waitingText?: string;
  items: readonly ResultsBlockItem[];
}

export const row = (label: string, value: string, extras: Omit<SummaryRow, "label" | "value"> = {}) => ({
  label,
  value,
  ...extras,
});

export const cardItem = (card: SummaryCardView): ResultsBlockItem => ({ kind: "card", card });

/** A warnings card only when there are warnings. */
export function warningsItems(
  title: string,
  warnings: readonly string[] | undefined,
  style: WarningLineStyle,
): ResultsBlockItem[] {
  // A failed or unverified sizing step leads the list: it is why the grade is held at review.
  return Array.isArray(warnings) && warnings.length > 0
    ? [{ kind: "warnings", warnings: { title, lines: unverifiedSizingFirst(warnings), style } }]
    : [];
}
