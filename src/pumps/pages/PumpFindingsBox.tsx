// The warning box that lists a pump page's findings: errors first, then warnings, each after its
// bold word; the messages are shown as text.
import type { PumpValidationIssue } from "../section/pumpSectionTypes";
import * as S from "./pumpPageStyles";

export interface PumpFindingsBoxProps {
  errors: readonly PumpValidationIssue[];
  warnings: readonly PumpValidationIssue[];
}

/** Keys that stay unique when the same finding is listed twice. */
function keyedFindings(word: string, issues: readonly PumpValidationIssue[]) {
  const seen = new Map<string, number>();
  return issues.map((issue) => {
    const base = `${word}|${issue.field}|${issue.message}`;
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return { key: `${base}|${count}`, issue };
  });
}

export function PumpFindingsBox({ errors, warnings }: PumpFindingsBoxProps) {
  if (errors.length === 0 && warnings.length === 0) return null;
  return (
    <S.WarningBox role="status" data-tsr-pump-findings="">
      {keyedFindings("error", errors).map(({ key, issue }) => (
        <p key={key}>
          <strong>Error:</strong> {issue.message}
        </p>
      ))}
      {keyedFindings("warning", warnings).map(({ key, issue }) => (
        <p key={key}>
          <strong>Warning:</strong> {issue.message}
        </p>
      ))}
    </S.WarningBox>
  );
}
