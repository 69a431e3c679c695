/*
 * Checks the names given to project files: the extension rule for a typed name, and the fallbacks
 * of a direct save and of a corrected copy when the project name is missing or has nothing left
 * after cleaning.
 */
import { describe, expect, it } from "vitest";
import { ProjectType } from "../../document/projectDocument";
import { correctedFileName, directSaveFileName, ensureProjectFileExtension } from "./fileNames";

const named = (projectName?: string) => ({ projectType: ProjectType.Pumps, projectInfo: { projectName } });

describe("project file names", () => {
  it.each([
    ["Plan.KVE", "Plan.KVE"],
    ["  Plan  ", "Plan.kve"],
    ["   ", ""],
    ["", ""],
    ["plan.json", "plan.json.kve"],
  ])("ensureProjectFileExtension(%j) is %j", (name, expected) => {
    expect(ensureProjectFileExtension(name)).toBe(expected);
  });

  it("a direct save takes the given name as it is, else the cleaned project name, else Project", () => {
    // A direct save compares the ending exactly, so .KVE gets a second extension here, while
    // ensureProjectFileExtension accepts it in any letter case.
    expect(directSaveFileName(named("Tower"), "Plan.KVE")).toBe("Plan.KVE.kve");
    expect(directSaveFileName(named("Tower"), "C:\\Jobs\\Tower.kve")).toBe("C:\\Jobs\\Tower.kve");
    expect(directSaveFileName(named("Tower"))).toBe("Tower.kve");
    expect(directSaveFileName(named("../../etc/passwd"))).toBe("etc_passwd.kve");
    expect(directSaveFileName(named(undefined))).toBe("Project.kve");
    // Dots alone clean to nothing, which counts as no project name.
    expect(directSaveFileName(named("..."))).toBe("Project.kve");
  });

  it("the corrected copy is named after the cleaned project name, else Recovered", () => {
    expect(correctedFileName(named("Harbour/Clinic"))).toBe("Harbour_Clinic_corrected.kve");
    expect(correctedFileName(named(undefined))).toBe("Recovered_corrected.kve");
  });
});
