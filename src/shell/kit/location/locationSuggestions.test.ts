/*
 * Checks the search from the inside out: how one text matches a query, how matches are ranked, and
 * what a whole search returns with and without a city table. The search keeps state between calls,
 * namely the installed table and a cache of answers, and parsing a table replaces the one and
 * empties the other. An empty table is therefore parsed before each case, and the cases with
 * cities pass the records returned by parsing on to the search.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  compareLocationMatches,
  type LocationCandidate,
  matchLocationText,
  searchLocationSuggestions,
} from "./locationSuggestions";
import { parseWorldCitiesCsv, type WorldCityRecord } from "./worldCities";

const header = "city,city_ascii,country,admin_name,lat,lng,population";
/**
 * Parsing does two things here: it installs the rows for the search and returns the records, which
 * the caller still has to pass as the second argument. Population is the last column.
 */
const installCities = (...rows: string[]) => parseWorldCitiesCsv([header, ...rows].join("\n"));

beforeEach(async () => {
  // No table installed, cache empty.
  await parseWorldCitiesCsv("");
});

// The query comes in already lower-cased and without accents, while the candidate is raw. Words
// are split at spaces, hyphens, slashes and brackets, so "sao p", which spans a space, starts the
// text "São Paulo" but starts no single word of it.
describe("matchLocationText", () => {
  it.each([
    ["Dubai", "dubai", { exact: true, starts: true, wordStarts: true, includes: true }],
    ["New York, NY", "new", { exact: false, starts: true, wordStarts: true, includes: true }],
    ["Papua New Guinea", "new", { exact: false, starts: false, wordStarts: true, includes: true }],
    ["Guinea-Bissau", "bis", { exact: false, starts: false, wordStarts: true, includes: true }],
    ["Cairo / Egypt", "egy", { exact: false, starts: false, wordStarts: true, includes: true }],
    ["Al Khor (North)", "nor", { exact: false, starts: false, wordStarts: true, includes: true }],
    ["Honduras", "du", { exact: false, starts: false, wordStarts: false, includes: true }],
    ["São Paulo", "sao p", { exact: false, starts: true, wordStarts: false, includes: true }],
    ["Oman", "rome", { exact: false, starts: false, wordStarts: false, includes: false }],
  ])("%j against %j", (candidate, query, marks) => {
    expect(matchLocationText(candidate, query)).toEqual(marks);
  });
});

describe("compareLocationMatches", () => {
  // The marks are spread last, so a case names only what differs from a candidate with no match
  // and no population.
  const candidate = (suggestion: string, marks: Partial<LocationCandidate> = {}): LocationCandidate => ({
    suggestion,
    exact: false,
    starts: false,
    wordStarts: false,
    population: 0,
    ...marks,
  });

  it("ranks exact, then prefix, then word prefix, then population, then length, keeping ties in order", () => {
    const list = [
      candidate("tie one"),
      candidate("word start big", { wordStarts: true, population: 1e9 }),
      candidate("long prefix", { starts: true, wordStarts: true, population: 5 }),
      candidate("short", { starts: true, wordStarts: true, population: 5 }),
      candidate("exact", { exact: true, starts: true, wordStarts: true }),
      candidate("tie two"),
      candidate("big prefix", { starts: true, wordStarts: true, population: 6 }),
    ];
    // Each rule outweighs all later ones: a population of 1e9 does not lift a word start above a
    // prefix. Among the prefixes 6 beats 5, and at 5 each "short" wins by length. The two ties
    // have equal marks and seven letters each, so the comparison gives 0 and the stable sort keeps
    // their order.
    expect(list.sort(compareLocationMatches).map((item) => item.suggestion)).toEqual([
      "exact",
      "big prefix",
      "short",
      "long prefix",
      "word start big",
      "tie one",
      "tie two",
    ]);
  });
});

describe("searchLocationSuggestions from the built-in lists", () => {
  it.each([
    ["", []],
    ["d", []],
    [" d ", []],
    ["du", ["Dubai", "Dubai, UAE", "Dubai, United Arab Emirates", "Honduras"]],
    ["dubai", ["Dubai", "Dubai, UAE", "Dubai, United Arab Emirates"]],
    ["dubai /", ["Dubai / United Arab Emirates"]],
    [
      "new",
      [
        "New York",
        "New Valley",
        "New Zealand",
        "New York, NY",
        "New Valley, Egypt",
        "New York, NY, United States",
        "Papua New Guinea",
      ],
    ],
    ["sao", ["São Paulo", "São Paulo, Brazil", "Sao Tome and Principe"]],
    ["SÃO", ["São Paulo", "São Paulo, Brazil", "Sao Tome and Principe"]],
    ["mecca", ["Mecca", "Mecca, Saudi Arabia"]],
    ["xq", []],
  ])("%j gives %j", (typed, expected) => {
    // The empty list means no table, so regions and built-in cities take part. " d " counts as one
    // letter once trimmed. For "new", "Papua New Guinea" (16 letters) comes after the 27 of "New
    // York, NY, United States", because a word start ranks below a prefix.
    expect(searchLocationSuggestions(typed, [])).toEqual(expected);
  });

  it("keeps the best 12: Egypt, then its shortest governorates", () => {
    // Only "Egypt" begins with the query; the rest match at a later word and follow by length,
    // from 11 characters for "Giza, Egypt" to 14 for "Red Sea, Egypt". The cut to 12 comes after
    // ranking.
    expect(searchLocationSuggestions("eg")).toEqual([
      "Egypt",
      "Giza, Egypt",
      "Suez, Egypt",
      "Qena, Egypt",
      "Cairo, Egypt",
      "Minya, Egypt",
      "Aswan, Egypt",
      "Luxor, Egypt",
      "Sohag, Egypt",
      "Fayoum, Egypt",
      "Assiut, Egypt",
      "Red Sea, Egypt",
    ]);
  });

  it("answers a missing text with nothing", () => {
    // A missing text is treated like one too short to search, so callers need no check of their
    // own.
    expect(searchLocationSuggestions(undefined)).toEqual([]);
    expect(searchLocationSuggestions(null)).toEqual([]);
  });
});

describe("searchLocationSuggestions with world cities", () => {
  it("ranks city forms by match, then population, and offers built-in countries but no built-in cities", async () => {
    const cities = await installCities(
      "Springfield,Springfield,United States,Illinois,39.8,-89.6,114000",
      "Springdale,Springdale,United States,Arkansas,36.2,-94.1,87000",
      "Spring,Spring,United States,Texas,30.1,-95.4,62000",
      "Palm Springs,Palm Springs,United States,California,33.8,-116.5,44000",
      "Springs,Springs,South Africa,Gauteng,-26.2,28.4,121000",
    );
    // "Spring" is exact and leads despite its 62000 people. Its longer form is only a prefix
    // match, so it falls behind Springs (121000), Springfield (114000) and Springdale (87000).
    // Palm Springs matches at its second word and comes last.
    expect(searchLocationSuggestions("spring", cities)).toEqual([
      "Spring",
      "Springs",
      "Springs, South Africa",
      "Springfield",
      "Springfield, United States",
      "Springdale",
      "Springdale, United States",
      "Spring, United States",
      "Palm Springs",
      "Palm Springs, United States",
    ]);
    // Regions and built-in city forms are left out once the table is there; countries stay.
    expect(searchLocationSuggestions("sou", cities)).toEqual([
      "South Korea",
      "South Sudan",
      "South Africa",
      "Springs, South Africa",
    ]);
    // The table has no Dubai, and the built-in forms that would match are not consulted.
    expect(searchLocationSuggestions("dubai", cities)).toEqual([]);
  });

  it("searches only the built-in lists for two letters", async () => {
    // The name matches "sp" and the population would rank it high, so its absence shows that the
    // table was not searched. Cities from it take part from three letters on.
    const cities = await installCities("Spain Town,Spain Town,Testland,A,0,0,999999");
    expect(searchLocationSuggestions("sp", cities)).toEqual(["Spain", "Madrid, Spain"]);
  });

  it("offers a city only when one of its own forms matches", async () => {
    const cities = await installCities("Springfield,Springfield,United States,Illinois,39.8,-89.6,114000");
    // The region's name is part of the record's search text, but no form shown to the user
    // contains it, so the record is found and then yields nothing.
    expect(searchLocationSuggestions("illin", cities)).toEqual([]);
    expect(searchLocationSuggestions("united st", cities)).toEqual([
      "United States",
      "Springfield, United States",
    ]);
  });

  it("finds a city by its accented name typed plainly and shows cities with the same key once", async () => {
    // All three names fold to "cordoba". The most populous record supplies the bare name and the
    // Argentine form, the smaller Argentine town adds nothing new, and Spain adds only its own
    // form.
    const cities = await installCities(
      "Córdoba,Cordoba,Argentina,Córdoba,0,0,1400000",
      "Cordoba,Cordoba,Argentina,Other,0,0,300000",
      "Córdoba,Cordoba,Spain,Andalusia,0,0,320000",
    );
    expect(searchLocationSuggestions("cordo", cities)).toEqual([
      "Córdoba",
      "Córdoba, Argentina",
      "Córdoba, Spain",
    ]);
  });

  it("stops collecting cities early for a short query", async () => {
    // Populations fall from 9000 by one per town, so the crowd is already in ranking order. The
    // numbers added to the names keep the 45 towns distinct, and "Abc", with a population of 1,
    // comes after them all.
    const crowd = Array.from(
      { length: 45 },
      (_, i) => `Abcville ${i + 10},Abcville,Testland,A,0,0,${9000 - i}`,
    );
    const cities = await installCities(...crowd, "Abc,Abc,Testland,A,0,0,1");
    // Three letters: the 40 largest towns fill 80 candidates before the exact match is reached.
    expect(searchLocationSuggestions("abc", cities)).not.toContain("Abc");
    // The early stop limits what is collected, not what is shown: 80 candidates still fill all 12
    // places.
    expect(searchLocationSuggestions("abc", cities)).toHaveLength(12);
    // Five letters look at every city.
    expect(searchLocationSuggestions("abcvi", cities)[0]).toBe("Abcville 10");
  });
});

describe("suggestion cache", () => {
  // Never installed, so the search looks at it in full (no indexed word starts with "zz").
  const unindexed: WorldCityRecord[] = [
    {
      city: "Zzton",
      cityAscii: "Zzton",
      adminName: "",
      country: "Nowhere",
      population: 10,
      displayValues: ["Zzton", "Zzton, Nowhere"],
      normalizedSearchText: "zzton | zzton |  | nowhere | zzton | zzton, nowhere",
    },
  ];
  const found = ["Zzton", "Zzton, Nowhere"];

  it("answers a repeated query from the cache until the 121st distinct query pushes it out", async () => {
    // The installed town has no word starting with "zz", so the empty answer is what gets cached
    // for "zzton".
    const installed = await installCities("Alpha,Alpha,Testland,A,0,0,5");
    expect(searchLocationSuggestions("zzton", installed)).toEqual([]);
    // Same source and query: the cached answer, whatever list comes along.
    expect(searchLocationSuggestions("zzton", unindexed)).toEqual([]);
    // Together with "zzton" these make 120 entries, which the cache still holds.
    for (let i = 0; i < 119; i += 1) searchLocationSuggestions(`query ${i}`, unindexed);
    // A hit does not renew the entry.
    expect(searchLocationSuggestions("zzton", unindexed)).toEqual([]);
    // The 121st entry pushes out the oldest, "zzton". The next search for it runs afresh and finds
    // the town in the list passed along.
    searchLocationSuggestions("query 119", unindexed);
    expect(searchLocationSuggestions("zzton", unindexed)).toEqual(found);
  });

  it("is emptied when a table is installed", async () => {
    const installed = await installCities("Alpha,Alpha,Testland,A,0,0,5");
    expect(searchLocationSuggestions("zzton", installed)).toEqual([]);
    // If the cache survived this, the empty answer stored above would come back instead of the two
    // forms.
    await installCities("Beta,Beta,Testland,A,0,0,5");
    expect(searchLocationSuggestions("zzton", unindexed)).toEqual(found);
  });

  it("hands out copies that callers cannot spoil", () => {
    // The first search fills the cache. Were its own array handed out, the added text would turn
    // up in the second answer.
    searchLocationSuggestions("mecca").push("Spoiled");
    expect(searchLocationSuggestions("mecca")).toEqual(["Mecca", "Mecca, Saudi Arabia"]);
  });
});
