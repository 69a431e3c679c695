import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { documentSections } from "../../documentSections";
import { buildFullProjectDocument } from "../../fullProject.testing";
import { serializeProjectFile, stampProjectForSave } from "./operations/stampProjectForSave";
import { parseProjectFileContent } from "./parseProjectFileContent";
import { validateProjectFile } from "./validateProjectFile";

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 2, 5, 9, 30));
});
afterEach(() => {
  vi.useRealTimers();
});

describe("a saved project file read back", () => {
  it("is the saved document, unchanged, loaded without repair", () => {
    const saved = stampProjectForSave(buildFullProjectDocument());
    expect(saved.lastModified).toBe("05/Mar/2025");
    // Inputs not yet entered only warn, so the file loads without repair.
    expect(validateProjectFile(saved, documentSections)).toMatchObject({
      isValid: true,
      errors: [],
      canRecover: false,
    });

    const loaded = parseProjectFileContent(serializeProjectFile(saved), documentSections);
    expect(loaded).toEqual({ projectData: saved, recovered: false, warningMessage: "" });
    expect(serializeProjectFile(loaded.projectData)).toBe(serializeProjectFile(saved));
  });

  it("is unchanged by a second load and save, also after going through repair", () => {
    const saved = stampProjectForSave({ ...buildFullProjectDocument(), version: "2.5" });
    const first = parseProjectFileContent(serializeProjectFile(saved), documentSections);
    expect(first.recovered).toBe(true);
    const second = parseProjectFileContent(
      serializeProjectFile(stampProjectForSave(first.projectData)),
      documentSections,
    );
    expect(second.projectData).toEqual(stampProjectForSave(first.projectData));
    const { metadata, ...repaired } = first.projectData;
    const { metadata: savedMetadata, ...original } = saved;
    expect(repaired).toEqual(original);
    expect(metadata).toEqual({ ...savedMetadata, notes: "Recovered from corrupted file" });
  });
});
