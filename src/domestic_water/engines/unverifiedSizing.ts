// The findings of a sizing result that no grade may outrank: a sizing step that failed (the code
// table could not size the system, the meter, the service or a pipe, or no pipe could be selected),
// a size the engine took in its place "pending manual verification", or a choice that needs
// engineering review (a fixed meter too small for its table, a table read below its range). While a result holds any, the summary's badge, the report's
// status and the riser drawing's grade say "Review Required", and these findings come first.

import { isRecord } from "../../core/values/recordValues";
import { engineeringReviewMark } from "./meterFindings";

/** The words by which the engines' warnings name a failed sizing step or a size still to be verified. */
const unverifiedSizingMarks: readonly string[] = [
  "could not size",
  "pending manual verification",
  "unable to select",
  engineeringReviewMark,
];

/** The grade shown in place of any better one while sizing findings are unverified. */
export const reviewRequiredText = "Review Required";

/** The texts of `texts` that name a failed sizing step or a size pending manual verification, in order. */
export function unverifiedSizingTexts(texts: readonly unknown[]): string[] {
  return texts.filter(
    (text): text is string =>
      typeof text === "string" && unverifiedSizingMarks.some((mark) => text.toLowerCase().includes(mark)),
  );
}

/** The unverified sizing findings among a result's warnings; none for a value that is no result. */
export function unverifiedSizingFindings(result: unknown): string[] {
  if (!isRecord(result) || !Array.isArray(result.warnings)) return [];
  return unverifiedSizingTexts(result.warnings);
}

/** The texts with the unverified sizing findings moved to the front, each kept once, otherwise in order. */
export function unverifiedSizingFirst<Text>(texts: readonly Text[]): Text[] {
  const first = new Set<unknown>(unverifiedSizingTexts(texts));
  return [...texts.filter((text) => first.has(text)), ...texts.filter((text) => !first.has(text))];
}
