// The Academy: a small router over its five screens. The first view is the
// one asked for once, else the one shown last, else home; every view shown is
// stored as the last one. A stored view is outside input: it was read through
// the view reader, and ids that find nothing lead to the not-found screens.

import { useEffect, useMemo, useState } from "react";
import { writeStorageJson } from "../../core/platform/browserStorage";
import { readAcademyStartView } from "../../shell/academy/academyStartView";
import { type AcademyView, academyLastViewStorageKey } from "../../shell/academy/academyView";
import { AcademyCategoryPage } from "./AcademyCategoryPage";
import { AcademyCoursePage } from "./AcademyCoursePage";
import { AcademyHomePage } from "./AcademyHomePage";
import { AcademySearchPage } from "./AcademySearchPage";
import { AcademyTextLessonPage } from "./AcademyTextLessonPage";
import { type AcademyNavigation, academyNavigation } from "./academyNavigation";

function AcademyScreen({ view, navigation }: { view: AcademyView; navigation: AcademyNavigation }) {
  const categoryId = view.categoryId ?? "";
  const courseId = view.courseId ?? "";
  switch (view.name) {
    case "category":
      return <AcademyCategoryPage categoryId={categoryId} navigation={navigation} />;
    case "course":
      return <AcademyCoursePage categoryId={categoryId} courseId={courseId} navigation={navigation} />;
    case "text-lesson":
      return (
        <AcademyTextLessonPage
          categoryId={categoryId}
          courseId={courseId}
          lessonId={view.lessonId ?? ""}
          navigation={navigation}
        />
      );
    case "search":
      return <AcademySearchPage initialQuery={view.query ?? ""} navigation={navigation} />;
    default:
      return <AcademyHomePage navigation={navigation} />;
  }
}

export function AcademyPage() {
  const [view, setView] = useState(readAcademyStartView);
  const navigation = useMemo(() => academyNavigation(setView), []);
  useEffect(() => {
    // A failing write is ignored: the Academy then opens at an older view next time.
    writeStorageJson(academyLastViewStorageKey, view);
  }, [view]);
  return (
    <div data-tsr-academy="">
      {/* Each view is a fresh screen, so a lesson's completion state starts from its own status. */}
      <AcademyScreen key={JSON.stringify(view)} view={view} navigation={navigation} />
    </div>
  );
}
