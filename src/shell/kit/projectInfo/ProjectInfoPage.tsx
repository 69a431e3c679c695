// The project information step that most modules open with: names, people,
// company and client with their logos, a project image, notes and the
// classification of the project. The page edits one record and hands it up;
// its behaviour lives in useProjectInfoPage, this file only lays it out.
import type { ProjectInfo } from "../../../core/document/projectInfo";
import { PageHeader } from "../layout/PageHeader";
import { StepFooter, StepFooterButton } from "../layout/StepFooter";
import {
  ComboboxField,
  DateField,
  DisciplineField,
  FloorCountField,
  ImageField,
  LocationField,
  ProjectPhaseField,
  RememberedTextField,
  TextAreaField,
  TextField,
} from "./ProjectInfoFields";
import * as S from "./projectInfoPageStyles";
import {
  approvalStatusOptions,
  buildingTypeOptions,
  type ProjectInfoPlaceholders,
} from "./projectInfoRecord";
import { type ProjectInfoPageModel, useProjectInfoPage } from "./useProjectInfoPage";

/**
 * Two callbacks are required, and the rest is optional. The defaults that ProjectInfoPage fills in
 * belong to the domestic water module, so a module that passes nothing but its moduleId still
 * shows the water pipe sizing title and subtitle.
 */
export interface ProjectInfoPageProps {
  onNext: (projectInfo: ProjectInfo) => void;
  /**
   * The page calls this itself from the Back button, with no arguments, so neither the click event
   * nor the edited record reaches the caller this way.
   */
  onCancel: () => void;
  initialData?: Partial<ProjectInfo>;
  onDraftChange?: (projectInfo: ProjectInfo) => void;
  /**
   * Used twice: the hook receives it, and the page root carries it as a data attribute. It has to
   * be the same id in both places.
   */
  moduleId?: string;
  pageTitle?: string;
  pageSubtitle?: string;
  /**
   * Decides two things that have to agree: whether the floor count field is drawn and, through the
   * hook, whether the page counts that field as shown. Assistant input for a floor count is
   * ignored on a page that hides it.
   */
  showNumberOfFloors?: boolean;
  /** A module's own defaults, shown as the placeholders of their empty fields and never written. */
  placeholderDefaults?: ProjectInfoPlaceholders;
  /** The discipline choices; the kit's own list when none is given. */
  disciplineOptions?: readonly string[];
}

/**
 * Shared by the company, client and additional logos, so a change here resizes all three previews.
 */
const logoPreview = { width: 200, height: 100 };
/**
 * Half as large again as a logo preview, at the same ratio of two to one.
 */
const projectImagePreview = { width: 300, height: 150 };

/**
 * The fields take the shared page model and a field name and hold no values in this component. The
 * floor count sits behind a boolean, so when it is hidden the other fields close up in the same
 * order.
 */
function ProjectDetailsCard({
  page,
  showNumberOfFloors,
}: {
  page: ProjectInfoPageModel;
  showNumberOfFloors: boolean;
}) {
  return (
    <S.Card>
      <S.CardTitle>Project Details</S.CardTitle>
      <RememberedTextField page={page} field="projectName" />
      <RememberedTextField page={page} field="buildingName" />
      <ComboboxField page={page} field="buildingType" options={buildingTypeOptions} />
      {showNumberOfFloors && <FloorCountField page={page} />}
      <LocationField page={page} />
      <RememberedTextField page={page} field="projectCode" />
      <TextField page={page} field="currentRevision" />
      <DisciplineField page={page} />
      <ProjectPhaseField page={page} />
      <DateField page={page} />
      <TextField page={page} field="scaleDrawingNumber" />
    </S.Card>
  );
}

/** The people, company and client cards. */
function PartiesCards({ page }: { page: ProjectInfoPageModel }) {
  return (
    <>
      <S.Card>
        <S.CardTitle>Personnel Information</S.CardTitle>
        <RememberedTextField page={page} field="designerName" />
        <RememberedTextField page={page} field="reviewer" />
        <ComboboxField page={page} field="approvalStatus" options={approvalStatusOptions} />
      </S.Card>

      <S.Card>
        <S.CardTitle>Company Information</S.CardTitle>
        <RememberedTextField page={page} field="companyName" />
        <ImageField
          page={page}
          field="companyLogo"
          previewAlt="Company Logo Preview"
          previewSize={logoPreview}
        />
      </S.Card>

      <S.Card>
        <S.CardTitle>Client Information</S.CardTitle>
        <RememberedTextField page={page} field="clientName" />
        <ImageField
          page={page}
          field="clientLogo"
          previewAlt="Client Logo Preview"
          previewSize={logoPreview}
        />
      </S.Card>
    </>
  );
}

function AdditionalInformationCard({ page }: { page: ProjectInfoPageModel }) {
  return (
    <S.Card $wide>
      <S.CardTitle>Additional Information</S.CardTitle>
      <TextAreaField page={page} field="notes" />
      <TextAreaField page={page} field="additionalText" />
      <ImageField
        page={page}
        field="projectImage"
        previewAlt="Project Image Preview"
        previewSize={projectImagePreview}
      />
      <RememberedTextField page={page} field="additionalLogoTitle" />
      <ImageField
        page={page}
        field="additionalLogo"
        previewAlt="Additional Logo Preview"
        previewSize={logoPreview}
      />
    </S.Card>
  );
}

/**
 * Defaults apply to props that are left out or undefined. An empty pageTitle or pageSubtitle is
 * kept as given.
 */
export function ProjectInfoPage({
  onNext,
  onCancel,
  initialData,
  onDraftChange,
  moduleId = "domestic-water",
  pageTitle = "Water Pipe Sizing - Project Information",
  pageSubtitle = "Enter project details to begin domestic water system calculations",
  showNumberOfFloors = true,
  placeholderDefaults,
  disciplineOptions,
}: ProjectInfoPageProps) {
  // The hook is called once here and its model is passed down, so the three cards, the scroll area
  // and the Next button all work on one record. A card that called the hook itself would get a
  // separate state, and its edits would be missing from what Next hands up.
  const page = useProjectInfoPage({
    onNext,
    initialData,
    onDraftChange,
    moduleId,
    showsNumberOfFloors: showNumberOfFloors,
    placeholderDefaults,
    disciplineOptions,
  });
  // The step name "project-info" is the same text that applyAssistantInput compares a detail's
  // page with, so the two have to change together.
  return (
    <S.Page data-tsr-project-module={moduleId} data-tsr-project-step="project-info">
      <PageHeader title={pageTitle} subtitle={pageSubtitle} />
      <S.ScrollArea ref={page.scrollAreaRef}>
        <S.CardGrid>
          <ProjectDetailsCard page={page} showNumberOfFloors={showNumberOfFloors} />
          <PartiesCards page={page} />
          <AdditionalInformationCard page={page} />
        </S.CardGrid>
      </S.ScrollArea>
      <StepFooter>
        <StepFooterButton variant="secondary" onClick={() => onCancel()} data-tsr-project-action="back">
          Back
        </StepFooterButton>
        <StepFooterButton
          variant="primary"
          onClick={(event) => {
            // Both calls come before pressNext, so the click neither submits a surrounding form
            // nor reaches click handlers further up, whatever pressNext goes on to do.
            event.preventDefault();
            event.stopPropagation();
            // No record is passed along: the hook holds both the edits and onNext, so the handover
            // happens there.
            page.pressNext();
          }}
          data-tsr-project-action="next"
        >
          Next
        </StepFooterButton>
      </StepFooter>
    </S.Page>
  );
}
