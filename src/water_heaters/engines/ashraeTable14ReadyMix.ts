// ASHRAE Table 14 sizing of a ready-mix concrete plant: the heater capacity of the truck size at
// the time between trucks, for water heated to 65 °C from 4 °C, scaled by the project's rise over
// that 61 K. An interval outside the table's six gives 0 kW without an issue. It never throws.

import { convertFahrenheitToCelsius, convertKwToBtuh, convertLitersToGallons } from "../../core/values/units";
import {
  ashraeTable14CapacityKw,
  ashraeTable14Citation,
  ashraeTable14DefaultTruckId,
  ashraeTable14ReferenceHotWaterTempF,
  ashraeTable14ReferenceIncomingTempF,
  findAshraeTable14TruckHeater,
} from "../../reference/ashraeTable14";
import type { AshraeTable14ReadyMixResult } from "../section/ashraeEquipmentSizingResults";
import { readSiTemperatures, type SiTemperatureInput } from "./ashraeSiTemperatures";
import { atLeastZero, finiteOrZero, idText, isNumberValue, withFiniteFigures } from "./sizingValues";

export interface AshraeTable14ReadyMixInput extends SiTemperatureInput {
  truckWaterHeaterCapacityId?: string;
  intervalMinutes?: number;
}

const referenceDeltaTC = atLeastZero(
  convertFahrenheitToCelsius(ashraeTable14ReferenceHotWaterTempF) -
    convertFahrenheitToCelsius(ashraeTable14ReferenceIncomingTempF),
);

export function calculateAshraeTable14ReadyMix(
  input: AshraeTable14ReadyMixInput,
): AshraeTable14ReadyMixResult {
  const issues: string[] = [];
  const temperatures = readSiTemperatures(input, issues);
  const scale = referenceDeltaTC > 0 ? temperatures.deltaTC / referenceDeltaTC : 0;
  const scaleValid = Number.isFinite(scale) && scale > 0;
  if (!scaleValid) issues.push("Temperature scaling factor is not valid.");
  const intervalRead = isNumberValue(input.intervalMinutes) ? input.intervalMinutes : 50;
  // A stored interval that is not finite names no column; reported as 0 it must not read the 0-minute one.
  const intervalMinutes = finiteOrZero(intervalRead);
  const truckId = idText(input.truckWaterHeaterCapacityId) || ashraeTable14DefaultTruckId;
  const row = findAshraeTable14TruckHeater(truckId);
  if (!row) issues.push("Invalid Table 14 truck water heater capacity selection.");
  const baseCapacityKw =
    row && Number.isFinite(intervalRead) ? ashraeTable14CapacityKw(row, intervalRead) : 0;
  const requiredCapacityKw = baseCapacityKw * (scaleValid ? scale : 0);
  const storageTankVolumeL = row?.storageTankVolumeL ?? 0;
  return withFiniteFigures({
    incomingWaterTempF: temperatures.incomingWaterTempF,
    hotWaterTempF: temperatures.hotWaterTempF,
    referenceIncomingTempF: ashraeTable14ReferenceIncomingTempF,
    referenceHotWaterTempF: ashraeTable14ReferenceHotWaterTempF,
    deltaTC: temperatures.deltaTC,
    referenceDeltaTC,
    temperatureScaleFactor: finiteOrZero(scale),
    intervalMinutes,
    truckWaterHeaterCapacityId: truckId,
    truckWaterHeaterCapacityM3: row?.truckWaterHeaterCapacityM3 ?? 0,
    storageTankVolumeL,
    storageTankVolumeGallons: convertLitersToGallons(storageTankVolumeL),
    baseCapacityKw,
    requiredCapacityKw,
    requiredCapacityBtuh: convertKwToBtuh(requiredCapacityKw),
    issues,
    citation: row?.citation ?? ashraeTable14Citation,
  });
}
