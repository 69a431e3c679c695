// Readers of the assistant stores' records in browser storage and in imported texts, which are
// outside input: a record keeps only its own members of the expected kind, and the context an
// answer was given in keeps only its text fields, so no file, attachment or stray member is
// written back or read as something it is not.

import { isFiniteNumber, ownMember } from "../../../core/values/recordValues";

/** The context of a cached answer or a learned pattern, as the stores keep it. */
export interface StoredQuestionContext {
  currentModule?: string;
  selectedCode?: string;
  currentPath?: string;
  currentPage?: string;
  language?: string;
}

const contextFields = ["currentModule", "selectedCode", "currentPath", "currentPage", "language"] as const;

export function storedQuestionContextOf(value: unknown): StoredQuestionContext {
  const context: StoredQuestionContext = {};
  for (const field of contextFields) {
    const member = ownMember(value, field);
    if (typeof member === "string") context[field] = member;
  }
  return context;
}

export const textOf = (record: unknown, key: string): string | undefined => {
  const value = ownMember(record, key);
  return typeof value === "string" ? value : undefined;
};

export const finiteOf = (record: unknown, key: string): number | undefined => {
  const value = ownMember(record, key);
  return isFiniteNumber(value) ? value : undefined;
};

/** The pairs of a stored map: a list of [text key, value]; anything else gives none. */
export function storedPairsOf(value: unknown): [string, unknown][] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (pair): pair is [string, unknown] =>
      Array.isArray(pair) && pair.length >= 2 && typeof pair[0] === "string",
  );
}

/** Whether a failed write failed because the storage is full. */
export function isQuotaExceededError(error: unknown): boolean {
  if (typeof DOMException !== "undefined" && error instanceof DOMException) {
    return (
      error.name === "QuotaExceededError" ||
      error.name === "NS_ERROR_DOM_QUOTA_REACHED" ||
      error.code === 22 ||
      error.code === 1014
    );
  }
  return false;
}
