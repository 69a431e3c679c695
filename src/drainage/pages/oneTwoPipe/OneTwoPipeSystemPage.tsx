// The areas step's page of a one-pipe or two-pipe system: the toolbar over its wet areas, the
// area's details, pipe settings, fixtures and DFU summary, the validation list and the step
// footer whose Next waits for a list without errors. Its behaviour lives in
// useOneTwoPipeSystemPage; this file only lays it out.

import { PageHeader } from "../../../shell/kit/layout/PageHeader";
import { StepFooter, StepFooterButton } from "../../../shell/kit/layout/StepFooter";
import { getFloorSystemAreaCount } from "../../section/oneTwoPipeInitialAreas";
import { listedFindings } from "../listedFindings";
import { AreaDfuSummaryBox } from "./AreaDfuSummaryBox";
import { AreaDetailsSection, PipeSettingsSection } from "./AreaSettingsSections";
import { FixturePanel } from "./FixturePanel";
import { OneTwoPipeToolbar } from "./OneTwoPipeToolbar";
import * as S from "./oneTwoPipePageStyles";
import {
  type OneTwoPipePageModel,
  type OneTwoPipeSystemPageProps,
  useOneTwoPipeSystemPage,
} from "./useOneTwoPipeSystemPage";

/**
 * Compares the areas in the workflow with those allotted on the floors. It is shown only when the
 * building has more than one system, since the split between systems is what it explains.
 */
function Availability({ page }: { page: OneTwoPipePageModel }) {
  const { context, state } = page;
  if (context.systems.length <= 1) return null;
  // Adds up the active system's areas floor by floor, starting from 0 so that a building without
  // floors gives 0. Two floors with 2 and 1 areas make 3, and with 2 areas in the state the note
  // reads "2 of 3". A sum of 0 switches to the advice to go back, whatever the state holds.
  const configured = context.floors.reduce(
    (sum, floor) => sum + getFloorSystemAreaCount(floor, context.activeSystemId, context),
    0,
  );
  const name = context.activeSystemName;
  return (
    <S.Note data-tsr-otp-availability="1">
      {configured === 0
        ? `${name} currently has no wet areas configured on the building floors. Go back to System Structure to allocate wet areas for this system.`
        : `${name} has ${state.areas.length} of ${configured} configured wet areas available in this workflow.`}
    </S.Note>
  );
}

/**
 * Lists errors and warnings in separate boxes and leaves out a box that would be empty. Both lists
 * pass through listedFindings, and the resulting text serves as the React key, so two equal lines
 * in one box would clash. Only errors hold back the step; warnings are for information.
 */
function Validation({ page }: { page: OneTwoPipePageModel }) {
  const { errors, warnings } = page.validation;
  // Without this return a page with nothing to report would still show a card with the bare title.
  if (errors.length === 0 && warnings.length === 0) return null;
  return (
    <S.Section data-tsr-otp-validation="1">
      <S.SectionTitle>Validation</S.SectionTitle>
      {errors.length > 0 && (
        <S.Box $variant="error" data-tsr-otp-validation-errors="1">
          <strong>Resolve these items before continuing:</strong>
          <ul>
            {listedFindings(errors).map((error) => (
              <li key={error}>{error}</li>
            ))}
          </ul>
        </S.Box>
      )}
      {warnings.length > 0 && (
        <S.Box $variant="warning" data-tsr-otp-validation-warnings="1">
          <strong>Warnings:</strong>
          <ul>
            {listedFindings(warnings).map((warning) => (
              <li key={warning}>{warning}</li>
            ))}
          </ul>
        </S.Box>
      )}
    </S.Section>
  );
}

/**
 * Calls the hook once and hands the same page model to the toolbar, the cards and the footer, so
 * an edit in one part shows in the others on the next render. A second call of the hook in a child
 * would create separate state. Back goes straight to the caller's onBack, while Next goes through
 * page.next and is disabled as long as validation holds an error. The scroll area takes its ref
 * from the model, so it must stay attached to this element.
 */
export function OneTwoPipeSystemPage(props: OneTwoPipeSystemPageProps) {
  const page = useOneTwoPipeSystemPage(props);
  const twoPipe = page.context.isTwoPipe;
  return (
    <S.Page
      data-tsr-otp-step="one-two-pipe"
      data-tsr-otp-page="1"
      data-tsr-otp-system={twoPipe ? "two-pipe" : "one-pipe"}
    >
      <PageHeader
        title={
          page.context.drainageType === "one-pipe"
            ? "Wet Areas Configuration - One Pipe System"
            : "Wet Areas Configuration - Two Pipe System"
        }
      />
      <OneTwoPipeToolbar page={page} />
      <S.ScrollArea ref={page.scrollRef}>
        <S.Cards>
          <Availability page={page} />
          <AreaDetailsSection page={page} />
          <PipeSettingsSection page={page} />
          <FixturePanel page={page} />
          <AreaDfuSummaryBox page={page} />
          <Validation page={page} />
        </S.Cards>
      </S.ScrollArea>
      <StepFooter>
        <StepFooterButton
          variant="secondary"
          onClick={() => props.onBack()}
          data-tsr-otp-action="back"
          data-tsr-drainage-areas-action="back"
        >
          Back
        </StepFooterButton>
        <StepFooterButton
          variant="primary"
          onClick={page.next}
          disabled={page.validation.errors.length > 0}
          data-tsr-otp-action="next"
          data-tsr-drainage-areas-action="next"
        >
          Next
        </StepFooterButton>
      </StepFooter>
    </S.Page>
  );
}
