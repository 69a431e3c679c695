// Step 4 of the water heaters module: every heater sized and, where its selection is on, equipped;
// the overview, the issues of the whole system with a way back to each heater, and one card per
// heater. Finish hands the results list to the module. The behaviour lives in
// useWaterHeaterSummaryPage; this file only lays the page out.

import { PageHeader } from "../../../shell/kit/layout/PageHeader";
import { StepFooter, StepFooterButton } from "../../../shell/kit/layout/StepFooter";
import { SmallButton } from "../../../shell/kit/layout/stepPageCards";
import { StepPage, StepScrollArea } from "../../../shell/kit/layout/stepPageFrame";
import type { SummaryOverview } from "../../summary/summaryOverview";
import type { SystemIssue } from "../../summary/summaryRun";
import { HeaterSummaryCard } from "./HeaterSummaryCard";
import {
  ButtonRow,
  Column,
  ExportFailure,
  FooterActions,
  HeaterList,
  HeaterName,
  IssueCard,
  Line,
  Panel,
  PanelHead,
  SectionHeading,
  StatusPill,
  SummaryCard,
  TwoColumnGrid,
} from "./summaryStyles";
import { useWaterHeaterSummaryPage, type WaterHeaterSummaryPageProps } from "./useWaterHeaterSummaryPage";

/**
 * Passed on from the hook's module so that users of the page, such as its tests, can take the
 * component and its props type from one place.
 */
export type { WaterHeaterSummaryPageProps };

/**
 * Every text arrives ready made, and statusOk picks only the pill's colour, so text and flag must
 * agree at their source. For three heaters with 2, 0 and 1 issues the pill reads "Review (3)".
 */
function OverviewSection({ overview }: { overview: SummaryOverview }) {
  return (
    <section data-tsr-wh-summary-section="overview">
      <SectionHeading>Overview</SectionHeading>
      <TwoColumnGrid data-tsr-wh-summary-overview-grid="1">
        <Panel data-tsr-wh-summary-overview-card="project-status">
          <PanelHead>
            <span>Project Status</span>
            <StatusPill $ok={overview.statusOk} data-tsr-wh-summary-status="project-status">
              {overview.statusText}
            </StatusPill>
          </PanelHead>
          <Line>{overview.unitsLine}</Line>
          <Line>{overview.codeLine}</Line>
          <Line>{overview.methodLine}</Line>
        </Panel>
        <Panel data-tsr-wh-summary-overview-card="system-inputs">
          <PanelHead>
            <span>System Inputs</span>
            <span>{overview.heaterCountText}</span>
          </PanelHead>
          <Line>{overview.areasAssignedLine}</Line>
          <Line>{overview.areaSourceLine}</Line>
        </Panel>
      </TwoColumnGrid>
    </section>
  );
}

/**
 * Lists the issues of all heaters in one sequence, so the index attribute counts across the system
 * and not per heater: issue counts of 2, 0 and 1 give the indexes 0, 1 and 2, the last belonging
 * to the third heater. The heater's name is repeated on each card because neighbouring cards may
 * belong to different heaters.
 */
function IssuesSection({
  issues,
  onEditHeater,
}: {
  issues: SystemIssue[];
  /**
   * Receives the id stored with the issue, not the position in this list, so it opens the right
   * heater even when some heaters have no issues and take no place here.
   */
  onEditHeater?: (id: string) => void;
}) {
  // With no issues the list container is not rendered at all; the tests rely on its absence as
  // well as on the replacement line.
  return (
    <section data-tsr-wh-summary-section="issues-validation">
      <SectionHeading>Issues &amp; Validation</SectionHeading>
      {issues.length === 0 ? (
        <Line>No issues detected.</Line>
      ) : (
        <div data-tsr-wh-summary-system-issues="1">
          {issues.map((issue, index) => (
            <IssueCard
              // biome-ignore lint/suspicious/noArrayIndexKey: issues keep their order and may repeat
              key={index}
              data-tsr-wh-summary-system-issue-card="1"
              data-tsr-wh-summary-system-issue-index={index}
            >
              <div>
                <HeaterName>{issue.heaterName}</HeaterName>
                <Line>{issue.text}</Line>
              </div>
              {onEditHeater && (
                <SmallButton
                  data-tsr-wh-summary-action="edit-heater-from-issue"
                  onClick={() => onEditHeater(issue.heaterId)}
                >
                  Edit
                </SmallButton>
              )}
            </IssueCard>
          ))}
        </div>
      )}
    </section>
  );
}

/**
 * All state and actions come from the hook, and this component passes them down: overview and
 * systemIssues to the two sections above, and one view per heater to the cards. A toggle travels
 * back up as a heater id, changes the expanded list in the hook and returns as each card's
 * expanded flag. The onEditHeater prop skips the hook and goes straight to both the issue list and
 * the cards, so omitting it removes the Edit buttons in both places.
 */
export function WaterHeaterSummaryPage(props: WaterHeaterSummaryPageProps) {
  // Called once per render with the whole props object, before any layout, because every part
  // below reads from its result.
  const page = useWaterHeaterSummaryPage(props);
  // The card key joins position and id, so cards stay distinct even if an id occurs twice, whereas
  // the open state is looked up by id alone. In the footer, the promise of exportPdf is
  // deliberately not awaited: progress and failure come back through reportExport, which disables
  // the button while an export runs and puts any failure text ahead of the buttons. The alert role
  // lets screen readers announce that text when it appears. Finish is not held back by open
  // issues; a heater whose sizing failed is handed on with its issue text.
  return (
    <StepPage data-tsr-wh-step="summary" data-tsr-wh-summary-page="1">
      <PageHeader title="Water Heaters - Summary" />
      <StepScrollArea ref={page.scrollAreaRef} data-tsr-wh-summary-content="1">
        <Column>
          <SummaryCard data-tsr-wh-summary-card="1">
            <OverviewSection overview={page.overview} />
            <IssuesSection issues={page.systemIssues} onEditHeater={props.onEditHeater} />
            <section data-tsr-wh-summary-section="heaters">
              <SectionHeading>Heaters</SectionHeading>
              <ButtonRow data-tsr-wh-summary-heaters-actions="1">
                <SmallButton data-tsr-wh-summary-action="expand-all" onClick={page.expandAll}>
                  Expand All
                </SmallButton>
                <SmallButton data-tsr-wh-summary-action="collapse-all" onClick={page.collapseAll}>
                  Collapse All
                </SmallButton>
              </ButtonRow>
              <HeaterList data-tsr-wh-summary-heater-list="1">
                {page.cards.map((card) => (
                  <HeaterSummaryCard
                    key={`${card.position}:${card.heaterId}`}
                    card={card}
                    expanded={page.expanded.includes(card.heaterId)}
                    onToggle={page.toggle}
                    onEditHeater={props.onEditHeater}
                  />
                ))}
              </HeaterList>
            </section>
          </SummaryCard>
        </Column>
      </StepScrollArea>
      <StepFooter maxWidth={1100}>
        {page.reportExport.failure && (
          <ExportFailure role="alert" data-tsr-wh-summary-export-error="1">
            {page.reportExport.failure}
          </ExportFailure>
        )}
        <FooterActions data-tsr-wh-summary-actions="1">
          <StepFooterButton variant="secondary" onClick={props.onBack} data-tsr-wh-summary-action="back">
            Back
          </StepFooterButton>
          <StepFooterButton
            variant="secondary"
            onClick={() => void page.reportExport.exportPdf()}
            disabled={page.reportExport.exporting}
            data-tsr-wh-summary-action="export-pdf"
          >
            {page.reportExport.label}
          </StepFooterButton>
          <StepFooterButton variant="primary" onClick={page.finish} data-tsr-wh-summary-action="finish">
            Finish
          </StepFooterButton>
        </FooterActions>
      </StepFooter>
    </StepPage>
  );
}
