// The summary step of the pumps module, laid out over its derived view and its export: the
// introduction and units, the executive overview with its priority items, one card per system, the
// section's findings, the export's error, progress and status, the debug preview while its window
// flag is set, and the step footer with the export dialog and the progress overlay. Everything shown
// is derived only when the structure or the details change, so an export's progress redraws the
// page without sizing any system again.

import { useMemo } from "react";
import type { ProjectInfo } from "../../../core/document/projectInfo";
import { windowMember } from "../../../core/platform/windowMembers";
import { advisorySeverityLabel } from "../../../core/values/advisoryItem";
import { withOccurrenceKeys } from "../../../core/values/occurrenceKeys";
import { reportScriptLoader } from "../../../reports/reportScript";
import { SummaryExportProgressOverlay } from "../../../reports/SummaryExportProgressOverlay";
import { PageHeader } from "../../../shell/kit/layout/PageHeader";
import { StepFooter, StepFooterButton } from "../../../shell/kit/layout/StepFooter";
import { StepPage, StepScrollArea } from "../../../shell/kit/layout/stepPageFrame";
import { PumpsExportDialog } from "../../report/exportDialog/PumpsExportDialog";
import type {
  PumpSystemDetails,
  PumpsSystemStructure,
  SystemDetailsCollection,
} from "../../section/pumpSectionTypes";
import {
  type PumpsSummaryEngines,
  type PumpsSummaryTotals,
  pumpsSummaryEngines,
} from "../../summary/pumpSystemResults";
import { PumpsSystemSummaryCard } from "./PumpsSystemSummaryCard";
import { derivePumpsSummary } from "./pumpsSummaryModel";
import * as S from "./pumpsSummaryStyles";
import { overviewStats, progressStatusText, type SummaryStat } from "./pumpsSummaryView";
import {
  type PumpsReportGenerator,
  type PumpsSummaryExportModel,
  usePumpsSummaryExport,
} from "./usePumpsSummaryExport";

export interface PumpsSummaryPageProps {
  /**
   * Null is accepted here and the page still draws, but an export then ends in the
   * missing-information error.
   */
  projectInfo: ProjectInfo | null;
  /**
   * Null gives the empty state: no system cards, and a finding that says the structure is missing.
   */
  systemStructure: PumpsSystemStructure | null;
  systemDetails: SystemDetailsCollection<PumpSystemDetails> | null;
  onBack: () => void;
  onFinish: () => void;
  /** The pumps report unless handed in. */
  generateReport?: PumpsReportGenerator;
  /** The pump engines unless handed in. */
  engines?: PumpsSummaryEngines;
}

const introduction =
  "Each pump system is shown in engineering review order: design duty point, pump arrangement, head breakdown, governing basis, preliminary system curves and advisories. The curves are preliminary system curves, not manufacturer pump curves.";

export const pumpsDebugPreviewFlag = "__TSR_SHOW_PUMPS_DEBUG_PREVIEW__";
/**
 * The caps are applied by slice in the page, in the order the findings arrive. With nine warnings
 * the first eight are shown, and no line tells how many were left out.
 */
const errorsShown = 6;
const warningsShown = 8;

/**
 * Read afresh on each call and not subscribed to, so setting the flag shows nothing until the page
 * next redraws for some other reason.
 */
const debugPreviewOn = (): boolean => Boolean(windowMember(pumpsDebugPreviewFlag));

/**
 * Draws one box for all findings of a kind, or nothing for an empty list, so no empty coloured box
 * appears. The key joins field and message because one message may occur for several fields. The
 * label also picks the tone: "Error" gives danger, any other label gives warning.
 */
function Findings({
  label,
  findings,
}: {
  label: string;
  findings: readonly { field: string; message: string }[];
}) {
  if (findings.length === 0) return null;
  return (
    <S.NoteBox $tone={label === "Error" ? "danger" : "warning"} data-tsr-pumps-summary-findings={label}>
      {withOccurrenceKeys(findings, (finding) => `${finding.field}:${finding.message}`).map(
        ({ key, item }) => (
          <S.Line key={key}>
            <strong>{label}:</strong> {item.message}
          </S.Line>
        ),
      )}
    </S.NoteBox>
  );
}

/**
 * Shows the export state as up to three boxes. The status line needs a finished export, a message
 * and no error, so it never stands beside the error or the progress line. A percentage of 0 is
 * left out: at 0 only the message follows "Exporting:", at 40 it ends in "(40%)". The alert and
 * status roles are what the tests look the boxes up by.
 */
function ExportLines({ exported }: { exported: PumpsSummaryExportModel }) {
  return (
    <>
      {exported.exportError !== undefined && (
        <S.NoteBox $tone="danger" role="alert">
          <strong>Export error:</strong> {exported.exportError}
        </S.NoteBox>
      )}
      {exported.exporting && (
        <S.NoteBox>
          <strong>Exporting:</strong> {progressStatusText(exported.message)}
          {exported.percent > 0 && ` (${exported.percent}%)`}
        </S.NoteBox>
      )}
      {!exported.exporting && exported.message !== "" && exported.exportError === undefined && (
        <S.NoteBox role="status">
          <strong>Status:</strong> {exported.message}
        </S.NoteBox>
      )}
    </>
  );
}

/**
 * The caption serves as React key and as data attribute, so captions must differ within the stats.
 * Priority items are keyed by system name and message together, since two systems can raise the
 * same message. Only the severity "warning" is coloured; other severities get the neutral box.
 */
function ExecutiveOverview({ stats, totals }: { stats: readonly SummaryStat[]; totals: PumpsSummaryTotals }) {
  return (
    <>
      <S.SectionHeading>Executive Overview</S.SectionHeading>
      <S.StatGrid>
        {stats.map((stat) => (
          <S.StatCard
            key={stat.caption}
            $tone={stat.tone}
            data-tsr-pumps-summary-stat={stat.caption}
            data-tone={stat.tone}
          >
            <S.StatCaption>{stat.caption}</S.StatCaption>
            <S.StatValue>{stat.value}</S.StatValue>
            <S.StatNote>{stat.note}</S.StatNote>
          </S.StatCard>
        ))}
      </S.StatGrid>
      {totals.criticalItems.length > 0 && (
        <>
          <S.SubHeading>Priority Review Items</S.SubHeading>
          {withOccurrenceKeys(totals.criticalItems, (item) => `${item.systemName}:${item.message}`).map(
            ({ key, item }) => (
              <S.NoteBox
                key={key}
                $tone={item.severity === "warning" ? "warning" : "none"}
                data-tsr-pumps-priority-item="1"
              >
                <S.Line>{item.systemName}</S.Line>
                <S.Line>
                  <strong>{advisorySeverityLabel(item.severity)}:</strong> {item.message}
                </S.Line>
              </S.NoteBox>
            ),
          )}
        </>
      )}
    </>
  );
}

// The report's builders and its writer are fetched when the first export starts, not with the page.
const pumpsReport = reportScriptLoader(() => import("../../report/generatePumpsPdfReport"));
/**
 * Loading the script and writing the report share one promise, so a failed load rejects just like
 * a failed report and reaches the export hook the same way.
 */
const generateFromReportScript: PumpsReportGenerator = async (data, onProgress) =>
  (await pumpsReport()).generatePumpsPdfReport(data, onProgress);

/**
 * Takes the raw sections, derives one view from them and hands its parts to the overview, the
 * cards, the findings and the dialog. The two defaults are module constants and so keep their
 * identity between renders. A caller that passes engines must keep the reference stable too,
 * because a new object on every render would size all systems again each time.
 */
export function PumpsSummaryPage({
  projectInfo,
  systemStructure,
  systemDetails,
  onBack,
  onFinish,
  generateReport = generateFromReportScript,
  engines = pumpsSummaryEngines,
}: PumpsSummaryPageProps) {
  // The dependencies are compared by reference. A structure or details object changed in place
  // would leave the old results on screen, so edits must arrive as new objects.
  const view = useMemo(
    () => derivePumpsSummary(systemStructure, systemDetails, engines),
    [systemStructure, systemDetails, engines],
  );
  const stats = useMemo(() => overviewStats(view.totals, systemStructure), [view, systemStructure]);
  // The dialog needs only id and name to offer the systems. Memoised on the view, the list stays
  // the same array while progress redraws the page.
  const exportSystems = useMemo(() => view.rows.map((row) => ({ id: row.id, name: row.name })), [view]);
  // Read outside the memo below and passed in as a dependency, because React cannot notice a
  // change of a window property by itself.
  const debugOn = debugPreviewOn();
  // The sections are serialised only while the flag is on; otherwise the text is undefined and the
  // block is not drawn. The text is placed as a child, so markup in names stays text.
  const debugText = useMemo(
    () => (debugOn ? JSON.stringify({ projectInfo, systemStructure, systemDetails }, null, 2) : undefined),
    [debugOn, projectInfo, systemStructure, systemDetails],
  );
  // The export works from the raw sections, not from the derived view. The hook owns the dialog's
  // open state, the progress, the message and the error; each change there redraws this page while
  // the memos above keep their values.
  const exported = usePumpsSummaryExport({ projectInfo, systemStructure, systemDetails, generateReport });
  // The cards need a structure that is not null, hence the guard around the rows. The footer
  // button is disabled for the whole export and falls back to "Exporting..." while no message has
  // come, whereas the overlay also waits for a percentage above 0. Back and Finish stay usable
  // during an export. The dialog stays mounted and is opened through isOpen.
  return (
    <StepPage data-tsr-page="pumps/summary">
      <PageHeader
        title="Pumps & Pump Selection Summary"
        subtitle="Review engineering duty points, head breakdown, governing basis, and preliminary system curves before export."
      />
      <StepScrollArea tabIndex={0} role="region" aria-label="Pump selection summary">
        <S.SummaryCard>
          <S.SectionHeading>Pump Selection Summary</S.SectionHeading>
          <S.NoteBox>{introduction}</S.NoteBox>
          {view.unitRows.length > 0 && (
            <S.NoteBox data-tsr-pumps-summary-units="1">
              <strong>Units:</strong>
              {view.unitRows.map((row) => (
                <S.Line key={row.label}>
                  <strong>{row.label}:</strong> {row.value}
                </S.Line>
              ))}
            </S.NoteBox>
          )}
          <ExecutiveOverview stats={stats} totals={view.totals} />
          {systemStructure &&
            view.rows.map((row) => (
              <PumpsSystemSummaryCard key={row.id} row={row} structure={systemStructure} />
            ))}
          <Findings label="Error" findings={view.errors.slice(0, errorsShown)} />
          <Findings label="Warning" findings={view.warnings.slice(0, warningsShown)} />
          <ExportLines exported={exported} />
          {debugText !== undefined && (
            <S.DebugBlock data-tsr-pumps-debug-preview="1">{debugText}</S.DebugBlock>
          )}
        </S.SummaryCard>
      </StepScrollArea>
      <StepFooter>
        <StepFooterButton variant="secondary" onClick={onBack}>
          Back to Input
        </StepFooterButton>
        <StepFooterButton variant="primary" onClick={exported.openDialog} disabled={exported.exporting}>
          {exported.exporting ? exported.message || "Exporting..." : "Export PDF Report"}
        </StepFooterButton>
        <StepFooterButton variant="primary" onClick={onFinish}>
          Finish
        </StepFooterButton>
      </StepFooter>
      <PumpsExportDialog
        isOpen={exported.dialogOpen}
        onClose={exported.closeDialog}
        onExport={exported.exportReport}
        systems={exportSystems}
        isExporting={exported.exporting}
      />
      <SummaryExportProgressOverlay
        shown={exported.exporting && exported.percent > 0}
        title="Generating Pumps & Pump Selection PDF Report"
        marker="data-tsr-pumps-summary-export-progress"
        progress={exported.percent}
        message={exported.message}
      />
    </StepPage>
  );
}
