/*
 * Exercises the list of recently opened projects against an in-memory localStorage. Calls on the
 * shared manager write one JSON text under a single key, and the tests read the outcome either
 * through getRecentFiles or straight from the store with stored(). The manager lives on from test
 * to test, so a new store and a frozen date before each one are what keep the tests apart. The
 * last group limits the store's size, to show which entries are given up when a save does not fit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ProjectDocument } from "../document/projectDocument";
import { type RecentFileEntry, RecentFilesManager, recentFilesManager } from "./recentFiles";

const key = "tessaron_recent_files";

/** An in-memory store that refuses, like a full browser store, any value longer than `quota` characters. */
class MemoryStorage {
  readonly items = new Map<string, string>();
  constructor(private readonly quota = Number.POSITIVE_INFINITY) {}
  getItem(name: string) {
    return this.items.get(name) ?? null;
  }
  setItem(name: string, value: string) {
    // The limit applies to the length of one value, not to the store's total. The throw comes
    // before the write, so a refused save leaves the earlier value in place.
    if (value.length > this.quota)
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    this.items.set(name, value);
  }
  removeItem(name: string) {
    this.items.delete(name);
  }
}

let storage: MemoryStorage;
/**
 * Sets the variable and the global together, so that stored() looks at the same store the manager
 * writes to. A test that stubs only the global would leave stored() reading the old one.
 */
const useStorage = (next: MemoryStorage) => {
  storage = next;
  vi.stubGlobal("localStorage", next);
};
/**
 * With no value under the key this gives null, not an empty list, whatever the declared type says.
 */
const stored = (): RecentFileEntry[] => JSON.parse(storage.getItem(key) ?? "null");
/**
 * The padding only makes the entry's JSON longer, which is how the tests with a full store set its
 * size.
 */
const documentNamed = (projectName: string, padding = ""): ProjectDocument => ({
  projectType: "Pumps",
  projectInfo: { projectName, padding },
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 2, 5, 9, 0));
  useStorage(new MemoryStorage());
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("RecentFilesManager", () => {
  const manager = recentFilesManager;

  it("is one shared instance under its key and bound", () => {
    expect(RecentFilesManager.getInstance()).toBe(manager);
    expect(manager.storageKey).toBe(key);
    expect(manager.maxRecentFiles).toBe(10);
  });

  it("records an entry from the path and the document", () => {
    const document = documentNamed("Tower");
    manager.addRecentFile("Download/Tessaron/tower.kve", document);
    expect(stored()).toEqual([
      {
        name: "tower.kve",
        path: "Download/Tessaron/tower.kve",
        lastOpened: "05/Mar/2025",
        projectType: "Pumps",
        projectName: "Tower",
        data: document,
      },
    ]);
  });

  // Only a forward slash separates folders, so a path with backslashes is its own name. "folder/"
  // has nothing after its last slash, and there too the whole path serves as the name.
  it.each([
    ["C:\\Projects\\plan.kve", "C:\\Projects\\plan.kve"],
    ["plan.kve", "plan.kve"],
    ["/home/u/plan.kve", "plan.kve"],
    ["folder/", "folder/"],
  ])("the path %j is named %j", (path, name) => {
    manager.addRecentFile(path, {});
    expect(manager.getRecentFiles()[0].name).toBe(name);
  });

  it("saving the same path twice leaves one entry, at the top, with the newer date and document", () => {
    manager.addRecentFile("a.kve", documentNamed("A1"));
    manager.addRecentFile("b.kve", documentNamed("B"));
    // Moving the clock between saves shows that a.kve takes the new date while b.kve, not saved
    // again, keeps 05/Mar/2025.
    vi.setSystemTime(new Date(2025, 2, 7, 9, 0));
    manager.addRecentFile("a.kve", documentNamed("A2"));
    // Paths are compared with their case, so this is a third entry and not another save of a.kve.
    manager.addRecentFile("A.kve", documentNamed("other case"));
    expect(manager.getRecentFiles().map((file) => [file.path, file.projectName, file.lastOpened])).toEqual([
      ["A.kve", "other case", "07/Mar/2025"],
      ["a.kve", "A2", "07/Mar/2025"],
      ["b.kve", "B", "05/Mar/2025"],
    ]);
  });

  it("the eleventh distinct path pushes the oldest out", () => {
    // With room for ten and the newest first, p11 leads, p2 comes last and p1 is gone.
    for (let index = 1; index <= 11; index++) manager.addRecentFile(`p${index}.kve`, {});
    const paths = manager.getRecentFiles().map((file) => file.path);
    expect(paths).toHaveLength(10);
    expect(paths[0]).toBe("p11.kve");
    expect(paths.at(-1)).toBe("p2.kve");
  });

  it.each([
    ["not JSON", "{not json"],
    ["JSON but no list", '{"path":"x"}'],
  ])("a stored value that is %s reads as an empty list; the next add replaces it", (_case, text) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Written past the manager, since its own saves would not produce such a text.
    storage.setItem(key, text);
    expect(manager.getRecentFiles()).toEqual([]);
    manager.addRecentFile("a.kve", {});
    expect(stored().map((file) => file.path)).toEqual(["a.kve"]);
  });

  it("a store that cannot be read gives an empty list and logs", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // This stub can only be read, and the read throws. The error has to end in a warning and an
    // empty list, not reach the caller.
    vi.stubGlobal("localStorage", {
      getItem() {
        throw new Error("denied");
      },
    });
    expect(manager.getRecentFiles()).toEqual([]);
    expect(warn).toHaveBeenCalledWith("Failed to load recent files:", expect.any(Error));
  });

  it("removes the entries of one path and clears the list", () => {
    manager.addRecentFile("a.kve", {});
    manager.addRecentFile("b.kve", {});
    manager.removeRecentFile("a.kve");
    expect(stored().map((file) => file.path)).toEqual(["b.kve"]);
    manager.clearRecentFiles();
    // Clearing takes the key itself away; an empty list stored as "[]" would fail here.
    expect(storage.getItem(key)).toBeNull();
  });

  describe("when the store is full", () => {
    // Each entry with this padding is 1080 characters of JSON: five fit in 5500, six do not.
    const padding = "x".repeat(900);

    it("drops the oldest entries until the list fits, keeping the newest", () => {
      // From the sixth add on, each save must give up one entry: 6 × 1080 = 6480 is over 5500,
      // while 5 × 1080 = 5400 fits with its commas and brackets. After p8 the entries p1 to p3 are
      // gone.
      useStorage(new MemoryStorage(5500));
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      for (let index = 1; index <= 8; index++)
        manager.addRecentFile(`p${index}.kve`, documentNamed(`P${index}`, padding));
      expect(stored().map((file) => file.path)).toEqual(["p8.kve", "p7.kve", "p6.kve", "p5.kve", "p4.kve"]);
      // Dropping old entries to make room is normal work and must not be logged as a failed save.
      expect(warn).not.toHaveBeenCalled();
    });

    it("re-adding a listed path keeps it once, at the top, while trimming", () => {
      // Room for three entries (3240 characters) but not for four (4320), so the list is full
      // before p1 is added again. Its new entry replaces the old one, and p2 and p3 both stay.
      useStorage(new MemoryStorage(3500));
      for (let index = 1; index <= 3; index++)
        manager.addRecentFile(`p${index}.kve`, documentNamed(`P${index}`, padding));
      manager.addRecentFile("p1.kve", documentNamed("P1 again", padding));
      expect(stored().map((file) => [file.path, file.projectName])).toEqual([
        ["p1.kve", "P1 again"],
        ["p3.kve", "P3"],
        ["p2.kve", "P2"],
      ]);
    });

    it("leaves the stored list unchanged and logs when even the new entry alone does not fit", () => {
      useStorage(new MemoryStorage(3500));
      manager.addRecentFile("small.kve", documentNamed("Small"));
      const before = storage.getItem(key);
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      // The padding alone is longer than the 3500 allowed, so dropping older entries cannot help.
      // The small entry must not be lost in the attempt.
      manager.addRecentFile("huge.kve", documentNamed("Huge", "y".repeat(4000)));
      // Comparing the raw text also catches a save that emptied or rewrote the list before
      // failing.
      expect(storage.getItem(key)).toBe(before);
      expect(warn).toHaveBeenCalledWith(
        "Failed to save recent files:",
        expect.objectContaining({ name: "QuotaExceededError" }),
      );
    });
  });
});
