import { afterEach, describe, expect, it, vi } from "vitest";
import { installFailingStorage, installFakeStorage } from "../../core/platform/fakeStorage.testing";
import {
  idListFromStoredValue,
  mergeNotificationIds,
  readNotificationIds,
  writeNotificationIds,
} from "./notificationIdLists";

afterEach(() => vi.unstubAllGlobals());

describe("stored id lists", () => {
  it.each([
    ["values, blanks and repeats", [5, " a ", "a", ""], ["a"]],
    ["repeats after trimming, first kept", ["b", "a", " b"], ["b", "a"]],
    ["a record", { 0: "a" }, []],
    ["a text", "a", []],
    ["nothing stored", undefined, []],
  ])("read %s", (_, stored, expected) => {
    expect(idListFromStoredValue(stored)).toEqual(expected);
  });

  it("merge the new ids after the existing ones, cleaned and without repeats", () => {
    expect(mergeNotificationIds(["a", "b"], ["b", " c ", "", "a", "d"])).toEqual(["a", "b", "c", "d"]);
  });

  it("live under their own keys as JSON lists", () => {
    const storage = installFakeStorage({
      initial: { tsr_app_notification_read_ids: '["r1"," r2 "]', tsr_app_notification_dismissed_ids: "{bad" },
    });
    expect(readNotificationIds("read")).toEqual(["r1", "r2"]);
    expect(readNotificationIds("dismissed")).toEqual([]);
    writeNotificationIds("dismissed", ["d1", "d1", "d2"]);
    expect(storage.texts.get("tsr_app_notification_dismissed_ids")).toBe('["d1","d2"]');
  });

  it("read as empty and write nothing on a failing storage, without throwing", () => {
    installFailingStorage();
    expect(readNotificationIds("read")).toEqual([]);
    expect(() => writeNotificationIds("read", ["a"])).not.toThrow();
  });
});
