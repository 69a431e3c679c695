// The sizing engine of water supply tanks: the result rows of one tank system
// in the display units of the tank structure. Potable storage is sized by its
// method (potableStorageRows.ts); fire water storage, thermal expansion tanks
// and hydropneumatic tanks here. Every calculation runs in gal, gpm, gpd, psi
// gauge and °F. Inputs that do not allow a calculation give no result, never
// an error.

import {
  convertFlowToGpm,
  convertPressureToPsi,
  convertTemperatureToFahrenheit,
  convertVolumeToGallons,
  resolveUnitPreferences,
  type UnitPreferences,
  type UnitsSystem,
} from "../../core/values/units";
import { pipeExpansionPerFahrenheit } from "../section/pipeExpansionUnits";
import type {
  ExpansionTankInputs,
  FireWaterInputs,
  PressureTankInputs,
  TankSystem,
  WaterSupplyTankDetails,
} from "../section/tankSectionTypes";
import { expansionTankFormulaText, sizeExpansionTank } from "./expansionTankSizing";
import { contingencyFactor, potableStorageRows } from "./potableStorageRows";
import { givenNumber, inputRecord, positiveNumber } from "./tankInputReaders";
import { formatTankFlow, formatTankNumber, formatTankPressure, formatTankVolume } from "./tankNumberText";
import { resultRow, specialEngineeringRequired, type TankResultRow } from "./tankResultRow";

export interface WaterSupplyTankCalculationInput {
  /** Passed along; the sizing reads nothing of it. */
  system?: TankSystem;
  /**
   * Holds the inputs of the different tank types in separate records. Only the record that matches
   * tankType is read, so values left in the others do not affect the result.
   */
  details?: WaterSupplyTankDetails | null;
  unitsSystem?: UnitsSystem;
  unitPreferences?: Partial<UnitPreferences> | null;
}

/** Ordered, non-empty rows; undefined when the inputs do not suffice. */
export type WaterSupplyTankResult = TankResultRow[] | undefined;

/** Standard hydropneumatic tank sizes, gal, ascending. */
export const pressureTankSizesGal: readonly number[] = [
  20, 30, 40, 60, 80, 100, 120, 150, 200, 250, 300, 400, 500, 750, 1000,
];

/**
 * Added to a gauge pressure to make it absolute, because the gas law behind the drawdown fraction
 * holds for absolute pressures only.
 */
const atmosphericPsi = 14.7;
/**
 * Applied only when a standard size is chosen. The estimated minimum volume is shown without it,
 * so the recommended size can look one step larger than that row alone would suggest.
 */
const pressureTankMargin = 1.1;

/**
 * Storage is flow times duration, with the flow brought to gpm first so that the product with
 * minutes is in gallons. For example, 500 gpm for 60 minutes gives 30,000 gal. The second row's
 * label states the percentage as text, so it has to be changed together with contingencyFactor.
 */
function fireWaterRows(inputs: Partial<FireWaterInputs>, units: UnitPreferences): WaterSupplyTankResult {
  const fireFlow = positiveNumber(inputs.fireFlow);
  const minutes = positiveNumber(inputs.durationMinutes);
  if (fireFlow === undefined || minutes === undefined) return undefined;
  const gallons = convertFlowToGpm(fireFlow, units.flow) * minutes;
  return [
    resultRow("Required fire water storage", formatTankVolume(gallons, units)),
    resultRow("Recommended (10% contingency)", formatTankVolume(contingencyFactor * gallons, units)),
  ];
}

/** A pipe's linear expansion is entered in millionths, per °F or per kelvin with the temperatures. */
const perMillion = 1e-6;

/**
 * Converts the entries to the engine's units, leaves the calculation to sizeExpansionTank, and
 * turns its gallons and psi back into display text. Missing required inputs and a sizing that
 * returns undefined both end in no rows at all, not a partial list.
 */
function expansionTankRows(
  inputs: Partial<ExpansionTankInputs>,
  units: UnitPreferences,
): WaterSupplyTankResult {
  const systemVolume = positiveNumber(inputs.systemVolume);
  const minPressure = positiveNumber(inputs.minPressure);
  const maxPressure = positiveNumber(inputs.maxPressure);
  // Temperatures do not go through positiveNumber as the volume and pressures do, since zero and
  // negative readings are valid temperatures, such as cold water at 0 °C.
  const coldTemp = givenNumber(inputs.coldTemp);
  const hotTemp = givenNumber(inputs.hotTemp);
  if (systemVolume === undefined || minPressure === undefined || maxPressure === undefined) return undefined;
  if (coldTemp === undefined || hotTemp === undefined) return undefined;
  // Optional, unlike the inputs above: without it the sizing still runs and receives undefined for
  // the pipe's expansion.
  const pipeCoefficient = positiveNumber(inputs.pipeExpansionCoefficient);
  const sizing = sizeExpansionTank({
    systemVolumeGal: convertVolumeToGallons(systemVolume, units.volume),
    coldF: convertTemperatureToFahrenheit(coldTemp, units.temperature),
    hotF: convertTemperatureToFahrenheit(hotTemp, units.temperature),
    fillPsi: convertPressureToPsi(minPressure, units.pressure),
    maximumPsi: convertPressureToPsi(maxPressure, units.pressure),
    pipeExpansionPerF:
      pipeCoefficient === undefined
        ? undefined
        : pipeExpansionPerFahrenheit(pipeCoefficient, units.temperature) * perMillion,
  });
  if (sizing === undefined) return undefined;
  // When the sizing finds no listed tank, the row stays and carries the special engineering text,
  // so the calculated volumes are still shown.
  const listed =
    sizing.listedTankVolumeGal === undefined
      ? specialEngineeringRequired
      : formatTankVolume(sizing.listedTankVolumeGal, units);
  // The order here is the order of display. The water expansion and the pipe's deduction appear
  // only when a pipe expansion above zero was counted; otherwise the empty spread leaves no gap.
  return [
    resultRow("Expanded water volume (Ve)", formatTankVolume(sizing.expandedVolumeGal, units)),
    ...(sizing.pipeExpansionGal > 0
      ? [
          resultRow("Water expansion", formatTankVolume(sizing.waterExpansionGal, units)),
          resultRow("Less the pipe's own expansion", formatTankVolume(sizing.pipeExpansionGal, units)),
        ]
      : []),
    resultRow("Required tank volume (Vt)", formatTankVolume(sizing.requiredTankVolumeGal, units)),
    resultRow("Recommended listed tank", listed),
    resultRow("Pre-charge (fill pressure)", formatTankPressure(sizing.prechargePsi, units)),
    resultRow("Sizing formula (ASPE / ASME)", expansionTankFormulaText(units.pressure)),
  ];
}

/**
 * Works in two stages: the two pressures and the run time give the base rows, and a design flow
 * adds the volume rows. Every early return after the base rows keeps them, so a partly filled form
 * still shows its differential.
 */
function pressureTankRows(
  inputs: Partial<PressureTankInputs>,
  units: UnitPreferences,
): WaterSupplyTankResult {
  const cutIn = positiveNumber(inputs.cutInPressure);
  const cutOut = positiveNumber(inputs.cutOutPressure);
  const runMinutes = positiveNumber(inputs.targetRunTimeMinutes);
  if (cutIn === undefined || cutOut === undefined || runMinutes === undefined) return undefined;
  const cutInPsi = convertPressureToPsi(cutIn, units.pressure);
  const cutOutPsi = convertPressureToPsi(cutOut, units.pressure);
  // A differential of zero or below is shown as it comes: the advisories say what is wrong with it.
  const baseRows = [
    resultRow("Pressure differential", formatTankPressure(cutOutPsi - cutInPsi, units)),
    resultRow("Target run time", `${formatTankNumber(runMinutes)} min`),
  ];
  const designFlow = positiveNumber(inputs.designFlow);
  if (designFlow === undefined) return baseRows;
  const flowGpm = convertFlowToGpm(designFlow, units.flow);
  // The water the tank must deliver during one run time: 10 gpm for 2 minutes is 20 gal.
  const drawdownGallons = flowGpm * runMinutes;
  // The share of the tank volume that can be drawn between cut-out and cut-in, by Boyle's law with
  // the air charge taken at cut-in pressure. For 40 and 60 psi it is 20 / 74.7, about 0.268, so a
  // 20 gal drawdown needs about 74.7 gal of tank.
  const drawdownFraction = (cutOutPsi - cutInPsi) / (cutOutPsi + atmosphericPsi);
  // Stops when cut-out is not above cut-in. A zero fraction would make the division below
  // infinite, and a negative one would give a negative volume for which the search would return
  // the smallest size.
  if (!Number.isFinite(drawdownFraction) || drawdownFraction <= 0) return baseRows;
  const minimumGallons = drawdownGallons / drawdownFraction;
  // Takes the first size that is large enough, which is the smallest one only because the list is
  // ascending. A minimum of 74.7 gal becomes about 82.2 with the margin and selects 100. Above
  // about 909 gal no size fits, and the row shows the special engineering text.
  const size = pressureTankSizesGal.find((candidate) => candidate >= pressureTankMargin * minimumGallons);
  return [
    ...baseRows,
    resultRow("Design flow", formatTankFlow(flowGpm, units)),
    resultRow("Required drawdown", formatTankVolume(drawdownGallons, units)),
    resultRow("Estimated drawdown fraction", formatTankNumber(drawdownFraction, 3)),
    resultRow("Estimated minimum tank volume", formatTankVolume(minimumGallons, units)),
    resultRow(
      "Recommended standard tank size",
      size === undefined ? specialEngineeringRequired : formatTankVolume(size, units),
    ),
  ];
}

/**
 * Resolves the units once from the whole input, so entries are read and results printed in the
 * same preferences, then hands the matching record to its sizing. A missing or unknown tank type
 * gives undefined.
 */
export function calculateWaterSupplyTank(input: WaterSupplyTankCalculationInput): WaterSupplyTankResult {
  const record = inputRecord(input);
  const units = resolveUnitPreferences(record);
  const details = inputRecord(record.details);
  switch (details.tankType) {
    case "potable-atmospheric":
      return potableStorageRows(inputRecord(details.potableStorage), units);
    case "fire-water-nfpa22":
      return fireWaterRows(inputRecord(details.fireWater), units);
    case "expansion-tank":
      return expansionTankRows(inputRecord(details.expansionTank), units);
    case "pressure-tank":
      return pressureTankRows(inputRecord(details.pressureTank), units);
    default:
      return undefined;
  }
}
