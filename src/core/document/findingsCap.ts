// How many findings of each kind a section's validators still write out within
// one file check. A damaged file of many systems gives hundreds of thousands of
// findings and the load notice lists ten, so past the cap a finding is only
// counted: the validator asks before it writes the finding's path and text.
// Validators called without a cap (the pages') write out every finding.

export interface FindingsCap {
  /** Errors still to be written out; past them an error is only counted. */
  errorsLeft: number;
  /** Warnings still to be written out; past them a warning is only counted. */
  warningsLeft: number;
  unlistedErrors: number;
  unlistedWarnings: number;
}

/** A cap that writes out the first `kept` errors and the first `kept` warnings. */
export const createFindingsCap = (kept: number): FindingsCap => ({
  errorsLeft: kept,
  warningsLeft: kept,
  unlistedErrors: 0,
  unlistedWarnings: 0,
});

/** True when an error found now is to be written out; otherwise it is counted, and false answered. */
export function keepsError(cap: FindingsCap | undefined): boolean {
  if (cap === undefined) return true;
  if (cap.errorsLeft > 0) {
    cap.errorsLeft -= 1;
    return true;
  }
  cap.unlistedErrors += 1;
  return false;
}

/** As `keepsError`, for a warning. */
export function keepsWarning(cap: FindingsCap | undefined): boolean {
  if (cap === undefined) return true;
  if (cap.warningsLeft > 0) {
    cap.warningsLeft -= 1;
    return true;
  }
  cap.unlistedWarnings += 1;
  return false;
}
