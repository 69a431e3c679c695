// The frame of a tank details page: header and card, the bar that steps between systems, the system
// overview (name, type, standard, the required inputs still missing, the active system's errors and
// warnings), the type's inputs handed in, the notes, and the footer. An error on one input stands
// under the input; the errors box keeps the others. Next stays enabled: with errors it shows the
// first one instead of moving on.

import type { ReactNode } from "react";
import { PageHeader } from "../../../shell/kit/layout/PageHeader";
import { StepFooter, StepFooterButton } from "../../../shell/kit/layout/StepFooter";
import {
  StickyToolbar,
  StickyToolbarActions,
  StickyToolbarButton,
  StickyToolbarTitle,
} from "../../../shell/kit/layout/StickyToolbar";
import { Field, Label, Section, SectionTitle } from "../../../shell/kit/layout/stepPageCards";
import { StepPage, StepScrollArea } from "../../../shell/kit/layout/stepPageFrame";
import { activeSystemFindings, shownStoredText, systemBarTitle } from "./tankDetailsRules";
import { isInputFinding } from "./tankFieldErrors";
import { CardColumn, InfoBox, NotesInput } from "./tankPageStyles";
import type { TankDetailsPageState } from "./useTankDetailsPage";

/**
 * The caller works out the labels, the missing list and the notes number beforehand, and the frame
 * only places them. The type parameters let a tank module pass its own details record, of which
 * the frame needs no more than the tank type and the notes.
 */
export interface TankDetailsFrameProps<
  TType extends string,
  TDetails extends { tankType: string; notes: string },
> {
  pageId: string;
  page: TankDetailsPageState<TType, TDetails>;
  typeLabel: string;
  standardLabel: string;
  /**
   * Shown as given; an empty list reads as "All set". Each text doubles as its React key, so two
   * equal entries would clash.
   */
  missing: string[];
  /**
   * The overview is always numbered 1, so this has to follow the sections passed as children:
   * after one section numbered 2 it is 3.
   */
  notesNumber: number;
  onBack: () => void;
  /**
   * Rendered between the overview and the notes, and only when at least one system exists.
   */
  children: ReactNode;
}

function Findings({
  label,
  messages,
  tone,
}: {
  label: string;
  messages: string[];
  tone: "error" | "warning";
}) {
  if (messages.length === 0) return null;
  // The error box alone gets the marker attribute and a tabIndex of -1, which lets script focus it
  // while the Tab key passes over it. A warning box gets neither, so a search for the marker can't
  // land on it.
  const stepErrors = tone === "error" ? { "data-tsr-step-errors": "", tabIndex: -1 } : {};
  return (
    <InfoBox $tone={tone} data-tsr-findings={tone} {...stepErrors}>
      {messages.map((message, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: messages may repeat; their order is fixed
        <div key={index}>
          <strong>{label}</strong> {message}
        </div>
      ))}
    </InfoBox>
  );
}

/**
 * Typed on the widened frame because it only reads names, labels and findings, so the exact tank
 * type doesn't matter to it. Errors that isInputFinding picks out are dropped, while warnings are
 * listed in full, so a warning about a single input still appears here.
 */
function Overview({ frame }: { frame: TankDetailsFrameProps<string, { tankType: string; notes: string }> }) {
  const { page, missing } = frame;
  const findings = activeSystemFindings(page.result, page.active.system?.id);
  return (
    <Section>
      <SectionTitle>1. System Overview</SectionTitle>
      <InfoBox>
        <div>
          <strong>System:</strong> {page.active.system?.name}
        </div>
        <div>
          <strong>Tank Type:</strong> {frame.typeLabel}
        </div>
        <div>
          <strong>Standard:</strong> {frame.standardLabel}
        </div>
      </InfoBox>
      <InfoBox data-tsr-missing-inputs="">
        {missing.length === 0 ? (
          <div>
            <strong>Required inputs:</strong> All set
          </div>
        ) : (
          <>
            <strong>Missing required inputs:</strong>
            {missing.map((item) => (
              <div key={item}>{item}</div>
            ))}
          </>
        )}
      </InfoBox>
      <Findings
        label="Error:"
        tone="error"
        messages={findings.errors.filter((issue) => !isInputFinding(issue)).map((issue) => issue.message)}
      />
      <Findings label="Warning:" tone="warning" messages={findings.warnings.map((issue) => issue.message)} />
    </Section>
  );
}

export function TankDetailsFrame<TType extends string, TDetails extends { tankType: string; notes: string }>(
  frame: TankDetailsFrameProps<TType, TDetails>,
) {
  const { page } = frame;
  // One count settles three things. With 0 systems the body is a single sentence and the footer
  // has no Next, leaving Back as the way out. With 1 the system bar is left out. With 3 the bar
  // shows, its Previous disabled at index 0 and its Next at index 2.
  const count = page.systems.length;
  const body =
    count === 0 ? (
      <p>No tank systems were defined. Please go back and add at least one system.</p>
    ) : (
      <>
        {count > 1 && (
          <StickyToolbar maxWidth={1400}>
            <StickyToolbarTitle>
              {systemBarTitle(page.active.index, count, page.active.system?.name ?? "")}
            </StickyToolbarTitle>
            <StickyToolbarActions>
              <StickyToolbarButton
                disabled={page.active.index === 0}
                onClick={() => page.stepTo(page.active.index - 1)}
              >
                Previous
              </StickyToolbarButton>
              <StickyToolbarButton
                disabled={page.active.index === count - 1}
                onClick={() => page.stepTo(page.active.index + 1)}
              >
                Next
              </StickyToolbarButton>
            </StickyToolbarActions>
          </StickyToolbar>
        )}
        <Overview frame={frame as never} />
        {frame.children}
        <Section>
          <SectionTitle>{`${frame.notesNumber}. Notes`}</SectionTitle>
          <Field>
            <Label htmlFor="tank-notes">Notes</Label>
            <NotesInput
              id="tank-notes"
              value={shownStoredText(page.record?.notes)}
              onChange={(event) => {
                // Read out before the edit, so the updater closes over a plain string and doesn't
                // depend on the input at the moment it runs.
                const notes = event.target.value;
                page.edit((record) => ({ ...record, notes }));
              }}
            />
          </Field>
        </Section>
      </>
    );
  return (
    <StepPage data-tsr-page={frame.pageId}>
      <PageHeader title="Tank Systems Details" />
      <StepScrollArea>
        <CardColumn>
          <Section>
            <SectionTitle>Tank Systems Details</SectionTitle>
          </Section>
          {body}
        </CardColumn>
      </StepScrollArea>
      <StepFooter>
        <StepFooterButton variant="secondary" onClick={frame.onBack}>
          Back
        </StepFooterButton>
        {count > 0 && (
          <StepFooterButton variant="primary" onClick={page.next}>
            Next
          </StepFooterButton>
        )}
      </StepFooter>
    </StepPage>
  );
}
