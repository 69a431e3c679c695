// The records the pumps module holds (project information, system structure, system details), the
// steps it leads through, and how it takes them from the open project: the section's project
// information (else, on a pumps document, the top-level one) with the workspace's shared keys over
// it, the stored structure with its systems resized to its count, and the stored details normalised
// and linked again to their sources, so imported values follow the other modules' latest state.
// This is the one place the source link runs: the module's working copy of the details is linked
// here too, and the inputs page shows what it is given.

import {
  mergeSharedProjectInfo,
  type ProjectDocument,
  ProjectType,
} from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";
import {
  isFiniteNumber,
  isRecord,
  type UnknownRecord,
  withoutUndefined,
} from "../../core/values/recordValues";
import { normalizeUnitsSystem, resolveUnitPreferences } from "../../core/values/units";
import type { HandOverTarget } from "../../moduleKit/assistantHandOver";
import { recordText } from "../../moduleKit/recordComparison";
import type { PumpDetailsCollection } from "../pages/inputs/pumpInputEditPaths";
import { normalizePumpSystems } from "../section/pumpSectionNormalizers";
import type { PumpSystem, PumpsSection, PumpsSystemStructure } from "../section/pumpSectionTypes";
import { linkPumpSources } from "../sourceLink/linkPumpSources";
import type { DomesticSizingEngine } from "../sourceLink/pumpSourceTypes";

export const pumpsModuleId = "pumps";
export const pumpsSteps = ["project-info", "system-structure", "pump-details", "summary"] as const;
export type PumpsStep = (typeof pumpsSteps)[number];

/** The module as the module kit knows it; its pages take no queued data actions. */
export const pumpsHandOver: HandOverTarget<PumpsStep> = {
  id: pumpsModuleId,
  steps: pumpsSteps,
  queuedActionTypes: [],
};

/** The name a project without one is saved and exported under. */
export const pumpsFallbackProjectName = "PumpsProject";

export interface PumpsRecords {
  projectInfo?: ProjectInfo;
  systemStructure?: PumpsSystemStructure;
  systemDetails?: PumpDetailsCollection;
}

export const pumpsRecordKeys = ["projectInfo", "systemStructure", "systemDetails"] as const;

export const holdsNoRecords = (records: PumpsRecords): boolean =>
  pumpsRecordKeys.every((key) => records[key] === undefined);

/** The project's `pumps` section; none when it is no record. */
export function pumpsSectionOf(document: ProjectDocument | null | undefined): PumpsSection | undefined {
  const section = document?.pumps;
  return isRecord(section) ? section : undefined;
}

/** The section's project information, else (only on a pumps document) the top-level one, with the workspace's shared keys over it. */
export function documentPumpsProjectInfo(
  document: ProjectDocument | null | undefined,
): ProjectInfo | undefined {
  const own = pumpsSectionOf(document)?.projectInfo;
  const stored = isRecord(own)
    ? (own as ProjectInfo)
    : document?.projectType === ProjectType.Pumps && isRecord(document.projectInfo)
      ? document.projectInfo
      : undefined;
  return mergeSharedProjectInfo(stored, document?.workspace?.projectInfo) ?? undefined;
}

/**
 * A stored structure as the module holds it: its systems resized to its count (else the list's
 * length, else 1), its units read as the pages read them.
 */
export function heldPumpsStructure(stored: UnknownRecord): PumpsSystemStructure {
  const systems = Array.isArray(stored.systems) ? stored.systems : [];
  const count = isFiniteNumber(stored.systemsCount) ? stored.systemsCount : systems.length || 1;
  const normalized: PumpSystem[] = normalizePumpSystems(systems, count);
  const unitsSystem = normalizeUnitsSystem(stored.unitsSystem);
  return {
    ...stored,
    unitsSystem,
    unitPreferences: resolveUnitPreferences({ unitsSystem, unitPreferences: stored.unitPreferences }),
    plumbingCode: typeof stored.plumbingCode === "string" ? stored.plumbingCode : "IPC",
    systemsCount: normalized.length,
    systems: normalized,
  };
}

/** The details of `structure`'s systems rebuilt from `collection` and linked to their sources in `document`. */
export function linkedPumpDetails(
  structure: PumpsSystemStructure,
  collection: unknown,
  document: unknown,
  domesticSizingEngine: DomesticSizingEngine,
): PumpDetailsCollection {
  return linkPumpSources({
    systems: structure.systems,
    collection,
    structure,
    currentProject: document,
    domesticSizingEngine,
  });
}

/** The module's records as the open project holds them, normalised and linked again. */
export function derivePumpsRecords(
  document: ProjectDocument | null | undefined,
  domesticSizingEngine: DomesticSizingEngine,
): PumpsRecords {
  const section = pumpsSectionOf(document);
  const storedDetails = isRecord(section?.systemDetails) ? section.systemDetails : undefined;
  const storedStructure = section?.systemStructure;
  if (!isRecord(storedStructure)) {
    return withoutUndefined({
      projectInfo: documentPumpsProjectInfo(document),
      systemDetails: storedDetails,
    });
  }
  const systemStructure = heldPumpsStructure(storedStructure);
  return {
    ...withoutUndefined({ projectInfo: documentPumpsProjectInfo(document) }),
    systemStructure,
    systemDetails: linkedPumpDetails(systemStructure, storedDetails, document, domesticSizingEngine),
  };
}

/** What of the module's state the working copy's relink reads and sets. */
interface HeldPumpsRecords {
  committed: PumpsRecords;
  working: PumpsRecords;
  setAside?: unknown;
}

/**
 * The state with its working copy of the details (an edit the project has not seen yet) linked
 * again against `document`, so its imported values follow the project as the committed ones do.
 * A copy that only repeats the committed details, or links to the same text, is kept as it is, and
 * nothing changes in the sandbox or without a structure.
 */
export function withWorkingDetailsLinked<TState extends HeldPumpsRecords>(
  state: TState,
  document: unknown,
  domesticSizingEngine: DomesticSizingEngine,
): TState {
  const copy = state.working.systemDetails;
  const structure = state.working.systemStructure ?? state.committed.systemStructure;
  if (state.setAside !== undefined || copy === undefined || copy === state.committed.systemDetails)
    return state;
  if (!structure) return state;
  const linked = linkedPumpDetails(structure, copy, document, domesticSizingEngine);
  if (recordText(linked) === recordText(copy)) return state;
  return { ...state, working: { ...state.working, systemDetails: linked } };
}
