// The five display units of a tank structure as the summaries and reports list
// them, each a caption and the unit's shown label.

import {
  getDailyVolumeUnitLabel,
  getFlowUnitLabel,
  getPressureUnitLabel,
  getTemperatureUnitLabel,
  getVolumeUnitLabel,
  resolveUnitPreferences,
} from "../../core/values/units";

export interface TankUnitLabel {
  label: string;
  value: string;
}

/** Pressure, Flow, Volume, Temperature and Daily volume of the structure's resolved preferences. */
export function listTankUnitLabels(
  structure: { unitsSystem?: unknown; unitPreferences?: unknown } | null | undefined,
): TankUnitLabel[] {
  const units = resolveUnitPreferences(structure);
  return [
    { label: "Pressure", value: getPressureUnitLabel(units.pressure) },
    { label: "Flow", value: getFlowUnitLabel(units.flow) },
    { label: "Volume", value: getVolumeUnitLabel(units.volume) },
    { label: "Temperature", value: getTemperatureUnitLabel(units.temperature) },
    { label: "Daily volume", value: getDailyVolumeUnitLabel(units.dailyVolume) },
  ];
}
