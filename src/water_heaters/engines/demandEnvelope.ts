// What a heater must supply, whatever method sized it: storage, recovery, peak flow and tankless
// capacity with the temperatures they go with. Each method's result is read by one row of
// `envelopeRules`; an id without a row reads as ASPE Method 2. Pure; a missing result field counts as
// 0 and a heater temperature counts only when it is a finite number.

import { isRecord, type UnknownRecord } from "../../core/values/recordValues";
import type { DemandEnvelope } from "../section/waterHeaterSelection";
import type { WaterHeaterSizingResult } from "../section/waterHeaterSizingResult";
import type { WaterHeater } from "../section/waterHeaterTypes";

type HeaterFields = Partial<WaterHeater>;

interface EnvelopeContext {
  heater: HeaterFields;
  results: UnknownRecord;
  delivered?: number;
  incoming?: number;
  hot?: number;
  deliveredRise?: number;
  hotRise?: number;
}

type EnvelopeFigures = Omit<DemandEnvelope, "deliveredTempF" | "storageTempF" | "incomingTempF" | "notes">;

interface EnvelopeRule {
  figures: (context: EnvelopeContext) => EnvelopeFigures;
  /** The delivered temperature reported: the delivered one, or the hot one for the equipment methods. */
  deliveredTemp: "delivered" | "hot";
}

const finite = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

/** A result field's value: 0 when absent or not a finite number. */
const field = (results: UnknownRecord, key: string): number => finite(results[key]) ?? 0;

const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);

/** `maxHourlyDemandGpm` when it is a number, else `maxHourlyDemandGph` / 60. */
function maxHourlyFlow(results: UnknownRecord): number {
  const gpm = results.maxHourlyDemandGpm;
  return finiteOrZero(typeof gpm === "number" ? gpm : Number(results.maxHourlyDemandGph) / 60);
}

/** `connectedLoadGpm` when it is a number, else `totalGphAt140F` / 60. */
function connectedLoadFlow(results: UnknownRecord): number {
  const gpm = results.connectedLoadGpm;
  return finiteOrZero(typeof gpm === "number" ? gpm : Number(results.totalGphAt140F) / 60);
}

/** The delivered rise, else the result's own rise. */
const riseOrResultRise = ({ deliveredRise, results }: EnvelopeContext) =>
  deliveredRise ?? finite(results.deltaTF);

/** The Method 2 flow of the heater's peak window: 5 and 30 minutes have their own, any other the 15-minute one. */
function method2PeakFlow({ heater, results }: EnvelopeContext): number {
  const window = heater.method2PeakWindowMinutes;
  if (window === 5) return field(results, "peak5MinGpmAtStorageTemp");
  if (window === 30) return field(results, "peak30MinGpmAtStorageTemp");
  return field(results, "peak15MinGpmAtStorageTemp");
}

const buildingRule: EnvelopeRule = {
  deliveredTemp: "delivered",
  figures: (context) => ({
    storageVolumeRequiredGal: field(context.results, "recommendedStorageGallons"),
    recoveryRequiredBtuh: field(context.results, "requiredRecoveryBtuh"),
    peakFlowRequiredGpm: maxHourlyFlow(context.results),
    deltaTAtPeakF: riseOrResultRise(context),
  }),
};

const example1Rule: EnvelopeRule = {
  deliveredTemp: "delivered",
  figures: ({ results, deliveredRise }) => ({
    storageVolumeRequiredGal: field(results, "recommendedStorageGallons"),
    recoveryRequiredBtuh: field(results, "requiredRecoveryBtuh"),
    peakFlowRequiredGpm: field(results, "flowGpmAtStorageTemp"),
    deltaTAtPeakF: deliveredRise,
  }),
};

const fixtureUnitRule: EnvelopeRule = {
  deliveredTemp: "hot",
  figures: ({ results, hotRise }) => ({
    storageVolumeRequiredGal: 0,
    recoveryRequiredBtuh: field(results, "requiredHeatOutputBtuh"),
    peakFlowRequiredGpm: field(results, "designFlowGpm"),
    deltaTAtPeakF: hotRise,
  }),
};

/** ASPE Method 2 and any method without a row of its own. */
const occupancyRule: EnvelopeRule = {
  deliveredTemp: "delivered",
  figures: (context) => ({
    recoveryRequiredBtuh: field(context.results, "requiredRecoveryBtuhForMaxPerHour"),
    peakFlowRequiredGpm: method2PeakFlow(context),
    deltaTAtPeakF: context.deliveredRise,
  }),
};

const envelopeRules: Readonly<Record<string, EnvelopeRule>> = {
  "aspe-average-hourly-demand": {
    deliveredTemp: "delivered",
    figures: (context) => ({
      storageVolumeRequiredGal: field(context.results, "recommendedStorageGallons"),
      recoveryRequiredBtuh: field(context.results, "requiredRecoveryBtuh"),
      // A storage heater meets the peak hour from its tank; any other type meets the connected load.
      peakFlowRequiredGpm:
        context.heater.heaterType === "storage"
          ? maxHourlyFlow(context.results)
          : connectedLoadFlow(context.results),
      tanklessCapacityRequiredBtuh: field(context.results, "requiredCapacityBtuhForConnectedLoad"),
      deltaTAtPeakF: riseOrResultRise(context),
    }),
  },
  "ashrae-2019-service-water-heating-table6": buildingRule,
  "ashrae-2019-service-water-heating-table10-fixture-based": buildingRule,
  "ashrae-2019-service-water-heating-food-service-tables11-12": {
    deliveredTemp: "hot",
    figures: ({ heater, results, hotRise }) => ({
      storageVolumeRequiredGal: finite(heater.ashrae2019FoodServiceStorageVolumeOverrideGal) ?? 0,
      recoveryRequiredBtuh: field(results, "requiredHeatOutputBtuhStorage"),
      recoveryRequiredInputBtuh: field(results, "requiredHeatInputBtuhStorage"),
      peakFlowRequiredGpm: field(results, "totalTanklessFlowGpm"),
      tanklessCapacityRequiredBtuh: field(results, "requiredHeatInputBtuhTankless"),
      deltaTAtPeakF: hotRise,
    }),
  },
  "ashrae-2019-service-water-heating-table7-apartments": {
    deliveredTemp: "delivered",
    figures: (context) => ({
      storageVolumeRequiredGal: field(context.results, "recommendedStorageGallons"),
      recoveryRequiredBtuh: field(context.results, "requiredRecoveryBtuh"),
      peakFlowRequiredGpm: field(context.results, "peakFlowGpmAtStorageTemp"),
      deltaTAtPeakF: riseOrResultRise(context),
    }),
  },
  "ashrae-2019-service-water-heating-example1-table8": example1Rule,
  "ashrae-2019-service-water-heating-example1-table9": example1Rule,
  "ashrae-2019-service-water-heating-table13-industrial-wash-fountains-and-showers": {
    deliveredTemp: "hot",
    figures: ({ results, hotRise }) => ({
      storageVolumeRequiredGal: field(results, "totalHotWaterRequiredGallons"),
      recoveryRequiredBtuh: field(results, "requiredRecoveryBtuh"),
      peakFlowRequiredGpm: field(results, "peakHotFlowGpm"),
      deltaTAtPeakF: hotRise,
    }),
  },
  "ashrae-2019-service-water-heating-table14-ready-mix-concrete-plant": {
    deliveredTemp: "hot",
    figures: ({ results, hotRise }) => ({
      storageVolumeRequiredGal: field(results, "storageTankVolumeGallons"),
      recoveryRequiredBtuh: field(results, "requiredCapacityBtuh"),
      peakFlowRequiredGpm: 0,
      deltaTAtPeakF: hotRise,
    }),
  },
  "ashrae-2019-service-water-heating-table16-fixture-units": fixtureUnitRule,
  "ashrae-2019-service-water-heating-table17-preliminary-demand": fixtureUnitRule,
};

const riseBetween = (upper: number | undefined, lower: number | undefined) =>
  upper !== undefined && lower !== undefined ? Math.max(0, upper - lower) : undefined;

function envelopeContext(heater: HeaterFields, method: unknown, results: UnknownRecord): EnvelopeContext {
  let delivered = finite(heater.deliveredWaterTempF);
  // Method 2 has a delivered temperature of its own when the heater gives none.
  if (delivered === undefined && method === "aspe-occupancy-type")
    delivered = finite(results.deliveredWaterTempF) ?? 0;
  const incoming = finite(heater.incomingWaterTempF);
  const hot = finite(heater.hotWaterTempF);
  return {
    heater,
    results,
    delivered,
    incoming,
    hot,
    deliveredRise: riseBetween(delivered, incoming),
    hotRise: riseBetween(hot, incoming),
  };
}

export function buildDemandEnvelope(args: {
  heater: WaterHeater;
  sizing: WaterHeaterSizingResult;
}): DemandEnvelope {
  const heater: HeaterFields = isRecord(args?.heater) ? args.heater : {};
  const sizing: Partial<WaterHeaterSizingResult> = isRecord(args?.sizing) ? args.sizing : {};
  const results: UnknownRecord = isRecord(sizing.results) ? sizing.results : {};
  const method: unknown = sizing.method;
  const rule =
    typeof method === "string" && Object.hasOwn(envelopeRules, method)
      ? envelopeRules[method]
      : occupancyRule;
  const context = envelopeContext(heater, method, results);
  const deliveredTemp = rule.deliveredTemp === "hot" ? context.hot : context.delivered;
  const envelope: DemandEnvelope = {
    ...rule.figures(context),
    deliveredTempF: deliveredTemp,
    storageTempF: context.hot,
    incomingTempF: context.incoming,
    notes: [],
  };
  // An absent figure is not set at all, so that the stored selection carries no empty members.
  for (const key of Object.keys(envelope) as (keyof DemandEnvelope)[])
    if (envelope[key] === undefined) delete envelope[key];
  return envelope;
}
