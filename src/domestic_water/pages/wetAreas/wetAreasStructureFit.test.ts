/*
 * Checks which saved areas are reported as losing work to a structure, and how the question words
 * them. One saved section serves the cases that find areas, and the list from wetAreasLosingWork
 * is passed on to the question with the same structure.
 */
import { describe, expect, it } from "vitest";
import { savedArea, storedTwoSystemStructure, structureOf } from "./wetAreasPageFixtures.testing";
import { wetAreasLosingWork, wetAreasLosingWorkQuestion } from "./wetAreasStructureFit";

// Ground has room for 2 areas of Tower and 1 of Podium, First for 1 of Tower.
const lavatory = [{ fixtureType: "Lavatory-Public-Faucet", count: 1 }];
/**
 * The order matters: kitchen and bath take Tower's two places on Ground, so store comes third and
 * finds none. The empty area has no place either, but its fixture count of 0 is no work. Attic and
 * annex fail on an unknown floor and an unknown system.
 */
const saved = {
  areas: [
    savedArea("kitchen", { name: "Kitchen", fixtures: lavatory }),
    savedArea("bath", { name: "Bath" }),
    savedArea("store", { name: "Store", fixtures: lavatory }),
    savedArea("empty", { name: "Empty", fixtures: [{ fixtureType: "Lavatory-Public-Faucet", count: 0 }] }),
    savedArea("attic", { name: "Attic", floorId: "attic", customEquipment: [{ id: "e", name: "Boiler" }] }),
    savedArea("annex", { name: "Annex", systemId: "C", fixtures: lavatory }),
  ],
};

describe("wet areas losing work to a structure", () => {
  it("names the areas without a place that hold fixtures or equipment, not the empty ones", () => {
    const losing = wetAreasLosingWork(saved, structureOf());
    expect(losing.map((area) => area.id)).toEqual(["store", "attic", "annex"]);
    expect(wetAreasLosingWorkQuestion(losing, structureOf())).toBe(
      "The structure no longer has room for 3 wet areas with fixtures or custom equipment: Store (Ground, Tower), Attic (a removed floor, Tower), Annex (Ground, a removed system). Continue and remove them? Cancel keeps them and stays on System Structure.",
    );
  });

  it("asks of one area in the singular", () => {
    const structure = structureOf(storedTwoSystemStructure);
    // Cutting the list to its first entry leaves Store alone, so both the count and the pronoun
    // must switch to the singular.
    const losing = wetAreasLosingWork(saved, structure).slice(0, 1);
    expect(wetAreasLosingWorkQuestion(losing, structure)).toBe(
      "The structure no longer has room for 1 wet area with fixtures or custom equipment: Store (Ground, Tower). Continue and remove it? Cancel keeps it and stays on System Structure.",
    );
  });

  it("finds nothing in a section without areas", () => {
    // A section never saved arrives as undefined and is read as an empty list.
    expect(wetAreasLosingWork(undefined, structureOf())).toEqual([]);
    expect(wetAreasLosingWork([], structureOf())).toEqual([]);
  });
});
