// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  forgetKeptState,
  keepingNothing,
  keepStateForReturn,
  keptRecordsState,
  readKeptStateAtStart,
  readTemporaryState,
  settleKeptStateAtStart,
  type TemporaryStateKeeping,
  workNotKeptTitle,
} from "./temporaryState";

// A second module that keeps its pump name, and only when it has one.
interface PumpRecords {
  pumpName?: string;
}
const keeping: TemporaryStateKeeping<PumpRecords> = {
  storageKey: "tsr_pumps_temp_state",
  // Returning undefined means there is nothing to store, which `keepStateForReturn` takes as a
  // reason to leave storage alone.
  build: (records, now) =>
    records.pumpName === undefined ? undefined : { savedAt: now.toISOString(), pumpName: records.pumpName },
  // Checks the type because stored text can hold anything: a `pumpName` of 7 comes back as
  // undefined. `savedAt` is not read back.
  read: (stored) => ({ pumpName: typeof stored.pumpName === "string" ? stored.pumpName : undefined }),
};
const now = new Date("2026-02-03T09:30:00.000Z");
const stored = () => localStorage.getItem(keeping.storageKey);

// The tests share one storage key, so a text left by one would be found by the next.
afterEach(() => localStorage.clear());

describe("reading a kept state", () => {
  // Each text is valid JSON, so parsing succeeds and the refusal comes from the record check after
  // it, before the module's `read` is called.
  it.each([
    ["a list", "[]"],
    ["a number", "1"],
    ["null", "null"],
    ["a text", '"P-1"'],
  ])("refuses %s, which is no record", (_case, text) => {
    expect(readTemporaryState(keeping, text)).toEqual({
      kind: "unreadable",
      error: new Error("The saved state is not a record"),
    });
  });

  it("hands a record to the module's reader", () => {
    // `extra` is dropped by this keeping's `read`, which picks out the fields it knows;
    // `readTemporaryState` hands it the whole record.
    expect(readTemporaryState(keeping, '{"pumpName":"P-1","extra":true}')).toEqual({
      kind: "restored",
      records: { pumpName: "P-1" },
    });
  });
});

describe("keeping the records in storage", () => {
  it("stores what the module builds under its key, and reads it back once at the next start", () => {
    keepStateForReturn(keeping, { pumpName: "P-1" }, now);
    // The fallback text "null" parses to null, so a missing entry fails the comparison.
    expect(JSON.parse(stored() ?? "null")).toEqual({ savedAt: "2026-02-03T09:30:00.000Z", pumpName: "P-1" });
    // No open project and generation 0 are both needed here: with a project open or a higher
    // generation the text would be marked for removal without being parsed.
    const start = readKeptStateAtStart(keeping, false, 0);
    expect(start).toEqual({ keptRecords: { pumpName: "P-1" }, removeKeptState: true });
    // Reading alone leaves the text in storage; it goes only when the decision in `start` is
    // settled, so the two calls belong together in this order.
    settleKeptStateAtStart(keeping, start);
    expect(stored()).toBeNull();
  });

  it("stores nothing when the module builds nothing, and leaves an earlier state as it was", () => {
    localStorage.setItem(keeping.storageKey, '{"pumpName":"P-0"}');
    // With no pump name `build` gives undefined and the call returns before any write, so P-0 is
    // neither replaced nor removed. Only `forgetKeptState` clears it below.
    keepStateForReturn(keeping, {}, now);
    expect(stored()).toBe('{"pumpName":"P-0"}');
    forgetKeptState(keeping);
    expect(stored()).toBeNull();
  });

  it("only logs a state that has no JSON text, and stores nothing", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const circular: Record<string, unknown> = {};
    // An object that holds itself makes `JSON.stringify` throw a TypeError, which has to end in
    // the log and not reach the caller leaving the module.
    circular.self = circular;
    const odd: TemporaryStateKeeping<PumpRecords> = { ...keeping, build: () => circular };
    expect(() => keepStateForReturn(odd, { pumpName: "P-1" }, now)).not.toThrow();
    expect(warn).toHaveBeenCalledWith("Failed to save temporary state:", expect.any(TypeError));
    expect(stored()).toBeNull();
  });
});

describe("storage that is full", () => {
  it("tells the user the work is not kept for the next visit and how to keep it", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Replaced on the prototype because `localStorage` takes its methods from there; a property
    // set on the object itself could be taken for a stored item.
    const setItem = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    try {
      // No fourth argument is passed, so the default notice runs and its text can be looked for in
      // the page body.
      keepStateForReturn(keeping, { pumpName: "P-1" }, now);
      expect(document.body.textContent).toContain(workNotKeptTitle);
      expect(document.body.textContent).toContain(
        "Your work could not be kept for your next visit: the browser's storage is full or not available. Save the project to keep it.",
      );
    } finally {
      // Restored even when an expectation fails, since later tests write to the same storage and
      // would otherwise hit the quota error.
      setItem.mockRestore();
    }
  });

  it("says nothing when the records are kept", () => {
    const notify = vi.fn();
    // The spy takes the place of the default notice, so the test sees the call itself rather than
    // its effect on the page.
    keepStateForReturn(keeping, { pumpName: "P-1" }, now, notify);
    expect(notify).not.toHaveBeenCalled();
  });
});

describe("the kept records as stored", () => {
  it("stores the project type, the time kept and each record held, and no record not held", () => {
    const now = new Date("2026-03-04T05:06:07.000Z");
    // `systemDetails` is given as undefined and `systemStructure` is not given; neither belongs in
    // the stored form.
    expect(
      keptRecordsState("Pumps", now, { projectInfo: { projectName: "Quay" }, systemDetails: undefined }),
    ).toEqual({
      version: "1.0",
      projectType: "Pumps",
      keptAt: "2026-03-04T05:06:07.000Z",
      projectInfo: { projectName: "Quay" },
    });
  });

  it("a keeping of nothing stores nothing and reads back no records", () => {
    const keeping = keepingNothing<{ projectInfo?: object }>("tsr_test_temp_state", {});
    expect(keeping.build({ projectInfo: {} }, new Date(0))).toBeUndefined();
    // The stored record is ignored: `read` returns the empty records given to `keepingNothing`,
    // whatever it is handed.
    expect(keeping.read({ projectInfo: {} })).toEqual({});
  });
});
