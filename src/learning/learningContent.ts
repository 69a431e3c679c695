// The learning side's content as one chunk, fetched on first use through
// `loadLearningContent`: the tours, the Academy catalog with its lookups and
// the progress store over it. Nothing on the start page imports this file
// statically, so its prose stays out of the start page's script.

export * from "./academy/academyLookups";
export * from "./academy/academyProgress";
export { headerLessonRecommendations } from "./academy/recommendedModuleLessons";
export { AcademyCatalog } from "./content/academyCatalog";
export { getTutorialById, tutorialDefinitions } from "./content/tutorialDefinitions";
