// The areas step's pages by drainage type, and what every area page is given: the active system's
// view of the structure, the systems with the active one, its own collection when it is of the
// page's kind, and the callbacks that put a collection into the module (`writeAreaCollection`).
// Each kind's page joins the table when it is built; a type without a page shows none.

import type { ComponentType } from "react";
import type { ConvertedEntryTexts } from "../../../moduleKit/convertedEntryTexts";
import type { DrainageAreaEntry } from "../../section/drainageAreaEntries";
import type {
  DrainageSystemConfig,
  DrainageSystemStructure,
  LinkedWetArea,
} from "../../section/drainageStructureTypes";
import { ChemicalDrainageAreasPage } from "../chemical/ChemicalDrainageAreasPage";
import { OneTwoPipeSystemPage } from "../oneTwoPipe/OneTwoPipeSystemPage";
import { StormDrainageSystemPage } from "../storm/StormDrainageSystemPage";

export interface DrainageAreaPageProps {
  systemStructure: DrainageSystemStructure;
  systems: readonly DrainageSystemConfig[];
  activeSystemIndex: number;
  activeSystemId: string;
  onSystemChange: (index: number) => void;
  /** The system's collection when it is of the page's kind. */
  initialData: DrainageAreaEntry | undefined;
  areaSourceMode?: string;
  linkedSourceAreas?: readonly LinkedWetArea[];
  projectLocation?: string;
  /** What the area entries a units switch converted show, by system, area and member. */
  convertedEntries?: ConvertedEntryTexts;
  /** Only memory: the collection as the page holds it now. */
  onDraftChange: (collection: DrainageAreaEntry) => void;
  /** Writes the collection and brings the floor counts in step with it. */
  onAreaStructureSync: (collection: DrainageAreaEntry) => void;
  /** The page of no kind hands none. */
  onNext: (collection?: DrainageAreaEntry) => void;
  /** The storm page hands its collection over; the others hand none. */
  onBack: (collection?: DrainageAreaEntry) => void;
}

export type DrainageAreaPageKind = "one-two-pipe" | "storm-drainage" | "chemical-drainage";

/** The kind of page a drainage type shows; none for a type without one. */
export function areaPageKindOf(drainageType: unknown): DrainageAreaPageKind | undefined {
  if (drainageType === "one-pipe" || drainageType === "two-pipe") return "one-two-pipe";
  if (drainageType === "storm-drainage" || drainageType === "chemical-drainage") return drainageType;
  return undefined;
}

/** The area pages built so far, by kind. */
export const drainageAreaPages: Partial<Record<DrainageAreaPageKind, ComponentType<DrainageAreaPageProps>>> =
  {
    "one-two-pipe": OneTwoPipeSystemPage,
    "chemical-drainage": ChemicalDrainageAreasPage,
    "storm-drainage": StormDrainageSystemPage,
  };
