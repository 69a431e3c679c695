// Entries of a stored pumps section that a newer release wrote: booster
// scenarios and equipment, sump sources and scenarios of types this release
// does not know. They are kept as stored; this names them for the load notice.

import { isRecord, type UnknownRecord } from "../../core/values/recordValues";
import { isBoosterEquipmentType, isBoosterScenarioType, isSumpFlowSourceType } from "./pumpCatalogs";
import { isNewerKindEntry } from "./pumpInputNormalizers";

/** Notes in `found` each entry of `entries` (when a list) whose `field` names a type of a newer kind. */
function noteNewerEntries(
  found: string[],
  entries: unknown,
  field: string,
  isKnown: (value: unknown) => boolean,
  noun: string,
): void {
  if (!Array.isArray(entries)) return;
  for (const entry of entries) {
    if (isNewerKindEntry(entry, field, isKnown)) found.push(`${noun} "${(entry as UnknownRecord)[field]}"`);
  }
}

/** The distinct types of a newer kind in one system's inputs, each named by what it is. */
function newerTypesOfSystem(details: UnknownRecord): string[] {
  // Nearly every system of a file holds none; the lists below are made only for one that does.
  const found: string[] = [];
  const { booster, sump } = details;
  if (isRecord(booster)) {
    noteNewerEntries(found, booster.scenarios, "scenarioType", isBoosterScenarioType, "booster scenario");
    noteNewerEntries(
      found,
      booster.sharedEquipmentItems,
      "type",
      isBoosterEquipmentType,
      "booster equipment",
    );
    if (Array.isArray(booster.scenarios)) {
      for (const scenario of booster.scenarios) {
        if (isRecord(scenario))
          noteNewerEntries(
            found,
            scenario.scenarioEquipmentItems,
            "type",
            isBoosterEquipmentType,
            "booster equipment",
          );
      }
    }
  }
  if (isRecord(sump)) {
    noteNewerEntries(found, sump.scenarios, "sourceType", isSumpFlowSourceType, "sump source");
    if (Array.isArray(sump.selectedSources)) {
      for (const source of sump.selectedSources) {
        if (typeof source === "string" && source.trim() !== "" && !isSumpFlowSourceType(source)) {
          found.push(`sump source "${source}"`);
        }
      }
    }
  }
  return found.length > 1 ? [...new Set(found)] : found;
}

/** One line per system holding entries of a newer kind: its id and the kinds. */
export function describeNewerPumpEntries(stored: UnknownRecord): string[] {
  const details = isRecord(stored.systemDetails) ? stored.systemDetails : {};
  const bySystemId = isRecord(details.bySystemId) ? details.bySystemId : {};
  const lines: string[] = [];
  // Own members walked without the pairs `Object.entries` makes: a file can hold tens of thousands.
  for (const systemId in bySystemId) {
    if (!Object.hasOwn(bySystemId, systemId)) continue;
    const systemDetails = bySystemId[systemId];
    if (!isRecord(systemDetails)) continue;
    const kinds = newerTypesOfSystem(systemDetails);
    if (kinds.length > 0) lines.push(`${systemId}: ${kinds.join(", ")}`);
  }
  return lines;
}
