/*
 * Pins down three layers that build on each other: the built-in catalog documents, the check that
 * decides whether a value can be a catalog item, and the merge that imports a document into a
 * catalog. The merge tests expect the same refusal reasons that the validation tests spell out, so
 * a changed wording shows up in both places. Times of built and merged catalogs come from one
 * fixed clock handed in as an argument. Several cases compare object identity as well as content,
 * because some values must come back as the very same object.
 */
import { describe, expect, it } from "vitest";
import { builtInWaterHeaterCatalogs, createDefaultWaterHeaterCatalog } from "./builtInWaterHeaterCatalogs";
import { mergeCatalogImport } from "./mergeCatalogImport";
import { validateCatalogItem } from "./validateCatalogItem";
import type { WaterHeaterCatalog } from "./waterHeaterCatalogTypes";

/**
 * Passed wherever a catalog is built or merged, so updatedAt can be compared as an exact text
 * instead of a moving time.
 */
const now = new Date("2026-03-01T10:00:00.000Z");

/**
 * Smallest usable item: the six required texts and nothing else. The overrides are spread last, so
 * a test can blank a text, set it to undefined or replace even the id, as item("x", { id: 7 })
 * does to get a numeric one.
 */
const item = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  manufacturer: "M",
  model: `Model ${id}`,
  type: "storage",
  powerSource: "natural_gas",
  status: "active",
  ...fields,
});

/**
 * The cast lets tests hand in entries the type forbids, such as null or an object without an id.
 * The default time is earlier than the fixed clock, so a merge that sets updatedAt can be told
 * from one that leaves it.
 */
const catalogOf = (items: unknown[], fields: Partial<WaterHeaterCatalog> = {}): WaterHeaterCatalog =>
  ({ schemaVersion: 1, items, updatedAt: "2026-01-01T00:00:00.000Z", ...fields }) as WaterHeaterCatalog;

describe("built-in catalogs", () => {
  it("lists the five documents with their ids, counts and dates, labelled as sample data", () => {
    // Comparing whole lists also fixes their order, which the next test depends on when it takes
    // the first two documents as EU and US.
    expect(
      builtInWaterHeaterCatalogs.map(({ id, label, raw }) => [
        id,
        label,
        raw.items.length,
        raw.generated_at_utc,
      ]),
    ).toEqual([
      ["ao-smith-water-heater", "Sample Gas Storage (EU)", 39, "2026-01-15T03:51:35.275Z"],
      ["aosca80000", "Sample Gas Storage (US)", 39, "2026-01-15T04:20:17.444Z"],
      ["aosmith-commercial", "Sample Commercial", 0, "2026-01-15T03:56:49.497Z"],
      ["aosmith-resedential", "Sample Residential", 0, "2026-01-15T03:56:49.583Z"],
      ["aosmith-tankless", "Sample Tankless", 0, "2026-01-15T03:56:49.668Z"],
    ]);
    for (const { id, raw } of builtInWaterHeaterCatalogs) {
      expect(raw.doc_id).toBe(id);
      expect(raw.schema).toBe("tessaron.water_heater_catalog_specs.v1");
      expect(raw.source_extracted_json).toBe("extracted.json");
    }
  });

  it("keeps the form of the two gas storage documents: every item usable, ids unique, power sources counted", () => {
    const [eu, us] = builtInWaterHeaterCatalogs.map(({ raw }) => raw.items);
    for (const items of [eu, us]) {
      // Identity is compared because validation returns the item itself; a refused entry gives
      // undefined, which equals no entry.
      expect(items.every((entry) => validateCatalogItem(entry).item === entry)).toBe(true);
      // A repeated id would make the set smaller than 39. Ids must differ within a document
      // because a merge treats an equal id as the same item.
      expect(new Set(items.map((entry) => entry.id)).size).toBe(39);
      expect(items.every((entry) => entry.type === "storage" && entry.status === "active")).toBe(true);
    }
    expect(eu.every((entry) => entry.powerSource === "natural_gas" && entry.regionTags?.[0] === "EU")).toBe(
      true,
    );
    expect(eu.every((entry) => entry.outputCapacityBtuh !== undefined)).toBe(true);
    // The expected ids are in document order, so swapping two of these rows fails here just as a
    // fourth lpg item would.
    expect(us.filter((entry) => entry.powerSource === "lpg").map((entry) => entry.id)).toEqual([
      "ao-smith-us:bt-100:lpg",
      "ao-smith-us:btn-80:lpg",
      "ao-smith-us:btn-100:lpg",
    ]);
    expect(
      us.every((entry) => entry.outputCapacityBtuh === undefined && entry.regionTags?.[0] === "US"),
    ).toBe(true);
    const ids = [...eu, ...us].map((entry) => entry.id);
    // Asks for presence alone, so the two ids may stand anywhere among the 78.
    expect(ids).toEqual(expect.arrayContaining(["ao-smith:eq-eqh:eqh-200", "ao-smith-us:btn-80:lpg"]));
  });

  it("keeps the six telling rows with their names and figures", () => {
    const items = createDefaultWaterHeaterCatalog(now).items;
    // An id that is not found gives five undefined values, so the comparison fails with a readable
    // difference instead of throwing.
    const row = (id: string) => {
      const found = items.find((entry) => entry.id === id);
      return [
        found?.manufacturer,
        found?.model,
        found?.nominalStorageVolumeGal,
        found?.inputCapacityBtuh,
        found?.outputCapacityBtuh,
      ];
    };
    expect(row("ao-smith:bfm:bfm-30")).toEqual(["A. O. Smith", "BFM 30", 81.6, 109871, 90081]);
    expect(row("ao-smith:cof:cof-700")).toEqual(["A. O. Smith", "COF 700", 68.4, 662979, 501585]);
    expect(row("ao-smith:eq-eqh:eq-115")).toEqual(["A. O. Smith", "EQ 115", 28.8, 31733, 25250]);
    // The last value is the output rating, which the US document leaves out; a figure filled in
    // there would fail the row.
    expect(row("ao-smith-us:btr-197:natural_gas")).toEqual([
      "A. O. Smith",
      "BTR-197",
      100,
      199000,
      undefined,
    ]);
    expect(row("ao-smith-us:btn-80:lpg")).toEqual(["A. O. Smith", "BTN-80", 74, 76000, undefined]);
    expect(row("ao-smith-us:cof-700s:natural_gas")).toEqual([
      "A. O. Smith",
      "COF-700S",
      69,
      700000,
      undefined,
    ]);
  });

  it("names no maker in any text but the six telling rows (ids aside)", () => {
    const telling = new Set([
      "ao-smith:bfm:bfm-30",
      "ao-smith:cof:cof-700",
      "ao-smith:eq-eqh:eq-115",
      "ao-smith-us:btr-197:natural_gas",
      "ao-smith-us:btn-80:lpg",
      "ao-smith-us:cof-700s:natural_gas",
    ]);
    // Ignores case and finds the first two alternatives anywhere in a text. The initials must
    // start a word, may have dots and a space between them, and need a space after them: "AO 80"
    // matches, "AO-80" does not.
    const maker = /smith|aosca|\bA\.? ?O\.? /i;
    // Each item becomes one JSON text of its fields, so a name nested in a list or object is found
    // too. The id is taken out first, since one like "ao-smith-us:btn-100:lpg" would match the
    // pattern by itself.
    const others = builtInWaterHeaterCatalogs.flatMap(({ label, raw }) => [
      label,
      ...raw.items
        .filter((entry) => !telling.has(entry.id))
        .flatMap(({ id: _id, ...fields }) => JSON.stringify(fields)),
    ]);
    expect(others.filter((text) => maker.test(text))).toEqual([]);
    const sample = builtInWaterHeaterCatalogs
      .flatMap(({ raw }) => raw.items)
      .filter((entry) => !telling.has(entry.id));
    // 78 items less the 6 telling ones. A mistyped id in the set above would leave 73 here, and
    // without this count an empty list would pass the check below.
    expect(sample).toHaveLength(72);
    expect(
      sample.every(
        (entry) =>
          entry.manufacturer === "Sample Manufacturer" &&
          entry.brand === "Sample Manufacturer" &&
          entry.model.startsWith("Sample Storage ") &&
          entry.versionNotes === "Sample data",
      ),
    ).toBe(true);
  });

  it("builds the default catalog of 78 items, EU first, with fresh items on every call", () => {
    const first = createDefaultWaterHeaterCatalog(now);
    expect(first).toMatchObject({ schemaVersion: 1, updatedAt: "2026-03-01T10:00:00.000Z" });
    expect(first).not.toHaveProperty("catalogVersionNotes");
    expect(first.items).toHaveLength(78);
    expect(first.items[0].id).toBe("ao-smith:bfm:bfm-30");
    // The 39 EU items take indexes 0 to 38, so index 39 is the first US one.
    expect(first.items[39].id.startsWith("ao-smith-us:")).toBe(true);
    // Changes an item and then the list itself, so a second call that shared either with the first
    // would show a volume of 1 or a length of 77.
    first.items[0].nominalStorageVolumeGal = 1;
    first.items.pop();
    const second = createDefaultWaterHeaterCatalog(now);
    expect(second.items).toHaveLength(78);
    expect(second.items[0].nominalStorageVolumeGal).toBe(81.6);
    // Writing to a frozen object throws in module code, so the assignment above works because the
    // default catalog holds copies. The test looks at the item's own fields, not at objects nested
    // in it.
    expect(Object.isFrozen(builtInWaterHeaterCatalogs[0].raw.items[0])).toBe(true);
  });
});

describe("validateCatalogItem", () => {
  // The order of the checks is part of what is tested: { id: "a" } lacks five texts but reports
  // the manufacturer. The id is quoted untrimmed, which is why " a " appears with two spaces after
  // the colon.
  it.each([
    { name: "not an object", value: 5, reason: "Not an object" },
    { name: "null", value: null, reason: "Not an object" },
    { name: "a list", value: [1], reason: "Missing id" },
    { name: "an id of spaces", value: item("  "), reason: "Missing id" },
    { name: "a numeric id", value: item("x", { id: 7 }), reason: "Missing id" },
    {
      name: "no manufacturer",
      value: item("a", { manufacturer: "" }),
      reason: "Missing manufacturer (id: a)",
    },
    { name: "no model", value: item(" a ", { model: undefined }), reason: "Missing model (id:  a )" },
    { name: "no type", value: item("a", { type: 3 }), reason: "Missing type (id: a)" },
    {
      name: "no power source",
      value: item("a", { powerSource: "\t" }),
      reason: "Missing powerSource (id: a)",
    },
    { name: "no status", value: item("a", { status: undefined }), reason: "Missing status (id: a)" },
    { name: "the first failure decides", value: { id: "a" }, reason: "Missing manufacturer (id: a)" },
  ])("$name: $reason", ({ value, reason }) => {
    // An undefined field counts as absent in toEqual, so it is the reason that tells a refusal
    // from a usable item here.
    expect(validateCatalogItem(value)).toEqual({ item: undefined, reason });
  });

  it("returns a usable item itself, unchecked numbers and extra fields included", () => {
    // A rating is held to its range when it is a number, so the text "lots" passes, while 0 in the
    // same field would be refused.
    const value = item("a", { nominalStorageVolumeGal: "lots", extra: { x: 1 } });
    expect(validateCatalogItem(value).item).toBe(value);
  });
});

describe("mergeCatalogImport", () => {
  it("adds, updates in place and skips with reasons in document order", () => {
    const current = catalogOf([item("a"), item("b")], { catalogVersionNotes: "old" });
    // Mixes a new id, an id already present, a record missing its texts, a value that is no object
    // and a blank id.
    const { catalog, result } = mergeCatalogImport(
      current,
      { items: [item("new"), item("b", { model: "B2" }), { id: "c" }, 5, item("   ")] },
      now,
    );
    // The counts add up to the five entries: 1 + 1 + 3. The total is the 2 items already there
    // plus the 1 added, as an update does not lengthen the list.
    expect(result).toEqual({
      added: 1,
      updated: 1,
      skipped: 3,
      totalAfter: 3,
      skippedDetails: ["Missing manufacturer (id: c)", "Not an object", "Missing id"],
    });
    // The updated item keeps its second place and the new one goes to the end, although the
    // document lists them the other way round.
    expect(catalog.items.map((entry) => [entry.id, entry.model])).toEqual([
      ["a", "Model a"],
      ["b", "B2"],
      ["new", "Model new"],
    ]);
    // The document carries no notes, so the old ones stay, while the time moves from the helper's
    // January default to the fixed clock.
    expect(catalog).toMatchObject({
      schemaVersion: 1,
      updatedAt: "2026-03-01T10:00:00.000Z",
      catalogVersionNotes: "old",
    });
  });

  it("counts all of 60 unusable items and keeps 50 reasons", () => {
    const { result } = mergeCatalogImport(
      catalogOf([]),
      { items: Array.from({ length: 60 }, (_, n) => ({ id: `i${n}` })) },
      now,
    );
    expect(result.skipped).toBe(60);
    expect(result.skippedDetails).toHaveLength(50);
    // Finding i49 at index 49 shows that the first 50 reasons are kept; the last 50 would end with
    // i59.
    expect(result.skippedDetails[49]).toBe("Missing manufacturer (id: i49)");
  });

  // None of these has a list under items, so nothing is imported. An empty list is a different
  // case: it does rebuild the catalog. The second row shows that notes alone are not taken over.
  it.each([
    { name: "a bare list of items", document: [item("z")] },
    { name: "a document without items", document: { catalogVersionNotes: "n" } },
    { name: "a text", document: "items" },
  ])("$name changes nothing", ({ document }) => {
    const current = catalogOf([item("a")], { catalogVersionNotes: "old" });
    const outcome = mergeCatalogImport(current, document, now);
    // The same object comes back, so not even updatedAt is renewed.
    expect(outcome.catalog).toBe(current);
    expect(outcome.result).toEqual({ added: 0, updated: 0, skipped: 0, totalAfter: 1, skippedDetails: [] });
  });

  it("imports into the default catalog when none is given; a repeated id is added then updated, the last winning", () => {
    const { catalog, result } = mergeCatalogImport(
      undefined,
      { items: [item("x"), item("x", { model: "X2" })] },
      now,
    );
    // The first x joins the 78 default items and the second finds it already there, so it counts
    // as an update: 78 + 1 = 79, with x at index 78.
    expect(result).toMatchObject({ added: 1, updated: 1, totalAfter: 79 });
    expect(catalog.items[78]).toMatchObject({ id: "x", model: "X2" });
  });

  it("rebuilds on an empty list, takes the document's notes, and drops catalog items without a text id", () => {
    // Four entries shrink to one: the object without an id and null go, and the two entries with
    // id "a" become one with the later model.
    const current = catalogOf([item("a"), { model: "no id" }, item("a", { model: "A2" }), null], {
      catalogVersionNotes: "old",
    });
    const { catalog, result } = mergeCatalogImport(current, { items: [], catalogVersionNotes: "" }, now);
    // Entries dropped from the existing catalog are not reported as skipped; the counts cover the
    // document's entries, of which there are none.
    expect(result).toEqual({ added: 0, updated: 0, skipped: 0, totalAfter: 1, skippedDetails: [] });
    expect(catalog.items).toEqual([item("a", { model: "A2" })]);
    // Empty notes are still a text and replace the old ones; a merge that tested them for
    // truthiness would keep "old".
    expect(catalog.catalogVersionNotes).toBe("");
    expect(catalog.updatedAt).toBe("2026-03-01T10:00:00.000Z");
  });

  it("keeps no __proto__, constructor or prototype key on the items it keeps, and leaves the rest as it came", () => {
    // Has to be JSON text: JSON.parse makes __proto__ an ordinary own key, whereas in an object
    // literal it would set the prototype and leave no key to remove.
    const text =
      '{"items":[{"id":"p","manufacturer":"M","model":"P","type":"storage","powerSource":"lpg","status":"active",' +
      '"__proto__":{"polluted":true},"constructor":{"prototype":{"bad":1}},"prototype":1,' +
      '"connections":{"__proto__":{"x":1},"inletSizeIn":1}}]}';
    // The item already in the catalog carries such a key too, since kept items must lose it as
    // well as imported ones.
    const current = catalogOf([
      JSON.parse(
        '{"id":"q","manufacturer":"M","model":"Q","type":"t","powerSource":"s","status":"active","__proto__":{"a":1}}',
      ),
    ]);
    const { catalog, result } = mergeCatalogImport(current, JSON.parse(text), now);
    expect(result.added).toBe(1);
    for (const kept of catalog.items) {
      expect(
        Object.keys(kept).filter((key) => ["__proto__", "constructor", "prototype"].includes(key)),
      ).toEqual([]);
      // A copy that assigned the __proto__ value like any other field would leave no own key but a
      // changed prototype, which the key check alone would miss.
      expect(Object.getPrototypeOf(kept)).toBe(Object.prototype);
    }
    expect(catalog.items[1]).toEqual({
      id: "p",
      manufacturer: "M",
      model: "P",
      type: "storage",
      powerSource: "lpg",
      status: "active",
      connections: { inletSizeIn: 1 },
    });
    // The key inside connections must go too, so the removal has to reach nested objects.
    expect(Object.keys(catalog.items[1].connections ?? {})).toEqual(["inletSizeIn"]);
    // Reads through a fresh object, where a value written to the shared Object.prototype would
    // show up.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("keeps the very object of an item that carries no such key", () => {
    const imported = item("plain", { connections: { inletSizeIn: 1 } });
    const { catalog } = mergeCatalogImport(catalogOf([]), { items: [imported] }, now);
    // With no key to remove, the imported object goes into the catalog uncopied, so a later change
    // to it by the caller also shows in the catalog.
    expect(catalog.items[0]).toBe(imported);
  });
});
