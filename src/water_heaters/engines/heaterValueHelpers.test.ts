/*
 * Checks the shared value helpers with ordinary, textual and unusable input, where the expected
 * answer is a plain default and not an exception. The capacity cases also rest on the number
 * reading, since flow and rise pass through it first.
 */
import { describe, expect, it, vi } from "vitest";
import {
  capacityBtuhForFlow,
  createWaterHeaterArea,
  getImageFormat,
  toFiniteNumber,
} from "./heaterValueHelpers";

describe("heater value helpers", () => {
  // `true` gives 0 because only texts are converted; a bare `Number(true)` would give 1.
  it.each([
    { name: "a number", value: 4.5, expected: 4.5 },
    { name: "a numeric text", value: " 12 ", expected: 12 },
    { name: "infinity", value: Number.POSITIVE_INFINITY, expected: 0 },
    { name: "a text that is no number", value: "abc", expected: 0 },
    { name: "a blank text", value: " ", expected: 0 },
    { name: "true", value: true, expected: 0 },
    { name: "nothing", value: undefined, expected: 0 },
  ])("reads $name as $expected", ({ value, expected }) => {
    expect(toFiniteNumber(value)).toBe(expected);
  });

  // 500 × 4 × 60 = 120,000, and the texts "2" and "10" give 500 × 2 × 10 = 10,000. A zero or
  // negative factor gives 0, never a negative capacity.
  it.each([
    { name: "4 gpm by 60 °F", flow: 4, rise: 60, expected: 120000 },
    { name: "4 gpm by 0 °F", flow: 4, rise: 0, expected: 0 },
    { name: "−1 gpm", flow: -1, rise: 60, expected: 0 },
    { name: "a flow that is no number", flow: "fast", rise: 60, expected: 0 },
    { name: "numeric texts", flow: "2", rise: "10", expected: 10000 },
  ])("gives the capacity of $name", ({ flow, rise, expected }) => {
    expect(capacityBtuhForFlow(flow, rise)).toBe(expected);
  });

  // The answer has two values only, so WebP and a missing URL both come out as JPEG.
  it.each([
    { name: "a PNG data URL written in capitals", url: "DATA:IMAGE/PNG;base64,AA", format: "PNG" },
    { name: "a PNG data URL", url: "data:image/png;base64,AA", format: "PNG" },
    { name: "a WebP data URL", url: "data:image/webp;base64,AA", format: "JPEG" },
    { name: "nothing", url: undefined, format: "JPEG" },
  ])("declares $name as $format", ({ url, format }) => {
    expect(getImageFormat(url)).toBe(format);
  });

  it("makes an area of the time and a random part, two in one millisecond differing", () => {
    // With the clock fixed, both ids share their time part, so only the random part can make them
    // differ.
    vi.spyOn(Date, "now").mockReturnValue(1718000000000);
    const first = createWaterHeaterArea("Kitchen");
    const second = createWaterHeaterArea();
    expect(first.id).toMatch(/^area-1718000000000-[0-9a-f]+$/);
    expect(first.name).toBe("Kitchen");
    expect(second.name).toBe("");
    expect(second.id).not.toBe(first.id);
  });
});
