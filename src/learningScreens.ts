// What the learning side hands the shell: the Academy and the user manual as
// start-page screens fetched on first use (each its own chunk, with the
// loading and retry states of a module), and the header's lesson
// recommendations, which come with the catalog's chunk. None of it is in the
// start page's script.

import { loadOnce } from "./core/values/loadOnce";
import { loadLearningContent } from "./learning/loadLearningContent";
import type { RecommendHeaderLessons } from "./shell/header/headerLessonRecommendation";
import { lazyModule } from "./shell/moduleLoading/applicationModule";

export const academyScreen = lazyModule(
  "help-tutorials",
  () => import("./learning/academy/AcademyPage"),
  (loaded) => loaded.AcademyPage,
);

export const userManualScreen = lazyModule(
  "help-manual",
  () => import("./learning/manual/UserManualPage"),
  (loaded) => loaded.UserManualPage,
);

export const loadHeaderLessonRecommender = loadOnce(
  async (): Promise<RecommendHeaderLessons> => (await loadLearningContent()).headerLessonRecommendations,
);
