// The drainage project information: the shared record with its revision date and status. The module
// keeps it as the project holds it; its own defaults are the page's placeholders and the report's
// one fallback, never written into the record.

import type { ProjectInfo } from "../../core/document/projectInfo";

/** The drainage project information: the shared record with its revision date and status. */
export interface DrainageProjectInfo extends ProjectInfo {
  revisionDate?: string;
  status?: string;
}
