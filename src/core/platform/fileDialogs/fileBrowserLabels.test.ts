/*
 * Pins down how places and folder entries are turned into what the browser shows: which duplicate
 * places are dropped, which icon and type label an item gets, and how a modification time reads.
 * The functions are called directly with plain values, so no dialog or host is needed.
 */
import { describe, expect, it } from "vitest";
import type { FileBrowserEntry } from "./fileBrowserBridge";
import {
  dedupeFileBrowserPlaces,
  formatEntryModifiedAt,
  getEntryIconKind,
  getEntryTypeLabel,
  getPlaceIconKind,
} from "./fileBrowserLabels";

/**
 * A file without an extension unless `fields` says otherwise; the spread comes last so that a
 * case's own values win.
 */
const entry = (fields: Partial<FileBrowserEntry>): FileBrowserEntry => ({
  name: "x",
  path: "C:\\x",
  isDirectory: false,
  extension: "",
  ...fields,
});

describe("dedupeFileBrowserPlaces", () => {
  it("keeps the first of paths equal in lower case, but not of paths differing in slash direction", () => {
    const places = [
      { path: "C:\\Work", label: "Work" },
      { path: "c:\\work", label: "work again" },
      { path: "C:/Work", label: "slashed" },
      { label: "no path" } as { path: string; label: string },
      { path: "", label: "empty path" },
    ];
    // Comparing labels shows which of two equal paths survived: "Work" stays and "work again"
    // goes.
    expect(dedupeFileBrowserPlaces(places).map((place) => place.label)).toEqual([
      "Work",
      "slashed",
      "no path",
    ]);
  });
});

describe("icon kinds and type labels", () => {
  it.each([
    ["favorite", "favorite"],
    ["drive", "drive"],
    ["home", "home"],
    ["network", "folder"],
    [undefined, "folder"],
  ])("a place of kind %j shows the %s icon", (kind, icon) => {
    expect(getPlaceIconKind({ path: "C:\\", label: "C:", kind })).toBe(icon);
  });

  // The first row gives a folder an extension to prove that `isDirectory` decides before the
  // extension does.
  it.each([
    [{ isDirectory: true, extension: "kve" }, "folder", "File Folder"],
    [{ extension: "kve" }, "file", "KVE File"],
    [{ extension: "Json" }, "file", "JSON File"],
    [{ extension: "" }, "file", "File"],
  ])("%j: %s icon, type %j", (fields, icon, label) => {
    expect(getEntryIconKind(entry(fields))).toBe(icon);
    expect(getEntryTypeLabel(entry(fields))).toBe(label);
  });
});

describe("formatEntryModifiedAt", () => {
  it("shows dates and times in the local format", () => {
    // The expected text is computed with the same locale call, so the test passes in any time zone
    // or language. The number below is the same instant in milliseconds.
    expect(formatEntryModifiedAt("2025-01-31T10:20:30Z")).toBe(
      new Date("2025-01-31T10:20:30Z").toLocaleString(),
    );
    expect(formatEntryModifiedAt(1738318830000)).toBe(new Date(1738318830000).toLocaleString());
  });

  // `new Date(null)` and `new Date(true)` are valid dates just after or at the 1970 epoch, so
  // checking only for an invalid date would fail these cases.
  it.each([undefined, null, "", "yesterday", Number.NaN, {}, true])("leaves %j empty", (value) => {
    expect(formatEntryModifiedAt(value)).toBe("");
  });
});
