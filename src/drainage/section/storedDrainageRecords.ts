// The drainage records of an open project as the drainage module reads them, for a module that
// links to its systems: the stored structure with the workspace's floors merged in and completed
// as the structure page completes it, and the stored area collections read into entries typed by
// their systems' kinds, as the module takes them from the document. A section without a stored
// structure holds no drainage work: no structure and no collections.

import { isRecord, ownMember } from "../../core/values/recordValues";
import type { UnitsSystem } from "../../core/values/units";
import { type DrainageAreaCollections, readDrainageAreaCollections } from "./drainageAreaEntries";
import { normalizeDrainageStructure } from "./drainageStructureNormalizer";
import type {
  DrainageSystemStructure,
  DrainageWorkspaceInput,
  MillisecondClock,
} from "./drainageStructureTypes";
import { buildLinkedWetAreaSource } from "./linkedWetAreaSource";
import { mergeWorkspaceFloors } from "./structureViews";

/** An own member of `document` that is a record. */
function recordOf(document: unknown, key: string) {
  const member = ownMember(document, key);
  return isRecord(member) ? member : undefined;
}

export interface StoredDrainageRecords {
  structure: DrainageSystemStructure;
  /** One entry per system of the structure; none when the section stores no collections. */
  areaCollections: DrainageAreaCollections | null;
}

/**
 * The drainage records of `document`; nothing when it stores no drainage structure. `clock` gives
 * the ids of systems and floors stored without one, as the structure page's clock would.
 */
export function readStoredDrainageRecords(
  document: unknown,
  defaultUnitsSystem: UnitsSystem,
  clock: MillisecondClock,
): StoredDrainageRecords | undefined {
  const section = recordOf(document, "drainageSystem");
  const storedStructure = recordOf(section, "systemStructure");
  if (!storedStructure) return undefined;
  // The normaliser reads the workspace's units, code and floors as entries of any kind.
  const workspace: DrainageWorkspaceInput | undefined = recordOf(document, "workspace");
  const stored = mergeWorkspaceFloors(storedStructure, workspace?.floors);
  const source = buildLinkedWetAreaSource(document);
  const structure = normalizeDrainageStructure(stored, workspace, source, defaultUnitsSystem, clock);
  return {
    structure,
    areaCollections: readDrainageAreaCollections(ownMember(section, "drainageAreas"), structure).value,
  };
}
