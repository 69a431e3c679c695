/*
 * Runs the copy store against a fake local storage and checks both what a read returns and what
 * text is left behind. Opening the store reads both entries and writes them straight back, so the
 * cases seed the fake first, open the store, then look at the stored texts. Each test installs its
 * own fake, and the global stubs are undone after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakeStorage } from "../../core/platform/fakeStorage.testing";
import {
  lastWetAreaCopySourceStorageKey,
  openWetAreaCopyStore,
  readLastCopySourceId,
  wetAreaTemplatesStorageKey,
  writeLastCopySourceId,
} from "./wetAreaCopyStorage";

const now = 1700000000000;

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("wet area copy storage", () => {
  it.each([
    { name: "text that is not JSON", stored: "{not json" },
    { name: "JSON that is not a list", stored: '{"id":"t"}' },
  ])("resets a template list stored as $name to an empty list when the page opens", ({ stored }) => {
    const storage = installFakeStorage({ initial: { [wetAreaTemplatesStorageKey]: stored } });
    expect(openWetAreaCopyStore(now).templates).toEqual([]);
    expect(storage.texts.get(wetAreaTemplatesStorageKey)).toBe("[]");
  });

  it("writes the templates back in their read form and keeps the last copy source", () => {
    // The null entry is dropped before positions are given out, so "Bath" has position 0 and the
    // generated id ends in "-0".
    const storage = installFakeStorage({
      initial: {
        [wetAreaTemplatesStorageKey]: JSON.stringify([null, { name: "Bath" }]),
        [lastWetAreaCopySourceStorageKey]: "area-7",
      },
    });
    const store = openWetAreaCopyStore(now);
    expect(store.lastCopySourceId).toBe("area-7");
    expect(JSON.parse(storage.texts.get(wetAreaTemplatesStorageKey) ?? "")).toEqual([
      {
        id: "wet-area-template-1700000000000-0",
        name: "Bath",
        fixtures: [],
        customEquipment: [],
        createdAt: now,
      },
    ]);
    expect(storage.texts.get(lastWetAreaCopySourceStorageKey)).toBe("area-7");
  });

  it("stores the last copy source and removes the entry when it becomes empty", () => {
    const storage = installFakeStorage();
    expect(readLastCopySourceId()).toBe("");
    writeLastCopySourceId("area-2");
    expect(readLastCopySourceId()).toBe("area-2");
    writeLastCopySourceId("");
    // Looks for the key itself, because a stored empty text would also read back as "".
    expect(storage.texts.has(lastWetAreaCopySourceStorageKey)).toBe(false);
  });

  it("reads failing storage as no templates and no last source, and ignores failing writes", () => {
    // Opening also writes, so the next expectation covers failing writes as well as failing reads.
    installFakeStorage({ failOn: () => true });
    expect(openWetAreaCopyStore(now)).toEqual({ templates: [], lastCopySourceId: "" });
    expect(() => writeLastCopySourceId("area-2")).not.toThrow();
  });
});
