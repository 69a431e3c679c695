/*
 * Runs the catalog operations as plain function calls: small catalogs and a fixed clock go in, and
 * the returned catalog, outcome, question or file text is compared. The import tests cover the
 * three ways an import can end and the counts it reports, and the export tests feed the written
 * text back through the import. The remaining tests cover loading a built-in document, the reset
 * and the edits of single items. A custom or changed item is also passed through the page's
 * matching and, for the new one, its data warnings. Catalogs declared at the top of a block are
 * shared by its tests, so they count on operations leaving their input unchanged.
 */
import { describe, expect, it } from "vitest";
import type { WaterHeaterCatalogItem } from "../../../catalog/waterHeaterCatalogTypes";
import { buildTestWaterHeater } from "../../../section/waterHeater.testing";
import { collectCatalogDataWarnings } from "../selectionStaging/catalogDataWarnings";
import { buildCompleteStorageItem, buildTestCatalog } from "../selectionStaging/catalogItems.testing";
import { listCatalogMatches } from "../selectionStaging/catalogMatches";
import {
  addCustomCatalogItem,
  createCustomCatalogItem,
  deleteCatalogItem,
  deleteCatalogItemQuestion,
  exportCatalogJson,
  importCatalogJson,
  loadBuiltInCatalog,
  replaceCatalogQuestion,
  resetCatalog,
  saveCatalogNotes,
  shownSkipReasons,
  updateCatalogItem,
  utf8ByteLength,
} from "./catalogOperations";

/**
 * Half an hour before midnight UTC: in a zone one hour ahead it is already 6 March, so a file name
 * built from the local date would differ there from the expected 2025-03-05.
 */
const now = new Date("2025-03-05T23:30:00Z");
const item = (id: string, fields: Partial<WaterHeaterCatalogItem> = {}) =>
  buildCompleteStorageItem({ id, ...fields });
/**
 * Keeps the id and empties the model, which the merge skips with a reason that names the id.
 */
const noModel = (id: string) => ({ ...item(id), model: "" });

describe("importCatalogJson", () => {
  // The notes "v1" differ from those of the exported text further down, so a test can tell whose
  // notes won.
  const current = buildTestCatalog([item("a"), item("b"), item("c")], { catalogVersionNotes: "v1" });

  it("adds the new items, updates a known id in place and skips the items without a model", () => {
    // Of these six items n1, n2 and n3 are new, b is known and x1 and x2 have no model. That gives
    // 3 added, 1 updated and 2 skipped, and a total of 3 + 3 = 6, as an update adds no entry.
    const text = JSON.stringify({
      items: [item("n1"), item("b", { model: "B-2" }), noModel("x1"), item("n2"), noModel("x2"), item("n3")],
    });
    const outcome = importCatalogJson(current, text, now);
    expect(outcome.kind).toBe("imported");
    // Narrows the union for the type checker; any other kind has already failed the expectation
    // above, so the return hides nothing.
    if (outcome.kind !== "imported") return;
    expect(outcome.result).toEqual({
      added: 3,
      updated: 1,
      skipped: 2,
      totalAfter: 6,
      skippedDetails: ["Missing model (id: x1)", "Missing model (id: x2)"],
    });
    // The updated b keeps its second place, and new items follow in the order of the file.
    expect(outcome.catalog.items.map((entry) => entry.id)).toEqual(["a", "b", "c", "n1", "n2", "n3"]);
    expect(outcome.catalog.items[1].model).toBe("B-2");
  });

  // An import that only skips still counts as "imported", since "noItems" needs added, updated and
  // skipped all at zero. The count stays at 12 while the shown list is cut after bad-10.
  it("shows ten of the reasons of twelve invalid items", () => {
    const text = JSON.stringify({
      items: Array.from({ length: 12 }, (_, index) => noModel(`bad-${index + 1}`)),
    });
    const outcome = importCatalogJson(current, text, now);
    const result = outcome.kind === "imported" ? outcome.result : undefined;
    expect(result?.skipped).toBe(12);
    expect(shownSkipReasons(result)).toHaveLength(10);
    expect(shownSkipReasons(result).at(-1)).toBe("Missing model (id: bad-10)");
  });

  // The size is checked before the parse. The text of 16 Mi + 1 spaces is no JSON either, so its
  // message shows which check came first; it is refused by its length alone, without counting
  // bytes.
  it.each([
    ["a text that is not JSON", "not json {", "Failed to read JSON file."],
    ["a text over 16 MB", " ".repeat(16 * 1024 * 1024 + 1), "Catalog file is too large (limit 16 MB)."],
    // "€" is 3 bytes in the file: 6 Mi × 3 = 18 MiB, past the limit though the text has 6 Mi units.
    [
      "a text of 18 MB in bytes, 6 M in units",
      "€".repeat(6 * 1024 * 1024),
      "Catalog file is too large (limit 16 MB).",
    ],
  ])("refuses %s and keeps the catalog", (_name, text, message) => {
    // The exact match also shows that a refusal carries no catalog, so the caller has nothing to
    // store.
    expect(importCatalogJson(current, text, now)).toEqual({ kind: "refused", message });
  });

  // Each text is valid JSON and passes the parse; the merge then finds nothing to count. The
  // outcome still holds a catalog with the three items as they were.
  it.each([
    ["no items list", "{}"],
    ["an empty list", '{"items": []}'],
    ["a bare list", "[1, 2]"],
  ])("finds no items in a record with %s", (_name, text) => {
    const outcome = importCatalogJson(current, text, now);
    expect(outcome.kind).toBe("noItems");
    expect(outcome.kind === "noItems" && outcome.catalog.items.map((entry) => entry.id)).toEqual([
      "a",
      "b",
      "c",
    ]);
  });

  // All three ids are known to the current catalog, so nothing is added, and the notes in the file
  // replace "v1".
  it("counts every item of an exported catalog as updated and takes its notes", () => {
    const exported = exportCatalogJson({ ...current, catalogVersionNotes: "exported notes" }, now);
    const outcome = importCatalogJson(current, exported.text, now);
    expect(outcome.kind === "imported" && outcome.result).toMatchObject({ added: 0, updated: 3, skipped: 0 });
    expect(outcome.kind === "imported" && outcome.catalog.catalogVersionNotes).toBe("exported notes");
  });
});

describe("the export file", () => {
  it("is named by the UTC date and written as two-space JSON without absent members", () => {
    const { fileName, text } = exportCatalogJson(
      buildTestCatalog([item("a")], { updatedAt: undefined }),
      now,
    );
    expect(fileName).toBe("water_heater_catalog_2025-03-05.json");
    // Pins the order of the members as well as the indentation: schemaVersion, then items, with id
    // first in an item.
    expect(text.startsWith('{\n  "schemaVersion": 1,\n  "items": [\n    {\n      "id": "a"')).toBe(true);
    expect(Object.keys(JSON.parse(text))).toEqual(["schemaVersion", "items"]);
  });
});

describe("the built-in documents and the reset", () => {
  it("loads only the document's items with its label as notes, and asks naming what goes", () => {
    const current = buildTestCatalog([item("custom-1")]);
    // The document is merged into an empty base, not into the current catalog, so custom-1 cannot
    // survive the load.
    const loaded = loadBuiltInCatalog("ao-smith-water-heater", now);
    expect(loaded?.items).toHaveLength(39);
    expect(loaded?.catalogVersionNotes).toBe("Built-in: Sample Gas Storage (EU)");
    expect(loaded?.items.some((entry) => entry.id === "custom-1")).toBe(false);
    expect(loaded && replaceCatalogQuestion(current, "Sample Gas Storage (EU)", loaded)).toBe(
      'Replace the 1 items of the catalog with "Sample Gas Storage (EU)" (39 items)?',
    );
  });

  // A known document without items gives an empty catalog and the question can still be asked;
  // only an unknown id gives undefined.
  it("says so when the document holds no items", () => {
    const loaded = loadBuiltInCatalog("aosmith-commercial", now);
    expect(loaded?.items).toEqual([]);
    expect(
      loaded && replaceCatalogQuestion(buildTestCatalog([item("a"), item("b")]), "Sample Commercial", loaded),
    ).toBe('Replace the 2 items of the catalog with "Sample Commercial" (0 items)?');
    expect(loadBuiltInCatalog("no-such-document", now)).toBeUndefined();
  });

  it("resets to every built-in item without notes", () => {
    const reset = resetCatalog(now);
    expect(reset.items).toHaveLength(78);
    expect(reset.catalogVersionNotes).toBeUndefined();
  });
});

describe("the item operations", () => {
  // Only b has a brand, which gives the update a field to remove and the delete question a title
  // with a bracketed part.
  const current = buildTestCatalog([item("a"), item("b", { brand: "Blue" })], { catalogVersionNotes: "v1" });

  it("makes a custom item of an electric tankless heater with its warnings", () => {
    const heater = buildTestWaterHeater({ heaterType: "tankless", powerSource: "electricity" });
    // The fixed random value makes the id predictable: 0.5 in base 16 is "0.8", and cutting the
    // first two characters leaves "8".
    const custom = createCustomCatalogItem(heater, now, () => 0.5);
    expect(custom).toEqual({
      id: `custom-${now.getTime()}-8`,
      manufacturer: "Custom",
      model: "NEW",
      type: "tankless",
      powerSource: "electricity",
      status: "custom",
      versionNotes: "New item (please edit required specs).",
      maxCapacityBtuh: 0,
    });
    const catalog = addCustomCatalogItem(current, custom, now);
    // The very same object is appended, not a copy, behind the existing items.
    expect(catalog.items.at(-1)).toBe(custom);
    expect(catalog.catalogVersionNotes).toBe("v1");
    // The new item already matches the heater it was made for. Its capacity of 0 is still
    // reported, so the placeholder zero counts as a missing value.
    expect(collectCatalogDataWarnings(heater, listCatalogMatches(heater, catalog)).get(custom.id)).toEqual([
      "capacity (BTU/h)",
      "width",
      "depth",
      "height",
      "weight",
      "electrical voltage",
      "electrical phase",
      "electrical frequency",
    ]);
  });

  // Heaters spell their kinds with hyphens and catalog items with underscores, so "natural-gas"
  // becomes "natural_gas" and "heat-pump" becomes "heat_pump".
  it.each([
    [
      "a natural gas storage heater",
      { heaterType: "storage", powerSource: "natural-gas" },
      {
        type: "storage",
        powerSource: "natural_gas",
        nominalStorageVolumeGal: 0,
        inputCapacityBtuh: 0,
        outputCapacityBtuh: 0,
      },
    ],
    [
      "a heat-pump heater, without capacity fields",
      { heaterType: "heat-pump" },
      { type: "heat_pump", powerSource: "electricity" },
    ],
  ] as const)("types a custom item of %s", (_name, heater, expected) => {
    const custom = createCustomCatalogItem(buildTestWaterHeater(heater as never), now, () => 0.25);
    expect(custom).toMatchObject(expected);
    // toMatchObject ignores extra fields, so the absence of the tankless capacity needs its own
    // check.
    expect("maxCapacityBtuh" in custom).toBe(false);
  });

  it("lays changes over the item, removing the fields given as absent", () => {
    // An undefined value deletes the field, while other values overwrite it.
    const changed = updateCatalogItem(current, "b", { brand: undefined, status: "deprecated" }, now);
    expect(changed.items[1]).not.toHaveProperty("brand");
    expect(changed.items[1].status).toBe("deprecated");
    // Items with another id are passed on as the same objects.
    expect(changed.items[0]).toBe(current.items[0]);
    expect(changed.updatedAt).toBe(now.toISOString());
    const heater = buildTestWaterHeater();
    // Setting b to deprecated takes it out of the heater's matches, which leaves a.
    expect(listCatalogMatches(heater, changed).map((entry) => entry.id)).toEqual(["a"]);
  });

  it("asks by the item's title before a delete and removes every item of the id", () => {
    expect(deleteCatalogItemQuestion(current.items[1])).toBe('Delete catalog item "Acme (Blue) E-50"?');
    expect(deleteCatalogItem(current, "a", now).items.map((entry) => entry.id)).toEqual(["b"]);
  });

  it("saves the typed notes over the same items", () => {
    const saved = saveCatalogNotes(current, "Rev B", now);
    expect(saved.catalogVersionNotes).toBe("Rev B");
    // Compared by content, because saving the notes copies the list into a new array.
    expect(saved.items).toEqual(current.items);
  });
});

describe("a catalog's export imports back", () => {
  it.each([
    ["plain text", "abc", 3],
    // é is 2 bytes, € 3, 🔥 (a surrogate pair, 2 units) 4; a lone surrogate is written as 3.
    ["accents and signs", "é€🔥", 9],
    ["a lone surrogate", "\ud800x", 4],
  ])("counts %s in UTF-8 bytes", (_name, text, bytes) => {
    expect(utf8ByteLength(text)).toBe(bytes);
    // Cross-checks the hand-written count against the platform's encoder. The lone surrogate is
    // swapped for U+FFFD, the 3-byte character that UTF-8 encoding puts in its place.
    expect(new TextEncoder().encode(text.replace("\ud800", "\ufffd")).length).toBe(bytes);
  });

  it("takes back the indented export of 10,000 items, which is past the old 2 MB", () => {
    const items = Array.from({ length: 10_000 }, (_, index) => item(`item-${index + 1}`));
    const catalog = buildTestCatalog(items, { catalogVersionNotes: "big" });
    const { text } = exportCatalogJson(catalog, now);
    // The line break after the brace shows the indented form was kept, so this text is within the
    // 16 MB limit; the compact fallback has no line breaks.
    expect(text.startsWith('{\n  "schemaVersion"')).toBe(true);
    expect(utf8ByteLength(text)).toBeGreaterThan(2 * 1024 * 1024);
    const outcome = importCatalogJson(catalog, text, now);
    expect(outcome.kind === "imported" && outcome.result).toMatchObject({
      added: 0,
      updated: 10_000,
      skipped: 0,
    });
  });
});
