/*
 * Pins the start page's module data and the helpers that turn it into card behaviour. The
 * catalog's order, ids and statuses come first, then the badge chosen for a status, then what a
 * click or a key on a card does. Status links the three: isModuleLaunchable and moduleStatusBadge
 * both read it, and the activation tests take one beta and one coming-soon row straight from the
 * catalog.
 */
import { describe, expect, it, vi } from "vitest";
import { isCardActivationKey, moduleCardActivation } from "./moduleCardActivation";
import { findModuleCatalogEntry, isModuleLaunchable, moduleCatalog } from "./moduleCatalog";
import { moduleStatusBadge } from "./moduleStatusBadge";

describe("moduleCatalog", () => {
  it("lists the eleven modules in dashboard order, the unit converter last", () => {
    expect(moduleCatalog.map((module) => module.id)).toEqual([
      "domestic-water",
      "drainage-system",
      "water-heaters",
      "water-supply-tanks",
      "drainage-tanks",
      "pumps",
      "grey-water",
      "water-features",
      "swimming-pools",
      "medical-gas",
      "unit-converter",
    ]);
  });

  it.each([
    ["domestic-water", "Domestic Water Pipe Sizing", "W", "available", "Water Systems", true],
    ["pumps", "Pumps & Pump Selection", "P", "beta", "Mechanical", true],
    ["drainage-tanks", "Drainage Tanks & Interceptors", "I", "beta", "Drainage", true],
    ["medical-gas", "Medical Gas System", "M", "coming-soon", "Medical", false],
    ["unit-converter", "Global Unit Converter", "U", "available", "Tools", true],
  ])("%s is %s (icon %s, %s, %s), launchable: %s", (id, title, icon, status, category, launchable) => {
    const entry = findModuleCatalogEntry(id);
    expect(entry).toMatchObject({ title, icon, status, category });
    // An id that is not found leaves undefined here, which fails even against an expected false,
    // so a missing row cannot pass as a module that does not launch.
    expect(entry && isModuleLaunchable(entry)).toBe(launchable);
  });

  // Ids match by strict equality over the rows: case and spaces count, and names inherited from
  // Object.prototype find nothing.
  it.each(["dashboard", "recent", "help-about", "", "Pumps", " pumps", "toString", "__proto__"])(
    "finds no module for the id %j",
    (id) => {
      expect(findModuleCatalogEntry(id)).toBeUndefined();
    },
  );

  it("only the four modules without a module page are coming soon", () => {
    expect(moduleCatalog.filter((module) => !isModuleLaunchable(module)).map((module) => module.id)).toEqual([
      "grey-water",
      "water-features",
      "swimming-pools",
      "medical-gas",
    ]);
  });
});

describe("moduleStatusBadge", () => {
  // The last two rows take the fallback. "constructor" exists on any plain object's prototype, so
  // a bare lookup would return a function; the own-key check sends it to the coming-soon badge.
  it.each([
    ["available", "Available", "success"],
    ["beta", "Beta", "primary"],
    ["coming-soon", "Coming Soon", "warning"],
    ["retired", "Coming Soon", "warning"],
    ["constructor", "Coming Soon", "warning"],
  ])("%s reads %s in the %s colour", (status, text, colour) => {
    expect(moduleStatusBadge(status)).toEqual({ text, colour });
  });
});

describe("moduleCardActivation", () => {
  // Taken by position, so reordering the catalog changes which modules these tests use: index 5
  // must stay launchable and index 6 coming soon.
  const pumps = moduleCatalog[5];
  const greyWater = moduleCatalog[6];
  // The spy is returned beside the event because the event is cast to never, which lets this
  // two-member stub stand in for a full keyboard event.
  const keyEvent = (key: string) => {
    const preventDefault = vi.fn();
    return { event: { key, preventDefault } as never, preventDefault };
  };

  it.each([
    ["Enter", true],
    [" ", true],
    ["Spacebar", true],
    ["Tab", false],
    ["a", false],
    ["Escape", false],
  ])("the key %j opens a card: %s", (key, opens) => {
    expect(isCardActivationKey(key)).toBe(opens);
  });

  it("a launchable card opens its module on a click, Enter and Space, suppressing the keys' default", () => {
    const onSectionChange = vi.fn();
    const card = moduleCardActivation(pumps, onSectionChange);
    card.onClick();
    const space = keyEvent(" ");
    card.onKeyDown(space.event);
    card.onKeyDown(keyEvent("Enter").event);
    // Compares the whole call list, so a second call for one action or an extra argument would
    // fail too.
    expect(onSectionChange.mock.calls).toEqual([["pumps"], ["pumps"], ["pumps"]]);
    expect(space.preventDefault).toHaveBeenCalled();
  });

  it("a coming-soon card opens nothing, and Space on it does not scroll either", () => {
    const onSectionChange = vi.fn();
    const card = moduleCardActivation(greyWater, onSectionChange);
    card.onClick();
    const space = keyEvent(" ");
    card.onKeyDown(space.event);
    expect(onSectionChange).not.toHaveBeenCalled();
    expect(space.preventDefault).toHaveBeenCalled();
  });

  it("other keys pass through untouched", () => {
    const onSectionChange = vi.fn();
    const tab = keyEvent("Tab");
    moduleCardActivation(pumps, onSectionChange).onKeyDown(tab.event);
    expect(onSectionChange).not.toHaveBeenCalled();
    expect(tab.preventDefault).not.toHaveBeenCalled();
  });
});
