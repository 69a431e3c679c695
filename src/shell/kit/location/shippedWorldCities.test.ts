// The table shipped in public/data, read the way the application reads it.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { buildCityPrefixIndex } from "./cityPrefixIndex";
import { searchLocationSuggestions } from "./locationSuggestions";
import { createTimeSlices } from "./timeSlices";
import { steppingTimeSliceHost } from "./timeSlices.testing";
import { parseWorldCitiesCsv, type WorldCityRecord, worldCitiesWithPrefix } from "./worldCities";

const text = readFileSync(
  fileURLToPath(new URL("../../../../public/data/worldcities.csv", import.meta.url)),
  "utf8",
);
let cities: WorldCityRecord[];

beforeAll(async () => {
  cities = await parseWorldCitiesCsv(text);
});

describe("shipped world-cities table", () => {
  it("has the expected columns with every field quoted", () => {
    const lines = text.split("\n").filter((line) => line !== "");
    expect(lines[0]).toBe(
      '"city","city_ascii","country","admin_name","lat","lng","population","iso2","iso3","capital","id"',
    );
    const quotedRow = /^"(?:[^"]|"")*"(?:,"(?:[^"]|"")*"){10}$/;
    expect(lines.filter((line) => !quotedRow.test(line))).toEqual([]);
  });

  it("reads into tens of thousands of cities by falling population", () => {
    expect(cities.length).toBeGreaterThan(40000);
    expect(cities[0]).toMatchObject({ city: "Tokyo", country: "Japan" });
    expect(cities.every((city, i) => i === 0 || cities[i - 1].population >= city.population)).toBe(true);
  });

  it("keeps accented names beside their plain forms and is searched by either", () => {
    const saoPaulo = cities.find((city) => city.city === "São Paulo" && city.country === "Brazil");
    expect(saoPaulo?.cityAscii).toBe("Sao Paulo");
    expect(searchLocationSuggestions("sao paulo", cities).slice(0, 2)).toEqual([
      "São Paulo",
      "São Paulo, Brazil",
    ]);
    expect(searchLocationSuggestions("guangz", cities)[0]).toBe("Guangzhou");
  });

  it("reads to the same cities, and the same index, in time slices as in one go", async () => {
    // One pause in eight readings of the clock: some 170 while reading, 90 while indexing.
    const host = steppingTimeSliceHost(1);
    const sliced = await parseWorldCitiesCsv(text, createTimeSlices(host, 8));
    expect(host.pauses).toBeGreaterThan(200);
    expect(sliced).toEqual(cities);
    // Records are compared by their place in their own list (maps, not indexOf: 44,000 cities).
    const positions = new Map(sliced.map((record, position) => [record, position]));
    const cityPositions = new Map(cities.map((record, position) => [record, position]));
    for (const [prefix, list] of buildCityPrefixIndex(cities)) {
      const slicedList = worldCitiesWithPrefix(prefix)?.map((record) => positions.get(record));
      expect(slicedList, prefix).toEqual(list.map((record) => cityPositions.get(record)));
    }
    // The whole shipped table, read and indexed twice: more than the default time on a busy machine.
  }, 20_000);
});
