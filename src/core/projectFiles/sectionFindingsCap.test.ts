// The check keeps at most 200 findings of each kind of a section and counts the rest, and the
// load notice counts those too; the document loads whole whatever the count.
import { describe, expect, it } from "vitest";
import { documentSections } from "../../documentSections";
import { buildManyFindingsFile, projectFileText } from "../../largeProjectFiles.testing";
import type { AnyDocumentSection, ValidationResult } from "../document/documentSection";
import type { UnknownRecord } from "../values/recordValues";
import { parseProjectFileContent } from "./parseProjectFileContent";
import { keptSectionFindings, validateProjectFile } from "./validateProjectFile";

const issues = (count: number, text: string) =>
  Array.from({ length: count }, (_, index) => ({ field: "x", code: "C", message: `${text} ${index + 1}` }));

/** A section whose check returns the given results, as a tank section of many systems would. */
const sectionFinding = (key: string, results: readonly ValidationResult[]): AnyDocumentSection =>
  ({
    key,
    messagePrefix: `${key}: `,
    corruptedWarning: `${key} corrupted`,
    normalize: (value: unknown) => value,
    validate: () => results,
  }) as unknown as AnyDocumentSection;

const head = { version: "2.0", projectType: "Pumps", createdDate: "01/Feb/2026", projectInfo: {} };

describe("the findings a section keeps", () => {
  it("keeps the first 200 errors and 200 warnings of a section over its results and counts the rest", () => {
    const many = sectionFinding("tanks", [
      { isValid: false, errors: issues(150, "structure error"), warnings: issues(120, "structure warning") },
      { isValid: false, errors: issues(100, "details error"), warnings: issues(330, "details warning") },
    ]);
    const few = sectionFinding("pumps", [{ isValid: false, errors: issues(2, "pump error"), warnings: [] }]);
    const validation = validateProjectFile({ ...head, tanks: {}, pumps: {} }, [many, few]);
    expect(validation.canRecover).toBe(true);
    // 150 + 50 errors, 120 + 80 warnings kept of the first section; both of the second.
    expect(validation.warnings).toHaveLength(402);
    expect(validation.warnings.slice(149, 152)).toEqual([
      "tanks: structure error 150",
      "tanks: structure warning 1",
      "tanks: structure warning 2",
    ]);
    expect(validation.warnings[270]).toBe("tanks: details error 1");
    expect(validation.warnings[319]).toBe("tanks: details error 50");
    expect(validation.warnings[320]).toBe("tanks: details warning 1");
    expect(validation.warnings[399]).toBe("tanks: details warning 80");
    expect(validation.warnings.slice(400)).toEqual(["pumps: pump error 1", "pumps: pump error 2"]);
    // 50 errors and 250 warnings of the first section are counted, not kept.
    expect(validation.unlistedWarnings).toBe(300);
  });

  it("keeps every finding of a section that has no more than 200 of a kind, and counts none", () => {
    const section = sectionFinding("tanks", [
      { isValid: false, errors: issues(200, "error"), warnings: issues(200, "warning") },
    ]);
    const validation = validateProjectFile({ ...head, tanks: {} }, [section]);
    expect(validation.warnings).toHaveLength(400);
    expect(validation.unlistedWarnings).toBeUndefined();
  });

  it("keeps, of the sections' own validators, the findings an uncapped check would keep, and counts the same", () => {
    const stored = buildManyFindingsFile(4, 1000);
    // Every finding written out, then the first 200 of each kind of a section kept, as before the cap.
    const expected: string[] = [];
    let expectedUnlisted = 0;
    for (const section of documentSections) {
      const sectionStored = (stored as Record<string, UnknownRecord | undefined>)[section.key];
      const results = (sectionStored && section.validate?.(sectionStored)) || [];
      const kept = { errors: 0, warnings: 0 };
      for (const result of results) {
        for (const kind of ["errors", "warnings"] as const) {
          for (const issue of result[kind]) {
            if (kept[kind] < keptSectionFindings) expected.push(section.messagePrefix + issue.message);
            else expectedUnlisted += 1;
            kept[kind] += 1;
          }
        }
      }
    }
    const validation = validateProjectFile(stored, documentSections);
    expect(expectedUnlisted).toBeGreaterThan(20_000);
    expect(validation.warnings).toEqual(expected);
    expect(validation.unlistedWarnings).toBe(expectedUnlisted);
  });

  it("opens a damaged file of 3,000 systems to the systems each section holds and counts every finding in the notice", () => {
    const stored = buildManyFindingsFile(4, 1000);
    const { projectData, recovered, warningMessage } = parseProjectFileContent(
      projectFileText(stored),
      documentSections,
    );
    expect(recovered).toBe(true);
    const lines = warningMessage.split("\n");
    expect(lines).toHaveLength(12);
    const more = Number(/^… and (\d+) more$/.exec(lines[11])?.[1]);
    // Each of the 250 systems kept (100, 100 and 50) has a blank name; the notice lists 10 and counts the others.
    expect(more).toBeGreaterThan(250 - 10);
    for (const [key, kept] of [
      ["waterSupplyTanks", 100],
      ["drainageTanks", 100],
      ["pumps", 50],
    ] as const) {
      const section = (projectData as Record<string, { systemStructure: { systems: unknown[] } }>)[key];
      expect(section.systemStructure.systems).toHaveLength(kept);
    }
  });
});
