// The two homes of the heater catalog: a save of a project without one takes the user's catalog,
// a stored catalog that could not be read is reported once, and a catalog changed in the module is
// stored for the user too.

import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeStorage } from "../../core/platform/fakeStorage.testing";
import { WATER_HEATER_CATALOG_STORAGE_KEY } from "../catalog/waterHeaterCatalogStore";
import { catalogFallbackNotice, keepChangedCatalog, userCatalogForSave } from "./catalogHome";

beforeEach(() => {
  installFakeStorage();
  installFakeStorage({}, "sessionStorage");
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the catalog's homes", () => {
  it("reports an unreadable stored catalog once, and keeps the stored text", () => {
    localStorage.setItem(WATER_HEATER_CATALOG_STORAGE_KEY, "{broken");
    const report = vi.fn();
    const first = userCatalogForSave(report);
    userCatalogForSave(report);
    expect(report.mock.calls).toEqual([[catalogFallbackNotice]]);
    expect(first.items.length).toBeGreaterThan(0);
    expect(localStorage.getItem(WATER_HEATER_CATALOG_STORAGE_KEY)).toBe("{broken");
  });

  it("takes the user's stored catalog without a report", () => {
    const catalog = { schemaVersion: 1, items: [], updatedAt: "2026-01-01T00:00:00.000Z" };
    localStorage.setItem(WATER_HEATER_CATALOG_STORAGE_KEY, JSON.stringify(catalog));
    const report = vi.fn();
    expect(userCatalogForSave(report)).toEqual(catalog);
    expect(report).not.toHaveBeenCalled();
  });

  it("stores a catalog changed in the module", () => {
    const catalog = { schemaVersion: 1 as const, items: [], updatedAt: "2026-02-02T00:00:00.000Z" };
    expect(keepChangedCatalog(catalog)).toBe(true);
    expect(JSON.parse(localStorage.getItem(WATER_HEATER_CATALOG_STORAGE_KEY) ?? "null")).toEqual(catalog);
  });
});
