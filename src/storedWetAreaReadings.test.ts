// One reading of a stored domestic water wet area: the module's own reader, and the drainage and
// water heater modules that take wet areas from it, read the same damaged file the same way.
import { describe, expect, it } from "vitest";
import type { ProjectDocument } from "./core/document/projectDocument";
import { normalizeStoredWetAreas } from "./domestic_water/api";
import { buildLinkedWetAreaSource } from "./drainage/section/linkedWetAreaSource";
import { existingAreasForImportOf } from "./water_heaters/module/existingAreas";

const damagedWetAreas = {
  areas: [
    // 2.5 water closets: no building has half a fixture; the pages take whole counts.
    {
      id: "wa-1",
      name: "Toilets",
      fixtures: [{ fixtureType: "Water Closet-Private-Flush Tank", count: 2.5 }],
    },
    // No id: the reader names it by its place, the same at every reading.
    { name: "Showers", fixtures: [{ fixtureType: "Shower-Private", count: "3" }] },
    // The id of an earlier area: the second takes its own, and both are kept.
    { id: "wa-1", name: "Kitchen", fixtures: [{ fixtureType: "Kitchen Sink-Private", count: -1 }] },
  ],
};

describe("a damaged stored wet area, read by every module that reads it", () => {
  const document = { wetAreas: damagedWetAreas } as unknown as ProjectDocument;
  const domesticWater = normalizeStoredWetAreas(damagedWetAreas).map((area) => ({
    id: area.id,
    name: area.name,
    fixtures: area.fixtures.map(({ fixtureType, count }) => ({ fixtureType, count })),
  }));
  const drainage = (buildLinkedWetAreaSource(document)?.areas ?? []).map(({ id, name, fixtures }) => ({
    id,
    name,
    fixtures,
  }));
  const heaters = existingAreasForImportOf(document);

  it("reads as domestic water reads it", () => {
    expect(domesticWater).toEqual([
      {
        id: "wa-1",
        name: "Toilets",
        fixtures: [{ fixtureType: "Water Closet-Private-Flush Tank", count: 2 }],
      },
      { id: "wet-area-2", name: "Showers", fixtures: [{ fixtureType: "Shower-Private", count: 3 }] },
      { id: "wet-area-3", name: "Kitchen", fixtures: [{ fixtureType: "Kitchen Sink-Private", count: 0 }] },
    ]);
  });

  it.each([
    ["drainage", drainage],
    ["the water heaters", heaters],
  ])("reads the same in %s", (_module, reading) => {
    expect(reading).toEqual(domesticWater);
  });
});
