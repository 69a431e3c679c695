// Entries of a stored pumps section that a newer release wrote: booster
// scenarios and equipment, sump sources and scenarios of types this release
// does not know. They are kept as stored; this names them for the load notice.

import { isRecord, type UnknownRecord } from "../../core/values/recordValues";
import { isBoosterEquipmentType, isBoosterScenarioType, isSumpFlowSourceType } from "./pumpCatalogs";
import { isNewerKindEntry } from "./pumpInputNormalizers";

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The distinct types of a newer kind in one system's inputs, each named by what it is. */
function newerTypesOfSystem(details: UnknownRecord): string[] {
  const found: string[] = [];
  const note = (entries: unknown, field: string, isKnown: (value: unknown) => boolean, noun: string) => {
    for (const entry of listOf(entries)) {
      if (isNewerKindEntry(entry, field, isKnown)) found.push(`${noun} "${(entry as UnknownRecord)[field]}"`);
    }
  };
  const booster = isRecord(details.booster) ? details.booster : {};
  note(booster.scenarios, "scenarioType", isBoosterScenarioType, "booster scenario");
  note(booster.sharedEquipmentItems, "type", isBoosterEquipmentType, "booster equipment");
  for (const scenario of listOf(booster.scenarios)) {
    if (isRecord(scenario))
      note(scenario.scenarioEquipmentItems, "type", isBoosterEquipmentType, "booster equipment");
  }
  const sump = isRecord(details.sump) ? details.sump : {};
  note(sump.scenarios, "sourceType", isSumpFlowSourceType, "sump source");
  for (const source of listOf(sump.selectedSources)) {
    if (typeof source === "string" && source.trim() !== "" && !isSumpFlowSourceType(source)) {
      found.push(`sump source "${source}"`);
    }
  }
  return [...new Set(found)];
}

/** One line per system holding entries of a newer kind: its id and the kinds. */
export function describeNewerPumpEntries(stored: UnknownRecord): string[] {
  const details = isRecord(stored.systemDetails) ? stored.systemDetails : {};
  const bySystemId = isRecord(details.bySystemId) ? details.bySystemId : {};
  const lines: string[] = [];
  for (const [systemId, systemDetails] of Object.entries(bySystemId)) {
    if (!isRecord(systemDetails)) continue;
    const kinds = newerTypesOfSystem(systemDetails);
    if (kinds.length > 0) lines.push(`${systemId}: ${kinds.join(", ")}`);
  }
  return lines;
}
