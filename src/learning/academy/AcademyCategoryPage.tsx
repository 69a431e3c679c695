// One Academy category: its header with counts and progress, and a card per
// course. An id that finds no category shows the not-found screen.

import { AcademyBreadcrumb, DifficultyBadge, ProgressBar } from "./AcademyParts";
import { getAcademyCategory } from "./academyLookups";
import type { AcademyNavigation } from "./academyNavigation";
import { academyProgressStore } from "./academyProgress";
import { categoryHeaderFigures, courseCardFigures } from "./academyScreenFigures";
import * as S from "./academyStyles";

/**
 * Looks the category up by id on each render and draws either a not-found screen or a summary
 * panel followed by course cards. It holds no state of its own: badge texts and percentages are
 * worked out from the shared progress store while rendering and passed on to the badges and bars.
 * Leaving the screen goes through the navigation callbacks, to home from the back button and
 * breadcrumb, or to a course from its card.
 */
export function AcademyCategoryPage({
  categoryId,
  navigation,
}: {
  categoryId: string;
  navigation: AcademyNavigation;
}) {
  const category = getAcademyCategory(categoryId);
  // The id may come from a stored view, and AcademyPage passes an empty string when that view has
  // none, so a miss is an ordinary case. The guard has to stay above the figures, which need a
  // category that was found.
  if (!category) {
    return (
      <S.Screen data-tsr-academy-view="category">
        <AcademyBreadcrumb
          crumbs={[{ label: "Academy", onOpen: navigation.openHome }, { label: "Category not found" }]}
        />
        <S.EmptyState>Category not found.</S.EmptyState>
      </S.Screen>
    );
  }
  // Nothing here subscribes to the store, so progress that changes while this screen is up shows
  // at the next render.
  const figures = categoryHeaderFigures(academyProgressStore, category);
  return (
    <S.Screen data-tsr-academy-view="category">
      <S.BackButton type="button" onClick={navigation.openHome}>
        Back to Academy
      </S.BackButton>
      <AcademyBreadcrumb
        crumbs={[{ label: "Academy", onOpen: navigation.openHome }, { label: category.title }]}
      />
      <S.Panel>
        <S.Title>{category.title}</S.Title>
        <S.Muted>{category.summary}</S.Muted>
        <S.BadgeRow>
          <S.Badge>{figures.courses}</S.Badge>
          <S.Badge>{figures.lessons}</S.Badge>
          <S.Badge>{figures.duration}</S.Badge>
          <S.Badge data-tsr-category-status="">{figures.statusLine}</S.Badge>
        </S.BadgeRow>
        <ProgressBar percent={figures.percent} label={`${category.title} progress`} />
      </S.Panel>
      <S.CardGrid>
        {category.courses.map((course) => {
          // Worked out per card, so a course's badges and bar come from the same reading of the
          // store.
          const card = courseCardFigures(academyProgressStore, course);
          return (
            <S.CardButton
              key={course.id}
              type="button"
              data-tsr-course-card={course.id}
              onClick={() => navigation.openCourse(category.id, course.id)}
            >
              <S.BadgeRow>
                <S.CardTitle>{course.title}</S.CardTitle>
                <DifficultyBadge difficulty={course.difficulty} />
              </S.BadgeRow>
              <S.Muted>{course.summary}</S.Muted>
              <S.BadgeRow>
                <S.Badge>{card.lessons}</S.Badge>
                <S.Badge>{card.duration}</S.Badge>
                <S.Badge>{card.done}</S.Badge>
              </S.BadgeRow>
              <ProgressBar percent={card.percent} label={`${course.title} progress`} />
            </S.CardButton>
          );
        })}
      </S.CardGrid>
    </S.Screen>
  );
}
