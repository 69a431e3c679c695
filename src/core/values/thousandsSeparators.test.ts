/*
 * Checks that commas go into the whole part alone: "0.12345" keeps its five decimals ungrouped,
 * and a minus sign gets no comma after it.
 */
import { describe, expect, it } from "vitest";
import { withThousandsSeparators } from "./thousandsSeparators";

describe("withThousandsSeparators", () => {
  it.each([
    ["999", "999"],
    ["1000", "1,000"],
    ["7200", "7,200"],
    ["1039084", "1,039,084"],
    ["37854.12", "37,854.12"],
    ["-1234567.50", "-1,234,567.50"],
    ["0.12345", "0.12345"],
    ["124.80", "124.80"],
    ["", ""],
  ])("writes %s as %s", (text, grouped) => {
    expect(withThousandsSeparators(text)).toBe(grouped);
  });
});
