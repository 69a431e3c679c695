// The key metrics of one heater under one sizing method. The methods whose results reduce to flow,
// storage, rise, recovery and capacity go through `buildHeaterKeyMetrics` with their own labels;
// the food-service, ready-mix and fixture-unit methods have metric lists of their own. Every result
// value is read through `toFiniteNumber`, so a damaged result gives fewer metrics, never a failure.

import { isRecord, type UnknownRecord } from "../../core/values/recordValues";
import type { HeaterKeyMetrics, KeyMetric } from "../section/heaterKeyMetrics";
import {
  buildHeaterKeyMetrics,
  inputLabels,
  type KeyMetricKey,
  keyMetricsRecord,
  primaryFlowMetric,
  pushManualReview,
  pushMetric,
} from "./heaterKeyMetrics";
import { getHeaterBasisDescription } from "./heaterTypeLabels";
import { capacityBtuhForFlow, toFiniteNumber } from "./heaterValueHelpers";

/**
 * The fields are `unknown` because stored data may hold anything; `buildMethodKeyMetrics` checks
 * `results` and `method` before use. `method2PeakWindowMinutes` matters only to
 * `occupancyMetrics`.
 */
export interface MethodKeyMetricsInput {
  heaterType: unknown;
  method: unknown;
  results?: unknown;
  method2PeakWindowMinutes?: unknown;
}

/**
 * Position carries the meaning: `storageLabelFor` takes index 0 for storage, 1 for a boiler and 2
 * for everything else, tankless and heat pump included. Swapping two texts would still compile.
 */
type StorageLabels = readonly [storage: string, boiler: string, other: string];

const recommendedStorageLabels: StorageLabels = [
  "Recommended Storage",
  "Buffer Storage Reference",
  "Storage Reference",
];

/** The storage label for a storage heater, a boiler, or any other type. */
const storageLabelFor = (heaterType: unknown, labels: StorageLabels) =>
  heaterType === "storage" ? labels[0] : heaterType === "boiler" ? labels[1] : labels[2];

/**
 * Takes the key as plain text, so a misspelled key is not caught by the compiler and reads like a
 * missing result.
 */
const value = (results: UnknownRecord, key: string) => toFiniteNumber(results[key]);

/**
 * `||` rather than `??` makes a reading of 0 gpm count as absent, so the hourly figure is used:
 * 22.2 gph / 60 = 0.37 gpm. With both at 0 the flow is 0.
 */
const maxHourlyFlow = (results: UnknownRecord) =>
  value(results, "maxHourlyDemandGpm") || value(results, "maxHourlyDemandGph") / 60;
/**
 * Same fallback for the connected load: without a gpm figure, 74 gph / 60 gives 1.2333 gpm.
 */
const connectedFlow = (results: UnknownRecord) =>
  value(results, "connectedLoadGpm") || value(results, "totalGphAt140F") / 60;

/**
 * One signature lets `methodMetrics` hold all the builders. The third argument is the whole input,
 * needed by `occupancyMetrics` for its window and by `buildingMetrics` for the method id; the
 * other builders leave it out.
 */
type MetricsBuilder = (
  heaterType: unknown,
  results: UnknownRecord,
  input: MethodKeyMetricsInput,
) => HeaterKeyMetrics;

/**
 * Reads the tankless and the storage side first, then lets the heater type choose which side is
 * shown. The flow becomes the primary metric and the heat goes into the list. The last branch
 * serves storage heaters and every type not named above it.
 */
const foodServiceMetrics: MetricsBuilder = (heaterType, results) => {
  const tanklessFlow = value(results, "totalTanklessFlowGpm");
  const storageFlow = value(results, "totalStorageFlowGpm");
  // The tables state the heat input at the operating efficiency; the output stands in without it.
  const heat = (inputKey: string, outputKey: string) => {
    // An input of 0 or below counts as not stated. `isInput` travels with the figure so that the
    // label chosen later names the right basis.
    const input = value(results, inputKey);
    return input > 0 ? { btuh: input, isInput: true } : { btuh: value(results, outputKey), isInput: false };
  };
  const tankless = heat("requiredHeatInputBtuhTankless", "requiredHeatOutputBtuhTankless");
  const storage = heat("requiredHeatInputBtuhStorage", "requiredHeatOutputBtuhStorage");
  const tanklessCapacity = tankless.btuh;
  const storageCapacity = storage.btuh;
  // Keeps the whole record of the larger side, not just its number, so the input or output label
  // still fits. With inputs of 200,000 tankless and 150,000 storage it is the tankless record; a
  // tie also goes to tankless.
  const overallHeat = tankless.btuh >= storage.btuh ? tankless : storage;
  const overall = overallHeat.btuh;
  // Gives the input label only for an input figure; `undefined` means that no label override is
  // passed.
  const labelled = (key: KeyMetricKey, isInput: boolean) => (isInput ? inputLabels(key) : undefined);
  const metrics: KeyMetric[] = [];
  let primary: KeyMetric | undefined;
  const flow = (key: string, label: string, gpm: number) => primaryFlowMetric(key, label, "Flow", gpm);
  if (heaterType === "tankless") {
    primary = flow("tankless-flow", "Tankless Flow", tanklessFlow);
    pushMetric(
      metrics,
      "tankless-capacity",
      tanklessCapacity,
      labelled("tankless-capacity", tankless.isInput),
    );
  } else if (heaterType === "boiler") {
    primary = flow("storage-side-flow", "Storage-Side Flow", storageFlow);
    pushMetric(metrics, "boiler-capacity", overall, labelled("boiler-capacity", overallHeat.isInput));
  } else if (heaterType === "heat-pump") {
    primary = flow("storage-side-flow-reference", "Storage-Side Flow Reference", storageFlow);
    // A heat pump is referred to the storage side when that side has a figure. With storage at 0
    // and tankless at 90,000 the reference is 90,000, with the tankless side's own basis.
    const reference = storageCapacity > 0 ? storage : overallHeat;
    pushMetric(
      metrics,
      "capacity-reference",
      reference.btuh,
      labelled("capacity-reference", reference.isInput),
    );
  } else if (heaterType === "other") {
    // An `other` heater belongs to neither side, so the larger flow is shown, matching the larger
    // heat pushed below.
    primary = flow("flow-reference", "Flow Reference", Math.max(storageFlow, tanklessFlow));
    pushMetric(
      metrics,
      "heating-capacity-reference",
      overall,
      labelled("heating-capacity-reference", overallHeat.isInput),
    );
    pushManualReview(metrics);
  } else {
    primary = flow("storage-flow", "Storage Flow", storageFlow);
    // The labels work the other way round here: an input figure passes no override, and an output
    // figure is marked as output. The remaining branches pass an override for input instead.
    pushMetric(
      metrics,
      "storage-heating-capacity",
      storageCapacity,
      storage.isInput
        ? undefined
        : { label: "Storage Heating Capacity (output)", shortLabel: "Storage Output" },
    );
  }
  return keyMetricsRecord(heaterType, "", primary, metrics);
};

/**
 * This method contributes no flow, so the primary metric is `undefined`. A tankless or `other`
 * heater gets no storage metric even when the results state a tank volume; a manual review entry
 * is pushed instead.
 */
const readyMixMetrics: MetricsBuilder = (heaterType, results) => {
  const storage = value(results, "storageTankVolumeGallons");
  const capacity = value(results, "requiredCapacityBtuh");
  const metrics: KeyMetric[] = [];
  if (heaterType === "tankless") {
    pushMetric(metrics, "tankless-capacity", capacity);
    pushManualReview(metrics);
  } else if (heaterType === "boiler") {
    pushMetric(metrics, "boiler-capacity", capacity);
    pushMetric(metrics, "buffer-storage-reference", storage);
  } else if (heaterType === "heat-pump") {
    pushMetric(metrics, "storage-reference", storage);
    pushMetric(metrics, "capacity-reference", capacity);
  } else if (heaterType === "other") {
    pushMetric(metrics, "heating-capacity-reference", capacity);
    pushManualReview(metrics);
  } else {
    pushMetric(metrics, "storage-reference", storage, {
      label: "Storage Tank Reference",
      shortLabel: "Storage",
    });
    pushMetric(metrics, "required-capacity", capacity);
  }
  return keyMetricsRecord(heaterType, "", undefined, metrics);
};

/**
 * Serves both Table 16 and Table 17. It reads only a heat output, so the input labels of
 * `foodServiceMetrics` have no place here, and the design flow is the primary metric whatever the
 * heater type.
 */
const fixtureUnitMetrics: MetricsBuilder = (heaterType, results) => {
  const capacity = value(results, "requiredHeatOutputBtuh");
  const metrics: KeyMetric[] = [];
  if (heaterType === "tankless") pushMetric(metrics, "tankless-capacity", capacity);
  else if (heaterType === "boiler") pushMetric(metrics, "boiler-capacity", capacity);
  else if (heaterType === "heat-pump") pushMetric(metrics, "capacity-reference", capacity);
  else {
    // Storage heaters and unrecognized types share this reference; only an explicit `other` also
    // asks for manual review.
    pushMetric(metrics, "heating-capacity-reference", capacity);
    if (heaterType === "other") pushManualReview(metrics);
  }
  const primary = primaryFlowMetric("design-flow", "Design Flow", "Flow", value(results, "designFlowGpm"));
  return keyMetricsRecord(heaterType, "", primary, metrics);
};

/**
 * The capacity passed on is the larger of the recovery and the capacity for the peak flow at the
 * rise, so it does not fall below the recovery. The total hot water required stands as the storage
 * figure.
 */
const washMetrics: MetricsBuilder = (heaterType, results) => {
  const flow = value(results, "peakHotFlowGpm");
  const rise = value(results, "deltaTF");
  const recovery = value(results, "requiredRecoveryBtuh");
  return buildHeaterKeyMetrics({
    heaterType,
    flowLabel: "Peak Hot Flow",
    flowGpm: flow,
    storageReferenceLabel: storageLabelFor(heaterType, [
      "Total Hot Water Reference",
      "Buffer Water Reference",
      "Stored Water Reference",
    ]),
    storageGal: value(results, "totalHotWaterRequiredGallons"),
    deltaTF: rise,
    recoveryBtuh: recovery,
    capacityBtuh: Math.max(recovery, capacityBtuhForFlow(flow, rise)),
  });
};

const occupancyMetrics: MetricsBuilder = (heaterType, results, input) => {
  // A missing or 0 window becomes 15, so the flow below comes from the 15-minute key and its label
  // reads "(15 min)".
  const window = toFiniteNumber(input.method2PeakWindowMinutes) || 15;
  // Only exactly 5 and 30 have keys of their own; any other window reads the 15-minute flow.
  const flowKey =
    window === 5
      ? "peak5MinGpmAtStorageTemp"
      : window === 30
        ? "peak30MinGpmAtStorageTemp"
        : "peak15MinGpmAtStorageTemp";
  const flow = value(results, flowKey);
  const rise = value(results, "deltaTF");
  const recovery = value(results, "requiredRecoveryBtuhForMaxPerHour");
  // The hourly volume sits one level deeper than the other results. The empty record keeps the
  // read below from throwing when that level is missing.
  const hotWater = isRecord(results.hotWaterAtStorageTemp) ? results.hotWaterAtStorageTemp : {};
  return buildHeaterKeyMetrics({
    heaterType,
    flowLabel: `Selected Peak Window Flow (${window} min)`,
    flowGpm: flow,
    storageReferenceLabel: storageLabelFor(heaterType, [
      "Max per Hour Volume Reference",
      "Buffer Volume Reference",
      "Stored Volume Reference",
    ]),
    storageGal: value(hotWater, "maxPerHourGallons"),
    deltaTF: rise,
    recoveryBtuh: recovery,
    capacityBtuh: Math.max(recovery, capacityBtuhForFlow(flow, rise)),
  });
};

/**
 * The capacity is the largest of three figures, since results may lack the stated one. With a
 * recovery of 15,718.71 and a stated connected load need of 52,395.7 BTU/h, it is at least
 * 52,395.7.
 */
const averageHourlyMetrics: MetricsBuilder = (heaterType, results) => {
  const connected = connectedFlow(results);
  const rise = value(results, "deltaTF");
  const recovery = value(results, "requiredRecoveryBtuh");
  // Label and flow must switch on the same test. For a demand of 22.2 gph and a connected load of
  // 74 gph, a storage heater shows 0.37 gpm and the other types 1.2333 gpm.
  const storageHeater = heaterType === "storage";
  return buildHeaterKeyMetrics({
    heaterType,
    flowLabel: storageHeater ? "Max Hourly Flow" : "Connected Load Flow",
    flowGpm: storageHeater ? maxHourlyFlow(results) : connected,
    storageReferenceLabel: storageLabelFor(heaterType, recommendedStorageLabels),
    storageGal: value(results, "recommendedStorageGallons"),
    deltaTF: rise,
    recoveryBtuh: recovery,
    capacityBtuh: Math.max(
      value(results, "requiredCapacityBtuhForConnectedLoad"),
      capacityBtuhForFlow(connected, rise),
      recovery,
    ),
  });
};

/**
 * Methods whose results carry the peak flow under a key of their own. A method absent from this
 * table is read through `maxHourlyFlow` in `buildingMetrics`.
 */
const peakFlowMethods: Readonly<Record<string, { flowKey: string; label: string }>> = {
  "ashrae-2019-service-water-heating-table7-apartments": {
    flowKey: "peakFlowGpmAtStorageTemp",
    label: "Peak Flow (@ Th)",
  },
  "ashrae-2019-service-water-heating-example1-table8": {
    flowKey: "flowGpmAtStorageTemp",
    label: "Peak Flow (@ Th)",
  },
  "ashrae-2019-service-water-heating-example1-table9": {
    flowKey: "flowGpmAtStorageTemp",
    label: "Peak Flow (@ Th)",
  },
};

/** Tables 6, 7 and 10 and Example 1. */
const buildingMetrics: MetricsBuilder = (heaterType, results, input) => {
  const method = typeof input.method === "string" ? input.method : "";
  // The own-key test keeps a method text such as "constructor" from finding a member inherited
  // from `Object.prototype`.
  const peak = Object.hasOwn(peakFlowMethods, method) ? peakFlowMethods[method] : undefined;
  const flow = peak === undefined ? maxHourlyFlow(results) : value(results, peak.flowKey);
  // Table 10 takes its flow from `maxHourlyFlow` like the default case and differs only in the
  // label.
  const flowLabel =
    peak?.label ??
    (method === "ashrae-2019-service-water-heating-table10-fixture-based"
      ? "Probable Max Flow"
      : "Max Hourly Flow (@ Th)");
  const rise = value(results, "deltaTF");
  const recovery = value(results, "requiredRecoveryBtuh");
  return buildHeaterKeyMetrics({
    heaterType,
    flowLabel,
    flowGpm: flow,
    storageReferenceLabel: storageLabelFor(heaterType, recommendedStorageLabels),
    storageGal: value(results, "recommendedStorageGallons"),
    deltaTF: rise,
    recoveryBtuh: recovery,
    capacityBtuh: Math.max(recovery, capacityBtuhForFlow(flow, rise)),
  });
};

/**
 * A method without a row here falls to `buildingMetrics`, so a new method whose results use other
 * keys needs its own row, or its metrics will be missing.
 */
const methodMetrics: Readonly<Record<string, MetricsBuilder>> = {
  "ashrae-2019-service-water-heating-food-service-tables11-12": foodServiceMetrics,
  "ashrae-2019-service-water-heating-table14-ready-mix-concrete-plant": readyMixMetrics,
  "ashrae-2019-service-water-heating-table16-fixture-units": fixtureUnitMetrics,
  "ashrae-2019-service-water-heating-table17-preliminary-demand": fixtureUnitMetrics,
  "ashrae-2019-service-water-heating-table13-industrial-wash-fountains-and-showers": washMetrics,
  "aspe-occupancy-type": occupancyMetrics,
  "aspe-average-hourly-demand": averageHourlyMetrics,
};

export function buildMethodKeyMetrics(input: MethodKeyMetricsInput): HeaterKeyMetrics {
  const args: MethodKeyMetricsInput = isRecord(input) ? input : { heaterType: undefined, method: undefined };
  const results = isRecord(args.results) ? args.results : {};
  const method = typeof args.method === "string" ? args.method : "";
  const build = Object.hasOwn(methodMetrics, method) ? methodMetrics[method] : buildingMetrics;
  const metrics = build(args.heaterType, results, args);
  // Set after the builder returns, on the same record, so this text replaces any basis description
  // the builder gave.
  metrics.basisDescription = getHeaterBasisDescription(args.heaterType, args.method);
  return metrics;
}
