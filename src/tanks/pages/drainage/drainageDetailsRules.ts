// The drainage tank details page's rules: the inputs of each tank type with their captions, and the
// required inputs still missing for the active system.

import { asRecord } from "../../../core/values/recordValues";
import { isDrainageTankType } from "../../section/tankCatalogs";
import type { DrainageTankDetails, DrainageTankType, HeldTankDetails } from "../../section/tankSectionTypes";
import { missingRowCaptions, type NumberInputRow, type UnitLabels } from "../common/tankDetailsRules";

/**
 * Maps a tank type to the property of the details record that holds its inputs. The Record type
 * makes the compiler ask for an entry when a tank type is added, and keyof rejects a property name
 * the details type lacks.
 */
export const drainageInputRecordKeys: Readonly<Record<DrainageTankType, keyof DrainageTankDetails & string>> =
  {
    "grease-interceptor": "greaseInterceptor",
    "septic-tank": "septicTank",
    "holding-tank": "holdingTank",
    "sump-pit": "sumpPit",
  };

/**
 * Each field must be the property name inside the type's input part, since values are read and
 * written by it. Captions are functions because their units vary: with a flow unit of GPM the
 * first one reads "Design flow (optional) (GPM)". The "(optional)" in a caption is plain text, so
 * it has to be kept in step with the required flag by hand.
 */
export const drainageInputRows: Readonly<Record<DrainageTankType, readonly NumberInputRow[]>> = {
  "grease-interceptor": [
    { field: "designFlow", caption: (u) => `Design flow (optional) (${u.flow})`, required: false },
    { field: "retentionMinutes", caption: () => "Retention time (optional) (min)", required: false },
  ],
  "septic-tank": [
    { field: "dailyFlow", caption: (u) => `Daily flow (${u.dailyVolume})`, required: true },
    { field: "retentionHours", caption: () => "Retention (hours)", required: true },
    {
      field: "sludgeScumStorageVolume",
      caption: (u) => `Sludge/scum storage volume (optional) (${u.volume})`,
      required: false,
    },
  ],
  "holding-tank": [
    { field: "dailyFlow", caption: (u) => `Daily flow (${u.dailyVolume})`, required: true },
    { field: "pumpOutIntervalDays", caption: () => "Pump-out interval (days)", required: true },
    { field: "reserveVolume", caption: (u) => `Reserve volume (optional) (${u.volume})`, required: false },
  ],
  "sump-pit": [
    { field: "inflowRate", caption: (u) => `Inflow rate (${u.flow})`, required: true },
    { field: "pumpCapacity", caption: (u) => `Pump capacity (optional) (${u.flow})`, required: false },
    { field: "targetRunTimeMinutes", caption: () => "Target run time (optional) (min)", required: false },
    {
      field: "maximumStartsPerHour",
      caption: () => "Maximum starts per hour (optional)",
      required: false,
    },
  ],
};

/**
 * The empty value is what the select falls back to when the record holds no method, and
 * listMissingDrainageTankInputs counts it as missing.
 */
export const greaseMethodOptions = [
  { value: "", label: "Select method" },
  { value: "PDI_G101", label: "PDI G101" },
  { value: "code", label: "Code-based" },
  { value: "manufacturer", label: "Manufacturer" },
] as const;

export function listMissingDrainageTankInputs(
  record: HeldTankDetails<DrainageTankDetails> | undefined,
  units: UnitLabels,
): string[] {
  // No record, or one whose type is not a drainage type, gives an empty list, so nothing is
  // reported as missing. The check also narrows the type, so both table lookups below have an
  // entry.
  if (!record || !isDrainageTankType(record.tankType)) return [];
  const type = record.tankType;
  const inputs = asRecord(record[drainageInputRecordKeys[type]]);
  // Both number rows of a grease interceptor are optional, so its one required input is the
  // method. That is a select and not a number row, hence the separate check.
  if (type === "grease-interceptor") {
    const method = inputs.method;
    // Trimming makes a method of blanks count as missing: "  " gives ["Method"], while "code"
    // gives an empty list.
    return typeof method === "string" && method.trim() !== "" ? [] : ["Method"];
  }
  // The other types rely on the rows' required flags. A holding tank can lack its daily flow and
  // pump-out interval, but its reserve volume is optional.
  return missingRowCaptions(drainageInputRows[type], inputs, units);
}
