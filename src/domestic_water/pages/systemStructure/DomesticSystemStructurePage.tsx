// The System Structure step of the domestic water module: project settings, water supply systems,
// pipe settings, the pressure section of the sizing method, floors and risers, the supply tanks of a
// tank supply, and the step footer. The page edits one structure and hands it
// up; its behaviour lives in useSystemStructurePage, this file only lays it out.
import type { Workspace } from "../../../core/document/projectDocument";
import { PageHeader } from "../../../shell/kit/layout/PageHeader";
import { StepFooter, StepFooterButton } from "../../../shell/kit/layout/StepFooter";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import { FloorsSection, RiserConfigurationSection } from "./FloorsAndRisersSections";
import { IpcPressureSection, NspcAppendixBSection } from "./IpcNspcPressureSections";
import { ProjectSettingsSection } from "./ProjectSettingsSection";
import { SupplySourceSection } from "./SupplySourceSection";
import { PipeSettingsSection, WaterSupplySystemsSection } from "./SystemsAndPipesSections";
import { structureSectionNumbers } from "./structureSectionNumbers";
import * as S from "./systemStructurePageStyles";
import { UpcPressureSection } from "./UpcPressureSection";
import { useSystemStructurePage } from "./useSystemStructurePage";

/**
 * The contract with the surrounding module. The structure travels up through onDraftChange and
 * onNext, while onBack hands over nothing, so a caller that wants to keep unfinished edits has to
 * take them from the drafts.
 */
export interface DomesticSystemStructurePageProps {
  /**
   * Typed unknown, so no caller may count on its shape being checked by the compiler; the page
   * itself does not read it and leaves it to the hook.
   */
  initialData?: unknown;
  workspace?: Workspace;
  onDraftChange?: (structure: DomesticSystemStructure) => void;
  onNext: (structure: DomesticSystemStructure) => void;
  onBack: () => void;
}

/**
 * Holds no state of its own: the props go whole to the hook, and every section receives the same
 * page model, so an edit in one section is seen by the others on the next render.
 */
export function DomesticSystemStructurePage(props: DomesticSystemStructurePageProps) {
  const page = useSystemStructurePage(props);
  // Worked out anew from the current structure on each render. An undefined number means that the
  // section does not apply, so one source decides both what is shown and how it is numbered, and a
  // heading cannot disagree with the sections around it.
  const numbers = structureSectionNumbers(page.state.structure);
  // The conditional sections are compared with undefined and render null when left out. The footer
  // stands outside the scroll area, so Back and Next do not scroll away with the sections; both go
  // through the page model instead of calling the props directly.
  return (
    <S.Page data-tsr-domestic-step="system-structure">
      <PageHeader title="System Structure Configuration" />
      <S.ScrollArea ref={page.scrollAreaRef}>
        <S.Sections>
          <ProjectSettingsSection page={page} number={numbers.projectSettings} />
          <WaterSupplySystemsSection page={page} number={numbers.waterSupplySystems} />
          <PipeSettingsSection page={page} number={numbers.pipeSettings} />
          {numbers.upcPressureAnalysis === undefined ? null : (
            <UpcPressureSection page={page} number={numbers.upcPressureAnalysis} />
          )}
          {numbers.ipcPressureAnalysis === undefined ? null : (
            <IpcPressureSection page={page} number={numbers.ipcPressureAnalysis} />
          )}
          {numbers.nspcAppendixB === undefined ? null : (
            <NspcAppendixBSection page={page} number={numbers.nspcAppendixB} />
          )}
          <FloorsSection page={page} number={numbers.floors} />
          <RiserConfigurationSection page={page} number={numbers.riserConfiguration} />
          {numbers.supplySource === undefined ? null : (
            <SupplySourceSection page={page} number={numbers.supplySource} />
          )}
        </S.Sections>
      </S.ScrollArea>
      <StepFooter>
        <StepFooterButton
          variant="secondary"
          onClick={page.pressBack}
          data-tsr-domestic-structure-action="back"
        >
          Back
        </StepFooterButton>
        <StepFooterButton
          variant="primary"
          onClick={page.pressNext}
          data-tsr-domestic-structure-action="next"
        >
          Next
        </StepFooterButton>
      </StepFooter>
    </S.Page>
  );
}
