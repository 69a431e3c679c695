/*
 * Checks which title-block fields come out of a project record, one case per table row. Each row
 * gives a record and the exact fields expected from it, so a field that should be absent is simply
 * not listed. `storedProject` lets a row hold values that the declared type forbids, such as a
 * number for the revision.
 */
import { describe, expect, it } from "vitest";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { projectTitleBlockFields } from "./projectTitleBlockFields";

// A record as a file may hold it: members of any type.
const storedProject = (members: Record<string, unknown>): ProjectInfo => ({ ...members });

describe("the title-block fields a drawing takes from the project", () => {
  it.each([
    {
      name: "every field the project has, trimmed",
      project: {
        projectName: " Quay ",
        scaleDrawingNumber: " P-204 ",
        date: "2026-05-01",
        designerName: " Q. Engineer ",
        currentRevision: " B ",
        reviewer: " R. Check ",
      },
      fields: {
        projectName: "Quay",
        drawingNumber: "P-204",
        date: "2026-05-01",
        drawnBy: "Q. Engineer",
        revision: "B",
        checkedBy: "R. Check",
      },
    },
    {
      name: "the building's name when the project has none",
      project: { projectName: "  ", buildingName: "Riser Block" },
      fields: { projectName: "Riser Block" },
    },
    {
      name: "blank texts and texts of another type left out",
      project: storedProject({
        scaleDrawingNumber: "",
        designerName: "   ",
        currentRevision: 3,
        reviewer: null,
      }),
      fields: {},
    },
    // A date is taken as written; only an empty one is absent.
    { name: "a date of blanks kept as written", project: { date: " " }, fields: { date: " " } },
    { name: "no project", project: undefined, fields: {} },
  ] satisfies { name: string; project: ProjectInfo | undefined; fields: object }[])(
    "$name",
    ({ project, fields }) => {
      // A missing project gives an empty object instead of throwing. A project name of two blanks
      // trims to nothing, so the building's name "Riser Block" takes its place.
      expect(projectTitleBlockFields(project)).toEqual(fields);
    },
  );
});
