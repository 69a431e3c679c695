// The name of an AI export file, without its extension, by the rule every saved file is named by:
// the project name, "AI_Analysis" and the day of export in UTC.

import { savedFileStem } from "../platform/fileHost/savedFileName";

export const untitledProjectFileName = "Untitled_Project";

/** For My Plant: Phase 2 on 31 January 2025 (UTC): My_Plant_Phase_2_AI_Analysis_2025-01-31. */
export function buildAiAnalysisFileName(projectName: unknown, now: Date = new Date()): string {
  return savedFileStem({
    name: projectName,
    fallback: untitledProjectFileName,
    kind: "AI_Analysis",
    day: now,
  });
}
