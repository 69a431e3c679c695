// The stored record of the user's Academy progress, and its one reader. What
// storage holds is outside input: the reader keeps only texts in the lists,
// only records of texts in the timestamps, only own members, and cuts every
// list, so a damaged or hostile record gives a sound one and never throws.

export interface LessonTimestamps {
  /** ISO 8601 UTC text of the first start. */
  startedAt?: string;
  /** ISO 8601 UTC text of the latest completion. */
  completedAt?: string;
}

export interface AcademyProgress {
  completedLessons: string[];
  startedLessons: string[];
  lastActiveLessonId?: string;
  recentlyViewedLessonIds: string[];
  timestamps: Record<string, LessonTimestamps>;
}

export type LessonStatus = "completed" | "in-progress" | "not-started";

export const academyProgressStorageKey = "tsr_academy_progress_v1";

/** The catalog holds 208 lessons; a longer stored list is cut here. */
export const maximumStoredLessonIds = 1000;
export const maximumRecentlyViewed = 5;

/** A map without a prototype, so that a lesson id such as "__proto__" is an ordinary key. */
export function emptyTimestamps(): Record<string, LessonTimestamps> {
  return Object.create(null) as Record<string, LessonTimestamps>;
}

export function defaultAcademyProgress(): AcademyProgress {
  return {
    completedLessons: [],
    startedLessons: [],
    recentlyViewedLessonIds: [],
    timestamps: emptyTimestamps(),
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function ownMember(record: Record<string, unknown>, name: string): unknown {
  return Object.hasOwn(record, name) ? record[name] : undefined;
}

/** The distinct texts of a stored list, first occurrence kept, at most `limit`. */
function textList(value: unknown, limit: number): string[] {
  if (!Array.isArray(value)) return [];
  const texts = new Set<string>();
  for (const entry of value) {
    if (texts.size >= limit) break;
    if (typeof entry === "string") texts.add(entry);
  }
  return [...texts];
}

function timestampsFrom(value: unknown): Record<string, LessonTimestamps> {
  const timestamps = emptyTimestamps();
  if (!isRecord(value)) return timestamps;
  for (const lessonId of Object.keys(value).slice(0, maximumStoredLessonIds)) {
    const entry = value[lessonId];
    if (!isRecord(entry)) continue;
    const kept: LessonTimestamps = {};
    const startedAt = ownMember(entry, "startedAt");
    const completedAt = ownMember(entry, "completedAt");
    if (typeof startedAt === "string") kept.startedAt = startedAt;
    if (typeof completedAt === "string") kept.completedAt = completedAt;
    timestamps[lessonId] = kept;
  }
  return timestamps;
}

/**
 * The progress a parsed stored value stands for; the default record for
 * anything that is not a record. A lesson listed as both completed and started
 * counts as completed only, as the operations would have left it.
 */
export function academyProgressFrom(value: unknown): AcademyProgress {
  if (!isRecord(value)) return defaultAcademyProgress();
  const completedLessons = textList(ownMember(value, "completedLessons"), maximumStoredLessonIds);
  const completed = new Set(completedLessons);
  const progress: AcademyProgress = {
    completedLessons,
    startedLessons: textList(ownMember(value, "startedLessons"), maximumStoredLessonIds).filter(
      (lessonId) => !completed.has(lessonId),
    ),
    recentlyViewedLessonIds: textList(ownMember(value, "recentlyViewedLessonIds"), maximumRecentlyViewed),
    timestamps: timestampsFrom(ownMember(value, "timestamps")),
  };
  const lastActive = ownMember(value, "lastActiveLessonId");
  if (typeof lastActive === "string") progress.lastActiveLessonId = lastActive;
  return progress;
}

/** The record's progress as a parsed stored text; the default record for a text that is not JSON. */
export function academyProgressFromText(text: string | null): AcademyProgress {
  if (text === null || text === "") return defaultAcademyProgress();
  try {
    return academyProgressFrom(JSON.parse(text) as unknown);
  } catch {
    return defaultAcademyProgress();
  }
}
