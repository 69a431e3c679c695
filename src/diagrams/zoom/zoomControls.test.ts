/*
 * Checks the zoom rules as plain functions, from a step or typed text to the resulting zoom,
 * percentage or refusal, with cases chosen at the limits.
 */
import { describe, expect, it } from "vitest";
import { commitZoomField, wholeZoomPercentage, zoomedIn, zoomedOut } from "./zoomControls";

describe("zoom steps", () => {
  it.each([
    { name: "a quarter down from 100 %", step: zoomedOut, zoom: 1, next: 0.75 },
    { name: "no lower than 10 % from 20 %", step: zoomedOut, zoom: 0.2, next: 0.1 },
    { name: "a quarter up from 100 %", step: zoomedIn, zoom: 1, next: 1.25 },
    { name: "no higher than 300 % from 290 %", step: zoomedIn, zoom: 2.9, next: 3 },
  ])("goes $name", ({ step, zoom, next }) => {
    // Near a limit the step is shortened: 0.2 - 0.25 would be -0.05, so 0.1 is returned.
    expect(step(zoom)).toBe(next);
  });

  // 100 * 0.29 falls just under 29 in floating point, so plain truncation would show 28.
  it.each([
    { zoom: 0.333, percentage: 33 },
    { zoom: 0.335, percentage: 34 },
    { zoom: 1, percentage: 100 },
    { zoom: 0.29, percentage: 29 },
  ])("shows a zoom of $zoom as $percentage %", ({ zoom, percentage }) => {
    expect(wholeZoomPercentage(zoom)).toBe(percentage);
  });
});

describe("commitZoomField", () => {
  it.each([
    { name: "digits among letters", text: "abc150xyz", percentage: 150 },
    { name: "a value below 10 %", text: "5", percentage: 10 },
    { name: "a value above 300 %", text: "1000", percentage: 300 },
    { name: "a half, upward", text: "99.5", percentage: 100 },
    { name: "a typed percent sign", text: "120 %", percentage: 120 },
  ])("sets $name", ({ text, percentage }) => {
    expect(commitZoomField(text)).toEqual({ kind: "set", percentage });
  });

  // Zero is refused, not raised to 10 as 5 is, because the check for a value above 0 comes before
  // the clamping.
  it.each([
    { name: "zero", text: "0" },
    { name: "an empty field", text: "" },
    { name: "two points", text: "1.2.3" },
    { name: "a lone point", text: "." },
    { name: "letters only", text: "zoom" },
  ])("restores the shown percentage for $name", ({ text }) => {
    expect(commitZoomField(text)).toEqual({ kind: "restore" });
  });
});
