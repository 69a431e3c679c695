// The riser page's header: the title, the standards grade badge with its issue count, the status
// pill, the standards panel toggle and the quick SVG export.

import type { ComplianceReport } from "../professionalDiagram/professionalDiagramTypes";
import { complianceBadgeView } from "../standardsPanel/complianceReportView";
import {
  ActionButton,
  ActionRow,
  BadgeRow,
  GradeBadge,
  HeaderBar,
  IssueCount,
  StatusChip,
  TitleColumn,
} from "./riserPageFrame";
import type { StatusPill } from "./riserPageTexts";

/**
 * Everything the header shows comes in through these props; it keeps no state. An undefined report
 * leaves the grade badge out, while the status pill is shown either way.
 */
export interface RiserDiagramHeaderProps {
  complianceReport: ComplianceReport | undefined;
  pill: StatusPill;
  standardsShown: boolean;
  onToggleStandards: () => void;
  onQuickExport: () => void;
}

/**
 * Needs a report, so the header checks for one before rendering it. The wording and the tone both
 * come from `complianceBadgeView`; an undefined `issuesText` drops the count element instead of
 * leaving an empty one.
 */
function StandardsBadge({ report }: { report: ComplianceReport }) {
  const badge = complianceBadgeView(report);
  return (
    <GradeBadge $tone={badge.tone} data-tsr-riser-standards-badge="">
      {badge.text}
      {badge.issuesText !== undefined && <IssueCount>{badge.issuesText}</IssueCount>}
    </GradeBadge>
  );
}

/**
 * The status role makes the pill a polite live region, so a changed label is announced without
 * moving the focus. The toggle's label names what the next click does: with the standards shown it
 * reads "Hide Standards".
 */
export function RiserDiagramHeader(props: RiserDiagramHeaderProps) {
  const { complianceReport, pill, standardsShown } = props;
  return (
    <HeaderBar>
      <TitleColumn>
        <h1>Professional Riser Diagram</h1>
        <BadgeRow>
          {complianceReport !== undefined && <StandardsBadge report={complianceReport} />}
          <StatusChip $status={pill.status} role="status">
            {pill.label}
          </StatusChip>
        </BadgeRow>
      </TitleColumn>
      <ActionRow>
        <ActionButton type="button" onClick={props.onToggleStandards}>
          {standardsShown ? "Hide Standards" : "Show Standards"}
        </ActionButton>
        <ActionButton type="button" className="primary" onClick={props.onQuickExport}>
          Quick Export SVG
        </ActionButton>
      </ActionRow>
    </HeaderBar>
  );
}
