// The proposed action as the chat holds it, and the outcome of checking a batch. An action comes
// from an answer, an event or a file: it is data until the checks accept it.

import type { AIAction } from "../engines/actionsBlock";

export type { AIAction, AIActionType } from "../engines/actionsBlock";

/**
 * An action as an answer, an event or a file gives it: any type (the checks block one this
 * system does not know) and the target's members copied over.
 */
export interface EnteredAIAction extends Omit<AIAction, "type"> {
  type: unknown;
}

/** A pending action; a blocked one carries the reason it was refused. */
export interface PendingAIAction extends EnteredAIAction {
  validationError?: string;
}

export interface AIActionValidation {
  validActions: AIAction[];
  invalidActions: PendingAIAction[];
  warnings: string[];
  errors: string[];
}
