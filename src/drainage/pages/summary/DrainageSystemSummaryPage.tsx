// The summary step of the drainage module: the header cards with the review status, the systems
// switcher, the nine sections of the active system, the footer (back, riser diagram, PDF report,
// finish), and over the page the riser overlay, the export dialog and the export's progress. Its
// behaviour lives in useDrainageSystemSummaryPage and what it shows in the view modules; this
// file only lays it out.

import { SummaryExportProgressOverlay } from "../../../reports/SummaryExportProgressOverlay";
import { PageHeader } from "../../../shell/kit/layout/PageHeader";
import { StepFooter, StepFooterButton } from "../../../shell/kit/layout/StepFooter";
import { StepPage, StepScrollArea } from "../../../shell/kit/layout/stepPageFrame";
import { editedEntryOf } from "../../section/drainageAreaEntries";
import { areaCards, leaderCards, stackCardBlocks } from "./areaCardViews";
import { DrainageReportExportDialog } from "./DrainageReportExportDialog";
import { DrainageRiserOverlay } from "./DrainageRiserOverlay";
import { SummaryAccordionSection } from "./SummaryAccordionSection";
import { CardGrid, FieldList, SummaryStatusBadge, SummaryTiles } from "./SummaryCards";
import {
  projectOverviewFields,
  stormTotalsNote,
  systemConfigurationFields,
  systemTotalsFields,
} from "./summaryDetailViews";
import {
  executiveTiles,
  summaryHeaderView,
  systemSwitcherButtons,
  systemsWithoutAreasNotices,
} from "./summaryHeaderViews";
import * as S from "./summaryPageStyles";
import { type DrainageSummarySectionId, shownSummarySections } from "./summarySections";
import {
  type DrainageSystemSummaryPageModel,
  type DrainageSystemSummaryPageProps,
  useDrainageSystemSummaryPage,
} from "./useDrainageSystemSummaryPage";

export type { DrainageSystemSummaryPageProps } from "./useDrainageSystemSummaryPage";

/**
 * The header view is worked out from the project info and the results on each render. The
 * executive summary section calls the same function with the same inputs for its focus line, so
 * the two places read alike.
 */
function HeaderCards({ page }: { page: DrainageSystemSummaryPageModel }) {
  const header = summaryHeaderView(page.projectInfo, page.results);
  return (
    <S.HeaderCards>
      <S.HeaderCard data-tsr-drainage-summary-header="1">
        <S.Kicker>{header.kicker}</S.Kicker>
        <S.HeaderTitle>{header.title}</S.HeaderTitle>
        <S.Muted>{header.description}</S.Muted>
        <S.Chips>
          {header.chips.map((chip) => (
            <S.Chip key={chip}>{chip}</S.Chip>
          ))}
        </S.Chips>
      </S.HeaderCard>
      <S.HeaderCard>
        <S.StatusLine>
          <S.StatusLabel>Current review status</S.StatusLabel>
          <span>
            <SummaryStatusBadge badge={header.reviewBadge} />
          </span>
        </S.StatusLine>
        <S.StatusLine>
          <S.StatusLabel>Active system</S.StatusLabel>
          <strong>{header.activeSystemName}</strong>
        </S.StatusLine>
        <S.StatusLine>
          <S.StatusLabel>Review focus</S.StatusLabel>
          <S.Muted>{header.focus}</S.Muted>
        </S.StatusLine>
      </S.HeaderCard>
    </S.HeaderCards>
  );
}

/**
 * Warns about systems that have no areas and draws nothing when there are none. The link beside a
 * notice appears only when the page's owner passes onOpenSystemAreas; without it the notice stays
 * as plain text.
 */
function SystemsWithoutAreas({
  page,
  onOpenSystemAreas,
}: {
  page: DrainageSystemSummaryPageModel;
  onOpenSystemAreas?: (index: number) => void;
}) {
  // A notice carries the index of its own system, which can differ from its place in this list.
  // The link must hand over notice.index: if only the third system lacks areas, the list has one
  // entry, yet the system to open is not the first.
  const notices = systemsWithoutAreasNotices(page.results);
  if (notices.length === 0) return null;
  return (
    <S.IssuePanel $tone="error" role="alert" data-tsr-drainage-summary-empty-systems="1">
      <ul>
        {notices.map((notice) => (
          <li key={notice.index}>
            {notice.text}{" "}
            {onOpenSystemAreas && (
              <S.PlainButton
                type="button"
                data-tsr-drainage-summary-open-areas={notice.index}
                onClick={() => onOpenSystemAreas(notice.index)}
              >
                {notice.linkText}
              </S.PlainButton>
            )}
          </li>
        ))}
      </ul>
    </S.IssuePanel>
  );
}

/**
 * The place of a button in the list is what chooseSystem receives, so systemSwitcherButtons must
 * give the buttons in system order without leaving one out from the middle. An empty list hides
 * the whole block, heading included.
 */
function SystemSwitcher({ page }: { page: DrainageSystemSummaryPageModel }) {
  const buttons = systemSwitcherButtons(page.results);
  if (buttons.length === 0) return null;
  return (
    <S.Switcher data-tsr-drainage-summary-systems="1">
      <S.BlockHeading>Systems</S.BlockHeading>
      <S.Muted>
        Switch between configured systems to review their totals, sizing output, and detailed area data.
      </S.Muted>
      <S.SwitcherButtons>
        {buttons.map((button, index) => (
          <S.SwitcherButton
            // Systems may share a name; their place tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is the systems in order
            key={index}
            type="button"
            $active={button.active}
            aria-pressed={button.active}
            onClick={() => page.chooseSystem(index)}
          >
            {button.label}
          </S.SwitcherButton>
        ))}
      </S.SwitcherButtons>
    </S.Switcher>
  );
}

/**
 * Shows errors before warnings, each in a panel with its count. A tone without texts loses its
 * panel, so 2 errors and 0 warnings give the single panel "Errors (2)". At most one panel exists
 * per tone, which makes the tone a sufficient React key.
 */
function AttentionPanels({ page }: { page: DrainageSystemSummaryPageModel }) {
  const { errors, warnings } = page.results.issues;
  const panels = [
    { tone: "error" as const, title: `Errors (${errors.length})`, texts: errors },
    { tone: "warning" as const, title: `Warnings (${warnings.length})`, texts: warnings },
  ].filter((panel) => panel.texts.length > 0);
  return (
    <S.IssuePanels>
      {panels.map((panel) => (
        <S.IssuePanel key={panel.tone} $tone={panel.tone} data-tsr-drainage-summary-issues={panel.tone}>
          <h3>{panel.title}</h3>
          <ul>
            {panel.texts.map((text, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: texts keep their order
              <li key={index}>{text}</li>
            ))}
          </ul>
        </S.IssuePanel>
      ))}
    </S.IssuePanels>
  );
}

/**
 * In a two-pipe system there are two blocks, keyed by their headings. The single block of combined
 * stacks has no heading, so it takes the key "stacks" and is drawn without a title.
 */
function StackBlocks({ page }: { page: DrainageSystemSummaryPageModel }) {
  return stackCardBlocks(page.results).map((block) => (
    <div key={block.heading ?? "stacks"}>
      {block.heading && <S.BlockHeading>{block.heading}</S.BlockHeading>}
      <CardGrid cards={block.cards} />
    </div>
  ));
}

/**
 * Both buttons are disabled while the PDF export runs. The status line shows only during that run,
 * while the error does not depend on it and so can still be read after the export has stopped. The
 * roles let screen readers announce both: "alert" interrupts, "status" waits.
 */
function ExportOptions({ page }: { page: DrainageSystemSummaryPageModel }) {
  const { reportExport } = page;
  return (
    <>
      <S.ExportButtons>
        <S.PlainButton
          type="button"
          disabled={reportExport.isExporting}
          data-tsr-drainage-summary-action="export-cad"
          onClick={() => window.alert("CAD export coming soon!")}
        >
          Export to CAD
        </S.PlainButton>
        <S.PlainButton
          type="button"
          disabled={reportExport.isExporting}
          data-tsr-drainage-summary-action="export-excel"
          onClick={() => window.alert("Excel export coming soon!")}
        >
          Export to Excel
        </S.PlainButton>
      </S.ExportButtons>
      {reportExport.isExporting && <S.Muted role="status">{reportExport.statusText}</S.Muted>}
      {reportExport.error && <S.ErrorText role="alert">{reportExport.error}</S.ErrorText>}
    </>
  );
}

/**
 * Runs for each shown section on every render, also for collapsed ones, because the accordion
 * decides only afterwards whether to mount its children. The view functions called directly here
 * must therefore stay cheap and cope with any results of a kind that shows their section. There is
 * no default branch: an id without a case would yield undefined and open to an empty body.
 */
function sectionContent(id: DrainageSummarySectionId, page: DrainageSystemSummaryPageModel) {
  const { results } = page;
  switch (id) {
    case "executive-summary":
      return (
        <>
          <SummaryTiles tiles={executiveTiles(results)} />
          <S.Muted>{summaryHeaderView(page.projectInfo, results).focus}</S.Muted>
        </>
      );
    case "attention":
      return <AttentionPanels page={page} />;
    case "project-overview":
      return <FieldList fields={projectOverviewFields(page.projectInfo)} />;
    case "system-configuration":
      return <FieldList fields={systemConfigurationFields(results)} />;
    case "system-totals":
      return (
        <>
          <FieldList fields={systemTotalsFields(results)} />
          {results.results.kind === "storm" && <S.Muted>{stormTotalsNote}</S.Muted>}
        </>
      );
    case "stack-load-summary":
      return <StackBlocks page={page} />;
    case "area-details":
      return <CardGrid cards={areaCards(results)} />;
    case "storm-leaders":
      return <CardGrid cards={leaderCards(results)} />;
    case "additional-export-options":
      return <ExportOptions page={page} />;
  }
}

/**
 * Lays out the four footer buttons from one list. While an export runs all of them are disabled,
 * so the user can neither leave the step nor start a second export from here.
 */
function SummaryFooter({
  page,
  props,
}: {
  page: DrainageSystemSummaryPageModel;
  /**
   * Only onBack and onFinish are taken from the props; the riser and export handlers come from the
   * page model, which holds the open state of both overlays.
   */
  props: DrainageSystemSummaryPageProps;
}) {
  const exporting = page.reportExport.isExporting;
  // The fallback uses || and not ??, so that an empty status text also reads "Exporting..."
  // instead of leaving the button blank.
  const exportText = exporting ? page.reportExport.statusText || "Exporting..." : "Export PDF Report";
  // "as const" keeps each variant a literal type; as plain strings they would no longer fit a
  // variant prop that accepts only certain names.
  const buttons = [
    { action: "back", text: "Back to Input", variant: "secondary", onClick: props.onBack },
    { action: "riser-diagram", text: "Riser Diagram", variant: "secondary", onClick: page.openRiserOverlay },
    { action: "export-pdf", text: exportText, variant: "primary", onClick: page.openExportDialog },
    { action: "finish", text: "Finish", variant: "primary", onClick: props.onFinish },
  ] as const;
  return (
    <StepFooter>
      {buttons.map((button) => (
        <StepFooterButton
          key={button.action}
          variant={button.variant}
          disabled={exporting}
          onClick={button.onClick}
          data-tsr-drainage-summary-action={button.action}
        >
          {button.text}
        </StepFooterButton>
      ))}
    </StepFooter>
  );
}

/**
 * One hook call supplies the state, and the parts below receive it as the page model. The riser
 * overlay and the export dialog stay mounted while closed, so their own hooks see isOpen change.
 * The promise of exportSummaryReport is dropped with void: progress, status text and error reach
 * the page through reportExport alone. The progress overlay waits for a progress above 0; until
 * then the footer text shows that the export is running.
 */
export function DrainageSystemSummaryPage(props: DrainageSystemSummaryPageProps) {
  const page = useDrainageSystemSummaryPage(props);
  const { results, reportExport } = page;
  // Errors and warnings count alike: 0 errors and 1 warning already give true. The flag goes to
  // shownSummarySections together with the kind of the results, which decide the list of sections.
  const hasIssues = results.issues.errors.length + results.issues.warnings.length > 0;
  // The riser overlay needs the areas of the same system as results.view, so the entry is picked
  // by the active index. If there is no entry to show, the overlay receives null.
  const activeEntry = editedEntryOf(results.collections[results.activeSystemIndex]) ?? null;
  return (
    <StepPage data-tsr-drainage-step="summary" data-tsr-drainage-summary-page="1">
      <PageHeader title="System Summary" subtitle="Review drainage system design and calculations" />
      <StepScrollArea ref={page.scrollArea}>
        <S.Content>
          <HeaderCards page={page} />
          <SystemsWithoutAreas page={page} onOpenSystemAreas={props.onOpenSystemAreas} />
          <SystemSwitcher page={page} />
          {shownSummarySections(results.results.kind, hasIssues).map((section) => (
            <SummaryAccordionSection
              key={section.id}
              id={section.id}
              title={section.title}
              subtitle={section.subtitle}
              open={page.isOpen(section.id)}
              onToggle={page.toggleSection}
              extra={
                section.id === "system-totals" ? (
                  <SummaryStatusBadge badge={{ tone: results.review.status, text: results.review.label }} />
                ) : undefined
              }
            >
              {sectionContent(section.id, page)}
            </SummaryAccordionSection>
          ))}
        </S.Content>
      </StepScrollArea>
      <SummaryFooter page={page} props={props} />
      <DrainageRiserOverlay
        isOpen={page.riserOverlayOpen}
        onClose={page.closeRiserOverlay}
        projectInfo={page.projectInfo}
        systemStructure={results.view}
        drainageAreas={activeEntry}
      />
      <DrainageReportExportDialog
        isOpen={page.exportDialogOpen}
        onClose={page.closeExportDialog}
        onExport={(options) => void reportExport.exportSummaryReport(options)}
        systemItems={page.systemItems}
        areaItems={page.areaItems}
        isExporting={reportExport.isExporting}
      />
      <SummaryExportProgressOverlay
        shown={reportExport.isExporting && reportExport.progress > 0}
        title="Generating Drainage PDF Report"
        marker="data-tsr-drainage-summary-export-progress"
        progress={reportExport.progress}
        message={reportExport.statusText}
      />
    </StepPage>
  );
}
