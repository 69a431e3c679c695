// The five ways a control of the pump inputs page changes what it edits: a plain edit of the active
// system's details; a tracked edit, which also marks the field as a manual override of its linked
// source; a booster or sump edit, which works on the normalised type record; and a system edit (the
// sizing method), which gives a new system list to the module. Pure; an edit with no active system or
// no details record gives the collection back unchanged.

import type { FlowUnit, PressureUnit } from "../../../core/values/units";
import { createDefaultBoosterInputs, createDefaultSumpInputs } from "../../section/pumpDefaults";
import { normalizeBoosterInputs, normalizeSumpInputs } from "../../section/pumpInputNormalizers";
import {
  type BoosterInputs,
  type FieldProvenance,
  type PumpSystem,
  type PumpSystemDetails,
  type SumpInputs,
  type SystemDetailsCollection,
  storedMembersOf,
} from "../../section/pumpSectionTypes";
import { findFieldProvenance, readProvenanceMap } from "../../sourceLink/pumpFieldProvenance";

export type PumpDetailsCollection = SystemDetailsCollection<PumpSystemDetails>;
export type DetailsChange = (details: PumpSystemDetails) => PumpSystemDetails;

/** The system the page edits: the one `activeSystemId` names, else the first. */
export function findActiveSystem(
  systems: readonly PumpSystem[],
  collection: PumpDetailsCollection | undefined,
): PumpSystem | undefined {
  return systems.find((system) => system.id === collection?.activeSystemId) ?? systems[0];
}

export function findActiveDetails(
  collection: PumpDetailsCollection,
  system: PumpSystem | undefined,
): PumpSystemDetails | undefined {
  if (!system || !Object.hasOwn(collection.bySystemId, system.id)) return undefined;
  return collection.bySystemId[system.id];
}

export function selectSystemTab(collection: PumpDetailsCollection, systemId: string): PumpDetailsCollection {
  return { ...collection, activeSystemId: systemId };
}

/** 1. Plain edit: the active details replaced by the change's result. */
export function applyPlainEdit(
  collection: PumpDetailsCollection,
  system: PumpSystem | undefined,
  change: DetailsChange,
): PumpDetailsCollection {
  const details = findActiveDetails(collection, system);
  if (!system || !details) return collection;
  // A computed key is an own member even for an id such as "__proto__".
  return { ...collection, bySystemId: { ...collection.bySystemId, [system.id]: change(details) } };
}

/** The manual entry of a field: what the source gave before is kept, the link's names fill in the rest. */
function manualEntry(details: PumpSystemDetails, fieldKey: string): FieldProvenance {
  const previous = findFieldProvenance(details, fieldKey);
  const link = details.sourceLink;
  const linkText = (value: unknown) => (typeof value === "string" ? value : undefined);
  const entry: FieldProvenance = { fieldKey, status: "manual" };
  if (previous?.sourceValue !== undefined) entry.sourceValue = previous.sourceValue;
  const sourceLabel = previous?.sourceLabel ?? linkText(link?.sourceLabel);
  const sourceSystemId = previous?.sourceSystemId ?? linkText(link?.sourceSystemId);
  const sourceSystemName = previous?.sourceSystemName ?? linkText(link?.sourceSystemName);
  if (sourceLabel !== undefined) entry.sourceLabel = sourceLabel;
  if (sourceSystemId !== undefined) entry.sourceSystemId = sourceSystemId;
  if (sourceSystemName !== undefined) entry.sourceSystemName = sourceSystemName;
  return entry;
}

/**
 * 2. Tracked edit: a plain edit that, on a linked system, marks the field a manual override. The
 * entry is written even when the source gave no value; it never turns back to imported here.
 */
export function applyTrackedEdit(
  collection: PumpDetailsCollection,
  system: PumpSystem | undefined,
  fieldKey: string,
  change: DetailsChange,
): PumpDetailsCollection {
  return applyPlainEdit(collection, system, (details) => {
    const changed = change(details);
    if (system?.sourceMode === "manual" || details.sourceLink?.sourceMode === "manual") return changed;
    const fieldProvenance = {
      ...storedMembersOf(readProvenanceMap(details)),
      [fieldKey]: manualEntry(details, fieldKey),
    };
    return { ...changed, sourceLink: { ...details.sourceLink, fieldProvenance } };
  });
}

/** 3. Booster edit: on the normalised booster record (the default one when absent), normalised again. */
export function applyBoosterEdit(
  collection: PumpDetailsCollection,
  system: PumpSystem | undefined,
  change: (booster: BoosterInputs) => BoosterInputs,
  pressureUnit: PressureUnit,
): PumpDetailsCollection {
  return applyPlainEdit(collection, system, (details) => {
    const current = normalizeBoosterInputs(details.booster) ?? createDefaultBoosterInputs(pressureUnit);
    return { ...details, booster: normalizeBoosterInputs(change(current)) ?? undefined };
  });
}

/** 4. Sump edit: the same over the sump record. */
export function applySumpEdit(
  collection: PumpDetailsCollection,
  system: PumpSystem | undefined,
  change: (sump: SumpInputs) => SumpInputs,
  flowUnit: FlowUnit,
): PumpDetailsCollection {
  return applyPlainEdit(collection, system, (details) => {
    const current = normalizeSumpInputs(details.sump, flowUnit) ?? createDefaultSumpInputs(flowUnit);
    return { ...details, sump: normalizeSumpInputs(change(current), flowUnit) ?? undefined };
  });
}

/** 5. System edit: the list with the active system's method chosen and the basis in force made its own. */
export function chooseSizingMethod(
  systems: readonly PumpSystem[],
  system: PumpSystem,
  method: string,
  codeBasis: string,
): PumpSystem[] {
  return systems.map((entry) => (entry.id === system.id ? { ...entry, method, codeBasis } : entry));
}
