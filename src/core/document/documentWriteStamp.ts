// The members a module's write sets on the document it writes, whatever the module: the file
// format's version (the document's own, else this release's), the date the project was created
// (kept, else today) and the date it was last changed (today).

import { formatDate } from "../values/dates";
import { type ProjectDocument, projectDocumentVersion } from "./projectDocument";

export type DocumentWriteStamp = Required<Pick<ProjectDocument, "version" | "createdDate" | "lastModified">>;

export const documentWriteStamp = (base: ProjectDocument, now: Date): DocumentWriteStamp => ({
  version: base.version ?? projectDocumentVersion,
  createdDate: base.createdDate ?? formatDate(now),
  lastModified: formatDate(now),
});
