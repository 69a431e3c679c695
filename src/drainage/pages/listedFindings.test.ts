/*
 * Checks the default limit on both sides: no findings, exactly eight kept whole, and twelve cut to
 * eight plus a line counting the other four.
 */
import { describe, expect, it } from "vitest";
import { listedFindings } from "./listedFindings";

describe("listedFindings", () => {
  const findings = (count: number) => Array.from({ length: count }, (_, index) => `Wet Area ${index + 1}`);

  it.each([
    { count: 0, listed: [] },
    { count: 8, listed: findings(8) },
    { count: 12, listed: [...findings(8), "… and 4 more"] },
  ])("lists $count findings as $listed.length lines", ({ count, listed }) => {
    expect(listedFindings(findings(count))).toEqual(listed);
  });
});
