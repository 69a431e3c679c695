/*
 * Holds the icon table to the family list both ways: sorted ids must match exactly, and a repeated
 * icon makes the set smaller than the list.
 */
import { describe, expect, it } from "vitest";
import { unitConversionFamilies } from "../engines/unitConversionFamilies";
import { familiesWithIcons, familyIcon } from "./familyIcons";

describe("the families' line icons", () => {
  it("give every family an icon of its own, and name no family that is not listed", () => {
    const ids = unitConversionFamilies.map((family) => family.id);
    expect([...familiesWithIcons].sort()).toEqual([...ids].sort());
    expect(new Set(ids.map(familyIcon)).size).toBe(ids.length);
  });
});
