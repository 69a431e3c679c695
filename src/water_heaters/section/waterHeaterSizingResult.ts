// The outcome of sizing one heater: the method that ran and its result record. The list of these is
// stored in the project file as the heaters' results, so the method ids and every field name are
// part of the file format. The summary adds the equipment selection to each before it stores them.

import type {
  AshraeExample1Result,
  AshraeTable6Result,
  AshraeTable7ApartmentsResult,
  AshraeTable10FixtureResult,
} from "./ashraeBuildingSizingResults";
import type {
  AshraeFoodServiceResult,
  AshraeTable13WashResult,
  AshraeTable14ReadyMixResult,
  AshraeTable16FixtureUnitsResult,
  AshraeTable17PreliminaryResult,
} from "./ashraeEquipmentSizingResults";
import type { AspeAverageHourlyDemandResult, AspeOccupancyDemandResult } from "./aspeSizingResults";
import type { WaterHeaterSelection } from "./waterHeaterSelection";

/** The result record of each sizing method, by its stored id. */
export interface WaterHeaterSizingResultsByMethod {
  "aspe-average-hourly-demand": AspeAverageHourlyDemandResult;
  "aspe-occupancy-type": AspeOccupancyDemandResult;
  "ashrae-2019-service-water-heating-table6": AshraeTable6Result;
  "ashrae-2019-service-water-heating-table7-apartments": AshraeTable7ApartmentsResult;
  "ashrae-2019-service-water-heating-example1-table8": AshraeExample1Result;
  "ashrae-2019-service-water-heating-example1-table9": AshraeExample1Result;
  "ashrae-2019-service-water-heating-table10-fixture-based": AshraeTable10FixtureResult;
  "ashrae-2019-service-water-heating-food-service-tables11-12": AshraeFoodServiceResult;
  "ashrae-2019-service-water-heating-table13-industrial-wash-fountains-and-showers": AshraeTable13WashResult;
  "ashrae-2019-service-water-heating-table14-ready-mix-concrete-plant": AshraeTable14ReadyMixResult;
  "ashrae-2019-service-water-heating-table16-fixture-units": AshraeTable16FixtureUnitsResult;
  "ashrae-2019-service-water-heating-table17-preliminary-demand": AshraeTable17PreliminaryResult;
}

export type WaterHeaterSizingMethodId = keyof WaterHeaterSizingResultsByMethod;

/** One heater's sizing, told apart by `method` (or only its issues, when it could not be sized); the summary adds the selection. */
export type WaterHeaterSizingResult =
  | {
      [Method in WaterHeaterSizingMethodId]: {
        heaterId: string;
        method: Method;
        results: WaterHeaterSizingResultsByMethod[Method];
        selection?: WaterHeaterSelection;
      };
    }[WaterHeaterSizingMethodId]
  | UnsizedHeaterResult;

/** A heater the summary could not size (its sizing threw, or its inputs lie out of bounds): its issues only. */
export interface UnsizedHeaterResult {
  heaterId: string;
  method: WaterHeaterSizingMethodId;
  results: { issues: string[] };
  selection?: WaterHeaterSelection;
}
