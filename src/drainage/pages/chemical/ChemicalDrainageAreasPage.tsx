// The areas step's page of a chemical (special waste) drainage system: the toolbar over its areas,
// the information box of the code and method, the current area's details, pipe settings with its
// recommended size and its fixture rows, the notices of the validation and the step footer whose
// Next waits for a collection without errors. Its behaviour lives in useChemicalDrainageAreasPage;
// this file only lays it out.
import { NoAutofillForm } from "../../../shell/kit/inputs/NoAutofillForm";
import { PageHeader } from "../../../shell/kit/layout/PageHeader";
import { StepFooter, StepFooterButton } from "../../../shell/kit/layout/StepFooter";
import { AreaValidationMessages } from "../drainageAreas/AreaValidationMessages";
import { AreaDetailsCard, PipeSettingsCard } from "./ChemicalAreaFields";
import { ChemicalAreaToolbar } from "./ChemicalAreaToolbar";
import { ChemicalFixtureTable } from "./ChemicalFixtureTable";
import * as S from "./chemicalPageStyles";
import {
  type ChemicalDrainageAreasPageProps,
  type ChemicalPageModel,
  useChemicalDrainageAreasPage,
} from "./useChemicalDrainageAreasPage";

// The system tabs themselves are the areas step's, above every area page.
function SystemLine({ page }: { page: ChemicalPageModel }) {
  const { props, context, state } = page;
  // Only the number of systems matters here. The list from the props comes first, and the
  // structure's own list is used when that one is empty.
  const systems = props.systems.length > 0 ? props.systems : (context.structure.systems ?? []);
  // With one system or none there is nothing to tell apart, so the line is left out.
  if (systems.length <= 1) return null;
  const active = systems[props.activeSystemIndex];
  // A missing system or an empty name is replaced by a number counted from 1, so index 1 reads
  // "System 2".
  const name = active?.name || `System ${props.activeSystemIndex + 1}`;
  // The length of the list as it stands on the page, while `context.count` is the structure's
  // figure and only picks the wording below. The two can differ once an area is added or removed
  // here.
  const count = state.collection.areas.length;
  return (
    <S.Note data-tsr-drainage-areas-system="1">
      {context.count > 0
        ? `${name} has ${count} configured drainage areas generated from System Structure.`
        : `${name} currently has ${count} configured drainage areas in this workflow.`}
    </S.Note>
  );
}

function InformationBox({ page }: { page: ChemicalPageModel }) {
  const { context } = page;
  // Prints the normalized method and not the stored one. The count is the structure's, hidden at
  // 0, whereas the toolbar counts the areas on the page. The ASPE paragraph depends on the sizing
  // mode and not on the text of the plumbing code.
  return (
    <S.InfoBox data-tsr-drainage-areas-info="1">
      <span>
        <strong>Pipe sizing method:</strong> {context.plumbingCode} / {context.effectiveMethod}
      </span>
      <span>
        <strong>Code basis:</strong> Fixture defaults, DFU values, and trap size options follow the selected{" "}
        {context.plumbingCode} references used by this drainage workflow.
      </span>
      {context.count > 0 && (
        <span>
          <strong>Chemical areas:</strong> {context.count} (generated from System Structure). Use Back to
          change the count.
        </span>
      )}
      {context.mode === "aspe-special-waste" && (
        <span>
          <strong>ASPE Special Waste:</strong> sizing is based on Design Flow + Slope (Table 12-1). Fixtures
          are optional for documentation.
        </span>
      )}
    </S.InfoBox>
  );
}

export function ChemicalDrainageAreasPage(props: ChemicalDrainageAreasPageProps) {
  // The hook is called once and its model handed down, so the toolbar, the cards and the table
  // work on the same collection and index. A call inside a child would be a separate instance of
  // the hook.
  const page = useChemicalDrainageAreasPage(props);
  // `area` is absent when the list is empty; the prompt then takes the place of the three cards.
  const { area, state } = page;
  // The toolbar stands outside the element that `scrollRef` points to, so scrolling the cards does
  // not move it. The area block has no key, so going to another area updates the mounted cards
  // with new values and does not remount them; local state in a card would carry over. The index
  // attribute counts from 0, one less than the toolbar shows. Back is wrapped in an arrow function
  // so that `onBack` does not receive the click event. Next is disabled as long as the validation
  // lists an error.
  return (
    <NoAutofillForm>
      <S.Page data-tsr-drainage-step="drainage-areas" data-tsr-drainage-areas-page="1">
        <PageHeader title="Wet Areas Configuration - Chemical Drainage System" />
        <ChemicalAreaToolbar page={page} />
        <S.ScrollArea ref={page.scrollRef}>
          <S.Cards>
            <SystemLine page={page} />
            <S.Section>
              <S.SectionTitle>Chemical Drainage Area Inputs &amp; Sizing</S.SectionTitle>
              <InformationBox page={page} />
              {area ? (
                <S.AreaBlock
                  data-tsr-drainage-area-id={area.id}
                  data-tsr-drainage-area-index={String(state.index)}
                >
                  <AreaDetailsCard page={page} area={area} />
                  <PipeSettingsCard page={page} area={area} />
                  <ChemicalFixtureTable page={page} area={area} />
                </S.AreaBlock>
              ) : (
                <S.Note>Add at least one drainage area to begin.</S.Note>
              )}
            </S.Section>
            <AreaValidationMessages {...page.validation} marker="drainage-areas" />
          </S.Cards>
        </S.ScrollArea>
        <StepFooter>
          <StepFooterButton
            variant="secondary"
            onClick={() => props.onBack()}
            data-tsr-drainage-areas-action="back"
          >
            Back
          </StepFooterButton>
          <StepFooterButton
            variant="primary"
            onClick={page.next}
            disabled={page.validation.errors.length > 0}
            data-tsr-drainage-areas-action="next"
          >
            Next
          </StepFooterButton>
        </StepFooter>
      </S.Page>
    </NoAutofillForm>
  );
}
