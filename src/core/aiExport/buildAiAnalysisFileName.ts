// The name of an AI export file, without its extension: the project name made
// fit for a file name, "_AI_Analysis_" and the date in UTC. Characters that no
// file name may hold, control characters included, become blanks, blanks become
// underscores, and leading dots go, so the name neither hides the file nor
// leaves the folder it is saved in.

/**
 * Characters not allowed in file names on the hosts we save to, control characters, and the
 * bidirectional controls that make a name read in another order than it is stored.
 */
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what this removes.
const forbiddenCharacters = /[<>:"/\\|?*\u0000-\u001f\u007f\u202a-\u202e\u2066-\u2069]+/g;

export const untitledProjectFileName = "Untitled_Project";

/** The project name made fit for a file name; "Untitled_Project" when nothing is left. */
function fileNamePartOf(projectName: unknown): string {
  const text = typeof projectName === "string" ? projectName : projectName == null ? "" : String(projectName);
  const cleaned = text
    .trim()
    .replace(forbiddenCharacters, " ")
    .replace(/\s+/g, "_")
    .replace(/_+/g, "_")
    .replace(/^[_.]+/, "")
    .replace(/_+$/, "");
  return cleaned === "" ? untitledProjectFileName : cleaned;
}

/** For My Plant: Phase 2 on 31 January 2025 (UTC): My_Plant_Phase_2_AI_Analysis_2025-01-31. */
export function buildAiAnalysisFileName(projectName: unknown, now: Date = new Date()): string {
  return `${fileNamePartOf(projectName)}_AI_Analysis_${now.toISOString().slice(0, 10)}`;
}
