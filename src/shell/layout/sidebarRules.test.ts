/*
 * Pins three small rules of the sidebar: how the collapsed flag is read from and written to
 * storage, how the two menus become headed groups, and where an item's label bubble stands. The
 * tests that touch storage first install a fake or a failing one, and the groups and the position
 * are checked as plain values, so nothing is rendered.
 */
import { Cog, House } from "lucide-react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFailingStorage, installFakeStorage } from "../../core/platform/fakeStorage.testing";
import { sidebarBubblePosition } from "./sidebarBubblePlacement";
import {
  isCollapsedStoredText,
  readSidebarCollapsed,
  sidebarCollapsedStorageKey,
  writeSidebarCollapsed,
} from "./sidebarCollapsedState";
import { sidebarGroups } from "./sidebarMenus";

afterEach(() => {
  // Removes the globals stubbed through vi, so that none of them reaches the next test.
  vi.unstubAllGlobals();
});

describe("sidebar collapsed state", () => {
  it.each([
    ["1", true],
    ["0", false],
    ["true", false],
    [" 1", false],
    ["", false],
    [null, false],
  ])("the stored text %j reads as collapsed: %s", (storedText, collapsed) => {
    expect(isCollapsedStoredText(storedText)).toBe(collapsed);
  });

  it("reads and writes the flag under its key", () => {
    const storage = installFakeStorage({ initial: { [sidebarCollapsedStorageKey]: "1" } });
    expect(sidebarCollapsedStorageKey).toBe("tsr-app-navigation-collapsed");
    expect(readSidebarCollapsed()).toBe(true);
    writeSidebarCollapsed(false);
    writeSidebarCollapsed(true);
    // The starting "1" is not among the attempts; false is stored as "0" and true as "1", in the
    // order of the calls.
    expect(storage.writeAttempts).toEqual([
      ["tsr-app-navigation-collapsed", "0"],
      ["tsr-app-navigation-collapsed", "1"],
    ]);
  });

  it("a storage that throws reads as expanded and swallows the write", () => {
    installFailingStorage();
    expect(readSidebarCollapsed()).toBe(false);
    // useSidebarCollapsed writes inside an effect, where an error thrown on would reach React and
    // take the page down.
    expect(() => writeSidebarCollapsed(true)).not.toThrow();
  });
});

describe("sidebar menus", () => {
  const menus = {
    navigationItems: [{ id: "dashboard", label: "Dashboard", icon: House }],
    moduleMenuItems: [{ id: "pumps", label: "Pumps & Pump Selection", icon: Cog }],
  };

  it("holds the Navigation group above the Modules group, each with its console line", () => {
    expect(
      sidebarGroups(menus).map(({ heading, items, clickLogPrefix }) => [
        heading,
        items.map((item) => item.id),
        clickLogPrefix,
      ]),
    ).toEqual([
      ["Navigation", ["dashboard"], "Sidebar button clicked: "],
      ["Modules", ["pumps"], "Module button clicked: "],
    ]);
  });

  it("puts the bubble 10 px right of the item, level with its middle", () => {
    // The left edge is 76 + 10 = 86; the top is the item's middle, 120 + 50 / 2 = 145, not its
    // upper edge.
    expect(sidebarBubblePosition({ top: 120, right: 76, height: 50 })).toEqual({ left: 86, top: 145 });
  });
});
