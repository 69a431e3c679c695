// What the cloud prompts read of a question's context, and the local notes that may come with it.

import type { AIQuestionContext } from "../../local/engines/localAIResult";

/** The chat's question context, with the project data of any shape and the user's recent questions. */
export interface CloudQuestionContext extends Omit<AIQuestionContext, "projectData"> {
  /** A project document or a part of one; read through the snapshot alone. */
  projectData?: unknown;
  /** Oldest first. */
  recentQuestions?: readonly string[];
}

/** A text, or any record written into the prompt as JSON. */
export type LocalNotes = unknown;

/** The notes as prompt text, or nothing when none are given. */
export function localNotesText(notes: LocalNotes): string | undefined {
  if (notes === undefined || notes === null || notes === "") return undefined;
  if (typeof notes === "string") return notes;
  try {
    return JSON.stringify(notes, null, 2) ?? undefined;
  } catch {
    // A record that cannot be written (a cycle) is left out rather than failing the question.
    return undefined;
  }
}

/** The last three recent questions joined, or nothing when there are none. */
export function recentTopicsText(context: CloudQuestionContext): string | undefined {
  const recent = Array.isArray(context.recentQuestions)
    ? context.recentQuestions.filter((question): question is string => typeof question === "string")
    : [];
  return recent.length > 0 ? recent.slice(-3).join(", ") : undefined;
}

/** A context text that is present: a non-empty text. */
export const presentText = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;
