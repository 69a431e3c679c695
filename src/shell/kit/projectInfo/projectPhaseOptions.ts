// The project phases offered by the project information pages: the default
// phases followed by those the user added. Only the additions are stored.
import { readStorageJson, writeStorageJson } from "../../../core/platform/browserStorage";

export const DefaultProjectPhases: readonly string[] = [
  "Schematic Design",
  "Design Development",
  "Construction Documents",
  "Construction Administration",
  "As-Built",
];

export const projectPhaseStorageKey = "tessaron_project_phase_options";
const maxPhaseOptions = 20;

const isDefaultPhase = (phase: string) => DefaultProjectPhases.includes(phase);

/** The defaults followed by the stored additions, in stored order. */
export function loadPhaseOptions(): string[] {
  const stored = readStorageJson(projectPhaseStorageKey, {
    onError: (error) => console.error("Failed to load project phase options", error),
  });
  if (!Array.isArray(stored) || stored.length === 0) return [...DefaultProjectPhases];
  const added = stored.filter(
    (entry): entry is string => typeof entry === "string" && !isDefaultPhase(entry),
  );
  return [...new Set([...DefaultProjectPhases, ...added])];
}

/** The options with `typed` added (trimmed, last twenty kept), or null when there is nothing to add. */
export function withPhaseOption(options: readonly string[], typed: string): string[] | null {
  const phase = typed.trim();
  if (phase === "" || options.includes(phase)) return null;
  return [...options, phase].slice(-maxPhaseOptions);
}

export function savePhaseOptions(options: readonly string[]): void {
  writeStorageJson(
    projectPhaseStorageKey,
    options.filter((phase) => !isDefaultPhase(phase)),
    { onError: (error) => console.error("Failed to save project phase options", error) },
  );
}
