// The temperatures a heater may be sized on, one rule for the configuration page, the summary and
// the assistant: incoming (cold) water 32 to 100 °F, from water just above freezing to the warmest
// mains; storage (hot) 100 to 190 °F, the span of service water heaters short of boiling at
// atmospheric vent; delivery 90 to 180 °F, from tepid washing water to sanitising rinse; the hot
// above the incoming, and a delivered temperature (mixed from the two) above the incoming and not
// above the hot. Each finding names its field by the page's label and states the range in the
// project's units. Pure.

import { convertFahrenheitToCelsius } from "../../core/values/units";

export type HeaterTemperatureKey = "incomingWaterTempF" | "hotWaterTempF" | "deliveredWaterTempF";

export interface HeaterTemperatureRange {
  key: HeaterTemperatureKey;
  /** The field's label on the configuration page. */
  label: string;
  lowF: number;
  highF: number;
}

export const heaterTemperatureRanges: Readonly<Record<HeaterTemperatureKey, HeaterTemperatureRange>> = {
  incomingWaterTempF: { key: "incomingWaterTempF", label: "Incoming Water Temp", lowF: 32, highF: 100 },
  hotWaterTempF: { key: "hotWaterTempF", label: "Hot Water Temp", lowF: 100, highF: 190 },
  deliveredWaterTempF: {
    key: "deliveredWaterTempF",
    label: "Delivered Hot Water Temp",
    lowF: 90,
    highF: 180,
  },
};

export interface HeaterTemperatureFinding {
  field: HeaterTemperatureKey;
  message: string;
}

export interface HeaterTemperatures {
  incomingWaterTempF?: unknown;
  hotWaterTempF?: unknown;
  deliveredWaterTempF?: unknown;
}

const isNumber = (value: unknown): value is number => typeof value === "number" && !Number.isNaN(value);

/** "32 and 100 °F", or "0 and 37.8 °C" in a metric project. */
function rangeText(range: HeaterTemperatureRange, unitsSystem: unknown): string {
  if (unitsSystem !== "metric") return `${range.lowF} and ${range.highF} °F`;
  const celsius = (valueF: number) => String(Math.round(convertFahrenheitToCelsius(valueF) * 10) / 10);
  return `${celsius(range.lowF)} and ${celsius(range.highF)} °C`;
}

const withinRange = (value: unknown, range: HeaterTemperatureRange): value is number =>
  isNumber(value) && value >= range.lowF && value <= range.highF;

/**
 * The findings on a heater's temperatures, in field order; the delivered temperature is judged only
 * for a method that takes it (`checksDelivered`). An order between two temperatures is judged once
 * both are within their ranges, so each field carries one finding at most.
 */
export function heaterTemperatureFindings(
  heater: HeaterTemperatures,
  unitsSystem: unknown,
  checksDelivered: boolean,
): HeaterTemperatureFinding[] {
  const {
    incomingWaterTempF: incoming,
    hotWaterTempF: hot,
    deliveredWaterTempF: delivered,
  } = heaterTemperatureRanges;
  const findings: HeaterTemperatureFinding[] = [];
  const judged: readonly HeaterTemperatureRange[] = checksDelivered
    ? [incoming, hot, delivered]
    : [incoming, hot];
  for (const range of judged) {
    const value = heater[range.key];
    if (isNumber(value) && !withinRange(value, range))
      findings.push({
        field: range.key,
        message: `${range.label} must be between ${rangeText(range, unitsSystem)}.`,
      });
  }
  const incomingF = heater.incomingWaterTempF;
  const hotF = heater.hotWaterTempF;
  const incomingSound = withinRange(incomingF, incoming);
  if (incomingSound && withinRange(hotF, hot) && hotF <= incomingF)
    findings.push({ field: "hotWaterTempF", message: `${hot.label} must be above ${incoming.label}.` });
  const deliveredF = heater.deliveredWaterTempF;
  if (checksDelivered && incomingSound && withinRange(deliveredF, delivered)) {
    if (deliveredF <= incomingF)
      findings.push({
        field: "deliveredWaterTempF",
        message: `${delivered.label} must be above ${incoming.label}.`,
      });
    else if (withinRange(hotF, hot) && deliveredF > hotF)
      findings.push({
        field: "deliveredWaterTempF",
        message: `${delivered.label} must not be above ${hot.label}.`,
      });
  }
  return findings;
}

/** The finding on one field, for the message under it; none when the field is sound. */
export function heaterTemperatureFieldMessage(
  heater: HeaterTemperatures,
  field: HeaterTemperatureKey,
  unitsSystem: unknown,
  checksDelivered: boolean,
): string | undefined {
  return heaterTemperatureFindings(heater, unitsSystem, checksDelivered).find(
    (finding) => finding.field === field,
  )?.message;
}
