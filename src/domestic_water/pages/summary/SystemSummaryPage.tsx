// The summary step of the domestic water module: the header with the result's grade and its issues,
// the eight collapsible sections, the export error line, the action row, and over the page the
// riser diagram modal, the report export dialog and the export's progress. Its behaviour lives in
// useSystemSummaryPage and what it shows in summaryPageViews; this file only lays it out.
import { memo, useMemo } from "react";
import styled from "styled-components";
import { SummaryExportProgressOverlay } from "../../../reports/SummaryExportProgressOverlay";
import { PageHeader } from "../../../shell/kit/layout/PageHeader";
import { StepFooter, StepFooterButton } from "../../../shell/kit/layout/StepFooter";
import { StepPage, StepScrollArea } from "../../../shell/kit/layout/stepPageFrame";
import { SystemIssuesBadge } from "../../summary/SystemIssuesBadge";
import { ExecutiveSummaryGrid } from "./ExecutiveSummaryGrid";
import { LazyRiserDiagramView } from "./LazyRiserDiagramView";
import { PipeSizingResultsContent, PressureAnalysisContent } from "./MethodResultsSections";
import { noCalculationsText } from "./performanceStatusCard";
import { ReportExportDialog } from "./ReportExportDialog";
import { RiserDiagramModal } from "./RiserDiagramModal";
import { type SectionOpenChoices, SummaryAccordionSection } from "./SummaryAccordionSection";
import { SummaryCard } from "./SummaryCard";
import { type SummaryActionId, summaryActions } from "./summaryActions";
import type { SummaryCardView } from "./summaryCardView";
import * as S from "./summaryPageStyles";
import { type SummaryPageViews, summaryPageViews } from "./summaryPageViews";
import { type SummarySectionId, summarySections } from "./summarySections";
import { systemOverviewWaitingText } from "./systemOverviewCard";
import {
  type SystemSummaryPageModel,
  type SystemSummaryPageProps,
  useSystemSummaryPage,
} from "./useSystemSummaryPage";

export type { SystemSummaryPageProps } from "./useSystemSummaryPage";

// The action row's anchor sits on a box that lays its buttons out as the footer's own.
const ActionGroup = styled.div`
  display: contents;
`;

/**
 * A card that exists takes precedence over the text, so the waiting or missing-input message
 * appears only when there is no card at all.
 */
const cardOrWaiting = (card: SummaryCardView | undefined, waitingText: string) =>
  card ? <SummaryCard card={card} /> : <S.WaitingText>{waitingText}</S.WaitingText>;

/**
 * Picks the body for one section from the views already computed; nothing is calculated here.
 * Three sections depend on the missing-inputs text, the two result sections get their own view,
 * and the rest show a card that is present in every state.
 */
function sectionContent(id: SummarySectionId, views: SummaryPageViews) {
  const missing = views.missingInputsText;
  switch (id) {
    case "executive-summary":
      // The message replaces the whole grid here, whereas in System Overview and Performance
      // Status it only fills in for an absent card.
      return missing ? (
        <S.WaitingText role="status">{missing}</S.WaitingText>
      ) : (
        <ExecutiveSummaryGrid cards={views.executiveCards} />
      );
    case "system-overview":
      // The missing input is named when there is one. Otherwise the section's own waiting text
      // stands, so the user is not told to wait for a calculation that lacks its inputs.
      return cardOrWaiting(views.systemOverview, missing ?? systemOverviewWaitingText);
    case "project-details":
      return <SummaryCard card={views.projectDetails} />;
    case "system-configuration":
      return <SummaryCard card={views.systemConfiguration} />;
    case "wet-areas-summary":
      return <SummaryCard card={views.wetAreasSummary} />;
    case "performance-status":
      return cardOrWaiting(views.performanceStatus, missing ?? noCalculationsText);
    case "pipe-sizing-results":
      return <PipeSizingResultsContent block={views.pipeSizingResults} />;
    case "pressure-analysis":
      return <PressureAnalysisContent view={views.pressureAnalysis} />;
  }
}

/**
 * The eight sections, drawn again only when the views or the open sections change: a tower's
 * sections hold thousands of elements, and opening the riser modal or the export dialog over them
 * changes neither.
 */
const SummarySections = memo(function SummarySections({
  views,
  isSectionOpen,
  toggleSection,
}: SectionOpenChoices & { views: SummaryPageViews }) {
  // This object is new on each run, which costs nothing extra: the memo around the component
  // compares the two functions themselves. For that to work, isSectionOpen has to be a new
  // function whenever the open sections change and the same one otherwise; a stable function would
  // leave a pressed section undrawn.
  const choices = { isSectionOpen, toggleSection };
  // Content elements are created for closed sections too, but the accordion leaves them out of its
  // output, so the components inside them do not run until the section is opened.
  return summarySections.map((section) => (
    <SummaryAccordionSection key={section.id} {...section} choices={choices}>
      {sectionContent(section.id, views)}
    </SummaryAccordionSection>
  ));
});

/**
 * Shows one of three things beside the title: the issues badge carrying the grade, the grade
 * alone, or nothing when there are neither issues nor a grade.
 */
function HeaderBadges({
  page,
  views,
  props,
}: {
  page: SystemSummaryPageModel;
  views: SummaryPageViews;
  props: SystemSummaryPageProps;
}) {
  // May be absent, as it is without a result; the issues badge is then handed no grade, and the
  // plain badge is left out.
  const badge = views.statusBadge;
  // With findings the grade and their count stand in one badge, so the two never read as two verdicts.
  if (page.issues.hasIssues)
    return <SystemIssuesBadge summary={page.issues} onNavigate={props.onAttentionNavigate} grade={badge} />;
  return (
    <>
      {badge && (
        <S.StatusBadge
          $background={badge.colours.background}
          $text={badge.colours.text}
          $border={badge.colours.border}
          data-tsr-domestic-summary-status="health"
        >
          {badge.label}
        </S.StatusBadge>
      )}
    </>
  );
}

/**
 * summaryActions decides which buttons appear, with their text, variant and disabled state. This
 * component only pairs each one with its handler.
 */
function SummaryActionRow({ page, props }: { page: SystemSummaryPageModel; props: SystemSummaryPageProps }) {
  // Both undefined and null count as no result. The export state goes in as well, so the row can
  // change while a report is being made.
  const actions = summaryActions({
    hasResult: page.result !== undefined && page.result !== null,
    exporting: page.reportExport.exporting,
    exportMessage: page.reportExport.exportMessage,
  });
  // Typed as a full record over the action ids, so adding an id without a handler fails to compile
  // instead of giving a button that does nothing.
  const actionHandlers: Record<SummaryActionId, () => void> = {
    back: props.onBack,
    "riser-diagram": page.openRiserModal,
    "export-pdf": page.openExportDialog,
    finish: props.onFinish,
  };
  return (
    <StepFooter maxWidth={1200}>
      <ActionGroup data-tsr-domestic-summary-actions="1">
        {actions.map((action) => (
          <StepFooterButton
            key={action.id}
            variant={action.variant}
            disabled={action.disabled}
            onClick={actionHandlers[action.id]}
            data-tsr-domestic-summary-action={action.id}
          >
            {action.text}
          </StepFooterButton>
        ))}
      </ActionGroup>
    </StepFooter>
  );
}

/**
 * The hook supplies state, results and handlers; summaryPageViews turns the results into display
 * data; the header and the sections read that same object, so they describe the same result. The
 * overlays take their open state and close handlers directly from the hook.
 */
export function SystemSummaryPage(props: SystemSummaryPageProps) {
  const page = useSystemSummaryPage(props);
  const { reportExport } = page;
  const { projectInfo, systemStructure, wetAreas } = props;
  // Taken out one by one so that the memo below can depend on the values themselves. Depending on
  // the page or props object as a whole would recompute the views whenever that object was rebuilt
  // with the same contents.
  const { result, calculating, missingInputs, figures, digests, fixtureTotals } = page;
  // The identity of this object decides whether the memoized sections are drawn again. Each value
  // passed in must also be in the dependency list: one left out would keep stale figures on
  // screen, and one that is rebuilt on each render would redraw all sections each time.
  const views = useMemo(
    () =>
      summaryPageViews({
        projectInfo,
        structure: systemStructure,
        wetAreas,
        result,
        calculating,
        missingInputs,
        figures,
        digests,
        fixtureTotals,
      }),
    [
      projectInfo,
      systemStructure,
      wetAreas,
      result,
      calculating,
      missingInputs,
      figures,
      digests,
      fixtureTotals,
    ],
  );
  // The export error scrolls with the sections, while the action row stays outside the scroll
  // area. The diagram view is mounted only while its modal is open, because the closed modal
  // renders none of its children. That view asks for back and next handlers, and here both simply
  // close the modal. The export dialog is rendered even while closed, so its choices survive until
  // the next opening.
  return (
    <StepPage data-tsr-domestic-step="summary" data-tsr-domestic-summary-page="1">
      <PageHeader
        title="System Summary & Calculations"
        headerProps={{ "data-tsr-domestic-summary-header": "1" }}
        titleProps={{ "data-tsr-domestic-summary-title": "1" }}
        titleAside={<HeaderBadges page={page} views={views} props={props} />}
      />
      <StepScrollArea data-tsr-domestic-summary-content="1">
        <S.Sections>
          <SummarySections
            views={views}
            isSectionOpen={page.isSectionOpen}
            toggleSection={page.toggleSection}
          />
          {reportExport.exportError && (
            <S.ExportErrorCard role="alert">{reportExport.exportError}</S.ExportErrorCard>
          )}
        </S.Sections>
      </StepScrollArea>
      <SummaryActionRow page={page} props={props} />
      <RiserDiagramModal isOpen={page.riserModalOpen} onClose={page.closeRiserModal}>
        <LazyRiserDiagramView
          projectInfo={props.projectInfo ?? {}}
          systemStructure={props.systemStructure}
          wetAreas={props.wetAreas}
          onBack={page.closeRiserModal}
          onNext={page.closeRiserModal}
        />
      </RiserDiagramModal>
      <ReportExportDialog
        isOpen={page.exportDialogOpen}
        onClose={page.closeExportDialog}
        onExport={reportExport.exportSummaryReport}
        wetAreas={props.wetAreas}
        isExporting={reportExport.exporting}
      />
      <SummaryExportProgressOverlay
        shown={reportExport.progressOverlayShown}
        title="Generating PDF Report"
        marker="data-tsr-domestic-summary-export-progress"
        progress={reportExport.exportProgress}
        message={reportExport.exportMessage}
      />
    </StepPage>
  );
}
