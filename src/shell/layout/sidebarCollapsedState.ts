// Whether the navigation sidebar is collapsed, kept in browser local storage
// so the choice survives page changes and restarts. Only the stored text "1"
// means collapsed: a missing key, any other text or a storage that cannot be
// read all give the expanded sidebar; a failing write is ignored.

import { readStorageText, writeStorageText } from "../../core/platform/browserStorage";

export const sidebarCollapsedStorageKey = "tsr-app-navigation-collapsed";

export function isCollapsedStoredText(storedText: string | null): boolean {
  return storedText === "1";
}

export function storedTextOfCollapsed(isCollapsed: boolean): "1" | "0" {
  return isCollapsed ? "1" : "0";
}

export function readSidebarCollapsed(): boolean {
  return isCollapsedStoredText(readStorageText(sidebarCollapsedStorageKey));
}

export function writeSidebarCollapsed(isCollapsed: boolean): void {
  writeStorageText(sidebarCollapsedStorageKey, storedTextOfCollapsed(isCollapsed));
}
