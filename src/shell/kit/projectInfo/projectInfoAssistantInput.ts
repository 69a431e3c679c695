// Field input sent by the assistant or a tour to the project information
// page. The detail comes from outside code: only the page's own fields are
// set, and only with a value that a user could have entered there.

import type { ProjectInfo } from "../../../core/document/projectInfo";
import type { UntrustedDetail } from "../../../core/platform/windowEvents";
import { isFiniteNumber, ownMember } from "../../../core/values/recordValues";
import {
  disciplineOptions,
  isProjectInfoField,
  type ProjectInfoFieldKind,
  parseFloorCount,
  projectInfoFieldKinds,
} from "./projectInfoRecord";

const isoDatePattern = /^\d{4}-\d{2}-\d{2}$/;

/** `value` in the form a member of `kind` holds, or undefined when it does not fit there. */
function fieldValue(kind: ProjectInfoFieldKind, value: unknown): string | number | undefined {
  if (typeof value !== "string" && !isFiniteNumber(value)) return undefined;
  switch (kind) {
    case "text":
      return String(value);
    case "date":
      return typeof value === "string" &&
        (value === "" || (isoDatePattern.test(value) && !Number.isNaN(Date.parse(value))))
        ? value
        : undefined;
    case "discipline":
      return typeof value === "string" && (value === "" || disciplineOptions.includes(value))
        ? value
        : undefined;
    case "floorCount": {
      const parsed = parseFloorCount(String(value));
      return parsed.ok ? parsed.value : undefined;
    }
    case "quantity": {
      const quantity = typeof value === "number" ? value : value.trim() === "" ? Number.NaN : Number(value);
      return Number.isFinite(quantity) && quantity >= 0 ? quantity : undefined;
    }
    case "image":
      // Only embedded images: an address would make the page fetch from outside.
      return typeof value === "string" && (value === "" || value.startsWith("data:image/"))
        ? value
        : undefined;
  }
}

/**
 * The record after `detail`, or undefined when the event is not meant for
 * this page (other module or page, no or unknown field). A value that does not
 * fit the field gives the record unchanged.
 */
export function applyAssistantInput(
  record: ProjectInfo,
  detail: UntrustedDetail | undefined,
  moduleId: string,
): ProjectInfo | undefined {
  if (!detail) return undefined;
  // Some senders name the module under `moduleId` and the page under `step`; a detail for another
  // module or page is never applied here.
  const module = ownMember(detail, "module") ?? ownMember(detail, "moduleId");
  if (module !== undefined && module !== moduleId) return undefined;
  const page = ownMember(detail, "page") ?? ownMember(detail, "step");
  if (page !== undefined && page !== "project-info") return undefined;
  const fieldId = ownMember(detail, "fieldId");
  if (typeof fieldId !== "string" || !isProjectInfoField(fieldId)) return undefined;
  const value = fieldValue(projectInfoFieldKinds[fieldId], ownMember(detail, "value"));
  return value === undefined ? record : { ...record, [fieldId]: value };
}
