// How places and folder entries of the desktop file dialogs are presented:
// icon kinds, the Type and Date modified column texts, and the Places list.

import type { FileBrowserEntry, FileBrowserPlace } from "./fileBrowserBridge";

export type FileBrowserIconKind = "favorite" | "drive" | "home" | "folder" | "file";

const placeIconKinds: ReadonlySet<string> = new Set(["favorite", "drive", "home"]);

/** The places in their order, each path (compared in lower case) kept at its first occurrence. */
export function dedupeFileBrowserPlaces(places: readonly FileBrowserPlace[]): FileBrowserPlace[] {
  const seen = new Set<string>();
  return places.filter((place) => {
    const key = String(place.path ?? "").toLowerCase();
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export function getPlaceIconKind(place: FileBrowserPlace): FileBrowserIconKind {
  const kind = place.kind ?? "";
  return placeIconKinds.has(kind) ? (kind as FileBrowserIconKind) : "folder";
}

export function getEntryIconKind(entry: FileBrowserEntry): FileBrowserIconKind {
  return entry.isDirectory ? "folder" : "file";
}

export function getEntryTypeLabel(entry: FileBrowserEntry): string {
  if (entry.isDirectory) return "File Folder";
  return entry.extension ? `${entry.extension.toUpperCase()} File` : "File";
}

/** Date and time in the user's local format; empty for a missing or unreadable value. */
export function formatEntryModifiedAt(value: unknown): string {
  if (typeof value !== "string" && typeof value !== "number") return "";
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? "" : date.toLocaleString();
}
