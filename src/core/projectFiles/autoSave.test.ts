// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ProjectDocument } from "../document/projectDocument";
import { AutoSaveManager, autoSaveManager } from "./autoSave";

const minute = 60 * 1000;
/**
 * Queries the page on each call, so every assertion sees the notices present at that moment. The
 * text filter leaves out toasts with another message.
 */
const autoSaveNotices = () =>
  [...document.body.querySelectorAll("[data-toast-type]")].filter((n) =>
    n.textContent?.includes("Project auto-saved"),
  );

/**
 * The window function set in `beforeEach` closes over this variable, so a test that reassigns it
 * changes what the next tick reads.
 */
let openDocument: ProjectDocument | null;
let manager: AutoSaveManager;

beforeEach(() => {
  // Must come before any `enable`, so that its `setInterval` is the fake one the tests advance.
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => {});
  openDocument = { version: "1.0", projectInfo: { projectName: "Tower" } };
  window.getCurrentProjectData = () => openDocument;
  manager = new AutoSaveManager();
});
afterEach(() => {
  // Runs before the real timers return, because the interval was made by the fake clock.
  manager.disable();
  delete window.getCurrentProjectData;
  vi.useRealTimers();
});

describe("AutoSaveManager", () => {
  it("has one shared instance that starts disabled", () => {
    expect(AutoSaveManager.getInstance()).toBe(autoSaveManager);
    expect(autoSaveManager).toMatchObject({
      autoSaveInterval: null,
      lastSaveData: "",
      isEnabled: false,
      saveCallback: null,
    });
  });

  it("saves a changed document at each interval and announces it; an unchanged one is skipped silently", async () => {
    const save = vi.fn(async () => {});
    manager.enable(save, 2);
    expect(console.log).toHaveBeenCalledWith("Auto-save enabled with 2 minute interval");

    // The async form also lets promises settle, so the awaited save, the recorded text and the
    // notice are all in place before the assertions.
    await vi.advanceTimersByTimeAsync(2 * minute);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith(openDocument);
    expect(manager.lastSaveData).toBe(JSON.stringify(openDocument));
    expect(autoSaveNotices()).toHaveLength(1);
    expect(autoSaveNotices()[0].getAttribute("data-toast-type")).toBe("info");

    await vi.advanceTimersByTimeAsync(2300); // the notice's 2000 ms and its slide-out
    expect(autoSaveNotices()).toHaveLength(0);
    // The clock now passes the second tick, at 4 minutes, which finds the same JSON text and
    // returns before saving.
    await vi.advanceTimersByTimeAsync(2 * minute);
    expect(save).toHaveBeenCalledTimes(1);
    expect(autoSaveNotices()).toHaveLength(0);

    openDocument = { ...openDocument, calculations: {} };
    await vi.advanceTimersByTimeAsync(2 * minute);
    expect(save).toHaveBeenCalledTimes(2);
  });

  it("a document recorded by updateData is not saved until it changes", async () => {
    const save = vi.fn();
    manager.enable(save);
    // A separate object with the same members in the same order: the comparison is by JSON text,
    // not by identity.
    manager.updateData({ version: "1.0", projectInfo: { projectName: "Tower" } });
    // `enable` was called without minutes, so its default of 5 gives exactly one tick here.
    await vi.advanceTimersByTimeAsync(5 * minute);
    expect(save).not.toHaveBeenCalled();
    expect(autoSaveNotices()).toHaveLength(0);
  });

  it("a failing save shows no notice, keeps the last saved text and is tried again at the next tick", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const save = vi.fn().mockRejectedValueOnce(new Error("disk full")).mockResolvedValue(undefined);
    manager.enable(save, 1);
    await vi.advanceTimersByTimeAsync(minute);
    expect(save).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith("Auto-save failed:", expect.any(Error));
    // The text is recorded only after the save resolves. A rejected save leaves the document
    // counted as changed, so the tick at 2 minutes saves it without a further edit.
    expect(manager.lastSaveData).toBe("");
    expect(autoSaveNotices()).toHaveLength(0);

    await vi.advanceTimersByTimeAsync(minute);
    expect(save).toHaveBeenCalledTimes(2);
    expect(autoSaveNotices()).toHaveLength(1);
  });

  it.each([
    ["no document function on the window", () => delete window.getCurrentProjectData],
    ["no open document", () => (openDocument = null)],
  ])("saves nothing with %s", async (_case, arrange) => {
    // Runs after `beforeEach` has installed the document function, so it can take it away again.
    arrange();
    const save = vi.fn();
    manager.enable(save, 1);
    await vi.advanceTimersByTimeAsync(3 * minute);
    expect(save).not.toHaveBeenCalled();
  });

  it("disable stops the timer; enabling again replaces the running timer", async () => {
    const first = vi.fn();
    const second = vi.fn();
    manager.enable(first, 1);
    manager.enable(second, 1);
    await vi.advanceTimersByTimeAsync(minute);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    manager.disable();
    expect(console.log).toHaveBeenCalledWith("Auto-save disabled");
    expect(manager).toMatchObject({ isEnabled: false, autoSaveInterval: null });
    // Without a changed document, a timer left running would skip the save and go unnoticed.
    openDocument = { version: "1.1" };
    await vi.advanceTimersByTimeAsync(5 * minute);
    expect(second).toHaveBeenCalledTimes(1);
    // `disable` leaves `saveCallback` set, so here the `isEnabled` check alone stops the direct
    // call.
    await manager.performAutoSave();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
