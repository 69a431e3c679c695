// Field input sent by the assistant or a tour to the project information
// page. The detail comes from outside code: it is read once, guarded, into a
// typed record; only a field the page shows is set, and only with a value that
// a user could have entered there. Nothing a sender puts in a detail makes this
// throw.

import type { ProjectInfo } from "../../../core/document/projectInfo";
import {
  isAddressedTo,
  ownDetailMember,
  readAssistantEventDetail,
} from "../../../core/platform/assistantEventDetails";
import { outsideFieldValue } from "./projectInfoFieldValue";
import { isProjectInfoField, type ProjectInfoField, projectInfoFieldKinds } from "./projectInfoRecord";

/** The page the input reaches. */
export interface AssistantInputPage {
  readonly moduleId: string;
  /** False when the page hides its floor count: a hidden field is not the page's to set. */
  readonly showsNumberOfFloors: boolean;
  /** The discipline choices the page offers; the kit's own list when none is given. */
  readonly disciplineOptions?: readonly string[];
}

export type AssistantInputOutcome =
  /** Not meant for this page: another module or page, no detail, or no field the page shows. */
  | { kind: "ignored" }
  /** Meant for a field of this page, with a value the field does not take. */
  | { kind: "refused" }
  | { kind: "set"; record: ProjectInfo };

const ignored: AssistantInputOutcome = { kind: "ignored" };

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
  const read = readAssistantEventDetail(detail);
  // A detail without a module or page is meant for whichever project information page is shown.
  if (!read || !isAddressedTo(read, page.moduleId, "project-info")) return ignored;
  const field = shownField(ownDetailMember(read.members, "fieldId"), page);
  if (!field) return ignored;
  const value = outsideFieldValue(
    projectInfoFieldKinds[field],
    ownDetailMember(read.members, "value"),
    page.disciplineOptions,
  );
  if (value === undefined) return { kind: "refused" };
  return { kind: "set", record: { ...record, [field]: value } };
}
