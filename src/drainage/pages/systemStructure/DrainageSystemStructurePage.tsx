// The structure step of the drainage module: the project settings (units, number of systems), the
// drainage systems and the building floors with each system's areas, and the step footer. The
// page edits one structure and hands it up; its behaviour lives in useDrainageStructurePage, this
// file only lays it out.
import { PageHeader } from "../../../shell/kit/layout/PageHeader";
import { StepFooter, StepFooterButton } from "../../../shell/kit/layout/StepFooter";
import { FloorsCard } from "./FloorsCard";
import { CountField, SelectField } from "./StructureFields";
import { SystemsCard } from "./SystemCards";
import { systemsCardMessages } from "./structureEdits";
import * as S from "./structurePageStyles";
import {
  type DrainageStructurePageModel,
  type DrainageSystemStructurePageProps,
  useDrainageStructurePage,
} from "./useDrainageStructurePage";

const unitsTip =
  "Choose the measurement system for all calculations and results. Imperial uses feet, inches, and GPM. Metric uses meters, millimeters, and L/s.";
const systemsTip =
  "How many separate drainage systems are in this project (e.g., storm, chemical, sanitary/two-pipe, sump/special)? Each system will be configured separately in the next section.";

/**
 * Reads the draft and sends each change back through the page model, holding no state of its own.
 * The alert at the bottom appears only for messages listed in systemsCardMessages. FloorsCard
 * tests the same list the other way round, so a given message shows in one of these two cards and
 * not in both; a new message about the systems count has to join that list to appear here.
 */
function ProjectSettingsCard({ page }: { page: DrainageStructurePageModel }) {
  const { draft } = page.state;
  return (
    <S.Card>
      <S.CardTitle>1. Project Settings</S.CardTitle>
      <S.FieldGrid>
        <SelectField
          label="Units System"
          tip={unitsTip}
          anchors={{ "data-tsr-drainage-structure-field": "units-system" }}
          value={draft.unitsSystem === "metric" ? "metric" : "imperial"}
          choices={[
            { value: "imperial", label: "Imperial (ft, in, gpm)" },
            { value: "metric", label: "Metric (m, mm, L/s)" },
          ]}
          onChoose={(value) => page.chooseUnits(value === "metric" ? "metric" : "imperial")}
        />
        <CountField
          label="Number of Drainage Systems"
          tip={systemsTip}
          anchors={{ "data-tsr-drainage-structure-field": "systems-count" }}
          value={draft.systemsCount ?? 1}
          onTake={(text) => {
            // CountField calls this once the field is left or Enter is pressed, not per keystroke,
            // so both steps of the page model run back to back. The text goes first because the
            // leave step takes no argument and can only work from what was already handed over.
            page.typeSystemsCount(text);
            page.leaveSystemsCount();
            // Anything but false makes CountField drop its typed text, so the field goes back to
            // showing the draft's count, or 1 when there is none.
            return true;
          }}
        />
      </S.FieldGrid>
      {systemsCardMessages.includes(page.state.message) && (
        <S.Message role="alert">{page.state.message}</S.Message>
      )}
    </S.Card>
  );
}

/**
 * The page model is created once here and passed to all three cards, so they share one draft, one
 * message and one active system; calling the hook again inside a card would give that card its own
 * separate state. The footer stands outside the scroll area, whose element the model reaches
 * through scrollAreaRef.
 */
export function DrainageSystemStructurePage(props: DrainageSystemStructurePageProps) {
  const page = useDrainageStructurePage(props);
  return (
    <S.Page>
      <PageHeader title="Drainage System Structure Configuration" />
      <S.ScrollArea ref={page.scrollAreaRef}>
        <S.Cards>
          <ProjectSettingsCard page={page} />
          <SystemsCard page={page} />
          <FloorsCard page={page} />
        </S.Cards>
      </S.ScrollArea>
      <StepFooter>
        <StepFooterButton
          variant="secondary"
          onClick={page.pressBack}
          data-tsr-drainage-structure-action="back"
        >
          Back
        </StepFooterButton>
        <StepFooterButton
          variant="primary"
          onClick={page.pressNext}
          data-tsr-drainage-structure-action="next"
        >
          Next
        </StepFooterButton>
      </StepFooter>
    </S.Page>
  );
}
