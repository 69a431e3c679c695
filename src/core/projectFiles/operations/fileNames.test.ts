import { describe, expect, it } from "vitest";
import { ProjectType } from "../../document/projectDocument";
import {
  cleanFileName,
  correctedFileName,
  directSaveFileName,
  ensureProjectFileExtension,
  lastPathSegment,
  typedProjectFileName,
} from "./fileNames";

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

  it.each([
    ["Plan.KVE", "Plan.KVE.kve"],
    [" Plan ", "Plan.kve"],
    ["plan.kve", "plan.kve"],
    ["   ", ""],
  ])("a typed name %j becomes %j", (name, expected) => {
    expect(typedProjectFileName(name)).toBe(expected);
  });

  it("a direct save takes the given name as it is, else the cleaned project name, else Project", () => {
    expect(directSaveFileName(named("Tower"), "Plan.KVE")).toBe("Plan.KVE.kve");
    expect(directSaveFileName(named("Tower"), "C:\\Jobs\\Tower.kve")).toBe("C:\\Jobs\\Tower.kve");
    expect(directSaveFileName(named("Tower"))).toBe("Tower.kve");
    expect(directSaveFileName(named("../../etc/passwd"))).toBe("____etc_passwd.kve");
    expect(directSaveFileName(named(undefined))).toBe("Project.kve");
    expect(directSaveFileName(named("..."))).toBe("Project.kve");
  });

  it.each([
    ["Tower A/B", "Tower A_B"],
    ['a\\b:c*d?e"f<g>h|i', "a_b_c_d_e_f_g_h_i"],
    ["../x", "__x"],
    ["documents/../../x", "documents_____x"],
    [".hidden", "hidden"],
    ["..", "_"],
    ["Clinic v1.2", "Clinic v1.2"],
    ["line\nbreak", "line_break"],
  ])("a name from a document %j is cleaned to %j", (name, expected) => {
    expect(cleanFileName(name)).toBe(expected);
  });

  it("the corrected copy is named after the cleaned project name, else Recovered", () => {
    expect(correctedFileName(named("Harbour/Clinic"))).toBe("Harbour_Clinic_corrected.kve");
    expect(correctedFileName(named(undefined))).toBe("Recovered_corrected.kve");
  });

  it.each([
    ["C:\\Jobs\\Tower.kve", "Tower.kve"],
    ["Download/Tessaron/a.kve", "a.kve"],
    ["Plan.kve", "Plan.kve"],
    ["folder/", "folder/"],
  ])("the last segment of %j is %j", (path, expected) => {
    expect(lastPathSegment(path)).toBe(expected);
  });
});
