/*
 * Pins the built-in location data: the size of each list, its order and the written forms a place
 * appears in. The combined list is checked by position, countries, then regions, then city forms,
 * so adding or removing an entry in one source list shifts the numbers used for the others.
 */
import { describe, expect, it } from "vitest";
import {
  builtInCityFormats,
  builtInLocationSuggestions,
  countryNames,
  regionalLocationNames,
} from "./locationSuggestionLists";

describe("built-in location lists", () => {
  // Countries and regions make 196 + 252 = 448 entries, so only 95 of the 124 city forms are
  // added; the other 29 repeat a text already in the list.
  it("hold 196 countries, 252 regional entries, 49 cities with 124 forms and 543 suggestions", () => {
    expect(countryNames).toHaveLength(196);
    expect(regionalLocationNames).toHaveLength(252);
    expect(builtInCityFormats).toHaveLength(49);
    expect(builtInCityFormats.flatMap((city) => city.formats)).toHaveLength(124);
    expect(builtInLocationSuggestions).toHaveLength(543);
  });

  it("keep the countries in alphabetical order from Afghanistan to Zimbabwe, without repeats", () => {
    // Sorting works in place, hence the copy. The "en" collation fixes the order whatever the
    // machine's locale.
    expect([...countryNames].sort((a, b) => a.localeCompare(b, "en"))).toEqual(countryNames);
    expect(new Set(countryNames).size).toBe(196);
    expect(countryNames[0]).toBe("Afghanistan");
    expect(countryNames.at(-1)).toBe("Zimbabwe");
    for (const name of [
      "Ivory Coast",
      "State of Palestine",
      "Vatican City",
      "Taiwan",
      "Timor-Leste",
      "Congo",
    ]) {
      expect(countryNames).toContain(name);
    }
  });

  it("enter every region alone, with a comma and with a slash before its country", () => {
    expect(regionalLocationNames.slice(0, 3)).toEqual(["Cairo", "Cairo, Egypt", "Cairo / Egypt"]);
    // The name holds the typographic apostrophe U+2019; a plain one would be a different string.
    expect(regionalLocationNames).toContain("Ma\u2019an / Jordan");
    expect(regionalLocationNames.slice(-3)).toEqual(["Aqaba", "Aqaba, Jordan", "Aqaba / Jordan"]);
  });

  it.each([
    ["New York", ["New York", "New York, NY", "New York, NY, United States"]],
    ["Munich", ["Munich", "Munich, Bavaria", "Munich, Bavaria, Germany"]],
    ["London", ["London", "London, England", "London, England, United Kingdom"]],
    ["Sharjah", ["Sharjah", "Sharjah, UAE", "Sharjah, United Arab Emirates"]],
    ["Khobar", ["Khobar", "Khobar, Saudi Arabia", "Al Khobar", "Al Khobar, Saudi Arabia"]],
    ["Singapore", ["Singapore"]],
    ["Seoul", ["Seoul", "Seoul, South Korea"]],
  ])("write %s in its forms", (city, formats) => {
    expect(builtInCityFormats.find((record) => record.city === city)?.formats).toEqual(formats);
  });

  it("put countries first, then regions, then the city forms not already offered", () => {
    expect(builtInLocationSuggestions.slice(0, 196)).toEqual(countryNames);
    expect(builtInLocationSuggestions.slice(196, 448)).toEqual(regionalLocationNames);
    expect(builtInLocationSuggestions.slice(448, 451)).toEqual([
      "New York",
      "New York, NY",
      "New York, NY, United States",
    ]);
    // This form is both a regional entry and a city form, and is kept once.
    expect(builtInLocationSuggestions.filter((text) => text === "Dubai, United Arab Emirates")).toHaveLength(
      1,
    );
    // Index 448 is the first city form, so the abbreviated form comes from the city part.
    expect(builtInLocationSuggestions.indexOf("Dubai, UAE")).toBeGreaterThan(448);
  });
});
