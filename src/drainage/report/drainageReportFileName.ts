// The file name of a drainage report: the project's name kept to ASCII letters, digits, hyphens,
// underscores and blanks ("Drainage_Report" when nothing is left), "_Drainage_" and the day of
// export in UTC, so "Tower A (Phase 2)" on 14 March 2025 is "Tower A Phase 2_Drainage_2025-03-14.pdf".

export function drainageReportFileName(projectName: unknown, date: Date): string {
  const given = typeof projectName === "string" ? projectName : "";
  const kept = given.replace(/[^A-Za-z0-9\- _]/g, "").trim();
  return `${kept === "" ? "Drainage_Report" : kept}_Drainage_${date.toISOString().slice(0, 10)}.pdf`;
}
