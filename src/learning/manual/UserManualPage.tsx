// The built-in user manual: the searchable list of sections beside the shown
// section's steps. A missing picture is hidden and its caption stays.

import { type ManualStep, userManualContent } from "./userManualContent";
import { manualImageCaption, manualLine, manualMetaLine } from "./userManualRules";
import * as S from "./userManualStyles";
import { useUserManualPage } from "./useUserManualPage";

function StepLines({ body }: { body: readonly string[] }) {
  return body.map((line, index) => {
    const drawn = manualLine(line);
    // The lines of a step are constant content: their position is their identity.
    const key = `${index}`;
    return drawn.kind === "bullet" ? (
      <ul key={key}>
        <li>{drawn.text}</li>
      </ul>
    ) : (
      <p key={key}>{drawn.text}</p>
    );
  });
}

function ManualStepCard({ step }: { step: ManualStep }) {
  return (
    <S.StepCard data-tsr-manual-step="">
      <h4>{step.title}</h4>
      <StepLines body={step.body} />
      {step.image && (
        <figure>
          <S.StepImage
            src={step.image.src}
            alt={step.image.alt}
            onError={(event) => {
              event.currentTarget.style.display = "none";
            }}
          />
          <S.Caption as="figcaption">{manualImageCaption(step.image)}</S.Caption>
        </figure>
      )}
    </S.StepCard>
  );
}

export function UserManualPage() {
  const { searchText, setSearchText, matches, shown, choose, contentRef } = useUserManualPage();
  return (
    <S.Frame data-tsr-user-manual="">
      <S.ListColumn>
        <S.Heading>User Manual</S.Heading>
        <S.Meta>{manualMetaLine(userManualContent.version, userManualContent.lastUpdated)}</S.Meta>
        <S.SearchField
          type="search"
          aria-label="Search manual"
          placeholder="Search manual (e.g., save, WSFU, IPC, drainage)"
          value={searchText}
          onChange={(event) => setSearchText(event.target.value)}
        />
        <S.SectionList aria-label="Manual sections">
          {matches.map((section) => (
            <S.SectionButton
              key={section.id}
              type="button"
              $selected={section.id === shown?.id}
              aria-current={section.id === shown?.id ? "true" : undefined}
              data-tsr-manual-section={section.id}
              onClick={() => choose(section.id)}
            >
              <S.SectionTitle>{section.title}</S.SectionTitle>
              <S.SectionSummary>{section.summary}</S.SectionSummary>
            </S.SectionButton>
          ))}
        </S.SectionList>
      </S.ListColumn>
      <S.ContentPane id="tsr-manual-content" ref={contentRef}>
        {shown ? (
          <>
            <S.Heading as="h3">{shown.title}</S.Heading>
            <S.Meta>{shown.summary}</S.Meta>
            {shown.steps.map((step) => (
              <ManualStepCard key={step.title} step={step} />
            ))}
          </>
        ) : (
          <>
            <S.Heading as="h3">User Manual</S.Heading>
            <p>No sections found.</p>
          </>
        )}
      </S.ContentPane>
    </S.Frame>
  );
}
