/*
 * Checks when a page's report counts as its reading of a stored record and when it counts as an
 * edit. Both tests start from the same `quay` records, report on the `info` step, leave and return
 * by way of `reopened`, then ask `holdsUnsavedWork`.
 */
import { describe, expect, it } from "vitest";
import {
  createModuleState,
  holdsUnsavedWork,
  type ModuleState,
  type ModuleStateProfile,
  moveToStep,
  recordReported,
  recordReportedOnOpening,
} from "./moduleState";

type Step = "info" | "structure";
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

/** The info page opened again, by way of the structure step. */
const reopened = (state: ModuleState<Step, Records>) =>
  moveToStep(profile, moveToStep(profile, state, "structure"), "info");

describe("a page that reads its record afresh on every opening", () => {
  it("still reads the stored record when given its own reading back, where a first reading alone would not", () => {
    // The page lays a default under the stored record, then a second one when it reads its reading.
    const first = recordReportedOnOpening(createModuleState(profile, quay, false), "info", {
      name: "Quay",
      floors: 1,
    });
    // The page is handed its own floors 1 reading and now reports floors 2. The new reading stays
    // tied to the stored `{ name: "Quay" }`, so nothing is unsaved.
    const again = recordReportedOnOpening(reopened(first), "info", { name: "Quay", floors: 2 });
    expect(holdsUnsavedWork(profile, again)).toBe(false);
    // A plain report leaves the floors 1 reading in place; floors 2 equals neither that nor the
    // saved text.
    expect(
      holdsUnsavedWork(profile, recordReported(reopened(first), "info", { name: "Quay", floors: 2 })),
    ).toBe(true);
  });

  it("keeps an edit an edit when the page reads it again, and takes later reports as edits", () => {
    const opened = recordReportedOnOpening(createModuleState(profile, quay, false), "info", { name: "Quay" });
    // The page has not been left since `opened`, so this second report is an edit, not a reading.
    const edited = recordReportedOnOpening(opened, "info", { name: "Harbour" });
    // This reading is of Harbour, which was never saved, so the added floors cannot turn the edit
    // into stored work.
    const read = recordReportedOnOpening(reopened(edited), "info", { name: "Harbour", floors: 1 });
    expect(holdsUnsavedWork(profile, read)).toBe(true);
    expect(recordReportedOnOpening(read, "info", { name: "Quay" }).readings).toBe(read.readings);
    // A report of the record already held changes nothing.
    expect(recordReportedOnOpening(read, "info", read.working.info)).toBe(read);
  });
});
