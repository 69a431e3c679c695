import { describe, expect, it } from "vitest";
import { findModuleAcademyLink } from "../platform/moduleAcademyLinks";
import { helpMenuItems, menuItemIcon, moduleMenuItems, navigationItems } from "./menuItems";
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

  it("show a bullet for an empty icon and the icon otherwise", () => {
    expect(menuItemIcon({ id: "x", label: "X", icon: "" })).toBe("•");
    expect(menuItemIcon({ id: "pumps", label: "Pumps & Pump Selection", icon: "⚙️" })).toBe("⚙️");
  });
});
