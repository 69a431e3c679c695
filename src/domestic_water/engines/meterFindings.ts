// The finding of a water meter the user fixed that its method's meter table cannot serve: it names
// the meter, the load it was checked at and the meter the table needs (or that the table has
// none), and it holds the grade at review, as a size still to be verified does. The table
// engines and the velocity demand check give the same text.

/** The words by which a finding asks for engineering review before the design may pass. */
export const engineeringReviewMark = "held for engineering review";

export interface FixedMeterCheck {
  /** The meter label as the result shows it. */
  meter: string;
  /** "IPC Table E104.1", "UPC Table 610.4". */
  table: string;
  /** "198 WSFU, 150 ft, 90.0 psi". */
  sizedAt: string;
  /** The smallest meter the table gives the load; none when no meter of the table serves it. */
  neededMeter: string | undefined;
}

export function formatFixedMeterTooSmallFinding(check: FixedMeterCheck): string {
  const needs =
    check.neededMeter === undefined
      ? `${check.table} has no meter for this load`
      : `${check.table} needs a ${check.neededMeter} meter`;
  return `Water meter ${check.meter} is too small for this system (${check.sizedAt}): ${needs}; the meter is ${engineeringReviewMark}.`;
}

/** A finding of this kind, which a velocity result takes over from its demand check. */
export const isFixedMeterFinding = (text: string): boolean =>
  text.startsWith("Water meter ") && text.includes(engineeringReviewMark);
