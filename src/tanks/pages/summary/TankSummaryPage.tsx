// The summary step of a tank module, laid out over its derived view and its
// export: every system's inputs, results and advisories, the section's
// findings, the export's error, status and progress, and the step footer. The
// page's texts are the same for both tank modules; what differs comes with the
// module (`TankSummaryModule`).

import { useMemo } from "react";
import type { ProjectInfo } from "../../../core/document/projectInfo";
import { advisorySeverityLabel } from "../../../core/values/advisoryItem";
import { withOccurrenceKeys } from "../../../core/values/occurrenceKeys";
import { PageHeader } from "../../../shell/kit/layout/PageHeader";
import { StepFooter, StepFooterButton } from "../../../shell/kit/layout/StepFooter";
import { StepPage, StepScrollArea } from "../../../shell/kit/layout/stepPageFrame";
import type {
  SystemDetailsCollection,
  TankSystemStructure,
  TankValidationIssue,
} from "../../section/tankSectionTypes";
import { deriveTankSummaryView, type TankSummaryEntry } from "./tankSummaryModel";
import type { TankSummaryModule } from "./tankSummaryModules";
import { SummaryBox, SummaryCard, SummaryHeading, SummaryLine, SystemGrid } from "./tankSummaryStyles";
import {
  type TankReportGenerator,
  type TankSummaryExportModel,
  useTankSummaryExport,
} from "./useTankSummaryExport";

export interface TankSummaryPageProps<TDetails> {
  /**
   * Needed for the export, not for the view: without it the page still shows units, systems and
   * findings.
   */
  projectInfo?: ProjectInfo | null;
  /**
   * Null or undefined leaves the page with its heading and introduction, and the export refuses to
   * start.
   */
  systemStructure?: TankSystemStructure | null;
  /**
   * May be absent while there is a structure. The systems are then still listed, with inputs that
   * read "Not set".
   */
  systemDetails?: SystemDetailsCollection<TDetails> | null;
  /**
   * Back and Finish stay enabled during an export, so a handler may take the page away while a
   * report is still running.
   */
  onBack: () => void;
  onFinish: () => void;
  /** The module's report unless handed in. */
  generateReport?: TankReportGenerator<TDetails>;
}

export const summaryIntroduction =
  "Calculation summary. Enter each system's inputs to see its sizing results.";
/**
 * The leading space is needed because this text follows the closing strong tag on a new line, and
 * JSX drops white space that contains a line break.
 */
const notEnoughInputs = " Not enough inputs to calculate yet.";

/**
 * One system's box. The Inputs and Advisories headings appear when they have lines to head, while
 * Results is always there. Lines are keyed by their text or label through withOccurrenceKeys,
 * because two may read the same and React needs distinct keys among siblings.
 */
function SystemBox({ entry }: { entry: TankSummaryEntry }) {
  // Absent rows and an empty list are treated alike: both give the "Not enough inputs" line.
  const { resultRows } = entry;
  return (
    <SummaryBox data-testid="tank-summary-system">
      <SummaryLine>
        <strong>System:</strong> {entry.name}
      </SummaryLine>
      <SummaryLine>
        <strong>Tank type:</strong> {entry.tankType}
      </SummaryLine>
      {entry.inputLines.length > 0 && (
        <>
          <SummaryLine>
            <strong>Inputs:</strong>
          </SummaryLine>
          {withOccurrenceKeys(entry.inputLines, String).map(({ key, item }) => (
            <SummaryLine key={key}>{item}</SummaryLine>
          ))}
        </>
      )}
      {resultRows && resultRows.length > 0 ? (
        <>
          <SummaryLine>
            <strong>Results:</strong>
          </SummaryLine>
          {withOccurrenceKeys(resultRows, (row) => row.label).map(({ key, item }) => (
            <SummaryLine key={key}>
              <strong>{item.label}:</strong> {item.value}
            </SummaryLine>
          ))}
        </>
      ) : (
        <SummaryLine>
          <strong>Results:</strong>
          {notEnoughInputs}
        </SummaryLine>
      )}
      {entry.advisories.length > 0 && (
        <>
          <SummaryLine>
            <strong>Advisories:</strong>
          </SummaryLine>
          {withOccurrenceKeys(entry.advisories, (advisory) => advisory.message).map(({ key, item }) => (
            <SummaryLine key={key}>
              <strong>{advisorySeverityLabel(item.severity)}:</strong> {item.message}
            </SummaryLine>
          ))}
        </>
      )}
    </SummaryBox>
  );
}

function FindingsBox({
  label,
  findings,
  tone,
}: {
  label: string;
  findings: TankValidationIssue[];
  /**
   * Sets the colour and also the test id, which adds an "s": "error" gives tank-summary-errors.
   */
  tone: "error" | "warning";
}) {
  // No findings means no box at all, so the page never shows an empty one. The cut to six has been
  // made before the findings arrive here.
  if (findings.length === 0) return null;
  return (
    <SummaryBox $tone={tone} data-testid={`tank-summary-${tone}s`}>
      {withOccurrenceKeys(findings, (finding) => `${finding.field} ${finding.message}`).map(
        ({ key, item }) => (
          <SummaryLine key={key}>
            <strong>{label}:</strong> {item.message}
          </SummaryLine>
        ),
      )}
    </SummaryBox>
  );
}

/**
 * Error, status and progress are tested separately, each by its own field. The progress box
 * depends on exporting and not on the percent or message, because these can outlast the run: after
 * a save they remain 100 and "Done" until cleared. While a run has sent no percent the progress
 * line is left out, and an empty message becomes "Working...".
 */
function ExportBoxes({ exported }: { exported: TankSummaryExportModel }) {
  return (
    <>
      {exported.exportError !== undefined && (
        <SummaryBox $tone="error" role="alert">
          <strong>Export error:</strong> {exported.exportError}
        </SummaryBox>
      )}
      {exported.exportStatus !== undefined && (
        <SummaryBox role="status">
          <strong>Status:</strong> {exported.exportStatus}
        </SummaryBox>
      )}
      {exported.exporting && (
        <SummaryBox $tone="information" data-testid="tank-summary-progress">
          <SummaryLine>
            <strong>Exporting:</strong> {exported.message || "Working..."}
          </SummaryLine>
          {exported.progress > 0 && (
            <SummaryLine>
              <strong>Progress:</strong> {exported.progress}%
            </SummaryLine>
          )}
        </SummaryBox>
      )}
    </>
  );
}

/**
 * Both modules' pages end here, each passing its own module. The default for generateReport
 * applies when the prop is undefined, which is what a wrapper page passes on when its caller
 * leaves it out. The page holds no state of its own: the view is derived from the props and the
 * export's state comes from the hook.
 */
export function TankSummaryPage<TDetails>({
  module,
  projectInfo,
  systemStructure,
  systemDetails,
  onBack,
  onFinish,
  generateReport = module.generateReport,
}: TankSummaryPageProps<TDetails> & { module: TankSummaryModule<TDetails> }) {
  // Each progress message renders the page again, and the memo spares it a new derivation of all
  // systems. It compares by identity, so a structure or details object changed in place would
  // leave the old view on screen. Callers have to pass a new object.
  const view = useMemo(
    () => deriveTankSummaryView(module.engines, systemStructure, systemDetails),
    [module.engines, systemStructure, systemDetails],
  );
  // The export gets the raw inputs and not the derived view, and no findings are passed on. Errors
  // listed on the page therefore do not disable Export PDF, which depends on exporting alone.
  const exported = useTankSummaryExport({ projectInfo, systemStructure, systemDetails, generateReport });
  return (
    <StepPage data-tsr-page={module.page}>
      <PageHeader title="Summary" />
      <StepScrollArea tabIndex={0} role="region" aria-label="Tank summary">
        <SummaryCard>
          <SummaryHeading>Summary</SummaryHeading>
          <SummaryBox $tone="information">{summaryIntroduction}</SummaryBox>
          {view.unitLines.length > 0 && (
            <SummaryBox data-testid="tank-summary-units">
              <SummaryLine>
                <strong>Units:</strong>
              </SummaryLine>
              {view.unitLines.map((unit) => (
                <SummaryLine key={unit.label}>
                  <strong>{unit.label}:</strong> {unit.value}
                </SummaryLine>
              ))}
            </SummaryBox>
          )}
          {view.entries.length > 0 && (
            <SystemGrid>
              {withOccurrenceKeys(view.entries, (entry) => entry.id).map(({ key, item }) => (
                <SystemBox key={key} entry={item} />
              ))}
            </SystemGrid>
          )}
          <FindingsBox label="Error" findings={view.errors} tone="error" />
          <FindingsBox label="Warning" findings={view.warnings} tone="warning" />
          <ExportBoxes exported={exported} />
        </SummaryCard>
      </StepScrollArea>
      <StepFooter>
        <StepFooterButton variant="secondary" onClick={onBack}>
          Back
        </StepFooterButton>
        <StepFooterButton variant="secondary" onClick={exported.exportReport} disabled={exported.exporting}>
          Export PDF
        </StepFooterButton>
        <StepFooterButton variant="primary" onClick={onFinish}>
          Finish
        </StepFooterButton>
      </StepFooter>
    </StepPage>
  );
}
