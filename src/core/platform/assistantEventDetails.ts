// Reading the detail of an assistant or tour event (`tsr-ai-input`, `tsr-ai-add-floor` and the rest)
// once, guarded, into a plain record of data, and the page it is addressed to. The sender is outside
// code: nothing it puts in a detail makes these readers throw, and no member is read twice.

import { isPlainRecord, ownMember } from "../values/recordValues";

/**
 * The longest text a page field takes from outside. The pages' text controls set no length of their
 * own, so every text field has this one; it keeps a runaway answer out of the record, the remembered
 * values and every render of the page.
 */
export const maxOutsideTextLength = 1000;

export type PlainDetailRecord = Readonly<Record<string, unknown>>;

/** A member only when it is the record's own, so `__proto__`, `constructor` and the like read as absent. */
export const ownDetailMember: (record: PlainDetailRecord, key: string) => unknown = ownMember;

/** A detail read once: the page it is addressed to and a copy of its members. */
export interface AssistantEventDetail {
  /** The module id the sender named, absent when it named none. */
  readonly module: unknown;
  /** The page (step) id the sender named, absent when it named none. */
  readonly page: unknown;
  readonly members: PlainDetailRecord;
}

/**
 * The detail, or undefined when it is no plain record of data. The detail is copied once by the
 * structured clone, which refuses a Proxy (anywhere in the detail) and a function and runs each getter
 * once, so the members checked are the members used. A Proxy or getter runs the sender's code and may
 * throw: any throw means the detail is not read.
 */
export function readAssistantEventDetail(detail: unknown): AssistantEventDetail | undefined {
  try {
    if (!isPlainRecord(detail)) return undefined;
    const members: PlainDetailRecord = structuredClone(detail);
    // Some senders name the module under `moduleId` and the page under `step`.
    return {
      module: ownDetailMember(members, "module") ?? ownDetailMember(members, "moduleId"),
      page: ownDetailMember(members, "page") ?? ownDetailMember(members, "step"),
      members,
    };
  } catch {
    return undefined;
  }
}

/** Whether the detail is meant for the page: a module or page it names must be this one's. */
export function isAddressedTo(detail: AssistantEventDetail, moduleId: string, pageId: string): boolean {
  return (
    (detail.module === undefined || detail.module === moduleId) &&
    (detail.page === undefined || detail.page === pageId)
  );
}
