// The water supply tank details page's rules for the fire water, expansion and pressure tanks: their
// inputs with captions, and the required inputs still missing (potable tanks follow their own rules).

import { asRecord } from "../../../core/values/recordValues";
import { isWaterSupplyTankType } from "../../section/tankCatalogs";
import type {
  HeldTankDetails,
  WaterSupplyTankDetails,
  WaterSupplyTankType,
} from "../../section/tankSectionTypes";
import { missingRowCaptions, type NumberInputRow, type UnitLabels } from "../common/tankDetailsRules";
import { listMissingPotableInputs } from "./potableInputRules";

/**
 * Potable tanks are left out because their rows depend on the sizing method, not on the type
 * alone; the rows table below therefore cannot be indexed with that type until it has been ruled
 * out.
 */
type OtherType = Exclude<WaterSupplyTankType, "potable-atmospheric">;

/**
 * Where each type's inputs sit in a details record. Typed over every tank type, so a type added to
 * the union fails to compile until it has a key here; the page and the missing-input check both
 * look up this map.
 */
export const waterSupplyInputRecordKeys: Readonly<
  Record<WaterSupplyTankType, keyof WaterSupplyTankDetails & string>
> = {
  "potable-atmospheric": "potableStorage",
  "fire-water-nfpa22": "fireWater",
  "expansion-tank": "expansionTank",
  "pressure-tank": "pressureTank",
};

/**
 * Rows in the order shown and in the order missing captions are listed. Captions are functions of
 * the unit labels, so one table serves both unit systems: fire flow reads "Fire flow (GPM)" or
 * "Fire flow (L/s)". Only rows marked required can be reported as missing.
 */
export const waterSupplyInputRows: Readonly<Record<OtherType, readonly NumberInputRow[]>> = {
  "fire-water-nfpa22": [
    { field: "fireFlow", caption: (u) => `Fire flow (${u.flow})`, required: true },
    { field: "durationMinutes", caption: () => "Duration (minutes)", required: true },
  ],
  "expansion-tank": [
    { field: "systemVolume", caption: (u) => `System volume (${u.volume})`, required: true },
    { field: "minPressure", caption: (u) => `Min pressure (${u.pressure})`, required: true },
    { field: "maxPressure", caption: (u) => `Max pressure (${u.pressure})`, required: true },
    { field: "coldTemp", caption: (u) => `Cold temperature (${u.temperature})`, required: true },
    { field: "hotTemp", caption: (u) => `Hot temperature (${u.temperature})`, required: true },
    {
      field: "pipeExpansionCoefficient",
      // The copper figure comes from the same labels as the unit, so the two change together with
      // the unit system.
      caption: (u) =>
        `Pipe linear expansion (optional) (${u.linearExpansion}; copper ${u.copperLinearExpansion})`,
      required: false,
    },
  ],
  "pressure-tank": [
    { field: "cutInPressure", caption: (u) => `Cut-in pressure (${u.pressure})`, required: true },
    { field: "cutOutPressure", caption: (u) => `Cut-out pressure (${u.pressure})`, required: true },
    { field: "designFlow", caption: (u) => `Design flow (optional) (${u.flow})`, required: false },
    { field: "targetRunTimeMinutes", caption: () => "Target run time (minutes)", required: true },
  ],
};

/** The two temperatures carry no minimum hint: a cold fill may be below zero. */
export const signedFields: readonly string[] = ["coldTemp", "hotTemp"];

export function listMissingWaterSupplyTankInputs(
  record: HeldTankDetails<WaterSupplyTankDetails> | undefined,
  units: UnitLabels,
): string[] {
  // Must come before the key lookup: a stored record may carry a type outside the map, and such a
  // record reports nothing missing.
  if (!record || !isWaterSupplyTankType(record.tankType)) return [];
  const type = record.tankType;
  // The stored part may be something other than a record, such as a text, so it passes through
  // asRecord before any field is read.
  const inputs = asRecord(record[waterSupplyInputRecordKeys[type]]);
  // Returning here also narrows the type, which is what allows the row lookup on the next line.
  if (type === "potable-atmospheric") return listMissingPotableInputs(inputs, units);
  return missingRowCaptions(waterSupplyInputRows[type], inputs, units);
}
