/*
 * Pins the wording of durations below, at and above an hour, and for unusable input.
 */
import { describe, expect, it } from "vitest";
import { formatAcademyDuration } from "./formatAcademyDuration";

describe("formatAcademyDuration", () => {
  // 62 minutes is 10.3 tenths, rounded to 10, hence "1 hr".
  it.each([
    [43, "43 min"],
    [48, "48 min"],
    [59, "59 min"],
    [60, "1 hr"],
    [62, "1 hr"],
    [87, "1.5 hr"],
    [137, "2.3 hr"],
    [182, "3 hr"],
    [202, "3.4 hr"],
    [247, "4.1 hr"],
    [0, "0 min"],
    [Number.NaN, "0 min"],
    [-5, "0 min"],
  ])("%s minutes read %s", (minutes, text) => {
    expect(formatAcademyDuration(minutes)).toBe(text);
  });
});
