// The Academy's home screen: overall progress, the search box, Continue
// Learning, Recently Viewed, Recommended for You and the category cards. Its
// figures are taken once, when the screen is shown.

import { useState } from "react";
import { AcademyCatalog } from "../content/academyCatalog";
import type { AcademyLessonRef } from "../content/academyTypes";
import { ProgressBar, StatusBadge } from "./AcademyParts";
import { findAcademyLesson } from "./academyLookups";
import type { AcademyNavigation } from "./academyNavigation";
import { academyProgressStore, getLessonStatus } from "./academyProgress";
import { academyHomeFigures, categoryCardFigures, lessonMinutesLabel } from "./academyScreenFigures";
import * as S from "./academyStyles";
import { LessonActionButton } from "./LessonActionButton";

/**
 * Draws the home screen from two kinds of data. A snapshot of figures, taken when the page mounts,
 * decides the overall line, the lesson to continue and the two lesson lists, while status badges
 * and category cards read the progress store as they are drawn. The search box keeps its own text
 * and hands over a query on submit. Lesson cards go through one helper that turns a lesson
 * reference into the ids navigation expects.
 */
type HomeProps = { navigation: AcademyNavigation };

/**
 * A reference carries whole category, course and lesson objects, while navigation takes their ids,
 * in that order. The three are strings, so the compiler would not notice them swapped.
 */
const openRef = (navigation: AcademyNavigation, { category, course, lesson }: AcademyLessonRef) =>
  navigation.openLesson(category.id, course.id, lesson.id);

/**
 * The typed text stays in this component, so typing redraws the box and not the whole home screen.
 * The parent hears of it on submit, by button or by Enter.
 */
function SearchBox({ onSearch }: { onSearch: (query: string) => void }) {
  const [text, setText] = useState("");
  return (
    <S.SearchRow
      role="search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        const query = text.trim();
        // The trimmed text is what gets searched: "  pump  " is sent as "pump", while "   " trims
        // to nothing and leaves the user on the home screen. The field itself keeps what was
        // typed.
        if (query !== "") onSearch(query);
      }}
    >
      <S.SearchInput
        type="search"
        aria-label="Search the Academy"
        placeholder="Search lessons, courses, and documentation..."
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <S.PrimaryButton type="submit">Search</S.PrimaryButton>
    </S.SearchRow>
  );
}

/**
 * The lesson to continue is fixed by the parent's snapshot, but its status badge and button label
 * are read from the store here. Starting its tour can therefore change the badge without swapping
 * the card for another lesson.
 */
function ContinueLearning({
  lessonRef,
  navigation,
}: {
  lessonRef: AcademyLessonRef;
  navigation: AcademyNavigation;
}) {
  const { category, course, lesson } = lessonRef;
  // The number is never shown. Raising it redraws this card alone, so the badge reads the new
  // status while the rest of the home screen stays as it was.
  const [, setTick] = useState(0);
  return (
    <section aria-label="Continue Learning">
      <S.SectionHeading>Continue Learning</S.SectionHeading>
      {/* The whole card opens the lesson; the button inside it does its own action first. */}
      <S.CardBox data-tsr-continue-learning={lesson.id} onClick={() => openRef(navigation, lessonRef)}>
        <S.BadgeRow>
          <S.CardTitle>{lesson.title}</S.CardTitle>
          <StatusBadge status={getLessonStatus(lesson.id)} />
        </S.BadgeRow>
        <S.Muted>{`${category.title} → ${course.title} · ${lessonMinutesLabel(lesson)}`}</S.Muted>
        <div>
          <LessonActionButton
            lesson={lesson}
            category={category}
            course={course}
            onOpenLesson={navigation.openLesson}
            onProgressChange={() => setTick((tick) => tick + 1)}
          />
        </div>
      </S.CardBox>
    </section>
  );
}

/**
 * Serves both Recently Viewed and Recommended for You. The references come from the snapshot, so
 * the choice and order of cards hold still while the screen is open.
 */
function LessonCards({
  heading,
  refs,
  navigation,
  withStatus,
}: {
  heading: string;
  refs: readonly AcademyLessonRef[];
  navigation: AcademyNavigation;
  /**
   * Turns on the status badge: Recommended for You shows it, Recently Viewed does not.
   */
  withStatus: boolean;
}) {
  // An empty list removes the whole section, so no heading stands above an empty grid.
  if (refs.length === 0) return null;
  return (
    <section aria-label={heading}>
      <S.SectionHeading>{heading}</S.SectionHeading>
      <S.CardGrid>
        {refs.map((ref) => (
          <S.CardButton
            key={ref.lesson.id}
            type="button"
            data-tsr-lesson-card={ref.lesson.id}
            onClick={() => openRef(navigation, ref)}
          >
            <S.CardTitle>{ref.lesson.title}</S.CardTitle>
            {withStatus && <StatusBadge status={getLessonStatus(ref.lesson.id)} />}
            <S.Muted>{`${ref.category.title} · ${lessonMinutesLabel(ref.lesson)}`}</S.Muted>
          </S.CardButton>
        ))}
      </S.CardGrid>
    </section>
  );
}

/**
 * Runs through the catalog in its own order and takes nothing from the home snapshot.
 */
function CategoryCards({ navigation }: HomeProps) {
  return (
    <section aria-label="Categories">
      <S.SectionHeading>Categories</S.SectionHeading>
      <S.CardGrid>
        {AcademyCatalog.map((category) => {
          // Read from the store at each render of this component, unlike the overall line above,
          // which keeps its value from the time of mounting.
          const figures = categoryCardFigures(academyProgressStore, category);
          return (
            <S.CardButton
              key={category.id}
              type="button"
              data-tsr-category-card={category.id}
              onClick={() => navigation.openCategory(category.id)}
            >
              <S.CardTitle>{category.title}</S.CardTitle>
              <S.Muted>{category.summary}</S.Muted>
              <S.BadgeRow>
                <S.Badge>{figures.lessons}</S.Badge>
                <S.Badge>{figures.duration}</S.Badge>
                <S.Badge>{figures.done}</S.Badge>
              </S.BadgeRow>
              <ProgressBar percent={figures.percent} label={`${category.title} progress`} />
            </S.CardButton>
          );
        })}
      </S.CardGrid>
    </section>
  );
}

export function AcademyHomePage({ navigation }: HomeProps) {
  // The function form makes React compute the figures at mount instead of on each render, and the
  // setter is dropped because they are not meant to change in place. AcademyPage keys its screen
  // by the view, so coming back from another view mounts this page again and takes new figures.
  const [figures] = useState(() => academyHomeFigures(academyProgressStore, findAcademyLesson));
  return (
    <S.Screen data-tsr-academy-view="home">
      <S.Panel>
        <S.Title>Tessaron Academy</S.Title>
        <S.Muted>Master Tessaron workflows and plumbing engineering fundamentals.</S.Muted>
        <ProgressBar percent={figures.overall.percent} label="Overall progress" />
        <S.Muted data-tsr-academy-overall="">{figures.overallLine}</S.Muted>
      </S.Panel>
      <SearchBox onSearch={navigation.openSearch} />
      {figures.continueLesson && (
        <ContinueLearning lessonRef={figures.continueLesson} navigation={navigation} />
      )}
      <LessonCards
        heading="Recently Viewed"
        refs={figures.recentlyViewed}
        navigation={navigation}
        withStatus={false}
      />
      <LessonCards
        heading="Recommended for You"
        refs={figures.recommended}
        navigation={navigation}
        withStatus
      />
      <CategoryCards navigation={navigation} />
    </S.Screen>
  );
}
