/*
 * Checks how a module enters and leaves a tour's sandbox: turning an event's detail into a
 * request, the storage keys for a module opened during a tour, the blank project, and the work set
 * aside meanwhile. The set-aside tests use a small `Held` state with their own functions for
 * taking work out, blanking it and giving it back. So they show what the sandbox functions do with
 * any state, whatever its records are.
 */
import { describe, expect, it, vi } from "vitest";
import type { KitModule } from "./kitModule";
import {
  isInSandbox,
  sandboxEntered,
  sandboxLeft,
  sandboxProjectInfo,
  tutorialDemoStorageKey,
  tutorialFlagStorageKey,
  tutorialModeRequest,
  writeOutsideSandbox,
} from "./tutorialSandbox";

const drainage: KitModule<string> = { id: "drainage-system", steps: ["project-info", "summary"] };

describe("the tours' sandbox requests", () => {
  // With no argument `demo` is undefined, which `toEqual` treats the same as a missing key, so
  // `enter()` stands for a request with no demo.
  const enter = (demo?: string) => ({ kind: "enter", demo });
  // The detail is untyped input. Another module's detail gives no request at all, while one for
  // this module always gives enter or leave: only a real `true` enters, so the text "true" leaves.
  // A demo that is not text is dropped without refusing the entry.
  it.each([
    ["enter on enabled", { moduleId: "drainage-system", enabled: true }, enter()],
    ["enter when the module is named as module", { module: "drainage-system", enabled: true }, enter()],
    [
      "enter with the demo named",
      { moduleId: "drainage-system", enabled: true, demo: "sized" },
      enter("sized"),
    ],
    [
      "enter with no demo for one that is no text",
      { moduleId: "drainage-system", enabled: true, demo: 7 },
      enter(),
    ],
    [
      "enter with no demo for a list",
      { moduleId: "drainage-system", enabled: true, demo: ["sized"] },
      enter(),
    ],
    ["leave on disabled", { moduleId: "drainage-system", enabled: false, demo: "sized" }, { kind: "leave" }],
    [
      "leave on an enabled that is no true",
      { moduleId: "drainage-system", enabled: "true" },
      { kind: "leave" },
    ],
    ["nothing for another module", { moduleId: "domestic-water", enabled: true }, undefined],
    ["nothing for a detail naming no module", { enabled: true }, undefined],
    ["nothing for a detail that is no record", "drainage-system", undefined],
  ])("ask %s", (_case, detail, request) => {
    expect(tutorialModeRequest(drainage, detail)).toEqual(request);
  });

  it("are left for a module opened during a tour under its own per-tab flag and demo key", () => {
    expect(tutorialFlagStorageKey(drainage.id)).toBe("tsr_tutorial_mode_drainage-system");
    expect(tutorialFlagStorageKey("domestic-water")).toBe("tsr_tutorial_mode_domestic-water");
    expect(tutorialDemoStorageKey(drainage.id)).toBe("tsr_tutorial_mode_drainage-system_demo");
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
    // `toMatchObject` passes over keys it is not given, so the count is what catches a field added
    // or lost.
    expect(Object.keys(info)).toHaveLength(28);
  });

  it("never writes into the open project", () => {
    const write = vi.fn();
    // Either reason alone stops the write: the sandbox being on, even with a patch to write, or
    // there being no patch, even outside it. The third call has neither and goes through.
    writeOutsideSandbox(true, { projectInfo: { projectName: "Tour" } }, write);
    writeOutsideSandbox(false, undefined, write);
    expect(write).not.toHaveBeenCalled();
    writeOutsideSandbox(false, { projectInfo: { projectName: "Quay" } }, write);
    expect(write).toHaveBeenCalledWith({ projectInfo: { projectName: "Quay" } });
  });
});

describe("the sandbox's set-aside work", () => {
  interface Held {
    step: string;
    records: { name?: string };
    setAside?: { step: string; records: { name?: string } };
  }
  // Takes only the step and records, so set-aside work never holds an older `setAside` inside it.
  const heldWork = ({ step, records }: Held) => ({ step, records });
  const toSandbox = (state: Held): Held => ({ ...state, step: "project-info", records: {} });
  // Copies the state as it gets it and overwrites the step and records; it does not take
  // `setAside` off itself.
  const giveBack = (state: Held, work: { step: string; records: { name?: string } }): Held => ({
    ...state,
    ...work,
  });
  const work: Held = { step: "summary", records: { name: "Tower A" } };

  it("sets the work aside on entering and gives it back on leaving", () => {
    const entered = sandboxEntered(work, heldWork, toSandbox);
    expect(isInSandbox(work)).toBe(false);
    expect(isInSandbox(entered)).toBe(true);
    expect(entered).toEqual({ step: "project-info", records: {}, setAside: work });
    const left = sandboxLeft(entered, giveBack);
    expect(left).toEqual(work);
    // Checked apart from `toEqual`, which would also accept a `setAside` key left behind with the
    // value undefined.
    expect("setAside" in left).toBe(false);
  });

  it("keeps what the first start set aside when entered again, and ignores a leave with no sandbox on", () => {
    const entered = sandboxEntered(work, heldWork, toSandbox);
    // A tour started during another finds demo records in the state. Setting those aside would
    // overwrite Tower A, and leaving would then give back the demo instead of the user's work.
    const again = sandboxEntered(
      { ...entered, step: "wet-areas", records: { name: "demo" } },
      heldWork,
      toSandbox,
    );
    expect(again.setAside).toEqual({ step: "summary", records: { name: "Tower A" } });
    // `toBe` asks for the very same object: a leave with nothing set aside makes no new state and
    // never calls for work to give back.
    expect(sandboxLeft(work, giveBack)).toBe(work);
  });
});
