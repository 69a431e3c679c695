import { beforeEach, describe, expect, it } from "vitest";
import { buildCityPrefixIndex, buildCityPrefixIndexInSlices } from "./cityPrefixIndex";
import { createTimeSlices } from "./timeSlices";
import { steppingTimeSliceHost } from "./timeSlices.testing";
import { parseWorldCitiesCsv, type WorldCityRecord } from "./worldCities";

const header = "city,city_ascii,country,admin_name,lat,lng,population";
const csv = (...lines: string[]) => lines.join("\n");

/** Places whose words share starts ("po", "sa", "eg"), cycled into a table of `count` rows. */
const places = [
  "Port Said,Port Said,Egypt,Bur Sa'id",
  "Porto,Porto,Portugal,Porto",
  "Santos,Santos,Brazil,São Paulo",
  "Saïda,Saida,Lebanon,South",
  "Giza,Giza,Egypt,Al Jizah",
];
const tableOf = (count: number) =>
  csv(
    header,
    ...Array.from({ length: count }, (_, row) => `${places[row % places.length]},0,0,${count - row}`),
  );

/** Each list as positions in `records`, so the same records in the same order compare equal. */
const asPositions = (index: ReadonlyMap<string, readonly WorldCityRecord[]>, records: WorldCityRecord[]) =>
  [...index].map(([prefix, list]) => [prefix, list.map((record) => records.indexOf(record))]);

beforeEach(async () => {
  await parseWorldCitiesCsv("");
});

describe("buildCityPrefixIndex", () => {
  it("lists each record under the first two letters of every word, in list order", async () => {
    const records = await parseWorldCitiesCsv(
      csv(header, "Port Said,Port Said,Egypt,Bur Sa'id,0,0,700", "Porto,Porto,Portugal,Porto,0,0,200"),
    );
    const index = buildCityPrefixIndex(records);
    const names = (prefix: string) => index.get(prefix)?.map((record) => record.city);
    expect(names("po")).toEqual(["Port Said", "Porto"]);
    expect(names("sa")).toEqual(["Port Said"]);
    expect(names("eg")).toEqual(["Port Said"]);
    expect(names("bu")).toEqual(["Port Said"]);
    expect(names("pr")).toBeUndefined();
  });
});

describe("buildCityPrefixIndexInSlices", () => {
  it("gives the index of the one-go build, the same records in the same order, across its pauses", async () => {
    const records = await parseWorldCitiesCsv(tableOf(300));
    const host = steppingTimeSliceHost(5);
    const sliced = await buildCityPrefixIndexInSlices(records, createTimeSlices(host, 8));
    expect(host.pauses).toBeGreaterThan(0);
    expect(asPositions(sliced, records)).toEqual(asPositions(buildCityPrefixIndex(records), records));
    // Every fifth row is Giza, the only place with a word starting "gi" or "al".
    expect(sliced.get("gi")?.map((record) => records.indexOf(record))).toEqual(
      Array.from({ length: 60 }, (_, giza) => 4 + giza * 5),
    );
    expect(sliced.get("al")).toEqual(sliced.get("gi"));
  });

  it.each([
    // The clock is read when the slices start, then every 64 records: at 5 ms a
    // reading, a slice of 8 ms is due at record 64 (10 ms in) and again at 192.
    ["pauses each time a slice has used its budget", 5, 8, 2],
    ["never pauses while the budget lasts", 1, 100, 0],
    ["pauses at every reading of the clock when each reading passes the budget", 10, 8, 5],
  ])("%s", async (_, stepMs, budgetMs, pauses) => {
    const records = await parseWorldCitiesCsv(tableOf(300));
    const host = steppingTimeSliceHost(stepMs);
    await buildCityPrefixIndexInSlices(records, createTimeSlices(host, budgetMs));
    expect(host.pauses).toBe(pauses);
  });
});
