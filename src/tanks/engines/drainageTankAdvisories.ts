// Advisories of one drainage tank system. Each type's checks are a table of
// groups, judged in order; a group adds the first item whose condition holds,
// or none. Hours, days and minutes are judged as entered, flows in gpm
// whatever the display unit. A type without the input its checks hang on gives
// no advisories.

import type { AdvisoryItem, AdvisorySeverity } from "../../core/values/advisoryItem";
import {
  convertFlowToGpm,
  getFlowUnitLabel,
  getVolumeUnitLabel,
  resolveUnitPreferences,
  type UnitPreferences,
} from "../../core/values/units";
import type {
  GreaseInterceptorInputs,
  HoldingTankInputs,
  SepticTankInputs,
  SumpPitInputs,
} from "../section/tankSectionTypes";
import type { DrainageTankCalculationInput } from "./drainageTankSizing";
import { inputRecord, positiveNumber } from "./tankInputReaders";

/**
 * One check: a condition on the facts of a tank type and the item it gives. The message is a
 * function because some texts name the unit on display.
 */
interface AdvisoryRule<TFacts> {
  when: (facts: TFacts) => boolean;
  severity: AdvisorySeverity;
  message: (units: UnitPreferences) => string;
}

/** Rules of one group: the first that holds gives the group's item. */
type AdvisoryGroup<TFacts> = readonly AdvisoryRule<TFacts>[];

/**
 * Runs the groups in table order and takes at most one item from each, so the order of the groups
 * is the order of the result and the order inside a group is a priority. A sump with inflow 50,
 * pump 40 and run time 2 gives the pump warning, nothing from the run time group, then the plain
 * inflow advice.
 */
function adviseByGroups<TFacts>(
  groups: readonly AdvisoryGroup<TFacts>[],
  facts: TFacts,
  units: UnitPreferences,
): AdvisoryItem[] {
  const items: AdvisoryItem[] = [];
  for (const group of groups) {
    const rule = group.find((candidate) => candidate.when(facts));
    if (rule !== undefined) items.push({ severity: rule.severity, message: rule.message(units) });
  }
  return items;
}

const text = (message: string) => () => message;

interface SepticFacts {
  retentionHours: number;
  sludgeVolume?: number;
}

/**
 * Three groups of one rule each, so the sludge advice can join a retention advice: 96 hours
 * without a sludge volume gives both. The two retention limits exclude each other, and 24 to 72
 * hours inclusive gives neither.
 */
const septicTankGroups: readonly AdvisoryGroup<SepticFacts>[] = [
  [
    {
      when: (facts) => facts.retentionHours < 24,
      severity: "warning",
      message: text(
        "Retention time is low; verify local authority septic requirements (often 24 hours or more, depending on jurisdiction).",
      ),
    },
  ],
  [
    {
      when: (facts) => facts.retentionHours > 72,
      severity: "recommendation",
      message: text(
        "Retention time is high; verify the assumption and check if additional sludge storage/compartment criteria are required by the governing document.",
      ),
    },
  ],
  [
    {
      when: (facts) => facts.sludgeVolume === undefined,
      severity: "recommendation",
      message: (units) =>
        `Provide a sludge/scum storage volume (${getVolumeUnitLabel(units.volume)}) for a more complete septic tank sizing breakdown (jurisdiction dependent).`,
    },
  ],
];

interface HoldingFacts {
  intervalDays: number;
  reserveVolume?: number;
}

/**
 * The interval limits leave 1 to 7 days inclusive without advice. The reserve check is a group of
 * its own, so half a day without a reserve gives two items.
 */
const holdingTankGroups: readonly AdvisoryGroup<HoldingFacts>[] = [
  [
    {
      when: (facts) => facts.intervalDays > 7,
      severity: "warning",
      message: text(
        "Pump-out interval is long; verify access, odor control, emergency storage, and alarm requirements.",
      ),
    },
  ],
  [
    {
      when: (facts) => facts.intervalDays < 1,
      severity: "recommendation",
      message: text(
        "Pump-out interval is very short; verify operational feasibility and consider increasing volume if needed.",
      ),
    },
  ],
  [
    {
      when: (facts) => facts.reserveVolume === undefined,
      severity: "recommendation",
      message: (units) =>
        `Provide a reserve volume (${getVolumeUnitLabel(units.volume)}) for emergency storage/alarm allowance (jurisdiction/project dependent).`,
    },
  ],
];

interface SumpFacts {
  inflowGpm: number;
  pumpGpm?: number;
  runMinutes?: number;
}

const sumpPitGroups: readonly AdvisoryGroup<SumpFacts>[] = [
  [
    {
      // Equality counts: a pump that only matches the inflow leaves no net outflow to draw the
      // basin down.
      when: (facts) => facts.pumpGpm !== undefined && facts.pumpGpm <= facts.inflowGpm,
      severity: "warning",
      message: text("Pump capacity should exceed inflow rate to avoid continuous run/overflow risk."),
    },
    {
      // The inflow has passed the check for a positive number before this runs, so the ratio is
      // not taken over zero. The limit is exclusive: 300 / 100 = 3 gives nothing.
      when: (facts) => facts.pumpGpm !== undefined && facts.pumpGpm / facts.inflowGpm > 3,
      severity: "recommendation",
      message: text(
        "Pump capacity is much higher than inflow; verify controls/basin volume to reduce short-cycling risk.",
      ),
    },
    {
      when: (facts) => facts.pumpGpm === undefined,
      severity: "recommendation",
      message: (units) =>
        `Provide a pump capacity (${getFlowUnitLabel(units.flow)}) to estimate net outflow and basin working volume (early-stage sizing).`,
    },
  ],
  [
    {
      when: (facts) => facts.runMinutes === undefined,
      severity: "recommendation",
      message: text(
        "Provide a target run time (minutes) to estimate required basin working volume (project dependent).",
      ),
    },
    {
      // Must stand before the rule for less than 2 minutes, which 0.5 also meets; swapped, this
      // warning would never be given.
      when: (facts) => facts.runMinutes !== undefined && facts.runMinutes < 1,
      severity: "warning",
      message: text(
        "Target run time is very low; this can increase pump short-cycling risk. Consider increasing run time or basin volume.",
      ),
    },
    {
      when: (facts) => facts.runMinutes !== undefined && facts.runMinutes < 2,
      severity: "recommendation",
      message: text(
        "Consider a target run time of 2 minutes or more to reduce pump cycling (project dependent).",
      ),
    },
    {
      when: (facts) => facts.runMinutes !== undefined && facts.runMinutes > 10,
      severity: "recommendation",
      message: text(
        "Target run time is long; verify basin volume assumptions, odor control, and alarm levels.",
      ),
    },
  ],
  [
    {
      // The limit is exclusive, so an inflow of exactly 100 gpm falls to the next rule.
      when: (facts) => facts.inflowGpm > 100,
      severity: "recommendation",
      message: text(
        "High inflow rate; verify pump selection and provide adequate basin volume/alarm levels to reduce short-cycling and overflow risk.",
      ),
    },
    {
      // Holds for every inflow, so it must stay last; ahead of the 100 gpm rule it would hide that
      // advice. It also means this group adds one item to each sump list.
      when: () => true,
      severity: "recommendation",
      message: text(
        "Verify pump selection and provide adequate basin volume/alarm levels to reduce short-cycling and overflow risk.",
      ),
    },
  ],
];

/**
 * Unlike the other types, no input has to be present: a missing flow or time is answered with
 * advice, not with an empty list.
 */
interface GreaseFacts {
  method: unknown;
  designFlow?: number;
  retentionMinutes?: number;
}

const greaseInterceptorGroups: readonly AdvisoryGroup<GreaseFacts>[] = [
  [
    {
      // Given even when the method is blank and the engine gives no rows.
      when: () => true,
      severity: "recommendation",
      message: text(
        "Verify the selected grease sizing method and any local authority requirements (interceptor type, capacity, and maintenance access).",
      ),
    },
  ],
  [
    {
      when: (facts) => facts.designFlow === undefined,
      severity: "recommendation",
      message: (units) =>
        `Provide a design flow (${getFlowUnitLabel(units.flow)}) to estimate a flow rating and volume (early-stage sizing).`,
    },
  ],
  [
    {
      // The missing case comes first, because undefined would otherwise reach the last rule, where
      // it differs from 30 and would draw the wrong advice for PDI_G101.
      when: (facts) => facts.retentionMinutes === undefined,
      severity: "recommendation",
      message: text(
        "Provide a retention time (minutes) to estimate minimum liquid volume (project/jurisdiction dependent).",
      ),
    },
    {
      when: (facts) => facts.retentionMinutes !== undefined && facts.retentionMinutes < 10,
      severity: "warning",
      message: text(
        "Retention time is very low; verify grease interceptor criteria for the governing method/jurisdiction.",
      ),
    },
    {
      when: (facts) => facts.retentionMinutes !== undefined && facts.retentionMinutes > 60,
      severity: "recommendation",
      message: text(
        "Retention time is high; verify criteria and whether additional volume is required for solids/grease storage or local authority rules.",
      ),
    },
    {
      // Reached only for a retention between 10 and 60 minutes inclusive.
      when: (facts) => facts.method === "PDI_G101" && facts.retentionMinutes !== 30,
      severity: "recommendation",
      message: text(
        "Verify retention time assumption; many simplified grease sizing approaches assume ~30 minutes (project dependent).",
      ),
    },
  ],
];

function septicTankAdvisories(inputs: Partial<SepticTankInputs>, units: UnitPreferences): AdvisoryItem[] {
  const retentionHours = positiveNumber(inputs.retentionHours);
  // Without a retention time even the sludge advice is left out, so a septic tank with no inputs
  // gives nothing.
  if (retentionHours === undefined) return [];
  // A sludge volume of 0 reads as missing, just as a retention of 0 does, so it draws the advice
  // to provide one.
  const facts = { retentionHours, sludgeVolume: positiveNumber(inputs.sludgeScumStorageVolume) };
  return adviseByGroups(septicTankGroups, facts, units);
}

function holdingTankAdvisories(inputs: Partial<HoldingTankInputs>, units: UnitPreferences): AdvisoryItem[] {
  const intervalDays = positiveNumber(inputs.pumpOutIntervalDays);
  // A missing interval ends here, so the reserve advice depends on the interval too.
  if (intervalDays === undefined) return [];
  return adviseByGroups(
    holdingTankGroups,
    { intervalDays, reserveVolume: positiveNumber(inputs.reserveVolume) },
    units,
  );
}

function sumpPitAdvisories(inputs: Partial<SumpPitInputs>, units: UnitPreferences): AdvisoryItem[] {
  const inflow = positiveNumber(inputs.inflowRate);
  // The pump ratio divides by the inflow and the last group judges it, so no sump rule runs
  // without one, not even the run time rules.
  if (inflow === undefined) return [];
  const pump = positiveNumber(inputs.pumpCapacity);
  // A missing pump stays undefined and is not converted, because the rule that asks for a capacity
  // tests for undefined.
  const facts: SumpFacts = {
    inflowGpm: convertFlowToGpm(inflow, units.flow),
    pumpGpm: pump === undefined ? undefined : convertFlowToGpm(pump, units.flow),
    runMinutes: positiveNumber(inputs.targetRunTimeMinutes),
  };
  return adviseByGroups(sumpPitGroups, facts, units);
}

function greaseInterceptorAdvisories(
  inputs: Partial<GreaseInterceptorInputs>,
  units: UnitPreferences,
): AdvisoryItem[] {
  // The method is passed on as stored. Only the exact value PDI_G101 matters to a rule, so a blank
  // or other method just skips the 30 minute advice.
  const facts: GreaseFacts = {
    method: inputs.method,
    designFlow: positiveNumber(inputs.designFlow),
    retentionMinutes: positiveNumber(inputs.retentionMinutes),
  };
  return adviseByGroups(greaseInterceptorGroups, facts, units);
}

/**
 * Reads the tank type and hands the inputs stored under that type's own key to its advisor, with
 * the display units for labels and flow conversion. Inputs left under another type's key are
 * ignored.
 */
export function buildDrainageTankAdvisories(input: DrainageTankCalculationInput): AdvisoryItem[] {
  const record = inputRecord(input);
  const units = resolveUnitPreferences(record);
  const details = inputRecord(record.details);
  switch (details.tankType) {
    case "grease-interceptor":
      return greaseInterceptorAdvisories(inputRecord(details.greaseInterceptor), units);
    case "septic-tank":
      return septicTankAdvisories(inputRecord(details.septicTank), units);
    case "holding-tank":
      return holdingTankAdvisories(inputRecord(details.holdingTank), units);
    case "sump-pit":
      return sumpPitAdvisories(inputRecord(details.sumpPit), units);
    // Covers a tank type outside the four as well as input with no details.
    default:
      return [];
  }
}
