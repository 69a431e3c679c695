// Small pieces every Academy screen draws: the breadcrumb, a progress bar and
// the status and difficulty badges.

import { Fragment } from "react";
import type { AcademyDifficulty } from "../content/academyTypes";
import type { LessonStatus } from "./academyProgressRecord";
import { lessonStatusLabels } from "./academyScreenFigures";
import * as S from "./academyStyles";

/**
 * Holds the small presentational pieces shared by the Academy screens. They keep no state and read
 * no progress: callers pass in crumbs, percentages, statuses and difficulties, and the badges turn
 * those values into a text and a colour.
 */
export interface Crumb {
  label: string;
  /** Absent for the last crumb, the screen shown. */
  onOpen?: () => void;
}

/**
 * A crumb with a callback becomes a button and one without becomes plain text marked as the
 * current page. The slash goes before every crumb but the first and is hidden from screen readers.
 */
export function AcademyBreadcrumb({ crumbs }: { crumbs: readonly Crumb[] }) {
  return (
    <S.Breadcrumb aria-label="Breadcrumb">
      {crumbs.map((crumb, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a screen's crumbs are fixed; their place is their identity.
        <Fragment key={`${index}-${crumb.label}`}>
          {index > 0 && <span aria-hidden="true">/</span>}
          {crumb.onOpen ? (
            <S.CrumbLink type="button" onClick={crumb.onOpen}>
              {crumb.label}
            </S.CrumbLink>
          ) : (
            <span aria-current="page">{crumb.label}</span>
          )}
        </Fragment>
      ))}
    </S.Breadcrumb>
  );
}

export function ProgressBar({ percent, label }: { percent: number; label: string }) {
  // Kept within 0 to 100, so 130 fills the bar and -5 leaves it empty. The announced value and the
  // drawn width use this same number and cannot disagree.
  const filled = Math.min(100, Math.max(0, percent));
  return (
    <S.ProgressTrack
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={filled}
    >
      <S.ProgressFill style={{ width: `${filled}%` }} />
    </S.ProgressTrack>
  );
}

/**
 * The Record type makes the compiler ask for an entry when a status is added. Undefined means the
 * badge gets no tone of its own.
 */
const statusTones: Record<LessonStatus, string | undefined> = {
  completed: "#16a34a",
  "in-progress": "#2563eb",
  "not-started": undefined,
};

export function StatusBadge({ status }: { status: LessonStatus }) {
  return (
    <S.Badge $tone={statusTones[status]} data-tsr-lesson-status={status}>
      {lessonStatusLabels[status]}
    </S.Badge>
  );
}

export function DifficultyBadge({ difficulty }: { difficulty: AcademyDifficulty }) {
  return <S.Badge $tone={S.difficultyTones[difficulty]}>{difficulty}</S.Badge>;
}
