// The headline figures of one heater as the summary card and the report show them: a primary flow
// and an ordered list of metrics chosen by heater type and sizing method. Values are imperial (gpm,
// gal, BTU/h, °F); the displays convert them.

export type KeyMetricKind = "flow" | "volume" | "capacity" | "temperature" | "text";

export interface KeyMetric {
  /** Stable identifier ("recommended-storage", "tankless-capacity"…). */
  key: string;
  /** Shown in rows. */
  label: string;
  /** Shown on the heater card. */
  shortLabel: string;
  kind: KeyMetricKind;
  /** A number, or text for `text`. */
  value: number | string;
}

export interface HeaterKeyMetrics {
  heaterTypeLabel: string;
  basisDescription: string;
  primaryFlowMetric?: KeyMetric;
  metrics: KeyMetric[];
}
