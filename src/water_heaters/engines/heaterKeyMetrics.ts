// The headline figures of a heater by its type: the metric definitions (label, short label, kind)
// as one table, and the metrics of the methods whose results reduce to a flow, a storage volume, a
// rise, a recovery and a capacity. A numeric metric is shown only when its value is above 0; the
// manual review is shown wherever it is listed.

import type { HeaterKeyMetrics, KeyMetric, KeyMetricKind } from "../section/heaterKeyMetrics";
import { getHeaterTypeLabel } from "./heaterTypeLabels";

interface MetricDefinition {
  label: string;
  shortLabel: string;
  kind: KeyMetricKind;
}

/**
 * Labels of the metrics; a storage metric's label comes from the method when it names one. A heat
 * figure says whether it is the output the water takes up (the sized recovery and capacity) or the
 * fuel or power input a method states; an input figure of an output metric is relabelled by
 * `inputLabels`.
 */
export const keyMetricDefinitions = {
  "temperature-rise": { label: "Temperature Rise", shortLabel: "ΔT", kind: "temperature" },
  "tankless-capacity": {
    label: "Required Tankless Capacity (output)",
    shortLabel: "Tankless Cap. (output)",
    kind: "capacity",
  },
  "boiler-capacity": {
    label: "Required Boiler Capacity (output)",
    shortLabel: "Boiler Cap. (output)",
    kind: "capacity",
  },
  "buffer-storage-reference": {
    label: "Buffer Storage Reference",
    shortLabel: "Buffer Ref.",
    kind: "volume",
  },
  "storage-reference": { label: "Storage Reference", shortLabel: "Storage Ref.", kind: "volume" },
  "capacity-reference": {
    label: "Capacity Reference (output)",
    shortLabel: "Capacity Ref. (output)",
    kind: "capacity",
  },
  "heating-capacity-reference": {
    label: "Heating Capacity Reference (output)",
    shortLabel: "Heat Ref. (output)",
    kind: "capacity",
  },
  "manual-design-review": { label: "Manual Design Review", shortLabel: "Manual", kind: "text" },
  "recommended-storage": { label: "Recommended Storage", shortLabel: "Storage", kind: "volume" },
  "required-recovery": {
    label: "Required Recovery (output)",
    shortLabel: "Recovery (output)",
    kind: "capacity",
  },
  "required-capacity": {
    label: "Required Capacity (output)",
    shortLabel: "Capacity (output)",
    kind: "capacity",
  },
  "tankless-flow": { label: "Tankless Flow", shortLabel: "Flow", kind: "flow" },
  "storage-side-flow": { label: "Storage-Side Flow", shortLabel: "Flow", kind: "flow" },
  "storage-side-flow-reference": { label: "Storage-Side Flow Reference", shortLabel: "Flow", kind: "flow" },
  "flow-reference": { label: "Flow Reference", shortLabel: "Flow", kind: "flow" },
  "storage-flow": { label: "Storage Flow", shortLabel: "Flow", kind: "flow" },
  "storage-heating-capacity": {
    label: "Storage Heating Capacity (input)",
    shortLabel: "Storage Input",
    kind: "capacity",
  },
  "design-flow": { label: "Design Flow", shortLabel: "Flow", kind: "flow" },
} as const satisfies Record<string, MetricDefinition>;

export type KeyMetricKey = keyof typeof keyMetricDefinitions;

/** The labels of an output metric for a figure that is an input rating. */
export function inputLabels(key: KeyMetricKey): { label: string; shortLabel: string } {
  const { label, shortLabel } = keyMetricDefinitions[key];
  const asInput = (text: string) => text.replace(" (output)", " (input)");
  return { label: asInput(label), shortLabel: asInput(shortLabel) };
}

/** Adds the metric when its value is above 0; a label given replaces the table's. */
export function pushMetric(
  metrics: KeyMetric[],
  key: KeyMetricKey,
  value: number,
  labels: { label?: string; shortLabel?: string } = {},
): void {
  if (!(Number.isFinite(value) && value > 0)) return;
  const definition: MetricDefinition = keyMetricDefinitions[key];
  metrics.push({
    key,
    label: labels.label ?? definition.label,
    shortLabel: labels.shortLabel ?? definition.shortLabel,
    kind: definition.kind,
    value,
  });
}

export function pushManualReview(metrics: KeyMetric[]): void {
  const definition = keyMetricDefinitions["manual-design-review"];
  metrics.push({ key: "manual-design-review", ...definition, value: "Required" });
}

/** The primary flow, labelled as the method names it, when above 0. */
export function primaryFlowMetric(
  key: string,
  label: string,
  shortLabel: string,
  flowGpm: number,
): KeyMetric | undefined {
  return Number.isFinite(flowGpm) && flowGpm > 0
    ? { key, label, shortLabel, kind: "flow", value: flowGpm }
    : undefined;
}

export function keyMetricsRecord(
  heaterType: unknown,
  basisDescription: string,
  primary: KeyMetric | undefined,
  metrics: KeyMetric[],
): HeaterKeyMetrics {
  return {
    heaterTypeLabel: getHeaterTypeLabel(heaterType),
    basisDescription,
    ...(primary !== undefined ? { primaryFlowMetric: primary } : {}),
    metrics,
  };
}

export interface HeaterKeyMetricsInput {
  heaterType: unknown;
  flowLabel: string;
  flowGpm: number;
  storageReferenceLabel: string;
  storageGal: number;
  deltaTF: number;
  recoveryBtuh: number;
  capacityBtuh: number;
}

export function buildHeaterKeyMetrics(input: HeaterKeyMetricsInput): HeaterKeyMetrics {
  const { heaterType, storageGal, capacityBtuh } = input;
  const storageLabel = { label: input.storageReferenceLabel };
  const metrics: KeyMetric[] = [];
  if (heaterType === "tankless") {
    pushMetric(metrics, "temperature-rise", input.deltaTF);
    pushMetric(metrics, "tankless-capacity", capacityBtuh);
  } else if (heaterType === "boiler") {
    pushMetric(metrics, "boiler-capacity", capacityBtuh);
    pushMetric(metrics, "buffer-storage-reference", storageGal, storageLabel);
  } else if (heaterType === "heat-pump") {
    pushMetric(metrics, "storage-reference", storageGal, storageLabel);
    pushMetric(metrics, "capacity-reference", capacityBtuh);
  } else if (heaterType === "other") {
    pushMetric(metrics, "heating-capacity-reference", capacityBtuh);
    pushManualReview(metrics);
  } else {
    pushMetric(metrics, "recommended-storage", storageGal, storageLabel);
    pushMetric(metrics, "required-recovery", input.recoveryBtuh);
  }
  const primary = primaryFlowMetric("equipment-flow-basis", input.flowLabel, input.flowLabel, input.flowGpm);
  return keyMetricsRecord(heaterType, "", primary, metrics);
}
