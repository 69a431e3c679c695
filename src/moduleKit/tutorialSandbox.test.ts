import { describe, expect, it, vi } from "vitest";
import type { KitModule } from "./kitModule";
import {
  sandboxProjectInfo,
  tutorialFlagStorageKey,
  tutorialModeRequest,
  writeOutsideSandbox,
} from "./tutorialSandbox";

const drainage: KitModule<string> = { id: "drainage-system", steps: ["project-info", "summary"] };

describe("the tours' sandbox requests", () => {
  it.each([
    ["enter on enabled", { moduleId: "drainage-system", enabled: true }, "enter"],
    ["enter when the module is named as module", { module: "drainage-system", enabled: true }, "enter"],
    ["leave on disabled", { moduleId: "drainage-system", enabled: false }, "leave"],
    ["leave on an enabled that is no true", { moduleId: "drainage-system", enabled: "true" }, "leave"],
    ["nothing for another module", { moduleId: "domestic-water", enabled: true }, undefined],
    ["nothing for a detail naming no module", { enabled: true }, undefined],
    ["nothing for a detail that is no record", "drainage-system", undefined],
  ])("ask %s", (_case, detail, request) => {
    expect(tutorialModeRequest(drainage, detail)).toBe(request);
  });

  it("are left for a module opened during a tour under its own per-tab flag", () => {
    expect(tutorialFlagStorageKey(drainage)).toBe("tsr_tutorial_mode_drainage-system");
    expect(tutorialFlagStorageKey({ id: "domestic-water", steps: [] })).toBe(
      "tsr_tutorial_mode_domestic-water",
    );
  });
});

describe("the sandbox project", () => {
  it("has empty project information texts with one floor and the sandbox description", () => {
    const info = sandboxProjectInfo();
    expect(info).toMatchObject({
      projectName: "",
      designerName: "",
      approvalStatus: "",
      numberOfFloors: 1,
      totalFixtures: 0,
      waterPressure: 60,
      description: "Interactive tutorial sandbox project",
    });
    expect(Object.keys(info)).toHaveLength(28);
  });

  it("never writes into the open project", () => {
    const write = vi.fn();
    writeOutsideSandbox(true, { projectInfo: { projectName: "Tour" } }, write);
    writeOutsideSandbox(false, undefined, write);
    expect(write).not.toHaveBeenCalled();
    writeOutsideSandbox(false, { projectInfo: { projectName: "Quay" } }, write);
    expect(write).toHaveBeenCalledWith({ projectInfo: { projectName: "Quay" } });
  });
});
