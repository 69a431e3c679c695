/*
 * Follows the world-cities table from CSV text to search results: splitting lines, building and
 * sorting records, pausing during long reads, swapping in the shared state, and fetching. The
 * list, prefix index and suggestion cache belong to the module, so each test starts by installing
 * an empty table. Pauses are checked with a stepping clock where they must be counted, and with
 * real event-loop turns where other work has to run in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { searchLocationSuggestions } from "./locationSuggestions";
import { createTimeSlices, yieldToEventLoop } from "./timeSlices";
import { steppingTimeSliceHost } from "./timeSlices.testing";
import {
  loadWorldCities,
  parseWorldCitiesCsv,
  readCachedSuggestions,
  splitCsvLine,
  storeCachedSuggestions,
  worldCitiesUrl,
  worldCitiesWithPrefix,
} from "./worldCities";

const header = '"city","city_ascii","country","admin_name","lat","lng","population"';

const csv = (...lines: string[]) => lines.join("\n");

// Parsing an empty text also clears the suggestion cache. Without this, a list left by one test
// would make loadWorldCities in a later one answer without fetching.
beforeEach(async () => {
  // Back to the state of a fresh run: no table installed.
  await parseWorldCitiesCsv("");
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("splitCsvLine", () => {
  // In the last case the quote in mid-field opens quoting, so the comma after c is text, and both
  // quote marks are dropped. A trailing comma still gives a last, empty field.
  it.each([
    ["a,b,c", ["a", "b", "c"]],
    ['"a","b"', ["a", "b"]],
    ['"Buenos Aires, Ciudad Autónoma de",AR', ["Buenos Aires, Ciudad Autónoma de", "AR"]],
    ['"The ""Old"" Town",x', ['The "Old" Town', "x"]],
    ['"",""', ["", ""]],
    [" a , b ", ["a", "b"]],
    ["a,", ["a", ""]],
    ['ab"c,d"e', ["abc,de"]],
  ])("%j gives %j", (line, fields) => {
    expect(splitCsvLine(line)).toEqual(fields);
  });
});

describe("parseWorldCitiesCsv", () => {
  it("reads quoted fields with commas and doubled quotes into records", async () => {
    const records = await parseWorldCitiesCsv(
      csv(
        header,
        '"Buenos Aires","Buenos Aires","Argentina","Buenos Aires, Ciudad Autónoma de","-34.5997","-58.3819","16710000"',
        '"The ""Old"" Town","The Old Town","Testland","North","1.5","2.5","10"',
      ),
    );
    // The search text is not deduplicated: city, plain name, admin name and country come first,
    // then both display values, so "buenos aires" alone appears three times between the bars.
    expect(records[0]).toEqual({
      city: "Buenos Aires",
      cityAscii: "Buenos Aires",
      adminName: "Buenos Aires, Ciudad Autónoma de",
      country: "Argentina",
      latitude: -34.5997,
      longitude: -58.3819,
      population: 16710000,
      displayValues: ["Buenos Aires", "Buenos Aires, Argentina"],
      normalizedSearchText:
        "buenos aires | buenos aires | buenos aires, ciudad autonoma de | argentina | buenos aires | buenos aires, argentina",
    });
    expect(records[1].city).toBe('The "Old" Town');
    expect(records[1].displayValues).toEqual(['The "Old" Town', 'The "Old" Town, Testland']);
  });

  it("finds the columns by name in any order, ignores others and does without lat and lng", async () => {
    const records = await parseWorldCitiesCsv(
      csv(
        "id,population,country,admin_name,iso2,city_ascii,city",
        "7,250,Brazil,São Paulo,BR,Sao Paulo,São Paulo",
      ),
    );
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({
      city: "São Paulo",
      cityAscii: "Sao Paulo",
      adminName: "São Paulo",
      country: "Brazil",
      population: 250,
    });
    // A missing lat or lng column has index -1, and the record then leaves the key out altogether
    // instead of holding undefined.
    expect(records[0]).not.toHaveProperty("latitude");
    expect(records[0]).not.toHaveProperty("longitude");
  });

  // Both line ends here are a carriage return and a line feed. The return is cut off with the
  // feed, and the empty text after the last one is not taken for a row.
  it("reads a table saved with a byte-order mark", async () => {
    const records = await parseWorldCitiesCsv(
      `\uFEFF${header}\r\n"Doha","Doha","Qatar","Ad Dawḩah","25.28","51.53","2382000"\r\n`,
    );
    expect(records.map((record) => record.displayValues)).toEqual([["Doha", "Doha, Qatar"]]);
  });

  // Renaming one column at a time shows that each is required by itself: its index becomes -1 and
  // reading stops before the first row.
  it.each(["city", "city_ascii", "country", "admin_name", "population"])(
    "gives nothing for a header without %s",
    async (missing) => {
      const names = ["city", "city_ascii", "country", "admin_name", "lat", "lng", "population"];
      const text = csv(
        names.map((name) => (name === missing ? "other" : name)).join(","),
        "Cairo,Cairo,Egypt,Cairo,30.04,31.23,100",
      );
      expect(await parseWorldCitiesCsv(text)).toEqual([]);
    },
  );

  it.each([
    ["an empty text", ""],
    ["a header alone", header],
    ["blank lines only", "\n  \r\n\n"],
  ])("gives nothing for %s", async (_, text) => {
    expect(await parseWorldCitiesCsv(text)).toEqual([]);
  });

  // Population is the last required column, at index 6, so a row needs at least seven fields;
  // "Short" has four. "Plain" has all seven, but most are empty: its plain name falls back to the
  // city, "abc" gives no latitude, and the empty population counts as 0, as does "12x".
  it("skips short rows and rows without city or country, and defaults the optional fields", async () => {
    const records = await parseWorldCitiesCsv(
      [
        header,
        "",
        "Short,Short,Nowhere,Admin", // no population field
        ",Blank,Testland,Admin,1,2,5",
        "Homeless,Homeless,,Admin,1,2,5",
        "Plain,,Testland,,abc,,",
        "Lined,Lined,Testland,Admin,1,2,12x",
      ].join("\r\n"),
    );
    // Both have population 0 and five letters, so file order decides.
    expect(records.map((record) => record.city)).toEqual(["Plain", "Lined"]);
    expect(records[0]).toMatchObject({ cityAscii: "Plain", adminName: "", population: 0 });
    expect(records[0]).not.toHaveProperty("latitude");
    expect(records[0]).not.toHaveProperty("longitude");
    expect(records[1].population).toBe(0);
  });

  // Three rows share population 100. The two Twins, with 4 letters, go before "Longer Name" with
  // 11 although they come later in the file, and between themselves they keep file order because
  // the sort is stable.
  it("sorts by falling population, then shorter name, then file order", async () => {
    const records = await parseWorldCitiesCsv(
      csv(
        header,
        "Smallville,Smallville,Testland,A,0,0,5",
        "Longer Name,Longer Name,Testland,A,0,0,100",
        "Twin,Twin,Testland,A,0,0,100",
        "Big,Big,Testland,A,0,0,900",
        "Twin,Twin,Otherland,A,0,0,100",
      ),
    );
    expect(records.map((record) => `${record.city}/${record.country}`)).toEqual([
      "Big/Testland",
      "Twin/Testland",
      "Twin/Otherland",
      "Longer Name/Testland",
      "Smallville/Testland",
    ]);
  });

  it("yields to the event loop every 1500 lines while reading a long table", async () => {
    const rows = (count: number) =>
      csv(header, ...Array.from({ length: count }, (_, i) => `Town ${i},Town ${i},Testland,A,0,0,${i}`));
    // A zero timer can only fire if the parse gives up the thread. Awaiting promises that are
    // already settled runs no timers, so 1499 rows, which never reach a pause, leave the flag
    // false.
    const readWithTimer = async (text: string) => {
      let timerRan = false;
      setTimeout(() => {
        timerRan = true;
      }, 0);
      await parseWorldCitiesCsv(text);
      return timerRan;
    };
    expect(await readWithTimer(rows(1499))).toBe(false);
    // Spied on only after the first reading, so that reading's timer is not counted.
    const timeout = vi.spyOn(globalThis, "setTimeout");
    expect(await readWithTimer(rows(3000))).toBe(true);
    // The test's own timer, then pauses before lines 1500 and 3000.
    expect(timeout).toHaveBeenCalledTimes(3);
  });
});

describe("parseWorldCitiesCsv in time slices", () => {
  // Springfield is last in the file but has the largest population, so it sorts first. The towns
  // run from 5000 to 8999.
  const longTable = csv(
    header,
    ...Array.from({ length: 4000 }, (_, i) => `Town ${i},Town ${i},Testland,A,0,0,${5000 + i}`),
    "Springfield,Springfield,United States,Illinois,39.8,-89.6,114000",
  );

  it("pauses while reading and indexing whenever a slice is due, never by a timer in a short table", async () => {
    const timeout = vi.spyOn(globalThis, "setTimeout");
    // The clock moves 10 ms a reading, past the 8 ms budget every time: it is
    // read at lines 32, 64 and 96 and at records 0 and 64.
    const host = steppingTimeSliceHost(10);
    const records = await parseWorldCitiesCsv(
      csv(header, ...Array.from({ length: 100 }, (_, i) => `Town ${i},Town ${i},Testland,A,0,0,${i}`)),
      createTimeSlices(host, 8),
    );
    expect(records).toHaveLength(100);
    // Three pauses fall in reading and two in indexing. A hundred lines never reach the 1500th,
    // where the pause is made with setTimeout.
    expect(host.pauses).toBe(5);
    expect(timeout).not.toHaveBeenCalled();
  });

  it("keeps the old list, index and cache until the new index is whole, then swaps all three", async () => {
    storeCachedSuggestions("builtin:spri", ["Springs"]);
    let parsed = false;
    // The host's pause takes a real event-loop turn here, so the loop below gets to run between
    // slices and can look at the shared state half-way through the load.
    const parsing = parseWorldCitiesCsv(
      longTable,
      createTimeSlices(steppingTimeSliceHost(1, yieldToEventLoop), 8),
    ).then(() => {
      parsed = true;
    });
    let turnsWhileParsing = 0;
    // Only promise callbacks lie between the swap and the flag, so no turn of this loop can see
    // the new index while the flag is still false.
    while (!parsed) {
      expect(worldCitiesWithPrefix("to")).toBeUndefined();
      expect(readCachedSuggestions("builtin:spri")).toEqual(["Springs"]);
      turnsWhileParsing += 1;
      await yieldToEventLoop();
    }
    await parsing;
    // Guards against a parse that finishes before the loop has looked, which would make the checks
    // above prove nothing.
    expect(turnsWhileParsing).toBeGreaterThan(1);
    expect(worldCitiesWithPrefix("to")).toHaveLength(4000);
    expect(worldCitiesWithPrefix("sp")?.map((record) => record.city)).toEqual(["Springfield"]);
    expect(readCachedSuggestions("builtin:spri")).toBeUndefined();
  });

  it("is searched through the index it built", async () => {
    const cities = await parseWorldCitiesCsv(longTable, createTimeSlices(steppingTimeSliceHost(1), 8));
    expect(searchLocationSuggestions("springf", cities)).toEqual([
      "Springfield",
      "Springfield, United States",
    ]);
    // The exact match wins although Town 399 has population 5399 and Town 3999 has 8999. Among the
    // remaining prefix matches the larger population leads, and the shorter form of the same town
    // comes first.
    expect(searchLocationSuggestions("town 399", cities).slice(0, 3)).toEqual([
      "Town 399",
      "Town 3999",
      "Town 3999, Testland",
    ]);
  });
});

describe("loadWorldCities", () => {
  const table = csv(header, "Tokyo,Tokyo,Japan,Tōkyō,35.6897,139.6922,37732000");

  // Builds a new Response for each call, since a body can be read only once.
  const answer = (body: string, status = 200) => new Response(body, { status });

  it("fetches the table beside the application once and shares it", async () => {
    const fetchTable = vi.fn(async () => answer(table));
    vi.stubGlobal("fetch", fetchTable);
    // The second call starts while the first is still pending and gets its promise; the later call
    // finds the list loaded. Both ways return the very same array.
    const [first, second] = await Promise.all([loadWorldCities(), loadWorldCities()]);
    expect(first.map((record) => record.city)).toEqual(["Tokyo"]);
    expect(second).toBe(first);
    expect(await loadWorldCities()).toBe(first);
    expect(fetchTable).toHaveBeenCalledTimes(1);
    expect(fetchTable).toHaveBeenCalledWith(worldCitiesUrl);
    expect(worldCitiesUrl).toBe("./data/worldcities.csv");
  });

  // The first two cases parse to an empty list without throwing, while the other three end in the
  // catch of the fetch. Either way the shared list stays empty, which is what makes the next call
  // fetch again.
  it.each<[string, () => Promise<Response>]>([
    ["a blank table", async () => answer("")],
    ["a table whose header lacks admin_name", async () => answer(table.replace("admin_name", "region"))],
    ["a failure status", async () => answer(table, 404)],
    ["a network failure", async () => Promise.reject(new TypeError("Failed to fetch"))],
    [
      "an unreadable body",
      async () =>
        ({
          ok: true,
          status: 200,
          // The load reads its body through blob(), so this stands for a transfer that breaks off
          // after a good status.
          blob: () => Promise.reject(new Error("aborted")),
        }) as unknown as Response,
    ],
  ])("gives an empty list for %s, says nothing and tries again next time", async (_, fetchTable) => {
    const logged = [vi.spyOn(console, "error"), vi.spyOn(console, "warn"), vi.spyOn(console, "log")];
    const fetchSpy = vi.fn(fetchTable);
    vi.stubGlobal("fetch", fetchSpy);
    expect(await loadWorldCities()).toEqual([]);
    // The built-in lists still answer.
    expect(searchLocationSuggestions("mecca", [])).toEqual(["Mecca", "Mecca, Saudi Arabia"]);
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();

    fetchSpy.mockImplementation(async () => answer(table));
    expect((await loadWorldCities()).map((record) => record.city)).toEqual(["Tokyo"]);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });
});
