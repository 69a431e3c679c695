// The findings a drainage page lists in a box: the first few, and a last line that counts the rest,
// so that a long list never hides that it was cut.

/** Findings shown in a validation box at most. */
export const listedFindingsLimit = 8;

/** The first `limit` findings, then "… and <n> more" when some were left out. */
export function listedFindings(findings: readonly string[], limit = listedFindingsLimit): string[] {
  if (findings.length <= limit) return [...findings];
  return [...findings.slice(0, limit), `… and ${findings.length - limit} more`];
}
