/*
 * Checks that the storage helpers turn failures into plain return values and hand the cause to
 * onError. One table of calls, each with its expected fallback, runs against a storage that
 * throws, one that is absent and one whose mere access throws. The remaining tests mostly put a
 * fake storage in place and compare what the helpers answer with the texts it holds, including
 * that a refused JSON value leaves the earlier text alone. Each test sets up its storage before
 * calling a helper, since the helpers look up the global on every call.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  readStorageJson,
  readStorageText,
  removeStorageItem,
  writeStorageJson,
  writeStorageText,
} from "./browserStorage";
import { FakeStorage, installFailingStorage, installFakeStorage } from "./fakeStorage.testing";

// Undoes replacements made through vi.stubGlobal. The throwing getter below is defined directly on
// globalThis, so that test has to restore the property itself.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** Every helper called once, with the value a failure must give. */
const helpers: Array<[string, (onError: (error: unknown) => void) => unknown, unknown]> = [
  ["readStorageText", (onError) => readStorageText("k", { onError }), null],
  ["writeStorageText", (onError) => writeStorageText("k", "v", { onError }), false],
  ["removeStorageItem", (onError) => removeStorageItem("k", { onError }), false],
  ["readStorageJson", (onError) => readStorageJson("k", { onError }), undefined],
  ["writeStorageJson", (onError) => writeStorageJson("k", { a: 1 }, { onError }), false],
];

describe("failing storage", () => {
  it.each(helpers)("%s gives its fallback and reports the thrown error", (_name, call, fallback) => {
    installFailingStorage();
    const onError = vi.fn();
    expect(call(onError)).toBe(fallback);
    // One report is expected from the JSON helpers too, although they go through the text helpers:
    // readStorageJson takes the null as nothing stored and writeStorageJson passes the false on,
    // without reporting again.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(DOMException);
  });

  it.each(helpers)("%s gives its fallback when there is no storage at all", (_name, call, fallback) => {
    vi.stubGlobal("localStorage", undefined);
    const onError = vi.fn();
    expect(call(onError)).toBe(fallback);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it.each(helpers)(
    "%s gives its fallback when merely reaching the storage throws",
    (_name, call, fallback) => {
      const original = Object.getOwnPropertyDescriptor(globalThis, "localStorage");
      // A getter makes the property access itself throw, before a storage method is reached. It is
      // configurable so that the finally block can redefine or delete it.
      Object.defineProperty(globalThis, "localStorage", {
        configurable: true,
        get() {
          throw new DOMException("storage disabled", "SecurityError");
        },
      });
      try {
        const onError = vi.fn();
        expect(call(onError)).toBe(fallback);
        expect(onError).toHaveBeenCalledTimes(1);
      } finally {
        // The saved descriptor is undefined when globalThis had no localStorage property of its
        // own; the getter is then deleted instead.
        if (original) Object.defineProperty(globalThis, "localStorage", original);
        else delete (globalThis as { localStorage?: Storage }).localStorage;
      }
    },
  );

  it("never throws without an error hearer", () => {
    installFailingStorage();
    expect(() => {
      readStorageText("k");
      writeStorageText("k", "v");
      removeStorageItem("k");
      readStorageJson("k");
      writeStorageJson("k", [1]);
    }).not.toThrow();
  });
});

describe("working storage", () => {
  it("writes, reads and removes texts", () => {
    const storage = installFakeStorage();
    expect(readStorageText("k")).toBeNull();
    expect(writeStorageText("k", "value")).toBe(true);
    expect(readStorageText("k")).toBe("value");
    expect(removeStorageItem("k")).toBe(true);
    expect(storage.texts.has("k")).toBe(false);
  });

  it("uses session storage only when asked", () => {
    const local = installFakeStorage();
    const session = installFakeStorage({}, "sessionStorage");
    writeStorageText("k", "tab", { area: "session" });
    // The same key goes to both areas, the default one last: if the area option were ignored,
    // "device" would overwrite "tab".
    writeStorageText("k", "device");
    expect(session.texts.get("k")).toBe("tab");
    expect(local.texts.get("k")).toBe("device");
    expect(readStorageText("k", { area: "session" })).toBe("tab");
  });

  it("does not call the error hearer on success", () => {
    installFakeStorage();
    const onError = vi.fn();
    writeStorageText("k", "v", { onError });
    readStorageText("k", { onError });
    // An absent key reads as null, which is an answer and not a failure.
    readStorageText("absent", { onError });
    expect(onError).not.toHaveBeenCalled();
  });
});

describe("JSON helpers", () => {
  it("round-trips a value as JSON text", () => {
    const storage = installFakeStorage();
    expect(writeStorageJson("k", { a: 1, list: ["x", true, null] })).toBe(true);
    expect(storage.texts.get("k")).toBe('{"a":1,"list":["x",true,null]}');
    expect(readStorageJson("k")).toEqual({ a: 1, list: ["x", true, null] });
  });

  // A stored null comes back as null, while undefined stands for nothing stored or unreadable
  // text.
  it.each([
    ["null", null],
    ["42", 42],
    ['"text"', "text"],
    ["[]", []],
  ])("reads stored JSON %s as its value", (text, value) => {
    installFakeStorage({ initial: { k: text } });
    expect(readStorageJson("k")).toEqual(value);
  });

  it("gives undefined without an error when nothing is stored", () => {
    installFakeStorage();
    const onError = vi.fn();
    expect(readStorageJson("k", { onError })).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
  });

  it.each(["", "not json", "{broken", "undefined"])(
    "gives undefined and reports a parse error for %j",
    (text) => {
      installFakeStorage({ initial: { k: text } });
      const onError = vi.fn();
      expect(readStorageJson("k", { onError })).toBeUndefined();
      expect(onError.mock.calls[0][0]).toBeInstanceOf(SyntaxError);
    },
  );

  it("refuses a value that cannot be written as JSON and writes nothing", () => {
    const storage = installFakeStorage({ initial: { k: "kept" } });
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    const onError = vi.fn();
    // JSON.stringify throws for a cycle and for a bigint before storage is touched, so the earlier
    // text stays.
    expect(writeStorageJson("k", circular, { onError })).toBe(false);
    expect(writeStorageJson("k", 10n, { onError })).toBe(false);
    expect(onError).toHaveBeenCalledTimes(2);
    expect(storage.texts.get("k")).toBe("kept");
  });

  // For these values JSON.stringify returns undefined instead of throwing, so the catch block does
  // not see them and the helper needs its separate check.
  it.each([
    ["undefined", undefined],
    ["a function", () => 1],
    ["a symbol", Symbol("s")],
  ])("refuses %s, which has no JSON text, instead of storing unreadable text", (_case, value) => {
    const storage = installFakeStorage({ initial: { k: "kept" } });
    const onError = vi.fn();
    expect(writeStorageJson("k", value, { onError })).toBe(false);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(storage.texts.get("k")).toBe("kept");
  });

  it("a failing JSON write answers false", () => {
    const storage = new FakeStorage({ failOn: (operation) => operation === "setItem" });
    vi.stubGlobal("localStorage", storage);
    expect(writeStorageJson("k", { a: 1 })).toBe(false);
    // The fake records the attempt although it fails, which shows that the value was serialised
    // and reached setItem, so the false comes from the write.
    expect(storage.writeAttempts).toEqual([["k", '{"a":1}']]);
  });
});
