/*
 * Pins what goes into a project file: the stamp is put on a copy, and the text is made from
 * whatever document the serializer receives. The first test fixes the date, and the hook restores
 * the real clock after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { sampleProjectDocument } from "./projectFileOperations.testing";
import { serializeProjectFile, stampProjectForSave } from "./stampProjectForSave";

afterEach(() => {
  vi.useRealTimers();
});

describe("stampProjectForSave", () => {
  it("stamps today's short date, the file version and the designer as author on a copy", () => {
    // Months count from zero, so 2 is March and the stamp reads 07/Mar/2025.
    vi.useFakeTimers({ toFake: ["Date"], now: new Date(2025, 2, 7, 15, 30) });
    const project = sampleProjectDocument();
    const before = structuredClone(project);
    expect(stampProjectForSave(project)).toEqual({
      ...before,
      lastModified: "07/Mar/2025",
      metadata: { appVersion: "1.0.0", author: "R. Haddad", notes: "kept" },
    });
    expect(project).toEqual(before);
  });

  it("names the author Unknown without a designer, also when the metadata is missing", () => {
    const stamped = stampProjectForSave({
      version: "1.0",
      projectInfo: { designerName: "" },
      metadata: null,
    });
    expect(stamped.metadata).toEqual({ appVersion: "1.0.0", author: "Unknown" });
  });
});

describe("the saved text", () => {
  it("writes no member named __proto__ that a file brought, and nothing else is lost", () => {
    // Parsed from text because JSON.parse makes __proto__ an own member, while an object literal
    // would set the prototype and leave nothing to drop.
    const opened = JSON.parse('{"version":"3.0","floors":[{"__proto__":{"polluted":true},"id":"f1"}]}');
    expect(JSON.parse(serializeProjectFile(opened))).toEqual({ version: "3.0", floors: [{ id: "f1" }] });
    expect(serializeProjectFile(opened)).not.toContain("__proto__");
  });
});
