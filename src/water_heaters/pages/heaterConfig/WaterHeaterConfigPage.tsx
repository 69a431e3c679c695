// Step 3 of the water heaters module: one heater at a time, with Previous and Next between heaters,
// its data, the areas it serves and the inputs of its sizing method. The selection settings take
// their place between the data and the areas. The behaviour lives in useWaterHeaterConfigPage;
// this file only lays the page out.

import { PageHeader } from "../../../shell/kit/layout/PageHeader";
import { StepFooter, StepFooterButton } from "../../../shell/kit/layout/StepFooter";
import {
  StickyToolbar,
  StickyToolbarActions,
  StickyToolbarButton,
  StickyToolbarTitle,
} from "../../../shell/kit/layout/StickyToolbar";
import { StepPage, StepScrollArea } from "../../../shell/kit/layout/stepPageFrame";
import { useCatalogManager } from "./catalogManager/useCatalogManager";
import { HeaterDataSection } from "./HeaterDataSection";
import { CardTitle, Column } from "./heaterConfigStyles";
import { MethodInputsSection } from "./methodInputs/MethodInputsSection";
import { SuppliedAreasSection } from "./SuppliedAreasSection";
import { SelectionStagingSection } from "./selectionStaging/SelectionStagingSection";
import { useWaterHeaterConfigPage, type WaterHeaterConfigPageProps } from "./useWaterHeaterConfigPage";

export type { WaterHeaterConfigPageProps };

const pageTitle = "Water Heaters - Heater Configuration";

export function WaterHeaterConfigPage(props: WaterHeaterConfigPageProps) {
  const page = useWaterHeaterConfigPage(props);
  // Held above the heater card: the catalog controls keep their state while heaters are switched.
  const catalogManager = useCatalogManager(props);
  const { state, activeHeater: heater, structure } = page;
  if (!heater) {
    return (
      <StepPage data-tsr-wh-step="heater-config">
        <PageHeader title={pageTitle} />
        <StepScrollArea>
          <p>No heaters configured.</p>
        </StepScrollArea>
        <StepFooter>
          <StepFooterButton variant="secondary" onClick={page.pressBack} data-tsr-wh-config-action="back">
            Back
          </StepFooterButton>
        </StepFooter>
      </StepPage>
    );
  }
  const position = state.activeIndex;
  const count = state.heaters.length;
  return (
    <StepPage data-tsr-wh-step="heater-config">
      <PageHeader title={pageTitle} />
      <StickyToolbar maxWidth={1100} data-tsr-wh-config-navigation="1">
        <StickyToolbarTitle data-tsr-wh-config-counter="1">{`Heater ${position + 1} of ${count}`}</StickyToolbarTitle>
        <StickyToolbarActions>
          <StickyToolbarButton
            data-tsr-wh-config-nav="previous"
            disabled={position === 0}
            onClick={() => page.showHeater(position - 1)}
          >
            Previous
          </StickyToolbarButton>
          <StickyToolbarButton
            data-tsr-wh-config-nav="next"
            disabled={position >= count - 1}
            onClick={() => page.showHeater(position + 1)}
          >
            Next
          </StickyToolbarButton>
        </StickyToolbarActions>
      </StickyToolbar>
      <StepScrollArea ref={page.scrollAreaRef}>
        {/* Keyed by the heater, so switching heaters rebuilds the card and no half-typed value carries over. */}
        <Column key={heater.id} data-tsr-wh-config-heater-card="1">
          <CardTitle>{heater.name || `Heater ${position + 1}`}</CardTitle>
          <HeaterDataSection heater={heater} structure={structure} onEdit={page.editActive} />
          <SelectionStagingSection
            heater={heater}
            structure={structure}
            wetAreas={state.inputs.wetAreas}
            manager={catalogManager}
            onEdit={page.editActive}
          />
          <SuppliedAreasSection
            heater={heater}
            structure={structure}
            search={state.areaSearch}
            syncWarnings={page.syncWarnings}
            onSearch={page.searchAreas}
            onSuppliedChange={(ids) => page.editActive({ suppliedAreaIds: ids })}
            structureEdits={page.structureEdits}
          />
          <MethodInputsSection
            heater={heater}
            structure={structure}
            syncWarnings={page.syncWarnings}
            model={page.methodInputs}
          />
        </Column>
      </StepScrollArea>
      <StepFooter>
        <StepFooterButton variant="secondary" onClick={page.pressBack} data-tsr-wh-config-action="back">
          Back
        </StepFooterButton>
        <StepFooterButton variant="primary" onClick={page.pressNext} data-tsr-wh-config-action="next">
          Next
        </StepFooterButton>
      </StepFooter>
    </StepPage>
  );
}
