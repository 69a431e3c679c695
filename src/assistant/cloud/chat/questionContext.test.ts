/*
 * Checks which plumbing code and units a question's context carries, depending on where the
 * project stores them. Each row of the table goes through one helper into `buildQuestionContext`,
 * and the result is read in two places: the project summary and the top-level `selectedCode`.
 */
import { describe, expect, it } from "vitest";
import type { ProjectDocument } from "../../../core/document/projectDocument";
import { buildQuestionContext } from "./questionContext";

/**
 * The cast lets a row hold just the fields it is about, even a malformed structure. The path stays
 * on domestic water, so a drainage value in a result comes from the stored data, not from the
 * route.
 */
const contextOf = (project: Record<string, unknown>) =>
  buildQuestionContext({
    path: "/module/domestic-water",
    currentPage: undefined,
    project: project as ProjectDocument,
    language: null,
  });

describe("the code and units a question is asked under", () => {
  it.each([
    {
      name: "the workspace's, before any structure's",
      project: {
        workspace: { plumbingCode: "UPC", unitsSystem: "metric" },
        systemStructure: { plumbingCode: "IPC", unitsSystem: "imperial" },
      },
      expected: { plumbingCode: "UPC", unitsSystem: "metric", selectedCode: "UPC" },
    },
    {
      name: "domestic water's structure as that module reads it: a blank code is its default IPC",
      project: {
        systemStructure: { plumbingCode: "", unitsSystem: "metric" },
        drainageSystem: { systemStructure: { plumbingCode: "UPC" } },
      },
      expected: { plumbingCode: "IPC", unitsSystem: "metric", selectedCode: "IPC" },
    },
    {
      name: "drainage's structure when domestic water stores none",
      project: { drainageSystem: { systemStructure: { plumbingCode: "UPC", unitsSystem: "metric" } } },
      expected: { plumbingCode: "UPC", unitsSystem: "metric", selectedCode: "UPC" },
    },
    {
      name: "IPC and no units for a project that stores no structure",
      project: { drainageSystem: { systemStructure: "broken" } },
      expected: { plumbingCode: "IPC", unitsSystem: undefined, selectedCode: "IPC" },
    },
  ])("are $name", ({ project, expected }) => {
    const context = contextOf(project);
    // A partial match, because the summary also has the project type and names, which no row sets.
    expect(context.projectData).toMatchObject({
      plumbingCode: expected.plumbingCode,
      unitsSystem: expected.unitsSystem,
    });
    expect(context.selectedCode).toBe(expected.selectedCode);
  });
});
