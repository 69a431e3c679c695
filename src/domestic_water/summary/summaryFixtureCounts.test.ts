import { describe, expect, it } from "vitest";
import { recordDiagnostics } from "../engines/engineDiagnostics.testing";
import { countSummaryFixtures } from "./summaryFixtureCounts";

const area = (name: string, fixtures: [fixtureType: string, count: number][]) => ({
  name,
  fixtures: fixtures.map(([fixtureType, count]) => ({ fixtureType, count })),
});

describe("countSummaryFixtures by the code's cold and hot loads", () => {
  it.each([
    // IPC: a water closet (2.2 cold, no hot) is cold only; a lavatory (0.5 / 0.5) both.
    { code: "IPC", key: "Water closet-Private-Flush tank", cold: 3, hot: 0 },
    { code: "IPC", key: "Lavatory-Private-Faucet", cold: 3, hot: 3 },
    { code: "IPC", key: "Dishwashing machine-Private-Automatic", cold: 0, hot: 3 },
    // A hose bibb row gives no load on either side, so it counts on both.
    { code: "IPC", key: "Hose bibb-Any-Hose bibb", cold: 3, hot: 3 },
    { code: "local", key: "Water closet-Private-Flush tank", cold: 3, hot: 0 },
    // UPC: a hose bibb (2.5, "N/A") cold only; a flushometer urinal defers to a footnote: both.
    { code: "UPC", key: "Hose Bibb-Private-Valve", cold: 3, hot: 0 },
    { code: "UPC", key: "Dishwasher, domestic-Public-Automatic", cold: 0, hot: 3 },
    { code: "UPC", key: "Urinal, 1.0 GPF Flushometer Valve-Private-Flushometer Valve", cold: 3, hot: 3 },
    // NSPC: a hose bibb (2.5, "") cold only.
    { code: "NSPC", key: "Hose Bibb (first)-Individual Dwelling Units-Standard", cold: 3, hot: 0 },
    { code: "NSPC", key: "Bidet-Individual Dwelling Units-Standard", cold: 3, hot: 3 },
    // ASPE splits one value: a water closet is all cold, a dishwashing machine all hot.
    { code: "ASPE", key: "Water closet-Private-Flush tank", cold: 3, hot: 0 },
    { code: "ASPE", key: "Dishwashing machine-Private-Automatic", cold: 0, hot: 3 },
    { code: "ASPE", key: "Lavatory-Private-Faucet", cold: 3, hot: 3 },
    // A key of another code's table, or of none, cannot be placed.
    { code: "UPC", key: "Water closet-Private-Flush tank", cold: 3, hot: 3 },
    { code: "IPC", key: "Custom sink", cold: 3, hot: 3 },
  ])("$code $key: $cold cold, $hot hot", ({ code, key, cold, hot }) => {
    expect(countSummaryFixtures({ areas: [area("A", [[key, 3]])] }, code, recordDiagnostics())).toEqual({
      totalCold: cold,
      totalHot: hot,
    });
  });

  it("sums two areas: 3 water closets and 2 lavatories give 5 cold and 2 hot", () => {
    const wetAreas = {
      areas: [
        area("Toilets", [["Water closet-Private-Flush tank", 3]]),
        area("Basins", [["Lavatory-Private-Faucet", 2]]),
      ],
    };
    expect(countSummaryFixtures(wetAreas, "IPC", recordDiagnostics())).toEqual({ totalCold: 5, totalHot: 2 });
  });

  it("still counts fixtures with both supplies on both sides: 3 lavatories and 2 kitchen sinks give 5 and 5", () => {
    const wetAreas = {
      areas: [
        area("Basins", [["Lavatory-Private-Faucet", 3]]),
        area("Kitchen", [["Kitchen sink-Private-Faucet", 2]]),
      ],
    };
    expect(countSummaryFixtures(wetAreas, "IPC", recordDiagnostics())).toEqual({ totalCold: 5, totalHot: 5 });
  });

  it("counts a count that is no number as 0, and no areas as none", () => {
    const broken = { areas: [area("A", [["Lavatory-Private-Faucet", Number.NaN]])] };
    expect(countSummaryFixtures(broken, "IPC", recordDiagnostics())).toEqual({ totalCold: 0, totalHot: 0 });
    expect(countSummaryFixtures({}, "IPC", recordDiagnostics())).toEqual({ totalCold: 0, totalHot: 0 });
    expect(countSummaryFixtures(undefined, "IPC", recordDiagnostics())).toEqual({
      totalCold: 0,
      totalHot: 0,
    });
  });

  it("logs the areas, their rows and the totals under [SUMMARY]", () => {
    const diagnostics = recordDiagnostics();
    countSummaryFixtures(
      { areas: [area("Toilets", [["Water closet-Private-Flush tank", 3]])] },
      "IPC",
      diagnostics,
    );
    expect(diagnostics.infos).toEqual([
      "[SUMMARY] Counting fixtures of 1 wet area(s)",
      "[SUMMARY] Toilets: 1 fixture row(s)",
      "[SUMMARY]   Water closet-Private-Flush tank: 3",
      "[SUMMARY] Fixture totals: 3 cold, 0 hot",
    ]);
  });
});
