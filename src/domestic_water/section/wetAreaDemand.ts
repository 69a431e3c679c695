// The demand flow of a wet area: its fixture units turned into gpm by the conversion the
// structure's code and methods choose, split between cold and hot, with continuous flow and custom
// equipment flow added on. Only the converters' own columns differ between flush-tank and
// flushometer systems.

import { convertAspeWSFUToGPM } from "../../reference/aspeDemand";
import { convertIpcWSFUToGPM } from "../../reference/ipcDemand";
import { convertNspcWSFUToGPM } from "../../reference/nspcDemand";
import { convertUpcWSFUToGPM } from "../../reference/upcDemand";
import { sumEquipmentFlow, sumEquipmentWsfu } from "./customEquipmentLoads";
import type { DomesticSystemStructure } from "./systemStructureTypes";
import { getAreaWsfu, sumContinuousFlowGpm, sumFixtureWsfu } from "./wetAreaFixtureLoads";
import type { WetArea } from "./wetAreaTypes";

/** The structure fields that choose the conversion. */
export type DemandConversionSettings = Pick<
  DomesticSystemStructure,
  "plumbingCode" | "wsfuConversionMethod" | "pipeSizingMethod" | "systemType"
>;

const aspeConversionMethods: readonly string[] = ["aspe-table-5-17", "aspe-table-11-2"];
const nspcPipeSizingMethods: readonly string[] = [
  "nspc-method",
  "nspc-velocity-method",
  "nspc-appendix-b-method",
];

/** The column of the demand tables: flushometer valves in a flushometer system, else flush tanks. */
function demandColumn(settings: DemandConversionSettings): string {
  return settings.systemType === "flushometer" ? "flushometerValves" : "flushTanks";
}

interface DemandConverter {
  readonly applies: (settings: DemandConversionSettings) => boolean;
  readonly convert: (wsfu: number, settings: DemandConversionSettings) => number;
}

// Tried in order; the first that applies converts. An ASPE conversion method wins over the code,
// so a structure may use an ASPE curve under any code; IPC takes whatever no other code claims.
const demandConverters: readonly DemandConverter[] = [
  {
    applies: (settings) =>
      aspeConversionMethods.includes(settings.wsfuConversionMethod) || settings.plumbingCode === "ASPE",
    convert: (wsfu, settings) =>
      convertAspeWSFUToGPM(
        wsfu,
        demandColumn(settings),
        settings.wsfuConversionMethod === "aspe-table-11-2" ? "aspe-table-11-2" : "aspe-table-5-17",
      ),
  },
  { applies: (settings) => settings.plumbingCode === "UPC", convert: (wsfu) => convertUpcWSFUToGPM(wsfu) },
  {
    applies: (settings) =>
      settings.plumbingCode === "NSPC" ||
      settings.wsfuConversionMethod === "nspc-table" ||
      nspcPipeSizingMethods.includes(settings.pipeSizingMethod),
    convert: (wsfu, settings) => convertNspcWSFUToGPM(wsfu, demandColumn(settings)),
  },
  { applies: () => true, convert: (wsfu, settings) => convertIpcWSFUToGPM(wsfu, demandColumn(settings)) },
];

/** The demand in gpm of a WSFU total of a wet area; 0 for a total that is not above 0. */
export function convertAreaWsfuToGpm(wsfu: number, settings: DemandConversionSettings): number {
  if (!(wsfu > 0)) return 0;
  const converter = demandConverters.find((entry) => entry.applies(settings)) as DemandConverter;
  return converter.convert(wsfu, settings);
}

export interface AreaDemandFlows {
  readonly coldWSFU: number;
  readonly hotWSFU: number;
  readonly coldFlowRateGPM: number;
  readonly hotFlowRateGPM: number;
}

type DemandArea = Pick<WetArea, "fixtures" | "customEquipment">;

/**
 * Cold and hot flow of an area whose supplies are sized apart: the demand of cold plus hot WSFU
 * (the table totals are not used), shared out in proportion to each side's units, with continuous
 * flow on the cold side and equipment flow on its own side.
 */
export function getAreaDemandFlows(area: DemandArea, settings: DemandConversionSettings): AreaDemandFlows {
  const fixtures = sumFixtureWsfu(area.fixtures ?? [], settings.plumbingCode);
  const equipment = sumEquipmentWsfu(area.customEquipment);
  const coldWSFU = fixtures.coldWSFU + equipment.coldWSFU;
  const hotWSFU = fixtures.hotWSFU + equipment.hotWSFU;
  const combined = coldWSFU + hotWSFU;
  const demand = convertAreaWsfuToGpm(combined, settings);
  const coldShare = combined > 0 ? coldWSFU / combined : 0;
  const hotShare = combined > 0 ? hotWSFU / combined : 0;
  const equipmentFlow = sumEquipmentFlow(area.customEquipment);
  return {
    coldWSFU,
    hotWSFU,
    coldFlowRateGPM: demand * coldShare + sumContinuousFlowGpm(area.fixtures) + equipmentFlow.coldGPM,
    hotFlowRateGPM: demand * hotShare + equipmentFlow.hotGPM,
  };
}

/** The demand figures an area's flow read-outs show, in gpm. */
export interface AreaDemandFigures {
  /** One tie-in pipe carrying the whole demand (internal heater). */
  readonly totalGPM: number;
  /** The cold and hot branches of an external heater, each converted from its own units. */
  readonly coldGPM: number;
  readonly hotGPM: number;
}

/** The total, cold and hot demand of an area; zeros without an area. */
export function getAreaDemandFigures(
  area: DemandArea | undefined,
  settings: DemandConversionSettings,
): AreaDemandFigures {
  if (!area) return { totalGPM: 0, coldGPM: 0, hotGPM: 0 };
  const wsfu = getAreaWsfu(area, settings.plumbingCode);
  const continuousGpm = sumContinuousFlowGpm(area.fixtures);
  const equipmentFlow = sumEquipmentFlow(area.customEquipment);
  return {
    totalGPM: convertAreaWsfuToGpm(wsfu.totalWSFU, settings) + continuousGpm + equipmentFlow.totalGPM,
    coldGPM: convertAreaWsfuToGpm(wsfu.coldWSFU, settings) + continuousGpm + equipmentFlow.coldGPM,
    hotGPM: convertAreaWsfuToGpm(wsfu.hotWSFU, settings) + equipmentFlow.hotGPM,
  };
}
