// The system issues badge of the summary title: one badge with the summary's grade and the count of
// findings ("Good · 1 to review"; the worst level's words where there is no grade), a dot in the
// colour of how urgent the worst issue is, and a popup below it listing the first issues; choosing
// one leads to where it can be fixed. The popup stands below any modal of the page. A summary
// without issues shows nothing. Issue texts are shown as text.

import styled from "styled-components";
import type { IssueLocation, SystemIssueSeverity, SystemIssuesSummary } from "../engines/systemIssueTypes";
import {
  issueCountEntries,
  issuesBadgeLabel,
  issuesBadgeLevel,
  listedIssuesOf,
  moreIssuesText,
  priorityTagText,
  severityPresentation,
} from "./systemIssuesBadgeView";
import { issuesPopupWidth, useSystemIssuesBadge } from "./useSystemIssuesBadge";

/** Under the page's modals (the riser diagram's is at 1000), above the page itself. */
export const issuesPopupStackingLevel = 900;

/** The summary's grade in words and its colours, shown on the badge. */
export interface IssuesBadgeGrade {
  label: string;
  colours: { background: string; text: string; border: string };
}

export interface SystemIssuesBadgeProps {
  summary: SystemIssuesSummary;
  onNavigate?: (location: IssueLocation) => void;
  grade?: IssuesBadgeGrade;
}

const BadgeButton = styled.button<{ $grade?: IssuesBadgeGrade["colours"] }>`
  display: inline-flex;
  align-items: center;
  gap: 6px;
  border: 1px solid ${({ $grade, theme }) => $grade?.border ?? theme.colors.border};
  border-radius: 999px;
  padding: 3px 12px;
  background: ${({ $grade, theme }) => $grade?.background ?? theme.colors.surface};
  color: ${({ $grade, theme }) => $grade?.text ?? theme.colors.text.primary};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  white-space: nowrap;
  cursor: pointer;
`;

const LevelDot = styled.span<{ $colour: string }>`
  width: 8px;
  height: 8px;
  flex-shrink: 0;
  border-radius: 50%;
  background: ${({ $colour }) => $colour};
`;

const Popup = styled.div<{ $open: boolean }>`
  position: fixed;
  z-index: ${issuesPopupStackingLevel};
  width: ${issuesPopupWidth}px;
  max-width: calc(100vw - 24px);
  box-sizing: border-box;
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ theme }) => theme.colors.surfaceElevated};
  color: ${({ theme }) => theme.colors.text.primary};
  box-shadow: 0 12px 32px ${({ theme }) => theme.colors.shadow};
  opacity: ${({ $open }) => ($open ? 1 : 0)};
  visibility: ${({ $open }) => ($open ? "visible" : "hidden")};
  pointer-events: ${({ $open }) => ($open ? "auto" : "none")};
  transition: opacity 0.2s ease, visibility 0.2s ease;
`;

const Header = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.sm};
  padding: ${({ theme }) => theme.spacing.md};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

// The level's colour marks the tag's border and tint and the count's dot; the words stay in the
// theme's text colour, which keeps its contrast on every level's tint.
const PriorityTag = styled.span<{ $colour: string }>`
  border: 1px solid ${({ $colour }) => $colour};
  border-radius: ${({ theme }) => theme.borderRadius.sm};
  padding: 2px 8px;
  background: ${({ $colour }) => `${$colour}26`};
  color: ${({ theme }) => theme.colors.text.primary};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  text-transform: uppercase;
`;

const CountEntry = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 6px;
`;

const CountLine = styled.div`
  display: flex;
  gap: ${({ theme }) => theme.spacing.md};
  padding: 0 ${({ theme }) => theme.spacing.md} ${({ theme }) => theme.spacing.sm};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;

const IssueList = styled.ul`
  max-height: 200px;
  overflow-y: auto;
  margin: 0;
  padding: 0;
  list-style: none;
  border-top: 1px solid ${({ theme }) => theme.colors.border};
`;

const IssueButton = styled.button`
  display: block;
  width: 100%;
  padding: ${({ theme }) => `${theme.spacing.sm} ${theme.spacing.md}`};
  border: none;
  border-bottom: 1px solid ${({ theme }) => theme.colors.border};
  background: transparent;
  color: inherit;
  text-align: left;
  cursor: pointer;

  &:hover {
    background: ${({ theme }) => theme.colors.surface};
  }
`;

const IssueTitle = styled.div`
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;

const IssueDescription = styled.div`
  margin-top: 2px;
  color: ${({ theme }) => theme.colors.text.secondary};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
`;

const MoreIssues = styled.li`
  padding: ${({ theme }) => `${theme.spacing.sm} ${theme.spacing.md}`};
  color: ${({ theme }) => theme.colors.text.secondary};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
`;

const Footer = styled.div`
  padding: ${({ theme }) => theme.spacing.sm} ${({ theme }) => theme.spacing.md};
  color: ${({ theme }) => theme.colors.text.secondary};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
`;

const colourOf = (severity: SystemIssueSeverity) => severityPresentation[severity].badgeColour;

/** The severity's line icon in its count colour, named by its priority word. */
function SeverityIcon({ severity }: { severity: SystemIssueSeverity }) {
  const { icon: Icon, countColour, priorityWord } = severityPresentation[severity];
  return (
    <Icon
      size={14}
      color={countColour}
      role="img"
      aria-label={`${priorityWord} priority`}
      style={{ verticalAlign: "-2px", flexShrink: 0 }}
    />
  );
}

export function SystemIssuesBadge({ summary, onNavigate, grade }: SystemIssuesBadgeProps) {
  const { open, toggle, chooseIssue, badgeRef, popupRef, placement } = useSystemIssuesBadge(onNavigate);
  if (!summary.hasIssues) return null;
  const level = issuesBadgeLevel(summary);
  const more = moreIssuesText(summary.items);
  return (
    <>
      <BadgeButton
        ref={badgeRef}
        type="button"
        $grade={grade?.colours}
        aria-expanded={open}
        aria-haspopup="dialog"
        data-tsr-domestic-summary-issues-badge=""
        onClick={toggle}
      >
        <LevelDot aria-hidden="true" $colour={colourOf(level)} data-tsr-issues-level={level} />
        {grade ? (
          <>
            {/* The grade keeps its own anchor: it is the summary's verdict. */}
            <span data-tsr-domestic-summary-status="health">{grade.label}</span>
            {issuesBadgeLabel(summary, open, grade.label).slice(grade.label.length)}
          </>
        ) : (
          issuesBadgeLabel(summary, open)
        )}
      </BadgeButton>
      <Popup
        ref={popupRef}
        $open={open}
        style={placement}
        role="dialog"
        aria-label="System Issues"
        aria-hidden={!open}
        inert={!open}
      >
        <Header>
          <span>System Issues ({summary.totalIssues})</span>
          <PriorityTag $colour={colourOf(level)}>{priorityTagText(level)}</PriorityTag>
        </Header>
        <CountLine>
          {issueCountEntries(summary).map((entry) => (
            <CountEntry key={entry.severity}>
              <SeverityIcon severity={entry.severity} />
              {entry.text}
            </CountEntry>
          ))}
        </CountLine>
        <IssueList>
          {listedIssuesOf(summary.items).map((issue) => (
            <li key={issue.id}>
              <IssueButton type="button" onClick={() => chooseIssue(issue)}>
                <IssueTitle>
                  <SeverityIcon severity={issue.severity} /> {issue.title}
                </IssueTitle>
                <IssueDescription>{issue.description}</IssueDescription>
              </IssueButton>
            </li>
          ))}
          {more !== undefined && <MoreIssues>{more}</MoreIssues>}
        </IssueList>
        <Footer>Click on any issue to navigate to its location</Footer>
      </Popup>
    </>
  );
}
