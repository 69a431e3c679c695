// The water heaters section of the project document (`waterHeaters`) as the
// core's project-file functions and merge take it. The loader carries it as
// stored and checks nothing of it; a write lays its members over the open
// section, one level deep. The water heater module's own records come with the
// module.

import type { DocumentSection } from "../../core/document/documentSection";
import type { ProjectSection } from "../../core/document/projectDocument";
import { isRecord } from "../../core/values/recordValues";

declare module "../../core/document/documentSection" {
  interface DocumentSectionTypes {
    waterHeaters: ProjectSection;
  }
}

export const waterHeatersSection: DocumentSection<"waterHeaters", ProjectSection> = {
  key: "waterHeaters",
  messagePrefix: "Water heaters: ",
  normalize: (stored) => (isRecord(stored) ? { ...stored } : undefined),
};
