/*
 * Pins the two text forms that the search and the world-cities index share: normalising keeps
 * inner punctuation and spacing, while the dedupe key starts from the normalised text and gives
 * them up.
 */
import { describe, expect, it } from "vitest";
import { locationDedupeKey, normalizeLocationText } from "./locationText";

describe("normalizeLocationText", () => {
  it.each([
    ["São Paulo", "sao paulo"],
    ["  Île-de-France ", "ile-de-france"],
    ["ZÜRICH", "zurich"],
    // Composed and decomposed accents give the same text.
    ["Mu\u0308nchen", "munchen"],
    ["Ma\u2019an", "ma\u2019an"],
    [undefined, ""],
    [null, ""],
  ])("%j gives %j", (text, normalized) => {
    expect(normalizeLocationText(text)).toBe(normalized);
  });
});

describe("locationDedupeKey", () => {
  it("makes comma, slash and accent variants of one place the same key", () => {
    expect(locationDedupeKey("Dubai, United Arab Emirates")).toBe("dubai united arab emirates");
    expect(locationDedupeKey("Dubai / United Arab Emirates")).toBe("dubai united arab emirates");
    expect(locationDedupeKey(" São  Paulo ")).toBe(locationDedupeKey("Sao Paulo"));
    // The curly apostrophe is outside a-z and 0-9, so the key puts a space there.
    expect(locationDedupeKey("Ma\u2019an")).toBe("ma an");
  });
});
