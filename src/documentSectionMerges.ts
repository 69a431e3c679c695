// How a write of a module is merged into the open project, section by section:
// the members of the document each section keeps its records in, and whether a
// partial record is laid over the open one one level deep ("members") or
// replaces it ("whole"). The application state is handed this list at start,
// so the start page carries these few rules and none of the sections' code;
// it follows `documentSections.ts` entry for entry (a test holds them alike).

import type { SectionMergeRule } from "./core/document/documentSection";

export const documentSectionMerges: readonly SectionMergeRule[] = [
  { keys: ["systemStructure", "wetAreas", "riserDiagram", "calculations"], merge: "whole" },
  { keys: ["drainageSystem"], merge: "members" },
  { keys: ["waterHeaters"], merge: "members" },
  { keys: ["waterSupplyTanks"], merge: "members" },
  { keys: ["drainageTanks"], merge: "members" },
  { keys: ["pumps"], merge: "members" },
];
