// The inflow of one sump source card, by the rule of its source type (the
// card's method only labels it): a manual flow, fixture units, the rational
// method, groundwater infiltration, fire outlets, a volume emptied over a time
// or a tank's fill flow. A card whose inputs do not suffice has no flow and a
// summary naming what to enter; nothing fails.

import {
  convertFlowToGpm,
  convertLpsToGpm,
  convertVolumeToGallons,
  type UnitPreferences,
  type UnitsSystem,
} from "../../core/values/units";
import type { SumpScenarioQuantity } from "../section/pumpSectionTypes";
import type { SumpSizingScenario } from "../section/pumpSizingTypes";
import { isPhysicalPumpInput, writeRoundedNumber } from "./pumpEngineSharedRoutines";

export interface SumpScenarioFlow {
  flowGpm: number | null;
  summary: string;
}

/**
 * What a card's rule reads: its inputs as finite numbers within the physical bound of a pump input
 * (0 when not), flows in gpm, volumes in gal.
 */
interface CardReading {
  unitsSystem: UnitsSystem;
  manualGpm: number;
  number: (field: SumpScenarioQuantity) => number;
  flowGpm: (field: SumpScenarioQuantity) => number;
  volumeGallons: (field: SumpScenarioQuantity) => number;
}

type CardRule = (reading: CardReading) => SumpScenarioFlow;

const numberOrZero = (value: number | undefined): number => (isPhysicalPumpInput(value) ? value : 0);
/** A converted value that is not above 0 (or beyond the range of numbers) counts as absent. */
const positiveOrZero = (value: number): number => (Number.isFinite(value) && value > 0 ? value : 0);

const flowText = (gpm: number) => writeRoundedNumber(gpm);
const missing = (summary: string): SumpScenarioFlow => ({ flowGpm: null, summary });

/** The manual flow when it is entered, else what `otherwise` makes of the card. */
const manualFirst =
  (manualSummary: string, otherwise: CardRule): CardRule =>
  (reading) =>
    reading.manualGpm > 0
      ? { flowGpm: reading.manualGpm, summary: `${manualSummary} ${flowText(reading.manualGpm)} gpm` }
      : otherwise(reading);

/** C × I × A in gpm: I in mm/hr and A in m² give litres per second; in/hr × ft² × 0.0104 gives gpm. */
function rationalFlowGpm(unitsSystem: UnitsSystem, c: number, i: number, a: number): number {
  return unitsSystem === "metric" ? convertLpsToGpm((c * i * a) / 3600) : c * i * a * 0.0104;
}

/** A × infiltration rate in gpm: L/hr per m² (metric) or gph per ft² (imperial). */
function infiltrationFlowGpm(unitsSystem: UnitsSystem, area: number, rate: number): number {
  return unitsSystem === "metric" ? convertLpsToGpm((area * rate) / 3600) : (area * rate) / 60;
}

const sanitaryRule = manualFirst("Manual sanitary design flow", ({ number }) => {
  const dfu = number("sanitaryDfu");
  if (dfu <= 0) return missing("Enter sanitary DFU or a manual flow.");
  const flowGpm = Math.max(8, 4 * Math.sqrt(dfu));
  return {
    flowGpm,
    summary: `${writeRoundedNumber(dfu, 1)} DFU → ${flowText(flowGpm)} gpm probable sanitary flow`,
  };
});

const stormwaterRule = manualFirst("Manual stormwater design flow", ({ number, unitsSystem }) => {
  const area = number("area");
  const coefficient = number("runoffCoefficient");
  const intensity = number("rainfallIntensity");
  if (area <= 0 || coefficient <= 0 || intensity <= 0) {
    return missing("Enter drainage area, runoff coefficient, rainfall intensity, or a manual flow.");
  }
  const flowGpm = rationalFlowGpm(unitsSystem, coefficient, intensity, area);
  return { flowGpm, summary: `Rational method C×I×A → ${flowText(flowGpm)} gpm` };
});

const groundwaterRule: CardRule = ({ number, unitsSystem }) => {
  const area = number("area");
  const rate = number("infiltrationRate");
  if (area <= 0 || rate <= 0) return missing("Enter groundwater area and infiltration rate.");
  // The summary names the factor applied: a negative entry applies none.
  const factor = Math.max(number("safetyFactorPercent"), 0);
  const flowGpm = infiltrationFlowGpm(unitsSystem, area, rate) * (1 + factor / 100);
  return {
    flowGpm,
    summary: `Area × infiltration with ${writeRoundedNumber(factor, 0)}% factor → ${flowText(flowGpm)} gpm`,
  };
};

const fireRule = manualFirst("Manual fire-protection drainage flow", ({ number, flowGpm }) => {
  const count = number("hoseConnections");
  const perOutlet = flowGpm("flowPerConnection");
  if (count <= 0 || perOutlet <= 0) {
    return missing("Enter hose/outlet count and flow per outlet, or a manual flow.");
  }
  const flow = count * perOutlet;
  return {
    flowGpm: flow,
    summary: `${writeRoundedNumber(count, 0)} outlets × ${flowText(perOutlet)} gpm → ${flowText(flow)} gpm`,
  };
});

const volumeOverTimeRule: CardRule = ({ number, volumeGallons }) => {
  const gallons = volumeGallons("volume");
  const minutes = number("emptyingTimeMinutes");
  if (gallons <= 0 || minutes <= 0) return missing("Enter volume and emptying time.");
  const flowGpm = gallons / minutes;
  return { flowGpm, summary: `Volume / time → ${flowText(flowGpm)} gpm` };
};

const overflowRule: CardRule = (reading) => {
  const fill = reading.flowGpm("fillFlow");
  if (fill > 0) return { flowGpm: fill, summary: `Incoming fill flow ${flowText(fill)} gpm` };
  return manualFirst("Manual overflow design flow", () =>
    missing("Enter incoming fill flow or a manual overflow flow."),
  )(reading);
};

const manualOnlyRule = manualFirst("Manual design flow", () => missing("Enter a manual design flow."));

/** The rule of each source type; any other type (a custom or newer one) takes a manual flow. */
const cardRules: Readonly<Record<string, CardRule>> = {
  "sanitary-drainage": sanitaryRule,
  "stormwater-drainage": stormwaterRule,
  "groundwater-dewatering": groundwaterRule,
  "fire-protection-drainage": fireRule,
  "fire-sprinkler-system": fireRule,
  "water-storage-tank-emptying": volumeOverTimeRule,
  "swimming-pool-drainage": volumeOverTimeRule,
  "fountain-water-feature-drainage": volumeOverTimeRule,
  "water-storage-tank-overflow": overflowRule,
  "mechanical-equipment-drainage": manualOnlyRule,
  "custom-flow-source": manualOnlyRule,
};

/** The missing-input text of a card's rule, for a flow too large to be a number. */
const missingSummaryOf = (rule: CardRule, reading: CardReading): string =>
  rule({ ...reading, manualGpm: 0, number: () => 0, flowGpm: () => 0, volumeGallons: () => 0 }).summary;

export function calculateSumpScenarioFlow(
  card: SumpSizingScenario,
  unitsSystem: UnitsSystem,
  unitPreferences: UnitPreferences,
): SumpScenarioFlow {
  const reading: CardReading = {
    unitsSystem,
    manualGpm: positiveOrZero(convertFlowToGpm(numberOrZero(card.manualFlow), unitPreferences.flow)),
    number: (field) => numberOrZero(card[field]),
    flowGpm: (field) => positiveOrZero(convertFlowToGpm(numberOrZero(card[field]), unitPreferences.flow)),
    volumeGallons: (field) =>
      positiveOrZero(convertVolumeToGallons(numberOrZero(card[field]), unitPreferences.volume)),
  };
  const { sourceType } = card;
  const rule = Object.hasOwn(cardRules, sourceType) ? cardRules[sourceType] : manualOnlyRule;
  const flow = rule(reading);
  // Inputs whose product is beyond the range of numbers give no flow rather than an infinite one.
  if (flow.flowGpm !== null && !Number.isFinite(flow.flowGpm))
    return missing(missingSummaryOf(rule, reading));
  return flow;
}
