import { describe, expect, it } from "vitest";
import {
  createModuleState,
  heldRecords,
  holdsUnsavedWork,
  type ModuleState,
  type ModuleStateProfile,
  moveToStep,
  openStep,
  recordCommitted,
  recordReported,
  recordReportedOnOpening,
  recordsSaved,
  recordsTakenBack,
  sandboxEnded,
  sandboxStarted,
  withOwnMembers,
} from "./moduleState";

type Step = "info" | "structure" | "summary";
interface Records {
  info?: { name: string; floors?: number };
  structure?: { systems: string[] };
}

const profile: ModuleStateProfile<Step, Records> = {
  firstStep: "info",
  stepRecord: { info: "info", structure: "structure" },
  compared: {
    info: { of: (records) => records.info, readBy: "info" },
    structure: { of: (records) => records.structure, readBy: "structure" },
  },
};

const quay: Records = { info: { name: "Quay" }, structure: { systems: ["North"] } };

describe("the module kit's state", () => {
  it("starts at the first step with its page given the record, and saved as opened", () => {
    const state = createModuleState(profile, quay, false);
    expect(state).toMatchObject({ step: "info", pageGiven: { key: "info", given: quay.info } });
    expect(holdsUnsavedWork(profile, state)).toBe(false);
    // Opened on a project already changed since its save: the records are unsaved work at once.
    expect(holdsUnsavedWork(profile, createModuleState(profile, quay, true))).toBe(true);
    // Records kept for the module's return are held, but the saved texts are the project's.
    const kept = createModuleState(profile, {}, false, quay);
    expect(heldRecords(kept)).toEqual(quay);
    expect(holdsUnsavedWork(profile, kept)).toBe(true);
  });

  it("takes a page's first report as its reading of what it was given, not as an edit", () => {
    const opened = createModuleState(profile, quay, false);
    // The page lays its defaults under the record it was given.
    const read = recordReported(opened, "info", { name: "Quay", floors: 1 });
    expect(read.pageGiven).toBeUndefined();
    expect(holdsUnsavedWork(profile, read)).toBe(false);
    const edited = recordReported(read, "info", { name: "Harbour", floors: 1 });
    expect(holdsUnsavedWork(profile, edited)).toBe(true);
    // Back to the text of its reading: the record counts as stored again.
    expect(holdsUnsavedWork(profile, recordReported(edited, "info", { name: "Quay", floors: 1 }))).toBe(
      false,
    );
  });

  it("keeps working copies beside the committed records, and a Next commits both", () => {
    const opened = createModuleState(profile, quay, false);
    const reported = recordReported(opened, "info", { name: "Harbour" });
    expect(reported.committed.info).toEqual({ name: "Quay" });
    expect(heldRecords(reported).info).toEqual({ name: "Harbour" });
    const confirmed = recordCommitted(reported, "info", { name: "Harbour" });
    expect(confirmed.committed.info).toEqual({ name: "Harbour" });
    const moved = moveToStep(profile, confirmed, "structure");
    expect(moved.pageGiven).toEqual({ key: "structure", given: quay.structure });
    // A request for the step shown leaves its page as it is.
    expect(moveToStep(profile, moved, "structure")).toBe(moved);
    expect(moveToStep(profile, moved, "summary").pageGiven).toBeUndefined();
    expect(holdsUnsavedWork(profile, recordsSaved(profile, moved, heldRecords(moved)))).toBe(false);
  });

  it("takes records back from the project, keeping an edit the project never saw", () => {
    const opened = createModuleState(profile, quay, false);
    const edited = recordReported(recordReported(opened, "info", quay.info), "info", { name: "Harbour" });
    const taken = { info: { name: "Quay" }, structure: { systems: ["North", "South"] } };
    const { state, initial } = recordsTakenBack(profile, edited, taken);
    expect(initial).toBe(false);
    expect(heldRecords(state)).toEqual({ info: { name: "Harbour" }, structure: taken.structure });
    // The same record again keeps the object a page was given.
    expect(recordsTakenBack(profile, opened, { ...quay }).state.committed.info).toBe(quay.info);
    // A module that held nothing starts on the project, at its first step.
    const empty = moveToStep(profile, createModuleState(profile, {}, false), "summary");
    const started = recordsTakenBack(profile, empty, quay);
    expect(started.initial).toBe(true);
    expect(started.state).toMatchObject({ step: "info", pageGiven: { key: "info", given: quay.info } });
  });

  it("sets the work aside once in the sandbox, takes nothing back there, and gives the work back", () => {
    const edited = moveToStep(
      profile,
      recordReported(createModuleState(profile, quay, false), "info", { name: "Harbour" }),
      "structure",
    );
    const sandbox: Records = { info: { name: "" } };
    const inSandbox = sandboxStarted(profile, edited, sandbox);
    expect(inSandbox).toMatchObject({
      step: "info",
      readings: {},
      pageGiven: { key: "info", given: sandbox.info },
    });
    expect(holdsUnsavedWork(profile, inSandbox)).toBe(false);
    expect(recordsTakenBack(profile, inSandbox, { info: { name: "Other" } }).state).toBe(inSandbox);
    // Entering again keeps the work set aside the first time.
    const again = sandboxStarted(profile, recordReported(inSandbox, "info", { name: "Demo" }), sandbox);
    const back = sandboxEnded(again);
    expect(back.setAside).toBeUndefined();
    expect(back).toMatchObject({ step: "structure", readings: edited.readings });
    expect(heldRecords(back)).toEqual(heldRecords(edited));
    expect(sandboxEnded(back)).toBe(back);
  });

  it("with a reading on each opening, reads records put under a page afresh and its own reading as what that was of", () => {
    const read = recordReportedOnOpening(createModuleState(profile, quay, false), "info", {
      name: "Quay",
      floors: 1,
    });
    expect(read.pageGiven).toBeUndefined();
    // A later report of the record held changes nothing.
    expect(recordReportedOnOpening(read, "info", heldRecords(read).info)).toBe(read);
    // Given back its own reading after a move away, the page still reads the saved record.
    const reopened = moveToStep(profile, moveToStep(profile, read, "structure"), "info");
    const readAgain = recordReportedOnOpening(reopened, "info", { name: "Quay", floors: 1 });
    expect(holdsUnsavedWork(profile, readAgain)).toBe(false);
    // Another project's record put under the open page (the page keyed anew): its reading is of that record.
    const pier = { info: { name: "Pier" } };
    const replaced = openStep(profile, { ...readAgain, committed: pier, working: pier }, "info");
    const readPier = recordReportedOnOpening(replaced, "info", { name: "Pier", floors: 1 });
    expect(holdsUnsavedWork(profile, recordsSaved(profile, readPier, pier))).toBe(false);
    // The first-reading transition keeps the reading of the record first given, so the same record
    // counts as changed.
    const keptFirst = recordReported(replaced, "info", { name: "Pier", floors: 1 });
    expect(holdsUnsavedWork(profile, recordsSaved(profile, keptFirst, pier))).toBe(true);
  });

  it("keeps a module's own members beside a transition's outcome, and the state when nothing changed", () => {
    interface OwnState extends ModuleState<Step, Records> {
      generation: number;
    }
    const own: OwnState = { ...createModuleState(profile, quay, false), generation: 2 };
    const moved = withOwnMembers(own, moveToStep(profile, own, "structure"));
    expect(moved).toMatchObject({ step: "structure", generation: 2 });
    expect(withOwnMembers(moved, moveToStep(profile, moved, "structure"))).toBe(moved);
  });
});
