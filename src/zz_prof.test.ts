/*
 * Validates one generated tower file and prints its warnings grouped by message, then runs the
 * full project parser and bare JSON.parse fifteen times each on the same text, which gives a
 * profile a baseline.
 */
import { it } from "vitest";
import { parseProjectFileContent } from "./core/projectFiles/parseProjectFileContent";
import { validateProjectFile } from "./core/projectFiles/validateProjectFile";
import { documentSections } from "./documentSections";
import { buildRealisticTowerFile, projectFileText } from "./largeProjectFiles.testing";
it("prof", () => {
  const text = projectFileText(buildRealisticTowerFile(11));
  const v = validateProjectFile(JSON.parse(text), documentSections);
  const kinds = new Map<string, number>();
  // Messages are cut to 90 characters, so those that differ only later share one count.
  for (const w of v.warnings) { const k = String((w as {message?: string}).message ?? JSON.stringify(w)).slice(0, 90); kinds.set(k, (kinds.get(k) ?? 0) + 1); }
  console.log("FINDINGS", [...kinds].slice(0, 12));
  for (let i = 0; i < 15; i++) parseProjectFileContent(text, documentSections);
  for (let i = 0; i < 15; i++) JSON.parse(text);
});
