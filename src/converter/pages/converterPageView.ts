// What the converter page shows, worked out from its state alone: the visible families, the
// active family and its two units, the picker options, the favourite, recent and pair chips, the
// parsed input and the converted result with their texts, and the expression line. Pure; the
// reducer reads it too, so "Add to Log" and the quick factors see exactly what is on screen.

import type { ConversionFamily, ConversionUnit } from "../engines/conversionUnit";
import { formatConvertedValue } from "../engines/formatConvertedValue";
import { readConverterValue } from "../engines/parseConverterValue";
import {
  belowLowestValueMessage,
  convertUnitValue,
  filterConversionFamilies,
  findConversionFamily,
  formatUnitOption,
  unitOfFamily,
} from "../engines/unitLookup";
import type { ConverterPageState } from "./converterPageState";

/** Shown for the input and the result while there is no result. */
export const noResultText = "—";

export interface UnitPairChip {
  from: ConversionUnit;
  to: ConversionUnit;
}

export interface ConverterPageView {
  visibleFamilies: readonly ConversionFamily[];
  activeFamily: ConversionFamily;
  fromUnit: ConversionUnit;
  toUnit: ConversionUnit;
  unitOptions: readonly string[];
  favoriteChips: readonly ConversionUnit[];
  recentChips: readonly ConversionUnit[];
  pairChips: readonly UnitPairChip[];
  favoriteUnitIds: ReadonlySet<string>;
  inputNumber: number;
  resultNumber: number;
  hasResult: boolean;
  inputText: string;
  resultText: string;
  /** Why the typed value was refused (a decimal comma, below absolute zero); shown as the expression. */
  inputMessage: string | undefined;
  /** "1 ° = 0.017453 rad", the refusal, or the prompt while there is no result. */
  expression: string;
}

/** The unit of `unitId` in the family, else its first unit. */
export function unitOrFirst(family: ConversionFamily, unitId: string): ConversionUnit {
  return unitOfFamily(family, unitId) ?? (family.units[0] as ConversionUnit);
}

function pairChipsOf(state: ConverterPageState, family: ConversionFamily): UnitPairChip[] {
  const chips: UnitPairChip[] = [];
  for (const pair of state.recentUnitPairs.get(family.id) ?? []) {
    const from = unitOfFamily(family, pair.fromUnitId);
    const to = unitOfFamily(family, pair.toUnitId);
    // A pair naming a unit the table lacks (an older table, a hand edit) is kept but not shown.
    if (from && to) chips.push({ from, to });
  }
  return chips;
}

export function converterPageView(state: ConverterPageState): ConverterPageView {
  const activeFamily = findConversionFamily(state.activeFamilyId);
  const fromUnit = unitOrFirst(activeFamily, state.fromUnitId);
  const toUnit = unitOrFirst(activeFamily, state.toUnitId);
  const favoriteUnitIds = new Set(state.favoriteUnits.get(activeFamily.id) ?? []);
  const recentIds = new Set(state.recentUnits.get(activeFamily.id) ?? []);
  // Chips follow the table's unit order, not the order of use.
  const favoriteChips = activeFamily.units.filter((unit) => favoriteUnitIds.has(unit.id));
  const recentChips = activeFamily.units.filter(
    (unit) => recentIds.has(unit.id) && !favoriteUnitIds.has(unit.id),
  );
  const reading = readConverterValue(state.valueText);
  const inputMessage = reading.message ?? belowLowestValueMessage(activeFamily, fromUnit, reading.value);
  const inputNumber = inputMessage === undefined ? reading.value : Number.NaN;
  const resultNumber = convertUnitValue(inputNumber, activeFamily.id, state.fromUnitId, state.toUnitId);
  const hasResult = Number.isFinite(inputNumber) && Number.isFinite(resultNumber);
  const inputText = hasResult ? formatConvertedValue(inputNumber, state.precision) : noResultText;
  const resultText = hasResult ? formatConvertedValue(resultNumber, state.precision) : noResultText;
  const expression = hasResult
    ? `${inputText} ${fromUnit.symbol} = ${resultText} ${toUnit.symbol}`
    : (inputMessage ?? `Enter a numeric value to convert ${fromUnit.label} to ${toUnit.label}.`);
  return {
    visibleFamilies: filterConversionFamilies(state.searchText),
    activeFamily,
    fromUnit,
    toUnit,
    unitOptions: activeFamily.units.map(formatUnitOption),
    favoriteChips,
    recentChips,
    pairChips: pairChipsOf(state, activeFamily),
    favoriteUnitIds,
    inputNumber,
    resultNumber,
    hasResult,
    inputText,
    resultText,
    inputMessage,
    expression,
  };
}
