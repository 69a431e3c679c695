/*
 * Exercises loading and saving of the stored catalog against a replaced browser storage that
 * starts with given texts, can refuse chosen operations and records write attempts. Loading is
 * expected to answer with a catalog even when the stored one cannot be used, to name its source
 * and to write nothing. Saving is expected to protect what is already stored: it reads first,
 * refuses to replace a newer format, and copies an unreadable text aside before overwriting it.
 * Each test installs its storage before the first load or save.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFailingStorage, installFakeStorage } from "../../core/platform/fakeStorage.testing";
import {
  WATER_HEATER_CATALOG_STORAGE_KEY as KEY,
  loadWaterHeaterCatalog,
  loadWaterHeaterCatalogWithStatus,
  saveWaterHeaterCatalog,
  UNREADABLE_WATER_HEATER_CATALOG_STORAGE_KEY as UNREADABLE,
} from "./waterHeaterCatalogStore";

/**
 * Later than the times in the stored samples, so an updatedAt taken from storage can be told from
 * one filled in from the clock.
 */
const now = new Date("2026-03-01T10:00:00.000Z");
/**
 * Holds exactly the six required texts; overriding one with undefined makes the item unusable.
 */
const item = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  manufacturer: "M",
  model: "X",
  type: "storage",
  powerSource: "lpg",
  status: "active",
  ...fields,
});

afterEach(() => {
  // Keeps a stubbed global of one test, with the texts it holds, from reaching the next.
  vi.unstubAllGlobals();
});

describe("loading the stored catalog", () => {
  it("keeps the usable stored items in order with the stored time and notes", () => {
    // JSON.stringify leaves out undefined fields, so item b is stored with no status at all and
    // fails validation on load.
    const stored = {
      schemaVersion: 1,
      items: [item("a"), item("b", { status: undefined }), item("c")],
      updatedAt: "2026-02-02T00:00:00.000Z",
      catalogVersionNotes: "n",
    };
    installFakeStorage({ initial: { [KEY]: JSON.stringify(stored) } });
    // Losing b is not a fallback: the source stays "stored", and a and c keep their order.
    expect(loadWaterHeaterCatalogWithStatus(now)).toEqual({
      catalog: {
        schemaVersion: 1,
        items: [item("a"), item("c")],
        updatedAt: "2026-02-02T00:00:00.000Z",
        catalogVersionNotes: "n",
      },
      source: "stored",
      fellBack: false,
    });
  });

  it("gives a stored catalog without a time none, and keeps empty notes", () => {
    // Time and notes follow different rules: a blank updatedAt is dropped rather than replaced by
    // the clock, while notes need only be a text, even an empty one.
    installFakeStorage({
      initial: { [KEY]: '{"schemaVersion":1,"items":[],"updatedAt":" ","catalogVersionNotes":""}' },
    });
    expect(loadWaterHeaterCatalog(now)).toEqual({ schemaVersion: 1, items: [], catalogVersionNotes: "" });
  });

  // Falling back is reported as false where there was nothing to lose, an empty text included. The
  // version must be the number 1: the text "1" is unreadable, whereas 2 is tested before the items
  // are looked at and reported as newer.
  it.each([
    {
      name: "nothing stored",
      initial: {} as Record<string, string>,
      source: "nothing-stored",
      fellBack: false,
    },
    { name: "an empty text", initial: { [KEY]: "" }, source: "nothing-stored", fellBack: false },
    { name: "a text that is not JSON", initial: { [KEY]: "{oops" }, source: "unreadable", fellBack: true },
    {
      name: "schemaVersion as the text 1",
      initial: { [KEY]: '{"schemaVersion":"1","items":[]}' },
      source: "unreadable",
      fellBack: true,
    },
    {
      name: "items that are not a list",
      initial: { [KEY]: '{"schemaVersion":1,"items":{}}' },
      source: "unreadable",
      fellBack: true,
    },
    { name: "a JSON list", initial: { [KEY]: "[]" }, source: "unreadable", fellBack: true },
    {
      name: "schemaVersion 2",
      initial: { [KEY]: '{"schemaVersion":2,"items":[]}' },
      source: "newer-version",
      fellBack: true,
    },
  ])("$name: the default catalog of 78 items ($source)", ({ initial, source, fellBack }) => {
    const storage = installFakeStorage({ initial });
    const loaded = loadWaterHeaterCatalogWithStatus(now);
    expect(loaded.catalog.items).toHaveLength(78);
    expect(loaded.catalog.updatedAt).toBe("2026-03-01T10:00:00.000Z");
    expect([loaded.source, loaded.fellBack]).toEqual([source, fellBack]);
    // Loading leaves the stored text as it is; copying an unreadable one aside is left to the next
    // save.
    expect(storage.writeAttempts).toEqual([]);
  });

  it("gives the default catalog when storage throws, and says so", () => {
    // A failed read must not pass for an empty storage, so it has its own source and counts as a
    // fallback.
    installFailingStorage();
    const loaded = loadWaterHeaterCatalogWithStatus(now);
    expect([loaded.catalog.items.length, loaded.source, loaded.fellBack]).toEqual([78, "unavailable", true]);
    expect(loadWaterHeaterCatalog(now).items).toHaveLength(78);
  });

  it("drops __proto__ keys of stored items", () => {
    // The closing brace of the item's JSON is cut off and __proto__ appended as raw text, because
    // in an object literal it would set the prototype, which JSON.stringify does not write.
    installFakeStorage({
      initial: {
        [KEY]: `{"schemaVersion":1,"items":[${JSON.stringify(item("a")).slice(0, -1)},"__proto__":{"x":1}}]}`,
      },
    });
    const [loaded] = loadWaterHeaterCatalog(now).items;
    expect(Object.keys(loaded)).not.toContain("__proto__");
    expect(loaded).toEqual(item("a"));
  });
});

describe("saving the catalog", () => {
  it("writes compact JSON with schemaVersion, items and updatedAt in order, and answers that it wrote", () => {
    const storage = installFakeStorage();
    expect(saveWaterHeaterCatalog({ items: [item("a")], updatedAt: "2026-02-02T00:00:00.000Z" }, now)).toBe(
      true,
    );
    // The exact text is compared, as parsing it back first would hide a changed field order or
    // added spaces.
    expect(storage.texts.get(KEY)).toBe(
      `{"schemaVersion":1,"items":[${JSON.stringify(item("a"))}],"updatedAt":"2026-02-02T00:00:00.000Z"}`,
    );
  });

  it("stores the current time without updatedAt, an empty list without items, and notes that are text", () => {
    const storage = installFakeStorage();
    // The caller's schemaVersion 7 is ignored and 1 is written; a stored 7 would read as a newer
    // format, and later saves would refuse to replace it.
    expect(saveWaterHeaterCatalog({ catalogVersionNotes: "n", schemaVersion: 7 }, now)).toBe(true);
    expect(storage.texts.get(KEY)).toBe(
      '{"schemaVersion":1,"items":[],"updatedAt":"2026-03-01T10:00:00.000Z","catalogVersionNotes":"n"}',
    );
  });

  it("never replaces a catalog of a newer format", () => {
    const newer = '{"schemaVersion":2,"items":[]}';
    const storage = installFakeStorage({ initial: { [KEY]: newer } });
    expect(saveWaterHeaterCatalog({ items: [] }, now)).toBe(false);
    expect(storage.texts.get(KEY)).toBe(newer);
    // No attempt at all also rules out a copy under the second key: the save stops before either
    // write.
    expect(storage.writeAttempts).toEqual([]);
  });

  it.each([
    { name: "not JSON", text: "{oops" },
    { name: "schemaVersion as text", text: '{"schemaVersion":"1","items":[]}' },
  ])("copies an unreadable text ($name) once before replacing it", ({ text }) => {
    const storage = installFakeStorage({ initial: { [KEY]: text } });
    expect(saveWaterHeaterCatalog({ items: [item("a")] }, now)).toBe(true);
    expect(storage.texts.get(UNREADABLE)).toBe(text);
    expect(storage.texts.get(KEY)).toContain('"id":"a"');
    expect(saveWaterHeaterCatalog({ items: [] }, now)).toBe(true);
    // The copy comes first, since the replacement destroys the old text. The second save finds a
    // readable catalog under the main key and copies nothing, which makes three writes for two
    // saves.
    expect(storage.writeAttempts.map(([key]) => key)).toEqual([UNREADABLE, KEY, KEY]);
  });

  it("writes nothing over an unreadable text it cannot first keep", () => {
    const storage = installFakeStorage({
      initial: { [KEY]: "{oops" },
      // Reads and writes to the main key still work, so it is the failed copy alone that must stop
      // the save.
      failOn: (operation, key) => operation === "setItem" && key === UNREADABLE,
    });
    expect(saveWaterHeaterCatalog({ items: [] }, now)).toBe(false);
    expect(storage.texts.get(KEY)).toBe("{oops");
  });

  it("answers false when storage refuses the read or the write, or the catalog has no JSON form", () => {
    // Reading works and finds nothing, so the save gets as far as the write and passes its refusal
    // on.
    installFakeStorage({ failOn: (operation) => operation === "setItem" });
    expect(saveWaterHeaterCatalog({ items: [] }, now)).toBe(false);
    vi.unstubAllGlobals();
    const unreadable = installFakeStorage({ failOn: (operation) => operation === "getItem" });
    expect(saveWaterHeaterCatalog({ items: [] }, now)).toBe(false);
    // With the current text unknown nothing is attempted, as it could be a newer catalog or an
    // unreadable one not yet copied.
    expect(unreadable.writeAttempts).toEqual([]);
    vi.unstubAllGlobals();
    const storage = installFakeStorage();
    // JSON.stringify throws on the BigInt 1n. The text is built before the write, so the failure
    // leaves no entry behind.
    expect(saveWaterHeaterCatalog({ items: [{ id: 1n }] }, now)).toBe(false);
    expect(storage.texts.has(KEY)).toBe(false);
  });

  it("reads back what it saved", () => {
    installFakeStorage();
    saveWaterHeaterCatalog(
      { schemaVersion: 1, items: [item("a"), item("b")], updatedAt: "2026-02-02T00:00:00.000Z" },
      now,
    );
    // Both items come back because both are usable. A save writes items unchecked and the load
    // drops unusable ones, so an item without a status would be missing here.
    expect(loadWaterHeaterCatalogWithStatus(now)).toMatchObject({
      source: "stored",
      catalog: { items: [item("a"), item("b")] },
    });
  });
});
