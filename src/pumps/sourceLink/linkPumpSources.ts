// The source link: every pump system's details rebuilt from the system of another module it is
// linked to, as that system stands now. Each imported value is converted into the pump units and
// rounded; the provenance map records, per field, whether it holds the source's value or the
// user's. A manual system keeps its values and loses all provenance. Pure but for the domestic
// engine runs, which are cached (see domesticEngineRuns.ts); it never fails and changes none of
// its arguments.

import { isRecord, layMembers, setOwnMember, withoutUndefined } from "../../core/values/recordValues";
import { resolveUnitPreferences } from "../../core/values/units";
import { getSourceModeLabel, isTankWaterSource } from "../section/pumpCatalogs";
import { normalizePumpSystemDetails } from "../section/pumpSectionNormalizers";
import type {
  PumpSourceLink,
  PumpSystem,
  PumpSystemDetails,
  PumpsSystemStructure,
  StoredValue,
  SystemDetailsCollection,
} from "../section/pumpSectionTypes";
import { isStoredPumpDetailsCollection } from "../section/storedPumpsSection";
import { readDomesticWaterSource } from "./domesticWaterSourceReader";
import { readDrainageSource } from "./drainageSourceReader";
import { type ImportSource, importPumpField } from "./importPumpField";
import { readProvenanceMap } from "./pumpFieldProvenance";
import { listPumpSourceSystems, resolveLinkedSourceSystemId } from "./pumpSourceLists";
import type { DomesticSizingEngine, PumpSourceSystem } from "./pumpSourceTypes";
import type { PumpUnits } from "./pumpValueConversions";
import {
  domesticBoosterPlan,
  domesticRecirculationPlan,
  drainageSewagePlan,
  drainageStormwaterPlan,
  drainageSumpPlan,
  drainageTankSewagePlan,
  drainageTankStormwaterPlan,
  drainageTankSumpPlan,
  type SourceImportPlan,
  tankFedDomesticBoosterPlan,
  waterSupplyTankPlan,
} from "./sourceFieldMappings";
import { readDrainageTankSource, readWaterSupplyTankSource } from "./tankSourceReaders";

/**
 * The `systems` list decides which entries are rebuilt. An entry in `collection` whose id is not
 * in that list is carried through as normalization left it.
 */
export interface PumpSourceLinkInput {
  systems: readonly PumpSystem[];
  /** The stored details collection, or nothing. */
  collection: unknown;
  structure: Pick<PumpsSystemStructure, "unitsSystem" | "unitPreferences">;
  /** The open project document, or nothing. */
  currentProject: unknown;
  /** The domestic water sizing engine (`runSizingEngine`). */
  domesticSizingEngine: DomesticSizingEngine;
}

/**
 * The working state of one system's rebuild. `details` is the starting point and is replaced step
 * by step, while `provenance` is one map shared by all field imports and read again when the final
 * link record is made.
 */
interface SystemRebuild {
  system: PumpSystem;
  details: PumpSystemDetails;
  previous: PumpSystemDetails | undefined;
  provenance: Record<string, StoredValue>;
  source: ImportSource;
  units: PumpUnits;
}

/**
 * Runs the plan's fields in order, each import building on the details the one before it returned,
 * and then the plan's scenario step if it has one.
 */
function applyPlan<TReading>(rebuild: SystemRebuild, reading: TReading, plan: SourceImportPlan<TReading>) {
  const values: unknown[] = [];
  let details = rebuild.details;
  // A module that lists no system gives no field; its scenario step still runs, and clears.
  const hasSource = rebuild.source.sourceSystemId !== undefined;
  for (const [key, readValue] of plan.fields) {
    // Without a source the reader is not called at all, but the field still goes through the
    // import with an undefined value.
    const value = hasSource ? readValue(reading, rebuild.units, rebuild.previous) : undefined;
    // Undefined values are pushed too, so that `values[i]` belongs to `plan.fields[i]`; skipping
    // them would shift the positions the scenario step receives.
    values.push(value);
    details = importPumpField(details, rebuild.previous, rebuild.provenance, key, value, rebuild.source);
  }
  if (!plan.scenario) return details;
  // The scenario step must come last: it gets the details with the fields already imported, next
  // to the details as they were before this rebuild.
  return plan.scenario(reading, values, {
    details,
    previous: rebuild.previous,
    sourceLabel: rebuild.source.sourceLabel,
    sourceSystemName: rebuild.source.sourceSystemName,
    units: rebuild.units,
  });
}

/** The source read and its values imported, by the mapping of the mode and the pump type. */
function importFromSource(rebuild: SystemRebuild, project: unknown, engine: DomesticSizingEngine) {
  const { system } = rebuild;
  const id = rebuild.source.sourceSystemId;
  const type = system.systemType;
  switch (system.sourceMode) {
    case "domestic-water": {
      // Other pump types leave before the source is read, so they cost no engine run.
      if (type !== "booster" && type !== "hot-water-recirculation") return rebuild.details;
      const reading = readDomesticWaterSource(project, id, engine);
      // The water source type matters for a booster only; a recirculation pump ignores this choice
      // below.
      const boosterPlan = isTankWaterSource(system.boosterWaterSourceType)
        ? tankFedDomesticBoosterPlan
        : domesticBoosterPlan;
      return applyPlan(rebuild, reading, type === "booster" ? boosterPlan : domesticRecirculationPlan);
    }
    case "water-supply-tanks":
      return applyPlan(rebuild, readWaterSupplyTankSource(project, id), waterSupplyTankPlan);
    case "drainage-system": {
      // The cast only satisfies the compiler. A type outside these three, such as a booster, finds
      // no plan, and its details are returned without reading the source.
      const plan = { sewage: drainageSewagePlan, sump: drainageSumpPlan, stormwater: drainageStormwaterPlan }[
        type as "sewage" | "sump" | "stormwater"
      ];
      return plan ? applyPlan(rebuild, readDrainageSource(project, system, id), plan) : rebuild.details;
    }
    case "drainage-tanks": {
      const plan = {
        sewage: drainageTankSewagePlan,
        sump: drainageTankSumpPlan,
        stormwater: drainageTankStormwaterPlan,
      }[type as "sewage" | "sump" | "stormwater"];
      return plan ? applyPlan(rebuild, readDrainageTankSource(project, id), plan) : rebuild.details;
    }
    default:
      return rebuild.details;
  }
}

function linkRecord(
  system: PumpSystem,
  source: ImportSource,
  provenance: Record<string, StoredValue>,
): PumpSourceLink {
  // With no linked system the id and name are undefined, and their keys are left out of the record
  // instead of being stored as undefined.
  return withoutUndefined({
    sourceMode: system.sourceMode,
    sourceLabel: source.sourceLabel,
    sourceSystemId: source.sourceSystemId,
    sourceSystemName: source.sourceSystemName,
    fieldProvenance: provenance,
  });
}

/** The manual entries of the previous rebuild; imported ones are made afresh. */
function carriedManualEntries(previous: PumpSystemDetails | undefined): Record<string, StoredValue> {
  const carried: Record<string, StoredValue> = {};
  const stored = readProvenanceMap(previous);
  for (const key of Object.keys(stored)) {
    const entry = stored[key];
    // With `booster.staticHead` manual and `booster.designFlow` imported, only the static head
    // entry is carried. Entries that are not records are dropped.
    if (isRecord(entry) && entry.status === "manual") setOwnMember(carried, key, layMembers(entry));
  }
  return carried;
}

function rebuildSystem(
  system: PumpSystem,
  previous: PumpSystemDetails | undefined,
  input: PumpSourceLinkInput,
  units: PumpUnits,
): PumpSystemDetails {
  // The system's current type is laid over the stored one, so details saved under an earlier type
  // take the new type and keep their other members.
  const start = layMembers<PumpSystemDetails>(previous ?? {}, { systemType: system.systemType });
  if (system.sourceMode === "manual") {
    // This return comes before any source is listed or read. The empty map also drops the manual
    // marks, so a later link starts without overrides.
    return layMembers(start, {
      sourceLink: { sourceMode: "manual", sourceLabel: "Manual Input", fieldProvenance: {} },
    });
  }
  const sources: PumpSourceSystem[] = listPumpSourceSystems(input.currentProject, system.sourceMode, system);
  const sourceSystemId = resolveLinkedSourceSystemId(system.linkedSourceSystemId, sources);
  // When no id was resolved, no source matches and the name stays undefined.
  const linked = sources.find((source) => source.id === sourceSystemId);
  const source: ImportSource = withoutUndefined({
    sourceLabel: getSourceModeLabel(system.sourceMode),
    sourceSystemId,
    sourceSystemName: linked?.name,
  });
  const provenance = carriedManualEntries(previous);
  const rebuild: SystemRebuild = {
    system,
    details: layMembers(start, { sourceLink: linkRecord(system, source, provenance) }),
    previous,
    provenance,
    source,
    units,
  };
  const details = importFromSource(rebuild, input.currentProject, input.domesticSizingEngine);
  // The link record is made again from the same `provenance` map once the import is done, so it
  // reflects the entries as they stand after the last field.
  return layMembers(details, { sourceLink: linkRecord(system, source, provenance) });
}

/**
 * Normalizes the stored collection first, then rebuilds each listed system from its normalized
 * entry, so the rebuild does not work on the raw stored shape.
 */
export function linkPumpSources(input: PumpSourceLinkInput): SystemDetailsCollection<PumpSystemDetails> {
  const { systems, collection, structure } = input;
  const normalized = normalizePumpSystemDetails({ systems, incoming: collection, structure });
  // If normalization gives no record, the link starts from an empty collection with the first
  // system active, or a fixed id when there are no systems.
  const base = isRecord(normalized)
    ? normalized
    : { bySystemId: {}, activeSystemId: systems[0]?.id ?? "pump-system-1" };
  const baseMap: Record<string, PumpSystemDetails | undefined> = isStoredPumpDetailsCollection(base)
    ? base.bySystemId
    : {};
  // Any units system other than "metric", a missing one included, counts as imperial.
  const units: PumpUnits = {
    unitsSystem: structure.unitsSystem === "metric" ? "metric" : "imperial",
    unitPreferences: resolveUnitPreferences(structure),
  };
  const bySystemId = layMembers<Record<string, PumpSystemDetails>>(baseMap);
  for (const system of systems) {
    // The own-member check keeps an id such as "constructor" from finding an inherited member.
    // Reading from `baseMap`, not from the map being filled, means a repeated id is rebuilt from
    // the stored entry again, and the last one stays.
    const stored = Object.hasOwn(baseMap, system.id) ? baseMap[system.id] : undefined;
    const previous = isRecord(stored) ? stored : undefined;
    setOwnMember(bySystemId, system.id, rebuildSystem(system, previous, input, units));
  }
  // Only the map is replaced; other members of the collection, such as the active system id, stay
  // as they were.
  return layMembers<SystemDetailsCollection<PumpSystemDetails>>(base, { bySystemId });
}
