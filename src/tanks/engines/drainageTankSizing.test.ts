/*
 * Checks calculateDrainageTank against worked results for grease interceptors, septic tanks,
 * holding tanks and sump pits, in imperial and metric display units. Small builders wrap the raw
 * inputs of one tank type into an engine input, and the returned rows are reduced to label and
 * value pairs, so an expectation covers wording, rounding and row order together. The cases run
 * from full results, through partial ones where a missing input ends the rows early, to inputs
 * that give no result. They share no mutable state, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { calculateDrainageTank } from "./drainageTankSizing";
import { drainageTankInput, rowPairs } from "./tankEngineInputs.testing";

/**
 * Units for the litre cases. The engine converts to gpm and gal, calculates, then converts back
 * for display, so an entered 2 that is shown as "2 L/s" exercises both directions. `as const`
 * keeps the literal unit names from widening to string.
 */
const metric = { flow: "lps", volume: "L", dailyVolume: "L/day" } as const;
/**
 * The tank type and the details key given to a builder must belong together: the engine switches
 * on the type and reads the inputs from that type's key alone, so a mismatched pair would find no
 * inputs and give no result. Values are typed unknown so that a number as method or text as flow
 * gets past the compiler. Without units, the rows are expected in GPM and gal.
 */
const grease = (inputs: Record<string, unknown>, units = {}) =>
  drainageTankInput("grease-interceptor", "greaseInterceptor", inputs, units);
const septic = (inputs: Record<string, unknown>, units = {}) =>
  drainageTankInput("septic-tank", "septicTank", inputs, units);
const holding = (inputs: Record<string, unknown>, units = {}) =>
  drainageTankInput("holding-tank", "holdingTank", inputs, units);
const sump = (inputs: Record<string, unknown>, units = {}) =>
  drainageTankInput("sump-pit", "sumpPit", inputs, units);

/**
 * The parameter type is taken from the engine's own signature, so this helper follows any change
 * to it. A calculation without a result has no pairs, hence the optional chaining in ratingOf.
 */
const rowsOf = (input: Parameters<typeof calculateDrainageTank>[0]) => rowPairs(calculateDrainageTank(input));
/**
 * No retention time is passed, so the engine returns right after the rating row and computes no
 * volumes. The row is found by its exact label; if the engine renamed it, this would return
 * undefined and the rating cases would fail.
 */
const ratingOf = (designFlow: number) =>
  rowsOf(grease({ method: "PDI_G101", designFlow }))?.find(
    ([label]) => label === "Suggested interceptor flow rating",
  )?.[1];

describe("calculateDrainageTank", () => {
  // Some inputs change which rows appear, not just their numbers. Septic without sludge gives two
  // rows, because an allowance of 0 is not shown apart; 500 gal of sludge makes it four. A 40 gpm
  // pump against 50 gpm in keeps its four flow rows, with a net of -10, but gets no volume or
  // starts rows, since such a pump never draws the pit down.
  it.each([
    [
      "grease, PDI_G101, 50 gpm for 30 min",
      grease({ method: "PDI_G101", designFlow: 50, retentionMinutes: 30 }),
      [
        ["Sizing method", "PDI G101"],
        ["Design flow", "50 GPM"],
        ["Suggested interceptor flow rating", "50 GPM"],
        ["Estimated minimum liquid volume", "1,500 gal (30 min retention)"],
        ["Recommended volume (10% contingency)", "1,650 gal"],
      ],
    ],
    [
      // 2 L/s = 31.70 gpm, rated 35 gpm = 2.21 L/s; 31.70 × 30 = 951.03 gal = 3600.01 L; × 1.1 = 3960.01 L.
      "grease in L/s, 2 L/s for 30 min",
      grease({ method: "PDI_G101", designFlow: 2, retentionMinutes: 30 }, metric),
      [
        ["Sizing method", "PDI G101"],
        ["Design flow", "2 L/s"],
        ["Suggested interceptor flow rating", "2.21 L/s"],
        ["Estimated minimum liquid volume", "3,600.01 L (30 min retention)"],
        ["Recommended volume (10% contingency)", "3,960.01 L"],
      ],
    ],
    [
      // Beyond the last rating of 2000 gpm; the volumes still follow the flow: 2500 × 30 = 75000 gal.
      "grease, 2,500 gpm for 30 min",
      grease({ method: "code", designFlow: 2500, retentionMinutes: 30 }),
      [
        ["Sizing method", "Code-based"],
        ["Design flow", "2,500 GPM"],
        ["Suggested interceptor flow rating", "Special Engineering Required"],
        ["Estimated minimum liquid volume", "75,000 gal (30 min retention)"],
        ["Recommended volume (10% contingency)", "82,500 gal"],
      ],
    ],
    [
      "grease without a design flow",
      grease({ method: "manufacturer", retentionMinutes: 30 }),
      [["Sizing method", "Manufacturer"]],
    ],
    [
      "septic, 1,000 gpd for 24 h",
      septic({ dailyFlow: 1000, retentionHours: 24 }),
      [
        ["Estimated required volume", "1,000 gal"],
        ["Recommended (10% contingency)", "1,100 gal"],
      ],
    ],
    [
      "septic, 1,000 gpd for 24 h with 500 gal of sludge",
      septic({ dailyFlow: 1000, retentionHours: 24, sludgeScumStorageVolume: 500 }),
      [
        ["Hydraulic (retention) volume", "1,000 gal"],
        ["Sludge/scum storage volume", "500 gal"],
        ["Total estimated required volume", "1,500 gal"],
        ["Recommended (10% contingency)", "1,650 gal"],
      ],
    ],
    [
      // 5000 L/day × 48 / 24 = 10000 L; + 2000 L = 12000 L; × 1.1 = 13200 L.
      "septic, 5,000 L/day for 48 h with 2,000 L of sludge",
      septic({ dailyFlow: 5000, retentionHours: 48, sludgeScumStorageVolume: 2000 }, metric),
      [
        ["Hydraulic (retention) volume", "10,000 L"],
        ["Sludge/scum storage volume", "2,000 L"],
        ["Total estimated required volume", "12,000 L"],
        ["Recommended (10% contingency)", "13,200 L"],
      ],
    ],
    [
      "holding, 500 gpd every 3 days with 200 gal reserve",
      holding({ dailyFlow: 500, pumpOutIntervalDays: 3, reserveVolume: 200 }),
      [
        ["Base volume (daily flow × pump-out interval)", "1,500 gal"],
        ["Reserve volume", "200 gal"],
        ["Total estimated required volume", "1,700 gal"],
        ["Recommended (10% contingency)", "1,870 gal"],
      ],
    ],
    [
      "holding in m³, 2 m³/day every 7 days with 1 m³ reserve",
      holding(
        { dailyFlow: 2, pumpOutIntervalDays: 7, reserveVolume: 1 },
        { volume: "m3", dailyVolume: "m3/day" },
      ),
      [
        ["Base volume (daily flow × pump-out interval)", "14 m³"],
        ["Reserve volume", "1 m³"],
        ["Total estimated required volume", "15 m³"],
        ["Recommended (10% contingency)", "16.5 m³"],
      ],
    ],
    [
      // The pump's minimum run: 80 × 2 = 160 gal (× 1.1 = 176). At 50 gpm in: fill 160 / 50 = 3.2 min,
      // pump-down 160 / 30 = 5.333 min, 60 / 8.533 = 7.03 starts/h; worst case 60 × 80 / (4 × 160) = 7.5.
      "sump, 50 gpm in, 80 gpm pump, 2 min run",
      sump({ inflowRate: 50, pumpCapacity: 80, targetRunTimeMinutes: 2 }),
      [
        ["Inflow rate", "50 GPM"],
        ["Pump capacity", "80 GPM"],
        ["Net outflow (pump - inflow)", "30 GPM"],
        ["Recommended pump capacity (25% margin)", "62.5 GPM"],
        ["Estimated required working volume", "160 gal (2 min run)"],
        ["Recommended working volume (10% contingency)", "176 gal"],
        ["Starts per hour at the inflow", "7.03"],
        ["Starts per hour, worst case (inflow at half the pump rate)", "7.5"],
      ],
    ],
    [
      // 50 gpm in, 62.5 gpm pump, 2 min, 6 starts/h: max(62.5 × 2, 62.5 × (60 / 6) / 4) =
      // max(125, 156.25) = 156.25 gal (the (pump − inflow) × run rule gave 25 gal, 37.5 starts/h);
      // × 1.1 = 171.875. At 50 in: 156.25 / 50 + 156.25 / 12.5 = 3.125 + 12.5 = 15.625 min, 3.84 starts/h;
      // worst case 60 × 62.5 / 625 = 6.
      "sump, 50 gpm in, 62.5 gpm pump, 2 min run, 6 starts/h",
      sump({ inflowRate: 50, pumpCapacity: 62.5, targetRunTimeMinutes: 2, maximumStartsPerHour: 6 }),
      [
        ["Inflow rate", "50 GPM"],
        ["Pump capacity", "62.5 GPM"],
        ["Net outflow (pump - inflow)", "12.5 GPM"],
        ["Recommended pump capacity (25% margin)", "62.5 GPM"],
        ["Estimated required working volume", "156.25 gal (2 min run, 6 starts/h)"],
        ["Recommended working volume (10% contingency)", "171.88 gal"],
        ["Starts per hour at the inflow", "3.84"],
        ["Starts per hour, worst case (inflow at half the pump rate)", "6"],
      ],
    ],
    [
      "sump with a pump below the inflow",
      sump({ inflowRate: 50, pumpCapacity: 40, targetRunTimeMinutes: 2 }),
      [
        ["Inflow rate", "50 GPM"],
        ["Pump capacity", "40 GPM"],
        ["Net outflow (pump - inflow)", "-10 GPM"],
        ["Recommended pump capacity (25% margin)", "62.5 GPM"],
      ],
    ],
    [
      // 5 L/s × 120 s = 600 L; × 1.1 = 660 L. At 3 L/s in: 600 / 3 + 600 / 2 = 500 s, 7.2 starts/h;
      // worst case 3600 / (4 × 600 / 5) = 7.5.
      "sump in L/s, 3 in, 5 pump, 2 min run",
      sump({ inflowRate: 3, pumpCapacity: 5, targetRunTimeMinutes: 2 }, metric),
      [
        ["Inflow rate", "3 L/s"],
        ["Pump capacity", "5 L/s"],
        ["Net outflow (pump - inflow)", "2 L/s"],
        ["Recommended pump capacity (25% margin)", "3.75 L/s"],
        ["Estimated required working volume", "600 L (2 min run)"],
        ["Recommended working volume (10% contingency)", "660 L"],
        ["Starts per hour at the inflow", "7.2"],
        ["Starts per hour, worst case (inflow at half the pump rate)", "7.5"],
      ],
    ],
    [
      "sump without a pump capacity",
      sump({ inflowRate: 50, targetRunTimeMinutes: 2 }),
      [["Inflow rate", "50 GPM"]],
    ],
  ])("%s", (_name, input, rows) => {
    // The whole list is compared, so an extra, missing or reordered row fails as much as a wrong
    // number. Values are compared as display text, after rounding: 171.875 gal is expected as
    // "171.88 gal".
    expect(rowsOf(input)).toEqual(rows);
  });

  // Edges of the rating list. A flow equal to a listed rating keeps it, because the search takes
  // the first rating at or above the flow: 35 stays 35, while 12 passes over 10 and lands on 15.
  // The list ends at 2000, so 2000.5 finds nothing and gets the special engineering text instead
  // of a number.
  it.each([
    [10, "10 GPM"],
    [12, "15 GPM"],
    [35, "35 GPM"],
    [2000, "2,000 GPM"],
    [2000.5, "Special Engineering Required"],
  ])("rates a grease interceptor of %d gpm %s", (designFlow, rating) => {
    expect(ratingOf(designFlow)).toBe(rating);
  });

  // Each case fails at the first input its tank type cannot do without. For grease that is the
  // method, so a valid flow of 50 does not help, whereas a valid method without a flow still gives
  // one row. For a sump it is the inflow, even with a usable pump capacity. A flow given as the
  // text "500" is refused, not parsed. An unlisted tank type and absent details both end in the
  // default branch of the switch.
  it.each([
    [
      "a grease interceptor with a blank method",
      grease({ method: "  ", designFlow: 50, retentionMinutes: 30 }),
    ],
    ["a grease interceptor whose method is not text", grease({ method: 7, designFlow: 50 })],
    ["a septic tank with a retention of 0", septic({ dailyFlow: 1000, retentionHours: 0 })],
    ["a holding tank with a flow given as text", holding({ dailyFlow: "500", pumpOutIntervalDays: 3 })],
    ["a sump pit with an inflow of NaN", sump({ inflowRate: Number.NaN, pumpCapacity: 80 })],
    ["a tank type outside the four", drainageTankInput("cistern", "cistern", { dailyFlow: 100 })],
    ["no details", { unitsSystem: "imperial" }],
  ])("gives no result for %s", (_name, input) => {
    // Undefined is the agreed sign for insufficient inputs; an empty list or a thrown error would
    // fail here.
    expect(calculateDrainageTank(input)).toBeUndefined();
  });

  it("gives the same rows under every standard", () => {
    const input = septic({ dailyFlow: 1000, retentionHours: 24 });
    // The spread comes first so that this system replaces any the builder set, while details and
    // units stay the same. The engine takes the tank type from the details, not from the system.
    const other = {
      ...input,
      system: { id: "dr-tank-1", name: "Other", tankType: "septic-tank", standard: "Local" },
    };
    // Two undefined results would also be equal, but this same septic input is expected above to
    // give 1,000 and 1,100 gal, so real rows are compared.
    expect(calculateDrainageTank(other)).toEqual(calculateDrainageTank(input));
  });
});
