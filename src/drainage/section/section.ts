// The drainage section of the project document (`drainageSystem`) as the core's
// project-file functions and merge take it. The loader carries it as stored and
// checks nothing of it; a write lays its members over the open section, one
// level deep. The drainage module's own records and checks come with the module.

import type { DocumentSection } from "../../core/document/documentSection";
import type { ProjectSection } from "../../core/document/projectDocument";
import { isRecord } from "../../core/values/recordValues";

declare module "../../core/document/documentSection" {
  interface DocumentSectionTypes {
    drainageSystem: ProjectSection;
  }
}

export const drainageSystemSection: DocumentSection<"drainageSystem", ProjectSection> = {
  key: "drainageSystem",
  messagePrefix: "Drainage: ",
  normalize: (stored) => (isRecord(stored) ? { ...stored } : undefined),
};
