// The potential pump family of a system, from its margined duty flow and TDH:
// the first rule of its type that holds. A value the inputs do not give
// exceeds no limit.

import type { PumpSystem, PumpSystemType } from "../section/pumpSectionTypes";
import type { PumpSizingInputs, SewageSizingInputs } from "../section/pumpSizingTypes";
import type { PumpSystemResult } from "./pumpDutyPointTypes";

/**
 * Narrowed to the four figures the rules read, so a caller can ask for a family before the rest of
 * the result exists.
 */
export type FamilyResult = Pick<
  PumpSystemResult,
  "dutyFlowGpm" | "totalHeadFeet" | "installedPumps" | "sumpAnalysis"
>;

interface FamilyContext {
  system: PumpSystem;
  inputs: PumpSizingInputs;
  result: FamilyResult;
}

/**
 * The text is a function, like the condition, because the sump rule takes its wording from the
 * result; the other rules ignore the context.
 */
interface FamilyRule {
  when: (context: FamilyContext) => boolean;
  text: (context: FamilyContext) => string;
}

/**
 * The limit itself does not exceed: a booster at exactly 180 ft goes on to the next rule, as does
 * one whose head is null.
 */
const exceeds = (value: number | null, limit: number) => value !== null && value > limit;
const always = () => true;
const fixed = (text: string) => () => text;
const boosterFamily = (family: string) =>
  fixed(`Potential family only: ${family}; verify with final pump curves and manufacturer selection.`);

/** The sewage inputs; the sewage rules are asked only of a sewage system. */
const sewageInputs = ({ inputs }: FamilyContext): Partial<SewageSizingInputs> =>
  inputs.systemType === "sewage" ? inputs.sewage : {};
/**
 * Both bounds are inclusive, and the review flag must be exactly true, so an unset flag matches no
 * lift station.
 */
const liftStationWith = (context: FamilyContext, atLeast: number, atMost = Number.POSITIVE_INFINITY) =>
  sewageInputs(context).liftStationReviewEnabled === true &&
  context.result.installedPumps >= atLeast &&
  context.result.installedPumps <= atMost;

/** The rules of each type, in order; the last of each always holds. */
const familyRules: Readonly<Record<PumpSystemType, readonly FamilyRule[]>> = {
  booster: [
    {
      // Head is asked before control mode, so a vfd booster at 200 ft is named high-rise, while
      // one at 133.32 ft falls through to the variable-speed set.
      when: ({ result }) => exceeds(result.totalHeadFeet, 180),
      text: boosterFamily("high-rise vertical multistage booster package"),
    },
    {
      when: ({ system }) => system.controlMode === "vfd",
      text: boosterFamily("variable-speed multistage booster set"),
    },
    {
      // Reached only by boosters that are not vfd: 121 gpm takes this family, 120 gpm the compact
      // one.
      when: ({ result }) => exceeds(result.dutyFlowGpm, 120),
      text: boosterFamily("vertical multistage booster set"),
    },
    { when: always, text: boosterFamily("compact multistage booster set") },
  ],
  transfer: [
    { when: ({ result }) => exceeds(result.totalHeadFeet, 80), text: fixed("Multistage transfer pump") },
    { when: always, text: fixed("End suction transfer pump") },
  ],
  "hot-water-recirculation": [
    {
      when: ({ result }) => exceeds(result.totalHeadFeet, 25),
      text: fixed("High-head in-line recirculation pump"),
    },
    { when: always, text: fixed("Bronze or stainless in-line recirculation circulator") },
  ],
  sewage: [
    {
      // Solids handling outranks the lift-station rules, so a grinder system with three pumps
      // still reads as a grinder package.
      when: (context) => sewageInputs(context).solidsHandling === "grinder",
      text: fixed("Submersible grinder pump package"),
    },
    {
      when: (context) => sewageInputs(context).solidsHandling === "effluent",
      text: fixed("Submersible effluent ejector pump"),
    },
    {
      // There is no upper bound here, so four or more pumps also get the triplex text.
      when: (context) => liftStationWith(context, 3),
      text: fixed("Submersible triplex lift-station pump package"),
    },
    {
      // Exactly two pumps; a lift station with one falls to the ejector pump below.
      when: (context) => liftStationWith(context, 2, 2),
      text: fixed("Submersible duplex lift-station pump package"),
    },
    { when: always, text: fixed("Submersible solids-handling sewage ejector pump") },
  ],
  sump: [
    {
      when: always,
      // The first candidate gives the name, so the order of that list matters; the fixed text
      // covers both a null analysis and an empty list.
      text: ({ result }) =>
        result.sumpAnalysis?.candidateSelections[0]?.name ?? "Compact submersible sump pump",
    },
  ],
  stormwater: [
    {
      when: ({ result }) => exceeds(result.dutyFlowGpm, 250),
      text: fixed("Stormwater lift station pump set"),
    },
    { when: always, text: fixed("Submersible stormwater pump") },
  ],
};

export function recommendPumpFamily(
  system: PumpSystem,
  inputs: PumpSizingInputs,
  result: FamilyResult,
): string {
  // The type comes from the inputs, not from the system, so the rules chosen agree with the sizing
  // record they read.
  const rules = familyRules[inputs.systemType];
  const context: FamilyContext = { system, inputs, result };
  // The first match wins, so moving a rule within its list can change the answer. Each list ends
  // in a rule that holds for everything; the fallback serves the type of find, which may return
  // undefined.
  const rule = rules.find((candidate) => candidate.when(context)) ?? rules[rules.length - 1];
  return rule.text(context);
}
