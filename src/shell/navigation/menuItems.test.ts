/*
 * Holds the three menu lists against the module routes, the Academy links and the section
 * navigation, so that a module added in one place but not in another fails here. The lists are
 * constants that the tests only read, so no setup or order of tests is needed.
 */
import { describe, expect, it } from "vitest";
import { findModuleAcademyLink } from "../platform/moduleAcademyLinks";
import { helpMenuItems, moduleMenuItems, navigationItems } from "./menuItems";
import { moduleRoutes } from "./moduleRoutes";
import { sectionNavigationOutcome } from "./sectionNavigation";

const allItems = [...navigationItems, ...moduleMenuItems, ...helpMenuItems];

describe("the menu item lists", () => {
  it("name each section once", () => {
    const ids = allItems.map((item) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("list every module that has a route, and each module has an Academy category", () => {
    const moduleIds = moduleMenuItems.map((item) => item.id);
    // The check runs one way only: "grey-water" and "unit-converter" are menu items without an
    // entry in moduleRoutes, so equal lists would be too much to ask.
    for (const routedModule of moduleRoutes.keys()) expect(moduleIds).toContain(routedModule);
    for (const moduleId of moduleIds) expect(findModuleAcademyLink(moduleId)).toBeDefined();
  });

  it("lead the four modules still to come to the start page, and no start-page section to a route", () => {
    const comingSoon = ["grey-water", "water-features", "swimming-pools", "medical-gas"];
    for (const id of [...comingSoon, ...navigationItems.map((item) => item.id)])
      expect(sectionNavigationOutcome(id)).toEqual({ kind: "start-page-section", sectionId: id });
    for (const item of helpMenuItems)
      expect(sectionNavigationOutcome(item.id)).toEqual({ kind: "start-page-section", sectionId: item.id });
  });

  it("give every item a drawn icon and no emoji in its label", () => {
    // Emoji show as empty boxes on a system without an emoji font.
    const emoji = /\p{Extended_Pictographic}/u;
    for (const item of allItems) {
      expect(typeof item.icon, item.id).not.toBe("string");
      // The icons are components, and the displayName must look like a component name, such as
      // "House". The id passed to expect names the failing item.
      expect(item.icon.displayName, item.id).toMatch(/^[A-Z]\w+$/);
      expect(emoji.test(item.label), item.label).toBe(false);
    }
  });
});
