/*
 * Checks the rainfall parser on small documents built from page texts, then the city lookups on a
 * short hand-written list. The two meet in the name normalisation, which the parser uses to tell a
 * repeated city and the lookups use to match typed text. No test changes shared data, so their
 * order does not matter.
 */
import { describe, expect, it } from "vitest";
import { parseAppendixBRainfallRates, rainfallTableHeading } from "./appendixBRainfallParser";
import {
  findAppendixBRainfallCity,
  normalizeRainfallCityText,
  suggestAppendixBRainfallCities,
} from "./rainfallCities";

/** A code-text document of the given page texts. */
const documentOf = (...texts: string[]) => ({
  document: { title: "test" },
  pages: texts.map((text, index) => ({ page_number: index + 1, text, raw_table_blocks: [] })),
});

/**
 * The heading must stay whole on one line, since a page counts only when its text holds that exact
 * string. Both lines put in front also pass through the line filter and must give no entry.
 */
const rainfallPage = (...lines: string[]) => [`APPENDIX B`, rainfallTableHeading, ...lines].join("\n");

describe("parseAppendixBRainfallRates", () => {
  it("reads nothing from a document without a rainfall page, or from no document", () => {
    // The line itself would read as an entry; only the missing heading keeps it out.
    expect(parseAppendixBRainfallRates(documentOf("CHICAGO 2.5"))).toEqual([]);
    expect(parseAppendixBRainfallRates({ pages: "none" })).toEqual([]);
    expect(parseAppendixBRainfallRates(undefined)).toEqual([]);
  });

  it("does not take a page that breaks the heading over two lines (a table of contents)", () => {
    expect(parseAppendixBRainfallRates(documentOf("RATES OF RAINFALL\nFOR VARIOUS CITIES\nALPHA 2"))).toEqual(
      [],
    );
  });

  it("parts entries run together where a digit meets a capital, and sorts by city", () => {
    expect(parseAppendixBRainfallRates(documentOf(rainfallPage("BETA 3", "ALPHA 2.5GAMMA 1.75")))).toEqual([
      { city: "ALPHA", rateInHr: 2.5 },
      { city: "BETA", rateInHr: 3 },
      { city: "GAMMA", rateInHr: 1.75 },
    ]);
  });

  it.each([
    { name: "a group line ending in a colon", line: "GAMMA:" },
    { name: "a table heading", line: "TABLE B101" },
    { name: "a page head", line: "2021 INTERNATIONAL PLUMBING CODE 437" },
    { name: "a zero rate", line: "DELTA 0" },
    { name: "a rate that is not at the end", line: "EPSILON 4.1 IN" },
    { name: "a line without a rate", line: "ZETA" },
  ])("drops $name", ({ line }) => {
    // The line after the dropped one shows that reading goes on. Without the heading rule the page
    // head would pass as a city with a rate of 437, and `DELTA 0` fits the entry pattern but fails
    // the test for a rate above 0.
    expect(parseAppendixBRainfallRates(documentOf(rainfallPage(line, "KEPT 1")))).toEqual([
      { city: "KEPT", rateInHr: 1 },
    ]);
  });

  it("keeps a number inside the city name and the rate at the end", () => {
    expect(parseAppendixBRainfallRates(documentOf(rainfallPage("CITY 2 3.1")))).toEqual([
      { city: "CITY 2", rateInHr: 3.1 },
    ]);
  });

  it("keeps the first of a city's entries, comparing normalised names, over several pages in order", () => {
    const rates = parseAppendixBRainfallRates(
      documentOf(rainfallPage("PORT ROYAL 2"), rainfallPage("Port-Royal 3")),
    );
    // Both names normalise to `port royal`. The page texts are joined in page order, so the first
    // page wins, and the kept entry has its own spelling.
    expect(rates).toEqual([{ city: "PORT ROYAL", rateInHr: 2 }]);
  });
});

describe("rainfall city lookups", () => {
  const rates = [
    { city: "Chicago", rateInHr: 2.6 },
    { city: "Chico", rateInHr: 1.9 },
    { city: "San Francisco", rateInHr: 1.5 },
  ];

  it("normalises a name to lower-case words", () => {
    expect(normalizeRainfallCityText("  St. Louis,  MO ")).toBe("st louis mo");
    // The ü becomes a word break, giving `z rich` and not `zurich`.
    expect(normalizeRainfallCityText("Zürich")).toBe("z rich");
  });

  it("finds a city only by its whole normalised name", () => {
    expect(findAppendixBRainfallCity("CHICAGO", rates)).toEqual({ city: "Chicago", rateInHr: 2.6 });
    expect(findAppendixBRainfallCity("san-francisco", rates)?.rateInHr).toBe(1.5);
    // An added state makes it a different name, and the lookup answers null instead of the nearest
    // city.
    expect(findAppendixBRainfallCity("Chicago, IL", rates)).toBeNull();
    expect(findAppendixBRainfallCity("   ", rates)).toBeNull();
    expect(findAppendixBRainfallCity("Chicago", [])).toBeNull();
  });

  it("suggests the cities that hold the text, in list order, up to the limit", () => {
    expect(suggestAppendixBRainfallCities("chic", rates)).toEqual(["Chicago", "Chico"]);
    // All three cities hold a `c`, so the limit alone cuts the list to one.
    expect(suggestAppendixBRainfallCities("c", rates, 1)).toEqual(["Chicago"]);
    expect(suggestAppendixBRainfallCities("   ", rates)).toEqual([]);
  });
});
