// The file name of a drainage report, by the rule every saved file is named by: "Tower A (Phase 2)"
// exported on 14 March 2025 is "Tower_A_Phase_2_DrainageReport_2025-03-14.pdf".

import { savedFileName } from "../../core/platform/fileHost/savedFileName";

export function drainageReportFileName(projectName: unknown, date: Date): string {
  return savedFileName(
    { name: projectName, fallback: "DrainageProject", kind: "DrainageReport", day: date },
    "pdf",
  );
}
