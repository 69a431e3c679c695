// The water meter of the NSPC Appendix B engine, by the AWWA C700 delivery classes: each size's
// capacity and its loss at that capacity, the loss at a flow (growing with the square of the flow
// up to the capacity, never beyond it) and the smallest meter that carries a flow. A size the table
// lacks counts no loss; a flow beyond the capacity is named in a warning.

import type { UnitsSystem } from "../../core/values/units";
import { formatDisplayNumber, formatFixedNumber } from "./engineNumberText";

export interface WaterMeterClass {
  /** With an inch mark. */
  inchSize: string;
  metricSize: string;
  capacityGpm: number;
  /** psi at the capacity. */
  maximumLossPsi: number;
}

// Columns: size, metric size, capacity (gpm), loss at capacity (psi). Ascending.
export const waterMeterClasses: readonly WaterMeterClass[] = [
  { inchSize: '5/8"', metricSize: "15mm", capacityGpm: 20, maximumLossPsi: 15 },
  { inchSize: '3/4"', metricSize: "20mm", capacityGpm: 30, maximumLossPsi: 15 },
  { inchSize: '1"', metricSize: "25mm", capacityGpm: 50, maximumLossPsi: 15 },
  { inchSize: '1-1/2"', metricSize: "40mm", capacityGpm: 100, maximumLossPsi: 20 },
  { inchSize: '2"', metricSize: "50mm", capacityGpm: 160, maximumLossPsi: 20 },
  { inchSize: '3"', metricSize: "80mm", capacityGpm: 300, maximumLossPsi: 20 },
];

export interface MeterLoss {
  lossPsi: number;
  /** Present only when the flow exceeds the meter's class. */
  warning?: string;
}

/** The loss of the meter of a size text (inch or metric) at a flow in gpm. */
export function estimateMeterLoss(flowGpm: number, meterSize: string): MeterLoss {
  const size = meterSize.trim();
  const meter = waterMeterClasses.find((entry) => entry.inchSize === size || entry.metricSize === size);
  if (!meter || !(flowGpm > 0)) return { lossPsi: 0 };
  const ratio = flowGpm / meter.capacityGpm;
  const lossPsi = meter.maximumLossPsi * Math.min(Math.max(ratio, 0), 1) ** 2;
  if (ratio <= 1) return { lossPsi };
  return {
    lossPsi,
    warning: `Meter flow (${formatFixedNumber(flowGpm, 1)} gpm) exceeds AWWA C700 delivery classification for ${size} (${formatDisplayNumber(meter.capacityGpm)} gpm).`,
  };
}

const sizeTextOf = (meter: WaterMeterClass, units: UnitsSystem) =>
  units === "metric" ? meter.metricSize : meter.inchSize;

/** The smallest meter whose class carries the flow, else the largest, in the project's size texts. */
export function chooseWaterMeterForFlow(flowGpm: number, units: UnitsSystem): string {
  const meter =
    waterMeterClasses.find((entry) => entry.capacityGpm >= flowGpm) ??
    waterMeterClasses[waterMeterClasses.length - 1];
  return sizeTextOf(meter, units);
}
