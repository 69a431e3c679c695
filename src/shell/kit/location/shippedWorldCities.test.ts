// The table shipped in public/data, read the way the application reads it.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { searchLocationSuggestions } from "./locationSuggestions";
import { parseWorldCitiesCsv, type WorldCityRecord } from "./worldCities";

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
});
