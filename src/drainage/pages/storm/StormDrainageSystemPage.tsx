// The areas step's page of a storm drainage system: the toolbar over its exposed areas, the
// rainfall basis, the area on screen with its checks, the system's totals, the area's flow summary,
// what needs attention and the warnings, and the step footer whose Next waits for a collection
// without errors. Its behaviour lives in useStormDrainageSystemPage; this file only lays it out.
import { NoAutofillForm } from "../../../shell/kit/inputs/NoAutofillForm";
import { PageHeader } from "../../../shell/kit/layout/PageHeader";
import { StepFooter, StepFooterButton } from "../../../shell/kit/layout/StepFooter";
import { StepPage } from "../../../shell/kit/layout/stepPageFrame";
import { AreaValidationMessages } from "../drainageAreas/AreaValidationMessages";
import type { DrainageAreaPageProps } from "../drainageAreas/drainageAreaPages";
import { RainfallSection, StormTotalsBox } from "./RainfallSection";
import { StormAreaFlowSummary } from "./StormAreaChecks";
import { StormAreaPanel } from "./StormAreaPanel";
import { StormToolbar } from "./StormToolbar";
import * as S from "./stormPageStyles";
import { allocationNote } from "./stormPageTexts";
import { useStormDrainageSystemPage } from "./useStormDrainageSystemPage";

export function StormDrainageSystemPage(props: DrainageAreaPageProps) {
  const page = useStormDrainageSystemPage(props);
  const { context } = page;
  return (
    <NoAutofillForm>
      <StepPage data-tsr-storm-step="storm-drainage" data-tsr-storm-page="1">
        <PageHeader title="Exposed Areas Configuration - Storm Drainage System" />
        <StormToolbar page={page} />
        <S.ScrollArea ref={page.scrollRef}>
          <S.Cards>
            {context.systems.length > 1 && (
              <S.Note data-tsr-storm-availability="1">
                {allocationNote(context.systemName, page.state.collection.areas.length, context.allocated)}
              </S.Note>
            )}
            <RainfallSection page={page} />
            <StormAreaPanel page={page} />
            <StormTotalsBox page={page} />
            <StormAreaFlowSummary page={page} />
            <AreaValidationMessages {...page.validation} marker="storm-validation" />
          </S.Cards>
        </S.ScrollArea>
        <StepFooter maxWidth={1400}>
          <StepFooterButton variant="secondary" onClick={page.back} data-tsr-storm-action="back">
            Back
          </StepFooterButton>
          <StepFooterButton
            variant="primary"
            onClick={page.next}
            disabled={page.validation.errors.length > 0}
            data-tsr-storm-action="next"
          >
            Next
          </StepFooterButton>
        </StepFooter>
      </StepPage>
    </NoAutofillForm>
  );
}
