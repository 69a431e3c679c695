/*
 * Checks which advisories each drainage tank type gives and in what order. The messages are
 * written out once as constants and each table row names the list expected for its input, so a
 * changed wording, severity or order fails a row. Inputs come from small helpers per tank type,
 * which pair the type's id with the key its details are read from. Several rows sit on or near a
 * threshold to fix whether the limit itself counts.
 */
import { describe, expect, it } from "vitest";
import type { AdvisoryItem } from "../../core/values/advisoryItem";
import { buildDrainageTankAdvisories } from "./drainageTankAdvisories";
import { drainageTankInput } from "./tankEngineInputs.testing";

const W = (message: string): AdvisoryItem => ({ severity: "warning", message });
const R = (message: string): AdvisoryItem => ({ severity: "recommendation", message });

const grease = (inputs: Record<string, unknown>) =>
  drainageTankInput("grease-interceptor", "greaseInterceptor", inputs);
const septic = (inputs: Record<string, unknown>) => drainageTankInput("septic-tank", "septicTank", inputs);
const holding = (inputs: Record<string, unknown>) => drainageTankInput("holding-tank", "holdingTank", inputs);
/**
 * Only the sump helper takes display units, as the rows below test its flow limits after
 * conversion to gpm.
 */
const sump = (inputs: Record<string, unknown>, units = {}) =>
  drainageTankInput("sump-pit", "sumpPit", inputs, units);

const greaseMethod = R(
  "Verify the selected grease sizing method and any local authority requirements (interceptor type, capacity, and maintenance access).",
);
const greaseFlow = R(
  "Provide a design flow (GPM) to estimate a flow rating and volume (early-stage sizing).",
);
const greaseRetention = R(
  "Provide a retention time (minutes) to estimate minimum liquid volume (project/jurisdiction dependent).",
);
const greaseLowRetention = W(
  "Retention time is very low; verify grease interceptor criteria for the governing method/jurisdiction.",
);
/**
 * Expected above 60 minutes. A time of 90 also differs from 30, yet the first match in the group
 * keeps the 30 minute advice out.
 */
const greaseHighRetention = R(
  "Retention time is high; verify criteria and whether additional volume is required for solids/grease storage or local authority rules.",
);
/**
 * Needs the method PDI_G101 and a time from 10 to 60 minutes other than 30: 45 minutes gives it,
 * while 45 minutes under the method "code" does not.
 */
const thirtyMinutes = R(
  "Verify retention time assumption; many simplified grease sizing approaches assume ~30 minutes (project dependent).",
);
/**
 * Given below 24 hours, so the 24 hour row lacks it and the 12 hour row has it.
 */
const septicLow = W(
  "Retention time is low; verify local authority septic requirements (often 24 hours or more, depending on jurisdiction).",
);
/**
 * Given above 72 hours. The 96 hour row shows it together with the sludge advice, as the two come
 * from separate groups.
 */
const septicHigh = R(
  "Retention time is high; verify the assumption and check if additional sludge storage/compartment criteria are required by the governing document.",
);
/**
 * The label is gal because the septic helper passes no units; the rule itself takes it from the
 * display unit.
 */
const sludge = R(
  "Provide a sludge/scum storage volume (gal) for a more complete septic tank sizing breakdown (jurisdiction dependent).",
);
/**
 * Given above 7 days: an interval of 7 gives nothing and 8 gives it.
 */
const longInterval = W(
  "Pump-out interval is long; verify access, odor control, emergency storage, and alarm requirements.",
);
/**
 * Given below one day and independent of the reserve advice, so the half-day row has both.
 */
const shortInterval = R(
  "Pump-out interval is very short; verify operational feasibility and consider increasing volume if needed.",
);
const reserve = R(
  "Provide a reserve volume (gal) for emergency storage/alarm allowance (jurisdiction/project dependent).",
);
/**
 * Also due when pump and inflow are equal, though the row here uses 40 against 50.
 */
const pumpBelowInflow = W("Pump capacity should exceed inflow rate to avoid continuous run/overflow risk.");
/**
 * Needs a ratio above 3: 400 / 100 = 4 gives it, 300 / 100 = 3 does not.
 */
const pumpMuchHigher = R(
  "Pump capacity is much higher than inflow; verify controls/basin volume to reduce short-cycling risk.",
);
/**
 * Takes the label because this message names the flow unit on display, L/s in the row with only an
 * inflow.
 */
const pumpCapacityIn = (label: string) =>
  R(
    `Provide a pump capacity (${label}) to estimate net outflow and basin working volume (early-stage sizing).`,
  );
const runTime = R(
  "Provide a target run time (minutes) to estimate required basin working volume (project dependent).",
);
/**
 * Given below 1 minute. A time of 0.5 is also below 2, but only the first match of the group is
 * added.
 */
const veryLowRun = W(
  "Target run time is very low; this can increase pump short-cycling risk. Consider increasing run time or basin volume.",
);
/**
 * Given from 1 up to but not including 2 minutes, so 1.5 gives it and 2 does not.
 */
const twoMinutes = R(
  "Consider a target run time of 2 minutes or more to reduce pump cycling (project dependent).",
);
const longRun = R(
  "Target run time is long; verify basin volume assumptions, odor control, and alarm levels.",
);
/**
 * Judged in gpm: an entry of 7 L/s passes the limit of 100 although the number entered is far
 * below it.
 */
const highInflow = R(
  "High inflow rate; verify pump selection and provide adequate basin volume/alarm levels to reduce short-cycling and overflow risk.",
);
/**
 * Closes each sump list whose inflow is at most 100 gpm, even when no other advice is due.
 */
const plainInflow = R(
  "Verify pump selection and provide adequate basin volume/alarm levels to reduce short-cycling and overflow risk.",
);

describe("buildDrainageTankAdvisories", () => {
  it.each([
    [
      "grease, PDI_G101, 50 gpm for 30 min",
      grease({ method: "PDI_G101", designFlow: 50, retentionMinutes: 30 }),
      [greaseMethod],
    ],
    [
      "grease with a blank method and a design flow",
      grease({ method: " ", designFlow: 50 }),
      [greaseMethod, greaseRetention],
    ],
    ["grease without any input", grease({}), [greaseMethod, greaseFlow, greaseRetention]],
    [
      "grease, code, 45 min",
      grease({ method: "code", designFlow: 50, retentionMinutes: 45 }),
      [greaseMethod],
    ],
    [
      "grease, PDI_G101, 45 min",
      grease({ method: "PDI_G101", designFlow: 50, retentionMinutes: 45 }),
      [greaseMethod, thirtyMinutes],
    ],
    [
      "grease, 5 min",
      grease({ method: "PDI_G101", designFlow: 50, retentionMinutes: 5 }),
      [greaseMethod, greaseLowRetention],
    ],
    [
      "grease, 90 min",
      grease({ method: "PDI_G101", designFlow: 50, retentionMinutes: 90 }),
      [greaseMethod, greaseHighRetention],
    ],
    ["septic, 24 h without sludge", septic({ dailyFlow: 1000, retentionHours: 24 }), [sludge]],
    [
      "septic, 12 h with sludge",
      septic({ dailyFlow: 1000, retentionHours: 12, sludgeScumStorageVolume: 500 }),
      [septicLow],
    ],
    ["septic, 96 h without sludge", septic({ dailyFlow: 1000, retentionHours: 96 }), [septicHigh, sludge]],
    ["septic with a retention of 0", septic({ dailyFlow: 1000, retentionHours: 0 }), []],
    [
      "holding, 7 days with reserve",
      holding({ dailyFlow: 500, pumpOutIntervalDays: 7, reserveVolume: 200 }),
      [],
    ],
    [
      "holding, 8 days with reserve",
      holding({ dailyFlow: 500, pumpOutIntervalDays: 8, reserveVolume: 200 }),
      [longInterval],
    ],
    [
      "holding, 0.5 days without reserve",
      holding({ dailyFlow: 500, pumpOutIntervalDays: 0.5 }),
      [shortInterval, reserve],
    ],
    ["holding without an interval", holding({ dailyFlow: 500 }), []],
    [
      "sump, 50 in, 80 pump, 2 min",
      sump({ inflowRate: 50, pumpCapacity: 80, targetRunTimeMinutes: 2 }),
      [plainInflow],
    ],
    [
      "sump with a pump below the inflow",
      sump({ inflowRate: 50, pumpCapacity: 40, targetRunTimeMinutes: 2 }),
      [pumpBelowInflow, plainInflow],
    ],
    [
      "sump, pump 4 × the inflow",
      sump({ inflowRate: 100, pumpCapacity: 400, targetRunTimeMinutes: 5 }),
      [pumpMuchHigher, plainInflow],
    ],
    [
      "sump, pump exactly 3 × the inflow",
      sump({ inflowRate: 100, pumpCapacity: 300, targetRunTimeMinutes: 5 }),
      [plainInflow],
    ],
    [
      "sump, run 0.5 min",
      sump({ inflowRate: 50, pumpCapacity: 80, targetRunTimeMinutes: 0.5 }),
      [veryLowRun, plainInflow],
    ],
    [
      "sump, run 1.5 min",
      sump({ inflowRate: 50, pumpCapacity: 80, targetRunTimeMinutes: 1.5 }),
      [twoMinutes, plainInflow],
    ],
    [
      "sump, run 12 min",
      sump({ inflowRate: 50, pumpCapacity: 80, targetRunTimeMinutes: 12 }),
      [longRun, plainInflow],
    ],
    // 7 L/s = 110.95 gpm and 6 L/s = 95.10 gpm.
    [
      "sump, 7 L/s in",
      sump({ inflowRate: 7, pumpCapacity: 10, targetRunTimeMinutes: 5 }, { flow: "lps" }),
      [highInflow],
    ],
    [
      "sump, 6 L/s in",
      sump({ inflowRate: 6, pumpCapacity: 10, targetRunTimeMinutes: 5 }, { flow: "lps" }),
      [plainInflow],
    ],
    [
      "sump with only an inflow, in L/s",
      sump({ inflowRate: 6 }, { flow: "lps" }),
      [pumpCapacityIn("L/s"), runTime, plainInflow],
    ],
    ["sump without an inflow", sump({ pumpCapacity: 80 }), []],
    ["a tank type outside the four", drainageTankInput("cistern", "cistern", {}), []],
    ["no details", { unitsSystem: "imperial" }, []],
  ])("%s", (_name, input, advisories) => {
    // Compares the order as well as the content, so swapping two groups in a table would fail the
    // rows that expect an item from both.
    expect(buildDrainageTankAdvisories(input)).toEqual(advisories);
  });
});
