/*
 * Checks the parts of a generated id by fixing the clock, and in one case the random source too,
 * so the whole text can be foretold.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { generatePrefixedId } from "./generatePrefixedId";

describe("generatePrefixedId", () => {
  // Otherwise the 0.5 set for Math.random would last into the next test and give both its ids the
  // same ending.
  afterEach(() => vi.restoreAllMocks());

  it("joins the prefix, the time in milliseconds and hex digits with hyphens", () => {
    vi.spyOn(Date, "now").mockReturnValue(1718000000123);
    expect(generatePrefixedId("ws-tank")).toMatch(/^ws-tank-1718000000123-[0-9a-f]+$/);
  });

  it("keeps a prefix that holds hyphens and digits itself", () => {
    vi.spyOn(Date, "now").mockReturnValue(5);
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    // 0.5 is "0.8" in hex, and dropping the first two characters leaves "8".
    expect(generatePrefixedId("dr-tank-3")).toBe("dr-tank-3-5-8");
  });

  it("differs only in the random part within one millisecond", () => {
    vi.spyOn(Date, "now").mockReturnValue(1718000000123);
    const [first, second] = [generatePrefixedId("pump-system"), generatePrefixedId("pump-system")];
    expect(first).not.toBe(second);
    // Hex digits hold no hyphen, so the last one marks where the random part starts.
    const head = (id: string) => id.slice(0, id.lastIndexOf("-"));
    expect(head(first)).toBe("pump-system-1718000000123");
    expect(head(second)).toBe(head(first));
  });
});
