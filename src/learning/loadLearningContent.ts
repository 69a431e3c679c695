// Fetches the learning content chunk (tours, Academy catalog, progress store)
// on first use. One fetch serves every caller; a failed fetch (a lost
// connection, a stale deployment) is forgotten, so the next call tries again.

export type LearningContent = typeof import("./learningContent");

let loading: Promise<LearningContent> | undefined;

export function loadLearningContent(): Promise<LearningContent> {
  loading ??= import("./learningContent").catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
