// The loads a wet area page restates, decided apart from the drawing: each fixture's loads from the
// fixture table the sizing engine reads for the project, the custom equipment in fixture units and
// in flow, the hose bibbs' steady flow, and the design flow of the whole by the engine's demand
// curve. Hose bibbs carry no fixture units: they stay out of the fixture table and the sums, and
// their flow is added to the peak flow as the engines add it. Flows are gpm.

import { convertWSFUToGPMByCode } from "../engines/velocityDemandByCode";
import {
  getEquipmentConsumptionType,
  getEquipmentCount,
  getEquipmentFlow,
  getEquipmentWsfu,
} from "../section/customEquipmentLoads";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { reportFixtureTable } from "./reportDemandMethods";
import { reportWsfuText } from "./reportDisplayValues";
import type { TableRow } from "./reportPageDrawing";

type Structure = Partial<DomesticSystemStructure>;

export interface WetAreaLoads {
  /** One row per fixture with a table load, then "TOTALS". */
  fixtureRows: TableRow[];
  coldSum: number;
  hotSum: number;
  serviceSum: number;
  /** Rows of WSFU-type and flow-type items with a load; flows in gpm, formatted by the page. */
  customWsfuRows: CustomEquipmentRow[];
  customFlowRows: CustomEquipmentRow[];
  customWsfu: number;
  customFlowGpm: number;
  hoseBibbGpm: number;
  /** The table states a service load of its own (UPC, NSPC, ASPE). */
  statesServiceLoad: boolean;
  caption: string;
}

export interface CustomEquipmentRow {
  name: string;
  count: number;
  coldPerUnit: number;
  hotPerUnit: number;
  total: number;
}

const isPositive = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value > 0;

function customEquipmentRows(area: Pick<WetArea, "customEquipment">) {
  const wsfuRows: CustomEquipmentRow[] = [];
  const flowRows: CustomEquipmentRow[] = [];
  let customWsfu = 0;
  let customFlowGpm = 0;
  for (const item of Array.isArray(area.customEquipment) ? area.customEquipment : []) {
    const count = getEquipmentCount(item);
    const name = typeof item?.name === "string" && item.name.trim() !== "" ? item.name : "Custom equipment";
    if (getEquipmentConsumptionType(item) === "wsfu") {
      const load = getEquipmentWsfu(item);
      customWsfu += load.totalWSFU;
      if (load.totalWSFU > 0)
        wsfuRows.push({
          name,
          count,
          coldPerUnit: load.coldWSFU / count,
          hotPerUnit: load.hotWSFU / count,
          total: load.totalWSFU,
        });
    } else {
      const flow = getEquipmentFlow(item);
      customFlowGpm += flow.totalGPM;
      if (flow.totalGPM > 0)
        flowRows.push({
          name,
          count,
          coldPerUnit: flow.coldGPM / count,
          hotPerUnit: flow.hotGPM / count,
          total: flow.totalGPM,
        });
    }
  }
  return { wsfuRows, flowRows, customWsfu, customFlowGpm };
}

export function wetAreaLoads(area: WetArea, structure: Structure): WetAreaLoads {
  const table = reportFixtureTable(structure);
  const fixtureRows: TableRow[] = [];
  let coldSum = 0;
  let hotSum = 0;
  let serviceSum = 0;
  for (const fixture of Array.isArray(area.fixtures) ? area.fixtures : []) {
    if (!isPositive(fixture?.count)) continue;
    const load = table.readLoad(fixture.fixtureType);
    if (!load) continue;
    const { count } = fixture;
    coldSum += load.cold * count;
    hotSum += load.hot * count;
    serviceSum += load.total * count;
    fixtureRows.push([
      fixture.fixtureType,
      String(count),
      reportWsfuText(load.cold),
      reportWsfuText(load.hot),
      reportWsfuText(load.cold * count),
      reportWsfuText(load.hot * count),
    ]);
  }
  fixtureRows.push(["TOTALS", "", "", "", reportWsfuText(coldSum), reportWsfuText(hotSum)]);
  const custom = customEquipmentRows(area);
  return {
    fixtureRows,
    coldSum,
    hotSum,
    serviceSum,
    customWsfuRows: custom.wsfuRows,
    customFlowRows: custom.flowRows,
    customWsfu: custom.customWsfu,
    customFlowGpm: custom.customFlowGpm,
    hoseBibbGpm: table.continuousFlowGpm(area.fixtures),
    statesServiceLoad: table.statesServiceLoad,
    caption: table.caption,
  };
}

export interface WetAreaDemand {
  /** The service sum (IPC: cold plus hot) and the custom WSFU. */
  combinedWsfu: number;
  wsfuFlowGpm: number;
  peakFlowGpm: number;
  hasWsfuLoad: boolean;
  hasFlowLoad: boolean;
}

export function wetAreaDemand(loads: WetAreaLoads, structure: Structure): WetAreaDemand {
  const combinedWsfu = loads.serviceSum + loads.customWsfu;
  const wsfuFlowGpm = combinedWsfu > 0 ? convertWSFUToGPMByCode(combinedWsfu, structure) : 0;
  return {
    combinedWsfu,
    wsfuFlowGpm,
    peakFlowGpm: wsfuFlowGpm + loads.customFlowGpm + loads.hoseBibbGpm,
    hasWsfuLoad: [loads.coldSum, loads.hotSum, loads.serviceSum, loads.customWsfu].some((sum) => sum > 0),
    hasFlowLoad: loads.customFlowGpm > 0,
  };
}

/** The sentence before the flow table; nothing for an area whose only demand is its hose bibbs. */
export function flowSentence(
  demand: WetAreaDemand,
  hasCustomEquipment: boolean,
  curveName: string,
): string | undefined {
  if (demand.hasWsfuLoad) {
    if (!hasCustomEquipment)
      return `Converting accumulated WSFU from standard fixtures to flow rate using ${curveName}`;
    return demand.hasFlowLoad
      ? `Converting WSFU-based loads from standard fixtures (and any WSFU-type custom equipment) to flow rate using ${curveName}. Flow-only custom equipment is handled as an additional direct flow load in the system.`
      : `Converting WSFU-based loads from standard fixtures and custom equipment to flow rate using ${curveName}.`;
  }
  if (demand.hasFlowLoad) {
    return "This wet area has no WSFU-based standard fixtures or WSFU-type custom equipment. Flow is defined entirely by custom equipment with specified flow rates.";
  }
  return undefined;
}
