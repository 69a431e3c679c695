/*
 * Checks the wet areas that `buildDemoWetAreas` makes from a structure, both whole and as chosen
 * fields. The first test feeds it the sandbox's own structure; the other two use small handmade
 * ones to pin floor order, names, risers and unusable counts. No state is shared between the
 * tests, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { buildDemoWetAreas, sandboxStructure } from "./tutorialSandbox";

/**
 * The expected area spreads these first, so its own `order: 1` replaces the loose number matcher.
 * A system or connection field holding a value would fail the match.
 */
const demoFields = {
  order: expect.any(Number),
  waterHeaterType: "internal",
  pipeMaterial: "PPR",
  pipeSeriesType: "PN10 SDR 11",
  branchPipeLength: 25,
  maxWaterVelocity: 2.4,
  minWaterVelocity: 1.2,
  fittings: [],
  fixtures: [],
  customEquipment: [],
  nspcUsageCategory: "Individual Dwelling Units",
  nspcFixtureTable: "B.5.2",
};

describe("the sandbox's demo wet areas", () => {
  it("of the sandbox structure are one GF Bathroom on its floor, on riser 1", () => {
    expect(buildDemoWetAreas(sandboxStructure("imperial"))).toEqual({
      areas: [
        {
          ...demoFields,
          id: "tut-area-1-1",
          name: "GF Bathroom",
          floorId: "tut-floor-1",
          connectedToRiser: 1,
          order: 1,
        },
      ],
    });
  });

  it("of two floors and two risers go from the lowest floor up, alternating risers", () => {
    // The upper floor is listed first on purpose: only sorting by elevation puts "lower" at floor
    // number 1.
    const structure = {
      numberOfRisers: 2,
      floors: [
        { id: "upper", name: "Upper", elevation: 6, wetAreasCount: 1 },
        { id: "lower", name: "Lower", elevation: 0, wetAreasCount: 3 },
      ],
    };
    const areas = buildDemoWetAreas(structure).areas.map(
      ({ id, name, floorId, connectedToRiser, order }) => ({
        id,
        name,
        floorId,
        connectedToRiser,
        order,
      }),
    );
    // Risers follow (area number - 1) % 2 + 1, so areas 1, 2, 3 give 1, 2, 1, starting again on
    // the next floor.
    expect(areas).toEqual([
      { id: "tut-area-1-1", name: "GF Bathroom", floorId: "lower", connectedToRiser: 1, order: 1 },
      { id: "tut-area-1-2", name: "GF Kitchen", floorId: "lower", connectedToRiser: 2, order: 2 },
      { id: "tut-area-1-3", name: "Lower - Wet Area 3", floorId: "lower", connectedToRiser: 1, order: 3 },
      { id: "tut-area-2-1", name: "FF Bathroom", floorId: "upper", connectedToRiser: 1, order: 1 },
    ]);
  });

  it("name a third floor's areas by its number, and count nothing for a missing or negative count", () => {
    const structure = {
      numberOfRisers: "two",
      floors: [
        { id: "a", elevation: 0, wetAreasCount: -2 },
        { id: "b", elevation: 3, wetAreasCount: "4" },
        { id: "c", elevation: 6, wetAreasCount: 2.9 },
      ],
    };
    // Counts -2 and "4" become 0 and 2.9 becomes 2, yet the empty floors still use up numbers 1
    // and 2. "two" risers falls back to one.
    expect(buildDemoWetAreas(structure).areas.map((area) => [area.name, area.connectedToRiser])).toEqual([
      ["Floor 3 Area 1", 1],
      ["Floor 3 Area 2", 1],
    ]);
  });
});
