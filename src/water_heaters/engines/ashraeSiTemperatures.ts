// The first step of the ASHRAE equipment and fixture-unit methods (Tables 11-12, 13, 14, 16 and
// 17): the incoming and hot temperatures in °F, their checks, and the rise in °C (through the
// units module) and in °F. A rise that cannot be formed is 0.

import { convertFahrenheitToCelsius } from "../../core/values/units";
import { atLeastZero, reportedTemperature, toNumber } from "./sizingValues";

export interface SiTemperatureInput {
  incomingWaterTempF?: number;
  hotWaterTempF?: number;
}

export interface SiTemperatures {
  incomingWaterTempF: number;
  hotWaterTempF: number;
  /** The incoming and hot temperatures in °C; not a number when not finite. */
  incomingC: number;
  hotC: number;
  deltaTC: number;
  deltaTF: number;
}

export function readSiTemperatures(input: SiTemperatureInput, issues: string[]): SiTemperatures {
  const incoming = toNumber(input.incomingWaterTempF);
  const hot = toNumber(input.hotWaterTempF);
  if (!Number.isFinite(incoming)) issues.push("Incoming water temperature is not a valid number.");
  if (!Number.isFinite(hot)) issues.push("Hot water temperature is not a valid number.");
  const formed = Number.isFinite(incoming) && Number.isFinite(hot);
  if (formed && hot <= incoming)
    issues.push("Hot water temperature must be greater than incoming water temperature.");
  const incomingC = formed ? convertFahrenheitToCelsius(incoming) : Number.NaN;
  const hotC = formed ? convertFahrenheitToCelsius(hot) : Number.NaN;
  return {
    incomingWaterTempF: reportedTemperature(incoming),
    hotWaterTempF: reportedTemperature(hot),
    incomingC,
    hotC,
    deltaTC: formed ? atLeastZero(hotC - incomingC) : 0,
    deltaTF: formed ? atLeastZero(hot - incoming) : 0,
  };
}
