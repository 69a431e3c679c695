// The built-in user manual: the searchable list of sections beside the shown
// section's steps. A picture that fails to load is left out with its caption.

import { useState } from "react";
import { type ManualStep, type ManualStepImage, userManualContent } from "./userManualContent";
import { manualImageCaption, manualLine, manualMetaLine } from "./userManualRules";
import * as S from "./userManualStyles";
import { useUserManualPage } from "./useUserManualPage";

/**
 * Turns each body line into its own element. Consecutive bullets therefore become separate
 * one-item lists, and an empty body draws nothing.
 */
function StepLines({ body }: { body: readonly string[] }) {
  return body.map((line, index) => {
    // The rule function decides the kind and returns the text to draw, so a bullet's marker is
    // already gone here.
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

/** A step's picture with its caption; one that fails to load leaves the step without the figure. */
function StepFigure({ image }: { image: ManualStepImage }) {
  // The flag belongs to one mounted figure and is never set back; mounting the figure again gives
  // the picture a new try.
  const [missing, setMissing] = useState(false);
  // Returning before the figure element drops the caption together with the picture.
  if (missing) return null;
  return (
    <figure>
      <S.StepImage src={image.src} alt={image.alt} onError={() => setMissing(true)} />
      <S.Caption as="figcaption">{manualImageCaption(image)}</S.Caption>
    </figure>
  );
}

function ManualStepCard({ step }: { step: ManualStep }) {
  return (
    <S.StepCard data-tsr-manual-step="">
      <h4>{step.title}</h4>
      <StepLines body={step.body} />
      {step.image && <StepFigure image={step.image} />}
    </S.StepCard>
  );
}

/**
 * Draws what the page hook supplies: the search text and the matches fill the list column, the
 * shown section fills the pane. Choosing a button only reports the section id to the hook.
 */
export function UserManualPage() {
  // The matches and the shown section are separate results: a search without a hit empties the
  // list while the pane still shows the first section.
  const { searchText, setSearchText, matches, shown, choose, contentRef } = useUserManualPage();
  // The button whose id equals the shown section's is marked as current; for the others, undefined
  // leaves the aria-current attribute out. Steps are keyed by title, so titles must be unique
  // within a section. The "No sections found." text appears only when the hook gives no section at
  // all.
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
