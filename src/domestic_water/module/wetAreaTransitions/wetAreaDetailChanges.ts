// What each field of the "Area Details" card asks of the current wet area: the change it hands to
// the one update path of the page (which may still refuse a move to a full floor). Choosing a riser
// puts the area last on branch 1 of that riser; leaving a riser clears the riser, branch and order;
// a system without the area's riser takes the area without one.

import { planNspcFixtureRemap } from "../../../reference/nspcFixtureRemap";
import {
  getConnectedRiserNumber,
  getWetAreaConnectionType,
  getWetAreaSystemId,
} from "../../section/riserNumbering";
import { getAssignedRiserNumber, resolveBranchNumber } from "../../section/wetAreaNormalizers";
import {
  type NspcFixtureTable,
  nspcFixtureTables,
  pumpDischargeHeaderConnection,
  type WetArea,
  type WetAreaChange,
  type WetAreaConnectionType,
  waterHeaterTypes,
} from "../../section/wetAreaTypes";
import { toPositiveInteger } from "../../section/wholeNumbers";
import { getSystemRiserCount, type PageSystem, type PageSystemsStructure } from "./wetAreaPageSystems";

/** The fields of the card that write to the area, each handed the control's value as text. */
export type AreaDetailField =
  | "name"
  | "systemId"
  | "connectionType"
  | "connectedToRiser"
  | "connectedToBranch"
  | "headerOrder"
  | "waterHeaterType"
  | "aspeFixtureTable";

const withoutRiser = { connectedToRiser: 0, connectedToBranch: 1, order: 1 } as const;

/** 1 plus the areas other than the excluded one on that floor with that connection (any system). */
export function nextConnectionOrder(
  areas: readonly WetArea[],
  floorId: string,
  connectionType: WetAreaConnectionType,
  riserNumber: number,
  branchNumber: number,
  excludedAreaId: string,
): number {
  const joined = areas.filter((area) => {
    if (area.id === excludedAreaId || area.floorId !== floorId) return false;
    if (getWetAreaConnectionType(area) !== connectionType) return false;
    if (connectionType === pumpDischargeHeaderConnection) return true;
    return getConnectedRiserNumber(area, 1) === riserNumber && resolveBranchNumber(area) === branchNumber;
  });
  return joined.length + 1;
}

export interface AreaDetailContext {
  areas: readonly WetArea[];
  area: WetArea;
  structure: Partial<PageSystemsStructure>;
  systems: readonly PageSystem[];
  /** The active system, whose riser areas a cleared branch entry is ordered among. */
  activeSystemId: string;
  fallbackSystemId: string;
}

function systemChange(context: AreaDetailContext, systemId: string): WetAreaChange | undefined {
  if (!context.systems.some((system) => system.id === systemId)) return undefined;
  const { area } = context;
  const riser = getAssignedRiserNumber(area);
  const losesRiser =
    getWetAreaConnectionType(area) === "riser" &&
    (riser === undefined || riser > getSystemRiserCount(context.structure, systemId));
  return losesRiser ? { systemId, ...withoutRiser } : { systemId };
}

function connectionChange({ areas, area }: AreaDetailContext, value: string): WetAreaChange {
  if (value !== pumpDischargeHeaderConnection) return { connectionType: "riser", ...withoutRiser };
  const order = nextConnectionOrder(areas, area.floorId, pumpDischargeHeaderConnection, 1, 1, area.id);
  return { connectionType: pumpDischargeHeaderConnection, order };
}

function riserChange({ areas, area }: AreaDetailContext, value: string): WetAreaChange | undefined {
  if (value === "") return { ...withoutRiser };
  const riser = Number(value);
  if (!Number.isInteger(riser) || riser < 1) return undefined;
  const order = nextConnectionOrder(areas, area.floorId, "riser", riser, 1, area.id);
  return { connectedToRiser: riser, connectedToBranch: 1, order };
}

/**
 * A typed branch b puts the area at place b of branch b (last when the branch is shorter); an
 * emptied entry keeps the branch and moves the area after every riser area of the active system on
 * its riser, so it ends last on its branch.
 */
function branchChange(context: AreaDetailContext, text: string): WetAreaChange | undefined {
  const trimmed = text.trim();
  if (trimmed === "") {
    const riser = getConnectedRiserNumber(context.area, 1);
    const highest = context.areas
      .filter(
        (area) =>
          getWetAreaConnectionType(area) === "riser" &&
          getWetAreaSystemId(area, context.fallbackSystemId) === context.activeSystemId &&
          getConnectedRiserNumber(area, 1) === riser,
      )
      .reduce((most, area) => Math.max(most, toPositiveInteger(area.order)), 0);
    return { order: highest + 1 };
  }
  const branch = /^\d+/.test(trimmed) ? Number.parseInt(trimmed, 10) : Number.NaN;
  return branch >= 1 ? { connectedToBranch: branch, order: branch } : undefined;
}

/** The change a card field asks for, or nothing when the value asks for none. */
export function areaDetailChange(
  context: AreaDetailContext,
  field: AreaDetailField,
  value: string,
): WetAreaChange | undefined {
  switch (field) {
    case "name":
      return { name: value };
    case "systemId":
      return systemChange(context, value);
    case "connectionType":
      return connectionChange(context, value);
    case "connectedToRiser":
      return riserChange(context, value);
    case "connectedToBranch":
      return branchChange(context, value);
    case "headerOrder":
      return { order: toPositiveInteger(value) };
    case "waterHeaterType":
      return (waterHeaterTypes as readonly string[]).includes(value)
        ? { waterHeaterType: value as WetArea["waterHeaterType"] }
        : undefined;
    case "aspeFixtureTable":
      return { aspeFixtureTable: value || "11-1" };
  }
}

export interface NspcTableChange {
  change: WetAreaChange;
  /** How many fixture entries the new table has no row for: they go with the change. */
  droppedEntries: number;
}

/**
 * A new NSPC table with the area's fixtures re-keyed to it in one change; an empty value reads
 * "B.5.2". Nothing for a table the page does not offer or the table the area already has.
 */
export function nspcTableChange(area: WetArea, value: string): NspcTableChange | undefined {
  const table = value === "" ? "B.5.2" : value;
  if (!(nspcFixtureTables as readonly string[]).includes(table)) return undefined;
  if (table === (area.nspcFixtureTable || "B.5.2")) return undefined;
  const plan = planNspcFixtureRemap(
    area.fixtures ?? [],
    table,
    area.nspcUsageCategory || "Individual Dwelling Units",
  );
  return {
    change: { nspcFixtureTable: table as NspcFixtureTable, fixtures: plan.fixtures },
    droppedEntries: plan.dropped.length,
  };
}

/** The question asked before a table change drops fixture entries. */
export function nspcTableChangeQuestion(value: string, droppedEntries: number): string {
  const entries = droppedEntries === 1 ? "1 fixture entry" : `${droppedEntries} fixture entries`;
  return `TABLE ${value || "B.5.2"} has no row for ${entries} of this wet area. Switch the table and remove ${droppedEntries === 1 ? "it" : "them"}?`;
}
