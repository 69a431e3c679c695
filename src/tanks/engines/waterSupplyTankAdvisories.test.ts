/*
 * Checks the complete advisory list of a water supply tank system: which messages appear, with
 * which severity and in which order. The message constants at the top are the expected texts, and
 * the table pairs one input with the list it must give. Inputs are built by the shared testing
 * helpers and run through the public entry point, so unit resolution, the choice by tank type and
 * the storage calculations all take part. The figures in the comments show how far a case lies
 * from the threshold it is meant to cross.
 */
import { describe, expect, it } from "vitest";
import type { AdvisoryItem } from "../../core/values/advisoryItem";
import {
  expansionTankInput,
  fireWaterInput,
  potableInput,
  pressureTankInput,
  waterSupplyTankInput,
} from "./tankEngineInputs.testing";
import { buildWaterSupplyTankAdvisories } from "./waterSupplyTankAdvisories";

/**
 * The comparison covers both fields, so a message that changes from warning to recommendation
 * fails even when its words stay the same.
 */
const W = (message: string): AdvisoryItem => ({ severity: "warning", message });
const R = (message: string): AdvisoryItem => ({ severity: "recommendation", message });

/**
 * The volume is passed as finished text, so a case also fixes the × 1.1 / 0.9 markup, the
 * thousands grouping and the unit label.
 */
const nameplate = (volume: string) =>
  R(
    `Consider selecting a physical tank capacity of at least ${volume} to allow for freeboard/unusable volume.`,
  );
const lowAutonomy = R(
  "Autonomy is low; consider increasing storage hours if you need more outage or peak coverage.",
);
const highAutonomy = W(
  "Autonomy is very high; verify turnover/water quality requirements and consider splitting storage or recirculation.",
);
/**
 * Apart from its first words this equals highAutonomy, but the limits differ: storage warns above
 * 10 days, autonomy above 72 hours. Mixing up the two constants would hide a check that ran on the
 * wrong quantity.
 */
const highStorageDays = W(
  "Storage days is very high; verify turnover/water quality requirements and consider splitting storage or recirculation.",
);
const refillShort = W(
  "Refill capacity is less than daily demand; balancing storage alone cannot satisfy demand without increasing refill capacity or reducing demand.",
);
/**
 * Expected for a sum of 90 but not for 96 or 105, since the accepted band runs from 95 to 105 with
 * both ends included.
 */
const profileSum = R(
  "Hourly profile sum is not close to 100%; verify the profile values represent percent of total daily demand.",
);
const lowRunTime = W(
  "Minimum run time is very low; this can increase pump short-cycling risk. Consider increasing run time if feasible.",
);
const smallUsable = W(
  "Usable drawdown percent is very small; verify level control differential and consider increasing usable drawdown to reduce tank size.",
);
const lowFireDuration = W(
  "Fire duration is low; verify the required duration for the hazard classification and local authority requirements.",
);
const smallRise = R("Temperature rise is small; verify the hot/cold setpoints used for expansion sizing.");
const narrowRange = W(
  "Pressure range is narrow; expansion tank acceptance may be limited. Verify PRV settings and allowable maximum pressure.",
);
/**
 * Closes both expansion cases, because the engine's inputs being complete is enough to trigger it;
 * it does not depend on the temperature rise or the pressure range.
 */
const precharge = R(
  "Verify expansion tank pre-charge is set per manufacturer guidance (typically near the minimum system pressure at the tank location).",
);
const smallDifferential = R("Pressure differential is small; verify drawdown and pump cycling performance.");
const lowTargetRun = W(
  "Target run time is very low; this can increase pump short-cycling risk. Consider increasing run time or tank size.",
);
/**
 * The label follows the flow unit of the system: GPM in the first case without a design flow, L/s
 * in the one that sets flow to lps.
 */
const designFlowIn = (label: string) =>
  R(
    `Provide a design flow (${label}) to estimate required drawdown and select a tank size (early-stage sizing).`,
  );
const lowFraction = R(
  "Estimated drawdown fraction is low; consider increasing pressure differential if feasible or expect a larger tank volume.",
);
const highFraction = R(
  "Estimated drawdown fraction is high; verify the assumptions (precharge, controls) against manufacturer guidance.",
);
const cutOutBelow = W("Cut-out pressure should be higher than cut-in pressure to avoid unstable cycling.");

// A profile of 24 equal hours summing to `sum` percent.
const evenProfile = (sum: number) => Array(24).fill(sum / 24);
/**
 * Keeps demand and refill start fixed so that a case varies just the refill flow, the window
 * length and the profile sum. The sums used divide by 24 without a rounding error (105 / 24 =
 * 4.375), so the 105 case adds up to exactly 105 and really tests the upper end of the band.
 */
const m3c = (refillFlow: number, refillHoursPerDay: number, sum: number) =>
  potableInput({
    sizingMethod: "M3C_BALANCING_HOURLY_PROFILE",
    dailyDemand: 10000,
    refillFlow,
    refillStartHour: 0,
    refillHoursPerDay,
    hourlyProfile: evenProfile(sum),
  });

describe("buildWaterSupplyTankAdvisories", () => {
  // Several rows guard what must stay silent. In the M5 row M0 gives 1 gpm × 60 min = 60 gal
  // against 14,000 gal from M1, so M0's one hour of autonomy brings no low-autonomy note: the
  // checks follow the governing method. M5 with storage days alone has nothing to govern and stays
  // empty although 14 days would otherwise warn. With the cut-out at 40 psi below a cut-in of 60
  // the fraction is negative, so the cut-out warning stands alone.
  it.each([
    // 7200 gal × 1.1 / 0.9 = 8800 gal.
    ["M0, 5 gpm for 24 h", potableInput({ averageDemand: 5, autonomyHours: 24 }), [nameplate("8,800 gal")]],
    // 90 gal × 1.1 / 0.9 = 110 gal.
    [
      "M0, 1 gpm for 1.5 h",
      potableInput({ averageDemand: 1, autonomyHours: 1.5 }),
      [nameplate("110 gal"), lowAutonomy],
    ],
    // 5760 gal × 1.1 / 0.9 = 7040 gal.
    [
      "M0, 1 gpm for 96 h",
      potableInput({ averageDemand: 1, autonomyHours: 96 }),
      [nameplate("7,040 gal"), highAutonomy],
    ],
    [
      // 14000 gal × 1.1 / 0.9 = 17111.11 gal.
      "M1, 1,000 gpd for 14 days",
      potableInput({ sizingMethod: "M1_DAILY_DEMAND_DAYS", dailyDemand: 1000, storageDays: 14 }),
      [nameplate("17,111.11 gal"), highStorageDays],
    ],
    [
      "M3A, 10,000 gpd, refill 5 gpm, peak factor 3 for 2 h",
      potableInput({
        sizingMethod: "M3A_BALANCING_CONTINUOUS_REFILL",
        dailyDemand: 10000,
        refillFlow: 5,
        peakFactor: 3,
        peakHours: 2,
      }),
      [refillShort],
    ],
    // 30 gpm around the clock keeps ahead of 9000 gal a day drawn evenly: no storage need.
    ["M3C with ample refill and a profile summing to 90", m3c(30, 24, 90), [profileSum]],
    // 15 gpm from 00:00 for 12 h = 10800 gal a day; the dry 12 h draw 4800 gal (96 %) or 5250 gal
    // (105 %), and the window's surplus of (15 - 6.67 or 7.29) × 720 gal refills it each day.
    ["M3C with a volume and a profile summing to 96", m3c(15, 12, 96), [nameplate("5,866.67 gal")]],
    ["M3C with a volume and a profile summing to 105", m3c(15, 12, 105), [nameplate("6,416.67 gal")]],
    [
      // 100 × 0.5 / 0.05 = 1000 gal; × 1.1 / 0.9 = 1222.22 gal.
      "M4, 100 gpm, 0.5 min, 5 % usable",
      potableInput({
        sizingMethod: "M4_BREAK_TANK_CYCLING",
        boosterPumpFlow: 100,
        minRunTimeMinutes: 0.5,
        levelControlUsablePercent: 5,
      }),
      [nameplate("1,222.22 gal"), lowRunTime, smallUsable],
    ],
    [
      "M5 governed by M1 with 14 storage days",
      potableInput({
        sizingMethod: "M5_GOVERNING_MAX",
        averageDemand: 1,
        autonomyHours: 1,
        dailyDemand: 1000,
        storageDays: 14,
      }),
      [
        R("Governing method (maximum): M1 - Daily demand × Storage days"),
        nameplate("17,111.11 gal"),
        highStorageDays,
      ],
    ],
    [
      "M5 without any complete input set",
      potableInput({ sizingMethod: "M5_GOVERNING_MAX", storageDays: 14 }),
      [],
    ],
    // 10000 gal × 1.1 / 0.9 = 12222.22 gal.
    [
      "fire water, 500 gpm for 20 min",
      fireWaterInput({ fireFlow: 500, durationMinutes: 20 }),
      [nameplate("12,222.22 gal"), lowFireDuration],
    ],
    [
      "fire water, 500 gpm for 30 min",
      fireWaterInput({ fireFlow: 500, durationMinutes: 30 }),
      [nameplate("18,333.33 gal")],
    ],
    [
      "expansion, 120 to 130 °F, 50 to 55 psi",
      expansionTankInput({ systemVolume: 80, coldTemp: 120, hotTemp: 130, minPressure: 50, maxPressure: 55 }),
      [smallRise, narrowRange, precharge],
    ],
    [
      "expansion, 50 to 140 °F, 50 to 80 psi",
      expansionTankInput({ systemVolume: 80, coldTemp: 50, hotTemp: 140, minPressure: 50, maxPressure: 80 }),
      [precharge],
    ],
    [
      "pressure tank, 40 to 45 psi, 0.5 min, no design flow",
      pressureTankInput({ cutInPressure: 40, cutOutPressure: 45, targetRunTimeMinutes: 0.5 }),
      [smallDifferential, lowTargetRun, designFlowIn("GPM")],
    ],
    [
      "a pressure tank without a design flow in L/s",
      pressureTankInput(
        { cutInPressure: 300, cutOutPressure: 450, targetRunTimeMinutes: 3 },
        { flow: "lps", pressure: "kPa" },
      ),
      [designFlowIn("L/s")],
    ],
    [
      "pressure tank, 40 to 60 psi, 10 gpm, 2 min (φ 0.268)",
      pressureTankInput({ cutInPressure: 40, cutOutPressure: 60, designFlow: 10, targetRunTimeMinutes: 2 }),
      [],
    ],
    [
      "pressure tank, 20 to 26 psi, 10 gpm, 2 min (φ 6 / 40.7 = 0.147)",
      pressureTankInput({ cutInPressure: 20, cutOutPressure: 26, designFlow: 10, targetRunTimeMinutes: 2 }),
      [smallDifferential, lowFraction],
    ],
    [
      "pressure tank, 5 to 40 psi, 10 gpm, 2 min (φ 35 / 54.7 = 0.64)",
      pressureTankInput({ cutInPressure: 5, cutOutPressure: 40, designFlow: 10, targetRunTimeMinutes: 2 }),
      [highFraction],
    ],
    [
      "pressure tank, cut-in 60 psi, cut-out 40 psi, 10 gpm, 2 min",
      pressureTankInput({ cutInPressure: 60, cutOutPressure: 40, designFlow: 10, targetRunTimeMinutes: 2 }),
      [cutOutBelow],
    ],
    ["a tank type outside the four", waterSupplyTankInput("solar-tank", "solarTank", {}), []],
    ["no details", { unitsSystem: "imperial" as const }, []],
  ])("%s", (_name, input, advisories) => {
    // Compares whole lists, so an extra advisory or a changed order fails as well as a missing
    // one. Where a nameplate volume exists it comes before the notes on the method's inputs.
    expect(buildWaterSupplyTankAdvisories(input)).toEqual(advisories);
  });
});
