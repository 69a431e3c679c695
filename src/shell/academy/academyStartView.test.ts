/*
 * Checks how the Academy's first view is chosen from two stored texts: a target view that is used
 * once, then the last view, then home. Each test fills a fake storage, reads the view and, where
 * it matters, looks at what is left stored. Damaged texts and a failing storage must still lead to
 * a view, not to an error.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFailingStorage, installFakeStorage } from "../../core/platform/fakeStorage.testing";
import { readAcademyStartView } from "./academyStartView";

// Removes the stubbed globals, so one test's storage does not reach the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

const target = "tsr_academy_target_view";
const last = "tsr_academy_last_view";

describe("readAcademyStartView", () => {
  it("returns the target view once and removes it; the next call returns the last view", () => {
    const storage = installFakeStorage({
      initial: {
        [target]: '{"name":"course","categoryId":"pumps","courseId":"pump-basics"}',
        [last]: '{"name":"search","query":"grease"}',
      },
    });
    expect(readAcademyStartView()).toEqual({ name: "course", categoryId: "pumps", courseId: "pump-basics" });
    expect(storage.texts.has(target)).toBe(false);
    expect(readAcademyStartView()).toEqual({ name: "search", query: "grease" });
    // Reading consumes the target only; the last view stays stored for later calls.
    expect(storage.texts.get(last)).toBe('{"name":"search","query":"grease"}');
  });

  // Valid JSON is not enough: a list, a number or null is no view, even when a list holds a record
  // with a known name.
  it.each([
    ["nothing stored", {}],
    ["unreadable texts under both keys", { [target]: "{not json", [last]: "{not json either" }],
    ["empty texts under both keys", { [target]: "", [last]: "" }],
    ["lists under both keys", { [target]: "[]", [last]: '[{"name":"course"}]' }],
    ["a number and null", { [target]: "42", [last]: "null" }],
  ])("returns the home view with %s", (_name, initial) => {
    installFakeStorage({ initial });
    expect(readAcademyStartView()).toEqual({ name: "home" });
  });

  it("consumes a target that parses but is no record, and falls back to the last view", () => {
    const storage = installFakeStorage({
      initial: { [target]: '"category"', [last]: '{"name":"category","categoryId":"drainage"}' },
    });
    expect(readAcademyStartView()).toEqual({ name: "category", categoryId: "drainage" });
    // The quoted text parses, so the target counts as read and is removed although it gives no
    // view.
    expect(storage.texts.has(target)).toBe(false);
  });

  it("leaves a target that does not parse stored", () => {
    const storage = installFakeStorage({ initial: { [target]: "{broken" } });
    expect(readAcademyStartView()).toEqual({ name: "home" });
    // Removal comes only after successful parsing, so the broken text remains.
    expect(storage.texts.get(target)).toBe("{broken");
  });

  it("returns the home view when the storage fails", () => {
    installFailingStorage();
    expect(readAcademyStartView()).toEqual({ name: "home" });
  });

  it("still returns the target view when its removal fails", () => {
    installFakeStorage({
      initial: { [target]: '{"name":"category","categoryId":"pumps"}' },
      // Only removal fails here; the target has already been read and must not be lost with it.
      failOn: (operation) => operation === "removeItem",
    });
    expect(readAcademyStartView()).toEqual({ name: "category", categoryId: "pumps" });
  });

  // An unusable name changes to home alone, while the other known text fields are kept, as the
  // lessonId in the first case shows.
  it.each([
    [
      "an unknown name reads as the home view",
      '{"name":"lesson-player","lessonId":"x"}',
      { name: "home", lessonId: "x" },
    ],
    [
      "a missing name reads as the home view",
      '{"categoryId":"pumps"}',
      { name: "home", categoryId: "pumps" },
    ],
    [
      "fields that are not texts are left out",
      '{"name":"text-lesson","categoryId":7,"courseId":"c","lessonId":null}',
      { name: "text-lesson", courseId: "c" },
    ],
    ["a name that is no text", '{"name":["search"],"query":"pump"}', { name: "home", query: "pump" }],
    [
      "fields other than the view's are left out",
      '{"name":"search","query":"q","extra":"x"}',
      { name: "search", query: "q" },
    ],
  ])("%s", (_name, text, view) => {
    // Only the last view is stored, so no target gets in ahead of it.
    installFakeStorage({ initial: { [last]: text } });
    expect(readAcademyStartView()).toEqual(view);
  });
});
