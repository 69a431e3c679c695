// The five ways the Academy moves between its screens, each a new view. The
// screens are handed these as callbacks and never build a view themselves.

import type { AcademyView } from "../../shell/academy/academyView";

export interface AcademyNavigation {
  openHome: () => void;
  openCategory: (categoryId: string) => void;
  openCourse: (categoryId: string, courseId: string) => void;
  openLesson: (categoryId: string, courseId: string, lessonId: string) => void;
  openSearch: (query: string) => void;
}

/** The navigation that hands each new view to `show`. */
export function academyNavigation(show: (view: AcademyView) => void): AcademyNavigation {
  return {
    openHome: () => show({ name: "home" }),
    openCategory: (categoryId) => show({ name: "category", categoryId }),
    openCourse: (categoryId, courseId) => show({ name: "course", categoryId, courseId }),
    openLesson: (categoryId, courseId, lessonId) =>
      show({ name: "text-lesson", categoryId, courseId, lessonId }),
    openSearch: (query) => show({ name: "search", query }),
  };
}
