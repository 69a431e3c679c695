// What is written to a project file: a stamped copy of the open document as
// JSON text. The document in memory is never stamped.

import { type ProjectDocument, projectFileAppVersion } from "../../document/projectDocument";
import { formatDate } from "../../values/dates";
import { isRecord } from "../../values/recordValues";

/** A copy with today's short date as `lastModified`, the file version and the designer as author. */
export function stampProjectForSave(document: ProjectDocument): ProjectDocument {
  const designer = document.projectInfo?.designerName;
  return {
    ...document,
    lastModified: formatDate(),
    metadata: {
      ...(isRecord(document.metadata) ? document.metadata : {}),
      appVersion: projectFileAppVersion,
      author: typeof designer === "string" && designer !== "" ? designer : "Unknown",
    },
  };
}

/**
 * A member named "__proto__" is not written: the parser reads one from a file as an own member,
 * which means nothing to the document, and the next opening would rebuild its record without it,
 * so a second save would differ from the first.
 */
const withoutPrototypeMember = (key: string, value: unknown): unknown =>
  key === "__proto__" ? undefined : value;

/** The text of a project file: the document as JSON with two-space indentation. */
export function serializeProjectFile(document: ProjectDocument): string {
  return JSON.stringify(document, withoutPrototypeMember, 2);
}
