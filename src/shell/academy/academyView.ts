// The Academy screens as a record that can be stored: which screen, and the
// category, course, lesson or query it shows. Stored views are outside input
// and become typed views only through `academyViewFrom`.

export const academyViewNames = ["home", "category", "course", "text-lesson", "search"] as const;

export type AcademyViewName = (typeof academyViewNames)[number];

export interface AcademyView {
  name: AcademyViewName;
  /** For category, course and text-lesson. */
  categoryId?: string;
  /** For course and text-lesson. */
  courseId?: string;
  /** For text-lesson. */
  lessonId?: string;
  /** For search. */
  query?: string;
}

/** Local storage key of the view shown last; the Academy writes it on every change of screen. */
export const academyLastViewStorageKey = "tsr_academy_last_view";
/** Local storage key of a view to open once; removed when it has been read. */
export const academyTargetViewStorageKey = "tsr_academy_target_view";

export const academyHomeView: AcademyView = { name: "home" };

const textFields = ["categoryId", "courseId", "lessonId", "query"] as const;

function isAcademyViewName(name: unknown): name is AcademyViewName {
  return typeof name === "string" && (academyViewNames as readonly string[]).includes(name);
}

/**
 * The view a stored value stands for; none when the value is not a record. A
 * record whose name is none of the five opens the home screen, and a field
 * that is not a text is left out.
 */
export function academyViewFrom(value: unknown): AcademyView | undefined {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const view: AcademyView = { name: isAcademyViewName(record.name) ? record.name : "home" };
  for (const field of textFields) {
    const text = Object.hasOwn(record, field) ? record[field] : undefined;
    if (typeof text === "string") view[field] = text;
  }
  return view;
}
