// The Wet Areas step of the domestic water module: the toolbar that moves between the areas of one
// water supply system, the area's cards, and the step footer. While the system in view has no area a
// reduced screen with the system tabs stands in their place. Its behaviour lives in useWetAreasPage;
// this file only lays it out.
import { PageHeader } from "../../../shell/kit/layout/PageHeader";
import { StepFooter, StepFooterButton } from "../../../shell/kit/layout/StepFooter";
import { AreaDetailsHeading, AreaDetailsSection } from "./AreaDetailsSection";
import { FixtureSelectionSection } from "./FixtureSelectionSection";
import { PipeSettingsSection } from "./PipeSettingsSection";
import { useWetAreasPage, type WetAreasPageOptions } from "./useWetAreasPage";
import { WetAreasToolbar } from "./WetAreasToolbar";
import * as S from "./wetAreasPageStyles";
import { noAreasText } from "./wetAreasPageView";

export type WetAreasPageProps = WetAreasPageOptions;

export function WetAreasPage(props: WetAreasPageProps) {
  const page = useWetAreasPage(props);
  const area = page.navigation.currentArea;
  return (
    <S.Page data-tsr-domestic-step="wet-areas" data-tsr-wet-areas-page="1">
      <PageHeader title="Wet Areas Configuration" />
      <WetAreasToolbar page={page} />
      <S.ScrollArea ref={page.scrollAreaRef}>
        <S.Cards>
          {area ? (
            <>
              <AreaDetailsSection page={page} area={area} />
              <PipeSettingsSection page={page} area={area} />
              <FixtureSelectionSection page={page} area={area} />
            </>
          ) : (
            <S.Section data-tsr-wet-area-section="area-details">
              <AreaDetailsHeading page={page} information={noAreasText(page.state, page.navigation)} />
            </S.Section>
          )}
        </S.Cards>
      </S.ScrollArea>
      <StepFooter>
        <StepFooterButton variant="secondary" onClick={page.pressBack} data-tsr-wet-areas-action="back">
          Back
        </StepFooterButton>
        <StepFooterButton
          variant="primary"
          onClick={page.pressNext}
          disabled={page.state.areas.length === 0}
          data-tsr-wet-areas-action="next"
        >
          Next
        </StepFooterButton>
      </StepFooter>
    </S.Page>
  );
}
