// Field input sent by the assistant or a tour to the project information
// page. The detail comes from outside code: it is read once, guarded, into a
// typed record; only a field the page shows is set, and only with a value that
// a user could have entered there. Nothing a sender puts in a detail makes this
// throw.

import type { ProjectInfo } from "../../../core/document/projectInfo";
import { outsideFieldValue } from "./projectInfoFieldValue";
import { isProjectInfoField, type ProjectInfoField, projectInfoFieldKinds } from "./projectInfoRecord";

/** The members of a detail that this page reads, as they were read once. */
interface AssistantInputDetail {
  readonly module: unknown;
  readonly page: unknown;
  readonly fieldId: unknown;
  readonly value: unknown;
}

/** The page the input reaches. */
export interface AssistantInputPage {
  readonly moduleId: string;
  /** False when the page hides its floor count: a hidden field is not the page's to set. */
  readonly showsNumberOfFloors: boolean;
}

export type AssistantInputOutcome =
  /** Not meant for this page: another module or page, no detail, or no field the page shows. */
  | { kind: "ignored" }
  /** Meant for a field of this page, with a value the field does not take. */
  | { kind: "refused" }
  | { kind: "set"; record: ProjectInfo };

const ignored: AssistantInputOutcome = { kind: "ignored" };

/** An object made as a plain record (`{…}`, or with no prototype): no list, class instance or primitive. */
function isPlainRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

const ownValue = (record: Readonly<Record<string, unknown>>, key: string): unknown =>
  Object.hasOwn(record, key) ? record[key] : undefined;

/**
 * The detail's members, or undefined when it is no plain record of data. The detail is copied once
 * by the structured clone, which refuses a Proxy (anywhere in the detail) and a function and runs
 * each getter once, so the members checked are the members set. A Proxy or getter runs the sender's
 * code and may throw: any throw means the detail is ignored.
 */
function readAssistantInputDetail(detail: unknown): AssistantInputDetail | undefined {
  try {
    if (!isPlainRecord(detail)) return undefined;
    const copy: Readonly<Record<string, unknown>> = structuredClone(detail);
    // Some senders name the module under `moduleId` and the page under `step`.
    return {
      module: ownValue(copy, "module") ?? ownValue(copy, "moduleId"),
      page: ownValue(copy, "page") ?? ownValue(copy, "step"),
      fieldId: ownValue(copy, "fieldId"),
      value: ownValue(copy, "value"),
    };
  } catch {
    return undefined;
  }
}

function shownField(fieldId: unknown, page: AssistantInputPage): ProjectInfoField | undefined {
  if (typeof fieldId !== "string" || !isProjectInfoField(fieldId)) return undefined;
  if (fieldId === "numberOfFloors" && !page.showsNumberOfFloors) return undefined;
  return fieldId;
}

/** What `detail` does to `record` on `page`. */
export function applyAssistantInput(
  record: ProjectInfo,
  detail: unknown,
  page: AssistantInputPage,
): AssistantInputOutcome {
  const read = readAssistantInputDetail(detail);
  if (!read) return ignored;
  // A detail without a module or page is meant for whichever project information page is shown.
  if (read.module !== undefined && read.module !== page.moduleId) return ignored;
  if (read.page !== undefined && read.page !== "project-info") return ignored;
  const field = shownField(read.fieldId, page);
  if (!field) return ignored;
  const value = outsideFieldValue(projectInfoFieldKinds[field], read.value);
  if (value === undefined) return { kind: "refused" };
  return { kind: "set", record: { ...record, [field]: value } };
}
