// The Academy's search screen: the query field, the count or hint line and the
// results grouped by kind. Results follow every change of the field; a manual
// section opens the user manual at that section.

import { useState } from "react";
import { openManualSection } from "../manual/manualDeepLink";
import { AcademyBreadcrumb } from "./AcademyParts";
import type { AcademyNavigation } from "./academyNavigation";
import { type AcademySearchEntry, academySearchKindLabels, academySearchOutcome } from "./academySearchIndex";
import * as S from "./academyStyles";

/**
 * Searches on every edit of the query and sends a clicked result to the place it stands for. The
 * page keeps the query in state, derives the outcome from it while rendering, and draws either a
 * count with grouped cards or a single message line. A clicked card hands its entry to this
 * function, which picks the destination by the entry's type and requires the ids that destination
 * needs. Manual sections leave the Academy's navigation and use the manual's own link function.
 */
function selectResult(entry: AcademySearchEntry, navigation: AcademyNavigation): void {
  const { categoryId, courseId, lessonId, documentationSectionId } = entry;
  // The ids are optional on an entry, so each branch checks the ones it passes on. A documentation
  // entry without a section id matches no later branch either, since those ask for another type,
  // and the click then does nothing.
  if (entry.type === "documentation" && documentationSectionId !== undefined)
    openManualSection(documentationSectionId);
  else if (entry.type === "category" && categoryId !== undefined) navigation.openCategory(categoryId);
  else if (entry.type === "course" && categoryId !== undefined && courseId !== undefined)
    navigation.openCourse(categoryId, courseId);
  else if (
    entry.type === "lesson" &&
    categoryId !== undefined &&
    courseId !== undefined &&
    lessonId !== undefined
  )
    navigation.openLesson(categoryId, courseId, lessonId);
}

/**
 * The initial query only seeds the state at mount. A new one arriving through navigation takes
 * effect because AcademyPage keys the screen by the view and so mounts it afresh.
 */
export function AcademySearchPage({
  initialQuery,
  navigation,
}: {
  initialQuery: string;
  navigation: AcademyNavigation;
}) {
  // Later edits stay on this screen: only the query submitted from the home screen is stored.
  const [query, setQuery] = useState(initialQuery);
  // Derived from the query instead of being stored beside it, so the line and the groups always
  // belong to the text in the field. Submitting has nothing left to do, which is why the form
  // merely cancels the browser's own submission.
  const outcome = academySearchOutcome(query);
  return (
    <S.Screen data-tsr-academy-view="search">
      <S.BackButton type="button" onClick={navigation.openHome}>
        Back to Academy
      </S.BackButton>
      <AcademyBreadcrumb crumbs={[{ label: "Academy", onOpen: navigation.openHome }, { label: "Search" }]} />
      <S.SearchRow role="search" onSubmit={(event) => event.preventDefault()}>
        <S.SearchInput
          type="search"
          aria-label="Search the Academy"
          placeholder="Search lessons, courses, and documentation..."
          value={query}
          onChange={(event) => setQuery(event.target.value)}
        />
        <S.PrimaryButton type="submit">Search</S.PrimaryButton>
      </S.SearchRow>
      {outcome.kind === "results" ? (
        <S.Muted data-tsr-search-count="">{outcome.line}</S.Muted>
      ) : (
        <S.EmptyState data-tsr-search-empty="">{outcome.line}</S.EmptyState>
      )}
      {outcome.kind === "results" &&
        outcome.groups.map((group) => (
          <section key={group.type} aria-label={group.heading}>
            <S.GroupHeading>{group.heading}</S.GroupHeading>
            <S.CardGrid>
              {group.entries.map((entry) => (
                <S.CardButton
                  key={`${entry.type}-${entry.id}`}
                  type="button"
                  data-tsr-search-result={entry.id}
                  onClick={() => selectResult(entry, navigation)}
                >
                  <S.KindPill>{academySearchKindLabels[entry.type]}</S.KindPill>
                  <S.CardTitle>{entry.title}</S.CardTitle>
                  <S.Muted>{entry.summary}</S.Muted>
                </S.CardButton>
              ))}
            </S.CardGrid>
          </section>
        ))}
    </S.Screen>
  );
}
