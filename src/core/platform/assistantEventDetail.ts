// Reading the detail of an assistant or tour event (`tsr-ai-input`, `tsr-ai-add-wet-area` and the
// rest) once, into a copy that holds data only. The sender is outside code: a detail that is no
// plain record, holds a Proxy or a function, or throws while it is read is no detail at all.

export type PlainRecord = Readonly<Record<string, unknown>>;

/** An object made as a plain record (`{…}`, or with no prototype): no list, class instance or primitive. */
export function isPlainRecord(value: unknown): value is PlainRecord {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A member only when it is the record's own, never one inherited (`__proto__`, `constructor`). */
export const ownValue = (record: PlainRecord, key: string): unknown =>
  Object.hasOwn(record, key) ? record[key] : undefined;

export interface AssistantEventDetail {
  /** The module the event is meant for; senders name it `module` or `moduleId`. */
  readonly module: unknown;
  /** The step it is meant for; senders name it `page` or `step`. */
  readonly page: unknown;
  /** The copied detail, to read its other members from with `ownValue`. */
  readonly members: PlainRecord;
}

/**
 * The detail's copy, or nothing when it is no plain record of data. The structured clone copies the
 * detail once: it refuses a Proxy (anywhere in the detail) and a function and runs each getter once,
 * so the members checked are the members used. A Proxy or getter runs the sender's code and may
 * throw: any throw means the detail is ignored.
 */
export function readAssistantEventDetail(detail: unknown): AssistantEventDetail | undefined {
  try {
    if (!isPlainRecord(detail)) return undefined;
    const members: PlainRecord = structuredClone(detail);
    return {
      module: ownValue(members, "module") ?? ownValue(members, "moduleId"),
      page: ownValue(members, "page") ?? ownValue(members, "step"),
      members,
    };
  } catch {
    return undefined;
  }
}

/** Whether an event that names a module and a step, or leaves either out, is meant for this page. */
export const isMeantFor = (detail: AssistantEventDetail, moduleId: string, pageId: string): boolean =>
  (detail.module === undefined || detail.module === moduleId) &&
  (detail.page === undefined || detail.page === pageId);
