// A storm system's stored collection read into typed records, once, when the module takes its
// records from the document. Every member a stored record carries stays; a named member of the
// wrong kind is read as the empty entry the engines take it for (0, "" or false), the rainfall
// basis as a new collection's, so the page, the summary and the report all read one record. Areas
// are not placed on the structure's slots here: the page does that when it opens.

import { isFiniteNumber, isRecord, type UnknownRecord } from "../../core/values/recordValues";
import { getStormDischargeMode } from "../engines/stormAreaRules";
import { getStormRunoffCoefficient } from "../tables/stormRunoffCoefficients";
import { defaultStormAreaCollection } from "./stormAreaCollection";
import type { StormAreaCollection, StormExposedArea } from "./stormAreaTypes";

const textOr = (value: unknown, fallback = ""): string => (typeof value === "string" ? value : fallback);
const numberOr = (value: unknown, fallback = 0): number => (isFiniteNumber(value) ? value : fallback);

function readStormArea(stored: UnknownRecord, position: number): StormExposedArea {
  const areaType = textOr(stored.areaType, "roof");
  const area: StormExposedArea = {
    ...stored,
    id: textOr(stored.id, `area-${position + 1}`),
    name: textOr(stored.name),
    floorId: textOr(stored.floorId),
    floorName: textOr(stored.floorName),
    order: numberOr(stored.order, position + 1),
    areaType,
    runoffCoefficient: numberOr(stored.runoffCoefficient, getStormRunoffCoefficient(areaType.toLowerCase())),
    exposedArea: numberOr(stored.exposedArea),
    verticalWallArea: numberOr(stored.verticalWallArea),
    rainfallIntensity: numberOr(stored.rainfallIntensity),
    timeOfConcentration: numberOr(stored.timeOfConcentration, 10),
    drainageInlets: numberOr(stored.drainageInlets, 1),
    inletStackConnections: Array.isArray(stored.inletStackConnections)
      ? stored.inletStackConnections.map((name) => textOr(name))
      : [],
    stackConnection: textOr(stored.stackConnection),
    dischargeMode: getStormDischargeMode(stored),
    freeDischargeLevelId: textOr(stored.freeDischargeLevelId),
    dischargeToAreaId: textOr(stored.dischargeToAreaId),
    slope: numberOr(stored.slope),
    pipeSize: textOr(stored.pipeSize),
    useGutter: stored.useGutter === true,
    gutterSize: textOr(stored.gutterSize),
    gutterSlope: numberOr(stored.gutterSlope, 2),
    roofDrainFlowCapacity: numberOr(stored.roofDrainFlowCapacity),
    secondaryDrainageRequired: stored.secondaryDrainageRequired === true,
    secondaryDrainType: stored.secondaryDrainType === "scupper" ? "scupper" : "roof-drain",
    secondaryPipeSize: textOr(stored.secondaryPipeSize),
    secondaryScupperWidth: numberOr(stored.secondaryScupperWidth),
    secondaryScupperHeight: numberOr(stored.secondaryScupperHeight),
    secondaryVisibleDischarge: stored.secondaryVisibleDischarge !== false,
    notes: textOr(stored.notes),
  };
  if (stored.sourceKey !== undefined) area.sourceKey = textOr(stored.sourceKey);
  return area;
}

function readLeaderSizes(stored: unknown): Record<string, string> {
  // Gathered on a record without a prototype, so a stack named "__proto__" stays a stack.
  const sizes: Record<string, string> = Object.create(null);
  if (!isRecord(stored)) return {};
  for (const [stack, size] of Object.entries(stored)) if (typeof size === "string") sizes[stack] = size;
  return { ...sizes };
}

/** The stored collection typed, with the number of list entries that were no record. */
export function readStormAreaCollection(stored: UnknownRecord & { areas: readonly unknown[] }): {
  value: StormAreaCollection;
  dropped: number;
} {
  const base = defaultStormAreaCollection();
  const records = stored.areas.filter(isRecord);
  const value: StormAreaCollection = {
    ...stored,
    designStorm: textOr(stored.designStorm, base.designStorm),
    rainfallDuration: numberOr(stored.rainfallDuration, base.rainfallDuration),
    location: textOr(stored.location),
    climateZone: textOr(stored.climateZone),
    manualRainfallIntensity: numberOr(stored.manualRainfallIntensity),
    manualRainfallOverride: stored.manualRainfallOverride === true,
    areas: records.map(readStormArea),
    leaderSizes: readLeaderSizes(stored.leaderSizes),
  };
  return { value, dropped: stored.areas.length - records.length };
}
