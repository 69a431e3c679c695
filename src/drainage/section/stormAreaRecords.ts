// One exposed area read from a stored record: every field checked and, where missing or of the
// wrong type, given its default; the fields this release does not name are dropped. Also the area
// the page's Add makes, and the sizes derived from an area's required flow. Pure.

import { isNonBlankText, isRecord, type UnknownRecord } from "../../core/values/recordValues";
import type { UnitsSystem } from "../../core/values/units";
import { sizeIpcGutter } from "../engines/gutterSizing";
import { getDefaultScupperHeight, getStormDischargeMode } from "../engines/stormAreaRules";
import { sizeIpcStormDrain } from "../engines/stormDrainSizing";
import { defaultStormStackName, normalizeStormAreaInlets } from "../engines/stormInletStacks";
import { stormDesignSlopePercent } from "../engines/stormSlopeCategory";
import { getStormRunoffCoefficient } from "../tables/stormRunoffCoefficients";
import type { StormAreaSlot, StormExposedArea } from "./stormAreaTypes";

const numberAbove0 = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value > 0;

const numberOr = (value: unknown, fallback: number, allowZero = false): number =>
  typeof value === "number" && Number.isFinite(value) && (value > 0 || (allowZero && value === 0))
    ? value
    : fallback;

const textOr = (value: unknown, fallback = ""): string => (typeof value === "string" ? value : fallback);

/** The smallest horizontal storm drain, that of no flow at 2 %. */
export const smallestStormDrainSize = (): string => sizeIpcStormDrain(0, 2).recommendedPipeSize;

export interface StormAreaPlace {
  slot: StormAreaSlot | null;
  /** Counted from one. */
  position: number;
  rainfallIntensity: number;
  unitsSystem: UnitsSystem;
}

function defaultName(slot: StormAreaSlot | null, position: number): string {
  return slot && slot.floorName !== ""
    ? `${slot.floorName} - Exposed Area ${slot.floorAreaIndex}`
    : `Storm Area ${position}`;
}

/** The area a slot holds, built from the stored record matched to it (or from none). */
export function buildStormAreaFromStored(
  stored: unknown,
  id: string,
  place: StormAreaPlace,
): StormExposedArea {
  const s: UnknownRecord = isRecord(stored) ? stored : {};
  const { slot, position, unitsSystem } = place;
  const areaType = typeof s.areaType === "string" && s.areaType !== "" ? s.areaType.toLowerCase() : "roof";
  const area: StormExposedArea = {
    id,
    name: isNonBlankText(s.name) ? s.name : defaultName(slot, position),
    floorId: slot?.floorId ?? "",
    floorName: slot?.floorName ?? "",
    sourceKey: slot?.sourceKey ?? "",
    order: position,
    areaType,
    runoffCoefficient: numberOr(s.runoffCoefficient, getStormRunoffCoefficient(areaType)),
    exposedArea: numberOr(s.exposedArea, 0, true),
    verticalWallArea: numberOr(s.verticalWallArea, 0),
    rainfallIntensity: place.rainfallIntensity,
    timeOfConcentration: numberOr(s.timeOfConcentration, 10),
    drainageInlets: numberOr(s.drainageInlets, 1),
    inletStackConnections: Array.isArray(s.inletStackConnections)
      ? s.inletStackConnections.map((name) => (typeof name === "string" ? name : ""))
      : [],
    stackConnection: isNonBlankText(s.stackConnection) ? s.stackConnection : defaultStormStackName,
    dischargeMode: getStormDischargeMode(s),
    freeDischargeLevelId: textOr(s.freeDischargeLevelId),
    dischargeToAreaId: textOr(s.dischargeToAreaId),
    slope: stormDesignSlopePercent,
    pipeSize: "",
    useGutter: s.useGutter === true,
    gutterSize: "",
    gutterSlope: 2,
    roofDrainFlowCapacity: numberOr(s.roofDrainFlowCapacity, 0),
    secondaryDrainageRequired:
      typeof s.secondaryDrainageRequired === "boolean" ? s.secondaryDrainageRequired : false,
    secondaryDrainType: s.secondaryDrainType === "scupper" ? "scupper" : "roof-drain",
    secondaryPipeSize: "",
    secondaryScupperWidth: numberOr(s.secondaryScupperWidth, 0),
    secondaryScupperHeight: numberOr(s.secondaryScupperHeight, getDefaultScupperHeight(unitsSystem)),
    secondaryVisibleDischarge:
      typeof s.secondaryVisibleDischarge === "boolean" ? s.secondaryVisibleDischarge : true,
    notes: textOr(s.notes),
  };
  return normalizeStormAreaInlets(area);
}

export interface NewStormAreaInput {
  id: string;
  floor: { id: string; name: string } | null;
  /** Number of areas before the addition + 1. */
  position: number;
  rainfallIntensity: number;
  unitsSystem: UnitsSystem;
}

/** The area the page's Add makes: on the chosen floor, at the rate in force, with no slot key yet. */
export function createNewStormArea({
  id,
  floor,
  position,
  rainfallIntensity,
  unitsSystem,
}: NewStormAreaInput) {
  const slot: StormAreaSlot | null = floor
    ? { floorId: floor.id, floorName: floor.name, floorAreaIndex: position, sourceKey: "" }
    : null;
  const { sourceKey: _none, ...area } = buildStormAreaFromStored({}, id, {
    slot,
    position,
    rainfallIntensity,
    unitsSystem,
  });
  const pipeSize = smallestStormDrainSize();
  return {
    ...area,
    pipeSize,
    secondaryPipeSize: pipeSize,
    runoffCoefficient: 0.95,
  } satisfies StormExposedArea;
}

/**
 * The area with its drain, gutter and secondary drain sized for its required flow at its slope; a
 * size no row of its table gives is stored empty, so the results keep their finding.
 */
export function withStormAreaSizes(area: StormExposedArea, requiredFlowGpm: number): StormExposedArea {
  const pipe = sizeIpcStormDrain(requiredFlowGpm, area.slope);
  const pipeSize = pipe.beyondTable === undefined ? pipe.recommendedPipeSize : "";
  const gutter = sizeIpcGutter(requiredFlowGpm);
  return {
    ...area,
    pipeSize,
    gutterSize: area.useGutter && gutter.beyondTable === undefined ? gutter.recommendedGutterSize : "",
    secondaryPipeSize:
      area.secondaryDrainageRequired && area.secondaryDrainType === "roof-drain" ? pipeSize : "",
  };
}

export const isPositiveNumber = numberAbove0;
