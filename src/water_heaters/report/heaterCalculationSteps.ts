// The numbered calculation steps of a heater section: the sizing formulas of the heater's method
// spelt out with its own numbers. Pure. A step is kept only when the figures it names are numbers;
// a value inside a step that is missing prints as 0. Temperatures are in °F and quantities in US
// units whatever the display mode, except the peak flow of ASPE Method 2. The minus signs inside
// the formulas are the minus sign character, not a hyphen.

import { convertGpmToLps } from "../../core/values/units";
import { type HeaterTemperatureKey, heaterTemperatureRanges } from "../engines/heaterTemperatureRanges";
import type { WaterHeaterSizingResult } from "../section/waterHeaterSizingResult";
import type { WaterHeater } from "../section/waterHeaterTypes";
import { figureOf, memberOf, methodFiguresOf, type ReportMethod, reportMethodRows } from "./reportMethods";
import { fixed, isFiniteNumber } from "./reportValueFormats";

/**
 * The builder at the end of the file returns an empty list when it has nothing to state and does
 * not return this text itself, so a caller that wants the sentence has to print it in place of the
 * steps.
 */
export const noCalculationStepsText =
  "No calculation steps are available for this heater with the current inputs.";

/**
 * The longest list the rules can give now is that of aspe-1: six rules, with the temperature rise
 * before them and the mixing fraction after them, make eight steps. The cap therefore cuts only
 * once more rules are added, and it cuts from the end, so the mixing fraction goes first.
 */
const maximumSteps = 12;

/**
 * What a rule has to build its sentence from. One frame is made per call and shared by the
 * matching rules, so a text function should only read it.
 */
interface StepFrame {
  /** A method figure with `decimals` decimals, 0 when missing. */
  n: (key: string, decimals: number) => string;
  /**
   * Cold and hot temperature, already formatted with one decimal. They come from the heater record
   * and not from the method figures, and one outside its range prints like a missing value.
   */
  tc: string;
  th: string;
  isMetric: boolean;
  /**
   * The raw figures, for the rules that need a nested value or a unit change and so cannot go
   * through `n`.
   */
  figures: Readonly<Record<string, unknown>>;
}

/**
 * A rule prints figures the sizing has already stored and computes no result of its own, so a
 * printed result can differ slightly from the product of the rounded factors beside it.
 */
interface StepRule {
  methods: readonly ReportMethod[];
  /** The figures that must be numbers for the step to appear. */
  when: readonly string[];
  /**
   * Called only once the figures in `when` are known to be numbers. A figure the text prints but
   * `when` leaves out can still be missing: the demand factor rule does not require the total at
   * 140°F and would print 0 for it.
   */
  text: (frame: StepFrame) => string;
}

/**
 * Methods whose results carry the same figures share one rule through these groups; a rule for a
 * single method names it inline.
 */
const aspe1AndTable10: readonly ReportMethod[] = ["aspe-1", "table-10"];
const example1: readonly ReportMethod[] = ["example-1-table-8", "example-1-table-9"];
const fixtureUnits: readonly ReportMethod[] = ["table-16", "table-17"];

/** The method steps, in order; each appears for the methods it names. */
const stepRules: readonly StepRule[] = [
  {
    methods: aspe1AndTable10,
    when: ["totalGphAt140F"],
    text: ({ n }) =>
      `Sum fixture demand at 140°F: Total = Σ(count × gph/fixture) = ${n("totalGphAt140F", 1)} gph.`,
  },
  {
    methods: aspe1AndTable10,
    when: ["simultaneousUsageFactorUsed", "maxHourlyDemandGph"],
    text: ({ n }) =>
      `Apply demand factor: Max Hourly Demand = Total × Demand Factor = ${n("totalGphAt140F", 1)} × ${n("simultaneousUsageFactorUsed", 2)} = ${n("maxHourlyDemandGph", 1)} gph.`,
  },
  {
    methods: aspe1AndTable10,
    when: ["storageCapacityFactorUsed", "recommendedStorageGallons"],
    text: ({ n }) =>
      `Compute storage: Storage = Max Hourly Demand × Storage Factor = ${n("maxHourlyDemandGph", 1)} × ${n("storageCapacityFactorUsed", 2)} = ${n("recommendedStorageGallons", 0)} gal.`,
  },
  {
    methods: aspe1AndTable10,
    when: ["requiredRecoveryBtuh"],
    // With 100 gph and a rise of 80 °F the formula gives 100 × 8.33 × 80 = 66640 BTU/h.
    text: ({ n }) =>
      `Compute recovery: BTU/h = Max Hourly Demand × 8.33 × ΔT = ${n("maxHourlyDemandGph", 1)} × 8.33 × ${n("deltaTF", 1)} = ${n("requiredRecoveryBtuh", 0)} BTU/h.`,
  },
  {
    methods: aspe1AndTable10,
    when: ["requiredRecoveryKW"],
    // Continuing that example, 66640 ÷ 3412.142 prints as 19.53 kW.
    text: ({ n }) =>
      `Convert recovery to kW: kW = BTU/h ÷ 3412.142 = ${n("requiredRecoveryBtuh", 0)} ÷ 3412.142 = ${n("requiredRecoveryKW", 2)} kW.`,
  },
  {
    methods: ["aspe-1"],
    when: ["requiredCapacityBtuhForConnectedLoad"],
    text: ({ n }) =>
      `Connected-load capacity reference for non-storage equipment: BTU/h = Total fixture demand × 8.33 × ΔT = ${n("totalGphAt140F", 1)} × 8.33 × ${n("deltaTF", 1)} = ${n("requiredCapacityBtuhForConnectedLoad", 0)} BTU/h.`,
  },
  {
    methods: ["aspe-2"],
    when: ["deliveredWaterTempF", "hotWaterRatioP"],
    // With Tm 120, Tc 40 and Th 140 the ratio is 80 / 100 = 0.800. Tm is taken from the method
    // figures here, while Tc and Th come from the heater, so the three values have two sources.
    text: ({ n, tc, th }) =>
      `Compute mixing ratio: p = (Tm − Tc) / (Th − Tc) = (${n("deliveredWaterTempF", 1)} − ${tc}) / (${th} − ${tc}) = ${n("hotWaterRatioP", 3)}.`,
  },
  {
    methods: ["aspe-2"],
    when: ["maxPerHourGpmAtStorageTemp"],
    // The one rule that follows the display mode, which is why it reads the raw figure and adds
    // the unit itself.
    text: ({ figures, isMetric }) => {
      // `when` has already made sure that this figure is a number; the fallback to 0 only
      // satisfies the type.
      const gpm = figureOf(figures, "maxPerHourGpmAtStorageTemp") ?? 0;
      const flow = isMetric ? `${convertGpmToLps(gpm).toFixed(2)} L/s` : `${gpm.toFixed(2)} GPM`;
      return `Compute peak flow (at storage temp): GPM = maxPerHourGallons / 60 = ${flow} (display converted as needed).`;
    },
  },
  {
    methods: ["aspe-2"],
    when: ["requiredRecoveryBtuhForMaxPerHour"],
    text: ({ n, figures }) => {
      // The hourly volume sits one level down, inside `hotWaterAtStorageTemp`. `n` reads top-level
      // figures only, and `when` cannot test this one either, so it is looked up and formatted
      // separately.
      const gallons = fixed(figureOf(memberOf(figures, "hotWaterAtStorageTemp"), "maxPerHourGallons"), 1);
      return `Compute recovery: BTU/h = Max per hour (gal) × 8.33 × ΔT = ${gallons} × 8.33 × ${n("deltaTF", 1)} = ${n("requiredRecoveryBtuhForMaxPerHour", 0)} BTU/h.`;
    },
  },
  {
    methods: ["table-6"],
    when: ["maxHourlyDeliveredL"],
    text: ({ n }) => `Compute max hourly delivered volume (Table 6): ${n("maxHourlyDeliveredL", 0)} L.`,
  },
  {
    methods: ["table-6"],
    when: ["hotWaterRatioP"],
    text: ({ n }) => `Compute hot water ratio: p = (Tm − Tc) / (Th − Tc) = ${n("hotWaterRatioP", 3)}.`,
  },
  {
    methods: ["table-6"],
    when: ["maxHourlyDemandGph"],
    text: ({ n }) =>
      `Convert to storage-temperature demand: Max Hourly Demand = Delivered GPH × p = ${n("maxHourlyDeliveredGph", 1)} × ${n("hotWaterRatioP", 3)} = ${n("maxHourlyDemandGph", 1)} gph.`,
  },
  {
    methods: ["table-6"],
    when: ["requiredRecoveryBtuh"],
    text: ({ n }) =>
      `Compute recovery: BTU/h = Demand × 8.33 × ΔT = ${n("maxHourlyDemandGph", 1)} × 8.33 × ${n("deltaTF", 1)} = ${n("requiredRecoveryBtuh", 0)} BTU/h.`,
  },
  {
    methods: ["table-7"],
    when: ["deliveredLitersAtPeakWindow", "peakMinutes"],
    text: ({ n }) =>
      `Compute peak window delivered volume (Table 7): ${n("deliveredLitersAtPeakWindow", 1)} L over ${n("peakMinutes", 0)} minutes.`,
  },
  {
    methods: ["table-7"],
    when: ["peakFlowGpmDelivered"],
    text: ({ n }) =>
      `Convert to peak flow (delivered): GPM = deliveredGallons / peakMinutes = ${n("peakFlowGpmDelivered", 2)} GPM.`,
  },
  {
    methods: ["table-7"],
    when: ["hotWaterRatioP", "peakFlowGpmAtStorageTemp"],
    text: ({ n }) =>
      `Convert to storage-temperature peak flow: Peak Flow @Th = Peak Flow × p = ${n("peakFlowGpmDelivered", 2)} × ${n("hotWaterRatioP", 3)} = ${n("peakFlowGpmAtStorageTemp", 2)} GPM.`,
  },
  {
    methods: ["table-7"],
    when: ["requiredRecoveryBtuh"],
    // The factor 60 turns gallons per minute into gallons per hour. A peak of 8 GPM at a rise of
    // 80 °F gives 480 × 8.33 × 80 = 319872 BTU/h.
    text: ({ n }) =>
      `Compute recovery: BTU/h = (Peak Flow @Th × 60) × 8.33 × ΔT = (${n("peakFlowGpmAtStorageTemp", 2)} × 60) × 8.33 × ${n("deltaTF", 1)} = ${n("requiredRecoveryBtuh", 0)} BTU/h.`,
  },
  {
    methods: ["table-7"],
    when: ["recommendedStorageGallons"],
    // The two factors stay as words because only the finished storage figure is printed, and only
    // that figure is required.
    text: ({ n }) =>
      `Compute storage: Storage = ((Peak Flow @Th × Peak Minutes) / usableStorageFraction) × storageFactor = ${n("recommendedStorageGallons", 0)} gal.`,
  },
  {
    methods: example1,
    when: ["people"],
    // The step stops at the division and does not print the quotient: 297 people reads "297 /
    // 198", a scale of 1.5.
    text: ({ n }) =>
      `Compute scaling from reference profile: scale = people / 198 = ${n("people", 0)} / 198.`,
  },
  {
    methods: example1,
    when: ["flowGpmDelivered"],
    text: ({ n }) =>
      `Compute average flow during design window: Flow = totalDeliveredGallons / timeMinutes = ${n("flowGpmDelivered", 2)} GPM.`,
  },
  {
    methods: example1,
    when: ["hotWaterRatioP", "flowGpmAtStorageTemp"],
    text: ({ n }) =>
      `Convert to storage-temperature flow: Flow @Th = Flow × p = ${n("flowGpmDelivered", 2)} × ${n("hotWaterRatioP", 3)} = ${n("flowGpmAtStorageTemp", 2)} GPM.`,
  },
  {
    methods: example1,
    when: ["heatingRateKW"],
    text: ({ n }) =>
      `Heating requirement is read from ASHRAE Example 1 profile and scaled: ${n("heatingRateKW", 1)} kW.`,
  },
  {
    methods: example1,
    when: ["recommendedStorageGallons"],
    text: ({ n }) =>
      `Storage requirement is based on net usable storage from the ASHRAE profile with usable storage fraction and storage capacity factor applied: ${n("recommendedStorageGallons", 0)} gal.`,
  },
  {
    methods: ["tables-11-12"],
    when: ["totalTanklessFlowGpm"],
    text: ({ n }) =>
      `Compute total tankless design flow (Tables 11-12): ${n("totalTanklessFlowGpm", 2)} GPM.`,
  },
  {
    methods: ["tables-11-12"],
    when: ["requiredHeatOutputKwTankless"],
    // ΔT is in °C in this formula, unlike the °F rise of the first step. A rise of 80 °F is 44.4
    // °C, so 0.5 L/s needs about 0.5 × 4.1868 × 44.4 = 93 kW.
    text: ({ n }) =>
      `Compute heat output (Eq. 11): q_out(kW) = Q(L/s) × 4.1868 × ΔT(C) = ${n("requiredHeatOutputKwTankless", 2)} kW (tankless portion).`,
  },
  {
    methods: ["tables-11-12"],
    when: ["requiredHeatInputKwTankless"],
    // The input is larger than the output when η is below 1: 93 kW at an efficiency of 0.8 asks
    // for about 116 kW.
    text: ({ n }) =>
      `Compute heat input: q_in = q_out / η = ${n("requiredHeatInputKwTankless", 2)} kW (tankless portion).`,
  },
  {
    methods: ["table-13"],
    when: ["totalHotWaterRequiredL"],
    text: ({ n }) =>
      `Compute required hot-water volume (Table 13): total = ${n("totalHotWaterRequiredL", 0)} L.`,
  },
  {
    methods: ["table-13"],
    when: ["peakHotFlowGpm"],
    text: ({ n }) => `Compute peak hot-water flow (Table 13): ${n("peakHotFlowGpm", 2)} GPM.`,
  },
  {
    methods: ["table-13"],
    when: ["requiredRecoveryBtuh"],
    text: ({ n }) =>
      `Compute recovery: BTU/h = (peak flow × 60) × 8.33 × ΔT = ${n("requiredRecoveryBtuh", 0)} BTU/h.`,
  },
  {
    methods: ["table-14"],
    when: ["baseCapacityKw", "temperatureScaleFactor", "requiredCapacityKw"],
    text: ({ n }) =>
      `Compute required capacity (Table 14): Required = Base × Scale Factor = ${n("baseCapacityKw", 2)} × ${n("temperatureScaleFactor", 3)} = ${n("requiredCapacityKw", 2)} kW.`,
  },
  {
    methods: fixtureUnits,
    when: ["totalFixtureUnits"],
    text: ({ n }) => `Compute total hot-water fixture units: ${n("totalFixtureUnits", 1)} FU.`,
  },
  {
    methods: fixtureUnits,
    when: ["designFlowLitersPerSecond"],
    text: ({ n }) =>
      `Design flow is taken from the Modified Hunter Curve: ${n("designFlowLitersPerSecond", 3)} L/s.`,
  },
  {
    methods: fixtureUnits,
    when: ["requiredHeatOutputKw"],
    text: ({ n }) =>
      `Compute heat output: q_out(kW) = Q(L/s) × 4.1868 × ΔT(C) = ${n("requiredHeatOutputKw", 2)} kW.`,
  },
];

export interface HeaterCalculationStepsInput {
  heater: WaterHeater | undefined;
  result: WaterHeaterSizingResult | undefined;
  /** The step method: the result's method, else the structure's, else empty. */
  method: string;
  isMetric: boolean;
}

/** A water temperature of the heater within its physical bounds; one outside states no step. */
/** A temperature the steps may state: one within the range its field admits. */
const temperatureOf = (heater: WaterHeater | undefined, key: HeaterTemperatureKey): number | undefined => {
  const value = figureOf(heater, key);
  const range = heaterTemperatureRanges[key];
  // Both limits count as inside the range. A value outside becomes undefined, so it is treated
  // like a missing temperature and drops the steps that depend on it instead of showing an
  // implausible number.
  return value !== undefined && value >= range.lowF && value <= range.highF ? value : undefined;
};

/** The step texts in order, at most twelve; an empty list when nothing can be stated. */
export function buildHeaterCalculationSteps(input: HeaterCalculationStepsInput): string[] {
  const { heater, result, method, isMetric } = input;
  const figures = methodFiguresOf(result);
  const tc = temperatureOf(heater, "incomingWaterTempF");
  const th = temperatureOf(heater, "hotWaterTempF");
  const tm = temperatureOf(heater, "deliveredWaterTempF");
  const frame: StepFrame = {
    n: (key, decimals) => fixed(figureOf(figures, key), decimals),
    tc: fixed(tc, 1),
    th: fixed(th, 1),
    isMetric,
    figures,
  };
  const steps: string[] = [];
  // This step needs only the heater, not the method figures, so it can appear for a method that
  // matches no rule. It is pushed first because the later recovery formulas use ΔT.
  if (tc !== undefined && th !== undefined)
    steps.push(
      `Compute temperature rise: ΔT = Th − Tc = ${th.toFixed(1)} − ${tc.toFixed(1)} = ${(th - tc).toFixed(1)} °F.`,
    );
  // Rules are keyed by the short report method, so the stored method id is translated first. An id
  // without a row gives undefined, and then no rule applies.
  const stepMethod = reportMethodRows.find((row) => row.id === method)?.method;
  for (const rule of stepRules) {
    if (stepMethod === undefined || !rule.methods.includes(stepMethod)) continue;
    // One missing figure drops the whole step, while the steps around it stay. The order of the
    // output is the order of `stepRules`, not that of the figures.
    if (rule.when.every((key) => figureOf(figures, key) !== undefined)) steps.push(rule.text(frame));
  }
  if (tm !== undefined && tc !== undefined && th !== undefined) {
    const ratio = (tm - tc) / (th - tc);
    // When hot and cold are equal the division gives an infinite value or NaN, and the step is
    // left out. The delivered temperature comes from the heater here, so this fraction is worked
    // out apart from any `hotWaterRatioP` the result holds.
    if (isFiniteNumber(ratio))
      steps.push(`If mixing is used, the hot-water fraction p = (Tm − Tc)/(Th − Tc) = ${ratio.toFixed(3)}.`);
  }
  // Empty texts are removed before the cut, so they do not use up places among the twelve.
  return steps.filter((step) => step !== "").slice(0, maximumSteps);
}
